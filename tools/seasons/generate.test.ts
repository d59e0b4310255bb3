/*
 * Builds every sample season file once into a temporary folder while the module loads, then checks
 * that single result from several sides. The build has to come first because it.each takes its
 * rows from the generated files and season lists, so a failure there stops all the suites at once.
 * The early suites compare the output with the committed folder, the validator and the clubs
 * table. The later ones check each league against its list row, then its balance: strength between
 * neighbouring divisions, and wages and balances against gate income.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { getQualificationPercentageByDecade } from '../../src/world/clubQualification'
import { COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR, CUPS_IDS } from '../../src/core/constants'
import { randomNumber, resetRandomSource, scriptedSource, setRandomSource } from '../../src/core/random'
import { getContinentIdByCountryId } from '../../src/world/countries'
import { CLUBS } from '../../src/world/data/clubs'
import { getTicketPriceByDivision } from '../../src/season/ticketSales'
import { getIfInitTeamCanPlayInLeagueOrCup } from '../../src/world/yearFile'
import type { YearFile, YearFileTeam } from '../../src/world/yearFileTypes'
import { validateYearFile } from '../../src/world/yearFileValidator'
import { FANTASY_SEASONS_PATH, type FantasySeasonListRow, REGULAR_SEASONS_PATH, type SeasonListRow } from './build'
import { buildSampleSeasons, DEFAULT_OUT_DIR, generateSeasonFiles } from './generate'

/**
 * Folders searched for leftover files. A new output folder has to be added here, or files that the
 * generator stops writing would stay in it unnoticed.
 */
const GENERATED_FOLDERS = ['years', 'fantasy', 'seasons']

const tmp = mkdtempSync(join(tmpdir(), 'season-files-'))
afterAll(() => rmSync(tmp, { recursive: true, force: true }))

const result = generateSeasonFiles(tmp)
/**
 * Returns a Buffer, as no encoding is given, so equals() compares bytes and the JSON callers
 * convert with toString(). Generated paths use forward slashes on every platform, hence the split
 * before join.
 */
const read = (dir: string, path: string) => readFileSync(join(dir, ...path.split('/')))
/**
 * The season lists hold rows and not year files, so they are kept out of the checks that expect
 * teams and players.
 */
const seasonFiles = result.files.filter((f) => !f.path.startsWith('seasons/'))
const parsed = new Map(seasonFiles.map((f) => [f.path, JSON.parse(f.text) as unknown]))
const regular = JSON.parse(read(tmp, REGULAR_SEASONS_PATH).toString()) as SeasonListRow[]
const fantasy = JSON.parse(read(tmp, FANTASY_SEASONS_PATH).toString()) as FantasySeasonListRow[]
const clubsById = new Map(CLUBS.map((c) => [c.id, c]))

describe('committed sample season files', () => {
  it('equal a fresh run byte for byte', () => {
    for (const file of result.files) {
      const committed = join(DEFAULT_OUT_DIR, ...file.path.split('/'))
      expect(existsSync(committed), `${file.path} is not committed; run npx tsx tools/seasons/generate.ts`).toBe(true)
      expect(read(DEFAULT_OUT_DIR, file.path).equals(read(tmp, file.path)), `${file.path} is stale`).toBe(true)
    }
  })

  // The byte comparison walks the fresh files alone, so it can't see a file left behind by a
  // removed or renumbered season. This goes the other way, from the folder to the fresh run.
  it('hold no file that a fresh run does not write', () => {
    const written = new Set(result.files.map((f) => f.path))
    for (const folder of GENERATED_FOLDERS) {
      const dir = join(DEFAULT_OUT_DIR, folder)
      if (!existsSync(dir)) continue
      for (const name of readdirSync(dir)) expect(written.has(`${folder}/${name}`), `${folder}/${name}`).toBe(true)
    }
  })

  it('are the same on a second run and leave the random source as it was', () => {
    setRandomSource(scriptedSource([0.25]))
    const again = buildSampleSeasons()
    // Has to come before the reset. If the build had left its own seeded source in place, this
    // draw would not give the scripted 0.25.
    expect(randomNumber()).toBe(0.25)
    resetRandomSource()
    expect(again.files).toEqual(result.files)
  })

  it('name only clubs that the clubs table holds', () => {
    expect(result.missingClubs).toEqual([])
  })
})

