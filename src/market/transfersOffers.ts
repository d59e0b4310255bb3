// The transfer-offers table: every negotiation of the market of every slot is one row. The rules that move
// a row from state to state live with the buying and selling rules; this module only stores and finds rows.
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type TransfersOffers, TransfersOffersSchema } from '../core/db/records/market'

const offers = () => getDatabase().objects(TransfersOffersSchema)
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null

export const getAllOffers = (): Collection<typeof TransfersOffersSchema> => offers()

/** The slot's rows, shortest remaining time first. */
export function getAllOffersBySlotId(gameSlotId?: number | null): TransfersOffers[] {
  if (isMissing(gameSlotId)) return []
  return offers().where({ gameSlotId }).sorted('weeksLeft').toArray()
}

export const getAllBuyOffersBySlotIdAndType = (gameSlotId: number, type: string): TransfersOffers[] =>
  offers().where({ gameSlotId, type }).sorted('weeksLeft').toArray()

/** Deletes every row of the slot in one write; slot 0 is a real slot, only a missing id does nothing. */
export function removeAllOffersBySlotId(gameSlotId?: number | null): void {
  if (isMissing(gameSlotId)) return
  const db = getDatabase()
  db.write(() => db.delete(offers().where({ gameSlotId })))
}

export function getTransferOfferOfPlayer(playerId: number, gameSlotId: number): TransfersOffers | undefined {
  try {
    return offers().where({ gameSlotId, playerId }).sorted('weeksLeft').first()
  } catch (error) {
    console.warn(`Transfer offers: cannot read the offer of player ${playerId} in slot ${gameSlotId}`, error)
    return undefined
  }
}

export const getTransferOfferById = (id: number): TransfersOffers | undefined => offers().where({ id }).first()

export const getNewOfferId = (): number => (offers().max('id') ?? 0) + 1

export function getTransferOffersByPlayerId(gameSlotId?: number | null, playerId?: number | null): TransfersOffers[] {
  if (isMissing(gameSlotId) || isMissing(playerId)) return []
  return offers().where({ gameSlotId, playerId }).toArray()
}

/** The bidding club of a sell row: a league club (`Teams` row) or a club of the season's foreign pool. */
export interface BiddingClub {
  id: number
  teamId?: number
  isChampionsLeague?: boolean
  isEuropean?: boolean
}

/** Creates one row; answers false (and says why on the console) instead of throwing. */
export function createTransferOffer(
  gameSlotId: number,
  playerId: number,
  type: string,
  negotiationStatus: string,
  priceOffered: number,
  wageOffered: number,
  chancesOfTransfer: number,
  weeksLeft: number,
  club?: BiddingClub | null,
): boolean {
  try {
    const db = getDatabase()
    const fromPool = club?.isChampionsLeague === true || club?.isEuropean === true
    const teamId = club ? (fromPool ? club.teamId : club.id) : 0
    if (club && typeof teamId !== 'number') throw new Error('the bidding club has no id')
    db.write(() =>
      db.create(TransfersOffersSchema, {
        id: getNewOfferId(),
        gameSlotId,
        playerId,
        type,
        negotiationStatus,
        teamId: teamId ?? 0,
        isChampionsTeam: fromPool,
        priceOffered,
        wageOffered,
        chancesOfTransfer,
        weeksLeft,
      }),
    )
    return true
  } catch (error) {
    console.log('ERROR in createTransferOffer(): ', error)
    return false
  }
}

/**
 * Deletes one row when the id names one. A write inside an open write joins it, so the flag that says the
 * caller's write is open needs no separate path here.
 */
export function deleteTransferOfferById(id?: number | null, _insideWrite?: boolean): void {
  if (isMissing(id) || id === 0) return
  const offer = getTransferOfferById(id)
  if (!offer) return
  const db = getDatabase()
  db.write(() => db.delete(offer))
}

/** Takes the player off the market in the slot: every row for him goes, in one write. */
export function removeAllOffersOfPlayer(gameSlotId: number, playerId: number, done?: (() => void) | null): void {
  const db = getDatabase()
  db.write(() => db.delete(offers().where({ gameSlotId, playerId })))
  done?.()
}

/**
 * Runs the step on each row, in order, inside one write. A row that fails ends the walk: the rows before
 * it keep their changes, and the failing row is undone alone, since each step runs in its own savepoint.
 */
export function updateEachInOneWrite(
  rows: readonly TransfersOffers[],
  what: string,
  step: (offer: TransfersOffers) => void,
): void {
  const db = getDatabase()
  db.write(() => {
    for (const offer of rows) {
      try {
        db.write(() => step(offer))
      } catch (error) {
        console.log(`Transfer offers: ${what} stopped`, error)
        return
      }
    }
  })
}
