// The points shop, without React: the season's rewards in the order the list shows them (by cost, grouped by
// type), the two groups, each type's icon, the headings and price texts, and the purchase dialogue, which
// spends the points through the rewards' own rules (buyRewards) and reloads the points into the store.
import { orderRewards } from '../../core/lists'
import type { GMFRewards } from '../../core/db/records/progression'
import type { GameSlot } from '../../core/db/records/slots'
import type { StoreDispatch } from '../../core/storeActions'
import { AppColors } from '../../app/theme'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator } from '../../i18n/money'
import { getSeasonName } from '../../i18n/lookups'
import { showAlert as showSystemAlert } from '../../platform/alerts'
import { captureMessage } from '../../platform/errorReporting'
import { updatePoints } from '../../progression/points'
import { buyRewards, updateAllGamesRewards } from '../../progression/rewardEffects'
import { getRewardsBySeasonId, rewardTypes } from '../../progression/rewards'

/** The name the shop's reports go under. */
export const SHOP_SCREEN = 'GMFRewardScene'

/** The selector's tab of the shop: the third place, the only one given. */
export const SHOP_TAB_WITH_POINTS = 2

/**
 * The season's rewards as the list shows them: by cost, lowest first (equal costs in creation order), then
 * grouped by type, the types in the order of their cheapest reward.
 */
export const readShopRewards = (seasonId: number): GMFRewards[] =>
  orderRewards(getRewardsBySeasonId(seasonId).sorted('cost').toArray())

/** The list's opening work, once its first drawing is done: the season unlocks bought in the reference season are marked in every season. */
export function openShopRewards(): void {
  updateAllGamesRewards()
}

/** One group of the list: the single-use rewards or the others; season unlocks are listed nowhere here. */
export const rewardsOfGroup = (rewards: readonly GMFRewards[], singleUse: boolean): GMFRewards[] =>
  rewards.filter((reward) => reward.singleUse === singleUse && reward.type !== rewardTypes.buyNewSeason)

/** The reward icons' sizes, in points: most are small, the money and the legend big. */
const ICON_SMALL = 24
const ICON_BIG = 30

export interface RewardIcon {
  family: 'FontAwesome5' | 'Ionicons'
  name: string
  tint: string
  size: number
}

const icon = (name: string, tint: string, big = false): RewardIcon =>
  Object.freeze({
    family: 'FontAwesome5',
    name,
    tint,
    size: big ? ICON_BIG : ICON_SMALL,
  })

const BOOST = icon('bolt', AppColors.green)
const HELP = icon('plus-circle', AppColors.green)
const REWARD_ICONS: Readonly<Record<string, RewardIcon>> = Object.freeze({
  [rewardTypes.addSkill]: BOOST,
  [rewardTypes.addSkillNextMatch]: BOOST,
  [rewardTypes.removeFatigue]: HELP,
  [rewardTypes.removeInjuries]: HELP,
  [rewardTypes.removeRedCards]: HELP,
  [rewardTypes.increasePlayerPrice]: icon('money-bill-wave', AppColors.secondary, true),
  [rewardTypes.increaseTicketPrice]: icon('ticket-alt', AppColors.ligth),
  [rewardTypes.seeMoreScoutedPlayers]: icon('user-plus', AppColors.blue),
  [rewardTypes.stadiumSeats]: icon('chair', AppColors.ligth),
})
/** The legend player, and any type without an icon of its own. */
const OTHER_REWARD_ICON = icon('crown', AppColors.form.gold, true)

export const getRewardIconByRewardType = (type: string): RewardIcon =>
  Object.hasOwn(REWARD_ICONS, type) ? REWARD_ICONS[type]! : OTHER_REWARD_ICON

/** A cost with the UI language's digit groups: "1,500" in English. */
export const rewardPriceText = (cost: number): string => transformNumberWithSeparator(cost, languageStrings.separator)

/** The heading of the single-use group, naming the slot's season. */
export const singleUseHeading = (seasonId: number): string =>
  fillText(languageStrings.rewardScene.singleUseRewardsDescription, { season: getSeasonName(seasonId) })

export interface PurchaseContext {
  /** The current points of the store's points slice. */
  currentPoints: number
  dispatch: StoreDispatch
  /** Called once a confirmed purchase has ended, bought or not: the list and the points bar read again. */
  onPurchased(): void
}

/**
 * The purchase dialogue of a price press. Too few points: the alert saying so, nothing else (a cost equal to
 * the points is enough). Otherwise the confirmation, whose "Yes" buys the reward.
 */
export function showAlert(reward: GMFRewards, slot: GameSlot, context: PurchaseContext): void {
  const { Alerts } = languageStrings
  if (reward.cost > context.currentPoints) {
    showSystemAlert(Alerts.notEnoughPointsTitle, Alerts.notEnoughPointsBody, [{ text: Alerts.buttonOk }])
    return
  }
  showSystemAlert(
    Alerts.confirmPurchaseTitle,
    fillText(Alerts.confirmPurchaseBody, { points: rewardPriceText(reward.cost) }),
    [
      { text: Alerts.buttonCancel, style: 'cancel' },
      { text: Alerts.buttonYes, onPress: () => buyShopReward(reward, slot, context) },
    ],
  )
}

/**
 * "Yes": the reward's rules apply it and take the points when it took effect (or say "Reward not applied"),
 * then the store's points are reloaded. A failure on the way is reported and told to the user; whatever was
 * written before it stays.
 */
export function buyShopReward(reward: GMFRewards, slot: GameSlot, context: PurchaseContext): void {
  try {
    buyRewards(reward, slot, false)
    context.dispatch(updatePoints())
  } catch (error) {
    captureMessage(
      `${SHOP_SCREEN}: buying reward ${reward.rewardId} failed: ${error instanceof Error ? error.message : String(error)}`,
    )
    showSystemAlert(languageStrings.Alerts.somethingWentWrong, '')
  }
  context.onPurchased()
}
