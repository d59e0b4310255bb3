/*
 * Checks the profile screen's rules against a newly opened progression database for each test: the
 * level check on opening, the level cards, the benefit lines, the manager line and the career
 * trophies. The tests seed points, clubs or stamp rows, call the same functions the screen uses,
 * and read the outcome from return values, the database, the recorded toasts or the recorded
 * dispatches. Setting lifetime points does not move the stored level by itself, so a test must
 * open the profile before it reads that level. Expected texts are the English ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addClub, addSlot, closeProgressionWorld, openProgressionWorld } from '../../../test/support/progression'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { PROFILE_ACTION } from '../../core/constants/actionTypes'
import type { Database } from '../../core/db'
import { StampTeam_Kelvo26Schema, StampTeamSchema } from '../../core/db/records/progression'
import { TeamsSchema } from '../../core/db/records/slots'
import { loadGeneral } from '../../core/general'
import { getRecordedToasts } from '../../platform/toasts'
import { getProfileBenefitLines, getProfileLevelOfUser } from '../../progression/profileLevels'
import { getCareerTrophyGroups, getLevelCards, getManagerNameLine, getYourLevelText, openProfileScene } from './profile'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

/**
 * Relies on the general record existing once the world is open, hence the non-null assertion. It
 * looks up db when called, so it writes to the database of the running test.
 */
const setLifetime = (points: number) => db.write(() => (loadGeneral()!.lifetimePoints = points))

describe('opening the profile', () => {
  it('stores the level the lifetime points reach with one toast for a jump over several, then fills the slice', () => {
    addSlot(db, 0)
    addClub(db, 1, 0)
    // 100,000 is exactly Elite's threshold, so one check passes over Sunday League, Semi-Pro and
    // Pro. Paying Semi-Pro's 1,000,000 and Pro's 1,500,000 too would leave the club at least
    // 2,500,000 above the balance expected below.
    setLifetime(100_000)
    const { dispatch, payloadsOf } = recordingDispatch()
    openProfileScene(dispatch)
    expect(getProfileLevelOfUser()).toBe('elite')
    expect(getRecordedToasts()).toHaveLength(1)
    // Only the new level's cash is paid, not that of the levels jumped over.
    expect(db.objects(TeamsSchema)[0]!.balance).toBe(1_000_000 + 2_000_000)
    // Read before the second opening, because each opening dispatches the slice again and would
    // add another payload to this list.
    expect(payloadsOf(PROFILE_ACTION)).toEqual([expect.objectContaining({ profileLevel: 'elite', ticketBoost: 2 })])
    // The stored level now equals the one the points reach, so the check has nothing to change and
    // the toast count stays at 1.
    openProfileScene(dispatch)
    expect(getRecordedToasts()).toHaveLength(1)
  })

  it('changes nothing for a new user, whose level reads Sofa', () => {
    // No slot, club or points are seeded. The slice is still dispatched once, since the refresh
    // does not depend on a level change.
    const { dispatch, payloadsOf } = recordingDispatch()
    openProfileScene(dispatch)
    expect(getRecordedToasts()).toEqual([])
    expect(getYourLevelText(getProfileLevelOfUser())).toBe('Your level: Sofa')
    expect(payloadsOf(PROFILE_ACTION)).toEqual([expect.objectContaining({ profileLevel: 'sofa', extraCash: 0 })])
  })
})

describe('the level cards', () => {
  // Takes the whole route from points to cards: opening the scene stores the level, and the cards
  // are then built from that stored level. The dispatch is a throwaway, as the slice plays no part
  // here.
  const reached = (lifetime: number) => {
    setLifetime(lifetime)
    openProfileScene(recordingDispatch().dispatch)
    const level = getProfileLevelOfUser()
    return getLevelCards(level, level)
      .filter((card) => card.reached)
      .map((card) => card.name)
  }

  // The values sit on both sides of a threshold: 999 stays at Sofa while 1000 already reaches
  // Sunday League, so a level counts from its exact points onwards.
  it.each([
    [999, ['Sofa']],
    [1000, ['Sofa', 'Sunday League']],
    [4999, ['Sofa', 'Sunday League']],
    [5000, ['Sofa', 'Sunday League', 'Semi-Pro']],
    [999_999, ['Sofa', 'Sunday League', 'Semi-Pro', 'Pro', 'Elite', 'World Class']],
    [1_000_000, ['Sofa', 'Sunday League', 'Semi-Pro', 'Pro', 'Elite', 'World Class', 'Legend']],
  ])('at %i lifetime points the reached levels are %j', (lifetime, names) => {
    expect(reached(lifetime)).toEqual(names)
  })

  it('shows a new user Sofa reached and the six others locked with their unlock points', () => {
    const cards = getLevelCards('sofa', 'sofa')
    expect(cards.map((card) => [card.levelText, card.name, card.unlockAt])).toEqual([
      ['Level 1', 'Sofa', null],
      ['Level 2', 'Sunday League', '1K Points'],
      ['Level 3', 'Semi-Pro', '5K Points'],
      ['Level 4', 'Pro', '50K Points'],
      ['Level 5', 'Elite', '100K Points'],
      ['Level 6', 'World Class', '500K Points'],
      ['Level 7', 'Legend', '1M Points'],
    ])
    expect(cards.filter((card) => card.selected).map((card) => card.key)).toEqual(['sofa'])
  })

  // The two arguments are independent: with semiPro stored, the first three cards lose their
  // unlock line, while the selection may rest on legend, a level not reached yet.
  it('shows no unlock line on a reached level, and marks the selected card apart from the stored level', () => {
    const cards = getLevelCards('semiPro', 'legend')
    expect(cards.map((card) => card.unlockAt)).toEqual([
      null,
      null,
      null,
      '50K Points',
      '100K Points',
      '500K Points',
      '1M Points',
    ])
    expect(cards.filter((card) => card.selected).map((card) => card.key)).toEqual(['legend'])
  })
})

