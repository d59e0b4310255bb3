// The save in the browser: a write survives a reload, a reload in the middle of a burst of writes leaves a
// store that opens and holds a prefix of them with every acknowledged one, and a second tab on the same save
// waits with a clear message until the first one closes. A crashed tab loses nothing acknowledged, neither
// its own writes nor the next tab's; a journal with a key missing in the middle is refused and kept as it
// is; writes after the site data was cleared are refused; a write a full localStorage has no room for is
// refused and told, and a reload at once keeps every acknowledged one.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fillLocalStorage, launchChromium, openGame, PHONE_VIEWPORT, waitForGame } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()

declare const kelvoTest: import('../src/app/testHooks').TestHooks
declare const burst: { acknowledged: number; stop: boolean }

let browser: Browser
let context: BrowserContext

const stamp = (id: number, name = `Club ${id}`) => ({
  id,
  countryId: 58,
  name,
  bgColor: '#000000',
  txtColor: '#FFFFFF',
})

async function reload(page: Page): Promise<void> {
  await page.reload()
  await waitForGame(page)
}

const stampIds = (page: Page) => page.evaluate(() => kelvoTest.values('StampTeam', 'id') as number[])

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

beforeEach(async () => {
  context = await browser.newContext({ viewport: PHONE_VIEWPORT })
})

afterEach(async () => {
  await context.close()
})

describe('the save in the browser', () => {
  it('keeps a write through a reload, and a large one once its snapshot is stored', async () => {
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate((row) => kelvoTest.create('StampTeam', [row]), stamp(1))
    await reload(page)
    expect(await stampIds(page)).toEqual([1])
    // Too large for the journal: it goes into a snapshot at once.
    await page.evaluate((row) => kelvoTest.create('StampTeam', [row]), stamp(2, 'x'.repeat(400_000)))
    await page.evaluate(() => kelvoTest.whenStored())
    await reload(page)
    expect(await stampIds(page)).toEqual([1, 2])
    expect(await page.evaluate(() => (kelvoTest.values('StampTeam', 'name')[1] as string).length)).toBe(400_000)
    expect(errors).toEqual([])
  })

  it('opens after a reload during a burst of writes, holding a prefix with every acknowledged write', async () => {
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate(() => {
      ;(globalThis as unknown as { burst: typeof burst }).burst = { acknowledged: 0, stop: false }
      let id = 0
      const step = () => {
        if (burst.stop) return
        // One transaction per row, and now and then one too large for the journal.
        for (let i = 0; i < 20; i++) {
          id++
          const name = id % 97 === 0 ? 'y'.repeat(300_000) : `Club ${id}`
          kelvoTest.create('StampTeam', [{ id, countryId: 58, name, bgColor: '#000000', txtColor: '#FFFFFF' }])
          burst.acknowledged = id
        }
        setTimeout(step, 0)
      }
      step()
    })
    await page.waitForFunction(() => burst.acknowledged >= 400, null, { timeout: 20_000 })
    // Every write acknowledged before the snapshots asked for so far were stored is safe by then; the
    // burst goes on writing while the page reloads.
    const acknowledged = await page.evaluate(async () => {
      const count = burst.acknowledged
      await kelvoTest.whenStored()
      return count
    })
    await reload(page)
    const ids = await stampIds(page)
    const kept = `kept ${ids.length} rows (${ids.slice(0, 3)} … ${ids.slice(-3)}), ${acknowledged} were acknowledged`
    expect(ids.length, kept).toBeGreaterThanOrEqual(acknowledged)
    expect(ids, kept).toEqual(Array.from({ length: ids.length }, (_, i) => i + 1))
    // The reopened save takes new writes after what it kept.
    const next = ids.length + 1
    await page.evaluate((row) => kelvoTest.create('StampTeam', [row]), stamp(next))
    await reload(page)
    expect((await stampIds(page)).at(-1)).toBe(next)
    expect(errors).toEqual([])
  })

  it('folds the journal into a snapshot when the page is hidden, and the game goes on from it', async () => {
    const { page } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate((rows) => kelvoTest.create('StampTeam', rows), [stamp(1), stamp(2)])
    const journalKeys = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('Kelvo25:j:')).length)
    expect(await journalKeys()).toBeGreaterThan(0)
    await page.evaluate(async () => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      await kelvoTest.whenStored()
    })
    expect(await journalKeys()).toBe(0)
    await reload(page)
    expect(await stampIds(page)).toEqual([1, 2])
  })

  it('keeps the key/value entries, such as the stored club, through a reload', async () => {
    const { page } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate(() => localStorage.setItem('teamStyle', JSON.stringify({ name: 'Everton' })))
    await reload(page)
    await page.evaluate(() => kelvoTest.goto('directions_player'))
    await page.waitForFunction(() => kelvoTest.routes().at(-1) === 'directions_player')
    expect(await page.evaluate(() => kelvoTest.params().style)).toMatchObject({ title: 'Everton' })
  })

  it('makes a second tab on the same save wait, with a message, until the first one closes', async () => {
    const first = await openGame(context, baseUrl)
    await waitForGame(first.page)
    const second = await openGame(context, baseUrl)
    const notice = second.page.getByTestId('save-in-use')
    await notice.waitFor()
    expect(await notice.textContent()).toMatch(/already open in another tab/)
    await first.page.close()
    await waitForGame(second.page)
    await second.page.getByTestId('landing-scene').waitFor()
  })
})

