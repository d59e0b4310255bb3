// The man of a cup tie, chosen after the ratings of the match: the top-rated player, then the best skill,
// then the best captaincy, then a draw; he gains a skill point (up to 100) and a captaincy point.
import { EUROPE_CUP_NAME } from '../core/constants'
import { loadPlayersByGameSlotId } from '../core/players'
import { randomNumber } from '../core/random'
import type { PerformanceTrackerEntry } from '../match/tracker'
import { getAllChampionsPlayersBySlotId } from '../world/championsPool'
import { getAllPlayersBySlotId } from '../world/europeanPool'

/** The fields of a player record the choice reads and the reward writes. */
export interface ManOfTheMatchCandidate {
  firstName: string
  surname: string
  skillRating: number
  captain: number
  currentTeamId?: number
  teamId?: number
}

/** The records of the match's players: the week's pool and the slot's own players. */
export interface CandidateRecords {
  pool: readonly ManOfTheMatchCandidate[]
  domestic: readonly ManOfTheMatchCandidate[]
}

const named = (entry: PerformanceTrackerEntry, player: ManOfTheMatchCandidate) =>
  entry.name.includes(player.firstName) && entry.name.includes(player.surname)

/** The records an entry stands for: pool records of his pool club, or league records of his club. */
function recordsOf(entry: PerformanceTrackerEntry, records: CandidateRecords): ManOfTheMatchCandidate[] {
  if (entry.isEuropean || entry.isChampionsLeague)
    return records.pool.filter((p) => p.teamId === entry.teamId && named(entry, p))
  return records.domestic.filter((p) => p.currentTeamId === entry.teamId && named(entry, p))
}

/**
 * Chooses the man of the match from the rated tracker (sorted in place, best rating first) and rewards
 * him on his record; gives his first name and surname, or "" when no entry has a record. Entries whose
 * record is gone are passed over: the best rating that still resolves to a player decides. Joins the
 * caller's write.
 */
export function chooseManOfTheMatch(tracker: PerformanceTrackerEntry[], records: CandidateRecords): string {
  tracker.sort((a, b) => b.pointsScored - a.pointsScored)
  let found: ManOfTheMatchCandidate[] = []
  for (const rating of [...new Set(tracker.map((entry) => entry.pointsScored))]) {
    found = tracker.filter((entry) => entry.pointsScored === rating).flatMap((entry) => recordsOf(entry, records))
    if (found.length > 0) break
  }
  if (found.length === 0) return ''
  for (const field of ['skillRating', 'captain'] as const) {
    if (found.length === 1) break
    const best = Math.max(...found.map((p) => p[field]))
    found = found.filter((p) => p[field] === best)
  }
  const chosen = found[Math.round(randomNumber() * (found.length - 1))]!
  chosen.skillRating = chosen.skillRating >= 99 ? 100 : chosen.skillRating + 1
  chosen.captain += 1
  return `${chosen.firstName} ${chosen.surname}`
}

/**
 * The man of the match of the slot's cup tie, from the week's pool ("European cup": the European-format
 * pool, else the Champions-format pool) and the slot's players, rewarded. Joins the caller's write.
 */
export function getManOfTheMatch(tracker: PerformanceTrackerEntry[], slotId: number, cupWeek: string): string {
  const pool = cupWeek === EUROPE_CUP_NAME ? getAllPlayersBySlotId(slotId) : getAllChampionsPlayersBySlotId(slotId)
  return chooseManOfTheMatch(tracker, {
    pool: pool.toArray() as unknown as ManOfTheMatchCandidate[],
    domestic: loadPlayersByGameSlotId(slotId).toArray() as unknown as ManOfTheMatchCandidate[],
  })
}
