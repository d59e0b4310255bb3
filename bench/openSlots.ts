// Child process of the slots benchmark, so that its memory figures start from a fresh process: opens the
// store at the given path, reads every player of every slot once, and prints its figures as one JSON line.
import initSqlJs from 'sql.js'
import * as store from '../src/core/db/database'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { ChampionsLeaguePlayersSchema } from '../src/core/db/records/pools'
import { GameSlotsSchema, PlayersSchema } from '../src/core/db/records/slots'
import { schemaVersion } from '../src/core/db/tableNames'
import { collectGarbage } from './figures'

const path = process.argv[2]!
const rss = () => process.memoryUsage().rss
const rssBefore = rss()
let start = performance.now()
await initSqlJs()
const engineMs = performance.now() - start
start = performance.now()
const db = await store.openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
const openMs = performance.now() - start
const rssOpen = rss()
const slots = db.objects(GameSlotsSchema).map((slot) => slot.id)
let players = 0
let readMs = 0
for (const slot of slots) {
  start = performance.now()
  for (const schema of [PlayersSchema, ChampionsLeaguePlayersSchema]) {
    for (const player of db.objects(schema).where({ gameSlotId: slot })) {
      players += player.skillRating > 0 ? 1 : 1
    }
  }
  readMs += performance.now() - start
  // Between slots the app would have returned to its event loop, as here.
  await new Promise((resolve) => setTimeout(resolve, 0))
}
const rssRead = rss()
const collected = await collectGarbage()
const statistics = (store as { storeStatistics?: typeof store.storeStatistics }).storeStatistics
console.log(
  JSON.stringify({
    engineMs,
    openMs,
    rssBefore,
    rssOpen,
    players,
    readMs,
    rssRead,
    rssCollected: collected ? rss() : null,
    liveRecords: statistics ? statistics(db).liveRecords : null,
  }),
)
// Leaving without a close: a close would write a snapshot, which is not what is measured here.
process.exit(0)
