import { describe, expect, it } from 'vitest'
import { clearRecordedAlerts, getRecordedAlerts, showAlert } from './alerts'
import { MAX_RECORDED, record } from './recording'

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
    expect(getRecordedAlerts()[0]!.title).toBe('t20')
    clearRecordedAlerts()
  })
})
