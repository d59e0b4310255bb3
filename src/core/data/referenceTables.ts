// The reference rows that ship with the game and that the start-up load writes into the store. Ids run
// from 1 in list order; a later version may only append rows, never change or remove one.

export interface PositionRow {
  readonly id: number
  readonly name: string
  readonly positionShotChance: number
  readonly positionShotSkillFactor: number
}

export const POSITIONS: readonly PositionRow[] = Object.freeze([
  { id: 1, name: 'G', positionShotChance: 0, positionShotSkillFactor: 0 },
  { id: 2, name: 'D', positionShotChance: 10, positionShotSkillFactor: 10 },
  { id: 3, name: 'M', positionShotChance: 40, positionShotSkillFactor: 40 },
  { id: 4, name: 'F', positionShotChance: 80, positionShotSkillFactor: 80 },
])

export interface NamedRow {
  readonly id: number
  readonly name: string
  readonly description: string
}

export const CHALLENGE_TYPES: readonly NamedRow[] = Object.freeze([
  { id: 1, name: 'Season', description: 'This type of challenges are for the whole season' },
  { id: 2, name: 'In a row', description: 'This type of challenges are for achieving consecutive actions' },
  { id: 3, name: 'Simple', description: 'This type of challenges are for achieving a simple action' },
  { id: 4, name: 'Europe', description: 'This type of challenges are for European cup' },
  { id: 5, name: 'Champions League', description: 'This type of challenges are for Champions League' },
  { id: 6, name: 'Domestic Cup', description: 'This type of challenges are for Domestic Cup' },
])

export const REWARD_TYPE_MONEY = 1
export const REWARD_TYPE_PLAYERS = 2
export const REWARD_TYPE_STADIUM = 3

export const REWARD_TYPES: readonly NamedRow[] = Object.freeze([
  { id: REWARD_TYPE_MONEY, name: 'Money', description: 'Money rewards' },
  { id: REWARD_TYPE_PLAYERS, name: 'Players', description: 'Players rewards' },
  { id: REWARD_TYPE_STADIUM, name: 'Stadium', description: 'Increase the stadium capacity' },
])

export interface RewardRow {
  readonly id: number
  /** The amount as digits (money, or seats); the player's name for a player reward. */
  readonly name: string
  readonly description: string
  readonly reward_type_id: number
  readonly status: string
}

/** An amount with a point every three digits, as the reward texts write it: 2500000 → "2.500.000". */
const dotted = (amount: number): string => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')

// The texts keep the form "You won", a space, the amount word: the objective pop-up shows the third word.
const money = (id: number, amount: number): RewardRow => ({
  id,
  name: String(amount),
  description: `You won {pound}${dotted(amount)}{euro}`,
  reward_type_id: REWARD_TYPE_MONEY,
  status: 'given',
})

const seats = (id: number, amount: number): RewardRow => ({
  id,
  name: String(amount),
  description: `You won ${dotted(amount)} stadium capacity`,
  reward_type_id: REWARD_TYPE_STADIUM,
  status: 'given',
})

/** The one player reward; no season objective names it. */
export const REWARD_PLAYER_NAME = 'Johan Cruyff'

export const REWARDS: readonly RewardRow[] = Object.freeze([
  money(1, 500_000),
  {
    id: 2,
    name: REWARD_PLAYER_NAME,
    description: 'You won this player.',
    reward_type_id: REWARD_TYPE_PLAYERS,
    status: 'not_finished',
  },
  seats(3, 2_000),
  money(4, 2_000_000),
  money(5, 2_500_000),
  seats(6, 10_000),
  money(7, 3_500_000),
  seats(8, 5_000),
  money(9, 8_000_000),
  money(10, 5_000_000),
  money(11, 50_000),
  money(12, 200_000),
  money(13, 250_000),
  money(14, 350_000),
  money(15, 800_000),
  money(16, 500_000),
  seats(17, 3_000),
  money(18, 3_000_000),
  money(19, 300_000),
  money(20, 4_000_000),
  money(21, 400_000),
  money(22, 10_000_000),
  money(23, 1_000_000),
  seats(24, 8_000),
  money(25, 6_000_000),
  money(26, 600_000),
])

/** Daily-gift rows exist for every slot the slot list offers: ids 0 to 21. */
export const DAILY_GIFT_SLOT_IDS: readonly number[] = Object.freeze(Array.from({ length: 22 }, (_, id) => id))
