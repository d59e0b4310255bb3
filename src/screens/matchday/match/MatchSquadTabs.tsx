// The live match's squad tab (the line-up and the bench, where a pause's changes are planned and a captain
// named), its statistics tab, and the substitution summary laid over the picture in a pause.
import { useEffect } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { closeAlert, showAlert } from '../../../app/components/CustomAlertHost'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { PlayerIconByPosition } from '../../../app/components/PlayerIconByPosition'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { getPosition } from '../../../match/bestLineup'
import { DoubleYellowCard, RedCard, YellowCard } from './CardMarks'
import { FitnessAndStaminaBar } from './FitnessAndStaminaBar'
import { type LiveMatchState, userSideOf } from '../../../flows/matchday/match/match'
import type { LiveMatchLoop } from '../../../flows/matchday/match/matchLoop'
import { getPlayerStats } from './PlayerMatchCard'
import type { CardPlayer } from '../../../flows/matchday/match/playerMatchCard'
import {
  chooseNewCaptain,
  type DotKind,
  getSquadSections,
  getStatsRows,
  getSubstitutionSummary,
  getSummaryDots,
  groupRowsByPosition,
  POSITION_ORDER,
  type SquadPlayer,
  type SquadRow,
  updateFrozenLineup,
} from '../../../flows/matchday/match/matchSquadTabs'

/**
 * Shows the user's side of the live match and hands each change back to the match loop. Data comes
 * in as the loop's state, helpers from the flows folder sort it into sections, rows and dots, and
 * the components draw these without holding state of their own. A tap on a player alters the
 * frozen line-up, which is the plan; the summary's button then asks the loop to confirm it. The
 * captain travels the same way, through the loop and back in as a prop. The keys here match the
 * tint names a squad row can carry.
 */
const TINTS = { comingOn: 'rgba(0,255,0,0.4)', goingOff: 'rgba(255,0,0,0.5)' } as const
const GREY = '#5D5D6B'

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingLine} />
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.headingLine} />
    </View>
  )
}

/**
 * Opens the card inside the app's shared alert and gives it closeAlert, so the card's OK button
 * dismisses that same alert. The cast goes through unknown, which means the compiler doesn't check
 * that a squad player has the fields the card reads.
 */
function openCard(player: SquadPlayer, cupWeek: string) {
  showAlert('custom', getPlayerStats(player as unknown as CardPlayer, closeAlert, cupWeek))
}

/**
 * Draws one player from flags already worked out in the row, so the rules for locking, tinting and
 * cards live in the helper. The main area and the information button are siblings: a locked row
 * ignores taps and long presses, yet its card can still be opened. One yellow card shows a single
 * mark and two show the double one. The long press is attached just in the line-up section, and
 * the [C] is held back from the bench in the same way.
 */
