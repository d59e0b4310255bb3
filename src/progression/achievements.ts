// The game's progress mirrored as achievements of the platform's game service: the common point challenges,
// titles and cups, manager levels and complete stamp sets. Only Android has them. Nothing is stored about
// them: each event sends its unlock again and the service decides what a repeat does.
import { GPGS_ACHIEVEMENT_IDS } from '../core/config'
import { PROFILE_LEVELS, type ProfileLevel } from '../core/constants'
import { isAndroid } from '../platform/os'
import { GMFChallengesCommon } from './challengeDefinitions'
import { GKCUnlockAchievement } from './gameKit'

export const GPGSAchievementsIDs = GPGS_ACHIEVEMENT_IDS

export function canUseAchievements(): boolean {
  return isAndroid()
}

const LEVEL_ACHIEVEMENTS: readonly [ProfileLevel, string][] = [
  [PROFILE_LEVELS.sundayLeague, GPGSAchievementsIDs.sundayLeague],
  [PROFILE_LEVELS.semiPro, GPGSAchievementsIDs.semiPro],
  [PROFILE_LEVELS.pro, GPGSAchievementsIDs.pro],
  [PROFILE_LEVELS.elite, GPGSAchievementsIDs.elite],
  [PROFILE_LEVELS.worldClass, GPGSAchievementsIDs.worldClass],
  [PROFILE_LEVELS.legend, GPGSAchievementsIDs.legend],
]

/** For each level, the achievements it unlocks: its own and those of every level below it. */
export function managerLevelsAndUnlockingConditions(): Readonly<Record<ProfileLevel, readonly string[]>> {
  const table = { [PROFILE_LEVELS.sofa]: [] as string[] } as Record<ProfileLevel, string[]>
  LEVEL_ACHIEVEMENTS.forEach(([level], index) => {
    table[level] = LEVEL_ACHIEVEMENTS.slice(0, index + 1).map(([, id]) => id)
  })
  return table
}

const STAMP_ACHIEVEMENTS: Readonly<Record<number, string>> = {
  1: GPGSAchievementsIDs.stampLevel1,
  2: GPGSAchievementsIDs.stampLevel2,
  3: GPGSAchievementsIDs.stampLevel3,
  4: GPGSAchievementsIDs.stampLevel4,
}

/** The achievement of a completed common challenge: the given id, else the record's; ids 13 to 19 have none. */
export function unlockAchievementFromGMFChallenge(
  challenge?: { challengeId: number } | null,
  challengeId?: number | null,
): void {
  if (!canUseAchievements()) return
  const id = challengeId ?? challenge?.challengeId
  const android = GMFChallengesCommon.find((definition) => definition.challengeId === id)?.playGamesAchievementId
    .android
  if (android) GKCUnlockAchievement(android)
}

/** A title or cup achievement as the stamp count picked it; the empty text unlocks nothing. */
export function unlockAchievementFromCupWon(achievementId: string): void {
  if (!canUseAchievements()) return
  GKCUnlockAchievement(achievementId)
}

export function unlockAchievementFromStampCompleted(clubTier: number): void {
  if (!canUseAchievements()) return
  const id = STAMP_ACHIEVEMENTS[clubTier]
  if (id) GKCUnlockAchievement(id)
}

/** Every achievement of the level's row, lowest level first; a name that is no level unlocks nothing. */
export function unlockAchievementFromManagerLevel(level: string): void {
  if (!canUseAchievements()) return
  const table = managerLevelsAndUnlockingConditions()
  if (!Object.hasOwn(table, level)) return
  for (const id of table[level as ProfileLevel]) GKCUnlockAchievement(id)
}
