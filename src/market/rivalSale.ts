// Whether a club may sell one of its players: it must still field a full eleven from the others.
import { getDatabase } from '../core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import { calculateBestLineup, LINEUP_SIZE, type LineupPlayer } from '../match/bestLineup'

/** A domestic or pool player, as far as this rule reads him. */
export interface SellablePlayer extends LineupPlayer {
  id: number
  currentTeamId?: number
  teamId?: number
}

/**
 * True when the player's club can still field a full eleven without him; false when either is missing.
 * A pool player's club-mates are the players of his pool club, a league player's those of his club.
 */
export function getIfRivalTeamCanSellPlayer(
  player: SellablePlayer | null | undefined,
  slot: { id: number } | null | undefined,
): boolean {
  if (!player || !slot) return false
  const db = getDatabase()
  const gameSlotId = slot.id
  let clubMates: SellablePlayer[]
  if (player.isEuropean && player.teamId !== undefined) {
    clubMates = db.objects(EuropeanPlayersSchema).where({ gameSlotId, teamId: player.teamId }).toArray()
  } else if (player.isChampionsLeague && player.teamId !== undefined) {
    clubMates = db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId, teamId: player.teamId }).toArray()
  } else if (player.currentTeamId !== undefined) {
    clubMates = db.objects(PlayersSchema).where({ gameSlotId, currentTeamId: player.currentTeamId }).toArray()
  } else {
    return false
  }
  const others = clubMates.filter((mate) => mate.id !== player.id)
  return calculateBestLineup(others).length === LINEUP_SIZE
}
