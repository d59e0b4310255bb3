// Reading on focus, on the UI kit's page: a screen that reads a record through `useReadOnFocus` shows a
// change made without a render only once it reads again: when it comes back on top, or after its own write.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()

declare const kelvoKit: import('../src/app/kit/startKitPage').KitHooks

let browser: Browser
let page: Page

const shown = () => page.getByTestId('kit-focus-value').innerText()
const showsValue = (value: number) =>
  page.waitForFunction(
    (text) => document.querySelector('[data-testid="kit-focus-value"]')?.textContent === text,
    String(value),
    { timeout: 10_000 },
  )

beforeAll(async () => {
  browser = await launchChromium()
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  page = await context.newPage()
  await page.goto(`${baseUrl}/?testHooks=1&kit=1`)
  await page.getByTestId('kit-focus-value').waitFor({ timeout: 20_000 })
  await page.getByTestId('kit-read-on-focus').scrollIntoViewIfNeeded()
})

afterAll(async () => {
  await browser?.close()
})

describe('a screen reading on focus', () => {
  it('shows a change made behind its back once it is back on top, and its own write at once', async () => {
    expect(await shown()).toBe('0')
    // A live record changes without a render: the screen keeps what it read.
    await page.evaluate(() => {
      kelvoKit.focusRecord.value = 5
    })
    await page.waitForTimeout(100)
    expect(await shown()).toBe('0')

    await page.getByTestId('kit-focus-cover').click()
    await page.getByTestId('kit-focus-back').click()
    await showsValue(5)

    const reads = await page.evaluate(() => kelvoKit.focusRecord.reads)
    await page.getByTestId('kit-focus-write').click()
    await showsValue(6)
    expect(await page.evaluate(() => kelvoKit.focusRecord.reads)).toBe(reads + 1)
  })
})
