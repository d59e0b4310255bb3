// The hub's lower panel, the points shop and the season objectives of a new game made through the screens
// (England 1985, Everton, a manager named with the hidden points name, on an Android phone): the daily gift
// over five days of the page's clock (first gift, next day, a missed day, both videos failing), its info
// alert, the social button's one reward, the other-apps pop-up, the competitions banner and the panel's
// rows, then a purchase and a reward that helps nobody in the shop, and the objectives of the first season.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { POINTS_NAME } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForOpaque, waitForSettled } from './browser'
import { backToTheHub, openNewGameAtTheHub, pressAlertButton, ROAD_PHONE, ROAD_START, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const DESKTOP = { width: 1280, height: 800 }
const DAY_MS = 24 * 60 * 60 * 1000
const START = ROAD_START.getTime()

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** The balance of the user's club, read from the store (the hub shows it in the short form only). */
const clubBalance = (page: Page) =>
  page.evaluate(() => {
    // The game made in the set-up is the only one here, so the first slot is the user's.
    const teamId = kelvoTest.values('GameSlots', 'teamId')[0]
    const balances = kelvoTest.values('Teams', 'balance') as number[]
    // Pairs two columns by position, which needs both lists in the same row order: with ids [4, 9]
    // and team 9, the index is 1 and the result is balances[1].
    return balances[kelvoTest.values('Teams', 'id').indexOf(teamId)]!
  })

const giftStatus = (page: Page) => page.getByTestId('daily-gift-status').innerText()
const giftStreak = (page: Page) => page.getByTestId('daily-gift-streak').innerText()
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const giftDisabled = async (page: Page) =>
  (await page.getByTestId('daily-gift-button').getAttribute('aria-disabled')) === 'true'

/** Moves the page's clock to a later day and brings the hub back into focus, as a return to it does. */
async function hubOnDay(page: Page, context: BrowserContext, day: number) {
  // Counted from START and not from the current day, so calls with 1, 3 and 4 move the clock by
  // one, two and one days.
  await context.clock.setSystemTime(START + day * DAY_MS)
  // Changing the clock alone gives the hub no new focus; leaving for another screen and coming
  // back does.
  await page.getByTestId(`hub-button-${R.DIRECTIONS_CHALLENGES}`).click()
  await waitForTop(page, R.DIRECTIONS_CHALLENGES)
  await backToTheHub(page)
}

/** Takes the day's gift and waits until the button shows it received; returns the money it paid. */
async function takeGift(page: Page) {
  // Needs a gift that is still open. If the status already read as received, the poll below would
  // pass at once and the difference could miss the payment.
  const before = await clubBalance(page)
  await page.getByTestId('daily-gift-button').click()
  // The balance is read again only after the status has changed, since the click returns before
  // the reward is paid out.
  await expect.poll(() => giftStatus(page)).toMatch(/^Reward received: /)
  return (await clubBalance(page)) - before
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

describe('the hub’s panel, the shop and the objectives of a new game', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  // One game serves all the tests below, and the Android platform set here decides which apps the
  // pop-up test finds.
  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, POINTS_NAME, {
      setup: { platform: { os: 'android' } },
    }))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('pays the first gift, 250,000, and shows it received', async () => {
    await page.getByTestId('other-functionalities').scrollIntoViewIfNeeded()
    expect([await giftStreak(page), await giftStatus(page), await giftDisabled(page)]).toEqual([
      '(0/7)',
      'OPEN NOW!',
      false,
    ])
    await waitForOpaque(page, 'other-functionalities')
    await page.screenshot({ path: `${SHOTS}/hub-panel.png` })
    expect(await takeGift(page)).toBe(250_000)
    // Uses textContent because innerText follows the rendered layout and could drop the double
    // space and the trailing one that this string pins.
    expect(await page.getByTestId('daily-gift-status').textContent()).toBe('Reward received: £250,000  ✓ ')
    expect([await giftStreak(page), await giftDisabled(page)]).toEqual(['(1/7)', true])
    const toasts = await page.evaluate(() => kelvoTest.standIns().toasts)
    // Only the newest toast is compared, so earlier ones do not matter.
    expect(toasts.at(-1)).toMatchObject({ title: 'Reward completed', text: 'You have been rewarded with £250,000' })
    await page.screenshot({ path: `${SHOTS}/hub-panel-gift-received.png` })
  })

  it('lists the amounts by streak day in the info alert', async () => {
    await page.getByTestId('daily-gift-info').click()
    const lines = (await page.getByTestId('system-alert-body').innerText()).split('\n')
    expect(await page.getByTestId('system-alert-title').innerText()).toBe('Daily Gift')
    // Splitting at line breaks counts blank lines too; of the nine, only the first and the last
    // are pinned by their text.
    expect(lines).toHaveLength(9)
    expect(lines.at(0)).toBe('Watch a video ad to get:')
    expect(lines.at(-1)).toBe('Streak +7: £4,000,000')
    await page.screenshot({ path: `${SHOTS}/hub-daily-gift-info.png` })
    await pressAlertButton(page, 'OK')
  })

  it(
    'pays 500,000 the next day, 250,000 again after a missed day, and nothing when both videos fail',
    async () => {
      // Day 1 follows the gift of day 0, so the streak of 1 still stands and the second amount is
      // paid.
      await hubOnDay(page, context, 1)
      expect([await giftStreak(page), await giftStatus(page)]).toEqual(['(1/7)', 'OPEN NOW!'])
      expect(await takeGift(page)).toBe(500_000)
      expect(await giftStreak(page)).toBe('(2/7)')

      // Going from day 1 to day 3 skips day 2. The streak already shows 0 on return, before a gift
      // is taken, and the next gift pays the first amount again.
      await hubOnDay(page, context, 3)
      expect(await giftStreak(page)).toBe('(0/7)')
      expect(await takeGift(page)).toBe(250_000)
      expect(await giftStreak(page)).toBe('(1/7)')

      // The day after the gift of day 3, so the streak of 1 is intact and a fall to 0 could only
      // come from the failure.
      await hubOnDay(page, context, 4)
      const balance = await clubBalance(page)
      const loads = (await page.evaluate(() => kelvoTest.standIns().videos)).length
      // Two answers for two attempts: the first video does not load, the second closes before its
      // end. The count of loads + 2 below proves that a second video was tried.
      await page.evaluate(() => kelvoTest.answer({ videos: ['failsToLoad', 'closesEarly'] }))
      await page.getByTestId('daily-gift-button').click()
      await expect.poll(() => giftStatus(page)).toBe('Failed - Try again')
      expect((await page.evaluate(() => kelvoTest.standIns().videos)).length).toBe(loads + 2)
      // A failure costs nothing: money and streak stay as they were, and the button stays enabled
      // for another try.
      expect([await clubBalance(page), await giftStreak(page), await giftDisabled(page)]).toEqual([
        balance,
        '(1/7)',
        false,
      ])
      await page.screenshot({ path: `${SHOTS}/hub-panel-gift-failed.png` })
    },
    timeoutFor(8),
  )

  it('pays the social reward once, then only opens the page', async () => {
    await page.getByTestId('twitter-cash').waitFor()
    const balance = await clubBalance(page)
    await page.getByTestId('panel-twitter').click()
    // The cash label goes away with the payment, so waiting for it keeps the balance from being
    // read too early.
    await page.getByTestId('twitter-cash').waitFor({ state: 'detached' })
    expect(await clubBalance(page)).toBe(balance + 5_000_000)
    await page.getByTestId('panel-twitter').click()
    // Both clicks open the link, the rewarded one included, hence 2. The count covers the whole
    // life of the page, so an earlier test that opened a link would break it.
    await expect
      .poll(() => page.evaluate(() => kelvoTest.standIns().links.filter((call) => call.method === 'openURL').length))
      .toBe(2)
    expect(await clubBalance(page)).toBe(balance + 5_000_000)
  })

  it('shows the maker’s two Android apps in a pop-up that its cross closes', async () => {
    await page.getByTestId('panel-kelvo-apps').click()
    await page.getByTestId('kelvo-apps').waitFor()
    // The hyphen that ends the prefix keeps the pop-up itself, kelvo-apps, and its close button
    // out of the count.
    expect(await page.locator('[data-testid^="kelvo-app-"]').count()).toBe(2)
    expect(await page.getByTestId('kelvo-app-velmoor').count()).toBe(0)
    await waitForOpaque(page, 'kelvo-apps')
    await page.screenshot({ path: `${SHOTS}/hub-other-apps.png` })
    await page.getByTestId('kelvo-apps-close').click()
    await page.getByTestId('kelvo-apps').waitFor({ state: 'detached' })
  })

  it('opens the competitions list from the banner, and each row its screen', async () => {
    // Pairs of the element to click and the route expected on top; each round returns to the hub
    // so that the next element can be clicked.
    for (const [testId, route] of [
      ['competitions-banner-competitionsBanner2', R.DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE],
      [`panel-${R.DIRECTIONS_TROPHY_ROOM}`, R.DIRECTIONS_TROPHY_ROOM],
      [`panel-${R.DIRECTIONS_STAMPS}`, R.DIRECTIONS_STAMPS],
      [`panel-${R.DIRECTIONS_LEADERBOARDS_MAIN_SCENE}`, R.DIRECTIONS_LEADERBOARDS_MAIN_SCENE],
    ]) {
      await page.getByTestId(testId!).click()
      await waitForTop(page, route!)
      await backToTheHub(page)
    }
  })

  it('sells the +5 skill for the next match for 250 points, and keeps the points of a removal that helps nobody', async () => {
    // Looks inside the rewards list only, so a points bar elsewhere in the page is not read by
    // mistake.
    const shopPoints = () => page.getByTestId('shop-rewards').getByTestId('points-bar-current').innerText()
    await page.getByTestId(`hub-button-${R.DIRECTIONS_SHOP}`).click()
    await page.getByTestId('shop-scene').waitFor()
    await expect.poll(() => shopPoints()).toBe('100,000')
    // The prefix also matches parts of a reward such as reward-14-price; the pattern keeps only
    // ids that end after the number. The result is in document order, so the comparison below pins
    // the order on screen as well as the set.
    const shown = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="reward-"]'))
        .map((element) => element.getAttribute('data-testid')!)
        .filter((id) => /^reward-\d+$/.test(id)),
    )
    expect(shown).toEqual([8, 9, 10, 14, 13, 1, 2, 3, 4, 5, 6, 12, 11, 7].map((rewardId) => `reward-${rewardId}`))
    await waitForSettled(page, 'shop-scene')
    await page.screenshot({ path: `${SHOTS}/shop.png` })

    await page.getByTestId('reward-14-price').click()
    expect(await page.getByTestId('system-alert-body').innerText()).toBe('Spend 250 points for this reward?')
    await pressAlertButton(page, 'Yes')
    await page.getByTestId('reward-14-bought').waitFor()
    expect(await page.getByTestId('reward-14-price').getAttribute('aria-disabled')).toBe('true')
    // 100,000 less the price of 250.
    await expect.poll(() => shopPoints()).toBe('99,750')

    await page.getByTestId('reward-8-price').click()
    // "Yes" closes the confirmation, and the purchase's own alert stands in its place.
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click()
    // Both alerts use the same test ids, so the title is polled until the second one has replaced
    // the confirmation.
    await expect.poll(() => page.getByTestId('system-alert-title').innerText()).toBe('Reward not applied')
    await pressAlertButton(page, 'OK')
    // Still the total left by the first purchase, so the refused reward took no points.
    expect(await shopPoints()).toBe('99,750')
    expect(await page.getByTestId('reward-8-bought').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/shop-bought.png` })
    await backToTheHub(page)
  })

  it('lists the first season’s objectives, with no earlier seasons', async () => {
    await page.getByTestId(`hub-button-${R.DIRECTIONS_CHALLENGES}`).click()
    await page.getByTestId('challenges-this-season').waitFor()
    expect(await page.getByTestId('challenges-this-season').innerText()).toBe('This season')
    const titles = await page.getByTestId('challenge-title').allInnerTexts()
    // The number depends on the objective given to the club, so only the form is checked.
    expect(titles[0]).toMatch(/^Top \d+$/)
    const years = await page.getByTestId('challenge-year').allInnerTexts()
    expect(years.every((year) => year === 'Year\n1')).toBe(true)
    expect(await page.getByTestId('challenges-previous-seasons').count()).toBe(0)
    await waitForSettled(page, 'challenges-list')
    await page.screenshot({ path: `${SHOTS}/challenges.png` })
    await backToTheHub(page)
  })

  it('lays the panel and the shop out on a wide screen too', async () => {
    await page.setViewportSize(DESKTOP)
    await page.getByTestId('other-functionalities').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/hub-panel-wide.png` })
    await page.getByTestId(`hub-button-${R.DIRECTIONS_SHOP}`).click()
    await waitForSettled(page, 'shop-scene')
    await page.screenshot({ path: `${SHOTS}/shop-wide.png` })
    await backToTheHub(page)
    // Puts the phone size back, as the page was opened with it.
    await page.setViewportSize(ROAD_PHONE)
    // Checked once at the end, for errors gathered from the shared page over all the tests above.
    expect(errors).toEqual([])
  })
})
