/*
 * Holds the README against the code it describes: its list of pending screens, the edition's names
 * and the npm scripts it mentions. The README is read once at load; the first test compares the
 * rebuilt text with it or, with UPDATE_README set, writes the rebuilt text instead. The second
 * group tries the list functions on small texts built in the tests.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { APP_KEY } from '../../src/app/entry'
import { SAVE_NAME } from '../../src/app/database'
import { ROUTE_NAMES } from '../../src/app/router/routeTable'
import { GAME_NAME } from '../../src/core/config'
import { STAMPS_TABS } from '../../src/progression/stamps'
import { PENDING_ROUTES } from '../../src/screens/pendingScreens'
import { LIST_END, LIST_START, pendingScreensText, withPendingScreens } from './pendingScreens'

const ROOT = join(import.meta.dirname, '..', '..')
const README = join(ROOT, 'README.md')
const readme = readFileSync(README, 'utf8')
/** Every route but the app-loading one has a screen of its own to build. */
const SCREENS = ROUTE_NAMES.length - 1

describe('the README', () => {
  it('lists the screens still to be built, as the screens folder does', () => {
    const current = withPendingScreens(readme, PENDING_ROUTES, SCREENS)
    // The comparison is made outside expect, so a stale list fails with this message and not with
    // a diff of the whole README.
    if (process.env.UPDATE_README) writeFileSync(README, current)
    else expect(readme === current, 'the list of missing screens is stale: run npm run readme').toBe(true)
    for (const name of PENDING_ROUTES) expect(current).toContain(`\`${name}\``)
  })

  it('names the edition as the settings do, and so does the page', () => {
    expect(readme.split('\n')[0]).toBe(`# ${GAME_NAME}`)
    const page = readFileSync(join(ROOT, 'index.html'), 'utf8')
    expect(/<title>([^<]*)<\/title>/.exec(page)?.[1]).toBe(GAME_NAME)
    // Only this one line is searched below, so all four names must stand on it.
    const edition = readme.split('\n').find((line) => line.startsWith(`This is the ${GAME_NAME} edition`))
    expect(edition).toBeDefined()
    for (const name of [APP_KEY, SAVE_NAME, STAMPS_TABS.Kelvo25, STAMPS_TABS.Kelvo26]) expect(edition).toContain(name)
  })

  it('names only scripts that package.json has', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>
    }
    // The run is optional and the name ends at the first character other than a-z or a colon: "npm
    // run build -- x" gives build, "npm ci" gives ci.
    const named = [...readme.matchAll(/`npm (?:run )?([a-z:]+)/g)].map((m) => m[1]!)
    const npmOwn = new Set(['ci', 'install'])
    expect(named.filter((name) => !npmOwn.has(name) && !(name in scripts))).toEqual([])
    for (const name of ['dev', 'build', 'typecheck', 'lint', 'format', 'bench']) expect(named).toContain(name)
  })
})

describe('the list of missing screens', () => {
  // The list brings its own final newline, so an empty one leaves the two markers on adjacent
  // lines.
  const around = (list: string) => `# Title\n\nbefore\n${LIST_START}\n${list}${LIST_END}\n- after\n`

  it('replaces what stands between its markers and nothing else', () => {
    const made = withPendingScreens(around('- an old list\n'), ['a', 'b'], 5)
    expect(made).toBe(around(pendingScreensText(['a', 'b'], 5)))
    expect(made).toContain('2 of the 5 screens are still to be built')
    expect(made).toContain('`a`, `b`.')
    // A second pass must change nothing, or the README check above would fail even just after a
    // write.
    expect(withPendingScreens(made, ['a', 'b'], 5)).toBe(made)
  })

  it('is gone once every screen is built', () => {
    expect(withPendingScreens(around('- an old list\n'), [], 5)).toBe(around(''))
  })

  it('keeps its lines short, the route names whole', () => {
    // With backticks and comma a name takes 38 or 39 characters, so a third on an indented line
    // would reach at least 118 and must wrap.
    const names = Array.from({ length: 40 }, (_, i) => `directions_route_with_a_long_name_${i}`)
    const lines = pendingScreensText(names, 41).trimEnd().split('\n')
    expect(lines.length).toBeGreaterThan(5)
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(115)
    expect(lines.slice(1).every((line) => line.startsWith('  '))).toBe(true)
    for (const name of names) expect(lines.some((line) => line.includes(`\`${name}\``))).toBe(true)
  })

  it.each([
    ['no markers', '# Title\n'],
    ['the end before the start', `${LIST_END}\n${LIST_START}\n`],
  ])('refuses a README with %s', (_, text) => {
    expect(() => withPendingScreens(text, ['a'], 2)).toThrow('marker lines')
  })
})
