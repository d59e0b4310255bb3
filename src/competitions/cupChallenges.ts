// The board's cup objectives of a slot (reach a round of a cup) and the prize money of a completed cup
// round. An objective is opened at the draw of its format's first round and finished the moment the user's
// club is drawn into the target round; a finished objective of the current season passes the board review.
// Everything here works per format ("Domestic Cup", "European cup", "Champions League"), never per cup.
import {
  CHALLENGE_BLOCKED,
  CHALLENGE_FINISHED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
  CHALLENGE_TYPE_ID_EUROPE,
  CHAMPIONS_LEAGUE_NAME,
  CHAMPIONS_LEAGUE_ROUNDS,
  CUP_ROUNDS_NAMES,
  type CupRound,
  DIVISIONS,
  DOMESTIC_CUP_CHALLENGES_BY_DIVISION,
  DOMESTIC_CUP_NAME,
  DOMESTIC_CUP_ROUNDS,
  EUROPE_CUP_NAME,
  EUROPE_CUP_ROUNDS,
} from '../core/constants'
import { getLastChallengeId, loadCupChallenges } from '../core/challenges'
import { getDatabase } from '../core/db'
import { type Challenge, ChallengesSchema } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { translateChallengeDescription, translateCupName, translateCupRounds } from '../i18n/lookups'
import { transformToCurrencyNumber } from '../i18n/money'
import { localizedNames } from '../i18n/names/localizedNames'
import { showAlert } from '../platform/alerts'
import { givePointsForWinDomesticCupAnySeasonWithWorstTeam } from '../progression/challengeChecks'
import { incrementStampOfTeam } from '../progression/stamps'
import { getCupName, getIfCupIs } from './cupCatalogue'
import {
  CHAMPIONS_CUP_PRIZES,
  type CupPrizeRow,
  DOMESTIC_CUP_PRIZES,
  EUROPE_CUP_PRIZES,
  getCupPrizeAmount,
  getCupPrizeRow,
} from './cupPrizes'

/** Paid for a completed round that the prize row has no (or no non-zero) amount for. */
export const DEFAULT_CUP_ROUND_PRIZE = 1_500_000
/** A fantasy-league season pays every cup prize this many times over. */
const FANTASY_LEAGUE_PRIZE_FACTOR = 2
/** The target of both continental formats, whose objective opens at their first round's draw. */
const CONTINENTAL_TARGET = CUP_ROUNDS_NAMES.semifinal
const NAME_SEPARATOR = ' - '

interface FormatObjective {
  type: number
  /** The round whose draw opens the objective. */
  opensAt: string
}

const OBJECTIVES: Readonly<Record<string, FormatObjective>> = Object.freeze({
  [DOMESTIC_CUP_NAME]: { type: CHALLENGE_TYPE_ID_DOMESTIC_CUP, opensAt: CUP_ROUNDS_NAMES.round64 },
  [EUROPE_CUP_NAME]: { type: CHALLENGE_TYPE_ID_EUROPE, opensAt: CUP_ROUNDS_NAMES.round32 },
  [CHAMPIONS_LEAGUE_NAME]: { type: CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE, opensAt: CUP_ROUNDS_NAMES.league1 },
})

const formatObjective = (format: string): FormatObjective | undefined =>
  Object.hasOwn(OBJECTIVES, format) ? OBJECTIVES[format] : undefined

/**
 * The domestic target for the club's division. The table covers divisions 1 to 4; a club in the reserve
 * division (or any other number) gets the target of the nearest division the table covers.
 */
function domesticTarget(division: number): string {
  const covered = Math.min(Math.max(Math.trunc(division) || DIVISIONS.FIRST, DIVISIONS.FIRST), DIVISIONS.FOURTH)
  return DOMESTIC_CUP_CHALLENGES_BY_DIVISION[covered]!
}

// ---- the newest objective of each format ----

export const getLasDomesticCupChallenge = (slotId: number): Challenge | undefined =>
  loadCupChallenges(slotId, CHALLENGE_TYPE_ID_DOMESTIC_CUP).first()

export const getLastEuropeCupChallenge = (slotId: number): Challenge | undefined =>
  loadCupChallenges(slotId, CHALLENGE_TYPE_ID_EUROPE).first()

