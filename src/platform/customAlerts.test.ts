/*
 * Checks that the alert module keeps one open pop-up in module-level state, passes shows and
 * closes on to the installed host, and replays a standing pop-up to a host that arrives later.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  type CustomAlertContent,
  clearRecordedCustomAlerts,
  closeCustomAlert,
  getOpenCustomAlert,
  getOpenCustomAlertContent,
  getRecordedCustomAlerts,
  setCustomAlertHost,
  showCustomAlert,
  showDrawnCustomAlert,
} from './customAlerts'

// The open pop-up lives in the module, so a letter left standing by one test would be shown at
// once to the host the next test installs.
afterEach(() => {
  setCustomAlertHost(null)
  clearRecordedCustomAlerts()
})

const letter = { kind: 'winLeagueModal', title: 'Cup winners:', body: 'Congratulations!!!', buttons: [] }

describe('the custom alert host', () => {
  it('shows one pop-up at a time, described or drawn, and closes whichever stands', () => {
    const shown: (CustomAlertContent | null)[] = []
    setCustomAlertHost({ show: (content) => shown.push(content), close: () => shown.push(null) })
    showCustomAlert(letter)
    const drawn = showDrawnCustomAlert('a drawn view')
    expect(getOpenCustomAlert()).toBeNull()
    expect(getOpenCustomAlertContent()).toBe(drawn)
    closeCustomAlert()
    // Only close pushes null, so the single null at the end shows that the drawn view replaced the
    // letter without a close in between.
    expect(shown).toEqual([letter, { kind: 'drawn', view: 'a drawn view' }, null])
    expect(getOpenCustomAlertContent()).toBeNull()
    // The described pop-ups stay recorded for the tests of the rules that show them.
    expect(getRecordedCustomAlerts()).toEqual([letter])
  })

  it('hands a host installed late the pop-up asked before it came', () => {
    showCustomAlert(letter)
    const shown: CustomAlertContent[] = []
    setCustomAlertHost({ show: (content) => shown.push(content), close: () => {} })
    expect(shown).toEqual([letter])
    expect(getOpenCustomAlert()).toBe(letter)
  })
})
