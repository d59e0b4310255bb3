// The club-and-market and progression texts: which sections each area file holds, the header lists,
// the texts that screens tell apart by comparing them, and the texts that every language shares.
import { describe, expect, it } from 'vitest'
import deClub from './de/club'
import deProgression from './de/progression'
import enClub from './en/club'
import enProgression from './en/progression'
import esClub from './es/club'
import esProgression from './es/progression'
import frClub from './fr/club'
import frProgression from './fr/progression'
import itClub from './it/club'
import itProgression from './it/progression'
import ptClub from './pt/club'
import ptProgression from './pt/progression'
import trClub from './tr/club'
import trProgression from './tr/progression'

/**
 * Deliberately loose: the tests reach texts by dotted path, so each result has to be cast or
 * checked where it is used.
 */
type Area = Record<string, unknown>

/**
 * The rows feed it.each directly, and the language code comes first because it fills the %s of the
 * titles. "as const satisfies" checks the shape of each row without widening the tuple types.
 */
const LANGUAGES = [
  ['en', enClub, enProgression],
  ['es', esClub, esProgression],
  ['de', deClub, deProgression],
  ['it', itClub, itProgression],
  ['fr', frClub, frProgression],
  ['pt', ptClub, ptProgression],
  ['tr', trClub, trProgression],
] as const satisfies readonly (readonly [string, Area, Area])[]

const CLUB_SECTIONS = [
  'teamDetails',
  'transferList',
  'manageSquad',
  'player',
  'transfers',
  'team',
  'scoutedPlayersScene',
  'leaderBoard',
  'playerTable',
  'positionPlayer',
]
const PROGRESSION_SECTIONS = [
  'profileLevels',
  'leaderboards',
  'stampsScene',
  'trophyRoom',
  'Shop',
  'rewardScene',
  'gamification',
  'profileScene',
]

/** Both area files of one language as one tree, so paths read as "section.key". */
function tableOf(club: Area, progression: Area): Area {
  // On a shared key the second spread would win, but the two section lists have no name in common.
  // 'leaderBoard' comes from the club file and 'leaderboards' from the progression file, so
  // spelling and case matter in paths.
  return { ...club, ...progression }
}

function at(table: Area, path: string): unknown {
  // A missing step yields undefined and the remaining steps pass it on, so a wrong path returns
  // undefined instead of throwing. Callers have to make sure that undefined cannot pass their
  // check.
  return path.split('.').reduce<unknown>((node, key) => (node as Area | undefined)?.[key], table)
}

const TABLES = LANGUAGES.map(([code, club, progression]) => [code, tableOf(club, progression)] as const)

describe('area files', () => {
  it.each(LANGUAGES)('%s holds exactly its sections', (_, club, progression) => {
    // Order is ignored here. The expected list is copied before sorting because sort works in
    // place and would reorder the shared constant.
    expect(Object.keys(club).sort()).toEqual([...CLUB_SECTIONS].sort())
    expect(Object.keys(progression).sort()).toEqual([...PROGRESSION_SECTIONS].sort())
  })
})

describe('header lists', () => {
  it.each(TABLES)('%s has the header counts of the tables', (_, table) => {
    const lengths = [
      'leaderBoard.tableData',
      'playerTable.attributeTableData',
      'playerTable.statisticsTableData',
      'playerTable.statisticsTableDataGK',
    ].map((path) => (at(table, path) as readonly string[]).length)
    // The counts follow the order of the paths above: 8 leaderboard headers, 2 for attributes, 5
    // for statistics and 4 for the GK statistics. A header added in one language alone breaks its
    // row.
    expect(lengths).toEqual([8, 2, 5, 4])
  })

  it.each(TABLES)('%s writes every header', (_, table) => {
    const headers = [
      'leaderBoard.tableData',
      'playerTable.attributeTableData',
      'playerTable.statisticsTableData',
      'playerTable.statisticsTableDataGK',
    ].flatMap((path) => at(table, path) as readonly string[])
    // Comparing the blank headers with an empty list, rather than testing one by one, checks all
    // 19 headers of a language in a single assertion.
    expect(headers.filter((header) => header.trim() === '')).toEqual([])
  })
})

/** Rows, buttons and list entries that the screens recognise by their text. */
const IDENTITY_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ['player statuses', ['player.available', 'player.injured', 'player.suspended']],
  [
    'stamina and recovery words',
    ['playerTable.staminaLow', 'playerTable.staminaOK', 'playerTable.staminaGood', 'playerTable.staminaHigh'],
  ],
  [
    'attribute rows',
    [
      'playerTable.skill',
      'playerTable.aggression',
      'playerTable.influence',
      'playerTable.penalty',
      'playerTable.stamina',
      'playerTable.recovery',
    ],
  ],
  ['offer-detail rows', ['transfers.price', 'player.wages']],
  [
    'transfer-list position filter',
    [
      'manageSquad.all',
      'transferList.goalkeeper',
      'transferList.defence',
      'transferList.midfield',
      'transferList.forward',
    ],
  ],
  ['transfer-list sort', ['transferList.skill', 'transferList.playerPrice', 'manageSquad.wage', 'transferList.age']],
  [
    'manage-squad position filter',
    ['manageSquad.all', 'manageSquad.goalkeeper', 'manageSquad.defence', 'manageSquad.midfield', 'manageSquad.forward'],
  ],
  [
    'manage-squad sort and sliders',
    ['manageSquad.skill', 'manageSquad.playerPrice', 'manageSquad.age', 'manageSquad.wage'],
  ],
  [
    'manage-squad summary',
    [
      'transferList.availableBudget',
      'manageSquad.totalValue',
      'manageSquad.totalWeeklyWages',
      'manageSquad.maxTicketRevenue',
    ],
  ],
  ['squad-selection positions', ['team.goalkeeper', 'team.defence', 'team.midfield', 'team.attack']],
]

