import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type RawResponse, rawGet } from '../test/support/rawHttp'
import { WEB_API_KEY } from '../src/services/settings'
import { API_ROUTES, apiRouteList, controlRouteList } from './api'
import { HASHED_CACHE_CONTROL, REVALIDATE_CACHE_CONTROL, type RunningServer, startServer } from './serve'

// A small build of the same shape as the real one: the page, and hashed files under assets/. Beside the
// build lies a file that no request may reach.
const tmp = mkdtempSync(join(tmpdir(), 'serve-'))
const dist = join(tmp, 'dist')
const SECRET = 'not-for-the-browser'
const INDEX = '<!doctype html><title>t</title><script type="module" src="/assets/index-Ab12Cd34.js"></script>'
/**
 * 400 repeats of 19 characters make a script of about 7,600 bytes, well over the 1024-byte
 * threshold under which the server sends answers uncompressed.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the game '.repeat(400))})\n`
mkdirSync(join(dist, 'assets'), { recursive: true })
writeFileSync(join(dist, 'index.html'), INDEX)
writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), SCRIPT)
writeFileSync(join(tmp, 'secret.txt'), SECRET)

let server: RunningServer
let missingBuild: RunningServer
/**
 * Reads `server` at call time, so it can be defined here although beforeAll assigns the server
 * later.
 */
const get = (path: string, headers?: Record<string, string>, method?: string) =>
  rawGet(server.url, path, headers, method)
const text = (res: RawResponse) => res.body.toString('utf8')

beforeAll(async () => {
  // Port 0 takes any free port, so the two servers cannot collide; `url` carries the port that was
  // really given.
  server = await startServer(0, '127.0.0.1', { distDir: dist, storeDir: join(tmp, 'store') })
  missingBuild = await startServer(0, '127.0.0.1', { distDir: join(tmp, 'no-build') })
})
afterAll(async () => {
  // The optional calls let the folder still be removed when beforeAll failed before a server was
  // assigned.
  await server?.close()
  await missingBuild?.close()
  rmSync(tmp, { recursive: true, force: true })
})

describe('the local server', () => {
  // Paths such as /assets/../../secret.txt would, if joined naively to dist/, climb to the file
  // beside it. The others try encoded dots and slashes, a backslash, a double slash, a null byte
  // and a broken percent escape.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/../../secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    '//secret.txt',
    '/assets/%00.js',
    '/api/../secret.txt',
    '/api/..%2f..%2fsecret.txt',
    '/%E0%A4%A',
  ])('serves %s from the build only', async (path) => {
    const res = await get(path)
    expect(text(res)).not.toContain(SECRET)
    // Either refused, or the page itself (a path the page's router may read).
    if (res.status === 200) expect(text(res)).toBe(INDEX)
    else expect(res.status).toBeGreaterThanOrEqual(400)
    // Together with the lower bound above, a refusal must be a 4xx: a path that cannot be decoded
    // may not surface as a server error.
    expect(res.status).toBeLessThan(500)
  })

  it('sends the page for every page address, with ETag validation, and a 304 on a reload', async () => {
    for (const path of ['/', '/index.html', '/game/slots']) {
      const res = await get(path)
      // The path is part of the compared array so that a failure shows which of the three
      // addresses broke. /game/slots is no file of the build, so it gets the page through the
      // not-found handler.
      expect([path, res.status, text(res)]).toEqual([path, 200, INDEX])
      expect(res.headers['cache-control']).toBe(REVALIDATE_CACHE_CONTROL)
      expect(res.headers.etag).toBeTruthy()
    }
    const first = await get('/')
    // Sending the ETag back is what a browser does on a reload; an unchanged page then costs
    // headers only, with an empty body.
    const reload = await get('/', { 'if-none-match': String(first.headers.etag) })
    expect(reload.status).toBe(304)
    expect(reload.body.length).toBe(0)
  })

  it('compresses a hashed file when asked, and lets the browser keep it for good', async () => {
    const gzipped = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'gzip' })
    expect(gzipped.status).toBe(200)
    expect(gzipped.headers['content-encoding']).toBe('gzip')
    expect(gzipped.headers['cache-control']).toBe(HASHED_CACHE_CONTROL)
    expect(gunzipSync(gzipped.body).toString('utf8')).toBe(SCRIPT)
    // The script is one phrase repeated, so gzip must bring some 7,600 bytes below about 760; a
    // body that was merely labelled as gzip would fail here.
    expect(gzipped.body.length).toBeLessThan(SCRIPT.length / 10)

    const plain = await get('/assets/index-Ab12Cd34.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(text(plain)).toBe(SCRIPT)
  })

  // The two missing files are refused for their extension, the POST for its method, since / has no
  // extension. Answering a stale script name with the page would hand the browser HTML where it
  // expects JavaScript.
  it.each([
    ['a missing file of the build', '/assets/index-Gone0000.js', 'GET', 404],
    ['a missing file', '/favicon.ico', 'GET', 404],
    ['a write to a page address', '/', 'POST', 404],
  ])('answers %s with a plain error, never the page', async (_, path, method, status) => {
    const res = await get(path, {}, method)
    expect(res.status).toBe(status)
    expect(text(res)).not.toContain('<script')
  })

  it('says that the build is missing when there is none', async () => {
    const res = await rawGet(missingBuild.url, '/')
    // The 503 is reached only by a GET or HEAD of a path outside /api/ without an extension, which
    // / is.
    expect(res.status).toBe(503)
    expect(text(res)).toContain('npm run build')
  })
})

