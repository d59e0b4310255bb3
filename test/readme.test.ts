/*
 * Holds the README to the names and scripts the project really uses. The heading, the page title
 * and the edition paragraph are compared with exported constants, and the quoted npm commands with
 * package.json.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { APP_KEY } from '../src/app/entry'
import { SAVE_NAME } from '../src/app/database'
import { GAME_NAME } from '../src/core/config'
import { STAMPS_TABS } from '../src/progression/stamps'

const ROOT = join(import.meta.dirname, '..')
const README = join(ROOT, 'README.md')
const readme = readFileSync(README, 'utf8')

describe('the README', () => {
  it('names the edition as the settings do, and so does the page', () => {
    expect(readme.split('\n')[0]).toBe(`# ${GAME_NAME}`)
    const page = readFileSync(join(ROOT, 'index.html'), 'utf8')
    expect(/<title>([^<]*)<\/title>/.exec(page)?.[1]).toBe(GAME_NAME)
    // The paragraph has to stand on a single line of the README, as the names are looked for in
    // this line alone.
    const edition = readme.split('\n').find((line) => line.startsWith(`This is the ${GAME_NAME} edition`))
    expect(edition).toBeDefined()
    for (const name of [APP_KEY, SAVE_NAME, STAMPS_TABS.Kelvo25, STAMPS_TABS.Kelvo26]) expect(edition).toContain(name)
  })

  it('names only scripts that package.json has', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>
    }
    // The optional "run " lets both forms match: "npm run build" gives build, "npm ci" gives ci,
    // which the set below excuses as npm's own.
    const named = [...readme.matchAll(/`npm (?:run )?([a-z:]+)/g)].map((m) => m[1]!)
    const npmOwn = new Set(['ci', 'install'])
    expect(named.filter((name) => !npmOwn.has(name) && !(name in scripts))).toEqual([])
    for (const name of ['dev', 'build', 'typecheck', 'lint', 'format', 'bench']) expect(named).toContain(name)
  })
})
