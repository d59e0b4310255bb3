// What must hold of a slot at the end of a season of a headless career, and after its turnover. Each check
// gives the list of what it found wrong (empty when all holds), so a test can show every failure at once
// and the benchmark can run the same checks.
import { cupsWithChampionsFormat, cupsWithEuropeanFormat, getCupInfo } from '../../../src/competitions/cupCatalogue'
import {
  CHAMPIONS_LEAGUE_POINTS_VICTORY,
  CUP_ROUNDS_NAMES,
  DIVISIONS,
  DOMESTIC_CUP_NAME,
  PLAYER_RETIREMENT_AGE,
  PLAYER_RETIREMENT_AGE_EUROPEAN,
} from '../../../src/core/constants'
import { toPlain } from '../../../src/core/db'
import { GMFChallengesSchema } from '../../../src/core/db/records/progression'
import { calculateBestLineup } from '../../../src/match/bestLineup'
import type { Database } from '../../../src/core/db/api'
import {
  ChallengesSchema,
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
  LeagueTablesSchema,
} from '../../../src/core/db/records/fixtures'
import { ProScoutsSchema, TransfersOffersSchema } from '../../../src/core/db/records/market'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
} from '../../../src/core/db/records/pools'
import { ALL_SCHEMAS } from '../../../src/core/db/records'
import { GameSlotsSchema, PlayersSchema, PlayerStatsSchema, TeamsSchema } from '../../../src/core/db/records/slots'
import type { GameSlot } from '../../../src/core/db/records/slots'
import { loadSeasonById } from '../../../src/core/seasons'
import { getIfSeasonHasEnded } from '../../../src/season/weekClose'
import { weekKey } from '../../../src/season/weekProgress'
import { getSeasonPool } from '../../../src/world/seasonPool'

const EMPTY_SIDE = '-'

/** The league divisions the slot keeps tables for, each with its clubs' rows. */
function divisionsOf(db: Database, gameSlotId: number) {
  const divisions = new Map<number, ReturnType<typeof rowsOf>>()
  const rowsOf = (division: number) =>
    db.objects(LeagueTablesSchema).where({ gameSlotId, division }).sorted('position').toArray()
  for (const row of db.objects(LeagueTablesSchema).where({ gameSlotId })) {
    if (!divisions.has(row.division)) divisions.set(row.division, rowsOf(row.division))
  }
  return divisions
}

/**
 * The league tables at the season end. With "high" every division was played: each club played every other
 * twice (four times in a four-round season), the goal differences of a division sum to 0 and its points are
 * the wins at the season's points plus one a draw. With "low" only the user's division was played.
 */
export function leagueTableFailures(db: Database, slot: GameSlot, detail: 'high' | 'low'): string[] {
  const failures: string[] = []
  const season = loadSeasonById(slot.seasonId)
  const winPoints = season?.points || CHAMPIONS_LEAGUE_POINTS_VICTORY
  const rounds = season?.hasFourRounds ? 4 : 2
  for (const [division, rows] of divisionsOf(db, slot.id)) {
    if (detail === 'low' && division !== slot.currentDivision) continue
    const label = `division ${division}`
    const n = rows.length
    const sum = (pick: (row: (typeof rows)[number]) => number) => rows.reduce((total, row) => total + pick(row), 0)
    for (const row of rows) {
      if (row.gamesPlayed !== rounds * (n - 1)) {
        failures.push(`${label}: club ${row.teamId} played ${row.gamesPlayed}, not ${rounds * (n - 1)}`)
      }
      if (row.gamesWon + row.gamesDrawn + row.gamesLost !== row.gamesPlayed) {
        failures.push(`${label}: club ${row.teamId} has results that do not add up to its games`)
      }
    }
    if (sum((r) => r.goalDifference) !== 0)
      failures.push(`${label}: goal differences sum to ${sum((r) => r.goalDifference)}`)
    if (sum((r) => r.gamesWon) !== sum((r) => r.gamesLost)) failures.push(`${label}: wins and defeats differ`)
    const expected = winPoints * sum((r) => r.gamesWon) + sum((r) => r.gamesDrawn)
    if (sum((r) => r.points) !== expected) failures.push(`${label}: ${sum((r) => r.points)} points, not ${expected}`)
    const positions = rows.map((r) => r.position).sort((a, b) => a - b)
    if (positions.some((p, i) => p !== i + 1)) failures.push(`${label}: positions are not 1 to ${n}`)
    // Clubs rank by points, then goal difference.
    for (let i = 1; i < n; i++) {
      const [above, below] = [rows[i - 1]!, rows[i]!]
      if (
        below.points > above.points ||
        (below.points === above.points && below.goalDifference > above.goalDifference)
      ) {
        failures.push(`${label}: place ${below.position} ranks above place ${above.position}`)
      }
    }
  }
  return failures
}

