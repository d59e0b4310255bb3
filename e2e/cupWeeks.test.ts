// A Champions-format week of the user's club through the screens: Manchester United in England 1996, who
// start in the Champions League, taken by developer mode's week buttons to the league phase's first
// matchday. The match is played at skip speed; the post-match screen shows the booked match with its man
// of the match and leads by "Other Results" to the round's results, one band per cup, whose button closes
// the week. On the way the page is reloaded on the post-match screen and again in the middle of the
// results: each time the slot resumes at the hub, which sends the booked week on to its results, and the
// week is closed once. The stored records say so: the group tables, the club's balance and the players'
// ratings are booked once, and a last reload finds the slot on the next week with nothing changed.
// Then a European-format round of the user's club (Juventus in Italy 1986, in the European cup): from its
// post-match screen to the European-format results, each of the three cups under its name, closed once.
// Its ties are between foreign clubs of the season's pool and the four Italian clubs the season file
// starts in a cup, one or two a cup: never two Italian clubs in one tie.
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { hubWeekText, launchChromium, stepPastDraws, waitForGame, waitForSettled } from './browser'
import { playTheWeeksMatchFromPreMatch } from './matchRoad'
import { openNewGameAtTheHub, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
/** A club the season file puts in the Champions League; the developer word shows the hub's week buttons. */
const GAME = { seasonId: 581996, club: 'Manchester United' }
const MANAGER = `Alex ${DEV_WORD}`
/** The half week of the league phase's first matchday. */
const MATCHDAY_ONE = '3.5'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(4))

/** What the week's bookings left in the store: the slot's week, the user's club, the group tables, ratings. */
const records = (page: Page) =>
  page.evaluate(() => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const at = (kelvoTest.values('Teams', 'id') as number[]).indexOf(clubId!)
    const finances = (kelvoTest.values('GameSlots', 'matchDayFinances') as string[])[0]
    return {
      week: `${kelvoTest.values('GameSlots', 'gameWeek')[0]}|${kelvoTest.values('GameSlots', 'cupWeek')[0]}`,
      balance: (kelvoTest.values('Teams', 'balance') as number[])[at]!,
      finances: finances
        ? (JSON.parse(finances) as {
            booked: boolean
            openingBalance: number
            playerWages: number
            ticketSales: number
          })
        : undefined,
      groupsPlayed: kelvoTest.values('ChampionsLeagueGroupsTable', 'gamesPlayed') as number[],
      groupsPoints: kelvoTest.values('ChampionsLeagueGroupsTable', 'points') as number[],
      ratings: (kelvoTest.values('PlayerStats', 'performancePoints') as number[][]).map((list) => list.length),
    }
  })

type Records = Awaited<ReturnType<typeof records>>

/** The page reloaded and the slot resumed from the slot list, as a player back in the game would. */
async function reloadAndResume(page: Page) {
  await page.evaluate(() => kelvoTest.whenStored())
  await page.reload()
  await waitForGame(page)
  const alert = page.getByTestId('system-alert')
  const play = page.getByTestId('landing-play')
  // The app asks once for notifications at a start after the first.
  await alert
    .or(play)
    .first()
    .waitFor({ timeout: timeoutFor(2) })
  if ((await alert.count()) > 0) {
    await alert.getByRole('button').first().click()
    await alert.waitFor({ state: 'detached' })
  }
  await play.click()
  await page.getByTestId('game-slot-0-resume').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  await page.getByTestId('game-summary-scene').waitFor()
}

/** From the hub, the week's match through the screens to the post-match screen slid in, its challenge toast closed. */
async function playTheWeeksMatch(page: Page, seed: number) {
  await page.getByTestId('hub-play').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH)
  await playTheWeeksMatchFromPreMatch(page, seed)
  await waitForSettled(page, 'postmatch-scene')
  const toast = page.getByTestId('in-app-toast')
  if ((await toast.count()) > 0) await toast.click()
  await toast.waitFor({ state: 'detached' })
}

