/*
 * Checks what a won trophy does to a club's stamp row and to the manager's points, and how the
 * stamp figures and the edition change build on those rows. Each test opens a database and fills
 * the current stamp table with four small clubs; the previous table stays empty until a test
 * writes to it. Outcomes are read from the stored rows, the general record, and the recorded
 * alerts, achievements and analytics events. The edition-change tests replace the four clubs with
 * the shipped clubs table and drive the dialogue by pressing alert buttons under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import { GPGS_ACHIEVEMENT_IDS } from '../core/config'
import type { Database } from '../core/db'
import { StampTeam_Kelvo26Schema, StampTeamSchema } from '../core/db/records/progression'
import { GeneralSchema } from '../core/db/records/settings'
import { getSchemaVersion, loadGeneral } from '../core/general'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { recordingAnalytics } from '../platform/analytics'
import { getBreadcrumbs } from '../platform/errorReporting'
import { recordingGameService } from '../platform/gameService'
import { CLUBS as CLUBS_TABLE, type TeamBasicInfo } from '../world/data/clubs'
import { createStampTeamsList, getStampByTeamName, getStampTeams25 } from './stampTables'
import {
  askUserToResetStampsForKelvo26,
  getCounterOfAllCups,
  getPointsWithClubTier,
  getStampsAndSetsWon,
  getStampsCompletedWithoutUploadingPointsToLeaderboard,
  getStampsToShow,
  getStampTeamsByCountryId,
  incrementStampOfTeam,
  type StampSlot,
} from './stamps'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
  // CLUBS is declared further down, which works because the hook runs only after the whole module
  // has been evaluated. It is the local four-club list; the shipped table is imported as
  // CLUBS_TABLE.
  createStampTeamsList(CLUBS)
})
afterEach(() => closeProgressionWorld(db))

const club = (id: number, name: string, clubTier: number, countryId = 58): TeamBasicInfo => ({
  id,
  name,
  countryId,
  txtColor: '#ffffff',
  bgColor: '#000000',
  clubTier,
  stadName: 'Ground',
  stadSize: 20000,
})
/**
 * The tiers differ so that each club's set pays a different amount or takes the fallback: Albion
 * 60000, Rovers 100000, Wanderers 40000, Town 80000. Wanderers alone belongs to country 94, which
 * the country lists rely on.
 */
const CLUBS = [club(1, 'Albion', 2), club(2, 'Rovers', 0), club(3, 'Wanderers', 1, 94), club(4, 'Town', 3)]

/**
 * The two slots differ in where title points are queued for upload: this one adds to the regular
 * queue, PRO to the fantasy league queue. Both raise currentPoints.
 */
const HISTORICAL: StampSlot = { isFantasyLeagueProSeason: false, countryId: 58, qualifiedInInternationalCupName: '' }
const PRO: StampSlot = { isFantasyLeagueProSeason: true, countryId: 777, qualifiedInInternationalCupName: '' }
/**
 * Looks up the live row on each call, so it can be changed inside db.write and shows the stored
 * state after a trophy. The club must be one of CLUBS, or the result is undefined despite the
 * assertion.
 */
const stamp = (name: string) => getStampByTeamName(name)!
const points = () => {
  const { currentPoints, leaderboardPointsToUpload, leaderboardPointsOfFantasyLeagueToUpload } = loadGeneral()!
  return { currentPoints, regular: leaderboardPointsToUpload, fantasy: leaderboardPointsOfFantasyLeagueToUpload }
}

