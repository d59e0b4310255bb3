/*
 * Pins the exact wording the look-ups give for stored names, keys and templates. They take no
 * language argument but read the shared `languageCode` and `languageStrings` when called, so a
 * case that depends on the language switches it first. Season names also need records in a
 * database, which their own block opens and closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../test/support/language'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { SeasonsSchema } from '../core/db/records/reference'
import { CHALLENGE_DESCRIPTION, CHALLENGE_TYPE_ID_DOMESTIC_CUP, CHALLENGE_TYPE_ID_EUROPE } from '../core/constants'
import { type LanguageCode, languageStrings } from './language'
import {
  type CompAndDrawTexts,
  getCompAndDrawTextLocalised,
  getSeasonName,
  translateChallengeDescription,
  translateChallengeName,
  translateCountryName,
  translateCupName,
  translateCupRounds,
  translateOfferStatus,
  translateRewardsDescription,
  translateScoutPeriods,
  translateSeasonName,
} from './lookups'
import { localizedNames } from './names/localizedNames'

// Cases switch the shared language without switching back. The test for placeholders without
// values sets no language and holds in English alone, since elsewhere the template itself would be
// swapped.
restoreEnglishAfterEach()

/**
 * The UI language, the stored input and the expected text.
 */
type Case = readonly [LanguageCode, string, string]

describe('look-ups by row', () => {
  // English returns the name before any search. In the other languages a missing row and an empty
  // translation end alike, with the name as given.
  it.each<Case>([
    ['en', 'Germany', 'Germany'],
    ['es', 'Germany', 'Alemania'],
    ['de', 'Germany', 'Deutschland'],
    ['tr', 'Germany', 'Almanya'],
    ['es', 'USA', 'EEUU'],
    ['de', 'USSR', 'UdSSR'],
    ['tr', 'Aruba', 'Aruba'],
    ['es', 'Yemen', 'Yemen'],
    ['tr', 'American Samoa', 'American Samoa'],
  ])('translateCountryName in %s: %s → %s', (code, name, expected) => {
    useLanguage(code)
    expect(translateCountryName(name)).toBe(expected)
  })

  // There is no shortcut for English here: "Spanish La Liga" finds its row and yields that row's
  // own English text.
  it.each<Case>([
    ['en', 'Spanish La Liga', 'Spanish La Liga'],
    ['es', 'Spanish La Liga', 'La Liga'],
    ['de', 'Ligue 1', '1. Liga'],
    ['tr', 'Super League', 'Süper Lig'],
    ['es', 'Allsvenskan', 'Allsvenskan'],
  ])('translateSeasonName in %s: %s → %s', (code, name, expected) => {
    useLanguage(code)
    expect(translateSeasonName(name)).toBe(expected)
  })

  // Rows are matched by stored key, not by English name, so English needs the table too:
  // "quarters" becomes "Quarters". Several league keys may share one text, and the unknown
  // "round128" shows the bare key.
  it.each<Case>([
    ['en', 'quarters', 'Quarters'],
    ['en', 'round64', 'Round 64'],
    ['en', 'league3', 'League Phase'],
    ['de', 'league3', 'Gruppenphase'],
    ['de', 'league6', 'Gruppenphase'],
    ['es', 'round16', 'Octavos'],
    ['tr', 'semifinal', 'Yarı final'],
    ['de', 'round128', 'round128'],
  ])('translateCupRounds in %s: %s → %s', (code, key, expected) => {
    useLanguage(code)
    expect(translateCupRounds(key)).toBe(expected)
  })

  // The empty name must match a row, because the fallback would return it empty instead of
  // "League".
  it.each<Case>([
    ['en', 'Domestic Cup', 'Domestic Cup'],
    ['es', 'Domestic Cup', 'Copa Doméstica'],
    ['de', 'League', 'Liga'],
    ['tr', 'Domestic Cup', 'Ulusal Kupa'],
    ['tr', 'League', 'Lig'],
    ['en', '', 'League'],
    ['es', '', 'Liga'],
    ['tr', '', 'Lig'],
    ['es', 'Champions League', 'Champions League'],
    ['de', 'European cup', 'European cup'],
  ])('translateCupName in %s: %j → %j', (code, name, expected) => {
    useLanguage(code)
    expect(translateCupName(name)).toBe(expected)
  })

  it.each<Case>([
    ['en', 'counterOffered', 'Counter offered'],
    ['es', 'awaitingUserDecision', 'Esperando decisión'],
    ['de', 'rejected', 'Abgelehnt'],
    ['tr', 'agreed', 'Kabul edildi'],
    ['es', 'withdrawn', 'withdrawn'],
  ])('translateOfferStatus in %s: %s → %s', (code, status, expected) => {
    useLanguage(code)
    expect(translateOfferStatus(status)).toBe(expected)
  })
})

