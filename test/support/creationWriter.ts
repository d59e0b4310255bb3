// Child process for the creation crash test: opens the store on a file and creates slot 0 from a sample
// season, as the squad screen does (the place deleted first), reporting each progress step on stdout and
// "done" once the creation has ended. The parent kills it at a step of its choosing.
import { writeSync } from 'node:fs'
import { openDatabase } from '../../src/core/db/database'
import { setDatabase } from '../../src/core/db/index'
import { NodeFileStorage } from '../../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../../src/core/db/records'
import { schemaVersion } from '../../src/core/db/tableNames'
import { createNewGameSlotProcess } from '../../src/season/newGameSlot'
import { deleteGameSlotById } from '../../src/season/slotLifecycle'
import { firstTopClub, prepareSampleSeason, prepareStore, sampleCatalogue } from './newSlotWorld'
import { recordingDispatch } from './recordingDispatch'

const [path, label] = process.argv.slice(2) as [string, string]
const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
setDatabase(db)
prepareStore()
const { season, yearFile } = prepareSampleSeason(sampleCatalogue().find((entry) => entry.label === label)!)
deleteGameSlotById(0)
writeSync(1, 'start\n')
await recordingDispatch().dispatch(
  createNewGameSlotProcess(
    0,
    'Manager',
    season.countryId,
    season.id,
    firstTopClub(season, yearFile).id,
    (step) => writeSync(1, `${step}\n`),
    yearFile,
  ),
)
writeSync(1, 'done\n')
db.close()
