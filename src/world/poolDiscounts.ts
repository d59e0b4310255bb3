// The professional scouts' price discounts on a player of a foreign pool, alike in both pools: a discount
// holds until the next weekly search, and the price before it is kept so that lifting it gives the real
// price back. Each pool makes its pair of operations here from its own player look-up.
import { getDatabase } from '../core/db'

/** The fields of a pool player that a discount writes. */
export interface DiscountedPlayer {
  transferValue: number
  /** Percent off `transferValue`; 0 when none. */
  discount: number
  originalTransferValue: number
}

export interface PoolDiscounts {
  /** Puts a discount on the player with that id; the larger holds when he has one. Its own write. */
  addDiscount(id: number, discount: number): void
  /** Lifts the player's discount; a player without one keeps his price. Joins the caller's write. */
  removeDiscount(id: number): void
}

export function makePoolDiscounts(
  poolName: string,
  playerById: (id: number) => DiscountedPlayer | undefined,
): PoolDiscounts {
  const db = getDatabase
  return {
    addDiscount(id, discount) {
      if (!Number.isInteger(discount) || discount < 0 || discount > 100) {
        throw new Error(`${poolName}: a discount must be a whole percentage from 0 to 100, got ${discount}`)
      }
      const player = playerById(id)
      if (!player) return
      db().write(() => {
        // When two scouts find him in one week the larger discount holds, always taken off the real price.
        const discounted = player.discount > 0
        if (!discounted) player.originalTransferValue = player.transferValue
        player.discount = discounted ? Math.max(player.discount, discount) : discount
        // Whole-number arithmetic: the integer part of price × (1 − discount / 100), free of rounding error.
        player.transferValue = Math.trunc((player.originalTransferValue * (100 - player.discount)) / 100)
      })
    },
    removeDiscount(id) {
      if (!db().isInWriteTransaction()) {
        throw new Error(`${poolName}: removing a discount must run inside a write transaction`)
      }
      const player = playerById(id)
      if (!player || player.discount === 0) return
      player.discount = 0
      player.transferValue = player.originalTransferValue
    },
  }
}
