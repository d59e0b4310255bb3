/*
 * Checks the database's record types twice: first as plain declarations, then by creating records
 * in an opened store. Two text tables hold the expected shape; they are parsed once when the
 * module loads, and the first group of tests compares ALL_SCHEMAS with the result. The second
 * group opens a database per test and watches defaults, rounding, key clashes and type errors at
 * run time. The phone OS is state shared by both groups, so a test sets it before reading a
 * default and the clean-up hooks reset it. A change to a table's fields needs the same change in
 * the text here.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetPlatformOS, setPlatformOS } from '../../../platform/os'
import type { Database } from '../api'
import { openDatabase } from '../database'
import type { FieldSpec, TableSchema } from '../schema'
import {
  DailyGifts,
  DomesticCupFixtures,
  Kelvo26_schemaVersion_at_launch,
  schemaVersion,
  TableNames,
} from '../tableNames'
import {
  ALL_SCHEMAS,
  ChampionsLeagueFixturesSchema,
  DailyGiftsSchema,
  GameSlotsSchema,
  GeneralSchema,
  PlayerStatsSchema,
  PlayersSchema,
  ProScoutsSchema,
  SupportingTeamSchema,
  TransfersOffersSchema,
} from '.'

// The 40 record types in declaration order: table, class, primary key ("-" for none).
const DECLARED = `
Teams Teams id
Seasons Season id
Players Player id
Rewards Reward id
Countries Country id
Fixtures Fixture id
General General -
Positions Position id
GameSlots GameSlot id
Challenges Challenge id
ProScouts ProScouts -
StampTeam StampTeam id
StampTeam_Kelvo26 StampTeam_Kelvo26 id
RewardTypes RewardType id
GMFRewards GMFRewards id
PlayerStats PlayerStats -
LeagueTables LeagueTable id
YoungPlayers YoungPlayers id
ChallengeTypes ChallengeType id
GMFChallenges GMFChallenges id
EuropeanTeams EuropeanTeams id
OwnPlayer OwnPlayer -
SupportingTeam SupportingTeamSchema teamId
TransfersOffers TransfersOffers id
DailyGifts DailyGiftsSchema gameSlotId
YoungRealPlayers YoungRealPlayers -
EuropeanFixtures EuropeanFixtures id
EuropeanPlayers EuropeanPlayers id
DomesticCupFixtures DomesticCupFixturesSchema id
GMFChallengesHistory GMFChallenges id
ScoutedPlayers WeeklyScoutedPlayers id
EuropeanYoungPlayers EuropeanYoungPlayers id
CompetitionsAndDraws CompetitionsAndDraws id
ChampionsLeagueTeams ChampionsTeams id
ChampionsLeaguePlayers ChampionsPlayers id
ChampionsLeagueFixtures ChampionsFixtures id
WeeklyMaxPointsLeaderboard WeeklyMaxPointsLeaderboard id
ChampionsLeagueYoungPlayers ChampionsYoungPlayers id
ChampionsLeagueGroupsTable ChampionsGroupStageTable id
FantasyLeagueSeasonsCompletedAndUnlocked FantasyLeagueSeasonsCompletedAndUnlocked -
`

// Fields of every table in declared order: name, kind, default ("!" = required, else JSON; a link names
// its table). "@os" is the result-detail default that depends on the phone OS.
const FIELDS = `
= GameSlots
id int !
managerName text !
countryId int !
seasonId int !
teamId int !
year int !
specialSeason text ""
initialTeamId int 0
currentDivision int !
gameWeek int !
cupWeek text ""
seasonCount int 1
playersSoldCurrentWeek int 0
qualifiedInDomesticCup bool false
qualifiedInInternationalCupName text ""
leagueLastWinner text ""
leagueTopTen textList []
domesticCupLastWinner text ""
lastWinnersOfCups textList []
europeCupLastWinner text ""
rejectedPlayers intList []
randomOffer bool false
userGoals int 0
initialTeamIdOfFirstTeamSelected int 0
userWasSacked bool false
preMatchBoost bool false
preMatchBoostAvailableThisMatch bool false
finishedMatches bool false
slotIsComplete bool false
favoriteTransferPlayersList intList []
isFantasyLeagueSeason bool false
isFantasyLeagueProSeason bool false
isFantasyLeagueRegularSeason bool false
lastClosedWeek text ""
weekFixturesPlayed textList []
usersMatchOfWeek text ""
matchDayFinances text ""
seasonEndSettled int 0
= Teams
id int !
initialTeamId int !
gameSlotId int !
name text !
countryId int !
initInternational int 0
currentCup int !
currentDivision int 1
stadiumName text !
stadiumSize int !
ticketPrice int 25
seasonObjective int !
startingBalance int !
balance int !
startingAttendance int !
backgroundColour text !
textColour text !
redCardFactor int 20
injuryFactor int 20
financialCosts int 0
financialIncome int 0
transferCosts int 0
transferIncome int 0
teamToWinLeagueWith bool false
yearOfTeam int 0
= Players
id int !
firstName text !
surname text ""
age int !
birthCountryId int 1
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
currentFitness int 100
captain int !
aggressionValue int !
gameSlotId int !
startingTeamId int !
currentTeamId int !
penaltySuccess int !
injuredYN bool false
injuryLength int 0
yellowCardsLeague int 0
yellowCardsEuropeanCup int 0
yellowCardsChampionsLeague int 0
suspendedYN bool false
suspendedLength int 0
europeanCupSuspendedYN bool false
europeanCupSuspendedLength int 0
championsLeagueSuspendedYN bool false
championsLeagueSuspendedLength int 0
playerStats link PlayerStats
= PlayerStats
id int 0
name text "_"
seasonAppearances int 0
lifeTimeAppearances int 0
seasonAssists int 0
lifeTimeAssists int 0
seasonGoals int 0
lifeTimeGoals int 0
seasonCleanSheets int 0
lifeTimeCleanSheets int 0
performancePoints intList []
seasonAvgRating float64 0
lifeTimeAvgRating float64 0
moraleBand int 3
moraleBoost int 0
= Fixtures
id int !
division int !
gameWeek int !
homeTeamId int !
homeTeamName text !
awayTeamId int !
awayTeamName text !
gameSlotId int !
homeGoals int 0
awayGoals int 0
homeYearOfTeam int 0
awayYearOfTeam int 0
= DomesticCupFixtures
id int !
gameSlotId int !
cupName text "Domestic Cup"
gameWeek float32 !
round text !
group int !
homeTeamId int 0
awayTeamId int 0
homeTeamName text "-"
awayTeamName text "-"
homeGoals int 0
awayGoals int 0
penalties text ""
winnerTeamId int 0
winnerTeamName text ""
isDomesticCup bool true
homeYearOfTeam int 0
awayYearOfTeam int 0
= EuropeanFixtures
id int !
gameSlotId int !
cupName text ""
round text !
group int !
leg int !
gameWeek float32 !
homeTeamName text "-"
homeGoals int 0
awayGoals int 0
awayTeamName text "-"
penalties text ""
homeTeamId int 0
awayTeamId int 0
winnerTeamId int 0
winnerTeamName text ""
isEuropeCup bool true
= ChampionsLeagueFixtures
id int !
gameSlotId int !
cupName text ""
gameWeek float32 !
phase text ""
round text !
group int !
leg int !
homeTeamName text "-"
homeGoals int 0
awayGoals int 0
awayTeamName text "-"
penalties text ""
winnerTeamId int 0
winnerTeamName text ""
isChampionsLeague bool true
= LeagueTables
id int !
gameSlotId int !
division int !
position int !
teamId int !
gamesPlayed int 0
gamesWon int 0
gamesDrawn int 0
gamesLost int 0
goalDifference int 0
points int 0
scoutedPlayersBought int 0
spendingSpree bool false
= ChampionsLeagueGroupsTable
id int !
gameSlotId int !
cupName text ""
group int !
position int !
teamName text "-"
gamesPlayed int 0
gamesWon int 0
gamesDrawn int 0
gamesLost int 0
goalDifference int 0
points int 0
= Challenges
id int !
name text !
description text !
challenge_type_id int !
rewards_id text !
slot int !
state text !
division int 0
year int 1
= EuropeanTeams
id int !
gameSlotId int !
teamId int !
name text !
country text ""
qualificationPercentage int 100
startingTeam bool !
stadiumName text !
stadiumSize int !
startingAttendance int !
backgroundColour text !
textColour text !
redCardFactor int 20
injuryFactor int 20
isEuropean bool true
= ChampionsLeagueTeams
id int !
gameSlotId int !
teamId int !
name text !
country text ""
countryId int !
continentId int 0
initInternational int 0
qualificationPercentage int 100
startingTeam bool !
stadiumName text !
stadiumSize int !
startingAttendance int !
backgroundColour text !
textColour text !
redCardFactor int 20
injuryFactor int 20
isChampionsLeague bool true
= EuropeanPlayers
gameSlotId int !
seasonId int !
id int !
teamId int !
firstName text !
surname text !
age int !
birthCountry text !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
includedInScoutedPlayers int 0
penaltySuccess int 60
currentFitness int 100
injuredYN bool false
injuryLength int 0
europeanCupSuspendedYN bool false
europeanCupSuspendedLength int 0
isEuropean bool true
showInLocalMarket bool false
playerStats link PlayerStats
discount int 0
originalTransferValue int 0
= ChampionsLeaguePlayers
gameSlotId int !
seasonId int !
id int !
teamId int !
firstName text !
surname text ""
age int !
birthCountryId int !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
includedInScoutedPlayers int 100
penaltySuccess int 60
currentFitness int 100
injuredYN bool false
injuryLength int 0
championsLeagueSuspendedYN bool false
championsLeagueSuspendedLength int 0
isChampionsLeague bool true
showInLocalMarket bool false
playerStats link PlayerStats
discount int 0
originalTransferValue int 0
= EuropeanYoungPlayers
seasonId int !
id int !
gameSlotId int !
firstName text !
surname text !
age int !
birthCountry text !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
penaltySuccess int 60
randomOrder int !
= ChampionsLeagueYoungPlayers
seasonId int !
id int !
gameSlotId int !
firstName text !
surname text !
age int !
birthCountryId int !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
penaltySuccess int 60
randomOrder int !
positionSide text ""
positionAttack text ""
versatility int 10
= YoungPlayers
id int !
gameSlotId int !
seasonId int !
firstName text !
surname text !
age int !
birthCountryId int !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
penaltySuccess int 60
randomOrder int !
= YoungRealPlayers
gameSlotId int !
firstName text !
surname text !
age int !
birthCountryId int !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
penaltySuccess int 60
debutYear int 2023
debutTeamId int 60
= ScoutedPlayers
id int !
gameSlotId int !
seasonId int !
firstName text !
surname text !
age int !
birthCountryId int !
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
aggressionValue int !
penaltySuccess int 60
teamName text !
hasBeenBought bool !
isScoutedPlayer bool true
= TransfersOffers
id int !
gameSlotId int !
playerId int !
type text !
negotiationStatus text !
teamId int 0
isChampionsTeam bool false
priceOffered int !
wageOffered int !
priceCounterOffered int 0
wageCounterOffered int 0
chancesOfTransfer float32 !
weeksLeft int !
= ProScouts
scoutId int !
gameSlotId int !
periodBoughtFor text !
gameWeekBoughtIn int !
scoutedPlayersIds intList []
= Seasons
id int !
year int !
name text !
countryId int !
factor int 1
points int !
prizeMoney int !
numberOfDivisions int !
hasFourRounds bool false
hasEuroCup bool false
hasChampions bool false
hidden bool false
showNewIcon bool false
internationalCups textList []
internationalCupsAlternative textList []
appVersion int !
compName text !
continentId int !
seasonId int 0
isFantasyLeagueSeason bool false
isFantasyLeagueProSeason bool false
isFantasyLeagueRegularSeason bool false
preamble_en text ""
preamble_de text ""
preamble_es text ""
preamble_fr text ""
preamble_it text ""
preamble_pt text ""
preamble_tr text ""
specialSeason text ""
= Countries
id int !
name text !
flag int !
stampPercentageCompletion int 0
= Positions
id int !
name text !
positionShotChance int !
positionShotSkillFactor int !
= ChallengeTypes
id int !
name text !
description text !
= Rewards
id int !
name text !
description text !
reward_type_id int !
status text !
= RewardTypes
id int !
name text !
description text !
= GMFRewards
id int 0
seasonId int 0
rewardId int 0
cost int 100
singleUse bool false
bought bool false
description text "Challenge description"
type text ""
itemsToAdd int 100
rewardsThatInvalidates text ""
= GMFChallenges
id int 0
challengeId int !
gameSlotId int !
seasonId int !
pointsRewarded int 100
completed bool false
description text "Challenge description"
descriptionFull text "Challenge description"
type text ""
conditionName text ""
condition int 0
currentProgress int 0
progressToComplete int 1
showProgress bool false
lockedSeason int 0
earnPoints int 0
isAutoGenerated bool false
inFirstYear bool false
= GMFChallengesHistory
id int !
challengeId int !
seasonId int !
pointsRewarded int !
description text !
type text !
condition int 0
conditionName text !
teamId int 0
teamName text ""
countryId int 0
year int 0
compName text ""
isAutoGenerated bool false
completedCount int 0
descriptionFull text ""
divisionOfTeamToSelect int 0
inFirstYear bool false
progressToComplete int 0
showProgress bool false
teamToSelectByQualityTop int 0
teamToSelectByQualityWorst int 0
= StampTeam_Kelvo26
id int !
countryId int !
name text !
bgColor text !
txtColor text !
clubTier int 0
league int 0
firstDivision int 0
secondDivision int 0
thirdDivision int 0
fourthDivision int 0
domesticCup int 0
championsLeagueCup int 0
europaLeagueCup int 0
conferenceCup int 0
threeLeagues bool false
domesticCups bool false
europeanCups bool false
stampCounter int 0
completeSet bool false
cupCounter int 0
europeCup int 0
uefaCup int 0
winnersCup int 0
= StampTeam
id int !
countryId int !
name text !
bgColor text !
txtColor text !
clubTier int 0
league int 0
firstDivision int 0
secondDivision int 0
thirdDivision int 0
fourthDivision int 0
domesticCup int 0
championsLeagueCup int 0
europaLeagueCup int 0
conferenceCup int 0
threeLeagues bool false
domesticCups bool false
europeanCups bool false
stampCounter int 0
completeSet bool false
cupCounter int 0
= FantasyLeagueSeasonsCompletedAndUnlocked
completedSeasonId int !
unlockedSeasonId int 0
seasonCount int !
= CompetitionsAndDraws
id int !
date_start text ""
date_end text ""
winners text ""
title_en text ""
description_en text ""
title_es text ""
description_es text ""
title_de text ""
description_de text ""
title_it text ""
description_it text ""
title_fr text ""
description_fr text ""
title_pt text ""
description_pt text ""
title_tr text ""
description_tr text ""
= DailyGifts
gameSlotId int !
lastTimeDailyGiftShown int 0
currentDayStreak int 0
= WeeklyMaxPointsLeaderboard
id int 0
currentDate text !
currentWeek int !
currentYear int !
pointsEarned int 0
= General
hasOpenedApp bool false
dateSeasonsDownloaded int 0
profileLevel text "sofa"
hasReviewedApp bool false
currentMatchTactic text "MATCH_TACTIC_NEUTRAL"
storedSchemaVersion int 0
pushNotificationsAccepted bool false
pushNotificationsPermissionRequested bool false
currentPoints int 0
lifetimePoints int 0
twitterReward bool false
shareButtonNextRewardDay int 0
lastTimeRewardedAdShown int 0
matchesPlayedWithoutRewardAdShown int 0
hasPlayedMatchAfterOpeningAp bool false
requestNonPersonalizedAdsOnly bool false
adFrequencyId int 1
resultsDetailSetting text @os
managerName text ""
isLoggedIn bool false
alias text ""
displayName text ""
playerID text ""
leaderboardPointsToUpload int 0
leaderboardPointsOfFantasyLeagueToUpload int 0
userEmail text ""
fixPointsNotUploadedToLeaderboards bool false
= OwnPlayer
id int !
firstName text !
surname text ""
age int !
birthCountryId int 1
positionId int !
skillRating int !
potentialValue int 0
weeklyWageValue int !
transferValue int !
gameFitness int !
captain int !
penaltySuccess int !
aggressionValue int !
= SupportingTeam
teamId int !
name text !
countryId int !
stadiumName text !
stadiumSize int !
textColor text !
backgroundColor text !
`

/**
 * A line of FIELDS split into its parts but not yet interpreted. The tests decide how to read
 * `fallback`, because its meaning depends on `kind`.
 */
