import { afterEach, describe, expect, it } from 'vitest'
import { type AlertRequest, clearRecordedAlerts, setAlertHost, showAlert } from './alerts'

afterEach(() => {
  setAlertHost(null)
  clearRecordedAlerts()
})

describe('the system alert host', () => {
  it('draws the alerts asked before it was installed, in order, and each alert once', () => {
    // The first screen mounts before the host beside it, and may ask for an alert at once.
    showAlert('Something went wrong', 'first')
    showAlert('Second', 'second')
    const drawn: AlertRequest[] = []
    setAlertHost((alert) => drawn.push(alert))
    showAlert('Later', 'third')
    expect(drawn.map((alert) => alert.body)).toEqual(['first', 'second', 'third'])
    // A host installed again (the page's root remounted) gets none of them a second time.
    setAlertHost(null)
    const again: AlertRequest[] = []
    setAlertHost((alert) => again.push(alert))
    expect(again).toEqual([])
  })

  it('forgets the waiting alerts when the record is cleared', () => {
    showAlert('Stale', 'from an earlier test')
    clearRecordedAlerts()
    const drawn: AlertRequest[] = []
    setAlertHost((alert) => drawn.push(alert))
    expect(drawn).toEqual([])
  })
})
