import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { prepareStore } from '../../test/support/newSlotWorld'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { rowsOfSlot } from '../../test/support/slotRows'
import { createTestSeason } from '../../test/support/seasonWorld'
import { fileClub, fileSquad } from '../../test/support/yearFileRows'
import {
  DIRECTIONS_NEWGAME_SELECT_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_NEWGAME_TEAM_DETAILS,
} from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { ChallengesSchema, ChampionsLeagueFixturesSchema } from '../core/db/records/fixtures'
import { YoungRealPlayersSchema } from '../core/db/records/market'
import { SeasonsSchema } from '../core/db/records/reference'
import { PlayersSchema, TeamsSchema } from '../core/db/records/slots'
import { setCheatForTesting } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import { saveOwnPlayer } from '../core/ownPlayer'
import { recordingAnalytics } from '../platform/analytics'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import type { YearFile, YearFileTeam } from '../world/yearFileTypes'
import { YearFileError } from '../world/yearFileValidator'
import {
  convertIntoGameTeam,
  createNewGameSlotProcess,
  getNextIdToUse,
  openEmptySlot,
  selectTeam,
  setYearFile,
} from './newGameSlot'
import { setSeasonServices } from './servicesSeams'

// The objectives can be made to fail once, as a clash of challenge ids would.
const objectiveFailures = vi.hoisted(() => ({ left: 0 }))
vi.mock('./seasonObjective', async (importOriginal) => {
  const original = await importOriginal<typeof import('./seasonObjective')>()
  return {
    ...original,
    generateLeagueChallenges: (...args: Parameters<typeof original.generateLeagueChallenges>) => {
      if (objectiveFailures.left > 0) {
        objectiveFailures.left--
        throw new Error('challenge id taken')
      }
      original.generateLeagueChallenges(...args)
    },
  }
})

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  prepareStore()
  clearRecordedRoutes()
  clearErrorReports()
  recordingAnalytics.events.length = 0
  db.write(() => createTestSeason(db, { id: 1, countryId: 58, numberOfDivisions: 1, year: 1990 }))
})
afterEach(() => {
  setCheatForTesting('addElevenPlayersToTeamsWhenCreatingSlot', undefined)
  setSeasonServices(null)
  objectiveFailures.left = 0
  db.close()
})

const club = fileClub
const squad = fileSquad

/** Two league clubs of country 58 and one foreign club; the user takes club 1. */
function yearFile(extra: Partial<YearFile> = {}): YearFile {
  return {
    teams: [club(1), club(2), club(900, { countryId: 80 })],
    allPlayers: [...squad(1), ...squad(2), ...squad(900, { TCId: 80 })],
    youthPlayers: [],
    ...extra,
  }
}

const create = (file: unknown, clubId = 1) =>
  recordingDispatch().dispatch(createNewGameSlotProcess(0, 'Manager', 58, 1, clubId, null, file))

describe('the clubs of a new slot', () => {
  const perDivision = (n: number) =>
    new Map([
      [1, n],
      [2, n],
      [3, n],
      [4, n],
    ])

  // [case, year-file fields, clubs in the division, objective]
  it.each([
    ['a tier-1 club with a ground of 50,000', { clubTier: 1, stadSize: 50_000 }, 20, 3],
    ['a tier-1 club with a ground of 44,999', { clubTier: 1, stadSize: 44_999 }, 20, 2],
    ['a tier-2 club of division 2', { clubTier: 2, initDiv: 2 }, 20, 4],
    ['a tier-3 club of division 3', { clubTier: 3, initDiv: 3 }, 20, 4],
    ['a tier-3 club of division 2', { clubTier: 3, initDiv: 2 }, 24, 1],
    ['a tier-4 club in a division of 24', { clubTier: 4 }, 24, 1],
    ['a tier-4 club in a division of 18', { clubTier: 4 }, 18, 2],
    ['a club starting in a continental cup, whatever its tier', { clubTier: 4, initInternational: 2 }, 24, 4],
    ['a year-file objective of 7', { seasonObjective: 7 }, 24, 1],
    ['a year-file objective of 5', { seasonObjective: 5 }, 24, 5],
  ] as const)('%s', (_, fields, clubs, objective) => {
    expect(convertIntoGameTeam(5, club(1, fields), 0, perDivision(clubs)).seasonObjective).toBe(objective)
  })

  it('fills money and ticket defaults by division, turns the Libertadores cups and mends the ground typo', () => {
    const team = convertIntoGameTeam(
      7,
      club(3, { initDiv: 3, initInternational: 12, stadSize: 15_714_000, initAtt: '9000' }),
      4,
      perDivision(20),
    )
    expect(team).toMatchObject({
      id: 7,
      gameSlotId: 4,
      initialTeamId: 3,
      currentDivision: 3,
      balance: 10_000_000,
      startingBalance: 3_000_000,
      ticketPrice: 15,
      initInternational: 2,
      currentCup: 2,
      stadiumSize: 15_700,
      startingAttendance: 9000,
      yearOfTeam: 0,
    })
  })

  it('the next id follows the last row, or is 1', () => {
    expect(getNextIdToUse([{ id: 3 }, { id: 8 }])).toBe(9)
    expect(getNextIdToUse([])).toBe(1)
  })
})

