// What the web API's stand-in keeps: the uploaded leaderboard points and e-mail addresses, in SQLite (sql.js)
// held in memory and written whole to one file of its data directory after every change (through a temporary
// file and a rename, so a killed server leaves the last complete file). Leaderboards are read back from it by
// tab, time window, edition, country, club and fantasy flag, for the production or the test board.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import initSqlJs, { type Database } from 'sql.js'
import { CLUBS } from '../src/world/data/clubs'

export const STORE_FILE = 'web-api.sqlite'

/** Rows of `lbTable`; the top eleven of a club is eleven rows. */
export const LB_TABLE_ROWS = 100
export const LB_CLUB_TOP_ROWS = 11
/** Rows above and below the user's own in `userPosTable`. */
export const LB_NEIGHBOURS = 2

export type Board = 'production' | 'test'

export interface PointsUpload {
  board: Board
  points: number
  userId?: string
  clubId?: number
  countryId?: number
  isFantasyLeague: boolean
  edition: number
  /** Milliseconds since 1970, UTC. */
  at: number
}

export interface LeaderboardQuery {
  board: Board
  lbtype: 'players' | 'club'
  time: string
  edition: number
  isFantasyLeague: boolean
  countryId?: number
  userId?: string
  clubId?: number
  now: number
}

export interface PlayerRow {
  pos: string
  displayname: string
  totalpoints: number
}

export interface ClubRow {
  pos: string
  clubId: number
  clubName: string
  totalpoints: number
}

export interface LeaderboardAnswer {
  lbTable: (PlayerRow | ClubRow)[]
  userPosTable: (PlayerRow | ClubRow)[]
}

export const TIME_FILTERS = ['day', 'lday', 'week', 'lweek', 'month', 'lmonth', 'all'] as const

const DAY_MS = 86_400_000

/** The window [from, to) of a time filter at `now`, in UTC days, Monday-first weeks and calendar months. */
export function timeWindow(time: string, now: number): { from: number; to: number } | null {
  const date = new Date(now)
  const today = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
  const monday = today - ((date.getUTCDay() + 6) % 7) * DAY_MS
  const month = (offset: number) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 1)
  switch (time) {
    case 'day':
      return { from: today, to: today + DAY_MS }
    case 'lday':
      return { from: today - DAY_MS, to: today }
    case 'week':
      return { from: monday, to: monday + 7 * DAY_MS }
    case 'lweek':
      return { from: monday - 7 * DAY_MS, to: monday }
    case 'month':
      return { from: month(0), to: month(1) }
    case 'lmonth':
      return { from: month(-1), to: month(0) }
    default:
      return null
  }
}

const CLUB_NAMES: ReadonlyMap<number, string> = new Map(CLUBS.map((club) => [club.id, club.name]))

type Ranked = { key: string | number; total: number }

export class LeaderboardStore {
  private constructor(
    private readonly db: Database,
    private readonly file: string | null,
  ) {}

  /** The store of the data directory (a fresh one when it holds none); in memory only without a directory. */
  static async open(dataDir?: string | null): Promise<LeaderboardStore> {
    const SQL = await initSqlJs()
    const file = dataDir ? join(dataDir, STORE_FILE) : null
    if (dataDir) mkdirSync(dataDir, { recursive: true })
    const db = file && existsSync(file) ? new SQL.Database(readFileSync(file)) : new SQL.Database()
    db.run(`CREATE TABLE IF NOT EXISTS points (
      board TEXT NOT NULL, userId TEXT, clubId INTEGER, countryId INTEGER, isFantasyLeague INTEGER NOT NULL,
      edition INTEGER NOT NULL, points INTEGER NOT NULL, at INTEGER NOT NULL)`)
    db.run(`CREATE TABLE IF NOT EXISTS emails (
      board TEXT NOT NULL, userAlias TEXT NOT NULL, userEmail TEXT NOT NULL, at INTEGER NOT NULL,
      PRIMARY KEY (board, userAlias))`)
    return new LeaderboardStore(db, file)
  }

  private save(): void {
    if (!this.file) return
    const temporary = `${this.file}.tmp`
    writeFileSync(temporary, this.db.export())
    renameSync(temporary, this.file)
  }

