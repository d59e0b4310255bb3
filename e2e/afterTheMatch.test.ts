// After the user's match, through the screens of a new game (England 1985, seed 7): the post-match screen
// shows the booked match (its score card, no man of the match in a league week) and leads to the league
// results, which play the week's other fixtures on their timers under a band per division; a tap opens a
// result's performance panel and a second closes it; two quick presses of "Go to finances" close the week
// once and open the finances screen. In developer mode the hub steps to cup weeks: a European-format round
// and a domestic-cup round, each through the post-match screen when the user's club plays, give every tie a
// result on their results screen and close the week.
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { roundNumberToOne } from '../src/core/numbers'
import { transformNumberWithSeparator, transformToCurrencyNumber, transformToMillion } from '../src/i18n/money'
import type { MatchDayFinances } from '../src/season/matchDayFinances'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { hubWeekText, launchChromium, waitForSettled } from './browser'
import { playTheWeeksMatchFromPreMatch } from './matchRoad'
import { hireScoutAndOpenTheReport, openNewGameAtTheHub, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(4))

/** From the hub: the pre-match screen, "Auto" and "Accept" in squad selection, Play; the match skipped to its whistle, then continue. */
async function playTheWeeksMatch(page: Page, seed: number) {
  await page.getByTestId('hub-play').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH)
  await playTheWeeksMatchFromPreMatch(page, seed)
}

const played = (page: Page) =>
  page.evaluate(() => ({
    played: kelvoTest.values('LeagueTables', 'gamesPlayed'),
    division: kelvoTest.values('LeagueTables', 'division'),
  }))

