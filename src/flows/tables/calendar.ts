// The fixtures calendar's rules: every fixture of a slot in one list by week, the weeks each section offers,
// the week that opens and closes, the stepping of Previous and Next, and the blocks of one open week (league
// fixtures by division, cup fixtures by cup with their round and group headings). League weeks are whole
// numbers; cup rounds lie on half weeks.
import {
  cupsWithChampionsFormat,
  cupsWithEuropeanFormat,
  getCupInfo,
  getCupName,
  getCupNameByFixture,
} from '../../competitions/cupCatalogue'
import { isLeaguePhaseRound, loadChampionsLeagueFixturesByGameSlotId } from '../../competitions/championsFixtures'
import {
  checkIfRoundCanBeCreatedInThisSlot,
  loadDomesticCupFixturesByGameSlotId,
} from '../../competitions/domesticCupFixtures'
import { loadEuroFixturesByGameSlotId } from '../../competitions/europeanFixtures'
import { DOMESTIC_CUP_NAME } from '../../core/constants'
import type { GameSlot } from '../../core/db/records/slots'
import { loadFixturesByGameSlotId } from '../../core/fixtures'
import { getIfNumberHasDecimals } from '../../core/numbers'
import { languageStrings } from '../../i18n/language'
import { translateCupName } from '../../i18n/lookups'
import { getTeamNameWithYearOfTeam } from '../../world/clubs'
import { getChampionsEquivalentOfPanAmerican } from '../../world/panAmericanCups'

/** What the calendar reads of a fixture of any of the four tables. */
export interface CalendarFixture {
  id: number
  gameWeek: number
  homeTeamName: string
  awayTeamName: string
  homeTeamId?: number
  awayTeamId?: number
  homeGoals: number
  awayGoals: number
  /** League fixtures only. */
  division?: number
  homeYearOfTeam?: number
  awayYearOfTeam?: number
  /** Cup fixtures only. */
  cupName?: string
  round?: string
  group?: number
  isDomesticCup?: boolean
}

export interface SlotFixtures {
  /** The distinct weeks of the fixtures, ascending. */
  totalGameWeeks: number[]
  /** League, domestic cup, Champions-format and European-format fixtures, stably sorted by week. */
  allFixtures: CalendarFixture[]
}

/** Every fixture of the slot, the tables in their order and each in stored order within a week. */
export function getAllFixturesOfSlot(slot: Pick<GameSlot, 'id'>): SlotFixtures {
  const allFixtures: CalendarFixture[] = [
    ...loadFixturesByGameSlotId(slot.id),
    ...loadDomesticCupFixturesByGameSlotId(slot.id),
    ...loadChampionsLeagueFixturesByGameSlotId(slot.id),
    ...loadEuroFixturesByGameSlotId(slot.id),
  ]
  // Array sort is stable: a week's fixtures keep their table order.
  allFixtures.sort((a, b) => a.gameWeek - b.gameWeek)
  const totalGameWeeks = [...new Set(allFixtures.map((fixture) => fixture.gameWeek))].sort((a, b) => a - b)
  return { totalGameWeeks, allFixtures }
}

/** The week the slot stands in: the half week after its league week while a cup round is on. */
export const currentWeekOf = (slot: Pick<GameSlot, 'gameWeek' | 'cupWeek'>): number =>
  slot.cupWeek ? slot.gameWeek + 0.5 : slot.gameWeek

const isHalfWeek = (week: number): boolean => !getIfNumberHasDecimals(week)

const DOMESTIC_ROUND_WEEKS: ReadonlySet<number> = new Set(
  Object.values(getCupInfo(DOMESTIC_CUP_NAME)!.cupGameWeeks).map((round) => round.weekLeg1),
)

/** "Domestic" for a half week of a domestic-cup round, "International" for another half week, else "". */
export function getWeekName(week: number): string {
  if (!isHalfWeek(week)) return ''
  return DOMESTIC_ROUND_WEEKS.has(week)
    ? languageStrings.profileScene.domestic
    : languageStrings.profileScene.international
}

