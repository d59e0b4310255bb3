// The board's welcome letter of week 1, without React: its texts for the manager, the club and the
// season objective, and when the hub shows it. It goes to the custom alert host as a described pop-up of
// its own kind, which the app draws with the letter's layout; its one button closes it and stores
// "AlertShowed", so that no week 1 of any slot shows it again until slot creation clears the entry.
import type { Challenge } from '../../../core/db/records/fixtures'
import { StorageItems } from '../../../core/storageItems'
import { fillText } from '../../../i18n/fill'
import { languageStrings } from '../../../i18n/language'
import { closeCustomAlert, type CustomAlertView, showCustomAlert } from '../../../platform/customAlerts'
import { getKeyValueStore } from '../../../platform/keyValueStore'

/** The pop-up kind the app draws with the letter's layout. */
export const WELCOME_LETTER_KIND = 'welcomeLetter'

/** The value of "AlertShowed" once the letter's button was pressed. */
const LETTER_READ = 'true'

export interface WelcomeLetterTexts {
  from: string
  greeting: string
  welcome: string
  firstBody: string
  secondBody: string
  thirdBody: string
  goodLuck: string
  button: string
}

/**
 * The letter's texts. The objective's name is inserted as stored ("Top 4", in English whatever the UI
 * language); each placeholder is filled once, at its first occurrence.
 */
export function getWelcomeLetterTexts(
  managerName: string,
  teamName: string,
  challenge: Pick<Challenge, 'name'> | null | undefined,
): WelcomeLetterTexts {
  const { Alerts } = languageStrings
  return {
    from: Alerts.fromTheBoard,
    greeting: fillText(Alerts.initialWelcomeFirstTitle, { userName: managerName }),
    welcome: fillText(Alerts.initialWelcomeSecondTitle, { teamName }),
    firstBody: Alerts.initialWelcomeFirstBody,
    secondBody: fillText(Alerts.initialWelcomeSecondBody, { challengeName: challenge?.name ?? '' }),
    thirdBody: Alerts.initialWelcomeThirdBody,
    goodLuck: Alerts.initialWelcomeThirdTitle,
    button: Alerts.buttonNext,
  }
}

/** The described pop-up of the letter: the texts for its layout, and its button. */
export interface WelcomeLetterView extends CustomAlertView {
  letter: WelcomeLetterTexts
}

/** The button: the letter closes, then the entry is stored for every slot. */
async function pressNext(): Promise<void> {
  closeCustomAlert()
  await getKeyValueStore().setItem(StorageItems.AlertShowed, LETTER_READ)
}

/**
 * Shows the letter unless "AlertShowed" holds "true" (no value shows it). True when it was shown. A letter
 * closed another way than by its button stores nothing, so the next focus in week 1 shows it again.
 */
export function showAdvice(
  club: { name: string },
  challenge: Pick<Challenge, 'name'> | null | undefined,
  alertShowed: string | null | undefined,
  managerName: string,
): boolean {
  if (alertShowed === LETTER_READ) return false
  const letter = getWelcomeLetterTexts(managerName, club.name, challenge)
  const view: WelcomeLetterView = {
    kind: WELCOME_LETTER_KIND,
    header: letter.from,
    title: letter.greeting,
    body: [letter.welcome, letter.firstBody, letter.secondBody, letter.thirdBody, letter.goodLuck].join('\n\n'),
    buttons: [{ text: letter.button, onPress: () => void pressNext() }],
    letter,
  }
  showCustomAlert(view)
  return true
}

/** Reads "AlertShowed" and shows the letter when it is due; settles once the read (and the showing) ended. */
export async function showAdviceWhenDue(
  club: { name: string },
  challenge: Pick<Challenge, 'name'> | null | undefined,
  managerName: string,
): Promise<void> {
  const alertShowed = await getKeyValueStore().getItem(StorageItems.AlertShowed)
  showAdvice(club, challenge, alertShowed, managerName)
}
