// The browser tests' one handle into the page, `kelvoTest`: the navigation stack, `goto`, table sizes, plain
// writes to any table, the downloaded-file store, the season-list download and the phone services' stand-ins. Installed only when the page address asks for
// it ("?testHooks=1"), never in normal play; the UI kit's test page installs it too.
//
// Before the page loads, a test tells the stand-ins their answers and seeds the randomness by putting a
// `TestSetup` on the page's global `kelvoTestSetup`, with an init script (e2e/browser.ts: `prepareStandIns`,
// or `openGame`'s setup). The handle reads it when it is installed, first thing at start:
//   { seed: 7, answers: { videos: ['closesEarly', 'pays'], consent: { answer: 'refused', answered: true } } }
// - `seed` seeds the game's random source (and the review prompt's coin, which has a stream of its own);
// - `drawLog` keeps a log of the game's draws, each with the rule that asked for it (`draws`);
// - `platform` sets the phone OS the page behaves as (and the Android API level);
// - `timeScale` quickens the screens' timers and slide-ins (src/app/timeScale.ts) for a test not about them;
// - `answers` tells the stand-ins how to answer: the rewarded videos in order (`videos`, then `otherVideos`
//   for every later one), the consent form, the push permission, the outside links, the share sheet,
//   the view capture and the game service's player (`gameService`: who the Android sign-in finds).
// Later the test can tell new answers (`answer`), seed again (`seed`) and read what the stand-ins were asked
// (`standIns`). The stand-ins themselves never know about tests: the handle sets them as a caller would.
import { InteractionManager } from 'react-native'
import type { Database } from '../core/db/api'
import { getDatabase } from '../core/db/index'
import type { TableSchema } from '../core/db/schema'
import { getDateNow } from '../core/dates'
import { drawLogLength, readDrawLog, seededSource, setRandomSource, startDrawLog } from '../core/random'
import type { StoreAction } from '../core/storeActions'
import { getVideoLoads, setVideoAnswers, type VideoLoad, type VideoOutcome } from '../platform/ads'
import { getRecordedAlerts, showAlert } from '../platform/alerts'
import { type AnalyticsEvent, recordingAnalytics } from '../platform/analytics'
import { type ConsentAnswers, type ConsentCall, standInConsentService } from '../platform/consent'
import { getOpenCustomAlertContent } from '../platform/customAlerts'
import { getDocumentDirectory } from '../platform/documentDirectory'
import { type AndroidPlayerInfo, recordingGameService } from '../platform/gameService'
import { getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import { getKeyValueStore } from '../platform/keyValueStore'
import { type LinkAnswers, type LinkCall, standInOutsideLinks } from '../platform/links'
import { type PlatformOS, setAndroidApiLevel, setPlatformOS } from '../platform/os'
import { type PushAnswers, type PushCall, recordingPushService } from '../platform/push'
import { type ShareAnswer, type ShareOptions, standInShareSheet } from '../platform/share'
import { getRecordedToasts, type ToastRequest } from '../platform/toasts'
import { type CaptureAnswer, type CaptureRecord, pageViewCapture } from '../platform/viewCapture'
import { readEncryptedFile } from '../services/fileStore'
import { setReviewCoinSource } from '../services/reviewPrompt'
import { getSeasonsFile } from '../services/webApi'
import { getAppStore } from './App'
import { getGameStorage } from './database'
import { screenStepRuns } from './screenSteps'
import { setTimeScale } from './timeScale'
import { goto } from './goto'
import { pressHardwareBack } from './hardwareBack'
import { getStackRouteNames, navigationRef } from './navigation'

/** How the stand-ins answer; what is left out stays as it was. */
export interface StandInAnswers {
  /** The outcomes of the next rewarded videos, in order, whichever network plays them. */
  videos?: VideoOutcome[]
  /** The outcome of every video after those (at first: "pays"). */
  otherVideos?: VideoOutcome
  consent?: Partial<ConsentAnswers>
  push?: Partial<PushAnswers>
  links?: Partial<LinkAnswers>
  share?: ShareAnswer
  capture?: CaptureAnswer
  /** The player the Android game service's identity request answers. */
  gameService?: { androidPlayerInfo: AndroidPlayerInfo }
}

/** What a test puts on `globalThis.kelvoTestSetup` before the page loads. */
export interface TestSetup {
  seed?: number
  /** Keeps the draw log of the game's random source from the start (see `draws`). */
  drawLog?: boolean
  platform?: { os?: PlatformOS; androidApiLevel?: number }
  /** The factor of every screen timer and slide-in: 0.1 runs them ten times as fast. */
  timeScale?: number
  answers?: StandInAnswers
}

/** What the stand-ins were asked, oldest first. */
export interface StandInRecords {
  videos: VideoLoad[]
  consent: ConsentCall[]
  consentFormsShown: number
  push: PushCall[]
  links: LinkCall[]
  shares: ShareOptions[]
  captures: CaptureRecord[]
  analytics: AnalyticsEvent[]
  toasts: ToastRequest[]
}

export interface TestHooks {
  routes(): string[]
  /** The navigation parameters of the screen on top. */
  params(): Record<string, unknown>
  goto(routeName?: string): void
  count(table: string): number
  /** Creates the rows in one write transaction; returns once the write returned. */
  create(table: string, rows: Record<string, unknown>[]): void
  /** The values of one field over a table, in stored order. */
  values(table: string, field: string): unknown[]
  /** Resolves when the snapshots asked for so far are stored. */
  whenStored(): Promise<void>
  alerts(): { title: string; body: string }[]
  /** Shows a system alert whose buttons, when pressed, are noted in `pressed()`. */
  showAlert(title: string, body: string, buttons: string[]): void
  pressed(): string[]
  breadcrumbs(): string[]
  /** The texts of the error reports sent so far. */
  reports(): string[]
  /** The store's slice of the start-up load. */
  initialData(): unknown
  /** Dispatches a typed action to the store. */
  dispatch(action: { type: string; payload?: unknown }): void
  /** Presses the hardware back button; true when a screen or modal took the press. */
  pressBack(): boolean
  /** The files of the document directory, with their sizes in bytes. */
  files(): Promise<{ name: string; size: number }[]>
  /** A stored season file as the game reads it (null when missing or unreadable). */
  readFile(name: string): Promise<unknown>
  /** Downloads the two season lists into the Seasons file, as the slot list's daily download does. */
  getSeasonsFile(): Promise<void>
  /** Tells the stand-ins new answers. */
  answer(answers: StandInAnswers): void
  /** Seeds the game's random source (and the review prompt's coin) again. */
  seed(seed: number): void
  standIns(): StandInRecords
  /** The game's clock as the page reads it, which Playwright's clock moves. */
  now(): number
  /** The kind of the custom pop-up standing ("welcomeLetter", "drawn" for a view the app drew), or null. */
  popUp(): string | null
  /** An entry of the key/value store; it resolves after every read or write asked before it. */
  keyValue(key: string): Promise<string | null>
  /** The draws of the game's source logged since the load (setup `drawLog`) or the last `startDrawLog`. */
  drawCount(): number
  /** The logged draws from `from` up to `to`, each "rule<caller<caller" (src/core/random.ts). */
  draws(from?: number, to?: number): string[]
  /** Starts a fresh draw log. */
  startDrawLog(): void
  /**
   * How many times a screen's step (its opening, its focus run: src/app/screenSteps.ts) has run since the load:
   * a test waits on it for a step that waits in turn for the slide-ins, as the hub's random offer does.
   */
  stepRuns(screen: string, step: string): number
  /**
   * Resolves once the transitions and animations running have ended and every step kept for after them so far
   * has run: the hub's focus keeps its random offer so, and a test that seeds at the hub waits for it first.
   */
  afterInteractions(): Promise<void>
}

/** The review prompt's coin draws its own stream of the same seed, apart from the game's. */
export function seedRandomness(seed: number): void {
  setRandomSource(seededSource(seed))
  setReviewCoinSource(seededSource(seed))
}

export function applyStandInAnswers(answers: StandInAnswers): void {
  if (answers.videos || answers.otherVideos) {
    setVideoAnswers({
      ...(answers.videos ? { videos: answers.videos } : {}),
      ...(answers.otherVideos ? { otherwise: answers.otherVideos } : {}),
    })
  }
  if (answers.consent) standInConsentService.setAnswers(answers.consent)
  if (answers.push) recordingPushService.setAnswers(answers.push)
  if (answers.links) standInOutsideLinks.setAnswers(answers.links)
  if (answers.share) standInShareSheet.setAnswer(answers.share)
  if (answers.capture) pageViewCapture.setAnswer(answers.capture)
  if (answers.gameService) recordingGameService.androidPlayerInfo = { ...answers.gameService.androidPlayerInfo }
}

export function applyTestSetup(setup: TestSetup): void {
  if (setup.platform?.os) setPlatformOS(setup.platform.os)
  if (setup.platform?.androidApiLevel !== undefined) setAndroidApiLevel(setup.platform.androidApiLevel)
  if (setup.timeScale !== undefined) setTimeScale(setup.timeScale)
  if (setup.seed !== undefined) seedRandomness(setup.seed)
  if (setup.drawLog) startDrawLog()
  if (setup.answers) applyStandInAnswers(setup.answers)
}

function standInRecords(): StandInRecords {
  const copy = <T>(list: readonly T[]): T[] => list.map((entry) => ({ ...entry }))
  return {
    videos: copy(getVideoLoads()),
    consent: copy(standInConsentService.calls),
    consentFormsShown: standInConsentService.formsShown,
    push: copy(recordingPushService.calls),
    links: copy(standInOutsideLinks.calls),
    shares: copy(standInShareSheet.shared),
    captures: copy(pageViewCapture.captures),
    analytics: copy(recordingAnalytics.events),
    toasts: copy(getRecordedToasts()),
  }
}

function schemaOf(db: Database, table: string): TableSchema {
  const schema = db.schemas.find((s) => s.table === table)
  if (!schema) throw new Error(`no table ${table}`)
  return schema
}

export function makeTestHooks(): TestHooks {
  const pressed: string[] = []
  return {
    routes: getStackRouteNames,
    params: () => ({ ...(navigationRef.getCurrentRoute()?.params ?? {}) }),
    goto: (routeName) => goto(routeName),
    count: (table) => getDatabase().objects(schemaOf(getDatabase(), table)).length,
    create: (table, rows) => {
      const db = getDatabase()
      const schema = schemaOf(db, table)
      db.write(() => {
        // biome-ignore lint/suspicious/noExplicitAny: rows come from the test as plain values
        for (const row of rows) db.create(schema, row as any)
      })
    },
    values: (table, field) =>
      getDatabase()
        .objects(schemaOf(getDatabase(), table))
        .map((record) => (record as unknown as Record<string, unknown>)[field]),
    whenStored: () => getGameStorage()?.whenStored() ?? Promise.resolve(),
    alerts: () => getRecordedAlerts().map(({ title, body }) => ({ title, body })),
    showAlert: (title, body, buttons) =>
      showAlert(
        title,
        body,
        buttons.map((text) => ({ text, onPress: () => pressed.push(text) })),
      ),
    pressed: () => [...pressed],
    breadcrumbs: () => getBreadcrumbs().map((crumb) => crumb.message),
    reports: () => [...getCapturedMessages()],
    initialData: () => getAppStore()?.getState().initialData,
    dispatch: (action) => {
      getAppStore()?.dispatch(action as StoreAction)
    },
    pressBack: pressHardwareBack,
    files: async () => (await getDocumentDirectory().list()).map(({ name, size }) => ({ name, size })),
    readFile: readEncryptedFile,
    getSeasonsFile: () => getSeasonsFile(() => {}),
    answer: applyStandInAnswers,
    seed: seedRandomness,
    standIns: standInRecords,
    now: getDateNow,
    popUp: () => getOpenCustomAlertContent()?.kind ?? null,
    keyValue: (key) => getKeyValueStore().getItem(key),
    drawCount: drawLogLength,
    draws: (from, to) => readDrawLog(from, to).map(({ rule, callers }) => [rule, ...callers].join('<')),
    startDrawLog,
    stepRuns: screenStepRuns,
    afterInteractions: () =>
      new Promise((resolve) => {
        InteractionManager.runAfterInteractions(() => resolve())
      }),
  }
}

/** Installs the handle when the address asks for it, after applying the setup the test left before the load. */
export function installTestHooks(location: Location = globalThis.location): void {
  if (!new URLSearchParams(location.search).has('testHooks')) return
  const page = globalThis as unknown as { kelvoTest: TestHooks; kelvoTestSetup?: TestSetup }
  if (page.kelvoTestSetup) applyTestSetup(page.kelvoTestSetup)
  page.kelvoTest = makeTestHooks()
}
