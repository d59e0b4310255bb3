// The browser the tests drive: Debian's Chromium (or the one named by CHROMIUM_PATH, or the first
// chromium on PATH), started headless by playwright-core with a fresh profile. Never a downloaded browser.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const path = join(dir, name)
      try {
        accessSync(path, constants.X_OK)
        return path
      } catch {
        // Not here; keep looking.
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

// Without the background-networking switches Chromium keeps calling out, and this machine's closed
// network refuses each call.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ARGS, headless: true })
}

/** A phone-sized page of a fresh profile, with the page's console and errors kept for the test. */
export async function openGame(
  context: BrowserContext,
  baseUrl: string,
): Promise<{ page: Page; logs: string[]; errors: string[] }> {
  const page = await context.newPage()
  const logs: string[] = []
  const errors: string[] = []
  page.on('console', (message) => logs.push(message.text()))
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto(`${baseUrl}/?testHooks=1`)
  return { page, logs, errors }
}

export const PHONE_VIEWPORT = { width: 412, height: 860 }

/** The UI kit's test page in a fresh context of this size, its fonts in, with the page's errors kept for the test. */
export async function openKitPage(
  browser: Browser,
  baseUrl: string,
  viewport: { width: number; height: number },
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto(`${baseUrl}/?testHooks=1&kit=1`)
  await page.getByTestId('kit-page').waitFor({ timeout: 20_000 })
  await page.evaluate(() => document.fonts.ready)
  return { page, errors }
}

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** Waits until the page's test hooks are in and the start-up load has opened a route above the first one. */
export async function waitForGame(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof kelvoTest !== 'undefined' && kelvoTest.routes().length > 1, null, {
    timeout: 20_000,
  })
}

/** Waits until the element of the test id is drawn whole: it and every element around it fully opaque. */
export async function waitForOpaque(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`)
      if (!element) return false
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false
      }
      return true
    },
    testId,
    { timeout: 10_000 },
  )
}
