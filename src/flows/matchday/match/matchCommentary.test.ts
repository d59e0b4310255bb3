/*
 * Match events go in and what the screen shows comes out: ordered rows, cleaned text, icons,
 * animation settings and the panel's caption and picture. The outcome marker inside a message has
 * two uses: it is cut from the shown text, and on the raw event it tells a goal from a miss. The
 * icon, frame and panel checks therefore take the event with its markers still in. Captions are
 * compared as literal text, so a reworded language string fails here.
 */
import { describe, expect, it } from 'vitest'
import { AppColors } from '../../../app/theme'
import { type MatchEvent, PHASE, TIMER_SKIP, TIMER_SLOW_SPEED, TIMER_SPEED_UP } from '../../../match/constants'
import {
  cleanEventMessage,
  getCommentaryAnimation,
  getCommentaryRows,
  getEventIcon,
  getPhaseImage,
  isGoalRow,
} from './matchCommentary'

const user = { name: 'Hamburger SV' }
const rival = { name: 'Borussia Dortmund' }
/**
 * The default message holds no marker, so a goal phase built with it would read as a goal. The
 * default minute is the 33 that many rows of the panel table expect.
 */
const event = (phase: MatchEvent['phase'], message = 'A line.', minute: MatchEvent['minute'] = 33): MatchEvent => ({
  phase,
  message,
  minute,
})

