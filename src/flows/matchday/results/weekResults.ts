// The rules of the three results screens, which play out the rest of a week: which fixtures are played
// and which passed over, the round of a cup week with its repair when a side was never drawn, each
// fixture played (or read back after a stop) and rated once, the lines a result shows, and the week's
// close. The screens run them on their timers; the headless career calls the same functions in order.
import { cupsWithEuropeanFormat, getIfCupIs } from '../../../competitions/cupCatalogue'
import { getEuropeanFixturesToPlayPerRoundByCupName } from '../../../competitions/europeanFixtures'
import { drawForCup, getFixturesToPlayPerRoundByCup } from '../../../competitions/weekAdvance'
import { DOMESTIC_CUP_NAME, LAST_CUP_MATCH_WEEKDAY, RESULTS_DETAILS_LEVELS } from '../../../core/constants'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import type { StoreDispatch } from '../../../core/storeActions'
import { fetchFixtures } from '../../../match/quickResult'
import { addBreadcrumb, captureMessage } from '../../../platform/errorReporting'
import { confirmLineUp } from '../../../season/matchActions'
import {
  finishChampionsLeagueAndDomesticCupFixture,
  finishEuropeanFixture,
  type LineupSetter,
  nextFixture,
} from '../../../season/weekClose'
import { playFixtureOfWeek, type WeekFixture, type WeekFixtureResult } from '../../../season/weekFixtures'
import { getTeamNameWithYearOfTeam } from '../../../world/clubs'

/** The competition of a fixture a results screen plays. */
export type Competition = 'league' | 'european' | 'champions' | 'domestic'

/** The three results screens. */
export type ResultsScreen = 'league' | 'europe' | 'championsAndDomestic'

/** A cup row as the round's look-ups give it. */
export type CupRow = WeekFixture & {
  homeTeamName: string
  awayTeamName: string
  round?: string
  cupName?: string
  gameWeek?: number
  isChampionsLeague?: boolean
  isDomesticCup?: boolean
}

/** A league row of the week. */
export type LeagueRow = WeekFixture & { division: number; homeTeamId: number; awayTeamId: number }

/**
 * Plays one fixture of the week and rates both squads, or reads back one played before a stop; nothing
 * for a fixture that cannot be played.
 */
export const playResultOfFixture = (
  slot: GameSlot,
  fixture: WeekFixture,
  competition: Competition,
): WeekFixtureResult | undefined =>
  playFixtureOfWeek(slot, fixture, competition === 'european', competition === 'champions', competition === 'domestic')

// ---- the league week ----

/**
 * Whether the league results pass a fixture over without a turn of the timer: the user's own (known by
 * club id), and with the "low" detail every fixture of another division.
 */
export function isLeagueFixturePassedOver(
  fixture: LeagueRow,
  slot: Pick<GameSlot, 'currentDivision'>,
  club: Pick<Teams, 'id'>,
  detail: string,
): boolean {
  if (detail === RESULTS_DETAILS_LEVELS.low && fixture.division !== slot.currentDivision) return true
  return fixture.homeTeamId === club.id || fixture.awayTeamId === club.id
}

/** What a results screen's turn did with one row: a result, nothing, or passed over without a turn. */
export type RowOutcome = { kind: 'result'; result: WeekFixtureResult } | { kind: 'none' } | { kind: 'pass' }

const outcomeOf = (result: WeekFixtureResult | undefined): RowOutcome =>
  result ? { kind: 'result', result } : { kind: 'none' }

/** The league results screen's list of the week: the week's fixtures fetched into the store, then read. */
export function leagueRowsOfWeek(
  dispatch: StoreDispatch,
  getState: () => { fixture: { fixtureWeekList: unknown } },
  slot: Pick<GameSlot, 'id' | 'gameWeek'>,
): LeagueRow[] {
  dispatch(fetchFixtures(slot.id, slot.gameWeek) as never)
  return [...(getState().fixture.fixtureWeekList as LeagueRow[])]
}

/** One row of the league results: passed over, or played and rated. */
export function playLeagueRow(fixture: LeagueRow, slot: GameSlot, club: Teams, detail: string): RowOutcome {
  if (isLeagueFixturePassedOver(fixture, slot, club, detail)) return { kind: 'pass' }
  return outcomeOf(playResultOfFixture(slot, fixture, 'league'))
}

