// What the store keeps in memory between SQLite and the journal: rows changed but not yet written to
// SQLite, answers of queries kept while nothing they read changed, records held only while someone holds
// them, lists pushed to in place. None of it may show: queries, rollbacks and reopening see every write.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { copyOf } from '../../../test/support/faultyStorage'
import { collect, gc } from '../../../test/support/gc'
import type { Database } from './api'
import { openDatabase, storeStatistics, toPlain } from './database'
import { decodeJournal, encodeEntry, type JournalEntry } from './journal'
import { defineTable, float64, int, intList, link, text, textList } from './schema'
import { MemoryStorage } from './storage'

/**
 * PlayerStats has no primary key, so its rows are reached here only through the `stats` link of a
 * player.
 */
const Stats = defineTable({ table: 'PlayerStats', fields: { goals: int({ default: 0 }) } })
const Players = defineTable({
  table: 'Players',
  primaryKey: 'id',
  fields: {
    id: int(),
    teamId: int({ default: 0 }),
    skill: int({ default: 50 }),
    name: text({ default: '' }),
    points: intList(),
    tags: textList(),
    stats: link(Stats),
  },
  indexes: [['teamId']],
})
const SCHEMAS = [Players, Stats]

let storage: MemoryStorage
let db: Database
// Odd ids get team 1 and even ids team 0, skill is ten times the id and goals equal the id. Player
// 5, for example, starts with teamId 1, skill 50 and 5 goals. The expected lists and counts below
// are worked out from these numbers, so changing them breaks tests far from here.
beforeEach(async () => {
  storage = new MemoryStorage()
  db = await openDatabase({ schemas: SCHEMAS, storage })
  db.write(() => {
    for (let id = 1; id <= 6; id++) db.create(Players, { id, teamId: id % 2, skill: 10 * id, stats: { goals: id } })
  })
})
afterEach(() => db.close())

const ids = (records: Iterable<{ id: number }>) => [...records].map((p) => p.id)
/**
 * Looks the record up by its current key at each call, so after `player(6).id = 70` the same row
 * is reached as `player(70)`. The `!` only quiets the type checker: a key with no row gives
 * undefined.
 */
const player = (id: number) => db.objectForPrimaryKey(Players, id)!

/**
 * Opens a second database on a copy of the storage while `db` stays open, so `read` sees what was
 * stored and not what `db` holds in memory. The second database closes as soon as `read` returns,
 * so `read` should return plain values such as a number or a spread list, not a record to be used
 * later.
 */
async function reopened<T>(read: (again: Database) => T): Promise<T> {
  const again = await openDatabase({ schemas: SCHEMAS, storage: copyOf(storage) })
  try {
    return read(again)
  } finally {
    again.close()
  }
}

