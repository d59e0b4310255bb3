// The game's own page in Chromium at a phone's size (390 × 844), built as `npm start` builds it and served by
// the game's server: Lighthouse's mobile audit of the landing (three runs, the median), a new game made
// through the screens, its first week's road screen by screen with the main thread's work of each change,
// the live match at skip speed with the page's CPU slowed four times, and the season end's continue to the
// next season's hub. Run alone with `npx tsx bench/gamePage.ts`.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import type { BrowserContext, CDPSession, Page } from 'playwright-core'
import { findChromium, launchChromium, openGame, waitForGame } from '../e2e/browser'
import { landingToTheSlotList, pressAlertButton, waitForTop } from '../e2e/newGameRoad'
import { startServer } from '../server/serve'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { buildWeb } from '../tools/web/build'
import { type Figure, ms, print, verdict } from './figures'
import { projectRoot } from './seasons'

const PHONE = { width: 390, height: 844 }
const LIGHTHOUSE_RUNS = 3
const LIGHTHOUSE_SCORE_TARGET = 90
const BLOCKING_TARGET_MS = 200
const LARGEST_PAINT_TARGET_MS = 2500
const STEP_TARGET_MS = 30
const FIRST_STEP_TARGET_MS = 300
const CHANGE_TARGET_MS = 50
const CREATION_TARGET_MS = 500
const SEASON_END_TARGET_MS = 1000
/** As Lighthouse's mobile audit slows the page's processor. */
const CPU_SLOWDOWN = 4
/** The first week's match: a home game of Everton without an injury of theirs (e2e/matchSeeds.test.ts). */
const MATCH_SEED = 2
const WAIT_MS = 120_000

// The switches the browser tests' Chromium starts with (e2e/browser.ts), for Lighthouse's own launch.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

/** The value at the share `p` of the sorted values (the nearest rank). */
const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))] ?? NaN
}

interface LighthouseRun {
  score: number
  blocking: number
  largestPaint: number
  firstPaint: number
  speedIndex: number
}

/** Lighthouse's mobile performance audit of the landing, each run on a browser of its own. */
async function auditLanding(url: string): Promise<LighthouseRun[]> {
  const runs: LighthouseRun[] = []
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS })
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
      })
      if (!result) throw new Error('Lighthouse gave no result')
      const { audits, categories } = result.lhr
      const value = (id: string) => audits[id]?.numericValue ?? NaN
      runs.push({
        score: (categories.performance?.score ?? NaN) * 100,
        blocking: value('total-blocking-time'),
        largestPaint: value('largest-contentful-paint'),
        firstPaint: value('first-contentful-paint'),
        speedIndex: value('speed-index'),
      })
    } finally {
      chrome.kill()
    }
  }
  return runs
}

/** The main thread's busy time of the page so far, in ms (the browser's own count of its tasks). */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000
}

