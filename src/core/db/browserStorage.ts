// Browser storage of the object store: the snapshot lives in IndexedDB, the journal in localStorage.
// localStorage is the one durable store a page can write synchronously, so a journal entry is kept the
// moment write() returns, while the store stays synchronous on the main thread as the live records need.
//
// How long after write() returns a write is safe:
//  - against a reload, a closed or crashed tab and a normal browser exit: at once, when write() returns
//    (the entry is in localStorage before write() returns; the browser owns it from then on);
//  - against a killed browser or a power cut: once the browser has written localStorage to disk, which it
//    does on its own a few seconds later; a snapshot, stored with strict durability, covers everything
//    before it for good;
//  - an entry too large for localStorage (over LOCAL_ENTRY_LIMIT) is held in memory and folded at once into a
//    snapshot: that write is safe when the snapshot's IndexedDB transaction completes (`whenStored()`),
//    usually within tens of milliseconds for a save of a few megabytes. So is every write made after it until
//    then: those wait in memory too, and go to localStorage once the snapshot is stored, so a reload before
//    that keeps only the writes before the held one (what is replayed must be a prefix of what was written).
//  - an entry that localStorage's quota refuses is not kept at all: its write is refused (undone and
//    reported), since holding it in memory would acknowledge a write that a reload at once loses. A snapshot
//    is asked for, which frees the room the journal itself takes once it is stored.
//
// Layout. Journal entries are grouped in generations: snapshot G covers every entry of the generations
// before G. Entry n of generation g is the localStorage key "<name>:j:<g>:<n>"; when a generation is closed
// (the journal is truncated after a snapshot) "<name>:c:<g>" records how many of its entries localStorage
// holds. A generation's keys are deleted only after the snapshot that covers it is stored, so a reload while
// a snapshot is on its way finds the older snapshot and every entry after it. The entries in localStorage
// are always a run without a hole: once one is held in memory, the ones after it wait there too. So a load
// takes every entry after the snapshot in order, and an entry missing before a stored one (removed by an
// extension, a clean-up tool or an eviction) is damage that it refuses, leaving every key in place; only the
// journal's end can be cut short. A generation that a crashed page left open is read on through, and closed
// before the next page's first write. IndexedDB keeps each snapshot under its generation, and "<name>:base"
// names the one the save reads: it moves only once a snapshot is stored, so a snapshot of a page that went
// away meanwhile (after a reload had already read an older one) is never mixed with the journal written since.
//
// A save removed from under the running page (its site data cleared: the base key gone, or its IndexedDB
// database closed by the browser) takes no more writes: each append and snapshot checks it, so no write is
// acknowledged that could never be read.
//
// Ownership: one page owns a save at a time, through the browser's lock manager, which frees the lock by
// itself when the owning tab closes or crashes. A second page either waits for it or is refused. A page
// served from an address that is not secure (plain http other than localhost) has no lock manager: there a
// lease in localStorage, renewed while held and given back on page hide, stands in for it, and every
// journal entry checks it, so two tabs never write beside each other (a crashed owner's lease runs out).
import { StoreError, StoreInUseError, StoreOpenError } from './errors'
import type { StoredState, StoreStorage } from './storage'
import { concat } from './storage'

/** Entries above this size go to memory and straight into a snapshot instead of into localStorage. */
export const LOCAL_ENTRY_LIMIT = 256 * 1024

/**
 * How long a lease lasts without renewal, and how often its owner renews it. A hidden tab's timers may be
 * held back to once a minute, so the lease outlasts that; a crashed owner blocks the save that long.
 */
export const LEASE_MS = 90_000
export const LEASE_RENEW_MS = 20_000
const LEASE_POLL_MS = 1_000

const SNAPSHOT_STORE = 'snapshots'
/** Digits of the base key's value. */
const BASE_WIDTH = 12
const SNAPSHOT_RETRIES = 3
const SNAPSHOT_RETRY_DELAY_MS = 500