interface CupRow {
  cupName: string
  round: string
  gameWeek: number
  leg?: number
  homeTeamName: string
  awayTeamName: string
  winnerTeamName: string
}

/** Whether the row is a tie that needs a winner: a knockout leg 2, a final, any domestic tie. */
const needsWinner = (row: CupRow, knockoutOnly: (round: string) => boolean) =>
  row.cupName === DOMESTIC_CUP_NAME ||
  row.round === CUP_ROUNDS_NAMES.final ||
  (knockoutOnly(row.round) && row.leg === 2)

/**
 * Every cup that was drawn has one winner: each tie played with both sides drawn names one of them as its
 * winner, and the final does. A cup never drawn (no club in any row) has none.
 */
export function cupFailures(db: Database, slot: GameSlot): string[] {
  const failures: string[] = []
  const tables = [
    { rows: db.objects(DomesticCupFixturesSchema).where({ gameSlotId: slot.id }).toArray(), cups: [DOMESTIC_CUP_NAME] },
    { rows: db.objects(EuropeanFixturesSchema).where({ gameSlotId: slot.id }).toArray(), cups: cupsWithEuropeanFormat },
    {
      rows: db.objects(ChampionsLeagueFixturesSchema).where({ gameSlotId: slot.id }).toArray(),
      cups: cupsWithChampionsFormat,
    },
  ]
  for (const { rows, cups } of tables) {
    for (const cup of cups) {
      const ofCup = (rows as unknown as CupRow[]).filter((row) => row.cupName === cup)
      const drawn = ofCup.filter((row) => row.homeTeamName !== EMPTY_SIDE && row.awayTeamName !== EMPTY_SIDE)
      if (drawn.length === 0) continue
      const finals = ofCup.filter((row) => row.round === CUP_ROUNDS_NAMES.final)
      if (finals.length !== 1) failures.push(`${cup}: ${finals.length} finals`)
      for (const row of drawn) {
        if (!needsWinner(row, (round) => !round.startsWith('league'))) continue
        if (![row.homeTeamName, row.awayTeamName].includes(row.winnerTeamName)) {
          failures.push(
            `${cup} ${row.round}: ${row.homeTeamName} v ${row.awayTeamName} has winner "${row.winnerTeamName}"`,
          )
        }
      }
      // Each knockout round is played by the winners of the one before it (the league phase picks its own).
      let through: Set<string> | undefined
      const rounds = [...new Set([...ofCup].sort((a, b) => a.gameWeek - b.gameWeek).map((row) => row.round))]
      for (const round of rounds) {
        const ties = drawn.filter((row) => row.round === round)
        for (const club of ties.flatMap((row) => [row.homeTeamName, row.awayTeamName])) {
          if (through && !through.has(club)) failures.push(`${cup} ${round}: ${club} did not win the round before`)
        }
        if (round.startsWith('league')) continue
        through = new Set(ties.filter((row) => needsWinner(row, () => true)).map((row) => row.winnerTeamName))
      }
      for (const final of finals) {
        if (final.homeTeamName === EMPTY_SIDE || final.awayTeamName === EMPTY_SIDE)
          failures.push(`${cup}: the final was never drawn`)
      }
    }
  }
  return failures
}

