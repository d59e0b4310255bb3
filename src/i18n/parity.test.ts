// Every language table must mirror the English one: same sections and keys, same placeholders, no
// missing texts.
import { describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME } from '../core/constants'
import { LANGUAGE_CODES, type LanguageCode, STRING_TABLES } from './language'
import { SECTION_INDEX, TEXT_SECTIONS } from './sections'

/**
 * The cast drops the exact table type so that the walk below can use any key.
 */
const english = STRING_TABLES.en as unknown as Record<string, unknown>
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en')

/**
 * An optional dollar sign belongs to the match, so "${name}" and "{name}" count as different
 * placeholders.
 */
const BRACE_PLACEHOLDER = /\$?\{[A-Za-z0-9]+\}/g
/**
 * Matches letters only, so "(90)" or a bracketed phrase with spaces is plain text. It is applied
 * to commentary pools alone.
 */
const PAREN_PLACEHOLDER = /\([A-Za-z]+\)/g

/** Texts that are empty in some languages although the English one is not. */
const MAY_BE_EMPTY: Readonly<Record<string, readonly LanguageCode[]>> = {
  poundIcon: OTHER_LANGUAGES,
  'profileScene.division': ['tr'],
}

/** English placeholders that a translation may write out instead (the number of leagues is always 3). */
const MAY_DROP: Readonly<Record<string, readonly string[]>> = {
  'stampsScene.threeLeaguesDesc': ['{contLeagues}'],
}

function tableOf(code: LanguageCode): Record<string, unknown> {
  return STRING_TABLES[code] as unknown as Record<string, unknown>
}

/**
 * Sorted because translations may reorder placeholders; match gives null when there are none,
 * hence the fallback.
 */
function bracePlaceholders(text: string): string[] {
  return (text.match(BRACE_PLACEHOLDER) ?? []).sort()
}

function isRecord(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !Array.isArray(node)
}

function isPool(node: unknown[]): boolean {
  // The length test is needed because every() is true for an empty list, which would then pass as
  // a pool.
  return node.length > 0 && node.every((entry) => isRecord(entry) && 'Text' in entry)
}

function duplicates(list: readonly string[]): string[] {
  // Keeps each repeat after the first: "{a}", "{b}", "{a}" gives one "{a}".
  return list.filter((item, index) => list.indexOf(item) !== index)
}

function checkText(code: LanguageCode, path: string, reference: string, text: string, problems: string[]): void {
  const allowedToDrop = MAY_DROP[path] ?? []
  // A droppable placeholder is still expected when the translation uses it, so both keeping it and
  // writing it out pass. Used twice, it fails, as English has it once.
  const expected = bracePlaceholders(reference).filter((p) => !allowedToDrop.includes(p) || text.includes(p))
  const actual = bracePlaceholders(text)
  if (expected.join(' ') !== actual.join(' ')) {
    problems.push(`${path}: placeholders ${JSON.stringify(actual)}, English has ${JSON.stringify(expected)}`)
  }
  if (reference !== '' && text === '' && !(MAY_BE_EMPTY[path] ?? []).includes(code)) {
    problems.push(`${path}: empty text`)
  }
}

/**
 * Collects what the pool's lines use between them, since a single line need not hold every
 * placeholder.
 */
function poolPlaceholders(pool: readonly unknown[]): Set<string> {
  const found = new Set<string>()
  for (const entry of pool) {
    const text = (entry as { Text: unknown }).Text
    // Skipped here because checkPool reports an entry without a text.
    if (typeof text !== 'string') continue
    for (const p of [...(text.match(PAREN_PLACEHOLDER) ?? []), ...bracePlaceholders(text)]) found.add(p)
  }
  return found
}

/**
 * Pools are not compared line by line: a language may have more or fewer lines than English, as
 * long as each uses placeholders from the allowed set.
 */
