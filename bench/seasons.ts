// Slots built from the shipped sample seasons through the game's own path: the year-file validator and
// converters, then the creators of slots, clubs, players, the Champions-format pool and fixtures.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { createFixtures, type ScheduledMatch } from '../src/core/fixtures'
import { createGameSlot } from '../src/core/gameSlots'
import { createLeaguePlayersInNewSlot } from '../src/core/players'
import { createTeams } from '../src/core/teams'
import { createChampionsInitPlayers, createInitTeams } from '../src/world/championsPool'
import { domesticPlayerConverter, domesticTeamConverter } from '../src/world/yearFile'
import type { YearFilePlayer, YearFileTeam } from '../src/world/yearFileTypes'
import { validateYearFile } from '../src/world/yearFileValidator'

export const LEAGUE_DIVISIONS = 4

/** The folder holding package.json, from wherever this file was bundled to. */
export function projectRoot(): string {
  let dir = import.meta.dirname
  while (!existsSync(join(dir, 'package.json'))) {
    const up = dirname(dir)
    if (up === dir) throw new Error('the benchmark cannot find the project folder')
    dir = up
  }
  return dir
}

export interface YearFile {
  year: number
  teams: YearFileTeam[]
  allPlayers: YearFilePlayer[]
}

export function loadYearFile(year: number): YearFile {
  const path = join(projectRoot(), 'server', 'data', 'years', `${year}.json`)
  const file = validateYearFile(JSON.parse(readFileSync(path, 'utf8'))) as unknown as Omit<YearFile, 'year'>
  return { year, ...file }
}

export interface Club {
  id: number
  name: string
  division: number
}

/** The file's league country: the country of most first-division clubs. */
function leagueCountry(file: YearFile): number {
  const counts = new Map<number, number>()
  for (const team of file.teams.filter((t) => Number(t.initDiv) === 1)) {
    counts.set(Number(team.countryId), (counts.get(Number(team.countryId)) ?? 0) + 1)
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0]
}

/** Each division plays every other club home and away (the circle method), one round a week. */
export function doubleRoundRobin(clubs: readonly Club[]): ScheduledMatch[][] {
  const ring = [...clubs]
  if (ring.length % 2 === 1) return []
  const rounds: ScheduledMatch[][] = []
  for (let round = 0; round < ring.length - 1; round++) {
    const matches: ScheduledMatch[] = []
    for (let i = 0; i < ring.length / 2; i++) {
      const [a, b] = [ring[i]!, ring[ring.length - 1 - i]!]
      const [home, away] = round % 2 === 0 ? [a, b] : [b, a]
      matches.push({ gameWeek: round + 1, home, away })
    }
    rounds.push(matches)
    ring.splice(1, 0, ring.pop()!)
  }
  const back = rounds.map((matches, r) =>
    matches.map((m) => ({ gameWeek: rounds.length + r + 1, home: m.away, away: m.home })),
  )
  return [...rounds, ...back]
}

export interface BuiltSlot {
  clubs: Club[]
  players: number
}

/**
 * One slot: the slot row, the league clubs (ids from `firstClubId`) with their players (ids from
 * `firstPlayerId`), the Champions-format pool of every other country, and the league calendar.
 */
export function buildSlot(
  file: YearFile,
  slot: number,
  ids: { firstClubId: number; firstPlayerId: number; firstFixtureId: number },
  withPool = true,
): BuiltSlot {
  const country = leagueCountry(file)
  const league = file.teams.filter((team) => {
    const division = Number(team.initDiv)
    return Number(team.countryId) === country && division >= 1 && division <= LEAGUE_DIVISIONS + 1
  })
  const clubs = league.map((team, i) => ({
    id: ids.firstClubId + i,
    name: String(team.name),
    division: Number(team.initDiv),
  }))
  const first = clubs.find((club) => club.division === 1)!
  createGameSlot({
    id: slot,
    managerName: 'Bench',
    countryId: country,
    seasonId: country * 10000 + file.year,
    teamId: first.id,
    year: file.year,
    currentDivision: 1,
    gameWeek: 1,
  })
  createTeams(league.map((team, i) => ({ ...domesticTeamConverter({ ...team }), id: clubs[i]!.id, gameSlotId: slot })))
  let playerId = ids.firstPlayerId
  const players = league.flatMap((team, i) =>
    file.allPlayers
      .filter((player) => Number(player.teamId) === Number(team.id))
      .map((player) => ({
        ...domesticPlayerConverter({ ...player }),
        id: playerId++,
        gameSlotId: slot,
        startingTeamId: clubs[i]!.id,
        currentTeamId: clubs[i]!.id,
      })),
  )
  createLeaguePlayersInNewSlot(players)
  if (withPool) {
    const leagueIds = league.map((team) => Number(team.teamId))
    createInitTeams(slot, country, '', leagueIds, file.teams, file.year)
    createChampionsInitPlayers(file.year, slot, country * 10000 + file.year, country, leagueIds, file.allPlayers)
  }
  let fixtureId = ids.firstFixtureId
  for (let division = 1; division <= LEAGUE_DIVISIONS; division++) {
    const schedule = doubleRoundRobin(clubs.filter((club) => club.division === division))
    createFixtures(schedule, slot, fixtureId, 0, division)
    fixtureId += schedule.flat().length
  }
  return { clubs, players: players.length }
}
