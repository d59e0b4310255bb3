// The local stand-in of the game's web API, under /api/: the season lists and files from the sample files of
// server/data/, the competitions list we author there, and leaderboards kept from the points uploaded to it
// (server/leaderboardStore.ts). Every path checks the API key, as the web API does; "env=test" answers the
// test data and the test leaderboard. Each path is one row of API_ROUTES, which registerApiRoutes puts on the
// server and `/api/` lists: a new path is a new row here (and a line in server/README.md). The control paths
// of the tests (server/control.ts) are rows of CONTROL_ROUTES.
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { holdsUnfitCharacter } from '../src/core/textFields'
import { WEB_API_KEY } from '../src/services/settings'
import { applyFault, fromThisMachine, type LoggedRequest, parseFaultRule, StandInControl } from './control'
import { type Board, LeaderboardStore, TIME_FILTERS } from './leaderboardStore'

export const API_PREFIX = '/api'
export const CONTROL_PREFIX = `${API_PREFIX}/_control`

/** A query value that may become part of a file name: a whole number, nothing else. */
const WHOLE_NUMBER = /^\d{1,6}$/
const POINTS = /^\d{1,9}$/
const EDITION = /^\d{1,3}$/
const FLAG = /^(true|false)$/
/** A leaderboard user id: a platform prefix and a game-service display name. */
const USER_ID_MAX = 64
const USER_ID_REFUSED = `userId: a name of at most ${USER_ID_MAX} characters, without control, direction or percent characters`
const ALIAS_MAX = 100
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}$/
/**
 * A percent escape left undecoded: an invalid UTF-8 sequence arrives that way, and a client decoding it
 * again would read another text.
 */
const PERCENT_ESCAPE = /%[0-9a-f]{2}/i

type Query = Readonly<Record<string, string | string[] | undefined>>

/** What a route's answer may use: the sample files, the kept leaderboards and the control state. */
export interface StandIn {
  readonly dataDir: string
  readonly store: LeaderboardStore
  readonly control: StandInControl
}

type Answer = (request: FastifyRequest, reply: FastifyReply, standIn: StandIn) => FastifyReply | Promise<FastifyReply>

export interface ApiRoute {
  readonly method: 'GET' | 'POST' | 'DELETE'
  /** The path below /api/. */
  readonly name: string
  /** What it answers, for the route list. */
  readonly about: string
  /** The query values it reads. */
  readonly query: readonly string[]
  /** A request that answers, for the route list and the server's README (the POSTs' `api_key` comes after it). */
  readonly example: string
  readonly answer: Answer
}

export const notFound = (reply: FastifyReply) => reply.code(404).type('application/json').send({ message: 'Not found' })

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).type('application/json').send({ message })

const ok = (reply: FastifyReply) => reply.type('application/json').send({ status: 'ok' })

/** One query value: a repeated key counts as missing, so no value is read two ways. */
const queryValue = (query: Query, name: string): string | undefined => {
  const value = query[name]
  return typeof value === 'string' ? value : undefined
}

/**
 * A name or address of the query as the stand-in keeps and shows it: in Unicode's composed form, so that one
 * name typed two ways is one user; null when it holds a control character (NUL among them), a mark or
 * override of the text's direction, or an undecoded percent escape.
 */
export function cleanText(value: string): string | null {
  return holdsUnfitCharacter(value) || PERCENT_ESCAPE.test(value) ? null : value.normalize('NFC')
}

/** A user id of the query: missing, or a clean name of at most USER_ID_MAX characters; null when refused. */
const userIdOf = (query: Query): { userId: string | undefined } | null => {
  const raw = queryValue(query, 'userId')
  if (raw === undefined) return { userId: undefined }
  const userId = cleanText(raw)
  return userId && userId.length <= USER_ID_MAX ? { userId } : null
}

const boardOf = (query: Query): Board => (queryValue(query, 'env') === 'test' ? 'test' : 'production')

/** An answer with the sample file a query names (a path below the data folder), or a 404 for a query it refuses. */
const sampleFile =
  (fileOf: (query: Query) => string | null): Answer =>
  (request, reply, { dataDir }) => {
    const file = fileOf(request.query as Query)
    // A file that is not there goes to the server's not-found answer.
    return file ? reply.sendFile(file, dataDir) : notFound(reply)
  }

/** The query's values of the given names, when every one of them is a whole number. */
const wholeNumbers = (query: Query, names: readonly string[]): string[] | null => {
  const values = names.map((name) => queryValue(query, name) ?? '')
  return values.every((value) => WHOLE_NUMBER.test(value)) ? values : null
}

