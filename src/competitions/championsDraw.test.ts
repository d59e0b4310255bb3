/*
 * Checks the draw of Champions-format cups against a test database, from the league phase through
 * the knockout rounds to the three cups drawn together. A test first creates pool clubs, then the
 * cup's empty fixture and group-table rows, and only then draws, because a draw without rows
 * returns nothing. Results are read back from the stored records as well as from the returned
 * names. Alerts and error reports are recorded outside the database, so they are cleared before
 * each test and can then be compared as whole lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createChampionsPoolClubs, createClubs, createSeason, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import { createTestPoolClub } from '../../test/support/quickResultWorld'
import type { Database } from '../core/db'
import { type ChampionsFixtures, ChallengesSchema, ChampionsLeagueGroupsTableSchema } from '../core/db/records/fixtures'
import { ChampionsLeaguePlayersSchema, ChampionsLeagueTeamsSchema } from '../core/db/records/pools'
import { TeamsSchema } from '../core/db/records/slots'
import type { GameSlot } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { clearRecordedCustomAlerts, getRecordedCustomAlerts } from '../platform/customAlerts'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { drawChampionsLeague } from './championsDraw'
import { createInitChampionsLeagueFixtures, loadChampionsLeagueFixturesByGameSlotId } from './championsFixtures'
import { createChampionsLeagueGroupsTable } from './groupTables'
import { drawForCup } from './weekAdvance'

/** Eight European countries of the countries table. */
const COUNTRIES = [12, 18, 45, 49, 50, 67, 72, 94]
const CL = 'Champions League'

let db: Database
let slot: GameSlot
// The seeded source makes every shuffle repeat from run to run. The season id and game week set
// here come back word for word in the reports that the tests below expect.
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedCustomAlerts()
  clearErrorReports()
  setRandomSource(seededSource(21))
  createSeason({ id: 581996, continentId: 1 })
  slot = createSlot({ seasonId: 581996, gameWeek: 2 })
  createClubs([{ id: 1, name: 'User FC' }])
})
// The random source is shared module state, so the seed has to be undone or it would carry over
// into later tests.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * Runs on through the whole file without a reset, so several calls within one test never reuse an
 * id.
 */
let nextId = 1
/** Pool clubs the season file puts into the cup (id 1 is the Champions League), each of the given country. */
function designated(count: number, countryOf: (i: number) => number, cupId = 1, prefix = 'C'): void {
  // Percentages rise with the index: 32 clubs span 10 to 41. Only clubs above 20 may fill a
  // knockout place, so here that means index 11 (21 percent) and up.
  createChampionsPoolClubs(
    Array.from({ length: count }, (_, i) => ({
      id: nextId++,
      name: `${prefix}${i}`,
      countryId: countryOf(i),
      continentId: 1,
      initInternational: cupId,
      qualificationPercentage: 10 + i,
    })),
  )
}

/**
 * Has to run before a draw of the same cup. The 0 is the slot id under which the helpers below
 * read the rows back.
 */
function cupTables(cupName = CL): void {
  createInitChampionsLeagueFixtures(0, cupName)
  createChampionsLeagueGroupsTable(0, cupName)
}

const rows = (cupName = CL): ChampionsFixtures[] =>
  loadChampionsLeagueFixturesByGameSlotId(0).where({ cupName }).toArray()
/**
 * The prefix takes in all six matchdays, league1 to league6: 8 groups of 12 matches, 96 rows in
 * all.
 */
const leagueRows = (cupName = CL) => rows(cupName).filter((r) => r.round.startsWith('league'))
const groupTable = (cupName = CL) =>
  db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0, cupName }).sorted('id').toArray()
/**
 * Works the country back out of the number in the name: C13 gives 13 % 8 = 5, so country 67. It
 * holds only for clubs created with `COUNTRIES[i % 8]`.
 */
const countryOfName = (name: string) =>
  name === 'User FC' ? 58 : COUNTRIES[Number(name.replace(/\D/g, '')) % COUNTRIES.length]!

