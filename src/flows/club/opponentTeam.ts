// What the opponent team screen shows: the club's squad from its plain copy, goalkeepers to forwards and
// the best first within each position, and which of them are the slot's favourites. Only squad players can
// be favourites: the list holds ids of the slot's players, and a foreign pool player's id is another table's.
import { convertToObject } from '../../app/plainCopies'
import { adOrRemoveFavoriteTransferPlayersList, getFavoriteTransferPlayersList } from '../../core/gameSlots'
import { sortBiggerToSmaller, sortSmallerToBigger } from '../../core/lists'
import type { CardPlayer } from './marketWidgets'

/** A squad player of the club shown, as its plain copy holds him. */
export type OpponentPlayer = CardPlayer & {
  isEuropean?: boolean
  isChampionsLeague?: boolean
  [field: string]: unknown
}

export interface OpponentTeam {
  name: string
  backgroundColour?: string
  textColour?: string
  players: OpponentPlayer[]
}

/** The club's copy with its players in list order; a club that cannot be copied shows no players. */
export function getOpponentTeam(teamDetails: unknown): OpponentTeam {
  let copy: Partial<OpponentTeam> | null = null
  try {
    copy = convertToObject<Partial<OpponentTeam> | null>(teamDetails)
  } catch (error) {
    console.log('OpponentTeamScene: the club could not be copied', error)
  }
  const players = Array.isArray(copy?.players) ? [...copy.players] : []
  // Two stable sorts: by skill, then by position, so each position runs from the best down.
  players.sort(sortBiggerToSmaller('skillRating')).sort(sortSmallerToBigger('positionId'))
  return {
    name: copy?.name ?? '',
    backgroundColour: copy?.backgroundColour,
    textColour: copy?.textColour,
    players,
  }
}

export const isSquadPlayer = (player: OpponentPlayer): boolean => !player.isEuropean && !player.isChampionsLeague

/** The slot's favourites as a list of its own, so a redraw sees a new list after each toggle. */
export const readFavourites = (gameSlotId: number): number[] => [...getFavoriteTransferPlayersList(gameSlotId)]

/** Toggles the player in the favourites and gives the list as it now stands. */
export function toggleFavourite(gameSlotId: number, playerId: number): number[] {
  adOrRemoveFavoriteTransferPlayersList(gameSlotId, playerId)
  return readFavourites(gameSlotId)
}
