/*
 * Covers the letter's texts, the stored value that suppresses it, and the way from its button to
 * that value. The tests work on an in-memory key-value store and the recorded alerts, both renewed
 * before each test because they are shared module state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../../../test/support/language'
import { StorageItems } from '../../../core/storageItems'
import { LANGUAGE_CODES } from '../../../i18n/language'
import { clearRecordedCustomAlerts, getOpenCustomAlert, pressCustomAlertButton } from '../../../platform/customAlerts'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../../platform/keyValueStore'
import { getWelcomeLetterTexts, showAdvice, WELCOME_LETTER_KIND, type WelcomeLetterView } from './welcomeModal'

// Without this, the last language of the loop below would stay on, and later tests look for
// English texts such as "Next".
restoreEnglishAfterEach()

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore())
  clearRecordedCustomAlerts()
})

describe('the welcome letter', () => {
  it('names the manager, the club and the objective, each once, in English', () => {
    // The names hold placeholders of other texts on purpose: each text is filled with its own key
    // only, so these must come out unchanged.
    const letter = getWelcomeLetterTexts('{teamName} Jones', 'Leeds {userName}', { name: 'Top 6' })
    expect(letter.greeting).toBe('Welcome, {teamName} Jones!')
    expect(letter.welcome).toBe('Hello & welcome to Leeds {userName}.')
    expect(letter.secondBody).toMatch(/^The Board expect you to finish in the Top 6\. /)
    expect(letter.button).toBe('Next')
  })

  it.each(LANGUAGE_CODES)('in %s keeps the objective’s stored English name', (code) => {
    useLanguage(code)
    const { secondBody } = getWelcomeLetterTexts('Ana', 'Sevilla', { name: 'Top 4' })
    expect(secondBody).toContain('Top 4')
    expect(secondBody).not.toContain('{challengeName}')
  })

  // Only the exact text "true" holds the letter back; a missing entry, an empty one and "false"
  // all show it.
  it.each([
    [null, true],
    ['false', true],
    ['', true],
    ['true', false],
  ])('with "AlertShowed" %j is shown: %s', (stored, shown) => {
    expect(showAdvice({ name: 'Leeds United' }, { name: 'Top 6' }, stored, 'Ana')).toBe(shown)
    expect(getOpenCustomAlert()?.kind ?? null).toBe(shown ? WELCOME_LETTER_KIND : null)
  })

  it('closes on its button, then stores "AlertShowed" for every slot', async () => {
    showAdvice({ name: 'Leeds United' }, { name: 'Top 6' }, null, 'Ana')
    const view = getOpenCustomAlert() as WelcomeLetterView
    expect(view.letter.greeting).toBe('Welcome, Ana!')
    pressCustomAlertButton(view, 'Next')
    // The press closes the letter before its first await, so this can be checked at once. The
    // store is written after that and nobody waits for the promise, hence the polling below.
    expect(getOpenCustomAlert()).toBeNull()
    await expect.poll(() => getKeyValueStore().getItem(StorageItems.AlertShowed)).toBe('true')
  })
})