/** The first two section keys; the others are cup names. */
export const SECTION_ALL = 'calendar.allCompetitions'
export const SECTION_LEAGUE = 'leaderBoard.league'

/** All, League, the domestic cup, then the season's continental cups in stored order. */
export function getSectionButtons(seasonCups: readonly string[]): string[] {
  return [SECTION_ALL, SECTION_LEAGUE, DOMESTIC_CUP_NAME, ...seasonCups]
}

/** The text a section key stands for, before the cup naming of its button. */
export function sectionText(key: string): string {
  if (key === SECTION_ALL) return languageStrings.calendar.allCompetitions
  if (key === SECTION_LEAGUE) return languageStrings.leaderBoard.league
  return key
}

export interface SectionWeeks {
  weeks: number[]
  /** The cup whose fixtures alone show in half weeks; "" for all. */
  cupFilter: string
}

/** The week list when the calendar opens or "All" is chosen: the current week first, then every week. */
export const allWeeks = (currentWeek: number, totalGameWeeks: readonly number[]): number[] => [
  currentWeek,
  ...totalGameWeeks,
]

/**
 * The weeks of a section. "All": the current week, then every fixture week. "League": the same, whole weeks
 * only. A cup: its rounds' weeks, first legs then second legs round by round; the domestic cup only its
 * rounds the slot has clubs enough for.
 */
export function weeksForSection(
  key: string,
  currentWeek: number,
  totalGameWeeks: readonly number[],
  clubsInSlot: number,
): SectionWeeks {
  if (key === SECTION_ALL) return { weeks: allWeeks(currentWeek, totalGameWeeks), cupFilter: '' }
  if (key === SECTION_LEAGUE) {
    return { weeks: allWeeks(currentWeek, totalGameWeeks).filter((week) => !isHalfWeek(week)), cupFilter: '' }
  }
  const cup = String(getChampionsEquivalentOfPanAmerican(key) ?? key)
  const rounds = Object.values(getCupInfo(cup)?.cupGameWeeks ?? {})
  const weeks: number[] = []
  for (const round of rounds) {
    if (cup === DOMESTIC_CUP_NAME) {
      if (checkIfRoundCanBeCreatedInThisSlot(clubsInSlot, 2 * round.groups)) weeks.push(round.weekLeg1)
      continue
    }
    weeks.push(round.weekLeg1)
    if (round.weekLeg2 !== undefined) weeks.push(round.weekLeg2)
  }
  return { weeks, cupFilter: cup }
}

/** Opening a week that is open closes it; any other week opens. */
export const toggledWeek = (openWeek: number | null, week: number): number | null => (openWeek === week ? null : week)

/** Rows of the week list are this high when closed: the header and the gap above it. */
export const WEEK_ENTRY_HEIGHT = 50

/**
 * Where the week list scrolls to when the week at `place` is opened, or null for no scroll (the first place,
 * or none given). Without a cup filter the current week scrolls back to the top.
 */
export function scrollTargetOf(place: number | undefined, week: number, currentWeek: number, cupFilter: string) {
  if (!place) return null
  const q = !cupFilter && week === currentWeek ? 0 : place
  return q * WEEK_ENTRY_HEIGHT
}

/** The place Previous (-1) or Next (+1) moves to: from the last place of the open week, kept in the list. */
export function changeGameWeekPlace(weeks: readonly number[], openWeek: number | null, step: -1 | 1): number {
  const at = openWeek === null ? -1 : weeks.lastIndexOf(openWeek)
  const target = at < 0 ? 0 : at + step
  return Math.min(Math.max(target, 0), Math.max(weeks.length - 1, 0))
}

/** Previous is off on week 1, Next on the list's last week; both are on while no week is open. */
export const isPreviousDisabled = (openWeek: number | null): boolean => openWeek === 1
export const isNextDisabled = (weeks: readonly number[], openWeek: number | null): boolean =>
  openWeek !== null && openWeek === weeks.at(-1)

