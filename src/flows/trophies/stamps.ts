// What the stamps screens show: the country they open on, the edition tabs, one country's club rows in
// their order, each row's look, the club's stamp card and the tier table of the information pop-up. The
// rows and their counts are the progression rules'; nothing here writes.
import {
  COUNTRY_ID_ENGLAND,
  MAX_STAMPS,
  POINTS_TIER_1,
  POINTS_TIER_2,
  POINTS_TIER_3,
  POINTS_TIER_4,
} from '../../core/constants'
import type { GameSlot } from '../../core/db/records/slots'
import { getIfSeasonIsFromFantasyLeague } from '../../core/seasons'
import { replaceFirst } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator } from '../../i18n/money'
import { getStampTeams25, type StampRow } from '../../progression/stampTables'
import {
  getPointsWithClubTier,
  getStampsToShow,
  getStampTeamsByCountryId,
  STAMPS_TABS,
  STAMPS_TABS_LABELS,
} from '../../progression/stamps'
import { getTeamBasicInfoByTeamId } from '../../world/clubs'

/** The fields of a stamp row the screens read (a stored row of either edition, or a merged copy). */
export type ShownStampRow = Pick<
  StampRow,
  | 'countryId'
  | 'name'
  | 'bgColor'
  | 'txtColor'
  | 'clubTier'
  | 'league'
  | 'cupCounter'
  | 'threeLeagues'
  | 'domesticCups'
  | 'europeanCups'
  | 'stampCounter'
  | 'completeSet'
>

export type StampsTab = (typeof STAMPS_TABS)[keyof typeof STAMPS_TABS]

/** The list starts on the current edition. */
export const STAMPS_START_TAB: StampsTab = STAMPS_TABS.Kelvo26

/**
 * The slot's country, England without one; for a fantasy-league slot, the country of the user's club in
 * the clubs table (England when the club is not in it).
 */
export function getStampsStartCountry(slot: Pick<GameSlot, 'countryId' | 'initialTeamId'> | null | undefined): number {
  const countryId = slot?.countryId || COUNTRY_ID_ENGLAND
  if (!getIfSeasonIsFromFantasyLeague(countryId, 'any')) return countryId
  return getTeamBasicInfoByTeamId(slot?.initialTeamId ?? 0)?.countryId ?? COUNTRY_ID_ENGLAND
}

export const hasPreviousEditionStamps = (): boolean => getStampTeams25().length > 0

export interface EditionTab {
  key: StampsTab
  label: string
}

/** The three edition buttons, or none at all when the previous edition left no rows. */
export function getEditionTabs(hasPreviousEdition: boolean): EditionTab[] {
  if (!hasPreviousEdition) return []
  return [STAMPS_TABS.Kelvo25, STAMPS_TABS.ALL, STAMPS_TABS.Kelvo26].map((key) => ({
    key,
    label: STAMPS_TABS_LABELS[key],
  }))
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The country's rows of the edition tab: most trophies first, equal counts in name order (by character
 * codes, not by locale), and the user's club on top when one is loaded.
 */
export function getStampsList<R extends Pick<ShownStampRow, 'name' | 'cupCounter'>>(
  rows: Iterable<R>,
  userClubName?: string | null,
): R[] {
  const list = [...rows].sort((a, b) => byCodeUnits(a.name, b.name)).sort((a, b) => b.cupCounter - a.cupCounter)
  const at = userClubName ? list.findIndex((row) => row.name === userClubName) : -1
  if (at > 0) list.unshift(...list.splice(at, 1))
  return list
}

/** The rows the list shows for a country and an edition tab. */
export const loadStampsList = (countryId: number, tab: string, userClubName?: string | null): ShownStampRow[] =>
  getStampsList(getStampTeamsByCountryId(countryId, tab), userClubName)

/** complete: drawn dark on the filled row; achieved: highlighted; missing: grey. */
export type StampLook = 'complete' | 'achieved' | 'missing'

export interface StampShown {
  key: string
  picture: string
  text: string
  look: StampLook
}

export interface StampRowView {
  name: string
  completeSet: boolean
  /** The club's colours as the swatch stripes them, the background colour on top. */
  swatch: { upper: string; lower: string }
  /** The set's points with "Pts", or none on a complete set, which shows the check instead. */
  points: string | null
  stamps: StampShown[]
  level: string
  count: string
}

/** What a complete set brings for the club's tier, in the language's grouping. */
export const getSetPointsText = (clubTier: number): string =>
  transformNumberWithSeparator(getPointsWithClubTier(clubTier))

function stampsShown(row: ShownStampRow, onCompleteSet: boolean): StampShown[] {
  return getStampsToShow(row).map((stamp) => ({
    key: stamp.key,
    picture: stamp.imgSrc,
    text: stamp.desc,
    look: onCompleteSet && row.completeSet ? 'complete' : stamp.stamp ? 'achieved' : 'missing',
  }))
}

export function getStampRowView(row: ShownStampRow): StampRowView {
  return {
    name: row.name,
    completeSet: row.completeSet,
    swatch: { upper: row.bgColor, lower: row.txtColor },
    points: row.completeSet ? null : `${getSetPointsText(row.clubTier)} ${languageStrings.pointsAbv}`,
    stamps: stampsShown(row, true),
    level: `Lvl${row.clubTier}`,
    count: `${row.completeSet ? MAX_STAMPS : row.stampCounter}/${MAX_STAMPS}`,
  }
}

export interface StampCardView {
  name: string
  /** "2/3 Stamp Collection". */
  title: string
  stamps: StampShown[]
  /** "FULL SET = 60,000 PTS". */
  fullSet: string
}

/** The club's stamp card: its count, its three stamps lit or grey, and the points of its tier. */
export function getStampCardView(row: ShownStampRow): StampCardView {
  return {
    name: row.name,
    title: `${row.stampCounter}/${MAX_STAMPS} ${languageStrings.sceneTitles.stampsScene}`,
    stamps: stampsShown(row, false),
    fullSet: replaceFirst(languageStrings.stampsScene.fullSet, '{points}', getSetPointsText(row.clubTier)),
  }
}

export interface TierLine {
  tier: string
  points: string
}

/** The information pop-up's table: "Tier 1" beside "40,000 Points", down to tier 4. */
export function getStampTierLines(): TierLine[] {
  return [POINTS_TIER_1, POINTS_TIER_2, POINTS_TIER_3, POINTS_TIER_4].map((points, index) => ({
    tier: `${languageStrings.stampsScene.tier} ${index + 1}`,
    points: `${transformNumberWithSeparator(points)} ${languageStrings.gamification.KelvoPointsBar.points}`,
  }))
}
