// The web API client against the local stand-in of the web API, whose request log shows what was sent.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { startStandInServer } from '../../test/support/standIn'
import { setBuildEnvironmentForTesting } from '../core/devMode'
import { createGeneral } from '../core/general'
import { changeSupportingTeam } from '../core/supportingTeam'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { setDocumentDirectory } from '../platform/documentDirectory'
import { resetPlatformOS, setPlatformOS } from '../platform/os'
import { clearRecordedToasts, getNativeToasts } from '../platform/toasts'
import { addLeaderboardPointsToUpload, getLeaderboardPointsToUpload } from '../progression/points'
import { getCompetitionsAndDrawsInApp, saveCompetitionsAndDraws } from './competitionsAndDraws'
import { readEncryptedFile } from './fileStore'
import { WEB_API_KEY } from './settings'
import {
  downloadYearOrFantasyLeagueFile,
  getCompetitionsAndDrawsList,
  getCompetitionsAndDrawsListIfEmpty,
  getLeaderboardsData,
  getSeasonsFile,
  getYearFile,
  type LeaderboardRow,
  setRequestTimeoutMs,
  updateUserEmailInOnlineDB,
  uploadLeaderboardPointsToUpload,
} from './webApi'

const DATA = join(import.meta.dirname, '..', '..', 'server', 'data')
const { url, control, fault, requests: sent, reset } = startStandInServer('web-api-client')

/**
 * Reduces the log to method, path and query. The query is a list of pairs, so a comparison also
 * checks the order of the values.
 */
const requestLines = async () => (await sent()).map((r) => [r.method, r.path, r.query] as const)

/**
 * Creates the settings record with the fields the uploads read. By default there is no name and no
 * pending points, so a test has to ask for whatever should make an upload happen.
 */
function general(fields: { displayName?: string; regular?: number; pro?: number } = {}): void {
  createGeneral([
    {
      displayName: fields.displayName ?? '',
      leaderboardPointsToUpload: fields.regular ?? 0,
      leaderboardPointsOfFantasyLeagueToUpload: fields.pro ?? 0,
    },
  ])
}

/**
 * The id 12 and the country 58 are the values that come back as clubId and countryId in an upload.
 */
const supportBlackpool = () =>
  changeSupportingTeam({
    id: 12,
    name: 'Blackpool',
    countryId: 58,
    stadName: 'Bloomfield Road',
    stadSize: 16616,
    txtColor: '#FFFFFF',
    bgColor: '#F68712',
  })

/** Loading flags and the completion, in the order they came. */
function callbacks() {
  // One array for both callbacks, so that a test can tell whether the completion ran before or
  // after the end of the loading.
  const events: string[] = []
  return {
    events,
    onLoading: (loading: boolean) => events.push(`loading ${loading}`),
    onDone: () => events.push('done'),
  }
}

beforeEach(async () => {
  await openTestDatabase()
  setDocumentDirectory(null)
  clearRecordedAlerts()
  clearRecordedToasts()
  await reset()
  captureConsole()
})
// Developer mode, the request timeout and the platform are set for the whole module and would
// otherwise carry over into the next test.
afterEach(() => {
  setBuildEnvironmentForTesting(null)
  setRequestTimeoutMs(null)
  resetPlatformOS()
})

