// The user's points, kept in the one settings record and shared by every slot: the points to spend, the
// points ever earned (which set the profile level) and two queues waiting for the online leaderboards,
// the fantasy-league Pro one and the regular one. Every earning goes through addPoints.
import { COUNTRY_ID_FANTASY_LEAGUE } from '../core/constants'
import { GAMIFICATION_POINTS } from '../core/constants/actionTypes'
import { getDatabase } from '../core/db'
import type { General } from '../core/db/records/settings'
import { loadGeneral } from '../core/general'
import type { StoreThunk } from '../core/storeActions'
import { checkToUpdateProfileLevelOfUser } from './profileLevels'

function general(): General {
  const record = loadGeneral()
  if (!record) throw new Error('Points: the settings record does not exist yet')
  return record
}

/** The live settings record; callers read its point fields. */
export const getPoints = (): General | undefined => loadGeneral()

/** The Pro queue takes the points of a Pro season or of the Pro fantasy country; all others the regular one. */
function queuesIntoFantasyLeague(isFantasyLeaguePro?: boolean | null, countryId?: number | null): boolean {
  return Boolean(isFantasyLeaguePro) || countryId === COUNTRY_ID_FANTASY_LEAGUE
}

/**
 * Adds an earning to the current and lifetime points, queues it for upload when asked, then checks the
 * profile level. Nothing happens for 0 or no amount. The three steps commit one by one.
 */
export function addPoints(
  points: number | null | undefined,
  queueForUpload?: boolean | null,
  isFantasyLeaguePro?: boolean | null,
  countryId?: number | null,
): void {
  if (!points) return
  const record = general()
  getDatabase().write(() => {
    record.currentPoints += points
    record.lifetimePoints += points
  })
  if (queueForUpload) addLeaderboardPointsToUpload(points, isFantasyLeaguePro, countryId)
  checkToUpdateProfileLevelOfUser()
}

export function addLeaderboardPointsToUpload(
  points: number,
  isFantasyLeaguePro?: boolean | null,
  countryId?: number | null,
): void {
  const record = general()
  getDatabase().write(() => {
    if (queuesIntoFantasyLeague(isFantasyLeaguePro, countryId))
      record.leaderboardPointsOfFantasyLeagueToUpload += points
    else record.leaderboardPointsToUpload += points
  })
}

export interface LeaderboardPointsToUpload {
  leaderboardPointsToUpload: number
  leaderboardPointsOfFantasyLeagueToUpload: number
}

export function getLeaderboardPointsToUpload(): LeaderboardPointsToUpload {
  const record = loadGeneral()
  return {
    leaderboardPointsToUpload: record?.leaderboardPointsToUpload ?? 0,
    leaderboardPointsOfFantasyLeagueToUpload: record?.leaderboardPointsOfFantasyLeagueToUpload ?? 0,
  }
}

/**
 * Clears a queue after its upload succeeded: the fantasy-league Pro queue when the flag is set, else the
 * regular one. The uploader passes the amount its request sent, so that points queued while the request
 * was in flight stay queued; without an amount the whole queue is cleared.
 */
export function resetLeaderboardPointsToUpload(isFantasyLeague: boolean, uploadedPoints?: number | null): void {
  const record = general()
  const field = isFantasyLeague ? 'leaderboardPointsOfFantasyLeagueToUpload' : 'leaderboardPointsToUpload'
  getDatabase().write(() => {
    // Only what was sent leaves the queue; an earning queued during the upload must not be lost.
    record[field] =
      uploadedPoints === undefined || uploadedPoints === null ? 0 : Math.max(0, record[field] - uploadedPoints)
  })
}

/** Takes the points from the spendable ones; the buyer has checked the balance, so nothing is refused. */
export function spendPoints(points: number): void {
  const record = general()
  getDatabase().write(() => (record.currentPoints -= points))
}

/** Puts the stored points into the state store's points slice. */
export const updatePoints = (): StoreThunk => (dispatch) => {
  const record = loadGeneral()
  dispatch({
    type: GAMIFICATION_POINTS,
    payload: { currentPoints: record?.currentPoints ?? 0, lifetimePoints: record?.lifetimePoints ?? 0 },
  })
}
