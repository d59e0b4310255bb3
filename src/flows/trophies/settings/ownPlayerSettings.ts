// The rules of the own-player editor: which name texts a field takes and what it says when it refuses one,
// when Save is enabled, the birth country a new player starts with and the country list of the picker.
import { PLAYER_POSITION_MIDFIELD } from '../../../core/constants'
import type { OwnPlayer } from '../../../core/db/records/settings'
import { sortSmallerToBigger } from '../../../core/lists'
import { type FieldChange, takeTypedText } from '../../../core/textFields'
import { translateCountryName } from '../../../i18n/lookups'
import { COUNTRIES, getCountryIdByDeviceLanguage } from '../../../world/countries'

/** The most UTF-16 code units a name takes. */
export const OWN_PLAYER_NAME_MAX_LENGTH = 20
/** The skill every own player is saved with. */
export const OWN_PLAYER_SKILL = 67

const LETTERS_AND_SPACES = /^[\p{L} ]*$/u

/** Empty, or at most 20 code units of letters (general category L) and plain spaces. */
export function validateInput(text: string): boolean {
  if (text === '') return true
  if (text.length > OWN_PLAYER_NAME_MAX_LENGTH) return false
  return LETTERS_AND_SPACES.test(text)
}

/** A name field after a keystroke: the typed text when it is valid, else the text it held. */
export function changeOwnPlayerName(held: string, typed: string): FieldChange {
  return takeTypedText(held, typed, validateInput)
}

/**
 * The first name must hold a letter (Save trims it, so blanks alone would save an empty name); the surname
 * may stay empty.
 */
export function areNamesValid(firstName: string, surname: string): boolean {
  return firstName.trim() !== '' && validateInput(firstName) && validateInput(surname)
}

/** What the editor says under the names: why a keystroke was refused, or that blanks make no first name. */
export function getOwnPlayerNamesMessage(firstName: string, refused: boolean): 'namesRule' | 'firstNameNeeded' | null {
  if (refused) return 'namesRule'
  return firstName !== '' && firstName.trim() === '' ? 'firstNameNeeded' : null
}

export interface OwnPlayerDraft {
  firstName: string
  surname: string
  positionId: number
  birthCountryId: number
}

/** Save takes presses for valid names that differ from the stored player in anything (or with none stored). */
export function canSaveOwnPlayer(draft: OwnPlayerDraft, stored: OwnPlayer | undefined | null): boolean {
  if (!areNamesValid(draft.firstName, draft.surname)) return false
  if (!stored) return true
  return (
    draft.positionId !== stored.positionId ||
    draft.firstName !== stored.firstName ||
    draft.surname !== stored.surname ||
    draft.birthCountryId !== stored.birthCountryId
  )
}

let defaultCountry: number | null = null

/** The birth country of a new own player, by the UI language; worked out once per run. */
export function getDefaultOwnPlayerCountry(): number {
  defaultCountry ??= getCountryIdByDeviceLanguage()
  return defaultCountry
}

/** What the editor starts from: the stored player, or empty names, the default country and a midfielder. */
export function getOwnPlayerDraft(stored: OwnPlayer | undefined | null): OwnPlayerDraft {
  return {
    firstName: stored?.firstName ?? '',
    surname: stored?.surname ?? '',
    positionId: stored?.positionId ?? PLAYER_POSITION_MIDFIELD,
    birthCountryId: stored?.birthCountryId ?? getDefaultOwnPlayerCountry(),
  }
}

export interface TranslatedCountry {
  id: number
  name: string
}

/** Every country with its name in the UI language, in the plain code-unit order of those names. */
export function getCountriesTranslatedAndOrdered(): TranslatedCountry[] {
  return COUNTRIES.map((country) => ({ id: country.id, name: translateCountryName(country.name) })).sort(
    sortSmallerToBigger('name'),
  )
}
