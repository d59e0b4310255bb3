/*
 * Holds the alerts and career texts of the translated languages to the English ones, then pins the
 * wording that other code compares, splits or joins. The area files are imported directly and
 * gathered in one record per language, so most checks run once per language code over the same
 * typed paths. The comparison with English goes through two helpers: one flattens a nested area
 * into dotted paths, the other pulls the brace placeholders out of a text. The calendar check also
 * reads the assembled tables, because its league label belongs to another area.
 */
import { describe, expect, it } from 'vitest'
import { CUPS_IDS, DOMESTIC_CUP_NAME } from '../../core/constants/competitions'
import { fillText, splitAtPlaceholder } from '../fill'
import { LANGUAGE_CODES, type LanguageCode, STRING_TABLES } from '../language'
import deAlerts from './de/alerts'
import deCareer from './de/career'
import enAlerts from './en/alerts'
import enCareer from './en/career'
import esAlerts from './es/alerts'
import esCareer from './es/career'
import frAlerts from './fr/alerts'
import frCareer from './fr/career'
import itAlerts from './it/alerts'
import itCareer from './it/career'
import ptAlerts from './pt/alerts'
import ptCareer from './pt/career'
import trAlerts from './tr/alerts'
import trCareer from './tr/career'

/**
 * The English files define the shape. The other languages reach it through a cast by way of
 * unknown, so the compiler does not compare their keys; the key test below does that at run time.
 */
type Alerts = typeof enAlerts
type Career = typeof enCareer
// Widened to the English shape so that every language is read through the same paths.
const AREAS: Record<LanguageCode, { alerts: Alerts; career: Career }> = {
  en: { alerts: enAlerts, career: enCareer },
  es: { alerts: esAlerts as unknown as Alerts, career: esCareer as unknown as Career },
  de: { alerts: deAlerts as unknown as Alerts, career: deCareer as unknown as Career },
  it: { alerts: itAlerts as unknown as Alerts, career: itCareer as unknown as Career },
  fr: { alerts: frAlerts as unknown as Alerts, career: frCareer as unknown as Career },
  pt: { alerts: ptAlerts as unknown as Alerts, career: ptCareer as unknown as Career },
  tr: { alerts: trAlerts as unknown as Alerts, career: trCareer as unknown as Career },
}
/**
 * English is the reference side of the comparisons, so checking it against itself would prove
 * nothing.
 */
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en')

/** Every text of an area, keyed by its dotted path. */
function flatten(node: unknown, path = ''): Map<string, unknown> {
  const out = new Map<string, unknown>()
  // The null test is needed because typeof null is 'object'. Anything that is not an object counts
  // as a leaf, so a number or null put in place of a text still gets a path and fails the string
  // check later.
  if (typeof node !== 'object' || node === null) {
    out.set(path, node)
    return out
  }
  for (const [key, child] of Object.entries(node)) {
    // The empty starting path adds no leading dot: { slots: { title: 'x' } } gives 'slots.title'.
    // Arrays are walked by index, and an empty object adds no path at all.
    for (const [p, v] of flatten(child, path ? `${path}.${key}` : key)) out.set(p, v)
  }
  return out
}

function placeholders(text: string): string[] {
  // Sorting lets a translation use the placeholders in another word order. Repeats are kept, so a
  // text that uses one twice gives a longer list than its English counterpart.
  return (text.match(/\{[A-Za-z0-9]+\}/g) ?? []).sort()
}

