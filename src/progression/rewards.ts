// The points shop: a fixed catalogue of fourteen rewards, and the GMFRewards rows that hold them per
// catalogue season, shared by every slot of that season and never deleted. Texts are read from the UI
// language's string table the first time they are asked for, so a stored row keeps its creation language.
import { type Collection, getDatabase } from '../core/db'
import { GMFRewardsSchema } from '../core/db/records/progression'
import { fillText } from '../i18n/fill'
import { languageStrings, withDescription } from '../i18n/language'
import { legendRewardPlayers } from './data/legendRewardPlayers'

/** The stored `type` of each kind of reward (the first is camel case, the rest snake case). */
export const rewardTypes = Object.freeze({
  stadiumSeats: 'stadiumSeats',
  seeMoreScoutedPlayers: 'see_more_scouted_players',
  getPlayer: 'get_player',
  removeRedCards: 'remove_red_cards',
  removeInjuries: 'remove_injuries',
  removeFatigue: 'remove_fatigue',
  addSkill: 'add_skill',
  increasePlayerPrice: 'increase_player_price',
  addSkillNextMatch: 'add_skill_next_match',
  increaseTicketPrice: 'increase_ticket_price',
  buyNewSeason: 'buy_new_season',
} as const)
export type RewardType = (typeof rewardTypes)[keyof typeof rewardTypes]

export interface RewardCatalogueEntry {
  readonly rewardId: number
  readonly type: RewardType
  readonly singleUse: boolean
  /** In the UI language, read once from the string table. */
  readonly description: string
  readonly itemsToAdd: number
  readonly cost: number
  /** `rewardId`s joined by "-" that buying this entry marks as bought too. */
  readonly rewardsThatInvalidates: string
}

const rewardTexts = () => languageStrings.gamification.rewards

function entry(
  rewardId: number,
  type: RewardType,
  singleUse: boolean,
  itemsToAdd: number,
  cost: number,
  text: () => string,
  rewardsThatInvalidates = '',
): RewardCatalogueEntry {
  return withDescription({ rewardId, type, singleUse, itemsToAdd, cost, rewardsThatInvalidates }, text)
}

const seats = (count: number) => () => fillText(rewardTexts().buyStadiumSeats, { seats: count })
const scouted = (count: number) => () => fillText(rewardTexts().seeMoreScoutedPlayers, { amount: count })
/** The legend of the player reward; its text names him with "Sir" before his first name. */
export const LEGEND_REWARD_PLAYER_INDEX = 1
const legendName = () => {
  const legend = legendRewardPlayers[LEGEND_REWARD_PLAYER_INDEX]!
  return `Sir ${legend.firstName} ${legend.surname}`
}

/** In this order: the last entry marks a season's rows as complete. */
export const rewardCatalogue: readonly RewardCatalogueEntry[] = Object.freeze([
  entry(1, rewardTypes.stadiumSeats, true, 2000, 1500, seats(2000)),
  entry(2, rewardTypes.stadiumSeats, true, 3000, 2000, seats(3000)),
  entry(3, rewardTypes.stadiumSeats, true, 5000, 3000, seats(5000)),
  entry(4, rewardTypes.seeMoreScoutedPlayers, true, 1, 3000, scouted(1)),
  entry(5, rewardTypes.seeMoreScoutedPlayers, true, 2, 6000, scouted(2), '4'),
  entry(6, rewardTypes.seeMoreScoutedPlayers, true, 3, 9000, scouted(3), '4-5'),
  entry(7, rewardTypes.getPlayer, true, LEGEND_REWARD_PLAYER_INDEX, 9000, () =>
    fillText(rewardTexts().getPlayer, { player: legendName() }),
  ),
  entry(8, rewardTypes.removeRedCards, false, 0, 250, () => rewardTexts().removeRedCards),
  entry(9, rewardTypes.removeInjuries, false, 0, 250, () => rewardTexts().removeInjuries),
  entry(10, rewardTypes.removeFatigue, false, 0, 250, () => rewardTexts().removeFatigue),
  entry(11, rewardTypes.addSkill, true, 2, 6000, () => fillText(rewardTexts().addSkill, { amount: 2 })),
  entry(13, rewardTypes.increasePlayerPrice, true, 125, 500, () =>
    fillText(rewardTexts().increasePlayerPrice, { amount: 25 }),
  ),
  entry(14, rewardTypes.addSkillNextMatch, false, 5, 250, () =>
    fillText(rewardTexts().addSkillNextMatch, { amount: 5 }),
  ),
  entry(12, rewardTypes.increaseTicketPrice, true, 120, 3000, () =>
    fillText(rewardTexts().increaseTicketPrice, { amount: 20 }),
  ),
])

const rewards = () => getDatabase().objects(GMFRewardsSchema)

export const loadAllRewards = (): Collection<typeof GMFRewardsSchema> => rewards()

/** The season's rows, live, in stored order. */
export const getRewardsBySeasonId = (seasonId: number): Collection<typeof GMFRewardsSchema> =>
  rewards().where({ seasonId })

export const getRewardBySeasonId = getRewardsBySeasonId

export const getRewardNextId = (): number => (rewards().max('id') ?? 0) + 1

interface StoredReward {
  seasonId: number
  rewardId: number
}

/**
 * Creates the catalogue entries the season lacks, in catalogue order, in one write: those above the
 * highest `rewardId` the season holds. A season holding the last entry is complete and gets nothing.
 */
export function createRewardsForSeason(seasonId: number, rows?: Iterable<StoredReward> | null): void {
  const stored = [...(rows ?? rewards())].filter((row) => row.seasonId === seasonId)
  const last = rewardCatalogue[rewardCatalogue.length - 1]!
  if (stored.some((row) => row.rewardId === last.rewardId)) return
  const first = getRewardNextId()
  const highest = stored.reduce((max, row) => Math.max(max, row.rewardId), -1)
  const db = getDatabase()
  db.write(() => {
    let id = first
    for (const item of rewardCatalogue) {
      if (item.rewardId <= highest) continue
      db.create(GMFRewardsSchema, {
        id: id++,
        seasonId,
        rewardId: item.rewardId,
        type: item.type,
        singleUse: item.singleUse,
        description: item.description,
        itemsToAdd: item.itemsToAdd,
        cost: item.cost,
        rewardsThatInvalidates: item.rewardsThatInvalidates,
      })
    }
  })
}