const readJsonList = async (path: string): Promise<unknown[]> => JSON.parse(await readFile(path, 'utf8'))

/** The historical seasons; the test data adds a hidden season and one that needs a later app version. */
const seasonList: Answer = async (request, reply, { dataDir }) => {
  const seasons = await readJsonList(join(dataDir, 'seasons', 'regularSeasons.json'))
  if (boardOf(request.query as Query) === 'test') {
    seasons.push(...(await readJsonList(join(dataDir, 'test', 'regularSeasons.json'))))
  }
  return reply.type('application/json').send(seasons)
}

const leaderboard: Answer = (request, reply, { store, control }) => {
  const query = request.query as Query
  const lbtype = queryValue(query, 'lbtype')
  const time = queryValue(query, 'time') ?? ''
  const edition = queryValue(query, 'edition') ?? ''
  const isFantasyLeague = queryValue(query, 'isFantasyLeague') ?? ''
  const countryId = queryValue(query, 'countryId')
  const clubId = queryValue(query, 'clubId')
  const user = userIdOf(query)
  if (lbtype !== 'players' && lbtype !== 'club') return badRequest(reply, 'lbtype: "players" or "club"')
  if (!(TIME_FILTERS as readonly string[]).includes(time)) return badRequest(reply, `time: one of ${TIME_FILTERS}`)
  if (!EDITION.test(edition)) return badRequest(reply, 'edition: a whole number')
  if (!FLAG.test(isFantasyLeague)) return badRequest(reply, 'isFantasyLeague: "true" or "false"')
  for (const [name, value] of [
    ['countryId', countryId],
    ['clubId', clubId],
  ] as const) {
    if (value !== undefined && !WHOLE_NUMBER.test(value)) return badRequest(reply, `${name}: a whole number`)
  }
  if (!user) return badRequest(reply, USER_ID_REFUSED)
  return reply.type('application/json').send(
    store.leaderboard({
      board: boardOf(query),
      lbtype,
      time,
      edition: Number(edition),
      isFantasyLeague: isFantasyLeague === 'true',
      countryId: countryId === undefined ? undefined : Number(countryId),
      clubId: clubId === undefined ? undefined : Number(clubId),
      userId: user.userId,
      now: control.now(),
    }),
  )
}

const addPoints: Answer = (request, reply, { store, control }) => {
  const query = request.query as Query
  const points = queryValue(query, 'points') ?? ''
  const user = userIdOf(query)
  const clubId = queryValue(query, 'clubId')
  const countryId = queryValue(query, 'countryId')
  const isFantasyLeague = queryValue(query, 'isFantasyLeague') ?? ''
  const edition = queryValue(query, 'edition') ?? ''
  if (!POINTS.test(points) || Number(points) === 0) return badRequest(reply, 'points: a whole number above 0')
  if (!user) return badRequest(reply, USER_ID_REFUSED)
  const { userId } = user
  for (const [name, value] of [
    ['clubId', clubId],
    ['countryId', countryId],
  ] as const) {
    if (value !== undefined && !WHOLE_NUMBER.test(value)) return badRequest(reply, `${name}: a whole number`)
  }
  if (userId === undefined && clubId === undefined) return badRequest(reply, 'userId or clubId: whose points they are')
  if (!FLAG.test(isFantasyLeague)) return badRequest(reply, 'isFantasyLeague: "true" or "false"')
  if (!EDITION.test(edition)) return badRequest(reply, 'edition: a whole number')
  store.addPoints({
    board: boardOf(query),
    points: Number(points),
    userId,
    clubId: clubId === undefined ? undefined : Number(clubId),
    countryId: countryId === undefined ? undefined : Number(countryId),
    isFantasyLeague: isFantasyLeague === 'true',
    edition: Number(edition),
    at: control.now(),
  })
  return ok(reply)
}

const uploadEmail: Answer = (request, reply, { store, control }) => {
  const query = request.query as Query
  const userAlias = cleanText(queryValue(query, 'userAlias') ?? '')
  const userEmail = cleanText(queryValue(query, 'userEmail') ?? '')
  if (!userAlias || userAlias.length > ALIAS_MAX) {
    return badRequest(reply, 'userAlias: the game-service alias, without control, direction or percent characters')
  }
  if (!userEmail || !EMAIL.test(userEmail)) {
    return badRequest(reply, 'userEmail: an e-mail address, without control, direction or percent characters')
  }
  store.saveEmail(boardOf(query), userAlias, userEmail, control.now())
  return ok(reply)
}