/**
 * The European-format cups of the season: a drawn cup has all 32 places of its round of 32 filled, no club
 * plays two of the cups, and a club of the slot's league plays one only where the entry rules name it: in
 * the first season the cup its season file starts it in, later last season's champion.
 */
export function europeanEntryFailures(db: Database, slot: GameSlot): string[] {
  const failures: string[] = []
  const league = new Map(
    db
      .objects(TeamsSchema)
      .where({ gameSlotId: slot.id })
      .map((club) => [club.name, club]),
  )
  const played = loadSeasonById(slot.seasonId)?.internationalCups ?? []
  const cupOfSeason = new Map<string, string>()
  for (const cup of cupsWithEuropeanFormat) {
    const rows = db.objects(EuropeanFixturesSchema).where({ gameSlotId: slot.id, cupName: cup, round: 'round32' })
    const names = rows.toArray().flatMap((row) => [row.homeTeamName, row.awayTeamName])
    if (names.every((name) => name === EMPTY_SIDE)) continue
    if (names.includes(EMPTY_SIDE)) failures.push(`${cup}: the round of 32 has empty places`)
    for (const name of new Set(names)) {
      if (name === EMPTY_SIDE) continue
      const other = cupOfSeason.get(name)
      if (other !== undefined) failures.push(`${name} plays both the ${other} and the ${cup}`)
      cupOfSeason.set(name, cup)
      const club = league.get(name)
      if (!club) continue
      const startCup = getCupInfo(null, club.initInternational)
      const qualified =
        slot.seasonCount <= 1
          ? startCup?.isEuropeCupFormat === true && (startCup.cupName === cup || !played.includes(startCup.cupName))
          : name === slot.leagueLastWinner
      if (!qualified) failures.push(`${cup}: ${name} of the league plays without qualifying`)
    }
  }
  return failures
}

/**
 * In a slot's first season, every player who has been at his club from the start was rated in each match
 * the club played, league and cups (a 0 when he did not play): his ratings are as many as those matches.
 */
export function ratingFailures(db: Database, slot: GameSlot): string[] {
  if (slot.seasonCount !== 1) return []
  const failures: string[] = []
  const cupRows = [DomesticCupFixturesSchema, EuropeanFixturesSchema, ChampionsLeagueFixturesSchema].flatMap(
    (schema) => db.objects(schema).where({ gameSlotId: slot.id }).toArray() as unknown as CupRow[],
  )
  for (const club of db.objects(TeamsSchema).where({ gameSlotId: slot.id })) {
    const league =
      db.objects(LeagueTablesSchema).where({ gameSlotId: slot.id, teamId: club.id }).first()?.gamesPlayed ?? 0
    const cups = cupRows.filter((row) => row.homeTeamName === club.name || row.awayTeamName === club.name).length
    for (const player of db.objects(PlayersSchema).where({ gameSlotId: slot.id, currentTeamId: club.id })) {
      if (player.startingTeamId !== club.id) continue
      const ratings = player.playerStats?.performancePoints.length ?? 0
      if (ratings !== league + cups) {
        failures.push(`${club.name}: player ${player.id} has ${ratings} ratings for ${league + cups} matches`)
        break
      }
    }
  }
  return failures
}

/** Fields holding an amount of money, in every table that has them. */
const MONEY_FIELD =
  /^(balance|startingBalance|financial\w+|transfer(Value|Income|Costs)|weeklyWageValue|originalTransferValue|price\w*|wage\w*|ticketPrice|cost|prizeMoney)$/

export const isMoneyField = (field: string): boolean => MONEY_FIELD.test(field)

/** Every amount of money of every table is a whole number. */
export function moneyFailures(db: Database): string[] {
  const failures: string[] = []
  for (const schema of ALL_SCHEMAS) {
    const fields = Object.keys(schema.fields).filter((field) => MONEY_FIELD.test(field))
    if (fields.length === 0) continue
    for (const row of db.objects(schema)) {
      for (const field of fields) {
        const value = (row as unknown as Record<string, unknown>)[field]
        if (typeof value === 'number' && !Number.isSafeInteger(value))
          failures.push(`${schema.table}.${field} is ${value}`)
      }
    }
  }
  return failures
}

