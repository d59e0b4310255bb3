import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { afterEach, describe, expect, it, vi } from 'vitest'

/** The words the game ships with; the build itself holds only their hashes. */
const DEV_WORD = 'kwol47xy'
const POINTS_NAME = 'gold_vaultxy'

// Settings are read when a module loads, so each case loads the modules afresh.
describe('build settings', () => {
  afterEach(() => vi.unstubAllEnvs())

  it('take the environment value when one is set, else the built-in one', async () => {
    vi.stubEnv('CHEAT_MORE_POINTS_NAME_SHA256', bytesToHex(sha256(utf8ToBytes('other_name12'))))
    vi.resetModules()
    const stubbed = await import('./hiddenWords')
    expect([stubbed.isHiddenPointsName('other_name12'), stubbed.isHiddenPointsName(POINTS_NAME)]).toEqual([true, false])
    vi.unstubAllEnvs()
    vi.resetModules()
    const [config, words, points] = await Promise.all([
      import('./config'),
      import('./hiddenWords'),
      import('./constants/points'),
    ])
    expect(config.GAME_NAME).toBe('Kelvo27')
    expect(points.CHEAT_MORE_POINTS).toEqual({ nameSha256: config.CHEAT_MORE_POINTS_NAME_SHA256, points: 100000 })
    expect([words.isHiddenPointsName(POINTS_NAME), words.findDeveloperWord(`x${DEV_WORD}y`)]).toEqual([true, DEV_WORD])
  })
})
