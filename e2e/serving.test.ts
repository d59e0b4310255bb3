// The built page as the local server sends it: compressed when asked, its hashed files kept by the browser
// for good and the page itself revalidated, so a first visit costs about the build's gzip figure and a
// reload almost nothing.
import { gunzipSync } from 'node:zlib'
import type { Browser, Request } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { HASHED_CACHE_CONTROL, REVALIDATE_CACHE_CONTROL } from '../server/serve'
import { rawGet } from '../test/support/rawHttp'
import { measureBuild } from '../tools/web/build'
import { launchChromium, PHONE_VIEWPORT, waitForGame } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const distDir = inject('distDir')
const GZIP = { 'accept-encoding': 'gzip' }
/** From this size on, a script or style sheet compresses to less than half. */
const MIN_HALVED_BYTES = 8 * 1024

/** The build's own files the page names: its script and its style sheets. */
const assetsOf = (html: string): string[] => [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]!)

describe('the built page through the local server', () => {
  it('comes compressed, with its hashed files cached for good and a 304 on a conditional reload', async () => {
    const page = await rawGet(baseUrl, '/', GZIP)
    expect(page.status).toBe(200)
    expect(page.headers['cache-control']).toBe(REVALIDATE_CACHE_CONTROL)
    const html = (page.headers['content-encoding'] === 'gzip' ? gunzipSync(page.body) : page.body).toString('utf8')
    const assets = assetsOf(html)
    expect(assets.length).toBeGreaterThan(0)

    for (const path of assets) {
      const asset = await rawGet(baseUrl, path, GZIP)
      expect([path, asset.status, asset.headers['cache-control']]).toEqual([path, 200, HASHED_CACHE_CONTROL])
      const plain = await rawGet(baseUrl, path)
      expect(plain.headers['content-encoding']).toBeUndefined()
      if (path.endsWith('.js') || path.endsWith('.css')) {
        expect(asset.headers['content-encoding']).toBe('gzip')
        expect(gunzipSync(asset.body).equals(plain.body)).toBe(true)
        // The bundler's shared runtime helpers, a chunk of a kilobyte or two, are too small to halve.
        if (plain.body.length >= MIN_HALVED_BYTES) expect(asset.body.length).toBeLessThan(plain.body.length / 2)
      }
    }

    const reload = await rawGet(baseUrl, '/', { ...GZIP, 'if-none-match': String(page.headers.etag) })
    expect(reload.status).toBe(304)
    expect(reload.body.length).toBe(0)
  })

  describe('in the browser', () => {
    let browser: Browser
    beforeAll(async () => {
      browser = await launchChromium()
    })
    afterAll(async () => {
      await browser?.close()
    })

    it('costs about the gzip figure on a first visit and almost nothing on a reload', async () => {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT })
      const page = await context.newPage()
      // Each request counts for the visit that sent it, however late its answer comes.
      const visits: Request[][] = [[], []]
      let visit = 0
      page.on('request', (request) => visits[visit]!.push(request))
      /** The bytes of a visit's answers as they came over the wire, headers included. */
      const transferred = async (requests: readonly Request[]) => {
        let bytes = 0
        for (const request of requests) {
          // A request the reload cut off before its answer came (a late font, say) transferred nothing to count.
          if (request.failure()) continue
          const sizes = await request.sizes()
          bytes += sizes.responseBodySize + sizes.responseHeadersSize
        }
        return bytes
      }

      await page.goto(`${baseUrl}/?testHooks=1`)
      await waitForGame(page)
      await page.waitForLoadState('networkidle')
      visit = 1
      await page.reload()
      await waitForGame(page)
      await page.waitForLoadState('networkidle')
      // On a loaded machine the page may ask for a late file (a font, a lazy chunk) only after the first
      // visit went quiet, so the reload is the first to fetch it, or fetches it again when the reload cut
      // it off: that file counts with the first visit's cost, and the reload is judged on what the browser
      // had already been sent whole.
      const seen = new Set(visits[0]!.filter((request) => !request.failure()).map((request) => request.url()))
      const late = visits[1]!.filter((request) => !seen.has(request.url()))
      const firstVisit = (await transferred(visits[0]!)) + (await transferred(late))
      const reload = await transferred(visits[1]!.filter((request) => seen.has(request.url())))
      await context.close()

      const build = measureBuild(distDir)
      console.log(
        `Page transfer: first visit ${(firstVisit / 1024).toFixed(1)} kB (build ${(build.bytes / 1024).toFixed(1)} kB, ` +
          `${(build.gzipBytes / 1024).toFixed(1)} kB gzipped), reload ${(reload / 1024).toFixed(1)} kB`,
      )
      expect(firstVisit).toBeLessThan(build.gzipBytes * 1.1)
      expect(reload).toBeLessThan(4 * 1024)
    })
  })
})
