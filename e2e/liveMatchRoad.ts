// The live match's roads through the screens for the browser tests: from the hub of a week the user's club
// plays in, the pre-match screen's Auto, Accept and Play with the match's seed, on a clock held from just
// before Play when asked; the controls and commentary as a test reads them; the road to a domestic-cup tie
// (a new game in developer mode, England 1985, Everton, the hub's "+ 1 week" pressed until the week of the
// club's first drawn tie) and its match on the held clock: normal time at skip speed, where a level tie
// pauses for extra time at normal speed, then extra time a wait at a time. The tests and the seed finder
// (e2e/cupTieSeeds.test.ts) drive the match through these steps, so a seed the finder reports gives the
// test the same match.
import type { Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { hubWeekText } from './browser'
import { waitForTop as waitForRouteOnTop } from './newGameRoad'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** A manager name holding the developer word, for the hub's week buttons. */
export const DEV_MANAGER = `Pat ${DEV_WORD}`
export const USER_CLUB = 'Everton'

/** The commentary's lines at the end of a level normal time and of a level extra time. */
export const EXTRA_TIME_LINE = 'Scores are level so the match goes to extra time'
export const SHOOT_OUT_LINE = 'Scores are still level so the tie will now be decided on penalties'

/** The step waits at skip and at normal speed. */
export const SKIP_MS = 25
export const NORMAL_MS = 1500

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(2))

/** The hub's week of the club's first drawn domestic-cup tie ("13.5"), or null before its draw. */
const firstCupTieWeek = (page: Page, club: string) =>
  page.evaluate((name) => {
    const weeks = kelvoTest.values('DomesticCupFixtures', 'gameWeek')
    const home = kelvoTest.values('DomesticCupFixtures', 'homeTeamName')
    const away = kelvoTest.values('DomesticCupFixtures', 'awayTeamName')
    const ties = weeks.filter((_, i) => home[i] === name || away[i] === name).map(Number)
    return ties.length > 0 ? String(Math.min(...ties)) : null
  }, club)

/** Presses beyond this many mean the club is in no domestic-cup round of the season. */
const MAX_WEEK_STEPS = 60

/**
 * Moves the hub of a developer-mode slot on with "+ 1 week", closing the draws' alerts on the way, until it
 * stands at the week of the club's first domestic-cup tie; gives that week as the hub shows it.
 */
export async function stepToFirstCupTie(page: Page, club = USER_CLUB): Promise<string> {
  const alert = page.getByTestId('system-alert')
  for (let step = 0; step < MAX_WEEK_STEPS; step++) {
    if ((await alert.count()) > 0) {
      await alert.getByRole('button').first().click()
      await alert.waitFor({ state: 'detached' })
    }
    const shown = await hubWeekText(page)
    const week = await firstCupTieWeek(page, club)
    if (week !== null && shown === week) return week
    await page.getByTestId('hub-dev-week-forward').click()
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="info-box-week-value"]')
      return box?.textContent !== before || document.querySelector('[data-testid="system-alert"]') !== null
    }, shown)
  }
  throw new Error(`The hub never reached a domestic-cup tie of ${club}`)
}

/** A press that does not wait for the page to stand still: on a held clock nothing moves until the test moves it. */
export const press = (page: Page, testId: string) => page.getByTestId(testId).click({ force: true })

/** The label of a control, as a screen reader reads it. */
export const labelOf = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-label')

/** The match is over: the last button of the bar has become the continue. */
export const isFinished = async (page: Page) => (await labelOf(page, 'match-control-skip')) === 'Continue'

/** The commentary's texts, newest first. */
export const commentary = (page: Page) => page.getByTestId('match-event-message').allInnerTexts()

/**
 * From the hub of a week the user's club plays in: the pre-match screen, squad selection's Auto and Accept,
 * the match's seed, then Play; with the clock held (at first), the page's time stands from just before Play
 * and the test moves it on. The match screen is open, nothing played yet on a held clock.
 */
export async function playTheWeeksMatch(page: Page, seed: number, holdTheClock = true): Promise<void> {
  await page.getByTestId('hub-play').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH)
  await page.getByTestId('prematch-pick-team').click()
  await waitForTop(page, R.DIRECTIONS_TEAM)
  await page.getByTestId('team-auto').click()
  await page.getByTestId('team-accept').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH)
  await page.waitForFunction(
    () => document.querySelector('[data-testid="prematch-play"]')?.getAttribute('aria-disabled') !== 'true',
  )
  // The match's draws start from this seed, whatever the road to it drew before.
  await page.evaluate((s) => kelvoTest.seed(s), seed)
  if (holdTheClock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await press(page, 'prematch-play')
  // The screen's slide in.
  if (holdTheClock) await page.clock.runFor(600)
  await waitForTop(page, R.DIRECTIONS_MATCH)
  await page.getByTestId('match-score-line').waitFor()
}

/** Steps run at skip speed between two looks at the page. */
const SKIP_STEPS_A_LOOK = 10
/** Normal time is 40 steps and a few fixed lines: more looks than this mean the match is stuck. */
const MAX_SKIP_LOOKS = 40

/**
 * Normal time at skip speed, an injury's pop-up of the user's player answered with its continue (no
 * substitution), until the match pauses for extra time or is over; gives the injuries answered.
 */
export async function skipNormalTime(page: Page): Promise<{ extraTime: boolean; injuries: number }> {
  await press(page, 'match-control-skip')
  let injuries = 0
  for (let look = 0; look < MAX_SKIP_LOOKS; look++) {
    await page.clock.runFor(SKIP_STEPS_A_LOOK * SKIP_MS + 50)
    if ((await page.getByTestId('match-popup-injury').count()) > 0) {
      injuries += 1
      await press(page, 'match-popup-continue')
      await page.getByTestId('match-popup-injury').waitFor({ state: 'detached' })
      continue
    }
    if (await isFinished(page)) return { extraTime: false, injuries }
    if ((await commentary(page))[0] === EXTRA_TIME_LINE) return { extraTime: true, injuries }
  }
  throw new Error('Normal time never ended')
}

/** Extra time is 12 steps, the held-back half-time line and the whistle's empty step: waits beyond these mean it is stuck. */
const MAX_EXTRA_TIME_WAITS = 20

/**
 * From the extra-time pause: the continue, then one normal-speed wait at a time until the shoot-out's
 * opening line or the final whistle, a pop-up of a sending-off or an injury answered with its continue;
 * gives whether the tie went to penalties and the pop-ups answered.
 */
export async function playExtraTime(page: Page): Promise<{ shootOut: boolean; popUps: number }> {
  await press(page, 'match-control-pause')
  let popUps = 0
  for (let waits = 1; waits <= MAX_EXTRA_TIME_WAITS; waits++) {
    await page.clock.runFor(NORMAL_MS)
    if ((await page.evaluate(() => kelvoTest.popUp())) !== null) {
      popUps += 1
      await press(page, 'match-popup-continue')
      await page.waitForFunction(() => kelvoTest.popUp() === null)
    }
    if ((await commentary(page))[0] === SHOOT_OUT_LINE) return { shootOut: true, popUps }
    if (await isFinished(page)) return { shootOut: false, popUps }
  }
  throw new Error('Extra time never ended')
}
