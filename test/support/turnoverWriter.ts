// Child process for the turnover crash test, the store on a file. "prepare" creates slot 0 from a sample
// season and brings it to its season's end; "turn" turns the season over from a seeded draw, reporting
// "start", each step and "done" (once the turnover has committed) on stdout. The parent kills it where it likes.
import { writeSync } from 'node:fs'
import { openDatabase } from '../../src/core/db/database'
import { setDatabase } from '../../src/core/db/index'
import { NodeFileStorage } from '../../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../../src/core/db/records'
import { schemaVersion } from '../../src/core/db/tableNames'
import { loadGameSlotById } from '../../src/core/gameSlots'
import { seededSource, setRandomSource } from '../../src/core/random'
import { loadTeamById } from '../../src/core/teams'
import { continueSeason } from '../../src/season/seasonTurnover'
import { createSampleSlot, firstTopClub, prepareSampleSeason, prepareStore, sampleCatalogue } from './newSlotWorld'
import { recordingDispatch } from './recordingDispatch'
import { installSeasonServices } from './seasonServices'
import { fakeSeasonEnd } from './turnoverWorld'

const [path, command, arg] = process.argv.slice(2) as [string, 'prepare' | 'turn', string]
const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
setDatabase(db)
installSeasonServices()
if (command === 'prepare') {
  prepareStore()
  const { season, yearFile } = prepareSampleSeason(sampleCatalogue().find((entry) => entry.label === arg)!)
  await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id)
  fakeSeasonEnd(db, 0, { userPosition: 2 })
} else {
  setRandomSource(seededSource(Number(arg)))
  const slot = loadGameSlotById(0)!
  writeSync(1, 'start\n')
  recordingDispatch().dispatch(
    continueSeason(slot, loadTeamById(slot.teamId)!, false, false, (step) => writeSync(1, `${step}\n`)),
  )
  writeSync(1, 'done\n')
}
db.close()
