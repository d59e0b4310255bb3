// What squad selection decides and shows, as plain functions: the squad as sorted plain copies, a tap that
// picks or drops a player and a long press that makes him captain, the validity of the picks, the summary's
// line strengths and formation dots, a row's marks and colour, and the four actions (Auto, Reset, Accept,
// the player's details). The screen works on its own list of picks; only Auto, Reset and Accept store a
// line-up. The headless career driver picks its eleven through the same Auto.
import { convertToObject } from '../../../app/plainCopies'
import { AppColors } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import type { ConfirmedLineup, StoreDispatch, StorePlayer } from '../../../core/storeActions'
import {
  calculatePositions,
  filterPlayersAndRemoveInvalidatedOrDeleted,
  getYellowCardsForCompetition,
  isPlayerAvailable,
  isValidLineup,
  LINE_LIMITS,
  LINEUP_SIZE,
} from '../../../match/bestLineup'
import { alterAverageBasedOnPlayersPerLine, getTotalAverage, isSuspendedForCompetition } from '../../../match/strength'
import type { LineAverages } from '../../../match/types'
import { autoLineup, confirmLineUp, getAllPlayers, seePlayerDetails } from '../../../season/actions'
import { getCountryNameById } from '../../../world/countries'

/** The fields of a player the screen reads. */
export interface SquadPlayer {
  id: number
  firstName: string
  surname: string
  positionId: number
  skillRating: number
  currentFitness: number
  captain: number
  injuredYN?: boolean
  suspendedYN?: boolean
  europeanCupSuspendedYN?: boolean
  championsLeagueSuspendedYN?: boolean
  yellowCardsLeague?: number
  yellowCardsEuropeanCup?: number
  yellowCardsChampionsLeague?: number
  birthCountry?: string
  birthCountryId?: number
  playerStats?: { moraleBand?: number; performancePoints?: readonly number[] } | null
}

/** By position, then by skill from the highest; players equal in both keep the order given. */
export function sortSquad<P extends Pick<SquadPlayer, 'positionId' | 'skillRating'>>(players: readonly P[]): P[] {
  return [...players].sort((a, b) => a.positionId - b.positionId || b.skillRating - a.skillRating)
}

/** The rows' players: the loaded records still readable, as sorted deep plain copies. */
export function getSquadCopies(players: readonly StorePlayer[]): SquadPlayer[] {
  return sortSquad(
    filterPlayersAndRemoveInvalidatedOrDeleted(players).map((player) => convertToObject<SquadPlayer>(player)),
  )
}

export interface Picks {
  /** In the order they were picked. */
  players: SquadPlayer[]
  captainId: number | null
}

export const NO_PICKS: Picks = Object.freeze({ players: [], captainId: null }) as Picks

/**
 * The stored line-up as the screen's picks: the squad's copies of the stored players, in the stored order.
 * A stored player who is no longer in the squad (sold since, or of another slot) is left out: he has no row
 * to drop him by, and the match could not field him.
 */
export function getPicksFromStore(
  confirmedLineup: ConfirmedLineup | null | undefined,
  squad: readonly SquadPlayer[],
): Picks | null {
  if (!confirmedLineup) return null
  const byId = new Map(squad.map((player) => [player.id, player]))
  const players = filterPlayersAndRemoveInvalidatedOrDeleted(confirmedLineup.players).flatMap(
    (player) => byId.get(player.id) ?? [],
  )
  const captainId = players.some((player) => player.id === confirmedLineup.captainId) ? confirmedLineup.captainId : null
  return { players, captainId }
}

const isPicked = (picks: Picks, player: Pick<SquadPlayer, 'id'>) => picks.players.some((p) => p.id === player.id)

/**
 * A tap: a picked player is dropped (and the captaincy with him); an unavailable one is ignored; any other is
 * added while fewer than eleven are picked. Positions are not capped while picking.
 */
export function tapPlayer(picks: Picks, player: SquadPlayer, cupWeek: string): Picks {
  if (isPicked(picks, player)) {
    return {
      players: picks.players.filter((p) => p.id !== player.id),
      captainId: picks.captainId === player.id ? null : picks.captainId,
    }
  }
  if (!isPlayerAvailable(player, cupWeek) || picks.players.length >= LINEUP_SIZE) return picks
  return { players: [...picks.players, player], captainId: picks.captainId }
}

/**
 * A long press makes an available player captain, picking him first when he is not picked and fewer than
 * eleven are; an unavailable player, or an unpicked one with eleven picked, changes nothing.
 */
export function longPressPlayer(picks: Picks, player: SquadPlayer, cupWeek: string): Picks {
  if (!isPlayerAvailable(player, cupWeek)) return picks
  if (isPicked(picks, player)) return { players: picks.players, captainId: player.id }
  if (picks.players.length >= LINEUP_SIZE) return picks
  return { players: [...picks.players, player], captainId: player.id }
}

/**
 * The picks may be accepted: a captain, eleven players, one keeper, 3 to 6 defenders, 2 to 5 midfielders
 * and 1 to 5 forwards, and none of them unavailable in the week's competition (a pick kept from an earlier
 * week may have been injured or suspended since; the match could not start with him).
 */
export const arePicksValid = (picks: Picks, cupWeek: string): boolean =>
  isValidLineup(picks.players, picks.captainId, cupWeek)

/** "Accept team (7/11)". */
export function getAcceptLabel(acceptTeam: string, picked: number): string {
  return `${acceptTeam} (${picked}/${LINEUP_SIZE})`
}