describe('the requests of the client', () => {
  const noop = () => {}
  // The arguments are the tab, country, period, time span, scope, user name and club, then the
  // callbacks for loading, rows and error, and last an optional flag for the fantasy board.
  const board = (...args: Parameters<typeof getLeaderboardsData>) => getLeaderboardsData(...args)

  // The rows show how arguments become values. The span all_Kelvo25 is split into time all and
  // edition 25, while the other spans go with edition 27. The past period turns week into lweek
  // but leaves all as it is. A country of null, undefined, 0 or 'all' is left out, as is the user
  // id for an empty name.
  it.each([
    [
      'an edition filter, period past',
      () => board('players', null, 'past', 'all_Kelvo25', 'global', 'Sam', null, noop, noop, noop),
      [
        ['lbtype', 'players'],
        ['time', 'all'],
        ['userId', 'i_Sam'],
        ['isFantasyLeague', 'false'],
        ['edition', '25'],
      ],
    ],
    [
      'the week, period past',
      () => board('players', undefined, 'past', 'week', 'local', 'Sam', undefined, noop, noop, noop, true),
      [
        ['lbtype', 'players'],
        ['time', 'lweek'],
        ['userId', 'i_Sam'],
        ['isFantasyLeague', 'true'],
        ['edition', '27'],
      ],
    ],
    [
      'all time, period past',
      () => board('club', 'all', 'past', 'all', 'global', '', null, noop, noop, noop),
      [
        ['lbtype', 'club'],
        ['time', 'all'],
        ['isFantasyLeague', 'false'],
        ['edition', '27'],
      ],
    ],
    [
      'a country and a club, the month now',
      () => board('players', 58, 'present', 'month', 'global', 'Sam', 12, noop, noop, noop),
      [
        ['lbtype', 'players'],
        ['countryId', '58'],
        ['time', 'month'],
        ['userId', 'i_Sam'],
        ['clubId', '12'],
        ['isFantasyLeague', 'false'],
        ['edition', '27'],
      ],
    ],
    [
      'country 0 and a name to encode',
      () => board('players', 0, 'present', 'day', 'global', 'Zoë & Co', null, noop, noop, noop),
      [
        ['lbtype', 'players'],
        ['time', 'day'],
        ['userId', 'i_Zoë & Co'],
        ['isFantasyLeague', 'false'],
        ['edition', '27'],
      ],
    ],
  ])('a leaderboard read of %s sends its values in order', async (_, read, query) => {
    general()
    await read()
    const [request] = await sent()
    // The log holds decoded values, so a name with "&" coming back whole shows that it was encoded
    // and did not split the query.
    expect([request!.method, request!.path, request!.query]).toEqual(['GET', 'getLeaderBoardV3', query])
    // The log masks the key, so this proves that the header was sent without writing its value
    // into the test.
    expect(request!.headers['x-api-key']).toBe('***')
  })

  it('names the user by the name given, with the platform prefix, and nobody without one', async () => {
    setPlatformOS('android')
    // The stored name is the same as the one passed first, so it would show up in the two later
    // requests if the client fell back on it.
    general({ displayName: 'Kofi' })
    await board('players', null, 'present', 'day', 'global', 'Kofi', null, noop, noop, noop)
    // The clubs board passes no name: the stored one is not sent in its place.
    await board('club', null, 'present', 'day', 'global', '', null, noop, noop, noop)
    await board('players', null, 'present', 'day', 'global', null, null, noop, noop, noop)
    const [withName, ...without] = await sent()
    expect(withName!.query).toContainEqual(['userId', 'a_Kofi'])
    for (const request of without) expect(request.query.map(([key]) => key)).not.toContain('userId')
  })

  it('in developer mode adds env=test last, alone or after the other values and the key', async () => {
    setBuildEnvironmentForTesting('development')
    general({ displayName: 'Sam', regular: 10 })
    await getSeasonsFile(noop)
    await getYearFile(1996, noop)
    await uploadLeaderboardPointsToUpload()
    // The order is compared without sorting, since the two season lists are requested one after
    // the other. In the upload, env comes even after the key.
    expect(await requestLines()).toEqual([
      ['GET', 'getseasonslist', [['env', 'test']]],
      ['GET', 'getFantasyLeagueSeasonsList', [['env', 'test']]],
      [
        'GET',
        'getseason',
        [
          ['season', '1996'],
          ['env', 'test'],
        ],
      ],
      [
        'POST',
        'addLBPointsV3',
        [
          ['points', '10'],
          ['userId', 'i_Sam'],
          ['isFantasyLeague', 'false'],
          ['edition', '27'],
          ['api_key', '***'],
          ['env', 'test'],
        ],
      ],
    ])
  })

  it('traces the download addresses but never an upload, which holds the key and the e-mail', async () => {
    // Captured anew to get hold of the log, because the result of the capture made before the test
    // is not kept.
    const log = captureConsole()
    general({ displayName: 'Sam', regular: 10 })
    await getYearFile(1996, noop)
    await uploadLeaderboardPointsToUpload()
    await updateUserEmailInOnlineDB('Sam', 'sam@example.com')
    const traced = log.mock.calls.flat().map(String)
    // This shows that tracing is on. Without it the two checks below would also pass if nothing
    // were traced at all.
    expect(traced).toContain(`${url()}/api/getseason?season=1996`)
    // The lines are joined into one text, so the key is found even in the middle of a longer
    // address.
    expect(traced.join('\n')).not.toContain(WEB_API_KEY)
    expect(traced.join('\n')).not.toContain('sam@example.com')
  })
})