describe('rows changed in memory and not yet in SQLite', () => {
  // Each query runs twice, as the last step of the write and again after the commit, and must give
  // the same answer. After the changes the skills are 10, 95, 30, 40 and 99 for players 1 to 5,
  // and 60 for the former player 6. So "above 55" gives 2, 5 and 70, and the two highest are 5 and
  // then 2.
  it.each<[string, () => unknown, unknown]>([
    ['a filter in the same write', () => ids(db.objects(Players).where({ teamId: 7 })), [2, 5]],
    ['a comparison', () => ids(db.objects(Players).where('skill', '>', 55)), [2, 5, 70]],
    ['a sort', () => ids(db.objects(Players).sorted('skill', 'desc')).slice(0, 2), [5, 2]],
    ['a sort on a linked field', () => ids(db.objects(Players).sorted('stats.goals', 'desc')).slice(0, 1), [2]],
    ['a count', () => db.objects(Players).where({ teamId: 7 }).count(), 2],
    ['a maximum', () => db.objects(Players).max('skill'), 99],
    ['a key look-up', () => db.objectForPrimaryKey(Players, 70)?.name, 'moved'],
  ])('are seen by %s, inside the write and after it', (_name, query, expected) => {
    const found = db.write(() => {
      player(2).teamId = 7
      player(5).teamId = 7
      player(5).skill = 99
      player(2).skill = 95
      player(2).stats!.goals = 40
      // Changes the primary key itself. The next line finds the row under 70 within the same
      // write, so the look-up by key must already follow the change.
      player(6).id = 70
      player(70).name = 'moved'
      return query()
    })
    expect(found).toEqual(expected)
    expect(query()).toEqual(expected)
  })

  it('survive a rollback of a later write that wrote them to SQLite, and a snapshot after it', async () => {
    db.write(() => {
      player(1).skill = 77
    })
    expect(() =>
      db.write(() => {
        // The query writes the pending row to SQLite inside this write, which is then undone.
        expect(ids(db.objects(Players).where({ skill: 77 }))).toEqual([1])
        // Changes the row once more after the query, so the rollback has to go back to 77.
        // Stopping at 78, or going back to the 10 the player started with, would both be wrong.
        player(1).skill = 78
        throw new Error('undo')
      }),
    ).toThrow('undo')
    expect(player(1).skill).toBe(77)
    expect(ids(db.objects(Players).where({ skill: 77 }))).toEqual([1])
    // The checkpoint moves the state into the snapshot and empties the journal, so the reopened
    // copy can't get 77 by replaying the entry of the first write.
    db.checkpoint()
    expect(await reopened((again) => again.objectForPrimaryKey(Players, 1)!.skill)).toBe(77)
  })

  it('are undone with their write, whether or not a query wrote them to SQLite first', () => {
    // The second pass starts from what the first one undid, so player 3 must be back in team 1
    // before it is moved to team 9 again.
    for (const query of [false, true]) {
      expect(() =>
        db.write(() => {
          player(3).teamId = 9
          if (query) expect(ids(db.objects(Players).where({ teamId: 9 }))).toEqual([3])
          throw new Error('undo')
        }),
      ).toThrow('undo')
      expect(ids(db.objects(Players).where({ teamId: 9 }))).toEqual([])
      expect(player(3).teamId).toBe(1)
    }
  })

  // Player 4 starts with skill 40 and is changed to 5 in a committed write before the deletion.
  // Undoing the deletion must therefore bring the row back with 5. A row restored from an older
  // state would show 40 and be missed by the filter on skill 5.
  it('come back after a deletion that is undone, with their changed values', async () => {
    db.write(() => {
      player(4).skill = 5
    })
    expect(() =>
      db.write(() => {
        db.delete(player(4))
        expect(db.objects(Players).count()).toBe(5)
        throw new Error('undo')
      }),
    ).toThrow('undo')
    expect(ids(db.objects(Players).where({ skill: 5 }))).toEqual([4])
    db.checkpoint()
    expect(await reopened((again) => again.objectForPrimaryKey(Players, 4)!.skill)).toBe(5)
  })
})

describe('answers kept between queries', () => {
  it('are found anew after any write that could change them, and only then', () => {
    // Builds the query anew at each call, so an answer can only be shared by recognising an equal
    // query, not by reusing the same query object.
    const squad = () => ids(db.objects(Players).where({ teamId: 1 }))
    expect(squad()).toEqual([1, 3, 5])
    db.write(() => {
      player(1).name = 'no filter reads me'
      player(1).stats!.goals = 12
    })
    expect(squad()).toEqual([1, 3, 5])
    // The steps build on each other, so their order matters. From [1, 3, 5], player 1 leaves the
    // team, player 7 joins it, player 3 is deleted, and then the whole table is emptied.
    const steps: [string, () => void, number[]][] = [
      ['a filtered field changed', () => (player(1).teamId = 0), [3, 5]],
      ['a record created', () => db.create(Players, { id: 7, teamId: 1 }), [3, 5, 7]],
      ['a record deleted', () => db.delete(player(3)), [5, 7]],
      ['the table emptied', () => db.deleteAll(Players), []],
    ]
    // The query is asked after every step, which leaves a fresh answer for the next step to make
    // stale.
    for (const [what, change, expected] of steps) {
      db.write(change)
      expect(squad(), what).toEqual(expected)
    }
  })

  it('are told apart for bounds that differ only in an infinite value', () => {
    // Both infinities become null in JSON, so queries told apart by their JSON text alone would
    // share one answer, and "below minus infinity" would get the 6 of "below infinity". In the two
    // lists only the 10 matches a row, player 1, so both lengths are 1.
    const asked: [string, () => number, number][] = [
      ['below infinity', () => db.objects(Players).where('skill', '<', Number.POSITIVE_INFINITY).count(), 6],
      ['below minus infinity', () => db.objects(Players).where('skill', '<', Number.NEGATIVE_INFINITY).count(), 0],
      ['in a list with infinity', () => db.objects(Players).whereIn('skill', [Number.POSITIVE_INFINITY, 10]).length, 1],
      [
        'in a list with minus infinity',
        () => db.objects(Players).whereIn('skill', [Number.NEGATIVE_INFINITY, 10]).length,
        1,
      ],
      ['above minus infinity', () => db.objects(Players).where('skill', '>', Number.NEGATIVE_INFINITY).count(), 6],
    ]
    // No write happens between these queries, so an answer kept for one is still valid when the
    // next, nearly equal one is asked.
    for (const [what, query, expected] of asked) expect(query(), what).toBe(expected)
  })

  it('are found anew after a rollback', () => {
    const squad = () => ids(db.objects(Players).where({ teamId: 0 }))
    expect(() =>
      db.write(() => {
        player(2).teamId = 1
        // Asking inside the write produces an answer that is right only until the rollback. If it
        // were kept, the check after the undo would see [4, 6] without player 2.
        expect(squad()).toEqual([4, 6])
        throw new Error('undo')
      }),
    ).toThrow('undo')
    expect(squad()).toEqual([2, 4, 6])
  })
})

