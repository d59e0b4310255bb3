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
//  - an entry too large for localStorage (over LOCAL_ENTRY_LIMIT, or refused by its quota) is held in memory
//    and folded at once into a snapshot: that write is safe when the snapshot's IndexedDB transaction
//    completes (`whenStored()`), usually within tens of milliseconds for a save of a few megabytes. So is
//    every write made after it until then: a reload before that keeps only the writes before the held one,
//    since what is replayed must be a prefix of what was written.
//
// Layout. Journal entries are grouped in generations: snapshot G covers every entry of the generations
// before G. Entry n of generation g is the localStorage key "<name>:j:<g>:<n>"; when a generation is closed
// (the journal is truncated after a snapshot) "<name>:c:<g>" records how many entries it had. A generation's
// keys are deleted only after the snapshot that covers it is stored, so a reload while a snapshot is on its
// way finds the older snapshot and every entry after it. Opening takes the entries in order and stops at the
// first missing one, so what it replays is always a prefix of the writes that were made. IndexedDB keeps
// each snapshot under its generation, and "<name>:base" names the one the save reads: it moves only once a
// snapshot is stored, so a snapshot of a page that went away meanwhile (after a reload had already read an
// older one) is never mixed with the journal written since.
//
// Ownership: one page owns a save at a time, through the browser's lock manager, which frees the lock by
// itself when the owning tab closes or crashes. A second page either waits for it or is refused. A page
// served from an address that is not secure (plain http other than localhost) has no lock manager: there a
// lease in localStorage, renewed while held and given back on page hide, stands in for it, and every
// journal entry checks it, so two tabs never write beside each other (a crashed owner's lease runs out).
import { StoreInUseError, StoreOpenError } from './errors'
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
  private constructor(private readonly idb: IDBDatabase) {}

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
  /** Closed generations and their entry counts. */
  closed: Map<number, number>
  /** Every key of this save, to clean up. */
  all: { key: string; gen: number; n: number | null }[]
}

export class BrowserStorage implements StoreStorage {
  private gen = 0
  private next = 0
  private size = 0
  /** Entries of the open generation that only memory holds, waiting for the snapshot that covers them. */
  private heldInMemory = 0
  private pendingGen: number | null = null
  private stored: Promise<void> = Promise.resolve()
  /** Keys that the last load found unreachable, deleted before the first new write. */
  private unreachable: string[] = []
  /** Where the last load stopped early: that generation's length as replayed. */
  private cutAt: { gen: number; n: number } | null = null
  private loaded: LoadedEntry[] = []
  /** Set when a snapshot gave up: no entry may follow the ones only that snapshot held. */
  private snapshotFailure: unknown = null
  private releaseLock: (() => void) | null = null
  /** This page's lease, when the save is guarded by one. */
  private leaseOwner: string | null = null
  /** Snapshots (by generation) that are the only keeper of an entry held in memory. */
  private readonly heldBySnapshot = new Set<number>()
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

  async load(): Promise<StoredState> {
    const base = this.local.getItem(this.baseKey)
    const snapshotGen = base === null ? 0 : Number(base)
    const record = base === null ? undefined : await this.snapshots.get(snapshotGen)
    if (base !== null && !record) {
      throw new StoreOpenError(`the saved games are damaged: their snapshot ${base} is missing; nothing was changed`)
    }
    const keys = this.readKeys()
    const gens = [...new Set([...keys.entries.keys(), ...keys.closed.keys()])].sort((a, b) => a - b)
    const chunks: Uint8Array[] = []
    const replayed = new Set<string>()
    this.loaded = []
    this.cutAt = null
    let cut = false
    for (const gen of gens) {
      if (gen < snapshotGen || cut) continue
      const entries = keys.entries.get(gen) ?? new Map<number, string>()
      let n = 0
      for (; entries.has(n); n++) {
        const key = entries.get(n)!
        const bytes = fromText(this.local.getItem(key) ?? '')
        chunks.push(bytes)
        replayed.add(key)
        this.loaded.push({ key, gen, n, length: bytes.length })
      }
      const count = keys.closed.get(gen)
      // A missing entry ends the journal there: what follows it could not be replayed in order.
      if (n < entries.size || (count !== undefined && n < count) || (count === undefined && gen !== gens.at(-1))) {
        cut = true
        this.cutAt = { gen, n }
      }
    }
    // Entries past the stop go, and so do the close marks of the generations after it.
    const cutGen = this.cutAt?.gen
    this.unreachable = keys.all
      .filter((k) =>
        k.n === null
          ? k.gen < snapshotGen || (cutGen !== undefined && k.gen > cutGen)
          : !replayed.has(k.key) && (k.gen < snapshotGen || cut),
      )
      .map((k) => k.key)
    this.gen = Math.max(snapshotGen, ...gens) + 1
    this.next = 0
    this.size = 0
    const journal = chunks.length ? concat(chunks) : null
    return { snapshot: record?.bytes ?? null, journal }
  }