describe('the season files', () => {
  it('stores both season lists as the Seasons file, then runs the completion, then ends the loading', async () => {
    const { events, onLoading, onDone } = callbacks()
    await getSeasonsFile(onLoading, onDone)
    // The completion runs while the loading flag is still true, so a caller can use the stored
    // file before the loading indicator goes.
    expect(events).toEqual(['loading true', 'done', 'loading false'])
    const stored = (await readEncryptedFile('Seasons')) as Record<string, unknown>
    expect(Object.keys(stored)).toEqual(['regularSeasons', 'fantasyLeagueSeasons'])
    expect(stored.regularSeasons).toEqual(
      JSON.parse(readFileSync(join(DATA, 'seasons', 'regularSeasons.json'), 'utf8')),
    )
    expect(stored.fantasyLeagueSeasons).toEqual(
      JSON.parse(readFileSync(join(DATA, 'seasons', 'fantasyLeagueSeasons.json'), 'utf8')),
    )
  })

  // A row gives the year, season id and the two flags, then the path and query expected, the name
  // of the stored file and the sample it must equal. With year 0 the flags choose the series: Pro
  // asks for country 777 and stores FL_Pro_1, the other asks for 778 and stores FL_1.
  it.each([
    ['a year file', [1996, 0, false, false], 'getseason', [['season', '1996']], '1996', 'years/1996.json'],
    [
      'a Pro fantasy file',
      [0, 1, true, false],
      'getFantasyLeagueTeamsAndPlayers',
      [
        ['seasonId', '1'],
        ['countryId', '777'],
      ],
      'FL_Pro_1',
      'fantasy/777-1.json',
    ],
    [
      'a regular fantasy file',
      [0, 1, false, true],
      'getFantasyLeagueTeamsAndPlayers',
      [
        ['seasonId', '1'],
        ['countryId', '778'],
      ],
      'FL_1',
      'fantasy/778-1.json',
    ],
  ] as const)(
    'downloads %s and stores it under its name',
    async (_, [year, seasonId, isPro, isRegular], path, query, name, file) => {
      const { events, onLoading, onDone } = callbacks()
      // The loading callback stands between the season id and the flags, so the row's values
      // cannot simply be spread into the call.
      await downloadYearOrFantasyLeagueFile(year, seasonId, onLoading, isPro, isRegular, onDone)
      expect(await requestLines()).toEqual([['GET', path, query]])
      expect(events).toEqual(['loading true', 'done', 'loading false'])
      expect(await readEncryptedFile(name)).toEqual(JSON.parse(readFileSync(join(DATA, file), 'utf8')))
    },
    30_000,
  )

  it.each([
    ['an answer of status 503', { kind: 'status', status: 503 }, 'HTTP 503\n\nPlease try again later'],
    ['a dropped connection', { kind: 'drop' }, 'Message: fetch failed\n\nPlease try again later'],
  ])('after %s of the regular list asks no fantasy list, stores nothing and shows the alert', async (_, rule, body) => {
    // A good download comes first, so that there is a stored file which the failing one could
    // damage.
    await getSeasonsFile(() => {})
    const before = await readEncryptedFile('Seasons')
    // Empties the request log alone, so that the list of paths below starts with the failing
    // download.
    await control('log', 'DELETE')
    await fault('getseasonslist', rule)
    const { events, onLoading, onDone } = callbacks()
    await getSeasonsFile(onLoading, onDone)
    expect(events).toEqual(['loading true', 'loading false'])
    // The fantasy list is requested after the regular one has arrived, so a failure of the first
    // ends the download with a single request.
    expect((await sent()).map((r) => r.path)).toEqual(['getseasonslist'])
    expect(await readEncryptedFile('Seasons')).toEqual(before)
    expect(getRecordedAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Could not download data', body },
    ])
  })

  it('ends a request that gets no answer with the alert, and the loading with it', async () => {
    // 300 milliseconds is what the alert reports as 0.3 s. The short limit also keeps the test
    // from waiting for the normal one.
    setRequestTimeoutMs(300)
    await fault('getseason', { kind: 'hang' })
    const { events, onLoading, onDone } = callbacks()
    await getYearFile(1996, onLoading, onDone)
    expect(events).toEqual(['loading true', 'loading false'])
    expect(getRecordedAlerts().map((alert) => alert.body)).toEqual([
      'Message: No answer within 0.3 s\n\nPlease try again later',
    ])
    // A file that was never stored reads as null.
    expect(await readEncryptedFile('1996')).toBeNull()
  }, 30_000)
})

