// Every sample season the local stand-in of the web API serves, the way a player reaches it: the season lists
// downloaded and imported into the catalogue, the season's file downloaded on demand and read into the state
// store, and a new slot created from it, each season in a slot of its own.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import * as T from '../src/core/constants/actionTypes'
import type { Database } from '../src/core/db'
import { TeamsSchema } from '../src/core/db/records/slots'
import { loadGameSlotById } from '../src/core/gameSlots'
import { setDocumentDirectory } from '../src/platform/documentDirectory'
import { createGMFChallengesHistoryOfSeason } from '../src/progression/challengeChecks'
import { createRewardsForSeason } from '../src/progression/rewards'
import { createNewGameSlotProcess, setYearFile } from '../src/season/newGameSlot'
import { checkIfFileExists, getSeasonFileName, readEncryptedFile } from '../src/services/fileStore'
import { loadSeasonById, loadSeasons } from '../src/services/seasonCatalogue'
import {
  checkToDownloadSeasonFileAndCompsAndDrawsList,
  updateSeasonsAndDateDownloaded,
} from '../src/services/seasonDownloads'
import { downloadYearOrFantasyLeagueFile } from '../src/services/webApi'
import type { YearFile } from '../src/world/yearFileTypes'
import { captureConsole } from './support/console'
import { openTestDatabase } from './support/db'
import { firstTopClub, prepareStore } from './support/newSlotWorld'
import { recordingDispatch } from './support/recordingDispatch'
import { installSeasonServices, uninstallSeasonServices } from './support/seasonServices'
import { startStandInServer } from './support/standIn'

const DATA = join(import.meta.dirname, '..', 'server', 'data')
const served = (path: string): unknown => JSON.parse(readFileSync(join(DATA, path), 'utf8'))

interface ServedSeason {
  label: string
  id: number
  file: string
}

/** The seasons of the two lists the stand-in serves, with the catalogue id and the data file of each. */
const servedSeasons: ServedSeason[] = [
  ...(served('seasons/regularSeasons.json') as { season: number; countryId: number }[]).map((row) => ({
    label: String(row.season),
    id: Number(`${row.countryId}${row.season}`),
    file: `years/${row.season}.json`,
  })),
  ...(served('seasons/fantasyLeagueSeasons.json') as { seasonId: string; countryId: string }[]).map((row) => ({
    label: `fantasy ${row.countryId}-${row.seasonId}`,
    id: Number(`${Number(row.countryId)}${Number(row.seasonId)}`),
    file: `fantasy/${Number(row.countryId)}-${Number(row.seasonId)}.json`,
  })),
]

startStandInServer('sample-seasons')
let db: Database
let nextSlotId = 0

beforeAll(async () => {
  setDocumentDirectory(null)
  db = await openTestDatabase()
  prepareStore()
  installSeasonServices()
  // The file store writes a line for each file; the tests keep their output clean.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  let saved = false
  await checkToDownloadSeasonFileAndCompsAndDrawsList(
    () => {},
    () => {
      saved = true
    },
  ).done
  expect(saved).toBe(true)
  expect(await updateSeasonsAndDateDownloaded()).toMatchObject({
    seasonsAddedCount: servedSeasons.length,
    imported: true,
  })
  log.mockRestore()
}, 60_000)
afterAll(async () => {
  uninstallSeasonServices()
  db?.close()
})

describe('each sample season served, from the season lists to a new slot', () => {
  it('the catalogue holds every season of the lists and no other', () => {
    expect(
      loadSeasons()
        .map((season) => season.id)
        .sort(),
    ).toEqual(servedSeasons.map((season) => season.id).sort())
  })

  it.each(servedSeasons.map((season) => [season.label, season] as const))(
    '%s',
    async (_, { id, file }) => {
      captureConsole()
      const season = loadSeasonById(id)!
      const name = getSeasonFileName(season)
      expect(await checkIfFileExists(name)).toBe(false)
      let downloaded = false
      await downloadYearOrFantasyLeagueFile(
        season.year,
        season.seasonId,
        () => {},
        season.isFantasyLeagueProSeason,
        season.isFantasyLeagueRegularSeason,
        () => {
          downloaded = true
        },
      )
      expect(downloaded).toBe(true)
      // Stored as the web API sent it.
      expect(await readEncryptedFile(name)).toEqual(served(file))

      // The season list's pick reads the file into the store; the club list lays its rows and takes a club.
      const store = recordingDispatch({ yearFileReducer: { yearFileNameInProps: '' } })
      await store.dispatch(setYearFile(season, ''))
      const [loaded] = store.payloadsOf(T.SET_YEAR_FILE) as { yearFile: YearFile; yearFileNameInProps: string }[]
      expect(loaded!.yearFileNameInProps).toBe(name)
      const yearFile = loaded!.yearFile
      createRewardsForSeason(season.id)
      createGMFChallengesHistoryOfSeason(season, yearFile.teams, yearFile.allPlayers)
      const chosen = firstTopClub(season, yearFile)

      const gameSlotId = nextSlotId++
      await recordingDispatch().dispatch(
        createNewGameSlotProcess(gameSlotId, 'Manager', season.countryId, season.id, chosen.id, null, yearFile),
      )
      const slot = loadGameSlotById(gameSlotId)!
      expect(slot).toMatchObject({
        slotIsComplete: true,
        seasonId: season.id,
        year: season.year,
        isFantasyLeagueSeason: season.isFantasyLeagueSeason,
        isFantasyLeagueProSeason: season.isFantasyLeagueProSeason,
      })
      const clubs = db.objects(TeamsSchema).where({ gameSlotId })
      const league = yearFile.teams.filter((c) => season.isFantasyLeagueSeason || c.countryId === season.countryId)
      expect(clubs.count()).toBe(league.length)
      expect(clubs.where({ id: slot.teamId }).first()?.initialTeamId).toBe(chosen.teamId)
    },
    120_000,
  )
})