describe('records nobody holds', () => {
  it('are let go, and read again with their values; a held record stays the same object', async () => {
    db.write(() => {
      for (let id = 100; id < 1100; id++) db.create(Players, { id, teamId: 3, points: [id] })
    })
    // This variable is the test's only lasting reference to one of the thousand new records. The
    // others are used in loops and may be collected.
    const held = player(100)
    db.write(() => {
      // A new record has the default skill of 50 and `id % 7` is at most 6, so all thousand rows
      // really change and count as pending.
      for (const p of db.objects(Players).where({ teamId: 3 })) p.skill = p.id % 7
    })
    await collect()
    // Rows changed since SQLite last saw them are held until they are written.
    expect(storeStatistics(db).pendingRows).toBeGreaterThanOrEqual(1000)
    expect(storeStatistics(db).liveRecords).toBeGreaterThanOrEqual(1000)
    db.checkpoint()
    // Reading the whole table leaves nothing held either.
    expect(db.objects(Players).length).toBe(1006)
    await collect()
    expect(storeStatistics(db).pendingRows).toBe(0)
    // The limit is loose because a garbage collector gives no exact count of what it has freed. It
    // only has to be far below the thousand records read before.
    expect(storeStatistics(db).liveRecords).toBeLessThan(100)
    expect(player(100)).toBe(held)
    // The records that were let go are built again from stored rows, so both values are checked:
    // player 100 must have skill 2, which is 100 % 7, and 100 as its first point. The held record
    // must come back as the same object, and it is first because it has the lowest id.
    const again = db.objects(Players).where({ teamId: 3 }).toArray()
    expect(again.every((p) => p.skill === p.id % 7 && p.points[0] === p.id)).toBe(true)
    expect(again[0]).toBe(held)
  })

  it('are not let go while a rollback may still need them', async () => {
    const before = toPlain(player(2))
    expect(() =>
      db.write(() => {
        // Changes the row before deleting it, so the rollback has two things to undo: the row must
        // return, and with skill 20 instead of 1.
        player(2).skill = 1
        db.deleteAll(Players)
        // Collects in the middle of the write, when the deleted records are needed only for a
        // possible undo. The write callback is synchronous, so nothing can be awaited here.
        gc()
        throw new Error('undo')
      }),
    ).toThrow('undo')
    await collect()
    expect(toPlain(player(2))).toEqual(before)
  })
})

