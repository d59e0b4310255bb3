import { afterEach, describe, expect, it, vi } from 'vitest'

// Settings are read when a module loads, so each case loads the modules afresh.
describe('build settings', () => {
  afterEach(() => vi.unstubAllEnvs())

  it('take the environment value when one is set, else the built-in one', async () => {
    vi.stubEnv('CHEAT_MORE_POINTS_NAME', 'other_name12')
    vi.resetModules()
    const points = await import('./constants/points')
    expect(points.CHEAT_MORE_POINTS).toEqual({ name: 'other_name12', points: 100000 })
    vi.unstubAllEnvs()
    vi.resetModules()
    const config = await import('./config')
    expect([config.DEV_USER_STRING, config.CHEAT_MORE_POINTS_NAME, config.GAME_NAME]).toEqual([
      'kwol47xy',
      'gold_vaultxy',
      'Kelvo27',
    ])
  })
})