function SquadRowView({
  row,
  captainId,
  cupWeek,
  onTap,
  onLongPress,
}: {
  row: SquadRow
  /**
   * Null matches no player id, so no row gets the captain's mark.
   */
  captainId: number | null
  /**
   * Needed for the player card alone; the row's own marks don't depend on it.
   */
  cupWeek: string
  onTap(): void
  onLongPress(): void
}) {
  const { player } = row
  // Placed after the base style in the array, so its background replaces the row's normal one. The
  // same tint is reported to screen readers as the selected state.
  const tint = row.tint ? { backgroundColor: TINTS[row.tint] } : null
  const name = `${player.firstName} ${player.surname}`
  return (
    <View style={[styles.row, tint]} testID={`match-squad-row-${player.id}`}>
      <Pressable
        style={styles.rowMain}
        disabled={row.locked}
        onPress={onTap}
        onLongPress={row.inLineUpSection ? onLongPress : undefined}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: row.locked, selected: row.tint !== null }}
        testID={`match-squad-player-${player.id}`}
      >
        <Text style={styles.skill}>{player.skillRating}</Text>
        {row.showRedCard ? <RedCard /> : null}
        {row.yellowCards === 1 ? <YellowCard /> : null}
        {row.yellowCards === 2 ? <DoubleYellowCard /> : null}
        {row.takenOff ? <Icon family="FontAwesome" name="arrows-v" size={14} color={GREY} /> : null}
        {row.injured ? <Icon family="FontAwesome" name="ambulance" size={14} color={AppColors.orange} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
          {row.inLineUpSection && captainId === player.id ? <Text style={styles.captain}> [C]</Text> : null}
        </Text>
        <FitnessAndStaminaBar value={Math.round(row.stamina)} />
      </Pressable>
      <Pressable
        onPress={() => openCard(player, cupWeek)}
        style={styles.info}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${languageStrings.transfers.details}`}
        testID={`match-squad-info-${player.id}`}
      >
        <Icon family="FontAwesome" name="info-circle" size={18} color={AppColors.secondary} />
      </Pressable>
    </View>
  )
}

/**
 * What the tab needs from its parent: the state is what gets drawn, and the loop is what gets
 * called when the user changes something.
 */
export interface MatchSquadTabProps {
  state: LiveMatchState
  /**
   * Also a dependency of the captain effect, so a new loop object makes the effect run again.
   */
  loop: LiveMatchLoop
  /**
   * Passed to the helper that builds the sections, so pausing or resuming rebuilds the rows.
   */
  paused: boolean
  /** The captain of the confirmed line-up (the match slice). */
  captainId: number | null
}

/** The squad tab: the line-up and the bench by position. */
export function MatchSquadTab({ state, loop, paused, captainId }: MatchSquadTabProps) {
  // The players and substitutions of the user's club, whichever side it plays on, so nothing below
  // has to ask about home or away.
  const side = userSideOf(state)
  const cupWeek = state.setup.slot.cupWeek
  // Brings together the confirmed facts (the side, the sent off, the injured, the substitutions
  // made) and the plan (the frozen line-up). Each row can therefore show a player's present place
  // and the change planned for him at once. It is computed on every render, so the sections can't
  // lag behind the state they are given.
  const sections = getSquadSections({
    squad: state.allPlayersOfTheUserPlain as unknown as SquadPlayer[],
    side,
    expulsed: state.results.expulsed,
    injured: state.results.injured,
    frozen: state.frozenUserLineUp,
    substitutions: state.substitutions.user,
    stamina: state.userPlayersStamina,
    cupWeek,
    paused,
    finished: state.finishedSimulating,
  })
  // A captain taken off or sent off is replaced by the oldest player still on the pitch.
  const newCaptain = chooseNewCaptain(captainId, side.players)
  // Runs as an effect because confirming a captain changes state outside this component, which
  // must not happen during a render. Null means that there is nobody to appoint. The dependencies
  // keep the same choice from being sent again on every later render of the match.
  useEffect(() => {
    if (newCaptain !== null) loop.confirmCaptain(newCaptain)
  }, [newCaptain, loop])
  // Draws one section as groups of players under a position heading, and is shared by the line-up
  // and the bench. The key argument keeps the two apart in React keys and test ids, since the same
  // position can occur in both. A tap reads the frozen line-up from the loop at the moment of the
  // press and not from the rendered state, so a second quick tap builds on the first instead of
  // overwriting it. The row's section tells the helper which direction the change takes.
  const section = (rows: SquadRow[], key: string) =>
    groupRowsByPosition(rows).map((group) => (
      <View key={`${key}-${group.positionId}`} testID={`match-squad-${key}-${group.positionId}`}>
        <View style={styles.group}>
          <PlayerIconByPosition playerPositionId={group.positionId} iconSize={14} />
          <Text style={styles.groupText}>{getPosition(group.positionId)}</Text>
        </View>
        {group.rows.map((row) => (
          <SquadRowView
            key={row.player.id}
            row={row}
            captainId={captainId}
            cupWeek={cupWeek}
            onTap={() =>
              loop.alterFrozenUserLineUp(
                updateFrozenLineup(loop.getState()!.frozenUserLineUp, row.player, row.inLineUpSection),
              )
            }
            onLongPress={() => loop.confirmCaptain(row.player.id)}
          />
        ))}
      </View>
    ))
  return (
    <View style={styles.tab} testID="match-tab-content-squad">
      <Heading text={languageStrings.match.lineup} />
      {section(sections.lineUp, 'lineUp')}
      <Heading text={languageStrings.match.bench} />
      {section(sections.bench, 'bench')}
    </View>
  )
}

/** The statistics tab: cards, goals and assists of each of the user's players in this match. */
export function MatchStatsTab({ state }: { state: LiveMatchState }) {
  // Splits the squad into those on the pitch and those on the bench, and joins each player with
  // his cards, goals and assists, so the rows below just print numbers.
  const rows = getStatsRows(
    state.allPlayersOfTheUser as unknown as SquadPlayer[],
    userSideOf(state),
    state.results.expulsed,
    state.performanceTracker,
    state.setup.slot.cupWeek,
  )
  // A highlight needs both the flag and a value above zero: 1 goal stands out, 0 goals stay plain.
  // Yellow cards pass false and stay plain at any count.
  const number = (value: number, highlight: boolean) => (
    <Text style={[styles.statNumber, highlight && value > 0 ? styles.highlight : null]}>{value}</Text>
  )
  // Used for both lists, so pitch and bench keep the same columns. The order of the four numbers
  // has to match the icons in the heading row: yellow, red, goals, assists.
  const line = (row: (typeof rows.onPitch)[number]) => (
    <View key={row.player.id} style={styles.statRow} testID={`match-stats-row-${row.player.id}`}>
      <Text style={styles.skill}>{row.player.skillRating}</Text>
      <Text style={styles.name} numberOfLines={1}>{`${row.player.firstName} ${row.player.surname}`}</Text>
      {number(row.yellowCards, false)}
      {number(row.redCards, true)}
      {number(row.goals, true)}
      {number(row.assists, true)}
    </View>
  )
  // The heading row starts with two empty texts in the skill and name styles. They take the same
  // width as in a player's row, and without them the icons would slide to the left and no longer
  // stand above their numbers.
  return (
    <View style={styles.tab} testID="match-tab-content-stats">
      <View style={styles.statRow}>
        <Text style={styles.skill} />
        <Text style={styles.name} />
        <View style={styles.statHead}>
          <YellowCard />
        </View>
        <View style={styles.statHead}>
          <RedCard />
        </View>
        <View style={styles.statHead}>
          <Icon family="FontAwesome" name="soccer-ball-o" size={14} color={AppColors.ligth} />
        </View>
        <Text style={[styles.statNumber, styles.bold]}>A</Text>
      </View>
      {rows.onPitch.map(line)}
      <Heading text={languageStrings.match.bench} />
      {rows.bench.map(line)}
    </View>
  )
}

/**
 * The Record type makes the compiler ask for a style whenever a new kind of dot is added. A paired
 * dot keeps the plain fill and is told apart by its green ring.
 */
const DOT_STYLES: Readonly<Record<DotKind, object>> = {
  plain: { backgroundColor: AppColors.secondary },
  paired: { backgroundColor: AppColors.secondary, borderColor: AppColors.green, borderWidth: 2 },
  comingOn: { backgroundColor: AppColors.green },
  goingOff: { backgroundColor: AppColors.red },
}

/** The substitution summary over the picture: the planned line-up by position, the substitutions left, CONFIRM. */
export function renderSelectedPlayersSummary(state: LiveMatchState, paused: boolean, loop: LiveMatchLoop) {
  // The players now on the pitch, as opposed to the frozen line-up; the dots are worked out from
  // the two together.
  const onPitch = userSideOf(state).players
  // With no players there is nothing to compare the plan against, so the overlay stays away
  // altogether.
  if (onPitch.length === 0) return null
  const { team, match } = languageStrings
  // Gives the player count, the substitutions left and whether the plan may be confirmed. With 10
  // players planned and 2 substitutions left the top row begins "10/11" and "2/3"; at 0 left the
  // second figure turns red.
  const summary = getSubstitutionSummary(
    state.frozenUserLineUp,
    state.substitutions.user,
    paused,
    state.finishedSimulating,
  )
  // Matched to POSITION_ORDER by index, so both lists must run from goalkeeper to attack.
  // Reordering just one of them would put the wrong name beside a row of dots.
  const labels = [team.goalkeeper, team.defence, team.midfield, team.attack]
  // Each position gets a row of dots, wrapped if they don't fit beside the label. The confirm
  // button stays visible but disabled while the helper refuses the plan, and a press hands over to
  // the loop, which holds the plan itself, so no line-up is passed along.
  return (
    <View style={styles.summary} testID="match-sub-summary">
      <View style={styles.summaryTop}>
        <Text style={styles.summaryTitle}>{team.team}</Text>
        <Text style={styles.amber} testID="match-sub-players">{`${summary.players}/11 ${match.players}`}</Text>
        <Text
          style={summary.subsRemaining === 0 ? styles.redText : styles.greenText}
          testID="match-sub-remaining"
        >{`${summary.subsRemaining}/3 ${match.subsRemaining}`}</Text>
      </View>
      <View style={styles.summaryBody}>
        <View style={styles.dotsColumn}>
          {POSITION_ORDER.map((positionId, index) => (
            <View key={positionId} style={styles.dotRow} testID={`match-sub-dots-${positionId}`}>
              <Text style={styles.dotLabel} numberOfLines={1}>
                {labels[index]}
              </Text>
              <View style={styles.dots}>
                {getSummaryDots(positionId, paused, onPitch, state.frozenUserLineUp).map((kind, dot) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: dots of one kind are alike
                  <View key={dot} style={[styles.dot, DOT_STYLES[kind]]} testID={`match-sub-dot-${kind}`} />
                ))}
              </View>
            </View>
          ))}
        </View>
        <KelvoCta
          title={match.confirmLineUp}
          disabled={!summary.enabled}
          onPress={() => loop.confirmSubstitution()}
          style={styles.confirm}
          testID="match-sub-confirm"
        />
      </View>
    </View>
  )
}

/**
 * A minWidth of 0 lets the flexible name shrink below its text width, so long names are cut and
 * the stamina bar and the button keep their room. Number cells and heading cells are both 30 wide,
 * which lines up the statistics. The summary is pinned to all four edges of its parent and so
 * covers it fully.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: AppSizes.paddingCommonHalf, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  headingLine: { flex: 1, height: 1, backgroundColor: AppColors.secondary },
  headingText: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.small },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, marginBottom: 2 },
  groupText: { color: AppColors.grayLight, fontSize: AppFonts.size.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.terrain3,
    borderRadius: 6,
    marginVertical: 2,
    minHeight: 36,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8, minWidth: 0 },
  skill: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold, width: 26, fontSize: AppFonts.size.regular },
  name: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular, minWidth: 0 },
  captain: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold },
  info: { paddingHorizontal: 10, paddingVertical: 8 },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 5, paddingLeft: 8 },
  statHead: { width: 30, alignItems: 'center' },
  statNumber: { width: 30, textAlign: 'center', color: AppColors.ligth, fontSize: AppFonts.size.regular },
  bold: { fontWeight: AppFonts.weight.bold },
  highlight: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold },
  summary: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.78)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
    gap: 4,
  },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  summaryTitle: { color: AppColors.ligth, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  amber: { color: AppColors.secondary, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold },
  greenText: { color: AppColors.green, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold },
  redText: { color: AppColors.red, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold },
  summaryBody: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dotsColumn: { flex: 1, gap: 3, minWidth: 0 },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dotLabel: { width: 84, color: AppColors.ligth, fontSize: AppFonts.size.small },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  confirm: { minWidth: 110 },
})
