// The transfers hub of a new game made through the screens (England 1985, Everton): the transfer list
// with its filters kept on leaving, a skill range, the favourites; a bid made from the list, seen under
// Pending on the offers tab with the counter; generous bids answered by a week of the developer's week
// button, one accepted into the squad and another cancelled; and professional scouts hired from the
// scouts tab, or refused for want of money.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { hubWeekText, launchChromium, waitForSettled } from './browser'
import { hireScoutsForGood } from './scoutHires'
import { openNewGameAtTheHub, pressAlertButton } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * Awaited at the top of the module, so that the address is ready when the suite's hook opens the
 * page.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
/** A manager name holding the developer word, for the hub's week button. */
const MANAGER = `Sam ${DEV_WORD}`

/**
 * Lives in the browser, not in the test's process. The declaration gives its calls types inside
 * `page.evaluate` and `waitForFunction` callbacks and produces no code.
 */
declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * Polls inside the page until the last route is the one asked for, and rejects when the time is
 * up. The name is handed over as an argument because the callback cannot see the test's variables.
 */
const waitForTop = (page: Page, route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: timeoutFor(2) })

/** The players of the list as the page holds them: id, club, skill and age, in card order. */
async function listed(page: Page) {
  // The id is the tail of the card's test id: "player-card-123" without its first 12 characters
  // gives 123. Only the cards drawn at this moment are read and nothing is awaited, so callers
  // wait for a first card or poll when the list is changing.
  const ids = await page
    .getByTestId('transfer-list')
    .locator('[data-testid^="player-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.slice('player-card-'.length))))
  // `values` gives one array per field, and the same position in each belongs to the same player.
  // With ids 7, 9 and 12, player 9 is at position 1, so his club, skill and age are at position 1
  // of theirs.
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

/**
 * Reads the first game slot, which is the game this suite makes.
 */
const userClubId = (page: Page) => page.evaluate(() => (kelvoTest.values('GameSlots', 'teamId') as number[])[0]!)

/**
 * Finds the club's position among the team ids and reads the balance at that position. It is the
 * stored figure, against which the tests hold the text of the balance bar.
 */
async function userBalance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const ids = kelvoTest.values('Teams', 'id') as number[]
    return (kelvoTest.values('Teams', 'balance') as number[])[ids.indexOf(clubId!)]!
  })
}

/**
 * Must be called on the hub. It waits for the scene that surrounds the tabs, not for a tab's
 * content, because the hub may open on the list or on the offers; callers wait for the part they
 * need.
 */
