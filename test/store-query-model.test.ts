// Random nested writes over two linked tables against a plain model, with queries of every kind asked in
// the middle of the writes: the rows changed in memory, the answers kept between queries, the records let
// go and read again, the journal and the snapshot must all agree with the model. After a reopen from what a
// kill would leave, new linked rows must not take the place of ones deleted before.
import { describe, expect, it } from 'vitest'
import type { Collection, Database } from '../src/core/db/api'
import { openDatabase } from '../src/core/db/database'
import { bool, defineTable, float32, int, intList, link, text, textList } from '../src/core/db/schema'
import { seededSource } from '../src/core/random'
import { copyOf, FaultyStorage } from './support/faultyStorage'
import { collect } from './support/gc'
import { Aborted, modelWrite } from './support/modelWrite'

const Stats = defineTable({
  table: 'PlayerStats',
  fields: { goals: int({ default: 0 }), form: float32({ default: 0 }) },
})
const Players = defineTable({
  table: 'Players',
  primaryKey: 'id',
  fields: {
    id: int(),
    team: int(),
    skill: int({ default: 50 }),
    chances: float32({ default: 0 }),
    injured: bool({ default: false }),
    name: text({ default: '' }),
    points: intList(),
    tags: textList(),
    stats: link(Stats),
  },
  indexes: [['team']],
})
const SCHEMAS = [Players, Stats]
type Player = ReturnType<Collection<typeof Players>['toArray']>[number]

/**
 * A linked record in the model. Several rows may hold the same object, so clearing `alive` once
 * makes the link read as null from all of them, as deleting the shared record does in the store.
 */
interface ModelStats {
  goals: number
  form: number
  alive: boolean
}
interface ModelRow {
  id: number
  team: number
  skill: number
  chances: number
  injured: boolean
  name: string
  points: number[]
  tags: string[]
  stats: ModelStats | null
}

/**
 * Includes an emoji, a quote and an embedded NUL, all of which must survive storage and querying
 * unchanged. "Ann" stands twice, so a third of the draws give it and many rows share a name.
 */
const NAMES = ['', 'Ann', 'Zoë 😀', "O'Neil", 'a\u0000b', 'Ann']

const statsOf = (stats: ModelStats | null) => (stats?.alive ? { goals: stats.goals, form: stats.form } : null)
/**
 * The expected form of a row: lists copied, and a link to a deleted record shown as null, to match
 * what `plain` reads from the store.
 */
const plainRow = (r: ModelRow) => ({ ...r, points: [...r.points], tags: [...r.tags], stats: statsOf(r.stats) })

function plain(db: Database) {
  return db.objects(Players).map((p) => ({
    id: p.id,
    team: p.team,
    skill: p.skill,
    chances: p.chances,
    injured: p.injured,
    name: p.name,
    points: [...p.points],
    tags: [...p.tags],
    stats: p.stats ? { goals: p.stats.goals, form: p.stats.form } : null,
  }))
}

