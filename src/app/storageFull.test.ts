/*
 * Drives the alert from a reported write failure through the registered listener to the recorded
 * alert and error report. The listener is shared module state, so it is set before each test and
 * removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { reportStorageFull, setStorageFullListener } from '../platform/storageFull'
import { listenForStorageFull } from './storageFull'

const full = () => new DOMException('the quota has been exceeded', 'QuotaExceededError')

beforeEach(() => {
  clearRecordedAlerts()
  clearErrorReports()
  listenForStorageFull()
})
afterEach(() => setStorageFullListener(null))

describe('the storage-full alert', () => {
  it('tells the player in plain words what to do, once for a burst of refused writes, and again after OK', () => {
    // Five failures give one alert and one captured message, because both sit behind the same
    // "showing" flag.
    for (let write = 0; write < 5; write++) reportStorageFull(full())
    expect(getRecordedAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      {
        title: 'Storage full',
        body: 'There is no room left on this device to save the game, so your latest change was not saved. What was saved before is kept.\nFree some space, for example with "Remove downloaded data" in the settings, then try again.',
      },
    ])
    expect(getCapturedMessages()).toEqual([expect.stringMatching(/^Storage: the device's storage is full.*quota/)])
    // Pressing OK lowers that flag, so the next failure raises a second alert.
    pressAlertButton(getRecordedAlerts()[0]!, 'OK')
    reportStorageFull(full())
    expect(getRecordedAlerts()).toHaveLength(2)
  })
})
