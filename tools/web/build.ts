// Builds the web app into dist/ with Vite and prints the size of what a browser downloads.
//   npx tsx tools/web/build.ts
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

export const DIST = join(process.cwd(), 'dist')

/** Every file under the folder, its subfolders too. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

export interface BuildSize {
  files: number
  bytes: number
  gzipBytes: number
}

export function measureBuild(dir = DIST): BuildSize {
  const files = filesUnder(dir)
  let bytes = 0
  let gzipBytes = 0
  for (const file of files) {
    const content = readFileSync(file)
    bytes += content.length
    gzipBytes += gzipSync(content).length
  }
  return { files: files.length, bytes, gzipBytes }
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`

/**
 * Builds into `outDir` (dist/ unless told), emptying it first. `keepNames` leaves the scripts unminified, so
 * that the page's stack traces name the game's own functions (the draw log reads them).
 */
export async function buildWeb(quiet = false, outDir = DIST, { keepNames = false } = {}): Promise<BuildSize> {
  await build({
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir, emptyOutDir: true, ...(keepNames ? { minify: false } : {}) },
  })
  const size = measureBuild(outDir)
  console.log(
    `Web build: ${size.files} files, ${kB(size.bytes)} (${kB(size.gzipBytes)} gzipped) in ${relative(process.cwd(), outDir)}/`,
  )
  return size
}

if (process.argv[1]?.endsWith('build.ts')) await buildWeb()
