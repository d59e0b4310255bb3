import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WEB_API_KEY } from '../src/services/settings'
import { standInControl } from '../test/support/standIn'
import { fromThisMachine, MASK } from './control'
import { type RunningServer, startServer } from './serve'

/**
 * Made as the module loads, so the paths are ready for every hook. The store path has a constant
 * of its own because one test starts a second server on the same data.
 */
const tmp = mkdtempSync(join(tmpdir(), 'stand-in-'))
const storeDir = join(tmp, 'store')
let server: RunningServer

const KEY = { 'x-api-key': WEB_API_KEY }

/**
 * Sends the key header by default, with the caller's headers spread last so they can replace it.
 * They must be a plain object: spreading a Headers instance would lose its entries. The body is
 * read as text first, since an empty one would make JSON parsing throw; it comes back as null
 * instead.
 */
async function api(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${server.url}/api/${path}`, { ...init, headers: { ...KEY, ...(init.headers ?? {}) } })
  const text = await res.text()
  return { status: res.status, body: text ? JSON.parse(text) : null }
}

/**
 * Takes a function, not the URL itself: the server is only assigned in beforeAll, after this line
 * has run.
 */
const { control, reset } = standInControl(() => server.url)

const setClock = (now: string | null) => control('clock', 'POST', { now })

/** Uploads points as the game does: the key in the header and, after the other values, in the query. */
async function upload(values: Record<string, string | number>): Promise<number> {
  // The defaults come first in the object, so a test's value replaces one instead of being sent
  // beside it: edition 25 gives a single edition=25. Only the status is returned, which lets the
  // refusal tests compare a 400 without catching anything.
  const query = new URLSearchParams({ isFantasyLeague: 'false', edition: '27', ...mapValues(values) })
  query.append('api_key', WEB_API_KEY)
  return (await api(`addLBPointsV3?${query}`, { method: 'POST' })).status
}

const mapValues = (values: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]))

async function board(values: Record<string, string | number>) {
  // With time=all as the default, a test that never sets the clock still finds its uploads. The
  // result is cast, not checked, so refused reads go through api() to see their status and
  // message.
  const query = new URLSearchParams({ isFantasyLeague: 'false', edition: '27', time: 'all', ...mapValues(values) })
  return (await api(`getLeaderBoardV3?${query}`)).body as { lbTable: unknown[]; userPosTable: unknown[] }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // server.url.
  server = await startServer(0, '127.0.0.1', { distDir: join(tmp, 'dist'), storeDir })
})
afterAll(async () => {
  // The server is closed before the folder holding its store goes. The optional call keeps a
  // failed start from adding a second error here and skipping the removal.
  await server?.close()
  rmSync(tmp, { recursive: true, force: true })
})
beforeEach(reset)

describe("the stand-in's key check", () => {
  it.each([
    ['GET without the header', 'getseasonslist', {}, 'GET', 401],
    ['GET with a wrong header', 'getseasonslist', { 'x-api-key': 'wrong' }, 'GET', 401],
    ['GET with the header', 'getseasonslist', KEY, 'GET', 200],
    [
      'POST with the header but no api_key',
      'addLBPointsV3?points=5&userId=i_A&isFantasyLeague=false&edition=27',
      KEY,
      'POST',
      401,
    ],
    [
      'POST with api_key but no header',
      `addLBPointsV3?points=5&userId=i_A&isFantasyLeague=false&edition=27&api_key=${WEB_API_KEY}`,
      {},
      'POST',
      401,
    ],
    [
      'POST with both',
      `addLBPointsV3?points=5&userId=i_A&isFantasyLeague=false&edition=27&api_key=${WEB_API_KEY}`,
      KEY,
      'POST',
      200,
    ],
  ])('%s answers %s', async (_, path, headers, method, status) => {
    // Calls fetch directly because api() would add the key header to the rows that must go without
    // it. The POST rows show that an upload needs both copies of the key: either one alone gets
    // 401.
    const res = await fetch(`${server.url}/api/${path}`, { method, headers })
    expect(res.status).toBe(status)
  })
})

describe("the stand-in's season lists", () => {
  it('adds a hidden season and one of app version 230 only for env=test, after the others', async () => {
    const plain = (await api('getseasonslist')).body as { season: number; hidden: boolean; appVersion: number }[]
    const test = (await api('getseasonslist?env=test')).body as typeof plain
    // Comparing the leading slice checks order as well as content: the ordinary seasons must come
    // first and unchanged, so whatever follows them is what env=test added.
    expect(test.slice(0, plain.length)).toEqual(plain)
    const added = test.slice(plain.length)
    expect(added.map((row) => [row.hidden, row.appVersion])).toEqual([
      [true, 229],
      [false, 230],
    ])
    expect(plain.some((row) => row.hidden || row.appVersion > 229)).toBe(false)
  })

  it('answers the competitions list with entries of every field', async () => {
    const list = (await api('getCompetitionsAndDraws')).body as Record<string, unknown>[]
    expect(list.length).toBeGreaterThan(1)
    // A date_end that is absent fails here too: String turns it into the text "undefined", which
    // parses to NaN.
    for (const entry of list) expect(Number.isNaN(Date.parse(String(entry.date_end)))).toBe(false)
  })
})

describe("the stand-in's leaderboards", () => {
  it('counts each upload in the windows of its time, by edition, fantasy flag and board', async () => {
    // Monday 2 March 2026 is the first day of a week and of no month; 28 February the last of the month before.
    const uploads: [string, Record<string, string | number>][] = [
      ['2026-03-04T09:00:00Z', { points: 1, userId: 'i_Today' }],
      ['2026-03-03T09:00:00Z', { points: 2, userId: 'i_Yesterday' }],
      ['2026-03-02T00:00:00Z', { points: 4, userId: 'i_Monday' }],
      ['2026-02-28T23:59:59Z', { points: 8, userId: 'i_LastMonth' }],
      ['2026-01-15T12:00:00Z', { points: 16, userId: 'i_January' }],
      ['2026-03-04T09:00:00Z', { points: 32, userId: 'i_Old', edition: 25 }],
      ['2026-03-04T09:00:00Z', { points: 64, userId: 'i_Pro', isFantasyLeague: 'true' }],
      ['2026-03-04T09:00:00Z', { points: 128, userId: 'i_Tester', env: 'test' }],
    ]
    for (const [at, values] of uploads) {
      // The server's clock dates each upload, so it is moved before every one; the list need not
      // be in order of time.
      await setClock(at)
      expect(await upload(values)).toBe(200)
    }
    // Now it is Wednesday 4 March. The week and the month both take in Monday 2 March from its
    // first second, last week runs from 23 February to 1 March, and last month ends with the 28
    // February upload at 23:59:59.
    await setClock('2026-03-04T18:00:00Z')
    const names = async (values: Record<string, string | number>) =>
      ((await board({ lbtype: 'players', ...values })).lbTable as { displayname: string }[]).map((r) => r.displayname)
    expect(await names({ time: 'day' })).toEqual(['i_Today'])
    expect(await names({ time: 'lday' })).toEqual(['i_Yesterday'])
    expect(await names({ time: 'week' })).toEqual(['i_Monday', 'i_Yesterday', 'i_Today'])
    expect(await names({ time: 'lweek' })).toEqual(['i_LastMonth'])
    expect(await names({ time: 'month' })).toEqual(['i_Monday', 'i_Yesterday', 'i_Today'])
    expect(await names({ time: 'lmonth' })).toEqual(['i_LastMonth'])
    // Highest points first: 16, 8, 4, 2, 1. The uploads of 32, 64 and 128 points belong to another
    // edition, the fantasy board and the test board; any of them leaking in would head this list.
    expect(await names({ time: 'all' })).toEqual(['i_January', 'i_LastMonth', 'i_Monday', 'i_Yesterday', 'i_Today'])
    expect(await names({ edition: 25 })).toEqual(['i_Old'])
    expect(await names({ isFantasyLeague: 'true' })).toEqual(['i_Pro'])
    expect(await names({ env: 'test' })).toEqual(['i_Tester'])
  })

  it('ranks clubs by the points of their supporters, filtered by country, with their names', async () => {
    await upload({ points: 50, userId: 'i_A', clubId: 12, countryId: 58 })
    await upload({ points: 30, userId: 'a_B', clubId: 12, countryId: 58 })
    // No user id: a club alone is enough for an upload to count. Club 12 leads with 50 + 30 = 80
    // against these 70.
    await upload({ points: 70, clubId: 251, countryId: 174 })
    const clubs = await board({ lbtype: 'club' })
    expect(clubs.lbTable).toEqual([
      { pos: '1', clubId: 12, clubName: 'Blackpool', totalpoints: 80 },
      { pos: '2', clubId: 251, clubName: expect.any(String), totalpoints: 70 },
    ])
    // Both uploads for club 12 carry country 58, so country 174 leaves club 251 alone.
    expect((await board({ lbtype: 'club', countryId: 174 })).lbTable).toHaveLength(1)
    // A club's top eleven: its own supporters only.
    expect((await board({ lbtype: 'players', clubId: 12 })).lbTable).toEqual([
      { pos: '1', displayname: 'i_A', totalpoints: 50 },
      { pos: '2', displayname: 'a_B', totalpoints: 30 },
    ])
  })

  it('gives the rows around a user below the top, and none for a user inside it or unknown', async () => {
    // Falling points make each user's number its rank: i_U1 has 999 and i_U105 has 895, five
    // places below a table of 100. The uploads run one after another, hence the test's longer time
    // limit.
    for (let i = 1; i <= 105; i++) await upload({ points: 1000 - i, userId: `i_U${i}` })
    const below = await board({ lbtype: 'players', userId: 'i_U103' })
    expect(below.lbTable).toHaveLength(100)
    expect((below.userPosTable as { pos: string }[]).map((row) => row.pos)).toEqual(['101', '102', '103', '104', '105'])
    // Rank 103 gets two rows on each side, 101 to 105. Rank 101 gets three, which fits 101 to 103,
    // since 99 and 100 already stand in the table.
    expect((await board({ lbtype: 'players', userId: 'i_U101' })).userPosTable).toHaveLength(3)
    expect((await board({ lbtype: 'players', userId: 'i_U50' })).userPosTable).toEqual([])
    expect((await board({ lbtype: 'players', userId: 'i_Nobody' })).userPosTable).toEqual([])
  }, 60_000)

  it.each([
    ['no points', { userId: 'i_A' }],
    ['0 points', { points: 0, userId: 'i_A' }],
    ['negative points', { points: -5, userId: 'i_A' }],
    ['nobody', { points: 5 }],
    ['a club id that is not a number', { points: 5, clubId: '12 OR 1=1' }],
    ['an empty user id', { points: 5, userId: '' }],
    ['a fantasy flag that is neither', { points: 5, userId: 'i_A', isFantasyLeague: 'yes' }],
  ])('refuses an upload of %s with a 400 and keeps nothing', async (_, values) => {
    expect(await upload(values as Record<string, string | number>)).toBe(400)
    // An empty board proves that nothing was stored only because the reset ran before this row.
    expect((await board({ lbtype: 'players' })).lbTable).toEqual([])
  })

  it.each([
    ['a NUL', 'i_A\u0000B', '%00'],
    ['a control character', 'i_A\u0007', '%07'],
    ['an undecoded percent escape', 'i_%E0%A4', ''],
    ['a percent escape that decoded to one', 'i_%41', ''],
    ['a right-to-left override', 'i_\u202eevil', '%E2%80%AE'],
    ['a direction isolate', 'i_A\u2067B', '%E2%81%A7'],
  ])('refuses a user id holding %s, on the upload and the read, and never shows it back', async (_, userId) => {
    // An accepted upload goes first, so the last check can show that the board still works and
    // holds just this row.
    await upload({ points: 5, userId: 'i_Clean' })
    // Built by hand because upload() returns no message. URLSearchParams encodes the percent sign
    // itself, so i_%41 travels as i_%2541 and reaches the server, decoded once, as the literal
    // text %41.
    const sent = new URLSearchParams({ points: '5', userId, isFantasyLeague: 'false', edition: '27' })
    sent.append('api_key', WEB_API_KEY)
    const refused = await api(`addLBPointsV3?${sent}`, { method: 'POST' })
    expect(refused.status).toBe(400)
    expect((refused.body as { message: string }).message).toMatch(/^userId: .*without control, direction or percent/)
    const read = await api(
      `getLeaderBoardV3?${new URLSearchParams({ lbtype: 'players', time: 'all', userId, isFantasyLeague: 'false', edition: '27' })}`,
    )
    expect(read.status).toBe(400)
    expect(JSON.stringify([refused.body, read.body])).not.toContain(userId.slice(2))
    expect((await board({ lbtype: 'players' })).lbTable).toEqual([{ pos: '1', displayname: 'i_Clean', totalpoints: 5 }])
  })

  it('keeps a name in its composed form, so one name typed two ways is one user', async () => {
    // An e followed by a combining accent, then the single accented letter: different code points
    // for the same name. Their points must add up in one row, 5 + 7 = 12, under the composed
    // spelling.
    await upload({ points: 5, userId: 'i_Jose\u0301' })
    await upload({ points: 7, userId: 'i_Jos\u00e9' })
    expect((await board({ lbtype: 'players' })).lbTable).toEqual([
      { pos: '1', displayname: 'i_Jos\u00e9', totalpoints: 12 },
    ])
  })

  it.each([
    ['a NUL in the alias', 'Sam\u0000', 'sam@example.com', /^userAlias:/],
    ['an override in the address', 'Sam', 'sam\u202e@example.com', /^userEmail:/],
    ['an undecoded escape in the address', 'Sam', 'sam%FF@example.com', /^userEmail:/],
  ])('refuses an e-mail upload with %s', async (_, userAlias, userEmail, message) => {
    const query = new URLSearchParams({ userAlias, userEmail })
    query.append('api_key', WEB_API_KEY)
    const res = await api(`uploadUserEmail?${query}`, { method: 'POST' })
    expect(res.status).toBe(400)
    expect((res.body as { message: string }).message).toMatch(message)
  })

  it('keeps the points in its data folder for the next start', async () => {
    await upload({ points: 9, userId: 'i_Kept' })
    // The first server is still running, so the points must reach the folder without waiting for a
    // shutdown. Port 0 keeps the two from clashing, and the read uses the second server's own URL
    // because api() is tied to the first.
    const again = await startServer(0, '127.0.0.1', { distDir: join(tmp, 'dist'), storeDir })
    try {
      const res = await fetch(
        `${again.url}/api/getLeaderBoardV3?lbtype=players&time=all&isFantasyLeague=false&edition=27`,
        {
          headers: KEY,
        },
      )
      expect(((await res.json()) as { lbTable: unknown[] }).lbTable).toEqual([
        { pos: '1', displayname: 'i_Kept', totalpoints: 9 },
      ])
    } finally {
      // Closed even when the expectation fails, or the second server would go on listening.
      await again.close()
    }
  })
})

describe("the stand-in's log and faults", () => {
  it('logs each request in order with its query, the key and the e-mail masked', async () => {
    const query = `userAlias=Sam&userEmail=sam%40example.com&api_key=${WEB_API_KEY}&env=test`
    expect((await api(`uploadUserEmail?${query}`, { method: 'POST' })).status).toBe(200)
    await api('getseason?season=1996')
    await api('noSuchPath?x=1')
    const { requests } = (await (await control('log', 'GET')).json()) as {
      requests: { method: string; path: string; query: [string, string][]; headers: Record<string, string> }[]
    }
    // The whole list is compared, so requests of earlier tests must not appear. The query is kept
    // as pairs, which preserves its order, and the path noSuchPath is logged like the others.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([
      [
        'POST',
        'uploadUserEmail',
        [
          ['userAlias', 'Sam'],
          ['userEmail', MASK],
          ['api_key', MASK],
          ['env', 'test'],
        ],
      ],
      ['GET', 'getseason', [['season', '1996']]],
      ['GET', 'noSuchPath', [['x', '1']]],
    ])
    expect(requests[0]!.headers['x-api-key']).toBe(MASK)
    // Searches the entire log, so a copy of the key under any other header or field would fail as
    // well.
    expect(JSON.stringify(requests)).not.toContain(WEB_API_KEY)
    expect(JSON.stringify(requests)).not.toContain('sam@example.com')
  })

  it.each([
    [{ kind: 'status', status: 503 }, 'status 503'],
    [{ kind: 'drop' }, 'dropped'],
  ])('answers a path with the fault %o the given number of times', async (fault, expected) => {
    expect((await control('faults', 'POST', { path: 'getseasonslist', times: 1, ...fault })).status).toBe(200)
    // A dropped connection makes fetch reject, so both outcomes are turned into text that one
    // expectation can compare. With times at 1, the second request must get the ordinary 200.
    const first = await fetch(`${server.url}/api/getseasonslist`, { headers: KEY }).then(
      (res) => `status ${res.status}`,
      () => 'dropped',
    )
    expect(first).toBe(expected)
    expect((await api('getseasonslist')).status).toBe(200)
  })

  it('delays an answer, and leaves a hanging request without one until the client gives up', async () => {
    await control('faults', 'POST', { path: 'getCompetitionsAndDraws', kind: 'delay', ms: 50 })
    expect((await api('getCompetitionsAndDraws')).status).toBe(200)
    await control('faults', 'POST', { path: 'getseasonslist', kind: 'hang' })
    // The client gives up after 300 ms and its fetch rejects; an answer arriving sooner would
    // resolve it and fail the test.
    await expect(
      fetch(`${server.url}/api/getseasonslist`, { headers: KEY, signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow()
  })

  it.each([
    [{ kind: 'status', status: 99, path: 'getseasonslist' }, 'status'],
    [{ kind: 'melt', path: 'getseasonslist' }, 'kind'],
    [{ kind: 'drop' }, 'path'],
    [{ kind: 'drop', path: 'getseasonslist', times: 0 }, 'times'],
  ])('refuses the fault %o', async (fault, field) => {
    const res = await control('faults', 'POST', fault)
    expect(res.status).toBe(400)
    // The message must begin with the name of the refused field, so a refusal for another reason
    // does not pass.
    expect(((await res.json()) as { message: string }).message).toMatch(new RegExp(`^${field}:`))
  })

  it.each([
    ['1e308', 1e308],
    ['a time before 1970', -1],
    ['the year 10000', '+010000-01-01T00:00:00Z'],
    ['a text that is no date', 'soon'],
    ['a flag', true],
  ])('refuses a clock of %s, and keeps the one it had', async (_, now) => {
    // The clock that was kept shows only indirectly: the upload after the refusal must be dated 2
    // March, so that from 3 March it counts as yesterday's. Had the refused value been taken, that
    // board would be empty.
    await setClock('2026-03-02T10:00:00Z')
    const res = await control('clock', 'POST', { now })
    expect(res.status).toBe(400)
    expect(((await res.json()) as { message: string }).message).toMatch(/^now: a date from 1970 to 9999/)
    await upload({ points: 5, userId: 'i_A' })
    await setClock('2026-03-03T10:00:00Z')
    expect((await board({ lbtype: 'players', time: 'lday' })).lbTable).toHaveLength(1)
  })

  it('answers control requests from this machine only', () => {
    const sent: unknown[] = []
    // A minimal reply whose code and type return itself for chaining, while send records the body.
    // The check is called directly because requests made by these tests all come from this
    // machine.
    const reply = { code: () => reply, type: () => reply, send: (body: unknown) => sent.push(body) }
    const from = (remoteAddress: string) => fromThisMachine({ socket: { remoteAddress } } as never, reply as never)
    expect([from('127.0.0.1'), from('::1'), from('::ffff:127.0.0.1')]).toEqual([true, true, true])
    expect([from('192.168.1.20'), from('::ffff:10.0.0.1')]).toEqual([false, false])
    // Five calls, two bodies: one for each refused address.
    expect(sent).toHaveLength(2)
  })
})
