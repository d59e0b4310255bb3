import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createClubs, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { ChallengesSchema } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import {
  createLeagueChallenges,
  deleteNotFinishedChallenge,
  deleteNotFinishedCupChallenges,
  loadChallenges,
  loadChallengesByGameSlotId,
  loadCupChallenges,
} from '../core/challenges'
import {
  addCupChallenge,
  createCupChallenge,
  getCompletedCupRound,
  getCupRoundPrize,
  getIfCupsChallengesAreCompleted,
  getLasDomesticCupChallenge,
  getLastChampionsLeagueChallenge,
  getLastEuropeCupChallenge,
  giveCupRewardAfterCompletingRound,
  resetAllNotFinishedCupChallenges,
  updateCupChallenges,
} from './cupChallenges'

// The stamp and the point challenge are watched, not run: they belong to the progression rules.
const progression = vi.hoisted(() => ({
  incrementStampOfTeam: vi.fn(),
  givePointsForWinDomesticCupAnySeasonWithWorstTeam: vi.fn(),
}))
vi.mock('../progression/stamps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../progression/stamps')>()),
  incrementStampOfTeam: progression.incrementStampOfTeam,
}))
vi.mock('../progression/challengeChecks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../progression/challengeChecks')>()),
  givePointsForWinDomesticCupAnySeasonWithWorstTeam: progression.givePointsForWinDomesticCupAnySeasonWithWorstTeam,
}))

let db: Database
let slot: GameSlot
let club: Teams
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedAlerts()
  vi.clearAllMocks()
  slot = createSlot({ seasonId: 672026, countryId: 67 })
  ;[club] = createClubs([{ id: 1, name: 'User FC', balance: 1_000_000 }])
})
afterEach(() => db.close())

const objectives = () => db.objects(ChallengesSchema).where({ slot: 0 }).toArray()
const setSlot = (change: (s: GameSlot) => void) => db.write(() => change(slot))

describe('opening a cup objective', () => {
  it.each([
    [1, 'Domestic Cup - final', 'Final'],
    [2, 'Domestic Cup - semifinal', 'Semifinal'],
    [3, 'Domestic Cup - quarters', 'Quarters'],
    [4, 'Domestic Cup - quarters', 'Quarters'],
    [5, 'Domestic Cup - quarters', 'Quarters'],
  ])('a division-%i club is asked for %s at the first-round draw', (division, name, shownRound) => {
    setSlot((s) => (s.currentDivision = division))
    addCupChallenge(0, 'round64', 'Domestic Cup', 'Domestic Cup')
    expect(objectives().map((c) => [c.name, c.state, c.challenge_type_id, c.rewards_id, c.year])).toEqual([
      [name, 'not_finished', 6, '', 1],
    ])
    expect(objectives()[0]!.description).toBe(`Get to the ${shownRound} of the Domestic Cup`)
  })

  it('opens the continental objectives at their first round, per cup, and nothing at any other round or format', () => {
    addCupChallenge(0, 'round32', 'European cup', 'UEFA Cup')
    addCupChallenge(0, 'round32', 'European cup', 'Cup Winners')
    addCupChallenge(0, 'league1', 'Champions League', 'Europa League')
    addCupChallenge(0, 'round16', 'European cup', 'UEFA Cup')
    addCupChallenge(0, 'round32', 'Domestic Cup', 'Domestic Cup')
    addCupChallenge(0, 'league1', 'Europa League', 'Europa League')
    expect(objectives().map((c) => [c.name, c.challenge_type_id])).toEqual([
      ['UEFA Cup - semifinal', 4],
      ['Cup Winners - semifinal', 4],
      ['Europa League - semifinal', 5],
    ])
    expect(getLastEuropeCupChallenge(0)?.name).toBe('Cup Winners - semifinal')
    expect(getLastChampionsLeagueChallenge(0)?.name).toBe('Europa League - semifinal')
    expect(getLasDomesticCupChallenge(0)).toBeUndefined()
  })

  it('opens one objective per cup and season however often the first round is drawn', () => {
    addCupChallenge(0, 'league1', 'Champions League', 'Champions League')
    addCupChallenge(0, 'league1', 'Champions League', 'Champions League')
    expect(objectives()).toHaveLength(1)
    setSlot((s) => (s.seasonCount = 2))
    addCupChallenge(0, 'league1', 'Champions League', 'Champions League')
    expect(objectives().map((c) => c.year)).toEqual([1, 2])
  })
})