/** The screen of the test id is drawn and still: on top, slid fully in, fully opaque. */
const waitForScreen = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`)
      if (element?.getBoundingClientRect().left !== 0) return false
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false
      }
      return true
    },
    testId,
    // A look every few frames, so that the looks' own work stays small beside the change's.
    { timeout: WAIT_MS, polling: 50 },
  )

/** The page's time (performance.now) when it has painted the next frame. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))),
  )

interface ScreenChange {
  name: string
  workMs: number
}

/**
 * One screen change: the press, then the route on top and its screen still. Gives the main thread's work
 * from the press to then.
 */
async function change(
  page: Page,
  cdp: CDPSession,
  name: string,
  press: () => Promise<void>,
  route: string,
  screen: string,
): Promise<ScreenChange> {
  const before = await mainThreadMs(cdp)
  await press()
  await waitForTop(page, route, WAIT_MS)
  await waitForScreen(page, screen)
  await nextFrame(page)
  return { name, workMs: (await mainThreadMs(cdp)) - before }
}

/** The time from a press to the screen of the route drawn and still, in the page's time. */
async function timedPress(page: Page, testId: string, route: string, screen: string): Promise<number> {
  await page.evaluate((id) => {
    // No named function in here: the page has none of the helpers a transform would name it with.
    const marks = globalThis as { pressedAt?: number }
    document.addEventListener(
      'pointerdown',
      (event: Event) => {
        if ((event.target as Element | null)?.closest?.(`[data-testid="${id}"]`)) marks.pressedAt = performance.now()
      },
      { capture: true, once: true },
    )
  }, testId)
  await page.getByTestId(testId).click()
  await waitForTop(page, route, WAIT_MS)
  await waitForScreen(page, screen)
  const drawn = await nextFrame(page)
  return drawn - (await page.evaluate(() => (globalThis as { pressedAt?: number }).pressedAt ?? NaN))
}

interface MatchPace {
  firstStepMs: number
  steps: number[]
}

/**
 * The live match from its opening at normal speed: skip pressed before the first step, then the times at
 * which the commentary took each step's lines, to the final whistle, with the CPU slowed. A pop-up's pause
 * breaks the run of steps: the gap around it is not a step's.
 */
async function skipThroughTheMatch(page: Page, cdp: CDPSession): Promise<MatchPace> {
  await page.evaluate(() => {
    const marks = globalThis as { pace?: { press: number; runs: number[][] } }
    const pace = { press: 0, runs: [[]] as number[][] }
    marks.pace = pace
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null
        if (target?.closest?.('[data-testid="match-control-skip"]') && pace.press === 0) pace.press = performance.now()
        else if (target?.closest?.('[data-testid="match-popup-continue"]')) pace.runs.push([])
      },
      { capture: true },
    )
    // A step's lines reach the page in one commit; its observer runs right after it.
    new MutationObserver((records) => {
      const added = records.some((record) =>
        Array.from(record.addedNodes).some(
          (node) =>
            node instanceof Element &&
            (node.matches('[data-testid="match-event"]') || node.querySelector('[data-testid="match-event"]')),
        ),
      )
      if (added && pace.press > 0) pace.runs.at(-1)!.push(performance.now())
    }).observe(document.body, { childList: true, subtree: true })
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    await page.getByTestId('match-control-skip').click({ force: true })
    const popUp = page.getByTestId('match-popup-continue')
    for (let stop = 0; stop < 12; stop++) {
      // A cheap look a few times a second: a search of the page's texts each frame would slow the steps it times.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="match-control-skip"]')?.getAttribute('aria-label') === 'Continue' ||
          document.querySelector('[data-testid="match-popup-continue"]') !== null,
        null,
        { timeout: WAIT_MS, polling: 250 },
      )
      if ((await popUp.count()) === 0) break
      await popUp.click()
      await popUp.waitFor({ state: 'detached' })
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
  const pace = await page.evaluate(() => (globalThis as unknown as { pace: { press: number; runs: number[][] } }).pace)
  const steps = pace.runs.flatMap((run) => run.slice(1).map((at, i) => at - run[i]!))
  return { firstStepMs: (pace.runs[0]?.[0] ?? NaN) - pace.press, steps }
}

/** Closes the board's letter and whatever pop-up stands over the hub (a transfer's news). */
async function clearTheHub(page: Page): Promise<void> {
  for (let shown = 0; shown < 8; shown++) {
    const standing = page.locator('[data-testid="custom-alert"], [data-testid="system-alert"]').first()
    if ((await standing.count()) === 0) return
    const before = await standing.evaluate((node) => node.textContent)
    await standing.getByRole('button').last().click()
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="custom-alert"], [data-testid="system-alert"]')?.textContent !== text,
      before,
    )
  }
}

interface RoadFigures {
  creationMs: number
  changes: ScreenChange[]
  pace: MatchPace
  seasonEndMs: number
}

/** A new game of Everton in England 1985 through the screens, its first week's road, then its season end. */
async function playTheRoad(context: BrowserContext, base: string): Promise<RoadFigures> {
  const { page } = await openGame(context, base, { seed: 7 })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
  await landingToTheSlotList(page)
  await page.getByTestId('game-slot-0').click()
  await page.getByTestId('season-581985').click()
  await pressAlertButton(page, 'Download and install')
  await page.getByTestId('club-list').getByText('Everton', { exact: true }).click()
  await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS, WAIT_MS)
  await page.getByTestId('sign-contract').click()
  await page.getByTestId('manager-name-input').fill(`Pat ${DEV_WORD}`)
  const creationMs = await timedPress(page, 'manager-name-accept', R.DIRECTIONS_GAME_SUMMARY, 'game-summary-scene')
  await clearTheHub(page)

  const changes: ScreenChange[] = []
  const step = async (name: string, testId: string, route: string, screen: string) => {
    changes.push(await change(page, cdp, name, () => page.getByTestId(testId).click(), route, screen))
  }
  await step('hub to pre-match', 'hub-play', R.DIRECTIONS_PREMATCH, 'prematch-scene')
  await step('pre-match to squad selection', 'prematch-pick-team', R.DIRECTIONS_TEAM, 'team-scene')
  await page.getByTestId('team-auto').click()
  await step('squad selection to pre-match', 'team-accept', R.DIRECTIONS_PREMATCH, 'prematch-scene')
  await page.waitForFunction(
    () => document.querySelector('[data-testid="prematch-play"]')?.getAttribute('aria-disabled') !== 'true',
  )
  await page.evaluate((seed) => kelvoTest.seed(seed), MATCH_SEED)
  await step('pre-match to the live match', 'prematch-play', R.DIRECTIONS_MATCH, 'match-scene')
  const pace = await skipThroughTheMatch(page, cdp)
  await step('live match to post-match', 'match-control-skip', R.DIRECTIONS_POST_MATCH_SCENE, 'postmatch-scene')
  await step(
    'post-match to the league results',
    'postmatch-other-results',
    R.DIRECTIONS_LEAGUE_RESULTS,
    'league-results-scene',
  )
  await page.getByTestId('results-close-week').waitFor({ timeout: WAIT_MS })
  await step('league results to finances', 'results-close-week', R.DIRECTIONS_MATCH_DAY_FINANCES, 'finances-scene')
  await step(
    'finances to the scout report',
    'finances-continue',
    R.DIRECTIONS_WEEKLY_SCOUT_REPORT,
    'scout-report-scene',
  )
  await step('scout report to the hub', 'scout-report-continue', R.DIRECTIONS_GAME_SUMMARY, 'game-summary-scene')
  await clearTheHub(page)

  await page.getByTestId('hub-dev-season-end').click()
  await pressAlertButton(page, 'Ok')
  await waitForTop(page, R.DIRECTIONS_SEASON_END, WAIT_MS)
  await page.getByTestId('season-end-pages').waitFor({ timeout: WAIT_MS })
  const seasonEndMs = await timedPress(page, 'season-end-finish', R.DIRECTIONS_GAME_SUMMARY, 'game-summary-scene')
  return { creationMs, changes, pace, seasonEndMs }
}

/** The game page's figures: the build served by the game's server on a free loopback port. */
export async function benchGamePage(): Promise<Figure[]> {
  try {
    findChromium()
  } catch {
    return [['Chromium', 'not found']]
  }
  const distDir = join(projectRoot(), '.tmp', 'bench-dist')
  const storeDir = mkdtempSync(join(tmpdir(), 'bench-web-api-'))
  const testEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await buildWeb(true, distDir)
  } finally {
    process.env.NODE_ENV = testEnv
  }
  // Named here: the bundled bench does not sit where the server's own defaults are worked out from.
  const dataDir = join(projectRoot(), 'server', 'data')
  const server = await startServer(0, '127.0.0.1', { distDir, dataDir, storeDir })
  try {
    const audits = await auditLanding(`${server.url}/`)
    const score = median(audits.map((run) => run.score))
    const blocking = median(audits.map((run) => run.blocking))
    const largestPaint = median(audits.map((run) => run.largestPaint))
    const figures: Figure[] = [
      [
        `Lighthouse mobile performance of the landing, median of ${LIGHTHOUSE_RUNS} (target at least ${LIGHTHOUSE_SCORE_TARGET})`,
        score.toFixed(0),
        score >= LIGHTHOUSE_SCORE_TARGET ? 'pass' : 'MISS',
      ],
      ['  its runs', audits.map((run) => run.score.toFixed(0)).join(', ')],
      [
        `  total blocking time (target under ${BLOCKING_TARGET_MS} ms)`,
        ms(blocking, 0),
        verdict(blocking, BLOCKING_TARGET_MS - 1e-9),
      ],
      [
        `  largest paint (target under ${LARGEST_PAINT_TARGET_MS / 1000} s)`,
        ms(largestPaint, 0),
        verdict(largestPaint, LARGEST_PAINT_TARGET_MS - 1e-9),
      ],
      ['  first paint', ms(median(audits.map((run) => run.firstPaint)), 0)],
      ['  speed index', ms(median(audits.map((run) => run.speedIndex)), 0)],
    ]
    const browser = await launchChromium()
    try {
      const context = await browser.newContext({ viewport: PHONE })
      const road = await playTheRoad(context, server.url)
      await context.close()
      const stepMedian = median(road.pace.steps)
      const changeP95 = percentile(
        road.changes.map((one) => one.workMs),
        0.95,
      )
      const slowest = road.changes.reduce((a, b) => (b.workMs > a.workMs ? b : a))
      figures.push(
        [
          `the live match at skip speed, CPU slowed ${CPU_SLOWDOWN}x: time between steps, median (target at most ${STEP_TARGET_MS} ms)`,
          ms(stepMedian),
          verdict(stepMedian, STEP_TARGET_MS),
        ],
        [
          `  10th to 90th percentile, ${road.pace.steps.length} steps`,
          `${ms(percentile(road.pace.steps, 0.1), 0)}–${ms(percentile(road.pace.steps, 0.9), 0)}`,
        ],
        [
          `  the first step after the skip press (target at most ${FIRST_STEP_TARGET_MS} ms)`,
          ms(road.pace.firstStepMs),
          verdict(road.pace.firstStepMs, FIRST_STEP_TARGET_MS),
        ],
        [
          `screen changes of the week's road: main-thread work, 95th percentile (target at most ${CHANGE_TARGET_MS} ms)`,
          ms(changeP95),
          verdict(changeP95, CHANGE_TARGET_MS),
        ],
        ...road.changes.map((one): Figure => [`  ${one.name}`, ms(one.workMs)]),
        [`  the slowest: ${slowest.name}`, ms(slowest.workMs)],
        [
          `new game creation: the manager's accept to the hub drawn (target at most ${CREATION_TARGET_MS} ms)`,
          ms(road.creationMs),
          verdict(road.creationMs, CREATION_TARGET_MS),
        ],
        [
          `the season end's continue to the next season's hub drawn (target at most ${SEASON_END_TARGET_MS} ms)`,
          ms(road.seasonEndMs),
          verdict(road.seasonEndMs, SEASON_END_TARGET_MS),
        ],
      )
    } finally {
      await browser.close()
    }
    return figures
  } finally {
    await server.close()
    rmSync(storeDir, { recursive: true, force: true })
  }
}

if (process.argv[1]?.endsWith('gamePage.ts')) print('the game page in Chromium, 390 × 844', await benchGamePage())
