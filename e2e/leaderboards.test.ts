// The online leaderboards against the web API's stand-in, which holds the points that the game's own client
// uploaded for several users before the page opens. The road: the landing of an Android phone whose game
// service knows the player "Sam", the slot list, its share button (50 points queued), the leaderboards. On
// the way the test checks the upload on opening and its toast, the query each filter sends, the user's row,
// a failed load with its alert and "RETRY", an empty answer, a slow answer overtaken by a newer one, and a
// clubs row's top eleven.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../test/support/db'
import type { LoggedRequest } from '../test/support/standIn'
import { timeoutFor } from '../test/support/timeouts'
import { createGeneral } from '../src/core/general'
import { changeSupportingTeam } from '../src/core/supportingTeam'
import { resetPlatformOS, setPlatformOS } from '../src/platform/os'
import { setWebApiHost } from '../src/services/settings'
import { uploadLeaderboardPointsToUpload } from '../src/services/webApi'
import { getTeamBasicInfoByTeamName } from '../src/world/clubs'
import { launchChromium, openGame, waitForGame, waitForOpaque } from './browser'
import { landingToTheSlotList, pressAlertButton } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * One server gives the page and, under /api, the web API, so the uploads made here, the page's
 * queries and the faults set by the tests all meet in the same place.
 */
const stand = await serveThisFile()
const { baseUrl } = stand
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** The users whose points the game's client uploads before the page opens: name, phone, points, club. */
const USERS: readonly { name: string; os: 'ios' | 'android'; points: number; pro?: number; club?: string }[] = [
  { name: 'Lena', os: 'ios', points: 900, club: 'Blackpool' },
  { name: 'Kofi', os: 'android', points: 640, pro: 70, club: 'Blackpool' },
  { name: 'Mika', os: 'android', points: 310, club: 'Everton' },
  { name: 'Jules', os: 'ios', points: 120, pro: 200 },
]

/** Each user uploads from a device of their own, as the game does: a fresh store, their name, club and points. */
async function uploadForEveryUser() {
  // The host and the platform are settings of this whole process, not of one call, which is why
  // the finally block has to put both back even when an upload fails.
  setWebApiHost(`${baseUrl}/api`)
  try {
    // One user after another: the store, the platform and the club are shared by the process, so
    // uploads running side by side would mix the users up.
    for (const user of USERS) {
      await openTestDatabase()
      // Set before the upload, because user ids carry a mark of the platform, as the Android
      // player's a_Sam shows below.
      setPlatformOS(user.os)
      createGeneral([
        {
          displayName: user.name,
          leaderboardPointsToUpload: user.points,
          leaderboardPointsOfFantasyLeagueToUpload: user.pro ?? 0,
        },
      ])
      // Jules has no club, so these 120 points count for the player and appear in no club's total.
      const club = user.club ? getTeamBasicInfoByTeamName(user.club) : undefined
      if (club) changeSupportingTeam(club)
      await uploadLeaderboardPointsToUpload(0)
    }
  } finally {
    resetPlatformOS()
    setWebApiHost(null)
  }
}

/**
 * Read from the server's log, so it shows what really arrived there, in order of arrival.
 */
const boardReads = async (): Promise<LoggedRequest[]> =>
  (await stand.requests()).filter((request) => request.path === 'getLeaderBoardV3')
/**
 * Joins the logged pairs in the order they were sent, so the comparisons below check the order of
 * the parameters too. A missing request gives no parameters and fails the comparison instead of
 * throwing.
 */
const queryText = (request: LoggedRequest | undefined) => new URLSearchParams(request?.query ?? []).toString()

/** Does something that loads the board once more; resolves with the query the new read sent. */
async function nextRead(page: Page, act: () => Promise<void>): Promise<string> {
  // Counted before the action; taken afterwards, the count might already include the new read.
  const before = (await boardReads()).length
  await act()
  await expect.poll(async () => (await boardReads()).length, { timeout: 20_000 }).toBe(before + 1)
  // The request is logged before its answer is drawn. Waiting for the spinner to go lets the
  // caller look at the rows straight away.
  await page.getByTestId('leaderboard-spinner').waitFor({ state: 'detached', timeout: 20_000 })
  return queryText((await boardReads()).at(-1))
}

/**
 * The first click opens the list and the second picks the entry. It does not wait for the read, so
 * tests that want a failing, slow or overtaken load can use it alone.
 */