  /**
   * Before the first new write, the save is made to read as it was replayed: entries past the stop and the
   * marks of later generations go, and the generation where the replay stopped is marked whole at that
   * length, so that the writes to come follow on from it.
   */
  private dropUnreachable(): void {
    if (this.cutAt) this.local.setItem(`${this.prefix}c:${this.cutAt.gen}`, String(this.cutAt.n))
    for (const key of this.unreachable) this.local.removeItem(key)
    this.unreachable = []
    this.cutAt = null
  }

  appendJournal(entry: Uint8Array): void {
    if (this.leaseOwner !== null) this.checkLease()
    if (this.snapshotFailure !== null) {
      throw new Error(
        `the save cannot take new writes: its last snapshot could not be stored (${String(this.snapshotFailure)})`,
      )
    }
    this.dropUnreachable()
    const n = this.next++
    this.size += entry.length
    if (entry.length <= LOCAL_ENTRY_LIMIT) {
      try {
        this.local.setItem(`${this.prefix}j:${this.gen}:${n}`, toText(entry))
        return
      } catch {
        // The quota is full: this entry waits in memory for the snapshot that the store takes next.
      }
    }
    this.heldInMemory++
  }

  /** A journal holding an entry only in memory asks for a snapshot at once. */
  journalSize(): number {
    return this.heldInMemory > 0 ? Number.MAX_SAFE_INTEGER : this.size
  }

  writeSnapshot(bytes: Uint8Array): void {
    this.dropUnreachable()
    const gen = this.gen + 1
    this.pendingGen = gen
    const attempt = (triesLeft: number): Promise<void> =>
      this.putSnapshot({ gen, bytes }).catch((error: unknown) => {
        this.options.onSnapshotError?.(error)
        if (triesLeft <= 1) {
          // Only memory held entries of this generation: nothing may be written after them.
          if (this.heldBySnapshot.has(gen)) this.snapshotFailure = error
          return
        }
        return new Promise<void>((resolve) =>
          setTimeout(resolve, this.options.retryDelayMs ?? SNAPSHOT_RETRY_DELAY_MS),
        ).then(() => attempt(triesLeft - 1))
      })
    this.stored = this.stored.then(() => attempt(SNAPSHOT_RETRIES))
  }

  private async putSnapshot(record: SnapshotRecord): Promise<void> {
    await this.snapshots.put(record)
    // Only now does the save read from this snapshot. A page closed before this line leaves the journal it
    // covers in place, and a snapshot that lands after its page has gone is never read.
    this.local.setItem(this.baseKey, String(record.gen))
    this.heldBySnapshot.delete(record.gen)
    this.snapshotFailure = null
    this.removeGenerationsBefore(record.gen)
    await this.snapshots.removeBefore(record.gen)
  }

  private removeGenerationsBefore(gen: number): void {
    for (const key of this.readKeys().all) if (key.gen < gen) this.local.removeItem(key.key)
  }

  truncateJournal(length = 0): void {
    if (length > 0) {
      this.cutLoadedJournal(length)
      return
    }
    // The close mark tells a later load whether this generation is whole; it is tiny, so it fits when
    // entries no longer do, and a load treats a generation without one as ending the journal.
    try {
      this.local.setItem(`${this.prefix}c:${this.gen}`, String(this.next))
    } catch {
      // Nothing more to do: the next load stops at this generation unless the snapshot lands.
    }
    if (this.heldInMemory > 0) this.heldBySnapshot.add(this.pendingGen ?? this.gen + 1)
    this.gen = this.pendingGen ?? this.gen + 1
    this.pendingGen = null
    this.next = 0
    this.size = 0
    this.heldInMemory = 0
  }

  /** Keeps the first `length` bytes of the journal as loaded (the store drops a torn tail this way). */
  private cutLoadedJournal(length: number): void {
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
