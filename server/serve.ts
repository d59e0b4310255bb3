// The local server: serves the web build from dist/ and, under /api/, the local stand-in of the game's web
// API (server/api.ts) with the sample season files of server/data/. Responses are compressed when the
// browser asks; the build's hashed files are cached for good, everything else is revalidated by its ETag,
// so a reload transfers almost nothing. `npm start` (server/start.ts) builds the page and starts this.
import { existsSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { dirname, extname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyCompress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'
import { API_PREFIX, notFound, registerApiRoutes } from './api'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const DIST_DIR = join(ROOT, 'dist')
export const DATA_DIR = join(ROOT, 'server', 'data')
/** Where `npm start` keeps the web API stand-in's uploaded points (git ignores .tmp/). */
export const STORE_DIR = join(ROOT, '.tmp', 'web-api')

/** The build names every file under assets/ by a hash of its content, so a name never changes content. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable'
/** Everything else may be kept, but is checked against the server (by its ETag) before each use. */
export const REVALIDATE_CACHE_CONTROL = 'no-cache'

export const DEFAULT_HOST = '127.0.0.1'
export const DEFAULT_PORT = 8080

export interface ServerOptions {
  distDir?: string
  dataDir?: string
  /** Where the web API's stand-in keeps its SQLite file of uploaded points; in memory when missing. */
  storeDir?: string | null
}

/** The server, ready to listen: the web API's routes, the build's files and the page for every other path. */
export async function createServer({
  distDir = DIST_DIR,
  dataDir = DATA_DIR,
  storeDir = null,
}: ServerOptions = {}): Promise<FastifyInstance> {
  // Closing ends every connection, a request the stand-in was told to leave hanging among them.
  const app = Fastify({ logger: false, forceCloseConnections: true })
  // Brotli or gzip, as the browser asks; small answers and pictures are sent as they are.
  await app.register(fastifyCompress, { global: true, threshold: 1024 })
  const hashedDir = join(distDir, 'assets') + sep
  await app.register(fastifyStatic, {
    root: distDir,
    etag: true,
    lastModified: true,
    setHeaders: (reply, path) => {
      reply.header('cache-control', path.startsWith(hashedDir) ? HASHED_CACHE_CONTROL : REVALIDATE_CACHE_CONTROL)
    },
  })
  await registerApiRoutes(app, dataDir, { storeDir })

  const index = join(distDir, 'index.html')
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/'
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) return notFound(reply)
    // A path that names a file (a stale asset, a mistyped name) is missing; any other path is a page
    // address of the app itself, which the page's router reads.
    if ((request.method !== 'GET' && request.method !== 'HEAD') || extname(path) !== '') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    }
    if (!existsSync(index)) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run "npm run build" first.')
    }
    return reply.sendFile('index.html')
  })
  return app
}

export interface RunningServer {
  /** The address the server listens on, as a browser would open it. */
  readonly url: string
  readonly host: string
  readonly port: number
  close(): Promise<void>
}

/** An address for a URL: an IPv6 host goes in brackets. */
export const urlOf = (host: string, port: number): string => `http://${host.includes(':') ? `[${host}]` : host}:${port}`

/** Starts the server on `host` and `port` (0: any free port) and tells where it listens. */
export async function startServer(
  port: number = DEFAULT_PORT,
  host: string = DEFAULT_HOST,
  options: ServerOptions = {},
): Promise<RunningServer> {
  const app = await createServer(options)
  try {
    await app.listen({ port, host })
  } catch (error) {
    await app.close()
    throw error
  }
  const address = app.server.address() as AddressInfo
  return {
    url: urlOf(address.address, address.port),
    host: address.address,
    port: address.port,
    close: () => app.close(),
  }
}
