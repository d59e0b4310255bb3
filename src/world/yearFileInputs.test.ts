/*
 * Checks how year-file rows become complete inputs for the store's record types, with text turned
 * into numbers, low values raised and gaps filled. The row supplies the football data, while a
 * second argument supplies the store's id, the game slot and other context, so a row's own id ends
 * up in a separate field. Separate cases cover the season objective and the filter for real
 * youngsters. The last test writes one input of each kind to a test database and reads it back,
 * which also shows the values the store adds itself.
 */
import { describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  PlayersSchema,
  TeamsSchema,
  YoungRealPlayersSchema,
} from '../core/db/records'
import {
  isYoungRealPlayerKept,
  seasonObjectiveOfFileTeam,
  toChampionsPlayerInput,
  toChampionsTeamInput,
  toLeaguePlayerInput,
  toLeagueTeamInput,
  toYoungRealPlayerInput,
} from './yearFileInputs'
import type { PlayerRowLike, TeamRowLike, YearFileYouthPlayer } from './yearFileTypes'

/**
 * Has no ticket, balance, startingBalance, yearOfTeam or initInternational, so the fallbacks can
 * be seen without changing the row. The division and attendance are text and must come out as
 * numbers.
 */
const row: TeamRowLike = {
  id: 40,
  teamId: 40,
  name: 'Leeds United',
  countryId: 58,
  initDiv: '3',
  clubTier: 4,
  stadName: 'Elland Road',
  stadSize: 37_890,
  initAtt: '30000',
  bgColor: '#FFFFFF',
  txtColor: '#1D428A',
}

/**
 * The id 900 differs from the row's 40 so that a mix-up of the two would be noticed. The division
 * size feeds the season objective.
 */
const slot = { id: 900, gameSlotId: 2, clubsInDivision: 24 }

describe('toLeagueTeamInput', () => {
  it('fills balance, starting balance and ticket price of a division-3 club without them', () => {
    // The exact comparison shows that the short source keys are gone, unlike in a converted
    // record, which still carries them. The slot's 900 becomes id and the row's 40 becomes
    // initialTeamId. Objective 1 fits a tier-4 club in a division of 24.
    expect(toLeagueTeamInput(row, slot)).toEqual({
      id: 900,
      gameSlotId: 2,
      initialTeamId: 40,
      name: 'Leeds United',
      countryId: 58,
      currentDivision: 3,
      initInternational: 0,
      currentCup: 0,
      stadiumName: 'Elland Road',
      stadiumSize: 37_890,
      ticketPrice: 15,
      startingAttendance: 30_000,
      backgroundColour: '#FFFFFF',
      textColour: '#1D428A',
      yearOfTeam: 0,
      balance: 10_000_000,
      startingBalance: 3_000_000,
      seasonObjective: 1,
      teamToWinLeagueWith: false,
    })
  })

  // Together with the 15 expected for division 3 above, this gives the whole price ladder under
  // test: 60, 30, 15, 8, 8. A ticket of 0 counts as no price.
  it.each([
    [1, 60],
    [2, 30],
    [4, 8],
    [5, 8],
  ])('prices the tickets of division %i at %i when the file has none or 0', (initDiv, price) => {
    expect(toLeagueTeamInput({ ...row, initDiv }, slot).ticketPrice).toBe(price)
    expect(toLeagueTeamInput({ ...row, initDiv, ticket: 0 }, slot).ticketPrice).toBe(price)
  })

  it('keeps the file values that are given', () => {
    // These given values replace the fallbacks seen above, for instance 4,500,000 instead of
    // 10,000,000 for the balance. The text values for balance and year come out as numbers.
    const team = toLeagueTeamInput(
      {
        ...row,
        ticket: 22,
        balance: '4500000',
        startingBalance: 1_000_000,
        yearOfTeam: '1992',
        teamToWinLeagueWith: true,
      },
      slot,
    )
    expect(team).toMatchObject({
      ticketPrice: 22,
      balance: 4_500_000,
      startingBalance: 1_000_000,
      yearOfTeam: 1992,
      teamToWinLeagueWith: true,
    })
  })

  it('reads a Libertadores starting cup as its Champions-format cup', () => {
    // Cup 12 is stored as 2 in both fields, whereas 5 passes through unchanged.
    expect(toLeagueTeamInput({ ...row, initInternational: 12 }, slot)).toMatchObject({
      initInternational: 2,
      currentCup: 2,
    })
    expect(toLeagueTeamInput({ ...row, initInternational: 5 }, slot).currentCup).toBe(5)
  })

  it('stores the mistyped stadium size 15,714,000 as 15,700', () => {
    // The result is not the input divided by 1,000, which would give 15,714.
    expect(toLeagueTeamInput({ ...row, stadSize: 15_714_000 }, slot).stadiumSize).toBe(15_700)
  })
})

