// A finder of seeds for the cup-tie browser test (e2e/cupTie.test.ts): for each seed it takes a fresh
// profile by the same road to the user's first domestic-cup tie (developer mode's "+ 1 week"), plays the tie
// from the pre-match screen seeded with it as the test does (normal time at skip speed, extra time at normal
// speed, on a held clock) and prints what it gave: the score after normal time and after extra time, the
// shoot-out's kicks, and the injuries of the user's players answered on the way (a seed for the test has
// none). A fresh road for each seed, since a reload would keep the cards and injuries an abandoned match
// stored. When the sample seasons change, run it and pick a new seed for the test:
//   CUP_TIE_SEEDS=1-40 npx vitest run --project browser e2e/cupTieSeeds.test.ts
// It runs only when asked (CUP_TIE_SEEDS), and writes the list to .tmp/cup-tie-seeds.txt too.
import type { Browser } from 'playwright-core'
import {
  DEV_MANAGER,
  isFinished,
  NORMAL_MS,
  playExtraTime,
  playTheWeeksMatch,
  skipNormalTime,
  stepToFirstCupTie,
} from './liveMatchRoad'
import { openNewGameAtTheHub } from './newGameRoad'
import { describeSeedFinder } from './seedFinder'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()

/** Shoot-out lines are fed one per normal-speed wait: more than this and the shoot-out is stuck. */
const MAX_SHOOT_OUT_WAITS = 60

/** The tie of a fresh road played on this seed, told in one line. */
async function playOnSeed(browser: Browser, seed: number): Promise<string> {
  const { context, page } = await openNewGameAtTheHub(browser, baseUrl, DEV_MANAGER)
  try {
    const week = await stepToFirstCupTie(page)
    await playTheWeeksMatch(page, seed)
    const normal = await skipNormalTime(page)
    const told = [`week ${week}`, `${await page.getByTestId('match-score').innerText()} after 90'`]
    if (normal.extraTime) {
      const extra = await playExtraTime(page)
      told.push(
        `${await page.getByTestId('match-score').innerText()} after extra time, ${extra.popUps} pop-ups answered`,
      )
      if (extra.shootOut) {
        for (let wait = 0; wait < MAX_SHOOT_OUT_WAITS && !(await isFinished(page)); wait++) {
          await page.clock.runFor(NORMAL_MS)
        }
        told.push(`a shoot-out of ${await page.getByTestId(/^penalty-kick-/).count()} kicks`)
      }
    }
    told.push(`user's injuries ${normal.injuries}`)
    return told.join('; ')
  } finally {
    await context.close()
  }
}

describeSeedFinder('the seeds of the user’s first domestic-cup tie', 'CUP_TIE_SEEDS', 'cup-tie-seeds.txt', playOnSeed)
