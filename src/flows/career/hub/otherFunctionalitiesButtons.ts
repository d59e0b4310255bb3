// What the hub's lower panel offers, without React: the rows to the trophy room, the stamps and the online
// leaderboards (unless their flag hides them), the competitions banner's entries and its pick, and the
// maker's other apps of the pop-up, by platform.
import {
  DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE,
  DIRECTIONS_LEADERBOARDS_MAIN_SCENE,
  DIRECTIONS_STAMPS,
  DIRECTIONS_TROPHY_ROOM,
} from '../../../core/constants'
import { isFeatureHidden } from '../../../core/featureFlags'
import { loadGeneral } from '../../../core/general'
import { languageStrings } from '../../../i18n/language'
import { isIOS } from '../../../platform/os'
import { openPeltoInStore, openVarnikInStore, openVelmoorInStore } from '../../../services/outsideLinks'

export interface PanelRow {
  text: string
  /** The row's glyph of the icon fonts. */
  icon: { family: 'FontAwesome5' | 'Ionicons'; name: string }
  route: string
}

/** The first group of rows; the leaderboards row is left out while its feature is hidden. */
export function challengeRows(): PanelRow[] {
  const rows: PanelRow[] = [
    {
      text: languageStrings.sceneTitles.challengeHub,
      icon: { family: 'FontAwesome5', name: 'trophy' },
      route: DIRECTIONS_TROPHY_ROOM,
    },
    {
      text: languageStrings.GameSummary.stampCollection,
      icon: { family: 'FontAwesome5', name: 'stamp' },
      route: DIRECTIONS_STAMPS,
    },
  ]
  if (!isFeatureHidden('onlineLeaderboards')) {
    rows.push({
      text: languageStrings.GameKit.leaderboards,
      icon: { family: 'Ionicons', name: 'podium' },
      route: DIRECTIONS_LEADERBOARDS_MAIN_SCENE,
    })
  }
  return rows
}

/** Where a row stands in its group: its corners and dividing line follow. */
export type RowPlace = 'top' | 'middle' | 'bottom' | 'single'

export function rowPlace(index: number, count: number): RowPlace {
  if (count === 1) return 'single'
  if (index === 0) return 'top'
  return index === count - 1 ? 'bottom' : 'middle'
}

/** Whether the social button still carries its reward badge: until the installation's one reward is paid. */
export const isTwitterRewardDue = (): boolean => loadGeneral()?.twitterReward === false

export interface CompetitionsBannerEntry {
  picture: string
  route?: string
}

/** The competitions banner's entries; one is picked each time the banner is shown. */
export const COMPETITIONS_BANNERS: readonly CompetitionsBannerEntry[] = Object.freeze([
  { picture: 'competitionsBanner2', route: DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE },
])

/**
 * One entry of the list, each with the same chance. The pick only decides a look, so it draws from a source
 * of its own, never the game's (with one entry nothing is drawn).
 */
export function pickCompetitionsBanner(
  entries: readonly CompetitionsBannerEntry[] = COMPETITIONS_BANNERS,
  source: () => number = Math.random,
): CompetitionsBannerEntry {
  if (entries.length === 1) return entries[0]!
  return entries[Math.floor(source() * entries.length)]!
}

/** The route a banner opens: its own, or the competitions-and-draws list. */
export const bannerRoute = (entry: CompetitionsBannerEntry): string =>
  entry.route ?? DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE

export interface KelvoAppBanner {
  app: 'pelto' | 'varnik' | 'velmoor'
  name: string
  open(): Promise<void>
}

/** The maker's other apps, in the pop-up's order; Velmoor is in the iOS store only. */
export function kelvoAppBanners(): KelvoAppBanner[] {
  const banners: KelvoAppBanner[] = [
    { app: 'pelto', name: 'Pelto', open: openPeltoInStore },
    { app: 'varnik', name: 'Varnik', open: openVarnikInStore },
  ]
  if (isIOS()) banners.push({ app: 'velmoor', name: 'Velmoor', open: openVelmoorInStore })
  return banners
}