/** The league week's close, which books the tables and the finances and opens the finances screen. */
export const closeLeagueWeek = (
  slot: GameSlot,
  club: Teams,
  userResult: unknown,
  results: readonly WeekFixtureResult[],
) => nextFixture(slot, club, userResult as never, results as never)

// ---- the cup week ----

/** A cup round as a results screen starts it: its rows, and the round drawn again when a side was missing. */
export interface CupRound {
  rows: CupRow[]
  repairedRound: string | null
}

const hasEmptySide = (row: CupRow) => row.homeTeamName === '-' || row.awayTeamName === '-'

/** Whether the row is the user's own tie, known by club name; it is never played here. */
export const isUsersCupFixture = (row: CupRow, clubName: string): boolean =>
  row.homeTeamName === clubName || row.awayTeamName === clubName

/** The rows of a round, drawn again when a side is undrawn ("-"), and read anew after it. */
function repairedRound(
  read: () => CupRow[],
  onBroken: (row: CupRow) => void,
  redraw: (round: string) => void,
): CupRound {
  const rows = read()
  let round: string | null = null
  for (const row of rows) {
    if (!hasEmptySide(row)) continue
    onBroken(row)
    if (row.round) round = row.round
  }
  if (round === null) return { rows, repairedRound: null }
  redraw(round)
  return { rows: read(), repairedRound: round }
}

/** The round of the three European-format cups, one cup after the other, repaired when a side is undrawn. */
export function getEuropeRound(slot: GameSlot, club: Pick<Teams, 'name'>): CupRound {
  const read = () =>
    cupsWithEuropeanFormat.flatMap(
      (cup) => getEuropeanFixturesToPlayPerRoundByCupName(slot.id, slot.gameWeek, cup) as CupRow[],
    )
  return repairedRound(
    read,
    (row) => addBreadcrumb(`EuropeResultsScene - wrong fixture: ${JSON.stringify(row)}`),
    (round) => {
      captureMessage('Fixture is invalid in EuropeResultsScene')
      drawForCup(slot, club.name, round, true, true)
    },
  )
}

/**
 * The round of the week's domestic cup or Champions-format cups, repaired when a side is undrawn by a
 * draw of the week's own format only.
 */
export function getChampionsAndDomesticRound(slot: GameSlot, club: Pick<Teams, 'name'>): CupRound {
  const read = () => getFixturesToPlayPerRoundByCup(slot.id, slot.gameWeek, slot.cupWeek) as CupRow[]
  const domestic = slot.cupWeek === DOMESTIC_CUP_NAME
  const champions = getIfCupIs(slot.cupWeek).isChampionsCup
  return repairedRound(
    read,
    (row) => {
      try {
        addBreadcrumb(`ChampionsLeagueResultsScene - wrong fixture: ${JSON.stringify(row)} ___ fixtureInvalid: true`)
      } catch {
        // A breadcrumb that cannot be left is no reason to stop the round.
      }
    },
    (round) => drawForCup(slot, club.name, round, !champions, !domestic),
  )
}

/** The competition a row of the Champions-and-domestic round is played in, by its format marks. */
export const cupCompetitionOf = (row: CupRow): Competition =>
  row.isChampionsLeague ? 'champions' : row.isDomesticCup ? 'domestic' : 'league'

/** A cup results screen's round: the European-format cups' round, or the domestic or Champions-format one. */
export const cupRoundOfScreen = (
  screen: Exclude<ResultsScreen, 'league'>,
  slot: GameSlot,
  club: Pick<Teams, 'name'>,
): CupRound => (screen === 'europe' ? getEuropeRound(slot, club) : getChampionsAndDomesticRound(slot, club))

/** One row of a cup round: nothing for the user's own tie, else played and rated in its competition. */
export function playCupRow(
  screen: Exclude<ResultsScreen, 'league'>,
  row: CupRow,
  slot: GameSlot,
  club: Pick<Teams, 'name'>,
): RowOutcome {
  if (isUsersCupFixture(row, club.name)) return { kind: 'none' }
  return outcomeOf(playResultOfFixture(slot, row, screen === 'europe' ? 'european' : cupCompetitionOf(row)))
}

/** The label of a cup results screen's button: finances when the user's club is still in a cup, else the scout report. */
export function cupCloseLabelIsFinances(
  slot: Pick<GameSlot, 'qualifiedInInternationalCupName' | 'qualifiedInDomesticCup'>,
  screen: ResultsScreen,
): boolean {
  if (slot.qualifiedInInternationalCupName) return true
  return screen === 'championsAndDomestic' && slot.qualifiedInDomesticCup
}

