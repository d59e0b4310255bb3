// The transfers hub of a new game made through the screens (England 1985, Everton): the transfer list
// with its filters kept on leaving, a skill range, the favourites; a bid made from the list, seen under
// Pending on the offers tab with the counter; and a professional scout hired from the scouts tab.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForSettled } from './browser'
import { openNewGameAtTheHub, pressAlertButton } from './newGameRoad'

const baseUrl = inject('baseUrl')
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const pendingList = readFileSync(join(import.meta.dirname, '..', 'src', 'screens', 'pendingScreens.tsx'), 'utf8')
const screensBuilt = !['DIRECTIONS_TRANSFER_LIST', 'DIRECTIONS_GAME_SUMMARY', 'DIRECTIONS_PLAYER'].some((name) =>
  pendingList.includes(`R.${name},`),
)

const waitForTop = (page: Page, route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: timeoutFor(2) })

/** The players of the list as the page holds them: id, club, skill and age, in card order. */
async function listed(page: Page) {
  const ids = await page
    .getByTestId('transfer-list')
    .locator('[data-testid^="player-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.slice('player-card-'.length))))
  return page.evaluate((shown) => {
    const all = kelvoTest.values('Players', 'id') as number[]
    const field = (name: string) => kelvoTest.values('Players', name) as number[]
    const [club, skill, age] = [field('currentTeamId'), field('skillRating'), field('age')]
    return shown.map((id) => {
      const at = all.indexOf(id)
      return { id, club: club[at]!, skill: skill[at]!, age: age[at]! }
    })
  }, ids)
}

const userClubId = (page: Page) => page.evaluate(() => (kelvoTest.values('GameSlots', 'teamId') as number[])[0]!)

async function userBalance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const ids = kelvoTest.values('Teams', 'id') as number[]
    return (kelvoTest.values('Teams', 'balance') as number[])[ids.indexOf(clubId!)]!
  })
}

