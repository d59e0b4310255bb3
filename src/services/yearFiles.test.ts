/*
 * Follows a year file from its stored text into a new game slot, on a test database whose one
 * imported season is 1990 of country 58. A file built in memory goes through JSON and the
 * stored-file check into slot creation, and the tests then read the resulting clubs, players and
 * youngsters. Further tests cover contents the check refuses, and the reading of a saved file,
 * where a damaged one is deleted and a sound one kept. The database is opened and the error
 * reports cleared before each test, because the expectations compare exact row counts and report
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { prepareStore } from '../../test/support/newSlotWorld'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { fileClub, fileSquad } from '../../test/support/yearFileRows'
import { rowsOfSlot } from '../../test/support/slotRows'
import type { Database } from '../core/db'
import { YoungRealPlayersSchema } from '../core/db/records/market'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { PlayersSchema, TeamsSchema } from '../core/db/records/slots'
import { setCheatForTesting } from '../core/devMode'
import { setDocumentDirectory } from '../platform/documentDirectory'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { createNewGameSlotProcess } from '../season/newGameSlot'
import type { YearFile, YearFileTeam, YearFileYouthPlayer } from '../world/yearFileTypes'
import { importSeasonsFile } from './seasonCatalogue'
import { checkIfFileExists, saveJsonEncrypted } from './fileStore'
import { checkStoredYearFile, readSeasonFile } from './yearFiles'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  prepareStore()
  clearErrorReports()
  importSeasonsFile({
    regularSeasons: [
      {
        season: 1990,
        compName: 'League',
        countryId: 58,
        continentId: 1,
        points: 3,
        prizeMoney: 1_000_000,
        numberOfDivisions: 4,
        appVersion: 229,
        internationalCups: '[]',
        internationalCupsAlternative: '-',
      },
    ],
  })
})
// The cheat set by the cipher case must be undone here, or later tests would run with that setting
// too.
afterEach(() => {
  db.close()
  setDocumentDirectory(null)
  setCheatForTesting('avoidEncryption', undefined)
})

/**
 * The countryId 58 of the season row imported above, followed by its season, 1990.
 */
const SEASON_ID = 581990

const club = (id: number, initDiv: number | string, fields: Partial<YearFileTeam> = {}) =>
  fileClub(id, { initDiv, clubTier: 3, ...fields })
const squad = (teamId: number, TCId = 58) => fileSquad(teamId, { TCId })

/**
 * Has no debut year or club, surname, potential or penalty value, so a test adds the debut fields
 * itself and the missing ones show the defaults. The money is text on purpose, to prove the
 * conversion to numbers.
 */
const youngster = (fields: Partial<YearFileYouthPlayer>): YearFileYouthPlayer => ({
  firstName: 'Kid',
  age: 16,
  birthCountryId: 58,
  positionId: 3,
  skillRating: 40,
  weeklyWageValue: '200',
  transferValue: '5000',
  gameFitness: 99,
  captain: 10,
  aggressionValue: 5,
  ...fields,
})

/**
 * Two league clubs in each of divisions 1 to 4 and one in the reserve, none with a ticket price but club 3,
 * a foreign club, and the youngsters given. Club 5 starts in division "3", given as text.
 */
function yearFile(youthPlayers: YearFileYouthPlayer[] = []): YearFile {
  const teams = [
    club(1, 1),
    club(2, 1),
    club(3, 2, { ticket: 22 }),
    club(4, 2),
    club(5, '3'),
    club(6, 3),
    club(7, 4),
    club(8, 4),
    club(9, 5),
    club(900, 1, { countryId: 80 }),
  ]
  const allPlayers = teams.flatMap((team) => squad(team.id, team.countryId))
  // The two keys disagree, so the stored value tells which one was used: 26 means `country` won
  // over `birthCountryId`.
  Object.assign(allPlayers[1]!, { country: 26, birthCountryId: 58 })
  // The last row belongs to foreign club 900, as the squads follow the order of the clubs; a club
  // added behind it would move these zeros to another squad.
  Object.assign(allPlayers.at(-1)!, { skill: 0, potVal: 0, wage: 0, value: 0, fit: 0, capt: 0, penalty: 0 })
  return { teams, allPlayers, youthPlayers }
}

/** The file as the web API sent it, read back from its stored text and then given to slot creation. */
async function createFromStoredFile(file: unknown): Promise<void> {
  // The round trip through JSON leaves what stored text can hold: a fresh copy without undefined
  // fields. Contents that are refused come back as null, which is handed on to slot creation as it
  // is.
  const read = checkStoredYearFile('1990', JSON.parse(JSON.stringify(file)))
  await recordingDispatch().dispatch(createNewGameSlotProcess(0, 'Manager', 58, SEASON_ID, 1, null, read))
}

const clubNamed = (name: string) => db.objects(TeamsSchema).where({ name }).first()!