function checkPool(path: string, allowed: ReadonlySet<string>, pool: unknown, problems: string[]): void {
  if (!Array.isArray(pool) || pool.length === 0) {
    problems.push(`${path}: expected a non-empty commentary pool`)
    return
  }
  pool.forEach((entry, index) => {
    const where = `${path}[${index}]`
    // Joining the keys gives "Text" only if that is the sole key, so extra fields are reported
    // too.
    if (!isRecord(entry) || Object.keys(entry).join() !== 'Text' || typeof entry.Text !== 'string') {
      problems.push(`${where}: expected an entry holding one text under "Text"`)
      return
    }
    if (entry.Text === '') problems.push(`${where}: empty line`)
    const used = [...(entry.Text.match(PAREN_PLACEHOLDER) ?? []), ...bracePlaceholders(entry.Text)]
    for (const p of used) if (!allowed.has(p)) problems.push(`${where}: placeholder ${p} is not one of its pool's`)
    for (const p of duplicates(used)) problems.push(`${where}: placeholder ${p} appears more than once`)
  })
}

/**
 * The kind of the English value decides which check runs, and groups and lists recurse with a
 * longer path. Problems are collected and not thrown, so one run shows every gap in a section.
 */
function compare(code: LanguageCode, reference: unknown, node: unknown, path: string, problems: string[]): void {
  if (reference === undefined) {
    if (node !== undefined) problems.push(`${path}: present here but not in English`)
    return
  }
  if (typeof reference === 'string') {
    if (typeof node !== 'string') problems.push(`${path}: expected a text`)
    else checkText(code, path, reference, node, problems)
    return
  }
  if (Array.isArray(reference)) {
    // Must come before the length check, which would reject pools of differing size.
    if (isPool(reference)) {
      checkPool(path, poolPlaceholders(reference), node, problems)
      return
    }
    if (!Array.isArray(node) || node.length !== reference.length) {
      problems.push(`${path}: expected a list of ${reference.length} headers`)
      return
    }
    for (const [index, item] of reference.entries()) compare(code, item, node[index], `${path}[${index}]`, problems)
    return
  }
  if (isRecord(reference)) {
    if (!isRecord(node)) {
      problems.push(`${path}: expected a group`)
      return
    }
    // Extra keys are looked for first, because the loop over the English entries can only find
    // missing ones.
    for (const key of Object.keys(node)) if (!(key in reference)) problems.push(`${path}.${key}: not in English`)
    for (const [key, value] of Object.entries(reference)) {
      const inner = `${path}.${key}`
      if (!(key in node)) problems.push(`${inner}: missing`)
      else compare(code, value, node[key], inner, problems)
    }
    return
  }
  // Reached by an English value that is no text, list or group, such as a number or null.
  problems.push(`${path}: unexpected value in English`)
}

/** Walk English alone: each placeholder at most once per text, pools not empty. */
function checkEnglish(node: unknown, path: string, problems: string[]): void {
  if (typeof node === 'string') {
    for (const p of duplicates(bracePlaceholders(node))) problems.push(`${path}: placeholder ${p} appears twice`)
  } else if (Array.isArray(node)) {
    // English is checked against its own placeholders, so only malformed, empty or repeating lines
    // can fail.
    if (isPool(node)) checkPool(path, poolPlaceholders(node), node, problems)
    else for (const [index, item] of node.entries()) checkEnglish(item, `${path}[${index}]`, problems)
  } else if (isRecord(node)) {
    for (const [key, value] of Object.entries(node)) checkEnglish(value, `${path}.${key}`, problems)
  }
}

function textAt(table: Record<string, unknown>, path: string): unknown {
  // A step into something that is not a group gives undefined, so a wrong path fails the caller's
  // type check and does not throw.
  return path.split('.').reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), table)
}

