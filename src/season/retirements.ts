// The oldest players leave at a season's end and generated youngsters take their places: a league veteran
// retires only when his club can still field an eleven without him, and the Champions-format pool, aged as a
// whole, replaces each retiree one for one in his position, so its clubs keep their squad sizes.
import { PLAYER_RETIREMENT_AGE, PLAYER_RETIREMENT_AGE_EUROPEAN } from '../core/constants'
import { getDatabase, toPlain } from '../core/db'
import type { ChampionsPlayers } from '../core/db/records/pools'
import type { Player, PlayersSchema } from '../core/db/records/slots'
import { deleteSinglePlayer, loadPlayersByTeamId } from '../core/players'
import { randomBoolean } from '../core/random'
import { getRandomYoungPlayerV2 } from '../world/youth/getRandomYoungPlayerV2'
import { addYoungPlayerToTeam } from '../market/youthIntake'
import { calculateBestLineup, type LineupPlayer } from '../match/bestLineup'
import { getTeamBasicInfoByTeamId } from '../world/clubs'
import {
  addChampionsLeagueYoungPlayerToTeam,
  deleteChampionsLeagueSinglePlayers,
  getAllChampionsPlayersBySlotId,
  getNextIdToUse,
} from '../world/championsPool'
import { alterPlayersStatsAtEndOfSeason } from './seasonEndPlayerChanges'

/** One generated youngster of the slot's country joins a league club, with the next free id, in a write of its own. */
function addYoungPlayerToLeagueTeam(teamId: number, gameSlotId: number, positionId: number | null, countryId: number) {
  getDatabase().write(() => addYoungPlayerToTeam(null, null, teamId, gameSlotId, null, false, positionId, countryId))
}

/**
 * A league player above the retirement age retires when the rest of his club can field an eleven, and one
 * youngster joins on one chance in two. Otherwise he stays a season more and two youngsters join, one of his
 * position. A player of the retirement age or younger, or without a club, is left alone.
 */
export function deleteLeaguePlayerOver38yo(player: Player, countryId: number): void {
  if (player.age <= PLAYER_RETIREMENT_AGE) return
  const teamId = player.currentTeamId
  if (!teamId) return
  const others = loadPlayersByTeamId(teamId)
    .filter((teammate) => teammate.id !== player.id)
    .map((teammate) => toPlain<typeof PlayersSchema>(teammate) as unknown as LineupPlayer)
  if (calculateBestLineup(others).length > 0) {
    if (randomBoolean()) addYoungPlayerToLeagueTeam(teamId, player.gameSlotId, null, countryId)
    deleteSinglePlayer(player)
    return
  }
  addYoungPlayerToLeagueTeam(teamId, player.gameSlotId, player.positionId, countryId)
  addYoungPlayerToLeagueTeam(teamId, player.gameSlotId, null, countryId)
}

/**
 * Ages the slot's whole Champions-format pool in one write, then replaces every player who has reached the
 * pool's retirement age with a youngster of his position at his club, named and graded after the club's
 * country and tier (a club missing from the clubs table gets any name pool and no tier).
 */
export function alterStatsOfChampionsLeaguePlayers(gameSlotId: number, seasonId: number): void {
  const db = getDatabase()
  const pool = getAllChampionsPlayersBySlotId(gameSlotId).toArray()
  db.write(() => {
    for (const player of pool) alterPlayersStatsAtEndOfSeason(player, false, false)
  })
  let nextId = getNextIdToUse()
  const retiring: ChampionsPlayers[] = []
  for (const veteran of pool) {
    if (veteran.age < PLAYER_RETIREMENT_AGE_EUROPEAN) continue
    const club = getTeamBasicInfoByTeamId(veteran.teamId)
    const young = getRandomYoungPlayerV2(club?.countryId, veteran.positionId, club?.clubTier)
    const id = nextId++
    db.write(() => addChampionsLeagueYoungPlayerToTeam(young, gameSlotId, veteran.teamId, id, seasonId))
    retiring.push(veteran)
  }
  deleteChampionsLeagueSinglePlayers(retiring)
}