describe('a stored year file in a new slot', () => {
  it('gives each club without a ticket price the price of its division and keeps a price given', async () => {
    await createFromStoredFile(yearFile())
    // Clubs 3 and 4 share division 2, so 22 against 30 separates a given price from a default.
    // Club 5 with the text "3" must match club 6 at 15, and reserve club 9 gets the 8 of division
    // 4.
    const prices = [1, 3, 4, 5, 6, 7, 9].map((id) => [id, clubNamed(`Club ${id}`).ticketPrice])
    expect(prices).toEqual([
      [1, 60],
      [3, 22],
      [4, 30],
      [5, 15],
      [6, 15],
      [7, 8],
      [9, 8],
    ])
  })

  it('takes the older birth-country key for a league player and the pool defaults for a foreign one', async () => {
    await createFromStoredFile(yearFile())
    expect(db.objects(PlayersSchema).where({ firstName: 'P1-1' }).first()!.birthCountryId).toBe(26)
    expect(db.objects(ChampionsLeaguePlayersSchema).where({ firstName: 'P900-10' }).first()).toMatchObject({
      skillRating: 72,
      potentialValue: 100,
      weeklyWageValue: 50_000,
      transferValue: 5_000_000,
      gameFitness: 99,
      captain: 10,
      penaltySuccess: 50,
    })
  })

  // Each dropped youngster fails a single condition and meets the others, so no other rule can
  // explain the result. The limit is strict: for season 1990 a debut in 1991 is kept and one in
  // 1990 is not.
  it.each<[string, Partial<YearFileYouthPlayer>, boolean]>([
    ['debuts the year after the season', { debutYear: 1991, debutTeamId: 1 }, true],
    ['debuts in the season’s own year', { debutYear: 1990, debutTeamId: 1 }, false],
    ['has no debut year', { debutTeamId: 1 }, false],
    ['has no debut club', { debutYear: 1995 }, false],
    ['has a skill of 0', { debutYear: 1995, debutTeamId: 1, skillRating: 0 }, false],
  ])('keeps a youngster who %s: %s', async (_, fields, kept) => {
    await createFromStoredFile(yearFile([youngster(fields)]))
    expect(db.objects(YoungRealPlayersSchema).count()).toBe(kept ? 1 : 0)
  })

  it('stores a kept youngster with the defaults of the values his row leaves out and his money as numbers', async () => {
    await createFromStoredFile(yearFile([youngster({ debutYear: 1991, debutTeamId: 1 })]))
    expect(db.objects(YoungRealPlayersSchema).first()).toMatchObject({
      surname: '',
      potentialValue: 0,
      penaltySuccess: 60,
      weeklyWageValue: 200,
      transferValue: 5000,
    })
  })
})

describe('a stored file that is not a year file', () => {
  it.each<[string, unknown, string]>([
    ['an object without clubs', { allPlayers: [] }, 'field "teams": the list is missing'],
    ['a list', [], 'must be an object'],
    ['a club with a division as a word', { ...yearFile(), teams: [club(1, 'first')] }, 'teams[0]'],
  ])('is read as none when it is %s, with the reason in the trace', (_, contents, reason) => {
    const log = captureConsole()
    expect(checkStoredYearFile('FL_Pro_3', contents)).toBeNull()
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`Season file FL_Pro_3 is not read: Year file refused:`))
    expect(log.mock.calls[0]![0]).toContain(reason)
    // Exactly one report is expected, with the same text as the trace line.
    expect(getCapturedMessages()).toEqual([log.mock.calls[0]![0]])
  })

  it('leaves no row of a slot behind when a creation is given what the read refused', async () => {
    captureConsole()
    // The check turns these contents into null without throwing, so the rejection comes from slot
    // creation being given no file.
    await expect(createFromStoredFile({ teams: 'none' })).rejects.toThrow(/Year file refused/)
    expect(rowsOfSlot(db, 0)).toEqual({})
  })

  it('is none when nothing is stored', () => {
    expect(checkStoredYearFile('1990', null)).toBeNull()
  })
})

describe('a stored season file as the new-game road reads it', () => {
  // Called in the case table while the tests are being collected, before beforeEach has run, so
  // yearFile must not need the open database.
  const sound = () => JSON.stringify(yearFile())

  it.each<[string, () => void, string, RegExp]>([
    ['cut short', () => {}, sound().slice(0, 200), /1990 is not read: it is not JSON/],
    ['not a year file', () => {}, JSON.stringify({ teams: 'none' }), /1990 is not read: Year file refused/],
    [
      'stored plain and read with the cipher on',
      () => setCheatForTesting('avoidEncryption', false),
      sound(),
      /cannot be decrypted/,
    ],
  ])(
    'is discarded when it is %s, reported, and a slot made from the sound file is not touched',
    async (_, then, text, report) => {
      // The slot is made and recorded before the bad file is saved, so the comparison at the end
      // covers only what the failed read does. `then` has to run after the save: in the cipher
      // case the text is written plain and only afterwards read as encrypted, whereas switching
      // earlier would change how it is written.
      captureConsole()
      await createFromStoredFile(yearFile())
      const slot = rowsOfSlot(db, 0)
      await saveJsonEncrypted('1990', false, text)
      then()
      expect(await readSeasonFile('1990')).toEqual({ kind: 'damaged' })
      expect(await checkIfFileExists('1990')).toBe(false)
      expect(getCapturedMessages().at(-1)).toMatch(report)
      expect(rowsOfSlot(db, 0)).toEqual(slot)
      // The next read finds none, so the road downloads it anew.
      expect(await readSeasonFile('1990')).toEqual({ kind: 'missing' })
    },
  )

  it('is read and kept when it passes its check', async () => {
    await saveJsonEncrypted('1990', false, sound())
    const read = await readSeasonFile('1990')
    // The comparison with 'read' narrows the result's type; for another kind the expression is
    // false, which does not equal the list of names, so the test still fails.
    expect(read.kind === 'read' && read.yearFile.teams.map((team) => team.name)).toEqual(
      yearFile().teams.map((team) => team.name),
    )
    expect(await checkIfFileExists('1990')).toBe(true)
    expect(getCapturedMessages()).toEqual([])
  })
})