async function openTransfers(page: Page) {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_TRANSFER_LIST}`).click()
  await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
  await page.getByTestId('transfers-scene').waitFor()
}

/**
 * The caller names the screen it expects to land on, so a return to a different one ends in a
 * timeout here and not in a confusing failure later.
 */
async function back(page: Page, to: string) {
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, to)
}

/**
 * The labels come back in the fixed order of position, type and order, whichever is read first.
 */
const chosen = (page: Page) =>
  Promise.all(
    ['transfer-filter-position', 'transfer-filter-type', 'transfer-filter-order'].map((id) =>
      page.getByTestId(id).getAttribute('aria-label'),
    ),
  )

/** Holds the card down past the long-press delay, on the page's clock. */
async function longPress(page: Page, testId: string) {
  const card = page.getByTestId(testId)
  // Mouse coordinates are counted from the visible part of the page, so the card is scrolled into
  // view before its box is measured.
  await card.scrollIntoViewIfNeeded()
  await card.focus()
  const box = (await card.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 12)
  await page.mouse.down()
  // Moves the page's timers on by 800 ms while the button is down, which lets the long-press timer
  // fire without a real wait. Releasing before this would make it an ordinary click, which opens
  // the player.
  await page.clock.runFor(800)
  await page.mouse.up()
}

/** Moves a slider's marker from the keyboard to the value. */
async function setMarker(page: Page, testId: string, value: number) {
  const marker = page.getByTestId(testId)
  await marker.focus()
  // Reads the value again before each key press and steps towards the target, so it works from
  // either side. A value the slider's steps jump over would make the marker swing to and fro until
  // the 200 presses are used up and the error is thrown.
  for (let step = 0; step < 200; step++) {
    const now = Number(await marker.getAttribute('aria-valuenow'))
    if (now === value) return
    await page.keyboard.press(now < value ? 'ArrowRight' : 'ArrowLeft')
  }
  throw new Error(`${testId} never reached ${value}`)
}

/** The chance the offer panel shows, in percent. */
const panelChance = async (page: Page) =>
  Number.parseFloat((await page.getByTestId('offer-panel-chance').getAttribute('aria-label'))!)

/**
 * From the list, a bid for each of the next players whose club lets him go, raised until the club will
 * very likely agree but short of a sure sale (which would buy him at once); back on the list after each.
 */
async function makeGenerousBids(page: Page, count: number) {
  let made = 0
  // Players who already have an offer are passed over. The bid made by the test before is among
  // them, and it must not be counted as one of the new ones.
  const bidFor = new Set((await page.evaluate(() => kelvoTest.values('TransfersOffers', 'playerId'))) as number[])
  // The list is read once, before the first card is pressed. The ids stay good while the cards are
  // drawn anew after each return.
  for (const player of await listed(page)) {
    if (made === count) return
    if (bidFor.has(player.id)) continue
    await page.getByTestId(`player-card-${player.id}`).click()
    await waitForTop(page, R.DIRECTIONS_PLAYER)
    await page.getByTestId('player-action-button').click()
    // The action button leads either to the panel or to an alert. The alert has to be closed
    // before going back, since it would lie over the next screen.
    if (await page.getByTestId('offer-panel').isVisible()) {
      // Raises the price in large steps to a chance of at least 85, then takes it down in small
      // ones while the chance is 100. From 60, say, the raises may pass 85 and land on 100, and a
      // few small cuts bring it to 97. Both loops are bounded, so a chance that does not move
      // cannot hold the test.
      for (let step = 0; step < 20 && (await panelChance(page)) < 85; step++) {
        await page.getByTestId('offer-price-plus-5').click()
      }
      for (let step = 0; step < 12 && (await panelChance(page)) >= 100; step++) {
        await page.getByTestId('offer-price-minus-2').click()
      }
      const confirm = page.getByTestId('offer-panel-confirm')
      const chance = await panelChance(page)
      // Tests the outcome of both loops again, as either may have run out of steps. The floor is
      // 80 and not 85 because the small cuts may take the chance a little below the target.
      // Outside 80 to 99 no bid is made and the next player is tried.
      if (chance >= 80 && chance < 100 && (await confirm.getAttribute('aria-disabled')) !== 'true') {
        await confirm.click()
        await page.getByTestId('offer-panel').waitFor({ state: 'detached' })
        made += 1
      }
    } else if (await page.getByTestId('system-alert').isVisible()) await pressAlertButton(page, 'OK')
    await back(page, R.DIRECTIONS_TRANSFER_LIST)
    // The next pass presses a card, so the list has to be drawn again first.
    await page.getByTestId('transfer-list').locator('[data-testid^="player-card-"]').first().waitFor()
  }
  throw new Error(`Only ${made} of ${count} bids were made`)
}

/** One week on from the hub by the developer's button, past the cup draws' alerts. */
async function stepOneWeek(page: Page) {
  const alert = page.getByTestId('system-alert')
  // The week's text is kept before the press; a different text afterwards is the sign that the
  // week has passed.
  const before = await hubWeekText(page)
  await page.getByTestId('hub-dev-week-forward').click()
  // Each pass waits for a new week or an alert. With no alert showing, the week has changed and
  // the step is done; otherwise the alert is closed and the wait starts over. A week with two
  // draws therefore takes three passes.
  for (let step = 0; step < 10; step++) {
    await page.waitForFunction(
      (week) =>
        document.querySelector('[data-testid="info-box-week-value"]')?.textContent !== week ||
        document.querySelector('[data-testid="system-alert"]') !== null,
      before,
    )
    if ((await alert.count()) === 0) return
    await alert.getByRole('button').first().click()
    // Without this wait the next pass could find the alert just pressed and try to press it again.
    await alert.waitFor({ state: 'detached' })
  }
}

/** The slot's offers by status, as stored. */
const offerStates = (page: Page) =>
  page.evaluate(() => {
    // Joins three parallel arrays by position. Both ids are kept because the offer's own id names
    // its accept and cancel buttons, while the player's id names his card.
    const states = kelvoTest.values('TransfersOffers', 'negotiationStatus') as string[]
    const players = kelvoTest.values('TransfersOffers', 'playerId') as number[]
    const ids = kelvoTest.values('TransfersOffers', 'id') as number[]
    return states.map((status, at) => ({ id: ids[at]!, playerId: players[at]!, status }))
  })

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

// One game serves all the tests, and each builds on the ones before it: filters are put back for
// the next test, the first bid is still pending when three more are added, and the scouts hired
// earlier lower the balance for the refusal. They have to run in this order.
describe('the transfers hub of a new game', { timeout: timeoutFor(12) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER))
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
    // Works out the best skill outside the user's club from the stored players, independently of
    // the list. Skills are compared and not ids, so it does not matter which of several equal
    // players comes first.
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
    // One press turns the order round, from highest first to lowest first.
    await page.getByTestId('transfer-filter-order').click()
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age', 'Lowest first'])
    const keepers = await listed(page)
    expect(keepers.length).toBeGreaterThan(0)
    // Each side makes its own array of ages. `sort` works in place, so sorting the very array
    // under test would compare it with itself and pass for any order.
    expect(keepers.map((player) => player.age)).toEqual(keepers.map((player) => player.age).sort((a, b) => a - b))
    await back(page, R.DIRECTIONS_GAME_SUMMARY)
    await openTransfers(page)
    expect(await chosen(page)).toEqual(['Goalkeeper', 'Age', 'Lowest first'])
    // The list draws its cards a batch at a time: the same players in the same order, once it has drawn them.
    await expect
      .poll(async () => (await listed(page)).slice(0, keepers.length).map((player) => player.id))
      .toEqual(keepers.map((player) => player.id))
    // Back to every position, best first.
    await page.getByTestId('transfer-filter-position').click()
    // The later tests count on this state: the skill range test expects the best player on the
    // first card, and the favourites are taken from the top of the full list.
    await page.getByTestId('transfer-position-option-0').click()
    await page.getByTestId('transfer-filter-type').click()
    await page.getByTestId('transfer-type-option-0').click()
    await page.getByTestId('transfer-filter-order').click()
  })

  it('keeps both bounds of a skill range of 70 to 80', async () => {
    await page.getByTestId('transfer-more-filters').click()
    // The low marker is moved after the high one, so the check of the first card further down also
    // shows that moving one bound leaves the other in place.
    await setMarker(page, 'transfer-slider-skillRating-high', 80)
    await setMarker(page, 'transfer-slider-skillRating-low', 70)
    expect(await page.getByTestId('transfer-slider-skillRating-low-value').innerText()).toBe('70')
    // The list draws the cards in view: the first card of each order is the range's bound.
    const skills = (await listed(page)).map((player) => player.skill)
    // `every` is true for an empty list; the check of the first card after it fails in that case,
    // as its skill would be undefined.
    expect(skills.every((skill) => skill >= 70 && skill <= 80)).toBe(true)
    expect(skills[0]).toBe(80)
    await page.getByTestId('transfer-filter-order').click()
    // With the order turned round the first card must be the other bound. The list is polled
    // because it is redrawn after the press, and `?.` covers a moment without cards.
    await expect.poll(async () => (await listed(page))[0]?.skill).toBe(70)
    await page.getByTestId('transfer-filter-order').click()
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-list-sliders.png` })
    // Lifts the range again, so that the tests that follow choose from all the players.
    await page.getByTestId('transfer-sliders-reset').click()
    await page.getByTestId('transfer-sliders-hide').click()
  })

  it('shows the favourites alone, and Remove all empties them', async () => {
    const [first, second] = await listed(page)
    for (const player of [first!, second!]) {
      await longPress(page, `player-card-${player.id}`)
      // Waits for each mark before the next press, so that both are in place when the favourites
      // are opened.
      await expect.poll(() => page.getByTestId(`player-card-${player.id}`).getAttribute('aria-selected')).toBe('true')
    }
    await page.getByTestId('transfer-favourites').click()
    // The two favourites are expected in the order they had in the list, not just as a pair.
    expect((await listed(page)).map((player) => player.id)).toEqual([first!.id, second!.id])
    await page.screenshot({ path: `${SHOTS}/transfer-list-favourites.png` })
    await page.getByTestId('transfer-favourites-remove-all').click()
    expect((await listed(page)).length).toBeGreaterThan(2)
    // The outer array has one entry per game slot, so `[[]]` means one game whose stored
    // favourites are empty.
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'favoriteTransferPlayersList'))).toEqual([[]])
  })

  it('shows a bid made from the list under Pending, counted on the offers tab', async () => {
    // The first player whose club lets him go and whose panel offers a bid.
    for (const player of (await listed(page)).slice(0, 12)) {
      await page.getByTestId(`player-card-${player.id}`).click()
      await waitForTop(page, R.DIRECTIONS_PLAYER)
      await page.getByTestId('player-action-button').click()
      const confirm = page.getByTestId('offer-panel-confirm')
      // Asks for the panel first, since the confirm button's attribute is to be read only where
      // the panel is open; on a page without it that read would wait until it timed out.
      if (
        (await page.getByTestId('offer-panel').isVisible()) &&
        (await confirm.getAttribute('aria-disabled')) !== 'true'
      ) {
        await confirm.click()
        await page.getByTestId('offer-panel').waitFor({ state: 'detached' })
        // Leaves the loop with the player's screen still open, because the step after it presses
        // the pending bid's button there. The way back to the list belongs to the players who gave
        // no bid.
        break
      }
      if (await page.getByTestId('system-alert').isVisible()) await pressAlertButton(page, 'OK')
      await back(page, R.DIRECTIONS_TRANSFER_LIST)
    }
    // No other offer is stored yet in this game, so the first one is the bid just made. If none of
    // the twelve players took a bid, this is undefined and the next line fails.
    const [bidFor] = (await page.evaluate(() => kelvoTest.values('TransfersOffers', 'playerId'))) as number[]
    expect(bidFor).toBeDefined()
    // The pending bid's button opens the hub on its offers.
    await page.getByTestId('player-action-button').click()
    await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
    await page.getByTestId('transfer-offers-scene').waitFor()
    expect(await page.getByTestId('tab-offers').getAttribute('aria-selected')).toBe('true')
    expect(await page.getByTestId('tab-buy').getAttribute('aria-selected')).toBe('true')
    // Looks for the card inside the pending group, so the same player under another heading would
    // not pass.
    await page.getByTestId('offers-group-pending').getByTestId(`player-card-${bidFor}`).waitFor()
    expect(await page.getByTestId('active-offers').innerText()).toBe('1/5')
    const headers = await page
      .locator('[data-testid^="offers-group-"]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-testid')))
    // Compares the ids in page order, which fixes the sequence of the four groups as well as their
    // presence.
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

  it('accepts an agreed bid into the squad and cancels another to Rejected', async () => {
    await page.getByTestId('tab-list').click()
    await page.getByTestId('transfer-list').locator('[data-testid^="player-card-"]').first().waitFor()
    // The cheapest players first: their clubs let them go for a raise the club can pay.
    await page.getByTestId('transfer-filter-type').click()
    await page.getByTestId('transfer-type-option-1').click()
    await page.getByTestId('transfer-filter-order').click()
    // Three bids on top of the one still pending make four, which stays within the five the
    // counter allows. More bids than are needed raise the odds that two are answered soon.
    await makeGenerousBids(page, 3)
    await back(page, R.DIRECTIONS_GAME_SUMMARY)
    // The weekly review answers the bids; most weeks leave a bid unanswered, so a few may be needed.
    for (let week = 0; week < 4; week++) {
      // Stops as soon as two offers have an answer, one to accept and one to cancel. Going on for
      // longer than necessary would give the answered ones time to change.
      await stepOneWeek(page)
      const answered = (await offerStates(page)).filter((offer) => ['agreed', 'counterOffered'].includes(offer.status))
      if (answered.length >= 2) break
    }
    const answered = (await offerStates(page)).filter((offer) => ['agreed', 'counterOffered'].includes(offer.status))
    expect(answered.length).toBeGreaterThanOrEqual(2)
    // Puts agreed offers first: from a counter-offer and an agreed one, the agreed one is bought
    // and the other cancelled. Where the statuses are alike the order stays as it was.
    const [bought, cancelled] = answered.sort((a, b) => (a.status === 'agreed' ? -1 : b.status === 'agreed' ? 1 : 0))
    await openTransfers(page)
    // No tab is pressed here although the list was the last one used: the hub is expected to open
    // on the offers by itself.
    await page.getByTestId('transfer-offers-scene').waitFor()
    // Takes the number before the stroke, 4 from "4/5". The count is read now because how many
    // bids are still active depends on the weeks just played.
    const activeBefore = Number((await page.getByTestId('active-offers').innerText()).split('/')[0])
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/transfer-offers-answered.png` })

    await page.getByTestId(`offer-cancel-${cancelled!.id}`).click()
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('This will remove the offer')
    await pressAlertButton(page, 'Yes')
    const rejected = page.getByTestId('offers-group-rejected').getByTestId(`player-card-${cancelled!.playerId}`)
    await rejected.waitFor()
    expect(await rejected.innerText()).toContain('Fixtures remaining: 3')
    expect(await page.getByTestId('active-offers').innerText()).toBe(`${activeBefore - 1}/5`)

    // Read after the cancelling and right before the purchase, so the fall checked below comes
    // from the purchase.
    const balance = await userBalance(page)
    await page.getByTestId(`offer-accept-${bought!.id}`).click()
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('Confirm')
    // Pressed directly, since the message that the transfer is complete comes up in the same alert
    // and there is no gap to wait for between the two.
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click()
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('Transfer completed')
    await page.screenshot({ path: `${SHOTS}/transfer-offers-completed.png` })
    await pressAlertButton(page, 'OK')
    const club = await userClubId(page)
    const joined = await page.evaluate((id) => {
      const ids = kelvoTest.values('Players', 'id') as number[]
      return (kelvoTest.values('Players', 'currentTeamId') as number[])[ids.indexOf(id)]
    }, bought!.playerId)
    expect(joined).toBe(club)
    // Checks the direction alone, because the price depends on which player was bought. The bar's
    // text is then compared with the stored balance, grouped in the British way: 1234567 reads
    // £1,234,567.
    expect(await userBalance(page)).toBeLessThan(balance)
    expect(await page.getByTestId('balance-bar').innerText()).toBe(
      `Balance: £${(await userBalance(page)).toLocaleString('en-GB')}`,
    )
    expect(await page.getByTestId(`player-card-${bought!.playerId}`).count()).toBe(0)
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
    // The order is written out by scout id, so a change to the scouts or to how they are sorted
    // has to be made here too.
    expect(await order()).toEqual([4, 9, 5, 6, 7, 8, 2, 10, 1, 3])
    await waitForSettled(page, 'transfers-scene')
    await page.screenshot({ path: `${SHOTS}/pro-scouts.png` })
    // Kept before the hire, so that the exact price of one week, 150,000, can be checked against
    // both the stored balance and the bar.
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
    // The card is redrawn after the hire, so its text is polled; the reads that follow rely on
    // that redraw having happened.
    await expect.poll(() => page.getByTestId('scout-status-4').innerText()).toBe('WEEKS LEFT: 1')
    expect(await page.getByTestId('scout-card-4').getAttribute('aria-selected')).toBe('true')
    expect((await order())[0]).toBe(4)
    expect(await page.getByTestId('balance-bar').innerText()).toBe(
      `Balance: £${(before - 150_000).toLocaleString('en-GB')}`,
    )
    await page.screenshot({ path: `${SHOTS}/pro-scouts-hired.png` })
  })

  it('refuses a hire that costs more than the balance', async () => {
    // Other scouts for good, while the club can pay them, leave less than scout 3 costs for good (£20M, the
    // most any scout costs for good, so each of them is paid while that much is left).
    for (const scout of await hireScoutsForGood(page, 20_000_000)) {
      expect(await page.getByTestId(`scout-status-${scout}`).innerText()).toBe('WEEKS LEFT: ∞')
    }
    const left = await userBalance(page)
    // Makes sure the refusal below can come from the balance: with 20,000,000 or more left, scout
    // 3 would be hired instead.
    expect(left).toBeLessThan(20_000_000)
    await page.getByTestId('scout-card-3').click()
    await page.getByTestId('scout-period-lifetime').click()
    // The refusal follows at once in the same alert host.
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click()
    await expect.poll(() => page.getByTestId('system-alert').innerText()).toContain('You do not have enough money.')
    await page.screenshot({ path: `${SHOTS}/pro-scouts-no-money.png` })
    await pressAlertButton(page, 'OK')
    // A refusal leaves the hire window open, so it is closed by hand before the cards behind it
    // are used again.
    await page.getByTestId('scout-hire-modal').waitFor()
    await page.getByTestId('scout-hire-cancel').click()
    expect(await userBalance(page)).toBe(left)
    // A scout who is not hired shows a price where a hired one shows the weeks left, so this text
    // proves that the refused hire was not stored.
    expect(await page.getByTestId('scout-status-3').innerText()).toBe('£400,000')
  })

  it('collapses the cards, opens one by its description, and explains the chips', async () => {
    await page.getByTestId('scouts-collapse').click()
    // A collapsed card has no status in the page at all, which is why the count is zero. Opening
    // scout 9 must leave the others closed, and scout 5 stands for them below.
    expect(await page.getByTestId('scout-status-9').count()).toBe(0)
    await page.getByTestId('scout-details-9').click()
    expect(await page.getByTestId('scout-description-9').innerText()).toContain('Oceania')
    expect(await page.getByTestId('scout-status-5').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/pro-scouts-collapsed.png` })
    await page.getByTestId('scouts-info').click()
    await page.getByTestId('scout-info-modal').waitFor()
    expect(await page.getByTestId('scout-info-modal').innerText()).toContain('Between 70 and 90')
    await page.screenshot({ path: `${SHOTS}/pro-scouts-info.png` })
    await page.getByTestId('scout-info-ok').click()
    await page.getByTestId('scout-info-modal').waitFor({ state: 'detached' })
  })

  // The list has been filling since the page was opened, so this test comes last to cover all the
  // steps above.
  it('raised no error in the page', () => {
    expect(errors).toEqual([])
  })
})
