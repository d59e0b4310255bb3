/*
 * Drives the store through its public calls and checks what a caller gets back: live records,
 * collections, write transactions, saved files and error messages. A test in the shared setup gets
 * a fresh database without storage in `db`, closed again after it. The persistence tests open
 * databases of their own over a `MemoryStorage`, write to it, and reopen from the same storage or
 * from a copy. Where the journal is the point, the copy has to be taken before the store is
 * closed, because a clean close takes a snapshot and there would be nothing left to replay.
 */
import initSqlJs from 'sql.js'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { copyOf } from '../../../test/support/faultyStorage'
import type { Database } from './api'
import { listenForCutFractions, openDatabase, StoreError, StoreOpenError, toPlain } from './database'
import { crc32InScript, xxhash32 } from './checksum'
import { encodeEntry } from './journal'
import { bool, defineTable, float32, float64, int, intList, link, type TableSchema, text, textList } from './schema'
import { SNAPSHOT_HEADER_BYTES } from './snapshot'
import { MemoryStorage } from './storage'

/**
 * Has no primary key, so equal rows may stand side by side. Both fields have defaults, so a player
 * can be given `{ goals: 3 }` and the assists are filled in as 0.
 */
const StatsSchema = defineTable({
  table: 'PlayerStats',
  fields: { goals: int({ default: 0 }), assists: int({ default: 0 }) },
})

/**
 * Covers the field kinds the tests need in one table: whole numbers, both real widths, text, bool,
 * both lists and a link. `id` and `gameSlotId` have no default, so leaving one out of a creation
 * is an error. The index over slot and team gives SQLite a way to find rows in an order other than
 * the stored one, which the stored-order test relies on.
 */
const PlayersSchema = defineTable({
  table: 'Players',
  className: 'Player',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    currentTeamId: int({ default: 0 }),
    firstName: text({ default: '' }),
    skillRating: int({ default: 0 }),
    chancesOfTransfer: float32({ default: 0 }),
    morale: float32({ default: 0.35 }),
    value: float64({ default: 0 }),
    injured: bool({ default: false }),
    performancePoints: intList(),
    tags: textList(),
    playerStats: link(StatsSchema),
  },
  indexes: [['gameSlotId', 'currentTeamId']],
})

/**
 * A second table without a primary key and without a link to the others, used where a test needs
 * rows that may repeat or a table to empty as a whole.
 */
const ScoutsSchema = defineTable({
  table: 'ProScouts',
  fields: { gameSlotId: int(), name: text({ default: 'scout' }) },
})

const SCHEMAS = [PlayersSchema, StatsSchema, ScoutsSchema]

/**
 * Tests may swap in a database of their own: they close the current one first and assign the new
 * one here, so that `afterEach` closes the replacement.
 */
let db: Database
beforeEach(async () => {
  db = await openDatabase({ schemas: SCHEMAS })
})
afterEach(() => db.close())

/**
 * Creates one player in a write of its own and returns the live record. `extra` is spread last, so
 * it can override the slot 0 given here. Called inside another write it joins that write as a
 * nested level, and is undone with it.
 */
function addPlayer(id: number, extra: Record<string, unknown> = {}) {
  return db.write(() => db.create(PlayersSchema, { id, gameSlotId: 0, ...extra }))
}

