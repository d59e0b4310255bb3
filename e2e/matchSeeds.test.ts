// A finder of seeds for the browser tests of the week-1 match of the new-game road (England 1985,
// Everton): for each seed it takes a fresh profile to the hub by the road, plays the match at skip speed
// from the pre-match screen seeded with it, and prints what the match gave: the score, the scorers with
// their minutes, the sending-offs and the injuries (each with its minute). When the sample seasons change,
// run it and pick new seeds for the tests that pin one:
//   MATCH_SEEDS=1-60 npx vitest run --project browser e2e/matchSeeds.test.ts
// It runs only when asked (MATCH_SEEDS), and writes the list to .tmp/match-seeds.txt too.
import type { Browser, Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { describeSeedFinder } from './seedFinder'
import { autoElevenAndPlay, openNewGameAtTheHub, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()

/** The lines of the commentary, oldest first, each as its minute and text. */
const commentaryLines = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="match-event"]'))
      .map((row) => {
        const minute = row.querySelector('[data-testid="match-event-minute"]')?.textContent ?? ''
        const text = row.querySelector('[data-testid="match-event-message"]')?.textContent ?? ''
        return `${minute} ${text}`
      })
      .reverse(),
  )

/** The week-1 match of a fresh road played on this seed, told in one line. */
async function playOnSeed(browser: Browser, seed: number): Promise<string> {
  const { context, page } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Doyle')
  try {
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    await autoElevenAndPlay(page, seed)
    await page.getByTestId('match-control-skip').click()
    const injuries: string[] = []
    const whistle = page.getByText('Final whistle', { exact: true })
    const injury = page.getByTestId('match-popup-injury')
    for (;;) {
      await whistle
        .or(injury)
        .first()
        .waitFor({ timeout: timeoutFor(4) })
      if ((await injury.count()) === 0) break
      const quickSub = (await page.getByTestId('match-popup-quick-sub').count()) > 0 ? ' (quick sub)' : ''
      injuries.push(
        `${(await commentaryLines(page)).findLast((line) => line.includes('was injured')) ?? ''}${quickSub}`,
      )
      await page.getByTestId('match-popup-continue').click()
      await injury.waitFor({ state: 'detached' })
    }
    const lines = await commentaryLines(page)
    await page.getByTestId('match-control-skip').click()
    await waitForTop(page, R.DIRECTIONS_POST_MATCH_SCENE)
    const score = await page.getByTestId('postmatch-score').innerText()
    const scorers = await page.getByTestId('postmatch-scorer').allInnerTexts()
    const sendingsOff = lines.filter((line) => /sent off|red card/.test(line))
    return [
      score,
      `scorers ${scorers.join(', ') || '-'}`,
      `sent off ${sendingsOff.join(' | ') || '-'}`,
      `user's injuries ${injuries.join(' | ') || '-'}`,
    ].join('; ')
  } finally {
    await context.close()
  }
}

describeSeedFinder('the seeds of the road’s week-1 match', 'MATCH_SEEDS', 'match-seeds.txt', playOnSeed)