describe('the commentary', () => {
  it('lists the events newest first, each keyed by its place, skipping empty entries', () => {
    // All of these share minute 33, so only their place decides the order. The gap at index 1 is
    // dropped without renumbering: the keys stay 3, 2 and 0, and a row keeps its identity as later
    // events are appended.
    const events = [event(PHASE.KICK_OFF), undefined, event(PHASE.MIDDLE), event(PHASE.HOME_TEAM_ATTACKING)]
    expect(getCommentaryRows(events).map((row) => [row.key, row.event.phase])).toEqual([
      [3, PHASE.HOME_TEAM_ATTACKING],
      [2, PHASE.MIDDLE],
      [0, PHASE.KICK_OFF],
    ])
    expect(getCommentaryRows(null)).toEqual([])
  })

  // A shoot-out kick has the letter P for its minute and is ranked as infinity, above 120. Two
  // kicks compare as infinity minus infinity, which is NaN; the sort treats that as equal, so they
  // stay newest first.
  it.each([
    ['a line drawn a minute before the one above it', [8, 10, 9], [10, 9, 8]],
    ['lines of one minute, newest first', [12, 12, 12], [12, 12, 12]],
    ['extra time after normal time', [89, 90, 91, 90], [91, 90, 90, 89]],
    ['the shoot-out after extra time', [120, 'P', 118, 'P'], ['P', 'P', 120, 118]],
  ] as const)('stands in minute order, newest on top: %s', (_case, minutes, shown) => {
    const events = minutes.map((minute, i) => event(PHASE.MIDDLE, `line ${i}`, minute))
    const rows = getCommentaryRows(events)
    expect(rows.map((row) => row.event.minute)).toEqual(shown)
    // Within a minute the later line is on top, and every row keeps its place in the list as its key.
    for (const row of rows) expect(row.event).toBe(events[row.key])
    // Only the minute of the top row is checked: for three lines at 12 the keys are 2, 1, 0, while
    // a top minute that occurs once gives a single key.
    const sameMinute = rows.filter((row) => row.event.minute === rows[0]!.event.minute).map((row) => row.key)
    // The copy matters, because sort works in place and would otherwise leave the list compared
    // with itself.
    expect(sameMinute).toEqual([...sameMinute].sort((a, b) => b - a))
  })

  it('shows a goal line of the user’s club without its markers, with a ball and a frame', () => {
    const goal = event(PHASE.HOME_TEAM_GOAL, '-goal-GOAL! Ann Bee taps it in from close range. -Hamburger SV-')
    // Only the markers go, nothing is trimmed, so the space before the club's name stays at the
    // end.
    expect(cleanEventMessage(goal.message, user, rival)).toBe('GOAL! Ann Bee taps it in from close range. ')
    expect(getEventIcon(goal)).toEqual({ kind: 'glyph', name: 'soccer-ball-o', colour: AppColors.ligth })
    expect(isGoalRow(goal)).toBe(true)
  })

  it('shows a chance saved with a red cross and no frame', () => {
    // The phase is a goal phase even though the shot was saved; the miss marker alone turns the
    // icon into a cross and removes the frame.
    const saved = event(PHASE.AWAY_TEAM_GOAL, '-miss-Brilliant save! Cid Dee tips it over the bar. -Borussia Dortmund-')
    expect(cleanEventMessage(saved.message, user, rival)).toBe('Brilliant save! Cid Dee tips it over the bar. ')
    expect(getEventIcon(saved)).toEqual({ kind: 'glyph', name: 'times', colour: AppColors.red })
    expect(isGoalRow(saved)).toBe(false)
  })

  it('shows a shoot-out kick with its number and running score, without the marker and the club', () => {
    // The marker stands in the middle of the line here, so cleaning has to search for it, not just
    // strip a prefix. The spaces on both sides of it remain, which gives the double space in the
    // expected text.
    const kick = event(
      PHASE.PENALTY_ROUND_SAVE,
      'Round 3:\n(1 - 2) - -goal- The keeper saves it! -Borussia Dortmund-',
      'P',
    )
    expect(cleanEventMessage(kick.message, user, rival)).toBe('Round 3:\n(1 - 2) -  The keeper saves it! ')
    // A save gets its hand by phase alone, whatever marker the line carries.
    expect(getEventIcon(kick)).toEqual({ kind: 'glyph', name: 'hand-paper-o', colour: AppColors.orange })
    expect(isGoalRow(kick)).toBe(false)
    // The same line under the scoring phase is framed, since that phase counts as a goal and the
    // text holds no miss marker.
    expect(isGoalRow({ ...kick, phase: PHASE.PENALTY_ROUND_GOAL })).toBe(true)
  })

  it('takes out only the first of each marker and name, and nothing of a name without hyphens', () => {
    // The first goal marker and the first hyphenated club name go, their second copies stay. The
    // bare name near the start survives because the search includes the hyphens; without them it
    // would be cut instead of the marker.
    expect(cleanEventMessage('-goal- Hamburger SV -goal- -Hamburger SV- -Hamburger SV-', user, rival)).toBe(
      ' Hamburger SV -goal-  -Hamburger SV-',
    )
  })

  // These phases take their icon from the phase alone. The goal phases are tested above with
  // messages, because their icon depends on the marker.
  it.each([
    [PHASE.HALF_BREAK, 'stop-circle-o', AppColors.green],
    [PHASE.EXTRA_TIME, 'stop-circle-o', AppColors.green],
    [PHASE.END_GAME, 'flag', AppColors.red],
    [PHASE.KICK_OFF, 'clock-o', AppColors.green],
    [PHASE.INJURY, 'ambulance', AppColors.orange],
    [PHASE.SUBSTITUTION, 'retweet', AppColors.ligth],
    [PHASE.HOME_TEAM_ATTACKING, 'sort-up', AppColors.orange],
    [PHASE.AWAY_TEAM_ATTACKING, 'sort-up', AppColors.orange],
    [PHASE.MIDDLE, 'arrows-h', AppColors.orange],
    [PHASE.HOME_TEAM_DANGEROUS, 'exclamation', AppColors.orange],
    [PHASE.PENALTY_ROUND_MISS, 'exclamation', AppColors.orange],
  ])('marks a %s row with the glyph %s', (phase, name, colour) => {
    expect(getEventIcon(event(phase))).toEqual({ kind: 'glyph', name, colour })
  })

  // A card is another kind of icon, with no glyph name or colour, so whoever draws it has to
  // branch on the kind first.
  it.each([
    [PHASE.RED_CARD, 'red'],
    [PHASE.YELLOW_CARD, 'yellow'],
    [PHASE.DOUBLE_YELLOW_CARD, 'doubleYellow'],
  ])('marks a %s row with the card mark %s', (phase, card) => {
    expect(getEventIcon(event(phase))).toEqual({ kind: 'card', card })
  })

  // Phases not listed in the switch end in null, so a row must be able to do without an icon.
  it('gives no icon to a phase without one', () => {
    expect(getEventIcon(event(PHASE.HOME_TEAM_SHOOTING))).toBeNull()
  })

  // Skip speed drops the row's entry but still slides the list, in 150 ms. Android 12 gets null,
  // no layout change at all, and is tested before the speed is looked at.
  it.each([
    ['at normal speed', TIMER_SPEED_UP, false, { rowEntry: true, layoutMs: 450 }],
    ['at slow speed', TIMER_SLOW_SPEED, false, { rowEntry: true, layoutMs: 450 }],
    ['at skip speed', TIMER_SKIP, false, { rowEntry: false, layoutMs: 150 }],
    ['on Android 12', TIMER_SPEED_UP, true, { rowEntry: false, layoutMs: null }],
  ])('animates its rows %s as it should', (_case, speed, android12, animation) => {
    expect(getCommentaryAnimation(speed, android12)).toEqual(animation)
  })
})