/**
 * No row points at a slot, a club or a player that does not exist: the slot's rows at the slot, its clubs'
 * and players' rows at clubs of the slot, the pools' players at clubs of their pool, every cup row at clubs
 * of the slot or of the pool it draws from, offers at players there are, and every player's statistics
 * record at a player.
 */
export function referenceFailures(db: Database): string[] {
  const failures: string[] = []
  const slots = new Set(db.objects(GameSlotsSchema).map((slot) => slot.id))
  const perSlotTables = ALL_SCHEMAS.filter((schema) => 'gameSlotId' in schema.fields && schema.table !== 'DailyGifts')
  for (const schema of perSlotTables) {
    const orphans = db
      .objects(schema)
      .filter((row) => !slots.has((row as unknown as { gameSlotId: number }).gameSlotId)).length
    if (orphans > 0) failures.push(`${schema.table}: ${orphans} rows of a slot that does not exist`)
  }
  const challengeOrphans = db.objects(ChallengesSchema).filter((row) => !slots.has(row.slot)).length
  if (challengeOrphans > 0) failures.push(`Challenges: ${challengeOrphans} rows of a slot that does not exist`)

  for (const gameSlotId of slots) {
    const clubs = new Map(
      db
        .objects(TeamsSchema)
        .where({ gameSlotId })
        .map((club) => [club.id, club.name]),
    )
    const names = new Set(clubs.values())
    const europeanClubs = db.objects(EuropeanTeamsSchema).where({ gameSlotId })
    const championsClubs = db.objects(ChampionsLeagueTeamsSchema).where({ gameSlotId })
    const europeanNames = new Set([...names, ...europeanClubs.map((club) => club.name)])
    const championsNames = new Set([...names, ...championsClubs.map((club) => club.name)])
    const europeanIds = new Set(europeanClubs.map((club) => club.teamId))
    const championsIds = new Set(championsClubs.map((club) => club.teamId))
    const tag = (text: string) => failures.push(`slot ${gameSlotId}: ${text}`)

    const slot = db.objects(GameSlotsSchema).where({ id: gameSlotId }).first()!
    if (!clubs.has(slot.teamId)) tag(`the user's club ${slot.teamId} does not exist`)
    const players = db.objects(PlayersSchema).where({ gameSlotId }).toArray()
    for (const player of players) {
      if (!clubs.has(player.currentTeamId))
        tag(`player ${player.id} plays for club ${player.currentTeamId}, which does not exist`)
      // A player bought from outside the league (a scouted or pool player) starts at club 0.
      if (player.startingTeamId !== 0 && !clubs.has(player.startingTeamId))
        tag(`player ${player.id} started at club ${player.startingTeamId}, which does not exist`)
    }
    for (const fixture of db.objects(FixturesSchema).where({ gameSlotId })) {
      for (const [id, name] of [
        [fixture.homeTeamId, fixture.homeTeamName],
        [fixture.awayTeamId, fixture.awayTeamName],
      ] as const) {
        if (clubs.get(id) !== name) tag(`league fixture ${fixture.id} names club ${id} "${name}"`)
      }
    }
    for (const row of db.objects(LeagueTablesSchema).where({ gameSlotId })) {
      if (!clubs.has(row.teamId)) tag(`table row ${row.id} is of club ${row.teamId}, which does not exist`)
    }
    for (const [schema, known] of [
      [DomesticCupFixturesSchema, names],
      [EuropeanFixturesSchema, europeanNames],
      [ChampionsLeagueFixturesSchema, championsNames],
    ] as const) {
      for (const row of db.objects(schema).where({ gameSlotId }) as Iterable<CupRow>) {
        for (const name of [row.homeTeamName, row.awayTeamName, row.winnerTeamName]) {
          if (name !== EMPTY_SIDE && name !== '' && !known.has(name))
            tag(`${schema.table} ${row.round} names "${name}"`)
        }
      }
    }
    for (const row of db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId })) {
      if (row.teamName !== EMPTY_SIDE && !championsNames.has(row.teamName)) tag(`group row names "${row.teamName}"`)
    }
    for (const [schema, ids] of [
      [EuropeanPlayersSchema, europeanIds],
      [ChampionsLeaguePlayersSchema, championsIds],
    ] as const) {
      const orphans = db
        .objects(schema)
        .where({ gameSlotId })
        .filter((p) => !ids.has(p.teamId)).length
      if (orphans > 0) tag(`${schema.table}: ${orphans} players of a club not in the pool`)
    }
    const playerIds = new Set(players.map((player) => player.id))
    for (const offer of db.objects(TransfersOffersSchema).where({ gameSlotId })) {
      if (!playerIds.has(offer.playerId)) tag(`offer ${offer.id} is for player ${offer.playerId}, who does not exist`)
    }
    // A professional scout finds players of the season's foreign pool.
    const poolPlayers = new Set(
      getSeasonPool(gameSlotId)
        .players(gameSlotId)
        .map((p) => p.id),
    )
    for (const scout of db.objects(ProScoutsSchema).where({ gameSlotId })) {
      for (const id of scout.scoutedPlayersIds) {
        if (!poolPlayers.has(id)) tag(`scout ${scout.scoutId} lists player ${id}, who does not exist`)
      }
    }
  }

  // A statistics record belongs to one player; one no player links to is left over from a player gone.
  const linked = new Set<unknown>()
  for (const schema of [PlayersSchema, EuropeanPlayersSchema, ChampionsLeaguePlayersSchema]) {
    for (const player of db.objects(schema)) linked.add((player as { playerStats: unknown }).playerStats)
  }
  const leftOver = db.objects(PlayerStatsSchema).filter((stats) => !linked.has(stats)).length
  if (leftOver > 0) failures.push(`PlayerStats: ${leftOver} records of players that do not exist`)
  return failures
}