describe('records', () => {
  it('stores declared fields with defaults, and nothing else', () => {
    const p = addPlayer(1, { firstName: 'Ana', surname: 'ignored' } as Record<string, unknown>)
    expect(p.firstName).toBe('Ana')
    expect(p.skillRating).toBe(0)
    expect(p.performancePoints).toEqual([])
    expect(p.playerStats).toBeNull()
    // Creation drops an undeclared field silently, whereas `db.update` refuses one, as the table
    // of misuses further down shows.
    expect(Object.keys(p.toJSON())).not.toContain('surname')
  })

  it('cuts a fraction off a whole-number field and tells the listener, on creation and on assignment', () => {
    const cut: [string, string, number][] = []
    // The listener is registered for the module and not for one database, so the `finally` has to
    // take it off again; otherwise cuts made by later tests would land in this array.
    listenForCutFractions((table, field, value) => cut.push([table, field, value]))
    try {
      const p = addPlayer(1, { skillRating: 70.9 })
      db.write(() => {
        p.currentTeamId = 3
        p.skillRating = -2.5
      })
      // The fraction is cut towards zero: -2.5 becomes -2, where rounding down would give -3. The
      // listener gets the value as it was passed, before the cut, and hears nothing of
      // `currentTeamId = 3`, which had no fraction to lose.
      expect(p.skillRating).toBe(-2)
      expect(cut).toEqual([
        ['Players', 'skillRating', 70.9],
        ['Players', 'skillRating', -2.5],
      ])
    } finally {
      listenForCutFractions(null)
    }
    // With the listener removed the same kind of cut goes unreported, so the count stays at the
    // two from before.
    db.write(() => (db.objects(PlayersSchema).first()!.skillRating = 1.5))
    expect(cut).toHaveLength(2)
  })

  it('reads single-precision reals back widened, double precision exactly', () => {
    const p = addPlayer(1, { chancesOfTransfer: 0.35, value: 0.35 })
    // The nearest single-precision number to 0.35 is about 0.34999999404, so it reads back
    // slightly smaller once widened. 25.5 has an exact binary form and survives the same trip
    // unchanged.
    expect(p.chancesOfTransfer).toBeLessThan(0.35)
    expect(p.value).toBe(0.35)
    db.write(() => {
      p.chancesOfTransfer = 25.5
    })
    expect(p.chancesOfTransfer).toBe(25.5)
  })

  it('rounds a single-precision default like a written value, and filters on the value as written', () => {
    const p = addPlayer(1, { chancesOfTransfer: 0.35 })
    expect(p.morale).toBe(Math.fround(0.35))
    // The filter value goes through `Math.fround` just as the stored one did, so both sides are
    // about 0.34999999404 and compare equal. Were 0.35 bound as it is, the stored value would
    // count as smaller: `>=` would find nothing and `<` would find the player.
    const all = db.objects(PlayersSchema)
    expect(all.where({ chancesOfTransfer: 0.35 }).length).toBe(1)
    expect(all.where({ morale: 0.35 }).length).toBe(1)
    expect(all.where('chancesOfTransfer', '>=', 0.35).length).toBe(1)
    expect(all.where('chancesOfTransfer', '<', 0.35).length).toBe(0)
  })

  it('refuses a missing required field and a wrong-typed value, naming table and field', () => {
    expect(() => db.write(() => db.create(PlayersSchema, { id: 1 } as never))).toThrow(
      /Players: required field gameSlotId is missing/,
    )
    expect(() => db.write(() => db.create(PlayersSchema, { id: 2, gameSlotId: 0, skillRating: '7' as never }))).toThrow(
      /Players\.skillRating: expected a whole number/,
    )
    // NaN passes the type checker as a number, so the refusal has to come at run time.
    expect(() => addPlayer(3, { skillRating: Number.NaN })).toThrow(/Players\.skillRating/)
    // The three refused creations must leave no row behind, not even one with the fields that were
    // valid.
    expect(db.objects(PlayersSchema).count()).toBe(0)
  })

  it('throws on a duplicate primary key and appends to a keyless table', () => {
    addPlayer(1)
    expect(() => addPlayer(1)).toThrow(/Players: a record with id 1 exists already/)
    db.write(() => {
      db.create(ScoutsSchema, { gameSlotId: 0 })
      db.create(ScoutsSchema, { gameSlotId: 0 })
    })
    expect(db.objects(ScoutsSchema).length).toBe(2)
  })

  it('finds a record by its key after every change that moves keys, a rolled-back one included', () => {
    // Tells rows apart by `firstName`, since the keys themselves move between rows in the steps
    // below. A key that no row has gives undefined.
    const byKey = (id: number) => db.objectForPrimaryKey(PlayersSchema, id)?.firstName
    addPlayer(1, { firstName: 'One' })
    // Both keys are looked up before the first change, and again after each step, so an answer
    // kept from an earlier look-up and not dropped in time would show as a wrong name.
    expect([byKey(1), byKey(2)]).toEqual(['One', undefined])
    // The steps build on one another and must stay in this order. Moving key 1 to 2 frees 1 for
    // the record named New, the deletion then frees 2, and the rolled-back write has to bring back
    // exactly what that deletion left: New under 1 and nothing under 2.
    const steps: [string, () => void, (string | undefined)[]][] = [
      [
        'a key moved',
        () => db.write(() => void (db.objectForPrimaryKey(PlayersSchema, 1)!.id = 2)),
        [undefined, 'One'],
      ],
      ['a record made', () => addPlayer(1, { firstName: 'New' }), ['New', 'One']],
      [
        'a record deleted',
        () => db.write(() => db.delete(db.objectForPrimaryKey(PlayersSchema, 2)!)),
        ['New', undefined],
      ],
      [
        'a write rolled back',
        () => {
          try {
            db.write(() => {
              db.delete(db.objectForPrimaryKey(PlayersSchema, 1)!)
              addPlayer(2, { firstName: 'Gone' })
              expect([byKey(1), byKey(2)]).toEqual([undefined, 'Gone'])
              throw new Error('undo')
            })
          } catch {}
        },
        ['New', undefined],
      ],
    ]
    for (const [step, change, expected] of steps) {
      change()
      expect([byKey(1), byKey(2)], step).toEqual(expected)
    }
  })

  it('is one live object per row, showing later writes', () => {
    const held = addPlayer(1)
    const again = db.objects(PlayersSchema).where({ id: 1 }).first()!
    // `toBe` compares identity: the record returned by the creation, the one found by a query and
    // the one found by its key must be the same object, not equal copies. That is why a write
    // through one shows in the others.
    expect(again).toBe(held)
    db.write(() => {
      again.skillRating = 80
    })
    expect(held.skillRating).toBe(80)
    expect(db.objectForPrimaryKey(PlayersSchema, 1)).toBe(held)
  })

  it('can be printed by a failing assertion', () => {
    const p = addPlayer(1)
    // The inner assertion is meant to fail. Its message requires the test library to inspect and
    // print the record, and an error thrown during that would replace the expected "to be null"
    // text.
    expect(() => expect(p).toBeNull()).toThrow(/to be null/)
  })

  it('writes list changes through to the row', () => {
    const p = addPlayer(1)
    db.write(() => {
      p.performancePoints.push(7)
      p.performancePoints.push(9)
    })
    expect(p.performancePoints).toEqual([7, 9])
    // No field of the record is assigned here, so the list itself has to notice that no write is
    // open.
    expect(() => p.performancePoints.push(1)).toThrow(/outside a write transaction/)
  })

  it('refuses field assignment outside a write', () => {
    const p = addPlayer(1)
    expect(() => {
      p.skillRating = 5
    }).toThrow(/outside a write transaction/)
  })

  it('invalidates a deleted record and leaves its linked record in place', () => {
    const p = addPlayer(1, { playerStats: { goals: 3 } })
    // The linked record is fetched before the deletion, because reading a field of a deleted
    // record throws. Deleting the player does not cascade: the stats row stays, and the object
    // held for it remains valid.
    const stats = p.playerStats!
    db.write(() => db.delete(p))
    expect(p.isValid()).toBe(false)
    expect(() => p.skillRating).toThrow(/deleted/)
    expect(stats.isValid()).toBe(true)
    expect(db.objects(StatsSchema).length).toBe(1)
  })
})

