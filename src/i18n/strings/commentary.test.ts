// The match commentary and match-day texts: pool sizes per language, what each pool's lines may carry,
// and the texts that the engine and the match screens parse or compare.
import { describe, expect, it } from 'vitest'
import deCommentary from './de/commentary'
import deMatchday from './de/matchday'
import enCommentary from './en/commentary'
import enMatchday from './en/matchday'
import esCommentary from './es/commentary'
import esMatchday from './es/matchday'
import frCommentary from './fr/commentary'
import frMatchday from './fr/matchday'
import itCommentary from './it/commentary'
import itMatchday from './it/matchday'
import ptCommentary from './pt/commentary'
import ptMatchday from './pt/matchday'
import trCommentary from './tr/commentary'
import trMatchday from './tr/matchday'

/**
 * The order is part of the data: pool sizes are looked up by position in this list, so reordering
 * it means reordering each sizes tuple too.
 */
const LANGS = ['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'] as const
type Lang = (typeof LANGS)[number]

/**
 * The capital T is the real key in the commentary files, and the pool test requires it to be the
 * only key of an entry.
 */
type Entry = { readonly Text: string }
type Tree = { readonly [key: string]: unknown }

/**
 * Typed by language code, so adding a language to the list above without its file here is a
 * compile error.
 */
const COMMENTARY: Record<Lang, Tree> = {
  en: enCommentary,
  es: esCommentary,
  de: deCommentary,
  it: itCommentary,
  fr: frCommentary,
  pt: ptCommentary,
  tr: trCommentary,
}
const MATCHDAY: Record<Lang, Tree> = {
  en: enMatchday,
  es: esMatchday,
  de: deMatchday,
  it: itMatchday,
  fr: frMatchday,
  pt: ptMatchday,
  tr: trMatchday,
}

interface PoolRule {
  /**
   * Relative to matchEvents; poolOf adds that prefix, so 'PenaltyRound.save' is read from
   * 'matchEvents.PenaltyRound.save'.
   */
  path: string
  /** Lines in en, es, de, it, fr, pt, tr. */
  sizes: readonly [number, number, number, number, number, number, number]
  /** The placeholders the pool's lines may carry, with the number of English lines carrying each. */
  english: Readonly<Record<string, number>>
}

/**
 * Each count is read in two ways. Below the English size, as with 2 of 10 in Shooting, the
 * placeholder is merely allowed; equal to it, as with 14 of 14 in DefenceWin, it is compulsory in
 * every language. Names are specific to a pool: PenaltyRound.save uses '(keeper)' where
 * PenaltyRound.cornerGoal uses '(goalkeeper)', and the allowed-placeholder test rejects one in
 * place of the other.
 */
const POOLS: readonly PoolRule[] = [
  { path: 'GoalKeeperSaves', sizes: [15, 15, 15, 15, 15, 15, 15], english: { '(goalkeeper)': 13 } },
  { path: 'Scores', sizes: [10, 10, 10, 10, 10, 10, 10], english: { '(scorer)': 10 } },
  { path: 'ScoresWithAssist', sizes: [30, 30, 30, 30, 30, 30, 30], english: { '(scorer)': 30, '(assistName)': 30 } },
  { path: 'Shooting', sizes: [10, 10, 10, 10, 10, 10, 10], english: { '(team)': 2 } },
  { path: 'Penalty', sizes: [4, 4, 4, 4, 4, 4, 4], english: { '(team)': 4 } },
  { path: 'MiddleWin', sizes: [8, 8, 8, 8, 8, 8, 8], english: { '(team)': 8 } },
  { path: 'DefenceWin', sizes: [14, 15, 14, 14, 14, 14, 14], english: { '(team)': 14 } },
  {
    path: 'PenaltyRound.cornerGoal',
    sizes: [12, 12, 12, 12, 12, 12, 12],
    english: { '(player)': 5, '(goalkeeper)': 1 },
  },
  { path: 'PenaltyRound.save', sizes: [9, 9, 9, 9, 9, 9, 9], english: { '(player)': 4, '(keeper)': 4 } },
  { path: 'PenaltyRound.miss', sizes: [5, 5, 5, 5, 5, 5, 5], english: { '(player)': 2 } },
]

