// The game's web API client, the only code that talks to it: the two season lists, the year and fantasy-league
// files (handed to the file store as JSON text), the competitions list (to its table), the leaderboards, the
// upload of the pending leaderboard points and of the user's e-mail. Every request carries the API key in a
// header and ends after a time-out at the latest; a failed download shows the download-failure alert.
import {
  COUNTRY_ID_FANTASY_LEAGUE,
  COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  LB_DISPLAYNAME_PLATFORM_PREFIX,
  LB_EDITION_CURRENT,
  LB_EDITIONS_BY_FILTER,
  LBFilterTime_Day,
  LBFilterTime_LastDay,
  LBFilterTime_LastMonth,
  LBFilterTime_LastWeek,
  LBFilterTime_Month,
  LBFilterTime_Week,
  LBPeriodToShow_Past,
  LBTabs_Players,
} from '../core/constants'
import { cheat, isUserDev } from '../core/devMode'
import { loadGeneral } from '../core/general'
import { getSupportingTeam } from '../core/supportingTeam'
import { showAlert } from '../platform/alerts'
import { isIOS } from '../platform/os'
import { showNativeToastMessage } from '../platform/toasts'
import { getLeaderboardPointsToUpload, resetLeaderboardPointsToUpload } from '../progression/points'
import { getCompetitionsAndDrawsInApp, saveCompetitionsAndDraws } from './competitionsAndDraws'
import { FILE_NAMES, getFantasyLeagueFileName, saveJsonEncrypted } from './fileStore'
import { getWebApiHost, WEB_API_KEY } from './settings'

export type LoadingCallback = (isLoading: boolean) => void

/** A request that has not ended by then fails like any other, so no loading overlay stays up for ever. */
export const REQUEST_TIMEOUT_MS = 30_000

let requestTimeoutMs = REQUEST_TIMEOUT_MS

/** Tests that let a request hang shorten the time-out; null restores it. */
export function setRequestTimeoutMs(ms: number | null): void {
  requestTimeoutMs = ms ?? REQUEST_TIMEOUT_MS
}

/**
 * A failed request. An answer outside 2xx carries its status and no message, so the alert names the status;
 * a request that got no answer (refused, dropped, timed out) carries the client's message.
 */
export class WebApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'WebApiError'
  }
}

type QueryValue = string | number | boolean | null | undefined

interface RequestOptions {
  method?: 'GET' | 'POST'
  /** In this order; a pair without a value is left out. */
  query?: readonly (readonly [string, QueryValue])[]
  /** The addresses of the downloads go to the trace; those of the uploads (they hold the key) never do. */
  trace?: boolean
}

/** In developer mode the address gets "env=test" as its last query value, so the web API answers test data. */
export function applyEnvParamToURL(url: string, isFirstParameter: boolean): string {
  if (!isUserDev()) return url
  return `${url}${isFirstParameter ? '?' : '&'}env=test`
}

function addressOf(path: string, query: RequestOptions['query'] = []): string {
  const pairs = query.filter(([, value]) => value !== undefined && value !== null)
  const search = pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')
  const url = `${getWebApiHost()}/${path}${search ? `?${search}` : ''}`
  return applyEnvParamToURL(url, !search)
}

/** Sends a request; resolves with the answer's text on a 2xx answer, rejects with a WebApiError otherwise. */
async function send(path: string, { method = 'GET', query = [], trace = false }: RequestOptions): Promise<string> {
  const url = addressOf(path, query)
  if (trace) console.log(url)
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs)
  try {
    // The POSTs send an empty body, and so no content type.
    const response = await fetch(url, { method, headers: { 'x-api-key': WEB_API_KEY }, signal: abort.signal })
    if (!response.ok) throw new WebApiError('', response.status)
    return await response.text()
  } catch (error) {
    if (error instanceof WebApiError) throw error
    if (abort.signal.aborted) {
      throw new WebApiError(`No answer within ${requestTimeoutMs / 1000} s`)
    }
    // The platform's own message ("Failed to fetch", "fetch failed"), never the address.
    throw new WebApiError(error instanceof Error ? error.message : String(error))
  } finally {
    clearTimeout(timer)
  }
}

/** A GET whose answer must be JSON: the parsed value and the text it came in. */
async function getJson(
  path: string,
  query?: RequestOptions['query'],
  trace = true,
): Promise<{ value: unknown; text: string }> {
  const text = await send(path, { query, trace })
  try {
    return { value: JSON.parse(text), text }
  } catch {
    throw new WebApiError('The answer is not JSON')
  }
}

