/*
 * Drives the slot list without a screen: the places and cards built from stored slots, the texts
 * of a filled card, and the resume and delete presses. What a press does is read from a recording
 * dispatch, from the recorded alerts and routes, and from the rows left in the database. Most
 * tests use small hand-built slots, while the delete test creates two whole ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import {
  createSampleSlot,
  firstTopClub,
  prepareSampleSeason,
  prepareStore,
  sampleCatalogue,
} from '../../../test/support/newSlotWorld'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { createBareClub, createTestSeason, createTestSlot } from '../../../test/support/seasonWorld'
import { rowsOfSlot } from '../../../test/support/slotRows'
import { timeoutFor } from '../../../test/support/timeouts'
import { DIRECTIONS_GAME_SUMMARY } from '../../core/constants'
import * as T from '../../core/constants/actionTypes'
import { DAILY_GIFT_SLOT_IDS } from '../../core/data/referenceTables'
import type { Database } from '../../core/db'
import { ChallengesSchema, FixturesSchema, LeagueTablesSchema } from '../../core/db/records/fixtures'
import { DailyGiftsSchema } from '../../core/db/records/progression'
import { type GameSlot, GameSlotsSchema } from '../../core/db/records/slots'
import type { CreateInput } from '../../core/db/schema'
import { createDailyGiftsRecords } from '../../core/startup'
import { StorageItems } from '../../core/storageItems'
import { type AlertRequest, clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import {
  buildGameSlotDescription,
  buildGameSlotTitleTeam,
  buildGameSlotTitleWeek,
  getSlotCards,
  getSlotPlaces,
  onPressButtonResumeGame,
  onPressDeleteGameSlot,
} from './gameSlot'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  setKeyValueStore(new MemoryKeyValueStore())
  // Alerts and routes are recorded outside the database, so a new database does not empty them.
  // Without these two calls the checks for no alert or no route could meet entries of an earlier
  // test.
  clearRecordedAlerts()
  clearRecordedRoutes()
})
afterEach(() => db.close())

type SlotFields = Partial<CreateInput<typeof GameSlotsSchema>>

/**
 * A slot of place `id` as far as the slot list reads it: its club, one table row and one fixture, and its
 * season objective unless `objective` is false. Creation finished unless the fields say otherwise.
 */
function buildSlot(id: number, fields: SlotFields = {}, objective = true): GameSlot {
  return db.write(() => {
    // Club, table row, fixture and objective share this id. Slots 0, 7 and 21 get 100, 107 and
    // 121, so their rows do not collide in one database.
    const clubId = 100 + id
    createBareClub(db, { id: clubId, gameSlotId: id, name: 'Everton', yearOfTeam: 1985 })
    db.create(LeagueTablesSchema, { id: clubId, gameSlotId: id, division: 1, position: 1, teamId: clubId })
    db.create(FixturesSchema, {
      id: clubId,
      gameSlotId: id,
      division: 1,
      gameWeek: 1,
      homeTeamId: clubId,
      homeTeamName: 'Everton',
      awayTeamId: 0,
      awayTeamName: '-',
    })
    // In week 1 of the first season this row alone decides whether a finished slot can be resumed.
    if (objective) {
      db.create(ChallengesSchema, {
        id: clubId,
        name: 'Top 4',
        description: '',
        challenge_type_id: 1,
        rewards_id: '',
        slot: id,
        state: 'not_finished',
      })
    }
    // The caller's fields are spread last, so they win over the defaults, as `slotIsComplete:
    // false` does in the resume cases.
    return createTestSlot(db, { id, teamId: clubId, slotIsComplete: true, ...fields })
  })
}