describe('a league week after the match', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>

  beforeAll(async () => {
    browser = await launchChromium()
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Doyle'))
    // Seed 2: a 1-0 home win at Goodison Park (e2e/matchSeeds.test.ts finds such seeds).
    await playTheWeeksMatch(page, 2)
  }, timeoutFor(20))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('shows the booked match: the final score, the scorer with his minute, and no man of the match', async () => {
    await waitForSettled(page, 'postmatch-scene')
    expect(await page.getByTestId('postmatch-score-card').innerText()).toContain('Final Score')
    expect(await page.getByTestId('postmatch-score').innerText()).toBe('1 - 0')
    const scorers = await page.getByTestId('postmatch-scorer').allInnerTexts()
    expect(scorers).toHaveLength(1)
    expect(scorers[0]).toMatch(/^\S+ \S.* \(\d{1,2}'\)$/)
    expect(await page.getByTestId('postmatch-man-of-the-match').count()).toBe(0)
    expect(await page.getByTestId('performance-entry').count()).toBeGreaterThanOrEqual(22)
    // The back button is taken and does nothing.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_POST_MATCH_SCENE)
    // The win's challenge toast goes at a tap.
    await page.getByTestId('in-app-toast').click()
    await page.getByTestId('in-app-toast').waitFor({ state: 'detached' })
    await page.screenshot({ path: `${SHOTS}/postmatch-league.png` })
    await page.getByTestId('postmatch-performance').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/postmatch-league-performance.png` })
  })

  it('plays the other fixtures under their division bands, then offers "Go to finances"', async () => {
    // The page's clock held, the screen slides in and plays its first fixtures while the test looks.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.getByTestId('postmatch-other-results').click({ force: true })
    await page.clock.runFor(700)
    await waitForTop(page, R.DIRECTIONS_LEAGUE_RESULTS)
    await page.getByText('Loading results...', { exact: true }).waitFor()
    await waitForSettled(page, 'league-results-scene')
    await page.screenshot({ path: `${SHOTS}/league-results-loading.png` })
    await page.clock.resume()
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(6) })
    expect(await page.getByTestId('results-close-week').innerText()).toBe('Go to finances')
    expect(await page.getByTestId('results-division-band').count()).toBeGreaterThanOrEqual(1)
    expect(
      await page
        .getByTestId('results-list')
        .getByText(/^EVERTON/)
        .count(),
    ).toBe(0)
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/league-results-done.png` })
  })

  it('opens a result’s panel with a tap and closes it with another', async () => {
    await page.getByTestId('result-0').scrollIntoViewIfNeeded()
    expect(await page.getByTestId('result-0-panel-closed').count()).toBe(1)
    await page.getByTestId('result-0').click()
    await page.getByTestId('result-0-panel').waitFor()
    expect(await page.getByTestId('result-0-panel').getByTestId('performance-entry').count()).toBeGreaterThanOrEqual(22)
    await page.screenshot({ path: `${SHOTS}/league-results-panel.png` })
    await page.getByTestId('result-0').click()
    await page.getByTestId('result-0-panel-closed').waitFor()
  })

  it('closes the week once at two quick presses and opens the finances', async () => {
    // The tables change only when the week closes.
    expect((await played(page)).played.every((n) => n === 0)).toBe(true)
    await page.getByTestId('results-close-week').dblclick()
    await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES)
    const after = await played(page)
    const userDivision = after.division[after.played.indexOf(1)]
    expect(after.played.filter((_, i) => after.division[i] === userDivision)).not.toContain(0)
    expect(after.played.filter((n) => n !== 0 && n !== 1)).toEqual([])
    expect(errors).toEqual([])
  })

  // The same road goes on from the finances of that home week: its rows against the booking the close
  // stored, the scout report's continue to the hub of week 2, and the week's result in Tables & fixtures.
  describe('the booked home week round the road to the hub', () => {
    /** The user's club as stored, the booking of the week closed, and the club's squad wage bill. */
    const records = () =>
      page.evaluate(() => {
        const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
        const at = (kelvoTest.values('Teams', 'id') as number[]).indexOf(clubId!)
        const field = (name: string) => (kelvoTest.values('Teams', name) as unknown[])[at]
        const playerClubs = kelvoTest.values('Players', 'currentTeamId') as number[]
        const wages = kelvoTest.values('Players', 'weeklyWageValue') as number[]
        const booking = JSON.parse((kelvoTest.values('GameSlots', 'matchDayFinances') as string[])[0]!)
        return {
          clubId: clubId!,
          name: field('name') as string,
          balance: field('balance') as number,
          ticketPrice: field('ticketPrice') as number,
          stadiumSize: field('stadiumSize') as number,
          wageBill: playerClubs.reduce((sum, club, i) => (club === clubId ? sum + wages[i]! : sum), 0),
          booking: booking as MatchDayFinances,
        }
      })

    /** The user's fixture of week 1 as stored. */
    const firstWeekFixture = (clubId: number) =>
      page.evaluate((club) => {
        const column = (name: string) => kelvoTest.values('Fixtures', name) as number[]
        const [ids, weeks, homes, aways] = ['id', 'gameWeek', 'homeTeamId', 'awayTeamId'].map(column)
        const at = ids!.findIndex((_, i) => weeks![i] === 1 && (homes![i] === club || aways![i] === club))
        return {
          id: ids![at]!,
          home: homes![at] === club,
          homeGoals: column('homeGoals')[at]!,
          awayGoals: column('awayGoals')[at]!,
        }
      }, clubId)

    /** The five rows' values as drawn, in order. */
    const financesValues = () =>
      page.$$eval('[data-testid^="finances-value-"]', (nodes) =>
        nodes.map((node) => [node.getAttribute('data-testid')?.slice('finances-value-'.length), node.textContent]),
      )

    let balanceShown = 0

    it('shows the crowd, the gate and the wages the close booked, and the balance they leave', async () => {
      await waitForSettled(page, 'finances-scene')
      const { booking, ...club } = await records()
      expect((await firstWeekFixture(club.clubId)).home).toBe(true)
      expect(booking.booked).toBe(true)
      // The gate of a league home match: the crowd at the club's ticket price; the wages of its squad.
      expect(booking.attendance).toBeGreaterThan(0)
      expect(booking.attendance).toBeLessThanOrEqual(club.stadiumSize)
      expect(booking.ticketPrice).toBe(club.ticketPrice)
      expect(booking.ticketSales).toBe(Math.floor(booking.attendance * club.ticketPrice))
      expect(booking.playerWages).toBe(-club.wageBill)
      expect(club.wageBill).toBeGreaterThan(0)
      expect(club.balance).toBe(Math.round(booking.openingBalance + booking.playerWages + booking.ticketSales))

      const crowd = transformNumberWithSeparator(booking.attendance)
      expect(await page.getByTestId('finances-attendance').innerText()).toBe(
        `Att. ${crowd} of ${transformNumberWithSeparator(club.stadiumSize)} (${roundNumberToOne(
          (booking.attendance / club.stadiumSize) * 100,
        )}%)`,
      )
      expect(await page.getByTestId('finances-ticket-line').innerText()).toBe(`${crowd} x £${club.ticketPrice}`)
      expect(await financesValues()).toEqual([
        ['openingBalance', transformToMillion(booking.openingBalance)],
        ['playerWages', transformToMillion(booking.playerWages)],
        ['ticketSales', transformToMillion(booking.ticketSales)],
        ['change', transformToMillion(booking.playerWages + booking.ticketSales)],
        ['closingBalance', transformToMillion(club.balance)],
      ])
      balanceShown = club.balance
      await page.screenshot({ path: `${SHOTS}/finances-home-week.png` })
    })

    it('goes on to the scout report, whose continue opens the hub of week 2 with the balance booked', async () => {
      expect(await page.getByTestId('finances-continue').getAttribute('aria-label')).toBe(
        "View this week's scout report",
      )
      await page.getByTestId('finances-continue').click()
      await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT)
      await waitForSettled(page, 'scout-report-scene')
      expect(await page.getByTestId('balance-bar').innerText()).toBe(
        `Balance: ${transformToCurrencyNumber(balanceShown)}`,
      )
      const list = page.getByTestId('scout-report-club-scouts').or(page.getByTestId('scout-report-no-players'))
      expect(await list.innerText()).toMatch(/^(Club scouts|No players available)/)
      await page.screenshot({ path: `${SHOTS}/scout-report-after-home-week.png` })

      await page.getByTestId('scout-report-continue').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      await waitForSettled(page, 'game-summary-scene')
      // A league club may have bought a listed player: its news, shown before the hub opened, stands over it.
      const news = page.getByTestId('custom-alert-transferNews')
      if ((await news.count()) > 0) {
        await news.getByTestId('custom-alert-button-OK').click()
        await news.waitFor({ state: 'detached' })
      }
      expect(await hubWeekText(page)).toBe('2')
      expect((await records()).balance).toBe(balanceShown)
      expect(await page.getByTestId('info-box-balance-value').innerText()).toBe(transformToMillion(balanceShown))
    })

    it('shows the week played in the table and in the calendar, with its score', async () => {
      const { clubId, name } = await records()
      const fixture = await firstWeekFixture(clubId)
      await page.getByTestId(`hub-button-${R.DIRECTIONS_TABLES}`).click()
      await waitForTop(page, R.DIRECTIONS_TABLES)
      await page.getByTestId('table-row-1').waitFor()
      // Every club of the user's division has played once; the user's row counts as its record does.
      const table = await page.evaluate(() => {
        const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
        const clubs = kelvoTest.values('LeagueTables', 'teamId') as number[]
        const at = clubs.indexOf(clubId!)
        const count = (name: string) => (kelvoTest.values('LeagueTables', name) as number[])[at]
        return {
          division: count('division')!,
          counts: ['gamesPlayed', 'gamesWon', 'gamesDrawn', 'gamesLost', 'goalDifference', 'points'].map(count),
        }
      })
      const rows = await page
        .getByTestId(`table-division-rows-${table.division}`)
        .locator('[data-testid^="table-row-"]')
        .allInnerTexts()
      const countsOf = (text: string) => text.trim().split(/\s+/).slice(-6)
      expect(rows.length).toBeGreaterThan(1)
      expect(rows.map((row) => countsOf(row)[0])).toEqual(rows.map(() => '1'))
      const own = rows.find((row) => row.includes(name))
      expect(own && countsOf(own)).toEqual(table.counts.map(String))

      await page.getByTestId('tables-tab-fixtures').click()
      await page.getByTestId('calendar-scene').waitFor()
      expect(await page.getByTestId('calendar-week-header-0').innerText()).toContain('Game Week 2')
      expect(await page.getByTestId('calendar-week-header-0').getAttribute('aria-expanded')).toBe('true')
      // The current week has no goals yet; the week played, opened, shows the match's score.
      const current = page.getByTestId('calendar-week-0').locator('[data-testid^="fixture-"]').first()
      await current.waitFor()
      expect(await current.innerText()).toMatch(/-\s*-/)
      await page.getByTestId('calendar-week-header-1').click()
      expect(await page.getByTestId('calendar-week-header-1').innerText()).toContain('Game Week 1')
      const played = page.getByTestId('calendar-week-1').getByTestId(`fixture-${fixture.id}`)
      await played.waitFor()
      expect(await played.innerText()).toMatch(new RegExp(`\\s${fixture.homeGoals}\\s+${fixture.awayGoals}\\s`))
      expect(
        await page.getByTestId('calendar-week-1').locator('[data-testid^="fixture-"]').allInnerTexts(),
      ).not.toContainEqual(expect.stringMatching(/-\s*-/))
      await played.scrollIntoViewIfNeeded()
      await waitForSettled(page, 'calendar-scene')
      await page.screenshot({ path: `${SHOTS}/tables-fixtures-week-played.png` })
    })

    it('lists a scout hired in the week on the report, with his card and his finds, and no other', async () => {
      await page.evaluate(() => kelvoTest.goto())
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      await hireScoutAndOpenTheReport(page, 4, timeoutFor(4))
      const { balance } = await records()
      expect(balance).toBe(balanceShown - 150_000)
      await waitForSettled(page, 'scout-report-scene')
      expect(await page.getByTestId('balance-bar').innerText()).toBe(`Balance: ${transformToCurrencyNumber(balance)}`)
      const scouts = page.getByTestId('pro-scouts-embedded')
      expect(
        await scouts.locator('[data-testid^="scout-card-"]').evaluateAll((cards) => cards.map((c) => c.dataset.testid)),
      ).toEqual(['scout-card-4'])
      expect(await scouts.getByTestId('scout-status-4').innerText()).toBe('WEEKS LEFT: 1')
      // His search's finds, as stored with the hire, are his cards' players: in a season of European-format
      // cups he searches their pool, whose Scottish clubs have players of his countries.
      const found = await page.evaluate(() =>
        Array.from((kelvoTest.values('ProScouts', 'scoutedPlayersIds') as Iterable<number>[])[0]!),
      )
      expect(found.length).toBeGreaterThan(0)
      expect(await scouts.getByTestId('scout-players-4').count()).toBe(1)
      expect(
        await scouts
          .locator('[data-testid^="player-card-"]')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      ).toEqual(found.map((id) => `player-card-${id}`))
      await scouts.getByTestId('scout-card-4').scrollIntoViewIfNeeded()
      await page.screenshot({ path: `${SHOTS}/scout-report-hired-scout.png` })

      await page.getByTestId('scout-report-continue').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      expect(errors).toEqual([])
    })
  })
})

