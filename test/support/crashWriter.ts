// Child process for the crash test: commits numbered write transactions until it is killed, and
// reports each number on stdout only after its transaction has committed.
import { writeSync } from 'node:fs'
import { openDatabase } from '../../src/core/db/database'
import { NodeFileStorage } from '../../src/core/db/nodeStorage'
import { CRASH_SCHEMAS, CounterSchema, RowSchema } from './crashSchemas'

const path = process.argv[2]!
const db = await openDatabase({ schemas: CRASH_SCHEMAS, storage: new NodeFileStorage(path), snapshotThreshold: 16_000 })
let counter = db.objects(CounterSchema).first()
if (!counter) counter = db.write(() => db.create(CounterSchema, { id: 1, value: 0 }))
for (let i = counter.value + 1; ; i++) {
  db.write(() => {
    for (let k = 0; k < 5; k++) db.create(RowSchema, { tag: i, payload: `row ${k} of ${i}` })
    if (i % 7 === 0) db.delete(db.objects(RowSchema).where({ tag: i - 3 }))
    // Changes of rows already there stay in memory until a query or a snapshot needs them in SQLite.
    for (const row of db.objects(RowSchema).where({ tag: i - 1 })) row.payload = `seen by ${i}`
    counter!.value = i
  })
  writeSync(1, `${i}\n`)
}