/** Texts that screens tell apart by comparing them, so they must differ within each language. */
const IDENTITY_GROUPS: readonly (readonly string[])[] = [
  ['calendar.allCompetitions', 'leaderBoard.league'],
  ['calendar.tables', 'calendar.fixtures'],
  ['player.available', 'player.injured', 'player.suspended'],
  ['playerTable.staminaLow', 'playerTable.staminaOK', 'playerTable.staminaGood', 'playerTable.staminaHigh'],
  ['transfers.price', 'player.wages'],
  ['team.goalkeeper', 'team.defence', 'team.midfield', 'team.attack'],
  ['settingsScene.adFreq.low', 'settingsScene.adFreq.avg', 'settingsScene.adFreq.high'],
  ['settingsScene.resultsDetails.detailLow', 'settingsScene.resultsDetails.detailHigh'],
]

describe('string tables', () => {
  it.each(LANGUAGE_CODES)('%s lists the 53 sections in index order, each written', (code) => {
    const table = tableOf(code)
    // Comparing key lists also fixes their order. A key set to undefined would still pass, which
    // the next line catches.
    expect(Object.keys(table)).toEqual([...SECTION_INDEX])
    expect(SECTION_INDEX.filter((name) => table[name] === undefined)).toEqual([])
  })

  it('English texts hold each placeholder once and every pool has lines', () => {
    const problems: string[] = []
    checkEnglish(english, 'en', problems)
    expect(problems).toEqual([])
  })

  it.each(LANGUAGE_CODES)('%s gives the single-text sections as texts and the others as groups', (code) => {
    const table = tableOf(code)
    for (const name of SECTION_INDEX) {
      const value = table[name]
      if (TEXT_SECTIONS.includes(name)) expect(typeof value, name).toBe('string')
      else expect(isRecord(value), name).toBe(true)
    }
  })

  describe.each(OTHER_LANGUAGES)('%s mirrors English', (code) => {
    it.each(SECTION_INDEX.map((name) => [name]))('section %s', (name) => {
      const problems: string[] = []
      compare(code, english[name], tableOf(code)[name], name, problems)
      expect(problems).toEqual([])
    })
  })

  it.each([
    ['en', '£', '', ','],
    ['es', '', '€', '.'],
    ['de', '', '€', ','],
    ['it', '', '€', ','],
    ['fr', '', '€', ','],
    ['pt', '', '€', ','],
    ['tr', '', '€', ','],
  ] as const)(
    '%s writes money with "%s" before, "%s" after and "%s" between groups',
    (code, pound, euro, separator) => {
      const table = STRING_TABLES[code]
      expect([table.poundIcon, table.euroIcon, table.separator]).toEqual([pound, euro, separator])
    },
  )

  it.each(LANGUAGE_CODES)('%s keeps the competitions title in English', (code) => {
    expect(STRING_TABLES[code].affiliates.leaderboardCompetitions.title).toBe('LEADERBOARD COMPETITIONS')
  })

  describe.each(IDENTITY_GROUPS.map((group) => [group.join(', '), group] as const))('%s', (_, group) => {
    it.each(LANGUAGE_CODES)('differ from one another in %s', (code) => {
      const texts = group.map((path) => textAt(tableOf(code), path))
      for (const [index, text] of texts.entries()) expect(typeof text, group[index]).toBe('string')
      // A set drops equal texts, so its size falls below the list's as soon as two match.
      expect(new Set(texts).size).toBe(texts.length)
    })
  })

  it.each(LANGUAGE_CODES)('the end-of-season scout period of %s is never read as a number', (code) => {
    const text = textAt(tableOf(code), 'seasons.season')
    expect(typeof text).toBe('string')
    // Number('') is 0, so an empty text fails here as well as a numeric one.
    expect(Number.isNaN(Number(text))).toBe(true)
  })

  it.each(LANGUAGE_CODES)('the first two calendar buttons of %s differ from the domestic-cup button', (code) => {
    const texts = ['calendar.allCompetitions', 'leaderBoard.league'].map((path) => textAt(tableOf(code), path))
    // toContain compares whole entries, so a label that merely includes the cup's name is allowed.
    expect(texts).not.toContain(DOMESTIC_CUP_NAME)
  })
})
