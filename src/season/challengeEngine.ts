// The board's season objective as a rule object around one objective row: its rewards, its texts and the
// choice of the next target on the ladder "Top 17" … "Top 3". The review and the pop-ups of a passed
// objective both work through it, so it stands apart from either.
import { getLastChallengeId } from '../core/challenges'
import {
  CHALLENGE_DESCRIPTION,
  CHALLENGE_FINISHED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TOP,
  CHALLENGE_TYPE_ID_SEASON,
} from '../core/constants'
import { LEAGUE_CHALLENGES } from '../core/data/leagueChallenges'
import { REWARD_TYPE_MONEY, REWARD_TYPE_PLAYERS, REWARD_TYPE_STADIUM } from '../core/data/referenceTables'
import { getDatabase } from '../core/db'
import { type Challenge, ChallengesSchema } from '../core/db/records/fixtures'
import type { Reward } from '../core/db/records/reference'
import type { Teams } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadRewardById } from '../core/startup'
import { translateChallengeDescription, translateRewardsDescription } from '../i18n/lookups'

/** The places of the ladder, easiest first. */
export const OBJECTIVE_LADDER: readonly number[] = Object.freeze(
  LEAGUE_CHALLENGES.map((definition) => placesOfName(definition.name)),
)
/** The first target of a slot that never passed one. */
const FIRST_TARGET = 8
/** After a promotion the club aims to stay up, after a relegation to go straight back. */
const TARGET_AFTER_PROMOTION = 17
const TARGET_AFTER_RELEGATION = 6
/** The rewards of a target the ladder does not know: those of "Top 6". */
const FALLBACK_REWARDS = '8,22'

/** N of "Top N": the number after the last blank of the name; NaN when there is none. */
export function placesOfName(name: string): number {
  return Number.parseInt(name.slice(name.lastIndexOf(' ') + 1), 10)
}

/** N of a stored objective; a name without a number counts as the first target. */
const targetOf = (challenge: Challenge): number => {
  const places = placesOfName(challenge.name)
  return Number.isFinite(places) ? places : FIRST_TARGET
}

/** The next target after N: one step up the ladder, "Top 3" staying "Top 3". */
function nextTargetAfter(places: number): number {
  const at = OBJECTIVE_LADDER.indexOf(places)
  if (at < 0) return places
  return OBJECTIVE_LADDER[Math.min(at + 1, OBJECTIVE_LADDER.length - 1)]!
}

function rewardsOfTarget(places: number): string {
  const name = `${CHALLENGE_TOP} ${places}`
  return LEAGUE_CHALLENGES.find((definition) => definition.name === name)?.rewards_id ?? FALLBACK_REWARDS
}

/** The slot's last finished season objective: the highest id among them. */
export function getLastFinishedSeasonChallenge(gameSlotId: number): Challenge | undefined {
  return getDatabase()
    .objects(ChallengesSchema)
    .where({ slot: gameSlotId, challenge_type_id: CHALLENGE_TYPE_ID_SEASON, state: CHALLENGE_FINISHED })
    .sorted('id', 'desc')
    .first()
}

/** Writes an open objective for target N, in the slot's current division and season. */
export function addNextChallenge(
  id: number,
  challengeTypeId: number,
  gameSlotId: number,
  top: number,
  _seasonId?: number | null,
): void {
  const slot = loadGameSlotById(gameSlotId)
  const db = getDatabase()
  db.write(() =>
    db.create(ChallengesSchema, {
      id,
      name: `${CHALLENGE_TOP} ${top}`,
      description: CHALLENGE_DESCRIPTION.replace('{top}', String(top)),
      challenge_type_id: challengeTypeId,
      rewards_id: rewardsOfTarget(top),
      slot: gameSlotId,
      state: CHALLENGE_NOT_FINISHED,
      division: slot?.currentDivision ?? 0,
      year: slot?.seasonCount ?? 1,
    }),
  )
}

export class ChallengeEngine {
  readonly challenge: Challenge | null

  constructor(challenge?: Challenge | null) {
    this.challenge = challenge ?? null
  }

  /** The reward rows in `rewards_id` order; ids that are empty, not above 0 or of no row are left out. */
  private rewards(): Reward[] {
    const ids = (this.challenge?.rewards_id ?? '').split(',').map((part) => Number.parseInt(part, 10))
    const rows: Reward[] = []
    for (const id of ids) {
      if (!(id > 0)) continue
      const row = loadRewardById(id)
      if (row) rows.push(row)
    }
    return rows
  }

  getRewardType(): number[] {
    return this.rewards().map((reward) => reward.reward_type_id)
  }

  /** The amounts in `rewards_id` order; a player reward answers with the player's name instead. */
  claimReward(): number[] | string {
    const amounts: number[] = []
    for (const reward of this.rewards()) {
      if (reward.reward_type_id === REWARD_TYPE_PLAYERS) return reward.name
      if (reward.reward_type_id === REWARD_TYPE_MONEY || reward.reward_type_id === REWARD_TYPE_STADIUM) {
        amounts.push(Number.parseInt(reward.name, 10))
      }
    }
    return amounts
  }

  showChallengeDescription(): string {
    return translateChallengeDescription(this.challenge?.description ?? '')
  }

  /** One line per reward, each opened by a line break; the first comma of the whole text becomes a blank. */
  showChallengeRewards(): string {
    const text = this.rewards()
      .map((reward) => `\n${translateRewardsDescription(reward.description)}`)
      .join('')
    return text.replace(',', ' ')
  }

  showChallengeName(): string {
    return this.challenge?.name ?? ''
  }

  /**
   * Writes the next target. Without a type the engine's own objective is first marked finished, and the
   * new one takes its type. The slot's division against the last finished objective's picks the step.
   */
  upgradeChallenge(
    gameSlotId: number,
    _team: Teams | null | undefined,
    challengeTypeId?: number | null,
    seasonId?: number | null,
    lastFinished?: Challenge | null,
  ): void {
    const own = this.challenge
    const hasType = challengeTypeId !== undefined && challengeTypeId !== null
    if (!hasType && own) getDatabase().write(() => (own.state = CHALLENGE_FINISHED))
    const division = loadGameSlotById(gameSlotId)?.currentDivision
    const finished = getLastFinishedSeasonChallenge(gameSlotId)
    const type = hasType ? challengeTypeId : (own?.challenge_type_id ?? CHALLENGE_TYPE_ID_SEASON)
    let top: number
    if (!finished) top = FIRST_TARGET
    else if (division !== undefined && division < finished.division) top = TARGET_AFTER_PROMOTION
    else if (division !== undefined && division > finished.division) top = TARGET_AFTER_RELEGATION
    else if (lastFinished) top = targetOf(finished)
    else top = nextTargetAfter(targetOf(finished))
    addNextChallenge(getLastChallengeId() + 1, type, gameSlotId, top, seasonId)
  }
}
