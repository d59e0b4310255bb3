// `goto`: every change of screen, by route name, or back one screen without one. On the way it hides the
// in-app toast (except towards the hub and the post-match screen) and hands the target the header styling
// built from a style record: the club or player given, or else the club stored under "teamStyle".
import {
  DIRECTIONS_CALENDAR,
  DIRECTIONS_CHALLENGES,
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_LEADERBOARDS_MAIN_SCENE,
  DIRECTIONS_LEAGUE_RESULTS,
  DIRECTIONS_MATCH,
  DIRECTIONS_MATCH_DAY_FINANCES,
  DIRECTIONS_NEWGAME_SELECT_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_POST_MATCH_SCENE,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SHOP,
  DIRECTIONS_STAMPS,
  DIRECTIONS_TABLES,
  DIRECTIONS_TRANSFER_LIST,
  DIRECTIONS_TROPHY_ROOM,
  DIRECTIONS_WEEKLY_SCOUT_REPORT,
} from '../core/constants'
import { StorageItems } from '../core/storageItems'
import { hideToast } from '../core/toasts'
import { languageStrings } from '../i18n/language'
import { getKeyValueStore } from '../platform/keyValueStore'
import type { RouteParams } from '../platform/navigation'
import { goBack, type NavigationParams, navigate } from './navigation'
import { convertToObject } from './plainCopies'
import { AppColors, AppFonts } from './theme'

/** A club record, or a record made for a player (with `nationality`). */
export interface StyleRecord {
  name?: string
  backgroundColour?: string
  textColour?: string
  nationality?: unknown
}

type SceneTitles = typeof languageStrings.sceneTitles

/** The routes whose `style` title is their own; any other route, and going back, takes the record's name. */
const ROUTE_TITLES: Readonly<Record<string, (titles: SceneTitles) => string>> = Object.freeze({
  [DIRECTIONS_NEWGAME_SELECT_SEASON]: (t) => t.SelectSeasonScene,
  [DIRECTIONS_NEWGAME_TEAM]: (t) => t.newGameTeam,
  [DIRECTIONS_MATCH]: (t) => t.match,
  [DIRECTIONS_POST_MATCH_SCENE]: (t) => t.gameSummary,
  [DIRECTIONS_MATCH_DAY_FINANCES]: (t) => t.finances,
  [DIRECTIONS_LEAGUE_RESULTS]: (t) => t.leagueResults,
  [DIRECTIONS_SHOP]: (t) => t.shop,
  [DIRECTIONS_CALENDAR]: (t) => t.calendar,
  [DIRECTIONS_TABLES]: (t) => t.tables,
  [DIRECTIONS_CHALLENGES]: (t) => t.challenges,
  [DIRECTIONS_TRANSFER_LIST]: (t) => t.transferList,
  [DIRECTIONS_WEEKLY_SCOUT_REPORT]: (t) => t.weeklyScoutReport,
  [DIRECTIONS_TROPHY_ROOM]: (t) => t.challengeHub,
  [DIRECTIONS_EUROPE_CUP_RESULTS]: (t) => t.cupResults,
  [DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS]: (t) => t.cupResults,
  // The same English text in every UI language.
  [DIRECTIONS_LEADERBOARDS_MAIN_SCENE]: () => 'Leaderboards',
  [DIRECTIONS_PROFILE_SCENE]: (t) => t.profile,
  [DIRECTIONS_STAMPS]: (t) => t.stampsScene,
})

const RESULTS_ROUTES: ReadonlySet<string> = new Set([
  DIRECTIONS_LEAGUE_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
])

export function gotoTitle(routeName: string | undefined, record: StyleRecord): string | undefined {
  const own = routeName ? ROUTE_TITLES[routeName] : undefined
  return own ? own(languageStrings.sceneTitles) : record.name
}

/** The four navigation parameters `goto` hands the target screen. */
export function buildGotoParams(routeName: string | undefined, record: StyleRecord, player: unknown): NavigationParams {
  const copy = convertToObject<StyleRecord>(record)
  const title = gotoTitle(routeName, copy)
  let bar: string | undefined
  let titleColour: string | undefined
  let family: string = AppFonts.family.mont
  let size: number = AppFonts.size.normal
  let textTransform: 'uppercase' | 'none' = 'none'
  if (routeName && RESULTS_ROUTES.has(routeName)) {
    bar = AppColors.terrain2
    titleColour = AppColors.secondary
    family = AppFonts.family.mono
    size = AppFonts.size.huge
    textTransform = 'uppercase'
  } else if (routeName === DIRECTIONS_GAME_SUMMARY) {
    bar = copy.backgroundColour
    titleColour = copy.textColour
  } else {
    bar = AppColors.terrain1
    titleColour = AppColors.ligth
  }
  const style = {
    title,
    navigationBarStyle: { backgroundColor: bar, height: 60 },
    titleStyle: {
      color: titleColour,
      fontFamily: family,
      fontSize: size,
      fontWeight: AppFonts.weight.semibold,
      textTransform,
    },
    backButtonTextStyle: { color: copy.textColour },
    leftButtonIconStyle: { tintColor: AppColors.ligth },
  }
  const playerStyle = {
    title,
    nationality: String(copy.nationality),
    navigationBarStyle: { backgroundColor: copy.backgroundColour },
    titleStyle: { color: copy.textColour, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  }
  const subtitleStyle = { color: copy.textColour, fontSize: AppFonts.size.regular }
  return { style, playerStyle, player: player ?? null, subtitleStyle }
}

/** The club stored under "teamStyle"; a missing, empty or unreadable entry gives an empty record. */
export async function loadStoredStyle(): Promise<StyleRecord> {
  try {
    const text = await getKeyValueStore().getItem(StorageItems.teamStyle)
    const parsed: unknown = text === null ? null : JSON.parse(text)
    return parsed !== null && typeof parsed === 'object' ? (parsed as StyleRecord) : {}
  } catch {
    // Only the game writes this entry, always as a club's JSON; anything else counts as absent so the move goes on.
    return {}
  }
}

function move(routeName: string | undefined, record: StyleRecord, player: unknown, own?: RouteParams): void {
  const params = own
    ? { ...own, ...buildGotoParams(routeName, record, player) }
    : buildGotoParams(routeName, record, player)
  console.log(`goto: ${routeName || 'back'}`)
  hideToast(routeName)
  if (routeName) navigate(routeName, params)
  else goBack()
}

/**
 * Changes screen. Returns at once: with a style record the move happens before it returns; without one it
 * happens after the stored club is read, so the caller's later steps (dispatches) run first.
 * The third argument and any fifth one are accepted and ignored.
 */
export function goto(
  routeName?: string | null,
  style: StyleRecord | null = null,
  _from?: unknown,
  player: unknown = null,
  ..._ignored: unknown[]
): void {
  moveWith(routeName || undefined, style, player)
}

/** `goto` with the route's own parameters beside the header styling (a screen's tab to open, say). */
export function gotoWithParams(routeName: string, params: RouteParams, style: StyleRecord | null = null): void {
  moveWith(routeName, style, null, params)
}

function moveWith(route: string | undefined, style: StyleRecord | null, player: unknown, own?: RouteParams): void {
  if (style !== null) {
    move(route, style, player, own)
    return
  }
  void loadStoredStyle().then((stored) => move(route, stored, player, own))
}
