// The store-review prompt, shown on two occasions of success: league week 10 with the club in the top four,
// and, with one chance in two, when the user confirms the rewards of a completed season objective. "Yes"
// opens the store on the app's reviews, and from then on the prompt never shows again; at the season end it
// never shows again once shown. The coin has a source of its own, so that when the user answers the
// objective's alert cannot shift the game's random draws.
import { getCurrentPositionTextBox } from '../competitions/leagueTables'
import { LEAGUE_CUP_NAME } from '../core/constants'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { getHasReviewedApp, userHasReviewedTheApp } from '../core/general'
import type { UniformSource } from '../core/random'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { closeCustomAlert } from '../platform/customAlerts'
import { getOutsideLinks } from '../platform/links'
import { isIOS } from '../platform/os'
import { URL_REVIEW_ANDROID, URL_REVIEW_IOS } from './settings'

/** The league week in which a club in the top four is asked. */
const REVIEW_WEEK = 10
const REVIEW_TOP_PLACES = 4

let coin: UniformSource = Math.random

/** Replaces the season-end prompt's coin (tests, the page's test handle); null goes back to Math.random. */
export function setReviewCoinSource(next: UniformSource | null): void {
  coin = next ?? Math.random
}

/** Opens the store's review page when the platform can; a failed question shows the failure alert. */
async function openReviewPage(): Promise<void> {
  const url = isIOS() ? URL_REVIEW_IOS : URL_REVIEW_ANDROID
  const links = getOutsideLinks()
  let canOpen: boolean
  try {
    canOpen = await links.canOpenURL(url)
  } catch {
    const { Alerts } = languageStrings
    showAlert(Alerts.askForReviewFailedTitle, Alerts.askForReviewFailedBody, [
      { text: Alerts.buttonGotIt, onPress: closeCustomAlert },
    ])
    return
  }
  if (!canOpen) return
  try {
    await links.openURL(url)
  } catch (error) {
    console.log('The review page could not be opened:', error)
  }
  closeCustomAlert()
}

/** The prompt itself, an alert that a tap outside does not dismiss. */
function showReviewPrompt(): void {
  const { Alerts } = languageStrings
  showAlert(Alerts.askForReviewTitle, Alerts.askForReviewBody, [
    { text: Alerts.buttonNo, onPress: closeCustomAlert },
    {
      text: Alerts.buttonYes,
      onPress: () => {
        userHasReviewedTheApp()
        void openReviewPage()
      },
    },
  ])
}

/** The hub's week start-up work: in league week 10, a club in the top four is asked unless the app was reviewed. */
export function askToReviewInWeek10(gameSlot: GameSlot, team: Teams): void {
  if (gameSlot.gameWeek !== REVIEW_WEEK || gameSlot.cupWeek !== LEAGUE_CUP_NAME) return
  const position = Number(getCurrentPositionTextBox(gameSlot, team))
  // A club without a table row has no place to be proud of.
  if (!Number.isInteger(position) || position < 1) return
  if (!getHasReviewedApp() && position <= REVIEW_TOP_PLACES) showReviewPrompt()
}

/** At the season end, after the objective's rewards: heads shows the prompt once; otherwise the pop-up closes. */
export function askToReview(): void {
  if (coin() >= 0.5 && !getHasReviewedApp()) {
    userHasReviewedTheApp()
    showReviewPrompt()
    return
  }
  closeCustomAlert()
}