async function openTransfers(page: Page) {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_TRANSFER_LIST}`).click()
  await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
  await page.getByTestId('transfers-scene').waitFor()
}

async function back(page: Page, to: string) {
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, to)
}

const chosen = (page: Page) =>
  Promise.all(
    ['transfer-filter-position', 'transfer-filter-type', 'transfer-filter-order'].map((id) =>
      page.getByTestId(id).getAttribute('aria-label'),
    ),
  )

/** Holds the card down past the long-press delay, on the page's clock. */
async function longPress(page: Page, testId: string) {
  const card = page.getByTestId(testId)
  await card.scrollIntoViewIfNeeded()
  await card.focus()
  const box = (await card.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 12)
  await page.mouse.down()
  await page.clock.runFor(800)
  await page.mouse.up()
}

/** Moves a slider's marker from the keyboard to the value. */
async function setMarker(page: Page, testId: string, value: number) {
  const marker = page.getByTestId(testId)
  await marker.focus()
  for (let step = 0; step < 200; step++) {
    const now = Number(await marker.getAttribute('aria-valuenow'))
    if (now === value) return
    await page.keyboard.press(now < value ? 'ArrowRight' : 'ArrowLeft')
  }
  throw new Error(`${testId} never reached ${value}`)
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

describe.skipIf(!screensBuilt)('the transfers hub of a new game', { timeout: timeoutFor(12) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Sam Reid'))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('opens on the list, best first, with no player of the user’s club', async () => {
    await openTransfers(page)
    expect(await page.getByTestId('tab-list').getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('transfer-list').locator('[data-testid^="player-card-"]').first().waitFor()
    const shown = await listed(page)
    const club = await userClubId(page)
    expect(shown.length).toBeGreaterThan(10)
    expect(shown.some((player) => player.club === club)).toBe(false)
    const best = await page.evaluate((userClub) => {
      const clubs = kelvoTest.values('Players', 'currentTeamId') as number[]
      const skills = kelvoTest.values('Players', 'skillRating') as number[]
      return Math.max(...skills.filter((_, at) => clubs[at] !== userClub))
    }, club)
    expect(shown[0]!.skill).toBe(best)
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-list.png` })
  })

  it('keeps Goalkeeper, Age and lowest first on leaving and coming back', async () => {
    await page.getByTestId('transfer-filter-position').click()
    await page.getByTestId('transfer-position-option-1').click()
    await page.getByTestId('transfer-filter-type').click()
    await page.getByTestId('transfer-type-option-3').click()
    await page.getByTestId('transfer-filter-order').click()
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age', 'Lowest first'])
    const keepers = await listed(page)
    expect(keepers.length).toBeGreaterThan(0)
    expect(keepers.map((player) => player.age)).toEqual(keepers.map((player) => player.age).sort((a, b) => a - b))
    await back(page, R.DIRECTIONS_GAME_SUMMARY)
    await openTransfers(page)
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age', 'Lowest first'])
    expect((await listed(page)).map((player) => player.id)).toEqual(keepers.map((player) => player.id))
    // Back to every position, best first.
    await page.getByTestId('transfer-filter-position').click()
    await page.getByTestId('transfer-position-option-0').click()
    await page.getByTestId('transfer-filter-type').click()
    await page.getByTestId('transfer-type-option-0').click()
    await page.getByTestId('transfer-filter-order').click()
  })

  it('keeps both bounds of a skill range of 70 to 80', async () => {
    await page.getByTestId('transfer-more-filters').click()
    await setMarker(page, 'transfer-slider-skillRating-high', 80)
    await setMarker(page, 'transfer-slider-skillRating-low', 70)
    expect(await page.getByTestId('transfer-slider-skillRating-low-value').innerText()).toBe('70')
    // The list draws the cards in view: the first card of each order is the range's bound.
    const skills = (await listed(page)).map((player) => player.skill)
    expect(skills.every((skill) => skill >= 70 && skill <= 80)).toBe(true)
    expect(skills[0]).toBe(80)
    await page.getByTestId('transfer-filter-order').click()
    await expect.poll(async () => (await listed(page))[0]?.skill).toBe(70)
    await page.getByTestId('transfer-filter-order').click()
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-list-sliders.png` })
    await page.getByTestId('transfer-sliders-reset').click()
    await page.getByTestId('transfer-sliders-hide').click()
  })

  it('shows the favourites alone, and Remove all empties them', async () => {
    const [first, second] = await listed(page)
    for (const player of [first!, second!]) {
      await longPress(page, `player-card-${player.id}`)
      await expect.poll(() => page.getByTestId(`player-card-${player.id}`).getAttribute('aria-selected')).toBe('true')
    }
    await page.getByTestId('transfer-favourites').click()
    expect((await listed(page)).map((player) => player.id)).toEqual([first!.id, second!.id])
    await page.screenshot({ path: `${SHOTS}/transfer-list-favourites.png` })
    await page.getByTestId('transfer-favourites-remove-all').click()
    expect((await listed(page)).length).toBeGreaterThan(2)
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'favoriteTransferPlayersList'))).toEqual([[]])
  })

  it('shows a bid made from the list under Pending, counted on the offers tab', async () => {
    // The first player whose club lets him go and whose panel offers a bid.
    for (const player of (await listed(page)).slice(0, 12)) {
      await page.getByTestId(`player-card-${player.id}`).click()
      await waitForTop(page, R.DIRECTIONS_PLAYER)
      await page.getByTestId('player-action-button').click()
      const confirm = page.getByTestId('offer-panel-confirm')
      if (
        (await page.getByTestId('offer-panel').isVisible()) &&
        (await confirm.getAttribute('aria-disabled')) !== 'true'
      ) {
        await confirm.click()
        await page.getByTestId('offer-panel').waitFor({ state: 'detached' })
        break
      }
      if (await page.getByTestId('system-alert').isVisible()) await pressAlertButton(page, 'OK')
      await back(page, R.DIRECTIONS_TRANSFER_LIST)
    }
    const [bidFor] = (await page.evaluate(() => kelvoTest.values('TransfersOffers', 'playerId'))) as number[]
    expect(bidFor).toBeDefined()
    // The pending bid's button opens the hub on its offers.
    await page.getByTestId('player-action-button').click()
    await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
    await page.getByTestId('transfer-offers-scene').waitFor()
    expect(await page.getByTestId('tab-offers').getAttribute('aria-selected')).toBe('true')
    expect(await page.getByTestId('tab-buy').getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('offers-group-pending').getByTestId(`player-card-${bidFor}`).waitFor()
    expect(await page.getByTestId('active-offers').innerText()).toBe('1/5')
    const headers = await page
      .locator('[data-testid^="offers-group-"]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-testid')))
    expect(headers).toEqual([
      'offers-group-agreed',
      'offers-group-counterOffered',
      'offers-group-pending',
      'offers-group-rejected',
    ])
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-offers.png` })
    await page.getByTestId('tab-sell').click()
    expect(await page.locator('[data-testid^="offers-group-"]').count()).toBe(2)
    await page.screenshot({ path: `${SHOTS}/transfer-offers-sell.png` })
  })

  it('hires scout 4 for a week, who then stands first with a green border', async () => {
    await page.getByTestId('tab-scouts').click()
    await page.getByTestId('pro-scouts-scene').waitFor()
    const order = () =>
      page
        .locator('[data-testid^="scout-card-"]')
        .evaluateAll((cards) =>
          cards.map((card) => Number(card.getAttribute('data-testid')!.slice('scout-card-'.length))),
        )
    expect(await order()).toEqual([4, 9, 5, 6, 7, 8, 2, 10, 1, 3])
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/pro-scouts.png` })
    const before = await userBalance(page)
    await page.getByTestId('scout-card-4').click()
    await page.getByTestId('scout-hire-modal').waitFor()
    expect(await page.getByTestId('scout-period-1week').innerText()).toBe('1 week\n£150,000')
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/pro-scouts-hire.png` })
    await page.getByTestId('scout-period-1week').click()
    await pressAlertButton(page, 'Yes')
    await page.getByTestId('scout-hire-modal').waitFor({ state: 'detached' })
    expect(await userBalance(page)).toBe(before - 150_000)
    await expect.poll(() => page.getByTestId('scout-status-4').innerText()).toBe('WEEKS LEFT: 1')
    expect(await page.getByTestId('scout-card-4').getAttribute('aria-selected')).toBe('true')
    expect((await order())[0]).toBe(4)
    expect(await page.getByTestId('balance-bar').innerText()).toBe(
      `Balance: £${(before - 150_000).toLocaleString('en-GB')}`,
    )
    await page.screenshot({ path: `${SHOTS}/pro-scouts-hired.png` })
  })

  it('refuses a hire that costs more than the balance', async () => {
    // Scout 1 for good leaves less than scout 3 costs for ten weeks.
    await page.getByTestId('scout-card-1').click()
    await page.getByTestId('scout-period-lifetime').click()
    await pressAlertButton(page, 'Yes')
    await page.getByTestId('scout-hire-modal').waitFor({ state: 'detached' })
    const left = await userBalance(page)
    expect(left).toBeLessThan(3_200_000)
    await page.getByTestId('scout-card-3').click()
    await page.getByTestId('scout-period-10week').click()
    // The refusal follows at once in the same alert host.
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click()
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('You do not have enough money.')
    await page.screenshot({ path: `${SHOTS}/pro-scouts-no-money.png` })
    await pressAlertButton(page, 'OK')
    await page.getByTestId('scout-hire-modal').waitFor()
    await page.getByTestId('scout-hire-cancel').click()
    expect(await userBalance(page)).toBe(left)
    expect(await page.getByTestId('scout-status-1').innerText()).toBe('WEEKS LEFT: ∞')
    expect(await page.getByTestId('scout-status-3').innerText()).toBe('£400,000')
  })

  it('raised no error in the page', () => {
    expect(errors).toEqual([])
  })
})
