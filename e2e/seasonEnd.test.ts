// The season end and the continue-game screen of English 1985 games made through the screens, taken to
// their last week with developer mode's end-of-season button: Everton, whose board is content at 5th, and
// West Ham United, last of the First Division by name before a ball is kicked, whose board sacks the
// manager: once taking the first offer, once ending the game.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForSettled } from './browser'
import { openNewGameAtTheHub, pressAlertButton, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
/** A manager name holding the developer word, for the hub's season-end button. */
const MANAGER = `Howard ${DEV_WORD}`

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(20))

/** From the hub to the season end through developer mode's button and its question. */
async function toTheSeasonEnd(page: Page) {
  await page.getByTestId('hub-dev-season-end').click()
  await pressAlertButton(page, 'Ok')
  await waitForTop(page, R.DIRECTIONS_SEASON_END)
  await page.getByTestId('season-end-pages').waitFor()
}

/** A new 1985 game in the given place of the slot list, with the given club, to its hub. */
async function newGameWith(page: Page, place: number, club: string) {
  await page.getByTestId('hub-header-exit').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
  await page.getByTestId(`game-slot-${place}`).click()
  await page.getByTestId('season-581985').click()
  await page.getByTestId('club-list').waitFor()
  await page.getByTestId('club-list').getByText(club, { exact: true }).click()
  await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
  await page.getByTestId('sign-contract').click()
  await page.getByTestId('manager-name-accept').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  await page.getByTestId('welcome-letter-next').click()
  await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
}

/**
 * Closes the letters and questions a new season opens with: each of the board's letters with its button, a
 * question with its first answer ("No" to the review, "OK" to a notice).
 */
async function closeWhatStands(page: Page) {
  const standing = () =>
    page.evaluate(() =>
      ['custom-alert', 'system-alert'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null,
      ),
    )
  for (let shown = 0; shown < 8; shown++) {
    const [letter, question] = await standing()
    if (letter === null && question === null) return
    // A question stands above a letter.
    if (question !== null) await page.getByTestId('system-alert').getByRole('button').first().click()
    else await page.getByTestId('custom-alert').getByRole('button').last().click()
    await page.waitForFunction(
      (before) =>
        ['custom-alert', 'system-alert']
          .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null)
          .join('|') !== before,
      [letter, question].join('|'),
    )
  }
  throw new Error('Letters and questions kept coming')
}

const seasonCounts = (page: Page) => page.evaluate(() => kelvoTest.values('GameSlots', 'seasonCount'))

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

