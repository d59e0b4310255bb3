// Slot creation as the new-game screens drive it, on our sample seasons: the catalogue rows as the season
// lists give them, the year files as the server serves them, the rows the club list lays first (the
// season's rewards and club challenges), then the creation itself with its progress steps recorded.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { REWARDS, REWARD_TYPES } from '../../src/core/data/referenceTables'
import { getDatabase } from '../../src/core/db'
import { type Season, SeasonsSchema } from '../../src/core/db/records/reference'
import type { CreateInput } from '../../src/core/db/schema'
import { createGeneral } from '../../src/core/general'
import { createRewards, createRewardTypes } from '../../src/core/startup'
import { prepareSeasonOfClubList } from '../../src/flows/career/selectTeams'
import { createNewGameSlotProcess } from '../../src/season/newGameSlot'
import type { YearFile } from '../../src/world/yearFileTypes'
import { recordingDispatch } from './recordingDispatch'

const DATA = join(import.meta.dirname, '..', '..', 'server', 'data')

const readJson = (path: string): unknown => JSON.parse(readFileSync(join(DATA, path), 'utf8'))

export interface SampleCatalogueEntry {
  /** A label for test names: the year, or the fantasy country and number. */
  label: string
  /** The year file's path under server/data. */
  file: string
  /** The catalogue row. */
  row: Record<string, unknown> & { id: number }
}

const yes = (value: unknown) => value === true || value === 'true'

/** The catalogue rows of every sample season, historical and fantasy, as the catalogue import would store them. */
export function sampleCatalogue(): SampleCatalogueEntry[] {
  const regular = (readJson('seasons/regularSeasons.json') as Record<string, unknown>[]).map((row) => ({
    label: String(row.season),
    file: `years/${row.season}.json`,
    row: {
      id: Number(`${row.countryId}${row.season}`),
      year: Number(row.season),
      name: String(row.compName),
      compName: String(row.compName),
      countryId: Number(row.countryId),
      continentId: Number(row.continentId),
      points: Number(row.points),
      prizeMoney: Number(row.prizeMoney),
      numberOfDivisions: Number(row.numberOfDivisions),
      hasFourRounds: yes(row.hasFourRounds),
      hasEuroCup: yes(row.hasEuroCup),
      hasChampions: yes(row.hasChampions),
      internationalCups: JSON.parse(String(row.internationalCups)) as string[],
      appVersion: Number(row.appVersion),
    },
  }))
  const fantasy = (readJson('seasons/fantasyLeagueSeasons.json') as Record<string, unknown>[]).map((row) => {
    const countryId = Number(row.countryId)
    const seasonId = Number(row.seasonId)
    return {
      label: `fantasy ${countryId}-${seasonId}`,
      file: `fantasy/${countryId}-${seasonId}.json`,
      row: {
        id: countryId * 1000 + seasonId,
        seasonId,
        year: 0,
        name: String(row.compName),
        compName: String(row.compName),
        countryId,
        continentId: 1,
        points: 3,
        prizeMoney: 0,
        numberOfDivisions: Number(row.numberOfDivisions),
        internationalCups: [],
        appVersion: Number(row.appVersion),
        isFantasyLeagueSeason: true,
        isFantasyLeagueProSeason: countryId === 777,
        isFantasyLeagueRegularSeason: countryId === 778,
      },
    }
  })
  return [...regular, ...fantasy]
}

/** The reference rows every start writes, and the settings record. */
export function prepareStore(): void {
  createGeneral([{}])
  createRewards(REWARDS)
  createRewardTypes(REWARD_TYPES)
}

/** The sample season's year file as the server serves it. */
export const readSampleYearFile = (entry: SampleCatalogueEntry): YearFile => readJson(entry.file) as YearFile

/** Stores one catalogue row and what the club list lays for its season; gives the live row and the file. */
export function prepareSampleSeason(entry: SampleCatalogueEntry): { season: Season; yearFile: YearFile } {
  const db = getDatabase()
  const season =
    db.objectForPrimaryKey(SeasonsSchema, entry.row.id) ??
    db.write(() => db.create(SeasonsSchema, entry.row as unknown as CreateInput<typeof SeasonsSchema>))
  const yearFile = readSampleYearFile(entry)
  prepareSeasonOfClubList(season.id, yearFile)
  return { season, yearFile }
}

/** The first league club of division 1 (of any country in a fantasy season): the club a case takes. */
export function firstTopClub(season: Season, yearFile: YearFile) {
  const fantasy = season.isFantasyLeagueSeason
  return yearFile.teams.find((club) => (fantasy || club.countryId === season.countryId) && Number(club.initDiv) === 1)!
}

/** Creates the slot as the squad screen does, recording the progress steps and the dispatched actions. */
export async function createSampleSlot(
  gameSlotId: number,
  season: Season,
  yearFile: unknown,
  clubId: number,
  managerName = 'Manager',
) {
  const steps: number[] = []
  const rec = recordingDispatch()
  await rec.dispatch(
    createNewGameSlotProcess(
      gameSlotId,
      managerName,
      season.countryId,
      season.id,
      clubId,
      (step) => steps.push(step),
      yearFile,
    ),
  )
  return { steps, rec }
}