describe('the benefits of a level', () => {
  const texts = (level: string) => getProfileBenefitLines(level).map((line) => line.text)

  // A benefit that a level lacks gives no line at all, not a line with a zero: Sofa's list is
  // empty, and Semi-Pro has no scouting line.
  it.each([
    ['sofa', []],
    ['semiPro', ['£1,000,000 extra transfer cash', '+£1 on ticket price', '+1 skill on your full squad']],
    ['pro', ['£1,500,000 extra transfer cash', '+£1 on ticket price', '+1 extra scouted player per game round']],
    ['elite', ['£2,000,000 extra transfer cash', '+£2 on ticket price', '+1 extra scouted player per game round']],
  ])('%s: %j', (level, lines) => {
    expect(texts(level)).toEqual(lines)
  })

  it('gives the Legend all five lines in their order', () => {
    // Compares the benefit keys, not the texts, so a change of wording or amount does not disturb
    // this check of the order.
    expect(getProfileBenefitLines('legend').map((line) => line.benefit)).toEqual([
      'extraCash',
      'ticketBoost',
      'extraScoutedPlayer',
      'influenceBoost',
      'allPlayersSkillBoost',
    ])
  })
})

describe('the manager line', () => {
  // An empty manager name is treated like a missing slot, so the label never stands alone without
  // a name.
  it.each([
    [null, null],
    [{ managerName: '' }, null],
    [{ managerName: 'Ana Ruiz' }, 'Manager: Ana Ruiz'],
  ])('for the slot %o reads %s', (slot, line) => {
    expect(getManagerNameLine(slot)).toBe(line)
  })
})

describe('the career trophies', () => {
  // Flattens the groups into one list, the five domestic cards before the three international
  // ones. It builds them anew on each call, so call it after the stamp rows are written.
  const cards = () => getCareerTrophyGroups().flatMap((group) => group.cards)

  it('shows all eight cards at 0x, greyed, with no stamp rows, and the points each group earns', () => {
    const groups = getCareerTrophyGroups()
    expect(groups.map((group) => [group.title, group.points, group.cards.length])).toEqual([
      ['Domestic', '+1,000 Points', 5],
      ['International', '+2,000 Points', 3],
    ])
    expect(cards().map((card) => [card.name, card.count, card.won])).toEqual([
      ['1st Division', '0x', false],
      ['2nd Division', '0x', false],
      ['3rd Division', '0x', false],
      ['4th Division', '0x', false],
      ['Domestic Cup', '0x', false],
      ['Champions League', '0x', false],
      ['Europa League', '0x', false],
      ['Conference Cup', '0x', false],
    ])
  })

  it('adds the titles of every club over both editions, and names the American counterpart of each continental cup', () => {
    db.write(() => {
      // Fills the fields common to both stamp editions; extra holds just the titles a club has
      // won. Titles left out add nothing to the counts.
      const row = (id: number, name: string, extra: Record<string, number>) => ({
        id,
        countryId: 58,
        name,
        bgColor: '',
        txtColor: '',
        ...extra,
      })
      db.create(StampTeam_Kelvo26Schema, row(0, 'Bury', { firstDivision: 2, europaLeagueCup: 1 }))
      db.create(StampTeam_Kelvo26Schema, row(1, 'Wigan', { fourthDivision: 1, domesticCup: 1 }))
      // Id 0 is used again for the same club in the other edition, whose rows are kept under their
      // own schema. Bury's first-division titles, 2 there and 1 here, must add up to 3x.
      db.create(StampTeamSchema, row(0, 'Bury', { firstDivision: 1, championsLeagueCup: 1 }))
    })
    // The counterpart does not depend on winning: the last card has one at 0x, while the domestic
    // cards have null.
    expect(cards().map((card) => [card.count, card.won, card.counterpart])).toEqual([
      ['3x', true, null],
      ['0x', false, null],
      ['0x', false, null],
      ['1x', true, null],
      ['1x', true, null],
      ['1x', true, 'Libertadores 1'],
      ['1x', true, 'Libertadores 2'],
      ['0x', false, 'Libertadores 3'],
    ])
  })
})