/**
 * The league tables hold exactly the league weeks the slot has closed, each once: every row equals the
 * same club's results recomputed from the fixtures of those weeks. A league week is closed once the slot
 * moved past it, or once the close marked it (the season ended there).
 */
export function bookedTableFailures(db: Database, slot: GameSlot): string[] {
  const winPoints = loadSeasonById(slot.seasonId)?.points || CHAMPIONS_LEAGUE_POINTS_VICTORY
  const closedThrough = slot.cupWeek !== '' || getIfSeasonHasEnded(slot) ? slot.gameWeek : slot.gameWeek - 1
  const expected = new Map<
    number,
    { played: number; won: number; drawn: number; lost: number; gd: number; points: number }
  >()
  const entry = (teamId: number) => {
    let row = expected.get(teamId)
    if (!row) expected.set(teamId, (row = { played: 0, won: 0, drawn: 0, lost: 0, gd: 0, points: 0 }))
    return row
  }
  for (const fixture of db
    .objects(FixturesSchema)
    .where({ gameSlotId: slot.id })
    .where('gameWeek', '<=', closedThrough)) {
    for (const [teamId, scored, conceded] of [
      [fixture.homeTeamId, fixture.homeGoals, fixture.awayGoals],
      [fixture.awayTeamId, fixture.awayGoals, fixture.homeGoals],
    ] as const) {
      const row = entry(teamId)
      row.played += 1
      row.gd += scored - conceded
      if (scored > conceded) {
        row.won += 1
        row.points += winPoints
      } else if (scored === conceded) {
        row.drawn += 1
        row.points += 1
      } else row.lost += 1
    }
  }
  const failures: string[] = []
  for (const row of db.objects(LeagueTablesSchema).where({ gameSlotId: slot.id })) {
    const want = expected.get(row.teamId) ?? { played: 0, won: 0, drawn: 0, lost: 0, gd: 0, points: 0 }
    const have = {
      played: row.gamesPlayed,
      won: row.gamesWon,
      drawn: row.gamesDrawn,
      lost: row.gamesLost,
      gd: row.goalDifference,
      points: row.points,
    }
    if (JSON.stringify(have) !== JSON.stringify(want)) {
      failures.push(
        `club ${row.teamId} after week ${closedThrough}: table ${JSON.stringify(have)}, fixtures ${JSON.stringify(want)}`,
      )
    }
  }
  return failures
}

