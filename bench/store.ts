// Object-store figures on a table of its own: bulk create, one transaction per update with the journal on,
// a filtered and sorted query, a snapshot, and reopening (snapshot plus journal replay).
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase } from '../src/core/db/database'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { defineTable, float32, int, link, text } from '../src/core/db/schema'
import { type Figure, ms, time, timeAsync } from './figures'

/**
 * A table without a primary key: its rows are made only as the nested `playerStats` object of a
 * player, and the sort by `playerStats.goals` reaches them through the link.
 */
const Stats = defineTable({ table: 'PlayerStats', fields: { goals: int({ default: 0 }) } })
/**
 * The index pairs the same two fields that the squad query filters on.
 */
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

/**
 * `count` must be at least 100, since the query loop writes to `all[0]` through `all[99]`. The
 * steps share one store, so their order matters: the single updates fill the journal that the
 * first reopen replays.
 */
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
      ms(
        time(() =>
          db.write(() => {
            // The moduli spread the rows: 3 slots by 92 clubs give 276 squads, about 36 players
            // each for 10,000 records. Ratings run out of order, 37, 74, 11 for i = 1, 2, 3, so
            // the sort has work to do.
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
      ),
    ])
    const all = db.objects(Players).toArray()
    figures.push([
      `update ${count} records, one transaction each (journal on)`,
      ms(
        time(() => {
          for (const p of all) db.write(() => (p.skillRating += 1))
        }),
      ),
    ])
    figures.push([
      'filtered and sorted query after a write of its sort field (100 runs)',
      ms(
        time(() => {
          for (let r = 0; r < 100; r++) {
            db.write(() => (all[r]!.skillRating += 1))
            const squad = db
              .objects(Players)
              .where({ gameSlotId: 1, currentTeamId: r % 92 })
              .sorted('skillRating', 'desc')
            // Reading the length asks for the result inside the timed run, should the query be
            // lazy.
            void squad.length
          }
        }),
      ),
    ])
    figures.push([
      'sort by a linked field over all records',
      ms(time(() => void db.objects(Players).sorted('playerStats.goals').length)),
    ])
    const copy = join(dir, 'copy.sqlite')
    // This has to come before the checkpoint, while the updates are still in the journal; the same
    // call after it gives the snapshot-only figure.
    figures.push(['open (snapshot plus journal replay)', ms(await timeAsync(() => reopen(path, copy)))])
    figures.push(['snapshot', ms(time(() => db.checkpoint()))])
    figures.push(['open (snapshot only)', ms(await timeAsync(() => reopen(path, copy)))])
    db.close()
    return figures
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * Both open figures include copying the files and closing the copy, not the open alone.
 */
async function reopen(path: string, copyPath: string): Promise<void> {
  // Open a copy: the store in use owns its own file.
  copyFileSync(path, copyPath)
  // `copyFileSync` throws when its source is missing, hence the check.
  if (existsSync(`${path}.journal`)) copyFileSync(`${path}.journal`, `${copyPath}.journal`)
  const db = await openDatabase({ schemas: [Players, Stats], storage: new NodeFileStorage(copyPath) })
  db.close()
}
