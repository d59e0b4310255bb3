/*
 * Tests the choice of language at two levels: as a plain function over lists of codes, and through
 * `initLanguage`, which reads the device locales and sets the module's two exported variables.
 * Imports are live bindings, so the tests see the new values right after each call. That state
 * outlives a test and is therefore put back by the hook.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetDeviceLocales, setDeviceLocales, setLocalesProvider } from '../platform/locales'
import { chooseLanguageCode, initLanguage, languageCode, languageStrings, STRING_TABLES } from './language'

// `initLanguage` comes last because it chooses from the locales set just before it.
afterEach(() => {
  resetDeviceLocales()
  setDeviceLocales(['en'])
  initLanguage()
})

describe('choosing the UI language from the device locales', () => {
  // With Dutch and German alone, the loop tries Spanish first: "de" is not "es", so the third
  // entry is read, found missing, and English is returned before German is compared. A Swedish
  // third entry lets the loop go on to German.
  it.each([
    ['an empty list', [], 'en'],
    ['a first entry in English, whatever follows', ['en', 'es', 'de'], 'en'],
    ['a first entry in Portuguese', ['pt'], 'pt'],
    ['a first entry in Turkish', ['tr', 'en'], 'tr'],
    ['a first entry in German before English', ['de', 'en'], 'de'],
    ['one Dutch entry (the second is read and missing)', ['nl'], 'en'],
    ['Dutch, Spanish', ['nl', 'es'], 'es'],
    ['Dutch, German: the third entry is read for Spanish and missing', ['nl', 'de'], 'en'],
    ['Dutch, German, Swedish', ['nl', 'de', 'sv'], 'de'],
    ['Dutch, English, German: an English second entry keeps English', ['nl', 'en', 'de'], 'en'],
    ['Dutch, English: nothing further is read', ['nl', 'en'], 'en'],
    ['Dutch, French, Spanish: Spanish is tried before French', ['nl', 'fr', 'es'], 'es'],
    ['Dutch, French, Swedish', ['nl', 'fr', 'sv'], 'fr'],
    ['Dutch, Swedish, Italian', ['nl', 'sv', 'it'], 'it'],
    ['Dutch, Swedish, Turkish', ['nl', 'sv', 'tr'], 'tr'],
    ['Dutch, Swedish, Danish', ['nl', 'sv', 'da'], 'en'],
    ['Dutch, Swedish, Danish, French: a fourth entry never counts', ['nl', 'sv', 'da', 'fr'], 'en'],
  ])('%s gives %j → %s', (_, codes, expected) => {
    expect(chooseLanguageCode(codes)).toBe(expected)
  })

  it('compares codes exactly', () => {
    expect(chooseLanguageCode(['ES'])).toBe('en')
    expect(chooseLanguageCode(['es-ES'])).toBe('en')
  })
})

describe('initLanguage', () => {
  it('takes only the language of a regional locale and sets both values', () => {
    setDeviceLocales(['pt-BR', 'en-US'])
    expect(initLanguage()).toBe('pt')
    expect(languageCode).toBe('pt')
    expect(languageStrings).toBe(STRING_TABLES.pt)
  })

  it('reads the second and third locales in the device order', () => {
    setDeviceLocales(['nl-NL', 'sv-SE', 'de-AT'])
    initLanguage()
    expect(languageCode).toBe('de')
    expect(languageStrings.separator).toBe(',')
    expect(languageStrings.euroIcon).toBe('€')
  })

  it('falls back to English when the platform cannot deliver the list', () => {
    // Starting from Spanish shows that the failed read replaces the earlier choice instead of
    // leaving it.
    setDeviceLocales(['es'])
    initLanguage()
    setLocalesProvider(() => {
      throw new Error('locale service unavailable')
    })
    expect(initLanguage()).toBe('en')
    expect(languageStrings).toBe(STRING_TABLES.en)
  })

  it('treats an entry without a language code as unreadable', () => {
    // The undefined code stays in the list, and `codeAt` rejects it because it is not a string.
    setLocalesProvider(() => [{ languageCode: undefined as unknown as string, languageTag: '' }])
    expect(initLanguage()).toBe('en')
  })
})