/** A slot just created: complete, at week 1 of season 1, with its tables, calendar and objectives. */
export function creationFailures(db: Database, slot: GameSlot | undefined): string[] {
  if (!slot) return ['the slot does not exist']
  const failures: string[] = []
  if (!slot.slotIsComplete) failures.push('the slot is not complete')
  if (slot.gameWeek !== 1 || slot.cupWeek !== '' || slot.seasonCount !== 1)
    failures.push(`the slot is at ${weekKey(slot)}`)
  const hasFourRounds = loadSeasonById(slot.seasonId)?.hasFourRounds === true
  for (const [division, rows] of divisionsOf(db, slot.id)) {
    const n = rows.length
    const fixtures = db.objects(FixturesSchema).where({ gameSlotId: slot.id, division }).count()
    if (fixtures !== n * (n - 1) * (hasFourRounds ? 2 : 1))
      failures.push(`division ${division}: ${fixtures} fixtures for ${n} clubs`)
    if (rows.some((row) => row.gamesPlayed !== 0 || row.points !== 0))
      failures.push(`division ${division}: a table row has results`)
  }
  const objectives = db.objects(ChallengesSchema).where({ slot: slot.id }).toArray()
  if (objectives.length !== 7) failures.push(`${objectives.length} objectives`)
  return [...failures, ...referenceFailures(db)]
}

/** What the turnover is judged against, taken at the season end just before it. */
export interface BeforeTurnover {
  seasonCount: number
  /** Clubs per division, the reserve included. */
  divisionSizes: Map<number, number>
  /** The European-format pool's clubs and players as text. */
  europeanPool: string
}

const europeanPoolText = (db: Database, gameSlotId: number) =>
  [EuropeanTeamsSchema, EuropeanPlayersSchema]
    .map((schema) =>
      db
        .objects(schema)
        .where({ gameSlotId })
        .map((row) => JSON.stringify(toPlain(row as never)))
        .join('\n'),
    )
    .join('\n')

function divisionSizes(db: Database, gameSlotId: number): Map<number, number> {
  const sizes = new Map<number, number>()
  for (const club of db.objects(TeamsSchema).where({ gameSlotId })) {
    sizes.set(club.currentDivision, (sizes.get(club.currentDivision) ?? 0) + 1)
  }
  return sizes
}

export function beforeTurnover(db: Database, slot: GameSlot): BeforeTurnover {
  return {
    seasonCount: slot.seasonCount,
    divisionSizes: divisionSizes(db, slot.id),
    europeanPool: europeanPoolText(db, slot.id),
  }
}

/**
 * The slot after its turnover: week 1 of the next season; no offers; every cup row and group row empty;
 * the common point challenges reset; each division of its size again while the reserve could send three
 * clubs up; no league player above the retirement age but a veteran his club needs for an eleven, no
 * Champions-format pool player at its retirement age; the European-format pool as it was; new tables and
 * calendars; and the user's division the club's.
 */