/** Kills the page's renderer, as a crash or the phone's memory killer would: no page-hide, no unload. */
async function crash(page: Page): Promise<void> {
  const crashed = new Promise<void>((resolve) => page.once('crash', () => resolve()))
  const cdp = await page.context().newCDPSession(page)
  // The session dies with the renderer, so the command itself never answers.
  cdp.send('Page.crash').catch(() => {})
  await crashed
  await page.close()
}

/** Rows in one write transaction each, so that each is its own journal entry. */
const createEach = (page: Page, ids: number[]) =>
  page.evaluate(
    (rows) => {
      for (const row of rows) kelvoTest.create('StampTeam', [row])
    },
    ids.map((id) => stamp(id)),
  )

const localStorageOf = (page: Page) => page.evaluate(() => ({ ...localStorage }))
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('the save after a crash, damage or lost site data', () => {
  it('keeps every write of the tab after a crashed one through its reload', async () => {
    const first = await openGame(context, baseUrl)
    await waitForGame(first.page)
    await first.page.evaluate(() => kelvoTest.whenStored())
    // No snapshot after these: the crash leaves them in the journal only.
    await createEach(first.page, range(1, 5))
    await crash(first.page)
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    expect(await stampIds(page)).toEqual(range(1, 5))
    await createEach(page, range(6, 8))
    await reload(page)
    expect(await stampIds(page)).toEqual(range(1, 8))
    // And once more after a second crash, now with the first crashed generation closed.
    await createEach(page, [9])
    await crash(page)
    const third = await openGame(context, baseUrl)
    await waitForGame(third.page)
    expect(await stampIds(third.page)).toEqual(range(1, 9))
    expect(errors).toEqual([])
  })

  it('refuses a save whose journal lost a key in the middle, and keeps every key', async () => {
    const first = await openGame(context, baseUrl)
    await waitForGame(first.page)
    await first.page.evaluate(() => kelvoTest.whenStored())
    await createEach(first.page, range(1, 9))
    const removed = await first.page.evaluate(() => {
      const place = (key: string) => key.split(':').slice(2).map(Number) as [number, number]
      const keys = Object.keys(localStorage)
        .filter((key) => key.startsWith('Kelvo25:j:'))
        .sort((a, b) => place(a)[0] - place(b)[0] || place(a)[1] - place(b)[1])
      const middle = keys[Math.floor(keys.length / 2)]!
      localStorage.removeItem(middle)
      return middle
    })
    const left = await localStorageOf(first.page)
    await crash(first.page)
    const { page } = await openGame(context, baseUrl)
    await page.getByText(/The game could not start/).waitFor()
    expect(await page.textContent('#root')).toMatch(/damaged.*journal entry .* is missing/)
    expect(await localStorageOf(page)).toEqual(left)
    expect(Object.keys(left)).not.toContain(removed)
  })

  it('refuses every write once the site data is cleared under the running game', async () => {
    const { page } = await openGame(context, baseUrl)
    await waitForGame(page)
    await createEach(page, [1])
    await page.evaluate(() => kelvoTest.whenStored())
    const cdp = await context.newCDPSession(page)
    await cdp.send('Storage.clearDataForOrigin', { origin: baseUrl, storageTypes: 'local_storage,indexeddb' })
    // The save's keys are gone; the landing's own key/value entries are none of the save's.
    await page.waitForFunction(() => Object.keys(localStorage).every((key) => !key.startsWith('Kelvo25:')))
    const outcomes = await page.evaluate(() =>
      Array.from({ length: 20 }, (_, i) => {
        try {
          kelvoTest.create('StampTeam', [
            { id: 100 + i, countryId: 58, name: 'Lost', bgColor: '#000000', txtColor: '#FFFFFF' },
          ])
          return 'acknowledged'
        } catch (error) {
          return (error as Error).message
        }
      }),
    )
    expect(outcomes.filter((outcome) => outcome === 'acknowledged')).toEqual([])
    for (const outcome of outcomes) expect(outcome).toMatch(/removed from this browser/)
    expect(await stampIds(page)).toEqual([1])
  })

  it('refuses each write localStorage has no room for, tells the player, and a reload at once keeps every acknowledged one', async () => {
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate(() => kelvoTest.whenStored())
    await createEach(page, range(1, 20))
    await fillLocalStorage(page)
    const outcomes = await page.evaluate(() =>
      Array.from({ length: 20 }, (_, i) => {
        try {
          kelvoTest.create('StampTeam', [
            { id: 21 + i, countryId: 58, name: 'Late', bgColor: '#000000', txtColor: '#FFFFFF' },
          ])
          return 'acknowledged'
        } catch (error) {
          return (error as Error).message
        }
      }),
    )
    for (const outcome of outcomes) expect(outcome).toMatch(/could not be saved and was undone.*storage is full/)
    const told = await page.evaluate(() => kelvoTest.alerts().filter((alert) => alert.title === 'Storage full'))
    expect(told).toHaveLength(1)
    expect(
      (await page.evaluate(() => kelvoTest.reports())).filter((report) => /storage is full/.test(report)),
    ).toHaveLength(1)
    expect(await stampIds(page)).toEqual(range(1, 20))
    // No wait for a snapshot: what was acknowledged is in localStorage already.
    await reload(page)
    expect(await stampIds(page)).toEqual(range(1, 20))
    expect(errors).toEqual([])
  })
})
