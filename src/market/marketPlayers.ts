// Small player look-ups that the market and the scouting screens share: a display name, the club shown
// beside a player of any kind, the squad fields of any player record, and the mean skill of the user's squad.
import { getDatabase } from '../core/db'
import { PlayersSchema } from '../core/db/records/slots'
import { getChampionsPlayerTeamName } from '../world/championsPool'
import { getPlayerTeamName } from '../world/europeanPool'

export function getPlayerFullName(firstName: string, surname: string): string {
  return `${firstName} ${surname}`
}

/** Any market player: a pool player names his club by `teamId`, a scouted player carries a club name. */
export interface PlayerOfAnyKind {
  teamId?: number
  teamName?: string
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

export function getTeamNameOfPlayer(player: PlayerOfAnyKind, gameSlotId: number): string {
  if (player.isEuropean && player.teamId !== undefined) return getPlayerTeamName(gameSlotId, player.teamId)
  if (player.isChampionsLeague && player.teamId !== undefined)
    return getChampionsPlayerTeamName(gameSlotId, player.teamId)
  return player.teamName ?? ''
}

/** The fields of any player record (pool, scouted, youngster) that a squad player has, less id and statistics. */
export function getSquadFieldsOf(player: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const field of Object.keys(PlayersSchema.fields)) {
    if (field === 'id' || field === 'playerStats') continue
    const value = (player as Record<string, unknown>)[field]
    if (value !== undefined && value !== null) fields[field] = value
  }
  return fields
}

/** The unrounded mean skill of the club's players; undefined when it has none. */
export function getAverageSkillOfPlayersOfUser(teamId: number): number | undefined {
  const squad = getDatabase().objects(PlayersSchema).where({ currentTeamId: teamId })
  const count = squad.count()
  return count === 0 ? undefined : squad.sum('skillRating') / count
}
