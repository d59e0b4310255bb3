// Build settings of the game. Each one reads the environment variable of the same name when it is set
// (so a release build or a test can change it) and falls back to the value the game ships with.
// Several of these are secrets: never log them or the objects that hold them.
import { getSetting } from '../platform/settings'

// ---- Secrets ----

// The two hidden words are kept as SHA-256 hashes (lower-case hexadecimal of their UTF-8 bytes), so that a
// build, whose bundle anyone can read, does not hold the words: what the user types is hashed and compared.

/** Developer word: a manager name that contains it turns developer mode on. Its hash, and its length. */
export const DEV_USER_STRING_SHA256 = getSetting(
  'DEV_USER_STRING_SHA256',
  '15e8dd0c80f370fa582175f0905272e5ff5ab34d37115bd17f4f297ef8a442cf',
)
export const DEV_USER_STRING_LENGTH = Number(getSetting('DEV_USER_STRING_LENGTH', '8'))

/** The hash of the manager name that grants the hidden points on a new game. */
export const CHEAT_MORE_POINTS_NAME_SHA256 = getSetting(
  'CHEAT_MORE_POINTS_NAME_SHA256',
  '3583cbda5376d36a781c395afa0e4b90344ce1c7d3f95ed5dd236a18841e0284',
)

/** The error-reporting service's project address; it holds the service's public key. */
export const ERROR_REPORT_DSN = getSetting('ERROR_REPORT_DSN', 'https://0000000000000000@errors.invalid/0')

/** The install-attribution service's developer key (22 characters). */
export const ATTRIBUTION_DEV_KEY = getSetting('ATTRIBUTION_DEV_KEY', 'kLv25AttrDevKey0000000')

// ---- Product identity and links ----
// The store and social values are ours to fill in per build; the built-in ones are placeholders of the
// right shape so that the links and share texts can be built and tested.

export const GAME_NAME = getSetting('GAME_NAME', 'Kelvo27')
export const APP_ID_IOS = getSetting('APP_ID_IOS', '1000000000')
export const APP_ID_ANDROID = getSetting('APP_ID_ANDROID', 'com.kelvo.kelvo27')
export const URL_STORE_IOS = getSetting('URL_STORE_IOS', `https://apps.apple.com/app/id${APP_ID_IOS}`)
export const URL_STORE_ANDROID = getSetting(
  'URL_STORE_ANDROID',
  `https://play.google.com/store/apps/details?id=${APP_ID_ANDROID}`,
)
export const URL_TWITTER = getSetting('URL_TWITTER', 'https://twitter.com/Kelvo27Game')
export const TWITTER_ACCOUNT = getSetting('TWITTER_ACCOUNT', '@Kelvo27Game')

/** The affiliate partner's page. */
export const BannerMossgateUrl = getSetting('URL_BANNER_MOSSGATE', 'https://www.mossgate.example/kelvo')

// ---- Platform ----

// ---- Game service ----

/** The thirty achievements of the game's project on Google Play Games; iOS has none. */
export const GPGS_ACHIEVEMENT_NAMES = [
  'winThreeMatches',
  'topOfTable',
  'hatTrick',
  'oneHundredGoalsOrMore',
  'finishTopSix',
  'winWithFiveGoalsMore',
  'scoreSixGoals',
  'winGame',
  'makeSubstitution',
  'winSixMatches',
  'winWithoutGoals',
  'buyPlayer',
  'firstDivision',
  'secondDivision',
  'thirdDivision',
  'fourthDivision',
  'domesticCup',
  'championsLeagueCup',
  'europaLeagueCup',
  'conferenceCup',
  'sundayLeague',
  'semiPro',
  'pro',
  'elite',
  'worldClass',
  'legend',
  'stampLevel1',
  'stampLevel2',
  'stampLevel3',
  'stampLevel4',
] as const
export type GPGSAchievementName = (typeof GPGS_ACHIEVEMENT_NAMES)[number]

const upperSnake = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()

/**
 * The id the service issued for each achievement, an 18-character text. The setting of one is named
 * GPGS_ACHIEVEMENT_ and the name in upper snake case (GPGS_ACHIEVEMENT_WIN_THREE_MATCHES); the built-in
 * values are placeholders of the right shape, one per achievement.
 */
export const GPGS_ACHIEVEMENT_IDS: Readonly<Record<GPGSAchievementName, string>> = Object.freeze(
  Object.fromEntries(
    GPGS_ACHIEVEMENT_NAMES.map((name, index) => [
      name,
      getSetting(`GPGS_ACHIEVEMENT_${upperSnake(name)}`, `CgkIkelvo27EAIQ${String(index + 1).padStart(3, '0')}`),
    ]),
  ) as Record<GPGSAchievementName, string>,
)