/**
 * The summary's three figures for the picks alone: not at home, with their captain, the league's suspension
 * counting, without the club's boosts or stamina; a line whose count is outside its range rates 0. None when
 * nothing is picked, or when the rating fails.
 */
export function getPicksStrengths(picks: Picks): LineAverages | null {
  if (picks.players.length === 0) return null
  try {
    const side = { name: '', players: picks.players, redCardFactor: 0, injuryFactor: 0 }
    const averages = getTotalAverage(side as never, false, picks.captainId ?? -1, null, null, null, undefined, false)
    return alterAverageBasedOnPlayersPerLine(side as never, averages)
  } catch {
    return null
  }
}

export type DotKind = 'picked' | 'missing' | 'empty' | 'extra'

export interface FormationRow {
  positionId: number
  dots: DotKind[]
}

/**
 * One row of dots per line, as many as its maximum: picked ones in the accent colour, those still required
 * in grey, the optional empty ones dark, and one red dot more for each pick beyond the maximum.
 */
export function getFormationRows(picks: Picks): FormationRow[] {
  const counts = calculatePositions(picks.players)
  const byLine = [counts.goalkeeperCount, counts.defenceCount, counts.midfieldCount, counts.attackCount]
  return byLine.map((count, at) => {
    const positionId = at + 1
    const { min, max } = LINE_LIMITS[positionId]!
    const dots: DotKind[] = []
    for (let i = 0; i < max; i++) dots.push(i < count ? 'picked' : i < min ? 'missing' : 'empty')
    for (let i = max; i < count; i++) dots.push('extra')
    return { positionId, dots }
  })
}

export const DOT_COLOURS: Readonly<Record<DotKind, string>> = Object.freeze({
  picked: AppColors.secondary,
  missing: AppColors.grayLight,
  empty: AppColors.terrain4,
  extra: AppColors.red,
})

export interface RowLook {
  background: string
  /** The card mark: red when suspended in the week's competition, else yellow with exactly one yellow card. */
  card: 'red' | 'yellow' | null
  injured: boolean
  isCaptain: boolean
  picked: boolean
}

/** A row's marks and colour; a picked player's row turns orange when injured and red when suspended. */
export function getRowLook(player: SquadPlayer, picks: Picks, cupWeek: string): RowLook {
  const picked = isPicked(picks, player)
  const suspended = isSuspendedForCompetition(player, cupWeek)
  const injured = player.injuredYN === true
  let background: string = AppColors.darkTransparent
  if (picked) background = suspended ? AppColors.redCard : injured ? AppColors.orange : AppColors.secondary
  const card = suspended ? 'red' : getYellowCardsForCompetition(player, cupWeek) === 1 ? 'yellow' : null
  return { background, card, injured, isCaptain: picks.captainId === player.id, picked }
}

// ---- the actions ----

/** Before the first display: the club's players into the store. */
export function openSquadSelection(dispatch: StoreDispatch, slot: Pick<GameSlot, 'id' | 'teamId'>): void {
  dispatch(getAllPlayers(slot.id, slot.teamId))
}

/**
 * The live records of the given players, in the order given: the line-up is stored as the club's records,
 * which show every later change (a week's fitness, an injury), never as the screen's copies.
 */
function liveRecords(players: readonly { id: number }[], loaded: readonly StorePlayer[]): StorePlayer[] {
  const byId = new Map(loaded.map((player) => [player.id, player]))
  return players.flatMap((player) => byId.get(player.id) ?? [])
}

/**
 * Auto: the best eleven of the squad for the week's competition with its most influential player as
 * captain, stored at once (an empty, invalid line-up when no eleven can be formed). The screen then shows
 * the stored line-up as its picks.
 */
export function pressAuto(dispatch: StoreDispatch, squad: readonly StorePlayer[], cupWeek: string): void {
  dispatch(autoLineup(sortSquad(filterPlayersAndRemoveInvalidatedOrDeleted(squad)), cupWeek))
}

/** Reset: an empty line-up without captain stored, not valid, and the screen stays. */
export function pressReset(dispatch: StoreDispatch): void {
  dispatch(confirmLineUp([], null, false, true))
}

/**
 * Accept: the picks stored by position (keeper first, each line in the order picked), with the captain
 * and their validity, and one step back to the screen below.
 */
export function pressAccept(
  dispatch: StoreDispatch,
  picks: Picks,
  loaded: readonly StorePlayer[],
  cupWeek: string,
): void {
  const byPosition = [...picks.players].sort((a, b) => a.positionId - b.positionId)
  const players = liveRecords(byPosition, loaded)
  // A pick whose record is gone since the squad was loaded leaves the line-up short, and so not valid.
  const validYN = players.length === picks.players.length && arePicksValid(picks, cupWeek)
  dispatch(confirmLineUp(players, picks.captainId, validYN))
}

/** The info button: the player screen, titled with his name and nationality in the club's colours. */
export function openPlayerDetails(
  dispatch: StoreDispatch,
  player: SquadPlayer,
  loaded: readonly StorePlayer[],
  club: Pick<Teams, 'backgroundColour' | 'textColour'> | null | undefined,
): void {
  const nationality = player.birthCountry || getCountryNameById(player.birthCountryId ?? -1)?.name || ''
  const record = liveRecords([player], loaded)[0] ?? null
  dispatch(
    seePlayerDetails(
      record,
      true,
      {
        name: `${player.firstName} ${player.surname}`,
        nationality,
        backgroundColour: club?.backgroundColour,
        textColour: club?.textColour,
      },
      false,
    ),
  )
}
