/*
 * Runs `isStorageFullError` over a table of values with the expected answer for each. The match is
 * by name, on the error itself or along its `cause` chain, so a bare string gives false.
 */
import { describe, expect, it } from 'vitest'
import { isStorageFullError } from './storageFull'

/**
 * Used bare and again two causes deep, where the loop finds it on its third pass.
 */
const quota = new DOMException('the quota has been exceeded', 'QuotaExceededError')

describe('a refusal for want of room', () => {
  it.each<[string, unknown, boolean]>([
    ['the browser’s quota error', quota, true],
    [
      'the store’s own, with the quota error as its cause',
      Object.assign(new Error('not kept'), { name: 'StorageFullError' }),
      true,
    ],
    [
      'an error caused by one caused by the quota error',
      new Error('undone', { cause: new Error('write', { cause: quota }) }),
      true,
    ],
    ['a disk error', new Error('EIO: i/o error'), false],
    ['no error at all', undefined, false],
    ['a text that names the quota', 'QuotaExceededError', false],
  ])('is told from %s: %s', (_, error, full) => {
    expect(isStorageFullError(error)).toBe(full)
  })
})