describe('every sample file', () => {
  it.each(seasonFiles.map((f) => [f.path]))('%s passes the year-file validator with its league', (path) => {
    const historical = regular.find((row) => path === `years/${row.season}.json`)
    // Number() gives the same path whether the list writes its ids as text or as numbers. A path
    // that matches neither list throws at the non-null assertion below, which also fails the test.
    const fantasyRow = fantasy.find((row) => path === `fantasy/${Number(row.countryId)}-${Number(row.seasonId)}.json`)
    const season = historical
      ? { countryId: historical.countryId }
      : { countryId: Number(fantasyRow!.countryId), isFantasyLeagueSeason: true }
    expect(() => validateYearFile(parsed.get(path), season)).not.toThrow()
  })

  it.each(seasonFiles.map((f) => [f.path]))('%s names each club as the clubs table does', (path) => {
    const file = parsed.get(path) as YearFile
    for (const team of file.teams) {
      const club = clubsById.get(team.teamId)
      expect(club, `club ${team.teamId}`).toBeDefined()
      expect([team.name, team.countryId, team.stadName]).toEqual([club!.name, club!.countryId, club!.stadName])
    }
  })

  it.each(seasonFiles.map((f) => [f.path]))('%s gives every club a full squad', (path) => {
    const file = parsed.get(path) as YearFile
    for (const team of file.teams) {
      // Players point to the file's own id of a team, not to teamId, which is the club's id in the
      // clubs table. Mixing the two would give empty or wrong squads.
      const squad = file.allPlayers.filter((p) => p.teamId === team.id)
      const at = (pos: number) => squad.filter((p) => p.posId === pos).length
      expect(squad.length, team.name).toBeGreaterThanOrEqual(18)
      expect(squad.length, team.name).toBeLessThanOrEqual(25)
      // These minimums add up to 15, so a squad of 18 has three more players in any position.
      // Comparing arrays shows in the failure which position falls short.
      expect([at(1) >= 2, at(2) >= 5, at(3) >= 5, at(4) >= 3], team.name).toEqual([true, true, true, true])
      expect(new Set(squad.map((p) => `${p.name} ${p.surname}`)).size, team.name).toBe(squad.length)
    }
  })
})

