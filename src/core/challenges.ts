// Data access of the board's objectives of every slot: the seven season objectives (one open, six blocked)
// and the cup objectives. Ids are unique over all slots; an empty table counts as highest id 1.
import {
  CHALLENGE_BLOCKED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
  CHALLENGE_TYPE_ID_EUROPE,
} from './constants'
import { LEAGUE_CHALLENGES } from './data/leagueChallenges'
import { type Collection, getDatabase } from './db'
import { type Challenge, ChallengesSchema } from './db/records/fixtures'
import type { GameSlot } from './db/records/slots'
import type { CreateInput } from './db/schema'
import { loadGameSlotById } from './gameSlots'

const challenges = () => getDatabase().objects(ChallengesSchema)

export const loadChallenges = (): Collection<typeof ChallengesSchema> => challenges()

export const loadChallengesByGameSlotId = (slot: number): Collection<typeof ChallengesSchema> =>
  challenges().where({ slot })

/** The slot's objectives of one type, newest first. */
export const loadCupChallenges = (slot: number, challengeTypeId: number): Collection<typeof ChallengesSchema> =>
  challenges().where({ slot, challenge_type_id: challengeTypeId }).sorted('id', 'desc')

/** The highest id of the table, or 1 when it is empty: the first objective ever written gets id 2. */
export const getLastChallengeId = (): number => challenges().max('id') ?? 1

/** The season the slot is in, for the objective's `year`; 1 before the slot row exists. */
function seasonCountOf(slot: number | GameSlot): number {
  const row = typeof slot === 'number' ? loadGameSlotById(slot) : slot
  return row?.seasonCount ?? 1
}

/**
 * Writes the seven season objectives of a club in one write, the one whose definition id is `openId` open
 * and the others blocked. Fails, writing nothing, when one of the new ids is taken.
 */
export function createLeagueChallenges(slot: number | GameSlot, openId: number, division: number): void {
  const slotId = typeof slot === 'number' ? slot : slot.id
  const year = seasonCountOf(slot)
  const db = getDatabase()
  db.write(() => {
    const base = getLastChallengeId()
    LEAGUE_CHALLENGES.forEach((definition, index) => {
      db.create(ChallengesSchema, {
        id: base + index + 1,
        name: definition.name,
        description: definition.description,
        challenge_type_id: definition.challenge_type_id,
        rewards_id: definition.rewards_id,
        slot: slotId,
        state: definition.id === openId ? CHALLENGE_NOT_FINISHED : CHALLENGE_BLOCKED,
        division,
        year,
      })
    })
  })
}

export function remove(target: Challenge | Collection<typeof ChallengesSchema> | readonly Challenge[]): void {
  const db = getDatabase()
  db.write(() => db.delete(target))
}

export function deleteChallengesByGameSlotId(slot: number): void {
  remove(challenges().where({ slot }))
}

export function deleteNotFinishedChallenge(slot: number): void {
  remove(challenges().where({ slot, state: CHALLENGE_NOT_FINISHED }))
}

export function deleteNotFinishedCupChallenges(slot: number): void {
  remove(
    challenges()
      .where({ slot, state: CHALLENGE_NOT_FINISHED })
      .whereIn('challenge_type_id', [
        CHALLENGE_TYPE_ID_EUROPE,
        CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
        CHALLENGE_TYPE_ID_DOMESTIC_CUP,
      ]),
  )
}

/**
 * Renumbers the whole table 1, 2, 3 … in stored order, every other field unchanged. Deletion and
 * re-creation share one write, so an interruption can never leave the table empty.
 */
export function resetChallengesIds(): void {
  const db = getDatabase()
  db.write(() => {
    const copies = challenges().map((row) => row.toJSON())
    db.deleteAll(ChallengesSchema)
    copies.forEach((copy, index) => {
      db.create(ChallengesSchema, { ...(copy as CreateInput<typeof ChallengesSchema>), id: index + 1 })
    })
  })
}