export const getLastChampionsLeagueChallenge = (slotId: number): Challenge | undefined =>
  loadCupChallenges(slotId, CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE).first()

// ---- opening, finishing, blocking ----

function cupChallengeType(cupName: string): number | undefined {
  const kind = getIfCupIs(cupName)
  if (kind.isEuropeCup) return CHALLENGE_TYPE_ID_EUROPE
  if (kind.isDomesticCup) return CHALLENGE_TYPE_ID_DOMESTIC_CUP
  if (kind.isChampionsCup) return CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE
  return undefined
}

/** Writes one cup objective, "cup - round", in the slot's season; a cup name of no known format writes nothing. */
export function createCupChallenge(
  slot: number,
  state: string,
  cupName: string,
  roundName: string,
  description: string,
): void {
  const type = cupChallengeType(cupName)
  if (type === undefined) return
  const year = loadGameSlotById(slot)?.seasonCount ?? 1
  const db = getDatabase()
  db.write(() =>
    db.create(ChallengesSchema, {
      id: getLastChallengeId() + 1,
      name: `${cupName}${NAME_SEPARATOR}${roundName}`,
      description,
      challenge_type_id: type,
      rewards_id: '',
      state,
      slot,
      year,
    }),
  )
}

/**
 * At the draw of the format's first round, opens the objective of reaching the target round of the cup.
 * Another round, or another format name, does nothing.
 */
export function addCupChallenge(slotId: number, round: string, format: string, cupName: string): void {
  const objective = formatObjective(format)
  if (!objective || round !== objective.opensAt) return
  const slot = loadGameSlotById(slotId)
  const target = format === DOMESTIC_CUP_NAME ? domesticTarget(slot?.currentDivision ?? 1) : CONTINENTAL_TARGET
  const name = `${cupName}${NAME_SEPARATOR}${target}`
  // A first round drawn again (a repair of an incomplete draw) must not open the same objective twice.
  const year = slot?.seasonCount ?? 1
  const open = getDatabase().objects(ChallengesSchema).where({ slot: slotId, name, year }).first()
  if (open) return
  const template = localizedNames.challenges.reachXRoundInCup.en
  const description = translateChallengeDescription(template, target, cupName)
  createCupChallenge(slotId, CHALLENGE_NOT_FINISHED, cupName, target, description)
}

/** Marks the format's newest objective finished when the round drawn is its target; only the round is compared. */
export function updateCupChallenges(slotId: number, round: string, format: string): void {
  const objective = formatObjective(format)
  if (!objective) return
  const newest = loadCupChallenges(slotId, objective.type).first()
  if (!newest || newest.state !== CHALLENGE_NOT_FINISHED) return
  const at = newest.name.lastIndexOf(NAME_SEPARATOR)
  const target = at < 0 ? '' : newest.name.slice(at + NAME_SEPARATOR.length)
  if (round !== target) return
  getDatabase().write(() => (newest.state = CHALLENGE_FINISHED))
}

/** At the season turnover, unfinished continental objectives become blocked, one write each; domestic ones stay. */
export function resetAllNotFinishedCupChallenges(gameSlotId: number): void {
  const db = getDatabase()
  const open = db
    .objects(ChallengesSchema)
    .where({ slot: gameSlotId, state: CHALLENGE_NOT_FINISHED })
    .whereIn('challenge_type_id', [CHALLENGE_TYPE_ID_EUROPE, CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE])
    .toArray()
  for (const challenge of open) db.write(() => (challenge.state = CHALLENGE_BLOCKED))
}

/** The board's answer: a newest objective of some format that is finished and belongs to this season. */
export function getIfCupsChallengesAreCompleted(slotId: number): boolean {
  const seasonCount = loadGameSlotById(slotId)?.seasonCount ?? 1
  // The domestic objective is held to this season as the continental ones are, by choice: a slot that got
  // no new domestic objective would otherwise pass every later review on one old cup run.
  const counts = (challenge: Challenge | undefined) =>
    challenge?.state === CHALLENGE_FINISHED && challenge.year >= seasonCount
  return (
    counts(getLasDomesticCupChallenge(slotId)) ||
    counts(getLastEuropeCupChallenge(slotId)) ||
    counts(getLastChampionsLeagueChallenge(slotId))
  )
}