describe('write transactions', () => {
  it('rolls back the database and the in-memory values on a throw', () => {
    const p = addPlayer(1, { skillRating: 10, performancePoints: [1] })
    // `write` undoes its changes and then passes the error on to the caller. The player was
    // committed beforehand, so there are earlier values to go back to: rating 99 returns to 10,
    // the list `[1, 2]` to `[1]`, and the player with id 2 is gone from both the table and the key
    // look-up.
    expect(() =>
      db.write(() => {
        p.skillRating = 99
        p.performancePoints.push(2)
        db.create(PlayersSchema, { id: 2, gameSlotId: 0 })
        db.delete(db.objects(ScoutsSchema))
        throw new Error('boom')
      }),
    ).toThrow('boom')
    expect(p.skillRating).toBe(10)
    expect(p.performancePoints).toEqual([1])
    expect(db.objects(PlayersSchema).length).toBe(1)
    expect(db.objectForPrimaryKey(PlayersSchema, 2)).toBeUndefined()
  })

  it('joins a nested write to the outer one; a caught inner throw undoes only the inner part', () => {
    const p = addPlayer(1)
    db.write(() => {
      expect(db.isInWriteTransaction()).toBe(true)
      p.skillRating = 5
      try {
        // A nested write is a level that can be undone by itself. The rating goes from 5 to 6 in
        // here, the throw takes it back to 5, and since the error is caught inside the outer body,
        // the outer write carries on and commits 5.
        db.write(() => {
          p.skillRating = 6
          throw new Error('inner')
        })
      } catch {}
      expect(p.skillRating).toBe(5)
    })
    expect(db.isInWriteTransaction()).toBe(false)
    expect(p.skillRating).toBe(5)
  })

  it('sets several fields and adds to lists in one update, undone whole by a throw', () => {
    const p = addPlayer(1, { skillRating: 10, performancePoints: [1], tags: ['a'] })
    // The second argument sets fields, the third adds elements to the end of lists: `[1]` with 2
    // and 3 added reads `[1, 2, 3]`, where a list in the second argument would replace the old
    // one.
    db.write(() => db.update(p, { skillRating: 11, morale: 0.5 }, { performancePoints: [2, 3], tags: ['b'] }))
    expect([p.skillRating, p.morale, p.performancePoints, p.tags]).toEqual([11, 0.5, [1, 2, 3], ['a', 'b']])
    expect(db.readList(p, 'performancePoints')).toEqual([1, 2, 3])
    // One write changes the same list by an update, a push and another update, and sets the rating
    // twice. The rollback must go back past all of these to the state before the write, not just
    // past the last change.
    expect(() =>
      db.write(() => {
        db.update(p, { skillRating: 12 }, { performancePoints: [4] })
        p.performancePoints.push(5)
        db.update(p, { firstName: 'Bo', skillRating: 13 }, { performancePoints: [6] })
        throw new Error('boom')
      }),
    ).toThrow('boom')
    expect([p.skillRating, p.firstName, p.performancePoints, p.tags]).toEqual([11, '', [1, 2, 3], ['a', 'b']])
    // A collection that filters on a field an update changed reads it anew.
    const strong = db.objects(PlayersSchema).where('skillRating', '>', 11)
    // Reading the length makes the collection keep its empty answer, stamped with the version of
    // `skillRating`. The update to 20 must move that version; if it did not, the second read would
    // return the kept answer and still say 0.
    expect(strong.length).toBe(0)
    db.write(() => db.update(p, { skillRating: 20 }))
    expect(strong.length).toBe(1)
  })

  // Each row names a misuse, carries it out on a fresh player and gives a pattern for the error.
  // The casts get wrong values past the compiler, so that the checks at run time are what is
  // tested.
  it.each<[string, (p: ReturnType<typeof addPlayer>) => void, RegExp]>([
    ['outside a write', (p) => db.update(p, { skillRating: 1 }), /write/],
    ['a wrong-typed value', (p) => db.write(() => db.update(p, { skillRating: 'x' as never })), /skillRating/],
    ['an undeclared field', (p) => db.write(() => db.update(p, { shoeSize: 1 } as never)), /no field/],
    [
      'elements for a field that is no list',
      (p) => db.write(() => db.update(p, {}, { skillRating: [1] } as never)),
      /list/,
    ],
    [
      'a wrong-typed element',
      (p) => db.write(() => db.update(p, {}, { performancePoints: [1, 'x' as never] })),
      /whole numbers/,
    ],
    [
      'a plain object',
      () => db.write(() => db.update({ skillRating: 1 } as never, { skillRating: 2 } as never)),
      /not a record/,
    ],
    ['the list of no list field', (p) => db.readList(p, 'firstName' as never), /no list field/],
  ])('refuses an update or a list read of %s, changing nothing', (_name, misuse, message) => {
    const p = addPlayer(1, { skillRating: 10, performancePoints: [1] })
    expect(() => misuse(p)).toThrow(message)
    // A refused update must not be half done. With `[1, 'x']` the first element is valid, yet the
    // list has to stay `[1]` because the second one is refused.
    expect([p.skillRating, p.performancePoints]).toEqual([10, [1]])
  })

  it('refuses an update of a deleted record', () => {
    const p = addPlayer(1)
    db.write(() => db.delete(p))
    expect(() => db.write(() => db.update(p, { skillRating: 1 }))).toThrow(/deleted/)
    expect(() => db.readList(p, 'performancePoints')).toThrow(/deleted/)
  })

  it('restores a record deleted in a rolled-back write', () => {
    const p = addPlayer(1)
    expect(() =>
      db.write(() => {
        db.deleteAll(PlayersSchema)
        throw new Error('undo')
      }),
    ).toThrow('undo')
    // The record object held from before the write is valid again after the rollback, and a query
    // returns that same object and not a new one for the restored row.
    expect(p.isValid()).toBe(true)
    expect(db.objects(PlayersSchema).first()).toBe(p)
  })
})