describe('a Champions-format week of the user’s club, with reloads on the way', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>
  /** The store as the final whistle's booking left it. */
  let atWhistle: Records

  beforeAll(async () => {
    browser = await launchChromium()
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER, { game: GAME }))
    await stepPastDraws(page, MATCHDAY_ONE)
  }, timeoutFor(30))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('plays the matchday’s match at skip speed to the post-match screen, with its man of the match', async () => {
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'qualifiedInInternationalCupName'))).toEqual([
      'Champions League',
    ])
    await playTheWeeksMatch(page, 1)
    expect(await page.getByTestId('postmatch-score-card').innerText()).toContain('Final Score')
    expect(await page.getByTestId('postmatch-score').innerText()).toMatch(/^\d+ - \d+$/)
    expect(await page.getByTestId('postmatch-man-of-the-match-name').innerText()).toMatch(/^\S+ \S/)
    expect(await page.getByTestId('postmatch-other-results').innerText()).toBe('Other Results')
    await page.screenshot({ path: `${SHOTS}/postmatch-champions.png` })

    atWhistle = await records(page)
    // The whistle booked the match itself; the week's tables and money wait for its close.
    expect(atWhistle.week).toBe('3|Champions League')
    expect(atWhistle.groupsPlayed.length).toBeGreaterThanOrEqual(32)
    expect(atWhistle.groupsPlayed.every((n) => n === 0)).toBe(true)
    expect(atWhistle.ratings.filter((n) => n > 0).length).toBeGreaterThanOrEqual(22)
  })

  it('after a reload on the post-match screen, resumes at the hub, which opens the week’s results', async () => {
    await reloadAndResume(page)
    expect(await hubWeekText(page)).toBe(MATCHDAY_ONE)
    expect(await records(page)).toEqual(atWhistle)
    // The clock held, the results play their first ties and the page is reloaded in the middle of them.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.getByTestId('hub-play').click({ force: true })
    await page.clock.runFor(1000)
    await waitForTop(page, R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS)
    for (let step = 0; step < 40 && (await page.getByTestId('result-score').count()) < 3; step++) {
      await page.clock.runFor(50)
    }
    expect(await page.getByTestId('result-score').count()).toBeGreaterThanOrEqual(3)
    expect(await page.getByTestId('results-close-week').count()).toBe(0)
    await page.clock.resume()
  })

  it('after a reload in the middle of the results, plays the round under its cups’ bands and closes it once', async () => {
    const played = await page.evaluate(() => kelvoTest.values('GameSlots', 'weekFixturesPlayed')[0] as string[])
    expect(played.length).toBeGreaterThan(0)
    await reloadAndResume(page)
    expect(await records(page)).toEqual({ ...atWhistle, ratings: expect.any(Array) })
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS)
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(8) })
    const bands = await page.getByTestId('results-cup-band').allInnerTexts()
    expect(bands.map((band) => band.trim().toUpperCase())).toContain('CHAMPIONS LEAGUE')
    expect(await page.getByTestId('result-score').count()).toBeGreaterThan(0)
    expect(await page.getByTestId('results-close-week').innerText()).toBe('Go to finances')
    await waitForSettled(page, 'cup-results-scene')
    // The list followed the results down to the last cup: its top holds the Champions League.
    await page.getByTestId('result-0').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/cup-results-champions.png` })
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/cup-results-champions-done.png` })

    await page.getByTestId('results-close-week').dblclick()
    await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES)
    const closed = await records(page)
    expect(closed.week).not.toBe(atWhistle.week)
    // Every club of the league phase has its one match of the matchday, each booked once.
    expect(closed.groupsPlayed.every((n) => n === 1)).toBe(true)
    expect(closed.groupsPoints.reduce((sum, n) => sum + n, 0)).toBeGreaterThanOrEqual(closed.groupsPlayed.length)
    // The season's first match of everyone: no player rated twice, the ties replayed after the reload included.
    expect(Math.max(...closed.ratings)).toBe(1)
    // The gate and the wages booked once, from the balance the match left.
    expect(closed.finances?.booked).toBe(true)
    expect(closed.finances?.openingBalance).toBe(atWhistle.balance)
    expect(closed.balance).toBe(
      Math.round(atWhistle.balance + closed.finances!.playerWages + closed.finances!.ticketSales),
    )
    expect(errors).toEqual([])

    // Back in the game once more: the slot stands on the next week, with nothing booked again.
    await reloadAndResume(page)
    expect(await records(page)).toEqual(closed)
    expect(await hubWeekText(page)).toBe('4')
  })
})

