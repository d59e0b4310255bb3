/*
 * Checks how a club's season objectives are written, repaired, named in the welcome letter and
 * judged by the board at the season's end. Each test builds a slot and club in a fresh database,
 * adds objective rows, runs one function and then reads the outcome from the rows and from
 * recorders of pop-ups, screen moves and service calls. A review can have effects at two moments,
 * since some follow only when a pop-up is answered, so several tests press OK and look at the rows
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addObjective, createObjectiveSlot, finished, openObjectiveWorld } from '../../test/support/objectiveWorld'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { loadChallengesByGameSlotId } from '../core/challenges'
import {
  CHALLENGE_FINISHED,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
  DIRECTIONS_CONTINUE_GAME,
  DIRECTIONS_GAME_SLOT,
} from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { ChallengesSchema } from '../core/db/records/fixtures'
import { setCheatForTesting } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import { loadTeamsByGameSlot } from '../core/teams'
import { getOpenCustomAlert, getRecordedCustomAlerts, pressCustomAlertButton } from '../platform/customAlerts'
import { getRecordedRoutes } from '../platform/navigation'
import { createStampTeamsList, getStampByTeamName } from '../progression/stampTables'
import { CLUBS } from '../world/clubs'
import {
  addMissingChallenge,
  generateLeagueChallenges,
  getChallengeInWelcomeMessage,
  reviewSeasonChallenges,
} from './seasonObjective'
import { getRecordedSeasonServiceCalls } from '../../test/support/seasonServices'

let db: Database
beforeEach(async () => {
  db = await openObjectiveWorld()
})
// The developer switches outlive a single test, and either of them left on would make later
// reviews return true without judging the place.
afterEach(() => {
  setCheatForTesting('alwaysCompleteChallengeEndOfSeasonAndContinue', undefined)
  setCheatForTesting('ignoreChallengeEndOfSeasonAndContinue', undefined)
  db.close()
})

/**
 * Reads the rows anew on each call, in id order, so the same helper shows the state before and
 * after a pop-up is answered.
 */
const objectives = () =>
  loadChallengesByGameSlotId(0)
    .sorted('id')
    .map((c) => `${c.name} ${c.state}`)

const routes = () => getRecordedRoutes().map((r) => r.route)
const serviceCalls = () => getRecordedSeasonServiceCalls().map((c) => c.name)

/**
 * Runs a review against a single open objective, "Top" followed by `places`, with id 2. Tests that
 * need further rows, an already finished objective or no dispatcher call the review directly.
 */
function review(
  options: Parameters<typeof createObjectiveSlot>[1],
  places: number,
  gameOver = false,
  checkOnly = false,
) {
  const { slot, club } = createObjectiveSlot(db, options)
  addObjective(db, 2, places)
  const rec = recordingDispatch()
  const result = reviewSeasonChallenges(club, slot, rec.dispatch, gameOver, checkOnly)
  return { result, slot, club, rec }
}

describe('the objectives of a club', () => {
  it('an empty table gives ids 2 to 8, the club’s objective open and the six others blocked', () => {
    const { club } = createObjectiveSlot(db, {
      club: { seasonObjective: 2, currentDivision: 3 },
      slot: { seasonCount: 4 },
    })
    // `seasonObjective` counts from 1 along the list, so 2 opens the second row, Top 12, which has
    // id 3 because the ids here start at 2.
    generateLeagueChallenges(0, club, 1)
    const rows = loadChallengesByGameSlotId(0).sorted('id').toArray()
    expect(rows.map((r) => r.id)).toEqual([2, 3, 4, 5, 6, 7, 8])
    expect(rows.map((r) => `${r.name} ${r.state}`)).toEqual([
      'Top 17 blocked',
      'Top 12 not_finished',
      'Top 8 blocked',
      'Top 6 blocked',
      'Top 5 blocked',
      'Top 4 blocked',
      'Top 3 blocked',
    ])
    // Blocked rows carry the club's division and the slot's season count as well, not just the
    // open one.
    expect(rows.every((r) => r.division === 3 && r.year === 4)).toBe(true)
  })

  it('with none open, the last finished target is set again in the same division', () => {
    createObjectiveSlot(db, { slot: { seasonCount: 2 } })
    addObjective(db, 2, 8, finished)
    // The club may be null here: the target to repeat comes from the last finished row, not from
    // the club.
    addMissingChallenge(0, null)
    expect(objectives()).toEqual(['Top 8 finished', 'Top 8 not_finished'])
  })

  it('an open objective is carried into the slot’s season and no other is written', () => {
    createObjectiveSlot(db, { slot: { seasonCount: 3 } })
    const open = addObjective(db, 2, 12)
    addMissingChallenge(0, null)
    // `open` is a live record, so the new year shows without loading the row again.
    expect(open.year).toBe(3)
    expect(objectives()).toEqual(['Top 12 not_finished'])
  })

  // The first row is the starting answer and each open row after it takes its place. In the first
  // case Top 17 is replaced by Top 12, and the blocked Top 8 changes nothing.
  it.each([
    [
      'the last open row',
      [
        ['Top 17', 'blocked'],
        ['Top 12', 'not_finished'],
        ['Top 8', 'blocked'],
      ],
      'Top 12',
    ],
    [
      'the first row when none is open',
      [
        ['Top 17', 'finished'],
        ['Top 12', 'blocked'],
      ],
      'Top 17',
    ],
    ['nothing without rows', [], undefined],
  ])('the welcome letter names %s', (_, rows, name) => {
    createObjectiveSlot(db)
    rows.forEach(([title, state], i) => {
      // Ids rise with the table order because the lookup sorts by id. Cutting the four characters
      // of "Top " leaves the number, so "Top 17" gives 17.
      addObjective(db, i + 2, Number(title!.slice(4)), { state })
    })
    expect(getChallengeInWelcomeMessage(0)?.name).toBe(name)
  })
})