describe('a committed write replays from the journal to exactly what the live store holds', () => {
  // Runs `fn` in a nested write and then throws, so that the changes of `fn` are undone. The catch
  // keeps the error from the outer write, which would otherwise be undone as well instead of being
  // committed and replayed.
  const inner = (fn: () => void) => {
    try {
      db.write(() => {
        fn()
        throw new Error('inner')
      })
    } catch {}
  }
  // Looks the player up by its current key on each use, since some cases delete records or move
  // keys between them.
  const player = (id: number) => db.objectForPrimaryKey(PlayersSchema, id)!
  it.each<[string, () => void]>([
    ['a caught inner deleteAll', () => inner(() => db.deleteAll(PlayersSchema))],
    [
      'a change, then a caught inner deleteAll',
      () => {
        // The rating of 5 belongs to the outer write and must reach the journal although the
        // deletion after it was undone.
        player(1).skillRating = 5
        inner(() => db.deleteAll(PlayersSchema))
      },
    ],
    [
      'deleteAll and a create, then a caught inner deleteAll',
      () => {
        // After this the table holds player 5 alone: the first deletion stands and the nested one
        // is undone. The replay must keep those two apart, or it would bring back players 1 and 2
        // or lose player 5.
        db.deleteAll(PlayersSchema)
        db.create(PlayersSchema, { id: 5, gameSlotId: 0 })
        inner(() => db.deleteAll(PlayersSchema))
      },
    ],
    [
      'a create, deleteAll, another create',
      () => {
        // Player 3 is made and removed within the same write, so player 4 and its linked stats are
        // what the replay has to show.
        db.create(PlayersSchema, { id: 3, gameSlotId: 0 })
        db.deleteAll(PlayersSchema)
        db.create(PlayersSchema, { id: 4, gameSlotId: 0, playerStats: { goals: 1 } })
      },
    ],
    [
      'a caught inner create of a record and its linked record',
      () => inner(() => db.create(PlayersSchema, { id: 6, gameSlotId: 0, playerStats: { goals: 8 } })),
    ],
    [
      'keys moved between rows',
      () => {
        // The order matters, as a key must be free before another record takes it: player 1 moves
        // to 9, then player 2 moves to 1, and only then can a new record have 2.
        player(2).skillRating = 1
        player(1).id = 9
        player(2).id = 1
        db.create(PlayersSchema, { id: 2, gameSlotId: 1 })
      },
    ],
    [
      'an update of several fields with elements added to lists',
      () => db.update(player(1), { skillRating: 3, morale: 0.25 }, { performancePoints: [7, 8], tags: ['x'] }),
    ],
    [
      'elements added by an update, then a caught inner update adding more and setting a field',
      () => {
        // The elements added at the outer level must be kept apart from those of the undone level:
        // player 1 ends with `[7]` and its old rating, player 2 with `[9]`.
        db.update(player(1), {}, { performancePoints: [7] })
        inner(() => db.update(player(1), { skillRating: 4 }, { performancePoints: [8] }))
        db.update(player(2), {}, { performancePoints: [9] })
      },
    ],
    [
      'a list set whole, then elements added by an update, then pushed',
      () => {
        // Mixes a whole-list value with two kinds of additions; applied in order they give `[4, 5,
        // 6]`. Additions replayed before the list was set would be lost.
        player(1).performancePoints = [4]
        db.update(player(1), {}, { performancePoints: [5] })
        player(1).performancePoints.push(6)
      },
    ],
    [
      'a caught inner update of a list set whole at the outer level',
      () => {
        // Both nested updates are undone, the one that replaces the list and the one that adds to
        // it. The list set at the outer level stands, so adding 4 gives `[1, 2, 4]`, and the tag
        // from the first nested update is gone.
        player(2).performancePoints = [1, 2]
        inner(() => db.update(player(2), { performancePoints: [3] }, { tags: ['t'] }))
        inner(() => db.update(player(2), {}, { performancePoints: [3] }))
        db.update(player(2), {}, { performancePoints: [4] })
      },
    ],
  ])('%s', async (_name, change) => {
    const storage = new MemoryStorage()
    // Closes the database from `beforeEach` before a stored one takes its place in `db`. The two
    // players are then committed in a write of their own, so the change under test forms a
    // separate write on top of existing rows.
    db.close()
    db = await openDatabase({ schemas: SCHEMAS, storage })
    db.write(() => {
      db.create(PlayersSchema, { id: 1, gameSlotId: 0, playerStats: { goals: 2 } })
      db.create(PlayersSchema, { id: 2, gameSlotId: 0 })
    })
    db.write(change)
    // `toPlain` turns the records into plain data that can be compared across two stores. The
    // stats are compared as a table of their own too, because a stats row that no player links to
    // would not show among the players.
    const live = { players: db.objects(PlayersSchema).map(toPlain), stats: db.objects(StatsSchema).map(toPlain) }
    // The copy is taken while the live store is still open, so this opening has to rebuild the
    // state from the journal.
    const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
    expect({
      players: again.objects(PlayersSchema).map(toPlain),
      stats: again.objects(StatsSchema).map(toPlain),
    }).toEqual(live)
    again.close()
  })
})

