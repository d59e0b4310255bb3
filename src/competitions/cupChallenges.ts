// Cup objectives of a slot: the season-turnover step that closes the continental ones left open.
import {
  CHALLENGE_BLOCKED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
  CHALLENGE_TYPE_ID_EUROPE,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { ChallengesSchema } from '../core/db/records/fixtures'

/** Unfinished European- and Champions-format objectives become blocked, one write each; domestic ones stay. */
export function resetAllNotFinishedCupChallenges(gameSlotId: number): void {
  const db = getDatabase()
  const open = db
    .objects(ChallengesSchema)
    .where({ slot: gameSlotId, state: CHALLENGE_NOT_FINISHED })
    .whereIn('challenge_type_id', [CHALLENGE_TYPE_ID_EUROPE, CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE])
    .toArray()
  for (const challenge of open) db.write(() => (challenge.state = CHALLENGE_BLOCKED))
}
