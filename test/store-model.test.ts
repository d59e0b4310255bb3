// Random nested writes against a plain model: creates, field changes, list pushes, key moves, deletes and
// table clears at any depth, inner and outer throws, journal appends and snapshots that fail. After every
// outermost write the live store must equal the model, and so must a store reopened from what a kill
// would leave behind.
import { describe, expect, it } from 'vitest'
import type { Database } from '../src/core/db/api'
import { openDatabase } from '../src/core/db/database'
import { defineTable, float32, int, intList, link, text } from '../src/core/db/schema'
import { seededSource } from '../src/core/random'
import { copyOf, FaultyStorage } from './support/faultyStorage'
import { Aborted, modelWrite } from './support/modelWrite'

const Stats = defineTable({ table: 'PlayerStats', fields: { goals: int({ default: 0 }) } })
const Players = defineTable({
  table: 'Players',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    skill: int({ default: 50 }),
    chances: float32({ default: 0 }),
    name: text({ default: '' }),
    points: intList(),
    stats: link(Stats),
  },
  indexes: [['gameSlotId']],
})
const SCHEMAS = [Players, Stats]

/**
 * One player as the model expects it. `rid` has no counterpart in the store: it records creation
 * order and settles ties when rows are sorted. `goals` flattens the linked stats record, null
 * meaning no link.
 */
interface Row {
  rid: number
  id: number
  gameSlotId: number
  skill: number
  chances: number
  name: string
  points: number[]
  goals: number | null
}

/**
 * Reads the whole table in the store's own order into plain objects. Spreading `points` turns the
 * live list into an ordinary array that `toEqual` can compare.
 */
function plain(db: Database): Omit<Row, 'rid'>[] {
  return db.objects(Players).map((p) => ({
    id: p.id,
    gameSlotId: p.gameSlotId,
    skill: p.skill,
    chances: p.chances,
    name: p.name,
    points: [...p.points],
    goals: p.stats ? p.stats.goals : null,
  }))
}

const strip = (rows: readonly Row[]) => rows.map(({ rid: _rid, ...rest }) => rest)

