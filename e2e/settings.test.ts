// The settings screen with no game, opened from the slot list's header: the manager name kept over a
// reload, the e-mail locked until the game service's login, the supporting club's crest in the header, the
// own player's name rule with Save and Delete, the result detail kept over a reload, the downloaded files
// listed and removed, and, under the Android persona, the login, the e-mail upload, the consent reset and
// the achievements' restore.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import type { TestSetup } from '../src/app/testHooks'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, openGame, waitForGame, waitForOpaque, waitForSettled } from './browser'
import {
  landingToTheSlotList,
  openNewGameAtTheHub,
  pressAlertButton,
  ROAD_PHONE,
  ROAD_START,
  waitForTop,
} from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * Awaited at module level, so the address is known before any hook or test below runs. The three
 * describes share the one server.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
// On the road's day the stand-in's second entry of the competitions list runs, the first is over, the third to come.
const PHONE = ROAD_PHONE
const START = ROAD_START

/**
 * Types only: the object lives in the page, so it can be used just inside functions handed to
 * `page.evaluate`. Calling it straight from a test would throw a ReferenceError in Node.
 */
declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * Reads the column's value in the first row of General. The field goes in as an argument because
 * Playwright sends the function to the page as text, where variables of this file don't exist.
 */
const general = (page: Page, field: string) => page.evaluate((name) => kelvoTest.values('General', name)[0], field)

/** From the landing of a fresh profile, or of one that has seen the slot list, to the settings. */
async function toTheSettings(page: Page, firstStart: boolean) {
  // Both branches must end on the slot list, since the settings button pressed below them is
  // looked for there. A wrong `firstStart` waits for screens or an alert that don't come, and
  // fails by timeout.
  if (firstStart) await landingToTheSlotList(page)
  else {
    await page.getByTestId('landing-scene').waitFor()
    // The second start asks for the push permission.
    await pressAlertButton(page, 'OK')
    await page.getByTestId('landing-play').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
  }
  await page.getByTestId('settings-button').click()
  await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
  await waitForSettled(page, 'settings-scene')
}

/** Waits until a page rising from the bottom stands whole: its top edge at the window's. */
async function waitForRisen(page: Page, testId: string) {
  // Opacity and position are waited for separately, as a page may be opaque while still moving. In
  // the second wait a missing element gives undefined, which is not 0, so the polling goes on
  // instead of throwing. The comparison is strict: a top edge at 0.4 still counts as rising.
  await waitForOpaque(page, testId)
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
    testId,
  )
}

/**
 * One browser serves the whole file, while each describe opens a context of its own, so nothing
 * stored by one describe is seen by the next.
 */
let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding a
  // second error that would hide the first.
  await browser?.close()
})

/**
 * Opens the game in a new context, which means empty storage and so a first start. `errors` is
 * handed on as the same array `openGame` returned, not a copy; the last test of each describe that
 * uses this expects it to be empty.
 */
async function openPhone(setup: TestSetup): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE })
  // Installed before the game is opened, so the page's own scripts start with this date. The
  // competitions test depends on it: card 2 is expected open because it is the one running on that
  // day.
  await context.clock.install({ time: START })
  const { page, errors } = await openGame(context, baseUrl, setup)
  await waitForGame(page)
  // `evaluate` waits for the promise, so text is drawn in its final fonts before the first
  // screenshot.
  await page.evaluate(() => document.fonts.ready)
  return { context, page, errors }
}