async function chooseFilter(page: Page, kind: 'time' | 'clubs', id: string) {
  await page.getByTestId(`lb-filter-${kind}`).click()
  await page.getByTestId(`lb-filter-entry-${id}`).click()
}

/** The texts of the cells of rows `from` to `from + count - 1`, by their test ids. */
async function shownRows(page: Page, prefix: string, from: number, count: number, cells: string[]) {
  const rows: string[][] = []
  // The numbers are those in the test ids: the players' rows count from 0 and the clubs' from 1.
  for (let n = from; n < from + count; n++) {
    rows.push(await Promise.all(cells.map((cell) => page.getByTestId(`${prefix}-${n}-${cell}`).innerText())))
  }
  return rows
}

/** Whether the element stands whole inside the list's box, scrolled into sight. */
async function isInList(page: Page, list: string, testId: string): Promise<boolean> {
  // Both boxes are measured from the same viewport, so they compare directly. Only the vertical
  // place counts: in a list from 100 to 700, a name from 690 to 710 is not inside. An element that
  // is not visible has no box and gives false.
  const box = await page.getByTestId(list).boundingBox()
  const element = await page.getByTestId(testId).boundingBox()
  return Boolean(box && element && element.y >= box.y && element.y + element.height <= box.y + box.height)
}

let browser: Browser

beforeAll(async () => {
  // The reset comes before the uploads, so the boards hold the points of these users and nothing
  // from an earlier run.
  await stand.reset()
  await uploadForEveryUser()
  browser = await launchChromium()
}, timeoutFor(60))

afterAll(async () => {
  await browser?.close()
  await stand.reset()
})