describe('lists changed in place', () => {
  // Each case gets a function instead of a record, so `p()` looks player 1 up again at every use,
  // also after an inner write was undone.
  it.each<[string, (p: () => { points: number[]; tags: string[] }) => void, number[]]>([
    [
      'pushes of an undone inner write',
      (p) =>
        db.write(() => {
          p().points.push(1)
          try {
            // A write inside a write is undone on its own when it throws. The error is caught
            // within the outer write, which goes on and commits: [1] grows to [1, 2, 3], falls
            // back to [1], and the next push makes it [1, 4].
            db.write(() => {
              p().points.push(2)
              p().points.push(3)
              throw new Error('inner')
            })
          } catch {}
          p().points.push(4)
        }),
      [1, 4],
    ],
    [
      'a push, then a whole new list, in an undone write',
      (p) => {
        try {
          db.write(() => {
            p().points.push(1)
            // Replacing the list between two pushes means that the undo can't simply cut off added
            // elements. It must pass back through [9, 9, 2], [9, 9] and [1] to the empty list.
            p().points = [9, 9]
            p().points.push(2)
            throw new Error('undo')
          })
        } catch {}
      },
      [],
    ],
    [
      'a push and a splice in one write, the push undone in an inner one',
      (p) =>
        db.write(() => {
          p().points.push(5, 6, 7)
          // The splice leaves [6, 7]. The inner write makes that [6, 7, 8] and then [8, 7, 6], so
          // its undo must restore the order as well as the length.
          p().points.splice(0, 1)
          try {
            db.write(() => {
              p().points.push(8)
              p().points.reverse()
              throw new Error('inner')
            })
          } catch {}
        }),
      [6, 7],
    ],
  ])('keep the values of %s', async (_name, change, expected) => {
    change(() => player(1))
    expect([...player(1).points]).toEqual(expected)
    expect(await reopened((again) => [...again.objectForPrimaryKey(Players, 1)!.points])).toEqual(expected)
  })

  it('refuse a value of the wrong kind and holes, leaving the list as it was', () => {
    db.write(() => player(1).points.push(1))
    const p = player(1)
    db.write(() => {
      // The cast gets a text past the type checker, so that the check at run time is reached. The
      // three errors are caught inside the callback, so the write itself commits and the list must
      // still be [1] afterwards.
      expect(() => p.points.push('2' as never)).toThrow(/list of whole numbers/)
      expect(() => {
        // Setting index 5 of a list with one element would leave indexes 1 to 4 empty, and a
        // longer `length` would leave holes too.
        p.points[5] = 3
      }).toThrow(/cannot set 5 of a list of 1/)
      expect(() => {
        p.points.length = 4
      }).toThrow(/cannot set the length/)
    })
    expect([...p.points]).toEqual([1])
  })
})

describe('the journal', () => {
  // Many values sit at the edge of a number's width: 2 ** 31 - 1 is the largest signed 32-bit
  // integer and 2 ** 31 one past it, while 255 fits in a byte and 256 does not. `Math.fround(1 /
  // 3)` is exact as a 32-bit float, which 0.1 is not. An encoding that picks too narrow a form
  // would change one of them.
  const entry: JournalEntry = {
    s: 2 ** 40,
    tables: [
      {
        t: 'Players',
        clear: true,
        v: [
          [
            1,
            {
              id: -1,
              big: 2 ** 31,
              huge: -(2 ** 53),
              zero: -0,
              real: 0.1,
              small: 5,
              count: 2 ** 31 - 1,
              single: 6.5,
              third: Math.fround(1 / 3),
              name: 'Zoë 😀 "x"',
              none: null,
              empty: '',
              list: [1, -2, 2 ** 40],
              ints: [0, -1, 2 ** 31 - 1, -(2 ** 31)],
              ratings: [0, 3, 10, 255],
              overByte: [0, 256],
              zeros: [0, -0],
              texts: ['a', 'ü'],
              nothing: [],
            },
          ],
        ],
        u: [
          [2 ** 33, { skill: 3 }],
          [9, { points: { added: [4, 300, -1] }, tags: { added: ['x', ''] } }],
        ],
        d: [5, 2 ** 50],
      },
      { t: 'Ä-table', u: [[7, { x: 1.5 }]] },
    ],
  }

  it('keeps every kind of value exactly', () => {
    expect(decodeJournal(encodeEntry(entry)).entries).toEqual([entry])
    // `Object.is` is used because `===` treats 0 and -0 as equal. The list `zeros` holds one of
    // each, so a plain 0 that turned into -0 would be noticed as well.
    expect(Object.is(decodeJournal(encodeEntry(entry)).entries[0]!.tables[0]!.v![0]![1].zero, -0)).toBe(true)
    const zeros = decodeJournal(encodeEntry(entry)).entries[0]!.tables[0]!.v![0]![1].zeros as number[]
    expect(zeros.map((z) => Object.is(z, -0))).toEqual([false, true])
  })

  it('packs a list of small whole numbers a byte each', () => {
    const ratings = (list: number[]) => encodeEntry({ s: 1, tables: [{ t: 'T', u: [[1, { r: list }]] }] }).length
    const season = Array.from({ length: 100 }, (_, i) => i % 11)
    // Subtracting the size of the same entry with an empty list leaves the cost of the elements:
    // 100 values from 0 to 10 may take 100 bytes and one more. A single 256 no longer fits in a
    // byte, and the 101 elements then take more than 400 bytes together.
    expect(ratings(season) - ratings([])).toBeLessThanOrEqual(101)
    expect(ratings([...season, 256]) - ratings([])).toBeGreaterThan(400)
  })

  it('holds only the fields a write changed', () => {
    const size = storage.journalSize()
    db.write(() => {
      player(1).skill = 51
    })
    const grown = storage.journalSize() - size
    expect(grown).toBeLessThan(60)
    const last = decodeJournal(storage.journalBytes()).entries.at(-1)!
    expect(last.tables).toEqual([{ t: 'Players', u: [[1, { skill: 51 }]] }])
  })

  it('is folded into a snapshot once it is as large as the snapshot, and not before', () => {
    db.checkpoint()
    const snapshot = storage.snapshot
    // A small file is rewritten only once the journal passes the floor of 64 KB.
    let writes = 0
    // The loop ends when a write replaces the snapshot object. The check at its start also stops
    // the test if that never happens, because the journal would then pass 64 KB.
    while (storage.snapshot === snapshot) {
      expect(storage.journalSize()).toBeLessThanOrEqual(64 * 1024)
      db.write(() => {
        // The counter at the front makes each name differ from the last, so each write has a
        // change to record. At about 1000 bytes an entry, some 65 writes reach 65536 bytes, hence
        // the bound of more than 50 below.
        player(1).name = `${writes++}`.padEnd(1000, '.')
      })
    }
    expect(writes).toBeGreaterThan(50)
    expect(storage.journalSize()).toBe(0)
  })

  it('replays keys moved between rows over several writes', async () => {
    db.write(() => {
      player(2).skill = 1
    })
    db.write(() => {
      // Swaps keys 1 and 2 by way of the spare key 9. The former player 2 ends as 1 and keeps the
      // skill 1 set in the write before, and the former player 1 ends as 2.
      player(1).id = 9
      player(2).id = 1
      player(9).id = 2
    })
    // Takes the key that the swap has just given up. The new row must start from the defaults and
    // inherit nothing from the row that passed through 9.
    db.write(() => db.create(Players, { id: 9 }))
    const live = db.objects(Players).map(toPlain)
    expect(await reopened((again) => again.objects(Players).map(toPlain))).toEqual(live)
  })
})