function at(tree: Tree, path: string): unknown {
  // A step that is not there gives undefined, which the later steps carry through, so a wrong path
  // comes back as undefined and not as an exception.
  return path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree)
}

function poolOf(lang: Lang, path: string): readonly Entry[] {
  // The cast checks nothing. A missing pool arrives as undefined and is caught by the length
  // assertion.
  return at(COMMENTARY[lang], `matchEvents.${path}`) as readonly Entry[]
}

function textOf(tree: Tree, path: string): string {
  const text = at(tree, path)
  // Throwing names the path at once, so a mistyped key shows up as such and not as a confusing
  // mismatch further on.
  if (typeof text !== 'string') throw new Error(`no text at ${path}`)
  return text
}

/** Every parenthesised part of a text, placeholder or not. */
function parenthesised(text: string): string[] {
  // Each match stops at the first closing bracket: '(scorer) beats (goalkeeper)' gives two parts.
  // The fallback covers match returning null when there are none.
  return text.match(/\([^)]*\)/g) ?? []
}

/**
 * Ten pools in seven languages make 70 rows. Path and language come first because they fill the
 * two %s of the titles; the size is picked by the language's position, so DefenceWin gives 15 for
 * 'es' and 14 for 'de'.
 */
const poolCases = POOLS.flatMap((rule) =>
  LANGS.map((lang, index) => [rule.path, lang, rule.sizes[index], rule] as const),
)

describe('commentary pools', () => {
  it.each(poolCases)('%s has the right number of lines in %s', (path, lang, size) => {
    const pool = poolOf(lang, path)
    expect(pool).toHaveLength(size)
    // An entry with a second key fails, even when its Text is right.
    for (const entry of pool) expect(Object.keys(entry)).toEqual(['Text'])
  })

  it.each(poolCases)('%s lines in %s carry only their pool placeholders, each at most once', (path, lang, _, rule) => {
    const allowed = Object.keys(rule.english)
    for (const { Text } of poolOf(lang, path)) {
      const marks = parenthesised(Text)
      // Brackets are reserved for placeholders: the injury finder strips every parenthesised part.
      for (const mark of marks) expect(allowed, Text).toContain(mark)
      // A set drops repeats, so a line with '(team)' twice has 2 marks against a set of 1 and
      // fails.
      expect(new Set(marks).size, Text).toBe(marks.length)
      // Pool lines take their values in round brackets, the single texts in braces. A brace here
      // means that the wrong style was used.
      expect(Text, 'braces belong to single texts').not.toMatch(/[{}]/)
    }
  })

  it.each(POOLS.map((rule) => [rule.path, rule] as const))(
    'English %s carries each placeholder on the set number of lines',
    (path, rule) => {
      const pool = poolOf('en', path)
      // Lines are counted, not occurrences, and the number is exact: rewording an English line so
      // that it gains or loses '(player)' means changing the count in the rule as well.
      for (const [placeholder, count] of Object.entries(rule.english)) {
        expect(
          pool.filter(({ Text }) => Text.includes(placeholder)),
          placeholder,
        ).toHaveLength(count)
      }
    },
  )

  it.each(poolCases)('%s lines in %s keep what every English line names', (path, lang, _, rule) => {
    // A goal line always names its scorer, a midfield or defence line always its club, in every language.
    const always = Object.entries(rule.english)
      .filter(([, count]) => count === rule.sizes[0])
      .map(([placeholder]) => placeholder)
    // The compulsory list compares the count with the English size, not with the language's own.
    // DefenceWin has 14 equal to 14, so '(team)' is required on all 15 Spanish lines too.
    // GoalKeeperSaves has 13 against 15, so its list is empty and nothing is asserted.
    for (const { Text } of poolOf(lang, path)) for (const placeholder of always) expect(Text).toContain(placeholder)
  })

  it.each(poolCases)('%s lines in %s are distinct and leave the markers to the engine', (path, lang) => {
    const lines = poolOf(lang, path).map(({ Text }) => Text)
    // Only exact repeats within one pool and language count; the same line may appear in two
    // pools.
    expect(new Set(lines).size).toBe(lines.length)
    for (const line of lines) {
      expect(line.trim()).not.toBe('')
      expect(line).not.toMatch(/-goal-|-miss-/)
      // A hyphen next to a filled name could pass for the hyphen-wrapped club name the engine appends.
      expect(line).not.toMatch(/-\(|\)-/)
    }
  })
})

