import { afterEach, describe, expect, it } from 'vitest'
import { CounterSchema, CRASH_SCHEMAS, RowSchema } from '../../../test/support/crashSchemas'
import type { Database } from './api'
import {
  BrowserStorage,
  type BrowserStorageOptions,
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
  /** Characters in use, keys and values. */
  used() {
    return [...this.map].reduce((n, [k, v]) => n + k.length + v.length, 0)
  }
  setItem(key: string, value: string) {
    // As the browser counts it: a value that does not grow always fits, even in a full store.
    const old = this.map.has(key) ? key.length + this.map.get(key)!.length : 0
    const grows = key.length + value.length > old
    if (grows && this.used() - old + key.length + value.length > this.quota) {
      throw new DOMException('the quota is full', 'QuotaExceededError')
    }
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
  lost: string | null = null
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
async function openOn(
  medium: Medium,
  threshold = 4096,
  options: Partial<BrowserStorageOptions> = {},
): Promise<{ db: Database; storage: BrowserStorage }> {
  const storage = await BrowserStorage.open({
    name: 'Save',
    snapshots: medium.snapshots,
    localStorage: medium.local,
    retryDelayMs: 1,
    ...options,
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
/** The journal's entry keys in the order of generation and place. */
const entryKeys = (medium: Medium) =>
  [...medium.local.map.keys()]
    .filter((key) => key.includes(':j:'))
    .sort((a, b) => {
      const [, , ga, na] = a.split(':').map(Number)
      const [, , gb, nb] = b.split(':').map(Number)
      return ga! - gb! || na! - nb!
    })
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

  it('keeps an entry over the size limit once its snapshot is stored', async () => {
    const medium = media()
    const size = LOCAL_ENTRY_LIMIT + 10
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

  /** Three entries in a generation that a held-back snapshot would fold, then entries 4 to `last` after it. */
  async function twoGenerations(last: number): Promise<Medium> {
    const medium = media()
    const first = await openOn(medium)
    await first.storage.whenStored()
    medium.snapshots.hold = true
    addRows(first.db, 1, 3)
    first.db.checkpoint()
    addRows(first.db, 4, last)
    await settle()
    medium.snapshots.hold = false
    return medium
  }

  it('cuts the loaded journal back to a length, across generations, and a later load agrees', async () => {
    // Two generations: the snapshot between them is held back, so both stay in localStorage.
    const medium = await twoGenerations(6)
    const storage = await BrowserStorage.open({ name: 'Save', snapshots: medium.snapshots, localStorage: medium.local })
    const whole = (await storage.load()).journal!
    // One localStorage value per entry, in the order of generation and place.
    const lengths = entryKeys(medium).map((key) => medium.local.getItem(key)!.length)
    expect(lengths).toHaveLength(6)
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(whole.length)
    // Keep four entries and half of the fifth, as the store does to drop a torn tail.
    const keep = lengths.slice(0, 4).reduce((a, b) => a + b, 0) + 5
    storage.truncateJournal(keep)
    const again = await BrowserStorage.open({ name: 'Save', snapshots: medium.snapshots, localStorage: medium.local })
    expect((await again.load()).journal).toEqual(whole.subarray(0, keep))
  })

  it('keeps the writes of a page opened after one that crashed, through the reloads after it', async () => {
    const medium = media()
    const crashed = await openOn(medium)
    await crashed.storage.whenStored()
    // The page dies with these in its journal: no snapshot, nothing closed.
    addRows(crashed.db, 1, 5)
    const next = await openOn(medium)
    expect(tags(next.db)).toEqual(range(1, 5))
    addRows(next.db, 6, 8)
    const reloaded = await openOn(medium)
    expect(tags(reloaded.db)).toEqual(range(1, 8))
    addRows(reloaded.db, 9, 9)
    expect(tags((await openOn(medium)).db)).toEqual(range(1, 9))
  })

  it.each<[string, (keys: string[]) => string[], RegExp]>([
    ['the first entry', (keys) => [keys[0]!], /journal entry Save:j:\d+:0 is missing/],
    ['an entry in the middle', (keys) => [keys[5]!], /journal entry Save:j:\d+:2 is missing/],
    ['the last entry of a generation that a later one follows', (keys) => [keys[2]!], /Save:j:\d+:2 is missing/],
    ['the entries of a generation that a later one follows', (keys) => keys.slice(0, 3), /Save:j:\d+:0 is missing/],
    [
      'a whole generation, its close mark too',
      (keys) => [...keys.slice(0, 3), keys[0]!.replace(/:j:(\d+):0$/, ':c:$1')],
      /entries are missing/,
    ],
  ])('refuses a journal that lost %s, and keeps every key', async (_case, lost, message) => {
    const medium = await twoGenerations(9)
    for (const key of lost(entryKeys(medium))) medium.local.removeItem(key)
    const before = new Map(medium.local.map)
    await expect(openOn(medium)).rejects.toThrow(message)
    await expect(openOn(medium)).rejects.toThrow(/damaged/)
    expect(medium.local.map).toEqual(before)
  })

  it('opens a journal that lost only its last entry, as a torn tail, and writes on after it', async () => {
    const medium = await twoGenerations(9)
    medium.local.removeItem(entryKeys(medium).at(-1)!)
    const second = await openOn(medium)
    expect(tags(second.db)).toEqual(range(1, 8))
    addRows(second.db, 20, 21)
    expect(tags((await openOn(medium)).db)).toEqual([...range(1, 8), 20, 21])
  })

  it.each<[string, (medium: Medium) => void]>([
    ['its localStorage is cleared', (medium) => medium.local.clear()],
    ['its snapshots database is closed under it', (medium) => (medium.snapshots.lost = 'closed by the browser')],
  ])('refuses every write and snapshot once %s, as cleared site data does', async (_case, clear) => {
    const medium = media()
    const { db, storage } = await openOn(medium)
    addRows(db, 1, 2)
    await storage.whenStored()
    clear(medium)
    const left = entryKeys(medium)
    for (let attempt = 0; attempt < 3; attempt++) {
      expect(() => addRows(db, 3, 3)).toThrow(/removed from this browser/)
    }
    expect(() => db.checkpoint()).toThrow(/removed from this browser/)
    expect(tags(db)).toEqual([1, 2])
    expect(entryKeys(medium)).toEqual(left)
  })

  it('keeps the writes after one held in memory there until its snapshot is stored, then journals them', async () => {
    const medium = media()
    const first = await openOn(medium, 1_000_000)
    await first.storage.whenStored()
    addRows(first.db, 1, 2)
    first.db.write(() => first.db.create(RowSchema, { tag: 3, payload: 'z'.repeat(LOCAL_ENTRY_LIMIT + 1) }))
    addRows(first.db, 4, 6)
    // Behind an entry that only memory holds, these would be a journal with a hole in it.
    expect(entryKeys(medium)).toHaveLength(2)
    await first.storage.whenStored()
    // The snapshot covers the held entry; what came after it is journalled now, after that snapshot.
    expect(entryKeys(medium)).toHaveLength(3)
    expect(tags((await openOn(medium)).db)).toEqual(range(1, 6))
  })

  it('keeps a second entry over the size limit written while the first one\'s snapshot was on its way', async () => {
    const medium = media()
    const big = 'z'.repeat(LOCAL_ENTRY_LIMIT + 1)
    let db: Database | undefined
    // As the game's page does: a snapshot the storage asks for is taken at once.
    const first = await openOn(medium, 1_000_000, { onSnapshotWanted: () => db?.checkpoint() })
    db = first.db
    await first.storage.whenStored()
    addRows(first.db, 1, 2)
    first.db.write(() => first.db.create(RowSchema, { tag: 3, payload: big }))
    addRows(first.db, 4, 5)
    // The first one's snapshot is still on its way: this one needs a snapshot of its own once it lands.
    first.db.write(() => first.db.create(RowSchema, { tag: 6, payload: big }))
    addRows(first.db, 7, 8)
    await first.storage.whenStored()
    expect(tags((await openOn(medium)).db)).toEqual(range(1, 8))
  })

  /** Takes every character localStorage has left: only values that do not grow still fit, such as the base key's. */
  const fillLocalStorage = (medium: Medium, quota: number) => {
    medium.local.removeItem('another site')
    medium.local.setItem('another site', 'f'.repeat(quota - medium.local.used() - 'another site'.length))
  }

  it('refuses a write localStorage has no room for, each time saying so, and keeps every acknowledged one', async () => {
    const medium = media(60_000)
    const told: unknown[] = []
    const first = await openOn(medium, 1_000_000, { onQuotaFull: (error) => told.push(error) })
    await first.storage.whenStored()
    addRows(first.db, 1, 2)
    fillLocalStorage(medium, 60_000)
    const outcomes = range(3, 5).map((tag) => {
      try {
        first.db.write(() => first.db.create(RowSchema, { tag, payload: 'p'.repeat(2000) }))
        return 'kept'
      } catch (error) {
        return (error as Error).message
      }
    })
    for (const outcome of outcomes) expect(outcome).toMatch(/could not be saved and was undone.*storage is full/)
    expect(told).toHaveLength(3)
    expect(String(told[0])).toMatch(/quota/)
    // Nothing refused is in the live store, and a reload at once finds every write that was acknowledged.
    expect(tags(first.db)).toEqual([1, 2])
    expect(tags((await openOn(medium)).db)).toEqual([1, 2])
  })

  it('takes writes again once the snapshot it asked for has freed the room its own journal took', async () => {
    const medium = media(60_000)
    let db: Database | undefined
    const first = await openOn(medium, 1_000_000, { onSnapshotWanted: () => db?.checkpoint() })
    db = first.db
    await first.storage.whenStored()
    addRows(db, 1, 10, 'p'.repeat(2000))
    fillLocalStorage(medium, 60_000)
    expect(() => addRows(db!, 11, 11, 'p'.repeat(2000))).toThrow(/storage is full/)
    // The journal's ten entries go once the snapshot that covers them is stored.
    await settle()
    await first.storage.whenStored()
    addRows(db, 11, 12, 'p'.repeat(2000))
    expect(tags((await openOn(medium)).db)).toEqual(range(1, 12))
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
    // Nor store a snapshot, which would move the save's base under the page that owns it now.
    expect(() => first.writeSnapshot(new Uint8Array([2]))).toThrow(SaveInUseError)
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
