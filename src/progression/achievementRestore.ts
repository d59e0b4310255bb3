// The restore of the game-service achievements, offered by the settings screen on Android: nothing is
// stored about what was unlocked, so every unlock the stored progress deserves is sent again, each once.
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import {
  canUseAchievements,
  GPGSAchievementsIDs,
  unlockAchievementFromCupWon,
  unlockAchievementFromGMFChallenge,
  unlockAchievementFromManagerLevel,
  unlockAchievementFromStampCompleted,
} from './achievements'
import { getGMFChallengesHistoryCreated } from './gmfChallenges'
import { getProfileLevelOfUser } from './profileLevels'
import { getStampTeams } from './stampTables'
import { type CupsWonCounters, getCounterOfAllCups } from './stamps'

const CUP_ACHIEVEMENTS: readonly [keyof CupsWonCounters, string][] = [
  ['firstDivisionCont', GPGSAchievementsIDs.firstDivision],
  ['secondDivisionCont', GPGSAchievementsIDs.secondDivision],
  ['thirdDivisionCont', GPGSAchievementsIDs.thirdDivision],
  ['fourthDivisionCont', GPGSAchievementsIDs.fourthDivision],
  ['domesticCupCont', GPGSAchievementsIDs.domesticCup],
  ['championsLeagueCupCont', GPGSAchievementsIDs.championsLeagueCup],
  ['europaLeagueCupCont', GPGSAchievementsIDs.europaLeagueCup],
  ['conferenceCupCont', GPGSAchievementsIDs.conferenceCup],
]

/** In order: the level, titles and cups, complete sets by tier, completed challenges; then "Completed". */
export function restorePlayGamesAchievements(): void {
  if (!canUseAchievements()) return
  unlockAchievementFromManagerLevel(getProfileLevelOfUser())
  const counters = getCounterOfAllCups().cupsWonCounters
  for (const [counter, achievementId] of CUP_ACHIEVEMENTS) {
    if (counters[counter] > 0) unlockAchievementFromCupWon(achievementId)
  }
  const tiers = new Set<number>()
  for (const row of getStampTeams()) if (row.completeSet) tiers.add(row.clubTier)
  for (const tier of tiers) unlockAchievementFromStampCompleted(tier)
  const challenges = new Set<number>()
  for (const row of getGMFChallengesHistoryCreated()) if (row.completedCount > 0) challenges.add(row.challengeId)
  for (const challengeId of challenges) unlockAchievementFromGMFChallenge(null, challengeId)
  showAlert(languageStrings.settingsScene.playGamesAchievements.restoreCompleted, '')
}