describe('the league-phase draw', () => {
  // Four clubs from each of eight countries, so eight groups of four different countries are
  // possible and the country rule need not be relaxed.
  beforeEach(() => {
    designated(32, (i) => COUNTRIES[i % 8]!)
    cupTables()
  })

  it('plays every pair of a group twice, three home and three away, as the group table places them', () => {
    const placed = drawChampionsLeague(slot, 'league1', 'User FC', CL, [])
    expect(placed).toHaveLength(32)
    expect(new Set(placed).size).toBe(32)
    expect(leagueRows().every((r) => r.homeTeamName !== '-' && r.awayTeamName !== '-')).toBe(true)
    for (let group = 1; group <= 8; group++) {
      const clubs = groupTable()
        .filter((r) => r.group === group)
        .sort((a, b) => a.position - b.position)
        .map((r) => r.teamName)
      // Four clubs from four countries: the rule of one club per country held in this group.
      expect(new Set(clubs.map(countryOfName)).size).toBe(4)
      const matches = leagueRows().filter((r) => r.group === group)
      const pairs = matches.map((r) => `${r.homeTeamName}>${r.awayTeamName}`)
      // Four clubs give 4 x 3 = 12 ordered pairs, so twelve different ones mean that each two
      // clubs meet once at either ground.
      expect(new Set(pairs).size).toBe(12)
      for (const club of clubs) {
        expect(matches.filter((r) => r.homeTeamName === club)).toHaveLength(3)
        expect(matches.filter((r) => r.awayTeamName === club)).toHaveLength(3)
      }
      // The first matchday pits place 1 against 2 and place 4 against 3.
      expect(pairs.slice(0, 2)).toEqual([`${clubs[0]}>${clubs[1]}`, `${clubs[3]}>${clubs[2]}`])
    }
  })

  it('writes nothing once drawn, and redraws every matchday of the cup when one row was emptied', () => {
    drawChampionsLeague(slot, 'league1', 'User FC', CL, [])
    const table = groupTable().map((r) => r.teamName)
    const before = leagueRows().map((r) => `${r.homeTeamName}>${r.awayTeamName}`)
    // Any league-phase round name stands for all six matchdays, so asking for league3 finds the
    // phase already complete and places nobody.
    expect(drawChampionsLeague(slot, 'league3', 'User FC', CL, [])).toEqual([])
    expect(leagueRows().map((r) => `${r.homeTeamName}>${r.awayTeamName}`)).toEqual(before)

    // One empty side is enough: the draw then empties all the league rows and fills them again
    // from a new shuffle.
    db.write(() => (leagueRows()[40]!.homeTeamName = '-'))
    drawChampionsLeague(slot, 'league3', 'User FC', CL, [])
    const after = leagueRows().map((r) => `${r.homeTeamName}>${r.awayTeamName}`)
    expect(after.every((pair) => !pair.includes('-'))).toBe(true)
    // Row 40 is left out because the test changed it itself; a difference in another row proves
    // that the whole phase was drawn again.
    expect(after.filter((pair, i) => i !== 40 && pair !== before[i]).length).toBeGreaterThan(0)
    // Group-table rows that name a club stay as they are.
    expect(groupTable().map((r) => r.teamName)).toEqual(table)
  })
})

describe("the user's club in the league phase", () => {
  it('is told its three group rivals, sees the pool rivals on the market and gets the objective', () => {
    // The pool clubs come from another helper here because the test also needs their players.
    // These 31 and the user's own club make up the 32 entrants.
    db.write(() => {
      for (let i = 0; i < 31; i++) {
        const setup = { id: 100 + i, teamId: 500 + i, gameSlotId: 0, name: `C${i}`, firstPlayerId: 1000 + i * 30 }
        createTestPoolClub(db, 'champions', setup)
      }
      db.objects(ChampionsLeagueTeamsSchema).forEach((club, i) => {
        club.countryId = COUNTRIES[i % 8]!
        club.continentId = 1
        club.initInternational = 1
      })
      // The user's club belongs to the slot's teams, not to the pool, and enters the cup through
      // the same field as the pool clubs.
      db.objects(TeamsSchema).where({ name: 'User FC' }).first()!.initInternational = 1
    })
    cupTables()
    drawChampionsLeague(slot, 'league1', 'User FC', CL, [])
    // A club of the slot enters without a percentage and heads a group.
    const userRow = groupTable().find((r) => r.teamName === 'User FC')!
    expect([userRow.group, userRow.position]).toEqual([1, 1])
    // Sorted by place because the pop-up lists the rivals in the order of their group, with the
    // user's club taken out.
    const rivals = groupTable()
      .filter((r) => r.group === 1 && r.teamName !== 'User FC')
      .sort((a, b) => a.position - b.position)
      .map((r) => r.teamName)
    expect(getRecordedCustomAlerts().map((a) => [a.kind, a.title, a.body])).toEqual([
      [
        'championsLeagueDrawnModal',
        CL,
        `You have been drawn against:\n - ${rivals[0]}\n - ${rivals[1]}\n - ${rivals[2]}\nin the League Phase of the ${CL}`,
      ],
    ])
    // Leads from players back to club names through the team ids set above: team 507 is C7.
    const shownClubs = new Set(
      db
        .objects(ChampionsLeaguePlayersSchema)
        .filter((p) => p.showInLocalMarket)
        .map((p) => `C${p.teamId - 500}`),
    )
    // Equality, not mere inclusion: the players of the other 28 pool clubs must stay off the
    // market.
    expect(shownClubs).toEqual(new Set(rivals))
    expect(db.objects(ChallengesSchema).map((c) => [c.name, c.state])).toEqual([
      ['Champions League - semifinal', 'not_finished'],
    ])
    expect(slot.qualifiedInInternationalCupName).toBe(CL)
  })
})