export const API_ROUTES: readonly ApiRoute[] = Object.freeze([
  {
    method: 'GET',
    name: 'getseasonslist',
    about: 'the historical seasons on offer',
    query: [],
    example: '/api/getseasonslist',
    answer: seasonList,
  },
  {
    method: 'GET',
    name: 'getFantasyLeagueSeasonsList',
    about: 'the fantasy-league seasons on offer',
    query: [],
    example: '/api/getFantasyLeagueSeasonsList',
    answer: sampleFile(() => join('seasons', 'fantasyLeagueSeasons.json')),
  },
  {
    method: 'GET',
    name: 'getseason',
    about: 'the year file of one historical season, by its year',
    query: ['season'],
    example: '/api/getseason?season=1996',
    answer: sampleFile((query) => {
      const [year] = wholeNumbers(query, ['season']) ?? []
      return year ? join('years', `${year}.json`) : null
    }),
  },
  {
    method: 'GET',
    name: 'getFantasyLeagueTeamsAndPlayers',
    about: 'the clubs and players of one fantasy-league season',
    query: ['seasonId', 'countryId'],
    example: '/api/getFantasyLeagueTeamsAndPlayers?seasonId=1&countryId=777',
    answer: sampleFile((query) => {
      const [seasonId, countryId] = wholeNumbers(query, ['seasonId', 'countryId']) ?? []
      return seasonId && countryId ? join('fantasy', `${countryId}-${seasonId}.json`) : null
    }),
  },
  {
    method: 'GET',
    name: 'getCompetitionsAndDraws',
    about: 'the prize competitions and draws',
    query: [],
    example: '/api/getCompetitionsAndDraws',
    answer: sampleFile(() => join('competitions', 'competitionsAndDraws.json')),
  },
  {
    method: 'GET',
    name: 'getLeaderBoardV3',
    about: 'a leaderboard of the uploaded points, with the rows around the user below its top',
    query: ['lbtype', 'countryId', 'time', 'userId', 'clubId', 'isFantasyLeague', 'edition'],
    example: '/api/getLeaderBoardV3?lbtype=players&time=week&userId=i_Sam&isFantasyLeague=false&edition=27',
    answer: leaderboard,
  },
  {
    method: 'POST',
    name: 'addLBPointsV3',
    about: 'adds points for a user, a supported club or both',
    query: ['points', 'userId', 'clubId', 'countryId', 'isFantasyLeague', 'edition', 'api_key'],
    example: '/api/addLBPointsV3?points=120&userId=i_Sam&clubId=12&countryId=58&isFantasyLeague=false&edition=27',
    answer: addPoints,
  },
  {
    method: 'POST',
    name: 'uploadUserEmail',
    about: "keeps a user's e-mail address by game-service alias",
    query: ['userAlias', 'userEmail', 'api_key'],
    example: '/api/uploadUserEmail?userAlias=Sam&userEmail=sam%40example.com',
    answer: uploadEmail,
  },
])

/** The test clock takes the dates whose days, weeks and months the leaderboards can count: years 1970 to 9999. */
const LAST_CLOCK_TIME = Date.UTC(9999, 11, 31, 23, 59, 59, 999)

const clockOf = (body: unknown): number | null | string => {
  const now = (body as { now?: unknown } | null)?.now
  if (now === null || now === undefined) return null
  const at = typeof now === 'number' ? now : typeof now === 'string' ? Date.parse(now) : Number.NaN
  return Number.isInteger(at) && at >= 0 && at <= LAST_CLOCK_TIME
    ? at
    : 'now: a date from 1970 to 9999, as a date text or milliseconds since 1970, or null for the real time'
}