describe('counting a trophy', () => {
  // The columns after the label are the cup name, division, the slot's qualified cup, the exact
  // flag, the counters raised, the achievement sent and the points paid. An empty cup name stands
  // for a league title. Without the exact flag a continental final counts for the cup named by the
  // slot, so Champions League with Conference Cup raises conferenceCup; with it, the cup name
  // passed in decides. An unrecognised cup raises no competition counter but still pays 2000.
  it.each([
    ['a first-division title', '', 1, '', false, { league: 1, firstDivision: 1 }, 'firstDivision', 1000],
    ['a fourth-division title', '', 4, '', false, { league: 1, fourthDivision: 1 }, 'fourthDivision', 1000],
    ['a fifth-division title', '', 5, '', false, { league: 1 }, null, 1000],
    ['the domestic cup', 'Domestic Cup', 1, '', false, { domesticCup: 1 }, 'domesticCup', 1000],
    [
      'a Champions-format final, named by the slot',
      'Champions League',
      1,
      'Conference Cup',
      false,
      { conferenceCup: 1 },
      'conferenceCup',
      2000,
    ],
    [
      'the cup shown, with the exact flag',
      'Europa League',
      1,
      'Conference Cup',
      true,
      { europaLeagueCup: 1 },
      'europaLeagueCup',
      2000,
    ],
    ['a European-format final', 'European cup', 1, 'UEFA Cup', false, { uefaCup: 1 }, null, 2000],
    ['an unknown continental cup', 'European cup', 1, 'Copa Mundo', false, {}, null, 2000],
  ] as const)('counts %s', (_label, cupName, division, qualified, exact, raised, achievement, paid) => {
    // A manager already at the top level: the points raise no level, so only the trophy's achievement is sent.
    db.write(() => Object.assign(loadGeneral()!, { lifetimePoints: 2_000_000, profileLevel: 'legend' }))
    // toJSON takes a snapshot. The row itself is live, so comparing it with itself after the
    // trophy would show no change.
    const before = stamp('Albion').toJSON() as Record<string, number>
    incrementStampOfTeam(
      { name: 'Albion', currentDivision: division },
      cupName,
      { ...HISTORICAL, qualifiedInInternationalCupName: qualified },
      exact,
    )
    const after = stamp('Albion').toJSON() as Record<string, number>
    // Keeps the difference of every field that changed, apart from four that follow from the
    // trophy and would clutter each case. Comparing the whole result with the expected counters
    // also proves that no other competition counter moved and that threeLeagues and completeSet
    // stayed false.
    const changed = Object.fromEntries(
      Object.keys(after)
        .filter(
          (field) =>
            after[field] !== before[field] &&
            !['cupCounter', 'domesticCups', 'europeanCups', 'stampCounter'].includes(field),
        )
        .map((field) => [field, after[field]! - before[field]!]),
    )
    expect(changed).toEqual(raised)
    expect(after.cupCounter).toBe(1)
    expect(recordingGameService.unlockedAchievements()).toEqual(achievement ? [GPGS_ACHIEVEMENT_IDS[achievement]] : [])
    expect(points()).toEqual({ currentPoints: paid, regular: paid, fantasy: 0 })
  })

  it('completes the set with the third title, in order: title, its points, the stamp, the event, the set and its reward', () => {
    // Albion starts one domestic cup win and one league title ahead of nothing being flagged: the
    // counters are set by hand, the flags are not. The first win below therefore turns on
    // domesticCups and also europeanCups, because europeCup already stands at 1, while two leagues
    // are still one short.
    db.write(() => Object.assign(stamp('Albion'), { league: 2, domesticCup: 1, europeCup: 1 }))
    incrementStampOfTeam({ name: 'Albion', currentDivision: 1 }, 'Domestic Cup', PRO)
    expect(stamp('Albion')).toMatchObject({ domesticCups: true, europeanCups: true, threeLeagues: false })
    expect(stamp('Albion').completeSet).toBe(false)

    // Clears the achievements sent for the domestic cup, so the list checked below holds just
    // those of the league title and the completed set.
    recordingGameService.reset()
    // The third league title supplies the last of the three stamps. The points at the end are two
    // titles of 1000 each in the fantasy queue, plus 60000 for the set of a tier-2 club in the
    // regular one.
    incrementStampOfTeam({ name: 'Albion', currentDivision: 1 }, '', PRO)
    expect(stamp('Albion')).toMatchObject({ league: 3, threeLeagues: true, stampCounter: 3, completeSet: true })
    // The set's 60000 points then raise the level from Sunday League to Pro.
    expect(recordingGameService.unlockedAchievements()).toEqual(
      ['firstDivision', 'stampLevel2', 'sundayLeague', 'semiPro', 'pro'].map(
        (name) => GPGS_ACHIEVEMENT_IDS[name as keyof typeof GPGS_ACHIEVEMENT_IDS],
      ),
    )
    expect(recordingAnalytics.events).toEqual([
      { name: 'stamp_completed', params: { teamName: 'Albion', clubTier: 2 } },
    ])
    // The titles of a Pro season queue as Pro points, the set reward always as regular points.
    expect(points()).toEqual({ currentPoints: 2000 + 60000, regular: 60000, fantasy: 2000 })
  })

  it('pays a second domestic cup but never the stamp or the set again', () => {
    db.write(() => Object.assign(stamp('Albion'), { league: 3, europeCup: 1 }))
    // This first cup is the missing third stamp, so it pays 1000 and then 60000 for the set. The
    // second one raises the counters and pays 1000 more, giving 62000, with no second
    // stamp_completed event.
    incrementStampOfTeam({ name: 'Albion', currentDivision: 1 }, 'Domestic Cup', HISTORICAL)
    incrementStampOfTeam({ name: 'Albion', currentDivision: 1 }, 'Domestic Cup', HISTORICAL)
    expect(stamp('Albion')).toMatchObject({ domesticCup: 2, cupCounter: 2, completeSet: true, stampCounter: 3 })
    expect(recordingAnalytics.events.length).toBe(1)
    expect(points().currentPoints).toBe(1000 + 60000 + 1000)
  })

  // Tiers 1 to 4 rise in steps of 20000. Values outside that range, such as 0 and 7, pay the same
  // 100000 as tier 4.
  it.each([
    [1, 40000],
    [2, 60000],
    [3, 80000],
    [4, 100000],
    [0, 100000],
    [7, 100000],
  ])('pays a set of a tier-%i club %i points', (tier, paid) => {
    expect(getPointsWithClubTier(tier)).toBe(paid)
  })

  it('pays a tier-0 club 100000 points for its set', () => {
    db.write(() => Object.assign(stamp('Rovers'), { league: 3, domesticCup: 1 }))
    // The exact flag makes UEFA Cup the cup counted. It pays 2000 as an international trophy and
    // supplies the third stamp, which adds the 100000 of tier 0.
    incrementStampOfTeam({ name: 'Rovers', currentDivision: 2 }, 'UEFA Cup', HISTORICAL, true)
    expect(points().currentPoints).toBe(2000 + 100000)
  })

  it('goes on without a stamp row for a club outside the clubs table, still paying the title', () => {
    expect(() => incrementStampOfTeam({ name: 'Nowhere FC', currentDivision: 1 }, '', HISTORICAL)).not.toThrow()
    expect(points().currentPoints).toBe(1000)
    expect(getBreadcrumbs().some((crumb) => crumb.message.includes('Nowhere FC'))).toBe(true)
  })
})

