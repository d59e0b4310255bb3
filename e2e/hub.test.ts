// The game-week hub of a new game made through the screens (England 1985, Everton, a manager name that
// holds the developer word): the club's header, the boxes of week 1, the board's letter until its button is
// pressed (and not after a reload), the carousel's swipe and fold, developer mode's week buttons, the play
// button and each round button. Later browser tests reach their weeks the same way: the developer buttons
// "hub-dev-week-forward", "hub-dev-week-back", "hub-dev-season-end" and "hub-dev-stamp" show on the hub
// while the stored manager name holds the developer word.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { launchChromium, stepHubToWeek, waitForGame, waitForOpaque } from './browser'
import { backToTheHub, openNewGameAtTheHub, pressAlertButton, ROAD_PHONE, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = ROAD_PHONE
const DESKTOP = { width: 1280, height: 800 }
const MANAGER = `Howard ${DEV_WORD}`

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** The id of a club of a season file the stand-in serves. */
function clubOfFile(file: string, name: string): number {
  const data = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'server', 'data', file), 'utf8')) as {
    teams: { id: number; name: string }[]
  }
  const club = data.teams.find((team) => team.name === name)
  if (!club) throw new Error(`no ${name} in ${file}`)
  return club.id
}

const routes = (page: Page) => page.evaluate(() => kelvoTest.routes())

const boxValue = (page: Page, box: string) => page.getByTestId(`info-box-${box}-value`).innerText()

/** The focus runs of the hub so far, by their breadcrumbs. */
const focusRuns = (page: Page) =>
  page.evaluate(() => kelvoTest.breadcrumbs().filter((crumb) => crumb === 'GameSummaryScene: focus').length)

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