describe('collections', () => {
  // Runs after the outer `beforeEach`, which has opened `db`. Players 2 and 3 tie at a rating of
  // 70 but sit in different slots, and player 4 has no linked stats; the sort tests depend on
  // both.
  beforeEach(() => {
    db.write(() => {
      db.create(PlayersSchema, { id: 1, gameSlotId: 0, currentTeamId: 12, skillRating: 50, playerStats: { goals: 2 } })
      db.create(PlayersSchema, { id: 2, gameSlotId: 0, currentTeamId: 12, skillRating: 70, playerStats: { goals: 9 } })
      db.create(PlayersSchema, { id: 3, gameSlotId: 1, currentTeamId: 12, skillRating: 70, playerStats: { goals: 5 } })
      db.create(PlayersSchema, { id: 4, gameSlotId: 0, currentTeamId: 13, skillRating: 60, injured: true })
    })
  })
  const ids = (c: Iterable<{ id: number }>) => [...c].map((p) => p.id)

  it('filters by equality, comparison, OR and IN', () => {
    const all = db.objects(PlayersSchema)
    expect(ids(all.where({ gameSlotId: 0, currentTeamId: 12 }))).toEqual([1, 2])
    expect(ids(all.where('skillRating', '>=', 60))).toEqual([2, 3, 4])
    // Chained filters narrow one another, while the alternatives within `whereAny` widen: slot 0
    // leaves players 1, 2 and 4, and of these player 4 has team 13 and player 1 has rating 50.
    expect(ids(all.where({ gameSlotId: 0 }).whereAny([{ currentTeamId: 13 }, { skillRating: 50 }]))).toEqual([1, 4])
    // The order of the listed values has no influence on the result, which comes in stored order.
    // An empty list matches no row, where leaving the filter out would match the whole table.
    expect(ids(all.whereIn('id', [4, 1]))).toEqual([1, 4])
    expect(ids(all.whereIn('id', []))).toEqual([])
    expect(ids(all.where({ injured: true }))).toEqual([4])
    expect(all.max('id')).toBe(4)
    // SQL gives NULL for the maximum of no rows, and the collection turns that into undefined, so
    // an empty answer cannot be mistaken for a maximum of 0.
    expect(all.where({ gameSlotId: 9 }).max('id')).toBeUndefined()
    expect(all.where({ gameSlotId: 0 }).count()).toBe(3)
  })

  it('gives stored order where an index would give another', () => {
    // The ids are created in falling order, so that stored order runs against key order. A walk
    // along the slot and team index would reach 200 (team 1) before 300 and 100 (team 2), yet the
    // expected result is 300, 200, 100.
    for (const [id, team] of [
      [300, 2],
      [200, 1],
      [100, 2],
    ])
      addPlayer(id!, { gameSlotId: 7, currentTeamId: team })
    const all = db.objects(PlayersSchema)
    expect(ids(all.where('id', '>=', 100))).toEqual([300, 200, 100])
    expect(ids(all.whereIn('id', [100, 300]))).toEqual([300, 100])
    expect(ids(all.whereAny([{ gameSlotId: 7, currentTeamId: 2 }, { id: 200 }]))).toEqual([300, 200, 100])
    // `first()` runs a query of its own with a limit of one row, so the database itself must order
    // by row id there; sorting the returned ids afterwards could not correct a wrong pick.
    expect(all.where('id', '>=', 100).first()!.id).toBe(300)
  })

  it('sorts stably on stored order; the later sort is the primary key', () => {
    const all = db.objects(PlayersSchema)
    expect(ids(all.sorted('skillRating', 'desc'))).toEqual([2, 3, 4, 1])
    // The sorts go into ORDER BY in reverse of the calls: rating first, then id. The tie at 70 is
    // therefore broken by falling id, 3 before 2, where the line above leaves it in stored order,
    // 2 before 3.
    expect(ids(all.sorted('id', 'desc').sorted('skillRating', 'desc'))).toEqual([3, 2, 4, 1])
    expect(all.sorted('skillRating').first()!.id).toBe(1)
  })

  it('sorts on a field of the linked record', () => {
    // Player 4 links to no stats. The left join keeps it with NULL for the goals, and SQLite ranks
    // NULL below the numbers, so it comes last when descending: 9, 5, 2, none.
    expect(ids(db.objects(PlayersSchema).sorted('playerStats.goals', 'desc'))).toEqual([2, 3, 1, 4])
  })

  it('refuses a filter or sort field that the schema does not declare', () => {
    const all = db.objects(PlayersSchema)
    // Field names and comparison signs become part of the SQL text, so a name is accepted only if
    // the schema declares it and a sign only if it is on the fixed list.
    expect(() => all.sorted('salary; DROP TABLE Players')).toThrow(/no such field/)
    expect(() => all.sorted('playerStats.nothing')).toThrow(/has no such field/)
    expect(() => all.where('nothing' as never, '=', 1)).toThrow(/no such field/)
    expect(() => all.where('id', 'LIKE' as never, 1)).toThrow(/unknown comparison/)
    // A filter value is bound as a parameter and does not enter the SQL text, so the quote in it
    // is plain text to be compared with `firstName` and the query runs as usual.
    expect(() => all.where({ firstName: "x' OR 1=1 --" }).length).not.toThrow()
  })

  it('is live: a later write shows in a collection read earlier', () => {
    const squad = db.objects(PlayersSchema).where({ currentTeamId: 12 })
    // Reading the length makes the collection keep its records. The creation moves the version of
    // the table's rows, and the later assignment moves the version of `currentTeamId`, which this
    // collection filters on; either one makes it run its query anew.
    expect(squad.length).toBe(3)
    db.write(() => db.create(PlayersSchema, { id: 5, gameSlotId: 0, currentTeamId: 12 }))
    expect(squad.length).toBe(4)
    expect(squad[3]!.id).toBe(5)
    db.write(() => {
      squad[0]!.currentTeamId = 99
    })
    expect(ids(squad)).toEqual([2, 3, 5])
  })
})