describe('the one-time leaderboard catch-up', () => {
  it('only sets its flag on an install without complete sets', () => {
    getStampsCompletedWithoutUploadingPointsToLeaderboard()
    expect(getRecordedAlerts()).toEqual([])
    expect(loadGeneral()!.fixPointsNotUploadedToLeaderboards).toBe(true)
  })

  it('queues the set points of earlier sets once, with its alert, and leaves current and lifetime points alone', () => {
    // completeSet is written directly, so no set points have been queued yet. Wanderers (tier 1)
    // is owed 40000 and Rovers (tier 0) 100000, which makes the 140,000 of the alert. The second
    // call finds the flag set and adds nothing.
    db.write(() => {
      stamp('Wanderers').completeSet = true
      stamp('Rovers').completeSet = true
    })
    getStampsCompletedWithoutUploadingPointsToLeaderboard()
    getStampsCompletedWithoutUploadingPointsToLeaderboard()
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'Points uploaded to leadearboards',
        body: '140,000 pending points from stamps completed previously added to the leaderboards',
        buttons: [],
      },
    ])
    expect(points()).toEqual({ currentPoints: 0, regular: 140000, fantasy: 0 })
  })

  it('does not count again a set this version completed and queued before the catch-up first ran', () => {
    db.write(() => {
      stamp('Wanderers').completeSet = true
      Object.assign(stamp('Albion'), {
        league: 2,
        domesticCup: 1,
        europeCup: 1,
        domesticCups: true,
        europeanCups: true,
      })
    })
    // Completing Albion's set here queues 1000 for the title and 60000 for the set. The catch-up
    // may then add only the 40000 of Wanderers; counting Albion again would give 161000 instead of
    // 101000.
    incrementStampOfTeam({ name: 'Albion', currentDivision: 1 }, '', HISTORICAL)
    getStampsCompletedWithoutUploadingPointsToLeaderboard()
    expect(points().regular).toBe(40000 + 1000 + 60000)
  })
})

