import { afterEach, describe, expect, it } from 'vitest'
import { CounterSchema, CRASH_SCHEMAS, RowSchema } from '../../../test/support/crashSchemas'
import type { Database } from './api'
import {
  BrowserStorage,
  LEASE_MS,
  LOCAL_ENTRY_LIMIT,
  SaveInUseError,
  type SnapshotRecord,
  type SnapshotStore,
} from './browserStorage'
import { openDatabase } from './database'

/** localStorage as the page has it: synchronous, with a quota in characters. */
class MemoryLocalStorage implements Storage {
  readonly map = new Map<string, string>()
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}
  get length() {
    return this.map.size
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null
  }
  getItem(key: string) {
    return this.map.get(key) ?? null
  }
  setItem(key: string, value: string) {
    const used = [...this.map].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0)
    if (used + key.length + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError')
    this.map.set(key, value)
  }
  removeItem(key: string) {
    this.map.delete(key)
  }
  clear() {
    this.map.clear()
  }
}

/** The snapshots' keeper, whose puts a test can hold back, fail, or let land after their page has gone. */
class Snapshots implements SnapshotStore {
  readonly records = new Map<number, SnapshotRecord>()
  hold = false
  failures = 0
  private held: (() => void)[] = []
  async get(gen: number) {
    return this.records.get(gen)
  }
  put(record: SnapshotRecord): Promise<void> {
    if (this.failures > 0) {
      this.failures--
      return Promise.reject(new Error('disk full'))
    }
    const store = () => {
      this.records.set(record.gen, { gen: record.gen, bytes: record.bytes.slice() })
    }
    if (!this.hold) {
      store()
      return Promise.resolve()
    }
    // A held put answers nobody: its page went away first.
    return new Promise(() => this.held.push(store))
  }
  /** The held puts land now, with nobody left to hear of it. */
  landHeld() {
    for (const store of this.held.splice(0)) store()
  }
  async removeBefore(gen: number) {
    for (const key of [...this.records.keys()]) if (key < gen) this.records.delete(key)
  }
  close() {}
}

interface Medium {
  local: MemoryLocalStorage
  snapshots: Snapshots
}

const media = (quota?: number): Medium => ({ local: new MemoryLocalStorage(quota), snapshots: new Snapshots() })

const opened: Database[] = []

/** Opens the store on the medium, as a page would after a (re)load. */
async function openOn(medium: Medium, threshold = 4096): Promise<{ db: Database; storage: BrowserStorage }> {
  const storage = await BrowserStorage.open({
    name: 'Save',
    snapshots: medium.snapshots,
    localStorage: medium.local,
    retryDelayMs: 1,
  })
  const db = await openDatabase({ schemas: CRASH_SCHEMAS, storage, snapshotThreshold: threshold })
  opened.push(db)
  return { db, storage }
}

function addRows(db: Database, from: number, to: number, payload = ''): void {
  for (let tag = from; tag <= to; tag++) db.write(() => db.create(RowSchema, { tag, payload }))
}

