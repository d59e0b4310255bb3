// What each row of the challenges panel shows: the condition's icon, the club's name when asked for, the
// text, the points in the language's grouping and the completion mark, all in the colours of the
// challenge's state, and whether the row is the user's club's.
import type { GMFChallengesHistory } from '../core/db/records/progression'
import { languageStrings } from '../i18n/language'
import { transformNumberWithSeparator } from '../i18n/money'
import { getTrophyIcon } from '../progression/challengeDefinitions'
import { AppColors } from './theme'

/** The fields of a challenge-history record the panel reads. */
export type ShownChallenge = Pick<
  GMFChallengesHistory,
  'conditionName' | 'seasonId' | 'teamId' | 'teamName' | 'description' | 'pointsRewarded' | 'completedCount'
> & { id?: number }

export interface ChallengeRow {
  /** The icon's picture name (the cup for a condition without one of its own). */
  icon: string
  /** The icon's tint and the circle's border. */
  tint: string
  textColor: string
  mark: 'check' | 'close'
  /** "x" and the completion count, only once completed. */
  count: string | null
  /** The club's name above the text, only when asked for and stored. */
  teamName: string | null
  description: string
  points: string
  /** The row of the user's club, marked with the accent bar. */
  isUserTeam: boolean
}

export function getChallengeRow(
  challenge: ShownChallenge,
  showTeamName: boolean,
  userTeamId?: number | null,
): ChallengeRow {
  const completed = challenge.completedCount > 0
  return {
    icon: getTrophyIcon(challenge.conditionName),
    tint: completed ? AppColors.green : AppColors.grayLightTransparent,
    textColor: completed ? AppColors.green : AppColors.ligth,
    mark: completed ? 'check' : 'close',
    count: completed ? `x${challenge.completedCount}` : null,
    teamName: showTeamName && challenge.teamName ? challenge.teamName : null,
    description: challenge.description,
    points:
      transformNumberWithSeparator(challenge.pointsRewarded, languageStrings.separator) + languageStrings.pointsAbv,
    isUserTeam: userTeamId !== undefined && userTeamId !== null && challenge.teamId === userTeamId,
  }
}
