// A whole career without screens, shared by the career tests and the benchmark: a store (in memory or on a
// file), the real state store, the fixed answering policy (policy.ts), a slot created from one of our
// sample seasons through the game's own slot creation, then season after season played week by week
// (week.ts) with the season end and its turnover between them. Every random draw comes from one seeded
// source and the clock stands still, so one seed gives the same career.
import { type AppStore, createAppStore, storeDispatch } from '../../../src/app/store'
import { DIRECTIONS_SEASON_END, RESULTS_DETAILS_LEVELS } from '../../../src/core/constants'
import type { Database } from '../../../src/core/db/api'
import { listenForCutFractions } from '../../../src/core/db/database'
import type { GameSlot, Teams } from '../../../src/core/db/records/slots'
import { resetClock, setClock } from '../../../src/core/dates'
import { setCheatForTesting } from '../../../src/core/devMode'
import { loadGameSlotById } from '../../../src/core/gameSlots'
import { getManagerName, updateResultsDetailSetting } from '../../../src/core/general'
import { resetRandomSource, seededSource, setRandomSource, startDrawLog, stopDrawLog } from '../../../src/core/random'
import type { StoreDispatch } from '../../../src/core/storeActions'
import { loadTeamById } from '../../../src/core/teams'
import { getNewOffers } from '../../../src/season/clubChange'
import { takeJobOffer } from '../../../src/flows/career/continueGame'
import { acceptManagerName, createNewGameSlot } from '../../../src/flows/career/selectTeamPlayers'
import { getLastRoute } from '../../../src/platform/navigation'
import { initialDataDump } from '../../../src/season/startupActions'
import { onPressButtonResumeGame } from '../../../src/flows/career/gameSlot'
import { continueToNextSeason, prepareSeasonEnd } from '../../../src/flows/seasonEnd/seasonEnd'
import type { YearFile } from '../../../src/world/yearFileTypes'
import { prepareSampleSeason, type SampleCatalogueEntry, sampleCatalogue } from '../newSlotWorld'
import { installSeasonServices, uninstallSeasonServices } from '../seasonServices'
import { beforeTurnover, isMoneyField, seasonEndFailures, turnoverFailures } from './invariants'
import { installPolicy, type Policy } from './policy'
import { emptyWeekCounts, openHubOfWeek, playWeek, type SquadPick, type WeekContext, type WeekCounts } from './week'

export type ResultsDetail = 'high' | 'low'

/** The instant the career's clock stands at: daily gifts and stamps read it. */
const CAREER_CLOCK = Date.UTC(2024, 6, 1, 12)
/** Cut amounts kept for the report: enough to name the rule. */
const MAX_CUTS_KEPT = 20
/** A season has at most 40 league weeks and a cup round after each; more steps than this is a loop. */
const MAX_WEEKS_PER_SEASON = 100

export interface Career {
  db: Database
  store: AppStore
  dispatch: StoreDispatch
  policy: Policy
  counts: WeekCounts
  gameSlotId: number
  /** Amounts of money the rules gave with a fraction, which the store cut off: "Table.field value". */
  cutMoney: string[]
  squadPick: SquadPick
  /** Hooks for the benchmark and the crash tests; see WeekContext. */
  hooks: Pick<WeekContext, 'onQuickResult' | 'onUserMatch' | 'onPhase'>
  close(): void
}

export interface CareerOptions {
  seed: number
  detail: ResultsDetail
  gameSlotId?: number
  /** Keeps the draw log of the game's source (src/core/random.ts), to set beside a run through the screens. */
  drawLog?: boolean
  /** How the user picks his eleven (week.ts); the tired rested unless told. */
  squadPick?: SquadPick
}

/**
 * Makes the store the app would have after its start-up load, the settings and hosts a career runs with,
 * and the seeded source. The database must be open and installed; `close` puts the sources back.
 */