describe('seasonObjectiveOfFileTeam', () => {
  // Each case lists a description, the team row, the number of clubs in its division and the
  // expected objective. The two tier-1 cases place the stadium limit above 44,999 and no higher
  // than 50,000. A starting cup outranks the tier: a tier-4 club in a division of 18 gets 4 rather
  // than 2. A file objective of 5 is used as given, while 7 and -2 both give 1.
  it.each<[string, TeamRowLike, number, number]>([
    ['a tier-1 club of division 1 with 50,000 seats', { initDiv: 1, clubTier: 1, stadSize: 50_000 }, 20, 3],
    ['a tier-1 club with a smaller stadium', { initDiv: 1, clubTier: 1, stadSize: 44_999 }, 20, 2],
    ['a tier-2 club of division 2', { initDiv: '2', clubTier: 2, stadSize: 20_000 }, 24, 4],
    ['a tier-3 club of division 3', { initDiv: 3, clubTier: 3, stadSize: 9_000 }, 24, 4],
    ['a tier-3 club of division 2', { initDiv: 2, clubTier: 3, stadSize: 9_000 }, 24, 1],
    ['a tier-4 club in a division of 24', { initDiv: 4, clubTier: 4, stadSize: 5_000 }, 24, 1],
    ['a tier-4 club in a division of 18', { initDiv: 4, clubTier: 4, stadSize: 5_000 }, 18, 2],
    ['a club that starts in a continental cup', { initDiv: 1, clubTier: 4, initInternational: 3 }, 18, 4],
    ['a file objective of 7', { initDiv: 1, clubTier: 1, seasonObjective: 7 }, 20, 1],
    ['a file objective of 5', { initDiv: 1, clubTier: 4, seasonObjective: 5 }, 20, 5],
    ['a file objective of -2', { initDiv: 1, clubTier: 4, seasonObjective: -2 }, 20, 1],
  ])('gives %s its objective', (_case, team, clubs, expected) => {
    expect(seasonObjectiveOfFileTeam(team, clubs)).toBe(expected)
  })
})

describe('toLeaguePlayerInput', () => {
  // Age, wage and value lie below their lower bounds and fitness is 0, so one conversion exercises
  // all four corrections.
  const player: PlayerRowLike = {
    playerId: 5,
    teamId: 40,
    TCId: 58,
    name: 'Gary',
    surname: 'Speed',
    age: 15,
    birthCountryId: 207,
    posId: 3,
    skill: 78,
    potVal: 80,
    wage: '100',
    value: 500,
    fit: 0,
    capt: 20,
    aggression: 4,
    penalty: 60,
  }

  it('raises age, value and wage to their lower bounds and gives fitness 0 the value 99', () => {
    // Age 15 becomes 16, wage 100 becomes 150 and value 500 becomes 1,000. Both team fields take
    // the store's club id 900, not the row's 40, and the stats record shares the player's id and
    // joins his two names.
    expect(toLeaguePlayerInput(player, { id: 77, gameSlotId: 2, clubId: 900 })).toEqual({
      id: 77,
      gameSlotId: 2,
      currentTeamId: 900,
      startingTeamId: 900,
      firstName: 'Gary',
      surname: 'Speed',
      age: 16,
      birthCountryId: 207,
      positionId: 3,
      skillRating: 78,
      potentialValue: 80,
      weeklyWageValue: 150,
      transferValue: 1000,
      gameFitness: 99,
      captain: 20,
      aggressionValue: 4,
      penaltySuccess: 60,
      playerStats: { id: 77, name: 'Gary Speed' },
    })
  })

  it('gives each value that is not a number its fallback', () => {
    // The fallbacks are not raised to the lower bounds: a missing wage gives 10, though a given
    // wage of 100 becomes 150, and a missing value gives 10, though a given 500 becomes 1,000. The
    // stats name is a single space because two empty names are joined by one.
    const bare = toLeaguePlayerInput({ playerId: 1, teamId: 40 }, { id: 1, gameSlotId: 0, clubId: 3 })
    expect(bare).toMatchObject({
      firstName: '',
      surname: '',
      age: 1000,
      birthCountryId: 10,
      positionId: 3,
      skillRating: 100,
      potentialValue: 1000,
      weeklyWageValue: 10,
      transferValue: 10,
      gameFitness: 99,
      captain: 50,
      aggressionValue: 50,
      penaltySuccess: 100,
      playerStats: { id: 1, name: ' ' },
    })
  })

  it('reads ages, wages and values given as text and takes a non-zero price as the value', () => {
    // The precedence is the one domesticPlayerConverter applies: price 900,000 beats value
    // 750,000, and country 26 beats birthCountryId 207.
    const p = toLeaguePlayerInput(
      { ...player, age: '23', wage: '4000', price: 900_000, value: 750_000, country: 26 },
      {
        id: 1,
        gameSlotId: 0,
        clubId: 3,
      },
    )
    expect(p).toMatchObject({ age: 23, weeklyWageValue: 4000, transferValue: 900_000, birthCountryId: 26 })
  })
})