interface ExpectedField {
  name: string
  kind: string
  fallback: string
}

/**
 * Turns each line of DECLARED into an object, keeping the line order, since that order is itself
 * under test. "Players Player id" gives table "Players", class "Player" and key "id"; "General
 * General -" gives a null key, which is how a schema states that it has none.
 */
function parseDeclared(): { table: string; className: string; primaryKey: string | null }[] {
  // The template text starts and ends with a line break. Without the trim the split would yield an
  // empty row at both ends, 42 instead of 40.
  return DECLARED.trim()
    .split('\n')
    .map((line) => {
      // The cast is not checked at run time. A line with only two words would leave `key`
      // undefined, which equals neither a key name nor null, so the comparison with the schemas
      // would fail.
      const [table, className, key] = line.split(' ') as [string, string, string]
      return { table, className, primaryKey: key === '-' ? null : key }
    })
}

/**
 * Groups the field lines under the table header above them. The map keeps one list per table name,
 * so a header written twice would replace the first list with the second.
 */
function parseFields(): Map<string, ExpectedField[]> {
  const tables = new Map<string, ExpectedField[]>()
  // Only a placeholder until the first header. Fields standing before any header would land in
  // this list, which is never put in the map, so the text has to begin with a "= " line.
  let current: ExpectedField[] = []
  for (const line of FIELDS.trim().split('\n')) {
    if (line.startsWith('= ')) {
      current = []
      // The list goes into the map while still empty and is filled afterwards through `current`,
      // which refers to the same array. The slice drops the "= " marker, so "= GameSlots" is
      // stored as "GameSlots".
      tables.set(line.slice(2), current)
      continue
    }
    const [name, kind, ...rest] = line.split(' ') as [string, string, ...string[]]
    // Joining the remaining words restores defaults that contain a space. For `description text
    // "Challenge description"` the split leaves two pieces, and only together are they valid JSON
    // again.
    current.push({ name, kind, fallback: rest.join(' ') })
  }
  return tables
}