describe('the places of the slot list', () => {
  it('are 0 to 21, each with the slot of its id or empty, slot 0 included', () => {
    // Stored out of order, so the ascending result shows that the places follow the fixed id list
    // and not the order of storing.
    buildSlot(0)
    buildSlot(21)
    buildSlot(7)
    const places = getSlotPlaces(db.objects(GameSlotsSchema).toArray())
    expect(places.map((p) => p.place)).toEqual(DAILY_GIFT_SLOT_IDS)
    // The filter tests the slot object and not its id, so slot 0 counts as filled.
    expect(places.filter((p) => p.slot).map((p) => [p.place, p.slot?.id])).toEqual([
      [0, 0],
      [7, 7],
      [21, 21],
    ])
  })

  it("read each filled card's texts and club colours from the store as it is now", () => {
    // The season has to be in the catalogue, or the season line would fall back on the slot's own
    // year.
    db.write(() => createTestSeason(db, { id: 581996, year: 1996 }))
    const slot = buildSlot(21, { seasonId: 581996, gameWeek: 13, cupWeek: 'Domestic Cup' })
    // Builds the cards anew at each call, which is how the second check sees the week written in
    // between.
    const card = () => getSlotCards().find((c) => c.place === 21)!.filled
    expect(
      getSlotCards()
        .filter((c) => c.filled)
        .map((c) => c.place),
    ).toEqual([21])
    // The cup week turns 13 into 13.5. The season's year is the later of its two, so 1996 reads
    // 1995/1996, and with no "/20" in it nothing is shortened.
    expect(card()).toEqual({
      title: "Everton '85",
      week: 'Game Week 13.5',
      description: '1995/1996, Year: 1',
      countryId: 58,
      club: { name: 'Everton', backgroundColour: '#000000', textColour: '#FFFFFF' },
    })
    db.write(() => {
      slot.gameWeek = 14
      slot.cupWeek = ''
    })
    expect(card()?.week).toBe('Game Week 14')
  })
})

describe('the text of a filled card', () => {
  it("titles it with the club's name and short year, or nothing when the club is gone", () => {
    const slot = buildSlot(3)
    expect(buildGameSlotTitleTeam(slot)).toBe("Everton '85")
    expect(buildGameSlotTitleTeam({ teamId: 999 })).toBe('')
  })

  // A non-empty cup week adds one half, whichever cup it names; an empty one leaves the whole
  // number.
  it.each([
    [13, '', 'Game Week 13'],
    [13, 'Domestic Cup', 'Game Week 13.5'],
    [38, 'Champions League', 'Game Week 38.5'],
    [1, '', 'Game Week 1'],
  ])('week %i with cup week "%s" reads %s', (gameWeek, cupWeek, text) => {
    expect(buildGameSlotTitleWeek({ gameWeek, cupWeek })).toBe(text)
  })

  // The year is the one the season ends in: 2024 gives 2023/2024, whose "/20" becomes "/", hence
  // 2023/24. In the same way 2000 gives 1999/00.
  const historical = (year: number) => ({ year, compName: 'Premier League', isFantasyLeagueSeason: false })
  // A fantasy season is labelled by its competition name, so its year of 0 is not read.
  const fantasy = (compName: string) => ({ year: 0, compName, isFantasyLeagueSeason: true })
  it.each([
    ['a 2024 season in its second year', historical(2024), 2, '2023/24, Year: 2'],
    ['a 1986 season in its first year', historical(1986), 1, '1985/1986, Year: 1'],
    ['the 2000 season', historical(2000), 1, '1999/00, Year: 1'],
    ['the 2001 season', historical(2001), 3, '2000/01, Year: 3'],
    ['a fantasy season', fantasy('World Legends'), 4, 'World Legends, Year: 4'],
    // The years alone are shortened: a fantasy name holding "/20" keeps it.
    ['a fantasy name holding "/20"', fantasy('Classics 1999/2000'), 1, 'Classics 1999/2000, Year: 1'],
  ])('the season line of %s reads %s', (_, season, seasonCount, text) => {
    // The season is passed in, so no lookup by id runs. The slot's own fantasy flag is false
    // throughout, which shows that the season's flag decides when there is a season.
    expect(buildGameSlotDescription({ seasonId: 1, seasonCount, year: 0, isFantasyLeagueSeason: false }, season)).toBe(
      text,
    )
  })

  it("reads the slot's season from the catalogue, and falls back on the slot's own year without it", () => {
    db.write(() => createTestSeason(db, { id: 581996, year: 1996 }))
    // The slot's year 1990 differs from the season's 1996 on purpose: the text then tells which of
    // the two was read.
    const slot = buildSlot(0, { seasonId: 581996, seasonCount: 2, year: 1990 })
    expect(buildGameSlotDescription(slot)).toBe('1995/1996, Year: 2')
    // No season 42 is stored, so the lookup finds none and the slot's 1990 gives 1989/1990.
    db.write(() => (slot.seasonId = 42))
    expect(buildGameSlotDescription(slot)).toBe('1989/1990, Year: 2')
  })
})

/**
 * The newest recorded alert. At least one must have been shown, as the non-null mark hides an
 * empty record.
 */
const lastAlert = (): AlertRequest => getRecordedAlerts().at(-1)!