const DOWNLOAD_FAILURE_TITLE = 'Could not download data'
const DOWNLOAD_FAILURE_END = '\n\nPlease try again later'
/** What the download-failure alert says of a download that arrived but could not be stored. */
export const FILE_NOT_STORED_MESSAGE = 'The downloaded file could not be saved on this device'

/** The download-failure alert, with the error's message, else the answer's status, and the trace lines. */
export function catchHTTPErrorAndShowAlert(error: unknown): void {
  const message = error instanceof Error ? error.message : ''
  const status = error instanceof WebApiError ? error.status : undefined
  const detail = message ? `Message: ${message}` : status !== undefined ? `HTTP ${status}` : ''
  if (status !== undefined) console.log('HTTP error: ', status)
  else console.log('Request error: No response received')
  if (message) console.log('Error:', message)
  showAlert(DOWNLOAD_FAILURE_TITLE, `${detail}${DOWNLOAD_FAILURE_END}`)
}

// ---- Season files ----

const seasonsListPath = () => (cheat('use_Kelvo_CLONE_instance') ? 'getseasonslistClone' : 'getseasonslist')
const seasonPath = () => (cheat('use_Kelvo_CLONE_instance') ? 'getseasonClone' : 'getseason')

/** Runs the completion, then ends the loading whatever the completion did. */
function finish(onLoading: LoadingCallback, onDone?: (() => void) | null): void {
  try {
    onDone?.()
  } finally {
    onLoading(false)
  }
}

/**
 * Downloads the historical season list, then the fantasy list, and stores both as the Seasons file. A failure
 * of either download, or of the storing, skips the completion and shows the alert.
 */
export async function getSeasonsFile(onLoading: LoadingCallback, onDone?: (() => void) | null): Promise<void> {
  onLoading(true)
  let regularSeasons: unknown
  let fantasyLeagueSeasons: unknown
  try {
    regularSeasons = (await getJson(seasonsListPath())).value
    fantasyLeagueSeasons = (await getJson('getFantasyLeagueSeasonsList')).value
  } catch (error) {
    onLoading(false)
    catchHTTPErrorAndShowAlert(error)
    return
  }
  await store(FILE_NAMES.seasons, JSON.stringify({ regularSeasons, fantasyLeagueSeasons }), onLoading, onDone)
}

/**
 * Stores a downloaded file, then runs the completion. A file that could not be stored runs no completion and
 * shows the download-failure alert: a completion would read the file stored before, or none, as the one just
 * downloaded (and the daily download would count the day as done).
 */
async function store(
  name: string,
  text: string,
  onLoading: LoadingCallback,
  onDone: (() => void) | null | undefined,
): Promise<void> {
  if (await saveJsonEncrypted(name, false, text)) {
    finish(onLoading, onDone)
    return
  }
  onLoading(false)
  showAlert(DOWNLOAD_FAILURE_TITLE, `Message: ${FILE_NOT_STORED_MESSAGE}${DOWNLOAD_FAILURE_END}`)
}

async function downloadFile(
  name: string,
  path: string,
  query: RequestOptions['query'],
  onLoading: LoadingCallback,
  onDone?: (() => void) | null,
): Promise<void> {
  onLoading(true)
  let text: string
  try {
    text = (await getJson(path, query)).text
  } catch (error) {
    onLoading(false)
    catchHTTPErrorAndShowAlert(error)
    return
  }
  await store(name, text, onLoading, onDone)
}

/** Downloads the year file of a historical season and stores it under the year ("1990"). */
export function getYearFile(year: number, onLoading: LoadingCallback, onDone?: (() => void) | null): Promise<void> {
  return downloadFile(String(year), seasonPath(), [['season', year]], onLoading, onDone)
}

/** Downloads a fantasy season's file and stores it under "FL_Pro_" or "FL_" and the season number. */
export function getFantasyLeagueFile(
  seasonId: number,
  onLoading: LoadingCallback,
  isPro: boolean,
  onDone?: (() => void) | null,
): Promise<void> {
  const countryId = isPro ? COUNTRY_ID_FANTASY_LEAGUE : COUNTRY_ID_FANTASY_LEAGUE_REGULAR
  return downloadFile(
    getFantasyLeagueFileName(seasonId, isPro),
    'getFantasyLeagueTeamsAndPlayers',
    [
      ['seasonId', seasonId],
      ['countryId', countryId],
    ],
    onLoading,
    onDone,
  )
}

