// The manager profile level: lifetime points place the manager on one of seven levels, each with a fixed
// set of benefits in every game. The level is stored in the settings record and only ever rises; a change
// pays the new level's extra cash to every club of every slot, shows one toast and unlocks achievements.
import {
  PROFILE_BENEFITS,
  PROFILE_LEVELS,
  PROFILE_LEVELS_INFO,
  type ProfileBenefit,
  type ProfileLevel,
  type ProfileLevelInfo,
} from '../core/constants'
import { PROFILE_ACTION } from '../core/constants/actionTypes'
import { getDatabase } from '../core/db'
import { TeamsSchema } from '../core/db/records/slots'
import { loadGeneral } from '../core/general'
import type { StoreThunk } from '../core/storeActions'
import { replaceFirst } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformToCurrencyNumber } from '../i18n/money'
import { showToast } from '../platform/toasts'
import { unlockAchievementFromManagerLevel } from './achievements'

const LEVELS: readonly ProfileLevel[] = Object.values(PROFILE_LEVELS)

export function isProfileLevel(level: unknown): level is ProfileLevel {
  return typeof level === 'string' && (LEVELS as readonly string[]).includes(level)
}

export const getProfileLevels = (): ProfileLevel[] => [...LEVELS]

/** The column names of a level row. */
export const getProfileBenefits = (): (keyof ProfileLevelInfo)[] => [
  'pointsRequired',
  ...Object.values(PROFILE_BENEFITS),
]

/** The level's row; a stored name that is no level reads as the lowest level's. */
export function getProfileBenefitsByLevel(level: string): ProfileLevelInfo {
  return PROFILE_LEVELS_INFO[isProfileLevel(level) ? level : PROFILE_LEVELS.sofa]
}

export const getProfileBenefitsByCurrentLevel = (level?: string | null): ProfileLevelInfo =>
  getProfileBenefitsByLevel(level || getProfileLevelOfUser())

export const getProfileBenefitsValueByLevel = (level: string, benefit: keyof ProfileLevelInfo): number =>
  getProfileBenefitsByLevel(level)[benefit]

/** The stored level; an empty value (or no settings record yet) counts as the lowest. */
export function getProfileLevelOfUser(): string {
  return loadGeneral()?.profileLevel || PROFILE_LEVELS.sofa
}

export function getProfileLevelTranslated(level: string): string {
  const entry = (languageStrings.profileLevels as Record<string, unknown>)[level]
  const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined
  return typeof name === 'string' ? name : level
}

/** The benefit's text with its value; the value alone when the table has no text for it. */
export function getProfileBenefitTranslated(benefit: string, value: number | string): string {
  const text = (languageStrings.profileLevels.benefits as Record<string, string | undefined>)[benefit]
  return text === undefined ? String(value) : replaceFirst(text, '{benefitValue}', value)
}

/** The levels from the lowest up to and including the given one; all seven for a name that is no level. */
export function getLevelCompleted(level: string): ProfileLevel[] {
  const at = LEVELS.indexOf(level as ProfileLevel)
  return at < 0 ? [...LEVELS] : LEVELS.slice(0, at + 1)
}

/** The last level whose threshold the points reach; a threshold counts as reached at exactly its value. */
export function getProfileLevelForPoints(points: number): ProfileLevel {
  let reached: ProfileLevel = PROFILE_LEVELS.sofa
  for (const level of LEVELS) if (PROFILE_LEVELS_INFO[level].pointsRequired <= points) reached = level
  return reached
}

/** Moves the stored level to the one the points reach (the lifetime points when none are given). */
export function checkToUpdateProfileLevelOfUser(points?: number | null): void {
  const total = points || loadGeneral()?.lifetimePoints || 0
  const reached = getProfileLevelForPoints(total)
  if (reached !== getProfileLevelOfUser()) updateProfileLevelOfUser(reached)
}

/**
 * Stores the level, then pays its whole extra cash to every club of every slot, shows the toast and
 * unlocks the achievements of the level and those below. Each step commits on its own.
 */
export function updateProfileLevelOfUser(level: ProfileLevel): void {
  const general = loadGeneral()
  if (!general) throw new Error('ProfileLevels: the settings record does not exist yet')
  getDatabase().write(() => (general.profileLevel = level))
  giveProfileLevelBenefits(PROFILE_BENEFITS.extraCash)
  const texts = languageStrings.profileLevels
  const description = replaceFirst(texts.alertDescription, '{newLevel}', getProfileLevelTranslated(level))
  showToast(
    texts.alertTitle,
    level === PROFILE_LEVELS.sofa ? description : description + getProfileLevelRewards(level),
    false,
  )
  unlockAchievementFromManagerLevel(level)
}

/**
 * The stored level's value of a benefit. For the extra cash it also pays the value to every club of the
 * slot (0 is a slot id), or of every slot when none is given, in one write.
 */
export function giveProfileLevelBenefits(benefit: ProfileBenefit, gameSlotId?: number | null): number {
  const value = getProfileBenefitsByCurrentLevel()[benefit]
  if (benefit === PROFILE_BENEFITS.extraCash && value !== 0) {
    const db = getDatabase()
    const clubs =
      gameSlotId === undefined || gameSlotId === null
        ? db.objects(TeamsSchema)
        : db.objects(TeamsSchema).where({ gameSlotId })
    db.write(() => {
      for (const club of clubs) club.balance += value
    })
  }
  return value
}

export interface ProfileBenefitLine {
  benefit: ProfileBenefit
  text: string
}

/** One line per benefit of the level that is not 0, in the table's order: what the level gives in a new game. */
export function getProfileBenefitLines(level: string): ProfileBenefitLine[] {
  const row = getProfileBenefitsByLevel(level)
  const scene = languageStrings.profileScene
  const lines: ProfileBenefitLine[] = [
    { benefit: PROFILE_BENEFITS.extraCash, text: `${transformToCurrencyNumber(row.extraCash)} ${scene.extraCash}` },
    {
      benefit: PROFILE_BENEFITS.ticketBoost,
      text: `+${transformToCurrencyNumber(row.ticketBoost)} ${scene.ticketBoost}`,
    },
    { benefit: PROFILE_BENEFITS.extraScoutedPlayer, text: `+${row.extraScoutedPlayer} ${scene.extraScoutedPlayer}` },
    { benefit: PROFILE_BENEFITS.influenceBoost, text: `+${row.influenceBoost} ${scene.influenceBoost}` },
    {
      benefit: PROFILE_BENEFITS.allPlayersSkillBoost,
      text: `+${row.allPlayersSkillBoost} ${scene.allPlayersSkillBoost}`,
    },
  ]
  return lines.filter((line) => row[line.benefit] !== 0)
}

/** The rewards part of the level toast: a heading and the level's benefit lines. */
export function getProfileLevelRewards(level: string): string {
  const lines = getProfileBenefitLines(level).map((line) => `\n${line.text}`)
  return `\n\n${languageStrings.profileLevels.alertRewards}${lines.join('')}`
}

/** Puts the stored level and its row into the state store's profile slice. */
export const updateProfileProps = (): StoreThunk => (dispatch) => {
  const profileLevel = getProfileLevelOfUser()
  dispatch({ type: PROFILE_ACTION, payload: { profileLevel, ...getProfileBenefitsByLevel(profileLevel) } })
}
