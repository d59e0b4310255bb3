// The local server: serves the web build from dist/ and, under /api/, the local stand-in of the game's web
// API with the sample season files of server/data/. Loopback only.
//   npx tsx server/serve.ts            (PORT, default 8080; HOST, default 127.0.0.1)
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { dirname, extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const DIST_DIR = join(ROOT, 'dist')
export const DATA_DIR = join(ROOT, 'server', 'data')

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'text/plain; charset=utf-8'): true {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' })
  res.end(body)
  return true
}

/** A file under `dir` named by a request path, or null when the path leaves it or names nothing. */
export function fileWithin(dir: string, requestPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(requestPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const path = normalize(join(dir, decoded))
  if (path !== dir && !path.startsWith(dir + sep)) return null
  return existsSync(path) && statSync(path).isFile() ? path : null
}

const WHOLE_NUMBER = /^\d{1,6}$/

/** The season file an API request names, or null. Query values are checked before they reach a path. */
export function apiFile(name: string, query: URLSearchParams): string | null {
  switch (name) {
    case 'getseasonslist':
      return join(DATA_DIR, 'seasons', 'regularSeasons.json')
    case 'getFantasyLeagueSeasonsList':
      return join(DATA_DIR, 'seasons', 'fantasyLeagueSeasons.json')
    case 'getseason': {
      const year = query.get('season') ?? ''
      return WHOLE_NUMBER.test(year) ? join(DATA_DIR, 'years', `${year}.json`) : null
    }
    case 'getFantasyLeagueTeamsAndPlayers': {
      const seasonId = query.get('seasonId') ?? ''
      const countryId = query.get('countryId') ?? ''
      return WHOLE_NUMBER.test(seasonId) && WHOLE_NUMBER.test(countryId)
        ? join(DATA_DIR, 'fantasy', `${countryId}-${seasonId}.json`)
        : null
    }
    default:
      return null
  }
}

function handle(req: IncomingMessage, res: ServerResponse, distDir: string): true {
  const url = new URL(req.url ?? '/', 'http://localhost')
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed')
  if (url.pathname.startsWith('/api/')) {
    const file = apiFile(url.pathname.slice('/api/'.length), url.searchParams)
    if (!file || !existsSync(file)) return send(res, 404, JSON.stringify({ message: 'Not found' }), TYPES['.json'])
    return send(res, 200, readFileSync(file), TYPES['.json'])
  }
  const file = fileWithin(distDir, url.pathname === '/' ? '/index.html' : url.pathname)
  if (file) return send(res, 200, readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream')
  // Any other page address is the app itself.
  const index = join(distDir, 'index.html')
  if (!existsSync(index)) return send(res, 503, 'The web build is missing: run "npm run build:web" first.')
  return send(res, 200, readFileSync(index), TYPES['.html'])
}

export function startServer(port: number, host = '127.0.0.1', distDir = DIST_DIR): Promise<Server> {
  const server = createServer((req, res) => {
    try {
      handle(req, res, distDir)
    } catch (error) {
      send(res, 500, `server error: ${String(error)}`)
    }
  })
  return new Promise((resolveStart, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolveStart(server))
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080)
  const host = process.env.HOST ?? '127.0.0.1'
  startServer(port, host).then(() => {
    console.log(`The game is served at http://localhost:${port}/ (web API stand-in under /api/)`)
  })
}
