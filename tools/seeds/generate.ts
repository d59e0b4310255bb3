// Writes the European-format seed tables (src/world/data/europeanSeedsRows.ts) from the season blocks,
// the clubs table and the league clubs of our sample season files, with a fixed seed, so every run
// writes the same text. The season files are built afresh by their own generator, which guarantees they
// equal the files the local web API serves.
//
// Run from the repository root (no install step needed):
//   npx tsx tools/seeds/generate.ts
//
// Commit the written file; tools/seeds/europeanSeeds.test.ts fails when it differs from a fresh run.
import { writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { CLUBS } from '../../src/world/data/clubs'
import { COUNTRIES } from '../../src/core/data/countries'
import type { YearFile } from '../../src/world/yearFileTypes'
import { yearFilePath } from '../seasons/build'
import { buildSampleSeasons } from '../seasons/generate'
import { buildEuropeanSeeds, europeanSeedsRowsModule, type SeedTables } from './buildEuropeanSeeds'
import type { SeedBlock } from './europeanBlocks'

export const SEEDS_MODULE_PATH = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/world/data/europeanSeedsRows.ts',
)

/** The sample season file of each block's season. */
function sampleYearFiles(): (block: SeedBlock) => YearFile {
  const files = new Map(buildSampleSeasons().files.map((file) => [file.path, file.text]))
  return (block) => {
    const text = files.get(yearFilePath(block.year))
    if (text === undefined) throw new Error(`no sample season file for ${block.year}`)
    const file = JSON.parse(text) as YearFile
    if (!file.teams.some((row) => row.countryId === block.countryId)) {
      throw new Error(`the sample season of ${block.year} is not one of country ${block.countryId}`)
    }
    return file
  }
}

export function buildSeedTables(): SeedTables {
  return buildEuropeanSeeds({
    clubs: CLUBS,
    countryName: (id) => COUNTRIES.find((c) => c.id === id)?.name,
    yearFileOf: sampleYearFiles(),
  })
}

export function buildSeedsModule(): string {
  return europeanSeedsRowsModule(buildSeedTables())
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  const text = buildSeedsModule()
  writeFileSync(SEEDS_MODULE_PATH, text)
  console.log(`wrote ${SEEDS_MODULE_PATH} (${text.length} characters)`)
}
