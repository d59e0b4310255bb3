// Object-store figures: bulk create, one transaction per update with the journal on, a filtered and
// sorted query, a snapshot, and reopening (snapshot plus journal replay).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase } from '../src/core/db/database'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { defineTable, float32, int, link, text } from '../src/core/db/schema'

const Stats = defineTable({ table: 'PlayerStats', fields: { goals: int({ default: 0 }) } })
const Players = defineTable({
  table: 'Players',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    currentTeamId: int(),
    firstName: text({ default: '' }),
    lastName: text({ default: '' }),
    skillRating: int({ default: 0 }),
    chancesOfTransfer: float32({ default: 0 }),
    playerStats: link(Stats),
  },
  indexes: [['gameSlotId', 'currentTeamId']],
})

export type Figure = [label: string, milliseconds: number]

function time(fn: () => void): number {
  const start = performance.now()
  fn()
  return performance.now() - start
}

export async function benchStore(count = 10_000): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-store-'))
  try {
    const path = join(dir, 'games.sqlite')
    // A high threshold keeps every update in the journal, so the reopen below replays them all.
    const db = await openDatabase({
      schemas: [Players, Stats],
      storage: new NodeFileStorage(path),
      snapshotThreshold: 1e9,
    })
    const figures: Figure[] = []
    figures.push([
      `create ${count} records in one transaction`,
      time(() =>
        db.write(() => {
          for (let i = 1; i <= count; i++) {
            db.create(Players, {
              id: i,
              gameSlotId: i % 3,
              currentTeamId: i % 92,
              firstName: `First${i}`,
              lastName: `Last${i}`,
              skillRating: (i * 37) % 100,
              playerStats: { goals: i % 20 },
            })
          }
        }),
      ),
    ])
    const all = db.objects(Players).toArray()
    figures.push([
      `update ${count} records, one transaction each (journal on)`,
      time(() => {
        for (const p of all) db.write(() => (p.skillRating += 1))
      }),
    ])
    figures.push([
      'filtered and sorted query (one squad, by skill, 100 runs)',
      time(() => {
        for (let r = 0; r < 100; r++) {
          const squad = db
            .objects(Players)
            .where({ gameSlotId: 1, currentTeamId: r % 92 })
            .sorted('skillRating', 'desc')
          void squad.length
          db.write(() => (all[r]!.chancesOfTransfer = r))
        }
      }),
    ])
    figures.push([
      'sort by a linked field over all records',
      time(() => void db.objects(Players).sorted('playerStats.goals').length),
    ])
    const reopenPath = join(dir, 'copy.sqlite')
    figures.push(['open (snapshot plus journal replay)', await timeAsync(() => reopen(path, reopenPath))])
    figures.push(['snapshot', time(() => db.checkpoint())])
    figures.push(['open (snapshot only)', await timeAsync(() => reopen(path, reopenPath))])
    db.close()
    return figures
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

async function timeAsync(fn: () => Promise<void>): Promise<number> {
  const start = performance.now()
  await fn()
  return performance.now() - start
}

async function reopen(path: string, copyPath: string): Promise<void> {
  // Open a copy, so that the replay does not fold the journal of the store still in use.
  const { copyFileSync, existsSync } = await import('node:fs')
  copyFileSync(path, copyPath)
  if (existsSync(`${path}.journal`)) copyFileSync(`${path}.journal`, `${copyPath}.journal`)
  const db = await openDatabase({ schemas: [Players, Stats], storage: new NodeFileStorage(copyPath) })
  db.close()
}