/** Lets queued snapshot puts reach the keeper. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const tags = (db: Database) => db.objects(RowSchema).map((row) => row.tag)
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

afterEach(() => {
  opened.length = 0
})

describe('browser storage of the store', () => {
  it('replays every write after a reload, and folds the journal into the snapshot once it is stored', async () => {
    const medium = media()
    const first = await openOn(medium)
    addRows(first.db, 1, 30)
    first.db.write(() => first.db.create(CounterSchema, { id: 1, value: 7 }))
    const second = await openOn(medium)
    expect(tags(second.db)).toEqual(range(1, 30))
    expect(second.db.objectForPrimaryKey(CounterSchema, 1)?.value).toBe(7)
    second.db.checkpoint()
    await second.storage.whenStored()
    // Once a snapshot is stored, the generations it covers are gone from localStorage.
    expect([...medium.local.map.keys()].filter((key) => key.includes(':j:'))).toEqual([])
  })

  it('holds a prefix of the writes when the page goes while a snapshot is on its way', async () => {
    const medium = media()
    const first = await openOn(medium)
    addRows(first.db, 1, 5)
    await first.storage.whenStored()
    medium.snapshots.hold = true
    // Too large for localStorage: held in memory and folded into a snapshot that never lands.
    first.db.write(() => first.db.create(RowSchema, { tag: 6, payload: 'z'.repeat(LOCAL_ENTRY_LIMIT + 1) }))
    addRows(first.db, 7, 12)
    // The page going away folds its journal once more, which closes the generation after the lost entry.
    first.db.checkpoint()
    await settle()
    medium.snapshots.hold = false
    const second = await openOn(medium)
    expect(tags(second.db)).toEqual(range(1, 5))
    // The save goes on from there, and the writes after the lost one never come back.
    addRows(second.db, 100, 101)
    const third = await openOn(medium)
    expect(tags(third.db)).toEqual([...range(1, 5), 100, 101])
  })

  it('never reads a snapshot that landed after its page had gone', async () => {
    const medium = media()
    const first = await openOn(medium)
    addRows(first.db, 1, 3)
    await first.storage.whenStored()
    medium.snapshots.hold = true
    first.db.write(() => first.db.create(RowSchema, { tag: 4, payload: 'z'.repeat(LOCAL_ENTRY_LIMIT + 1) }))
    await settle()
    medium.snapshots.hold = false
    const second = await openOn(medium)
    expect(tags(second.db)).toEqual(range(1, 3))
    addRows(second.db, 50, 51)
    // The first page's snapshot, holding the lost large write, lands only now.
    medium.snapshots.landHeld()
    const third = await openOn(medium)
    expect(tags(third.db)).toEqual([...range(1, 3), 50, 51])
  })

  it('refuses to open a save whose snapshot is missing, and changes nothing', async () => {
    const medium = media()
    const first = await openOn(medium)
    addRows(first.db, 1, 3)
    first.db.checkpoint()
    await first.storage.whenStored()
    medium.snapshots.records.clear()
    const before = new Map(medium.local.map)
    await expect(openOn(medium)).rejects.toThrow(/snapshot \d+ is missing/)
    expect(medium.local.map).toEqual(before)
  })

  it.each([
    ['an entry over the size limit', Number.POSITIVE_INFINITY, LOCAL_ENTRY_LIMIT + 10],
    ['an entry refused by the quota', 60_000, 40_000],
  ])('keeps %s once its snapshot is stored', async (_case, quota, size) => {
    const medium = media(quota)
    const first = await openOn(medium, 1_000_000)
    addRows(first.db, 1, 3)
    first.db.write(() => first.db.create(RowSchema, { tag: 4, payload: 'p'.repeat(size) }))
    addRows(first.db, 5, 6)
    await first.storage.whenStored()
    const second = await openOn(medium)
    expect(tags(second.db)).toEqual(range(1, 6))
    expect(second.db.objects(RowSchema).where({ tag: 4 }).first()?.payload).toHaveLength(size)
  })

  it('takes no entry after one whose snapshot failed for good, and writes again after a stored one', async () => {
    const medium = media()
    const { db, storage } = await openOn(medium)
    await storage.whenStored()
    medium.snapshots.failures = 3
    const big = new Uint8Array(LOCAL_ENTRY_LIMIT + 1)
    storage.appendJournal(big)
    expect(storage.journalSize()).toBe(Number.MAX_SAFE_INTEGER)
    storage.writeSnapshot(db.exportFile())
    storage.truncateJournal()
    await storage.whenStored()
    expect(() => storage.appendJournal(new Uint8Array(8))).toThrow(/last snapshot could not be stored.*disk full/)
    storage.writeSnapshot(db.exportFile())
    storage.truncateJournal()
    await storage.whenStored()
    expect(() => storage.appendJournal(new Uint8Array(8))).not.toThrow()
  })

  it('cuts the loaded journal back to a length, across generations, and a later load agrees', async () => {
    const medium = media()
    const first = await openOn(medium)
    await first.storage.whenStored()
    medium.snapshots.hold = true
    addRows(first.db, 1, 3)
    // Two generations: the snapshot between them is held back, so both stay in localStorage.
    first.db.checkpoint()
    addRows(first.db, 4, 6)
    await settle()
    medium.snapshots.hold = false
    const storage = await BrowserStorage.open({ name: 'Save', snapshots: medium.snapshots, localStorage: medium.local })
    const whole = (await storage.load()).journal!
    // One localStorage value per entry, in the order of generation and place.
    const entryKeys = [...medium.local.map.keys()].filter((key) => key.includes(':j:')).sort()
    const lengths = entryKeys.map((key) => medium.local.getItem(key)!.length)
    expect(lengths).toHaveLength(6)
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(whole.length)
    // Keep four entries and half of the fifth, as the store does to drop a torn tail.
    const keep = lengths.slice(0, 4).reduce((a, b) => a + b, 0) + 5
    storage.truncateJournal(keep)
    const again = await BrowserStorage.open({ name: 'Save', snapshots: medium.snapshots, localStorage: medium.local })
    expect((await again.load()).journal).toEqual(whole.subarray(0, keep))
  })

  it('lets one page own the save: a second is refused, or waits until the first lets go', async () => {
    const held = new Map<string, Promise<unknown>>()
    const locks = {
      async request(name: string, ...args: unknown[]) {
        const options = (args.length > 1 ? args[0] : {}) as { ifAvailable?: boolean }
        const callback = args.at(-1) as (lock: unknown) => Promise<unknown> | undefined
        while (held.has(name)) {
          if (options.ifAvailable) return callback(null)
          await held.get(name)
        }
        const holding = Promise.resolve(callback({ name })).finally(() => held.delete(name))
        held.set(name, holding)
        return holding
      },
    } as unknown as LockManager
    const medium = media()
    const open = (onBusy?: () => void) =>
      BrowserStorage.open({ name: 'Save', snapshots: medium.snapshots, localStorage: medium.local, locks, onBusy })
    const first = await open()
    await first.acquire()
    await first.acquire()
    await expect((await open()).acquire()).rejects.toBeInstanceOf(SaveInUseError)
    const told: string[] = []
    const waiting = (await open(() => told.push('busy'))).acquire()
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(told).toEqual(['busy'])
    first.release()
    await expect(waiting).resolves.toBeUndefined()
  })

  it('without a lock manager, a lease keeps a second page out and a page whose lease ran out stops writing', async () => {
    let clock = 1_000_000
    const medium = media()
    const open = (onBusy?: () => void) =>
      BrowserStorage.open({
        name: 'Save',
        snapshots: medium.snapshots,
        localStorage: medium.local,
        lease: true,
        now: () => clock,
        onBusy,
      })
    const first = await open()
    await first.acquire()
    await expect((await open()).acquire()).rejects.toBeInstanceOf(SaveInUseError)
    first.appendJournal(new Uint8Array([1]))

    const told: string[] = []
    const second = await open(() => told.push('busy'))
    const waiting = second.acquire()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(told).toEqual(['busy'])
    // The first page sleeps past its lease: the waiting page takes the save, and the sleeper may not write.
    clock += LEASE_MS + 1
    await expect(waiting).resolves.toBeUndefined()
    expect(() => first.appendJournal(new Uint8Array([2]))).toThrow(SaveInUseError)
    second.appendJournal(new Uint8Array([3]))
    first.release()
    expect(medium.local.getItem('Save:lease')).not.toBeNull()

    // Given back on release: the next page takes the save at once.
    second.release()
    const third = await open()
    await third.acquire()
    third.release()
  })
})