/** The file of a catalogue row: the fantasy file when either fantasy flag is set, else the year file. */
export function downloadYearOrFantasyLeagueFile(
  year: number,
  seasonId: number,
  onLoading: LoadingCallback,
  isPro: boolean,
  isRegularFantasy: boolean,
  onDone?: (() => void) | null,
): Promise<void> {
  if (isPro || isRegularFantasy) return getFantasyLeagueFile(seasonId, onLoading, isPro, onDone)
  return getYearFile(year, onLoading, onDone)
}

// ---- Competitions list ----

/** Downloads the competitions list into its table; a failure only goes to the trace and keeps the stored list. */
export async function getCompetitionsAndDrawsList(onDone?: (() => void) | null): Promise<void> {
  let list: unknown
  try {
    list = (await getJson('getCompetitionsAndDraws', [], false)).value
  } catch (error) {
    console.log('ERROR: ', error)
    return
  }
  saveCompetitionsAndDraws(list)
  onDone?.()
}

/** Starts the download of the competitions list when none is stored, without waiting for it. */
export function getCompetitionsAndDrawsListIfEmpty(): Promise<void> {
  if (getCompetitionsAndDrawsInApp().length > 0) return Promise.resolve()
  return getCompetitionsAndDrawsList()
}

// ---- Leaderboards ----

/** A row of the players tab; `platformPrefix` is split off `displayname` on arrival. */
export interface LeaderboardPlayerRow {
  pos: number | string
  displayname: string
  totalpoints: number | string
  platformPrefix?: string
}

export interface LeaderboardClubRow {
  pos: number | string
  clubId: number | string
  clubName: string
  totalpoints: number | string
}

export type LeaderboardRow = LeaderboardPlayerRow | LeaderboardClubRow

export interface LeaderboardResponse {
  lbTable?: LeaderboardRow[]
  userPosTable?: LeaderboardRow[]
}

const platformPrefix = (): string =>
  isIOS() ? LB_DISPLAYNAME_PLATFORM_PREFIX.ios : LB_DISPLAYNAME_PLATFORM_PREFIX.android

/** The platform prefix and the display name (the stored one when none is given); none without a name. */
export function getUserDisplayNameWithPlatformPrefix(name?: string | null): string | undefined {
  const displayName = name || loadGeneral()?.displayName
  // A bare prefix is nobody's id.
  return displayName ? `${platformPrefix()}${displayName}` : undefined
}

/** A leaderboard name split into its platform prefix ("i_", "a_" or "") and the name behind it. */
export function getUserDisplayNameWithoutPlatformPrefix(name: string): {
  updatedDisplayName: string
  platformPrefix: string
} {
  const text = String(name ?? '')
  const prefix = text.slice(0, 2)
  if (prefix === LB_DISPLAYNAME_PLATFORM_PREFIX.ios || prefix === LB_DISPLAYNAME_PLATFORM_PREFIX.android) {
    return { updatedDisplayName: text.slice(2), platformPrefix: prefix }
  }
  return { updatedDisplayName: text, platformPrefix: '' }
}

const PAST_TIME: Readonly<Record<string, string>> = Object.freeze({
  [LBFilterTime_Day]: LBFilterTime_LastDay,
  [LBFilterTime_Week]: LBFilterTime_LastWeek,
  [LBFilterTime_Month]: LBFilterTime_LastMonth,
})

/** The `time` and `edition` sent for a time filter and a period. */
export function getLeaderboardTimeAndEdition(time: string, period: string): { time: string; edition: number } {
  const edition = Object.hasOwn(LB_EDITIONS_BY_FILTER, time) ? LB_EDITIONS_BY_FILTER[time] : undefined
  if (edition !== undefined) return { time: 'all', edition }
  const sent = period === LBPeriodToShow_Past ? (PAST_TIME[time] ?? time) : time
  return { time: sent, edition: LB_EDITION_CURRENT }
}

/** A country filter is sent only as a country id: "All clubs", 0 and none send nothing. */
const countryFilter = (countryId: unknown): number | undefined => {
  if (countryId === null || countryId === undefined || countryId === '') return undefined
  const id = Number(countryId)
  return Number.isFinite(id) && id !== 0 ? id : undefined
}

const rowsOf = (list: unknown): LeaderboardRow[] => (Array.isArray(list) ? list : [])

/**
 * Reads one leaderboard: the rows of `lbTable` then those of `userPosTable`, players-tab names split from their
 * platform prefix. `size` is the screens' own filter and is not sent; `userName` goes as the user id, with the
 * platform prefix, when it is not empty.
 */
