// OS facts. The game runs here in a browser or in Node, so the phone OS it behaves as is a setting
// (PLATFORM_OS, default "ios"); tests switch it to run both branches.
import { getSetting } from './settings'

/** The phone OS the game behaves as: "ios" or "android". */
export const PLATFORM_OS_SETTING = 'PLATFORM_OS'

export type PlatformOS = 'ios' | 'android'

const DEFAULT_OS: PlatformOS = 'ios'

function checkOS(value: string, source: string): PlatformOS {
  if (value === 'ios' || value === 'android') return value
  throw new Error(`${source}: unknown platform OS "${value}" (expected "ios" or "android")`)
}

function osFromSettings(): PlatformOS {
  return checkOS(getSetting(PLATFORM_OS_SETTING, DEFAULT_OS), `Setting ${PLATFORM_OS_SETTING}`)
}

let currentOS: PlatformOS = osFromSettings()

export function getPlatformOS(): PlatformOS {
  return currentOS
}

/** Switch the OS the game behaves as (tests; a build sets PLATFORM_OS instead). */
export function setPlatformOS(os: PlatformOS): void {
  currentOS = checkOS(os, 'setPlatformOS')
}

/** Back to the OS the settings give. */
export function resetPlatformOS(): void {
  currentOS = osFromSettings()
}

/** The platform test: true on iOS. */
export function isIOS(): boolean {
  return currentOS === 'ios'
}

/** The platform test: true on Android. */
export function isAndroid(): boolean {
  return currentOS === 'android'
}
