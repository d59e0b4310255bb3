// What a points reward does: a purchase runs its effect, marks its row, takes the points and logs it; the
// rewards bought for a season are applied again, free, to every new slot of that season. Also the lasting
// boosts the rules read when they apply (scouting, next-match skill, ticket price, sale price).
import { analyticsLogEvent } from '../core/analytics'
import { getDatabase } from '../core/db'
import type { GMFRewards } from '../core/db/records/progression'
import { type Player, PlayersSchema } from '../core/db/records/slots'
import { loadPlayersByTeamId, loadPlayersNextId } from '../core/players'
import { loadSeasonById } from '../core/seasons'
import { loadTeamById } from '../core/teams'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { legendRewardPlayers } from './data/legendRewardPlayers'
import { spendPoints } from './points'
import { getRewardBySeasonId, getRewardsBySeasonId, loadAllRewards, rewardTypes } from './rewards'

/** The slot fields an effect reads: the live slot, or the plain record a slot is being created from. */
export interface RewardSlot {
  id: number
  seasonId: number
  teamId: number
}

/** The season of the season-unlock rewards. */
export const SEASON_UNLOCK_REFERENCE_SEASON_ID = 1
const SCOUTING_REWARD_IDS = [4, 5, 6]

const markBought = (row: GMFRewards) => getDatabase().write(() => (row.bought = true))

/**
 * Applies one reward to the slot. A purchase (not `free`) then takes its cost and logs it; a reward that
 * changed nothing shows "Reward not applied" and costs nothing. A failure inside an effect reaches the
 * caller before any points are taken.
 */
export function buyRewards(row: GMFRewards, slot: RewardSlot, free: boolean): void {
  const applied = applyReward(row, slot)
  if (applied && !free) {
    spendPoints(row.cost)
    analyticsLogEvent('gmfReward_boughtWithPoints', {
      rewardType: row.type,
      rewardCost: row.cost,
      isSingleUse: row.singleUse,
      rewardId: row.rewardId,
    })
  } else if (!applied) {
    showAlert(languageStrings.Alerts.rewardNotAppliedTitle, languageStrings.Alerts.rewardNotAppliedBody)
  }
}

function applyReward(row: GMFRewards, slot: RewardSlot): boolean {
  switch (row.type) {
    case rewardTypes.stadiumSeats:
      return buyStadiumSeats(row, slot.teamId)
    case rewardTypes.seeMoreScoutedPlayers:
      return buySeeMoreScoutedPlayers(row, slot.seasonId)
    case rewardTypes.getPlayer:
      return buyPlayer(row, slot)
    case rewardTypes.removeRedCards:
      return removeRedCards(slot)
    case rewardTypes.removeInjuries:
      return removeInjuries(slot)
    case rewardTypes.removeFatigue:
      return removeFatigue(slot)
    case rewardTypes.addSkill:
      return addSkill(row, slot)
    case rewardTypes.addSkillNextMatch:
      return buyAddSkillNextMatch(row)
    case rewardTypes.increaseTicketPrice:
      return boostTicketPrice(row)
    case rewardTypes.increasePlayerPrice:
      return buyIncreasePlayerPrice(row)
    case rewardTypes.buyNewSeason:
      return buyNewSeason(row)
    default:
      throw new Error(`RewardEffects: reward ${row.rewardId} has an unknown type "${row.type}"`)
  }
}

export function buyStadiumSeats(row: GMFRewards, teamId: number): boolean {
  const club = loadTeamById(teamId)
  if (!club) throw new Error(`RewardEffects: there is no club ${teamId} for the stadium seats`)
  getDatabase().write(() => {
    club.stadiumSize += row.itemsToAdd
    row.bought = true
  })
  return true
}

export function buySeeMoreScoutedPlayers(row: GMFRewards, seasonId: number): boolean {
  markBought(row)
  if (row.rewardsThatInvalidates !== '') invalidateOtherRewards(row, seasonId)
  return true
}

/** Marks the season's rows listed in `rewardsThatInvalidates` as bought, without charge. */
export function invalidateOtherRewards(row: GMFRewards, seasonId: number): void {
  const listed = row.rewardsThatInvalidates.split('-')
  for (const other of getRewardsBySeasonId(seasonId).toArray()) {
    if (listed.includes(String(other.rewardId))) markBought(other)
  }
}

/** A new player of the user's club made from the legend record the reward names. */
export function buyPlayer(row: GMFRewards, slot: RewardSlot): boolean {
  const legend = legendRewardPlayers[row.itemsToAdd]
  if (!legend) throw new Error(`RewardEffects: there is no legend player ${row.itemsToAdd}`)
  const db = getDatabase()
  const id = loadPlayersNextId()
  db.write(() => {
    db.create(PlayersSchema, {
      id,
      gameSlotId: slot.id,
      startingTeamId: slot.teamId,
      currentTeamId: slot.teamId,
      firstName: legend.firstName,
      surname: legend.surname,
      age: legend.age,
      birthCountryId: legend.birthCountryId,
      potentialValue: legend.potentialValue,
      positionId: legend.positionId,
      skillRating: legend.skillRating,
      weeklyWageValue: legend.weeklyWageValue,
      transferValue: legend.transferValue,
      gameFitness: legend.gameFitness,
      captain: legend.captain,
      aggressionValue: legend.aggressionValue,
      penaltySuccess: legend.penaltySuccess,
      currentFitness: legend.currentFitness,
    })
    row.bought = true
  })
  return true
}

/** Changes the players of the user's club that `needs` picks, in one write; true when there was one. */
function changeSquad(slot: RewardSlot, needs: (player: Player) => boolean, change: (player: Player) => void): boolean {
  const players = loadPlayersByTeamId(slot.teamId).filter(needs)
  if (players.length === 0) return false
  getDatabase().write(() => {
    for (const player of players) change(player)
  })
  return true
}