describe('the hub of a new game', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER, { keepLetter: true }))
  }, 120_000)

  afterAll(async () => {
    await context?.close()
  })

  it('opens with the board’s letter, which names the manager, the club and the objective', async () => {
    await page.getByTestId('welcome-letter').waitFor()
    expect(await page.getByTestId('welcome-letter-greeting').innerText()).toBe(`Welcome, ${MANAGER}!`)
    const letter = await page.getByTestId('welcome-letter').innerText()
    expect(letter).toContain('Hello & welcome to Everton.')
    expect(await page.getByTestId('welcome-letter-objective').innerText()).toMatch(/finish in the Top \d+\./)
    await waitForOpaque(page, 'game-summary-scene')
    await waitForOpaque(page, 'welcome-letter')
    await page.screenshot({ path: `${SHOTS}/hub-welcome-letter.png` })
    await page.getByTestId('welcome-letter-next').click()
    await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
    expect(await page.evaluate(() => kelvoTest.keyValue('AlertShowed'))).toBe('true')
  })

  it('shows the club in its header and the boxes of week 1', async () => {
    expect(await page.getByTestId('hub-header-name').innerText()).toBe('Everton')
    await page.getByTestId('hub-header-crest').waitFor()
    expect(await boxValue(page, 'week')).toBe('1')
    expect(await boxValue(page, 'position')).toMatch(/^\d+(st|nd|rd|th)$/)
    expect(await boxValue(page, 'balance')).toMatch(/^\d+(\.\d\d)?[KM]$/)
    for (const tile of [0, 1, 2]) await page.getByTestId(`next-fixture-${tile}`).waitFor()
    expect(await page.getByTestId('hub-play').innerText()).toBe('Play next match')
    await page.getByTestId('hub-dev-buttons').waitFor()
    await waitForOpaque(page, 'game-summary-scene')
    await page.screenshot({ path: `${SHOTS}/hub.png` })
  })

  it('swipes to the second page, and folds the carousel away and back', async () => {
    const carousel = page.getByTestId('info-carousel')
    const box = (await carousel.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(box.width, 0)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="info-dot-1"]')?.getAttribute('aria-selected') === 'true',
    )
    expect(await page.getByTestId('top-scorer-name').innerText()).not.toBe('')
    expect(await page.getByTestId('season-goals').innerText()).toBe('0 Goals')
    await page.screenshot({ path: `${SHOTS}/hub-second-page.png` })

    await page.getByTestId('info-fold-tab').click()
    await page.getByTestId('info-carousel-folded').waitFor({ state: 'attached' })
    expect(await page.getByTestId('info-panel-teams').isVisible()).toBe(false)
    await page.getByTestId('info-dot-0').waitFor()
    await page.getByTestId('info-dot-1').waitFor()
    await page.screenshot({ path: `${SHOTS}/hub-folded.png` })
    await page.getByTestId('info-fold-tab').click()
    await page.getByTestId('info-panel-tops').waitFor()
    // The carousel kept its page while folded.
    expect(await page.getByTestId('info-dot-1').getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('info-dot-0').click()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="info-dot-0"]')?.getAttribute('aria-selected') === 'true',
    )
  })

  it('moves the boxes to week 2 and back with the developer buttons', async () => {
    await stepHubToWeek(page, '2')
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'gameWeek'))).toEqual([2])
    await page.getByTestId('hub-dev-week-back').click()
    await expect.poll(() => boxValue(page, 'week')).toBe('1')
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'gameWeek'))).toEqual([1])
  })

  it('opens the pre-match screen with the play button, and each round button its screen', async () => {
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    await backToTheHub(page)
    for (const route of [
      R.DIRECTIONS_CHALLENGES,
      R.DIRECTIONS_SHOP,
      R.DIRECTIONS_PROFILE_SCENE,
      R.DIRECTIONS_TABLES,
      R.DIRECTIONS_TRANSFER_LIST,
      R.DIRECTIONS_MANAGE_SQUAD,
    ]) {
      await page.getByTestId(`hub-button-${route}`).click()
      await waitForTop(page, route)
      await backToTheHub(page)
    }
    // Every return is a focus of its own, which runs the week's start-up work again.
    expect(await focusRuns(page)).toBeGreaterThanOrEqual(8)
    expect(await routes(page)).toEqual([
      R.DIRECTIONS_APP_LOADING,
      R.DIRECTION_LANDING,
      R.DIRECTIONS_GAME_SLOT,
      R.DIRECTIONS_NEWGAME_SELECT_SEASON,
      R.DIRECTIONS_NEWGAME_TEAM,
      R.DIRECTIONS_NEWGAME_TEAM_DETAILS,
      R.DIRECTIONS_GAME_SUMMARY,
    ])
  })

  it('shows no letter once its button was pressed, also after a reload', async () => {
    await page.evaluate(() => kelvoTest.whenStored())
    await page.reload()
    await waitForGame(page)
    // The app asks once for notifications at its start, now that the settings record exists.
    await pressAlertButton(page, 'OK')
    await page.getByTestId('landing-play').click()
    await page.getByTestId('game-slot-0-resume').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.waitForFunction(() => kelvoTest.breadcrumbs().includes('GameSummaryScene: focus'))
    // Read after the hub's own read of the entry, so the letter would stand by now.
    expect(await page.evaluate(() => kelvoTest.keyValue('AlertShowed'))).toBe('true')
    expect(await page.evaluate(() => kelvoTest.popUp())).toBeNull()
    expect(await page.getByTestId('welcome-letter').count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('shows a club’s year in the header, no shop in a Pro season, and the letter again in a new slot', async () => {
    // The header's way out leads to the slot list at once.
    await page.getByTestId('hub-header-exit').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    await page.getByTestId('game-slot-21').click()
    await page.getByTestId('country-tab-777').click()
    await page.getByTestId('season-7771').click()
    await pressAlertButton(page, 'Download and install')
    await page.getByTestId(`club-${clubOfFile('fantasy/777-1.json', 'Liverpool')}`).click()
    await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
    await page.getByTestId('sign-contract').click()
    await page.getByTestId('manager-name-accept').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    // Slot creation cleared the entry, so the new slot's first week has its letter.
    await page.getByTestId('welcome-letter').waitFor()
    await page.getByTestId('welcome-letter-next').click()
    await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
    expect(await page.getByTestId('hub-header-name').innerText()).toBe("Liverpool '84")
    const shop = page.getByTestId(`hub-button-${R.DIRECTIONS_SHOP}`)
    expect(await shop.getAttribute('aria-disabled')).toBe('true')
    await shop.click({ force: true })
    expect(await routes(page)).not.toContain(R.DIRECTIONS_SHOP)
    await waitForOpaque(page, 'game-summary-scene')
    await page.screenshot({ path: `${SHOTS}/hub-pro-season.png` })
  })

  it('lays the hub out on a wide screen too', async () => {
    await page.setViewportSize(DESKTOP)
    await waitForOpaque(page, 'game-summary-scene')
    await page.screenshot({ path: `${SHOTS}/hub-wide.png` })
    await page.setViewportSize(PHONE)
  })
})