// These tests share one page and must run in order. The name "Howard" and the Low detail set in
// the second test are read back in the last; the club chosen in the fifth gives the crest the
// sixth waits for; and the fifth leaves the slot list on top, where the sixth begins.
describe('the settings on iOS, with no game', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openPhone({ seed: 5, platform: { os: 'ios' } }))
    await toTheSettings(page, true)
  })

  afterAll(async () => {
    await context?.close()
  })

  it('shows the iOS sections, the login row and the e-mail locked until a login', async () => {
    // `count()` answers at once without waiting, so a zero means something only after the scene
    // has settled, which `toTheSettings` sees to in the hook.
    expect(await page.getByTestId('settings-section-achievements').count()).toBe(0)
    expect(await page.getByTestId('settings-section-fixAds').count()).toBe(0)
    expect(await page.getByTestId('settings-login-alias').innerText()).toBe('Log in')
    const email = page.getByTestId('settings-email')
    expect(await email.getAttribute('placeholder')).toBe('Please log in')
    expect(await email.isEditable()).toBe(false)
    // A locked button carries the text "true" here; an unlocked one has no such attribute at all,
    // which is why the Android test expects null and not "false".
    expect(await page.getByTestId('settings-email-save').getAttribute('aria-disabled')).toBe('true')
    // A fresh iOS install simulates everything.
    expect(await page.getByTestId('settings-result-detail-high').getAttribute('aria-checked')).toBe('true')
    await page.screenshot({ path: `${SHOTS}/settings-ios.png` })
  })

  it('stores the manager name at every keystroke and the result detail at every press', async () => {
    // Typed key by key, with no blur, Enter or button press before the stored value is read, so
    // the typing alone must have stored it.
    await page.getByTestId('settings-manager-name').pressSequentially('Howard')
    expect(await general(page, 'managerName')).toBe('Howard')
    await page.getByTestId('settings-result-detail-low').click()
    expect(await general(page, 'resultsDetailSetting')).toBe('low')
    expect(await page.getByTestId('settings-result-detail-description').innerText()).toMatch(/^See only the simulation/)
  })

  it('takes only letters and spaces into the own player, and saves and deletes him', async () => {
    const first = page.getByTestId('own-player-first-name')
    const save = page.getByTestId('own-player-save')
    expect(await save.getAttribute('aria-disabled')).toBe('true')
    // The hyphen is refused but the leading space stays while typing, giving " Ana". The space
    // goes at Save, after which the field reads "Ana".
    await first.pressSequentially(' Ana-')
    expect(await first.inputValue()).toBe(' Ana')
    // A refused character in the middle must not stop the ones after it: "Sil.va" loses its dot
    // and still ends as "Silva".
    await page.getByTestId('own-player-surname').pressSequentially('Sil.va')
    expect(await page.getByTestId('own-player-surname').inputValue()).toBe('Silva')
    await page.getByTestId('own-player-position-4').click()
    // England is the choice before anything is picked. The same name is expected again after
    // Delete, which shows the form going back to its starting values.
    expect(await page.getByTestId('own-player-country-name').innerText()).toBe('England')
    await page.getByTestId('own-player-country').click()
    await page.getByTestId('own-player-country-picker').waitFor()
    await page.getByTestId('own-player-country-150').click()
    await page.screenshot({ path: `${SHOTS}/settings-own-player-country.png` })
    // The name on the form is read after the picker has left the page, so the check can't catch
    // the old country behind a closing picker.
    await page.getByTestId('own-player-country-save').click()
    await page.getByTestId('own-player-country-picker').waitFor({ state: 'detached' })
    expect(await page.getByTestId('own-player-country-name').innerText()).toBe('Portugal')
    await save.click()
    expect(await first.inputValue()).toBe('Ana')
    expect(await save.getAttribute('aria-disabled')).toBe('true')
    const stored = await page.evaluate(() =>
      ['firstName', 'surname', 'positionId', 'birthCountryId', 'skillRating'].map(
        (field) => kelvoTest.values('OwnPlayer', field)[0],
      ),
    )
    // The first four values were entered above, with the name trimmed; the skill rating is the one
    // the test did not enter.
    expect(stored).toEqual(['Ana', 'Silva', 4, 150, 67])
    await page.getByTestId('own-player-delete').click()
    expect(await page.evaluate(() => kelvoTest.count('OwnPlayer'))).toBe(0)
    expect(await first.inputValue()).toBe('')
    expect(await page.getByTestId('own-player-country-name').innerText()).toBe('England')
    // The log also holds events of other parts of the game, hence the filter by prefix. Comparing
    // the whole filtered list proves one creation and one deletion, in that order.
    const events = await page.evaluate(() => kelvoTest.standIns().analytics.map((event) => event.name))
    expect(events.filter((name) => name.startsWith('ownPlayer_'))).toEqual(['ownPlayer_created', 'ownPlayer_deleted'])
  })

  it('lists the downloaded files in "File list" and removes them', async () => {
    const files = () => page.evaluate(async () => (await kelvoTest.files()).map((file) => file.name))
    const before = await files()
    // Without at least one such file beforehand, the empty list expected after the removal would
    // prove nothing.
    expect(before.some((name) => name.startsWith('Kelvo25_'))).toBe(true)
    await page.getByTestId('settings-remove-data').click()
    await page.getByTestId('system-alert').waitFor()
    expect(await page.getByTestId('system-alert').innerText()).toContain('File list')
    await pressAlertButton(page, 'Remove downloaded data')
    // Polled, because the files may still be going when the alert has been answered.
    await expect.poll(async () => (await files()).filter((name) => name.startsWith('Kelvo25_'))).toEqual([])
    // The catalogue stays: the slot list still offers the seasons.
    expect(await page.evaluate(() => kelvoTest.count('Seasons'))).toBeGreaterThan(0)
  })

  it('stores the supporting club, whose crest then shows in the header', async () => {
    await page.getByTestId('supporting-team-button').click()
    await page.getByTestId('supporting-team-search').fill('liverp')
    // The search text is only the beginning of the name, so several clubs could match; `exact`
    // picks the entry whose whole text is "Liverpool".
    await page.getByText('Liverpool', { exact: true }).click()
    await page.getByTestId('supporting-team-accept').click()
    await page.getByTestId('supporting-team-selector').waitFor({ state: 'detached' })
    expect(await page.getByTestId('supporting-team-button').innerText()).toContain('Liverpool')
    // Without a route name `goto` goes back one screen, here from the settings to the slot list.
    await page.evaluate(() => kelvoTest.goto())
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    await page.getByTestId('settings-button-crest').waitFor()
  })

  it('lists the competitions and draws newest first, the running one open, another opened by a tap', async () => {
    await page.getByTestId('competitions-and-draws-button').click()
    await waitForTop(page, R.DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE)
    await waitForOpaque(page, 'competitions-and-draws-scene')
    // The `[aria-expanded]` part keeps out other elements sharing the prefix, such as
    // `competition-card-1-winners`. The nodes come in document order, so the expected list checks
    // the sorting as well as which card is open.
    const cards = await page
      .locator('[data-testid^="competition-card-"][aria-expanded]')
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('data-testid'), node.getAttribute('aria-expanded')]),
      )
    expect(cards).toEqual([
      ['competition-card-3', 'false'],
      ['competition-card-2', 'true'],
      ['competition-card-1', 'false'],
    ])
    const border = (id: number) =>
      page.getByTestId(`competition-card-${id}`).evaluate((node) => {
        const style = getComputedStyle(node)
        return `${style.borderTopStyle} ${style.borderTopColor}`
      })
    // The browser reports computed colours in `rgb()` form, whatever notation the style uses, so
    // the text can be compared as it stands.
    expect(await border(2)).toBe('dashed rgb(255, 212, 84)')
    expect(await border(1)).not.toContain('rgb(255, 212, 84)')
    expect(
      await page.getByText('Make sure to be logged in with your Game Center account', { exact: false }).count(),
    ).toBe(1)
    // The supporting club's crest stands on the page's settings button.
    await page.getByTestId('competitions-list').getByTestId('settings-button-crest').waitFor()
    const oldest = page.getByTestId('competition-card-1')
    await oldest.click()
    await page.getByTestId('competition-card-1-winners').waitFor()
    expect(await oldest.getAttribute('aria-expanded')).toBe('true')
    // Card 2 was open from the start and is expected open after its own tap too. The oldest card
    // behaves differently: its second tap, below, folds it and takes its winners out of the page.
    await page.getByTestId('competition-card-2').click()
    expect(await page.getByTestId('competition-card-2').getAttribute('aria-expanded')).toBe('true')
    await page.screenshot({ path: `${SHOTS}/competitions-and-draws.png` })
    await oldest.click()
    await page.getByTestId('competition-card-1-winners').waitFor({ state: 'detached' })
    await page.getByTestId('affiliates-dismiss').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
  })

  it('keeps the two promotion pages at their routes', async () => {
    for (const [route, scene] of [
      [R.DIRECTIONS_COMPETITIONS_SCENE, 'competitions'],
      [R.DIRECTIONS_AFFILIATES_SCENE, 'affiliates'],
    ] as const) {
      // Each round starts from the slot list and is dismissed back to it, so the second page opens
      // under the same conditions as the first.
      await page.evaluate((name) => kelvoTest.goto(name), route)
      await waitForRisen(page, `${scene}-scene`)
      await page.getByTestId(`${scene}-take-me-there`).click()
      await page.screenshot({ path: `${SHOTS}/${scene}-page.png` })
      await page.getByTestId('affiliates-dismiss').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    }
    const opened = await page.evaluate(() => kelvoTest.standIns().links.map((call) => call))
    expect(JSON.stringify(opened)).toContain('competitions')
    expect(JSON.stringify(opened)).toContain('affiliates')
  })

  it('keeps the manager name and the result detail over a reload', async () => {
    // Awaited before the reload so that it doesn't race the page's writes to storage. The context
    // stays the same, so what was stored is there for the second start.
    await page.evaluate(() => kelvoTest.whenStored())
    await page.reload()
    await waitForGame(page)
    await toTheSettings(page, false)
    expect(await page.getByTestId('settings-manager-name').inputValue()).toBe('Howard')
    expect(await page.getByTestId('settings-result-detail-low').getAttribute('aria-checked')).toBe('true')
    expect(errors).toEqual([])
  })
})

