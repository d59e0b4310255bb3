// The eleven that the game picks by itself: the strongest available goalkeeper, three defenders, two
// midfielders and one forward, topped up with the strongest of the rest within each line's maximum. Also
// who may play in the week's competition, the rule of a valid eleven that every screen and check shares,
// the line counts of a list of players, the names of the four positions, and a filter for deleted records.
import {
  CHAMPIONS_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { languageStrings } from '../i18n/language'
import { type CupWeek, isSuspendedForCompetition } from './strength'

/** The fields of a player that the choice reads. `posId` is the position in the season-file shape. */
export interface LineupPlayer {
  positionId: number
  skillRating: number
  suspendedYN?: boolean
  europeanCupSuspendedYN?: boolean
  championsLeagueSuspendedYN?: boolean
  injuredYN?: boolean
  isEuropean?: boolean
  isChampionsLeague?: boolean
  posId?: number
  yellowCardsLeague?: number
  yellowCardsEuropeanCup?: number
  yellowCardsChampionsLeague?: number
}

export interface PositionCounts {
  goalkeeperCount: number
  defenceCount: number
  midfieldCount: number
  attackCount: number
}

export const LINEUP_SIZE = 11

/** Smallest and largest number of players of each line in a valid eleven, by position id. */
export const LINE_LIMITS: Readonly<Record<number, { min: number; max: number }>> = Object.freeze({
  [PLAYER_POSITION_GK]: { min: 1, max: 1 },
  [PLAYER_POSITION_DEFENSE]: { min: 3, max: 6 },
  [PLAYER_POSITION_MIDFIELD]: { min: 2, max: 5 },
  [PLAYER_POSITION_FORWARD]: { min: 1, max: 5 },
})

const LINES = [PLAYER_POSITION_GK, PLAYER_POSITION_DEFENSE, PLAYER_POSITION_MIDFIELD, PLAYER_POSITION_FORWARD] as const

function within(count: number, positionId: number): boolean {
  const limits = LINE_LIMITS[positionId]!
  return count >= limits.min && count <= limits.max
}

function verifyLineup(counts: PositionCounts): boolean {
  const total = counts.goalkeeperCount + counts.defenceCount + counts.midfieldCount + counts.attackCount
  return (
    total === LINEUP_SIZE &&
    within(counts.goalkeeperCount, PLAYER_POSITION_GK) &&
    within(counts.defenceCount, PLAYER_POSITION_DEFENSE) &&
    within(counts.midfieldCount, PLAYER_POSITION_MIDFIELD) &&
    within(counts.attackCount, PLAYER_POSITION_FORWARD)
  )
}

/**
 * Whether the player may play in the week's competition: not injured, and not suspended in it. A league week
 * and a domestic-cup week both count the league's suspension, the continental weeks their own.
 */
export function isPlayerAvailable(
  player: Pick<LineupPlayer, 'injuredYN' | 'suspendedYN' | 'europeanCupSuspendedYN' | 'championsLeagueSuspendedYN'>,
  cupWeek: CupWeek,
): boolean {
  return player.injuredYN !== true && !isSuspendedForCompetition(player, cupWeek)
}

/** The yellow cards the player carries in the week's competition, counted as his suspension is. */
export function getYellowCardsForCompetition(
  player: Pick<LineupPlayer, 'yellowCardsLeague' | 'yellowCardsEuropeanCup' | 'yellowCardsChampionsLeague'>,
  cupWeek: CupWeek,
): number {
  if (cupWeek === EUROPE_CUP_NAME) return player.yellowCardsEuropeanCup ?? 0
  if (cupWeek === CHAMPIONS_LEAGUE_NAME) return player.yellowCardsChampionsLeague ?? 0
  return player.yellowCardsLeague ?? 0
}

/**
 * Whether the picks make an eleven that may play the week's match: a captain named, exactly eleven players,
 * one keeper, 3 to 6 defenders, 2 to 5 midfielders and 1 to 5 forwards, none of them unavailable.
 */
export function isValidLineup(
  players: readonly LineupPlayer[],
  captainId: number | null | undefined,
  cupWeek: CupWeek,
): boolean {
  if (!captainId) return false
  if (!verifyLineup(calculatePositions(players))) return false
  return players.every((player) => isPlayerAvailable(player, cupWeek))
}

/** Who may play: the suspension of the match's competition applies; a pool squad carries its own competition. */
function availabilityTest(cupWeek: CupWeek, first: LineupPlayer | undefined): (player: LineupPlayer) => boolean {
  if (cupWeek === EUROPE_CUP_NAME || first?.isEuropean === true) {
    return (player) => !player.europeanCupSuspendedYN && !player.injuredYN
  }
  if (cupWeek === CHAMPIONS_LEAGUE_NAME || first?.isChampionsLeague === true) {
    return (player) => !player.championsLeagueSuspendedYN && !player.injuredYN
  }
  return (player) => !player.suspendedYN && !player.injuredYN
}

/**
 * The strongest valid eleven of the squad, goalkeeper first, then defenders, midfielders and forwards; or an
 * empty list when the available players cannot form one. The caller's list keeps its order; the players
 * returned are the caller's own objects. With `usePosId` each player's `positionId` is first set from his
 * `posId` (so the caller passes plain copies).
 */
export function calculateBestLineup<P extends LineupPlayer>(
  players: readonly P[],
  cupWeek?: CupWeek,
  usePosId = false,
): P[] {
  if (usePosId) for (const player of players) player.positionId = player.posId as number
  // Each player's position and skill are read once: the squad is often a list of stored records, whose
  // every read goes through a getter, and the sorts compare each player many times.
  const list = players.map((player) => ({ player, positionId: player.positionId, skill: player.skillRating }))
  list.sort((a, b) => a.positionId - b.positionId || b.skill - a.skill)
  const isAvailable = availabilityTest(cupWeek, list[0]?.player)

  // The available players of each line, strongest first, by the line's place in LINES.
  const byLine: (typeof list)[] = LINES.map(() => [])
  for (const entry of list) {
    const at = LINES.indexOf(entry.positionId as (typeof LINES)[number])
    if (at >= 0 && isAvailable(entry.player)) byLine[at]!.push(entry)
  }

  const chosen: P[][] = []
  const rest: typeof list = []
  let need = LINEUP_SIZE
  for (let at = 0; at < LINES.length; at++) {
    const entries = byLine[at]!
    const min = LINE_LIMITS[LINES[at]!]!.min
    const line: P[] = []
    for (let i = 0; i < entries.length; i++) {
      if (i < min) line.push(entries[i]!.player)
      else rest.push(entries[i]!)
    }
    chosen.push(line)
    need -= line.length
  }
  rest.sort((a, b) => b.skill - a.skill)

  for (const { player, positionId } of rest) {
    if (need <= 0) break
    const line = chosen[LINES.indexOf(positionId as (typeof LINES)[number])]!
    if (line.length < LINE_LIMITS[positionId]!.max) {
      line.push(player)
      need -= 1
    }
  }

  const [goalkeepers, defenders, midfielders, forwards] = chosen as [P[], P[], P[], P[]]
  const counts: PositionCounts = {
    goalkeeperCount: goalkeepers.length,
    defenceCount: defenders.length,
    midfieldCount: midfielders.length,
    attackCount: forwards.length,
  }
  if (!verifyLineup(counts)) return []
  return [...goalkeepers, ...defenders, ...midfielders, ...forwards]
}

/** Players of each line in the list, available or not. */
export function calculatePositions(players: readonly Pick<LineupPlayer, 'positionId'>[]): PositionCounts {
  const counts: PositionCounts = { goalkeeperCount: 0, defenceCount: 0, midfieldCount: 0, attackCount: 0 }
  for (const player of players) {
    if (player.positionId === PLAYER_POSITION_GK) counts.goalkeeperCount += 1
    else if (player.positionId === PLAYER_POSITION_DEFENSE) counts.defenceCount += 1
    else if (player.positionId === PLAYER_POSITION_MIDFIELD) counts.midfieldCount += 1
    else if (player.positionId === PLAYER_POSITION_FORWARD) counts.attackCount += 1
  }
  return counts
}

/** The position's name in the UI language; "" for an id that is no position. */
export function getPosition(positionId: number): string {
  const texts = languageStrings.transferList
  if (positionId === PLAYER_POSITION_GK) return texts.goalkeeper
  if (positionId === PLAYER_POSITION_DEFENSE) return texts.defence
  if (positionId === PLAYER_POSITION_MIDFIELD) return texts.midfield
  if (positionId === PLAYER_POSITION_FORWARD) return texts.forward
  return ''
}

/** The position's abbreviation in the UI language; "" for an id that is no position. */
export function getPositionAbv(positionId: number): string {
  const texts = languageStrings.preMatch
  if (positionId === PLAYER_POSITION_GK) return texts.goalkeeperAbv
  if (positionId === PLAYER_POSITION_DEFENSE) return texts.defenceAbv
  if (positionId === PLAYER_POSITION_MIDFIELD) return texts.midfieldAbv
  if (positionId === PLAYER_POSITION_FORWARD) return texts.forwardAbv
  return ''
}

/** The players whose id reads as a number above −1; a record that cannot be read (deleted) is dropped. */
export function filterPlayersAndRemoveInvalidatedOrDeleted<P extends { id: number }>(players: readonly P[]): P[] {
  const kept: P[] = []
  for (const player of players) {
    try {
      const id = Number(player.id)
      if (id > -1) kept.push(player)
    } catch {
      // A deleted live record throws when read: it is simply left out.
    }
  }
  return kept
}