/** Lifts every suspension of the squad, in all three competitions; yellow cards stay. */
export function removeRedCards(slot: RewardSlot): boolean {
  return changeSquad(
    slot,
    (player) => player.suspendedYN || player.europeanCupSuspendedYN || player.championsLeagueSuspendedYN,
    (player) => {
      player.suspendedYN = false
      player.europeanCupSuspendedYN = false
      player.championsLeagueSuspendedYN = false
      player.suspendedLength = 0
      player.europeanCupSuspendedLength = 0
      player.championsLeagueSuspendedLength = 0
    },
  )
}

export function removeInjuries(slot: RewardSlot): boolean {
  return changeSquad(
    slot,
    (player) => player.injuredYN,
    (player) => {
      player.injuredYN = false
      player.injuryLength = 0
    },
  )
}

/** Full current fitness; the match fitness stays. */
export function removeFatigue(slot: RewardSlot): boolean {
  return changeSquad(
    slot,
    (player) => player.currentFitness < 100,
    (player) => {
      player.currentFitness = 100
    },
  )
}

/**
 * Raises the skill of every player at the club now; later arrivals do not get it. The reward knows no upper
 * bound: a player of 99 reaches 101.
 */
export function addSkill(row: GMFRewards, slot: RewardSlot): boolean {
  const players = loadPlayersByTeamId(slot.teamId)
  getDatabase().write(() => {
    for (const player of players) player.skillRating += row.itemsToAdd
    row.bought = true
  })
  return true
}

/** A boost that the rules read when they apply: buying it only marks its row. */
function buyBoost(row: GMFRewards): boolean {
  markBought(row)
  return true
}

export const buyAddSkillNextMatch = buyBoost
export const boostTicketPrice = buyBoost
export const buyIncreasePlayerPrice = buyBoost

/** Marks every row of this reward in every season, and shows the season it names in the season list. */
export function buyNewSeason(row: GMFRewards): boolean {
  const db = getDatabase()
  const sameReward = loadAllRewards().where({ rewardId: row.rewardId }).toArray()
  db.write(() => {
    for (const other of sameReward) other.bought = true
  })
  const season = loadSeasonById(row.itemsToAdd)
  if (season) db.write(() => (season.hidden = false))
  return true
}

/** The bought rows of the slot's season applied again to a new slot, free and in creation order. */
export function giveGMFRewardsOnNewSlot(slot: RewardSlot): void {
  for (const row of getRewardBySeasonId(slot.seasonId).toArray()) {
    if (row.bought) buyRewards(row, slot, true)
  }
}

/** A season unlock bought in the reference season counts as bought in every season. */
export function updateAllGamesRewards(): void {
  const unlocked = getRewardsBySeasonId(SEASON_UNLOCK_REFERENCE_SEASON_ID)
    .where({ type: rewardTypes.buyNewSeason, bought: true })
    .map((row) => row.rewardId)
  if (unlocked.length === 0) return
  const pending = loadAllRewards()
    .where({ type: rewardTypes.buyNewSeason, bought: false })
    .filter((row) => unlocked.includes(row.rewardId))
  getDatabase().write(() => {
    for (const row of pending) row.bought = true
  })
}

/** Extra scouted players a week: the amount of the highest scouting reward bought for the season, or 0. */
export function seeMoreScoutedPlayers(seasonId: number): number {
  let extra = 0
  for (const row of getRewardsBySeasonId(seasonId).sorted('rewardId')) {
    if (row.bought && SCOUTING_REWARD_IDS.includes(row.rewardId)) extra = row.itemsToAdd
  }
  return extra
}

const firstOfType = (seasonId: number, type: string) => getRewardsBySeasonId(seasonId).where({ type }).first()

/** The skill added to each of the user's players in the next match, or 0. */
export function getAddSkillNextMatch(seasonId: number): number {
  const row = firstOfType(seasonId, rewardTypes.addSkillNextMatch)
  return row?.bought ? row.itemsToAdd : 0
}

/** At every league-week close, in any slot of the season: the next-match boost is used up. */
export function resetAddSkillNextMatch(slot: Pick<RewardSlot, 'seasonId'>): void {
  clearBought(slot.seasonId, rewardTypes.addSkillNextMatch)
}

/** The factor on the club's ticket price: 1.2 with the reward bought, else 1. */
export function getTicketPriceBoost(seasonId: number): number {
  const row = firstOfType(seasonId, rewardTypes.increaseTicketPrice)
  return row?.bought ? row.itemsToAdd / 100 : 1
}

export interface PlayerPriceReward {
  applied: boolean
  newValue: number
}

/**
 * The sale price with the season's player-price reward, when it is bought. The reward is for the next
 * sale, as its text says: the sale made at this price clears it with resetIncreasePlayerPriceReward.
 */
export function getIfRewardForPlayerPriceIsApplied(seasonId: number, value: number): PlayerPriceReward {
  const row = getRewardsBySeasonId(seasonId).where({ type: rewardTypes.increasePlayerPrice, bought: true }).first()
  // Money is whole units: the raised price is rounded to the nearest unit.
  return row
    ? { applied: true, newValue: Math.round((value * row.itemsToAdd) / 100) }
    : { applied: false, newValue: value }
}

export function resetIncreasePlayerPriceReward(seasonId: number): void {
  clearBought(seasonId, rewardTypes.increasePlayerPrice)
}

function clearBought(seasonId: number, type: string): void {
  for (const row of getRewardsBySeasonId(seasonId).where({ type, bought: true }).toArray()) {
    getDatabase().write(() => (row.bought = false))
  }
}