/** A club's name as the calendar shows it, with its short year. */
export const fixtureSideName = (name: string, yearOfTeam?: number): string =>
  getTeamNameWithYearOfTeam(name, yearOfTeam ?? 0) || name

/**
 * The goals a fixture of the open week shows: "-" from the current week on (in a cup week, from the half week
 * on), else the stored goals. A fixture never played shows its stored 0.
 */
export function shownGoals(
  fixture: Pick<CalendarFixture, 'homeGoals' | 'awayGoals'>,
  openWeek: number,
  slot: Pick<GameSlot, 'gameWeek' | 'cupWeek'>,
): [string, string] {
  return openWeek >= currentWeekOf(slot) ? ['-', '-'] : [String(fixture.homeGoals), String(fixture.awayGoals)]
}

export interface PlacedFixture {
  fixture: CalendarFixture
  /** Its place in the week's listed fixtures, which gives its shade. */
  place: number
}

export interface DivisionBlock {
  division: number
  fixtures: PlacedFixture[]
}

/** A whole week's league fixtures: one block per division, the user's division first. */
export function leagueFixturesOfWeek(
  fixtures: readonly CalendarFixture[],
  week: number,
  divisions: readonly number[],
): DivisionBlock[] {
  const ofWeek = fixtures
    .filter((fixture) => fixture.gameWeek === week && fixture.division !== undefined && !fixture.cupName)
    .sort((a, b) => (a.division ?? 0) - (b.division ?? 0))
  const placed = ofWeek.map((fixture, place) => ({ fixture, place }))
  return divisions.map((division) => ({
    division,
    fixtures: placed.filter(({ fixture }) => fixture.division === division),
  }))
}

/**
 * The cups of a half week in listing order: the Champions-format cups, then the European-format ones, then
 * the domestic cup. A season plays one continental format, so its cups come before the domestic cup.
 */
const CUP_LISTING_ORDER: readonly string[] = [...cupsWithChampionsFormat, ...cupsWithEuropeanFormat, DOMESTIC_CUP_NAME]

export type CupWeekItem =
  | { kind: 'cup'; key: string; name: string; round: string }
  | { kind: 'group'; key: string; text: string }
  | ({ kind: 'fixture'; key: string } & PlacedFixture)

/** The group heading's fixed text, the same in every UI language. */
const groupHeading = (group: number | undefined): string => `Group ${group ?? ''}`

/**
 * A half week's cup fixtures with their headings: each cup's name and round before its first fixture, and in
 * a league-phase round a group heading before every other fixture (two fixtures a group and matchday).
 */
export function cupFixturesOfWeek(
  fixtures: readonly CalendarFixture[],
  week: number,
  cupFilter: string,
  countryId: number | null | undefined,
  translateRound: (round: string) => string,
): CupWeekItem[] {
  const ofWeek = fixtures.filter((fixture) => fixture.gameWeek === week)
  const listed = CUP_LISTING_ORDER.flatMap((cup) => ofWeek.filter((fixture) => fixture.cupName === cup))
  const items: CupWeekItem[] = []
  let flag = false
  let lastCup: string | null = null
  listed.forEach((fixture, place) => {
    if (cupFilter && fixture.cupName !== cupFilter) return
    const cup = getCupNameByFixture(fixture, fixture.isDomesticCup)
    if (cup !== lastCup) {
      lastCup = cup
      items.push({
        kind: 'cup',
        key: `cup-${cup}-${fixture.id}`,
        name: translateCupName(getCupName(countryId, cup)).toUpperCase(),
        round: translateRound(fixture.round ?? ''),
      })
    }
    const headed = !flag && (fixture.round ?? '') !== '' && isLeaguePhaseRound(fixture.round ?? '')
    flag = !flag
    if (headed) items.push({ kind: 'group', key: `group-${cup}-${fixture.id}`, text: groupHeading(fixture.group) })
    items.push({ kind: 'fixture', key: `fixture-${cup}-${fixture.id}`, fixture, place })
  })
  return items
}