describe('the online leaderboards', () => {
  // The tests of this block share one page and go on from what the previous one left, such as the
  // chosen filter, the period and the open tab, so they cannot be reordered or run alone.
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE })
    ;({ page, errors } = await openGame(context, baseUrl, {
      seed: 5,
      platform: { os: 'android' },
      answers: { share: 'shared', gameService: { androidPlayerInfo: { displayName: 'Sam', playerId: 'g-sam' } } },
    }))
    await waitForGame(page)
    // Text still drawn in a fallback font would change the sizes and the pictures.
    await page.evaluate(() => document.fonts.ready)
    await landingToTheSlotList(page)
    // A share earns 50 points, queued for the leaderboards.
    await page.getByTestId('share-button').click()
    // The reward mark goes once the share is rewarded, so the points are queued before the
    // leaderboards open.
    await page.getByTestId('share-button-reward').waitFor({ state: 'detached' })
    // Empties the request log just before the opening. Otherwise the uploads of the four users
    // would stand in the list that the first test compares as a whole, and the first board read
    // might not be this page's.
    await stand.control('log', 'DELETE')
    await page.getByTestId('game-kit-leaderboards').click()
    await page.getByTestId('leaderboards-scene').waitFor()
  }, timeoutFor(120))

  afterAll(async () => {
    await context?.close()
  })

  it('sends the queued points on opening and says so; the list shows them from its next load', async () => {
    // The whole list is compared, so there must be exactly one upload: the 50 ordinary points, and
    // no second request for the fantasy league, where nothing is queued.
    await expect
      .poll(async () => (await stand.requests()).filter((r) => r.path === 'addLBPointsV3').map(queryText), {
        timeout: 20_000,
      })
      .toEqual(['points=50&userId=a_Sam&isFantasyLeague=false&edition=27&api_key=***'])
    await page.getByText('Points uploaded: 50', { exact: true }).waitFor()
    await page.getByTestId('lb-pending').waitFor({ state: 'detached' })
    expect(await page.getByTestId('lb-not-uploading').innerText()).toBe(
      'Uploading points only to your user. Choose your club in Settings to support it!',
    )
    // The first read of all shows what the screen opens with: the players, today, in the current
    // period.
    expect(queryText((await boardReads())[0])).toBe(
      'lbtype=players&time=day&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    // The opening load must be over before the next test starts counting reads.
    await page.getByTestId('leaderboard-spinner').waitFor({ state: 'detached' })
  })

  it('sends the query of each filter, and marks the user’s row', async () => {
    expect(await nextRead(page, () => chooseFilter(page, 'time', 'week'))).toBe(
      'lbtype=players&time=week&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    const rows = page.getByTestId('lb-players-list')
    await rows.getByText('Lena', { exact: true }).waitFor()
    // Sam is in the list now because this read came after the upload. Kofi shows 640, not 710: the
    // 70 fantasy points belong to the other table.
    expect(await shownRows(page, 'lb-player', 0, 5, ['pos', 'name', 'points'])).toEqual([
      ['1', 'Lena', '900'],
      ['2', 'Kofi', '640'],
      ['3', 'Mika', '310'],
      ['4', 'Jules', '120'],
      ['5', 'Sam', '50'],
    ])
    // Rows count from 0, so the fifth one, Sam's, is number 4.
    await page.getByTestId('lb-player-4-user').waitFor()
    await waitForOpaque(page, 'leaderboards-scene')
    await page.screenshot({ path: `${SHOTS}/leaderboards-players.png` })

    // The period button keeps the chosen time and puts an "l" before it, turning week into lweek;
    // another press takes it off again.
    expect(await nextRead(page, () => page.getByTestId('lb-period').click())).toBe(
      'lbtype=players&time=lweek&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    // The fantasy switch changes its own parameter and leaves time and period alone. The second
    // press turns it off again for the reads that follow.
    expect(await nextRead(page, () => page.getByTestId('lb-fantasy').click())).toBe(
      'lbtype=players&time=lweek&userId=a_Sam&isFantasyLeague=true&edition=27',
    )
    expect(await nextRead(page, () => page.getByTestId('lb-fantasy').click())).toBe(
      'lbtype=players&time=lweek&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    // One entry of the list sets two parameters, the time and the edition. The time is sent as
    // plain "all" although the period is still the past, and the period button is disabled
    // meanwhile.
    expect(await nextRead(page, () => chooseFilter(page, 'time', 'all_Kelvo26'))).toBe(
      'lbtype=players&time=all&userId=a_Sam&isFantasyLeague=false&edition=26',
    )
    expect(await page.getByTestId('lb-period-value').innerText()).toBe('Past')
    expect(await page.getByTestId('lb-period').getAttribute('aria-disabled')).toBe('true')
    // The period is still the past.
    expect(await nextRead(page, () => chooseFilter(page, 'time', 'day'))).toBe(
      'lbtype=players&time=lday&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    // Brings the period back to the current one; the next tests expect "month" and not "lmonth".
    expect(await nextRead(page, () => page.getByTestId('lb-period').click())).toBe(
      'lbtype=players&time=day&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
  })

  it('after a failed load shows the alert, then "RETRY", which loads the rows', async () => {
    // The fault is used up by one read, so the retry gets a real answer without any clean-up.
    await stand.fault('getLeaderBoardV3', { kind: 'status', status: 500, times: 1 })
    await chooseFilter(page, 'time', 'month')
    await page.getByTestId('system-alert').waitFor()
    expect(await page.getByTestId('system-alert-title').innerText()).toBe('Could not download data')
    expect(await page.getByTestId('system-alert-body').innerText()).toContain('HTTP 500')
    await pressAlertButton(page, 'OK')
    await page.getByTestId('lb-players-cover-retry').waitFor()
    await page.screenshot({ path: `${SHOTS}/leaderboards-failed.png` })
    // The retry repeats the query that failed, with the month just chosen, and does not fall back
    // to an earlier filter.
    expect(await nextRead(page, () => page.getByTestId('lb-players-cover-retry').click())).toBe(
      'lbtype=players&time=month&userId=a_Sam&isFantasyLeague=false&edition=27',
    )
    await page.getByTestId('lb-players-cover').waitFor({ state: 'detached' })
    await page.getByTestId('lb-players-list').getByText('Lena', { exact: true }).waitFor()
  })

  it('shows the no-data box over an empty answer', async () => {
    // Both tables are empty but the load succeeded, so the box must offer no retry, unlike the
    // failure above.
    await stand.fault('getLeaderBoardV3', { kind: 'answer', body: { lbTable: [], userPosTable: [] }, times: 1 })
    await nextRead(page, () => chooseFilter(page, 'time', 'all'))
    await page.getByTestId('lb-players-cover-no-data').waitFor()
    expect(await page.getByTestId('lb-players-cover-retry').count()).toBe(0)
  })

  it('marks the gaps of a long answer, and the user button brings the user’s row up', async () => {
    // The answer has two parts, positions 1 to 25 and then 1040 to 1044, which land in rows 0 to
    // 24 and 25 to 29. The user, at 1042, is the third of the second part and so has row 27.
    const top = Array.from({ length: 25 }, (_, i) => ({
      pos: i + 1,
      displayname: `i_Player${i + 1}`,
      totalpoints: 9000 - i * 100,
    }))
    // Positions come as text here and as numbers in the first part, so the screen has to cope with
    // both in one list.
    const around = [1040, 1041, 1042, 1043, 1044].map((pos) => ({
      pos: String(pos),
      displayname: pos === 1042 ? 'a_Sam' : `a_Near${pos}`,
      totalpoints: 2000 - pos,
    }))
    await stand.fault('getLeaderBoardV3', { kind: 'answer', body: { lbTable: top, userPosTable: around }, times: 1 })
    await nextRead(page, () => chooseFilter(page, 'time', 'month'))
    await page.getByTestId('lb-player-0-name').waitFor()
    // The user button sets the preference and puts the user's row (the 28th) fifth from the top.
    await page.getByTestId('scroll-button-user').click()
    expect(await page.getByTestId('scroll-button-user').getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('lb-player-27-user').waitFor()
    // Position 1040 follows 25, so the gap is marked above row 25; another one follows 1044, below
    // row 29. Row 24 has none, as its position 25 comes right after 24.
    await page.getByTestId('lb-player-25-gap-above').waitFor()
    await page.getByTestId('lb-player-29-gap-below').waitFor()
    // A row can exist in the page and still be out of sight, and the scroll takes time, so its
    // place is polled.
    await expect.poll(() => isInList(page, 'lb-players-list', 'lb-player-27-name')).toBe(true)
    expect(await page.getByTestId('lb-player-24-gap-above').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/leaderboards-players-gaps.png` })
  })

  it('keeps the rows of a newer answer when a slow older one arrives after it', async () => {
    // Two faults wait for the same path and are used in turn: the first read is held back for 1.5
    // seconds and then gets the usual rows, the second gets the single made-up row at once. Lena's
    // name therefore tells that the older answer has won.
    await stand.fault('getLeaderBoardV3', { kind: 'delay', ms: 1500, times: 1 })
    await stand.fault('getLeaderBoardV3', {
      kind: 'answer',
      body: { lbTable: [{ pos: 1, displayname: 'a_Overtaker', totalpoints: 5 }] },
      times: 1,
    })
    // The wait begins before the click, or the response might pass unnoticed. It is awaited only
    // after the newer rows have appeared.
    const slow = page.waitForResponse((response) => response.url().includes('time=week'), { timeout: 30_000 })
    // Both choices are made without nextRead, which would wait for the spinner and so for the slow
    // answer; the second read has to leave while the first is held.
    await chooseFilter(page, 'time', 'week')
    await chooseFilter(page, 'time', 'month')
    const rows = page.getByTestId('lb-players-list')
    await rows.getByText('Overtaker', { exact: true }).waitFor()
    // The response event comes with the headers, and finished() also waits for the body.
    await (await slow).finished()
    // The page has handled the slow answer once a frame has passed after it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    expect(await rows.getByText('Lena', { exact: true }).count()).toBe(0)
    expect(await rows.getByText('Overtaker', { exact: true }).count()).toBe(1)
  })

  it('lists the clubs by their supporters’ points, and a row opens its top eleven', async () => {
    await page.getByTestId('text-tab-club').click()
    await page.getByTestId('lb-clubs-list').waitFor()
    await page.getByTestId('leaderboard-spinner').waitFor({ state: 'detached', timeout: 20_000 })
    // The month chosen on the players' tab carries over, while the user id is not sent for clubs.
    expect(queryText((await boardReads()).at(-1))).toBe('lbtype=club&time=month&isFantasyLeague=false&edition=27')
    // Blackpool has Lena's 900 and Kofi's 640, together 1,540. Everton has Mika's 310. Jules and
    // Sam support no club, so no third row stems from them.
    expect(await shownRows(page, 'lb-club', 1, 2, ['number', 'name', 'points'])).toEqual([
      ['1', 'Blackpool', '1,540'],
      ['2', 'Everton', '310'],
    ])
    expect(await nextRead(page, () => chooseFilter(page, 'clubs', '58'))).toBe(
      'lbtype=club&countryId=58&time=month&isFantasyLeague=false&edition=27',
    )
    await page.getByTestId('lb-filter-clubs').click()
    await page.getByTestId('lb-filter-list').waitFor()
    await page.screenshot({ path: `${SHOTS}/leaderboards-clubs-country-list.png` })
    // The button that opened the list also closes it, without a choice and so without a new read.
    await page.getByTestId('lb-filter-clubs').click()
    await page.getByTestId('lb-filter-list').waitFor({ state: 'detached' })
    await page.screenshot({ path: `${SHOTS}/leaderboards-clubs.png` })

    // Forty-five clubs fill two divisions of twenty and begin a third, so headings are due at rows
    // 1, 21 and 41.
    const clubs = Array.from({ length: 45 }, (_, i) => ({
      pos: String(i + 1),
      clubId: 12,
      clubName: `Club ${i + 1}`,
      totalpoints: 5000 - i,
    }))
    await stand.fault('getLeaderBoardV3', { kind: 'answer', body: { lbTable: clubs }, times: 1 })
    // This choice takes the country off again, and its read uses up the made-up answer.
    await nextRead(page, () => chooseFilter(page, 'clubs', 'all'))
    expect(await page.getByTestId('lb-division-1').innerText()).toBe('· 1st Division ·')
    await page.getByTestId('scroll-button-bottom').click()
    await expect.poll(() => isInList(page, 'lb-clubs-list', 'lb-club-45-name')).toBe(true)
    expect(await page.getByTestId('lb-division-41').innerText()).toBe('· 3rd Division I ·')
    expect(await page.getByTestId('lb-division-21').innerText()).toBe('· 2nd Division ·')
    await page.screenshot({ path: `${SHOTS}/leaderboards-clubs-divisions.png` })
    // The fault is spent, so this read brings the uploaded points back, and row 1 is Blackpool
    // again for the click that follows.
    await nextRead(page, () => chooseFilter(page, 'clubs', '58'))
    await page.getByTestId('lb-club-1').click()
    await page.getByTestId('top11-card').waitFor()
    // Within the club Kofi's 640 comes second to Lena's 900, hence slot 2.
    await page.getByTestId('top11-slot-2').getByText('2. Kofi', { exact: true }).first().waitFor({ timeout: 20_000 })
    // The card loads players, limited by the club's id instead of a country, and keeps the month
    // of the board behind it. The id is looked up rather than written out.
    expect(queryText((await boardReads()).at(-1))).toBe(
      `lbtype=players&time=month&userId=a_Sam&clubId=${getTeamBasicInfoByTeamName('Blackpool')!.id}&isFantasyLeague=false&edition=27`,
    )
    expect(await page.getByTestId('top11-title').innerText()).toBe('Top 11 - Monthly')
    // Blackpool has two supporters, so the slots from the third on hold a dash and the bench is
    // empty.
    expect(await page.getByTestId('top11-slot-3').innerText()).toContain('3. -')
    await page.getByTestId('top11-bench-empty').waitFor()
    await waitForOpaque(page, 'top11-card')
    await page.screenshot({ path: `${SHOTS}/leaderboards-top-eleven.png` })
    await page.getByTestId('top11-points-toggle').click()
    // The preference is stored as text, and the store may lag behind the press, hence the poll.
    // The next test relies on the points staying hidden.
    await expect.poll(() => page.evaluate(() => kelvoTest.keyValue('SeePointsDetailsInLeaderboards'))).toBe('false')
    await page.getByTestId('top11-close').click()
    await page.getByTestId('top11-card').waitFor({ state: 'detached' })
  })

  it('shows a failed top eleven with its retry, not with made-up names', async () => {
    await stand.fault('getLeaderBoardV3', { kind: 'status', status: 502, times: 1 })
    // The very same row opens its card again.
    await page.getByTestId('lb-club-1').click()
    await pressAlertButton(page, 'OK')
    await page.getByTestId('top11-cover-retry').waitFor()
    // This card showed Lena a moment ago. After a failed load slot 1 must hold the dash, neither
    // the earlier name nor an invented one.
    expect(await page.getByTestId('top11-slot-1').innerText()).toContain('1. -')
    await page.screenshot({ path: `${SHOTS}/leaderboards-top-eleven-failed.png` })
    await page.getByTestId('top11-cover-retry').click()
    await page.getByTestId('top11-slot-1').getByText('1. Lena', { exact: true }).first().waitFor({ timeout: 20_000 })
    // Points hidden by the earlier press stay hidden.
    expect(await page.getByTestId('top11-slot-1').innerText()).not.toContain('900')
    await page.getByTestId('top11-close').click()
    await page.getByTestId('top11-card').waitFor({ state: 'detached' })
    // The same screen on a wide window.
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.screenshot({ path: `${SHOTS}/leaderboards-clubs-wide.png` })
    await page.setViewportSize(PHONE)
    // Still empty after the 500 and 502 answers above: a failed load that the screen handles must
    // not count as a page error.
    expect(errors).toEqual([])
  })
})
