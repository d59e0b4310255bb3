// The commentary's rules: the rows newest first in minute order, the engine's markers taken out of a line, the icon and frame
// of a row, when rows are animated, and the caption and picture of the match-phase panel for the last line.
import { AppColors } from '../../../app/theme'
import { GOAL_IDENTIFIER, MISS_IDENTIFIER } from '../../../core/constants'
import { fillText } from '../../../i18n/fill'
import { languageStrings } from '../../../i18n/language'
import { type MatchEvent, PHASE, TIMER_SKIP } from '../../../match/constants'

/** A club as the commentary reads it. */
export interface CommentaryClub {
  name: string
}

/** One row of the list: the event and its place in the match's list, which is the row's identity. */
export interface CommentaryRow {
  key: number
  event: MatchEvent
}

/** A shoot-out's kicks carry a letter for their minute and come after every minute of play. */
const minuteOrder = (minute: MatchEvent['minute']): number =>
  typeof minute === 'number' && Number.isFinite(minute) ? minute : Number.POSITIVE_INFINITY

/**
 * The rows newest first, in minute order: the engine draws each line's minute with a little play, so a line
 * may carry an earlier minute than the one before it, and it then stands below the later minute; lines of
 * one minute stand newest first. Each keeps its place in the list as its key, and empty entries are skipped.
 */
export function getCommentaryRows(
  events: readonly (MatchEvent | null | undefined)[] | null | undefined,
): CommentaryRow[] {
  if (!events) return []
  const rows: CommentaryRow[] = []
  for (let key = events.length - 1; key >= 0; key--) {
    const event = events[key]
    if (event) rows.push({ key, event })
  }
  // A stable sort of the rows already newest first keeps that order within a minute.
  return rows.sort((a, b) => minuteOrder(b.event.minute) - minuteOrder(a.event.minute))
}

const removeFirst = (text: string, part: string) => {
  const at = part ? text.indexOf(part) : -1
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length)
}

/**
 * A line as shown: the first miss marker taken out, then the first goal marker, then the first of each
 * club's names between hyphens; nothing else of the sentence changes.
 */
export function cleanEventMessage(
  message: string,
  userTeam: CommentaryClub | null | undefined,
  opponentTeam: CommentaryClub | null | undefined,
): string {
  let text = removeFirst(message, MISS_IDENTIFIER)
  text = removeFirst(text, GOAL_IDENTIFIER)
  if (userTeam?.name) text = removeFirst(text, `-${userTeam.name}-`)
  if (opponentTeam?.name) text = removeFirst(text, `-${opponentTeam.name}-`)
  return text
}

const GOAL_PHASES: ReadonlySet<string> = new Set([PHASE.HOME_TEAM_GOAL, PHASE.AWAY_TEAM_GOAL, PHASE.PENALTY_ROUND_GOAL])

/** A goal row is framed: a goal phase whose line is not a chance saved or missed. */
export function isGoalRow(event: MatchEvent): boolean {
  return GOAL_PHASES.has(event.phase) && !event.message.includes(MISS_IDENTIFIER)
}

export type EventIcon =
  { kind: 'glyph'; name: string; colour: string } | { kind: 'card'; card: 'yellow' | 'red' | 'doubleYellow' }

const glyph = (name: string, colour: string): EventIcon => ({ kind: 'glyph', name, colour })

/** The icon of a row by its phase (glyphs of the older icon font); none for a phase without one. */
export function getEventIcon(event: MatchEvent): EventIcon | null {
  const { red, ligth: white, green, orange } = AppColors
  switch (event.phase) {
    case PHASE.HOME_TEAM_GOAL:
    case PHASE.AWAY_TEAM_GOAL:
    case PHASE.PENALTY_ROUND_GOAL:
      return event.message.includes(MISS_IDENTIFIER) ? glyph('times', red) : glyph('soccer-ball-o', white)
    case PHASE.HALF_BREAK:
    case PHASE.EXTRA_TIME:
      return glyph('stop-circle-o', green)
    case PHASE.END_GAME:
      return glyph('flag', red)
    case PHASE.KICK_OFF:
      return glyph('clock-o', green)
    case PHASE.RED_CARD:
      return { kind: 'card', card: 'red' }
    case PHASE.YELLOW_CARD:
      return { kind: 'card', card: 'yellow' }
    case PHASE.DOUBLE_YELLOW_CARD:
      return { kind: 'card', card: 'doubleYellow' }
    case PHASE.INJURY:
      return glyph('ambulance', orange)
    case PHASE.SUBSTITUTION:
      return glyph('retweet', white)
    case PHASE.HOME_TEAM_ATTACKING:
    case PHASE.AWAY_TEAM_ATTACKING:
      return glyph('sort-up', orange)
    case PHASE.MIDDLE:
      return glyph('arrows-h', orange)
    case PHASE.HOME_TEAM_DANGEROUS:
    case PHASE.AWAY_TEAM_DANGEROUS:
    case PHASE.PENALTY_ROUND_MISS:
      return glyph('exclamation', orange)
    case PHASE.PENALTY_ROUND_SAVE:
      return glyph('hand-paper-o', orange)
    default:
      return null
  }
}