describe('fixed commentary texts', () => {
  it.each([
    ['matchEvents.kickoff', 'kickoff'],
    ['matchEvents.halfTime', 'Half time!'],
    ['matchEvents.finalWhistle', 'Final whistle'],
    ['matchEvents.extraTime', 'Scores are level so the match goes to extra time'],
    ['matchEvents.penaltiesStart', 'Scores are still level so the tie will now be decided on penalties'],
    ['matchEvents.penaltiesFirstShooters', 'Penalty order of {team}:'],
    ['matchEvents.penaltiesSuddenDeath', 'Sudden death'],
    ['matchEvents.penaltyMinute', 'P'],
    ['matchEvents.penaltyRoundScore', 'Penalties round'],
    ['matchEvents.areAttacking', 'are attacking!'],
    ['matchEvents.wasInjured', 'was injured!'],
    ['matchEvents.substitutionAvailable', 'substitutes him.'],
    ['matchEvents.noSubstitutionAvailable', 'There are no substitutes available.'],
    ['matchEvents.playerReceivesYellowCard', '{playerAndTeam} gets shown a yellow card!'],
    ['matchEvents.playerReceivesDoubleYellowCard', 'Second yellow card, {playerAndTeam} has been sent off!'],
    ['matchEvents.playerReceivesRedCard', '{playerAndTeam} gets shown a red card! That was a bad challenge'],
    [
      'matchEvents.substitution',
      '{firstplayername} {firstplayersurname} is substituted and {secondplayername} {secondplayersurname} ({teamname}) comes on to replace him',
    ],
    ['phases.kickoff', 'KICK OFF!'],
    ['phases.midfieldBattle', 'MIDFIELD BATTLE...'],
    ['phases.homeAttack', '(H) ATTACK...'],
    ['phases.awayAttack', '(A) ATTACK...'],
    ['phases.homeDangerousChance', '(H) DANGEROUS CHANCE...'],
    ['phases.awayDangerousChance', '(A) DANGEROUS CHANCE...'],
    ['phases.homeMiss', '({homeTeamName}) CHANCE MISSED...'],
    ['phases.awayMiss', '({awayTeamName}) CHANCE MISSED!'],
    ['phases.goal', 'GOAL!!!'],
    ['phases.penaltyScored', 'PENALTY GOAL!'],
    ['phases.penaltyMissed', 'PENALTY MISSED!'],
    ['phases.endGame', 'END GAME'],
  ])('English %s is "%s"', (path, text) => {
    // The comparison is exact, down to dots, capitals and placeholders, so any rewording of these
    // English texts has to be made in this list as well.
    expect(textOf(COMMENTARY.en, path)).toBe(text)
  })

  it.each(LANGS)('%s holds the 17 single texts, the pools and the 12 banners', (lang) => {
    const events = COMMENTARY[lang].matchEvents as Tree
    // Pools are arrays and PenaltyRound is an object, so keeping only strings separates the single
    // texts from them. The 17 are the matchEvents rows of the English list above.
    const singles = Object.keys(events).filter((key) => typeof events[key] === 'string')
    expect(singles).toHaveLength(17)
    // The three penalty pools are compared as an ordered list, so their order in the file matters
    // too.
    expect(Object.keys(events.PenaltyRound as Tree)).toEqual(['cornerGoal', 'save', 'miss'])
    expect(Object.keys(COMMENTARY[lang].phases as Tree)).toHaveLength(12)
  })

  it.each(LANGS)('%s keeps the injury and bench lines free of brackets', (lang) => {
    // The match screen finds an injured player by his club in brackets and his name outside them.
    for (const key of ['wasInjured', 'substitutionAvailable', 'noSubstitutionAvailable']) {
      // This looks for either bracket alone, so it also catches an unpaired one that the
      // parenthesised helper would miss.
      expect(textOf(COMMENTARY[lang], `matchEvents.${key}`)).not.toMatch(/[()]/)
    }
  })

  it.each(LANGS)('%s banners mark home and away with different initials and keep the club in brackets', (lang) => {
    // Takes one capital letter in brackets at the very start: '(H) ATTACK...' gives '(H)'. The u
    // flag is required for \p{Lu}, which accepts capitals outside A to Z; a banner without such a
    // start gives undefined.
    const initial = (key: string) => textOf(COMMENTARY[lang], `phases.${key}`).match(/^\(\p{Lu}\)/u)?.[0]
    // Needed before the comparison below, since two banners that both lack an initial would be
    // equal as undefined.
    expect(initial('homeAttack')).toBeDefined()
    expect(initial('homeAttack')).toBe(initial('homeDangerousChance'))
    expect(initial('awayAttack')).toBe(initial('awayDangerousChance'))
    expect(initial('homeAttack')).not.toBe(initial('awayAttack'))
    // These banners carry the full club name instead of an initial, and the brackets around the
    // placeholder must survive translation because they stay in the filled text.
    expect(textOf(COMMENTARY[lang], 'phases.homeMiss')).toContain('({homeTeamName})')
    expect(textOf(COMMENTARY[lang], 'phases.awayMiss')).toContain('({awayTeamName})')
  })

  it.each(LANGS)('%s carries no engine markers in its fixed texts', (lang) => {
    const texts = [
      ...Object.values(COMMENTARY[lang].phases as Tree),
      ...Object.values(COMMENTARY[lang].matchEvents as Tree),
    ]
    // The filter drops the pools, whose lines already get the same marker check in the pool tests.
    for (const text of texts.filter((value) => typeof value === 'string')) expect(text).not.toMatch(/-goal-|-miss-/)
  })
})