/**
 * Parsed at module level rather than in a hook, because `it.each` needs the table names while the
 * tests are being collected, before any hook runs.
 */
const declared = parseDeclared()
const expectedFields = parseFields()
/**
 * Looks a schema up by table, not by class, since class names repeat: GMFChallenges and
 * GMFChallengesHistory share the class "GMFChallenges". A missing table throws with its name, so a
 * test fails there instead of on a later read of undefined.
 */
const schemaOf = (table: string): TableSchema => {
  const schema = ALL_SCHEMAS.find((s) => s.table === table)
  if (!schema) throw new Error(`no schema for table ${table}`)
  return schema
}

describe('record types', () => {
  // `setPlatformOS` changes state outside this file. Resetting in a hook also covers a test that
  // fails half-way, so no later test inherits its phone.
  afterEach(() => resetPlatformOS())

  it('declares the 40 record types in order, with their class names and primary keys', () => {
    // Checks the expected text itself first, so that a line lost from DECLARED shows up as a wrong
    // count and not as a long difference between two lists.
    expect(declared).toHaveLength(40)
    // Compares whole lists, so order counts: two schemas swapped in ALL_SCHEMAS fail here even
    // though nothing is missing.
    expect(ALL_SCHEMAS.map((s) => [s.table, s.className, s.primaryKey])).toEqual(
      declared.map((d) => [d.table, d.className, d.primaryKey]),
    )
    // Counts the tables whose class name differs, such as Seasons with "Season" or DailyGifts with
    // "DailyGiftsSchema". A schema that loses its `className` and falls back to the table name
    // would change this number.
    expect(ALL_SCHEMAS.filter((s) => s.className !== s.table)).toHaveLength(21)
    // Both sides are sorted because FIELDS lists its tables in another order than DECLARED,
    // starting with GameSlots instead of Teams. What matters is that neither text has a table the
    // other lacks.
    expect([...expectedFields.keys()].sort()).toEqual(declared.map((d) => d.table).sort())
  })

  it.each(declared.map((d) => d.table))('%s: field names, kinds, defaults and order', (table) => {
    const schema = schemaOf(table)
    const expected = expectedFields.get(table)!
    // Comes before the loop because the loop visits expected fields only; an extra field in the
    // schema is caught here alone. Object keys that are not integers keep their insertion order,
    // so this also fixes the order of declaration.
    expect(Object.keys(schema.fields)).toEqual(expected.map((f) => f.name))
    for (const field of expected) {
      const spec = schema.fields[field.name] as FieldSpec
      // Passed to `expect` as its message. A single test covers all fields of a table, so without
      // it a failure would not tell which field was wrong.
      const where = `${table}.${field.name}`
      expect(spec.kind, where).toBe(field.kind)
      // Links must be sorted out before the JSON branch: their last word is a bare table name such
      // as PlayerStats, on which JSON.parse would throw. They also have to be optional, so a
      // record may be created without naming its stats.
      if (field.kind === 'link') {
        expect(spec.linkTo?.table, where).toBe(field.fallback)
        expect(spec.required, where).toBe(false)
      } else if (field.fallback === '!') {
        expect(spec.required, where).toBe(true)
        // A required field must not carry a default as well, as the two contradict each other: the
        // default would say what to store when the value is left out.
        expect(spec.default, where).toBeUndefined()
      } else if (field.fallback === '@os') {
        // Only the optional flag is checked here, because the value depends on the phone. The next
        // test checks the value for both systems.
        expect(spec.required, where).toBe(false)
      } else {
        expect(spec.required, where).toBe(false)
        // The comparison is by content, so an empty list default matches a freshly parsed `[]`.
        // Parsing also keeps types apart: `0` is a number, while `""` and `"_"` are strings.
        expect(spec.default, where).toEqual(JSON.parse(field.fallback))
      }
    }
  })

  it.each([
    ['ios', 'high'],
    ['android', 'low'],
  ] as const)('General.resultsDetailSetting defaults on %s to "%s"', (os, value) => {
    setPlatformOS(os)
    // GeneralSchema is built once, on import, yet it has to answer "high" and then "low" after the
    // OS changes. The default therefore has to be worked out when it is read; a value fixed at
    // import would fail one of the two cases.
    expect(GeneralSchema.fields.resultsDetailSetting.default).toBe(value)
  })

  it('names the tables through the registry, where every value is its key', () => {
    for (const [key, value] of Object.entries(TableNames)) expect(value).toBe(key)
    expect(Object.keys(TableNames)).toHaveLength(22)
    // SeasonsFantasy is the one registered name without a record type, so 21 of the 22 names must
    // lead to a schema. The loop below skips it for the same reason.
    expect(ALL_SCHEMAS.some((s) => s.table === TableNames.SeasonsFantasy)).toBe(false)
    for (const key of Object.keys(TableNames)) {
      // A name without a schema fails through the error thrown in `schemaOf`, which tells the
      // table.
      if (key !== 'SeasonsFantasy') expect(schemaOf(key)).toBeDefined()
    }
    expect([DailyGifts, DomesticCupFixtures]).toEqual(['DailyGifts', 'DomesticCupFixtures'])
    // The version numbers are written out on purpose of comparison, so raising `schemaVersion`
    // fails here until this line, and the 229 expected in the store test below, are raised too.
    expect([schemaVersion, Kelvo26_schemaVersion_at_launch]).toEqual([229, 226])
  })
})