describe('objective texts', () => {
  // A stored season objective already carries its number. Outside English only the wording around
  // it is swapped, so "6." stays at the end even in Turkish. The English template must occur word
  // for word in this constant, or the text would stay English.
  const seasonObjective = CHALLENGE_DESCRIPTION.replace('{top}', '6')
  const cupTemplate = localizedNames.challenges.reachXRoundInCup.en

  it.each<Case>([
    ['en', seasonObjective, 'Finish the season inside the top 6.'],
    ['es', seasonObjective, 'Termina la temporada en el top 6.'],
    ['de', seasonObjective, 'Beende die Saison innerhalb der Spitze 6.'],
    ['tr', seasonObjective, 'Sezonu en azından bu pozisyonda bitirin 6.'],
  ])('a stored season objective in %s: %s → %s', (code, description, expected) => {
    useLanguage(code)
    expect(translateChallengeDescription(description)).toBe(expected)
  })

  // The template is swapped before the round and cup are filled in; once filled, the English
  // template would no longer be found. The translated template decides the order, so Turkish names
  // the cup first.
  it.each<Case>([
    ['en', 'semifinal', 'Get to the Semifinal of the Domestic Cup'],
    ['es', 'semifinal', 'Alcanza la fase Semifinal de la Copa Doméstica'],
    ['de', 'quarters', 'Erreiche Viertelfinale des Nationaler Pokal'],
    ['tr', 'final', "Ulusal Kupa için Final'e gidin"],
  ])('a new cup objective in %s for %s reads %s', (code, round, expected) => {
    useLanguage(code)
    expect(translateChallengeDescription(cupTemplate, round, 'Domestic Cup')).toBe(expected)
  })

  // The cup objective is filled when created, so the stored Spanish sentence holds no English
  // template or placeholder for a later call to act on. The season objective is stored in English
  // and swapped whenever it is shown.
  it('keeps a cup objective in the language it was created in, while a season objective follows the UI', () => {
    useLanguage('es')
    const stored = translateChallengeDescription(cupTemplate, 'final', 'European cup')
    expect(stored).toBe('Alcanza la fase Final de la European cup')
    useLanguage('en')
    expect(translateChallengeDescription(stored)).toBe(stored)
    expect(translateChallengeDescription(seasonObjective)).toBe(seasonObjective)
  })

  it('leaves a placeholder in place when its value is not given', () => {
    expect(translateChallengeDescription(cupTemplate)).toBe(cupTemplate)
  })

  // "UEFA Cup - quarters" is split at the last separator; the cup has no translation and stays,
  // while the round becomes "Cuartos". A name without the separator is returned whole.
  it.each<Case>([
    ['en', 'European cup - semifinal', 'European cup - Semifinal'],
    ['de', 'European cup - semifinal', 'European cup - Halbfinale'],
    ['es', 'UEFA Cup - quarters', 'UEFA Cup - Cuartos'],
    ['tr', 'European cup - league2', 'European cup - Lig Aşaması'],
    ['de', 'European cup', 'European cup'],
  ])('translateChallengeName of a European-format objective in %s: %s → %s', (code, name, expected) => {
    useLanguage(code)
    expect(translateChallengeName(name, CHALLENGE_TYPE_ID_EUROPE)).toBe(expected)
  })

  // The type id decides, not the form of the name: this one would split just as well and read
  // "Nationaler Pokal - Halbfinale".
  it('shows other objective names as stored', () => {
    useLanguage('de')
    expect(translateChallengeName('Domestic Cup - semifinal', CHALLENGE_TYPE_ID_DOMESTIC_CUP)).toBe(
      'Domestic Cup - semifinal',
    )
  })

  // Stored rewards carry both currency markers, and the language decides which one shows: the
  // pound before the amount in English, the euro after it in Spanish and German. The dots in the
  // amount stay as stored. The stadium reward takes two swaps, one on each side of its number.
  it.each<Case>([
    ['en', 'You won {pound}500.000{euro}', 'You won £500.000'],
    ['es', 'You won {pound}500.000{euro}', 'Ha ganado 500.000€'],
    ['de', 'You won {pound}1.000.000{euro}', 'Du hast gewonnen 1.000.000€'],
    ['es', 'You won 2.000 stadium capacity', 'Ha ganado 2.000 asientos'],
    ['tr', 'You won 2.000 stadium capacity', 'Kazandın 2.000 stadyum kapasitesi'],
  ])('translateRewardsDescription in %s: %s → %s', (code, description, expected) => {
    useLanguage(code)
    expect(translateRewardsDescription(description)).toBe(expected)
  })
})