describe('persistence', () => {
  it('reopens from snapshot plus journal with every committed write', async () => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0, playerStats: { goals: 4 } }))
    first.write(() => {
      first.objectForPrimaryKey(PlayersSchema, 1)!.skillRating = 42
    })
    // Leaves a creation, a deletion of the whole table and another creation in the journal.
    // Replayed in order they give slot 4 alone; with the deletion out of place the result would be
    // empty or hold slot 3 as well.
    first.write(() => first.create(ScoutsSchema, { gameSlotId: 3 }))
    first.write(() => first.deleteAll(ScoutsSchema))
    first.write(() => first.create(ScoutsSchema, { gameSlotId: 4 }))
    expect(storage.journalSize()).toBeGreaterThan(0)
    // What a process killed now leaves behind.
    const left = copyOf(storage)
    const snapshot = left.snapshot
    const second = await openDatabase({ schemas: SCHEMAS, storage: left })
    const p = second.objectForPrimaryKey(PlayersSchema, 1)!
    expect(p.skillRating).toBe(42)
    expect(p.playerStats!.goals).toBe(4)
    expect(second.objects(ScoutsSchema).map((s) => s.gameSlotId)).toEqual([4])
    // A journal this small is replayed, not rewritten into a new snapshot.
    expect(left.snapshot).toBe(snapshot)
    expect(left.journalSize()).toBe(storage.journalSize())
  })

  // Builds the frame by hand with either magic, so both forms are read in this test whichever of
  // them the store itself writes.
  it.each([
    ['KSNAPSH1', 'a CRC-32', crc32InScript],
    ['KSNAPSH2', 'an xxHash32', xxhash32],
  ])('opens a snapshot framed %s, its file checked by %s, and refuses it damaged', async (magic, _what, check) => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0, firstName: 'Kept' }))
    first.close()
    // The same file in the frame: the magic, its length, the file's checksum, the header's CRC-32.
    const file = storage.snapshot!.subarray(SNAPSHOT_HEADER_BYTES)
    const framed = new Uint8Array(SNAPSHOT_HEADER_BYTES + file.length)
    const view = new DataView(framed.buffer)
    framed.set(new TextEncoder().encode(magic))
    view.setUint32(8, file.length, true)
    view.setUint32(12, check(file), true)
    // The header's checksum covers its first 16 bytes, so it can be computed only once the magic,
    // the length and the file's checksum are in place. The numbers are written little-endian.
    view.setUint32(16, crc32InScript(framed.subarray(0, 16)), true)
    framed.set(file, SNAPSHOT_HEADER_BYTES)
    storage.snapshot = framed
    const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
    expect(again.objectForPrimaryKey(PlayersSchema, 1)?.firstName).toBe('Kept')
    again.close()
    const damaged = framed.slice()
    // Flips one bit in the last byte of the file part. The header still agrees with its own
    // checksum, so the damage has to be found by checking the file's bytes.
    damaged[damaged.length - 1]! ^= 1
    storage.snapshot = damaged
    await expect(openDatabase({ schemas: SCHEMAS, storage })).rejects.toThrow(/damaged/)
  })

  it('ignores a torn last journal entry and refuses a damaged one in the middle', async () => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0 }))
    first.write(() => first.create(PlayersSchema, { id: 2, gameSlotId: 0 }))
    const bytes = storage.journalBytes()
    // Cuts three bytes off the end, as when a process stops in the middle of an append. The second
    // entry is incomplete and is dropped, while the first one is whole and still counts.
    storage.setJournalBytes(bytes.subarray(0, bytes.length - 3))
    const torn = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
    expect(torn.objects(PlayersSchema).map((p) => p.id)).toEqual([1])

    const damaged = bytes.slice()
    // Inverts a byte near the start, inside the first entry, with a whole entry after it. An
    // unfinished append cannot look like that, and dropping the bad entry would lose a committed
    // write, so the opening has to fail.
    damaged[12] = damaged[12]! ^ 0xff
    storage.setJournalBytes(damaged)
    await expect(openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })).rejects.toThrow(/damaged/)
  })

  it('skips journal entries already covered by the snapshot', async () => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0 }))
    // Taken before the checkpoint, so that it can be put back beside the new snapshot. The
    // creation is then present twice, and the opening must recognise the entry as already
    // contained in the snapshot and not apply it again.
    const journal = storage.journalBytes()
    first.checkpoint()
    // A crash between writing the snapshot and emptying the journal leaves both behind.
    const left = copyOf(storage)
    left.setJournalBytes(journal)
    const second = await openDatabase({ schemas: SCHEMAS, storage: left })
    expect(second.objects(PlayersSchema).length).toBe(1)
  })

  it('survives a torn entry that is the only one after the snapshot, with later writes appended', async () => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0 }))
    const bytes = storage.journalBytes()
    // The journal's one entry is torn, so the reopened store starts without players. The write
    // that follows must not end up behind the torn bytes, or the third opening would be unable to
    // reach it.
    storage.setJournalBytes(bytes.subarray(0, bytes.length - 3))
    const left = copyOf(storage)
    const second = await openDatabase({ schemas: SCHEMAS, storage: left })
    expect(second.objects(PlayersSchema).length).toBe(0)
    second.write(() => second.create(PlayersSchema, { id: 2, gameSlotId: 0 }))
    // Reopen from what is stored now, without the clean close that would take a snapshot.
    const third = await openDatabase({ schemas: SCHEMAS, storage: copyOf(left) })
    expect(third.objects(PlayersSchema).map((p) => p.id)).toEqual([2])
  })

  it('never gives a deleted record id to a new record, so a link to it stays empty after reopening', async () => {
    const storage = new MemoryStorage()
    const first = await openDatabase({ schemas: SCHEMAS, storage })
    const p = first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0, playerStats: { goals: 4 } }))
    // The player keeps existing while its linked record goes. If the freed row id were given to
    // the stats created after reopening, the player's link would suddenly show a stranger's 9
    // goals.
    first.write(() => first.delete(p.playerStats!))
    expect(p.playerStats).toBeNull()
    // Once replaying the journal, once from a snapshot that holds the deletion.
    const fromJournal = copyOf(storage)
    first.checkpoint()
    for (const stored of [fromJournal, copyOf(storage)]) {
      const again = await openDatabase({ schemas: SCHEMAS, storage: stored })
      again.write(() => again.create(StatsSchema, { goals: 9 }))
      expect(again.objectForPrimaryKey(PlayersSchema, 1)!.playerStats).toBeNull()
    }
  })

  it.each(['deleted', 'emptied with its table'])(
    'never gives out again the id of a linked record made and %s in one write, after replaying it',
    async (how) => {
      const storage = new MemoryStorage()
      const first = await openDatabase({ schemas: SCHEMAS, storage })
      // The linked record is both made and removed in this write, so no row of it is left in the
      // stats table when the write commits. The used id must still survive the replay, because the
      // player's link was set from it.
      first.write(() => {
        const p = first.create(PlayersSchema, { id: 1, gameSlotId: 0, playerStats: { goals: 4 } })
        if (how === 'deleted') first.delete(p.playerStats!)
        else first.deleteAll(StatsSchema)
      })
      const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
      again.write(() => again.create(StatsSchema, { goals: 9 }))
      expect(again.objectForPrimaryKey(PlayersSchema, 1)!.playerStats).toBeNull()
      again.close()
      first.close()
    },
  )

  it('refuses an SQLite file that this store did not write, and leaves it untouched', async () => {
    const source = await openDatabase({ schemas: SCHEMAS })
    const foreign = new MemoryStorage()
    foreign.snapshot = source.exportFile()
    source.close()
    const SQL = await initSqlJs()
    const other = new SQL.Database()
    other.exec('CREATE TABLE notes (body TEXT)')
    foreign.snapshot = other.export()
    other.close()
    // A real copy and not a second reference, so a change made to the snapshot in place would also
    // be caught by the comparison.
    const before = foreign.snapshot.slice()
    await expect(openDatabase({ schemas: SCHEMAS, storage: foreign })).rejects.toThrow(/holds no saved games/)
    expect(foreign.snapshot).toEqual(before)
  })

  it('refuses a file that is not a database, or of a newer version, and leaves it untouched', async () => {
    const junk = new MemoryStorage()
    junk.snapshot = new TextEncoder().encode('this is not a database at all, just some text'.repeat(50))
    const before = junk.snapshot.slice()
    await expect(openDatabase({ schemas: SCHEMAS, storage: junk })).rejects.toBeInstanceOf(StoreOpenError)
    expect(junk.snapshot).toEqual(before)

    const newer = new MemoryStorage()
    // Closing saves the file with schema version 230. Opening it as 229 must fail before anything
    // is written, since an older program would not know what the newer one keeps in it.
    const future = await openDatabase({ schemas: SCHEMAS, schemaVersion: 230, storage: newer })
    future.close()
    const saved = newer.snapshot!.slice()
    await expect(openDatabase({ schemas: SCHEMAS, schemaVersion: 229, storage: newer })).rejects.toThrow(
      /newer version/,
    )
    expect(newer.snapshot).toEqual(saved)
  })

  it('refuses a journal that names a table the file does not have', async () => {
    const storage = new MemoryStorage()
    ;(await openDatabase({ schemas: SCHEMAS, storage })).close()
    // The entry comes from the store's own encoder, so it is well formed and the refusal is due to
    // the table name, not to a damaged journal.
    storage.appendJournal(encodeEntry({ s: 1, tables: [{ t: 'Nowhere', v: [[1, { a: 1 }]] }] }))
    await expect(openDatabase({ schemas: SCHEMAS, storage })).rejects.toThrow(/unknown table Nowhere/)
  })
})