/** The cup week's close: the user's tie and the others booked, the week moved on and the next screen opened. */
export const closeCupWeek = (
  dispatch: StoreDispatch,
  screen: 'europe' | 'championsAndDomestic',
  slot: GameSlot,
  club: Teams,
  userResult: unknown,
  results: readonly WeekFixtureResult[],
) => {
  const setLineup: LineupSetter = (players, captainId, validYN, stay) =>
    dispatch(confirmLineUp(players, captainId, validYN, stay))
  const close = screen === 'europe' ? finishEuropeanFixture : finishChampionsLeagueAndDomesticCupFixture
  return close(slot, club, userResult as never, results as never, setLineup)
}

// ---- the lines of a result ----

/** A club of a result as the lines read it. */
export interface ResultClub {
  id: number
  teamId?: number
  name: string
  yearOfTeam?: number | string | null
  currentDivision?: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

/** A result as the lines read it. */
export interface ShownResult {
  homeTeam: ResultClub
  awayTeam: ResultClub
  goals: { home: number; away: number }
  leg1data?: { homeGoals: number; awayGoals: number } | null
  winner?: { name: string } | null
  penaltiesResults?: { goals: { home: number; away: number } } | null
}

/** The score as "2-1". */
export const scoreText = (goals: { home: number; away: number }): string => `${goals.home}-${goals.away}`

/** A club's name on a result, in capitals; with its year but on the European-format screen. */
export const resultClubName = (club: ResultClub, screen: ResultsScreen): string =>
  (screen === 'europe' ? club.name : getTeamNameWithYearOfTeam(club.name, club.yearOfTeam)).toUpperCase()

/** The aggregate of a second leg, "Agg: 3 - 2", or none. */
export function aggregateLine(result: ShownResult, abbreviation: string): string | null {
  const first = result.leg1data
  if (!first) return null
  return `${abbreviation}: ${result.goals.home + first.awayGoals} - ${result.goals.away + first.homeGoals}`
}

/**
 * The shoot-out of a tie, or none: on the European-format screen "Penalties: " from the finals' week on
 * only; on the other screen the table's word whenever there was one.
 */
export function penaltiesLine(
  result: ShownResult,
  screen: ResultsScreen,
  gameWeek: number,
  word: string,
): string | null {
  const goals = result.penaltiesResults?.goals
  if (!goals) return null
  if (screen === 'europe') return gameWeek >= LAST_CUP_MATCH_WEEKDAY ? `Penalties: ${goals.home} - ${goals.away}` : null
  return `${word}: ${goals.home} - ${goals.away}`
}

/** The side shown underlined as going through, or none. */
export function underlinedSide(result: ShownResult, screen: ResultsScreen, gameWeek: number): 'home' | 'away' | null {
  const byWinner = () =>
    result.winner?.name === result.homeTeam.name ? 'home' : result.winner?.name === result.awayTeam.name ? 'away' : null
  if (screen === 'championsAndDomestic') return byWinner()
  if (screen !== 'europe') return null
  const goals = result.penaltiesResults?.goals
  if (gameWeek >= LAST_CUP_MATCH_WEEKDAY && goals)
    return goals.home > goals.away ? 'home' : goals.away > goals.home ? 'away' : null
  if (result.leg1data && result.winner) return byWinner()
  return null
}

/** The club id a result's performance panel splits by: the pool club's `teamId` for the screen's pool. */
export function panelHomeKey(club: ResultClub, screen: ResultsScreen): number {
  const pool =
    screen === 'europe' ? club.isEuropean : screen === 'championsAndDomestic' ? club.isChampionsLeague : false
  return pool && club.teamId != null ? club.teamId : club.id
}

/** A row of a results list: a title band before the first result of its group, or a result. */
export type ResultsRow<R> = { kind: 'band'; key: string | number } | { kind: 'result'; result: R; index: number }

/** The results with one band per group (division or cup), each above the group's first result, in order met. */
export function withBands<R>(
  results: readonly R[],
  groupOf: (result: R, index: number) => string | number,
): ResultsRow<R>[] {
  const seen = new Set<string | number>()
  const rows: ResultsRow<R>[] = []
  results.forEach((result, index) => {
    const key = groupOf(result, index)
    if (!seen.has(key)) {
      seen.add(key)
      rows.push({ kind: 'band', key })
    }
    rows.push({ kind: 'result', result, index })
  })
  return rows
}