describe('the board’s review', () => {
  it('passes Top 12 at 9th: the objective letter shows, the objective is finished, the season goes on', () => {
    const { result, slot, club } = review({ position: 9 }, 12)
    expect(result).toBe(true)
    // The row is marked finished during the review itself; the next target appears only once the
    // letter is answered.
    expect(objectives()).toEqual(['Top 12 finished'])
    const letter = getOpenCustomAlert()!
    expect(letter.kind).toBe('seasonChallengeCompleteModal')
    expect(serviceCalls()).toEqual(['giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague'])
    // The prize service needs the final place, here 9, and gets the slot and club along with it.
    expect(getRecordedSeasonServiceCalls()[0]!.args).toEqual([slot, 9, club])
    pressCustomAlertButton(letter, 'OK')
    expect(objectives()).toEqual(['Top 12 finished', 'Top 8 not_finished'])
    expect([club.balance, club.stadiumSize]).toEqual([3_000_000, 23_000])
  })

  it('first place: the title is counted on the stamp and its letter comes first, the objective stays open', () => {
    // The club needs a stamp row before the review, so that there is something to count the title
    // on.
    createStampTeamsList(CLUBS.filter((c) => c.name === 'Arsenal'))
    const { result, club } = review({ position: 1, club: { name: 'Arsenal' } }, 8)
    expect(result).toBe(true)
    // First place is handled before the ordinary pass and returns early, so no prize for the place
    // is paid and the objective is not yet marked finished.
    expect(serviceCalls()).toEqual(['completeAndUnlockFantasyLeagueSeason'])
    expect(getStampByTeamName('Arsenal')!.league).toBe(1)
    expect(getRecordedCustomAlerts().map((a) => a.kind)).toEqual(['winLeagueModal'])
    expect(objectives()).toEqual(['Top 8 not_finished'])
    // The title's points may raise the manager's level, whose extra cash is paid at once.
    const before = club.balance
    pressCustomAlertButton(getOpenCustomAlert()!, 'OK')
    // The second press answers the letter that follows the title's. Only after both is Top 8
    // finished and Top 6 open.
    pressCustomAlertButton(getOpenCustomAlert()!, 'OK')
    expect(objectives()).toEqual(['Top 8 finished', 'Top 6 not_finished'])
    expect(club.balance - before).toBe(5_000_000 + 4_000_000)
  })

  it('passed through a finished cup objective only: no letter, and the objective stays open into next season', () => {
    const { slot, club } = createObjectiveSlot(db, { position: 15 })
    addObjective(db, 2, 12)
    // Place 15 misses Top 12, so this finished cup row alone makes the review pass. Its different
    // type keeps it from being taken for a season objective.
    db.write(() =>
      db.create(ChallengesSchema, {
        id: 9,
        name: 'Domestic Cup - quarters',
        description: '',
        challenge_type_id: CHALLENGE_TYPE_ID_DOMESTIC_CUP,
        rewards_id: '',
        slot: 0,
        state: CHALLENGE_FINISHED,
        year: 1,
      }),
    )
    expect(reviewSeasonChallenges(club, slot, recordingDispatch().dispatch, false, false)).toBe(true)
    expect(getRecordedCustomAlerts()).toEqual([])
    expect(objectives()).toEqual(['Top 12 not_finished', 'Domestic Cup - quarters finished'])
  })

  it('failed in a historical season: the manager is sacked once, even with two objectives open', () => {
    const { slot, club } = createObjectiveSlot(db, { position: 15 })
    addObjective(db, 2, 12)
    addObjective(db, 3, 8)
    expect(reviewSeasonChallenges(club, slot, recordingDispatch().dispatch, false, false)).toBeUndefined()
    // The loop visits both open objectives, 15 missing 12 as well as 8, but a flag lets only the
    // first miss open the screen.
    expect(routes()).toEqual([DIRECTIONS_CONTINUE_GAME])
    expect(objectives()).toEqual(['Top 12 not_finished', 'Top 8 not_finished'])
  })

  // In a fantasy season a miss returns true at the first open objective, before the sacking step
  // is reached.
  it('failed in a fantasy season: the prize of the place is paid and nobody is sacked', () => {
    const { result } = review({ position: 15, slot: { isFantasyLeagueSeason: true } }, 12)
    expect(result).toBe(true)
    expect(serviceCalls()).toEqual(['giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague'])
    expect(routes()).toEqual([])
  })

  it('a club without a table row meets no target', () => {
    // Without a table row the place is undefined, which fails even the easiest target, and no
    // prize is paid because there is no place to pay for.
    const { result } = review({ position: null }, 17)
    expect(result).toBeUndefined()
    expect(routes()).toEqual([DIRECTIONS_CONTINUE_GAME])
  })

  it('ending the game deletes the slot, whatever the place', () => {
    // The end of the game is handled before the table is read, so even first place brings no
    // title, letter or prize.
    const { result, rec } = review({ position: 1 }, 17, true)
    expect(result).toBe(false)
    expect(loadGameSlotById(0)).toBeUndefined()
    expect(loadTeamsByGameSlot(0).length).toBe(0)
    expect(routes()).toEqual([DIRECTIONS_GAME_SLOT])
    // The order matters to this check: the cleaning action is dispatched before the new slot list.
    expect(rec.actions.map((a) => a.type)).toEqual([T.GAMESLOT_CLEAN, T.GAMESLOT_LIST_SUCCESS])
  })

  it('the check alone answers a pass without paying or showing anything', () => {
    // The check returns as soon as 3 is found to meet Top 8, ahead of the title, prize, letter and
    // state steps. A missing objective would still have been written, as that repair runs earlier.
    const { result } = review({ position: 3 }, 8, false, true)
    expect(result).toBe(true)
    expect(getRecordedCustomAlerts()).toEqual([])
    expect(serviceCalls()).toEqual([])
    expect(objectives()).toEqual(['Top 8 not_finished'])
  })

  it('the season end checks a sacked manager’s season without a dispatcher: a miss opens the continue-game screen', () => {
    const { slot, club } = createObjectiveSlot(db, { position: 14 })
    addObjective(db, 2, 8)
    // `checkOnly` silences a pass, not a miss: 14 against Top 8 still opens the screen. The
    // dispatcher may be left out because only ending the game uses it.
    expect(reviewSeasonChallenges(club, slot, undefined, false, true)).toBeUndefined()
    expect(routes()).toEqual([DIRECTIONS_CONTINUE_GAME])
  })

  it('a review that finds no open objective writes one first and judges by it', () => {
    const { slot, club } = createObjectiveSlot(db, { position: 4 })
    addObjective(db, 2, 6, finished)
    // The review fetches its objectives before the repair adds the new Top 6 row. The list is
    // live, so the loop still finds that row; a copy taken earlier would hold nothing open and the
    // review would return undefined.
    expect(reviewSeasonChallenges(club, slot, recordingDispatch().dispatch, false, false)).toBe(true)
    expect(objectives()).toEqual(['Top 6 finished', 'Top 6 finished'])
  })

  // Both switches act before the place is looked at, so 20th against Top 3 still passes. The first
  // shows a letter for each open objective, the second shows none.
  it.each([
    ['alwaysCompleteChallengeEndOfSeasonAndContinue', ['seasonChallengeCompleteModal']],
    ['ignoreChallengeEndOfSeasonAndContinue', []],
  ] as const)('the developer switch %s goes on to the turnover at any place', (cheat, letters) => {
    setCheatForTesting(cheat, true)
    const { result } = review({ position: 20 }, 3)
    expect(result).toBe(true)
    expect(getRecordedCustomAlerts().map((a) => a.kind)).toEqual(letters)
    expect(routes()).toEqual([])
  })
})