describe('alerts and career areas', () => {
  it('hold exactly the sections of their areas, in index order', () => {
    for (const code of LANGUAGE_CODES) {
      // Comparing key lists as arrays makes the order count as well as the names.
      expect(Object.keys(AREAS[code].alerts)).toEqual(['loadingModal', 'GameKit', 'Alerts'])
      expect(Object.keys(AREAS[code].career)).toEqual([
        'landing',
        'slots',
        'countries',
        'seasons',
        'selectTeams',
        'teams',
        'GameSummary',
        'calendar',
        'continueGame',
        'selectTeamPlayersScene',
      ])
    }
  })

  it.each(OTHER_LANGUAGES)(
    '%s has every English key, each a non-empty text with the English placeholders once',
    (code) => {
      for (const area of ['alerts', 'career'] as const) {
        const english = flatten(AREAS.en[area])
        const translated = flatten(AREAS[code][area])
        // Both sides are sorted, so a missing key and an extra key each fail while a different
        // order within a section passes.
        expect([...translated.keys()].sort()).toEqual([...english.keys()].sort())
        for (const [path, englishText] of english) {
          const text = translated.get(path)
          expect(typeof text, `${code} ${path}`).toBe('string')
          expect((text as string).trim(), `${code} ${path}`).not.toBe('')
          // Equal lists mean "once each" only because the next test shows that no English text
          // repeats a placeholder.
          expect(placeholders(text as string), `${code} ${path}`).toEqual(placeholders(englishText as string))
        }
      }
    },
  )

  it('no English text repeats a placeholder', () => {
    for (const area of ['alerts', 'career'] as const) {
      for (const [path, text] of flatten(AREAS.en[area])) {
        const found = placeholders(text as string)
        // A repeat shrinks the set: two finds of the same placeholder give size 1 against length
        // 2.
        expect(new Set(found).size, path).toBe(found.length)
      }
    }
  })
})

describe('texts that screens recognise by their words', () => {
  it.each(LANGUAGE_CODES)(
    '%s: the six hub shortcuts differ as shown, and the manager button keeps its colon',
    (code) => {
      const hub = AREAS[code].career.GameSummary
      const shortcuts = [hub.seasonObjs, hub.shop, hub.managerProfile, hub.tables, hub.transferList, hub.manageTeam]
      // Only the first colon is removed, then the outer blanks, so 'Shop:' and 'Shop' count as the
      // same shortcut.
      const shown = shortcuts.map((text) => text.replace(':', '').trim())
      expect(new Set(shown).size).toBe(6)
      expect(hub.managerProfile).toContain(':')
    },
  )

  it.each(LANGUAGE_CODES)('%s: the calendar tabs and section buttons differ', (code) => {
    const calendar = AREAS[code].career.calendar
    expect(calendar.tables).not.toBe(calendar.fixtures)
    // The first two section buttons are told apart from each other and from every cup button.
    const league = STRING_TABLES[code].leaderBoard?.league
    // The domestic cup has its own constant, so it is added by hand to the names taken from the
    // keys of the cup table.
    const cupButtons = [DOMESTIC_CUP_NAME, ...Object.keys(CUPS_IDS)]
    expect(cupButtons).not.toContain(calendar.allCompetitions)
    // The label is read through an optional path; a table without it skips these two comparisons
    // instead of failing.
    if (league !== undefined) {
      expect(league).not.toBe(calendar.allCompetitions)
      expect(cupButtons).not.toContain(league)
    }
  })

  it.each(LANGUAGE_CODES)('%s: the end-of-season scout period is a word, never a number', (code) => {
    const season = AREAS[code].career.seasons.season
    expect(season.trim()).not.toBe('')
    // Number() gives NaN only for text it cannot parse, so '12' fails here and a word passes. The
    // infinity sign is also NaN, which is why it needs its own line below.
    expect(Number.isNaN(Number(season))).toBe(true)
    expect(season).not.toBe('∞')
  })
})