describe('historical seasons', () => {
  it.each(regular.map((row) => [row.season, row]))('%i: the file holds the league the list announces', (_y, row) => {
    const file = parsed.get(`years/${row.season}.json`) as YearFile
    expect(file).toBeDefined()
    const league = file.teams.filter((t) => getIfInitTeamCanPlayInLeagueOrCup(false, t, row.countryId, true))
    const divisions = new Map<number, number>()
    // Without Number() a division written as text would be counted under a separate Map key, since
    // '1' and 1 differ.
    for (const t of league) divisions.set(Number(t.initDiv), (divisions.get(Number(t.initDiv)) ?? 0) + 1)
    // Division 5 is the reserve and plays no league. The default sort compares as text, which is
    // right for single digits.
    const playing = [...divisions.keys()].filter((d) => d !== 5).sort()
    expect(playing).toEqual(Array.from({ length: row.numberOfDivisions }, (_, i) => i + 1))
    for (const d of playing) expect(divisions.get(d)! % 2, `division ${d}`).toBe(0)
    // Three clubs go down to the reserve each year, so it must hold at least three to send back.
    expect(divisions.get(5) ?? 0).toBeGreaterThanOrEqual(3)
    const cups = JSON.parse(row.internationalCups) as string[]
    expect(cups).toHaveLength(3)
    expect(row.hasChampions !== row.hasEuroCup).toBe(true)
    for (const youth of file.youthPlayers) {
      // A 1996 file may hold a debut in 1997 or later, but not in 1996 itself.
      expect(youth.debutYear!).toBeGreaterThan(row.season)
      expect(file.teams.some((t) => t.teamId === youth.debutTeamId)).toBe(true)
    }
  })

  it.each(regular.filter((r) => r.hasChampions).map((row) => [row.season, row]))(
    '%i: the foreign pool can fill three Champions-format cups',
    (_y, row) => {
      const file = parsed.get(`years/${row.season}.json`) as YearFile
      const pool = file.teams.filter((t) => getIfInitTeamCanPlayInLeagueOrCup(false, t, row.countryId, false))
      expect(pool.every((t) => getContinentIdByCountryId(t.countryId) === row.continentId)).toBe(true)
      // The first season's entrants: the league clubs the file puts in a cup, and pool clubs that can qualify.
      const designated = file.teams.filter((t) => t.countryId === row.countryId && t.initInternational)
      const qualifying = pool.filter((t) => getQualificationPercentageByDecade(row.season, t.name) > 0)
      // 96 entrants are 32 for each of the three cups.
      expect(designated.length + qualifying.length).toBeGreaterThanOrEqual(96)
      expect(new Set(qualifying.map((t) => t.countryId)).size).toBeGreaterThanOrEqual(11)
      const cupIds = (JSON.parse(row.internationalCups) as (keyof typeof CUPS_IDS)[]).map((c) => CUPS_IDS[c])
      for (const cupId of cupIds) {
        const seeds = file.teams.filter((t) => t.initInternational === cupId)
        expect(seeds.length).toBeGreaterThan(0)
        expect(seeds.length).toBeLessThanOrEqual(8)
      }
      expect(pool.every((t) => file.allPlayers.some((p) => p.teamId === t.id && p.isInFT !== undefined))).toBe(true)
    },
  )
})

describe('fantasy-league seasons', () => {
  it('list one season of each kind', () => {
    expect(fantasy.map((r) => Number(r.countryId)).sort()).toEqual([
      COUNTRY_ID_FANTASY_LEAGUE,
      COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
    ])
  })

  it.each(fantasy.map((row) => [`${row.countryId}-${row.seasonId}`, row]))(
    '%s: one club to win the league with, in division 1, and no player for a foreign pool',
    (_key, row) => {
      const countryId = Number(row.countryId)
      const file = parsed.get(`fantasy/${countryId}-${Number(row.seasonId)}.json`) as YearFile
      const winners = file.teams.filter((t) => t.teamToWinLeagueWith)
      expect(winners).toHaveLength(1)
      expect(Number(winners[0]!.initDiv)).toBe(1)
      expect(file.allPlayers.every((p) => p.TCId === countryId)).toBe(true)
      // Fantasy leagues have no reserve: a club in division 5 would add one to the distinct
      // divisions and break the equality.
      expect(new Set(file.teams.map((t) => Number(t.initDiv))).size).toBe(Number(row.numberOfDivisions))
      expect(file.youthPlayers).toEqual([])
    },
  )
})

/** Each sample file with the clubs of its league, by division from the top (the reserve left out). */
const leagues = seasonFiles.map((f) => {
  const file = parsed.get(f.path) as YearFile
  const historical = regular.find((row) => f.path === `years/${row.season}.json`)
  // A fantasy file has no historical row, so all its clubs stay, whatever their country. A
  // historical file also holds the foreign pool, which is dropped here.
  const league = file.teams.filter((t) => !historical || t.countryId === historical.countryId)
  // The reserve is removed before taking the maximum, as its number 5 would otherwise pass for a
  // fifth division.
  const count = Math.max(...league.map((t) => Number(t.initDiv)).filter((d) => d !== 5))
  const divisions = Array.from({ length: count }, (_, i) => league.filter((t) => Number(t.initDiv) === i + 1))
  return { path: f.path, file, divisions }
})

