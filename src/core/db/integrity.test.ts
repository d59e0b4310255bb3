/*
 * Opens stores on in-memory storage, makes storage fail or alters the bytes it holds, and checks
 * what the store keeps, undoes or refuses. The usual path is to write, copy the storage, open the
 * copy and compare its records with the live ones. A copy is used because one storage object
 * admits a single open store at a time. Refused opens are also checked for leaving snapshot and
 * journal bytes as they were. Captured error reports are shared between tests, so they are cleared
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { copyOf, FaultyStorage } from '../../../test/support/faultyStorage'
import { clearErrorReports, getCapturedMessages } from '../../platform/errorReporting'
import type { Database } from './api'
import { openDatabase, StoreError, StoreOpenError, toPlain } from './database'
import { decodeJournal, ENTRY_HEADER_BYTES, encodeEntry } from './journal'
import { SNAPSHOT_HEADER_BYTES } from './snapshot'
import { defineTable, float32, float64, int, intList, text, textList } from './schema'
import { MemoryStorage } from './storage'

/**
 * `gameSlotId` has no default, so the creates in these tests give it, while the fields after it
 * may be left out. `chances` is single precision, which the range tests rely on.
 */
const Players = defineTable({
  table: 'Players',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    name: text({ default: '' }),
    skillRating: int({ default: 0 }),
    chances: float32({ default: 0 }),
  },
  indexes: [['gameSlotId']],
})
/**
 * There is no primary key, so tests reach these records through `objects` and compare names or
 * slots.
 */
const Scouts = defineTable({ table: 'ProScouts', fields: { gameSlotId: int(), name: text({ default: '' }) } })
const SCHEMAS = [Players, Scouts]

/**
 * Reopening with the same schemas keeps an upgrade from rewriting the snapshot, so a test that
 * wants an upgrade calls `openDatabase` itself. `extra` lowers the journal size at which a
 * snapshot is due.
 */
const open = (storage: MemoryStorage, extra: { snapshotThreshold?: number } = {}) =>
  openDatabase({ schemas: SCHEMAS, storage, ...extra })

/**
 * Records are turned into plain objects so that two stores compare by field values, not by which
 * store the records belong to.
 */
function contents(db: Database) {
  return { players: db.objects(Players).map(toPlain), scouts: db.objects(Scouts).map(toPlain) }
}

/** What is stored, to show that a refused open changed nothing (as text: it compares fast). */
function stored(storage: MemoryStorage) {
  // A missing snapshot stays null, so it compares unequal to one that exists.
  const text = (bytes: Uint8Array | null) => (bytes ? Buffer.from(bytes).toString('base64') : null)
  return { snapshot: text(storage.snapshot), journal: text(storage.journalBytes()) }
}

/** Where each journal entry starts, and where the journal ends. */
function entryStarts(journal: Uint8Array): number[] {
  // The array may be a view into a larger buffer, so its offset and length are passed on;
  // positions then count from the start of the journal.
  const view = new DataView(journal.buffer, journal.byteOffset, journal.byteLength)
  const starts: number[] = []
  // Each step skips a header and the payload length read from it: a 40-byte payload at 0 puts the
  // next entry at 12 + 40 = 52. The loop stops on reaching the end without adding it, so `at(-1)`
  // is the start of the last entry. The lengths are believed as they stand, so pass an undamaged
  // journal.
  for (let at = 0; at < journal.length; at += ENTRY_HEADER_BYTES + view.getUint32(at, true)) starts.push(at)
  return starts
}

/** A snapshot with two players, then a journal of three committed writes after it. */
async function savedWithJournal(): Promise<MemoryStorage> {
  const storage = new MemoryStorage()
  const db = await open(storage)
  db.write(() => {
    db.create(Players, { id: 1, gameSlotId: 0, name: 'Ann' })
    db.create(Players, { id: 2, gameSlotId: 0, name: 'Bob' })
  })
  // Ann and Bob move into the snapshot here. The journal then holds three entries, which later
  // tests count on: Cid created, Ann's rating set to 70, Dee created.
  db.checkpoint()
  db.write(() => db.create(Players, { id: 3, gameSlotId: 1, name: 'Cid' }))
  db.write(() => {
    db.objectForPrimaryKey(Players, 1)!.skillRating = 70
  })
  db.write(() => db.create(Scouts, { gameSlotId: 0, name: 'Dee' }))
  // The copy is taken before `close`, because closing may write a snapshot, and the journal
  // entries these tests alter would then be gone.
  const left = copyOf(storage)
  db.close()
  return left
}

