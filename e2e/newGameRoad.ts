// The road of a new game through the screens, for the browser tests of the screens behind the hub: from
// the landing of a fresh profile through a new English 1985 game with Everton to the hub of week 1.
import type { Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: 20_000 })

export async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId('system-alert').waitFor()
  await page.getByTestId('system-alert').getByText(text, { exact: true }).click()
  await page.getByTestId('system-alert').waitFor({ state: 'detached' })
}

/** Lands on the hub of the new game, with the board's welcome letter standing over it. */
export async function newGameToTheHub(page: Page, manager: string) {
  await page.getByTestId('landing-scene').waitFor()
  await page.getByTestId('supporting-team-selector').waitFor()
  await page.getByTestId('supporting-team-cancel').click()
  await page.getByTestId('landing-play').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
  // The first day's new seasons.
  await pressAlertButton(page, 'OK')
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
  await page.getByTestId('game-slot-0').click()
  await page.getByTestId('season-581985').click()
  await pressAlertButton(page, 'Download and install')
  await page.getByTestId('club-list').waitFor()
  await page.getByTestId('club-list').getByText('Everton', { exact: true }).click()
  await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
  await page.getByTestId('sign-contract').click()
  await page.getByTestId('manager-name-input').fill(manager)
  await page.getByTestId('manager-name-accept').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  await page.getByTestId('game-summary-scene').waitFor()
}
