// The UI language of a test: chosen through the device locales as at start, and put back to English after
// each test of the file that calls `restoreEnglishAfterEach`.
import { afterEach } from 'vitest'
import { initLanguage } from '../../src/i18n/language'
import { resetDeviceLocales, setDeviceLocales } from '../../src/platform/locales'

export function useLanguage(code: string): void {
  setDeviceLocales([code])
  initLanguage()
}

export function restoreEnglishAfterEach(): void {
  afterEach(() => {
    resetDeviceLocales()
    useLanguage('en')
  })
}
