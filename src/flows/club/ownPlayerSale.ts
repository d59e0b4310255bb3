// The sale of one of the user's players at the player screen's selling price, to the club that bid for him:
// the market's sale, the line-up forgotten, the slot's sale counter and the hub. The headless career sells
// through it too, so it keeps clear of the screens' navigation.
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { recordPlayerSold } from '../../core/storageItems'
import type { StoreDispatch } from '../../core/storeActions'
import { type BuyingClub, sellPlayer } from '../../market/selling'
import { resetIncreasePlayerPriceReward } from '../../progression/rewardEffects'
import { confirmLineUp, resumeGame } from '../../season/actions'
import type { ShownPlayer } from '../../core/storeActions'
import type { SellingPrice } from './sellingPrice'

export interface OwnPlayerSale {
  slot: GameSlot
  player: Pick<ShownPlayer, 'id' | 'weeklyWageValue'>
  buyer: BuyingClub
  userClub: Teams
  sellingPrice: SellingPrice
}

/**
 * The sale of the user's player at the selling price: the market's sale (player, offers and money), the
 * line-up forgotten, the slot's sale counter one on, and the hub. A sale at the price the season's reward
 * raised uses the reward up. Resolves once the counter is stored and the hub opened.
 */
export async function completeSaleOfOwnPlayer(dispatch: StoreDispatch, sale: OwnPlayerSale): Promise<boolean> {
  const { slot, player, buyer, userClub, sellingPrice } = sale
  const sold = sellPlayer(slot, { id: player.id! }, buyer, userClub, sellingPrice.price, player.weeklyWageValue)
  if (sold && sellingPrice.rewardApplied) resetIncreasePlayerPriceReward(slot.seasonId)
  dispatch(confirmLineUp([], -1, false, true))
  const gameSlotId = slot.id
  // The hub does not wait for the counter.
  const counted = recordPlayerSold(gameSlotId)
  await Promise.all([counted, dispatch(resumeGame(gameSlotId))])
  return sold
}
