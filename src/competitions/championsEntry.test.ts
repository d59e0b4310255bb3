/*
 * Checks how a Champions-format cup picks its entrants, splits them into groups and opens drawn
 * rivals' squads to the market. Most cases fill a freshly opened database with slot and pool
 * clubs, then compare the names the entry step returns. They share `slot`, which the enter helper
 * reads at call time, so a test must change it before calling. `slot.seasonCount` chooses the
 * path: the starting value of 2 takes league places and last winners, while 1 takes designated
 * clubs. The group tests need no stored clubs, as they build their entrants by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createChampionsPoolClubs, createClubs, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import { createTestPoolClub } from '../../test/support/quickResultWorld'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import type { GameSlot } from '../core/db/records/slots'
import { setCheatForTesting } from '../core/devMode'
import { resetRandomSource, setRandomSource } from '../core/random'
import {
  assignTeamsToChampionsLeague,
  type ChampionsEntrant,
  drawForLeagueStage,
  makeChampionsLeaguePlayersAppearInLocalMarket,
} from './championsEntry'

const ENGLAND = 58
const FRANCE = 67
const GERMANY = 72
const ITALY = 94
const SPAIN = 174
const PORTUGAL = 150
const BELGIUM = 18
const ARGENTINA = 8
const BRAZIL = 26

let db: Database
let slot: GameSlot
beforeEach(async () => {
  db = await openTestDatabase()
  // 2024 reads the 2020 column of the percentages.
  slot = createSlot({ seasonId: 582024, year: 2024, countryId: ENGLAND, seasonCount: 2 })
  // Every per-country draw passes unless a test says otherwise.
  setRandomSource(() => 0)
})
// The random source and the developer switch are held outside the database, so closing it would
// not undo them; left set, they would carry over into the next test.
afterEach(() => {
  resetRandomSource()
  setCheatForTesting('addAllTeamsInFirstInternationalCupDraw', undefined)
  db.close()
})

/**
 * Never reset between tests, so ids keep rising in creation order. Candidates are read sorted by
 * id, which makes the order of the `poolClubs` calls the order in which designated clubs enter.
 */
let nextId = 1
/**
 * With the default `initInternational` of 0 a club is not designated, so it can enter only through
 * its country's places, the fill or a past win.
 */
function poolClubs(countryId: number, names: readonly string[], initInternational = 0, continentId = 1): void {
  createChampionsPoolClubs(names.map((name) => ({ id: nextId++, name, countryId, continentId, initInternational })))
}
const namesOf = (entrants: readonly ChampionsEntrant[]) => entrants.map((e) => e.name)
const enter = (cupName = 'Champions League', alreadyDrawn: string[] = []) =>
  namesOf(assignTeamsToChampionsLeague(slot, cupName, alreadyDrawn))

describe('the clubs each country sends', () => {
  it('puts the clubs that pass their draw first, then the others lowest first, and takes the places', () => {
    // France has 2 places; 2020: Nantes 20, Lyon 40, AS Monaco 70. Draws of 1 to 100: 50, 50, 50.
    poolClubs(FRANCE, ['AS Monaco', 'FC Nantes', 'Lyon'])
    // Nantes (20) fails against 50 and goes to the back, Lyon (40) fails and goes behind it, AS
    // Monaco (70) passes and goes to the front. The two places therefore go to Monaco and Nantes,
    // although Lyon has the higher percentage of the two that failed.
    setRandomSource(() => 0.495)
    const entrants = enter()
    expect(entrants.slice(0, 2)).toEqual(['AS Monaco', 'FC Nantes'])
    // The fill then adds the third, France being below three clubs.
    expect(entrants).toEqual(['AS Monaco', 'FC Nantes', 'Lyon'])
  })

  // The limit of three is checked only when the fill adds a club, so it does not cut back the four
  // Germans already in through places; it only stops the fifth. Arsenal is passed over in both
  // steps because England is the season's country.
  it('gives a country its places and at most three clubs through the fill, and no club of the season country', () => {
    poolClubs(GERMANY, ['Bayern Munich', 'Borussia Dortmund', 'Bayer Leverkusen', 'RB Leipzig', 'VfB Stuttgart'])
    poolClubs(BELGIUM, ['Club Brugge', 'Royal Antwerp', 'KRC Genk', 'KAA Gent'])
    poolClubs(ENGLAND, ['Arsenal'])
    const entrants = assignTeamsToChampionsLeague(slot, 'Champions League', [])
    const of = (countryId: number) => entrants.filter((e) => e.countryId === countryId).length
    // Four German places fill four; one Belgian place, then two more through the fill.
    expect([of(GERMANY), of(BELGIUM), of(ENGLAND)]).toEqual([4, 3, 0])
    // These clubs came through places or the fill, which both keep the percentage, so none would
    // be taken for a direct entrant and head a group.
    expect(entrants.every((e) => e.qualificationPercentage !== undefined)).toBe(true)
  })

  // Six clubs of one country are twice what the fill would accept elsewhere. However many get in
  // through Argentina's places, the fill must add the remainder for all six to enter.
  it('lifts the caps by country in America', () => {
    slot = createSlot({ id: 1, seasonId: 262024, year: 2024, countryId: BRAZIL, seasonCount: 2 })
    const argentines = [
      'River Plate',
      'Boca Juniors',
      'Racing Club',
      'Estudiantes de La Plata',
      'Lanús',
      'Argentinos Juniors',
    ]
    createChampionsPoolClubs(
      argentines.map((name) => ({ id: nextId++, gameSlotId: 1, name, countryId: ARGENTINA, continentId: 2 })),
    )
    expect(enter()).toHaveLength(6)
  })
})

