/*
 * Checks the phone OS and Android API level that the os module takes from its settings, and the
 * setters that override them. A case that needs a setting stubs it before calling loadOS, then
 * works with the functions of that fresh copy. A bad setting therefore shows up as a rejected
 * import, a bad setter argument as a throw at the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// Each case loads the modules afresh, because settings are read when a module loads.
async function loadOS() {
  // Without the reset, the import would return the cached module with values computed under an
  // earlier environment.
  vi.resetModules()
  return import('./os')
}

describe('platform OS setting', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    [undefined, 'ios', true],
    ['', 'ios', true],
    ['android', 'android', false],
    ['ios', 'ios', true],
  ])('PLATFORM_OS=%s gives %s', async (env, os, ios) => {
    if (env !== undefined) vi.stubEnv('PLATFORM_OS', env)
    const { getPlatformOS, isIOS } = await loadOS()
    expect([getPlatformOS(), isIOS()]).toEqual([os, ios])
  })

  it('refuses an unknown OS, from the setting or from a test', async () => {
    vi.stubEnv('PLATFORM_OS', 'windows')
    await expect(loadOS()).rejects.toThrow(/PLATFORM_OS.*"windows"/)
    // The bad value has to go before the second load, or that import would reject too.
    vi.unstubAllEnvs()
    const { setPlatformOS, getPlatformOS } = await loadOS()
    // The check throws before the assignment, so the OS stays ios.
    expect(() => setPlatformOS('web' as 'ios')).toThrow(/"web"/)
    expect(getPlatformOS()).toBe('ios')
  })

  it('switches for tests and resets to the setting', async () => {
    vi.stubEnv('PLATFORM_OS', 'android')
    const { setPlatformOS, resetPlatformOS, getPlatformOS } = await loadOS()
    setPlatformOS('ios')
    expect(getPlatformOS()).toBe('ios')
    resetPlatformOS()
    expect(getPlatformOS()).toBe('android')
  })
})

describe('Android 12', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    ['android', 30, false],
    ['android', 31, true],
    ['android', 32, true],
    ['android', 33, false],
    ['ios', 31, false],
  ] as const)('on %s at API level %d is %s', async (os, level, expected) => {
    const { isAndroid12, setAndroidApiLevel, setPlatformOS } = await loadOS()
    setPlatformOS(os)
    setAndroidApiLevel(level)
    expect(isAndroid12()).toBe(expected)
  })

  it('reads the API level from its setting and refuses one that is no level', async () => {
    vi.stubEnv('PLATFORM_OS', 'android')
    vi.stubEnv('PLATFORM_ANDROID_API_LEVEL', '31')
    const { isAndroid12, getAndroidApiLevel, setAndroidApiLevel } = await loadOS()
    expect([getAndroidApiLevel(), isAndroid12()]).toEqual([31, true])
    // 12.5 is a number but no whole one; "S" below fails the digits pattern and stays text, so
    // both are refused.
    expect(() => setAndroidApiLevel(12.5)).toThrow(/"12.5"/)
    vi.stubEnv('PLATFORM_ANDROID_API_LEVEL', 'S')
    await expect(loadOS()).rejects.toThrow(/PLATFORM_ANDROID_API_LEVEL.*"S"/)
  })
})