async function runModel(seed: number, transactions: number): Promise<void> {
  const random = seededSource(seed)
  // An empty list gives undefined, because index 0 is then past its end; `step` relies on that to
  // notice an empty model.
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)]
  const chance = (p: number) => random() < p
  const storage = new FaultyStorage()
  const db = await openDatabase({ schemas: SCHEMAS, storage, snapshotThreshold: 3000 })
  let model: Row[] = []
  let nextRid = 1
  let nextId = 1

  const find = (row: Row) => db.objectForPrimaryKey(Players, row.id)!
  // Compares the full table, then one random slot sorted by skill. Equal skills must come out in
  // creation order: with rids 4 and 9 both at skill 70, rid 4 comes first. The slot is drawn from
  // the shared source, so adding or dropping a check changes every later draw of the seed.
  const expectLive = (where: string) => {
    expect(plain(db), where).toEqual(strip(model))
    const slot = Math.floor(random() * 3)
    const sorted = model.filter((r) => r.gameSlotId === slot).sort((a, b) => b.skill - a.skill || a.rid - b.rid)
    expect(
      db
        .objects(Players)
        .where({ gameSlotId: slot })
        .sorted('skill', 'desc')
        .map((p) => p.id),
      where,
    ).toEqual(sorted.map((r) => r.id))
  }

  const step = (depth: number): void => {
    const ops = 1 + Math.floor(random() * 5)
    for (let i = 0; i < ops; i++) {
      const roll = random()
      // Picked afresh on each pass, since an undone inner write replaces `model` with a clone and
      // older row objects no longer belong to it.
      const row = pick(model)
      if (roll < 0.22 || !row) {
        // About one create in twenty reuses a key already present, which leads to the refusal
        // below; `nextId` does not move in that case.
        const id = chance(0.05) && row ? row.id : nextId++
        const value = {
          id,
          gameSlotId: Math.floor(random() * 3),
          skill: Math.floor(random() * 100),
          chances: random() * 10,
          name: `P${id}`,
          stats: chance(0.7) ? { goals: Math.floor(random() * 5) } : null,
        }
        // A taken key must be refused by the store. Throwing `Aborted` then gives up the current
        // write, and the caller puts back the model it cloned before.
        if (model.some((r) => r.id === id)) {
          expect(() => db.create(Players, value)).toThrow(/exists already/)
          throw new Aborted()
        }
        db.create(Players, value)
        const { stats, ...fields } = value
        // The model holds what the store should read back, not what was passed in: `chances` is a
        // float32 field, so 0.35 becomes about 0.34999999, and the omitted `points` reads as an
        // empty list.
        model.push({
          rid: nextRid++,
          ...fields,
          chances: Math.fround(value.chances),
          points: [],
          goals: stats ? stats.goals : null,
        })
      } else if (roll < 0.5) {
        const skill = Math.floor(random() * 100)
        find(row).skill = skill
        row.skill = skill
      } else if (roll < 0.6) {
        const point = Math.floor(random() * 10)
        find(row).points.push(point)
        row.points.push(point)
      } else if (roll < 0.66) {
        const p = find(row)
        if (p.stats) {
          p.stats.goals += 1
          row.goals! += 1
        }
        p.chances = 0.35
        row.chances = Math.fround(0.35)
      } else if (roll < 0.7) {
        const id = nextId++
        // The record is looked up by `row.id`, so the store must change before the model does. The
        // row keeps its `rid` and its place in the order under the new key.
        find(row).id = id
        row.id = id
      } else if (roll < 0.76) {
        db.delete(find(row))
        model = model.filter((r) => r !== row)
      } else if (roll < 0.775) {
        db.deleteAll(Players)
        model = []
      } else if (roll < 0.8) {
        const slot = row.gameSlotId
        db.delete(db.objects(Players).where({ gameSlotId: slot }))
        model = model.filter((r) => r.gameSlotId !== slot)
      } else if (roll < 0.93 && depth < 4) {
        // A deep copy is needed because the operations change row objects in place. `modelWrite`
        // returning true means the inner write was undone, so only its changes are dropped while
        // the outer ones stay. Nesting stops at depth 4, where these rolls become checks instead.
        const before = structuredClone(model)
        const fail = chance(0.3)
        if (
          modelWrite(
            db,
            () => step(depth + 1),
            () => fail,
          )
        )
          model = before
      } else {
        expectLive(`inside a write at depth ${depth}`)
      }
    }
  }

  for (let t = 0; t < transactions; t++) {
    const before = structuredClone(model)
    // After an undone transaction, half the time the key counter goes back too. If it stood at 12
    // and keys 12 to 14 were created and undone, the next create tries 12 again or goes on at 15.
    // No restored row can hold a key from 12 up.
    const nextIdBefore = nextId
    // Both counters are set anew for each transaction, so a fault that was not used up does not
    // carry over into the next one.
    storage.failAppends = chance(0.04) ? 1 : 0
    storage.failSnapshots = chance(0.1) ? 1 : 0
    if (
      modelWrite(
        db,
        () => step(1),
        () => chance(0.1),
      )
    ) {
      model = before
      nextId = chance(0.5) ? nextIdBefore : nextId
    }
    expectLive(`after transaction ${t}`)
    // Runs after transactions 49, 99 and so on, opening a second store on a copy of the storage
    // while the first one stays open and carries on.
    if (t % 50 === 49) {
      const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
      expect(plain(again), `reopened after transaction ${t}`).toEqual(strip(model))
      again.close()
    }
  }
  db.close()
}

describe('random nested writes', () => {
  // The seed fixes every draw, so a failure named by its seed and transaction can be repeated.
  it.each([1, 2, 3])('match a plain model, live and after reopening (seed %i)', async (seed) => {
    await runModel(seed, 400)
  })
})
