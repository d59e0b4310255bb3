// Data access of the saved games: one GameSlots row per slot, whose id is the slot's place in the slot list
// (slot 0 is a real slot). Creation and look-up, the stored winners of last season, and the small per-slot
// flags and lists. What a slot's life does across the other subsystems (its deletion with every row, the
// week step, the turnover) lives in the season flow, above them.
import { LEAGUE_CUP_NAME } from './constants'
import { type Collection, getDatabase } from './db'
import { type GameSlot, GameSlotsSchema } from './db/records/slots'
import type { CreateInput } from './db/schema'
import { getRandomInt, randomBoolean } from './random'

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null

// ---- creation and look-up ----

/** Writes one slot row with exactly the record's fields; every other field keeps its default. */
export function createGameSlot(record: CreateInput<typeof GameSlotsSchema>): GameSlot {
  const db = getDatabase()
  return db.write(() => db.create(GameSlotsSchema, record))
}

export function markGameSlotCreationAsCompleted(id: number): void {
  const slot = loadGameSlotById(id)
  if (!slot) return
  getDatabase().write(() => (slot.slotIsComplete = true))
}

export const loadGameSlots = (): Collection<typeof GameSlotsSchema> => getDatabase().objects(GameSlotsSchema)

export function loadGameSlotById(id: number | null | undefined): GameSlot | undefined {
  if (isMissing(id)) return undefined
  return getDatabase().objectForPrimaryKey(GameSlotsSchema, id)
}

/** Runs the change on the slot row in a write of its own; a slot id without a row changes nothing. */
function updateSlot(gameSlotId: number, change: (slot: GameSlot) => void): void {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return
  getDatabase().write(() => change(slot))
}

// ---- last season's winners ----

export interface CupWinner {
  cupName: string
  winnerName: string
}

function isCupWinner(value: unknown): value is CupWinner {
  const entry = value as Partial<CupWinner> | null
  return typeof entry === 'object' && entry !== null && typeof entry.cupName === 'string'
}

/** The stored winners list: from the given text, else the given slot, else the slot of that id; [] when unreadable. */
export function getLastWinnersOfCups(
  storedText: string | null | undefined,
  slot: GameSlot | null | undefined,
  gameSlotId: number,
): CupWinner[] {
  const text = storedText ?? (slot ?? loadGameSlotById(gameSlotId))?.lastWinnersOfCups[0]
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed)
      ? parsed.filter(isCupWinner).map((w) => ({ cupName: w.cupName, winnerName: String(w.winnerName ?? '') }))
      : []
  } catch {
    return []
  }
}

/** Last season's winner of one cup from the stored winners list, or "". */
export function getLastWinnerOfCupsByCup(
  storedText: string | null | undefined,
  slot: GameSlot | null | undefined,
  gameSlotId: number,
  cupName: string,
): string {
  return getLastWinnersOfCups(storedText, slot, gameSlotId).find((w) => w.cupName === cupName)?.winnerName ?? ''
}

// ---- the week ----

/** The developer button for one week back: never below week 1, always back in a league week. */
export function decreaseOneGameWeek(slot: GameSlot): void {
  getDatabase().write(() => {
    slot.gameWeek = slot.gameWeek > 1 ? slot.gameWeek - 1 : 1
    slot.cupWeek = LEAGUE_CUP_NAME
  })
}

// ---- pre-match boost ----

export const getPreMatchBoost = (gameSlotId: number): boolean => loadGameSlotById(gameSlotId)?.preMatchBoost ?? false

export function updatePreMatchBoost(gameSlotId: number, on: boolean): void {
  updateSlot(gameSlotId, (slot) => (slot.preMatchBoost = on))
}

/** Chance of the boost being offered for the next match: a draw of 0 to 100 of at most 17 (18 in 101). */
const PRE_MATCH_BOOST_HIGHEST_DRAW = 17

export function updatePreMatchBoostAvailableThisMatch(gameSlotId: number): void {
  const available = getRandomInt(0, 100) <= PRE_MATCH_BOOST_HIGHEST_DRAW
  updateSlot(gameSlotId, (slot) => (slot.preMatchBoostAvailableThisMatch = available))
}

/**
 * Away in a cup week, a coin flip may make the boost available; once available it stays so. The coin is
 * flipped only there: a home match or a league week draws nothing from the game's random stream.
 */
export function getPreMatchBoostAvailableThisMatch(
  gameSlotId: number,
  userPlaysAway: boolean,
  cupWeek: string | null | undefined,
): boolean {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return false
  if (slot.preMatchBoostAvailableThisMatch) return true
  if (userPlaysAway && !isMissing(cupWeek) && cupWeek !== LEAGUE_CUP_NAME && randomBoolean()) {
    getDatabase().write(() => (slot.preMatchBoostAvailableThisMatch = true))
    return true
  }
  return false
}

// ---- market lists and flags ----

export const getFavoriteTransferPlayersList = (gameSlotId: number): number[] =>
  loadGameSlotById(gameSlotId)?.favoriteTransferPlayersList ?? []

/** Toggles the player in the favourites, or empties them with the clear flag. */
export function adOrRemoveFavoriteTransferPlayersList(gameSlotId: number, playerId: number, clear?: boolean): void {
  updateSlot(gameSlotId, (slot) => {
    const stored = [...slot.favoriteTransferPlayersList]
    slot.favoriteTransferPlayersList = clear
      ? []
      : stored.includes(playerId)
        ? stored.filter((id) => id !== playerId)
        : [...stored, playerId]
  })
}

export function addRejectedPlayers(gameSlotId: number, playerId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.rejectedPlayers = [...slot.rejectedPlayers, playerId]))
}

export function activeRandomOffer(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.randomOffer = true))
}

export function resetRejectPlayersAndRandomOffers(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => {
    slot.rejectedPlayers = []
    slot.randomOffer = false
  })
}

// ---- goals and finances ----

export function resetUserGoals(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.userGoals = 0))
}

export function updateFinishedMatches(gameSlotId: number, finished: boolean): void {
  updateSlot(gameSlotId, (slot) => (slot.finishedMatches = finished))
}
