// Settings of the online services: where the game's web API is, its key, the cipher of the stored season
// files, the rewarded-video units of both advertising networks, the second network's SDK key and every outside
// address the game opens. Each reads the environment variable of its name when set and falls back to the value
// the game ships with (for the units and addresses, a placeholder of the right shape, filled in per build). The
// API key, the cipher values and the SDK key are secrets: never log them, nor an address or object that holds them.
import { APP_ID_ANDROID, APP_ID_IOS, URL_TWITTER } from '../core/config'
import {
  AD_REWARDED_DAILY_GIFT,
  AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
  AD_REWARDED_FOREIGN,
  AD_REWARDED_FOREIGN_HIGH_BIDDING,
  AD_REWARDED_POSTMATCH,
  AD_REWARDED_POSTMATCH_HIGH_BIDDING,
  AD_REWARDED_PREMATCH_BOOST,
} from '../core/constants'
import type { PlatformOS } from '../platform/os'
import { getSetting } from '../platform/settings'

/** The web API's key (39 characters), sent with every request. */
export const WEB_API_KEY = getSetting('WEB_API_KEY', 'kv25-local-stand-in-web-api-key-0000001')

/** The stored files' cipher: a password of 64 characters and a salt of 4, from which the key is derived. */
export const FILE_CIPHER_PASSWORD = getSetting(
  'FILE_CIPHER_PASSWORD',
  'Kelvo25-local-file-cipher-password-for-season-files-000000000001',
)
export const FILE_CIPHER_SALT = getSetting('FILE_CIPHER_SALT', 'kv25')
/**
 * The initialisation vector, 32 hexadecimal digits, the same for every file. It is part of the stored files'
 * format, so it stays fixed: with it the same text always gives the same stored text, which hides a file's
 * contents from a casual look but protects nothing.
 */
export const FILE_CIPHER_IV = getSetting('FILE_CIPHER_IV', '4b656c766f32355f66696c6573303031')

/** Where the web API lives when nothing else is set and there is no page to take the origin of. */
const LOCAL_WEB_API = 'http://127.0.0.1:8080/api'

let hostOverride: string | null = null

/**
 * The web API's root address, without a trailing "/". The WEB_API_HOST setting when set; in the page, the
 * page's own origin under /api, where the local server answers as the web API's stand-in.
 */
export function getWebApiHost(): string {
  if (hostOverride !== null) return hostOverride
  const setting = getSetting('WEB_API_HOST', '')
  if (setting) return setting.replace(/\/+$/, '')
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin
  return origin && origin !== 'null' ? `${origin}/api` : LOCAL_WEB_API
}

/** Points the client at another web API (tests point it at a stand-in of their own); null undoes it. */
export function setWebApiHost(host: string | null): void {
  hostOverride = host === null ? null : host.replace(/\/+$/, '')
}

// ---- Rewarded videos ----

export const REWARDED_PLACEMENTS = [
  AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
  AD_REWARDED_DAILY_GIFT,
  AD_REWARDED_PREMATCH_BOOST,
  AD_REWARDED_FOREIGN_HIGH_BIDDING,
  AD_REWARDED_FOREIGN,
  AD_REWARDED_POSTMATCH_HIGH_BIDDING,
  AD_REWARDED_POSTMATCH,
] as const

export type UnitTable = Readonly<Record<PlatformOS, Readonly<Record<string, string>>>>

const upperSnake = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()

// ---- First advertising network ----

/** The maker's publisher identifier, the part of every unit before the slash. */
export const AD_PUBLISHER_ID = getSetting('AD_PUBLISHER_ID', 'pub-0000000000000000')

/**
 * One unit per rewarded placement and platform: the publisher, a slash and a ten-digit unit number. The
 * setting of one is named AD_UNIT_, the platform and the placement in upper snake case
 * (AD_UNIT_IOS_DAILY_GIFT_HIGH_BIDDING).
 */
export const FIRST_AD_NETWORK_UNITS: UnitTable = Object.freeze({
  ios: firstNetworkUnits('ios', 1),
  android: firstNetworkUnits('android', 2),
})

function firstNetworkUnits(os: PlatformOS, digit: number): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(
      REWARDED_PLACEMENTS.map((placement, index) => [
        placement,
        getSetting(
          `AD_UNIT_${os.toUpperCase()}_${upperSnake(placement)}`,
          `${AD_PUBLISHER_ID}/${digit}${String(index + 1).padStart(9, '0')}`,
        ),
      ]),
    ),
  )
}

/** The network's published test unit for rewarded videos on each platform, used in developer mode. */
export const FIRST_AD_NETWORK_TEST_UNITS: Readonly<Record<PlatformOS, string>> = Object.freeze({
  ios: getSetting('AD_TEST_UNIT_IOS', 'pub-test/1000000000'),
  android: getSetting('AD_TEST_UNIT_ANDROID', 'pub-test/2000000000'),
})

