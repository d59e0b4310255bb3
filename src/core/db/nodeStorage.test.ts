/*
 * Runs NodeFileStorage on real files in a temporary folder, partly through a whole database and
 * partly by calling the storage directly. It checks the order of disk calls when a snapshot is
 * replaced, the repair of the journal after a failed append, and the lock file that gives a path
 * one owner. A wrapper around the real file system logs calls by the kind of file they touch and
 * can make a journal write or a truncation fail. Every test takes a new path, so no file or lock
 * passes from one test to another.
 */
import { spawn, spawnSync } from 'node:child_process'
import * as realFs from 'node:fs'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase } from './database'
import { decodeJournal, encodeEntry } from './journal'
import { type FileSystem, NodeFileStorage } from './nodeStorage'
import { defineTable, int } from './schema'

const Rows = defineTable({ table: 'Rows', primaryKey: 'id', fields: { id: int(), value: int({ default: 0 }) } })

const root = mkdtempSync(join(tmpdir(), 'node-storage-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))
let n = 0
const freshPath = () => join(root, `games-${++n}.sqlite`)

/** What a path is to the storage: its snapshot, temporary snapshot, journal, lock or folder. */
function role(path: string): string {
  // A name like `games-1.sqlite.journal` is known by its last part. Whatever has none of the known
  // endings counts as a folder.
  for (const suffix of ['tmp', 'journal', 'lock']) if (path.endsWith(`.${suffix}`)) return suffix
  return path.endsWith('.sqlite') ? 'snapshot' : 'folder'
}

/** The real file system, with the calls that matter named in `log` and chosen calls made to fail. */
function recordingFs(log: string[], fail: { write?: 'half'; truncate?: boolean } = {}): FileSystem {
  // Writes, syncs and truncations get only a file descriptor, so the role is noted when the file
  // is opened. A descriptor number used again is overwritten by the next open.
  const roles = new Map<number, string>()
  const fs = {
    ...realFs,
    openSync(path: string, flags: string) {
      const fd = realFs.openSync(path, flags)
      roles.set(fd, role(path))
      return fd
    },
    writeSync(fd: number, buffer: Uint8Array, offset = 0, length = buffer.length - offset) {
      // `fail` is read at each call, so a test can switch a failure on after opening. This one
      // clears itself and happens once, after half of the bytes have really reached the file.
      if (roles.get(fd) === 'journal' && fail.write === 'half') {
        fail.write = undefined
        realFs.writeSync(fd, buffer, offset, Math.floor(length / 2))
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' })
      }
      log.push(`write ${roles.get(fd)}`)
      return realFs.writeSync(fd, buffer, offset, length)
    },
    fsyncSync(fd: number) {
      log.push(`fsync ${roles.get(fd)}`)
      realFs.fsyncSync(fd)
    },
    ftruncateSync(fd: number, length?: number) {
      // Unlike the failed write, this failure lasts until the test turns it off.
      if (fail.truncate) throw Object.assign(new Error('EIO: i/o error, ftruncate'), { code: 'EIO' })
      log.push(`truncate ${roles.get(fd)} ${length ?? 0}`)
      realFs.ftruncateSync(fd, length)
    },
    renameSync(from: string, to: string) {
      log.push(`rename ${role(from)} ${role(to)}`)
      realFs.renameSync(from, to)
    },
  }
  return fs as unknown as FileSystem
}

describe('the Node file storage', () => {
  it('syncs a new snapshot to disk before it replaces the old one, and only then empties the journal', async () => {
    const log: string[] = []
    const path = freshPath()
    const db = await openDatabase({ schemas: [Rows], storage: new NodeFileStorage(path, { fs: recordingFs(log) }) })
    db.write(() => db.create(Rows, { id: 1 }))
    // Drops the calls made by opening and by the first write, leaving only those of the
    // checkpoint.
    log.length = 0
    db.checkpoint()
    // The order protects against a crash at any step. Renaming before the sync could put an
    // incomplete file in place of the old snapshot, and emptying the journal before the folder is
    // synced could lose writes if the rename did not last. Writes to the temporary file are
    // filtered out because their number may vary.
    expect(log.filter((line) => !line.startsWith('write tmp'))).toEqual([
      'fsync tmp',
      'rename tmp snapshot',
      'fsync folder',
      'truncate journal 0',
    ])
    expect(log[0]).toBe('write tmp')
    expect(existsSync(`${path}.tmp`)).toBe(false)
    db.close()
  })

  it('leaves no partial bytes of an append that failed half-way, and the store undoes that write', async () => {
    const fail: { write?: 'half' } = {}
    const path = freshPath()
    const db = await openDatabase({
      schemas: [Rows],
      storage: new NodeFileStorage(path, { fs: recordingFs([], fail) }),
    })
    db.write(() => db.create(Rows, { id: 1 }))
    const size = statSync(`${path}.journal`).size
    fail.write = 'half'
    expect(() => db.write(() => db.create(Rows, { id: 2, value: 5 }))).toThrow(/could not be saved.*no space left/)
    // The journal is back to its size before the append, so the half entry is gone from the file
    // itself and not merely skipped when reading.
    expect(statSync(`${path}.journal`).size).toBe(size)
    // The store writes no entry after a failed one until a snapshot has replaced the journal.
    db.write(() => db.create(Rows, { id: 3 }))
    const { entries, tornBytes } = decodeJournal(new Uint8Array(readFileSync(`${path}.journal`)))
    expect(tornBytes).toBe(0)
    // Two entries here would mean that row 3 was appended behind row 1 with no snapshot in
    // between.
    expect(entries).toHaveLength(1)
    db.close()
    const again = await openDatabase({ schemas: [Rows], storage: new NodeFileStorage(path) })
    expect(again.objects(Rows).map((r) => r.id)).toEqual([1, 3])
    again.close()
  })

  it('refuses every later append while it cannot remove the bytes of a failed one', async () => {
    const fail: { write?: 'half'; truncate?: boolean } = {}
    const path = freshPath()
    const storage = new NodeFileStorage(path, { fs: recordingFs([], fail) })
    await storage.acquire()
    const entry = (s: number) => encodeEntry({ s, tables: [] })
    storage.appendJournal(entry(1))
    fail.write = 'half'
    fail.truncate = true
    expect(() => storage.appendJournal(entry(2))).toThrow(/no space left/)
    // The simulated write failure has already cleared itself, so this refusal comes from the
    // storage. An entry appended now would land behind the partial bytes still in the file.
    expect(() => storage.appendJournal(entry(2))).toThrow(/journal could not be repaired/)
    fail.truncate = false
    // Once truncation works again, the same storage repairs the journal and accepts the entry,
    // with no need to reopen it.
    storage.appendJournal(entry(2))
    expect(decodeJournal(new Uint8Array(readFileSync(`${path}.journal`))).entries.map((e) => e.s)).toEqual([1, 2])
    expect(storage.journalSize()).toBe(statSync(`${path}.journal`).size)
    storage.release()
  })
})

describe('ownership of a file', () => {
  it('refuses a second store in this process while the first holds the file', async () => {
    const path = freshPath()
    const first = await openDatabase({ schemas: [Rows], storage: new NodeFileStorage(path) })
    // Both stores share one process id, so asking whether the owner is another live process would
    // not be enough to refuse the second.
    await expect(openDatabase({ schemas: [Rows], storage: new NodeFileStorage(path) })).rejects.toThrow(
      new RegExp(`in use by process ${process.pid}`),
    )
    first.write(() => first.create(Rows, { id: 1 }))
    first.close()
    expect(existsSync(`${path}.lock`)).toBe(false)
    const second = await openDatabase({ schemas: [Rows], storage: new NodeFileStorage(path) })
    expect(second.objects(Rows).length).toBe(1)
    second.close()
  })

  it('refuses while another live process holds the file', async () => {
    const path = freshPath()
    // The child only waits, for 30 seconds, so its id belongs to a live process throughout the
    // check. It is killed in `finally`, even when an expectation fails.
    const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)'], { stdio: 'ignore' })
    try {
      writeFileSync(`${path}.lock`, String(child.pid))
      await expect(new NodeFileStorage(path).acquire()).rejects.toThrow(new RegExp(`in use by process ${child.pid}`))
      // A refused attempt must leave the lock as it was, still naming its owner.
      expect(readFileSync(`${path}.lock`, 'utf8')).toBe(String(child.pid))
    } finally {
      child.kill('SIGKILL')
    }
  })

  it.each<[string, () => string]>([
    ['a process that has ended', () => String(spawnSync(process.execPath, ['-e', '0']).pid)],
    ['no readable owner', () => 'garbage'],
    ['nothing at all', () => ''],
  ])('takes over a lock left by %s', async (_name, owner) => {
    const path = freshPath()
    writeFileSync(`${path}.lock`, owner())
    const storage = new NodeFileStorage(path)
    await storage.acquire()
    // Taking over means writing the new owner's id into the lock, and releasing it removes the
    // file.
    expect(readFileSync(`${path}.lock`, 'utf8')).toBe(String(process.pid))
    storage.release()
    expect(existsSync(`${path}.lock`)).toBe(false)
  })
})
