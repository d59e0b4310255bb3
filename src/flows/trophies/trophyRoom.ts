// What the trophy room shows: which of its three tabs it offers, the header and cards of the loaded
// season's challenges, and the challenge history of one country tab split into this season's rows and the
// other seasons' groups. Plain reads of the progression records; nothing here writes.
import { COMMON_TAB_ID } from '../../app/countryTabs'
import { COUNTRY_ID_ENGLAND, COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR } from '../../core/constants'
import type { GMFChallenges, GMFChallengesHistory } from '../../core/db/records/progression'
import type { GameSlot } from '../../core/db/records/slots'
import { getSeasonYearToDisplay } from '../../core/numbers'
import { getIfSeasonIsFromFantasyLeague, loadSeasonById } from '../../core/seasons'
import { languageStrings } from '../../i18n/language'
import { translateCountryName, translateSeasonName } from '../../i18n/lookups'
import { transformNumberWithSeparator } from '../../i18n/money'
import { challengeIds, getTrophyIcon } from '../../progression/challengeDefinitions'
import { loadChallengesBySlotId } from '../../progression/gmfChallenges'

/** The slot fields the trophy room reads. */
export type TrophyRoomSlot = Pick<GameSlot, 'id' | 'countryId' | 'seasonId' | 'initialTeamId'> &
  Partial<Pick<GameSlot, 'year'>>

export const TROPHY_ROOM_TAB_IDS = Object.freeze({
  seasonChallenges: 'season_c',
  challengesHistory: 'team_c',
  trophyCollection: 'trophy_c',
} as const)

export interface TrophyRoomTab {
  id: string
  text: string
}

/** The tabs in order: all three with a loaded slot, without one only the history and the stamps. */
export function getTrophyRoomTabs(hasSlot: boolean): TrophyRoomTab[] {
  const texts = languageStrings.trophyRoom
  const tabs = [
    { id: TROPHY_ROOM_TAB_IDS.seasonChallenges, text: texts.challengesOfSeason },
    { id: TROPHY_ROOM_TAB_IDS.challengesHistory, text: texts.challengesHistory },
    { id: TROPHY_ROOM_TAB_IDS.trophyCollection, text: texts.trophyCollection },
  ]
  return hasSlot ? tabs : tabs.slice(1)
}

// ---- the season's challenges ----

/** The slot's challenges, most points first (equal points keep their stored order). */
export function loadSeasonChallenges(slotId: number): GMFChallenges[] {
  return loadChallengesBySlotId(slotId).sorted('pointsRewarded', 'desc').toArray()
}

export interface SeasonChallengesHeader {
  /** The country whose flag stands in the header. */
  countryId: number
  title: string
}

/**
 * The flag and title above the cards: the season's name in the UI language, then " - " and its years,
 * except for a fantasy league, whose name stands alone. A season gone from the catalogue is told by the
 * slot's own country and years.
 */
export function getSeasonChallengesHeader(slot: TrophyRoomSlot): SeasonChallengesHeader {
  const season = loadSeasonById(slot.seasonId)
  if (!season) return { countryId: slot.countryId, title: getSeasonYearToDisplay(slot.year) }
  const name = translateSeasonName(translateCountryName(season.name))
  if (getIfSeasonIsFromFantasyLeague(season.countryId, 'any')) return { countryId: slot.countryId, title: name }
  return { countryId: slot.countryId, title: `${name} - ${getSeasonYearToDisplay(season.year)}` }
}

export interface ChallengeCard {
  id: number
  completed: boolean
  icon: string
  description: string
  /** "2/3" for an open win-streak challenge; no line for any other. */
  progress: string | null
  points: string
}

/** Only the two win-streak challenges count their progress on the card. */
const CHALLENGES_WITH_PROGRESS: ReadonlySet<number> = new Set([
  challengeIds.winThreeMatches,
  challengeIds.winSixMatches,
])

/** The cards of the given season, in the given order. */
export function getChallengeCards(
  allChallenges: Iterable<
    Pick<
      GMFChallenges,
      | 'id'
      | 'challengeId'
      | 'seasonId'
      | 'completed'
      | 'conditionName'
      | 'description'
      | 'currentProgress'
      | 'progressToComplete'
      | 'pointsRewarded'
    >
  >,
  seasonId: number,
): ChallengeCard[] {
  const cards: ChallengeCard[] = []
  for (const challenge of allChallenges) {
    if (challenge.seasonId !== seasonId) continue
    const showsProgress = !challenge.completed && CHALLENGES_WITH_PROGRESS.has(challenge.challengeId)
    cards.push({
      id: challenge.id,
      completed: challenge.completed,
      icon: getTrophyIcon(challenge.conditionName),
      description: challenge.description,
      progress: showsProgress ? `${challenge.currentProgress}/${challenge.progressToComplete}` : null,
      points: `${transformNumberWithSeparator(challenge.pointsRewarded)} PTS`,
    })
  }
  return cards
}