describe("the web API's stand-in", () => {
  it('answers /api/ with the list of its paths', async () => {
    const res = await get('/api/')
    expect(res.status).toBe(200)
    expect(JSON.parse(text(res))).toEqual({ paths: apiRouteList(), control: controlRouteList() })
    // The answer above is compared with apiRouteList() itself, so this ties that list to the route
    // table, in the same order.
    expect(apiRouteList().map((route) => route.path)).toEqual(API_ROUTES.map((route) => `/api/${route.name}`))
  })

  // Each route of the table becomes a test case, so a new route is covered by its example alone. A
  // POST example must already hold a query string, because the key is appended with an ampersand.
  it.each(API_ROUTES.map((route) => [route.example, route.method] as const))(
    'answers its example %s (%s) with JSON',
    async (example, method) => {
      // The POSTs carry the key in the query too, after the values of the example.
      const path = method === 'POST' ? `${example}&api_key=${WEB_API_KEY}` : example
      const res = await get(path, { 'accept-encoding': 'gzip', 'x-api-key': WEB_API_KEY }, method)
      expect(res.status).toBe(200)
      expect(res.headers['content-type']).toMatch(/^application\/json/)
      expect(res.headers['cache-control']).toBe(REVALIDATE_CACHE_CONTROL)
      // Gzip is offered, but answers under the threshold come back plain, so the header decides
      // whether to unpack.
      const body = res.headers['content-encoding'] === 'gzip' ? gunzipSync(res.body) : res.body
      expect(JSON.parse(body.toString('utf8'))).toBeTruthy()
    },
  )

  it('lists every path with its example in the server README', () => {
    const readme = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8')
    for (const route of [...apiRouteList(), ...controlRouteList()]) {
      // The second argument of expect is the failure message, which names the missing path instead
      // of leaving only the whole README to search.
      expect(readme, route.path).toContain(route.path)
      expect(readme, route.example).toContain(route.example)
    }
  })

  it.each([
    ['/api/getseason?season=../../package'],
    ['/api/getseason?season='],
    ['/api/getseason'],
    ['/api/getseason?season=1800'],
    ['/api/getFantasyLeagueTeamsAndPlayers?seasonId=1&countryId=7/7'],
    ['/api/getFantasyLeagueTeamsAndPlayers?seasonId=1'],
    ['/api/addLBPointsV3?points=5'],
  ])('answers %s with a 404 in JSON', async (path) => {
    // The key goes along so that its absence cannot be the reason for the 404.
    const res = await get(path, { 'x-api-key': WEB_API_KEY })
    expect(res.status).toBe(404)
    // Parsing matters here: the handler for page addresses sends the same words as plain text,
    // which would make JSON.parse throw.
    expect(JSON.parse(text(res))).toEqual({ message: 'Not found' })
  })
})
