/*
 * Checks the rules behind the settings screen: which sections appear, how the e-mail and
 * manager-name fields validate and store their text, and how the result detail is described. The
 * section, validity and description tests need no store. The tests that save run on a database
 * whose storage can be told to fail its next append, which shows what the user gets when a write
 * is refused. Each such test starts from a new store holding one settings record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import { FaultyStorage } from '../../../../test/support/faultyStorage'
import type { Database } from '../../../core/db'
import { createGeneral, getManagerName, getUserEmail, updateUserEmail } from '../../../core/general'
import { enStrings as en } from '../../../i18n/en'
import {
  changeAndStoreManagerName,
  getEmailFieldState,
  getResultDetailDescription,
  getShownSettingsSections,
  isEmailValid,
  uploadAndStoreEmail,
} from './settings'

/** For each test, a store holding the settings record, whose journal appends fail when the test says, as on a full device. */
function openFaultyStoreForEachTest(general: Parameters<typeof createGeneral>[0][number]) {
  // Tests must reach the storage through this object at the time of use. The hook below replaces
  // it before each test, so a copy taken earlier would point at a storage the open database does
  // not use.
  const world = { storage: new FaultyStorage() }
  let db: Database | undefined
  beforeEach(async () => {
    world.storage = new FaultyStorage()
    db = await openTestDatabase(undefined, world.storage)
    createGeneral([general])
  })
  // The database is still undefined if opening it failed, hence the optional call.
  afterEach(() => db?.close())
  return world
}

describe('the settings sections', () => {
  // Arguments: whether the device runs Android, then whether tracking is refused. Only the order
  // and presence of the keys matter here.
  const keys = (android: boolean, refused: boolean) => getShownSettingsSections(android, refused).map((s) => s.key)

  it('leaves the achievements out on iOS and puts them last on Android', () => {
    expect(keys(false, false)).toEqual(['userInfo', 'supportingClub', 'ownPlayer', 'manageData', 'resultDetail'])
    expect(keys(true, false).at(-1)).toBe('achievements')
  })

  it('shows "Fix ad rewards" second, and only while tracking is refused', () => {
    expect(keys(false, true)[1]).toBe('fixAds')
    expect(keys(true, false)).not.toContain('fixAds')
    // With both conditions true the list is at its longest. Titles are functions of the language
    // strings, so the English table is passed in.
    expect(getShownSettingsSections(true, true).map((s) => s.title(en))).toEqual([
      'User info',
      'Fix ad rewards',
      'Supporting club',
      'My player',
      'Manage data',
      'Result detail',
      'Restore Google Play Achievements',
    ])
  })
})

describe('the e-mail field', () => {
  // The check is lenient about structure, accepting even a second @, but strict about blanks: a
  // space, tab or no-break space fails at either end or inside. An empty text is valid so that a
  // stored address can be removed.
  it.each([
    ['', true],
    ['sam@example.com', true],
    ['Sam.Smith@Example.CO.uk', true],
    ['a@b.c', true],
    ['a@b@c.d.e', true],
    ['@example.com', false],
    ['sam@', false],
    ['sam@example', false],
    ['sam@example.', false],
    ['sam @example.com', false],
    [' sam@example.com', false],
    ['sam@example.com\t', false],
    ['sam@exa\u00a0mple.com', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid)
  })

  it('saves only a valid, changed text while no upload runs', () => {
    // Arguments: the typed text, the stored address and whether an upload is running. The last of
    // these blocks saving even when the text is valid and changed.
    expect(getEmailFieldState('a@b.c', '', false).canSave).toBe(true)
    expect(getEmailFieldState('a@b.c', 'a@b.c', false)).toEqual({ valid: true, changed: false, canSave: false })
    expect(getEmailFieldState('a@b', '', false)).toEqual({ valid: false, changed: true, canSave: false })
    expect(getEmailFieldState('a@b.c', '', true).canSave).toBe(false)
    // Emptying a stored address is a change that can be saved.
    expect(getEmailFieldState('', 'a@b.c', false).canSave).toBe(true)
  })

  describe('its upload', () => {
    // Called inside this describe, so its hooks run for the upload tests and not for the validity
    // tests above.
    const world = openFaultyStoreForEachTest({})

    it('counts an address the web API took but the store refused as not saved, and keeps the stored one', async () => {
      updateUserEmail('old@example.com')
      // Set after the old address is stored; set earlier, the failure would hit that write instead
      // of the one under test.
      world.storage.failAppends = 1
      expect(await uploadAndStoreEmail('Sam', 'new@example.com', async () => true)).toBe(false)
      expect(getUserEmail()).toBe('old@example.com')
    })

    it('stores the address exactly as typed once the web API took it', async () => {
      const upload = vi.fn(async () => true)
      // The leading space would fail isEmailValid, yet the text is uploaded and stored: this
      // function does not check the address itself, so the field state has to do so beforehand.
      expect(await uploadAndStoreEmail('Sam', ' Sam@Example.com', upload)).toBe(true)
      expect(upload).toHaveBeenCalledWith('Sam', ' Sam@Example.com')
      expect(getUserEmail()).toBe(' Sam@Example.com')
    })

    it('keeps the stored address when the upload fails, and clears it after an accepted empty one', async () => {
      updateUserEmail('old@example.com')
      // A failed upload must leave the store alone, so the stored address stays one the web API
      // has accepted. The accepted empty text below then overwrites it with an empty one.
      expect(await uploadAndStoreEmail('Sam', 'new@example.com', async () => false)).toBe(false)
      expect(getUserEmail()).toBe('old@example.com')
      expect(await uploadAndStoreEmail('Sam', '', async () => true)).toBe(true)
      expect(getUserEmail()).toBe('')
    })
  })
})

describe('the manager-name field', () => {
  // The record starts with "Ann", the name the tests below pass as the text held by the field.
  const world = openFaultyStoreForEachTest({ managerName: 'Ann' })

  it.each([
    ['a lone half of a character pair', 'Ann\uDE00'],
    ['a line break', 'Ann\nLee'],
    ['a direction override', 'Ann\u202e'],
  ])('refuses a change holding %s and stores nothing', (_, typed) => {
    // A refusal gives back the held text, so the field drops the whole change and not just the bad
    // character.
    expect(changeAndStoreManagerName('Ann', typed)).toEqual({ text: 'Ann', refused: true })
    expect(getManagerName()).toBe('Ann')
  })

  it('stores a change at once, and shows what is stored when the store refused the write', () => {
    // The trailing space is kept, as names are stored without trimming while the user is still
    // typing.
    expect(changeAndStoreManagerName('Ann', 'Ann ')).toEqual({ text: 'Ann ', refused: false })
    expect(getManagerName()).toBe('Ann ')
    world.storage.failAppends = 1
    // The typed text itself was fine, so refused stays false; it reports on the characters, not on
    // the write. The returned text falls back to the stored "Ann ", which keeps the field and the
    // store in step.
    expect(changeAndStoreManagerName('Ann ', 'Ann L')).toEqual({ text: 'Ann ', refused: false })
    expect(getManagerName()).toBe('Ann ')
  })
})

describe('the result-detail description', () => {
  it('describes high for "high" and low otherwise', () => {
    // Matches only the opening words, so the rest of each description can be reworded freely.
    expect(getResultDetailDescription('high', en)).toMatch(/^See all the matches simulated/)
    expect(getResultDetailDescription('low', en)).toMatch(/^See only the simulation/)
  })
})