describe('lists added to over several writes', () => {
  const lastEntry = () => decodeJournal(storage.journalBytes()).entries.at(-1)!

  // The cases differ in what the pushes build on, since replay has to add them to the right list:
  // an earlier push, a whole list in the journal, or a list in the snapshot.
  it.each<[string, () => void, { points: number[]; tags: string[] }]>([
    [
      'pushes in three writes',
      () => {
        for (const point of [1, 2, 3]) db.write(() => player(1).points.push(point))
      },
      { points: [1, 2, 3], tags: [] },
    ],
    [
      'a whole list, then pushes',
      () => {
        db.write(() => {
          player(1).points = [5, 5]
        })
        db.write(() => player(1).points.push(6))
        db.write(() => player(1).points.push(7, 8))
      },
      { points: [5, 5, 6, 7, 8], tags: [] },
    ],
    [
      'pushes, a whole list, pushes',
      () => {
        db.write(() => player(1).points.push(1))
        db.write(() => {
          // A whole list replaces what was pushed before it, so replay must drop the 1 and give
          // [9, 2].
          player(1).points = [9]
        })
        db.write(() => player(1).points.push(2))
      },
      { points: [9, 2], tags: [] },
    ],
    [
      'pushes to a list the snapshot holds',
      () => {
        db.write(() => {
          player(1).points = [4]
          player(1).tags = ['a']
        })
        db.checkpoint()
        db.write(() => {
          player(1).points.push(5)
          player(1).tags.push('b')
        })
        db.write(() => player(1).points.push(6))
      },
      { points: [4, 5, 6], tags: ['a', 'b'] },
    ],
    [
      'pushes to an empty list the snapshot holds, and texts that look like list syntax',
      () => {
        db.checkpoint()
        // Quotes, commas and brackets inside a text would break up the list if elements were
        // joined to it without escaping.
        db.write(() => player(1).tags.push('a,"b"]', ']'))
        db.write(() => player(1).tags.push('[ü 😀', ''))
      },
      { points: [], tags: ['a,"b"]', ']', '[ü 😀', ''] },
    ],
    [
      'pushes of a write whose inner push is undone, and a list cut and pushed to',
      () => {
        db.write(() => {
          player(1).points.push(1)
          try {
            db.write(() => {
              player(1).points.push(2)
              throw new Error('inner')
            })
          } catch {}
        })
        db.write(() => {
          // Cutting the first element means this write can't be described by added elements alone.
          // It turns [1] into [3], and the last write then adds the 4.
          player(1).points.splice(0, 1)
          player(1).points.push(3)
        })
        db.write(() => player(1).points.push(4))
      },
      { points: [3, 4], tags: [] },
    ],
  ])('come back whole after %s', async (_name, change, expected) => {
    change()
    const read = (p: { points: number[]; tags: string[] }) => ({ points: [...p.points], tags: [...p.tags] })
    expect(read(player(1))).toEqual(expected)
    expect(await reopened((again) => read(again.objectForPrimaryKey(Players, 1)!))).toEqual(expected)
  })

  it('are journalled as the elements added, whatever the list held', () => {
    db.write(() => {
      player(1).points = Array.from({ length: 200 }, (_, i) => i % 11)
    })
    const size = storage.journalSize()
    db.write(() => {
      // The list already has 200 elements, which would take about 200 bytes even at a byte each.
      // The limit of 70 for the whole entry therefore holds only if the old elements are left out.
      player(1).points.push(7)
      player(2).skill = 1
    })
    expect(storage.journalSize() - size).toBeLessThan(70)
    expect(lastEntry().tables).toEqual([
      {
        t: 'Players',
        u: [
          [1, { points: { added: [7] } }],
          [2, { skill: 1 }],
        ],
      },
    ])
  })

  it('are journalled whole when the write changed them otherwise, and with their row when it was made', () => {
    db.write(() => {
      player(1).points.push(1)
      // Reversing a list of one changes nothing to see, yet the list is now recorded as a plain
      // array instead of as `added` elements.
      player(1).points.reverse()
      db.create(Players, { id: 50, points: [3] })
      player(50).points.push(4)
    })
    const { tables } = lastEntry()
    expect(tables[0]!.u).toEqual([[1, { points: [1] }]])
    expect(tables[0]!.v?.[0]?.[1]).toMatchObject({ id: 50, points: [4, 3].reverse() })
  })

  it('end with the row when it is deleted later', async () => {
    db.write(() => player(3).points.push(1))
    db.write(() => db.delete(player(3)))
    expect(await reopened((again) => again.objectForPrimaryKey(Players, 3))).toBeUndefined()
  })
})