describe('the leaderboard rows', () => {
  /** Reads the players (or another tab's) board; the callbacks' calls in order, and the rows. */
  async function readBoard(tab = 'players') {
    // Stays null when the rows callback is not run, which sets a failed read apart from an answer
    // without rows.
    let rows: LeaderboardRow[] | null = null
    const events: string[] = []
    await getLeaderboardsData(
      tab,
      null,
      'present',
      'all',
      'global',
      'Sam',
      null,
      (loading) => events.push(`loading ${loading}`),
      (received) => {
        rows = received
        events.push('rows')
      },
      () => events.push('error'),
    )
    return { rows, events }
  }

  async function rowsOf(answer: unknown, tab = 'players') {
    // The fault answers one request, so a later read in the same test has to set its own.
    await fault('getLeaderBoardV3', { kind: 'answer', body: answer, times: 1 })
    const { rows, events } = await readBoard(tab)
    expect(events).toEqual(['loading true', 'rows', 'loading false'])
    return rows
  }

  // The positions keep the type they were sent with: 1 stays a number and '40' a string. A missing
  // list counts as empty, and the rows around the user follow the top rows.
  it.each([
    ['only the rows around the user', { userPosTable: [{ pos: '7', displayname: 'x', totalpoints: 1 }] }, ['7']],
    ['neither list', {}, []],
    [
      'both lists, the top first',
      {
        lbTable: [{ pos: 1, displayname: 'a', totalpoints: 9 }],
        userPosTable: [{ pos: '40', displayname: 'b', totalpoints: 1 }],
      },
      [1, '40'],
    ],
  ])('an answer with %s gives those rows', async (_, answer, positions) => {
    general()
    // TypeScript does not follow the assignment made inside the callback and takes the rows for
    // null, which is why the cast goes through unknown.
    expect(((await rowsOf(answer)) as unknown as LeaderboardRow[]).map((row) => row.pos)).toEqual(positions)
  })

  it('splits the platform prefix off the players tab names only', async () => {
    general()
    // The prefixes a_ and i_ are recognised. The name x_Mo has neither, so it stays whole and gets
    // an empty prefix.
    const players = [
      { pos: 1, displayname: 'a_Kofi', totalpoints: 3 },
      { pos: 2, displayname: 'i_Lena', totalpoints: 2 },
      { pos: 3, displayname: 'x_Mo', totalpoints: 1 },
    ]
    expect(await rowsOf({ lbTable: players })).toEqual([
      { pos: 1, displayname: 'Kofi', platformPrefix: 'a_', totalpoints: 3 },
      { pos: 2, displayname: 'Lena', platformPrefix: 'i_', totalpoints: 2 },
      { pos: 3, displayname: 'x_Mo', platformPrefix: '', totalpoints: 1 },
    ])
    // The club name starts like a platform prefix on purpose: on this tab the row has to come back
    // unchanged.
    const clubs = [{ pos: 1, clubId: 12, clubName: 'a_Club', totalpoints: 3 }]
    expect(await rowsOf({ lbTable: clubs }, 'club')).toEqual(clubs)
  })

  it('reads back the points the game uploaded', async () => {
    general({ displayName: 'Sam', regular: 40 })
    // Sent as i_Sam with 40 points. The read below gets the same name back, split into prefix and
    // display name.
    await uploadLeaderboardPointsToUpload(0)
    let rows: LeaderboardRow[] = []
    await getLeaderboardsData(
      'players',
      null,
      'present',
      'day',
      'global',
      'Sam',
      null,
      () => {},
      (r) => (rows = r),
      () => {},
    )
    expect(rows).toEqual([{ pos: '1', displayname: 'Sam', platformPrefix: 'i_', totalpoints: 40 }])
  })

  it('on a failure ends the loading, runs the error callback and shows the alert', async () => {
    general()
    await fault('getLeaderBoardV3', { kind: 'status', status: 500 })
    const { events } = await readBoard()
    // On success the rows arrive before the loading ends. On failure it is the other way round,
    // and the error callback runs last.
    expect(events).toEqual(['loading true', 'loading false', 'error'])
    expect(getRecordedAlerts().map((alert) => alert.body)).toEqual(['HTTP 500\n\nPlease try again later'])
  })
})

