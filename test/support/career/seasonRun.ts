// One season of a headless career laid out to be set beside the same season played through the screens:
// the slot of a sample season made for the first club of its first division, the source seeded again as
// the slot's creation begins (where the page is seeded too, after the road of screens before it), every
// week played with "Auto" over the whole squad as the browser presses it, the records read once the season end screen has done its work and again after the
// turnover, and the draw log of the whole with the place each week began in it.
import { readDrawLog, seededSource, setRandomSource, startDrawLog, drawLogLength } from '../../../src/core/random'
import { loadGameSlotById } from '../../../src/core/gameSlots'
import { loadTeamById } from '../../../src/core/teams'
import { openTestDatabase } from '../db'
import {
  catalogueEntry,
  createCareerSlot,
  finishSeason,
  openHub,
  playOneWeek,
  type SeasonOutcome,
  seasonEndScreen,
  startCareer,
} from './career'
import { type SeasonRecords, storeRecords } from './seasonRecords'

/** A week of the season: the slot's week as "gameWeek cupWeek", and the draws logged before it began. */
export interface WeekMark {
  week: string
  drawsBefore: number
}

export interface ComparedSeason {
  /** The club the user took, as the club list names it. */
  clubName: string
  weeks: WeekMark[]
  /** The weeks in which the user's club played, as "gameWeek cupWeek". */
  userMatchWeeks: string[]
  /** After the last week, once the season end screen has done its work. */
  atSeasonEnd: SeasonRecords
  /** After the season end's finish, the turnover and the next season's hub's focus. */
  afterTurnover: SeasonRecords
  outcome: SeasonOutcome
  /** Every draw from the slot's creation on, "rule<caller<caller". */
  draws: string[]
  /** The draws logged when the season end screen opened, and when the turnover was done. */
  drawsAtSeasonEnd: number
  drawsAfterTurnover: number
}

/** A season has at most 40 league weeks and a cup round after each; more steps than this is a loop. */
const MAX_WEEKS = 100

export const weekOfSlot = (slot: { gameWeek: number; cupWeek: string }) => `${slot.gameWeek} ${slot.cupWeek}`

export async function playComparedSeason(label: string, seed: number): Promise<ComparedSeason> {
  const db = await openTestDatabase()
  const career = startCareer(db, { seed, detail: 'high', squadPick: 'auto' })
  try {
    career.hooks.onPhase = (phase) => {
      if (phase !== 'creation') return
      setRandomSource(seededSource(seed))
      startDrawLog()
    }
    const slot = await createCareerSlot(career, catalogueEntry(label))
    career.hooks.onPhase = undefined
    const clubName = loadTeamById(slot.teamId)!.name
    const weeks: WeekMark[] = []
    const userMatchWeeks: string[] = []
    career.hooks.onUserMatch = () => userMatchWeeks.push(weekOfSlot(loadGameSlotById(career.gameSlotId)!))
    for (let week = 0; ; week++) {
      if (week === MAX_WEEKS) throw new Error(`Season of ${label}: no season end in ${MAX_WEEKS} weeks`)
      weeks.push({ week: weekOfSlot(loadGameSlotById(career.gameSlotId)!), drawsBefore: drawLogLength() })
      if (await playOneWeek(career)) break
    }
    const end = seasonEndScreen(career)
    const atSeasonEnd = storeRecords(db)
    const drawsAtSeasonEnd = drawLogLength()
    const outcome = finishSeason(career, end)
    // The next season's hub lands and runs its focus.
    await openHub(career)
    return {
      clubName,
      weeks,
      userMatchWeeks,
      atSeasonEnd,
      afterTurnover: storeRecords(db),
      outcome,
      draws: readDrawLog().map(({ rule, callers }) => [rule, ...callers].join('<')),
      drawsAtSeasonEnd,
      drawsAfterTurnover: drawLogLength(),
    }
  } finally {
    career.close()
    db.close()
  }
}
