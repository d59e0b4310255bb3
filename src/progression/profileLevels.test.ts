/*
 * Checks how points turn into a profile level and what a level change sets off: cash for the
 * clubs, one toast and the achievements. The level is stored in the settings record and compared
 * with the one the points give, which is what keeps a repeated check from paying again. The
 * benefit tests write the stored level directly and read its row, without going through the
 * points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addClub, addSlot, closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { GPGS_ACHIEVEMENT_IDS } from '../core/config'
import { PROFILE_ACTION } from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { TeamsSchema } from '../core/db/records/slots'
import { loadGeneral } from '../core/general'
import { recordingGameService } from '../platform/gameService'
import { getRecordedToasts } from '../platform/toasts'
import { addPoints } from './points'
import {
  checkToUpdateProfileLevelOfUser,
  getLevelCompleted,
  getProfileBenefitTranslated,
  getProfileLevelForPoints,
  getProfileLevelRewards,
  giveProfileLevelBenefits,
  updateProfileProps,
} from './profileLevels'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

/**
 * Clubs start with 1,000,000 in these tests, so anything above that is cash paid by a level.
 */
const balances = () => db.objects(TeamsSchema).map((club) => club.balance)
/**
 * Sets the points without running the level check, unlike addPoints, so a test decides when and
 * how often the check runs.
 */
const setLifetime = (points: number) => db.write(() => (loadGeneral()!.lifetimePoints = points))

describe('level thresholds', () => {
  // Each threshold belongs to the level it opens: 999 is still sofa and 1000 is sundayLeague.
  // Legend has no upper end.
  it.each([
    [0, 'sofa'],
    [999, 'sofa'],
    [1000, 'sundayLeague'],
    [4999, 'sundayLeague'],
    [5000, 'semiPro'],
    [50000, 'pro'],
    [99999, 'pro'],
    [100000, 'elite'],
    [500000, 'worldClass'],
    [999999, 'worldClass'],
    [1000000, 'legend'],
    [50000000, 'legend'],
  ])('%i lifetime points give %s', (lifetime, level) => {
    expect(getProfileLevelForPoints(lifetime)).toBe(level)
  })
})

describe('a level change', () => {
  // Two clubs share slot 0 and one is in slot 1, so a payment limited to one slot or one club
  // would show in the balances.
  beforeEach(() => {
    addSlot(db, 0)
    addSlot(db, 1)
    addClub(db, 1, 0)
    addClub(db, 2, 0)
    addClub(db, 3, 1)
  })

  it('pays the level cash once to every club of every slot, however often the check runs', () => {
    setLifetime(1000)
    checkToUpdateProfileLevelOfUser()
    // The first check stored sundayLeague and paid 500,000 to each club. This one finds the level
    // unchanged; paying again would bring the balances to 2,000,000.
    checkToUpdateProfileLevelOfUser()
    expect(balances()).toEqual([1_500_000, 1_500_000, 1_500_000])
    expect(loadGeneral()!.profileLevel).toBe('sundayLeague')
    expect(getRecordedToasts().length).toBe(1)
  })

  it('jumps straight to the highest level reached: one payment, one toast, every achievement up to it', () => {
    // Only the cash of the level reached is paid: 1,000,000 + 1,500,000 = 2,500,000. Adding the
    // 500,000 and 1,000,000 of the two levels passed on the way would give 4,000,000. The
    // achievements do include those levels.
    addPoints(50000, false)
    expect(balances()).toEqual([2_500_000, 2_500_000, 2_500_000])
    expect(getRecordedToasts()).toEqual([
      {
        title: 'LEVEL ACHIEVED!',
        text:
          'Congratulations, you have levelled up!\nYou are now a Pro manager.\n\nRewards:' +
          '\n£1,500,000 extra transfer cash\n+£1 on ticket price\n+1 extra scouted player per game round',
        autoHide: false,
      },
    ])
    expect(recordingGameService.unlockedAchievements()).toEqual([
      GPGS_ACHIEVEMENT_IDS.sundayLeague,
      GPGS_ACHIEVEMENT_IDS.semiPro,
      GPGS_ACHIEVEMENT_IDS.pro,
    ])
  })

  it('writes the Semi-Pro rewards line by line', () => {
    expect(getProfileLevelRewards('semiPro')).toBe(
      '\n\nRewards:\n£1,000,000 extra transfer cash\n+£1 on ticket price\n+1 skill on your full squad',
    )
    // Sofa has no benefits to list, so only the heading remains.
    expect(getProfileLevelRewards('sofa')).toBe('\n\nRewards:')
  })

  it('reads an empty stored level as Sofa and shows no toast for it', () => {
    // With 0 lifetime points the level worked out is sofa, and the empty text must count as the
    // same level. Otherwise the user would be congratulated on the starting level.
    db.write(() => (loadGeneral()!.profileLevel = ''))
    checkToUpdateProfileLevelOfUser()
    expect(getRecordedToasts()).toEqual([])
    expect(balances()).toEqual([1_000_000, 1_000_000, 1_000_000])
  })

  it('takes the points passed in over the lifetime points', () => {
    // The record still has 0 lifetime points, so semiPro can come only from the argument.
    checkToUpdateProfileLevelOfUser(5000)
    expect(loadGeneral()!.profileLevel).toBe('semiPro')
  })
})