// ---- prize money ----

interface FormatPrizes {
  rounds: Readonly<Record<string, CupRound>>
  prizes: readonly CupPrizeRow[]
}

function prizesOfFormat(format: string): FormatPrizes | undefined {
  const kind = getIfCupIs(format)
  if (kind.isDomesticCup) return { rounds: DOMESTIC_CUP_ROUNDS, prizes: DOMESTIC_CUP_PRIZES }
  if (kind.isEuropeCup) return { rounds: EUROPE_CUP_ROUNDS, prizes: EUROPE_CUP_PRIZES }
  if (kind.isChampionsCup) return { rounds: CHAMPIONS_LEAGUE_ROUNDS, prizes: CHAMPIONS_CUP_PRIZES }
  return undefined
}

/**
 * The round whose last match lay at the half week after the league week: every domestic round, a
 * continental second leg or final, and the sixth league-phase matchday of the Champions format.
 */
export function getCompletedCupRound(format: string, gameWeek: number): CupRound | undefined {
  const table = prizesOfFormat(format)
  if (!table) return undefined
  const domestic = format === DOMESTIC_CUP_NAME
  let completed: CupRound | undefined
  for (const round of Object.values(table.rounds)) {
    const single = round.weekLeg1 - 0.5 === gameWeek
    if (
      (domestic && single) ||
      (round.name === CUP_ROUNDS_NAMES.final && single) ||
      (round.weekLeg2 !== undefined && round.weekLeg2 - 0.5 === gameWeek) ||
      (format === CHAMPIONS_LEAGUE_NAME && round.name === CUP_ROUNDS_NAMES.league6 && single)
    )
      completed = round
  }
  return completed
}

/** The row's amount for the round, 1,500,000 when it has none (or 0), doubled in a fantasy-league season. */
export function getCupRoundPrize(
  row: CupPrizeRow | undefined,
  roundKey: string,
  isFantasyLeagueSeason: boolean,
): number {
  const listed = getCupPrizeAmount(row, roundKey)
  const base = listed ? listed : DEFAULT_CUP_ROUND_PRIZE
  return isFantasyLeagueSeason ? base * FANTASY_LEAGUE_PRIZE_FACTOR : base
}

/**
 * Pays the user's club the prize of the cup round completed this week, with the reward alert; at a final
 * it also counts the title on the club's stamp. The slot's `gameWeek` is still the week just played. The
 * week close calls it only for a club that won its match or tie, or that stands first or second of its
 * group after a league-phase matchday; so the sixth matchday pays a winner whatever its place.
 *
 * Every call pays: a round is paid once because the week close calls this inside the write that stores
 * the week's closed mark, and a close of a marked week books nothing. A close whose write is undone (its
 * save failed) undoes the payment with it, and its retry pays the round then.
 */
export function giveCupRewardAfterCompletingRound(slot: GameSlot, club: Teams, format: string): void {
  if (!formatObjective(format)) return
  const table = prizesOfFormat(format)
  const row = table && getCupPrizeRow(table.prizes, slot.seasonId)
  if (!table || !row) return
  const round = getCompletedCupRound(format, slot.gameWeek)
  if (!round) return
  const amount = getCupRoundPrize(row, round.name, slot.isFantasyLeagueSeason)
  getDatabase().write(() => (club.balance += amount))

  if (round.name === CUP_ROUNDS_NAMES.final) {
    if (format === DOMESTIC_CUP_NAME) givePointsForWinDomesticCupAnySeasonWithWorstTeam(slot)
    incrementStampOfTeam(club, format, slot)
  }

  const alerts = languageStrings.Alerts
  const title = fillText(alerts.roundCompletedRewardTitle, {
    round: translateCupRounds(round.name),
    cupName: translateCupName(getCupName(slot.countryId, format)),
  })
  const body = fillText(alerts.roundCompletedRewardBody, { moneyRewarded: transformToCurrencyNumber(amount) })
  showAlert(title, body, [{ text: alerts.buttonGotIt }])
}
