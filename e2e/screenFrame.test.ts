// The screens' one frame at a phone's size and on a desktop window, through a new game: the hub, the
// transfer list, the player screen, the tables and the live match. On the phone the centred column is the
// window's whole width; on the desktop it stops at its widest (the live match's narrower) and stands in the
// middle, while the background still covers the window. Each screen is photographed at both sizes.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForOpaque } from './browser'
import { playTheWeeksMatch } from './liveMatchRoad'
import { backToTheHub, openNewGameAtTheHub, ROAD_PHONE, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const DESKTOP = { width: 1280, height: 800 }
const COLUMN = 720
const NARROW_COLUMN = 640

interface Box {
  left: number
  width: number
}

/** The box of the column around the element of the test id: the nearest element, itself included, kept to a widest width. */
const columnAround = (page: Page, testId: string): Promise<Box | null> =>
  page.evaluate((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).maxWidth !== 'none') {
        const { left, width } = node.getBoundingClientRect()
        return { left, width }
      }
    }
    return null
  }, testId)

/** The box of the element of the test id. */
const boxOf = (page: Page, testId: string): Promise<Box> =>
  page.getByTestId(testId).evaluate((element) => {
    const { left, width } = element.getBoundingClientRect()
    return { left, width }
  })

/**
 * Waits until the screen covers the window's width and stays there: after a change of size the navigator
 * may slide its cards again, so one look in place is not enough.
 */
async function waitForCover(page: Page, testId: string): Promise<void> {
  await page.evaluate(() => {
    ;(window as { coverLooks?: number }).coverLooks = 0
  })
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect()
      const held = window as { coverLooks?: number }
      held.coverLooks = box?.left === 0 && box.width === window.innerWidth ? (held.coverLooks ?? 0) + 1 : 0
      return held.coverLooks >= 5
    },
    testId,
    { timeout: 10_000, polling: 50 },
  )
}

/** The screen at both sizes: photographed, its column checked when it has one, its frame covering the window. */
async function atBothSizes(page: Page, screen: string, name: string, column?: { around: string; widest: number }) {
  for (const [viewport, suffix] of [
    [ROAD_PHONE, ''],
    [DESKTOP, '-wide'],
  ] as const) {
    await page.setViewportSize(viewport)
    await waitForOpaque(page, screen)
    await waitForCover(page, screen)
    if (column) {
      const width = Math.min(viewport.width, column.widest)
      expect(await columnAround(page, column.around)).toEqual({ left: (viewport.width - width) / 2, width })
    }
    await page.screenshot({ path: `${SHOTS}/frame-${name}${suffix}.png` })
  }
  await page.setViewportSize(ROAD_PHONE)
}

declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

beforeAll(async () => {
  browser = await launchChromium()
  ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Frame'))
}, 120_000)

afterAll(async () => {
  await context?.close()
  await browser?.close()
})

describe('the screen frame', () => {
  it(
    'centres the hub, the transfer list and the player screen, and lets the tables span the window',
    async () => {
      await atBothSizes(page, 'game-summary-scene', 'hub', { around: 'hub-play', widest: COLUMN })

      await page.getByTestId(`hub-button-${R.DIRECTIONS_TRANSFER_LIST}`).click()
      await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
      await page.getByTestId('tab-list').click()
      await page.getByTestId('transfer-list').waitFor()
      await atBothSizes(page, 'transfers-scene', 'transfer-list', { around: 'transfer-list-scene', widest: COLUMN })

      await page.getByTestId('transfer-list').locator('[data-testid^="player-card-"]').first().click()
      await waitForTop(page, R.DIRECTIONS_PLAYER)
      await atBothSizes(page, 'player-scene', 'player', { around: 'player-attributes', widest: COLUMN })
      await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_GAME_SUMMARY)
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)

      await page.getByTestId(`hub-button-${R.DIRECTIONS_TABLES}`).click()
      await waitForTop(page, R.DIRECTIONS_TABLES)
      await page.getByTestId('team-positions-table').waitFor()
      await atBothSizes(page, 'tables-and-fixtures-scene', 'tables')
      expect(await boxOf(page, 'team-positions-table')).toEqual({ left: 0, width: ROAD_PHONE.width })
      await backToTheHub(page)
      expect(errors).toEqual([])
    },
    timeoutFor(20),
  )

  it(
    'keeps the live match to its narrower column',
    async () => {
      // The clock held: the match stands at its kick-off while it is photographed.
      await playTheWeeksMatch(page, 1)
      await atBothSizes(page, 'match-scene', 'match', { around: 'match-score-line', widest: NARROW_COLUMN })
      expect(errors).toEqual([])
    },
    timeoutFor(20),
  )
})
