// The seven season objectives of the board, easiest first. Each names a seat reward, then a money reward
// (ids of the shipped rewards); the pop-up for a completed objective relies on that order.
import { CHALLENGE_DESCRIPTION, CHALLENGE_TOP, CHALLENGE_TYPE_ID_SEASON } from '../constants'

export interface LeagueChallengeDefinition {
  readonly id: number
  readonly name: string
  readonly description: string
  readonly challenge_type_id: number
  readonly rewards_id: string
}

const top = (id: number, places: number, rewards: string): LeagueChallengeDefinition => ({
  id,
  name: `${CHALLENGE_TOP} ${places}`,
  description: CHALLENGE_DESCRIPTION.replace('{top}', String(places)),
  challenge_type_id: CHALLENGE_TYPE_ID_SEASON,
  rewards_id: rewards,
})

export const LEAGUE_CHALLENGES: readonly LeagueChallengeDefinition[] = Object.freeze([
  top(1, 17, '3,4'),
  top(2, 12, '17,18'),
  top(3, 8, '8,20'),
  top(4, 6, '8,22'),
  top(5, 5, '24,9'),
  top(6, 4, '6,10'),
  top(7, 3, '3,25'),
])