describe('the points upload', () => {
  // Picks the points uploads out of the log and keeps the two values that tell the buckets apart.
  const uploads = async () =>
    (await sent())
      .filter((r) => r.path === 'addLBPointsV3')
      .map((r) => Object.fromEntries(r.query.filter(([key]) => key === 'points' || key === 'isFantasyLeague')))

  // The minimum is compared with the sum of both buckets: 30 and 30 make 60 and pass 50, while 20
  // and 20 make 40 and do not. Past the minimum an empty bucket still sends no request, so 0 and
  // 120 give one upload. Without a name or a club nothing is sent, however many points wait.
  it.each([
    [
      '30 and 30 against 50: both, the sum counts',
      { regular: 30, pro: 30 },
      50,
      true,
      [
        ['30', 'false'],
        ['30', 'true'],
      ],
    ],
    ['0 and 120 against 100: the Pro bucket only', { regular: 0, pro: 120 }, 100, true, [['120', 'true']]],
    ['20 and 20 against 50: nothing', { regular: 20, pro: 20 }, 50, true, []],
    ['nothing pending against 0: nothing', { regular: 0, pro: 0 }, 0, true, []],
    ['points but no name and no club: nothing', { regular: 80, pro: 0 }, 0, false, []],
  ])('%s', async (_, buckets, minimum, identified, expected) => {
    general({ ...buckets, displayName: identified ? 'Sam' : '' })
    await uploadLeaderboardPointsToUpload(minimum)
    expect((await uploads()).map((q) => [q.points, q.isFantasyLeague])).toEqual(expected)
    const left = getLeaderboardPointsToUpload()
    const sentRegular = expected.some(([, pro]) => pro === 'false')
    const sentPro = expected.some(([, pro]) => pro === 'true')
    // A bucket that was sent is empty afterwards, and one that was not sent keeps its points for a
    // later upload.
    expect(left).toEqual({
      leaderboardPointsToUpload: sentRegular ? 0 : buckets.regular,
      leaderboardPointsOfFantasyLeagueToUpload: sentPro ? 0 : buckets.pro,
    })
    expect(getNativeToasts().map((toast) => toast.message)).toEqual(
      expected.map(([points]) => `Points uploaded: ${points}`),
    )
  })

  it('sends the supported club with its country, without a user id when there is no display name', async () => {
    // No display name here, so the supported club alone is what allows the upload.
    general({ regular: 15 })
    supportBlackpool()
    await uploadLeaderboardPointsToUpload()
    const [request] = await sent()
    expect(request!.query).toEqual([
      ['points', '15'],
      ['clubId', '12'],
      ['countryId', '58'],
      ['isFantasyLeague', 'false'],
      ['edition', '27'],
      ['api_key', '***'],
    ])
  })

  it('keeps the points queued while the upload was under way, and sends them no second time meanwhile', async () => {
    general({ displayName: 'Sam', regular: 100 })
    // The delay holds the first upload open long enough for the points and the second call below
    // to fall into it.
    await fault('addLBPointsV3', { kind: 'delay', ms: 200, times: 1 })
    // Not awaited on purpose, since the next steps have to happen while it is under way. A sum
    // equal to the minimum, 100 against 100, is enough to send.
    const first = uploadLeaderboardPointsToUpload(100)
    addLeaderboardPointsToUpload(25)
    // A second call while the first is under way finds its bucket busy.
    await uploadLeaderboardPointsToUpload(0)
    await first
    // Of the 125 points then in the bucket the 100 that were sent are gone and the 25 added
    // meanwhile remain. Setting the bucket to zero after the upload would lose them.
    expect(getLeaderboardPointsToUpload().leaderboardPointsToUpload).toBe(25)
    expect((await uploads()).map((q) => q.points)).toEqual(['100'])
  })

  it('keeps both buckets when their uploads fail, and says so', async () => {
    // 60 and 5 make 65, which passes the minimum of 50, so both buckets are tried. The failure of
    // the first does not stop the second, hence two messages.
    general({ displayName: 'Sam', regular: 60, pro: 5 })
    await fault('addLBPointsV3', { kind: 'status', status: 500 })
    await uploadLeaderboardPointsToUpload(50)
    expect(getLeaderboardPointsToUpload()).toEqual({
      leaderboardPointsToUpload: 60,
      leaderboardPointsOfFantasyLeagueToUpload: 5,
    })
    expect(getNativeToasts().map((toast) => toast.message)).toEqual([
      'Points could not be uploaded',
      'Points could not be uploaded',
    ])
  })
})

