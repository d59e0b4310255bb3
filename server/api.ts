// The local stand-in of the game's web API, under /api/: it answers the game's season requests with the
// sample season files of server/data/. Each path is one row of API_ROUTES, which registerApiRoutes puts on
// the server and `/api/` lists: a new path is a new row here (and a line in server/README.md).
import { join } from 'node:path'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

export const API_PREFIX = '/api'

/** A query value that may become part of a file name: a whole number, nothing else. */
const WHOLE_NUMBER = /^\d{1,6}$/

type Query = Readonly<Record<string, string | undefined>>

export interface ApiRoute {
  readonly method: 'GET' | 'POST'
  /** The path below /api/. */
  readonly name: string
  /** What it answers, for the route list. */
  readonly about: string
  /** The query values it reads. */
  readonly query: readonly string[]
  /** A request that answers, for the route list and the server's README. */
  readonly example: string
  /** Answers a request, given the folder of the sample files. */
  readonly answer: (request: FastifyRequest, reply: FastifyReply, dataDir: string) => FastifyReply
}

export const notFound = (reply: FastifyReply) => reply.code(404).type('application/json').send({ message: 'Not found' })

/** An answer with the sample file a query names (a path below the data folder), or a 404 for a query it refuses. */
const sampleFile =
  (fileOf: (query: Query) => string | null): ApiRoute['answer'] =>
  (request, reply, dataDir) => {
    const file = fileOf(request.query as Query)
    // A file that is not there goes to the server's not-found answer.
    return file ? reply.sendFile(file, dataDir) : notFound(reply)
  }

/** The query's values of the given names, when every one of them is a whole number. */
const wholeNumbers = (query: Query, names: readonly string[]): string[] | null => {
  const values = names.map((name) => query[name] ?? '')
  return values.every((value) => WHOLE_NUMBER.test(value)) ? values : null
}

export const API_ROUTES: readonly ApiRoute[] = Object.freeze([
  {
    method: 'GET',
    name: 'getseasonslist',
    about: 'the historical seasons on offer',
    query: [],
    example: '/api/getseasonslist',
    answer: sampleFile(() => join('seasons', 'regularSeasons.json')),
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
])

export interface ApiRouteListing {
  method: ApiRoute['method']
  path: string
  query: readonly string[]
  about: string
  example: string
}

/** What `/api/` answers: every path with its query values and an example request. */
export function apiRouteList(): ApiRouteListing[] {
  return API_ROUTES.map((route) => ({
    method: route.method,
    path: `${API_PREFIX}/${route.name}`,
    query: route.query,
    about: route.about,
    example: route.example,
  }))
}

/** Registers the web API's paths under /api/ on the server, answering from the files under `dataDir`. */
export function registerApiRoutes(app: FastifyInstance, dataDir: string): void {
  app.get(`${API_PREFIX}/`, async () => ({ paths: apiRouteList() }))
  for (const route of API_ROUTES) {
    app.route({
      method: route.method,
      url: `${API_PREFIX}/${route.name}`,
      handler: (request, reply) => route.answer(request, reply, dataDir),
    })
  }
}