async function runModel(seed: number, transactions: number): Promise<void> {
  const random = seededSource(seed)
  // Hides the schema's `int` inside this function: here it draws a whole number from 0 to n - 1.
  const int = (n: number) => Math.floor(random() * n)
  const pick = <T>(list: readonly T[]): T | undefined => list[int(list.length)]
  const chance = (p: number) => random() < p
  const storage = new FaultyStorage()
  const db = await openDatabase({ schemas: SCHEMAS, storage, snapshotThreshold: 6000 })
  // Array position stands for stored order, so new rows must be pushed at the end and changes to
  // existing rows must leave them in place.
  let rows: ModelRow[] = []
  // Never wound back, even when a write is undone. Starting at 1 keeps key 0 free as the spare for
  // key swaps and as a key that finds nothing.
  let nextId = 1

  const find = (row: ModelRow) => db.objectForPrimaryKey(Players, row.id)!
  const ids = (records: Iterable<Player>) => [...records].map((p) => p.id)
  // Sorts by the key and settles ties by position in the given list. Descending order comes from
  // negating the key, not from reversing, so ties keep stored order: skills 70, 90, 70 give the
  // second row, then the first, then the third.
  const byRidThen = (list: ModelRow[], key: (r: ModelRow) => number) =>
    list
      .map((r, rid) => ({ r, rid }))
      .sort((a, b) => key(a.r) - key(b.r) || a.rid - b.rid)
      .map(({ r }) => r.id)

  /** One query of a random kind, asked of the store and of the model alike. */
  const checkQuery = (where: string) => {
    const team = int(4)
    // May equal `team`; the store must then count each row once although the same value is listed
    // twice.
    const other = int(4)
    const inTeam = rows.filter((r) => r.team === team)
    const someone = pick(rows)
    // Rows without a live link sort lowest. Two of them subtract to NaN, which is falsy, so
    // `byRidThen` still falls through to the position.
    const goalsKey = (r: ModelRow) => (r.stats?.alive ? r.stats.goals : Number.NEGATIVE_INFINITY)
    // Each case pairs a question to the store with the model's answer, both as functions, so that
    // only the picked pair runs. With no rows, the key look-up asks for key 0 and must give
    // undefined.
    const cases: [string, () => unknown, () => unknown][] = [
      [
        'a squad by skill',
        () => ids(db.objects(Players).where({ team }).sorted('skill', 'desc')),
        () => byRidThen(inTeam, (r) => -r.skill),
      ],
      [
        'a count of two teams',
        () => db.objects(Players).whereIn('team', [team, other]).count(),
        () => rows.filter((r) => r.team === team || r.team === other).length,
      ],
      [
        'a team or the injured',
        () => ids(db.objects(Players).whereAny([{ team }, { injured: true }])),
        () => rows.filter((r) => r.team === team || r.injured).map((r) => r.id),
      ],
      [
        'a comparison of a single-precision field',
        () => ids(db.objects(Players).where('chances', '>', 0.35)),
        () => rows.filter((r) => r.chances > Math.fround(0.35)).map((r) => r.id),
      ],
      [
        'a sort on a linked field',
        () => ids(db.objects(Players).sorted('stats.goals')),
        () => byRidThen(rows, goalsKey),
      ],
      [
        'a sort on a linked field within a team',
        () => ids(db.objects(Players).where({ team }).sorted('stats.goals', 'desc')),
        () => byRidThen(inTeam, (r) => -goalsKey(r)),
      ],
      [
        'the extremes and sum of a team',
        () => {
          const squad = db.objects(Players).where({ team })
          return [squad.max('skill'), squad.min('skill'), squad.sum('skill')]
        },
        () => {
          const skills = inTeam.map((r) => r.skill)
          // An empty team needs its own answer, since `Math.max()` without arguments gives
          // -Infinity, while the store is expected to give undefined for both extremes and 0 for
          // the sum.
          return skills.length
            ? [Math.max(...skills), Math.min(...skills), skills.reduce((a, b) => a + b, 0)]
            : [undefined, undefined, 0]
        },
      ],
      [
        'the best player',
        () => db.objects(Players).sorted('skill', 'desc').first()?.id,
        () => byRidThen(rows, (r) => -r.skill)[0],
      ],
      [
        'a key look-up',
        () => (someone ? db.objectForPrimaryKey(Players, someone.id)?.name : db.objectForPrimaryKey(Players, 0)),
        () => someone?.name,
      ],
      [
        'a name',
        () => db.objects(Players).where({ name: NAMES[4]!, injured: false }).count(),
        () => rows.filter((r) => r.name === NAMES[4] && !r.injured).length,
      ],
      [
        'the highest key',
        () => db.objects(Players).max('id'),
        () => (rows.length ? Math.max(...rows.map((r) => r.id)) : undefined),
      ],
    ]
    const [name, asked, expected] = pick(cases)!
    expect(asked(), `${name} ${where}`).toEqual(expected())
  }

  const step = (depth: number): void => {
    const ops = 1 + int(6)
    for (let i = 0; i < ops; i++) {
      const roll = random()
      const row = pick(rows)
      if (roll < 0.16 || !row) {
        const id = chance(0.05) && row ? row.id : nextId++
        // Sometimes the new player links to a record that another player already holds, taken from
        // the first row with a live one. `nested` is drawn either way but used only without a
        // donor.
        const donor = chance(0.2) ? rows.find((r) => r.stats?.alive) : undefined
        const nested = chance(0.7) ? { goals: int(5), form: random() } : null
        const value = { id, team: int(4), skill: int(100), chances: random(), name: pick(NAMES)! }
        if (rows.some((r) => r.id === id)) {
          expect(() => db.create(Players, value)).toThrow(/exists already/)
          throw new Aborted()
        }
        // Passing the donor's live record must link to it, not copy it, so the model shares the
        // same object. A plain object in `nested` makes a new linked record instead.
        db.create(Players, { ...value, stats: donor ? find(donor).stats : nested })
        rows.push({
          ...value,
          chances: Math.fround(value.chances),
          injured: false,
          points: [],
          tags: [],
          stats: donor ? donor.stats : nested && { goals: nested.goals, form: Math.fround(nested.form), alive: true },
        })
      } else if (roll < 0.34) {
        const p = find(row)
        const field = int(5)
        if (field === 0) row.skill = p.skill = int(100)
        else if (field === 1) row.team = p.team = int(4)
        else if (field === 2) row.injured = p.injured = !row.injured
        else if (field === 3) row.name = p.name = pick(NAMES)!
        else {
          // Kept apart from the chained assignments above because the store is given the full
          // double, while the model must hold its single-precision rounding.
          const chances = random()
          p.chances = chances
          row.chances = Math.fround(chances)
        }
      } else if (roll < 0.44) {
        const p = find(row)
        const kind = int(4)
        if (kind === 0) {
          // Ranges from -2^32 to 2^32 - 1, so many of the values do not fit in 32 bits and must
          // still come back exact.
          const point = int(2 ** 33) - 2 ** 32
          p.points.push(point)
          row.points.push(point)
        } else if (kind === 1) {
          // Replaces the first point, or inserts 7 when the list is empty; the live list must
          // behave like an array in both cases.
          p.points.splice(0, 1, 7)
          row.points.splice(0, 1, 7)
        } else if (kind === 2) {
          const tags = ['x', pick(NAMES)!]
          p.tags = tags
          // The model takes its own copy, so a later push on the stored list cannot reach the
          // model through a shared array.
          row.tags = [...tags]
        } else {
          p.tags.push('t')
          row.tags.push('t')
        }
      } else if (roll < 0.52) {
        const p = find(row)
        if (row.stats?.alive) {
          p.stats!.goals += 1
          row.stats.goals += 1
          if (chance(0.5)) {
            const form = random()
            p.stats!.form = form
            row.stats.form = Math.fround(form)
          }
        } else {
          // Reached both when there was no link and when the linked record was deleted. Only this
          // row gets the new record; others that shared the deleted one go on reading null.
          p.stats = db.create(Stats, { goals: 9 })
          row.stats = { goals: 9, form: 0, alive: true }
        }
      } else if (roll < 0.58) {
        if (chance(0.5) || rows.length < 2) {
          const id = nextId++
          find(row).id = id
          row.id = id
        } else {
          // Swaps two keys by way of the spare key 0, because giving one row the other's key
          // directly would meet a key still in use. With keys 3 and 8: 3 becomes 0, 8 becomes 3,
          // then 0 becomes 8. Neither row moves in the stored order.
          const other = rows.find((r) => r !== row)!
          const [a, b] = [row.id, other.id]
          find(row).id = 0
          find(other).id = a
          db.objectForPrimaryKey(Players, 0)!.id = b
          row.id = b
          other.id = a
        }
      } else if (roll < 0.64) {
        const p = find(row)
        if (chance(0.4) && row.stats?.alive) {
          // Deletes only the linked record: the player stays, and each row sharing that record
          // must now read null.
          db.delete(p.stats!)
          row.stats.alive = false
        } else {
          // The model leaves `alive` untouched here, because deleting a player must not take away
          // a stats record that another player still links to.
          db.delete(p)
          rows = rows.filter((r) => r !== row)
          if (chance(0.5)) {
            // The same key again, on a new row at the end of the stored order.
            db.create(Players, { id: row.id, team: row.team, stats: { goals: 1 } })
            // The fields not passed to `create` must read as the schema's defaults, such as skill
            // 50, with nothing left over from the deleted row of the same key.
            const stats = { goals: 1, form: 0, alive: true }
            rows.push({
              id: row.id,
              team: row.team,
              skill: 50,
              chances: 0,
              injured: false,
              name: '',
              points: [],
              tags: [],
              stats,
            })
          }
        }
      } else if (roll < 0.66) {
        if (chance(0.5)) {
          db.deleteAll(Players)
          rows = []
        } else {
          db.deleteAll(Stats)
          // Clearing the linked table keeps the players; every link they hold must read as null
          // from then on.
          for (const r of rows) if (r.stats) r.stats.alive = false
        }
      } else if (roll < 0.69) {
        const team = row.team
        db.delete(db.objects(Players).where({ team }))
        rows = rows.filter((r) => r.team !== team)
      } else if (roll < 0.82 && depth < 4) {
        // Cloning all rows in one call keeps shared stats shared inside the clone. Cloned row by
        // row, two players would get separate objects, and a later delete of their record would
        // reach only one of them.
        const before = structuredClone(rows)
        const fail = chance(0.35)
        if (
          modelWrite(
            db,
            () => step(depth + 1),
            () => fail,
          )
        )
          rows = before
      } else {
        checkQuery(`inside a write at depth ${depth}`)
      }
    }
  }

  for (let t = 0; t < transactions; t++) {
    const before = structuredClone(rows)
    storage.failAppends = chance(0.04) ? 1 : 0
    storage.failSnapshots = chance(0.1) ? 1 : 0
    if (
      modelWrite(
        db,
        () => step(1),
        () => chance(0.1),
      )
    )
      rows = before
    // Runs between writes and before the checks, so the query and the full read that follow have
    // to work on whatever records are left in memory afterwards.
    if (t % 23 === 0) {
      await collect()
    }
    checkQuery(`after transaction ${t}`)
    expect(plain(db), `after transaction ${t}`).toEqual(rows.map(plainRow))
    if (t % 40 === 39) {
      const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
      expect(plain(again), `reopened after transaction ${t}`).toEqual(rows.map(plainRow))
      // These records belong to no player, so the table must read the same afterwards. If one took
      // the identity of a deleted record, a player with a dead link would suddenly show goals of
      // 100 or more instead of null.
      again.write(() => {
        for (let k = 0; k < 5; k++) again.create(Stats, { goals: 100 + k })
      })
      expect(plain(again), `reopened after transaction ${t}, with new linked rows`).toEqual(rows.map(plainRow))
      again.close()
    }
  }
  db.close()
}

describe('random nested writes with queries over linked tables', () => {
  // Each seed is a separate test with its own store, model and random source, so one failing does
  // not disturb the others.
  it.each([107, 110, 111])('match a plain model, live and after reopening (seed %i)', async (seed) => {
    await runModel(seed, 400)
  })
})
