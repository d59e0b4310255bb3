// File storage for Node (tests, tools, benchmarks): `<path>` holds the snapshot, `<path>.journal` the
// journal, `<path>.lock` the id of the process whose store owns them. Entries are appended synchronously
// without fsync (a killed process loses nothing the OS has); a snapshot is synced before it replaces the
// old one. The file-system calls can be swapped, so that tests can make the disk fill up half-way.
import * as nodeFs from 'node:fs'
import { basename, dirname, join } from 'node:path'
import * as zlib from 'node:zlib'
import { setNativeCrc32 } from './checksum'
import { StoreInUseError } from './errors'
import type { StoredState, StoreStorage } from './storage'

// Node 20.15 and later checks large buffers natively.
if (typeof zlib.crc32 === 'function') setNativeCrc32((bytes) => zlib.crc32(bytes))

export type FileSystem = Pick<
  typeof nodeFs,
  | 'closeSync'
  | 'existsSync'
  | 'fstatSync'
  | 'fsyncSync'
  | 'ftruncateSync'
  | 'linkSync'
  | 'mkdirSync'
  | 'openSync'
  | 'readFileSync'
  | 'renameSync'
  | 'unlinkSync'
  | 'writeFileSync'
  | 'writeSync'
>

const code = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code

function view(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
}

/** Whether a process of this id runs (one of another user counts: it cannot be signalled, but it lives). */
function processLives(pid: number): boolean {
  if (pid === process.pid) return true
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return code(error) === 'EPERM'
  }
}

export class NodeFileStorage implements StoreStorage {
  readonly journalPath: string
  readonly lockPath: string
  private readonly fs: FileSystem
  private journalFd: number | null = null
  private size = 0
  /** Set while bytes of a failed append may still stand at the journal's end. */
  private broken = false

  constructor(
    readonly path: string,
    options: { fs?: FileSystem } = {},
  ) {
    this.journalPath = `${path}.journal`
    this.lockPath = `${path}.lock`
    this.fs = options.fs ?? nodeFs
    this.fs.mkdirSync(dirname(path), { recursive: true })
  }

  async acquire(): Promise<void> {
    if (this.journalFd !== null) throw new StoreInUseError(`the saved games file ${this.path} is in use by this store`)
    this.takeLock()
    try {
      this.journalFd = this.fs.openSync(this.journalPath, 'a')
      this.size = this.fs.fstatSync(this.journalFd).size
      this.broken = false
    } catch (error) {
      this.dropLock()
      throw error
    }
  }

  release(): void {
    if (this.journalFd === null) return
    try {
      this.fs.closeSync(this.journalFd)
    } catch {
      // Closing cannot lose anything: every append has already been handed to the OS.
    }
    this.journalFd = null
    this.dropLock()
  }

  /**
   * Creates the lock file whole (written aside, then linked into place, which fails when one exists), so
   * that no other process ever reads a lock without its owner. A lock whose owner is gone is taken over.
   */
  private takeLock(): void {
    const mine = `${this.lockPath}.${process.pid}`
    this.fs.writeFileSync(mine, String(process.pid))
    try {
      for (let attempt = 0; attempt < 5; attempt++) {
        try {
          this.fs.linkSync(mine, this.lockPath)
          return
        } catch (error) {
          if (code(error) !== 'EEXIST') throw error
        }
        const holder = this.lockHolder(this.lockPath)
        if (holder !== null && processLives(holder)) {
          throw new StoreInUseError(`the saved games file ${this.path} is in use by process ${holder}`)
        }
        this.removeStaleLock(holder)
      }
      throw new StoreInUseError(`the saved games file ${this.path} is being opened by another process`)
    } finally {
      this.fs.unlinkSync(mine)
    }
  }

  private lockHolder(path: string): number | null {
    try {
      const text = String(this.fs.readFileSync(path, 'utf8')).trim()
      return /^\d+$/.test(text) ? Number(text) : null
    } catch {
      return null
    }
  }

  /**
   * Moves the stale lock aside before deleting it, and checks that what was moved is the lock judged
   * stale: a process that took it over in the meantime keeps its own.
   */
  private removeStaleLock(stale: number | null): void {
    const aside = join(dirname(this.lockPath), `.${basename(this.lockPath)}.${process.pid}.stale`)
    try {
      this.fs.renameSync(this.lockPath, aside)
    } catch (error) {
      if (code(error) === 'ENOENT') return
      throw error
    }
    if (this.lockHolder(aside) !== stale) {
      try {
        this.fs.linkSync(aside, this.lockPath)
      } catch {
        // A third process holds the lock by now; the next attempt reads its owner.
      }
    }
    this.fs.unlinkSync(aside)
  }

  private dropLock(): void {
    try {
      if (this.lockHolder(this.lockPath) === process.pid) this.fs.unlinkSync(this.lockPath)
    } catch {
      // A lock left behind names this process, which is gone once it ends: the next owner takes it over.
    }
  }

  async load(): Promise<StoredState> {
    const read = (path: string) => (this.fs.existsSync(path) ? view(this.fs.readFileSync(path)) : null)
    const journal = read(this.journalPath)
    return { snapshot: read(this.path), journal: journal?.length ? journal : null }
  }

  writeSnapshot(bytes: Uint8Array): void {
    const temp = `${this.path}.tmp`
    const fd = this.fs.openSync(temp, 'w')
    try {
      this.writeAll(fd, bytes)
      // The rename must not reach the disk before the bytes it points to.
      this.fs.fsyncSync(fd)
    } catch (error) {
      this.fs.closeSync(fd)
      this.fs.unlinkSync(temp)
      throw error
    }
    this.fs.closeSync(fd)
    this.fs.renameSync(temp, this.path)
    this.syncFolder()
  }

  /** Makes the rename itself durable, so that the journal is emptied only once the new snapshot is there. */
  private syncFolder(): void {
    let fd: number | null = null
    try {
      fd = this.fs.openSync(dirname(this.path), 'r')
      this.fs.fsyncSync(fd)
    } catch (error) {
      // Some file systems cannot sync a folder; there the rename is as durable as it gets.
      if (!['EINVAL', 'EISDIR', 'EPERM', 'EACCES', 'ENOTSUP'].includes(code(error) ?? '')) throw error
    } finally {
      if (fd !== null) this.fs.closeSync(fd)
    }
  }

  appendJournal(entry: Uint8Array): void {
    const fd = this.ownedJournal()
    if (this.broken) {
      try {
        this.fs.ftruncateSync(fd, this.size)
        this.broken = false
      } catch (error) {
        throw new Error(`the journal could not be repaired after a failed write (${(error as Error).message})`)
      }
    }
    try {
      this.writeAll(fd, entry)
    } catch (error) {
      // A failed append must leave no partial entry, or every entry after it would be unreadable.
      try {
        this.fs.ftruncateSync(fd, this.size)
      } catch {
        this.broken = true
      }
      throw error
    }
    this.size += entry.length
  }

  truncateJournal(length = 0): void {
    const fd = this.ownedJournal()
    this.fs.ftruncateSync(fd, length)
    this.size = length
    this.broken = false
  }

  journalSize(): number {
    return this.size
  }

  private ownedJournal(): number {
    if (this.journalFd === null) throw new Error(`the saved games file ${this.path} is not held by this storage`)
    return this.journalFd
  }

  private writeAll(fd: number, bytes: Uint8Array): void {
    let written = 0
    while (written < bytes.length) written += this.fs.writeSync(fd, bytes, written, bytes.length - written)
  }
}