export function startCareer(db: Database, options: CareerOptions): Career {
  setRandomSource(seededSource(options.seed))
  if (options.drawLog) startDrawLog()
  setClock(() => CAREER_CLOCK)
  // A career without a phone: the hub's notification question of week 4 is not asked.
  setCheatForTesting('ignorePushNotifications', true)
  const store = createAppStore()
  const dispatch = storeDispatch(store)
  dispatch(initialDataDump())
  updateResultsDetailSetting(options.detail === 'low' ? RESULTS_DETAILS_LEVELS.low : RESULTS_DETAILS_LEVELS.high)
  const policy = installPolicy()
  // The services the app installs at start: the fantasy-league completion and prize by position.
  installSeasonServices()
  const cutMoney: string[] = []
  listenForCutFractions((table, field, value) => {
    if (isMoneyField(field) && cutMoney.length < MAX_CUTS_KEPT) cutMoney.push(`${table}.${field} ${value}`)
  })
  return {
    db,
    store,
    dispatch,
    policy,
    counts: emptyWeekCounts(),
    gameSlotId: options.gameSlotId ?? 0,
    cutMoney,
    squadPick: options.squadPick ?? 'restTheTired',
    hooks: {},
    close: () => {
      listenForCutFractions(null)
      uninstallSeasonServices()
      policy.uninstall()
      stopDrawLog()
      resetRandomSource()
      resetClock()
      setCheatForTesting('ignorePushNotifications', undefined)
    },
  }
}

/**
 * How the user picks a club from the club list: a division of the season, and a club of it by its place in
 * the file's order (the first when none is given).
 */
export interface ClubChoice {
  division: number
  place?: number
}

/** The year file's clubs of a division of the league (of the league's country), in the file's order. */
export function clubsOfDivision(entry: SampleCatalogueEntry, yearFile: YearFile, division: number) {
  const fantasy = entry.row.isFantasyLeagueSeason === true
  const country = entry.row.countryId as number
  return yearFile.teams.filter((team) => (fantasy || team.countryId === country) && Number(team.initDiv) === division)
}

/** The year file's club the user takes: the chosen one of the chosen division. */
export function chooseClub(entry: SampleCatalogueEntry, yearFile: YearFile, choice: ClubChoice = { division: 1 }) {
  const club = clubsOfDivision(entry, yearFile, choice.division)[choice.place ?? 0]
  if (!club) throw new Error(`Career: ${entry.label} has no club ${choice.place ?? 0} in division ${choice.division}`)
  return club
}

export function catalogueEntry(label: string): SampleCatalogueEntry {
  const entry = sampleCatalogue().find((e) => e.label === label)
  if (!entry) throw new Error(`Career: no sample season ${label}`)
  return entry
}

/**
 * The new-game road's last steps through the screens' own rules: the season's rows the club list lays,
 * the manager named on the squad screen, then the place emptied and the slot created as its timer does.
 */
export async function createCareerSlot(
  career: Career,
  entry: SampleCatalogueEntry,
  choice?: ClubChoice,
): Promise<GameSlot> {
  const { season, yearFile } = prepareSampleSeason(entry)
  const club = chooseClub(entry, yearFile, choice)
  // The prompt opens holding the stored name, which the user accepts.
  const managerName = getManagerName() || 'Manager'
  acceptManagerName(managerName)
  career.hooks.onPhase?.('creation')
  await createNewGameSlot(
    career.dispatch,
    { gameSlotId: career.gameSlotId, seasonId: season.id, teamId: club.id },
    managerName,
    yearFile,
    (step) => career.hooks.onPhase?.(`step ${step}`),
  )
  career.policy.answer()
  const slot = loadGameSlotById(career.gameSlotId)
  if (!slot?.slotIsComplete) throw new Error(`Career: the slot of ${entry.label} was not completed`)
  return slot
}

const weekContext = (career: Career): WeekContext => ({
  dispatch: career.dispatch,
  getState: career.store.getState,
  policy: career.policy,
  gameSlotId: career.gameSlotId,
  squadPick: career.squadPick,
  ...career.hooks,
})

/** Where a stored slot opens: its hub, its season end (a season that ended), or nowhere (refused). */
export type Resumed = 'hub' | 'seasonEnd' | 'refused'

/**
 * Opens the slot of a stored career through the slot list's press on its card: a slot it may not resume
 * (its creation never finished, or it has nothing to play) is refused with the invalid-slot alert.
 */
export async function resumeCareer(career: Career): Promise<Resumed> {
  const opened = await onPressButtonResumeGame(career.dispatch, career.gameSlotId)
  career.policy.answer()
  if (!opened) return 'refused'
  return getLastRoute() === DIRECTIONS_SEASON_END ? 'seasonEnd' : 'hub'
}

/** The hub's focus of the slot's current week, as the screen runs it on landing (a week's play runs it too). */
export async function openHub(career: Career): Promise<void> {
  await openHubOfWeek(weekContext(career))
}

/** Plays the slot's current week; true when the season end is due. */
export async function playOneWeek(career: Career): Promise<boolean> {
  return (await playWeek(weekContext(career), career.counts)) === 'seasonEnd'
}

