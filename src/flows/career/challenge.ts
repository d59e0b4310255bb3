// The board's objectives of the loaded slot, without React: the repair that keeps an open season objective in
// the current season, then this season's objectives (open or finished) and those finished in earlier
// seasons, each entry's texts in the UI language with the cup names of the slot's continent.
import { showCorrectCupName } from '../../competitions/cupCatalogue'
import { loadChallengesByGameSlotId } from '../../core/challenges'
import {
  CHALLENGE_FINISHED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
  CHALLENGE_TYPE_ID_EUROPE,
  CHALLENGE_TYPE_ID_SEASON,
} from '../../core/constants'
import type { Challenge } from '../../core/db/records/fixtures'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { translateChallengeDescription, translateChallengeName } from '../../i18n/lookups'
import { addMissingChallenge } from '../../season/seasonObjective'

/** The name the screen's reports go under. */
export const CHALLENGE_SCREEN = 'ChallengeScene'

const LISTED_TYPES: ReadonlySet<number> = new Set([
  CHALLENGE_TYPE_ID_SEASON,
  CHALLENGE_TYPE_ID_EUROPE,
  CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
])

export interface ChallengeEntry {
  /** With the year, the entry's key. */
  id: number
  year: number
  title: string
  description: string
  finished: boolean
}

export interface ChallengeLists {
  thisSeason: ChallengeEntry[]
  previousSeasons: ChallengeEntry[]
}

function entryOf(challenge: Challenge, countryId: number): ChallengeEntry {
  return {
    id: challenge.id,
    year: challenge.year,
    title: showCorrectCupName(countryId, translateChallengeName(challenge.name, challenge.challenge_type_id)),
    description: showCorrectCupName(countryId, translateChallengeDescription(challenge.description)),
    finished: challenge.state === CHALLENGE_FINISHED,
  }
}

/**
 * The two lists of the slot's objectives, newest year first (one year's in stored order); undefined while
 * the slot has none. Blocked objectives, open ones of another year and those of later years are left out.
 */
export function getChallengeLists(
  slot: Pick<GameSlot, 'id' | 'seasonCount' | 'countryId'>,
): ChallengeLists | undefined {
  const stored = loadChallengesByGameSlotId(slot.id).toArray()
  if (stored.length === 0) return undefined
  // A stable sort keeps the stored order within a year.
  const byYear = [...stored].sort((a, b) => b.year - a.year)
  const lists: ChallengeLists = { thisSeason: [], previousSeasons: [] }
  for (const challenge of byYear) {
    if (!LISTED_TYPES.has(challenge.challenge_type_id)) continue
    const finished = challenge.state === CHALLENGE_FINISHED
    if (finished && challenge.year < slot.seasonCount) lists.previousSeasons.push(entryOf(challenge, slot.countryId))
    else if ((finished || challenge.state === CHALLENGE_NOT_FINISHED) && challenge.year === slot.seasonCount)
      lists.thisSeason.push(entryOf(challenge, slot.countryId))
  }
  return lists
}

/** The screen's work at each display, before it reads the lists: the open season objective made sure of. */
export function addMissingSeasonObjective(slot: Pick<GameSlot, 'id'>, club: Teams | null | undefined): void {
  addMissingChallenge(slot.id, club)
}