// Ten groups run against seven languages, giving 70 tests. Uniqueness is required only inside a
// group, so two groups may share a word, and a group may mix sections, as the offer-detail rows do
// with 'transfers.price' and 'player.wages'.
describe.each(IDENTITY_GROUPS)('%s', (_, group) => {
  it.each(TABLES)('differ from one another in %s', (_, table) => {
    const texts = group.map((path) => at(table, path))
    // This has to come before the size check: one missing path gives a single undefined, which a
    // set counts as a distinct value, so the sizes would still agree.
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true)
    // If 'player.injured' and 'player.suspended' had the same text, the set would hold 2 of 3 and
    // fail.
    expect(new Set(texts).size).toBe(texts.length)
  })
})

describe('texts shared by every language', () => {
  // A missing level leaves undefined in its place, so the other names keep their positions in the
  // comparison.
  const levelNames = (table: Area) =>
    ['sofa', 'sundayLeague', 'semiPro', 'pro', 'elite', 'worldClass', 'legend'].map((id) =>
      at(table, `profileLevels.${id}.name`),
    )

  it.each(TABLES)('%s names the profile levels in English', (_, table) => {
    expect(levelNames(table)).toEqual(['Sofa', 'Sunday League', 'Semi-Pro', 'Pro', 'Elite', 'World Class', 'Legend'])
  })

  it.each(TABLES)('%s writes the numbers of the fixed scout signs', (_, table) => {
    const info = 'scoutedPlayersScene.proScoutsInfoDescriptions'
    expect(at(table, `${info}.smallerThanValue`)).toContain('75')
    expect(at(table, `${info}.biggerThanValue`)).toContain('75')
    // At least one non-digit must stand between the bounds and no other digit may: '70-90' and '70
    // and 90' match, '90-70' does not.
    expect(at(table, `${info}.betweenValues`)).toMatch(/70\D+90/)
  })

  it.each(TABLES)('%s keeps the edition name in the edition-change alerts', (_, table) => {
    const alerts = at(table, 'stampsScene.resetStampsAlerts') as Record<string, string>
    for (const key of ['preparingKelvo26Title', 'preparingKelvo26Body', 'resetStampsAlertBody']) {
      expect(alerts[key], key).toContain('Kelvo27')
    }
    // The comparison is case-sensitive: this alert needs the edition name in capitals, the three
    // above need it in mixed case.
    expect(alerts.welcomeToKelvo26).toContain('KELVO27')
  })

  it.each(TABLES)('%s keeps the dollar sign of the club-support placeholder', (_, table) => {
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder itself, dollar sign included
    expect(at(table, 'leaderboards.info.notUploadingPointsInfoClub')).toContain('${supportedTeamName}')
  })
})

describe('texts joined or drawn by the market screens', () => {
  // The message is the intro, a blank and the variant; the variant's own blank makes two.
  it.each(TABLES)('%s starts every rivalry variant with one blank', (_, table) => {
    for (const key of ['historicRivalryOptionA', 'historicRivalryOptionB', 'historicRivalryOptionC']) {
      const text = at(table, `transfers.${key}`) as string
      // Exactly one leading blank passes; none fails, and so does a second one, because the next
      // character must not be blank.
      expect(text, key).toMatch(/^ \S/)
    }
  })

  it.each(TABLES)('%s has four different offers-limit bodies', (_, table) => {
    const bodies = ['body1', 'body2', 'body3', 'body4'].map((key) => at(table, `transfers.offersLimitReached.${key}`))
    // As with the identity groups, the type is checked first so that a missing body cannot count
    // as one of the four different ones.
    expect(bodies.every((body) => typeof body === 'string' && body.length > 0)).toBe(true)
    expect(new Set(bodies).size).toBe(4)
  })

  it.each(TABLES)('%s describes each of the ten professional scouts', (_, table) => {
    const descriptions = at(table, 'scoutedPlayersScene.scoutsDescriptions') as Record<string, string>
    // The index starts at 0 and the keys at 1, so this builds scoutId1 to scoutId10.
    const keys = Array.from({ length: 10 }, (_, index) => `scoutId${index + 1}`)
    // A plain text sort puts scoutId10 before scoutId2, which does no harm as both sides are
    // sorted the same way. This check also protects the next line, where trim would throw on a
    // missing description.
    expect(Object.keys(descriptions).sort()).toEqual([...keys].sort())
    expect(keys.filter((key) => descriptions[key].trim() === '')).toEqual([])
    expect(new Set(Object.values(descriptions)).size).toBe(10)
  })
})
