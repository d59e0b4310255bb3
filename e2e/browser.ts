// The browser the tests drive: Debian's Chromium (or the one named by CHROMIUM_PATH, or the first
// chromium on PATH), started headless by playwright-core with a fresh profile. Never a downloaded browser.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'
import type { TestSetup } from '../src/app/testHooks'
import { timeoutFor } from '../test/support/timeouts'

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

/** A browser on a profile kept in the folder, as a player's browser keeps his between sessions. */
export function launchChromiumOnProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, { executablePath: findChromium(), args: ARGS, headless: true })
}

/**
 * Tells the phone services' stand-ins their answers, the page's phone OS and the random seed before any page
 * of the context loads (and at every reload): the page's test handle reads them first thing at start. Later
 * answers go through `kelvoTest.answer(...)`; a second call here replaces the setup for the next load.
 */
export async function prepareStandIns(context: BrowserContext, setup: TestSetup): Promise<void> {
  await context.addInitScript((given) => {
    ;(globalThis as { kelvoTestSetup?: unknown }).kelvoTestSetup = given
  }, setup)
}

/**
 * A page of a fresh profile on the game, with the page's console and errors kept for the test; a setup is
 * put in place before the page loads.
 */
export async function openGame(
  context: BrowserContext,
  baseUrl: string,
  setup?: TestSetup,
): Promise<{ page: Page; logs: string[]; errors: string[] }> {
  return openPage(context, `${baseUrl}/?testHooks=1`, setup)
}

async function openPage(
  context: BrowserContext,
  url: string,
  setup: TestSetup | undefined,
): Promise<{ page: Page; logs: string[]; errors: string[] }> {
  if (setup) await prepareStandIns(context, setup)
  const page = await context.newPage()
  const logs: string[] = []
  const errors: string[] = []
  page.on('console', (message) => logs.push(message.text()))
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto(url)
  return { page, logs, errors }
}

export const PHONE_VIEWPORT = { width: 412, height: 860 }

/**
 * The UI kit's test page in a fresh context of this size, its fonts in, with the page's errors kept for the
 * test; a setup (as for `openGame`) and a time zone are put in place before the page loads.
 */
export async function openKitPage(
  browser: Browser,
  baseUrl: string,
  viewport: { width: number; height: number },
  options: { setup?: TestSetup; timezoneId?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  })
  if (options.setup) await prepareStandIns(context, options.setup)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto(`${baseUrl}/?testHooks=1&kit=1`)
  await page.getByTestId('kit-page').waitFor({ timeout: 20_000 })
  await page.evaluate(() => document.fonts.ready)
  return { page, errors }
}

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * Takes every character the page's localStorage has left with another site's worth of data, as a full
 * quota leaves it: the filler is halved until nothing more fits.
 */
export async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let piece = 'f'.repeat(1 << 20)
    let n = 0
    while (piece.length > 0) {
      try {
        localStorage.setItem(`filler:${n++}`, piece)
      } catch {
        piece = piece.slice(0, piece.length >> 1)
      }
    }
  })
}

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

/** The hub's week box as it reads: "12" in a league week, "12.5" in the cup week after it. */
export const hubWeekText = (page: Page): Promise<string> => page.getByTestId('info-box-week-value').innerText()

/** Presses beyond this many steps mean the week is not on the slot's calendar. */
const MAX_WEEK_STEPS = 100

/**
 * Moves the hub of a slot in developer mode (a manager name holding the developer word) to a later week
 * with its "+ 1 week" button, one calendar step a press (cup weeks included), until the week box reads
 * `week` ("4.5" for the cup week after league week 4). The draws due on the way run as the button runs them.
 */
export async function stepHubToWeek(page: Page, week: string): Promise<void> {
  for (let step = 0; step < MAX_WEEK_STEPS; step++) {
    const shown = await hubWeekText(page)
    if (shown === week) return
    await page.getByTestId('hub-dev-week-forward').click()
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="info-box-week-value"]')
      return box !== null && box.textContent !== before
    }, shown)
  }
  throw new Error(`The hub never reached week ${week}`)
}

/**
 * Moves the hub on with its "+ 1 week" button as `stepHubToWeek` does, closing the draws' alerts that stand
 * in the way: the system alerts, and the pop-ups of a Champions-format draw.
 */
export async function stepPastDraws(page: Page, week: string): Promise<void> {
  const open = '[data-testid="system-alert"], [data-testid="custom-alert"]'
  const alert = page.locator(open).first()
  for (let step = 0; step < 20; step++) {
    // One pop-up may follow another: each is closed in turn until none stands.
    while ((await alert.count()) > 0) {
      const text = await alert.evaluate((node) => node.textContent)
      await alert.getByRole('button').first().click()
      await page.waitForFunction(([selector, before]) => document.querySelector(selector!)?.textContent !== before, [
        open,
        text,
      ] as const)
    }
    const shown = await hubWeekText(page)
    if (shown === week) return
    await page.getByTestId('hub-dev-week-forward').click()
    await page.waitForFunction(
      ([selector, before]) => {
        const box = document.querySelector('[data-testid="info-box-week-value"]')
        return box?.textContent !== before || document.querySelector(selector!) !== null
      },
      [open, shown] as const,
    )
  }
  throw new Error(`The hub never reached week ${week}`)
}

/** Waits until the screen of the test id has slid fully in: its left edge at the window's. */
export async function waitForSettled(page: Page, testId: string): Promise<void> {
  await waitForOpaque(page, testId)
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testId,
    { timeout: timeoutFor(1) },
  )
}

/** The accessibility labels of the buttons and tabs whose test ids start so, in the page's order. */
export const labelsOf = (page: Page, prefix: string): Promise<(string | null)[]> =>
  page
    .locator(`[data-testid^="${prefix}"][role="button"], [data-testid^="${prefix}"][role="tab"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))

/** The texts of the elements the selector finds, in the page's order. */
export const textsOf = (page: Page, selector: string): Promise<(string | null)[]> =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.textContent))