describe('creating a slot', () => {
  it('a year file with the known ground typo of 15,714,000 seats is accepted and the ground stored as 15,700', async () => {
    const file = yearFile()
    file.teams[1] = club(2, { stadSize: 15_714_000 })
    await create(file)
    expect(db.objects(TeamsSchema).where({ name: 'Club 2' }).first()!.stadiumSize).toBe(15_700)
    expect(loadGameSlotById(0)!.slotIsComplete).toBe(true)
  })

  it('floors a young cheap player and writes the league clubs only, the foreign one to the pool', async () => {
    const file = yearFile()
    Object.assign(file.allPlayers[3]!, { age: 15, value: 500, wage: 100 })
    await create(file)
    expect(db.objects(TeamsSchema).map((c) => c.name)).toEqual(['Club 1', 'Club 2'])
    const floored = db.objects(PlayersSchema).where({ firstName: 'P1-3' }).first()!
    expect([floored.age, floored.transferValue, floored.weeklyWageValue]).toEqual([16, 1000, 150])
    expect(floored.playerStats).toMatchObject({ id: floored.id, name: 'P1-3 ' })
    expect(loadGameSlotById(0)!.slotIsComplete).toBe(true)
  })

  it('the user’s own player joins the club with the id after the last league player', async () => {
    saveOwnPlayer('Own', 'Player', 4, 55, 58)
    await create(yearFile())
    const own = db.objects(PlayersSchema).where({ firstName: 'Own' }).first()!
    expect(own.id).toBe(db.objects(PlayersSchema).max('id') as number)
    expect(own.currentTeamId).toBe(loadGameSlotById(0)!.teamId)
    expect(db.objects(PlayersSchema).where({ currentTeamId: own.currentTeamId }).length).toBe(12)
    const event = recordingAnalytics.events.find((e) => e.name === 'slot_created')!
    expect(event.params).toMatchObject({ ownPlayerAddedToSlot: true, seasonId: 1, initialTeamId: 1, initDiv: 1 })
  })

  it('the developer switch adds a placeholder eleven, Gk1_ to Fw2_ with the club’s id, to every club', async () => {
    setCheatForTesting('addElevenPlayersToTeamsWhenCreatingSlot', true)
    await create(yearFile())
    const clubId = db.objects(TeamsSchema).first()!.id
    const squadNames = db
      .objects(PlayersSchema)
      .where({ currentTeamId: clubId })
      .sorted('id')
      .map((p) => p.firstName)
    expect(squadNames.slice(11)).toEqual(
      ['Gk1_', 'Df1_', 'Df2_', 'Df3_', 'Df4_', 'Md1_', 'Md2_', 'Md3_', 'Md4_', 'Fw1_', 'Fw2_'].map(
        (p) => `${p}${clubId}`,
      ),
    )
  })

  it('a youth row that is not sound is reported and left out; the creation completes', async () => {
    const youth = { firstName: 'Kid', age: 16, birthCountryId: 58, positionId: 3, skillRating: 40 }
    const sound = {
      ...youth,
      weeklyWageValue: 200,
      transferValue: 5000,
      gameFitness: 99,
      captain: 10,
      aggressionValue: 5,
    }
    const file = yearFile({
      youthPlayers: [
        { ...sound, debutYear: 1992, debutTeamId: 1 },
        { ...youth, debutYear: 1992, debutTeamId: 1 } as never,
      ],
    })
    await create(file)
    expect(loadGameSlotById(0)!.slotIsComplete).toBe(true)
    expect(db.objects(YoungRealPlayersSchema).length).toBe(1)
    expect(getCapturedMessages().some((m) => m.includes('youthPlayers[1]'))).toBe(true)
  })

  it.each([
    ['a club the file does not hold', yearFile(), 77, Error],
    ['a foreign club', yearFile(), 900, Error],
    [
      'a file whose player lacks his skill',
      yearFile({ allPlayers: [{ ...squad(1)[0]!, skill: undefined as never }] }),
      1,
      YearFileError,
    ],
  ])('refuses %s before writing anything', async (_, file, clubId, error) => {
    await expect(create(file, clubId)).rejects.toThrow(error)
    expect(db.objects(TeamsSchema).length).toBe(0)
    expect(loadGameSlotById(0)).toBeUndefined()
  })

  it('a cup the season lists under both of its names is laid once', async () => {
    db.write(
      () => (db.objectForPrimaryKey(SeasonsSchema, 1)!.internationalCups = ['Libertadores 1', 'Champions League']),
    )
    await create(yearFile())
    expect(db.objects(ChampionsLeagueFixturesSchema).where({ gameSlotId: 0, cupName: 'Champions League' }).length).toBe(
      125,
    )
  })

  it('objectives that fail once are written after the ids are renumbered', async () => {
    objectiveFailures.left = 1
    const log = captureConsole()
    await create(yearFile())
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('the challenge ids are renumbered'),
      expect.objectContaining({ message: 'challenge id taken' }),
    )
    expect(db.objects(ChallengesSchema).where({ slot: 0 }).length).toBe(7)
    expect(loadGameSlotById(0)!.slotIsComplete).toBe(true)
  })

  it('objectives that fail twice stop the creation, which leaves no row of the slot', async () => {
    objectiveFailures.left = 2
    const log = captureConsole()
    await expect(create(yearFile())).rejects.toThrow('challenge id taken')
    expect(log).toHaveBeenCalledTimes(1)
    expect(loadGameSlotById(0)).toBeUndefined()
    expect(rowsOfSlot(db, 0)).toEqual({})
    expect(getRecordedRoutes()).toEqual([])
  })
})