describe('a league phase that cannot be grouped by the rules', () => {
  it('gives up the country rule after its attempts, groups everyone and reports it', () => {
    // Nine clubs of one country: no grouping keeps them apart.
    designated(32, (i) => (i < 9 ? 12 : COUNTRIES[1 + (i % 7)]!))
    cupTables()
    // Eight groups cannot hold nine clubs of country 12 apart, so each of the 50 attempts leaves a
    // group short. The last grouping ignores countries and still places all 32.
    const placed = drawChampionsLeague(slot, 'league1', 'User FC', CL, [])
    expect(placed).toHaveLength(32)
    expect(leagueRows().every((r) => r.homeTeamName !== '-')).toBe(true)
    expect(getCapturedMessages()).toEqual([
      'ChampionsDraw: no grouping of Champions League keeps one club per country after 50 attempts; the rule is relaxed (seasonId: 581996, seasonCount: 1, gameWeek: 2, cupWeek: )',
    ])
  })

  it('draws fewer than 32 entrants at once, leaving the places without a club empty, and reports it', () => {
    designated(30, (i) => COUNTRIES[i % 8]!)
    cupTables()
    // The continent's only pool clubs are the 30 already entered, so the search for spare clubs
    // adds none.
    expect(drawChampionsLeague(slot, 'league1', 'User FC', CL, [])).toHaveLength(30)
    expect(
      groupTable()
        .filter((r) => r.teamName === '-')
        .map((r) => [r.group, r.position]),
    ).toEqual([
      [8, 3],
      [8, 4],
    ])
    // Group 8 has only places 1 and 2, which meet twice. Its other 10 of 12 matches lack a club
    // and keep both sides empty.
    expect(leagueRows().filter((r) => r.homeTeamName === '-')).toHaveLength(10)
    expect(getCapturedMessages()).toEqual([
      'ChampionsDraw: 30 entrants for the league phase of Champions League (seasonId: 581996, seasonCount: 1, gameWeek: 2, cupWeek: )',
    ])
  })
})

describe('a cup short of entrants', () => {
  it("makes up the places from the continent's other pool clubs, never from the cups drawn before it", () => {
    designated(30, (i) => COUNTRIES[i % 8]!)
    // None of these is assigned to a cup, so they can enter only as fill. Two places are open:
    // Taken is barred by name and Faraway by its continent, despite the highest percentage.
    createChampionsPoolClubs([
      { id: nextId++, name: 'Spare high', countryId: 72, continentId: 1, qualificationPercentage: 5 },
      { id: nextId++, name: 'Taken', countryId: 94, continentId: 1, qualificationPercentage: 9 },
      { id: nextId++, name: 'Spare low', countryId: 45, continentId: 1, qualificationPercentage: 1 },
      { id: nextId++, name: 'Faraway', countryId: 26, continentId: 2, qualificationPercentage: 99 },
    ])
    cupTables()
    const placed = drawChampionsLeague(slot, 'league1', 'User FC', CL, ['Taken'])
    expect(placed).toHaveLength(32)
    expect(placed).toContain('Spare high')
    expect(placed).toContain('Spare low')
    // The fill brings the field to 32, and country 45 now has five clubs, which eight groups can
    // still keep apart, so neither report is due.
    expect(getCapturedMessages()).toEqual([])
  })
})

describe('the three cups of one draw', () => {
  it('keep the clubs of the Champions League out of the two cups after it', () => {
    designated(32, (i) => COUNTRIES[i % 8]!, 1, 'A')
    designated(32, (i) => COUNTRIES[i % 8]!, 2, 'B')
    // The twins' names begin with those of clubs in the first cup, so exclusion has to compare
    // whole names; otherwise the third cup would lose its clubs.
    createChampionsPoolClubs(
      Array.from({ length: 32 }, (_, i) => ({
        id: nextId++,
        name: `A${i} twin`,
        countryId: COUNTRIES[i % 8]!,
        continentId: 1,
        initInternational: 3,
      })),
    )
    for (const cup of [CL, 'Europa League', 'Conference Cup']) cupTables(cup)
    drawForCup(slot, 'User FC')
    const clubs = [CL, 'Europa League', 'Conference Cup'].map((cup) => new Set(groupTable(cup).map((r) => r.teamName)))
    // Each table has 32 rows, so 32 different names mean that no club holds two places in a cup.
    expect(clubs.map((c) => c.size)).toEqual([32, 32, 32])
    expect([...clubs[0]!].every((name) => name.startsWith('A') && !name.endsWith('twin'))).toBe(true)
    expect([...clubs[1]!].every((name) => name.startsWith('B'))).toBe(true)
  })
})

