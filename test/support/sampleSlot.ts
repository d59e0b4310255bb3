// A slot built from one of our sample seasons, as far as the cup rules need it: the catalogue row, the
// league clubs of the season's country (reserve division included) with their players, the foreign pool of
// each continental cup the season plays and the empty cup rows. The season flow's own slot creation does
// more (tables, fixtures, objectives); the cup tests need none of that.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { CHAMPIONS_LEAGUE_NAME, CONFERENCE_CUP_NAME, EUROPA_LEAGUE_NAME } from '../../src/core/constants'
import { getDatabase } from '../../src/core/db'
import { SeasonsSchema } from '../../src/core/db/records/reference'
import { type GameSlot, TeamsSchema } from '../../src/core/db/records/slots'
import { createGameSlot } from '../../src/core/gameSlots'
import { createLeaguePlayersInNewSlot } from '../../src/core/players'
import { createTeams } from '../../src/core/teams'
import { getCupInfo } from '../../src/competitions/cupCatalogue'
import { getChampionsEquivalentOfPanAmerican } from '../../src/world/panAmericanCups'
import { createInitEuroFixtures } from '../../src/competitions/europeanFixtures'
import * as championsPool from '../../src/world/championsPool'
import * as europeanPool from '../../src/world/europeanPool'
import { domesticPlayerConverter, domesticTeamConverter } from '../../src/world/yearFile'
import type { YearFile, YearFileTeam } from '../../src/world/yearFileTypes'
import { validateYearFile } from '../../src/world/yearFileValidator'

const DATA = join(import.meta.dirname, '..', '..', 'server', 'data')

export interface SampleSeason {
  season: number
  countryId: number
  continentId: number
  compName: string
  numberOfDivisions: number
  internationalCups: string
  hasEuroCup: boolean
  hasChampions: boolean
  points: number
}

export const sampleSeasons = (): SampleSeason[] =>
  JSON.parse(readFileSync(join(DATA, 'seasons', 'regularSeasons.json'), 'utf8')) as SampleSeason[]

export const sampleSeasonId = (season: SampleSeason): number => Number(`${season.countryId}${season.season}`)

export const CHAMPIONS_FORMAT_CUPS = [CHAMPIONS_LEAGUE_NAME, EUROPA_LEAGUE_NAME, CONFERENCE_CUP_NAME]

export interface SampleSlot {
  slot: GameSlot
  seasonId: number
  file: YearFile
  /** The continental cups the season plays, under their stored (Champions-format) names. */
  cups: string[]
  userClubName: string
}

/**
 * The given clubs of a year file as slot 0's league clubs through the game's converters and creators, ids
 * from 1 in the order given, each with the file's players of that club.
 */
export function createLeagueOfYearFile(file: YearFile, league: readonly YearFileTeam[]): void {
  createTeams(league.map((team, i) => ({ ...domesticTeamConverter({ ...team }), id: i + 1, gameSlotId: 0 })))
  let playerId = 1
  createLeaguePlayersInNewSlot(
    league.flatMap((team, i) =>
      file.allPlayers
        .filter((player) => player.teamId === team.id)
        .map((player) => ({
          ...domesticPlayerConverter({ ...player }),
          id: playerId++,
          gameSlotId: 0,
          startingTeamId: i + 1,
          currentTeamId: i + 1,
        })),
    ),
  )
}

/**
 * Slot 0 of the sample season, the user's club being the first club of the top division. Champions-format
 * rows are made by the given maker, so the same builder serves before those rows have a creator.
 */
export function createSampleSlot(
  season: SampleSeason,
  createChampionsRows?: (gameSlotId: number, cupName: string) => void,
): SampleSlot {
  const seasonId = sampleSeasonId(season)
  const file = validateYearFile(JSON.parse(readFileSync(join(DATA, 'years', `${season.season}.json`), 'utf8')))
  const db = getDatabase()
  const cups = (JSON.parse(season.internationalCups) as string[]).map(
    (name) => getChampionsEquivalentOfPanAmerican(name, null) as string,
  )
  db.write(() =>
    db.create(SeasonsSchema, {
      id: seasonId,
      year: season.season,
      name: season.compName,
      countryId: season.countryId,
      points: season.points,
      prizeMoney: 0,
      numberOfDivisions: season.numberOfDivisions,
      appVersion: 229,
      compName: season.compName,
      continentId: season.continentId,
      internationalCups: cups,
      hasEuroCup: season.hasEuroCup,
      hasChampions: season.hasChampions,
    }),
  )

  const league = file.teams.filter((team) => team.countryId === season.countryId)
  createLeagueOfYearFile(file, league)
  const user = db.objects(TeamsSchema).where({ gameSlotId: 0, currentDivision: 1 }).first()!
  const slot = createGameSlot({
    id: 0,
    managerName: 'Manager',
    countryId: season.countryId,
    seasonId,
    teamId: user.id,
    year: season.season,
    currentDivision: 1,
    gameWeek: 1,
  })

  if (cups.some((cup) => getCupInfo(cup)?.isChampionsFormat)) {
    const leagueIds = league.map((team) => team.teamId)
    championsPool.createInitTeams(0, season.countryId, '', leagueIds, file.teams, season.season)
    championsPool.createChampionsInitPlayers(season.season, 0, seasonId, season.countryId, leagueIds, file.allPlayers)
  }
  if (cups.some((cup) => getCupInfo(cup)?.isEuropeCupFormat)) europeanPool.createInitTeams(seasonId, 0)
  for (const cup of cups) {
    if (getCupInfo(cup)?.isEuropeCupFormat) createInitEuroFixtures(0, cup)
    else if (getCupInfo(cup)?.isChampionsFormat) createChampionsRows?.(0, cup)
  }
  if (cups.some((cup) => getCupInfo(cup)?.isEuropeCupFormat)) europeanPool.createInitPlayers(seasonId, 0)
  return { slot, seasonId, file, cups, userClubName: user.name }
}