beforeEach(() => clearErrorReports())

describe('a write whose journal entry does not reach storage', () => {
  it('is undone in the database and in memory, reported to its caller, and leaves no gap', async () => {
    const storage = new FaultyStorage()
    const db = await open(storage)
    const ann = db.write(() => db.create(Players, { id: 1, gameSlotId: 0, name: 'Ann', skillRating: 10 }))
    db.write(() => db.create(Scouts, { gameSlotId: 0, name: 'Dee' }))
    // One append fails, the one made when the outer write commits; the writes further down find
    // storage working again.
    storage.failAppends = 1
    let caught: unknown
    try {
      db.write(() => {
        ann.skillRating = 99
        db.create(Players, { id: 2, gameSlotId: 0, name: 'Bob' })
        // This inner write shares the fate of the outer one: its delete must be undone too, so Dee
        // is expected back below.
        db.write(() => db.delete(db.objects(Scouts)))
      })
    } catch (error) {
      // Keeping the error allows several checks on the one failure; running the write again would
      // meet storage that has recovered.
      caught = error
    }
    expect(caught).toBeInstanceOf(StoreError)
    expect(String(caught)).toMatch(/could not be saved.*undone.*no space left on device/)
    // `ann` was obtained before the failure, so this shows that the undo reaches records callers
    // already hold.
    expect(ann.skillRating).toBe(10)
    expect(db.objectForPrimaryKey(Players, 2)).toBeUndefined()
    // Reading the field is not enough: a filter could still find the undone value if what it
    // searches by had not been put back.
    expect(db.objects(Players).where({ skillRating: 99 }).length).toBe(0)
    expect(db.objects(Scouts).map((s) => s.name)).toEqual(['Dee'])
    // The key of the undone record is free again, and the next write is the next entry.
    db.write(() => db.create(Players, { id: 2, gameSlotId: 0, name: 'Bo' }))
    db.write(() => {
      ann.skillRating = 11
    })
    // Each number is compared with the first plus its position, so the check holds wherever the
    // journal begins: 5, 6, 7 passes, while 5, 7 shows a gap.
    const sequence = decodeJournal(storage.journalBytes()).entries.map((e) => e.s)
    expect(sequence).toEqual(sequence.map((_, i) => sequence[0]! + i))
    const again = await open(copyOf(storage))
    expect(contents(again)).toEqual(contents(db))
    again.close()
    db.close()
  })

  it('fails only the write that did not reach storage, through a run of failures', async () => {
    const storage = new FaultyStorage()
    const db = await open(storage)
    const saved: number[] = []
    for (let id = 1; id <= 12; id++) {
      // Ids 3, 6, 9 and 12 fail, so 1, 2, 4, 5, 7, 8, 10 and 11 should remain.
      storage.failAppends = id % 3 === 0 ? 1 : 0
      try {
        db.write(() => db.create(Players, { id, gameSlotId: 0 }))
        // Reached only when the write returned, so `saved` lists exactly the ids the store
        // reported as kept.
        saved.push(id)
      } catch {}
    }
    expect(db.objects(Players).map((p) => p.id)).toEqual(saved)
    const again = await open(copyOf(storage))
    expect(again.objects(Players).map((p) => p.id)).toEqual(saved)
    again.close()
    db.close()
  })
})

