// The browser figures: the store opened in Chromium as the app opens it, on a save without slots (a new
// profile's save after its first start) and on a save of 22 full slots (the slots benchmark's file put in place of the save), and a slot created from the 1996
// sample by the game's own slot creation in the page. The page side is pageEntry.ts, bundled for the
// browser and served from loopback with the SQLite engine and the sample seasons; nothing is fetched from
// elsewhere. Each figure is the median of a few runs, each in a fresh browser profile.
import { readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, normalize, sep } from 'node:path'
import { build } from 'esbuild'
import type { Browser, Page } from 'playwright-core'
import { findChromium, launchChromium } from '../e2e/browser'
import { catalogueEntry, chooseClub } from '../test/support/career/career'
import type { YearFile } from '../src/world/yearFileTypes'
import { type Figure, ms, verdict } from './figures'
import { projectRoot } from './seasons'

const RUNS = 3
const OPEN_TARGET_MS = 300
const CREATION_TARGET_MS = 500

declare const benchPage: {
  loadEngine(): Promise<number>
  open(): Promise<{ ms: number; slots: number }>
  startUp(): Promise<void>
  replaceSave(url: string): Promise<void>
  createSlot(row: unknown, clubId: number, yearUrl: string): Promise<number>
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(projectRoot(), 'bench', 'pageEntry.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'esm',
    target: 'es2022',
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  })
  return result.outputFiles[0]!.text
}

const TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  wasm: 'application/wasm',
  json: 'application/json; charset=utf-8',
}

/** The bench page, its script, the engine, the saved file and the sample seasons, on a free loopback port. */
function serve(script: string, savePath: string | null): Promise<Server> {
  const root = projectRoot()
  const data = join(root, 'server', 'data')
  const files: Record<string, () => Buffer | string> = {
    '/': () => '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>',
    '/page.js': () => script,
    '/sql-wasm.wasm': () => readFileSync(join(root, 'node_modules', 'sql.js', 'dist', 'sql-wasm-browser.wasm')),
    '/save': () => readFileSync(savePath ?? ''),
  }
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    let body: Buffer | string | null = null
    let type = TYPES.json!
    if (path in files) {
      body = files[path]!()
      type = path === '/' ? TYPES.html! : path.endsWith('.js') ? TYPES.js! : path.endsWith('.wasm') ? TYPES.wasm! : ''
    } else if (path.startsWith('/data/')) {
      const file = normalize(join(data, decodeURIComponent(path.slice('/data/'.length))))
      if (file.startsWith(data + sep)) body = readFileSync(file)
    }
    if (body === null) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': type || 'application/octet-stream' }).end(body)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

async function freshPage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto(base)
  await page.waitForFunction(() => typeof benchPage !== 'undefined')
  return page
}

async function reload(page: Page): Promise<void> {
  await page.reload()
  await page.waitForFunction(() => typeof benchPage !== 'undefined')
}

/**
 * The page's figures; `savePath` names a store file of 22 slots (a snapshot as the store writes it), or
 * null to leave that figure out.
 */
export async function benchInPage(savePath: string | null): Promise<Figure[]> {
  try {
    findChromium()
  } catch {
    return [['Chromium', 'not found']]
  }
  const server = await serve(await bundle(), savePath)
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  const browser = await launchChromium()
  try {
    const engine: number[] = []
    const created: number[] = []
    const empty: number[] = []
    for (let run = 0; run < RUNS; run++) {
      // A new profile: the save is made, then the start-up load fills it as the app's first start does.
      const page = await freshPage(browser, base)
      engine.push(await page.evaluate(() => benchPage.loadEngine()))
      created.push((await page.evaluate(() => benchPage.open())).ms)
      await page.evaluate(() => benchPage.startUp())
      // A later start: a save without slots.
      await reload(page)
      empty.push(
        (
          await page.evaluate(async () => {
            await benchPage.loadEngine()
            return benchPage.open()
          })
        ).ms,
      )
      await page.context().close()
    }
    const emptyMs = median(empty)
    const figures: Figure[] = [
      ['load the SQLite engine (fetch and compile)', ms(median(engine))],
      ['make the save of a new profile, the engine loaded', ms(median(created))],
      [
        'open a save without slots, the engine loaded (target under 300 ms)',
        ms(emptyMs),
        verdict(emptyMs, OPEN_TARGET_MS),
      ],
    ]
    if (savePath) {
      const page = await freshPage(browser, base)
      await page.evaluate(async () => {
        await benchPage.loadEngine()
        await benchPage.open()
        await benchPage.replaceSave('/save')
      })
      const full: number[] = []
      let slots = 0
      for (let run = 0; run < RUNS; run++) {
        await reload(page)
        const opened = await page.evaluate(async () => {
          await benchPage.loadEngine()
          return benchPage.open()
        })
        full.push(opened.ms)
        slots = opened.slots
      }
      await page.context().close()
      const fullMs = median(full)
      figures.push([
        `open the save of ${slots} full slots, the engine loaded (target under 300 ms)`,
        ms(fullMs),
        verdict(fullMs, OPEN_TARGET_MS),
      ])
    }
    const entry = catalogueEntry('1996')
    const yearFile = JSON.parse(readFileSync(join(projectRoot(), 'server', 'data', entry.file), 'utf8')) as YearFile
    const club = chooseClub(entry, yearFile)
    const creation: number[] = []
    for (let run = 0; run < RUNS; run++) {
      const page = await freshPage(browser, base)
      creation.push(
        await page.evaluate(
          async ({ row, clubId, url }) => {
            await benchPage.loadEngine()
            await benchPage.open()
            return benchPage.createSlot(row, clubId, url)
          },
          { row: entry.row, clubId: club.id, url: `/data/${entry.file}` },
        ),
      )
      await page.context().close()
    }
    const creationMs = median(creation)
    figures.push([
      'slot creation from the 1996 sample, the year file’s check to the hub (target under 500 ms)',
      ms(creationMs),
      verdict(creationMs, CREATION_TARGET_MS),
    ])
    return figures
  } finally {
    await browser.close()
    await new Promise((resolve) => server.close(resolve))
  }
}
