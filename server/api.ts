// The local stand-in of the game's web API, under /api/: it answers the game's season requests with the
// sample season files of server/data/. Each path is one row of API_ROUTES; `/api/` answers the list of
// them, so a new path is a new row here (and a line in server/README.md).
import { join } from 'node:path'
import type { FastifyInstance, FastifyReply } from 'fastify'

export const API_PREFIX = '/api'

/** A query value that may become part of a file name: a whole number, nothing else. */
const WHOLE_NUMBER = /^\d{1,6}$/

type Query = Readonly<Record<string, string | undefined>>

export interface ApiRoute {
  /** The path below /api/. */
  readonly name: string
  /** What it answers, for the route list. */
  readonly about: string
  /** The query values it needs, each a whole number. */
  readonly query: readonly string[]
  /** A request that answers, for the route list and the server's README. */
  readonly example: string
  /** The sample file it answers with, below the data folder, or null when the query is not one it takes. */
  readonly file: (query: Query) => string | null
}

const wholeNumbers = (query: Query, names: readonly string[]): string[] | null => {
  const values = names.map((name) => query[name] ?? '')
  return values.every((value) => WHOLE_NUMBER.test(value)) ? values : null
}

export const API_ROUTES: readonly ApiRoute[] = Object.freeze([
  {
    name: 'getseasonslist',
    about: 'the historical seasons on offer',
    query: [],
    example: '/api/getseasonslist',
    file: () => join('seasons', 'regularSeasons.json'),
  },
  {
    name: 'getFantasyLeagueSeasonsList',
    about: 'the fantasy-league seasons on offer',
    query: [],
    example: '/api/getFantasyLeagueSeasonsList',
    file: () => join('seasons', 'fantasyLeagueSeasons.json'),
  },
  {
    name: 'getseason',
    about: 'the year file of one historical season, by its year',
    query: ['season'],
    example: '/api/getseason?season=1996',
    file: (query) => {
      const values = wholeNumbers(query, ['season'])
      return values ? join('years', `${values[0]}.json`) : null
    },
  },
  {
    name: 'getFantasyLeagueTeamsAndPlayers',
    about: 'the clubs and players of one fantasy-league season',
    query: ['seasonId', 'countryId'],
    example: '/api/getFantasyLeagueTeamsAndPlayers?seasonId=1&countryId=777',
    file: (query) => {
      const values = wholeNumbers(query, ['seasonId', 'countryId'])
      return values ? join('fantasy', `${values[1]}-${values[0]}.json`) : null
    },
  },
])

export interface ApiRouteListing {
  path: string
  query: readonly string[]
  about: string
  example: string
}

/** What `/api/` answers: every path with its query values and an example request. */
export function apiRouteList(): ApiRouteListing[] {
  return API_ROUTES.map((route) => ({
    path: `${API_PREFIX}/${route.name}`,
    query: route.query,
    about: route.about,
    example: route.example,
  }))
}

export const notFound = (reply: FastifyReply) => reply.code(404).type('application/json').send({ message: 'Not found' })

/** Registers the web API's paths under /api/ on the server, answering from the files under `dataDir`. */
export function registerApiRoutes(app: FastifyInstance, dataDir: string): void {
  app.get(`${API_PREFIX}/`, async () => ({ paths: apiRouteList() }))
  for (const route of API_ROUTES) {
    app.get(`${API_PREFIX}/${route.name}`, (request, reply) => {
      const file = route.file(request.query as Query)
      // sendFile answers the 404 itself when the file is not there.
      return file ? reply.type('application/json; charset=utf-8').sendFile(file, dataDir) : notFound(reply)
    })
  }
}