describe('the settings on Android, with tracking refused', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openPhone({
      seed: 6,
      platform: { os: 'android' },
      answers: {
        consent: { answer: 'refused', answered: true },
      },
    }))
    await toTheSettings(page, true)
  })

  afterAll(async () => {
    await context?.close()
  })

  it('shows "Fix ad rewards" and the achievements section last, and Low by default', async () => {
    // `evaluateAll` below does not wait for elements, so this wait makes sure the sections are
    // drawn before their order is read.
    await page.getByTestId('settings-section-fixAds').waitFor()
    const sections = await page
      .locator('[data-testid^="settings-section-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    expect(sections.at(-1)).toBe('settings-section-achievements')
    expect(await page.getByTestId('settings-result-detail-low').getAttribute('aria-checked')).toBe('true')
  })

  it("keeps the e-mail locked until the game service's login, then saves a valid address only", async () => {
    // The sign-in at start found nobody.
    expect(await page.getByTestId('settings-login-alias').innerText()).toBe('Log in')
    expect(await page.getByTestId('settings-email').isEditable()).toBe(false)
    await page.evaluate(() =>
      kelvoTest.answer({ gameService: { androidPlayerInfo: { displayName: 'SamK', playerId: 'g-4711' } } }),
    )
    await page.getByTestId('settings-login').click()
    await expect.poll(() => page.getByTestId('settings-login-alias').innerText()).toBe('SamK')
    expect(await page.getByTestId('settings-login-player-id').innerText()).toBe('g-4711')
    const email = page.getByTestId('settings-email')
    expect(await email.getAttribute('placeholder')).toBe('email')
    const save = page.getByTestId('settings-email-save')
    await email.fill('sam@example')
    expect(await save.getAttribute('aria-disabled')).toBe('true')
    await email.fill('sam@example.com')
    expect(await save.getAttribute('aria-disabled')).toBeNull()
    await page.screenshot({ path: `${SHOTS}/settings-android.png` })
    await save.click()
    await page.getByText('Email updated', { exact: true }).waitFor()
    // Polled, since the message and the stored value need not arrive at the same moment. Once the
    // address is saved, Save is locked again until it changes.
    await expect.poll(() => general(page, 'userEmail')).toBe('sam@example.com')
    expect(await save.getAttribute('aria-disabled')).toBe('true')
  })

  it('resets the consent choices and restores the achievements with "Completed"', async () => {
    await page.getByTestId('settings-fix-ads-restore').click()
    const events = await page.evaluate(() => kelvoTest.standIns().analytics)
    // Comparing the filtered list with a single entry also proves that one press logs one reset.
    expect(events.filter((event) => event.name === 'adsPermissions_reset').map((event) => event.params)).toEqual([
      { from: 'settingsScene' },
    ])
    await page.getByTestId('settings-achievements-restore').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/settings-android-bottom.png` })
    await page.getByTestId('settings-achievements-restore').click()
    await page.getByTestId('system-alert').waitFor()
    expect(await page.getByTestId('system-alert').innerText()).toContain('Completed')
    await pressAlertButton(page, 'OK')
    expect(errors).toEqual([])
  })
})

describe('the settings of a game in its hub', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  // Reaching the hub means going through the start of a whole new game, so this hook gets a time
  // limit of its own.
  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Howard'))
  }, timeoutFor(30))

  afterAll(async () => {
    await context?.close()
  })

  it("open from the hub's header, change no slot, and go back to the hub", async () => {
    await page.getByTestId('hub-header').getByTestId('settings-button').click()
    await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
    // The manager name the contract proposed is the stored one.
    expect(await page.getByTestId('settings-manager-name').inputValue()).toBe('Howard')
    await page.getByTestId('settings-result-detail-low').click()
    // The settings are opened over a running game, so the slot's own manager name must come
    // through untouched. The one-element list also shows that there is a single slot.
    expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'managerName'))).toEqual(['Howard'])
    await page.evaluate(() => kelvoTest.goto())
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.getByTestId('game-summary-scene').waitFor()
    expect(errors).toEqual([])
  })
})