describe('the e-mail upload', () => {
  it.each([
    ['taken', null, true, 'Email updated'],
    ['refused', { kind: 'status', status: 400 }, false, 'Could not update email'],
    ['unanswered', { kind: 'drop' }, false, 'Could not update email'],
  ])('%s: resolves and toasts as it should', async (_, rule, result, toast) => {
    if (rule) await fault('uploadUserEmail', rule)
    expect(await updateUserEmailInOnlineDB('Sam', 'sam+kelvo@example.com')).toBe(result)
    expect(getNativeToasts().map((t) => t.message)).toEqual([toast])
    // The request is in the log even when its connection was dropped, so its values can be checked
    // in all three cases.
    const [request] = await sent()
    expect(request!.query).toEqual([
      ['userAlias', 'Sam'],
      ['userEmail', '***'],
      ['api_key', '***'],
    ])
  })
})

describe('the competitions list download', () => {
  it('stores the list, then runs the completion; a failure keeps the stored list and shows nothing', async () => {
    // The same mock is passed to both downloads, so a count that stays at 1 shows that the failed
    // one did not run it.
    const done = vi.fn()
    await getCompetitionsAndDrawsList(done)
    const expected = JSON.parse(readFileSync(join(DATA, 'competitions', 'competitionsAndDraws.json'), 'utf8'))
    // The stored list is read back in the reverse order of the file.
    expect(getCompetitionsAndDrawsInApp().map((entry) => entry.id)).toEqual(
      expected.map((entry: { id: number }) => entry.id).reverse(),
    )
    expect(done).toHaveBeenCalledTimes(1)
    const log = captureConsole()
    await fault('getCompetitionsAndDraws', { kind: 'status', status: 502 })
    await getCompetitionsAndDrawsList(done)
    expect(getCompetitionsAndDrawsInApp()).toHaveLength(expected.length)
    expect(done).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith('ERROR: ', expect.anything())
    // Unlike the season files, this list fails without an alert, and the error goes to the console
    // log alone.
    expect(getRecordedAlerts()).toEqual([])
  })

  it('is asked for when none is stored, and not when one is', async () => {
    saveCompetitionsAndDraws([{ id: 1 }])
    await getCompetitionsAndDrawsListIfEmpty()
    expect(await sent()).toEqual([])
    // A new database holds no list, so the same call now sends a request. The log was still empty
    // up to here, so the one path below belongs to this second call.
    await openTestDatabase()
    await getCompetitionsAndDrawsListIfEmpty()
    expect((await sent()).map((r) => r.path)).toEqual(['getCompetitionsAndDraws'])
  })
})
