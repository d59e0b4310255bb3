// The end of a week of a game made through the screens (England 1985, Everton, the manager in developer
// mode): the hub moved on a week with its developer buttons, which close no week and book nothing, then the
// match-day finances opened: the balance unchanged in all five rows, the shop, back doing nothing, and the
// way on to the weekly scout report; there a listed player bought, the paying video (one that never settles
// ends after its time-out) and the league clubs' purchases with their news.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { transformToCurrencyNumber, transformToMillion } from '../src/i18n/money'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForSettled } from './browser'
import { pressAlertButton } from './newGameRoad'
import { spendOnScoutsFromTheHub, userClubBalance } from './scoutHires'
import { openReportWithSeed as openReportOnSeed, openWeekEndRoad, SPEND_DOWN_TO } from './weekEndRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: timeoutFor(2) })

/** The user's club's balance as stored. */
const clubBalance = userClubBalance

const rowValues = (page: Page) =>
  page.$$eval('[data-testid^="finances-value-"]', (nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid')?.slice('finances-value-'.length), node.textContent]),
  )

/** The balance line of the report. */
const reportBalance = () => page.getByTestId('balance-bar').innerText()

/** The report opened again from the hub, its week picked on the seed given. */
const openReportWithSeed = (seed: number) => openReportOnSeed(page, seed)

let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

describe('the end of a week', () => {
  beforeAll(async () => {
    browser = await launchChromium()
    ;({ context, page, errors } = await openWeekEndRoad(browser, baseUrl))
  }, timeoutFor(180))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('a week moved on without a close shows the balance unchanged, and back does nothing', async () => {
    const balance = await clubBalance(page)
    await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_MATCH_DAY_FINANCES)
    await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES)
    await waitForSettled(page, 'finances-scene')
    const shown = transformToMillion(balance)
    expect(await rowValues(page)).toEqual([
      ['openingBalance', shown],
      ['playerWages', '0'],
      ['ticketSales', '0'],
      ['change', '0'],
      ['closingBalance', shown],
    ])
    expect(await page.getByTestId('finances-attendance').count()).toBe(0)
    expect(await page.getByTestId('finances-shop').getAttribute('aria-label')).toBe('Shop')
    expect(await page.getByTestId('finances-continue').getAttribute('aria-label')).toBe("View this week's scout report")
    expect(await page.getByTestId('finances-row-closingBalance').innerText()).toContain('Closing balance:')
    await page.screenshot({ path: `${SHOTS}/finances-unchanged.png` })

    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_MATCH_DAY_FINANCES)

    await page.getByTestId('finances-continue').click()
    await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT)
    expect(await clubBalance(page)).toBe(balance)
    expect(errors).toEqual([])
  })

  it('the scout report lists the week, holds back and goes on to the hub of the next week', async () => {
    await waitForSettled(page, 'scout-report-scene')
    const balanceBefore = await clubBalance(page)
    await page
      .locator('[data-testid="scout-report-club-scouts"], [data-testid="scout-report-no-players"]')
      .first()
      .waitFor()
    const listed = await page.getByTestId('scout-report-club-scouts').count()
    if (listed) expect(await page.getByTestId('scout-report-club-scouts').innerText()).toContain('Club scouts')
    else expect(await page.getByTestId('scout-report-no-players').innerText()).toBe('No players available')
    await page.screenshot({ path: `${SHOTS}/scout-report.png` })
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_WEEKLY_SCOUT_REPORT)

    if (listed) {
      // A listed player bought on the player screen: back on the report without him, and the balance paid.
      const cards = page.getByTestId('scout-report-club-scouts').locator('[data-testid^="player-card-"]')
      const before = await cards.count()
      const card = cards.first()
      const id = await card.getAttribute('data-testid')
      await card.click()
      await waitForTop(page, R.DIRECTIONS_PLAYER)
      await page.getByTestId('player-action-button').click()
      await pressAlertButton(page, 'Accept')
      await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT)
      await expect
        .poll(() =>
          page
            .getByTestId('scout-report-club-scouts')
            .or(page.getByTestId('scout-report-no-players'))
            .first()
            .isVisible(),
        )
        .toBe(true)
      expect(await page.locator(`[data-testid="${id}"]`).count()).toBe(0)
      if (before === 1)
        expect(await page.getByTestId('scout-report-no-players').innerText()).toBe('No players available')
      const paid = await clubBalance(page)
      expect(paid).toBeLessThan(balanceBefore)
      expect(await reportBalance()).toBe(`Balance: ${transformToCurrencyNumber(paid)}`)
      await waitForSettled(page, 'scout-report-scene')
      await page.screenshot({ path: `${SHOTS}/scout-report-bought.png` })
    }

    await page.getByTestId('scout-report-continue').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    expect(errors).toEqual([])
  })

  // Seeds 8 and 3 of this road list, after the purchase above and the club's money spent on scouts, a player
  // just out of reach and a week whose players a league club buys (e2e/scoutReportSeeds.test.ts finds such
  // seeds).
  it('a video that never settles ends after its time-out; a paying one adds £1,000,000', async () => {
    await spendOnScoutsFromTheHub(page, SPEND_DOWN_TO)
    await openReportWithSeed(8)
    const balance = await clubBalance(page)
    const video = page.getByTestId('scout-report-video')
    expect(await video.getAttribute('aria-label')).toBe('Get £1M Watch ad now')
    await page.evaluate(() => kelvoTest.answer({ videos: ['neverSettles'] }))
    await video.click()
    await expect.poll(() => video.getAttribute('aria-label')).toBe('Loading ad...')
    expect(await page.getByTestId('scout-report-continue').getAttribute('aria-label')).toBe('Loading ad...')
    await page.getByTestId('scout-report-continue').click()
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_WEEKLY_SCOUT_REPORT)
    await page.clock.runFor(30_000)
    await expect.poll(() => video.getAttribute('aria-label')).toBe('Ad failed to load. Try again')

    await page.evaluate(() => kelvoTest.answer({ videos: ['pays'] }))
    await video.click()
    await expect.poll(() => clubBalance(page)).toBe(balance + 1_000_000)
    await expect.poll(reportBalance).toBe(`Balance: ${transformToCurrencyNumber(balance + 1_000_000)}`)
    await page.getByTestId('scout-report-continue').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  })

  it('continue shows the transfer news when a league club buys a listed player', async () => {
    await openReportWithSeed(3)
    await page.getByTestId('scout-report-continue').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    const news = page.getByTestId('custom-alert-transferNews')
    await news.waitFor()
    expect(await news.getByTestId('custom-alert-title').innerText()).toBe('Transfer News')
    expect(await news.getByTestId('transfer-news-row').count()).toBeGreaterThan(0)
    // The picture once the hub has slid fully in under the news.
    await waitForSettled(page, 'game-summary-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-news.png` })
    await news.getByTestId('custom-alert-button-OK').click()
    await news.waitFor({ state: 'detached' })
    expect(errors).toEqual([])
  })
})