// Each test makes or finishes a game, which a loaded machine takes its time over.
describe('the season end', { timeout: timeoutFor(150) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER))
  }, timeoutFor(120))

  afterAll(async () => {
    await context?.close()
  })

  it('shows the final table with its marks, the prize line and four pages with their dots', async () => {
    await toTheSeasonEnd(page)
    await page.getByTestId('table-row-1').waitFor()
    // At the season end the rows do not react and there is no League/Cup switch.
    expect(await page.locator('[data-testid^="table-row-"][role="button"]').count()).toBe(0)
    expect(await page.getByTestId('table-mode-league').count()).toBe(0)
    expect(await page.getByTestId('season-end-dot-0').getAttribute('aria-selected')).toBe('true')
    await waitForSettled(page, 'season-end-scene')
    await page.screenshot({ path: `${SHOTS}/season-end.png` })
    expect(await page.getByTestId('season-end-finalPosition').innerText()).toBe('Final position: 5')
    // Half of the Football League's 800,000 for fifth place.
    expect(await page.getByTestId('season-end-seasonPrize').innerText()).toBe('Season prize: 400K')
    const pages = page.getByTestId('season-end-pages')
    const box = (await pages.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(box.width * 2, 0)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="season-end-dot-2"]')?.getAttribute('aria-selected') === 'true',
    )
    await page.screenshot({ path: `${SHOTS}/season-end-club.png` })
    await page.mouse.wheel(-box.width, 0)
    const season = await page.getByTestId('season-end-season').innerText()
    expect(season).toContain('SEASON STATS')
    expect(season).toMatch(/Top scorers\n.+ - 0 goals/)
  })

  it('finishes once for two quick presses and opens the hub at week 1 of the next season', async () => {
    expect(await seasonCounts(page)).toEqual([1])
    await page.getByTestId('season-end-finish').dblclick()
    await page.getByTestId('season-end-scene').getByTestId('loading-modal').waitFor()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.getByTestId('game-summary-scene').waitFor()
    expect(await seasonCounts(page)).toEqual([2])
    expect(await page.getByTestId('info-box-week-value').innerText()).toBe('1')
    // The board's letter of the objective met, over the hub of the new season.
    const letter = page.getByTestId('custom-alert')
    await letter.waitFor()
    expect(await letter.innerText()).toContain('Season Challenge Complete!!!')
    await page.screenshot({ path: `${SHOTS}/season-two-hub.png` })
    await closeWhatStands(page)
    expect(await letter.count()).toBe(0)
    expect(await page.getByTestId('system-alert').count()).toBe(0)
  })

  it('sacks the manager of a club below its objective and takes him to a club offered', async () => {
    await newGameWith(page, 1, 'West Ham United')
    await toTheSeasonEnd(page)
    await page.getByTestId('season-end-finish').click()
    await waitForTop(page, R.DIRECTIONS_CONTINUE_GAME)
    await page.getByTestId('continue-game-card').waitFor()
    const first = await page.getByTestId('continue-game-club').innerText()
    await waitForSettled(page, 'continue-game-scene')
    await page.screenshot({ path: `${SHOTS}/continue-game.png` })
    await page.getByTestId('continue-game-offer-2').click()
    const second = await page.getByTestId('continue-game-club').innerText()
    expect(second).not.toBe(first)
    await page.getByTestId('continue-game-offer-1').click()
    // Decline changes nothing.
    await page.getByTestId('continue-game-accept').click()
    await pressAlertButton(page, 'Decline')
    expect(await page.evaluate(() => kelvoTest.routes().at(-1))).toBe(R.DIRECTIONS_CONTINUE_GAME)
    await page.getByTestId('continue-game-accept').click()
    await pressAlertButton(page, 'OK')
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.getByTestId('game-summary-scene').waitFor()
    await expect.poll(() => page.getByTestId('hub-header-name').innerText()).toBe(first)
  })

  it('deletes the slot when the sacked manager ends the game', async () => {
    await newGameWith(page, 2, 'West Ham United')
    expect(await page.evaluate(() => kelvoTest.count('GameSlots'))).toBe(3)
    await toTheSeasonEnd(page)
    await page.getByTestId('season-end-finish').click()
    await waitForTop(page, R.DIRECTIONS_CONTINUE_GAME)
    await page.getByTestId('continue-game-over').click()
    await pressAlertButton(page, 'OK')
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    await expect.poll(() => page.evaluate(() => kelvoTest.count('GameSlots'))).toBe(2)
    await page.getByTestId('game-slot-2').waitFor()
    expect(await page.getByTestId('game-slot-2-resume').count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('shows the same final tables when it is opened again under "low"', async () => {
    // The slot list stands after the game's end; its second place is free again.
    await page.getByTestId('game-slot-2').click()
    await page.getByTestId('season-581985').click()
    await page.getByTestId('club-list').getByText('Everton', { exact: true }).click()
    await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
    await page.getByTestId('sign-contract').click()
    await page.getByTestId('manager-name-accept').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.getByTestId('welcome-letter-next').click()
    await page.getByTestId('hub-header').getByTestId('settings-button').click()
    await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
    await page.getByTestId('settings-result-detail-low').click()
    await page.evaluate(() => kelvoTest.goto())
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    const secondDivisionOnOpening = async () => {
      await toTheSeasonEnd(page)
      // The top-six challenge's toast stands over the division buttons until a tap hides it.
      const toast = page.getByTestId('in-app-toast')
      if ((await toast.count()) > 0) {
        await toast.click()
        await toast.waitFor({ state: 'detached' })
      }
      await page.getByTestId('table-division-2').click()
      await page.getByTestId('table-not-simulated').waitFor()
      const shown = await page.getByTestId('table-division-rows-2').innerText()
      await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_GAME_SUMMARY)
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      return shown
    }
    const first = await secondDivisionOnOpening()
    // The same clubs in the same places: the division's points were drawn once, at the first opening.
    expect(await secondDivisionOnOpening()).toBe(first)
    expect(errors).toEqual([])
  })
})