describe('a European-format round of the user’s club', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>

  beforeAll(async () => {
    browser = await launchChromium()
    // Juventus start in the European cup, whose round of 32 has its first leg after week 4.
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER, {
      game: { seasonId: 941986, club: 'Juventus', countryTab: 94 },
    }))
    await stepPastDraws(page, '4.5')
  }, timeoutFor(30))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('goes from the post-match screen to the European-format results, each cup under its name, and closes once', async () => {
    await playTheWeeksMatch(page, 2)
    expect(await page.getByTestId('postmatch-man-of-the-match-name').innerText()).toMatch(/^\S+ \S/)
    const before = await records(page)
    expect(before.week).toBe('4|European cup')
    await page.getByTestId('postmatch-other-results').click()
    await waitForTop(page, R.DIRECTIONS_EUROPE_CUP_RESULTS)
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(8) })
    const bands = await page.getByTestId('results-cup-band').allInnerTexts()
    expect(bands[0]).toBe('European cup')
    expect(bands.every((band) => ['European cup', 'UEFA Cup', 'Cup Winners'].includes(band))).toBe(true)
    expect(await page.getByTestId('result-score').count()).toBeGreaterThan(0)
    await waitForSettled(page, 'cup-results-scene')
    // Every line of the results names a club of the foreign pool, and at most one of the slot's league.
    const { league, pool, ties } = await page.evaluate(() => {
      const column = (field: string) => kelvoTest.values('EuropeanFixtures', field) as (string | number)[]
      const weeks = column('gameWeek')
      const [homes, aways, cups] = [column('homeTeamName'), column('awayTeamName'), column('cupName')]
      return {
        league: kelvoTest.values('Teams', 'name') as string[],
        pool: kelvoTest.values('EuropeanTeams', 'name') as string[],
        ties: weeks.flatMap((week, i) => (week === 4.5 ? [[cups[i], homes[i], aways[i]] as string[]] : [])),
      }
    })
    expect(ties).toHaveLength(48)
    const italian = ties.flatMap(([, home, away]) => [home!, away!].filter((club) => league.includes(club)))
    expect(italian.sort()).toEqual(['Fiorentina', 'Juventus', 'Napoli', 'Roma'])
    for (const [cup, home, away] of ties) {
      expect([home, away].filter((club) => pool.includes(club!)).length, `${cup}: ${home} v ${away}`).toBeGreaterThan(0)
    }
    // The screen's lines, "HOME 1-0 AWAY" in capitals, show the same.
    const lines = await page
      .locator('[data-testid^="result-"][role="button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))
    expect(lines.length).toBeGreaterThan(40)
    const named = (names: string[]) => new Set(names.map((name) => name.toUpperCase()))
    const [leagueNames, poolNames] = [named(league), named(pool)]
    for (const line of lines) {
      const sides = line.split(/ \d+-\d+ /)
      expect(sides, line).toHaveLength(2)
      expect(sides.filter((side) => leagueNames.has(side)).length, line).toBeLessThan(2)
      expect(
        sides.some((side) => poolNames.has(side)),
        line,
      ).toBe(true)
    }
    await page.getByTestId('result-0').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/cup-results-europe-top.png` })
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/cup-results-europe-done.png` })

    await page.getByTestId('results-close-week').dblclick()
    await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES)
    const closed = await records(page)
    expect(closed.week).not.toBe(before.week)
    expect(closed.finances?.openingBalance).toBe(before.balance)
    expect(closed.balance).toBe(
      Math.round(before.balance + closed.finances!.playerWages + closed.finances!.ticketSales),
    )
    expect(errors).toEqual([])
  })
})
