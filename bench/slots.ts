// A store of 22 full slots of the largest sample season (1996), each made by the game's own slot creation:
// building it, opening it in a fresh process with its memory before and after reading every player once,
// and the bytes each week step writes.
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { setDatabase } from '../src/core/db/index'
import { ChampionsLeaguePlayersSchema } from '../src/core/db/records/pools'
import { PlayersSchema } from '../src/core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { countStatements, openCountingStore } from './counters'
import { count, type Figure, kb, mb, ms, timeAsync, verdict } from './figures'
import { catalogueEntry, createCareerSlot, startCareer } from '../test/support/career/career'
import { projectRoot } from './seasons'
import { playWeek } from './week'

/** The calendar has 38 weeks for every division. */
const MAX_WEEK_STEPS = 38

/** Opens the file in a process of its own (the bundled child when compiled, through tsx otherwise). */
function openInFreshProcess(path: string): Record<string, number | null> {
  const compiled = import.meta.url.endsWith('.mjs')
  const args = compiled
    ? ['--expose-gc', join(projectRoot(), '.tmp', 'bench', 'openSlots.mjs'), path]
    : ['--expose-gc', '--import', 'tsx', join(projectRoot(), 'bench', 'openSlots.ts'), path]
  const child = spawnSync(process.execPath, args, { encoding: 'utf8', cwd: projectRoot() })
  if (child.status !== 0) throw new Error(`the open benchmark failed: ${child.stderr}`)
  return JSON.parse(child.stdout.trim().split('\n').at(-1)!)
}

/**
 * The slots' figures. `withSave`, when given, is handed the path of the closed 22-slot store file (a
 * snapshot as the store writes it) before it is deleted.
 */
export async function benchSlots(
  slots = 22,
  seed = 1996,
  withSave?: (path: string) => Promise<void>,
): Promise<Figure[]> {
  await countStatements()
  const dir = mkdtempSync(join(tmpdir(), 'bench-slots-'))
  const path = join(dir, 'games.sqlite')
  setRandomSource(seededSource(seed))
  try {
    let { db } = await openCountingStore(path)
    // Full slots, made by the game's own slot creation as a player makes them: clubs, squads, tables and
    // calendars, objectives, point challenges, cup rows, pools and continental tables.
    const entry = catalogueEntry('1996')
    const build = await timeAsync(async () => {
      for (let slot = 0; slot < slots; slot++) {
        const career = startCareer(db, { seed: seed + slot, detail: 'high', gameSlotId: slot })
        await createCareerSlot(career, entry)
        career.close()
      }
    })
    setRandomSource(seededSource(seed))
    const players = db.objects(PlayersSchema).count()
    const pool = db.objects(ChampionsLeaguePlayersSchema).count()
    db.close()
    const size = statSync(path).size
    await withSave?.(path)
    const opened = openInFreshProcess(path)
    const mbOf = (bytes: number | null) => (bytes === null ? 'n/a' : mb(bytes))
    const figures: Figure[] = [
      [`create ${slots} full slots of the 1996 sample (${players} league and ${pool} pool players)`, ms(build, 0)],
      ['  per slot', ms(build / slots, 0)],
      ['file size', mb(size)],
      ['fresh process: load the SQLite engine', ms(opened.engineMs!)],
      [
        `fresh process: open the ${slots}-slot store (target under 300 ms)`,
        ms(opened.openMs!),
        verdict(opened.openMs!, 300),
      ],
      ['  RSS before the engine / after open', `${mbOf(opened.rssBefore!)} / ${mbOf(opened.rssOpen!)}`],
      [`  read every player once (${opened.players} of league and pool, slot by slot)`, ms(opened.readMs!, 0)],
      ['  RSS after reading every player once', mbOf(opened.rssRead!)],
      ['  RSS after a garbage collection', mbOf(opened.rssCollected)],
      ['  records still held by the store after it', opened.liveRecords === null ? 'n/a' : count(opened.liveRecords)],
    ]
    const reopened = await openCountingStore(path)
    db = reopened.db
    const storage = reopened.storage
    const squadSize = db.objects(PlayersSchema).where({ gameSlotId: 0 }).count()
    let weekMs = 0
    let sweep = 0
    let steps = 0
    let firstSnapshot = 0
    // Week steps of slot 0 until the store takes its first full snapshot (or the season runs out).
    const left = join(dir, 'left.sqlite')
    let leftSteps = 0
    let leftJournal = 0
    while (steps < MAX_WEEK_STEPS && storage.snapshots === 0) {
      // What a kill before this step would leave: the snapshot and the journal of every step so far.
      if (steps > 0) {
        copyFileSync(path, left)
        copyFileSync(`${path}.journal`, `${left}.journal`)
        leftSteps = steps
        leftJournal = storage.journalSize()
      }
      steps++
      weekMs += playWeek(0, steps, storage).total
      // The weekly step over the whole slot (fitness, here): one field of each of its players.
      const before = storage.journalBytes
      const squad = db.objects(PlayersSchema).where({ gameSlotId: 0 }).toArray()
      db.write(() => {
        for (const p of squad) p.gameFitness = p.gameFitness >= 99 ? 98 : p.gameFitness + 1
      })
      sweep += storage.journalBytes - before
      if (storage.snapshots > 0) firstSnapshot = steps
    }
    const journalBytes = storage.journalBytes
    const snapshotBytes = storage.snapshotBytes
    figures.push(
      [
        `week steps of slot 0 in the ${slots}-slot store, fixtures played and rated (mean of ${steps})`,
        ms(weekMs / steps),
      ],
      ['  journal bytes per week step', kb(journalBytes / steps)],
      [`  of which one write changing one field of each of the slot's ${squadSize} players`, kb(sweep / steps)],
      [
        '  first full snapshot written after',
        firstSnapshot > 0 ? `${count(firstSnapshot)} steps` : `none in ${count(steps)} steps`,
      ],
      ['  bytes written per week step, snapshots included', kb((journalBytes + snapshotBytes) / steps)],
    )
    if (leftSteps > 0) {
      const opened = openInFreshProcess(left)
      figures.push([
        `fresh process: open with the largest journal, that of ${leftSteps} steps (${mb(leftJournal)})`,
        ms(opened.openMs!),
      ])
    }
    db.close()
    return figures
  } finally {
    resetRandomSource()
    setDatabase(null)
    rmSync(dir, { recursive: true, force: true })
  }
}
