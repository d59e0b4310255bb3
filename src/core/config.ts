// Build settings of the game. Each one reads the environment variable of the same name when it is set
// (so a release build or a test can change it) and falls back to the value the game ships with.
// Several of these are secrets: never log them or the objects that hold them.
import { getSetting } from '../platform/settings'

// ---- Secrets ----

// The two hidden words are kept as salted scrypt keys ("<salt>:<key>", lower-case hexadecimal; see
// src/core/hiddenWords.ts), so that a build, whose bundle anyone can read, holds neither the words nor their
// length: what the user types is derived and compared. `tools/hiddenWords/derive.ts` writes such a setting.

/** Developer word (lower-case letters and digits): a manager name that contains it turns developer mode on. */
export const DEV_USER_STRING_KEY = getSetting(
  'DEV_USER_STRING_KEY',
  '94fb051c5ad04f5860e2d250fd18725d:f51dec56bb03513d3de953aba2ea1be3816d4e828af7f382e0afaab4da48f4a1',
)

/** The manager name that grants the hidden points on a new game. */
export const CHEAT_MORE_POINTS_NAME_KEY = getSetting(
  'CHEAT_MORE_POINTS_NAME_KEY',
  '012084ec505494af40c7ea610ae17b3a:843f4120ba4caac333cc633f124a7b68b9447e2836746a8d986a025ed53628a9',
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