describe('after a journal entry that did not reach storage', () => {
  /** A store with one write kept, then one whose entry failed and left half of itself behind. */
  async function afterFailedAppend(failSnapshots = 0): Promise<{ storage: FaultyStorage; db: Database }> {
    const storage = new FaultyStorage()
    storage.leavesPartEntry = true
    const db = await open(storage)
    db.write(() => db.create(Players, { id: 1, gameSlotId: 0 }))
    storage.failAppends = 1
    // Set after the store is open, since opening empty storage writes a first snapshot and would
    // otherwise be refused.
    storage.failSnapshots = failSnapshots
    expect(() => db.write(() => db.create(Players, { id: 2, gameSlotId: 0 }))).toThrow(/could not be saved/)
    return { storage, db }
  }

  it('no entry follows it until a snapshot has replaced the journal, so bytes it left behind hide nothing', async () => {
    const { storage, db } = await afterFailedAppend()
    for (let id = 3; id <= 9; id++) db.write(() => db.create(Players, { id, gameSlotId: 0 }))
    // Half an entry still in the journal would show up here as torn bytes, or make the decoding
    // throw.
    expect(decodeJournal(storage.journalBytes()).tornBytes).toBe(0)
    const again = await open(copyOf(storage))
    // Id 2 is absent because its write was undone; 3 to 9 would be lost if they had been appended
    // behind the partial entry.
    expect(again.objects(Players).map((p) => p.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9])
    again.close()
    db.close()
  })

  it('refuses writes clearly while that snapshot fails, and takes them again once one is stored', async () => {
    // Infinity keeps every snapshot failing until the test resets the count, so the two attempts
    // show that the refusal lasts.
    const { storage, db } = await afterFailedAppend(Number.POSITIVE_INFINITY)
    let ran = 0
    for (let attempt = 0; attempt < 2; attempt++) {
      expect(() =>
        db.write(() => {
          ran++
          db.create(Players, { id: 3, gameSlotId: 0 })
        }),
      ).toThrow(/takes no writes.*no space left on device/)
    }
    // The refusal must come before the callback runs, so a caller's side effects do not happen for
    // a write that cannot be kept.
    expect(ran).toBe(0)
    expect(db.objects(Players).map((p) => p.id)).toEqual([1])
    storage.failSnapshots = 0
    db.write(() => db.create(Players, { id: 4, gameSlotId: 0 }))
    const again = await open(copyOf(storage))
    expect(again.objects(Players).map((p) => p.id)).toEqual([1, 4])
    again.close()
    db.close()
  })
})

describe('a snapshot that cannot be written', () => {
  it('never fails a write that reached the journal, is reported, and is taken once storage recovers', async () => {
    const storage = new FaultyStorage()
    // Thirty entries take 30 × 12 = 360 bytes in headers alone, so the loop below is sure to carry
    // the journal past 300 bytes.
    const db = await open(storage, { snapshotThreshold: 300 })
    storage.failSnapshots = Number.POSITIVE_INFINITY
    for (let id = 1; id <= 30; id++) db.write(() => db.create(Players, { id, gameSlotId: 0, name: `P${id}` }))
    expect(db.objects(Players).length).toBe(30)
    expect(getCapturedMessages().some((m) => /snapshot.*no space left on device/.test(m))).toBe(true)
    // Retried now and then, not on every write.
    const tried = storage.snapshotsTried
    expect(tried).toBeGreaterThan(1)
    expect(tried).toBeLessThan(30)
    // A snapshot the store takes by itself only reports its failure, but a caller who asks for one
    // gets the error.
    expect(() => db.checkpoint()).toThrow(/snapshot could not be written.*still in the journal/)
    storage.failSnapshots = 0
    for (let id = 31; id <= 40; id++) db.write(() => db.create(Players, { id, gameSlotId: 0 }))
    // A journal this short shows that a snapshot was stored after recovery and took over the older
    // entries.
    expect(storage.journalSize()).toBeLessThan(300)
    const again = await open(copyOf(storage))
    expect(again.objects(Players).map((p) => p.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1))
    again.close()
    db.close()
  })

  it('does not stop the store from closing: the journal holds every committed write', async () => {
    const storage = new FaultyStorage()
    const db = await open(storage)
    db.write(() => db.create(Players, { id: 1, gameSlotId: 0 }))
    storage.failSnapshots = 1
    db.close()
    // The same storage is opened, not a copy, so this also shows that `close` let go of it despite
    // the failed snapshot.
    const again = await open(storage)
    expect(again.objects(Players).length).toBe(1)
    again.close()
  })
})