describe('the first season', () => {
  // Juventus and Inter are designated for this cup, which shuts Milan, Napoli and Roma out of both
  // the places and the fill. Lazio carries a non-zero designation that is not this cup's, and that
  // alone keeps it out of the per-country step.
  it('keeps a country with designated clubs to them and lets the other countries in by places and the fill', () => {
    db.write(() => (slot.seasonCount = 1))
    poolClubs(ITALY, ['Juventus', 'Inter Milan'], 1)
    poolClubs(ITALY, ['AC Milan', 'SSC Napoli', 'AS Roma'])
    poolClubs(SPAIN, ['Barcelona', 'Real Madrid'])
    poolClubs(ITALY, ['Lazio'], 2)
    const entrants = assignTeamsToChampionsLeague(slot, 'Champions League', [])
    expect(namesOf(entrants).slice(0, 2)).toEqual(['Juventus', 'Inter Milan'])
    // Compared as sets because the order of the two Spanish clubs depends on their percentages and
    // draws, which this case is not about.
    expect(new Set(namesOf(entrants).slice(2))).toEqual(new Set(['Barcelona', 'Real Madrid']))
    // Designated pool clubs keep their stored percentage, so none of them heads a group.
    expect(entrants[0]!.qualificationPercentage).toBe(50)
  })

  // The switch designates candidates without looking at cup or continent. The limit of 32 only
  // stops the fill from adding more; nothing trims a list that is already longer.
  it('enters every club with the developer switch, keeping all of them past 32', () => {
    db.write(() => (slot.seasonCount = 1))
    setCheatForTesting('addAllTeamsInFirstInternationalCupDraw', true)
    createClubs(Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, name: `Club ${i}` })))
    expect(enter()).toHaveLength(40)
  })

  // Twenty designated clubs plus three German, three Spanish and two Portuguese make 28. No
  // foreign country exceeds three, so the cap turns nobody away and the fill simply reaches the
  // end of its list.
  it('returns fewer than 32 when the candidates run out', () => {
    db.write(() => (slot.seasonCount = 1))
    createClubs(Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, name: `Club ${i}`, initInternational: 1 })))
    poolClubs(GERMANY, ['Bayern Munich', 'Borussia Dortmund', 'Bayer Leverkusen'])
    poolClubs(SPAIN, ['Barcelona', 'Real Madrid', 'Atlético Madrid'])
    poolClubs(PORTUGAL, ['Benfica', 'FC Porto'])
    expect(enter()).toHaveLength(28)
  })
})

describe('later seasons', () => {
  // The names in `leagueTopTen` must match clubs of the slot, because a place whose name finds no
  // slot club yields no entrant.
  beforeEach(() => {
    const names = Array.from({ length: 10 }, (_, i) => `Place ${i + 1}`)
    createClubs(names.map((name, i) => ({ id: 100 + i, name })))
    db.write(() => (slot.leagueTopTen = names))
  })

  it('take the league places of each cup, a club once only', () => {
    const champions = enter('Champions League')
    const europa = enter('Europa League', champions)
    const conference = enter('Conference Cup', [...champions, ...europa])
    expect([champions, europa, conference]).toEqual([
      ['Place 1', 'Place 2', 'Place 3', 'Place 4'],
      ['Place 5', 'Place 6'],
      ['Place 7'],
    ])
    // A place lost to an earlier draw is not passed down: the range stays at places 5 and 6, so
    // Place 7 does not move up.
    expect(enter('Europa League', ['Place 5'])).toEqual(['Place 6'])
  })

  it("take last season's winners: the Champions League's into it, the domestic cup's into the Europa League", () => {
    // A club with no chance of its own in 2024, so it enters as the winner only.
    poolClubs(130, ['Excelsior Rotterdam'])
    // Place 2 won the Conference Cup, which would earn a Europa League entry, but it is already
    // among the Champions League entrants passed as drawn, so it is dropped there. Place 9 lies
    // outside the league places and can enter only as domestic cup winner.
    const winners = [
      { cupName: 'Champions League', winnerName: 'Excelsior Rotterdam' },
      { cupName: 'Domestic Cup', winnerName: 'Place 9' },
      { cupName: 'Conference Cup', winnerName: 'Place 2' },
    ]
    db.write(() => (slot.lastWinnersOfCups = [JSON.stringify(winners)]))
    const champions = enter('Champions League')
    expect(champions).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Excelsior Rotterdam'])
    expect(enter('Europa League', champions)).toEqual(['Place 5', 'Place 6', 'Place 9'])
    expect(enter('Europa League', [...champions, 'Place 9'])).toEqual(['Place 5', 'Place 6'])
  })
})