describe('Champions-format pool inputs', () => {
  it('builds a pool club from a foreign club row', () => {
    // The row's quaPer of 5 conflicts with the 80 in the second argument, and the argument must
    // win. Starting cup 11 is stored as 1.
    const club = toChampionsTeamInput(
      { ...row, countryId: 94, name: 'Juventus', initInternational: 11, country: 'Italy', quaPer: 5 },
      { id: 3, gameSlotId: 2, continentId: 1, qualificationPercentage: 80 },
    )
    expect(club).toMatchObject({
      id: 3,
      teamId: 40,
      name: 'Juventus',
      country: 'Italy',
      countryId: 94,
      continentId: 1,
      initInternational: 1,
      startingTeam: true,
      qualificationPercentage: 80,
      startingAttendance: 30_000,
      isChampionsLeague: true,
    })
    // The plain row has neither a starting cup nor a country name. They become 0 and an empty
    // text, and the club is not a starting team.
    expect(
      toChampionsTeamInput(row, { id: 4, gameSlotId: 2, continentId: 1, qualificationPercentage: 0 }),
    ).toMatchObject({ startingTeam: false, initInternational: 0, country: '' })
  })

  it('builds a pool player with the cup defaults and parsed money', () => {
    // Skill 0 and the empty wage take the cup defaults 72 and 50,000, while the value given as
    // text is parsed to 2,500,000. The stats name keeps a trailing space because the surname is
    // empty.
    const p = toChampionsPlayerInput(
      { playerId: 9, teamId: 40, name: 'Roberto', age: 27, birthCountryId: 94, skill: 0, wage: '', value: '2500000' },
      { id: 11, gameSlotId: 2, seasonId: 941986 },
    )
    expect(p).toEqual({
      id: 11,
      gameSlotId: 2,
      seasonId: 941986,
      teamId: 40,
      firstName: 'Roberto',
      surname: '',
      age: 27,
      birthCountryId: 94,
      positionId: 3,
      skillRating: 72,
      potentialValue: 100,
      weeklyWageValue: 50_000,
      transferValue: 2_500_000,
      gameFitness: 99,
      captain: 10,
      aggressionValue: 5,
      penaltySuccess: 50,
      isChampionsLeague: true,
      playerStats: { id: 11, name: 'Roberto ' },
    })
    // A given weight of 0 must survive as 0 and not be treated as missing.
    expect(
      toChampionsPlayerInput(
        { playerId: 9, age: 20, birthCountryId: 1, isInFT: 0 },
        { id: 1, gameSlotId: 0, seasonId: 1 },
      ),
    ).toMatchObject({ includedInScoutedPlayers: 0 })
  })

  it('refuses a pool player without a birth country, so the caller can skip him', () => {
    // The call is wrapped in a function so that expect can catch the error. The cup converter's
    // default of 67 goes to birthCountry, so it does not stand in for a missing birthCountryId.
    expect(() => toChampionsPlayerInput({ playerId: 9, age: 20 }, { id: 1, gameSlotId: 0, seasonId: 1 })).toThrow(
      /Pool player 9 has no birthCountryId/,
    )
  })
})