export async function getLeaderboardsData(
  tab: string,
  countryId: number | string | null | undefined,
  period: string,
  time: string,
  _size: string | null | undefined,
  userName: string | null | undefined,
  clubId: number | string | null | undefined,
  onLoading: LoadingCallback,
  onRows: (rows: LeaderboardRow[]) => void,
  onError: () => void,
  isFantasyLeague = false,
): Promise<void> {
  onLoading(true)
  const sent = getLeaderboardTimeAndEdition(time, period)
  let answer: LeaderboardResponse | null
  try {
    answer = (
      await getJson('getLeaderBoardV3', [
        ['lbtype', tab],
        ['countryId', countryFilter(countryId)],
        ['time', sent.time],
        // Only a name given is sent: the clubs board names nobody, and a user without a name is nobody.
        ['userId', userName ? `${platformPrefix()}${userName}` : undefined],
        ['clubId', clubId === '' ? undefined : clubId],
        ['isFantasyLeague', Boolean(isFantasyLeague)],
        ['edition', sent.edition],
      ])
    ).value as LeaderboardResponse | null
  } catch (error) {
    onLoading(false)
    onError()
    catchHTTPErrorAndShowAlert(error)
    return
  }
  let rows = [...rowsOf(answer?.lbTable), ...rowsOf(answer?.userPosTable)]
  if (tab === LBTabs_Players) {
    rows = rows.map((row) => {
      const split = getUserDisplayNameWithoutPlatformPrefix((row as LeaderboardPlayerRow).displayname)
      return { ...row, displayname: split.updatedDisplayName, platformPrefix: split.platformPrefix }
    })
  }
  onRows(rows)
  onLoading(false)
}

/** The buckets with an upload under way: a second call leaves them alone, so no points are sent twice. */
const uploading = new Set<boolean>()

async function uploadBucket(
  points: number,
  isFantasyLeague: boolean,
  userId: string | undefined,
  club: { teamId: number; countryId: number } | null,
): Promise<void> {
  if (!(points > 0) || (!userId && !club) || uploading.has(isFantasyLeague)) return
  uploading.add(isFantasyLeague)
  try {
    await send('addLBPointsV3', {
      method: 'POST',
      query: [
        ['points', points],
        ['userId', userId],
        ['clubId', club?.teamId],
        ['countryId', club?.countryId],
        ['isFantasyLeague', isFantasyLeague],
        ['edition', LB_EDITION_CURRENT],
        ['api_key', WEB_API_KEY],
      ],
    })
  } catch {
    showNativeToastMessage('Points could not be uploaded')
    return
  } finally {
    uploading.delete(isFantasyLeague)
  }
  showNativeToastMessage(`Points uploaded: ${points}`)
  // Only what was sent leaves the bucket: points earned while the request was under way stay for the next.
  resetLeaderboardPointsToUpload(isFantasyLeague, points)
}

/**
 * Uploads the pending points when the two buckets hold some and together at least `minimum`: the regular bucket
 * and the Pro one, each on its own, for the stored display name and the supported club.
 */
export async function uploadLeaderboardPoints(minimum: number): Promise<void> {
  const pending = getLeaderboardPointsToUpload()
  const regular = pending.leaderboardPointsToUpload
  const pro = pending.leaderboardPointsOfFantasyLeagueToUpload
  const sum = regular + pro
  if (!(sum > 0) || sum < minimum) return
  const userId = getUserDisplayNameWithPlatformPrefix(loadGeneral()?.displayName)
  const supported = getSupportingTeam()
  const club = supported ? { teamId: supported.teamId, countryId: supported.countryId } : null
  await Promise.all([uploadBucket(regular, false, userId, club), uploadBucket(pro, true, userId, club)])
}

/** What the screens call: the slot list with 50, the hub with 100, the leaderboards with none (0). */
export function uploadLeaderboardPointsToUpload(minimum?: number | null): Promise<void> {
  return uploadLeaderboardPoints(minimum ?? 0)
}

/** Sends the game-service alias and the e-mail; true when the web API took them. Never rejects. */
export async function updateUserEmailInOnlineDB(alias: string, email: string): Promise<boolean> {
  try {
    await send('uploadUserEmail', {
      method: 'POST',
      query: [
        ['userAlias', alias],
        ['userEmail', email],
        ['api_key', WEB_API_KEY],
      ],
    })
  } catch {
    showNativeToastMessage('Could not update email')
    return false
  }
  showNativeToastMessage('Email updated')
  return true
}
