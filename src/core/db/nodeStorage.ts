// File storage for Node (tests, tools, benchmarks): `<path>` holds the snapshot, `<path>.journal` the
// journal. Entries are appended synchronously without fsync: a killed process loses nothing the OS has.
import { appendFileSync, existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import type { StoredState, StoreStorage } from './storage'

export class NodeFileStorage implements StoreStorage {
  readonly journalPath: string
  private size: number

  constructor(readonly path: string) {
    this.journalPath = `${path}.journal`
    mkdirSync(dirname(path), { recursive: true })
    this.size = existsSync(this.journalPath) ? statSync(this.journalPath).size : 0
  }

  async load(): Promise<StoredState> {
    const snapshot = existsSync(this.path) ? new Uint8Array(readFileSync(this.path)) : null
    const journal = existsSync(this.journalPath) ? new Uint8Array(readFileSync(this.journalPath)) : null
    return { snapshot, journal: journal?.length ? journal : null }
  }

  writeSnapshot(bytes: Uint8Array): void {
    const temp = `${this.path}.tmp`
    writeFileSync(temp, bytes)
    renameSync(temp, this.path)
  }

  appendJournal(entry: Uint8Array): void {
    appendFileSync(this.journalPath, entry)
    this.size += entry.length
  }

  truncateJournal(): void {
    writeFileSync(this.journalPath, new Uint8Array(0))
    this.size = 0
  }

  journalSize(): number {
    return this.size
  }
}