describe('real youngsters', () => {
  // Youngster rows already use the long field names, but their money is still text. The debut in
  // 1991 is one year after the 1990 season used below, so the unchanged row is kept.
  const youth: YearFileYouthPlayer = {
    firstName: 'Wayne',
    age: 16,
    birthCountryId: 58,
    positionId: 4,
    skillRating: 70,
    weeklyWageValue: '1200',
    transferValue: '3000000',
    gameFitness: 99,
    captain: 10,
    aggressionValue: 7,
    debutYear: 1991,
    debutTeamId: 12,
  }

  // The debut must come strictly after the season: 1991 is kept and 1990 is not. An explicit
  // undefined in the change overwrites the base year when spread, which is how the case without a
  // debut year is made.
  it.each<[string, Partial<YearFileYouthPlayer>, boolean]>([
    ['a debut after the season', {}, true],
    ['a debut in the season itself', { debutYear: 1990 }, false],
    ['no club', { debutTeamId: 0 }, false],
    ['skill 0', { skillRating: 0 }, false],
    ['no debut year', { debutYear: undefined }, false],
  ])('keeps a youngster with %s for a 1990 season: %j', (_case, change, kept) => {
    expect(isYoungRealPlayerKept({ ...youth, ...change }, 1990)).toBe(kept)
  })

  it('gives a missing surname "" and parses the money', () => {
    // The game slot is the second argument. No penalty value is expected here; the round trip
    // below shows the store giving 60.
    expect(toYoungRealPlayerInput(youth, 4)).toEqual({
      gameSlotId: 4,
      firstName: 'Wayne',
      surname: '',
      age: 16,
      birthCountryId: 58,
      positionId: 4,
      skillRating: 70,
      weeklyWageValue: 1200,
      transferValue: 3_000_000,
      gameFitness: 99,
      captain: 10,
      aggressionValue: 7,
      debutYear: 1991,
      debutTeamId: 12,
    })
  })
})

describe('store round trip', () => {
  it('creates every record type from its input and reads the values back', async () => {
    const db = await openTestDatabase()
    const league = toLeagueTeamInput(row, slot)
    const pooled = toChampionsTeamInput(
      { ...row, name: 'Ajax', countryId: 130 },
      {
        id: 1,
        gameSlotId: 2,
        continentId: 1,
        qualificationPercentage: 60,
      },
    )
    // Leaves out skill, fitness, money and isInFT, and feeds both player builders. The same gap
    // can then be seen filled in two ways: skill 100 for the league player and 72 for the pool
    // player.
    const fileRow = { playerId: 5, teamId: 40, name: 'Gary', surname: 'Speed', age: 22, birthCountryId: 207, posId: 3 }
    const player = toLeaguePlayerInput(fileRow, { id: 31, gameSlotId: 2, clubId: 900 })
    const poolPlayer = toChampionsPlayerInput(fileRow, { id: 8, gameSlotId: 2, seasonId: 581996 })
    const youngster = toYoungRealPlayerInput(
      {
        firstName: 'Wayne',
        age: 16,
        birthCountryId: 58,
        positionId: 4,
        skillRating: 70,
        weeklyWageValue: '1200',
        transferValue: '3000000',
        gameFitness: 99,
        captain: 10,
        aggressionValue: 7,
        debutYear: 1998,
        debutTeamId: 12,
      },
      2,
    )
    // All five records are created inside a single write callback, and the reads below start after
    // it has returned.
    db.write(() => {
      db.create(TeamsSchema, league)
      db.create(ChampionsLeagueTeamsSchema, pooled)
      db.create(PlayersSchema, player)
      db.create(ChampionsLeaguePlayersSchema, poolPlayer)
      db.create(YoungRealPlayersSchema, youngster)
    })
    // The red-card factor is not part of the league input, so 20 comes from the store.
    expect(db.objectForPrimaryKey(TeamsSchema, 900)).toMatchObject({ ...league, redCardFactor: 20 })
    expect(db.objectForPrimaryKey(ChampionsLeagueTeamsSchema, 1)).toMatchObject(pooled)
    const stored = db.objectForPrimaryKey(PlayersSchema, 31)!
    // Skill 100 is the builder's fallback for a missing skill, whereas the current fitness of 100
    // is added by the store.
    expect(stored).toMatchObject({ skillRating: 100, currentFitness: 100, surname: 'Speed' })
    // The id and name come from the input, and the store adds the morale band.
    expect(stored.playerStats).toMatchObject({ id: 31, name: 'Gary Speed', moraleBand: 3 })
    // With no isInFT in the row, the store sets the weight to 100. This is why the builder must
    // leave a missing weight out and yet pass on a real 0.
    expect(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, 8)).toMatchObject({
      skillRating: 72,
      includedInScoutedPlayers: 100,
      seasonId: 581996,
    })
    // The youngster's input carries no id to look up, so the test reads the first record, having
    // created just one.
    expect(db.objects(YoungRealPlayersSchema).first()).toMatchObject({
      surname: '',
      penaltySuccess: 60,
      debutYear: 1998,
    })
  })
})
