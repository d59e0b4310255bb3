/*
 * Checks that build settings come from the environment or else from the built-in values, and that
 * a malformed hidden word setting stops its module from loading. Settings are fixed at load, so
 * every case follows one order: set or clear the variables, reset the module cache, then import
 * dynamically. A static import of the tested settings would keep the values of its first load.
 */
import { bytesToHex } from '@noble/hashes/utils.js'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEV_WORD, POINTS_NAME } from '../../test/support/hiddenWords'
import { deriveHiddenWordKey } from './hiddenWords'

/** A setting as the derive tool writes it, under a salt of its own. */
const settingOf = (word: string, saltByte: number) => {
  // A fixed salt gives the same setting on each run. The key depends on the salt, so both are
  // stored together.
  const salt = new Uint8Array(16).fill(saltByte)
  return `${bytesToHex(salt)}:${deriveHiddenWordKey(word, salt)}`
}

// Settings are read when a module loads, so each case loads the modules afresh.
describe('build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('take the environment value when one is set, else the built-in one', async () => {
    // A word of another length than the shipped one: nothing assumes one.
    vi.stubEnv('DEV_USER_STRING_KEY', settingOf('devx2', 7))
    vi.stubEnv('CHEAT_MORE_POINTS_NAME_KEY', settingOf('other_name12', 9))
    vi.resetModules()
    const stubbed = await import('./hiddenWords')
    expect([stubbed.isHiddenPointsName('other_name12'), stubbed.isHiddenPointsName(POINTS_NAME)]).toEqual([true, false])
    expect([stubbed.findDeveloperWord('Ann devx2'), stubbed.findDeveloperWord(`Ann ${DEV_WORD}`)]).toEqual([
      'devx2',
      null,
    ])
    // Clearing the variables is not enough: the modules already loaded keep the stubbed values
    // until the cache is reset too.
    vi.unstubAllEnvs()
    vi.resetModules()
    const [config, words, points] = await Promise.all([
      import('./config'),
      import('./hiddenWords'),
      import('./constants/points'),
    ])
    expect(config.GAME_NAME).toBe('Kelvo27')
    expect(points.CHEAT_MORE_POINTS).toEqual({ nameKey: config.CHEAT_MORE_POINTS_NAME_KEY, points: 100000 })
    expect([words.isHiddenPointsName(POINTS_NAME), words.findDeveloperWord(`x${DEV_WORD}y`)]).toEqual([true, DEV_WORD])
  })

  it.each([
    ['a bare hash', 'f51dec56bb03513d3de953aba2ea1be3816d4e828af7f382e0afaab4da48f4a1'],
    ['upper-case digits', 'ABCD:EF01'],
    ['a third part', 'ab:cd:ef'],
  ])('refuse a hidden word setting of %s at load, naming it', async (_, setting) => {
    // The check runs while the module loads, so the failure shows as a rejected import, before any
    // function is called. The second case has two parts and fails on its letter case alone.
    vi.stubEnv('DEV_USER_STRING_KEY', setting)
    vi.resetModules()
    await expect(import('./hiddenWords')).rejects.toThrow(/DEV_USER_STRING_KEY: the setting must be "<salt>:<key>"/)
  })
})

