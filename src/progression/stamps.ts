// Club stamps: every title and cup final the user wins counts on the winning club's stamp row and earns
// points; three stamps (three league titles, a domestic cup, a continental cup) make a set, paid once by
// the club's tier. Also the trophy figures, the one-time catch-up of set points for the leaderboard, the
// edition-change question about the previous edition's stamps, and the tabs of the stamps screen.
import { analyticsLogEvent } from '../core/analytics'
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
  DIVISIONS,
  DOMESTIC_CUP_NAME,
  EUROPA_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  INTERNATIONAL_CUP_REWARD_POINTS,
  KELVO_26_SCHEMA_VERSION_AT_LAUNCH,
  LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS,
  MAX_STAMPS,
  POINTS_TIER_1,
  POINTS_TIER_2,
  POINTS_TIER_3,
  POINTS_TIER_4,
  UEFA_CUP_NAME,
} from '../core/constants'
import { getDatabase } from '../core/db'
import {
  type StampTeam,
  type StampTeam_Kelvo26,
  StampTeam_Kelvo26Schema,
  StampTeamSchema,
} from '../core/db/records/progression'
import { getSchemaVersion, loadGeneral, updateSchemaVersion } from '../core/general'
import { replaceFirst } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformNumberWithSeparator } from '../i18n/money'
import { generalDivisionName } from '../i18n/names/divisionNames'
import { showAlert } from '../platform/alerts'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { GPGSAchievementsIDs, unlockAchievementFromCupWon, unlockAchievementFromStampCompleted } from './achievements'
import { addPoints } from './points'
import {
  createStampTeamsList,
  deleteKelvo25Stamps,
  getALLStampTeams,
  getStampByTeamName,
  getStampTeams,
  getStampTeams25,
  type StampRow,
} from './stampTables'

export const STAMPS_TABS = Object.freeze({ Kelvo25: 'Kelvo25', ALL: 'ALL', Kelvo26: 'Kelvo26' } as const)
export const STAMPS_TABS_LABELS = Object.freeze({ Kelvo25: 'Kelvo25', ALL: 'ALL', Kelvo26: 'Kelvo26+' } as const)

/** The club fields the count reads. */
export interface StampClub {
  name: string
  currentDivision: number
}

/** The slot fields the count reads. */
export interface StampSlot {
  isFantasyLeagueProSeason?: boolean | null
  countryId?: number | null
  qualifiedInInternationalCupName?: string | null
}

type CounterField =
  | 'league'
  | 'firstDivision'
  | 'secondDivision'
  | 'thirdDivision'
  | 'fourthDivision'
  | 'domesticCup'
  | 'championsLeagueCup'
  | 'europaLeagueCup'
  | 'conferenceCup'
  | 'europeCup'
  | 'uefaCup'
  | 'winnersCup'

interface Trophy {
  counters: CounterField[]
  achievementId: string
  points: number
}

const DIVISION_TITLES: Readonly<Record<number, [CounterField, string]>> = {
  [DIVISIONS.FIRST]: ['firstDivision', GPGSAchievementsIDs.firstDivision],
  [DIVISIONS.SECOND]: ['secondDivision', GPGSAchievementsIDs.secondDivision],
  [DIVISIONS.THIRD]: ['thirdDivision', GPGSAchievementsIDs.thirdDivision],
  [DIVISIONS.FOURTH]: ['fourthDivision', GPGSAchievementsIDs.fourthDivision],
}

const CONTINENTAL_CUPS: Readonly<Record<string, [CounterField, string]>> = {
  [CHAMPIONS_LEAGUE_NAME]: ['championsLeagueCup', GPGSAchievementsIDs.championsLeagueCup],
  [EUROPA_LEAGUE_NAME]: ['europaLeagueCup', GPGSAchievementsIDs.europaLeagueCup],
  [CONFERENCE_CUP_NAME]: ['conferenceCup', GPGSAchievementsIDs.conferenceCup],
  [EUROPE_CUP_NAME]: ['europeCup', ''],
  [UEFA_CUP_NAME]: ['uefaCup', ''],
  [CUP_WINNERS_CUP_NAME]: ['winnersCup', ''],
}

