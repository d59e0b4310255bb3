// Child process of the career crash tests: opens the store on a file and runs one piece of a career (a
// slot creation, a week, or the season end with its turnover), killing itself without warning at the
// chosen write of the store: just before it, just after it, or half-way through a journal entry (a torn
// write), as a crash at that moment would leave the file. It prints each part of the task as the part
// begins, with the writes made so far, and, when not killed, how many writes it made in all.
//   crashChild <task> <path> <label> <seed> <kill at write, 0 for none> <before|after|torn> [file for the check]
import { writeSync } from 'node:fs'
import { openDatabase } from '../../../src/core/db/database'
import { setDatabase } from '../../../src/core/db/index'
import { NodeFileStorage } from '../../../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../../../src/core/db/records'
import { schemaVersion } from '../../../src/core/db/tableNames'
import { careerTasks, type CrashTask } from './crashTasks'

type KillMode = 'before' | 'after' | 'torn'

/** The file storage, counting the store's writes once armed and killing the process at the chosen one. */
class KillingStorage extends NodeFileStorage {
  writes = 0
  armed = false

  constructor(
    path: string,
    private readonly killAt: number,
    private readonly mode: KillMode,
  ) {
    super(path)
  }

  private due(): boolean {
    if (!this.armed) return false
    this.writes += 1
    return this.writes === this.killAt
  }

  override appendJournal(entry: Uint8Array): void {
    if (!this.due()) {
      super.appendJournal(entry)
      return
    }
    if (this.mode === 'after') super.appendJournal(entry)
    else if (this.mode === 'torn') super.appendJournal(entry.subarray(0, Math.max(1, entry.length >> 1)))
    process.kill(process.pid, 'SIGKILL')
  }

  override writeSnapshot(bytes: Uint8Array): void {
    if (!this.due()) {
      super.writeSnapshot(bytes)
      return
    }
    // A snapshot is replaced atomically: half of one is never seen, so a torn kill strikes before it.
    if (this.mode === 'after') super.writeSnapshot(bytes)
    process.kill(process.pid, 'SIGKILL')
  }
}

const [task, path, label, seed, killAt, mode, file] = process.argv.slice(2) as [
  CrashTask,
  string,
  string,
  string,
  string,
  KillMode,
  string | undefined,
]
const storage = new KillingStorage(path, Number(killAt), mode)
const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage })
setDatabase(db)
storage.armed = true
const onPhase = (phase: string) => writeSync(1, `phase ${phase} ${storage.writes}\n`)
await careerTasks[task](db, { label, seed: Number(seed), file, onPhase })
storage.armed = false
writeSync(1, `writes ${storage.writes}\n`)
// A check is done once it has printed; only the tasks leave their file closed, as the app would.
if (task.startsWith('check')) process.exit(0)
db.close()