describe('a filter value of undefined', () => {
  let db: Database
  beforeEach(async () => {
    db = await open(new MemoryStorage())
    db.write(() => {
      db.create(Players, { id: 1, gameSlotId: 0 })
      db.create(Players, { id: 2, gameSlotId: 1 })
    })
  })
  afterEach(() => db.close())

  // The cast gets undefined past the type checker, as a missing value can at run time.
  const missing = undefined as unknown as number
  // The queries are functions because this table is built before `beforeEach` assigns `db`, and
  // because each must throw inside `expect`.
  it.each<[string, () => unknown]>([
    ['an equality', () => db.objects(Players).where({ gameSlotId: missing }).length],
    ['an equality beside a given one', () => db.objects(Players).where({ id: 1, gameSlotId: missing }).length],
    ['an alternative of whereAny', () => db.objects(Players).whereAny([{ id: 1 }, { gameSlotId: missing }]).length],
    ['a member of whereIn', () => db.objects(Players).whereIn('id', [1, missing]).length],
    ['a comparison', () => db.objects(Players).where('id', '>', missing).length],
    ['a primary key look-up', () => db.objectForPrimaryKey(Players, missing)],
  ])('is refused in %s', (_name, query) => {
    expect(query).toThrow(/Players\.(gameSlotId|id): cannot (filter on|look up) undefined/)
  })

  it('is refused in a delete, which then deletes nothing', () => {
    // Were the undefined condition ignored, the query would match both records and the delete
    // would remove them.
    expect(() => db.write(() => db.delete(db.objects(Players).where({ gameSlotId: missing })))).toThrow(/undefined/)
    expect(db.objects(Players).length).toBe(2)
  })
})

describe('a damaged journal', () => {
  it.each([0, 1, 2])('with one length bit flipped in entry %i is refused, the files untouched', async (entry) => {
    const storage = await savedWithJournal()
    const journal = storage.journalBytes()
    const start = entryStarts(journal)[entry]!
    for (const bit of [0, 5, 9, 20, 31]) {
      const damaged = journal.slice()
      // The length is the first four bytes of an entry. Bit 9 gives byte 9 >> 3 = 1 and mask 1 <<
      // 1 = 2, which changes the length by 512. Bit 31 makes the entry seem to run far past the
      // end, which would pass for a torn write if the header's own checksum were not compared
      // first.
      damaged[start + (bit >> 3)]! ^= 1 << (bit & 7)
      storage.setJournalBytes(damaged)
      const before = stored(storage)
      await expect(open(storage)).rejects.toThrow(/journal.*damaged/)
      expect(stored(storage)).toEqual(before)
    }
  })

  // The first two cases break the payload's checksum. The third alters bytes that the header's
  // checksum covers, so it fails one step earlier.
  it.each<[string, (entry: number, end: number) => number]>([
    ['its first payload byte', (entry) => entry + ENTRY_HEADER_BYTES],
    ['its last byte', (_entry, end) => end - 1],
    ['its payload checksum', (entry) => entry + 4],
  ])('whose complete last entry has %s changed is refused, not dropped as torn', async (_name, where) => {
    const storage = await savedWithJournal()
    const journal = storage.journalBytes()
    const damaged = journal.slice()
    damaged[where(entryStarts(journal).at(-1)!, journal.length)]! ^= 0x10
    storage.setJournalBytes(damaged)
    const before = stored(storage)
    await expect(open(storage)).rejects.toBeInstanceOf(StoreOpenError)
    await expect(open(storage)).rejects.toThrow(/damaged/)
    expect(stored(storage)).toEqual(before)
  })

  it('with a repeated or a missing sequence number is refused', async () => {
    const storage = await savedWithJournal()
    const { entries } = decodeJournal(storage.journalBytes())
    const [a, b, c] = entries as [(typeof entries)[0], (typeof entries)[0], (typeof entries)[0]]
    // The first two orders repeat a number and the third skips one. The last has no gap of its
    // own, but starts one entry too late for the snapshot.
    for (const [order, message] of [
      [[a, b, { ...c, s: b.s }], /entry \d+ follows entry \d+/],
      [[a, { ...b, s: a.s }, c], /entry \d+ follows entry \d+/],
      [[a, c], /entry \d+ follows entry \d+/],
      [[b, c], /entries are missing/],
    ] as const) {
      // Encoding again gives every entry valid checksums, so only the check of the sequence
      // numbers can refuse these journals.
      storage.setJournalBytes(new Uint8Array(order.flatMap((e) => [...encodeEntry(e)])))
      await expect(open(copyOf(storage))).rejects.toThrow(message)
    }
  })
})

