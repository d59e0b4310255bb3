// A memory storage whose writes can be made to fail on demand, as a full disk, an I/O error or a used-up
// quota would: the store above it must never report a lost write as done, nor a kept one as failed. Also
// the copy of a memory storage that a test reopens, as a killed process would have left it.
import { MemoryStorage } from '../../src/core/db/storage'

export class FaultyStorage extends MemoryStorage {
  /** How many of the next journal appends fail (Infinity: every one until reset). */
  failAppends = 0
  /**
   * Whether a failed append leaves the first half of its entry behind, as a storage whose cut-back failed
   * (or that cannot cut back) does.
   */
  leavesPartEntry = false
  /** How many of the next snapshot writes fail. */
  failSnapshots = 0
  appendsTried = 0
  snapshotsTried = 0

  override appendJournal(entry: Uint8Array): void {
    this.appendsTried++
    if (this.failAppends > 0) {
      this.failAppends--
      if (this.leavesPartEntry) super.appendJournal(entry.subarray(0, entry.length >> 1))
      throw new Error('no space left on device')
    }
    super.appendJournal(entry)
  }

  override writeSnapshot(bytes: Uint8Array): void {
    this.snapshotsTried++
    if (this.failSnapshots > 0) {
      this.failSnapshots--
      throw new Error('no space left on device')
    }
    super.writeSnapshot(bytes)
  }
}

/** What a memory storage holds now, as a storage of its own: what a process killed now would leave behind. */
export const copyOf = (storage: MemoryStorage): MemoryStorage => reopened(storage, new MemoryStorage())

/** A storage of the given kind holding what `from` holds now. */
export function reopened<S extends MemoryStorage>(from: MemoryStorage, into: S): S {
  into.snapshot = from.snapshot
  into.setJournalBytes(from.journalBytes())
  return into
}

/**
 * A memory storage that, once armed, keeps what a process killed right after its next journal entry
 * would leave behind: whatever a step wrote after that entry is missing from `left`.
 */
export class KilledAfterNextEntry extends MemoryStorage {
  armed = false
  left: MemoryStorage | undefined

  override appendJournal(entry: Uint8Array): void {
    super.appendJournal(entry)
    if (this.armed && !this.left) this.left = copyOf(this)
  }
}

/** A faulty storage whose append of the chosen number (counted from its first) fails, as a full disk would. */
export class FailingAppend extends FaultyStorage {
  /** The number of the append to fail; 0 for none. */
  failAt = 0

  override appendJournal(entry: Uint8Array): void {
    if (this.appendsTried + 1 === this.failAt) this.failAppends = 1
    super.appendJournal(entry)
  }
}

/**
 * A memory storage that, once armed, keeps after every journal entry what a process killed right then
 * would leave behind: one copy per entry, in order.
 */
export class KilledAfterEveryEntry extends MemoryStorage {
  armed = false
  readonly left: MemoryStorage[] = []

  override appendJournal(entry: Uint8Array): void {
    super.appendJournal(entry)
    if (this.armed) this.left.push(copyOf(this))
  }
}