describe('finishing, blocking and the board', () => {
  it('finishes the newest objective when the club is drawn into its target round, once', () => {
    addCupChallenge(0, 'round64', 'Domestic Cup', 'Domestic Cup')
    updateCupChallenges(0, 'semifinal', 'Domestic Cup')
    expect(getLasDomesticCupChallenge(0)?.state).toBe('not_finished')
    updateCupChallenges(0, 'final', 'European cup')
    expect(getLasDomesticCupChallenge(0)?.state).toBe('not_finished')
    updateCupChallenges(0, 'final', 'Domestic Cup')
    updateCupChallenges(0, 'final', 'Domestic Cup')
    expect(objectives().map((c) => c.state)).toEqual(['finished'])
  })

  it('blocks the open continental objectives at the turnover and leaves the domestic one', () => {
    addCupChallenge(0, 'round64', 'Domestic Cup', 'Domestic Cup')
    addCupChallenge(0, 'round32', 'European cup', 'European cup')
    addCupChallenge(0, 'league1', 'Champions League', 'Champions League')
    updateCupChallenges(0, 'semifinal', 'Champions League')
    resetAllNotFinishedCupChallenges(0)
    expect(objectives().map((c) => c.state)).toEqual(['not_finished', 'blocked', 'finished'])
  })

  it('passes the board on a finished objective of this season only, in every format', () => {
    expect(getIfCupsChallengesAreCompleted(0)).toBe(false)
    addCupChallenge(0, 'round32', 'European cup', 'European cup')
    updateCupChallenges(0, 'semifinal', 'European cup')
    expect(getIfCupsChallengesAreCompleted(0)).toBe(true)
    setSlot((s) => (s.seasonCount = 2))
    expect(getIfCupsChallengesAreCompleted(0)).toBe(false)

    setSlot((s) => (s.seasonCount = 1))
    addCupChallenge(0, 'round64', 'Domestic Cup', 'Domestic Cup')
    updateCupChallenges(0, 'final', 'Domestic Cup')
    setSlot((s) => (s.seasonCount = 2))
    // An old domestic run no longer passes a later season's review.
    expect(getIfCupsChallengesAreCompleted(0)).toBe(false)
  })
})

describe('the completed round of a week', () => {
  it.each([
    ['Domestic Cup', 13, 'round64'],
    ['Domestic Cup', 39, 'final'],
    ['Domestic Cup', 14, undefined],
    ['European cup', 4, undefined],
    ['European cup', 6, 'round32'],
    ['European cup', 40, 'final'],
    ['Champions League', 3, undefined],
    ['Champions League', 11, 'league6'],
    ['Champions League', 23, undefined],
    ['Champions League', 25, 'round16'],
    ['Champions League', 35, 'semifinal'],
    ['Europa League', 25, 'round16'],
    ['Europa League', 11, undefined],
    ['League', 25, undefined],
  ])('%s after week %i completes %s', (format, week, round) => {
    expect(getCompletedCupRound(format, week)?.name).toBe(round)
  })

  it.each([
    [{ seasonId: 1, final: 1_000_000 }, 'final', false, 1_000_000],
    [{ seasonId: 1, final: 1_000_000 }, 'final', true, 2_000_000],
    [{ seasonId: 1, final: 0 }, 'final', false, 1_500_000],
    [{ seasonId: 1 }, 'final', true, 3_000_000],
  ])('row %j pays %s (fantasy %s) %i', (row, round, fantasy, amount) => {
    expect(getCupRoundPrize(row as never, round, fantasy)).toBe(amount)
  })
})