describe('the figures', () => {
  it('shows the league stamp with its progress while not held', () => {
    // The league text carries its progress, here 1 of 3, only while the stamp is not held. With
    // the stamp held, as in the second call, a count of 4 is not shown at all.
    expect(getStampsToShow({ threeLeagues: false, domesticCups: true, europeanCups: false, league: 1 })).toEqual([
      { key: '1', stamp: false, imgSrc: 'three_domestic_cups', desc: 'Win 3 Leagues (1/3)' },
      { key: '2', stamp: true, imgSrc: 'fa_cup', desc: 'Win 1 Domestic Cup' },
      { key: '3', stamp: false, imgSrc: 'european_cup', desc: 'Win 1 International trophy' },
    ])
    expect(getStampsToShow({ threeLeagues: true, domesticCups: false, europeanCups: false, league: 4 })[0]!.desc).toBe(
      'Win 3 Leagues',
    )
  })

  it('totals the current table, and counts titles per competition over both editions', () => {
    db.write(() => {
      Object.assign(stamp('Albion'), {
        completeSet: true,
        stampCounter: 3,
        cupCounter: 5,
        firstDivision: 2,
        uefaCup: 4,
      })
      db.create(StampTeamSchema, {
        id: 0,
        countryId: 58,
        name: 'Albion',
        bgColor: '',
        txtColor: '',
        firstDivision: 1,
        conferenceCup: 2,
      })
    })
    // Four clubs with three stamps each give totalCups 12. The sets, cups and stamps won come from
    // Albion's current row: 1, 5 and 3.
    expect(getStampsAndSetsWon()).toEqual({
      totalSets: 4,
      setsCompleted: 1,
      totalCups: 12,
      totalCupsWon: 5,
      stampsWon: 3,
    })
    // Both Albion rows count here: firstDivision is 2 + 1 = 3 and conferenceCup 0 + 2 = 2. The
    // four uefaCup wins appear in neither list.
    const { cupsToShow, cupsWonCounters } = getCounterOfAllCups()
    expect(cupsToShow.domestic.map((cup) => [cup.name, cup.cont])).toEqual([
      ['1st Division', 3],
      ['2nd Division', 0],
      ['3rd Division', 0],
      ['4th Division', 0],
      ['Domestic Cup', 0],
    ])
    expect(cupsToShow.international.map((cup) => [cup.name, cup.imgSrc, cup.cont])).toEqual([
      ['Champions League', 'champions_league', 0],
      ['Europa League', 'europa_league', 0],
      ['Conference Cup', 'europa_league', 2],
    ])
    expect(cupsWonCounters.firstDivisionCont).toBe(3)
  })

  it('lists a country from the tab chosen', () => {
    // Albion is in country 94 in the previous table but 58 in the current one. The ALL tab keeps
    // the current row's country, so Albion is missing from its list for 94.
    db.write(() => db.create(StampTeamSchema, { id: 0, countryId: 94, name: 'Albion', bgColor: '', txtColor: '' }))
    const names = (tab: string, country: number) => getStampTeamsByCountryId(country, tab).map((row) => row.name)
    expect(names('Kelvo26', 58)).toEqual(['Albion', 'Rovers', 'Town'])
    expect(names('Kelvo25', 94)).toEqual(['Albion'])
    expect(names('ALL', 94)).toEqual(['Wanderers'])
  })
})

