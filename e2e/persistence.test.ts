// The save in the browser: a write survives a reload, a reload in the middle of a burst of writes leaves a
// store that opens and holds a prefix of them with every acknowledged one, and a second tab on the same save
// waits with a clear message until the first one closes.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest'
import { launchChromium, openGame, PHONE_VIEWPORT, waitForGame } from './browser'

const baseUrl = inject('baseUrl')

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
    await page.getByTestId('route-directions_player').waitFor()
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
    await second.page.getByTestId('route-direction_landing').waitFor()
  })
})