export interface SnapshotRecord {
  /** The first generation this snapshot does not cover. */
  gen: number
  bytes: Uint8Array
}

/** Where the snapshots are kept, one per generation: IndexedDB in the page, memory in tests. */
export interface SnapshotStore {
  get(gen: number): Promise<SnapshotRecord | undefined>
  /** Resolves once the record is stored for good; rejects and keeps the others on a failure. */
  put(record: SnapshotRecord): Promise<void>
  /** Drops the snapshots of the generations before this one. */
  removeBefore(gen: number): Promise<void>
  close(): void
  /** Why the snapshots can no longer be kept (the browser closed or deleted their database), or null. */
  readonly lost?: string | null
}

export interface BrowserStorageOptions {
  /** The save's name: the IndexedDB database and the prefix of the localStorage keys. */
  name: string
  /** The snapshot's keeper; the page's IndexedDB when not given. */
  snapshots?: SnapshotStore
  localStorage?: Storage
  locks?: LockManager
  /** Told of every snapshot that could not be stored (it is retried; the journal keeps the writes). */
  onSnapshotError?: (error: unknown) => void
  /** Told each time localStorage's quota refuses a journal entry, whose write is then refused. */
  onQuotaFull?: (error: unknown) => void
  /**
   * Asked for a snapshot (`checkpoint()`) when no write is there to ask: entries that only memory holds need
   * one (a snapshot was stored but localStorage refused the entries that waited for it; that snapshot is
   * waited for by `whenStored()` as part of the one just stored), or localStorage refused an entry, and a
   * snapshot frees the journal's room. Called outside any write.
   */
  onSnapshotWanted?: () => void
  /**
   * Told when another page holds the save; `acquire` then waits until that page lets go. Without it,
   * `acquire` refuses a busy save at once.
   */
  onBusy?: () => void
  /** The wait before a failed snapshot is tried again. */
  retryDelayMs?: number
  /**
   * Guard the save with a localStorage lease when there is no lock manager; by default only on a page that
   * is not a secure context (where the browser offers no lock manager).
   */
  lease?: boolean
  /** The clock of the lease (tests). */
  now?: () => number
}

interface Lease {
  owner: string
  until: number
}

/** Another page, or another store of this page, holds the save. */
export class SaveInUseError extends StoreInUseError {
  override name = 'SaveInUseError'
}

/** localStorage had no room for a journal entry: its write was not kept. */
export class StorageFullError extends StoreError {
  override name = 'StorageFullError'
}

/** One journal entry as the last load found it. */
interface LoadedEntry {
  key: string
  gen: number
  n: number
  length: number
}

function toText(bytes: Uint8Array): string {
  let out = ''
  for (let at = 0; at < bytes.length; at += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  }
  return out
}

function fromText(text: string): Uint8Array {
  const out = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff
  return out
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** The snapshot in an IndexedDB database of the save's name, written with strict durability. */
export class IndexedDbSnapshots implements SnapshotStore {
  lost: string | null = null

  private constructor(private readonly idb: IDBDatabase) {
    // Clearing the site's data closes the database under the page; deleting it asks the page to let go.
    idb.onclose = () => {
      this.lost ??= 'the browser closed their database'
    }
    idb.onversionchange = () => {
      idb.close()
      this.lost ??= 'their database is being deleted'
    }
  }

  static async open(name: string, factory: IDBFactory | undefined = globalThis.indexedDB): Promise<IndexedDbSnapshots> {
    if (!factory) throw new Error('this browser offers no IndexedDB: the game cannot keep its saves')
    const req = factory.open(name, 1)
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(SNAPSHOT_STORE)) req.result.createObjectStore(SNAPSHOT_STORE)
    }
    return new IndexedDbSnapshots(await request(req))
  }

  async get(gen: number): Promise<SnapshotRecord | undefined> {
    const tx = this.idb.transaction(SNAPSHOT_STORE, 'readonly')
    return (await request(tx.objectStore(SNAPSHOT_STORE).get(gen))) as SnapshotRecord | undefined
  }

  async removeBefore(gen: number): Promise<void> {
    const tx = this.idb.transaction(SNAPSHOT_STORE, 'readwrite')
    await request(tx.objectStore(SNAPSHOT_STORE).delete(IDBKeyRange.upperBound(gen, true)))
  }

  put(record: SnapshotRecord): Promise<void> {
    return new Promise((resolve, reject) => {
      // IndexedDB copies the bytes when the request is made; the store may change its file right after.
      const tx = this.idb.transaction(SNAPSHOT_STORE, 'readwrite', { durability: 'strict' })
      tx.objectStore(SNAPSHOT_STORE).put(record, record.gen)
      tx.oncomplete = () => resolve()
      tx.onabort = () => reject(tx.error ?? new Error('the snapshot transaction was aborted'))
      tx.onerror = () => reject(tx.error)
    })
  }

  close(): void {
    this.idb.close()
  }
}