describe('match-day texts', () => {
  it('English holds the keys of every match-day section', () => {
    // Reduces each section to its list of keys, so this test pins the structure and leaves the
    // wording to others.
    const keys = Object.fromEntries(
      Object.entries(MATCHDAY.en).map(([name, group]) => [name, Object.keys(group as Tree)]),
    )
    // The order of the sections is free, but the keys inside each one are compared as arrays:
    // swapping 'home' and 'away' would fail.
    expect(keys).toEqual({
      preMatch: [
        'stadium',
        'attendance',
        'goalkeeperAbv',
        'defenceAbv',
        'midfieldAbv',
        'forwardAbv',
        'positionSuffixFirst',
        'positionSuffixSecond',
        'positionSuffixThird',
        'positionSuffixElse',
        'leg1',
        'starting',
        'chooseLineup',
        'pickTeam',
        'playMatch',
        'profileBoost',
        'homeBoost',
        'gmfRewardSkillBoost',
        'watchAd',
        'watchAdDesc',
        'boostEnabled',
        'watchAdBoost',
      ],
      match: [
        'squad',
        'stats',
        'commentary',
        'lineup',
        'bench',
        'players',
        'subsRemaining',
        'confirmLineUp',
        'pause',
        'resume',
        'slowSpeed',
        'normalSpeed',
        'skipSpeed',
        'showMoreScorers',
        'showFewerScorers',
      ],
      postMatch: [
        'finalScore',
        'manOfTheMatch',
        'injuries',
        'noInjured',
        'playerStatus',
        'newlyAvailable',
        'notAvailable',
        'weeksLeft',
        'performance',
        'otherResultsButton',
      ],
      leagueResults: ['loading', 'goToFinancesButton', 'followResults'],
      cupResults: [
        'loading',
        'goToFinancesButton',
        'continueToWeeklyScoutReportSceneButton',
        'aggregateAbbreviation',
        'penalties',
      ],
      finances: [
        'attendanceInfo',
        'openingBalance',
        'playerWages',
        'ticketSales',
        'change',
        'closingBalance',
        'shop',
        'endSeasonButton',
        'continueButton',
        'continueToWeeklyScoutReportSceneButton',
      ],
      seasonEnd: [
        'finalTable',
        'seasonStats',
        'clubStats',
        'teamStats',
        'topScorers',
        'goals',
        'appearances',
        'games',
        'finalPosition',
        'seasonPrize',
        'income',
        'costs',
        'finalBalance',
        'profitLoss',
        'playersSold',
        'playersBought',
        'netTransfer',
        'finishSeasonButton',
        'tableData',
      ],
      homeOrAway: ['home', 'away'],
      matchTabs: ['defensive', 'neutral', 'offensive'],
    })
  })

  it.each([
    ['preMatch.profileBoost', 'Profile boost: +{skillBoost} skill'],
    ['preMatch.homeBoost', 'Playing at home: +{homeBoostPercentage}% skill'],
    ['preMatch.gmfRewardSkillBoost', 'Reward applied: +{skillBoost} skill'],
    ['finances.attendanceInfo', 'Att. {attendance} of {stadiumSize}'],
    ['preMatch.positionSuffixFirst', 'st'],
    ['preMatch.positionSuffixElse', 'th'],
    ['seasonEnd.netTransfer', 'Net Transfer spend'],
  ])('English %s is "%s"', (path, text) => {
    // The signs around a placeholder belong to the text: with a homeBoostPercentage of 5 the home
    // boost reads 'Playing at home: +5% skill', so the caller passes the bare number.
    expect(textOf(MATCHDAY.en, path)).toBe(text)
  })

  it.each(LANGS)('%s has eight season-end table headers', (lang) => {
    // This entry is a list, so it is read with the plain path helper; textOf would throw on
    // anything but a string.
    const headers = at(MATCHDAY[lang], 'seasonEnd.tableData') as readonly string[]
    expect(headers).toHaveLength(8)
    for (const header of headers) expect(header).not.toBe('')
  })

  it.each(LANGS)('%s tells apart the texts that screens and look-ups pick between', (lang) => {
    // Only texts passed in one call are compared with each other, so a word may recur in another
    // group. A path that does not exist throws inside textOf before any comparison.
    const distinct = (paths: readonly string[]) => {
      const texts = paths.map((path) => textOf(MATCHDAY[lang], path))
      for (const text of texts) expect(text).not.toBe('')
      // The joined paths serve as the message, so a failure tells which group holds the duplicate.
      expect(new Set(texts).size, paths.join(', ')).toBe(texts.length)
    }
    distinct(['preMatch.goalkeeperAbv', 'preMatch.defenceAbv', 'preMatch.midfieldAbv', 'preMatch.forwardAbv'])
    distinct(['matchTabs.defensive', 'matchTabs.neutral', 'matchTabs.offensive'])
    distinct(['homeOrAway.home', 'homeOrAway.away'])
    // The finances screen highlights the change row by its label.
    const finances = MATCHDAY[lang].finances as Tree
    // The change label itself has to be left out, or it would be compared with its own text and
    // fail in every language.
    const others = Object.entries(finances).filter(([key]) => key !== 'change')
    // If, say, the closing balance had the same label as the change row, a look-up by label could
    // not tell the two rows apart.
    for (const [key, text] of others) expect(text, key).not.toBe(finances.change)
  })
})