describe('a hostile year file', () => {
  const refused = 'refused by the gate'
  const created = 'created whole'
  const extraClubs =
    (count: number, fields: Partial<YearFileTeam> = {}) =>
    (file: YearFile) => {
      for (let i = 0; i < count; i++) {
        file.teams.push(club(10 + i, fields))
        file.allPlayers.push(...squad(10 + i))
      }
    }
  it.each<[string, typeof refused | typeof created, (file: YearFile) => void]>([
    ['half of a character pair in a player name', refused, (f) => void (f.allPlayers[3]!.name = 'Jo\uD800')],
    ['half of a character pair in a foreign surname', refused, (f) => void (f.allPlayers[30]!.surname = '\uDC00')],
    ['half of a character pair in a ground name', refused, (f) => void (f.teams[1]!.stadName = 'Park\uD83D')],
    ['a division of 25 clubs', refused, extraClubs(23)],
    ['2,000 clubs more', refused, extraClubs(2000, { initDiv: 5 })],
    ['a fantasy year as text on a foreign club', created, (f) => void (f.teams[2]!.yearOfTeam = '1990')],
    [
      'keys of no year-file row that name stored fields, with values the store refuses',
      created,
      (f) => {
        Object.assign(f.teams[0]!, { redCardFactor: 'high', financialCosts: {} })
        Object.assign(f.allPlayers[0]!, { injuredYN: 'yes', currentFitness: [1] })
        Object.assign(f.allPlayers[30]!, { injuryLength: 'long' })
      },
    ],
    [
      'markup, __proto__ and whole character pairs in names',
      created,
      (f) => {
        f.teams[1]!.name = '<img src=x onerror=alert(1)>'
        f.allPlayers[0]!.name = '__proto__'
        f.allPlayers[1]!.surname = 'Pelé ⚽😀'
      },
    ],
  ])('with %s is %s, never stopped half-way', async (_case, outcome, mutate) => {
    const file = yearFile()
    mutate(file)
    const error = await create(file).then(
      () => undefined,
      (failure: unknown) => failure,
    )
    if (outcome === refused) {
      expect(error).toBeInstanceOf(YearFileError)
      expect(rowsOfSlot(db, 0)).toEqual({})
    } else {
      expect(error).toBeUndefined()
      expect(loadGameSlotById(0)!.slotIsComplete).toBe(true)
    }
  })

  it('keeps the names as plain data', async () => {
    const file = yearFile()
    file.teams[1]!.name = '<img src=x onerror=alert(1)>'
    file.allPlayers[0]!.name = '__proto__'
    await create(file)
    expect(db.objects(TeamsSchema).map((team) => team.name)).toEqual(['Club 1', '<img src=x onerror=alert(1)>'])
    expect(db.objects(PlayersSchema).where({ firstName: '__proto__' }).count()).toBe(1)
    expect(Object.getPrototypeOf(db.objects(PlayersSchema).first())).not.toBeNull()
  })
})