interface JournalKeys {
  /** Entry keys by generation, then by ordinal. */
  entries: Map<number, Map<number, string>>
  /** Closed generations and how many entries localStorage holds of each. */
  closed: Map<number, number>
  /** Every key of this save, to clean up. */
  all: { key: string; gen: number; n: number | null }[]
}

/** An entry that only memory holds: localStorage could not take it, or it follows one that it could not. */
interface HeldEntry {
  gen: number
  n: number
  /** Its bytes while localStorage may still take it; null for one too large ever to go there. */
  bytes: Uint8Array | null
}

/** The base key's value: of a fixed width, so that moving it never needs room in a full localStorage. */
const baseValue = (gen: number): string => String(gen).padStart(BASE_WIDTH, '0')

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export class BrowserStorage implements StoreStorage {
  /** The open generation, and the ordinal of its next entry. */
  private gen = 0
  private next = 0
  /** Bytes appended to the open generation. */
  private size = 0
  /** Entries that only memory holds, in order: once one is held, every entry after it is held too. */
  private held: HeldEntry[] = []
  /** The open generation holds an entry that localStorage cannot take: only a snapshot can keep it. */
  private needsSnapshot = false
  private pendingGen: number | null = null
  /** The newest snapshot asked for, and how many asked for are not yet stored or given up. */
  private requestedGen = 0
  private pending = 0
  private stored: Promise<void> = Promise.resolve()
  /** Set while a stored snapshot journals the entries that waited for it (a snapshot asked for then follows it). */
  private landing = false
  private followUp: SnapshotRecord | null = null
  /** Set when the newest snapshot gave up while entries only it was to keep are held: nothing may follow them. */
  private snapshotFailure: unknown = null
  /** The base key's value as this page last read or wrote it: any other value means the save was removed. */
  private baseText: string | null = null
  /** Why the save can no longer be kept, once it was removed from under the page. */
  private lost: string | null = null
  /** What the first write after a load tidies: keys a snapshot covers, and generations a crashed page left open. */
  private tidy: { stale: string[]; unclosed: { gen: number; count: number }[] } | null = null
  private loaded: LoadedEntry[] = []
  private releaseLock: (() => void) | null = null
  /** This page's lease, when the save is guarded by one. */
  private leaseOwner: string | null = null
  private readonly prefix: string
  /** The localStorage key naming the generation of the snapshot the save reads from. */
  private readonly baseKey: string
  private readonly local: Storage

  private constructor(
    private readonly snapshots: SnapshotStore,
    private readonly options: BrowserStorageOptions,
  ) {
    this.prefix = `${options.name}:`
    this.baseKey = `${this.prefix}base`
    this.local = options.localStorage ?? globalThis.localStorage
  }

  static async open(options: BrowserStorageOptions): Promise<BrowserStorage> {
    return new BrowserStorage(options.snapshots ?? (await IndexedDbSnapshots.open(options.name)), options)
  }

  /** Where the save lives, as the root component writes it to the console. */
  describe(): string {
    return `IndexedDB "${this.options.name}" (snapshot) + localStorage "${this.prefix}*" (journal)`
  }

  private entryKey(gen: number, n: number): string {
    return `${this.prefix}j:${gen}:${n}`
  }

  private readKeys(): JournalKeys {
    const keys: JournalKeys = { entries: new Map(), closed: new Map(), all: [] }
    for (let i = 0; i < this.local.length; i++) {
      const key = this.local.key(i)
      if (!key?.startsWith(this.prefix)) continue
      const [kind, genText, nText] = key.slice(this.prefix.length).split(':')
      const gen = Number(genText)
      if (!Number.isSafeInteger(gen)) continue
      if (kind === 'j' && Number.isSafeInteger(Number(nText))) {
        const n = Number(nText)
        if (!keys.entries.has(gen)) keys.entries.set(gen, new Map())
        keys.entries.get(gen)!.set(n, key)
        keys.all.push({ key, gen, n })
      } else if (kind === 'c') {
        keys.closed.set(gen, Number(this.local.getItem(key)))
        keys.all.push({ key, gen, n: null })
      }
    }
    return keys
  }

  /**
   * Reads the snapshot the save names and every entry after it. Only the journal's end can be missing
   * (a torn tail); an entry missing before one that is stored is damage, refused with every key left as it is.
   */
  async load(): Promise<StoredState> {
    const base = this.local.getItem(this.baseKey)
    const snapshotGen = base === null ? 0 : Number(base)
    const record = base === null ? undefined : await this.snapshots.get(snapshotGen)
    if (base !== null && !record) {
      throw new StoreOpenError(`the saved games are damaged: their snapshot ${base} is missing; nothing was changed`)
    }
    const keys = this.readKeys()
    const allGens = [...new Set([...keys.entries.keys(), ...keys.closed.keys()])].sort((a, b) => a - b)
    const gens = allGens.filter((gen) => gen >= snapshotGen)
    const missing = (gen: number, n: number) =>
      new StoreOpenError(
        `the saved games are damaged: journal entry ${this.entryKey(gen, n)} is missing while later ones are stored; nothing was changed`,
      )
    const chunks: Uint8Array[] = []
    const unclosed: { gen: number; count: number }[] = []
    this.loaded = []
    gens.forEach((gen, i) => {
      const entries = keys.entries.get(gen) ?? new Map<number, string>()
      let n = 0
      for (; entries.has(n); n++) {
        const key = entries.get(n)!
        const bytes = fromText(this.local.getItem(key) ?? '')
        chunks.push(bytes)
        this.loaded.push({ key, gen, n, length: bytes.length })
      }
      if (n < entries.size) throw missing(gen, n)
      const count = keys.closed.get(gen)
      if (count === undefined) unclosed.push({ gen, count: n })
      else if (n < count && gens.slice(i + 1).some((later) => keys.entries.has(later))) throw missing(gen, n)
    })
    this.tidy = { stale: keys.all.filter((key) => key.gen < snapshotGen).map((key) => key.key), unclosed }
    this.gen = Math.max(snapshotGen, ...allGens) + 1
    this.next = 0
    this.size = 0
    this.held = []
    this.needsSnapshot = false
    this.baseText = base
    const journal = chunks.length ? concat(chunks) : null
    return { snapshot: record?.bytes ?? null, journal }
  }

  /**
   * Before the first write after a load: the keys of generations the snapshot covers go, and a generation
   * that a crashed page left open is closed at the length replayed, so that the entries to come follow it.
   */
  private prepareForWrites(): void {
    const tidy = this.tidy
    if (!tidy) return
    this.tidy = null
    for (const key of tidy.stale) this.local.removeItem(key)
    for (const { gen, count } of tidy.unclosed) {
      try {
        this.local.setItem(`${this.prefix}c:${gen}`, String(count))
      } catch {
        // A load reads on through an open generation all the same; the mark only names its length.
      }
    }
  }

  /** Refuses a write to a save that another page took over, or that was removed from under this page. */
  private assertOwned(): void {
    if (this.leaseOwner !== null) this.checkLease()
    if (this.lost === null) {
      const closed = this.snapshots.lost
      if (closed) this.lost = `its snapshots are gone: ${closed}`
      else if (this.local.getItem(this.baseKey) !== this.baseText) this.lost = 'its journal keys are gone'
    }
    if (this.lost !== null) {
      throw new Error(
        `the saved games were removed from this browser while the game ran (${this.lost}), as clearing the site's data does: no write can be kept any more`,
      )
    }
  }

  /** Puts the entry into localStorage: null once it is there, else what refused it. */
  private setEntry(gen: number, n: number, bytes: Uint8Array): unknown {
    try {
      this.local.setItem(this.entryKey(gen, n), toText(bytes))
      return null
    } catch (error) {
      return error ?? new Error('localStorage refused the entry')
    }
  }

  appendJournal(entry: Uint8Array): void {
    this.assertOwned()
    if (this.snapshotFailure !== null) {
      throw new Error(
        `the save cannot take new writes: its last snapshot could not be stored (${String(this.snapshotFailure)})`,
      )
    }
    this.prepareForWrites()
    const fits = entry.length <= LOCAL_ENTRY_LIMIT
    if (this.held.length === 0 && fits) {
      const refused = this.setEntry(this.gen, this.next, entry)
      if (refused === null) {
        this.next++
        this.size += entry.length
        return
      }
      this.options.onQuotaFull?.(refused)
      if (this.size > 0 && this.pending === 0) queueMicrotask(() => this.options.onSnapshotWanted?.())
      throw new StorageFullError(`the browser's storage is full, so the change was not kept (${String(refused)})`, {
        cause: refused,
      })
    }
    const n = this.next++
    this.size += entry.length
    // Held in memory. So is every entry after it until a snapshot covers it, so that the journal in
    // localStorage never has a hole. One too large for it needs a snapshot at once; one held only for its
    // place is journalled once the snapshot on its way is stored, and needs one of its own when none is.
    if (this.held.length === 0 || this.pending === 0) this.needsSnapshot = true
    this.held.push({ gen: this.gen, n, bytes: fits ? entry.slice() : null })
  }

  /** A journal holding an entry that only a snapshot can keep asks for one at once. */
  journalSize(): number {
    return this.needsSnapshot ? Number.MAX_SAFE_INTEGER : this.size
  }

  writeSnapshot(bytes: Uint8Array): void {
    this.assertOwned()
    this.prepareForWrites()
    const record = { gen: this.gen + 1, bytes }
    this.pendingGen = record.gen
    this.requestedGen = record.gen
    this.pending++
    // This snapshot covers every held entry: the ones after them may be taken again.
    this.snapshotFailure = null
    if (this.landing) this.followUp = record
    else this.stored = this.stored.then(() => this.storeSnapshot(record))
  }

  private async storeSnapshot(record: SnapshotRecord): Promise<void> {
    try {
      for (let tries = 1; ; tries++) {
        try {
          await this.putSnapshot(record)
          break
        } catch (error) {
          this.options.onSnapshotError?.(error)
          if (tries >= SNAPSHOT_RETRIES || (this.lost ?? this.snapshots.lost)) {
            // Only memory held entries that this snapshot was to keep: nothing may be written after them.
            if (record.gen === this.requestedGen && this.held.some((entry) => entry.gen < record.gen)) {
              this.snapshotFailure = error
            }
            break
          }
          await sleep(this.options.retryDelayMs ?? SNAPSHOT_RETRY_DELAY_MS)
        }
      }
    } finally {
      this.pending--
    }
    // A snapshot that this one's landing asked for (`onSnapshotWanted`) keeps what waited for this one, so
    // whoever waits for this one waits for it too.
    const next = this.followUp
    this.followUp = null
    if (next) await this.storeSnapshot(next)
  }

  private async putSnapshot(record: SnapshotRecord): Promise<void> {
    await this.snapshots.put(record)
    // A save removed meanwhile stays removed: this snapshot does not bring it back.
    this.assertOwned()
    // Only now does the save read from this snapshot. A page closed before this line leaves the journal it
    // covers in place, and a snapshot that lands after its page has gone is never read.
    const base = baseValue(record.gen)
    this.local.setItem(this.baseKey, base)
    this.baseText = base
    this.snapshotFailure = null
    this.removeGenerationsBefore(record.gen)
    this.held = this.held.filter((entry) => entry.gen >= record.gen)
    this.landing = true
    try {
      this.journalHeld()
    } finally {
      this.landing = false
    }
    await this.snapshots.removeBefore(record.gen)
  }

  private removeGenerationsBefore(gen: number): void {
    for (const key of this.readKeys().all) if (key.gen < gen) this.local.removeItem(key.key)
  }

  /** Journals the held entries of the open generation once nothing before them waits for a snapshot. */
  private journalHeld(): void {
    while (this.held.length > 0) {
      const entry = this.held[0]!
      // A closed generation's entries wait for the snapshot on its way.
      if (entry.gen !== this.gen) return
      // One too large waits for a snapshot of its own. It may have come while the last one was on its way,
      // when it asked for none, so it asks now: until then whoever waits for the snapshots would be told
      // it is stored while only memory holds it.
      if (entry.bytes === null) {
        this.needsSnapshot = true
        this.options.onSnapshotWanted?.()
        return
      }
      if (this.setEntry(entry.gen, entry.n, entry.bytes) !== null) {
        this.needsSnapshot = true
        this.options.onSnapshotWanted?.()
        return
      }
      this.held.shift()
    }
  }

  truncateJournal(length = 0): void {
    if (length > 0) {
      this.cutLoadedJournal(length)
      return
    }
    this.prepareForWrites()
    // The close mark says how many entries of this generation localStorage holds; it is tiny, so it fits
    // when entries no longer do, and a load reads on through a generation without one.
    const firstHeld = this.held.find((entry) => entry.gen === this.gen)
    try {
      this.local.setItem(`${this.prefix}c:${this.gen}`, String(firstHeld?.n ?? this.next))
    } catch {
      // Nothing more to do: the entries say where the generation ends.
    }
    this.gen = this.pendingGen ?? this.gen + 1
    this.pendingGen = null
    this.next = 0
    this.size = 0
    this.needsSnapshot = false
  }

  /** Keeps the first `length` bytes of the journal as loaded (the store drops a torn tail this way). */
  private cutLoadedJournal(length: number): void {
    this.prepareForWrites()
    let at = 0
    let kept = 0
    for (const entry of this.loaded) {
      if (at < length) {
        kept++
        if (at + entry.length > length) {
          const bytes = fromText(this.local.getItem(entry.key) ?? '')
          this.local.setItem(entry.key, toText(bytes.subarray(0, length - at)))
        }
      } else {
        this.local.removeItem(entry.key)
      }
      at += entry.length
    }
    const last = this.loaded[kept - 1]
    this.loaded = this.loaded.slice(0, kept)
    if (!last) return
    // The generation of the last kept entry now ends there, and no later one holds anything.
    for (const key of this.readKeys().all) {
      if (key.n === null && key.gen > last.gen) this.local.removeItem(key.key)
    }
    this.local.setItem(`${this.prefix}c:${last.gen}`, String(last.n + 1))
  }

  /** Resolves when every snapshot asked for so far has been stored (or has given up after its retries). */
  whenStored(): Promise<void> {
    return this.stored
  }

  /**
   * Takes the save for this storage; a save another storage holds (another tab, or another store of this
   * page) waits (with `onBusy`) or is refused with a `SaveInUseError`.
   */
  async acquire(): Promise<void> {
    // This storage holds the save already: asking again (the app before the store's own open) changes nothing.
    if (this.releaseLock) return
    const locks = this.options.locks ?? globalThis.navigator?.locks
    if (!locks) {
      if (this.options.lease ?? globalThis.isSecureContext === false) await this.acquireLease()
      return
    }
    const lockName = `${this.options.name}:owner`
    const held = new Promise<void>((resolve) => {
      this.releaseLock = resolve
    })
    const granted = await new Promise<boolean>((resolve, reject) => {
      locks
        .request(lockName, { ifAvailable: true }, (lock) => {
          resolve(lock !== null)
          return lock ? held : undefined
        })
        .catch(reject)
    })
    if (granted) return
    if (!this.options.onBusy) {
      this.releaseLock = null
      throw new SaveInUseError(`the save "${this.options.name}" is open in another tab or window`)
    }
    this.options.onBusy()
    await new Promise<void>((resolve, reject) => {
      locks
        .request(lockName, () => {
          resolve()
          return held
        })
        .catch(reject)
    })
  }

  private get leaseKey(): string {
    return `${this.prefix}lease`
  }

  private now(): number {
    return (this.options.now ?? Date.now)()
  }

  private readLease(): Lease | null {
    try {
      const lease = JSON.parse(this.local.getItem(this.leaseKey) ?? 'null') as Lease | null
      return lease && typeof lease.owner === 'string' && typeof lease.until === 'number' ? lease : null
    } catch {
      return null
    }
  }

  /** Free for this page: nobody's lease, this page's own, or one that ran out. */
  private leaseIsFree(owner: string): boolean {
    const lease = this.readLease()
    return lease === null || lease.owner === owner || lease.until <= this.now()
  }

  private writeLease(owner: string): void {
    this.local.setItem(this.leaseKey, JSON.stringify({ owner, until: this.now() + LEASE_MS }))
  }

  private async acquireLease(): Promise<void> {
    // Not the game's random source: which page owns the save must not shift the game's draws.
    const owner = `${this.now().toString(36)}-${Math.random().toString(36).slice(2)}`
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
    let told = false
    for (;;) {
      if (this.leaseIsFree(owner)) {
        this.writeLease(owner)
        // Two pages that found the save free at the same moment: the later write wins, the other waits.
        await sleep(50)
        if (this.readLease()?.owner === owner) break
      }
      if (!this.options.onBusy)
        throw new SaveInUseError(`the save "${this.options.name}" is open in another tab or window`)
      if (!told) this.options.onBusy()
      told = true
      await sleep(LEASE_POLL_MS)
    }
    this.leaseOwner = owner
    const renew = setInterval(() => {
      if (this.readLease()?.owner === owner) this.writeLease(owner)
    }, LEASE_RENEW_MS)
    const giveBack = () => this.release()
    globalThis.addEventListener?.('pagehide', giveBack)
    this.releaseLock = () => {
      clearInterval(renew)
      globalThis.removeEventListener?.('pagehide', giveBack)
      if (this.readLease()?.owner === owner) this.local.removeItem(this.leaseKey)
      this.leaseOwner = null
    }
  }

  /** A write of a page whose lease another page has taken (it ran out while this one slept) is refused. */
  private checkLease(): void {
    const owner = this.leaseOwner!
    if (!this.leaseIsFree(owner)) {
      throw new SaveInUseError(`the save "${this.options.name}" was taken over by another tab or window`)
    }
    this.writeLease(owner)
  }

  /** Lets another page take the save. Never throws. */
  release(): void {
    this.releaseLock?.()
    this.releaseLock = null
  }

  close(): void {
    this.release()
    this.snapshots.close()
  }
}