// ---- Second advertising network ----

/** The key the second network is started with: 86 letters, digits and underscores. */
export const SECOND_AD_NETWORK_SDK_KEY = getSetting(
  'SECOND_AD_NETWORK_SDK_KEY',
  'kelvo27_placeholder_sdk_key_'.padEnd(86, '0'),
)

/** A unit of the second network: 16 hexadecimal digits; setting SECOND_AD_UNIT_, platform, placement. */
const secondUnit = (os: PlatformOS, placement: string, builtIn: string): [string, string] => [
  placement,
  getSetting(`SECOND_AD_UNIT_${os.toUpperCase()}_${upperSnake(placement)}`, builtIn),
]

/**
 * The high-bidding and plain keys of the daily gift, the extra cash and the post-match video have units of
 * their own on iOS and share one unit on Android.
 */
export const SECOND_AD_NETWORK_UNITS: UnitTable = Object.freeze({
  ios: Object.freeze(
    Object.fromEntries([
      secondUnit('ios', AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, 'a000000000000001'),
      secondUnit('ios', AD_REWARDED_DAILY_GIFT, 'a000000000000002'),
      secondUnit('ios', AD_REWARDED_PREMATCH_BOOST, 'a000000000000003'),
      secondUnit('ios', AD_REWARDED_FOREIGN_HIGH_BIDDING, 'a000000000000004'),
      secondUnit('ios', AD_REWARDED_FOREIGN, 'a000000000000005'),
      secondUnit('ios', AD_REWARDED_POSTMATCH_HIGH_BIDDING, 'a000000000000006'),
      secondUnit('ios', AD_REWARDED_POSTMATCH, 'a000000000000007'),
    ]),
  ),
  android: Object.freeze(
    Object.fromEntries([
      secondUnit('android', AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, 'b000000000000001'),
      secondUnit('android', AD_REWARDED_DAILY_GIFT, 'b000000000000001'),
      secondUnit('android', AD_REWARDED_PREMATCH_BOOST, 'b000000000000002'),
      secondUnit('android', AD_REWARDED_FOREIGN_HIGH_BIDDING, 'b000000000000003'),
      secondUnit('android', AD_REWARDED_FOREIGN, 'b000000000000003'),
      secondUnit('android', AD_REWARDED_POSTMATCH_HIGH_BIDDING, 'b000000000000004'),
      secondUnit('android', AD_REWARDED_POSTMATCH, 'b000000000000004'),
    ]),
  ),
})

// ---- Outside addresses ----

/** This app's review page: the App Store's review form on iOS, the Google Play page on Android. */
export const URL_REVIEW_IOS = getSetting(
  'URL_REVIEW_IOS',
  `https://apps.apple.com/app/id${APP_ID_IOS}?action=write-review`,
)
export const URL_REVIEW_ANDROID = getSetting(
  'URL_REVIEW_ANDROID',
  `https://play.google.com/store/apps/details?id=${APP_ID_ANDROID}`,
)

/** The maker's other apps in the two stores. */
export const URL_PELTO_IOS = getSetting('URL_PELTO_IOS', 'https://apps.apple.com/app/id1000000001')
export const URL_PELTO_ANDROID = getSetting(
  'URL_PELTO_ANDROID',
  'https://play.google.com/store/apps/details?id=com.kelvo.pelto',
)
export const URL_VARNIK_IOS = getSetting('URL_VARNIK_IOS', 'https://apps.apple.com/app/id1000000002')
export const URL_VARNIK_ANDROID = getSetting(
  'URL_VARNIK_ANDROID',
  'https://play.google.com/store/apps/details?id=com.kelvo.varnik',
)
export const URL_VELMOOR_IOS = getSetting('URL_VELMOOR_IOS', 'https://apps.apple.com/app/id1000000003')
/** The provider identifier that the App Store's campaign links carry beside the campaign tag. */
export const APP_STORE_PROVIDER_ID = getSetting('APP_STORE_PROVIDER_ID', '100000000')
/** The campaign tag of the links to Varnik. */
export const VARNIK_CAMPAIGN_TAG = 'kelvoBanner'

/** The maker's social page. */
export const KelvoTwitterLink = getSetting('URL_KELVO_TWITTER', URL_TWITTER)
/** The maker's competitions and affiliates pages. */
export const CompetitionsInfoURL = getSetting('URL_COMPETITIONS_INFO', 'https://www.kelvo.example/competitions')
export const AffiliatesInfoURL = getSetting('URL_AFFILIATES_INFO', 'https://www.kelvo.example/affiliates')
/** The affiliate partner's page, opened from its logo, address and shirts on the competitions pages. */
export const BannerMossgateUrl = getSetting('URL_BANNER_MOSSGATE', 'https://www.mossgate.example')
