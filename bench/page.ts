// The browser figures: the store opened in Chromium as the app opens it, on a save without slots (a new
// profile's save after its first start) and on a save of 22 full slots (the slots benchmark's file put in
// place of the save), and a slot created from the 1996 sample by the game's own slot creation in the page.
// The page side is pageEntry.ts, bundled for the browser and served from loopback with the SQLite engine
// and the sample seasons; nothing is fetched from elsewhere. Each figure is the median of a few runs, each
// in a browser started anew on a profile kept in a folder, as a player's browser starts on his. Then the
// game's own page (gamePage.ts): the landing's Lighthouse audit, the week's road and the live match.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join, normalize, sep } from 'node:path'
import { build } from 'esbuild'
import type { BrowserContext, Page } from 'playwright-core'
import { findChromium, launchChromiumOnProfile } from '../e2e/browser'
import { catalogueEntry, chooseClub } from '../test/support/career/career'
import type { YearFile } from '../src/world/yearFileTypes'
import { type Figure, ms, verdict } from './figures'
import { benchGamePage } from './gamePage'
import { projectRoot } from './seasons'

const RUNS = 3
const OPEN_TARGET_MS = 300
const CREATION_TARGET_MS = 500

declare const benchPage: {
  loadEngine(wasmUrl: string): Promise<number>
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

const HTML = 'text/html; charset=utf-8'
const SCRIPT = 'text/javascript; charset=utf-8'
const JSON_TYPE = 'application/json; charset=utf-8'
/** As the game's server serves its build's hashed files: a later start finds the engine compiled. */
const CACHED_FOR_GOOD = 'public, max-age=31536000, immutable'

/** The bench page, its script, the engine, the saved file and the sample seasons, on a free loopback port. */
function serve(script: string, savePath: string | null): Promise<Server> {
  const root = projectRoot()
  const data = join(root, 'server', 'data')
  const files: Record<string, () => [body: Buffer | string, type: string, cache: string]> = {
    '/': () => [
      '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>',
      HTML,
      'no-cache',
    ],
    '/page.js': () => [script, SCRIPT, CACHED_FOR_GOOD],
    '/sql-wasm.wasm': () => [
      readFileSync(join(root, 'node_modules', 'sql.js', 'dist', 'sql-wasm-browser.wasm')),
      'application/wasm',
      CACHED_FOR_GOOD,
    ],
    '/save': () => [readFileSync(savePath ?? ''), 'application/octet-stream', 'no-cache'],
  }
  const server = createServer((req, res) => {
    // A query (the engine asked for at an address of its own) names the same file.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    let answer = files[path]?.()
    if (!answer && path.startsWith('/data/')) {
      const file = normalize(join(data, decodeURIComponent(path.slice('/data/'.length))))
      if (file.startsWith(data + sep)) answer = [readFileSync(file), JSON_TYPE, 'no-cache']
    }
    if (!answer) {
      res.writeHead(404).end()
      return
    }
    const [body, type, cache] = answer
    res.writeHead(200, { 'content-type': type, 'cache-control': cache }).end(body)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/** The bench page in a new page of the context, its script loaded. */
async function openPage(context: BrowserContext, base: string): Promise<Page> {
  const page = await context.newPage()
  await page.goto(base)
  await page.waitForFunction(() => typeof benchPage !== 'undefined')
  return page
}

/**
 * Runs `work` in a browser session on the profile in the folder, as a player's browser starts with the
 * profile it keeps: the save, and the engine's compiled code as the browser cached it.
 */
async function session<T>(folder: string, base: string, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await launchChromiumOnProfile(folder)
  try {
    return await work(await openPage(context, base))
  } finally {
    await context.close()
  }
}

const ENGINE = '/sql-wasm.wasm'

/**
 * Opens the save. The engine comes from its usual address, whose code the browser may have kept compiled
 * from an earlier session, or, `cold`, from an address of its own as after the browser's cache was cleared.
 */
const openSave = (page: Page, cold = false) =>
  page.evaluate(
    async (url) => {
      await benchPage.loadEngine(url)
      return benchPage.open()
    },
    cold ? `${ENGINE}?cold=${Math.random()}` : ENGINE,
  )

/** The medians of opening the save in later sessions, the engine's code kept and not. */
async function laterStarts(folder: string, base: string): Promise<{ warm: number; cold: number; slots: number }> {
  const warm: number[] = []
  const cold: number[] = []
  let slots = 0
  for (let run = 0; run < RUNS; run++) {
    for (const [list, isCold] of [
      [warm, false],
      [cold, true],
    ] as const) {
      const opened = await session(folder, base, (page) => openSave(page, isCold))
      list.push(opened.ms)
      slots = opened.slots
    }
  }
  return { warm: median(warm), cold: median(cold), slots }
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
  const profiles = mkdtempSync(join(tmpdir(), 'bench-page-'))
  const profile = (name: string) => join(profiles, name)
  try {
    // A new profile: the save is made, then the start-up load fills it as the app's first start does.
    const engine: number[] = []
    const created: number[] = []
    for (let run = 0; run < RUNS; run++) {
      await session(profile(`new-${run}`), base, async (page) => {
        engine.push(await page.evaluate((url) => benchPage.loadEngine(url), ENGINE))
        created.push((await page.evaluate(() => benchPage.open())).ms)
        await page.evaluate(() => benchPage.startUp())
      })
    }
    const figures: Figure[] = [
      ['load the SQLite engine in a new profile (fetch and compile)', ms(median(engine))],
      ['make the save of a new profile, the engine loaded', ms(median(created))],
    ]
    const opens = (what: string, starts: { warm: number; cold: number }): Figure[] => [
      [
        `a later start: open ${what}, the engine loaded, its code kept (target under 300 ms)`,
        ms(starts.warm),
        verdict(starts.warm, OPEN_TARGET_MS),
      ],
      [
        `  the same, the engine's code not kept (target under 300 ms)`,
        ms(starts.cold),
        verdict(starts.cold, OPEN_TARGET_MS),
      ],
    ]
    figures.push(...opens('a save without slots', await laterStarts(profile('new-0'), base)))
    if (savePath) {
      await session(profile('full'), base, (page) =>
        page.evaluate(async (url) => {
          await benchPage.loadEngine(url)
          await benchPage.open()
          await benchPage.replaceSave('/save')
        }, ENGINE),
      )
      const full = await laterStarts(profile('full'), base)
      figures.push(...opens(`the save of ${full.slots} full slots`, full))
    }
    const entry = catalogueEntry('1996')
    const yearFile = JSON.parse(readFileSync(join(projectRoot(), 'server', 'data', entry.file), 'utf8')) as YearFile
    const club = chooseClub(entry, yearFile)
    const creation: number[] = []
    for (let run = 0; run < RUNS; run++) {
      creation.push(
        await session(profile(`creation-${run}`), base, (page) =>
          page.evaluate(
            async ({ row, clubId, url, engine }) => {
              await benchPage.loadEngine(engine)
              await benchPage.open()
              return benchPage.createSlot(row, clubId, url)
            },
            { row: entry.row, clubId: club.id, url: `/data/${entry.file}`, engine: ENGINE },
          ),
        ),
      )
    }
    const creationMs = median(creation)
    figures.push([
      'slot creation from the 1996 sample, the year file’s check to the hub (target under 500 ms)',
      ms(creationMs),
      verdict(creationMs, CREATION_TARGET_MS),
    ])
    figures.push(...(await benchGamePage()))
    return figures
  } finally {
    await new Promise((resolve) => server.close(resolve))
    rmSync(profiles, { recursive: true, force: true })
  }
}
