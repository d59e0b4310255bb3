// Hires of the professional scouts through their tab of the transfers hub, for the browser tests that need
// the club's money spent first.
import type { Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import { pressAlertButton, waitForTop } from './newGameRoad'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** The user's club's balance as stored. */
export const userClubBalance = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const ids = kelvoTest.values('Teams', 'id') as number[]
    return (kelvoTest.values('Teams', 'balance') as number[])[ids.indexOf(clubId!)]!
  })

/** The scouts hired for good by `hireScoutsForGood` when none is named, the dearest first. */
const SCOUTS_FOR_GOOD = [1, 2, 10, 5, 6, 7, 8, 9]

/**
 * On the scouts' tab: each scout named, in turn, hired for good while the balance is at least `until` and
 * pays his price (a price above the balance is cancelled in the hire's window). The scouts hired, in order.
 */
export async function hireScoutsForGood(page: Page, until: number, scouts = SCOUTS_FOR_GOOD): Promise<number[]> {
  const hired: number[] = []
  for (const scout of scouts) {
    const balance = await userClubBalance(page)
    if (balance < until) break
    await page.getByTestId(`scout-card-${scout}`).click()
    await page.getByTestId('scout-hire-modal').waitFor()
    const price = Number((await page.getByTestId('scout-period-lifetime').innerText()).replace(/\D/g, ''))
    if (price > balance) {
      await page.getByTestId('scout-hire-cancel').click()
    } else {
      await page.getByTestId('scout-period-lifetime').click()
      await pressAlertButton(page, 'Yes')
      hired.push(scout)
    }
    await page.getByTestId('scout-hire-modal').waitFor({ state: 'detached' })
  }
  return hired
}

/** From the hub: the scouts' tab, scouts hired for good as `hireScoutsForGood` hires them, and back to the hub. */
export async function spendOnScoutsFromTheHub(page: Page, until: number): Promise<number[]> {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_TRANSFER_LIST}`).click()
  await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST)
  await page.getByTestId('transfers-scene').waitFor()
  await page.getByTestId('tab-scouts').click()
  await page.getByTestId('pro-scouts-scene').waitFor()
  const hired = await hireScoutsForGood(page, until)
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  return hired
}
