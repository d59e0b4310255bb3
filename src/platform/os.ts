// OS facts. The game runs here in a browser or in Node, so the phone OS it behaves as is a setting
// (PLATFORM_OS, default "ios"), and so is the Android API level (PLATFORM_ANDROID_API_LEVEL, default 34);
// tests switch both to run every branch.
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

/** The Android API level the game behaves as having while it runs as Android. */
export const PLATFORM_ANDROID_API_LEVEL_SETTING = 'PLATFORM_ANDROID_API_LEVEL'

const DEFAULT_ANDROID_API_LEVEL = 34

function checkApiLevel(value: number | string, source: string): number {
  const level = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  if (typeof level === 'number' && Number.isSafeInteger(level) && level > 0) return level
  throw new Error(`${source}: unknown Android API level "${value}" (expected a whole number above 0)`)
}

function apiLevelFromSettings(): number {
  const text = getSetting(PLATFORM_ANDROID_API_LEVEL_SETTING, String(DEFAULT_ANDROID_API_LEVEL))
  return checkApiLevel(text, `Setting ${PLATFORM_ANDROID_API_LEVEL_SETTING}`)
}

let currentOS: PlatformOS = osFromSettings()
let androidApiLevel: number = apiLevelFromSettings()

export function getPlatformOS(): PlatformOS {
  return currentOS
}

/** Switch the OS the game behaves as (tests; a build sets PLATFORM_OS instead). */
export function setPlatformOS(os: PlatformOS): void {
  currentOS = checkOS(os, 'setPlatformOS')
}

/** Switch the Android API level the game behaves as having (tests; a build sets the setting instead). */
export function setAndroidApiLevel(level: number): void {
  androidApiLevel = checkApiLevel(level, 'setAndroidApiLevel')
}

export function getAndroidApiLevel(): number {
  return androidApiLevel
}

/** Back to the OS and the API level the settings give. */
export function resetPlatformOS(): void {
  currentOS = osFromSettings()
  androidApiLevel = apiLevelFromSettings()
}

/** The platform test: true on iOS. */
export function isIOS(): boolean {
  return currentOS === 'ios'
}

/** The platform test: true on Android. */
export function isAndroid(): boolean {
  return currentOS === 'android'
}

/** True on Android 12 and 12L (API levels 31 and 32); never on iOS, whatever its version. */
export function isAndroid12(): boolean {
  return isAndroid() && (androidApiLevel === 31 || androidApiLevel === 32)
}
