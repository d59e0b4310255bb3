// Where the store keeps its file: a snapshot of the whole SQLite database plus a journal of the
// transactions committed since. Node keeps both as files; the browser build keeps snapshots in IndexedDB
// and the journal in localStorage, the one store a page writes synchronously (browserStorage.ts); tests
// keep them in memory.
import { StoreInUseError } from './errors'

export interface StoredState {
  /** The newest full snapshot as written, or null for a store that was never saved. */
  snapshot: Uint8Array | null
  /** The journal bytes as appended since that snapshot (framed entries, in order), or null when empty. */
  journal: Uint8Array | null
}

/**
 * What the store needs of the place its file lives. The store calls `acquire` once before `load`, and
 * `release` when it closes or when its open fails; every other call comes between the two, from one
 * thread, one at a time. Bytes are opaque to the storage: framing and checksums are the store's.
 *
 * Ownership. One store owns a file at a time: two stores appending to one journal would each lose the
 * other's commits. `acquire` must fail with a `StoreInUseError` naming the holder while another store
 * holds the file — another process, another browser tab, or another store of this same process — and
 * must give a file whose holder is gone (a killed process, a closed tab) to the new store. Node uses a
 * lock file holding the owner's process id; a browser adapter can use the Web Locks API
 * (`navigator.locks.request(name, { ifAvailable: true }, …)`, holding the lock until `release`), which
 * the browser frees by itself when a tab closes or crashes.
 *
 * Durability. A write method that returns has done its work: `writeSnapshot` and `appendJournal` are
 * synchronous because every write of the game is. A method that fails throws, and must leave what was
 * stored as it was before the call:
 * - `writeSnapshot` replaces the snapshot atomically and durably (Node: write a temporary file, sync it,
 *   rename it over the old one, sync the folder). After a failure or a crash the old snapshot is whole.
 * - `appendJournal` appends one entry whole or not at all. Partial bytes of a failed append must be
 *   removed; while they cannot be, every later append must fail too, so that no entry ever follows a
 *   broken one. The store undoes the transaction of a failed append and reports it to its caller, and
 *   appends nothing more until a snapshot has replaced the journal (refusing writes while that fails).
 *   Appends need not be synced one by one: a killed process loses nothing the operating system has.
 * - An adapter whose medium is asynchronous (IndexedDB) keeps the latest entries in memory, writes them
 *   in order (the entries of one task in one put), never writes an entry after one that failed, and
 *   offers a way for the app to wait for them before it is hidden; its `load` sees what it has queued.
 */
export interface StoreStorage {
  /** Take ownership of the file for this store; throws a `StoreInUseError` while another store has it. */
  acquire(): Promise<void>
  /** Give up ownership. Never throws; does nothing when not owned. */
  release(): void
  /** Read what is stored. Never changes anything. */
  load(): Promise<StoredState>
  /** Replace the snapshot atomically and durably: after a failure or a crash the old or the new one is there, whole. */
  writeSnapshot(bytes: Uint8Array): void
  /** Append one framed journal entry, whole or not at all. */
  appendJournal(entry: Uint8Array): void
  /**
   * Cut the journal back to its first `length` bytes: 0 after a snapshot that covers it, or the length of
   * its good entries to drop a torn tail on open.
   */
  truncateJournal(length?: number): void
  /** Bytes currently in the journal, to decide when a snapshot is due. */
  journalSize(): number
}

/** Keeps everything in memory: for tests and for a store that need not survive the process. */
export class MemoryStorage implements StoreStorage {
  snapshot: Uint8Array | null = null
  private chunks: Uint8Array[] = []
  private size = 0
  private owned = false

  async acquire(): Promise<void> {
    if (this.owned) throw new StoreInUseError('the saved games file is in use by another store')
    this.owned = true
  }
  release(): void {
    this.owned = false
  }
  async load(): Promise<StoredState> {
    return { snapshot: this.snapshot, journal: this.size ? concat(this.chunks, this.size) : null }
  }
  writeSnapshot(bytes: Uint8Array): void {
    this.snapshot = bytes.slice()
  }
  appendJournal(entry: Uint8Array): void {
    this.chunks.push(entry.slice())
    this.size += entry.length
  }
  truncateJournal(length = 0): void {
    this.chunks = length > 0 ? [this.journalBytes().slice(0, length)] : []
    this.size = Math.min(length, this.size)
  }
  journalSize(): number {
    return this.size
  }
  /** The journal bytes as stored (tests tear or damage them). */
  journalBytes(): Uint8Array {
    return concat(this.chunks, this.size)
  }
  setJournalBytes(bytes: Uint8Array): void {
    this.chunks = [bytes.slice()]
    this.size = bytes.length
  }
}

export function concat(chunks: readonly Uint8Array[], size = chunks.reduce((n, c) => n + c.length, 0)): Uint8Array {
  const out = new Uint8Array(size)
  let at = 0
  for (const c of chunks) {
    out.set(c, at)
    at += c.length
  }
  return out
}
