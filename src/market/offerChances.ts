// The chance that a rival league club accepts the user's bid for one of its players. It weighs the two
// clubs' divisions, the player's skill, how far price and wage lie from his own, his age, historic
// rivalries and a fixed factor per player; it is pure, so the negotiation panel can run it on every change.
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'

/** The player fields the chance reads. */
export interface ChancePlayer {
  id: number
  skillRating: number
  age: number
  firstName: string
}

/** The club fields the chance reads. */
export interface ChanceClub {
  currentDivision: number
  initialTeamId: number
  name: string
}

export interface NegotiationIndicator {
  message: string
  icon: string
  color: string
}

export const negotiationIndicatorsInfo = Object.freeze({
  priceTooLow: Object.freeze({ message: 'Price too low', icon: 'icon', color: 'red' }),
  wageTooLow: Object.freeze({ message: 'Wage too low', icon: 'icon', color: 'red' }),
  rivalTeamNoNegotiation: Object.freeze({ message: 'Rival block', icon: 'icon', color: 'red' }),
  rivalTeamHarshNegotiation: Object.freeze({ message: 'Rival harsh', icon: 'icon', color: 'red' }),
} satisfies Record<string, NegotiationIndicator>)

export interface TransferOfferChances {
  /** 0 to 100, not rounded. */
  totalPercentage: number
  /** Shown under the bid; empty when the club has nothing to say. */
  messageFromRival: string
  /** The steps of the calculation, for diagnosis only. */
  chanceLog: string
  /** Empty when a club is missing. */
  negotiationIndicators: NegotiationIndicator | Record<string, never>
}

/** The club's own word for a price refused outright; it is the same in every UI language. */
const PRICE_REFUSED_START = 'The offer is too low and '
const PRICE_REFUSED_END = " won't even consider it"

/** A score at or below this (a bid 21 % or more below the figure) is refused outright. */
const REFUSED_AT_OR_BELOW = 29
/** Scores below this count against the bid. */
const LOW_SCORE_BELOW = 42
/** From this score an older player's club values the bid more. */
const HIGH_SCORE_FROM = 67
/** Players older than this are the older players of the rules. */
const OLDER_THAN = 30
/** No price or wage part counts for more. */
const PART_CAP = 250

/** Per-player factor by the last digit of his id. */
const RANDOMIZER_BY_LAST_DIGIT = Object.freeze([0.947, 0.962, 0.987, 1, 1.012, 1.025, 1.072, 1.108, 1.18, 1.25])

/** Pairs of world-club ids (clubs table) whose clubs never or hardly ever trade with each other. */
const RIVALRIES: readonly (readonly [number, number])[] = Object.freeze(
  (
    [
      [5, 26],
      [57, 39],
      [63, 62],
      [91, 92],
      [10, 6],
      [104, 5],
      [57, 63],
      [63, 53],
      [69, 99],
      [37, 74],
      [74, 54],
      [16, 34],
      [117, 145],
      [120, 148],
      [146, 177],
      [157, 170],
      [195, 197],
      [204, 187],
      [212, 229],
      [199, 197],
      [301, 259],
      [301, 258],
      [313, 300],
      [257, 304],
      [259, 279],
      [634, 650],
      [646, 652],
      [634, 646],
      [650, 652],
      [585, 581],
      [585, 594],
      [581, 594],
      [512, 533],
      [512, 524],
    ] as const
  ).map((pair) => Object.freeze(pair)),
)

export function getRandomizerValueByPlayerId(playerId: number): number {
  return RANDOMIZER_BY_LAST_DIGIT[Math.abs(playerId) % 10]!
}

export function getIfTeamsAreRivals(firstTeamId: number, secondTeamId: number): boolean {
  return RIVALRIES.some(
    ([a, b]) => (a === firstTeamId && b === secondTeamId) || (a === secondTeamId && b === firstTeamId),
  )
}

/** 50 for the same division; each division the player's club lies below the user's adds 50. */
export function getChancesByDivisionDifference(playerClubDivision: number, userClubDivision: number): number {
  return 50 + (playerClubDivision - userClubDivision) * 50
}

export function getChancesBySkill(skillRating: number): number {
  if (skillRating < 50) return 100
  if (skillRating < 60) return 95
  if (skillRating < 70) return 90
  if (skillRating < 80) return 75
  if (skillRating < 90) return 67
  return 25
}

/** 50 for a bid equal to the figure, one point per percent above or below it. */
export function getPercentageIncrease(current: number, offered: number): number {
  // The difference is scaled before the division, so whole percentages come out exact.
  return ((offered - current) * 100) / current + 50
}

