// A level domestic-cup tie of the user's club through the screens (England 1985, Everton at home to
// Rotherham United in week 13.5, reached with developer mode's "+ 1 week"), played on a held clock: normal time
// at skip speed ends level and pauses for extra time at normal speed; the continue plays extra time a step
// per normal-speed wait; the shoot-out's board fills a kick per wait in its two columns to its sudden-death
// end, a continue pressed in the middle starting no second feed; the continue after the whistle books the
// tie level with the shoot-out's goals. Seeds come from e2e/cupTieSeeds.test.ts.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForOpaque } from './browser'
import {
  commentary,
  DEV_MANAGER,
  EXTRA_TIME_LINE,
  isFinished,
  labelOf,
  NORMAL_MS,
  playExtraTime,
  playTheWeeksMatch,
  press,
  SHOOT_OUT_LINE,
  SKIP_MS,
  skipNormalTime,
  stepToFirstCupTie,
} from './liveMatchRoad'
import { openNewGameAtTheHub, ROAD_PHONE, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** Seed 70: 0-0 after normal time and after extra time, then a shoot-out of twelve kicks, sudden death included. */
const SEED = 70
const LEVEL = { home: 0, away: 0 }
const SHOOT_OUT_KICKS = 12
const SCORE = `${LEVEL.home} - ${LEVEL.away}`

/** The bar's highlight of the speed in force. */
const HIGHLIGHT = 'rgb(255, 175, 2)'
const GOAL_GREEN = 'rgb(45, 211, 40)'

/** The commentary's lines with their minutes, newest first. */
const events = (page: Page) =>
  page.getByTestId('match-event').evaluateAll((rows) =>
    rows.map((row) => ({
      message: row.querySelector('[data-testid="match-event-message"]')?.textContent ?? '',
      minute: row.querySelector('[data-testid="match-event-minute"]')?.textContent ?? '',
    })),
  )
const lineCount = (page: Page) => page.getByTestId('match-event').count()
const borderOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).borderTopColor)

/** The board's kicks, home column then away column: each its shooter and whether his ball is green. */
const board = (page: Page) =>
  page.evaluate((green) => {
    const column = (side: string) =>
      Array.from(document.querySelectorAll(`[data-testid="penalty-kick-${side}"]`)).map((row) => ({
        shooter: row.textContent?.trim() ?? '',
        goal: Array.from(row.querySelectorAll('*')).some((node) => getComputedStyle(node).color === green),
      }))
    return { home: column('home'), away: column('away') }
  }, GOAL_GREEN)

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