const CUP_RESULTS: readonly string[] = [R.DIRECTIONS_EUROPE_CUP_RESULTS, R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS]

/** The hub moved on with developer mode's "+ 1 week" to the next cup week, the draws' alerts closed on the way. */
async function stepToNextCupWeek(page: Page) {
  const alert = page.getByTestId('system-alert')
  for (let step = 0; step < 20; step++) {
    if ((await alert.count()) > 0) {
      await alert.getByRole('button').first().click()
      await alert.waitFor({ state: 'detached' })
    }
    const shown = await hubWeekText(page)
    if (shown.includes('.')) return shown
    await page.getByTestId('hub-dev-week-forward').click()
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="info-box-week-value"]')
      return box?.textContent !== before || document.querySelector('[data-testid="system-alert"]') !== null
    }, shown)
  }
  throw new Error('The hub never reached a cup week')
}

const slotWeek = (page: Page) =>
  page.evaluate(() => `${kelvoTest.values('GameSlots', 'gameWeek')[0]}|${kelvoTest.values('GameSlots', 'cupWeek')[0]}`)

describe('the cup weeks after the match', { timeout: timeoutFor(20) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>

  beforeAll(async () => {
    browser = await launchChromium()
    // The developer word in the manager's name shows the hub's week buttons.
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, `Pat ${DEV_WORD}`))
  }, timeoutFor(20))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  /** One cup week from the hub to its close; gives the results screen it was played on. */
  async function playCupWeek(n: number): Promise<string> {
    const before = await slotWeek(page)
    await page.getByTestId('hub-play').click()
    await page.waitForFunction(
      (routes) => routes.includes(kelvoTest.routes().at(-1) ?? ''),
      [R.DIRECTIONS_PREMATCH, ...CUP_RESULTS],
      { timeout: timeoutFor(4) },
    )
    let route = (await page.evaluate(() => kelvoTest.routes())).at(-1)!
    if (route === R.DIRECTIONS_PREMATCH) {
      await playTheWeeksMatchFromPreMatch(page, 30 + n)
      await waitForSettled(page, 'postmatch-scene')
      const toast = page.getByTestId('in-app-toast')
      if ((await toast.count()) > 0) await toast.click()
      await toast.waitFor({ state: 'detached' })
      expect(await page.getByTestId('postmatch-man-of-the-match-name').innerText()).toMatch(/^\S+ \S/)
      await page.screenshot({ path: `${SHOTS}/postmatch-cup.png` })
      await page.getByTestId('postmatch-other-results').click()
      await page.waitForFunction((routes) => routes.includes(kelvoTest.routes().at(-1) ?? ''), CUP_RESULTS)
      route = (await page.evaluate(() => kelvoTest.routes())).at(-1)!
    }
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(8) })
    // Every tie of the round but the user's has its result.
    expect(await page.getByTestId('result-score').count()).toBeGreaterThan(0)
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({
      path: `${SHOTS}/cup-results-${route === R.DIRECTIONS_EUROPE_CUP_RESULTS ? 'europe' : 'domestic'}.png`,
    })
    await page.getByTestId('results-close-week').dblclick()
    await page.waitForFunction((from) => kelvoTest.routes().at(-1) !== from, route)
    expect(await slotWeek(page)).not.toBe(before)
    // The screens after the close are still to come: back to the hub of the next week.
    await page.evaluate(() => kelvoTest.goto('directions_game_summary'))
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    return route
  }

  it('plays a European-format round and a domestic-cup round to their close, each tie with a result', async () => {
    const seen = new Set<string>()
    for (let n = 0; n < 8 && seen.size < CUP_RESULTS.length; n++) {
      await stepToNextCupWeek(page)
      seen.add(await playCupWeek(n))
    }
    expect([...seen].sort()).toEqual([...CUP_RESULTS].sort())
    expect(errors).toEqual([])
  })
})