/** The control paths of the tests, on this machine only. */
export const CONTROL_ROUTES: readonly ApiRoute[] = Object.freeze([
  {
    method: 'GET',
    name: '_control/log',
    about: 'the requests sent to the web API paths, oldest first, the key and e-mail masked',
    query: [],
    example: '/api/_control/log',
    answer: (_request, reply, { control }) => reply.send({ requests: control.requests() }),
  },
  {
    method: 'DELETE',
    name: '_control/log',
    about: 'empties the request log',
    query: [],
    example: '/api/_control/log',
    answer: (_request, reply, { control }) => {
      control.clearLog()
      return ok(reply)
    },
  },
  {
    method: 'POST',
    name: '_control/faults',
    about:
      'answers a path with a fault, given as JSON: `path`, `kind` ("status" with `status`, "drop", "delay" with `ms`, "hang", "answer" with `body`) and `times` (every request when missing)',
    query: [],
    example: '/api/_control/faults',
    answer: (request, reply, { control }) => {
      const rule = parseFaultRule(request.body)
      if (typeof rule === 'string') return badRequest(reply, rule)
      control.addFault(rule)
      return ok(reply)
    },
  },
  {
    method: 'DELETE',
    name: '_control/faults',
    about: 'ends every fault',
    query: [],
    example: '/api/_control/faults',
    answer: (_request, reply, { control }) => {
      control.clearFaults()
      return ok(reply)
    },
  },
  {
    method: 'POST',
    name: '_control/clock',
    about: 'sets the time that uploads are counted by and leaderboards read at, as JSON `now` (null: the real time)',
    query: [],
    example: '/api/_control/clock',
    answer: (request, reply, { control }) => {
      const now = clockOf(request.body)
      if (typeof now === 'string') return badRequest(reply, now)
      control.setClock(now)
      return ok(reply)
    },
  },
  {
    method: 'DELETE',
    name: '_control/leaderboards',
    about: 'forgets every uploaded point and e-mail address',
    query: [],
    example: '/api/_control/leaderboards',
    answer: (_request, reply, { store }) => {
      store.clear()
      return ok(reply)
    },
  },
])

export interface ApiRouteListing {
  method: ApiRoute['method']
  path: string
  query: readonly string[]
  about: string
  example: string
}

const listing = (route: ApiRoute): ApiRouteListing => ({
  method: route.method,
  path: `${API_PREFIX}/${route.name}`,
  query: route.query,
  about: route.about,
  example: route.example,
})

/** What `/api/` answers: every path with its query values and an example request. */
export function apiRouteList(): ApiRouteListing[] {
  return API_ROUTES.map(listing)
}

/** The control paths, listed the same way. */
export function controlRouteList(): ApiRouteListing[] {
  return CONTROL_ROUTES.map(listing)
}

const API_NAMES = new Set(API_ROUTES.map((route) => route.name))

/** The web API's key check: the header on every path, and on the POSTs the query's `api_key` too. */
function hasKey(request: FastifyRequest, route: ApiRoute): boolean {
  if (request.headers['x-api-key'] !== WEB_API_KEY) return false
  return route.method !== 'POST' || queryValue(request.query as Query, 'api_key') === WEB_API_KEY
}

export interface ApiOptions {
  /** The folder of the stand-in's SQLite file; without one the leaderboards live in memory. */
  storeDir?: string | null
}

/**
 * Registers the web API's paths under /api/ on the server, answering from the files under `dataDir` and the
 * leaderboards kept in `storeDir`, and the control paths. Resolves to the stand-in's state.
 */
export async function registerApiRoutes(
  app: FastifyInstance,
  dataDir: string,
  { storeDir = null }: ApiOptions = {},
): Promise<StandIn> {
  const standIn: StandIn = { dataDir, store: await LeaderboardStore.open(storeDir), control: new StandInControl() }
  const logged = new WeakMap<FastifyRequest, LoggedRequest>()

  // Every request to a web API path (a known one or not) is logged, then meets the fault set for its path.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? ''
    if (!path.startsWith(`${API_PREFIX}/`) || path === `${API_PREFIX}/` || path.startsWith(`${CONTROL_PREFIX}/`)) return
    const name = path.slice(API_PREFIX.length + 1)
    logged.set(request, standIn.control.record(request, name))
    const fault = API_NAMES.has(name) ? standIn.control.takeFault(name) : null
    if (fault && (await applyFault(fault, request, reply))) return reply
  })
  app.addHook('preHandler', async (request) => {
    const entry = logged.get(request)
    if (entry && request.body !== undefined && request.body !== null) {
      entry.body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body)
    }
  })

  app.get(`${API_PREFIX}/`, async () => ({ paths: apiRouteList(), control: controlRouteList() }))
  for (const route of API_ROUTES) {
    app.route({
      method: route.method,
      url: `${API_PREFIX}/${route.name}`,
      handler: (request, reply) => {
        reply.header('cache-control', 'no-cache')
        if (!hasKey(request, route)) {
          return reply.code(401).type('application/json').send({ message: 'A valid API key is required' })
        }
        return route.answer(request, reply, standIn)
      },
    })
  }
  for (const route of CONTROL_ROUTES) {
    app.route({
      method: route.method,
      url: `${API_PREFIX}/${route.name}`,
      handler: (request, reply) => {
        reply.header('cache-control', 'no-store')
        return fromThisMachine(request, reply) ? route.answer(request, reply, standIn) : reply
      },
    })
  }
  return standIn
}
