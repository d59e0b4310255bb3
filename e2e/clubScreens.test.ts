// The club screens of a new game made through the screens (England 1985, Everton): manage squad with its
// money box and its choices, kept on leaving and over a reload; the sale of an own player to the club that
// bids for him, back on the hub with the money; a preview player of the new game, shown without a slot; an
// own player from squad selection; the opponent's team from the pre-match crest, a favourite marked by a
// long press, a bid negotiated 5 % up twice and left pending; and the limit of five offers.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForGame, waitForOpaque, waitForSettled } from './browser'
import { openNewGameAtTheHub, pressAlertButton, ROAD_PHONE, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const DESKTOP = { width: 1280, height: 800 }

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(2))

/** The user's club's balance as stored. */
async function userBalance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const ids = kelvoTest.values('Teams', 'id') as number[]
    return (kelvoTest.values('Teams', 'balance') as number[])[ids.indexOf(clubId!)]!
  })
}

const cardIds = (page: Page, listId: string) =>
  page
    .getByTestId(listId)
    .locator('[data-testid^="player-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('player-card-'.length)))

const chosen = (page: Page) =>
  Promise.all(
    ['squad-filter-position', 'squad-filter-type'].map((id) => page.getByTestId(id).getAttribute('aria-label')),
  )

/**
 * Holds the card down past the long-press delay, on the page's clock. The card takes the focus first: the
 * focus leaving a button of the screen below scrolls the page, and a scroll while the button is held ends
 * the press.
 */
async function longPress(page: Page, testId: string) {
  const card = page.getByTestId(testId)
  await card.scrollIntoViewIfNeeded()
  await card.focus()
  await page.waitForFunction(() => document.scrollingElement?.scrollLeft === 0, undefined, { timeout: timeoutFor(1) })
  const box = (await card.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 12)
  await page.mouse.down()
  await page.clock.runFor(800)
  await page.mouse.up()
}

async function openManageSquad(page: Page) {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_MANAGE_SQUAD}`).click()
  await waitForTop(page, R.DIRECTIONS_MANAGE_SQUAD)
  await page.getByTestId('squad-list').locator('[data-testid^="player-card-"]').first().waitFor()
}

async function back(page: Page, to: string) {
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, to)
}

/** A player of the new club's squad preview, shown without a slot: no statistics and no button. */
async function showPreviewPlayer(page: Page) {
  await page.locator('[data-testid^="squad-player-"]').first().click()
  await waitForTop(page, R.DIRECTIONS_PLAYER)
  await waitForSettled(page, 'player-scene')
  expect(await page.getByTestId('player-status').innerText()).toBe('Available')
  expect(await page.getByTestId('player-morale').innerText()).toBe('Okay')
  expect(await page.getByTestId('player-form').innerText()).toBe('-')
  expect(await page.getByTestId('player-statistics').count()).toBe(0)
  expect(await page.getByTestId('player-action-button').count()).toBe(0)
  await page.screenshot({ path: `${SHOTS}/player-preview.png` })
  await back(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

// The limit's walk through the opponent's players takes the longest: some ten seconds on an idle machine.
describe('the club screens of a new game', { timeout: timeoutFor(12) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Doyle', {
      atSquadPreview: showPreviewPlayer,
    }))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('lists the whole squad by skill at first, with the money box', async () => {
    await openManageSquad(page)
    expect(await chosen(page)).toEqual(['All positions', 'Skill'])
    expect(await page.getByTestId('squad-info-budget').innerText()).toContain('Available Budget')
    expect(await page.getByTestId('squad-info-tickets').innerText()).toMatch(/\*£\d+\n=£[\d,]+$/)
    await waitForSettled(page, 'manage-squad-scene')
    await page.screenshot({ path: `${SHOTS}/manage-squad.png` })
    await page.setViewportSize(DESKTOP)
    await waitForSettled(page, 'manage-squad-scene')
    await page.screenshot({ path: `${SHOTS}/manage-squad-wide.png` })
    await page.setViewportSize(ROAD_PHONE)
  })

  it('keeps Goalkeeper, Age and lowest first on leaving and coming back', async () => {
    await page.getByTestId('squad-filter-position').click()
    // Opening the sort field's list closes the position's.
    await page.getByTestId('squad-filter-type').click()
    const expanded = () =>
      Promise.all(
        ['position', 'type'].map((name) => page.getByTestId(`squad-filter-${name}`).getAttribute('aria-expanded')),
      )
    expect(await expanded()).toEqual(['false', 'true'])
    await page.getByTestId('squad-filter-type').click()
    await page.getByTestId('squad-filter-position').click()
    expect(await expanded()).toEqual(['true', 'false'])
    await page.screenshot({ path: `${SHOTS}/manage-squad-positions.png` })
    await page.getByTestId('squad-position-option-1').click()
    await page.getByTestId('squad-filter-type').click()
    await page.getByTestId('squad-type-option-2').click()
    await page.getByTestId('squad-filter-order').click()
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age'])
    const keepers = await cardIds(page, 'squad-list')
    expect(keepers.length).toBeGreaterThan(0)
    await page.screenshot({ path: `${SHOTS}/manage-squad-keepers.png` })
    await back(page, R.DIRECTIONS_GAME_SUMMARY)
    await openManageSquad(page)
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age'])
    expect(await page.getByTestId('squad-filter-order').getAttribute('aria-label')).toBe('Lowest first')
    expect(await cardIds(page, 'squad-list')).toEqual(keepers)
    // Back to the whole squad for the sale.
    await page.getByTestId('squad-filter-position').click()
    await page.getByTestId('squad-position-option-0').click()
  })

  it('sells an own player to the club that bids for him and opens the hub with the money', async () => {
    const before = await userBalance(page)
    const [, , , playerId] = await cardIds(page, 'squad-list')
    await page.getByTestId(`player-card-${playerId}`).click()
    await waitForTop(page, R.DIRECTIONS_PLAYER)
    expect(await page.getByTestId('player-action-button').innerText()).toBe('Sell Player')
    await waitForSettled(page, 'player-scene')
    await page.screenshot({ path: `${SHOTS}/player-own.png` })
    await page.getByTestId('player-action-button').click()
    const alert = page.getByTestId('system-alert')
    await alert.waitFor()
    const bid = await alert.innerText()
    expect(bid).toContain('Are you sure?')
    const price = Number(/has offered £([\d,]+)/.exec(bid)![1]!.replaceAll(',', ''))
    await page.screenshot({ path: `${SHOTS}/player-sell-alert.png` })
    // The sale's own alert follows at once in the same host.
    await alert.getByText('Accept', { exact: true }).click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('Transfer completed')
    await pressAlertButton(page, 'OK')
    expect(await userBalance(page)).toBe(before + price)
    expect(await page.evaluate(() => kelvoTest.routes().includes('directions_player'))).toBe(false)
  })

  it('keeps the choices over a reload of the page', async () => {
    await page.evaluate(() => kelvoTest.whenStored())
    await page.reload()
    await waitForGame(page)
    // The second start asks once for notifications.
    await page.getByText('Accept notifications', { exact: true }).waitFor()
    await pressAlertButton(page, 'OK')
    await page.getByTestId('landing-play').click()
    await page.getByTestId('game-slot-0-resume').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await openManageSquad(page)
    expect(await chosen(page)).toEqual(['All positions', 'Age'])
    expect(await page.getByTestId('squad-filter-order').getAttribute('aria-label')).toBe('Lowest first')
    await back(page, R.DIRECTIONS_GAME_SUMMARY)
  })

  it("marks a favourite by a long press on the opponent's team and leaves a bid pending", async () => {
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    // Squad selection opens one of the user's own players, for sale.
    await page.getByTestId('prematch-pick-team').click()
    await waitForTop(page, R.DIRECTIONS_TEAM)
    await page.locator('[data-testid^="team-player-info-"]').first().click()
    await waitForTop(page, R.DIRECTIONS_PLAYER)
    expect(await page.getByTestId('player-action-button').innerText()).toBe('Sell Player')
    await back(page, R.DIRECTIONS_TEAM)
    await back(page, R.DIRECTIONS_PREMATCH)
    await page.getByTestId('prematch-opponent-crest').click()
    await waitForTop(page, R.DIRECTIONS_OPPONENT_TEAM)
    const ids = await cardIds(page, 'opponent-team-list')
    expect(ids.length).toBeGreaterThan(11)
    const target = `player-card-${ids[3]}`
    await longPress(page, target)
    await expect.poll(() => page.getByTestId(target).getAttribute('aria-selected')).toBe('true')
    await waitForSettled(page, 'opponent-team-scene')
    await page.screenshot({ path: `${SHOTS}/opponent-team.png` })
    await page.setViewportSize(DESKTOP)
    await waitForSettled(page, 'opponent-team-scene')
    await page.screenshot({ path: `${SHOTS}/opponent-team-wide.png` })
    await page.setViewportSize(ROAD_PHONE)

    await page.getByTestId(target).click()
    await waitForTop(page, R.DIRECTIONS_PLAYER)
    expect(await page.getByTestId('player-action-button').innerText()).toBe('Make offer')
    await page.getByTestId('player-action-button').click()
    await page.getByTestId('offer-panel').waitFor()
    const base = Number((await page.getByTestId('offer-price-value').innerText()).replace(/\D/g, ''))
    await page.getByTestId('offer-price-plus-5').click()
    await page.getByTestId('offer-price-plus-5').click()
    const raised = Math.round(Math.round(base * 1.05) * 1.05)
    expect(await page.getByTestId('offer-price-value').innerText()).toBe(`£${raised.toLocaleString('en-GB')}`)
    await page.getByTestId('offer-price-dot').waitFor()
    await waitForOpaque(page, 'offer-panel')
    await page.screenshot({ path: `${SHOTS}/offer-panel.png` })
    expect(await page.getByTestId('offer-panel-confirm').innerText()).toBe('Make offer')
    await page.getByTestId('offer-panel-confirm').click()
    await page.getByTestId('offer-panel').waitFor({ state: 'detached' })
    expect(await page.getByTestId('player-action-button').innerText()).toBe(
      "Offer status: Pending\nSee the 'Offers' tab in the Transfers screen",
    )
    await page.screenshot({ path: `${SHOTS}/player-offer-pending.png` })
    expect(await page.evaluate(() => kelvoTest.values('TransfersOffers', 'priceOffered'))).toEqual([raised])
  })

  it('refuses a sixth active offer with the limit alert', async () => {
    await back(page, R.DIRECTIONS_OPPONENT_TEAM)
    // Players whose club would not keep an eleven without them, or with no chance at their price, are
    // passed by: their button gives an alert, or the panel a disabled confirm button.
    const openOffer = async (id: string): Promise<boolean> => {
      await page.getByTestId(`player-card-${id}`).click()
      await waitForTop(page, R.DIRECTIONS_PLAYER)
      await page.getByTestId('player-action-button').click()
      if (!(await page.getByTestId('offer-panel').isVisible())) {
        await pressAlertButton(page, 'OK')
        return false
      }
      const confirm = page.getByTestId('offer-panel-confirm')
      return (await confirm.getAttribute('aria-disabled')) !== 'true' && (await confirm.innerText()) === 'Make offer'
    }
    const others = (await cardIds(page, 'opponent-team-list')).slice(4)
    // Four more bids bring the slot to five active offers; the next bid meets the limit.
    let bids = 1
    let limitShown = false
    for (const id of others) {
      if (await openOffer(id)) {
        await page.getByTestId('offer-panel-confirm').click()
        if (bids === 5) {
          await expect
            .poll(() => page.getByTestId('system-alert').innerText())
            .toContain('No more offers allowed (5/5)')
          await page.screenshot({ path: `${SHOTS}/offer-limit.png` })
          await pressAlertButton(page, 'OK')
          limitShown = true
          break
        }
        await page.getByTestId('offer-panel').waitFor({ state: 'detached' })
        bids += 1
      }
      await back(page, R.DIRECTIONS_OPPONENT_TEAM)
    }
    expect(limitShown).toBe(true)
    // The panel stays open, and nothing more was recorded.
    await page.getByTestId('offer-panel').waitFor()
    expect(await page.evaluate(() => kelvoTest.count('TransfersOffers'))).toBe(5)
    await page.setViewportSize(DESKTOP)
    await waitForOpaque(page, 'offer-panel')
    // An untouched fee sits in the middle of its bar, measured again at the new width.
    await page.waitForFunction(
      () => {
        const dot = document.querySelector('[data-testid="offer-price-dot"]')!
        const bar = dot.parentElement!.getBoundingClientRect()
        const { left, width } = dot.getBoundingClientRect()
        return Math.abs(left + width / 2 - (bar.left + bar.width / 2)) < 1.5
      },
      undefined,
      { timeout: timeoutFor(1) },
    )
    await page.screenshot({ path: `${SHOTS}/offer-panel-wide.png` })
    await page.setViewportSize(ROAD_PHONE)
  })

  it('raised no error in the page', () => {
    expect(errors).toEqual([])
  })
})