/** What was won: "" a league title, the domestic cup, else a continental cup (the slot's own one unless exact). */
function trophyOf(club: StampClub, cupName: string | null | undefined, slot: StampSlot, exact: boolean): Trophy {
  if (!cupName) {
    const division = DIVISION_TITLES[club.currentDivision]
    return {
      counters: division ? ['league', division[0]] : ['league'],
      achievementId: division?.[1] ?? '',
      points: LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS,
    }
  }
  if (cupName === DOMESTIC_CUP_NAME) {
    return {
      counters: ['domesticCup'],
      achievementId: GPGSAchievementsIDs.domesticCup,
      points: LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS,
    }
  }
  const cup = exact ? cupName : (slot.qualifiedInInternationalCupName ?? '')
  const known = Object.hasOwn(CONTINENTAL_CUPS, cup) ? CONTINENTAL_CUPS[cup] : undefined
  return {
    counters: known ? [known[0]] : [],
    achievementId: known?.[1] ?? '',
    points: INTERNATIONAL_CUP_REWARD_POINTS,
  }
}

/**
 * Counts a title (no cup name) or a cup final on the club's stamp row, pays its points, then awards the
 * stamps whose counts are reached and the set. Each step commits on its own. The callers are the week
 * close and the season review, so nothing here may stop them: a failure is reported and the call returns.
 */
export function incrementStampOfTeam(
  club: StampClub,
  cupName: string | null | undefined,
  slot: StampSlot,
  exact = false,
): void {
  try {
    const trophy = trophyOf(club, cupName, slot, exact)
    const row = getStampByTeamName(club.name)
    if (row) {
      getDatabase().write(() => {
        for (const counter of trophy.counters) row[counter] += 1
        unlockAchievementFromCupWon(trophy.achievementId)
        row.cupCounter += 1
      })
    } else {
      // A club outside the clubs table has no stamp to count on; the trophy still earns its points.
      addBreadcrumb(`incrementStampOfTeam: no stamp row for ${club.name}`)
      unlockAchievementFromCupWon(trophy.achievementId)
    }
    addPoints(trophy.points, true, slot.isFantasyLeagueProSeason, slot.countryId)
    if (!row) return
    if (row.league >= 3) markStampAsCompleted(row.threeLeagues, 'threeLeagues', club.name)
    if (row.domesticCup >= 1) markStampAsCompleted(row.domesticCups, 'domesticCups', club.name)
    const continental =
      row.championsLeagueCup + row.europaLeagueCup + row.conferenceCup + row.europeCup + row.uefaCup + row.winnersCup
    if (continental >= 1) markStampAsCompleted(row.europeanCups, 'europeanCups', club.name)
    updateStampCounter(club.name)
  } catch (error) {
    addBreadcrumb(`incrementStampOfTeam: ${error instanceof Error ? error.message : String(error)}`)
    captureMessage('StampsActions: a trophy could not be counted on its stamp')
  }
}

type StampFlag = 'threeLeagues' | 'domesticCups' | 'europeanCups'

/** Sets the stamp on the club's row when it is not held yet. */
export function markStampAsCompleted(current: boolean, stamp: StampFlag, clubName: string): void {
  if (current) return
  const row = getStampByTeamName(clubName)
  if (!row) return
  getDatabase().write(() => (row[stamp] = true))
}

const stampsHeld = (row: Pick<StampTeam_Kelvo26, StampFlag>): number =>
  [row.threeLeagues, row.domesticCups, row.europeanCups].filter(Boolean).length

/** Recounts the club's stamps; the first time all three are held the set is completed and paid. */
export function updateStampCounter(clubName: string): void {
  const row = getStampByTeamName(clubName)
  if (!row) return
  const count = stampsHeld(row)
  const newlyComplete = count >= MAX_STAMPS && !row.completeSet
  // The catch-up counts every set complete when it first runs. Run it before this version completes a set
  // (and queues its points itself), so that no set's points reach the leaderboard queue twice.
  if (newlyComplete) getStampsCompletedWithoutUploadingPointsToLeaderboard()
  getDatabase().write(() => {
    row.stampCounter = count
    if (newlyComplete) row.completeSet = true
  })
  if (!newlyComplete) return
  analyticsLogEvent('stamp_completed', { teamName: row.name, clubTier: row.clubTier })
  unlockAchievementFromStampCompleted(row.clubTier)
  giveRewardForCompleteSet(row.clubTier)
}

/** The set reward always goes to the regular leaderboard queue. */
export function giveRewardForCompleteSet(clubTier: number): void {
  addPoints(getPointsWithClubTier(clubTier), true)
}

/** The weaker the club, the more a set is worth; any tier outside 1 to 3 pays the most. */
export function getPointsWithClubTier(clubTier: number): number {
  if (clubTier === 1) return POINTS_TIER_1
  if (clubTier === 2) return POINTS_TIER_2
  if (clubTier === 3) return POINTS_TIER_3
  return POINTS_TIER_4
}

