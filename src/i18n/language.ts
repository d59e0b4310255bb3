// The UI language: chosen once at start from the device's preferred locales, never changed while the
// game runs. Readers import `languageCode` and `languageStrings` and read them when they need a text.
import { CODE_DE, CODE_EN, CODE_ES, CODE_FR, CODE_IT, CODE_PT, CODE_TR } from '../core/constants'
import { getLocales } from '../platform/locales'
import { deStrings } from './de'
import { enStrings, type StringTable } from './en'
import { esStrings } from './es'
import { frStrings } from './fr'
import { itStrings } from './it'
import { ptStrings } from './pt'
import { trStrings } from './tr'

export type LanguageCode =
  typeof CODE_EN | typeof CODE_ES | typeof CODE_DE | typeof CODE_IT | typeof CODE_FR | typeof CODE_PT | typeof CODE_TR

export const LANGUAGE_CODES: readonly LanguageCode[] = [CODE_EN, CODE_ES, CODE_DE, CODE_IT, CODE_FR, CODE_PT, CODE_TR]

export const STRING_TABLES: Readonly<Record<LanguageCode, StringTable>> = Object.freeze({
  [CODE_EN]: enStrings,
  [CODE_ES]: esStrings,
  [CODE_DE]: deStrings,
  [CODE_IT]: itStrings,
  [CODE_FR]: frStrings,
  [CODE_PT]: ptStrings,
  [CODE_TR]: trStrings,
})

/** The languages a first locale picks directly; also the order in which the second and third are tried. */
const NON_ENGLISH: readonly LanguageCode[] = [CODE_ES, CODE_DE, CODE_IT, CODE_FR, CODE_PT, CODE_TR]

/** The code of the chosen UI language. */
export let languageCode: LanguageCode = CODE_EN
/** The string table of the chosen UI language; shared read-only by every reader. */
export let languageStrings: StringTable = enStrings

class MissingLocale extends Error {}

function codeAt(codes: readonly string[], index: number): string {
  const code = codes[index]
  if (typeof code !== 'string') throw new MissingLocale(`no locale at position ${index + 1}`)
  return code
}

/**
 * The UI language for a device's locale codes, in the device's order. A first entry in one of the
 * seven languages decides; otherwise the second and third entries are tried language by language,
 * unless the second one is English. Reading an entry the list lacks ends the choice with English.
 */
export function chooseLanguageCode(localeCodes: readonly string[]): LanguageCode {
  try {
    const first = codeAt(localeCodes, 0)
    const direct = NON_ENGLISH.find((code) => code === first)
    if (direct) return direct
    if (first === CODE_EN) return CODE_EN
    const second = codeAt(localeCodes, 1)
    if (second === CODE_EN) return CODE_EN
    for (const code of NON_ENGLISH) {
      if (second === code) return code
      if (codeAt(localeCodes, 2) === code) return code
    }
    return CODE_EN
  } catch (error) {
    if (error instanceof MissingLocale) return CODE_EN
    throw error
  }
}

/** The device's locale codes; a platform that cannot deliver them counts as an empty list. */
function deviceLocaleCodes(): readonly string[] {
  try {
    const locales = getLocales()
    return Array.isArray(locales) ? locales.map((locale) => locale?.languageCode) : []
  } catch {
    return []
  }
}

/**
 * Choose the UI language from the device locales and set `languageCode` and `languageStrings`.
 * The app calls this once at start, before the first screen and before any catalogue copies texts.
 */
export function initLanguage(): LanguageCode {
  languageCode = chooseLanguageCode(deviceLocaleCodes())
  languageStrings = STRING_TABLES[languageCode]
  return languageCode
}

/**
 * A frozen copy of the fields with a `description` read from the string table the first time it is asked for
 * and kept: the game's catalogues are built on import, before `initLanguage` has chosen the table.
 */
export function withDescription<T extends object>(fields: T, text: () => string): T & { readonly description: string } {
  let description: string | undefined
  const entry = { ...fields } as T & { readonly description: string }
  Object.defineProperty(entry, 'description', {
    enumerable: true,
    get: () => {
      description ??= text()
      return description
    },
  })
  return Object.freeze(entry)
}