describe('texts joined to values', () => {
  it.each(LANGUAGE_CODES)('%s: the objective reward alert puts exactly one blank after each colon', (code) => {
    const { challengeRewardTitle, challengeRewardBody } = AREAS[code].alerts.Alerts
    for (const text of [challengeRewardTitle, challengeRewardBody]) {
      // The value is appended with no separator, so the blank has to come from the text itself.
      expect(text).toMatch(/: $/)
      expect(text).not.toMatch(/ {2}$/)
      expect(`${text}Top 12`).toMatch(/: Top 12$/)
    }
  })

  it('the two fixed-amount texts use the money form of their language', () => {
    expect(enAlerts.Alerts.randomOfferDescription).toContain('£{offer}')
    expect(enAlerts.Alerts.leagueWonReward).toContain('£5,000,000')
    for (const code of OTHER_LANGUAGES) {
      const { randomOfferDescription, leagueWonReward } = AREAS[code].alerts.Alerts
      expect(randomOfferDescription, code).toContain('{offer}€')
      // Spanish groups thousands with dots, while the other translations keep the English commas
      // and only move the currency sign behind the number.
      expect(leagueWonReward, code).toContain(code === 'es' ? '5.000.000€' : '5,000,000€')
      expect(randomOfferDescription + leagueWonReward, code).not.toContain('£')
    }
  })

  it.each(LANGUAGE_CODES)('%s: the social handle sits between two pieces of the leaderboards info', (code) => {
    const { before, after } = splitAtPlaceholder(AREAS[code].alerts.GameKit.info, '{twitterAccount}')
    // Only the part before the handle must hold words; the part after it may be empty when the
    // handle ends the text.
    expect(before.trim()).not.toBe('')
    expect(`${before}@kelvo${after}`).not.toContain('{')
  })

  it.each(LANGUAGE_CODES)('%s: the leaderboards list has its two entries in display order', (code) => {
    expect(Object.keys(AREAS[code].alerts.GameKit.tables)).toEqual(['goalsRecord', 'weeklyMaxPoints'])
  })

  it.each(LANGUAGE_CODES)('%s: the missing-season body begins and ends with a line break', (code) => {
    // The general key test trims before it looks, so it would not notice if a translation lost
    // these outer line breaks.
    const text = AREAS[code].alerts.Alerts.seasonNotInstalledDesc
    expect(text.startsWith('\n')).toBe(true)
    expect(text.endsWith('\n')).toBe(true)
  })

  it('a completed fantasy league with no next season reads as one English sentence', () => {
    const { fantasyLeagueCompletedBodyP1: p1, fantasyLeagueCompletedBodyP2b: p2b } = enAlerts.Alerts
    // The single blank between the parts is added by the join, so neither part may bring another
    // one.
    expect(`${fillText(p1, { managerName: 'Alex', compName: 'Legends' })} ${p2b}`).toBe(
      'Congratulations Alex! You have completed the season "Legends" and the next season is already unlocked',
    )
  })

  it.each(LANGUAGE_CODES)('%s: the fantasy-league body quotes the competition names', (code) => {
    const { fantasyLeagueCompletedBodyP1: p1, fantasyLeagueCompletedBodyP2a: p2a } = AREAS[code].alerts.Alerts
    // The quotes must be the straight double ones; a translation with typographic quotes fails.
    expect(fillText(p1, { managerName: 'Alex', compName: 'Legends' })).toContain('"Legends"')
    expect(fillText(p2a, { compName: 'Legends II' })).toContain('"Legends II"')
  })

  it.each(LANGUAGE_CODES)('%s: the league-phase draw names all three rivals, the round and the cup', (code) => {
    const filled = fillText(AREAS[code].alerts.Alerts.championsLeagueDrawAlertMultipleTeamsBody, {
      rivalName1: 'Ajax',
      rivalName2: 'Porto',
      rivalName3: 'Celtic',
      round: 'ROUND',
      cupName: 'Champions League',
    })
    for (const value of ['Ajax', 'Porto', 'Celtic', 'ROUND', 'Champions League']) expect(filled).toContain(value)
    // The value checks alone would not notice a leftover brace, for example from a placeholder
    // that was given no value.
    expect(filled).not.toMatch(/[{}]/)
  })
})
