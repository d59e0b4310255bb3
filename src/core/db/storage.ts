// Where the store keeps its file: a snapshot of the whole SQLite database plus a journal of the
// transactions committed since. Node keeps both as files; the browser build keeps both in IndexedDB
// (its adapter implements the same interface); tests keep them in memory.

export interface StoredState {
  /** The newest full snapshot, or null for a store that was never saved. */
  snapshot: Uint8Array | null
  /** The journal as written since that snapshot (framed entries), or null when empty. */
  journal: Uint8Array | null
}

export interface StoreStorage {
  /** Read what is stored. Never changes anything. */
  load(): Promise<StoredState>
  /** Replace the snapshot atomically: after a crash either the old or the new one is there, whole. */
  writeSnapshot(bytes: Uint8Array): void
  /** Append one framed journal entry. */
  appendJournal(entry: Uint8Array): void
  /** Empty the journal (called only after a snapshot that covers it was written). */
  truncateJournal(): void
  /** Bytes currently in the journal, to decide when a snapshot is due. */
  journalSize(): number
}

/** Keeps everything in memory: for tests and for a store that need not survive the process. */
export class MemoryStorage implements StoreStorage {
  snapshot: Uint8Array | null = null
  private chunks: Uint8Array[] = []
  private size = 0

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
  truncateJournal(): void {
    this.chunks = []
    this.size = 0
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