describe('a journal without its snapshot', () => {
  it('is refused, the journal untouched', async () => {
    const storage = await savedWithJournal()
    // Ann and Bob exist only in the snapshot, so replaying the journal alone would give a store
    // that silently lacks them.
    storage.snapshot = null
    const before = stored(storage)
    await expect(open(storage)).rejects.toThrow(/journal has no snapshot to follow/)
    expect(stored(storage)).toEqual(before)
  })
})

describe('a new or upgraded file whose first snapshot cannot be written', () => {
  it('is not opened, and opens once storage recovers', async () => {
    const storage = new FaultyStorage()
    storage.failSnapshots = 1
    await expect(open(storage)).rejects.toThrow(/snapshot could not be written/)
    expect(storage.snapshot).toBeNull()
    const db = await open(storage)
    db.write(() => db.create(Players, { id: 1, gameSlotId: 0 }))
    db.close()

    // The added field makes the stored layout differ from the schemas, so opening has to write a
    // new snapshot.
    const Wider = defineTable({
      table: 'Players',
      primaryKey: 'id',
      fields: { ...Players.fields, age: int({ default: 17 }) },
    })
    storage.failSnapshots = 1
    const before = stored(storage)
    await expect(openDatabase({ schemas: [Wider, Scouts], storage })).rejects.toThrow(/snapshot could not be written/)
    expect(stored(storage)).toEqual(before)
    const upgraded = await openDatabase({ schemas: [Wider, Scouts], storage })
    // The record saved before the upgrade takes the new field's default.
    expect(upgraded.objects(Wider).map((p) => p.age)).toEqual([17])
    upgraded.close()
  })
})

describe('a torn journal tail', () => {
  it('cut anywhere inside the last entry opens with the entries before it', async () => {
    const storage = await savedWithJournal()
    const journal = storage.journalBytes()
    const last = entryStarts(journal).at(-1)!
    // The first three cuts end inside the 12-byte header, the fourth leaves a header with no
    // payload, the fifth one payload byte, and the last lacks a single byte.
    for (const keep of [
      1,
      4,
      ENTRY_HEADER_BYTES - 1,
      ENTRY_HEADER_BYTES,
      ENTRY_HEADER_BYTES + 1,
      journal.length - last - 1,
    ]) {
      const torn = copyOf(storage)
      torn.setJournalBytes(journal.subarray(0, last + keep))
      const db = await open(torn)
      // Ann's 70 comes from the second journal entry and Cid from the first, so both were
      // replayed.
      expect(db.objects(Players).map((p) => [p.id, p.skillRating])).toEqual([
        [1, 70],
        [2, 0],
        [3, 0],
      ])
      expect(db.objects(Scouts).length).toBe(0)
      // Later writes land after the good entries, not after the torn bytes.
      db.write(() => db.create(Scouts, { gameSlotId: 2 }))
      const again = await open(copyOf(torn))
      expect(again.objects(Scouts).map((s) => s.gameSlotId)).toEqual([2])
      again.close()
      db.close()
    }
  })

  // Tails of 1 and 7 bytes are too short for a header. The longer ones depend on the all-zero
  // test, because the CRC-32 of eight zero bytes is not zero and the header check would call them
  // damage.
  it.each([1, 7, ENTRY_HEADER_BYTES, 4096])(
    'of %i zero bytes after the last good entry is torn, not damage',
    async (zeros) => {
      const storage = await savedWithJournal()
      const journal = storage.journalBytes()
      const grown = new Uint8Array(journal.length + zeros)
      grown.set(journal)
      storage.setJournalBytes(grown)
      const db = await open(storage)
      expect(db.objects(Scouts).map((s) => s.name)).toEqual(['Dee'])
      db.close()
    },
  )
})

