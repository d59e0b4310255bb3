// The squad and contract screen's rules: the chosen club's squad by position as the season's file has it,
// the contract's name line, the manager-name prompt's limits and the text it refuses, and the accept flow, which grants the hidden
// points name its points, keeps a stored manager name, and starts the slot's creation half a second later on
// a timer the screen owns, so that leaving the screen in that half second creates nothing.
import type { ScreenTimers } from '../../app/screenTimers'
import { CHEAT_MORE_POINTS } from '../../core/constants'
import { getManagerName, updateManagerName } from '../../core/general'
import { isHiddenPointsName } from '../../core/hiddenWords'
import { parseBase10 } from '../../core/numbers'
import { canKeepText, type FieldChange, takeTypedText } from '../../core/textFields'
import { loadSeasonById } from '../../core/seasons'
import type { StoreDispatch } from '../../core/storeActions'
import { languageStrings } from '../../i18n/language'
import { transformToMillion } from '../../i18n/money'
import { addPoints } from '../../progression/points'
import { createNewGameSlotProcess } from '../../season/newGameSlot'
import { deleteGameSlotById } from '../../season/slotLifecycle'
import { domesticPlayerConverter } from '../../world/yearFile'
import type { DomesticPlayer, YearFile, YearFilePlayer, YearFileTeam } from '../../world/yearFileTypes'

/** The longest manager name the prompt takes. */
export const MANAGER_NAME_MAX_LENGTH = 50

/** How long Accept waits before the slot's creation starts. */
export const CREATION_DELAY_MS = 500

/** The name of the screen's timer that starts the creation. */
export const CREATION_TIMER = 'displayLoading'

/** The steps the creation counts to. */
export const CREATION_STEPS_TOTAL = 12

/** The club of the year file with that id (a file gives a club the same number as `id` and `teamId`). */
export function getChosenClub(yearFile: YearFile | null | undefined, teamId: number): YearFileTeam | undefined {
  return yearFile?.teams.find((club) => club.teamId === teamId)
}

/** A player as the list names them: the first name alone for a player known by one name. */
export function getPlayerName(player: { firstName?: string | null; surname?: string | null }): string {
  const first = player.firstName ?? ''
  return player.surname ? `${first} ${player.surname}` : first
}

export interface SquadRow {
  key: string
  /** The converted file row, which the player screen opens with, its money as numbers as a squad player's is. */
  player: DomesticPlayer & { transferValue: number; weeklyWageValue: number }
  skillRating: number
  name: string
  /** The transfer value in the language's short money form. */
  value: string
}

export interface SquadGroup {
  positionId: 1 | 2 | 3 | 4
  title: string
  players: SquadRow[]
}

/** A file's money, which may be text: its number, or 0 where it holds none. */
function moneyOfFile(money: unknown): number {
  const value = parseBase10(money)
  return Number.isNaN(value) ? 0 : value
}

function squadRow(row: YearFilePlayer, index: number): SquadRow {
  const converted = domesticPlayerConverter({ ...row })
  const player = {
    ...converted,
    transferValue: moneyOfFile(converted.transferValue),
    weeklyWageValue: moneyOfFile(converted.weeklyWageValue),
  }
  return {
    key: `${row.playerId}-${index}`,
    player,
    skillRating: player.skillRating ?? 0,
    name: getPlayerName(player),
    value: languageStrings.poundIcon + transformToMillion(player.transferValue) + languageStrings.euroIcon,
  }
}

/**
 * The club's squad in four groups, goalkeepers, defences, midfields and forwards, each by skill with the
 * best first (equal skills in file order). A position other than 1 to 3 counts as a forward; a group
 * without players keeps its heading.
 */
export function getSquadGroups(yearFile: YearFile | null | undefined, teamId: number): SquadGroup[] {
  const texts = languageStrings.selectTeamPlayersScene
  const groups: SquadGroup[] = [
    { positionId: 1, title: texts.goalkeepers, players: [] },
    { positionId: 2, title: texts.defences, players: [] },
    { positionId: 3, title: texts.midfields, players: [] },
    { positionId: 4, title: texts.forwards, players: [] },
  ]
  const squad = (yearFile?.allPlayers ?? []).filter((player) => player.teamId === teamId)
  squad.sort((a, b) => b.skill - a.skill)
  squad.forEach((row, index) => {
    const group = row.posId === 1 || row.posId === 2 || row.posId === 3 ? row.posId - 1 : 3
    groups[group]!.players.push(squadRow(row, index))
  })
  return groups
}

/** The contract's second party: the name being typed, else the stored one, else the prompt to enter one. */
export function getContractManagerName(typed: string, stored: string): string {
  return typed || stored || languageStrings.selectTeamPlayersScene.yourName
}

/**
 * The text the name field keeps: at most 50 characters of what was typed or pasted, never half of a
 * character written as a surrogate pair, which the store would refuse as a name.
 */
export function limitManagerName(text: string): string {
  if (text.length <= MANAGER_NAME_MAX_LENGTH) return text
  const cut = text.slice(0, MANAGER_NAME_MAX_LENGTH)
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}

/**
 * The name field after a change: at most 50 characters of what was typed, or the name it held when the
 * typed text holds a character the field cannot keep (the screen then says so).
 */
export function changeManagerName(held: string, typed: string): FieldChange {
  return takeTypedText(held, limitManagerName(typed))
}

/** Accept takes any name of at least one character, a blank included: names are taken as typed. */
export function canAcceptManagerName(name: string): boolean {
  return name.length > 0
}

/**
 * The accept flow up to its timer: the hidden points name earns its points (not for the leaderboard), and
 * a name is stored only when none is stored yet. The names are compared by their hashes alone, so neither
 * hidden word is ever held, logged or shown. False for an empty name, which starts nothing.
 */
export function acceptManagerName(name: string): boolean {
  // The field refuses such a name; one that reached here all the same would be refused by the store.
  if (!canKeepText(name)) return false
  if (isHiddenPointsName(name)) addPoints(CHEAT_MORE_POINTS.points, false)
  if (name === '') return false
  if (getManagerName() === '') updateManagerName(name)
  return true
}

export interface NewGameChoice {
  gameSlotId: number
  seasonId: number
  teamId: number
}

/**
 * The creation itself, once the timer fires: what an interrupted creation left in the slot goes first,
 * then the slot is made from the year file, in the country of the season's catalogue entry.
 */
export function createNewGameSlot(
  dispatch: StoreDispatch,
  choice: NewGameChoice,
  managerName: string,
  yearFile: unknown,
  onStep: ((step: number) => void) | null,
  untilProgressShown?: (() => Promise<void>) | null,
): Promise<void> {
  deleteGameSlotById(choice.gameSlotId)
  const countryId = loadSeasonById(choice.seasonId)?.countryId ?? -1
  return dispatch(
    createNewGameSlotProcess(
      choice.gameSlotId,
      managerName,
      countryId,
      choice.seasonId,
      choice.teamId,
      onStep,
      yearFile,
      untilProgressShown,
    ),
  )
}

/**
 * Accept: the name's rules, then the creation on the screen's timer. False for an empty name, after which
 * the screen hides its overlay again.
 */
export function onAcceptPrompt(name: string, timers: Pick<ScreenTimers, 'set'>, start: () => void): boolean {
  if (!acceptManagerName(name)) return false
  timers.set(CREATION_TIMER, CREATION_DELAY_MS, start)
  return true
}