describe('record types in the store', () => {
  let db: Database

  // Holds exactly the fields GameSlots requires, so whatever else the stored record contains comes
  // from defaults. The id is 0, which must work as a key like any other number.
  const slot = {
    id: 0,
    managerName: 'Ann',
    countryId: 58,
    seasonId: 581990,
    teamId: 1,
    year: 1990,
    currentDivision: 1,
    gameWeek: 1,
  }
  // Exactly the 14 required fields of Players. `surname`, `birthCountryId` and `currentFitness`
  // are left out so that their defaults can be observed, and `playerStats` so that a test can add
  // it or not.
  const player = {
    id: 7,
    firstName: 'Tom',
    age: 24,
    positionId: 3,
    skillRating: 70,
    weeklyWageValue: 900,
    transferValue: 250000,
    gameFitness: 90,
    captain: 12,
    aggressionValue: 8,
    gameSlotId: 0,
    startingTeamId: 1,
    currentTeamId: 1,
    penaltySuccess: 55,
  }

  afterEach(() => {
    // The optional call covers a first test whose `openDatabase` rejects, where `db` has never
    // been assigned. Closing after each test matters because the next one opens its own database,
    // and the record counts below hold only if that one starts empty.
    db?.close()
    resetPlatformOS()
  })

  it('opens with all record types at version 229 and fills defaults on creation', async () => {
    db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion })
    expect(db.schemaVersion).toBe(229)
    // `write` hands back what its callback returns, which is how the created player leaves the
    // transaction for the identity check below.
    const created = db.write(() => {
      db.create(GameSlotsSchema, slot)
      return db.create(PlayersSchema, { ...player, playerStats: { id: 7, name: 'Tom' } })
    })
    const stored = db.objectForPrimaryKey(PlayersSchema, 7)!
    // Compares by identity, not by content: looking a record up by its key has to give the very
    // object that `create` returned, so code holding either one sees the same record.
    expect(stored).toBe(created)
    expect([stored.surname, stored.birthCountryId, stored.currentFitness]).toEqual(['', 1, 100])
    expect(stored.playerStats?.name).toBe('Tom')
    // The nested object named only `id` and `name`, so the 3 shows that defaults are filled in
    // linked records as well.
    expect(stored.playerStats?.moraleBand).toBe(3)
    const gameSlot = db.objectForPrimaryKey(GameSlotsSchema, 0)!
    expect([gameSlot.cupWeek, gameSlot.seasonCount, gameSlot.leagueTopTen]).toEqual(['', 1, []])
    // The plain object given as `playerStats` became one record in its own table. A count of 2
    // would mean that an empty one had been created beside it.
    expect(db.objects(PlayerStatsSchema).count()).toBe(1)
  })

  it('keeps real (single) fields to single precision', async () => {
    db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion })
    db.write(() => {
      // 25.5 is a sum of powers of two and fits single precision exactly, so a half week comes
      // back unchanged and can be compared with `===`.
      db.create(ChampionsLeagueFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        gameWeek: 25.5,
        round: 'round16',
        group: 1,
        leg: 1,
      })
      db.create(TransfersOffersSchema, {
        id: 1,
        gameSlotId: 0,
        playerId: 7,
        type: 'buy',
        negotiationStatus: 'pending',
        priceOffered: 1000,
        wageOffered: 100,
        chancesOfTransfer: 35,
        weeksLeft: 3,
      })
      // Same slot and player as the offer above, which is allowed because only `id` is the key;
      // the index on slot and player does not make the pair unique. The fraction 0.35 is chosen
      // because it has no exact binary form.
      db.create(TransfersOffersSchema, {
        id: 2,
        gameSlotId: 0,
        playerId: 7,
        type: 'buy',
        negotiationStatus: 'pending',
        priceOffered: 1000,
        wageOffered: 100,
        chancesOfTransfer: 0.35,
        weeksLeft: 3,
      })
    })
    expect(db.objectForPrimaryKey(ChampionsLeagueFixturesSchema, 1)!.gameWeek).toBe(25.5)
    expect(db.objectForPrimaryKey(TransfersOffersSchema, 1)!.chancesOfTransfer).toBe(35)
    const fractional = db.objectForPrimaryKey(TransfersOffersSchema, 2)!.chancesOfTransfer
    // The nearest single to 0.35 is about 0.349999994, slightly below the double. Comparing a
    // stored value with the literal 0.35 would therefore fail; the other side has to go through
    // `Math.fround` first.
    expect(fractional).toBe(Math.fround(0.35))
    expect(fractional).toBeLessThan(0.35)
  })

  it('refuses a second record under a taken key, and appends in a keyless table', async () => {
    db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion })
    db.write(() => db.create(DailyGiftsSchema, { gameSlotId: 3 }))
    // The second record is created in a write of its own, after the first has been committed, so
    // the clash is with a stored record and not with one of the same transaction. The pattern
    // requires the message to name the table.
    expect(() => db.write(() => db.create(DailyGiftsSchema, { gameSlotId: 3 }))).toThrow(/DailyGifts/)
    db.write(() => db.create(SupportingTeamSchema, club(10)))
    expect(() => db.write(() => db.create(SupportingTeamSchema, club(10)))).toThrow(/SupportingTeam/)
    const scout = { scoutId: 1, gameSlotId: 0, periodBoughtFor: '1week', gameWeekBoughtIn: 4 }
    // ProScouts has no primary key, so creating twice from the same object adds two equal records.
    // This write also shows that the store still accepts work after the two refused ones.
    db.write(() => {
      db.create(ProScoutsSchema, scout)
      db.create(ProScoutsSchema, scout)
    })
    expect(db.objects(ProScoutsSchema).count()).toBe(2)
    expect(db.objects(DailyGiftsSchema).first()?.currentDayStreak).toBe(0)
  })

  it('refuses a value of the wrong type, naming table and field, and writes nothing', async () => {
    db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion })
    // The double cast gets the string past the type checker, so that the store's own check at run
    // time is what refuses it.
    const bad = { ...player, skillRating: 'seventy' as unknown as number }
    expect(() => db.write(() => db.create(PlayersSchema, bad))).toThrow(/Players\.skillRating/)
    expect(db.objects(PlayersSchema).count()).toBe(0)
    // The stats table is counted too, because a refused player must not leave a linked record
    // behind without an owner.
    expect(db.objects(PlayerStatsSchema).count()).toBe(0)
  })

  it.each([
    ['ios', 'high'],
    ['android', 'low'],
  ] as const)('a fresh General record on %s holds "%s" as result detail', async (os, value) => {
    setPlatformOS(os)
    db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion })
    // An empty object is enough because no field of General is required. The OS has to be set
    // before this call, since the default for the result detail is taken at creation.
    const general = db.write(() => db.create(GeneralSchema, {}))
    expect(general.resultsDetailSetting).toBe(value)
    expect(general.currentMatchTactic).toBe('MATCH_TACTIC_NEUTRAL')
  })
})

/**
 * Supplies all seven fields of SupportingTeam, none of which has a default. Each call builds a new
 * object, so the refusal of the second `club(10)` comes from the repeated `teamId` and not from
 * passing the same object twice.
 */
function club(teamId: number) {
  return {
    teamId,
    name: 'Club',
    countryId: 58,
    stadiumName: 'Ground',
    stadiumSize: 20000,
    textColor: '#ffffff',
    backgroundColor: '#000000',
  }
}