describe('a damaged snapshot', () => {
  it('with any one byte changed is refused clearly, the files untouched', async () => {
    const storage = await savedWithJournal()
    const snapshot = storage.snapshot!
    // Every byte of the frame, then bytes spread over the whole file.
    const positions = Array.from({ length: SNAPSHOT_HEADER_BYTES }, (_, i) => i)
    // The step keeps this to at most 97 positions: 500 bytes give a step of 6. The last byte is
    // added separately, as the steps can miss it.
    for (let at = SNAPSHOT_HEADER_BYTES; at < snapshot.length; at += Math.ceil(snapshot.length / 97)) positions.push(at)
    positions.push(snapshot.length - 1)
    for (const at of positions) {
      const damaged = copyOf(storage)
      damaged.snapshot = snapshot.slice()
      damaged.snapshot[at]! ^= 0x04
      const before = stored(damaged)
      await expect(open(damaged), `byte ${at}`).rejects.toBeInstanceOf(StoreOpenError)
      expect(stored(damaged)).toEqual(before)
    }
  })

  // Missing bytes and surplus bytes are told apart: a file shorter than it should be is cut short,
  // a longer one is damaged.
  it.each<[string, (snapshot: Uint8Array) => Uint8Array, RegExp]>([
    ['empty', () => new Uint8Array(0), /snapshot is empty/],
    ['cut to its frame', (s) => s.subarray(0, SNAPSHOT_HEADER_BYTES), /snapshot is cut short/],
    ['cut in the middle', (s) => s.subarray(0, s.length >> 1), /snapshot is cut short/],
    ['one byte short', (s) => s.subarray(0, s.length - 1), /snapshot is cut short/],
    ['with bytes appended', (s) => new Uint8Array([...s, 0, 0]), /snapshot is damaged/],
  ])('that is %s is refused, the files untouched', async (_name, damage, message) => {
    const storage = await savedWithJournal()
    storage.snapshot = damage(storage.snapshot!)
    const before = stored(storage)
    await expect(open(storage)).rejects.toThrow(message)
    expect(stored(storage)).toEqual(before)
  })
})

describe('one store per file', () => {
  it('refuses a second store while the first holds the file, and lets one in once it is closed', async () => {
    const storage = new MemoryStorage()
    const first = await open(storage)
    first.write(() => first.create(Players, { id: 1, gameSlotId: 0 }))
    await expect(open(storage)).rejects.toThrow(/in use by another store/)
    // The refused open must not disturb the store that holds the file, so the first one writes
    // again before closing.
    first.write(() => first.create(Players, { id: 2, gameSlotId: 0 }))
    first.close()
    const second = await open(storage)
    expect(second.objects(Players).length).toBe(2)
    second.close()
  })

  it('gives the file back when an open is refused', async () => {
    const storage = await savedWithJournal()
    const good = storage.snapshot!
    // `subarray` only makes a shorter view, so `good` stays whole and can be put back.
    storage.snapshot = good.subarray(0, 30)
    await expect(open(storage)).rejects.toThrow(/cut short/)
    storage.snapshot = good
    const db = await open(storage)
    expect(db.objects(Players).length).toBe(3)
    db.close()
  })
})

