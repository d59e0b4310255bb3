// What the live match's boards show: the aggregate line of a second leg, the shoot-out's two columns, the
// scorers and assist makers of each club, each side's line strengths, and the three match tabs.
import { PLAYER_POSITION_DEFENSE, PLAYER_POSITION_FORWARD, PLAYER_POSITION_MIDFIELD } from '../../../core/constants'
import { getPlayerColorByPositionId } from '../../../app/playerPositions'
import { AppColors } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import {
  MATCH_TAB_COMMENTARY,
  MATCH_TAB_SQUAD,
  MATCH_TAB_STATS,
  type MatchEvent,
  PHASE,
} from '../../../match/constants'
import type { LineAverages } from '../../../match/types'
import type { GoalEntry } from './match'
import type { FirstLeg } from './matchClock'

/** "Agg: 3 - 2" in a second leg (the first leg's goals added crosswise); none outside one. */
export function getAggregatedScore(
  leg1data: FirstLeg | null | undefined,
  homeGoals: number,
  awayGoals: number,
): string | null {
  if (!leg1data) return null
  const home = homeGoals + leg1data.awayGoals
  const away = awayGoals + leg1data.homeGoals
  return `${languageStrings.cupResults.aggregateAbbreviation}: ${home} - ${away}`
}

export interface PenaltyKick {
  /** The kick's place among the shoot-out's lines: its identity in the board. */
  key: number
  shooter: string
  goal: boolean
}

/** The kicks of each club in the order taken; none before the first. Lines without a kicker are left out. */
export function getPenaltiesColumns(
  shots: readonly MatchEvent[] | null | undefined,
): { home: PenaltyKick[]; away: PenaltyKick[] } | null {
  if (!shots || shots.length === 0) return null
  const home: PenaltyKick[] = []
  const away: PenaltyKick[] = []
  for (const [key, shot] of shots.entries()) {
    if (!shot.shooter) continue
    const kick = { key, shooter: shot.shooter, goal: shot.phase === PHASE.PENALTY_ROUND_GOAL }
    ;(shot.homeTurn ? home : away).push(kick)
  }
  return { home, away }
}

/** A scorer's or assist maker's line: his name and the minutes, in capitals. */
function groupedLines(entries: readonly { id: number; name: string; minute: number }[]): string[] {
  const byPlayer = new Map<number, { name: string; minutes: number[] }>()
  for (const { id, name, minute } of entries) {
    const line = byPlayer.get(id)
    if (line) line.minutes.push(minute)
    else byPlayer.set(id, { name, minutes: [minute] })
  }
  return [...byPlayer.values()].map(({ name, minutes }) =>
    `${name} (${minutes.map((m) => `${m}'`).join(', ')})`.toUpperCase(),
  )
}

/** One line per scorer, in the order of each scorer's first goal: "ANN BEE (12', 57')". */
export function getScorerLines(goals: readonly GoalEntry[]): string[] {
  return groupedLines(
    goals.map(({ shot, minute }) => ({
      id: shot.playerSelected.id,
      name: `${shot.playerSelected.firstName} ${shot.playerSelected.surname}`,
      minute,
    })),
  )
}

/** One line per assist maker; a goal counts only when it has one (an id above 0). */
export function getAssistLines(goals: readonly GoalEntry[]): string[] {
  const assisted = goals.filter(({ shot }) => (shot.assistInfo?.id ?? -1) > 0)
  return groupedLines(
    assisted.map(({ shot, minute }) => ({
      id: shot.assistInfo!.id,
      name: `${shot.assistInfo!.firstName} ${shot.assistInfo!.surname}`,
      minute,
    })),
  )
}

/** The scorers' divider shows once a goal is scored; the assists' once a goal has an assist maker. */
export function getScorersDividers(
  home: readonly GoalEntry[],
  away: readonly GoalEntry[],
): {
  scorers: boolean
  assists: boolean
} {
  const all = [...home, ...away]
  return {
    scorers: all.length > 0,
    assists: all.some(({ shot }) => Boolean(shot.assistInfo?.firstName) && shot.assistInfo?.id !== undefined),
  }
}

export interface LineStrengthText {
  text: string
  colour: string
}

/** Defence, midfield and attack as whole numbers in their lines' colours; "X" for each before the first contest. */
export function getLineStrengthTexts(averages: LineAverages | null | undefined): LineStrengthText[] {
  const lines = [
    [PLAYER_POSITION_DEFENSE, averages?.defence],
    [PLAYER_POSITION_MIDFIELD, averages?.midfield],
    [PLAYER_POSITION_FORWARD, averages?.attack],
  ] as const
  return lines.map(([position, value]) => ({
    text: averages && value !== undefined ? String(Math.round(value)) : 'X',
    colour: getPlayerColorByPositionId(position) ?? AppColors.ligth,
  }))
}

export interface MatchTab {
  value: string
  label: string
}

/** The three tabs in their order. */
export function getMatchTabs(): MatchTab[] {
  const { match } = languageStrings
  return [
    { value: MATCH_TAB_SQUAD, label: match.squad },
    { value: MATCH_TAB_STATS, label: match.stats },
    { value: MATCH_TAB_COMMENTARY, label: match.commentary },
  ]
}