/**
 * An empty list gives 0 / 0, which is NaN, and comparisons with NaN fail, so an empty division
 * can't slip through the checks below.
 */
const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length

/** The mean skill of the eleven a club would field: its best keeper, four defenders, four midfielders, two forwards. */
function bestEleven(file: YearFile, club: YearFileTeam): number {
  const squad = file.allPlayers.filter((p) => p.teamId === club.id)
  const best = (posId: number, count: number) =>
    squad
      .filter((p) => p.posId === posId)
      .map((p) => p.skill)
      .sort((a, b) => b - a)
      .slice(0, count)
  // The squad test asks for at least 2, 5, 5 and 3 players by position, so the 1, 4, 4 and 2 taken
  // here are there and the mean covers eleven.
  return mean([...best(1, 1), ...best(2, 4), ...best(3, 4), ...best(4, 2)])
}

describe('the pyramid of every sample league', () => {
  it.each(leagues.map((l) => [l.path, l]))(
    '%s: the best three of a division come within two points of the worst three above it, the division weaker on the whole',
    (_path, { file, divisions }) => {
      for (let d = 1; d < divisions.length; d++) {
        const above = divisions[d - 1]!.map((club) => bestEleven(file, club)).sort((a, b) => b - a)
        const below = divisions[d]!.map((club) => bestEleven(file, club)).sort((a, b) => b - a)
        // If the worst three above average 60, the best three here must average more than 58. The
        // next check keeps the gap: with a mean of 66 above, this division must stay under 62.
        expect(mean(below.slice(0, 3)), `division ${d + 1}'s best three`).toBeGreaterThan(mean(above.slice(-3)) - 2)
        expect(mean(below), `division ${d + 1} against ${d}`).toBeLessThan(mean(above) - 4)
      }
    },
  )
})

describe('the money of every sample league', () => {
  // A club's ticket is the file's, or the game's price by division when the file writes none.
  const seasonGate = (club: YearFileTeam, clubs: number) =>
    (clubs - 1) * club.stadSize * (club.ticket ?? getTicketPriceByDivision(Number(club.initDiv)))

  it.each(leagues.map((l) => [l.path, l]))(
    "%s: a club's wages and balance fit what its ground takes at its ticket price",
    (_path, { file, divisions }) => {
      for (const clubs of divisions) {
        for (const club of clubs) {
          // Twenty clubs, 20,000 seats and a ticket of 10 give 19 × 20,000 × 10 = 3,800,000. A
          // weekly wage bill of 50,000 then costs 38 × 50,000 = 1,900,000, a share of 0.5, inside
          // the bounds.
          const full = seasonGate(club, clubs.length)
          const weekly = file.allPlayers.filter((p) => p.teamId === club.id).reduce((sum, p) => sum + Number(p.wage), 0)
          // A season's league weeks of wages against a full ground at every home league match.
          const wages = ((clubs.length - 1) * 2 * weekly) / full
          const balance = Number(club.balance) / full
          expect(wages, `${club.name}'s wages`).toBeGreaterThan(0.25)
          expect(wages, `${club.name}'s wages`).toBeLessThan(0.85)
          expect(balance, `${club.name}'s balance`).toBeGreaterThan(0.75)
          expect(balance, `${club.name}'s balance`).toBeLessThan(8)
        }
      }
    },
  )

  it("price all their clubs' tickets or none, and one at least leaves them to the game's prices by division", () => {
    const priced = leagues.map(({ divisions }) => {
      const clubs = divisions.flat()
      const withTicket = clubs.filter((club) => club.ticket !== undefined).length
      expect([0, clubs.length]).toContain(withTicket)
      return withTicket > 0
    })
    expect(priced).toContain(false)
    // Together with the line above, this keeps both ways of pricing among the samples. The 2004
    // season is the one whose style leaves the tickets out.
    expect(priced).toContain(true)
  })
})