describe('values a field cannot hold', () => {
  let db: Database
  beforeEach(async () => {
    db = await open(new MemoryStorage())
  })
  afterEach(() => db.close())

  // 3.5e38 is an ordinary double, but lies above the largest single-precision value, about
  // 3.4028235e38, and would be stored as infinity.
  it.each([1e39, -1e39, 3.5e38, Number.POSITIVE_INFINITY, Number.NaN])(
    'a single-precision field refuses %d, on creation and on assignment',
    (value) => {
      expect(() => db.write(() => db.create(Players, { id: 1, gameSlotId: 0, chances: value }))).toThrow(
        /Players\.chances: expected a number within single precision/,
      )
      const p = db.write(() => db.create(Players, { id: 2, gameSlotId: 0, chances: 1 }))
      expect(() =>
        db.write(() => {
          p.chances = value
        }),
      ).toThrow(/Players\.chances/)
      expect(p.chances).toBe(1)
    },
  )

  it('keeps the largest single-precision values, live and after reopening alike', async () => {
    const storage = new MemoryStorage()
    const store = await open(storage)
    store.write(() => {
      // Neither number is exact in single precision, so the reopened values are compared with the
      // live ones and not with these literals.
      store.create(Players, { id: 1, gameSlotId: 0, chances: 3.4e38 })
      store.create(Players, { id: 2, gameSlotId: 0, chances: -3.4028235e38 })
    })
    const live = store.objects(Players).map((p) => p.chances)
    expect(live.every(Number.isFinite)).toBe(true)
    const again = await open(copyOf(storage))
    expect(again.objects(Players).map((p) => p.chances)).toEqual(live)
    again.close()
    store.close()
  })

  it('a negative zero reads as zero, live and after reopening alike', async () => {
    const Figures = defineTable({
      table: 'Figures',
      fields: { whole: int(), single: float32(), double: float64(), list: intList() },
    })
    const storage = new MemoryStorage()
    const store = await openDatabase({ schemas: [Figures], storage })
    const figure = store.write(() => store.create(Figures, { whole: -0.4, single: -0, double: -0, list: [-0.2] }))
    store.write(() => {
      figure.list.push(-0)
      // Zero is expected here, so the fraction is dropped; rounding would give -1. Dropping it
      // from -0.9 leaves a negative zero, the case under test.
      figure.list[0] = -0.9
    })
    store.write(() => store.create(Figures, { whole: 1, single: 1, double: 1 }))
    store.write(() => {
      const second = store.objects(Figures)[1]!
      second.whole = Math.round(-0.3)
      second.single = -0
      second.double = 0 * -1
      second.list = [-0]
    })
    const live = store.objects(Figures).map(toPlain)
    // `toEqual` tells 0 from -0, so a negative zero left in any field or list fails here.
    expect(live).toEqual([
      { whole: 0, single: 0, double: 0, list: [0, 0] },
      { whole: 0, single: 0, double: 0, list: [0] },
    ])
    const again = await openDatabase({ schemas: [Figures], storage: copyOf(storage) })
    expect(again.objects(Figures).map(toPlain)).toEqual(live)
    again.close()
    store.close()
  })

  it('a text field refuses a lone surrogate, which the file could not keep as given', () => {
    // UTF-8 has no form for half of a surrogate pair; the encoder would put a replacement
    // character there, and the text would read differently after reopening.
    expect(() => db.write(() => db.create(Players, { id: 1, gameSlotId: 0, name: 'Jo\ud800' }))).toThrow(
      /Players\.name: expected a text/,
    )
    const p = db.write(() => db.create(Players, { id: 2, gameSlotId: 0, name: 'Zoë 😀' }))
    expect(p.name).toBe('Zoë 😀')
  })

  it('a text list refuses a lone surrogate in any element, however it is given, and keeps the rest alike', async () => {
    const Cups = defineTable({ table: 'Cups', fields: { names: textList() } })
    const storage = new MemoryStorage()
    const store = await openDatabase({ schemas: [Cups], storage })
    const cup = store.write(() => store.create(Cups, { names: ['Zoë 😀'] }))
    // Each way into a list needs its own check, since `push`, `splice` and an index change the
    // list without assigning the field. The halves stand at the start, middle and end of the
    // texts.
    const tries: [string, () => unknown][] = [
      ['created', () => store.create(Cups, { names: ['ok', 'Jo\udc00'] })],
      ['assigned', () => (cup.names = ['Jo\ud800'])],
      ['pushed', () => cup.names.push('\ud83d')],
      ['spliced in', () => cup.names.splice(0, 0, 'a\udfffb')],
      ['set at an index', () => (cup.names[0] = '\ud800x')],
    ]
    for (const [how, change] of tries) {
      expect(() => store.write(change), how).toThrow(/Cups\.names: expected a list of texts/)
    }
    const live = store.objects(Cups).map((c) => [...c.names])
    // One cup with its first name shows that every refused change, the second cup included, was
    // undone.
    expect(live).toEqual([['Zoë 😀']])
    const again = await openDatabase({ schemas: [Cups], storage: copyOf(storage) })
    expect(again.objects(Cups).map((c) => [...c.names])).toEqual(live)
    again.close()
    store.close()
  })
})