describe('the new-game road', () => {
  const season = { id: 1, year: 1990, countryId: 58, seasonId: 0 }

  it('reads the season’s year file once; a second season of the same year keeps it', async () => {
    const reads: string[] = []
    const file = yearFile()
    setSeasonServices({
      readSeasonFile: async (name) => {
        reads.push(name)
        return { kind: 'read', yearFile: file }
      },
    })
    const rec = recordingDispatch()
    expect(await rec.dispatch(setYearFile(season, ''))).toBe('opened')
    expect(await rec.dispatch(setYearFile({ ...season, id: 2 }, '1990'))).toBe('opened')
    expect(reads).toEqual(['1990'])
    expect(rec.payloadsOf(T.SET_YEAR_FILE)).toEqual([{ yearFile: file, yearFileNameInProps: '1990' }])
    expect(rec.payloadsOf(T.NEW_GAME_SEASON)).toEqual([{ seasonId: 1 }, { seasonId: 2 }])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_NEWGAME_TEAM, DIRECTIONS_NEWGAME_TEAM])
  })

  it.each([
    ['a Pro fantasy season', { countryId: 777, seasonId: 3 }, 'FL_Pro_3'],
    ['a regular fantasy season', { countryId: 778, seasonId: 2 }, 'FL_2'],
  ])('%s reads its own file name', async (_, fields, name) => {
    const reads: string[] = []
    setSeasonServices({
      readSeasonFile: async (file) => {
        reads.push(file)
        return { kind: 'missing' }
      },
    })
    await recordingDispatch().dispatch(setYearFile({ ...season, ...fields, year: 0 }, ''))
    expect(reads).toEqual([name])
  })

  it.each(['missing', 'damaged'] as const)(
    'a file that is %s opens nothing and keeps the year file in the store, so the next choice reads again',
    async (kind) => {
      const reads: string[] = []
      setSeasonServices({
        readSeasonFile: async (name) => {
          reads.push(name)
          return { kind }
        },
      })
      const rec = recordingDispatch()
      expect(await rec.dispatch(setYearFile(season, ''))).toBe(kind)
      await rec.dispatch(setYearFile(season, ''))
      expect(reads).toEqual(['1990', '1990'])
      expect(rec.actions).toEqual([])
      expect(getRecordedRoutes()).toEqual([])
    },
  )

  it('opening an empty slot and choosing a club reach their screens', () => {
    const rec = recordingDispatch()
    rec.dispatch(openEmptySlot(3))
    rec.dispatch(selectTeam(2, 1, yearFile().teams))
    expect(rec.actions).toEqual([
      { type: T.NEW_GAME, payload: { gameSlotId: 3 } },
      { type: T.NEW_GAME_TEAM, payload: { id: 2, name: 'Club 2' } },
    ])
    const [first, second] = getRecordedRoutes()
    expect(first!.route).toBe(DIRECTIONS_NEWGAME_SELECT_SEASON)
    expect(second!.route).toBe(DIRECTIONS_NEWGAME_TEAM_DETAILS)
    expect(second!.club).toMatchObject({ name: 'Club 2', backgroundColour: '#000000', stadiumName: 'Ground 2' })
  })
})