describe('getSeasonName', () => {
  let db: Database | undefined
  // Runs after a failed case too, so a database that was opened does not stay open.
  afterEach(() => db?.close())

  // `getSeasonName` is given nothing but an id, so both seasons must be stored before it is
  // called.
  async function catalogue(): Promise<void> {
    const store = await openTestDatabase()
    db = store
    // Of the record found, `getSeasonName` uses only the name and year; the other values complete
    // the record and do not affect the result.
    const season = (id: number, year: number, name: string) => ({
      id,
      year,
      name,
      countryId: 58,
      points: 3,
      prizeMoney: 2_000_000,
      numberOfDivisions: 2,
      internationalCups: [],
      internationalCupsAlternative: [],
      appVersion: 200,
      compName: name,
      continentId: 1,
    })
    store.write(() => {
      store.create(SeasonsSchema, season(581990, 1990, 'Premier League'))
      store.create(SeasonsSchema, season(7773, 0, 'Razidov Ivivazi Ved'))
    })
  }

  // Year 1990 is the closing year and reads "1989/1990". Year 0 gives no years, which leaves the
  // trailing blank. Id 1 finds no season, and NaN is turned away before the database is asked.
  it.each<[LanguageCode, number, string]>([
    ['en', 581990, 'Premier League 1989/1990'],
    ['fr', 581990, 'Première Ligue 1989/1990'],
    ['en', 7773, 'Razidov Ivivazi Ved '],
    ['en', 1, ''],
    ['en', Number.NaN, ''],
  ])('in %s names season %d %j', async (code, id, expected) => {
    await catalogue()
    useLanguage(code)
    expect(getSeasonName(id)).toBe(expected)
  })
})

describe('translateScoutPeriods', () => {
  // "toString" exists on every plain object, so without the own-key check the look-up would find
  // an inherited function. "Season" differs from the key "season" in its capital.
  it.each(['2weeks', '', 'toString', 'Season'])('gives %j back unchanged', (period) => {
    expect(translateScoutPeriods(period)).toBe(period)
  })

  // The condition is evaluated while the tests are collected, before a case switches the language.
  // Without that section, reading a key from it below would throw.
  it.skipIf(languageStrings.scoutedPlayersScene === undefined).each([
    ['1week', 'oneWeek'],
    ['10week', 'tenWeeks'],
    ['season', 'season'],
    ['lifetime', 'lifetime'],
  ] as const)('gives the scouting screen text for %s in German', (period, key) => {
    useLanguage('de')
    // The expected text is read from the table after the switch, so rewording the German text does
    // not break the case.
    expect(translateScoutPeriods(period)).toBe(languageStrings.scoutedPlayersScene[key])
  })
})

describe('getCompAndDrawTextLocalised', () => {
  // The empty fields stand for texts not translated; they must fall back to English just as an
  // absent one would.
  const row: CompAndDrawTexts = {
    title_en: 'Summer draw',
    title_es: 'Sorteo de verano',
    title_de: '',
    title_it: '',
    title_fr: '',
    title_pt: '',
    title_tr: '',
    description_en: 'Win a shirt',
    description_es: '',
    description_de: 'Gewinne ein Trikot',
    description_it: '',
    description_fr: '',
    description_pt: '',
    description_tr: '',
  }

  // German has a description but no title, so its title comes from English. The selector is
  // "desc", although the fields begin with "description"; the full word is not accepted and gives
  // the empty text.
  it.each([
    ['es', 'title', 'Sorteo de verano'],
    ['de', 'title', 'Summer draw'],
    ['de', 'desc', 'Gewinne ein Trikot'],
    ['es', 'desc', 'Win a shirt'],
    ['en', 'title', 'Summer draw'],
    ['es', 'description', ''],
  ] as const)('in %s, %s gives %j', (code, which, expected) => {
    useLanguage(code)
    expect(getCompAndDrawTextLocalised(row, which)).toBe(expected)
  })
})
