// Plain shapes the match rules read. They name only the fields read, so live player records, foreign-pool
// records and plain test objects all fit.

/** A player in a match: a league player, or a player of a foreign pool (who carries `teamId` instead). */
export interface MatchPlayer {
  id: number
  positionId: number
  skillRating: number
  /** 0 to 100: the stamina in force when no stamina entry applies. */
  currentFitness: number
  /** Captaincy (influence) rating. */
  captain: number
  suspendedYN?: boolean
  europeanCupSuspendedYN?: boolean
  championsLeagueSuspendedYN?: boolean
  injuredYN?: boolean
  /** The player's club; league players only. */
  currentTeamId?: number
  /** A foreign-pool player's club (world-club id or seed id). */
  teamId?: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
  penaltySuccess: number
  age: number
  firstName: string
  surname: string
  playerStats?: { moraleBoost?: number } | null
  /** Year-file shape only: read with the raw-skill option. */
  skill?: number
}

/** A club in a match: its name, the players on the pitch in the side's order, and its captain. */
export interface Side<P = MatchPlayer> {
  name: string
  players: P[]
  captainId?: number
}

export interface LineAverages {
  attack: number
  midfield: number
  defence: number
}

export interface LineCounts {
  defenceCont: number
  midfieldCont: number
  attackCont: number
}

/** Players of each line who left the pitch without a replacement (a goalkeeper is never counted). */
export interface SentOffCounts {
  def: number
  mid: number
  att: number
}

/** One entry per player who has been on the pitch in the user's match; kept after he leaves it. */
export interface StaminaEntry {
  contPhases: number
  id: number
  age: number
  /** The side's name; absent on entries appended by the AI substitutions. */
  team?: string
  surname: string
  firstName: string
  positionId: number
  skillRating?: number
  /** Base stamina: fitness on entry, lowered by tactic costs. */
  staminaInitial: number
  /** Stamina in force. */
  staminaFinal: number
}