/** How the list animates: the new row's entry, and the layout change that slides the older rows down. */
export interface CommentaryAnimation {
  rowEntry: boolean
  /** Milliseconds of the layout change; none when the list is not animated. */
  layoutMs: number | null
}

export const ROW_ENTRY_MS = 450
const LAYOUT_MS = 450
const LAYOUT_MS_AT_SKIP = 150

/** Nothing is animated on Android 12; at skip speed rows appear at once and the list moves faster. */
export function getCommentaryAnimation(speed: number, isAndroid12: boolean): CommentaryAnimation {
  if (isAndroid12) return { rowEntry: false, layoutMs: null }
  if (speed === TIMER_SKIP) return { rowEntry: false, layoutMs: LAYOUT_MS_AT_SKIP }
  return { rowEntry: true, layoutMs: LAYOUT_MS }
}

export type PhasePictureName =
  'kickoff' | 'midBattle' | 'homeAttack' | 'awayAttack' | 'homeChance' | 'awayChance' | 'goal' | 'miss'

/** What the match-phase panel shows for the last line: the goal overlay or a caption bar, the minute and picture. */
export interface PhaseImage {
  goal: boolean
  min: string
  text: string
  image: PhasePictureName
}

/** The minute as the panel and the rows show it. */
export const minuteText = (minute: MatchEvent['minute']): string => `${minute}'`

export function getPhaseImage(
  lastEvent: MatchEvent | null | undefined,
  homeClub: CommentaryClub,
  awayClub: CommentaryClub,
): PhaseImage {
  const { phases } = languageStrings
  const shown = (text: string, image: PhasePictureName, goal = false): PhaseImage => ({
    goal,
    min: lastEvent ? minuteText(lastEvent.minute) : "00'",
    text,
    image,
  })
  if (!lastEvent) return shown(phases.kickoff, 'kickoff')
  const missed = lastEvent.message.includes(MISS_IDENTIFIER)
  switch (lastEvent.phase) {
    case PHASE.MIDDLE:
      return shown(phases.midfieldBattle, 'midBattle')
    case PHASE.HOME_TEAM_ATTACKING:
      return shown(phases.homeAttack, 'homeAttack')
    case PHASE.AWAY_TEAM_ATTACKING:
      return shown(phases.awayAttack, 'awayAttack')
    case PHASE.HOME_TEAM_DANGEROUS:
      return shown(phases.homeDangerousChance, 'homeChance')
    case PHASE.AWAY_TEAM_DANGEROUS:
      return shown(phases.awayDangerousChance, 'awayChance')
    case PHASE.HOME_TEAM_GOAL:
      return missed
        ? shown(fillText(phases.homeMiss, { homeTeamName: homeClub.name }), 'miss')
        : shown(homeClub.name, 'goal', true)
    case PHASE.AWAY_TEAM_GOAL:
      return missed
        ? shown(fillText(phases.awayMiss, { awayTeamName: awayClub.name }), 'miss')
        : shown(awayClub.name, 'goal', true)
    case PHASE.PENALTY_ROUND_GOAL:
      return shown(phases.penaltyScored, 'goal')
    case PHASE.PENALTY_ROUND_MISS:
      return shown(phases.penaltyMissed, 'miss')
    case PHASE.END_GAME:
      return shown(phases.endGame, 'kickoff')
    default:
      return shown(phases.kickoff, 'kickoff')
  }
}
