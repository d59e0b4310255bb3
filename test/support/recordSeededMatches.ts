// `npx tsx test/support/recordSeededMatches.ts`: plays the table of seeded matches and writes what they came
// to into test/fixtures/seeded-matches.json, which the engine's seeded-matches test compares against. Only
// a change of the match rules, made on purpose, rewrites it.
import { writeFileSync } from 'node:fs'
import { SEEDED_MATCHES_FILE, playSeededMatches } from './seededMatches'

const records = await playSeededMatches()
// One match a line, so that a change shows which matches it moved.
writeFileSync(SEEDED_MATCHES_FILE, `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`)
console.log(`${records.length} matches written to ${SEEDED_MATCHES_FILE}`)
