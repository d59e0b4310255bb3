// Writes the sample season files that the local web API serves: a year file per historical season,
// a fantasy-league file per fantasy season and the two season lists, all drawn from the clubs table and
// the young players' name pools with a fixed seed, so every run writes the same bytes.
//
// Run from the repository root (no install step needed):
//   npx tsx tools/seasons/generate.ts            writes into server/data/
//   npx tsx tools/seasons/generate.ts <folder>   writes into another folder
//
// Commit the written files; tools/seasons/generate.test.ts fails when they differ from a fresh run.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { getQualificationPercentageByDecade } from '../../src/world/clubQualification'
import { getContinentIdByCountryId } from '../../src/world/countries'
import { CLUBS } from '../../src/world/data/clubs'
import { type BuildResult, buildSeasonFiles } from './build'

export const DEFAULT_OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../server/data')

/** The sample files built from the shipped clubs table. */
export function buildSampleSeasons(): BuildResult {
  return buildSeasonFiles({
    clubs: CLUBS,
    continentOf: getContinentIdByCountryId,
    qualificationOf: getQualificationPercentageByDecade,
  })
}

/** Builds every sample file and writes it below `outDir`; returns the paths written, relative to it. */
export function generateSeasonFiles(outDir: string = DEFAULT_OUT_DIR): BuildResult {
  const result = buildSampleSeasons()
  for (const file of result.files) {
    const target = join(outDir, ...file.path.split('/'))
    mkdirSync(dirname(target), { recursive: true })
    writeFileSync(target, file.text)
  }
  return result
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  const outDir = resolve(process.argv[2] ?? DEFAULT_OUT_DIR)
  const { files, missingClubs } = generateSeasonFiles(outDir)
  for (const file of files) console.log(`wrote ${file.path} (${file.text.length} characters)`)
  if (missingClubs.length) {
    console.log(`clubs named by the season plans but missing from the clubs table:\n  ${missingClubs.join('\n  ')}`)
  }
}