describe('paying a completed round', () => {
  it('pays the second leg, never the first, from the first row for a catalogue season, and shows the amount', () => {
    setSlot((s) => {
      s.gameWeek = 4
      s.cupWeek = 'European cup'
    })
    giveCupRewardAfterCompletingRound(slot, club, 'European cup')
    expect(club.balance).toBe(1_000_000)
    expect(getRecordedAlerts()).toHaveLength(0)
    setSlot((s) => (s.gameWeek = 6))
    giveCupRewardAfterCompletingRound(slot, club, 'European cup')
    expect(club.balance).toBe(1_500_000)
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'Round 32 of European cup',
        body: 'Round completed.\nYou have been rewarded with £500,000',
        buttons: [{ text: 'Got it!' }],
      },
    ])
  })

  // That a round is paid once however often its week is finished, a failed and retried finish too, rests
  // on the week close's stored mark: see the week close's tests of a cup round's prize.
  it('pays each domestic round completed its own prize', () => {
    setSlot((s) => (s.gameWeek = 13))
    giveCupRewardAfterCompletingRound(slot, club, 'Domestic Cup')
    expect(club.balance).toBe(1_500_000)
    expect(getRecordedAlerts()).toHaveLength(1)
    setSlot((s) => (s.gameWeek = 17))
    giveCupRewardAfterCompletingRound(slot, club, 'Domestic Cup')
    expect(club.balance).toBe(2_500_000)
  })

  it('pays a legacy season its own row, doubled in a fantasy-league season', () => {
    setSlot((s) => {
      s.seasonId = 13
      s.gameWeek = 32
      s.isFantasyLeagueSeason = true
    })
    giveCupRewardAfterCompletingRound(slot, club, 'European cup')
    expect(club.balance).toBe(1_000_000 + 8_000_000)
    expect(getRecordedAlerts()[0]!.body).toBe('Round completed.\nYou have been rewarded with £8,000,000')
  })

  it('pays the league phase after the sixth matchday, not before, without a look at the group', () => {
    // Who is paid is the week close's choice: a club first or second of its group, or one that won the match.
    setSlot((s) => (s.gameWeek = 9))
    giveCupRewardAfterCompletingRound(slot, club, 'Champions League')
    expect(club.balance).toBe(1_000_000)
    setSlot((s) => (s.gameWeek = 11))
    giveCupRewardAfterCompletingRound(slot, club, 'Champions League')
    expect(club.balance).toBe(2_000_000)
    expect(getRecordedAlerts()[0]!.title).toBe('League Phase of Champions League')
  })

  it('counts a won final on the stamp, and the domestic final on the point challenge first', () => {
    setSlot((s) => (s.gameWeek = 39))
    giveCupRewardAfterCompletingRound(slot, club, 'Domestic Cup')
    setSlot((s) => (s.gameWeek = 40))
    giveCupRewardAfterCompletingRound(slot, club, 'Champions League')
    expect(club.balance).toBe(21_000_000)
    expect(progression.givePointsForWinDomesticCupAnySeasonWithWorstTeam.mock.calls).toEqual([[slot]])
    expect(progression.incrementStampOfTeam.mock.calls).toEqual([
      [club, 'Domestic Cup', slot],
      [club, 'Champions League', slot],
    ])
    // The point challenge of the domestic final comes before its stamp.
    expect(progression.givePointsForWinDomesticCupAnySeasonWithWorstTeam.mock.invocationCallOrder[0]).toBeLessThan(
      progression.incrementStampOfTeam.mock.invocationCallOrder[0]!,
    )
  })

  it('names an American season by its own cup name and pays nothing outside the three formats', () => {
    setSlot((s) => {
      s.countryId = 26
      s.gameWeek = 25
    })
    giveCupRewardAfterCompletingRound(slot, club, 'Champions League')
    expect(getRecordedAlerts()[0]!.title).toBe('Round 16 of Copa Libertadores')
    giveCupRewardAfterCompletingRound(slot, club, 'Europa League')
    giveCupRewardAfterCompletingRound(slot, club, '')
    expect(club.balance).toBe(3_000_000)
  })
})

describe('the cup objective rows', () => {
  it.each([
    ['European cup', 4],
    ['UEFA Cup', 4],
    ['Europa League', 5],
    ['Domestic Cup', 6],
  ])('%s gets type %d, named cup - round', (cupName, type) => {
    createCupChallenge(0, 'not_finished', cupName, 'semifinal', 'Reach the semi-final')
    expect(loadChallenges()[0]).toMatchObject({
      id: 2,
      name: `${cupName} - semifinal`,
      challenge_type_id: type,
      rewards_id: '',
      division: 0,
    })
  })

  it('writes nothing for a name of no known format', () => {
    createCupChallenge(0, 'not_finished', 'League', 'final', 'x')
    expect(loadChallenges().length).toBe(0)
  })

  it('lists the newest first and deletes only what is asked', () => {
    createLeagueChallenges(0, 1, 1)
    createCupChallenge(0, 'not_finished', 'Domestic Cup', 'quarters', 'first')
    createCupChallenge(0, 'finished', 'Domestic Cup', 'final', 'second')
    createCupChallenge(1, 'not_finished', 'Domestic Cup', 'final', 'other slot')
    expect(loadCupChallenges(0, 6).map((c) => c.description)).toEqual(['second', 'first'])
    deleteNotFinishedCupChallenges(0)
    expect(loadCupChallenges(0, 6).map((c) => c.description)).toEqual(['second'])
    expect(
      loadChallengesByGameSlotId(0)
        .filter((c) => c.state === 'not_finished')
        .map((c) => c.name),
    ).toEqual(['Top 17'])
    deleteNotFinishedChallenge(0)
    expect(loadChallengesByGameSlotId(0).some((c) => c.state === 'not_finished')).toBe(false)
    expect(loadChallengesByGameSlotId(1).length).toBe(1)
  })
})
