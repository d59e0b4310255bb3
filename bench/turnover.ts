// The season turnover of the 1996 sample slot (four divisions, the Champions-format pool), made by the
// game's own creation and brought to its season's end, the store on a file: one run, the creation and the
// turnover timed apart.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { schemaVersion } from '../src/core/db/tableNames'
import { loadGameSlotById } from '../src/core/gameSlots'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { loadTeamById } from '../src/core/teams'
import { continueSeason } from '../src/season/seasonTurnover'
import {
  createSampleSlot,
  firstTopClub,
  prepareSampleSeason,
  prepareStore,
  sampleCatalogue,
} from '../test/support/newSlotWorld'
import { recordingDispatch } from '../test/support/recordingDispatch'
import { installSeasonServices, uninstallSeasonServices } from '../test/support/seasonServices'
import { fakeSeasonEnd } from '../test/support/turnoverWorld'
import { type Figure, ms } from './figures'

export async function benchTurnover(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-turnover-'))
  const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(join(dir, 'g')) })
  setDatabase(db)
  // The services the app installs at start: the season end reads the fantasy-league prizes through them.
  installSeasonServices()
  try {
    setRandomSource(seededSource(1996))
    prepareStore()
    const { season, yearFile } = prepareSampleSeason(sampleCatalogue().find((entry) => entry.label === '1996')!)
    let started = performance.now()
    await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id)
    const creation = performance.now() - started
    fakeSeasonEnd(db, 0, { userPosition: 2 })
    const slot = loadGameSlotById(0)!
    started = performance.now()
    recordingDispatch().dispatch(continueSeason(slot, loadTeamById(slot.teamId)!, false, false))
    const turnover = performance.now() - started
    return [
      ['slot creation through the game (file store)', ms(creation)],
      ['turnover into the second season, one write transaction (file store)', ms(turnover)],
    ]
  } finally {
    uninstallSeasonServices()
    db.close()
    setDatabase(null)
    resetRandomSource()
    rmSync(dir, { recursive: true, force: true })
  }
}
