import { describe, expect, it } from 'vitest'
import { clearRecordedAlerts, getRecordedAlerts, showAlert } from './alerts'
import { MAX_RECORDED, record } from './recording'
import { clearRecordedToasts, getNativeToasts, showNativeToastMessage } from './toasts'

describe('what the stand-ins keep', () => {
  it('keeps the latest entries only, oldest dropped first', () => {
    const list: number[] = []
    for (let i = 1; i <= 7; i++) record(list, i, 3)
    expect(list).toEqual([5, 6, 7])
  })

  it('a long session of alerts does not grow the record without end', () => {
    clearRecordedAlerts()
    for (let i = 0; i < MAX_RECORDED + 20; i++) showAlert(`t${i}`, '')
    expect(getRecordedAlerts()).toHaveLength(MAX_RECORDED)
    // 520 alerts went in, t0 to t519, and the first 20 fell out.
    expect(getRecordedAlerts()[0]!.title).toBe('t20')
    clearRecordedAlerts()
  })

  it('a full list of native toasts still shows a new one under a key of its own', () => {
    clearRecordedToasts()
    // The bound is inclusive: one toast more than fits.
    for (let i = 0; i <= MAX_RECORDED; i++) showNativeToastMessage(`m${i}`)
    const toasts = getNativeToasts()
    expect(toasts).toHaveLength(MAX_RECORDED)
    expect(toasts.at(-1)!.message).toBe(`m${MAX_RECORDED}`)
    expect(new Set(toasts.map((toast) => toast.id)).size).toBe(MAX_RECORDED)
    clearRecordedToasts()
  })
})
