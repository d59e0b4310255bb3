// The stamp rows of every club of the clubs table, a lifetime record across all slots: the current
// edition's table, which the trophies count on, and the previous edition's, which is only topped up, read,
// merged into the display and emptied when the user keeps the old stamps.
import { type Collection, getDatabase } from '../core/db'
import {
  type StampTeam,
  type StampTeam_Kelvo26,
  StampTeam_Kelvo26Schema,
  StampTeamSchema,
} from '../core/db/records/progression'
import type { FieldValues } from '../core/db/schema'
import { CLUBS, type TeamBasicInfo } from '../world/data/clubs'

/** A plain copy of a current stamp row, for display. */
export type StampRow = FieldValues<typeof StampTeam_Kelvo26Schema>

const plainStampRow = (row: StampTeam_Kelvo26): StampRow => row.toJSON() as StampRow

export const getStampTeams25 = (): Collection<typeof StampTeamSchema> =>
  getDatabase().objects(StampTeamSchema).sorted('name')

export const getStampTeams = (): Collection<typeof StampTeam_Kelvo26Schema> =>
  getDatabase().objects(StampTeam_Kelvo26Schema).sorted('name')

/** The current table's row of exactly that club name, or none. */
export function getStampByTeamName(name: string): StampTeam_Kelvo26 | undefined {
  return getDatabase().objects(StampTeam_Kelvo26Schema).where({ name }).sorted('name').first()
}

const MERGED_COUNTERS = [
  'firstDivision',
  'secondDivision',
  'thirdDivision',
  'fourthDivision',
  'domesticCup',
  'championsLeagueCup',
  'europaLeagueCup',
  'conferenceCup',
  'cupCounter',
] as const
const MERGED_FLAGS = ['threeLeagues', 'domesticCups', 'europeanCups', 'completeSet'] as const

/**
 * Plain copies of the current rows in name order, each with the previous edition's row of the same club
 * name merged in: counters added, the larger stamp count, flags held in either. `league` and the club's
 * own fields stay the current row's. Writes nothing.
 */
export function getALLStampTeams(): StampRow[] {
  // Paired by name, not by place in name order: a club missing from either table would otherwise hand its
  // neighbour's counters to every club after it.
  const previous = new Map<string, StampTeam>()
  for (const old of getStampTeams25()) if (!previous.has(old.name)) previous.set(old.name, old)
  return getStampTeams().map((row) => {
    const copy = plainStampRow(row)
    const old = previous.get(row.name)
    if (!old) return copy
    for (const field of MERGED_COUNTERS) copy[field] += old[field]
    copy.stampCounter = Math.max(copy.stampCounter, old.stampCounter)
    for (const flag of MERGED_FLAGS) copy[flag] = copy[flag] || old[flag]
    return copy
  })
}

type StampSchema = typeof StampTeamSchema | typeof StampTeam_Kelvo26Schema

/**
 * Adds a row for every club of the clubs table whose name the table lacks, in one write per table; the
 * previous edition's table only when it has rows. A table holding at least as many rows as there are clubs
 * is left alone.
 */
export function createStampTeamsList(clubs: readonly TeamBasicInfo[] = CLUBS): void {
  const db = getDatabase()
  const tables: StampSchema[] =
    db.objects(StampTeamSchema).length > 0 ? [StampTeamSchema, StampTeam_Kelvo26Schema] : [StampTeam_Kelvo26Schema]
  for (const schema of tables) {
    const rows = db.objects(schema) as Collection<StampSchema>
    if (rows.length >= clubs.length) continue
    const names = new Set<string>(rows.map((row: StampTeam | StampTeam_Kelvo26) => row.name))
    // Ids count on from the row count, as on a fresh install (0 to N-1); rows copied in from the previous
    // edition may hold ids above that, so the count starts past the highest id in use and never clashes.
    let nextId = Math.max(rows.length, (rows.max('id') ?? -1) + 1)
    const missing: TeamBasicInfo[] = []
    for (const club of clubs) {
      if (names.has(club.name)) continue
      names.add(club.name)
      missing.push(club)
    }
    if (missing.length === 0) continue
    db.write(() => {
      for (const club of missing) {
        db.create(schema, {
          id: nextId++,
          countryId: club.countryId,
          name: club.name,
          bgColor: club.bgColor ?? '',
          txtColor: club.txtColor ?? '',
          clubTier: club.clubTier,
        })
      }
    })
  }
}

export function deleteKelvo25Stamps(): void {
  const db = getDatabase()
  db.write(() => db.deleteAll(StampTeamSchema))
}

export function deleteKelvo26Stamps(): void {
  const db = getDatabase()
  db.write(() => db.deleteAll(StampTeam_Kelvo26Schema))
}
