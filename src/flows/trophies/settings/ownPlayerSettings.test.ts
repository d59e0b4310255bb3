/*
 * Checks the rules of the own-player editor: which names a field accepts, what it says on a
 * refusal, when Save is enabled, and how the birth country and the country list follow the UI
 * language. The name and Save tests work on plain values, whereas the country tests switch the
 * shared UI language and so need it restored afterwards.
 */
import { describe, expect, it } from 'vitest'
import { useLanguage, restoreEnglishAfterEach } from '../../../../test/support/language'
import type { OwnPlayer } from '../../../core/db/records/settings'
import { getCountryIdByDeviceLanguage } from '../../../world/countries'
import {
  areNamesValid,
  canSaveOwnPlayer,
  changeOwnPlayerName,
  getCountriesTranslatedAndOrdered,
  getOwnPlayerDraft,
  getOwnPlayerNamesMessage,
  validateInput,
} from './ownPlayerSettings'

describe('the own-player name rule', () => {
  // The limit counts UTF-16 code units, so ten letters outside the basic plane already fill all 20
  // and one more "a" is refused. Of the blanks, the plain space alone passes: tab, no-break space
  // and ideographic space fail.
  it.each([
    ['', true],
    ['Ana', true],
    ['Ana Maria', true],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['Ana-', false],
    ["O'Neil", false],
    ['Jr.', false],
    ['Ana2', false],
    ['Ana\tMaria', false],
    ['Ana\u00a0Maria', false],
    ['Ana\u3000Maria', false],
    ['José Müller Øre', true],
    ['Γιώργος', true],
    ['Дмитрий', true],
    ['محمد', true],
    ['李小龙', true],
    // A separate combining accent is refused; the precomposed letter is taken.
    ['Jose\u0301', false],
    ['Jos\u00e9', true],
    // A modifier letter counts as a letter.
    ['Hawai\u02bbi', true],
    ['⚽', false],
    // Outside the Basic Multilingual Plane a letter counts two code units.
    ['\u{20000}'.repeat(10), true],
    [`${'\u{20000}'.repeat(10)}a`, false],
  ])('%j is taken: %s', (text, taken) => {
    expect(validateInput(text)).toBe(taken)
  })

  it('needs a first name holding a letter, but not a surname', () => {
    expect(areNamesValid('Ana', '')).toBe(true)
    expect(areNamesValid('', 'Silva')).toBe(false)
    // Save trims the names: blanks alone would be saved as an empty first name.
    expect(areNamesValid('   ', 'Silva')).toBe(false)
    expect(areNamesValid(' Ana ', '   ')).toBe(true)
  })

  // Columns: the case, the text held, the text typed, the expected change and the message. Blanks
  // alone are accepted as typing, since spaces are valid characters, but they bring up a different
  // message from a refusal.
  it.each([
    ['a digit', 'Ana', 'Ana2', { text: 'Ana', refused: true }, 'namesRule'],
    ['a lone half of a character pair', 'Ana', 'Ana\uD840', { text: 'Ana', refused: true }, 'namesRule'],
    ['a letter', 'Ana', 'Anab', { text: 'Anab', refused: false }, null],
    ['blanks alone', ' ', '  ', { text: '  ', refused: false }, 'firstNameNeeded'],
  ])('a keystroke of %s in the first name: kept %j, and the editor says %s', (_, held, typed, change, message) => {
    expect(changeOwnPlayerName(held, typed)).toEqual(change)
    expect(getOwnPlayerNamesMessage(change.text, change.refused)).toBe(message)
  })
})

describe('the own-player Save', () => {
  // The cast allows a partial record: these four fields are the ones Save compares and the draft
  // copies.
  const stored = { firstName: 'Ana', surname: 'Silva', positionId: 2, birthCountryId: 150 } as OwnPlayer
  const draft = { firstName: 'Ana', surname: 'Silva', positionId: 2, birthCountryId: 150 }

  it('with none stored, is enabled as soon as the first name is given', () => {
    // With no stored player there is nothing to compare, so valid names are enough, even though
    // position and country still have their defaults.
    expect(canSaveOwnPlayer({ ...getOwnPlayerDraft(null), firstName: 'A' }, null)).toBe(true)
    expect(canSaveOwnPlayer(getOwnPlayerDraft(null), null)).toBe(false)
  })

  it.each([
    ['nothing', {}, false],
    ['the first name', { firstName: 'Anna' }, true],
    ['the surname', { surname: '' }, true],
    ['the position', { positionId: 3 }, true],
    ['the country', { birthCountryId: 58 }, true],
  ])('with a player stored, changing %s enables it: %s', (_what, change, enabled) => {
    expect(canSaveOwnPlayer({ ...draft, ...change }, stored)).toBe(enabled)
  })

  it('opens on the stored player, or on a midfielder of the default country', () => {
    expect(getOwnPlayerDraft(stored)).toEqual(draft)
    // The default country is worked out once and then kept, so 58 comes from the language in use
    // at the first call, before the tests below switch it.
    expect(getOwnPlayerDraft(undefined)).toEqual({ firstName: '', surname: '', positionId: 3, birthCountryId: 58 })
  })
})

describe('the own player country', () => {
  restoreEnglishAfterEach()

  it.each([
    ['es', 174],
    ['tr', 194],
    ['nl', 58],
  ])('defaults by the UI language %s to %i', (code, id) => {
    useLanguage(code)
    // Asks the lookup directly, because the editor's own default is cached and would not follow
    // the language change.
    expect(getCountryIdByDeviceLanguage()).toBe(id)
  })

  it('lists every country by its translated name in code-unit order', () => {
    useLanguage('es')
    const list = getCountriesTranslatedAndOrdered()
    expect(list).toHaveLength(216)
    const names = list.map((country) => country.name)
    // Sorts a copy, because sorting names in place would compare the list with itself and pass in
    // any order. A sort without a comparator goes by code units, so an accented capital comes
    // after Z.
    expect(names).toEqual([...names].sort())
    // Shows that the id stays with its translated name after sorting.
    expect(list.find((country) => country.id === 72)?.name).toBe('Alemania')
  })
})