describe('upgrade', () => {
  // Describes the same table as `PlayersSchema` with the same key, but with one field that the
  // current schema lacks and without most of the current ones. Opening its file with `SCHEMAS`
  // therefore has to add fields and drop one in the same step.
  const OldPlayers = defineTable({
    table: 'Players',
    primaryKey: 'id',
    fields: { id: int(), gameSlotId: int(), retiredFlag: int({ default: 0 }), firstName: text({ default: '' }) },
  })
  const SeasonsFantasy = defineTable({ table: 'SeasonsFantasy', fields: { x: int() } })

  it('opens an older file with every row kept, new fields at defaults and old fields dropped', async () => {
    const storage = new MemoryStorage()
    const old = await openDatabase({ schemas: [OldPlayers], schemaVersion: 226, storage })
    // Key 7 is stored before key 3, so the rows read after the upgrade also show that stored order
    // was kept and not replaced by key order.
    old.write(() => {
      old.create(OldPlayers, { id: 7, gameSlotId: 2, retiredFlag: 1, firstName: 'Old' })
      old.create(OldPlayers, { id: 3, gameSlotId: 2, firstName: 'Older' })
    })
    old.close()
    const fresh = await openDatabase({ schemas: SCHEMAS, schemaVersion: 229, storage })
    const rows = fresh.objects(PlayersSchema)
    expect(rows.map((p) => [p.id, p.firstName, p.skillRating, p.performancePoints.length])).toEqual([
      [7, 'Old', 0, 0],
      [3, 'Older', 0, 0],
    ])
    expect(fresh.objects(ScoutsSchema).length).toBe(0)
    // The primary key must still be enforced on the rows carried over, not just on those created
    // since.
    expect(() => fresh.write(() => fresh.create(PlayersSchema, { id: 7, gameSlotId: 0 }))).toThrow(/exists already/)
    const file = fresh.exportFile()
    fresh.close()
    // Decodes the raw file one character per byte, so a leftover of the old column name would be
    // found wherever it stood, in the table's definition as well as in unused space.
    const text = new TextDecoder('latin1').decode(file)
    expect(text).not.toContain('retiredFlag')
    expect(text).not.toContain('SeasonsFantasy')
    expect(SeasonsFantasy.table).toBe('SeasonsFantasy')
  })

  it('sets a file up only when it does not hold the declared tables already', async () => {
    // The engine is one module per process: its statements can be watched on its prototype.
    const SQL = await initSqlJs()
    // The throwaway database serves to reach the prototype whose `exec` the store's own databases
    // use too. The replacement is a plain `function` because it has to pass on `this`, the
    // database it was called on, and the `finally` puts the original back for the tests that
    // follow.
    const engine = Object.getPrototypeOf(new SQL.Database()) as { exec: (sql: string, ...rest: unknown[]) => unknown }
    const exec = engine.exec
    const setUp: string[] = []
    engine.exec = function (this: unknown, sql: string, ...rest: unknown[]) {
      if (/PRAGMA table_info|CREATE|ALTER/.test(sql)) setUp.push(sql)
      return exec.call(this, sql, ...rest)
    }
    try {
      const storage = new MemoryStorage()
      const first = await openDatabase({ schemas: SCHEMAS, storage })
      first.write(() => first.create(PlayersSchema, { id: 1, gameSlotId: 0 }))
      first.close()
      // Setting up the new file in the first opening is expected, so the record is emptied here;
      // what is noted from now on belongs to the reopening.
      setUp.length = 0
      const again = await openDatabase({ schemas: SCHEMAS, storage })
      expect(setUp).toEqual([])
      again.write(() => again.create(PlayersSchema, { id: 2, gameSlotId: 0 }))
      again.close()
      // Another declaration is set up: a new table is made and the rows are kept.
      const more = await openDatabase({ schemas: [...SCHEMAS, SeasonsFantasy], storage })
      expect(setUp.join(';')).toMatch(/CREATE TABLE "SeasonsFantasy"/)
      more.write(() => more.create(SeasonsFantasy, { x: 1 }))
      expect(more.objects(PlayersSchema).map((p) => p.id)).toEqual([1, 2])
      more.close()
      setUp.length = 0
      const last = await openDatabase({ schemas: [...SCHEMAS, SeasonsFantasy], storage })
      // The set of tables opened last time, the added one included, now counts as the declared
      // state, so the same list of schemas needs no further set-up.
      expect(setUp).toEqual([])
      expect(last.objects(SeasonsFantasy).length).toBe(1)
      last.close()
    } finally {
      engine.exec = exec
    }
  })

  it('compacts a file with free pages on open, and leaves a compact one as it is', async () => {
    const storage = new MemoryStorage()
    const a = await openDatabase({ schemas: SCHEMAS, storage })
    a.write(() => {
      // Fills many pages with long names so that deleting the rows leaves free pages, which SQLite
      // keeps in the file until it is compacted.
      for (let i = 1; i <= 300; i++) a.create(PlayersSchema, { id: i, gameSlotId: 0, firstName: 'x'.repeat(200) })
    })
    a.write(() => a.deleteAll(PlayersSchema))
    a.close()
    const bloated = storage.snapshot!.length
    const b = await openDatabase({ schemas: SCHEMAS, storage })
    b.checkpoint()
    const compact = storage.snapshot!.length
    expect(compact).toBeLessThan(bloated)
    b.close()
    const c = await openDatabase({ schemas: SCHEMAS, storage })
    c.checkpoint()
    // The same length after another opening and checkpoint shows that the compacted file is stable
    // and does not grow or shrink with each round.
    expect(storage.snapshot!.length).toBe(compact)
    c.close()
  })
})