describe('the league-phase groups', () => {
  // The shared id of 0 does no harm, since grouping tells entrants apart by object and compares
  // only countries. Leaving the percentage out is what makes an entrant a head of group.
  const entrant = (name: string, countryId: number, qualificationPercentage?: number): ChampionsEntrant => ({
    id: 0,
    name,
    countryId,
    isChampionsLeague: qualificationPercentage !== undefined,
    ...(qualificationPercentage === undefined ? {} : { qualificationPercentage }),
  })

  // The seeds sit after three other clubs to show that their position in the list does not matter.
  // Four seeded groups take three clubs each, using up Club 0 to Club 11, so the fifth group
  // starts at Club 12.
  it('put each direct entrant at the head of its own group, then fill the groups in list order', () => {
    const seeds = [1, 2, 3, 4].map((i) => entrant(`Seed ${i}`, ENGLAND))
    const others = Array.from({ length: 28 }, (_, i) => entrant(`Club ${i}`, 1 + i, 50))
    const groups = drawForLeagueStage([...others.slice(0, 3), ...seeds, ...others.slice(3)], null, null, 1)
    expect(groups.slice(0, 4).map((g) => g[0]!.name)).toEqual(['Seed 1', 'Seed 2', 'Seed 3', 'Seed 4'])
    expect(groups[4]!.map((c) => c.name)).toEqual(['Club 12', 'Club 13', 'Club 14', 'Club 15'])
    expect(groups.every((g) => g.length === 4)).toBe(true)
  })

  it('never hold two clubs of one country outside America, and may in America', () => {
    const entrants = Array.from({ length: 32 }, (_, i) => entrant(`Club ${i}`, 1 + (i % 8), 50))
    const europe = drawForLeagueStage(entrants, null, null, 1)
    for (const group of europe) expect(new Set(group.map((c) => c.countryId)).size).toBe(group.length)
    const america = drawForLeagueStage(entrants, null, null, 2)
    expect(america[0]!.map((c) => c.name)).toEqual(['Club 0', 'Club 1', 'Club 2', 'Club 3'])
    // Nine clubs of one country cannot be spread: the ninth fits no group.
    const crowded = drawForLeagueStage(
      Array.from({ length: 32 }, (_, i) => entrant(`C${i}`, i < 9 ? 1 : 2 + i, 50)),
      null,
      null,
      1,
    )
    // Each group takes one of the nine and then three others. The 23 others give seven groups
    // their three, 21 in all, which leaves two for the eighth; it ends with three clubs, and C8 is
    // in no group.
    expect(crowded.some((g) => g.length < 4)).toBe(true)
  })
})

describe('drawn rivals on the transfer market', () => {
  it("show the pool clubs' players and leave the slot clubs' alone", () => {
    db.write(() => {
      createTestPoolClub(db, 'champions', { id: 1, teamId: 900, gameSlotId: 0, name: 'Rival A', firstPlayerId: 1 })
      createTestPoolClub(db, 'champions', { id: 2, teamId: 901, gameSlotId: 0, name: 'Rival B', firstPlayerId: 100 })
      createTestPoolClub(db, 'champions', { id: 3, teamId: 902, gameSlotId: 0, name: 'Elsewhere', firstPlayerId: 200 })
    })
    createClubs([{ id: 1, name: 'League Rival', skills: [60] }])
    // The slot club stands between the two pool clubs, so Rival B is reached only if the loop
    // skips League Rival and carries on.
    makeChampionsLeaguePlayersAppearInLocalMarket(0, ['Rival A', 'League Rival', 'Rival B'], slot)
    const shown = (teamId: number) =>
      db
        .objects(ChampionsLeaguePlayersSchema)
        .where({ teamId })
        .map((p) => p.showInLocalMarket)
    expect(shown(900).every(Boolean) && shown(901).every(Boolean)).toBe(true)
    expect(shown(902).some(Boolean)).toBe(false)
  })
})