/** A picture of `assets/images/`, by name. */
export type TrophyPicture = string

export interface StampToShow {
  key: string
  stamp: boolean
  imgSrc: TrophyPicture
  desc: string
}

/** The three stamps of a row for display, the league stamp with its progress while it is not held. */
export function getStampsToShow(row: Pick<StampRow, StampFlag | 'league'>): StampToShow[] {
  const texts = languageStrings.stampsScene
  const leagues = replaceFirst(texts.threeLeaguesDesc, '{contLeagues}', '3')
  return [
    {
      key: '1',
      stamp: row.threeLeagues,
      imgSrc: 'three_domestic_cups',
      desc: row.threeLeagues ? leagues : `${leagues} (${row.league}/3)`,
    },
    { key: '2', stamp: row.domesticCups, imgSrc: 'fa_cup', desc: texts.domesticCupsDesc },
    { key: '3', stamp: row.europeanCups, imgSrc: 'european_cup', desc: texts.internationalCupsDesc },
  ]
}

export interface StampsAndSetsWon {
  totalSets: number
  setsCompleted: number
  totalCups: number
  totalCupsWon: number
  stampsWon: number
}

export function getStampsAndSetsWon(): StampsAndSetsWon {
  const rows = getDatabase().objects(StampTeam_Kelvo26Schema)
  return {
    totalSets: rows.length,
    setsCompleted: rows.where({ completeSet: true }).count(),
    totalCups: rows.length * MAX_STAMPS,
    totalCupsWon: rows.sum('cupCounter'),
    stampsWon: rows.sum('stampCounter'),
  }
}

export interface CupToShow {
  name: string
  imgSrc: TrophyPicture
  cont: number
}

export interface CupsWonCounters {
  firstDivisionCont: number
  secondDivisionCont: number
  thirdDivisionCont: number
  fourthDivisionCont: number
  domesticCupCont: number
  championsLeagueCupCont: number
  europaLeagueCupCont: number
  conferenceCupCont: number
}

/** Titles and cups won per competition over both editions' rows (the European-format cups are not shown). */
export function getCounterOfAllCups(): {
  cupsToShow: { domestic: CupToShow[]; international: CupToShow[] }
  cupsWonCounters: CupsWonCounters
} {
  const rows = getALLStampTeams()
  const sum = (field: keyof StampRow) => rows.reduce((total, row) => total + (row[field] as number), 0)
  const counters: CupsWonCounters = {
    firstDivisionCont: sum('firstDivision'),
    secondDivisionCont: sum('secondDivision'),
    thirdDivisionCont: sum('thirdDivision'),
    fourthDivisionCont: sum('fourthDivision'),
    domesticCupCont: sum('domesticCup'),
    championsLeagueCupCont: sum('championsLeagueCup'),
    europaLeagueCupCont: sum('europaLeagueCup'),
    conferenceCupCont: sum('conferenceCup'),
  }
  const division = generalDivisionName
  return {
    cupsToShow: {
      domestic: [
        { name: division(1), imgSrc: 'domestic_cup', cont: counters.firstDivisionCont },
        { name: division(2), imgSrc: 'championship', cont: counters.secondDivisionCont },
        { name: division(3), imgSrc: 'league_1', cont: counters.thirdDivisionCont },
        { name: division(4), imgSrc: 'league_2', cont: counters.fourthDivisionCont },
        { name: languageStrings.profileScene.domesticCup, imgSrc: 'fa_cup', cont: counters.domesticCupCont },
      ],
      international: [
        { name: CHAMPIONS_LEAGUE_NAME, imgSrc: 'champions_league', cont: counters.championsLeagueCupCont },
        { name: EUROPA_LEAGUE_NAME, imgSrc: 'europa_league', cont: counters.europaLeagueCupCont },
        { name: CONFERENCE_CUP_NAME, imgSrc: 'europa_league', cont: counters.conferenceCupCont },
      ],
    },
    cupsWonCounters: counters,
  }
}

// Fixed English texts of the catch-up alert, the title's spelling included.
export const CATCH_UP_ALERT_TITLE = 'Points uploaded to leadearboards'
export const CATCH_UP_ALERT_BODY = ' pending points from stamps completed previously added to the leaderboards'

/**
 * Once per install: queues for the regular leaderboard the set points of the sets completed before this
 * version queued them itself. Current and lifetime points are not touched.
 */