describe('a journal entry of the format without added lists', () => {
  // Written by the previous format: player 1's skill set to 51 and his points to [3, 7], player 4 deleted.
  const OLD_ENTRY =
    '3500000084532a60859e17860102038780808000506c61796572738580808000736b696c6c8680808000706f696e7473' +
    '0100000001010201073302060203070104'

  it('is still replayed', async () => {
    // Puts the six players into the snapshot first, so that the entry set below is the whole
    // journal and has rows to change and delete.
    db.checkpoint()
    const old = copyOf(storage)
    old.setJournalBytes(new Uint8Array(Buffer.from(OLD_ENTRY, 'hex')))
    const again = await openDatabase({ schemas: SCHEMAS, storage: old })
    try {
      const one = again.objectForPrimaryKey(Players, 1)!
      expect([one.skill, [...one.points]]).toEqual([51, [3, 7]])
      expect(again.objectForPrimaryKey(Players, 4)).toBeUndefined()
      expect(again.objects(Players).length).toBe(5)
    } finally {
      again.close()
    }
  })
})

describe('a double field', () => {
  it('keeps its exact value through the journal', async () => {
    const Reals = defineTable({ table: 'Reals', fields: { x: float64() } })
    const store = new MemoryStorage()
    const one = await openDatabase({ schemas: [Reals], storage: store })
    // These values are lost by any narrower form: 5e-324 is the smallest positive double, 2 ** 31
    // + 0.5 has a fraction beyond the 32-bit range, and the last is a whole number too large for
    // 32 bits.
    const values = [0.1 + 0.2, -1e300, 5e-324, 2 ** 31 + 0.5, 123456789012345]
    one.write(() => {
      for (const x of values) one.create(Reals, { x })
    })
    const two = await openDatabase({ schemas: [Reals], storage: copyOf(store) })
    expect(two.objects(Reals).map((r) => r.x)).toEqual(values)
    two.close()
    one.close()
  })
})