export function turnoverFailures(db: Database, slot: GameSlot, before: BeforeTurnover): string[] {
  const failures: string[] = []
  const gameSlotId = slot.id
  if (slot.gameWeek !== 1 || slot.cupWeek !== '' || slot.seasonCount !== before.seasonCount + 1) {
    failures.push(`the slot stands at ${weekKey(slot)}, not week 1 of season ${before.seasonCount + 1}`)
  }
  const offers = db.objects(TransfersOffersSchema).where({ gameSlotId }).count()
  if (offers > 0) failures.push(`${offers} transfer offers are left`)
  for (const schema of [DomesticCupFixturesSchema, EuropeanFixturesSchema, ChampionsLeagueFixturesSchema]) {
    const kept = db.objects(schema).where({ gameSlotId }) as Iterable<CupRow & { homeGoals: number; awayGoals: number }>
    for (const row of kept) {
      if (
        row.homeTeamName !== EMPTY_SIDE ||
        row.awayTeamName !== EMPTY_SIDE ||
        row.homeGoals !== 0 ||
        row.awayGoals !== 0 ||
        row.winnerTeamName !== ''
      ) {
        failures.push(`${schema.table} ${row.cupName} ${row.round} is not empty`)
        break
      }
    }
  }
  const groups = db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId })
  if (groups.some((row) => row.teamName !== EMPTY_SIDE || row.points !== 0 || row.gamesPlayed !== 0)) {
    failures.push('a group row is not empty')
  }
  const common = db.objects(GMFChallengesSchema).where({ gameSlotId, isAutoGenerated: false })
  if (common.some((challenge) => challenge.completed || challenge.currentProgress !== 0)) {
    failures.push('a common point challenge was not reset')
  }
  const sizes = divisionSizes(db, gameSlotId)
  if ((before.divisionSizes.get(DIVISIONS.EXTRA) ?? 0) >= 3) {
    for (const [division, size] of before.divisionSizes) {
      if (sizes.get(division) !== size)
        failures.push(`division ${division} has ${sizes.get(division) ?? 0} clubs, not ${size}`)
    }
  }
  const players = db.objects(PlayersSchema).where({ gameSlotId }).toArray()
  const veterans = players.filter((player) => player.age > PLAYER_RETIREMENT_AGE)
  for (const veteran of veterans) {
    const others = players.filter((p) => p.currentTeamId === veteran.currentTeamId && p.age <= PLAYER_RETIREMENT_AGE)
    if (calculateBestLineup(others as never).length === 11) {
      failures.push(`player ${veteran.id}, ${veteran.age}, did not retire though his club fields an eleven without him`)
    }
  }
  const oldPool = db
    .objects(ChampionsLeaguePlayersSchema)
    .where({ gameSlotId })
    .filter((player) => player.age >= PLAYER_RETIREMENT_AGE_EUROPEAN).length
  if (oldPool > 0)
    failures.push(`${oldPool} Champions-format pool players are ${PLAYER_RETIREMENT_AGE_EUROPEAN} or older`)
  if (europeanPoolText(db, gameSlotId) !== before.europeanPool) failures.push('the European-format pool changed')
  const club = db.objects(TeamsSchema).where({ id: slot.teamId }).first()
  if (club && club.currentDivision !== slot.currentDivision) {
    failures.push(`the slot's division ${slot.currentDivision} is not the club's ${club.currentDivision}`)
  }
  const tableRows = db.objects(LeagueTablesSchema).where({ gameSlotId }).count()
  const leagueClubs = [...sizes].filter(([division]) => division !== DIVISIONS.EXTRA).reduce((sum, [, n]) => sum + n, 0)
  if (tableRows !== leagueClubs) failures.push(`${tableRows} table rows for ${leagueClubs} league clubs`)
  const hasFourRounds = loadSeasonById(slot.seasonId)?.hasFourRounds === true
  for (const [division, rows] of divisionsOf(db, gameSlotId)) {
    const n = rows.length
    const fixtures = db.objects(FixturesSchema).where({ gameSlotId, division }).count()
    if (fixtures !== n * (n - 1) * (hasFourRounds ? 2 : 1))
      failures.push(`division ${division}: ${fixtures} fixtures for ${n} clubs`)
    if (rows.some((row) => row.gamesPlayed !== 0 || row.points !== 0))
      failures.push(`division ${division}: a table row has results`)
  }
  return [...failures, ...moneyFailures(db), ...referenceFailures(db)]
}

/** Every check of a season's end, after a crash part-way through a week too: a replayed week rates nobody twice. */
export function seasonEndFailures(db: Database, slot: GameSlot, detail: 'high' | 'low'): string[] {
  return [
    ...leagueTableFailures(db, slot, detail),
    ...cupFailures(db, slot),
    ...europeanEntryFailures(db, slot),
    ...ratingFailures(db, slot),
    ...moneyFailures(db),
    ...referenceFailures(db),
  ]
}
