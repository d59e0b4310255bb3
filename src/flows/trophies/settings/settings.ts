// What the settings screen decides, apart from drawing: which sections show, what the two text fields take
// and store, when the e-mail can be saved and what its upload stores, and the text under the result-detail
// choice.
import { RESULTS_DETAILS_LEVELS } from '../../../core/constants'
import { updateManagerName, updateUserEmail } from '../../../core/general'
import { type FieldChange, takeTypedText } from '../../../core/textFields'
import type { StringTable } from '../../../i18n/en'
import { captureException } from '../../../platform/errorReporting'

export type SettingsSectionKey =
  'userInfo' | 'fixAds' | 'supportingClub' | 'ownPlayer' | 'manageData' | 'resultDetail' | 'achievements'

export interface SettingsSectionEntry {
  key: SettingsSectionKey
  title: (strings: StringTable) => string
  /** "fixAds": shown only while the consent service reports that tracking is refused. */
  showCondition?: 'fixAds'
  /** Shown on Android only. */
  androidExclusive?: boolean
}

/** The sections in display order. */
export const SETTINGS_SECTIONS: readonly SettingsSectionEntry[] = Object.freeze([
  { key: 'userInfo', title: (s) => s.settingsScene.userInfo },
  { key: 'fixAds', title: (s) => s.settingsScene.fixAdsTitle, showCondition: 'fixAds' },
  { key: 'supportingClub', title: (s) => s.settingsScene.supportingClubTitle },
  { key: 'ownPlayer', title: (s) => s.settingsScene.ownPlayer.title },
  { key: 'manageData', title: (s) => s.settingsScene.manageData },
  { key: 'resultDetail', title: (s) => s.settingsScene.resultDetail },
  { key: 'achievements', title: (s) => s.settingsScene.playGamesAchievements.title, androidExclusive: true },
])

/** The sections to show on this platform, with tracking refused or not. */
export function getShownSettingsSections(android: boolean, trackingRefused: boolean): SettingsSectionEntry[] {
  return SETTINGS_SECTIONS.filter(
    (entry) => (android || !entry.androidExclusive) && (entry.showCondition !== 'fixAds' || trackingRefused),
  )
}

/** The field's texts that stand outside the string tables. */
export const EMAIL_PLACEHOLDER = 'email'
export const EMAIL_PLACEHOLDER_LOGGED_OUT = 'Please log in'
/** The longest manager name and e-mail address the fields take. */
export const SETTINGS_FIELD_MAX_LENGTH = 50

const EMAIL_SHAPE = /^\S+@\S+\.\S+$/

/** An empty address is valid (it clears the stored one); otherwise something@something.something, no white space. */
export function isEmailValid(text: string): boolean {
  return text === '' || EMAIL_SHAPE.test(text.toLowerCase())
}

/**
 * The manager-name field after a keystroke, stored at once: a text the field cannot keep is refused, and a
 * write the store refused (no room left) leaves the field as what is stored. `text` is what it shows then.
 */
export function changeAndStoreManagerName(held: string, typed: string): FieldChange {
  const change = takeTypedText(held, typed)
  if (change.refused) return change
  try {
    updateManagerName(change.text)
  } catch (error) {
    captureException(error)
    return { text: held, refused: false }
  }
  return change
}

export interface EmailFieldState {
  valid: boolean
  changed: boolean
  /** The save button takes presses. */
  canSave: boolean
}

export function getEmailFieldState(typed: string, stored: string, uploading: boolean): EmailFieldState {
  const valid = isEmailValid(typed)
  const changed = typed !== stored
  return { valid, changed, canSave: valid && changed && !uploading }
}

/**
 * Uploads the address as typed (no trimming, no change of case) and stores it only once the web API took it.
 * Resolves to whether it is stored: an address the store refused (no room left) counts as not saved, so the
 * field keeps its error line and its save button. The upload itself shows the toast.
 */
export async function uploadAndStoreEmail(
  alias: string,
  typed: string,
  upload: (alias: string, email: string) => Promise<boolean>,
): Promise<boolean> {
  if (!(await upload(alias, typed))) return false
  try {
    updateUserEmail(typed)
    return true
  } catch (error) {
    captureException(error)
    return false
  }
}

export interface ResultDetailChoice {
  level: string
  label: (strings: StringTable) => string
  icon: string
}

/** Low first, High second. */
export const RESULT_DETAIL_CHOICES: readonly ResultDetailChoice[] = Object.freeze([
  { level: RESULTS_DETAILS_LEVELS.low, label: (s) => s.settingsScene.resultsDetails.detailLow, icon: 'locate' },
  { level: RESULTS_DETAILS_LEVELS.high, label: (s) => s.settingsScene.resultsDetails.detailHigh, icon: 'expand' },
])

export function getResultDetailDescription(level: string, strings: StringTable): string {
  const texts = strings.settingsScene.resultsDetails
  return level === RESULTS_DETAILS_LEVELS.high ? texts.descriptionHigh : texts.descriptionLow
}