describe('names that reach SQL', () => {
  // `defineTable` checks index fields by itself, but a schema written out by hand does not pass
  // through it, so `openDatabase` has to make the same check before the names reach an SQL
  // statement.
  it.each<[string, () => unknown]>([
    [
      'an index on an undeclared field',
      () => defineTable({ table: 'T', fields: { a: int() }, indexes: [['a', 'b; DROP TABLE T' as 'a']] }),
    ],
    [
      'a hand-made schema indexing an undeclared field',
      () =>
        openDatabase({
          schemas: [{ table: 'T', className: 'T', primaryKey: null, fields: { a: int() }, indexes: [['nope']] }],
        }),
    ],
    ['a schema version that is not a whole number', () => openDatabase({ schemas: SCHEMAS, schemaVersion: 1.5 })],
  ])('refuses %s', async (_name, make) => {
    // The async wrapper turns an error that `defineTable` throws directly into a rejected promise,
    // so the direct throw and the rejection of `openDatabase` can be tested alike.
    await expect(async () => make()).rejects.toThrow(/not a declared field|whole number/)
  })

  it('reports a hand-made schema error as a store error', async () => {
    await expect(
      openDatabase({ schemas: [{ table: 'T', className: 'T', primaryKey: 'k', fields: { a: int() }, indexes: [] }] }),
    ).rejects.toBeInstanceOf(StoreError)
  })
})

describe('links declared createEmpty', () => {
  it('gives a creator that passes no linked value an empty linked record', async () => {
    const Owner = defineTable({
      table: 'Owners',
      primaryKey: 'id',
      fields: { id: int(), stats: link(StatsSchema, { createEmpty: true }) },
    })
    const store = await openDatabase({ schemas: [Owner, StatsSchema] })
    const owner = store.write(() => store.create(Owner, { id: 1 }))
    // Both defaults are filled in on the new stats record. Without `createEmpty` the link would
    // read null, as it does for a player created without stats.
    expect(owner.stats).toMatchObject({ goals: 0, assists: 0 })
    store.close()
  })
})

describe('misuse gets a clear error and leaves no transaction open', () => {
  const CodesSchema = defineTable({
    table: 'Codes',
    primaryKey: 'code',
    fields: { code: text(), n: int({ default: 0 }) },
  })

  it.each<[string, TableSchema, unknown, RegExp]>([
    ['an object for a whole-number key', PlayersSchema, {}, /Players\.id: cannot look up object/],
    ['a list for a whole-number key', PlayersSchema, [1], /Players\.id: cannot look up object/],
    ['a text for a whole-number key', PlayersSchema, '1', /Players\.id: cannot look up the text "1"/],
    ['true for a whole-number key', PlayersSchema, true, /Players\.id: cannot look up true/],
    ['null for a whole-number key', PlayersSchema, null, /Players\.id: cannot look up null/],
    ['a number for a text key', CodesSchema, 7, /Codes\.code: cannot look up the number 7/],
  ])('a look-up by %s', async (_case, schema, key, message) => {
    const store = await openDatabase({ schemas: [...SCHEMAS, CodesSchema] })
    // Player 1 exists on purpose: `'1'`, `true` and `[1]` all loosely equal 1 in JavaScript, and a
    // look-up that converted its key would quietly return this player where an error is due.
    store.write(() => store.create(PlayersSchema, { id: 1, gameSlotId: 0 }))
    expect(() => store.objectForPrimaryKey(schema, key as never)).toThrow(StoreError)
    expect(() => store.objectForPrimaryKey(schema, key as never)).toThrow(message)
    store.close()
  })

  it('a write whose body returns a promise is refused and undone, and its later assignments are refused too', async () => {
    const storage = new MemoryStorage()
    const store = await openDatabase({ schemas: SCHEMAS, storage })
    const p = store.write(() => store.create(PlayersSchema, { id: 1, gameSlotId: 0, skillRating: 10 }))
    let later: unknown = 'not run'
    expect(() =>
      store.write(async () => {
        p.skillRating = 20
        store.create(PlayersSchema, { id: 2, gameSlotId: 0 })
        await null
        try {
          p.skillRating = 30
        } catch (error) {
          later = error
        }
      }),
    ).toThrow(/write\(\) takes a synchronous function: this one returned a promise; its changes were undone/)
    expect(store.isInWriteTransaction()).toBe(false)
    // Gives the resumed body its turn before `later` is looked at. Had it not run by then, the
    // text 'not run' would fail the match.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(String(later)).toMatch(/outside a write transaction/)
    expect([p.skillRating, store.objects(PlayersSchema).count()]).toEqual([10, 1])
    // Inside another write, the promise's level alone is undone and the outer write goes on.
    store.write(() => {
      p.skillRating = 11
      // The increment takes effect at once, raising 11 to 12 before the promise is returned, so
      // there is a change for the nested level to undo.
      expect(() => store.write(() => Promise.resolve(p.skillRating++))).toThrow(/returned a promise/)
      expect(p.skillRating).toBe(11)
    })
    // Copied before the close, so the journal is what has to show that neither the rating of 20
    // nor player 2 was recorded, while the 11 from the outer write was.
    const reopened = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
    expect(reopened.objects(PlayersSchema).map((row) => [row.id, row.skillRating])).toEqual([[1, 11]])
    reopened.close()
    store.close()
  })

  it.each<[string, () => unknown]>([
    ['a text it cannot store', () => addPlayer(1, { firstName: `${'x'.repeat(1_000_000)}\uD800` })],
    ['a key that is taken', () => db.write(() => db.create(CodesSchema, { code: 'k'.repeat(1_000_000) }))],
    [
      'a filter value of the wrong type',
      () =>
        db
          .objects(PlayersSchema)
          .where({ id: 'k'.repeat(1_000_000) } as never)
          .first(),
    ],
    ['a sort field it does not declare', () => db.objects(PlayersSchema).sorted('k'.repeat(1_000_000))],
  ])('the refusal of %s quotes a few dozen characters of it', async (_case, misuse) => {
    db.close()
    db = await openDatabase({ schemas: [...SCHEMAS, CodesSchema] })
    // Stores the long code first, so that the case creating the same one again meets a key that is
    // taken. The cases read `db` when they run and so use this database, not the one from
    // `beforeEach`.
    db.write(() => db.create(CodesSchema, { code: 'k'.repeat(1_000_000) }))
    let message = ''
    try {
      misuse()
    } catch (error) {
      message = (error as Error).message
    }
    // Forty characters are quoted, followed by the full length. The count ends in 0 or 1 because
    // the text that cannot be stored has one lone surrogate after its million characters, which
    // makes 1000001.
    expect(message).toMatch(/"(x|k){40}"… \(100000[01] characters\)/)
    expect(message.length).toBeLessThan(200)
  })
})
