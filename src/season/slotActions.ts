// The small action creators with which the screens keep the slot being played, the slot list, the club or
// player opened for viewing and the transfer filters in the state store. Each returns a function of the
// dispatcher; the ones that open a screen do so after their dispatches, so the screen finds its data.
import {
  CHAMPIONS_LEAGUE_NAME,
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_OPPONENT_TEAM,
  DIRECTIONS_PLAYER,
  DIRECTIONS_TEAM,
  EUROPE_CUP_NAME,
} from '../core/constants'
import {
  GAME_SUMMARY_SHOW,
  GAMESLOT_CLEAN,
  GAMESLOT_LIST_SUCCESS,
  GAMESLOT_SELECT,
  MATCH_LOADPLAYERS,
  SCOUTED_PLAYERS_TO_SHOW,
  TEAM_DETAILS,
  TEAM_PLAYER_DETAILS,
  TRANSFERS_FILTERS,
} from '../core/constants/actionTypes'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { loadGameSlots } from '../core/gameSlots'
import { loadPlayersByTeamIdOrderBySkill } from '../core/players'
import type { ShownPlayer, StoreClub, StoreDispatch, StorePlayer, StoreThunk } from '../core/storeActions'
import { loadTeamById } from '../core/teams'
import { addBreadcrumb } from '../platform/errorReporting'
import { goto } from '../platform/navigation'
import { getChampionsLeaguePlayersByTeamId } from '../world/championsPool'
import { getEuropeanPlayersByTeamId } from '../world/europeanPool'
import { deleteGameSlotById } from './slotLifecycle'

// ---- summary and slots ----

/** Puts the slot and its club into the summary slice; a slot whose club is gone changes nothing. */
export const updateGameSlotDetails =
  (slot: GameSlot | null | undefined): StoreThunk =>
  (dispatch) => {
    const club = slot ? loadTeamById(slot.teamId) : undefined
    if (!slot || !club) return
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team: club } })
  }

/**
 * Deletes a slot with every row of it. The store is cleaned before the rows go, so no slice keeps a record
 * that the deletion invalidates, and the slot list is reloaded last.
 */
export function removeGameSlot(dispatch: StoreDispatch, gameSlotId: number, toSlotList = false): void {
  if (toSlotList) goto(DIRECTIONS_GAME_SLOT)
  dispatch({ type: GAMESLOT_CLEAN })
  deleteGameSlotById(gameSlotId)
  dispatch({ type: GAMESLOT_LIST_SUCCESS, payload: loadGameSlots().toArray() })
}

export const deleteGameSlot =
  (gameSlotId: number, toSlotList = false): StoreThunk =>
  (dispatch) =>
    removeGameSlot(dispatch, gameSlotId, toSlotList)

export const resetGameSlotDetails = (): StoreThunk => (dispatch) => {
  dispatch({ type: GAMESLOT_CLEAN })
}

/** The screens' other name for the same clean of the slot's state. */
export const cleanData = resetGameSlotDetails

/** Marks the place picked in the slot list: the second one, or place 0 when both are the same. */
export const selectGameSlot =
  (current: number, picked: number): StoreThunk =>
  (dispatch) => {
    dispatch({ type: GAMESLOT_SELECT, payload: current === picked ? 0 : picked })
  }

// ---- viewing a club or a player ----

/** A plain copy of a record or of an already plain club, which later writes leave alone. */
function plainCopy(club: object): Record<string, unknown> {
  const withJson = club as { toJSON?: () => Record<string, unknown> }
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...(club as Record<string, unknown>) }
}

interface ViewedClub {
  club: StoreClub
  players: StorePlayer[]
  isPoolClub: boolean
}

/** The club to show with its squad: a foreign pool club only in its own format's week. */
function chooseClub(
  clubId: number,
  slot: GameSlot | null | undefined,
  given: StoreClub | null | undefined,
): ViewedClub | undefined {
  const cupWeek = slot?.cupWeek
  if (slot && given && cupWeek === EUROPE_CUP_NAME && 'isEuropean' in given && given.isEuropean) {
    return { club: given, players: getEuropeanPlayersByTeamId(slot.id, clubId), isPoolClub: true }
  }
  if (slot && given && cupWeek === CHAMPIONS_LEAGUE_NAME && 'isChampionsLeague' in given && given.isChampionsLeague) {
    return { club: given, players: getChampionsLeaguePlayersByTeamId(slot.id, clubId), isPoolClub: true }
  }
  const club = loadTeamById(clubId)
  return club ? { club, players: loadPlayersByTeamIdOrderBySkill(clubId), isPoolClub: false } : undefined
}

/**
 * Opens a club with its squad: the user's own club on the club screen, any other club (a foreign one
 * included) on the opponent screen.
 */
export const seeTeam =
  (
    clubId: number,
    userClub: Pick<Teams, 'id'> | null | undefined,
    slot?: GameSlot | null,
    club?: StoreClub | null,
  ): StoreThunk =>
  (dispatch) => {
    const viewed = chooseClub(clubId, slot, club)
    if (!viewed) {
      // A club id of no club (a deleted slot's leftovers) opens nothing rather than an empty screen.
      addBreadcrumb(`seeTeam: no club with id ${clubId}`)
      return
    }
    dispatch({ type: MATCH_LOADPLAYERS, payload: viewed.players })
    dispatch({ type: TEAM_DETAILS, payload: { ...plainCopy(viewed.club), players: viewed.players } })
    const isOwnClub = !viewed.isPoolClub && viewed.club.id === userClub?.id
    goto(isOwnClub ? DIRECTIONS_TEAM : DIRECTIONS_OPPONENT_TEAM, viewed.club)
  }

/** What titles and colours the player screen's header. */
export interface PlayerHeader {
  name: string
  nationality?: string
  backgroundColour?: string
  textColour?: string
}

/** Opens the player screen; a fifth argument that some screens pass is ignored. */
export const seePlayerDetails =
  (
    player: ShownPlayer | null,
    ownPlayer: boolean | null,
    header: PlayerHeader | null | undefined,
    fromOpponentScene?: boolean,
    ..._ignored: unknown[]
  ): StoreThunk =>
  (dispatch) => {
    dispatch({ type: TEAM_PLAYER_DETAILS, payload: { player, ownPlayer, fromOpponentScene } })
    goto(DIRECTIONS_PLAYER, header ?? undefined)
  }

// ---- transfer and scouting filters ----

export const setFiltersOrder =
  (pos: number, type: number, order: number): StoreThunk =>
  (dispatch) => {
    dispatch({ type: TRANSFERS_FILTERS, payload: { pos, type, order } })
  }

export const setScoutedPlayersToShow =
  (players: unknown[] | null, newBalance: number | null): StoreThunk =>
  (dispatch) => {
    dispatch({ type: SCOUTED_PLAYERS_TO_SHOW, payload: { players, newBalance } })
  }
