// What the hub's second info page shows, without React: the club's top scorer with his season goals and
// its best player by season average rating, each "-" (with 0) while the club has no player.
import type { GameSlot } from '../../../core/db/records/slots'
import { loadTopPlayerByTeamId, loadTopScorerPlayerByTeamId } from '../../../core/players'

export interface InfoPanelTops {
  topScorerName: string
  topScorerGoals: number
  bestPlayerName: string
  /** The best player's season average rating, rounded to a whole number, halves up. */
  bestPlayerRating: number
}

const NO_PLAYER = '-'

const fullName = (player: { firstName: string; surname: string }) => `${player.firstName} ${player.surname}`

/** The page's facts for the slot's club; among equals the first player in stored order. */
export function getInfoPanelTops(slot: Pick<GameSlot, 'id' | 'teamId'>): InfoPanelTops {
  const scorer = loadTopScorerPlayerByTeamId(slot.id, slot.teamId)
  const best = loadTopPlayerByTeamId(slot.id, slot.teamId)
  return {
    topScorerName: scorer ? fullName(scorer) : NO_PLAYER,
    topScorerGoals: scorer?.playerStats?.seasonGoals ?? 0,
    bestPlayerName: best ? fullName(best) : NO_PLAYER,
    bestPlayerRating: Math.floor((best?.playerStats?.seasonAvgRating ?? 0) + 0.5),
  }
}
