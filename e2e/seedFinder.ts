// The frame of the seed finders (e2e/*Seeds.test.ts): the seeds asked for in an environment variable ("1-60",
// or one seed), tried a few at once (its name with _AT_ONCE: how many, 4 unless told), each told in a line
// printed as it comes and written, in seed order, to a file under .tmp/. A finder runs only when asked.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, it } from 'vitest'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium } from './browser'

/** The seeds of "from-to" (both included), or the one seed given; none for an empty text. */
export function seedsAsked(text: string): number[] {
  const [from, to] = text.split('-').map(Number)
  if (!Number.isInteger(from)) return []
  const last = Number.isInteger(to) ? to! : from!
  return Array.from({ length: last - from! + 1 }, (_, i) => from! + i)
}

/** Tries every seed, `atOnce` at a time; a failed try is told as failed. Writes the lines to .tmp/`fileName`. */
export async function findSeeds(
  seeds: number[],
  atOnce: number,
  tryOne: (seed: number) => Promise<string>,
  fileName: string,
): Promise<void> {
  const found = new Map<number, string>()
  const queue = [...seeds]
  const worker = async () => {
    for (let seed = queue.shift(); seed !== undefined; seed = queue.shift()) {
      try {
        found.set(seed, `seed ${seed}: ${await tryOne(seed)}`)
      } catch (error) {
        found.set(seed, `seed ${seed}: failed (${String(error).split('\n')[0]})`)
      }
      console.log(found.get(seed))
    }
  }
  await Promise.all(Array.from({ length: atOnce }, worker))
  mkdirSync('.tmp', { recursive: true })
  writeFileSync(join('.tmp', fileName), `${seeds.map((seed) => found.get(seed)).join('\n')}\n`)
}

/** The finder's one test, run only when the variable `envName` asks for seeds. */
export function describeSeedFinder(
  title: string,
  envName: string,
  fileName: string,
  tryOne: (browser: Browser, seed: number) => Promise<string>,
): void {
  const asked = process.env[envName] ?? ''
  const atOnce = Number(process.env[`${envName}_AT_ONCE`] ?? 4)
  describe.runIf(asked !== '')(title, () => {
    let browser: Browser

    beforeAll(async () => {
      browser = await launchChromium()
    })

    afterAll(async () => {
      await browser?.close()
    })

    it('prints what each seed asked for gives', { timeout: timeoutFor(60 * 60) }, async () => {
      await findSeeds(seedsAsked(asked), atOnce, (seed) => tryOne(browser, seed), fileName)
    })
  })
}