describe('the edition change', () => {
  const setMark = (mark: number) => db.write(() => (db.objects(GeneralSchema).first()!.storedSchemaVersion = mark))
  const titles = () => getRecordedAlerts().map((alert) => alert.title)
  // Pressing a button can record a further alert, so the last one has to be fetched again before
  // each press.
  const lastAlert = () => getRecordedAlerts()[getRecordedAlerts().length - 1]!
  let loading: boolean[]

  beforeEach(() => {
    vi.useFakeTimers()
    loading = []
    // Both editions' tables made from the shipped clubs table; the previous edition knew its first two clubs.
    db.write(() => db.deleteAll(StampTeam_Kelvo26Schema))
    // Runs while the previous table is still empty, so only the current table is filled. With the
    // order reversed, the two previous rows below would be topped up at once, and the notice would
    // have nothing left to prepare.
    createStampTeamsList()
    db.write(() => {
      for (const [id, row] of CLUBS_TABLE.slice(0, 2).entries()) {
        db.create(StampTeamSchema, {
          id,
          countryId: row.countryId,
          name: row.name,
          bgColor: row.bgColor,
          txtColor: row.txtColor,
          ...(id === 0 ? { league: 3, threeLeagues: true } : {}),
        })
      }
    })
  })
  afterEach(() => vi.useRealTimers())

  // Takes the flow up to the question: mark 225 brings up the notice, OK shows the loading pop-up,
  // and the work follows on a timer. Checking loading before the clock moves proves that the
  // pop-up is up first.
  function openNotice(): void {
    setMark(225)
    askUserToResetStampsForKelvo26((visible) => loading.push(visible))
    pressAlertButton(lastAlert(), 'OK')
    expect(loading).toEqual([true])
    vi.advanceTimersByTime(1000)
  }

  // 229 is the mark stored once the user confirms either choice, so the notice does not return
  // after that.
  it.each([0, 226, 229])('does nothing with the schema mark at %i', (mark) => {
    setMark(mark)
    askUserToResetStampsForKelvo26((visible) => loading.push(visible))
    expect(getRecordedAlerts()).toEqual([])
  })

  it('prepares the tables under the loading pop-up, then asks; "No" goes back to the question each time', () => {
    openNotice()
    expect(loading).toEqual([true, false])
    expect(getStampTeams25().length).toBe(CLUBS_TABLE.length)
    expect(titles()).toEqual(['Preparing Kelvo27', 'WELCOME TO KELVO27'])
    pressAlertButton(lastAlert(), 'Reset stamps')
    expect(lastAlert()).toMatchObject({ title: 'RESET STAMPS?', body: 'Are your sure? This action cannot be undone' })
    pressAlertButton(lastAlert(), 'No')
    pressAlertButton(lastAlert(), 'Keep stamps')
    pressAlertButton(lastAlert(), 'No')
    expect(titles().slice(2)).toEqual(['RESET STAMPS?', 'WELCOME TO KELVO27', 'KEEP STAMPS?', 'WELCOME TO KELVO27'])
    // Answering No stores nothing: the mark is still 225, the value at which the notice appears.
    expect(getSchemaVersion()).toBe(225)
  })

  it('restarts by storing the mark only: both tables stay and no points are taken', () => {
    openNotice()
    pressAlertButton(lastAlert(), 'Reset stamps')
    pressAlertButton(lastAlert(), 'Yes')
    expect(getSchemaVersion()).toBe(229)
    // The three league titles exist only in the previous row, so the current row of the same club
    // still reads 0 after the restart.
    expect([getStampTeams25().length, stamp(CLUBS_TABLE[0]!.name).league]).toEqual([CLUBS_TABLE.length, 0])
  })

  it('keeps by moving the previous rows into the current table under their own ids', () => {
    openNotice()
    pressAlertButton(lastAlert(), 'Keep stamps')
    pressAlertButton(lastAlert(), 'Yes')
    expect(getStampTeams25().length).toBe(0)
    expect(getSchemaVersion()).toBe(229)
    // Both tables number the clubs in table order, so id 0 is the same club in each. The moved row
    // brings its three leagues along, and the row count stays that of the clubs table instead of
    // doubling.
    expect(db.objectForPrimaryKey(StampTeam_Kelvo26Schema, 0)).toMatchObject({
      name: CLUBS_TABLE[0]!.name,
      league: 3,
      threeLeagues: true,
    })
    expect(db.objects(StampTeam_Kelvo26Schema).length).toBe(CLUBS_TABLE.length)
  })

  it('ends after the top-up, with no question, when the previous table is empty', () => {
    // With no previous rows there is nothing to keep or reset, so the flow stops once the loading
    // pop-up is hidden.
    db.write(() => db.deleteAll(StampTeamSchema))
    clearRecordedAlerts()
    openNotice()
    expect(titles()).toEqual(['Preparing Kelvo27'])
    expect(loading).toEqual([true, false])
  })
})
