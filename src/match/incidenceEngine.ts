// Cards and injuries of the user's match. Before each contest the engine asks a new instance, for one side,
// whether something happens: it draws the kind, picks the player, refuses when he may not leave the pitch,
// and writes what the competition keeps of it (suspension, booking count, injury) into his stored record.
import {
  CHAMPIONS_LEAGUE_NAME,
  DOMESTIC_CUP_NAME,
  DOUBLE_YELLOW_CARD_SUSPENSION,
  EUROPE_CUP_NAME,
  INJURY,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  RED_CARD,
  SUSPENSION_LENGTH_CHAMPIONS_LEAGUE,
  SUSPENSION_LENGTH_EUROPEAN_CUP,
  SUSPENSION_LENGTH_LEAGUE,
  YELLOW_CARD,
  YELLOW_CARD_DOUBLE,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import { getRandomInt, randomNumber } from '../core/random'
import { captureMessage } from '../platform/errorReporting'
import { calculateBestLineup } from './bestLineup'
import { INJURY_FACTOR, RED_CARD_FACTOR, YELLOW_CARD_FACTOR } from './constants'
import { type CupWeek, isSuspendedForCompetition } from './strength'
import type { MatchPlayer, Side } from './types'
import { RandomNumberGenerator, type WeightedItem } from './weightedTable'

export type IncidenceType = typeof RED_CARD | typeof YELLOW_CARD | typeof INJURY

/** A card or an injury of the user's match that the store could not keep: the match cannot go on. */
export class IncidenceNotStoredError extends Error {
  constructor(playerId: number, cause: unknown) {
    super(`IncidenceEngine: the incidence of player ${playerId} could not be stored`, { cause })
    this.name = 'IncidenceNotStoredError'
  }
}

/** A player as the incidents read him: a match player plus the fields of cards and injuries. */
export interface IncidencePlayer extends MatchPlayer {
  aggressionValue?: number
  gameFitness?: number
  injuryLength?: number
  yellowCardsLeague?: number
  yellowCardsEuropeanCup?: number
  yellowCardsChampionsLeague?: number
}

export interface IncidenceOutcome {
  /** The player who takes the incidence; none when nothing happens or the player may not leave the pitch. */
  playerId: number | undefined
  /** The kind drawn; none when nothing was drawn. */
  incidenceType: IncidenceType | undefined
}

/** Weeks out by the draw r from 0 to 100: the first row whose limit is at least r gives the length. */
export const INJURY_LENGTHS: readonly { upTo: number; weeks: number }[] = [
  { upTo: 0, weeks: 12 },
  { upTo: 9, weeks: 8 },
  { upTo: 29, weeks: 5 },
  { upTo: 49, weeks: 2 },
  { upTo: 100, weeks: 1 },
]

/** Players a line must keep on the pitch, each the smallest line of a valid eleven. */
const LINE_MINIMUMS: Readonly<Record<number, number>> = {
  [PLAYER_POSITION_DEFENSE]: 3,
  [PLAYER_POSITION_MIDFIELD]: 2,
  [PLAYER_POSITION_FORWARD]: 1,
}

type PlayerTable = typeof PlayersSchema | typeof EuropeanPlayersSchema | typeof ChampionsLeaguePlayersSchema

interface PoolFlags {
  isEuropean?: boolean | null
  isChampionsLeague?: boolean | null
}

/** The table a side's players are stored in, told by the pool flags of one of them. */
export function playerTableOf(player: PoolFlags | undefined): PlayerTable {
  if (player?.isEuropean) return EuropeanPlayersSchema
  if (player?.isChampionsLeague) return ChampionsLeaguePlayersSchema
  return PlayersSchema
}

/**
 * The whole squad of a club, as stored records: a pool club by the slot and its `teamId`, a league club by
 * its `currentTeamId`.
 */
export function loadClubSquad(
  club: PoolFlags & { teamId?: number | null; currentTeamId?: number | null },
  slotId: number | null | undefined,
): IncidencePlayer[] {
  const db = getDatabase()
  if (club.isEuropean || club.isChampionsLeague) {
    if (club.teamId == null || slotId == null) return []
    const table = club.isEuropean ? EuropeanPlayersSchema : ChampionsLeaguePlayersSchema
    return db
      .objects(table)
      .where({ gameSlotId: slotId, teamId: club.teamId })
      .toArray() as unknown as IncidencePlayer[]
  }
  if (club.currentTeamId == null) return []
  // The same query as the players' data access, made here so the match rules do not pull in the market
  // and progression modules that the players' module depends on.
  return db
    .objects(PlayersSchema)
    .where({ currentTeamId: club.currentTeamId })
    .toArray() as unknown as IncidencePlayer[]
}

/** The competition whose rules of cards apply in a week, by the slot's `cupWeek`. */
type CardCompetition = 'league' | 'europeanCup' | 'championsLeague' | 'domesticCup'

function cardCompetitionOf(cupWeek: CupWeek): CardCompetition {
  if (cupWeek === EUROPE_CUP_NAME) return 'europeanCup'
  if (cupWeek === CHAMPIONS_LEAGUE_NAME) return 'championsLeague'
  if (cupWeek === DOMESTIC_CUP_NAME) return 'domesticCup'
  return 'league'
}

/** The stored fields of a suspension and of a booking count in each competition that keeps them. */
const CARD_FIELDS: Readonly<
  Record<
    Exclude<CardCompetition, 'domesticCup'>,
    { flag: string; length: string; counter: string; red: number; doubleYellow: number }
  >
> = {
  league: {
    flag: 'suspendedYN',
    length: 'suspendedLength',
    counter: 'yellowCardsLeague',
    red: SUSPENSION_LENGTH_LEAGUE,
    doubleYellow: DOUBLE_YELLOW_CARD_SUSPENSION,
  },
  europeanCup: {
    flag: 'europeanCupSuspendedYN',
    length: 'europeanCupSuspendedLength',
    counter: 'yellowCardsEuropeanCup',
    red: SUSPENSION_LENGTH_EUROPEAN_CUP,
    doubleYellow: SUSPENSION_LENGTH_EUROPEAN_CUP,
  },
  championsLeague: {
    flag: 'championsLeagueSuspendedYN',
    length: 'championsLeagueSuspendedLength',
    counter: 'yellowCardsChampionsLeague',
    red: SUSPENSION_LENGTH_CHAMPIONS_LEAGUE,
    doubleYellow: SUSPENSION_LENGTH_CHAMPIONS_LEAGUE,
  },
}

export class IncidenceEngine {
  team: Side<IncidencePlayer>
  myTeamName: string | null | undefined
  incidenceType: IncidenceType | undefined
  playersPlaying: readonly IncidencePlayer[]
  cupWeek: CupWeek
  slotId: number | null | undefined

  constructor(
    team: Side<IncidencePlayer>,
    myTeamName: string | null | undefined,
    playersPlaying: readonly IncidencePlayer[],
    cupWeek: CupWeek,
    slotId: number | null | undefined,
  ) {
    this.team = team
    this.myTeamName = myTeamName
    this.incidenceType = undefined
    this.playersPlaying = playersPlaying
    this.cupWeek = cupWeek
    this.slotId = slotId
  }

  start(): IncidenceOutcome {
    if (!this.decideIncidence()) return { playerId: undefined, incidenceType: undefined }
    let playerId: number | undefined
    if (this.incidenceType === RED_CARD) playerId = this.executeRedCard()
    else if (this.incidenceType === YELLOW_CARD) playerId = this.executeYellowCard()
    else playerId = this.executeInjury()
    return { playerId, incidenceType: this.incidenceType }
  }

  /** Three draws, always all three: a red card first, else a yellow card, else an injury. */
  decideIncidence(): boolean {
    const red = randomNumber()
    const yellow = randomNumber()
    const injury = randomNumber()
    if (red < RED_CARD_FACTOR) this.incidenceType = RED_CARD
    else if (yellow < YELLOW_CARD_FACTOR) this.incidenceType = YELLOW_CARD
    else if (injury < INJURY_FACTOR) this.incidenceType = INJURY
    else this.incidenceType = undefined
    return this.incidenceType !== undefined
  }

  executeRedCard(): number | undefined {
    const player = this.choosePlayer()
    if (!player) return undefined
    const fields = this.cardFields()
    if (fields && this.storesForThisClub()) {
      this.writePlayer(player, { [fields.flag]: true, [fields.length]: fields.red }, () =>
        captureMessage("Couldn't change player status to suspended in IncidenceEngine"),
      )
    }
    return player.id
  }

  executeYellowCard(): number | undefined {
    const player = this.choosePlayer()
    if (!player) return undefined
    const fields = this.cardFields()
    // Pool records keep no booking count, so a pool player's yellow card is counted nowhere.
    if (fields && fields.counter in this.table().fields) {
      const record = player as unknown as Record<string, number>
      const count = (record[fields.counter] ?? 0) + 1
      const changes: Record<string, unknown> = { [fields.counter]: count }
      if (count === YELLOW_CARD_DOUBLE && this.storesForThisClub()) {
        changes[fields.flag] = true
        changes[fields.length] = fields.doubleYellow
      }
      this.writePlayer(player, changes, () => captureMessage("Couldn't add a yellow card to player in IncidenceEngine"))
    }
    return player.id
  }

  executeInjury(): number | undefined {
    const player = this.choosePlayer()
    if (!player) return undefined
    if (this.storesForThisClub()) {
      this.writePlayer(player, { injuredYN: true, injuryLength: this.getInjuryLength() }, () =>
        captureMessage("Couldn't change player status to injured in IncidenceEngine"),
      )
    }
    return player.id
  }

  getInjuryLength(): number {
    const r = getRandomInt(0, 100)
    return INJURY_LENGTHS.find((row) => r <= row.upTo)!.weeks
  }

  /** Players free of a league suspension and of injury, weighted by aggression for cards, by tiredness for injuries. */
  preparePlayersForRNG(players: readonly IncidencePlayer[]): WeightedItem[] {
    const isCard = this.incidenceType === RED_CARD || this.incidenceType === YELLOW_CARD
    return players
      .filter((player) => !player.suspendedYN && !player.injuredYN)
      .map((player) => ({
        id: player.id,
        factor: isCard ? (player.aggressionValue ?? 0) : 100 - (player.gameFitness ?? 100),
      }))
  }

  canHeStopPlaying(
    player: IncidencePlayer | undefined,
    playersPlaying: readonly IncidencePlayer[],
    incidenceType: IncidenceType | undefined,
    isEuropean: boolean,
    isChampionsLeague: boolean,
  ): boolean {
    if (!player) return false
    if (player.positionId === PLAYER_POSITION_GK) return false
    const squad = loadClubSquad(
      { isEuropean, isChampionsLeague, teamId: player.teamId, currentTeamId: player.currentTeamId },
      this.slotId,
    )
    const rest = squad.filter((candidate) => candidate.id !== player.id)
    if (calculateBestLineup(rest, this.cupWeek).length === 0) return false
    if (incidenceType === RED_CARD || incidenceType === YELLOW_CARD) {
      return this.checkThatThereIsMinimumPlayers(playersPlaying, player)
    }
    const onPitch = new Set(playersPlaying.map((candidate) => candidate.id))
    const replacementWaits = rest.some(
      (candidate) =>
        candidate.positionId !== PLAYER_POSITION_GK &&
        !candidate.injuredYN &&
        !isSuspendedForCompetition(candidate, this.cupWeek) &&
        !onPitch.has(candidate.id),
    )
    return replacementWaits || this.checkThatThereIsMinimumPlayers(playersPlaying, player)
  }

  /** Whether the player's line on the pitch keeps its minimum without him. */
  checkThatThereIsMinimumPlayers(playersPlaying: readonly IncidencePlayer[], player: IncidencePlayer): boolean {
    const minimum = LINE_MINIMUMS[player.positionId]
    if (minimum === undefined) return false
    const count = playersPlaying.filter((candidate) => candidate.positionId === player.positionId).length
    return count > minimum
  }

  /** Draws the player and loads his stored record; none when nobody is drawn or he may not leave the pitch. */
  private choosePlayer(): IncidencePlayer | undefined {
    const id = new RandomNumberGenerator().buildAndSelect(this.preparePlayersForRNG(this.team.players))
    if (id === undefined) return undefined
    const first = this.team.players[0]
    const record = getDatabase().objectForPrimaryKey(this.table(), id) as unknown as IncidencePlayer | undefined
    const allowed = this.canHeStopPlaying(
      record,
      this.playersPlaying,
      this.incidenceType,
      first?.isEuropean === true,
      first?.isChampionsLeague === true,
    )
    return allowed ? record : undefined
  }

  private table(): PlayerTable {
    return playerTableOf(this.team.players[0])
  }

  private isUsersClub(): boolean {
    return this.myTeamName != null && this.team.name === this.myTeamName
  }

  private cardCompetition(): CardCompetition {
    return cardCompetitionOf(this.cupWeek)
  }

  /** The stored fields of cards in this week's competition; none in a domestic-cup week, which keeps no card. */
  private cardFields() {
    const competition = this.cardCompetition()
    return competition === 'domesticCup' ? undefined : CARD_FIELDS[competition]
  }

  /** A league week stores suspensions and injuries for the user's club alone; a cup week for either club. */
  private storesForThisClub(): boolean {
    return this.cardCompetition() !== 'league' || this.isUsersClub()
  }

  /**
   * Writes the changes in a write of their own. Fields the record's table lacks (a pool record has only its
   * own format's suspension) are left out. A failed write is reported and stops the match: played on, the
   * match took a player off the pitch whose card or injury the store never kept, and booked it so.
   */
  private writePlayer(player: IncidencePlayer, changes: Record<string, unknown>, report: () => void): void {
    const known = this.table().fields as Record<string, unknown>
    const applicable = Object.entries(changes).filter(([field]) => field in known)
    if (applicable.length === 0) return
    try {
      const db = getDatabase()
      db.write(() => {
        const record = player as unknown as Record<string, unknown>
        for (const [field, value] of applicable) record[field] = value
      })
    } catch (error) {
      report()
      throw new IncidenceNotStoredError(player.id, error)
    }
  }
}