describe('the knockout draws', () => {
  // The round of 16 takes its clubs from the group table, so the league phase must be drawn first.
  beforeEach(() => {
    designated(32, (i) => COUNTRIES[i % 8]!)
    cupTables()
    drawChampionsLeague(slot, 'league1', 'User FC', CL, [])
  })

  const ofRound = (round: string) => rows().filter((r) => r.round === round)
  // The set folds the two legs together: 16 rows of the round of 16 name 16 clubs.
  const clubsOf = (round: string) => new Set(ofRound(round).flatMap((r) => [r.homeTeamName, r.awayTeamName]))
  const decide = (round: string) =>
    db.write(() => {
      // The next round reads winners from second legs only, so the first legs can stay undecided.
      for (const row of ofRound(round)) if (row.leg === 2) row.winnerTeamName = row.homeTeamName
    })

  it('take the first two of every group into the round of 16, each tie with its legs swapped', () => {
    // Places are those the draw gave out, as no match has been played: two from each of eight
    // groups, 16 clubs.
    const qualifiers = new Set(
      groupTable()
        .filter((r) => r.position <= 2)
        .map((r) => r.teamName),
    )
    const placed = drawChampionsLeague(slot, 'round16', 'User FC', CL, [])
    expect(new Set(placed)).toEqual(qualifiers)
    expect(clubsOf('round16')).toEqual(qualifiers)
    const legs = ofRound('round16')
    // The two legs of a tie are neighbouring rows, hence the step of two.
    for (let k = 0; k < legs.length; k += 2) {
      expect([legs[k + 1]!.homeTeamName, legs[k + 1]!.awayTeamName]).toEqual([
        legs[k]!.awayTeamName,
        legs[k]!.homeTeamName,
      ])
    }
  })

  it("report a tie without a winner and send the user's club through it, else its home club", () => {
    drawChampionsLeague(slot, 'round16', 'User FC', CL, [])
    decide('round16')
    const [userTie, otherTie] = ofRound('round16').filter((r) => r.leg === 2)
    db.write(() => {
      userTie!.homeTeamName = 'User FC'
      userTie!.winnerTeamName = ''
      otherTie!.winnerTeamName = ''
    })
    drawChampionsLeague(slot, 'quarters', 'User FC', CL, [])
    expect(clubsOf('quarters').has('User FC')).toBe(true)
    expect(clubsOf('quarters').has(otherTie!.homeTeamName)).toBe(true)
    // One report for each of the two undecided ties; the six decided ones add none.
    expect(getCapturedMessages()).toEqual([
      'ERROR: Cup error in result and winner',
      'ERROR: Cup error in result and winner',
    ])
  })

  it('top up a short round with the best pool clubs of the continent, skipping excluded clubs while others remain', () => {
    // Created after the league phase, so none is in the cup yet. Best, Second and Third outrank
    // the 41 percent at most of the others, while Weak misses out because a candidate needs more
    // than 20.
    createChampionsPoolClubs([
      { id: nextId++, name: 'Best', countryId: 72, continentId: 1, qualificationPercentage: 90 },
      { id: nextId++, name: 'Second', countryId: 72, continentId: 1, qualificationPercentage: 80 },
      { id: nextId++, name: 'Third', countryId: 72, continentId: 1, qualificationPercentage: 70 },
      { id: nextId++, name: 'Weak', countryId: 72, continentId: 1, qualificationPercentage: 20 },
      { id: nextId++, name: 'Faraway', countryId: 26, continentId: 2, qualificationPercentage: 99 },
    ])
    drawChampionsLeague(slot, 'round16', 'User FC', CL, [])
    decide('round16')
    // Two ties whose clubs match no club: six winners are found, two are added.
    db.write(() => {
      // Four rows are two ties. A winner's name that matches no club is passed over without a
      // report or a substitute, which leaves 6 of the 8 places filled.
      for (const row of ofRound('round16').slice(0, 4)) row.winnerTeamName = 'Nobody'
    })
    // With Second barred, the two open places go to Best (90) and Third (70).
    drawChampionsLeague(slot, 'quarters', 'User FC', CL, ['Second'])
    const quarters = clubsOf('quarters')
    expect(quarters.size).toBe(8)
    expect(['Best', 'Third'].every((name) => quarters.has(name))).toBe(true)
    expect(['Second', 'Weak', 'Faraway'].some((name) => quarters.has(name))).toBe(false)
  })
})
