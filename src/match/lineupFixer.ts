// A club the computer runs must always be able to play. When such a club cannot field a valid eleven, it
// receives generated young players until it has, among the players neither injured nor suspended in any
// competition, two goalkeepers, five defenders, five midfielders and three forwards. All the newcomers of
// one call are stored in one write, with consecutive ids.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { newPlayerStats } from '../core/players'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { GameSlotsSchema, PlayersSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { getRandomYoungPlayerV2, type YoungPlayer } from '../world/youth/getRandomYoungPlayerV2'
import { addChampionsLeagueYoungPlayerToTeam } from '../world/championsPool'
import { calculateBestLineup, calculatePositions, type LineupPlayer, type PositionCounts } from './bestLineup'
import type { CupWeek } from './strength'

/** Available players wanted per line once the fixer has run; above the minima of a valid eleven. */
export const LINEUP_FIXER_TARGETS: Readonly<Record<number, number>> = Object.freeze({
  [PLAYER_POSITION_GK]: 2,
  [PLAYER_POSITION_DEFENSE]: 5,
  [PLAYER_POSITION_MIDFIELD]: 5,
  [PLAYER_POSITION_FORWARD]: 3,
})

type FixerPlayer = LineupPlayer & {
  suspendedYN?: boolean
  europeanCupSuspendedYN?: boolean
  championsLeagueSuspendedYN?: boolean
}

/** Stricter than the eleven's own test: a suspension in any competition counts. */
function isAvailableEverywhere(player: FixerPlayer): boolean {
  return (
    !player.injuredYN && !player.suspendedYN && !player.europeanCupSuspendedYN && !player.championsLeagueSuspendedYN
  )
}

function countOf(counts: PositionCounts, positionId: number): number {
  if (positionId === PLAYER_POSITION_GK) return counts.goalkeeperCount
  if (positionId === PLAYER_POSITION_DEFENSE) return counts.defenceCount
  if (positionId === PLAYER_POSITION_MIDFIELD) return counts.midfieldCount
  return counts.attackCount
}

// The squad reads, next free ids and new rows are made here directly on the store, the same way the players'
// and the pool's data access make them: the quick result runs the fixer, and it should not pull in the market,
// progression and competition modules that those data-access modules depend on.

/** One generated young player per missing place, goalkeepers first, then defenders, midfielders, forwards. */
function getRandomYoungPlayersToAdd(players: readonly FixerPlayer[]): YoungPlayer[] {
  const counts = calculatePositions(players.filter(isAvailableEverywhere))
  const youngPlayers: YoungPlayer[] = []
  for (const positionId of [
    PLAYER_POSITION_GK,
    PLAYER_POSITION_DEFENSE,
    PLAYER_POSITION_MIDFIELD,
    PLAYER_POSITION_FORWARD,
  ]) {
    const shortfall = Math.max(0, LINEUP_FIXER_TARGETS[positionId]! - countOf(counts, positionId))
    for (let i = 0; i < shortfall; i++) {
      youngPlayers.push({ ...getRandomYoungPlayerV2(undefined, positionId), positionId })
    }
  }
  return youngPlayers
}

function youngPlayerFields(young: YoungPlayer) {
  return {
    firstName: young.firstName,
    surname: young.surname,
    age: young.age,
    birthCountryId: young.birthCountryId,
    positionId: young.positionId,
    skillRating: young.skillRating,
    potentialValue: young.potentialValue,
    weeklyWageValue: young.weeklyWageValue,
    transferValue: young.transferValue,
    gameFitness: young.gameFitness,
    captain: young.captain,
    aggressionValue: young.aggressionValue,
    penaltySuccess: young.penaltySuccess,
  }
}

/**
 * Adds generated young players to a league club of the slot that cannot field a valid eleven in the given
 * competition (the league when none is given).
 */
export function lineupFixerLeagueTeam(gameSlotId: number, teamId: number, competition?: CupWeek): void {
  const db = getDatabase()
  const players = db.objects(PlayersSchema).where({ gameSlotId, currentTeamId: teamId }).toArray()
  // The eleven is judged by the suspensions of the match it is for, as its caller picks it: a club that can
  // play in the league but not in a continental cup must be topped up, or its cup fixture is skipped.
  if (calculateBestLineup(players, competition).length > 0) return
  const youngPlayers = getRandomYoungPlayersToAdd(players)
  if (youngPlayers.length === 0) return
  const firstId = (db.objects(PlayersSchema).max('id') ?? 0) + 1
  db.write(() => {
    youngPlayers.forEach((young, i) => {
      const id = firstId + i
      const input = {
        ...youngPlayerFields(young),
        id,
        gameSlotId,
        startingTeamId: teamId,
        currentTeamId: teamId,
        playerStats: newPlayerStats(id, young.firstName, young.surname),
      } as CreateInput<typeof PlayersSchema>
      db.create(PlayersSchema, input)
    })
  })
}

/** Adds generated young players to a club of the slot's Champions-format pool that cannot field a valid eleven. */
export function lineupFixerChampionsTeam(gameSlotId: number, team: { teamId: number }): void {
  const db = getDatabase()
  const players = db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId, teamId: team.teamId }).toArray()
  const seasonId = db.objects(GameSlotsSchema).where({ id: gameSlotId }).first()?.seasonId || 0
  // A pool squad is judged by its own competition's suspension, which its players' pool flag selects.
  if (calculateBestLineup(players).length > 0) return
  const youngPlayers = getRandomYoungPlayersToAdd(players)
  if (youngPlayers.length === 0) return
  const firstId = (db.objects(ChampionsLeaguePlayersSchema).max('id') ?? 0) + 1
  db.write(() => {
    youngPlayers.forEach((young, i) => {
      addChampionsLeagueYoungPlayerToTeam(young, gameSlotId, team.teamId, firstId + i, seasonId)
    })
  })
}