describe('benefits', () => {
  // A benefit comes from the row of the current level alone and does not add up: the squad skill
  // is 1 at semiPro and back to 0 at pro.
  it.each([
    ['sofa', 0, 0],
    ['semiPro', 1, 1],
    ['pro', 1, 0],
    ['elite', 2, 0],
    ['legend', 5, 2],
  ])('at %s the ticket boost is %i and the squad skill %i, and reading them writes nothing', (level, ticket, skill) => {
    addSlot(db, 0)
    addClub(db, 1, 0)
    db.write(() => (loadGeneral()!.profileLevel = level))
    expect(giveProfileLevelBenefits('ticketBoost', 0)).toBe(ticket)
    expect(giveProfileLevelBenefits('allPlayersSkillBoost')).toBe(skill)
    expect(balances()).toEqual([1_000_000])
  })

  it('pays the extra cash to the clubs of the given slot only, slot 0 included', () => {
    addSlot(db, 0)
    addSlot(db, 1)
    addClub(db, 1, 0)
    addClub(db, 2, 1)
    db.write(() => (loadGeneral()!.profileLevel = 'elite'))
    // Slot id 0 is falsy, so it must not be taken for a missing slot. The elite cash makes
    // 1,000,000 + 2,000,000 = 3,000,000 in slot 0, and the club in slot 1 keeps its balance.
    expect(giveProfileLevelBenefits('extraCash', 0)).toBe(2_000_000)
    expect(balances()).toEqual([3_000_000, 1_000_000])
  })

  it('hands the stored level and its row to the profile slice', () => {
    // The lifetime points stay at 0 here, so the row sent to the store is chosen by the stored
    // level, not by the points.
    db.write(() => (loadGeneral()!.profileLevel = 'worldClass'))
    const store = recordingDispatch()
    store.dispatch(updateProfileProps())
    expect(store.payloadsOf(PROFILE_ACTION)).toEqual([
      {
        profileLevel: 'worldClass',
        pointsRequired: 500000,
        extraCash: 5000000,
        ticketBoost: 2,
        extraScoutedPlayer: 1,
        influenceBoost: 5,
        allPlayersSkillBoost: 0,
      },
    ])
  })

  it('names the levels completed and fills the benefit texts', () => {
    expect(getLevelCompleted('pro')).toEqual(['sofa', 'sundayLeague', 'semiPro', 'pro'])
    // An unknown level yields all seven levels, so a caller that wants none for it has to check
    // the name first.
    expect(getLevelCompleted('nobody').length).toBe(7)
    expect(getProfileBenefitTranslated('influenceBoost', 5)).toBe('+5 influence boost in captain')
    // The points required have no sentence of their own and come back as the bare number in text
    // form.
    expect(getProfileBenefitTranslated('pointsRequired', 1000)).toBe('1000')
  })
})
