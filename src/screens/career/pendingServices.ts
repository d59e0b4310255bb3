// The calls of the career screens into online services that are still being built: each answers as with
// nothing to do and records that it was called. A service that lands takes its entry off this list and
// the screens import it from its own module.

export interface PendingServiceCall {
  name: string
  args: readonly unknown[]
}

const calls: PendingServiceCall[] = []
const recorded =
  <A extends unknown[], R>(name: string, answer: R) =>
  (...args: A): R => {
    calls.push({ name, args })
    return answer
  }

export function getPendingServiceCalls(): readonly PendingServiceCall[] {
  return calls
}

export function clearPendingServiceCalls(): void {
  calls.length = 0
}

/** Starts the download of the competitions list when none is stored; returns at once, silent on failure. */
export const getCompetitionsAndDrawsListIfEmpty = recorded<[], void>('getCompetitionsAndDrawsListIfEmpty', undefined)

/** Starts both ad networks and shows the privacy and tracking consent form when one is required. */
export const showGDPRAndATTForm = recorded<[], void>('showGDPRAndATTForm', undefined)

let shareAnswer: 'shared' | 'dismissed' | 'fails' = 'dismissed'

/** What the share sheet's stand-in answers next (tests). */
export function setShareSheetAnswer(answer: 'shared' | 'dismissed' | 'fails'): void {
  shareAnswer = answer
}

/** Opens the system share sheet; resolves with what the user did there, rejects when it could not open. */
export async function openShareSheet(options: { message: string }): Promise<{ action: 'shared' | 'dismissed' }> {
  calls.push({ name: 'openShareSheet', args: [options] })
  if (shareAnswer === 'fails') throw new Error('the sheet could not be opened')
  return { action: shareAnswer }
}

/** The names of the downloaded files. */
export const FILE_NAMES = Object.freeze({ seasons: 'Seasons' })

/** Whether the downloaded file of that name is stored. */
export const checkIfFileExists = recorded<[name: string], Promise<boolean>>('checkIfFileExists', Promise.resolve(false))

export type LoadingCallback = (isLoading: boolean) => void
/** Hears the slot id the download was started for (null for the daily one) once the lists are stored. */
export type SeasonsFileSaved = (slotId: number | null) => void

/** Downloads and stores the season lists under the loading callback; `onSaved` once they are stored. */
export const downloadSeasonsFile = recorded<
  [onLoading: LoadingCallback, slotId: number | null | undefined, onSaved: SeasonsFileSaved],
  Promise<void>
>('downloadSeasonsFile', Promise.resolve())

/** The daily download of the competitions list and the season lists, unless today's lists are in. */
export const checkToDownloadSeasonFileAndCompsAndDrawsList = recorded<
  [onLoading: LoadingCallback, onSaved: SeasonsFileSaved],
  { started: boolean; done: Promise<void> }
>('checkToDownloadSeasonFileAndCompsAndDrawsList', { started: false, done: Promise.resolve() })

/** What an import of the stored season lists added. */
export interface SeasonsAdded {
  seasonsAddedTextForAlert: string
  seasonsAddedCount: number
  imported: boolean
}

/** Imports the stored season lists and, when both went in, stores today's day stamp. */
export const updateSeasonsAndDateDownloaded = recorded<[], Promise<SeasonsAdded>>(
  'updateSeasonsAndDateDownloaded',
  Promise.resolve({ seasonsAddedTextForAlert: '', seasonsAddedCount: 0, imported: false }),
)

/** The alert naming the seasons an import added; false, and no alert, when it added none. */
export const showNewSeasonsAlert = recorded<[added: SeasonsAdded, onOk?: () => void], boolean>(
  'showNewSeasonsAlert',
  false,
)

/** The repair of the seasons first listed with a division too many, and of their slots. */
export const fixSeasonWithWrongDivisionNumber = recorded<[], void>('fixSeasonWithWrongDivisionNumber', undefined)

/** Uploads the pending leaderboard points once at least `minimum` are pending. */
export const uploadLeaderboardPointsToUpload = recorded<[minimum?: number | null], Promise<void>>(
  'uploadLeaderboardPointsToUpload',
  Promise.resolve(),
)

/** Removes every downloaded file at once. */
export const removeDownloadedFiles = recorded<[], Promise<unknown>>('removeDownloadedFiles', Promise.resolve(null))

/** Whether a feature flag of the build hides its feature; every flag ships showing it. */
export const isFeatureHidden = (_name: 'ads' | 'onlineLeaderboards'): boolean => false

/** Opens the outside address when the system says it can; nothing otherwise. */
export const openLinkIfPossible = recorded<[url: string], Promise<void>>('openLinkIfPossible', Promise.resolve())