describe('a press on a filled card', () => {
  // After the name come the slot's fields, whether it gets a season objective, and whether the
  // press opens it. An unfinished creation is refused even in week 20. A finished one needs either
  // the objective or some progress, and week 2 or a second season is enough.
  it.each<[string, SlotFields, boolean, boolean]>([
    ['a slot in week 1 of its first season with its objective', {}, true, true],
    ['a slot in week 1 of its first season without an objective', {}, false, false],
    ['the same slot in week 2', { gameWeek: 2 }, false, true],
    ['the same slot in its second season', { seasonCount: 2 }, false, true],
    ['a slot whose creation stopped, in week 1', { slotIsComplete: false }, true, false],
    ['a slot whose creation stopped, in week 20', { slotIsComplete: false, gameWeek: 20 }, true, false],
  ])('on %s resumes it: %s', async (_, fields, objective, resumed) => {
    buildSlot(0, fields, objective)
    const rec = recordingDispatch()
    expect(await onPressButtonResumeGame(rec.dispatch, 0)).toBe(resumed)
    // The store's game data is cleared first, whatever follows.
    expect(rec.actions[0]).toEqual({ type: T.GAMESLOT_CLEAN })
    if (resumed) {
      expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toHaveLength(1)
      expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SUMMARY])
      // The "{}" stands in for a missing entry, so a style that was not stored fails as a wrong
      // name and not as an exception.
      expect(JSON.parse((await getKeyValueStore().getItem(StorageItems.teamStyle)) ?? '{}').name).toBe('Everton')
      expect(getRecordedAlerts()).toEqual([])
    } else {
      // The clean is the only action: a refused slot dispatches nothing towards opening the hub.
      expect(rec.actions).toHaveLength(1)
      expect(getRecordedRoutes()).toEqual([])
      expect(lastAlert()).toMatchObject({
        title: 'Invalid slot',
        body: 'The slot is invalid because its creation was aborted. Please do not close the app whilst the slot is being created.',
        buttons: [],
      })
      // Refusing a slot does not delete it.
      expect(db.objects(GameSlotsSchema).length).toBe(1)
    }
  })
})

describe('a press on the trash icon', () => {
  it('asks first, and on Accept deletes the slot with all its rows, keeping its daily gift and the other slots', {
    timeout: timeoutFor(4),
  }, async () => {
    prepareStore()
    // The gift rows are created up front so that the end of the test can show the deletion leaves
    // them in place.
    createDailyGiftsRecords()
    const entry = sampleCatalogue()[0]!
    const { season, yearFile } = prepareSampleSeason(entry)
    const clubId = firstTopClub(season, yearFile).teamId
    // Both slots use the same season and club, so a deletion that matched rows by club or season
    // instead of by slot would damage slot 21 and be noticed.
    await createSampleSlot(0, season, yearFile, clubId)
    await createSampleSlot(21, season, yearFile, clubId)
    const otherSlot = rowsOfSlot(db, 21)
    // Makes the later empty result meaningful: slot 0 must hold rows before the deletion.
    expect(Object.keys(rowsOfSlot(db, 0)).length).toBeGreaterThan(5)

    const rec = recordingDispatch()
    let deleted = 0
    // The callback counts its calls, so Cancel has to leave 0 and Accept has to make it exactly 1.
    const press = () => onPressDeleteGameSlot(rec.dispatch, 0, () => deleted++)
    press()
    expect(lastAlert()).toMatchObject({ title: 'Delete Game Slot', body: 'Do you want to continue?' })
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Accept'])
    pressAlertButton(lastAlert(), 'Cancel')
    // Cancel carries no handler: no action is dispatched, the callback stays uncalled and the rows
    // remain.
    expect([rec.actions, deleted, Object.keys(rowsOfSlot(db, 0)).length > 5]).toEqual([[], 0, true])

    press()
    pressAlertButton(lastAlert(), 'Accept')
    expect(deleted).toBe(1)
    expect(rowsOfSlot(db, 0)).toEqual({})
    expect(rowsOfSlot(db, 21)).toEqual(otherSlot)
    // Checked apart from the slot's rows, because place 0 keeps its gift row although `rowsOfSlot`
    // finds nothing left for it.
    expect(db.objects(DailyGiftsSchema).map((gift) => gift.gameSlotId)).toEqual(DAILY_GIFT_SLOT_IDS)
    // The order counts: the store's game data is cleared before the new list arrives, and that
    // list holds only slot 21.
    expect(rec.actions.map((a) => a.type)).toEqual([T.GAMESLOT_CLEAN, T.GAMESLOT_LIST_SUCCESS])
    expect((rec.payloadsOf(T.GAMESLOT_LIST_SUCCESS)[0] as GameSlot[]).map((s) => s.id)).toEqual([21])
  })
})