/** Plays weeks from the slot's current one until the season end is due. */
export async function playSeasonWeeks(career: Career): Promise<void> {
  const ctx = weekContext(career)
  for (let week = 0; week < MAX_WEEKS_PER_SEASON; week++) {
    if ((await playWeek(ctx, career.counts)) === 'seasonEnd') return
  }
  throw new Error(`Career: the season of slot ${career.gameSlotId} did not end in ${MAX_WEEKS_PER_SEASON} weeks`)
}

export interface SeasonEnd {
  slot: GameSlot
  club: Teams
  position: number | undefined
}

/** The season end screen's work before it is shown, through the screen's own rules. */
export function seasonEndScreen(career: Career): SeasonEnd {
  const slot = loadGameSlotById(career.gameSlotId)
  const club = slot ? loadTeamById(slot.teamId) : undefined
  if (!slot || !club) throw new Error(`Career: slot ${career.gameSlotId} or its club is gone at the season end`)
  career.hooks.onPhase?.('seasonEnd')
  const { position } = prepareSeasonEnd(slot, club, career.dispatch)
  career.policy.answer()
  return { slot, club, position }
}

/** How a season's end came out for the user. */
export type SeasonOutcome =
  /** The board was content: the same club in the next season. */
  | 'kept'
  /** Sacked: the continue-game screen's first offer taken, a new club in the next season. */
  | 'newClub'
  /** After a sacking, the objective met: the first club's offer to come back taken. */
  | 'backToFirstClub'

/**
 * The continue-game screen after a sacking: the policy takes the first of the two offers, and the season
 * turns over with that club.
 */
function takeNewJob(career: Career, slot: GameSlot, club: Teams): SeasonOutcome {
  const offer = getNewOffers(slot.id, club)[0]?.team
  if (!offer) throw new Error(`Career: the continue-game screen has no club to offer in slot ${slot.id}`)
  if (!takeJobOffer(career.dispatch, slot, club, offer))
    throw new Error(`Career: the turnover with the new club ${offer.name} did not go through`)
  return 'newClub'
}

/**
 * The season end screen's finish button, through the screen's finish step, then whatever the board's answer
 * opens, answered by the policy: the next season with the same club, a new one after a sacking, or the first
 * club again when it offers the job back (the policy takes the offer).
 */
export function finishSeason(career: Career, { slot, club }: SeasonEnd): SeasonOutcome {
  career.hooks.onPhase?.('turnover')
  let tookFirstClub = false
  const finished = continueToNextSeason(slot, club, career.dispatch, {
    offerFirstClub: (_first, _current, accept) => {
      tookFirstClub = true
      accept()
    },
  })
  const outcome: SeasonOutcome =
    finished === 'continueGame' ? takeNewJob(career, slot, club) : tookFirstClub ? 'backToFirstClub' : 'kept'
  career.hooks.onPhase?.('answers')
  career.policy.answer()
  return outcome
}

/** What each season of a career left to check: its end, and the turnover after it. */
export interface SeasonReport {
  season: number
  detail: ResultsDetail
  division: number
  position: number | undefined
  outcome: SeasonOutcome
  seasonEndFailures: string[]
  turnoverFailures: string[]
}

export interface CareerRun extends CareerOptions {
  label: string
  choice?: ClubChoice
  seasons: number
}

/**
 * A whole career in a fresh store: the slot made from the sample season, then each season played, ended
 * and turned over, with the checks of each season's end and turnover. A career that throws puts the
 * sources back before the error goes on; the store stays open, as it stood, for the caller to read.
 */
export async function runCareer(db: Database, run: CareerRun): Promise<{ career: Career; reports: SeasonReport[] }> {
  const career = startCareer(db, run)
  try {
    await createCareerSlot(career, catalogueEntry(run.label), run.choice)
    const reports: SeasonReport[] = []
    for (let season = 1; season <= run.seasons; season++) {
      await playSeasonWeeks(career)
      const end = seasonEndScreen(career)
      const division = end.slot.currentDivision
      const endFailures = seasonEndFailures(db, end.slot, run.detail)
      const before = beforeTurnover(db, end.slot)
      const outcome = finishSeason(career, end)
      reports.push({
        season,
        detail: run.detail,
        division,
        position: end.position,
        outcome,
        seasonEndFailures: endFailures,
        turnoverFailures: turnoverFailures(db, loadGameSlotById(career.gameSlotId)!, before),
      })
    }
    return { career, reports }
  } catch (error) {
    career.close()
    throw error
  }
}