  addPoints(upload: PointsUpload): void {
    this.db.run('INSERT INTO points VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      upload.board,
      upload.userId ?? null,
      upload.clubId ?? null,
      upload.countryId ?? null,
      upload.isFantasyLeague ? 1 : 0,
      upload.edition,
      upload.points,
      upload.at,
    ])
    this.save()
  }

  saveEmail(board: Board, userAlias: string, userEmail: string, at: number): void {
    this.db.run('INSERT OR REPLACE INTO emails VALUES (?, ?, ?, ?)', [board, userAlias, userEmail, at])
    this.save()
  }

  /** The stored e-mail of an alias, or none. */
  emailOf(board: Board, userAlias: string): string | undefined {
    const statement = this.db.prepare('SELECT userEmail FROM emails WHERE board = ? AND userAlias = ?')
    try {
      statement.bind([board, userAlias])
      return statement.step() ? String(statement.get()[0]) : undefined
    } finally {
      statement.free()
    }
  }

  /** The club of the user's latest upload that named one. */
  private clubOf(board: Board, userId: string | undefined): number | undefined {
    if (userId === undefined) return undefined
    const statement = this.db.prepare(
      'SELECT clubId FROM points WHERE board = ? AND userId = ? AND clubId IS NOT NULL ORDER BY at DESC, rowid DESC LIMIT 1',
    )
    try {
      statement.bind([board, userId])
      return statement.step() ? Number(statement.get()[0]) : undefined
    } finally {
      statement.free()
    }
  }

  /** Forgets every upload and address. */
  clear(): void {
    this.db.run('DELETE FROM points')
    this.db.run('DELETE FROM emails')
    this.save()
  }

  /** Totals in the filter, highest first (ties by key), as the players or the clubs of the board. */
  private ranking(query: LeaderboardQuery): Ranked[] {
    const key = query.lbtype === 'players' ? 'userId' : 'clubId'
    const where = [`board = ?`, `edition = ?`, `isFantasyLeague = ?`, `${key} IS NOT NULL`]
    const values: (string | number)[] = [query.board, query.edition, query.isFantasyLeague ? 1 : 0]
    const window = timeWindow(query.time, query.now)
    if (window) {
      where.push('at >= ?', 'at < ?')
      values.push(window.from, window.to)
    }
    if (query.countryId !== undefined) {
      where.push('countryId = ?')
      values.push(query.countryId)
    }
    // A club on the players tab: the club's own supporters (the top eleven).
    if (query.lbtype === 'players' && query.clubId !== undefined) {
      where.push('clubId = ?')
      values.push(query.clubId)
    }
    const statement = this.db.prepare(
      `SELECT ${key}, SUM(points) AS total FROM points WHERE ${where.join(' AND ')}
       GROUP BY ${key} ORDER BY total DESC, ${key} ASC`,
    )
    const ranked: Ranked[] = []
    try {
      statement.bind(values)
      while (statement.step()) {
        const [id, total] = statement.get()
        ranked.push({ key: id as string | number, total: Number(total) })
      }
    } finally {
      statement.free()
    }
    return ranked
  }

  /** The leaderboard: its top rows, and the rows around the user's (or the club's) own when it lies below them. */
  leaderboard(query: LeaderboardQuery): LeaderboardAnswer {
    const ranked = this.ranking(query)
    const row = (entry: Ranked, index: number): PlayerRow | ClubRow =>
      query.lbtype === 'players'
        ? { pos: String(index + 1), displayname: String(entry.key), totalpoints: entry.total }
        : {
            pos: String(index + 1),
            clubId: Number(entry.key),
            clubName: CLUB_NAMES.get(Number(entry.key)) ?? `Club ${entry.key}`,
            totalpoints: entry.total,
          }
    const topRows = query.lbtype === 'players' && query.clubId !== undefined ? LB_CLUB_TOP_ROWS : LB_TABLE_ROWS
    const lbTable = ranked.slice(0, topRows).map(row)
    const own = query.lbtype === 'players' ? query.userId : (query.clubId ?? this.clubOf(query.board, query.userId))
    const at = own === undefined ? -1 : ranked.findIndex((entry) => entry.key === own)
    const userPosTable =
      at < topRows
        ? []
        : ranked
            .slice(Math.max(topRows, at - LB_NEIGHBOURS), at + LB_NEIGHBOURS + 1)
            .map((entry, i) => row(entry, Math.max(topRows, at - LB_NEIGHBOURS) + i))
    return { lbTable, userPosTable }
  }
}