describe('a level domestic-cup tie: extra time, the shoot-out and the whistle', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, DEV_MANAGER))
    expect(await stepToFirstCupTie(page)).toBe('13.5')
  }, timeoutFor(20))

  afterAll(async () => {
    await context?.close()
  })

  it('pauses after a level normal time with the extra-time line, at normal speed', async () => {
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'cupWeek'))).toEqual(['Domestic Cup'])
    await playTheWeeksMatch(page, SEED)
    expect(await skipNormalTime(page)).toEqual({ extraTime: true, injuries: 0 })
    expect(await page.getByTestId('match-score').innerText()).toBe(SCORE)
    const [extraTime, whistle] = await commentary(page)
    expect([extraTime, whistle]).toEqual([EXTRA_TIME_LINE, 'Final whistle'])
    expect(await page.getByTestId('match-event-minute').first().innerText()).toBe("90'")
    expect(await labelOf(page, 'match-control-pause')).toBe('Continue')
    expect(await isFinished(page)).toBe(false)
    // Paused: nothing more comes, at any speed's wait.
    const lines = await lineCount(page)
    await page.clock.runFor(3 * NORMAL_MS)
    expect(await lineCount(page)).toBe(lines)
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-extra-time.png` })

    // The continue goes on at normal speed, not at the skip speed normal time was played at.
    await press(page, 'match-control-pause')
    expect(await borderOf(page, 'match-control-normal')).toBe(HIGHLIGHT)
    expect(await borderOf(page, 'match-control-skip')).not.toBe(HIGHLIGHT)
    await page.clock.runFor(10 * SKIP_MS)
    expect(await lineCount(page)).toBe(lines)
    await page.clock.runFor(NORMAL_MS)
    expect(await lineCount(page)).toBeGreaterThan(lines)
  })

  it('plays extra time to its whistle at 120 minutes, still level, and opens the shoot-out', async () => {
    // Back to the pause, so that the road's extra time starts from its continue.
    await press(page, 'match-control-pause')
    expect(await labelOf(page, 'match-control-pause')).toBe('Continue')
    expect(await playExtraTime(page)).toEqual({ shootOut: true, popUps: 0 })
    expect(await page.getByTestId('match-score').innerText()).toBe(SCORE)
    const lines = await events(page)
    expect(lines[0]).toEqual({ message: SHOOT_OUT_LINE, minute: "P'" })
    expect(lines.filter((line) => line.message === 'Final whistle').map((line) => line.minute)).toEqual(["120'", "90'"])
    expect(lines.filter((line) => line.message === 'Half time!').map((line) => line.minute)).toEqual(["105'", "45'"])
    // No kick yet: the board shows from the first.
    expect(await page.getByTestId('match-penalties').count()).toBe(0)
  })

  it('fills the board a kick per wait in its two columns to the end, a continue in the middle starting no second feed', async () => {
    const kicks = async () => (await board(page)).home.length + (await board(page)).away.length
    const grown: number[] = []
    let pressed = false
    for (let wait = 0; wait < 40 && !(await isFinished(page)); wait++) {
      const [linesBefore, kicksBefore] = [await lineCount(page), await kicks()]
      await page.clock.runFor(NORMAL_MS)
      // One line a wait; the finished match adds none.
      if (!(await isFinished(page))) expect(await lineCount(page)).toBe(linesBefore + 1)
      grown.push((await kicks()) - kicksBefore)
      if (!pressed && (await kicks()) === 3) {
        // A pause and a continue mid-way: the feed goes on alone, a kick a wait.
        pressed = true
        await press(page, 'match-control-pause')
        await press(page, 'match-control-pause')
        expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
      }
      if ((await kicks()) === 6) {
        await waitForOpaque(page, 'match-penalties')
        await page.screenshot({ path: `${SHOTS}/match-shoot-out-mid.png` })
      }
    }
    expect(pressed).toBe(true)
    // The whistle: only the last button, now the continue, can be pressed.
    expect(await isFinished(page)).toBe(true)
    for (const id of ['match-control-pause', 'match-control-slow', 'match-control-normal']) {
      expect(await page.getByTestId(id).getAttribute('aria-disabled')).toBe('true')
    }
    expect(grown.every((n) => n === 0 || n === 1)).toBe(true)
    const { home, away } = await board(page)
    expect(home.length + away.length).toBe(SHOOT_OUT_KICKS)
    // Sudden death: the same number of kicks each, and only its last round parts them.
    expect(home).toHaveLength(away.length)
    expect([...home, ...away].every((kick) => /[A-Z][a-z]+/.test(kick.shooter))).toBe(true)
    const lines = await commentary(page)
    expect(lines).toContain('Sudden death')
    expect(lines.filter((line) => line === SHOOT_OUT_LINE)).toHaveLength(1)
    // Each kick is fed once: no line of the shoot-out stands twice.
    const kickLines = lines.filter((line) => line.startsWith('Round '))
    expect(new Set(kickLines).size).toBe(kickLines.length)
    expect(kickLines).toHaveLength(SHOOT_OUT_KICKS)
    // The last line's slide into the commentary, on the held clock.
    await page.clock.runFor(600)
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-shoot-out.png` })
    await page.setViewportSize({ width: 1280, height: 800 })
    // The new layout is measured on the page's timers, held here; the match is over, so nothing else runs.
    await page.clock.runFor(500)
    await waitForOpaque(page, 'match-penalties')
    await page.screenshot({ path: `${SHOTS}/match-shoot-out-wide.png` })
    await page.setViewportSize(ROAD_PHONE)
    await page.clock.runFor(500)
  })

  it('books the tie level at the continue, with the shoot-out’s goals and its winner', async () => {
    const { home, away } = await board(page)
    const scored = { home: home.filter((k) => k.goal).length, away: away.filter((k) => k.goal).length }
    expect(scored.home).not.toBe(scored.away)
    const [homeClub, awayClub] = [
      await page.getByTestId('match-club-home').innerText(),
      await page.getByTestId('match-club-away').innerText(),
    ]
    await press(page, 'match-control-skip')
    await waitForTop(page, R.DIRECTIONS_POST_MATCH_SCENE)
    const booked = JSON.parse(
      (await page.evaluate(() => kelvoTest.values('GameSlots', 'usersMatchOfWeek')))[0] as string,
    )
    expect(booked).toMatchObject({
      goals: LEVEL,
      penaltiesResults: scored,
      winner: { name: scored.home > scored.away ? homeClub : awayClub },
      cupName: 'Domestic Cup',
    })
    expect(errors).toEqual([])
  })
})