export function getStampsCompletedWithoutUploadingPointsToLeaderboard(): void {
  const general = loadGeneral()
  if (!general || general.fixPointsNotUploadedToLeaderboards) return
  const sum = getDatabase()
    .objects(StampTeam_Kelvo26Schema)
    .where({ completeSet: true })
    .map((row) => getPointsWithClubTier(row.clubTier))
    .reduce((total, points) => total + points, 0)
  const db = getDatabase()
  if (sum !== 0) {
    db.write(() => (general.leaderboardPointsToUpload += sum))
    showAlert(CATCH_UP_ALERT_TITLE, transformNumberWithSeparator(sum) + CATCH_UP_ALERT_BODY)
  }
  db.write(() => (general.fixPointsNotUploadedToLeaderboards = true))
}

/** The rows one stamps tab lists for a country. */
export function getStampTeamsByCountryId(countryId: number, tab: string): (StampTeam | StampTeam_Kelvo26 | StampRow)[] {
  const rows: Iterable<StampTeam | StampTeam_Kelvo26 | StampRow> =
    tab === STAMPS_TABS.Kelvo25 ? getStampTeams25() : tab === STAMPS_TABS.ALL ? getALLStampTeams() : getStampTeams()
  return [...rows].filter((row) => row.countryId === countryId)
}

// ---- the edition change ----

/** The pause between the notice's OK and the top-up, under the landing screen's loading pop-up. */
export const PREPARING_EDITION_DELAY_MS = 1000

export type LoadingSetter = (visible: boolean) => void

/** Called once by the landing screen: an install updated from the previous edition gets the notice. */
export function askUserToResetStampsForKelvo26(setLoading: LoadingSetter): void {
  const mark = getSchemaVersion()
  if (mark && mark < KELVO_26_SCHEMA_VERSION_AT_LAUNCH) alertPreparingAppForKelvo26(setLoading)
}

export function alertPreparingAppForKelvo26(setLoading: LoadingSetter): void {
  const texts = languageStrings.stampsScene.resetStampsAlerts
  showAlert(texts.preparingKelvo26Title, texts.preparingKelvo26Body, [
    {
      text: 'OK',
      onPress: () => {
        setLoading(true)
        setTimeout(() => {
          try {
            createStampTeamsList()
          } finally {
            // The loading pop-up covers the screen: it must go even when the top-up fails.
            setLoading(false)
          }
          alertRestartOrKeepStamps()
        }, PREPARING_EDITION_DELAY_MS)
      },
    },
  ])
}

/** The restart-or-keep question, asked only while the previous edition's table has rows. */
export function alertRestartOrKeepStamps(): void {
  if (getStampTeams25().length === 0) return
  const texts = languageStrings.stampsScene.resetStampsAlerts
  showAlert(texts.welcomeToKelvo26, texts.resetStampsAlertBody, [
    { text: texts.resetStampsOptionReset, onPress: () => alertRestartOrKeepStampsConfirmation('restart') },
    { text: texts.resetStampsOptionKeep, onPress: () => alertRestartOrKeepStampsConfirmation('keep') },
  ])
}

export function alertRestartOrKeepStampsConfirmation(option: 'restart' | 'keep'): void {
  const texts = languageStrings.stampsScene.resetStampsAlerts
  const chosen = option === 'restart' ? texts.resetStampsOptionReset : texts.resetStampsOptionKeep
  showAlert(`${chosen.toUpperCase()}?`, texts.confirmationBody, [
    {
      text: languageStrings.Alerts.buttonYes,
      onPress: () => (option === 'restart' ? updateSchemaVersion() : keepStampsForKelvo26()),
    },
    { text: languageStrings.Alerts.buttonNo, onPress: () => alertRestartOrKeepStamps() },
  ])
}

/** Every field of a previous edition's row but its id, the key its current row is found by. */
const PREVIOUS_EDITION_FIELDS = (Object.keys(StampTeamSchema.fields) as (keyof typeof StampTeamSchema.fields)[]).filter(
  (field) => field !== 'id',
)

/** The previous edition's stamps become this edition's, row by row under their own ids; then the old table goes. */
export function keepStampsForKelvo26(): void {
  const db = getDatabase()
  db.write(() => {
    for (const old of getStampTeams25()) {
      const current = db.objectForPrimaryKey(StampTeam_Kelvo26Schema, old.id)
      if (!current) {
        db.create(StampTeam_Kelvo26Schema, { ...(old.toJSON() as StampRow) })
        continue
      }
      // Each assignment to a live record writes through to its row.
      Object.assign(current, Object.fromEntries(PREVIOUS_EDITION_FIELDS.map((field) => [field, old[field]])))
    }
  })
  deleteKelvo25Stamps()
  updateSchemaVersion()
}