export const getFinalPercentageLimitedAt250 = (value: number): number => Math.min(value, PART_CAP)

export type ScoreKind = 'price' | 'wage'

export interface ScoredPart {
  refused: boolean
  value: number
}

function lowScoreFactor(score: number): number {
  if (score < 31) return -1.5
  if (score < 32) return -1
  if (score < 35) return -0.5
  if (score < 38) return -0.25
  return -0.1
}

function highScoreFactor(score: number, kind: ScoreKind, age: number): number {
  if (kind === 'price') {
    if (age >= 36) return 3.17
    if (age >= 34) return 2.13
    return 1.5
  }
  if (score >= 150) return 4
  if (score >= 100) return 2.25
  return 1.5
}

/** Scores one price or wage figure: refused far below, negative somewhat below, boosted high for older players. */
export function getPriceAndWageChances(score: number, kind: ScoreKind, age: number): ScoredPart {
  if (score <= REFUSED_AT_OR_BELOW) return { refused: true, value: score }
  if (score < LOW_SCORE_BELOW) return { refused: false, value: (100 - score) * lowScoreFactor(score) }
  if (age > OLDER_THAN && score >= HIGH_SCORE_FROM) {
    return { refused: false, value: score * highScoreFactor(score, kind, age) }
  }
  return { refused: false, value: score }
}

const step = (name: string, value: number): string => `${name}: ${value.toFixed(3)}`

/**
 * The chance in percent that the player's club takes the bid, with what the club says about it. A
 * missing club gives 0 and nothing to say.
 */
export function calculateTransferOfferChances(
  player: ChancePlayer,
  playerClub: ChanceClub | null | undefined,
  userClub: ChanceClub | null | undefined,
  currentPrice: number,
  offeredPrice: number,
  currentWage: number,
  offeredWage: number,
): TransferOfferChances {
  if (!playerClub || !userClub) {
    return { totalPercentage: 0, messageFromRival: '', chanceLog: '-', negotiationIndicators: {} }
  }
  const transfers = languageStrings.transfers
  const log: string[] = []
  let message = ''
  let blocked = false
  const k = Math.abs(player.id) % 10
  const randomizer = getRandomizerValueByPlayerId(player.id)
  log.push(step('player factor', randomizer))
  const division = getChancesByDivisionDifference(playerClub.currentDivision, userClub.currentDivision)
  log.push(step('division', division))
  const skill = getChancesBySkill(player.skillRating)
  log.push(step('skill', skill))

  const price = getPriceAndWageChances(getPercentageIncrease(currentPrice, offeredPrice), 'price', player.age)
  if (price.refused) {
    message = PRICE_REFUSED_START + playerClub.name + PRICE_REFUSED_END
    blocked = true
  }
  const pricePart = getFinalPercentageLimitedAt250(price.value)
  log.push(step('price', pricePart))

  const wage = getPriceAndWageChances(getPercentageIncrease(currentWage, offeredWage), 'wage', player.age)
  if (wage.refused) {
    message = fillText(transfers.offerTooLow, { playerName: player.firstName })
    blocked = true
  }
  const wagePart = getFinalPercentageLimitedAt250(wage.value)
  log.push(step('wage', wagePart))

  let total = ((division + skill) / 2 + (pricePart + wagePart) / 2) / 2
  log.push(step('before rivalry', total))

  if (getIfTeamsAreRivals(playerClub.initialTeamId, userClub.initialTeamId)) {
    const intro = fillText(transfers.historicRivalryIntro, {
      userTeamName: userClub.name,
      playerTeamName: playerClub.name,
    })
    if (k <= 2) {
      message = `${intro} ${fillText(transfers.historicRivalryOptionA, { teamOfUserName: playerClub.name })} `
      blocked = true
    } else if (k <= 5) {
      message = `${intro} ${fillText(transfers.historicRivalryOptionB, { playerName: player.firstName })}`
      blocked = true
    } else {
      message = `${intro} ${transfers.historicRivalryOptionC}`
      total /= player.age > OLDER_THAN ? 1.5 : 2
      log.push(step('after rivalry', total))
    }
  }

  const totalPercentage = blocked ? 0 : Math.min(100, Math.max(0, total * randomizer))
  log.push(step('total', totalPercentage))
  return {
    totalPercentage,
    messageFromRival: message,
    chanceLog: log.join('\n'),
    negotiationIndicators: negotiationIndicatorsInfo.priceTooLow,
  }
}

/** The market's entry point for the negotiation panel. */
export const getTransferOfferChances = calculateTransferOfferChances
