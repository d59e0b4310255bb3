// The user's match through the screens, for the browser tests of what follows it: from the pre-match
// screen through squad selection's "Auto" and "Accept" and the match at skip speed to the post-match screen.
import type { Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { autoElevenAndPlay, waitForTop as waitForRouteOnTop } from './newGameRoad'

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(4))

/** The match at skip speed to its final whistle, an injury's or a red card's pop-up answered "Continue". */
export async function playToTheWhistle(page: Page): Promise<void> {
  const whistle = page.getByText('Final whistle', { exact: true })
  const popUp = page.getByTestId('match-popup-continue')
  for (let stop = 0; stop < 12; stop++) {
    await whistle
      .or(popUp)
      .first()
      .waitFor({ timeout: timeoutFor(4) })
    if ((await whistle.count()) > 0) return
    await popUp.click()
    await popUp.waitFor({ state: 'detached' })
  }
  throw new Error('The match never reached its final whistle')
}

/**
 * From the pre-match screen: "Auto" and "Accept" in squad selection, Play with the match's draws from the
 * seed, the match skipped to its whistle, then continue to the post-match screen.
 */
export async function playTheWeeksMatchFromPreMatch(page: Page, seed: number): Promise<void> {
  await autoElevenAndPlay(page, seed, timeoutFor(4))
  await page.getByTestId('match-control-skip').click()
  await playToTheWhistle(page)
  await page.getByTestId('match-control-skip').click()
  await waitForTop(page, R.DIRECTIONS_POST_MATCH_SCENE)
}