describe('the match-phase panel', () => {
  // The panel goes by home and away, unlike the cleaning above, which takes the user's club and
  // the opponent.
  const home = { name: 'Hamburger SV' }
  const away = { name: 'Borussia Dortmund' }

  // The goal flag is set only for goals of the two team phases; a scored penalty shows the goal
  // picture with a caption and the flag off. With no event the minute is 00', while an event at
  // minute 0 gives 0'. Phases without a case of their own, such as cards, half time and shoot-out
  // saves, fall back to the kick-off caption and picture but keep their own minute.
  it.each([
    ['no line yet', null, false, "00'", 'KICK OFF!', 'kickoff'],
    ['the kick-off', event(PHASE.KICK_OFF, 'k', 0), false, "0'", 'KICK OFF!', 'kickoff'],
    ['the midfield', event(PHASE.MIDDLE), false, "33'", 'MIDFIELD BATTLE...', 'midBattle'],
    ['a home attack', event(PHASE.HOME_TEAM_ATTACKING), false, "33'", '(H) ATTACK...', 'homeAttack'],
    ['an away attack', event(PHASE.AWAY_TEAM_ATTACKING), false, "33'", '(A) ATTACK...', 'awayAttack'],
    ['a home chance', event(PHASE.HOME_TEAM_DANGEROUS), false, "33'", '(H) DANGEROUS CHANCE...', 'homeChance'],
    ['an away chance', event(PHASE.AWAY_TEAM_DANGEROUS), false, "33'", '(A) DANGEROUS CHANCE...', 'awayChance'],
    ['a home goal', event(PHASE.HOME_TEAM_GOAL, '-goal-x'), true, "33'", 'Hamburger SV', 'goal'],
    [
      'a home chance saved',
      event(PHASE.HOME_TEAM_GOAL, '-miss-x'),
      false,
      "33'",
      '(Hamburger SV) CHANCE MISSED...',
      'miss',
    ],
    ['an away goal', event(PHASE.AWAY_TEAM_GOAL, '-goal-x'), true, "33'", 'Borussia Dortmund', 'goal'],
    [
      'an away chance saved',
      event(PHASE.AWAY_TEAM_GOAL, '-miss-x'),
      false,
      "33'",
      '(Borussia Dortmund) CHANCE MISSED!',
      'miss',
    ],
    ['a penalty scored', event(PHASE.PENALTY_ROUND_GOAL, '-goal-x'), false, "33'", 'PENALTY GOAL!', 'goal'],
    ['a penalty missed', event(PHASE.PENALTY_ROUND_MISS, '-miss-x'), false, "33'", 'PENALTY MISSED!', 'miss'],
    ['the final whistle', event(PHASE.END_GAME, 'f', 90), false, "90'", 'END GAME', 'kickoff'],
    ['half time', event(PHASE.HALF_BREAK, 'h', 45), false, "45'", 'KICK OFF!', 'kickoff'],
    ['a substitution', event(PHASE.SUBSTITUTION), false, "33'", 'KICK OFF!', 'kickoff'],
    ['a card', event(PHASE.YELLOW_CARD), false, "33'", 'KICK OFF!', 'kickoff'],
    ['a shoot-out save', event(PHASE.PENALTY_ROUND_SAVE, 'r', 'P'), false, "P'", 'KICK OFF!', 'kickoff'],
  ] as const)('after %s shows its caption and picture', (_case, last, goal, min, text, image) => {
    expect(getPhaseImage(last, home, away)).toEqual({ goal, min, text, image })
  })
})
