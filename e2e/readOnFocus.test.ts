// Reading on focus, on the UI kit's page: a screen that reads a record through `useReadOnFocus` shows a
// change made without a render only once it reads again: when it comes back on top, or after its own write.
// A read kept to the screen's opening ignores the return; a read with an input of its own follows that
// input in the same drawing; a read that waits for the first drawing runs once, after it; a read that
// fails is reported under the screen's name and leaves what was shown.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { launchChromium } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()

declare const kelvoKit: import('../src/app/kit/startKitPage').KitHooks
declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser
let context: BrowserContext
let page: Page

const shown = (testId: string) => page.getByTestId(testId).innerText()
const shows = (testId: string, text: string) =>
  page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, text],
    { timeout: 10_000 },
  )

/** Covers the reading screen with the other one and comes back to it. */
async function coverAndComeBack() {
  await page.getByTestId('kit-focus-cover').click()
  await page.getByTestId('kit-focus-back').click()
}

beforeAll(async () => {
  browser = await launchChromium()
})

beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  page = await context.newPage()
  await page.goto(`${baseUrl}/?testHooks=1&kit=1`)
  await page.getByTestId('kit-focus-value').waitFor({ timeout: 20_000 })
  await page.getByTestId('kit-read-on-focus').scrollIntoViewIfNeeded()
}, 60_000)

afterEach(async () => {
  await context?.close()
})

afterAll(async () => {
  await browser?.close()
})

describe('a screen reading on focus', () => {
  it('shows a change made behind its back once it is back on top, and its own write at once', async () => {
    expect(await shown('kit-focus-value')).toBe('0')
    // A live record changes without a render: the screen keeps what it read.
    await page.evaluate(() => {
      kelvoKit.focusRecord.value = 5
    })
    await page.getByTestId('kit-focus-add-offset').click()
    await shows('kit-focus-offset', '15')
    expect(await shown('kit-focus-value')).toBe('0')

    await coverAndComeBack()
    await shows('kit-focus-value', '5')

    const reads = await page.evaluate(() => kelvoKit.focusRecord.reads)
    await page.getByTestId('kit-focus-write').click()
    await shows('kit-focus-value', '6')
    expect(await page.evaluate(() => kelvoKit.focusRecord.reads)).toBe(reads + 1)
  })

  it('keeps a read of its opening, and reads once after the first drawing what waited for it', async () => {
    await shows('kit-focus-late', '0')
    // Read after the first drawing, and not while it was drawn.
    expect(await page.evaluate(() => kelvoKit.focusRecord.lateReads)).toBe(1)
    await page.evaluate(() => {
      kelvoKit.focusRecord.value = 3
    })
    await coverAndComeBack()
    await shows('kit-focus-late', '3')
    expect(await shown('kit-focus-value')).toBe('3')
    expect(await shown('kit-focus-opening')).toBe('0')
    expect(await page.evaluate(() => kelvoKit.focusRecord.lateReads)).toBe(2)
  })

  it('reports a read that fails and goes on showing what it read before', async () => {
    await page.evaluate(() => {
      kelvoKit.focusRecord.value = 9
      kelvoKit.focusRecord.failing = true
    })
    await page.getByTestId('kit-focus-write').click()
    await page.getByTestId('kit-focus-add-offset').click()
    await page.waitForFunction(
      () => kelvoTest.reports().filter((text) => text.includes('reading failed')).length >= 2,
      null,
      { timeout: 10_000 },
    )
    expect(await shown('kit-focus-value')).toBe('0')
    expect(await shown('kit-focus-offset')).toBe('0')
    expect(await page.evaluate(() => kelvoTest.reports().filter((text) => text.includes('reading failed')))).toEqual([
      'ReadOnFocusSample: reading failed: the record is out of reach',
      'A screen: reading failed: the record is out of reach',
    ])

    await page.evaluate(() => {
      kelvoKit.focusRecord.failing = false
    })
    await coverAndComeBack()
    await shows('kit-focus-value', '10')
  })
})