// ---- the challenge history ----

/** The history opens on the slot's country, or on England without one. */
export function getHistoryStartCountry(slot: Pick<GameSlot, 'countryId'> | null | undefined): number {
  return slot?.countryId || COUNTRY_ID_ENGLAND
}

export type HistoryRow = Pick<GMFChallengesHistory, 'seasonId' | 'countryId' | 'year' | 'compName'>

export interface HistoryGroup<R extends HistoryRow> {
  seasonId: number
  /** The season's year, or its competition's name when it has none. */
  heading: string
  rows: R[]
}

export interface ChallengesHistory<R extends HistoryRow> {
  thisSeason: R[]
  groups: HistoryGroup<R>[]
}

const isFantasyLeagueTab = (tab: number) =>
  tab === COUNTRY_ID_FANTASY_LEAGUE || tab === COUNTRY_ID_FANTASY_LEAGUE_REGULAR

/**
 * The rows of one tab in stored order (a country's rows, or the common ones of season 0), the loaded
 * season's apart and the others grouped by season: oldest season first on a fantasy-league tab, newest
 * first on every other.
 */
export function getChallengesHistory<R extends HistoryRow>(
  rows: Iterable<R>,
  tab: number,
  slotSeasonId: number | null | undefined,
): ChallengesHistory<R> {
  const thisSeason: R[] = []
  const groups = new Map<number, HistoryGroup<R>>()
  for (const row of rows) {
    const selected = tab === COMMON_TAB_ID ? row.seasonId === 0 : row.countryId === tab
    if (!selected) continue
    // The common rows carry season 0, so they never count as this season's, not even in a slot of season 0.
    if (tab !== COMMON_TAB_ID && slotSeasonId !== null && slotSeasonId !== undefined && row.seasonId === slotSeasonId) {
      thisSeason.push(row)
      continue
    }
    let group = groups.get(row.seasonId)
    if (!group) {
      group = { seasonId: row.seasonId, heading: row.year ? String(row.year) : row.compName, rows: [] }
      groups.set(row.seasonId, group)
    }
    group.rows.push(row)
  }
  const ascending = isFantasyLeagueTab(tab)
  const sorted = [...groups.values()].sort((a, b) => (ascending ? a.seasonId - b.seasonId : b.seasonId - a.seasonId))
  return { thisSeason, groups: sorted }
}

/** One piece of the history's scroll: a heading or a list of rows. */
export type HistoryItem<R> =
  { kind: 'heading'; key: string; text: string; level: 'section' | 'group' } | { kind: 'list'; key: string; rows: R[] }

/**
 * The history in the order it is drawn: "- This season -" and its list, "- Other seasons -" when both
 * parts have rows, then each season's group under "· year ·" (the common tab's one list has no heading).
 * The closing note comes after these.
 */
export function getChallengesHistoryItems<R extends HistoryRow>(
  history: ChallengesHistory<R>,
  tab: number,
): HistoryItem<R>[] {
  const texts = languageStrings.trophyRoom
  const items: HistoryItem<R>[] = []
  if (history.thisSeason.length > 0) {
    items.push({ kind: 'heading', key: 'this-season', text: `- ${texts.thisSeason} -`, level: 'section' })
    items.push({ kind: 'list', key: 'this-season-list', rows: history.thisSeason })
    if (history.groups.length > 0) {
      items.push({ kind: 'heading', key: 'other-seasons', text: `- ${texts.otherSeasons} -`, level: 'section' })
    }
  }
  for (const group of history.groups) {
    if (tab !== COMMON_TAB_ID) {
      items.push({ kind: 'heading', key: `group-${group.seasonId}`, text: `· ${group.heading} ·`, level: 'group' })
    }
    items.push({ kind: 'list', key: `group-${group.seasonId}-list`, rows: group.rows })
  }
  return items
}

/** Club names show on every tab but the common one. */
export const showsTeamNames = (tab: number): boolean => tab !== COMMON_TAB_ID
