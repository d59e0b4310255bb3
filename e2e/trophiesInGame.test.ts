// The trophy room, the stamps and the manager profile of a game made through the screens (England 1985,
// Everton, a manager name that holds the developer word), reached from the hub as a player reaches them:
// developer mode's stamp button counts a Champions League and a domestic cup for the club; the points bar
// opens the room on the season's challenges, whose history stands under "This season"; the stamps tab lists
// Everton first at 2/3 and its card counts 2 of 3 with its tier's points; the hub's Manager Level button
// opens the profile, which names the manager, reads the level the cups' points reached, and counts the two
// cups among the career trophies.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { labelsOf, launchChromium, openGame, textsOf, waitForGame, waitForSettled } from './browser'
import { newGameToTheHub, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }
const START = new Date('2026-03-02T10:00:00Z')
const MANAGER = `Howard ${DEV_WORD}`

declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

/** The stamp button's label: its state and the cup it offers. */
const stampButtonLabel = () => page.getByTestId('hub-dev-stamp').getAttribute('aria-label')

/**
 * Walks the stamp button to the cup with presses, then holds it until it says the cup was counted (a long
 * press counts it) and lets go.
 */
async function countCheatCup(cup: string): Promise<void> {
  const button = page.getByTestId('hub-dev-stamp')
  for (let press = 0; press < 5 && !(await stampButtonLabel())?.endsWith(`Add + ${cup}`); press++) {
    await button.click()
  }
  expect(await stampButtonLabel()).toBe(`Press / Long press Add + ${cup}`)
  const box = (await button.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForFunction(
    () => document.querySelector('[data-testid="hub-dev-stamp"]')?.getAttribute('aria-label')?.startsWith('✓ Added!'),
    null,
    { timeout: timeoutFor(1) },
  )
  await page.mouse.up()
}

const selected = (testID: string) => page.getByTestId(testID).last().getAttribute('aria-selected')

/** Back to the hub further down the stack. */
async function backToTheHub(): Promise<void> {
  await page.evaluate((hub) => kelvoTest.goto(hub), R.DIRECTIONS_GAME_SUMMARY)
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
}

beforeAll(async () => {
  browser = await launchChromium()
  context = await browser.newContext({ viewport: PHONE })
  await context.clock.install({ time: START })
  ;({ page, errors } = await openGame(context, baseUrl, { seed: 7 }))
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
  await newGameToTheHub(page, MANAGER)
  await page.getByTestId('welcome-letter-next').click()
  await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
}, timeoutFor(15))

afterAll(async () => {
  await context?.close()
  await browser?.close()
})

describe('the trophy room of a game, from the hub', () => {
  it("counts a Champions League and a domestic cup on Everton's stamp with developer mode's button", async () => {
    await countCheatCup('Champions League')
    await countCheatCup('Domestic Cup')
    // Each cup pays its points at once: 2,000 for the continental cup and 1,000 for the domestic one.
    await page.getByTestId('hub-button-directions_tables').click()
    await waitForTop(page, R.DIRECTIONS_TABLES)
    await backToTheHub()
    await expect.poll(() => page.getByTestId('points-bar-lifetime').last().innerText()).toContain('3,000')
  })

  it("opens from the hub's points bar on the season's challenges, with all three tabs", async () => {
    await page.getByTestId('points-bar').last().click()
    await waitForTop(page, R.DIRECTIONS_TROPHY_ROOM)
    await waitForSettled(page, 'trophy-room')
    expect(await labelsOf(page, 'text-tab-')).toEqual([
      'Challenges of season',
      'Challenges history',
      'Trophy collection',
    ])
    expect(await selected('text-tab-season_c')).toBe('true')
    expect(await page.getByTestId('season-challenges-title').innerText()).toMatch(/ - 1984\/1985$/)
    const points = await textsOf(page, '[data-testid^="season-challenge-"][data-testid$="-points"]')
    expect(points.length).toBeGreaterThan(3)
    // Most points first.
    const values = points.map((text) => Number(text?.replace(/\D/g, '')))
    expect(values).toEqual([...values].sort((a, b) => b - a))
    await page.screenshot({ path: `${SHOTS}/trophy-room-season.png` })
  })

  it("lists the season's challenges in the history under This season, on the slot's country", async () => {
    await page.getByTestId('text-tab-team_c').click()
    await page.getByTestId('challenges-history-note').waitFor()
    expect(await selected('country-tab-58')).toBe('true')
    await page.getByTestId('challenges-history-this-season').waitFor()
    expect(await page.getByTestId('challenges-history-this-season').innerText()).toBe('- This season -')
    await page.screenshot({ path: `${SHOTS}/trophy-room-history-game.png` })
  })

  it("puts Everton first in the stamps at 2/3, and its card counts 2 of 3 with its tier's full-set points", async () => {
    await page.getByTestId('text-tab-trophy_c').click()
    await page.getByTestId('trophy-room-stamps').waitFor()
    expect((await labelsOf(page, 'stamp-team-'))[0]).toBe('Everton, 2/3')
    expect(await page.getByTestId('stamp-team-Everton-points').innerText()).toBe('40,000 Pts')
    await page.screenshot({ path: `${SHOTS}/trophy-room-stamps-game.png` })
    await page.getByTestId('stamp-team-Everton').click()
    await page.getByTestId('stamp-team-modal').waitFor()
    expect(await page.getByTestId('stamp-team-modal-title').innerText()).toBe('2/3 Stamp Collection')
    expect(await page.getByTestId('stamp-team-modal-full-set').innerText()).toBe('FULL SET = 40,000 PTS')
    for (const [key, look] of [
      ['1', 'missing'],
      ['2', 'achieved'],
      ['3', 'achieved'],
    ]) {
      await page.getByTestId(`stamp-team-modal-stamp-${key}-${look}`).waitFor()
    }
    await page.screenshot({ path: `${SHOTS}/stamp-card-game.png` })
    await page.getByTestId('stamp-team-modal-close').click()
    await page.getByTestId('stamp-team-modal').waitFor({ state: 'detached' })
  })

  it('shows the same row on the stamps screen of its own route', async () => {
    // The hub's extra-functions panel holds the button of this route.
    await page.evaluate(() => kelvoTest.goto('directions_stamps'))
    await waitForTop(page, R.DIRECTIONS_STAMPS)
    await page.getByTestId('stamps-scene').waitFor()
    expect((await labelsOf(page, 'stamp-team-'))[0]).toBe('Everton, 2/3')
    await backToTheHub()
  })
})

describe('the manager profile of a game, from the hub', () => {
  it("opens from the Manager Level button, names the manager and reads the level the cups' points reached", async () => {
    await page.getByTestId(`hub-button-${R.DIRECTIONS_PROFILE_SCENE}`).click()
    await waitForTop(page, R.DIRECTIONS_PROFILE_SCENE)
    await waitForSettled(page, 'profile-scene')
    expect(await page.getByTestId('profile-manager').innerText()).toBe(`Manager: ${MANAGER}`)
    // The cups' 3,000 lifetime points reached Sunday League (from 1,000) as they were paid, with one toast;
    // the check on opening finds the level stored and changes nothing.
    expect(await page.getByTestId('profile-your-level').innerText()).toBe('Your level: Sunday League')
    const toasts = (await page.evaluate(() => kelvoTest.standIns().toasts)).filter((toast) =>
      toast.text.startsWith('Congratulations, you have levelled up!'),
    )
    expect(toasts.map((toast) => toast.text.split('\n')[1])).toEqual(['You are now a Sunday League manager.'])
    expect(await page.locator('[data-testid$="-reached"]').count()).toBe(2)
    await page.screenshot({ path: `${SHOTS}/profile-in-game.png` })
  })

  it('counts the Champions League and the domestic cup among the career trophies', async () => {
    await page.getByTestId('profile-tab-trophies').click()
    await page.getByTestId('career-trophies').waitFor()
    expect(await textsOf(page, '[data-testid^="career-trophy-"][data-testid$="-count"]')).toEqual([
      '0x',
      '0x',
      '0x',
      '0x',
      '1x',
      '1x',
      '0x',
      '0x',
    ])
    await page.screenshot({ path: `${SHOTS}/profile-trophies-game.png` })
    expect(errors).toEqual([])
  })
})
