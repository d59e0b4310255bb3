// Squad selection: the user picks the week's eleven and the captain of the club. A summary of the picks
// (their line strengths, the formation's dots and the captain warning) stands over the squad in four
// sections; a tap picks or drops a player, a long press makes him captain. "Reset", "Auto" and the accept
// button store a line-up; the back arrow leaves without storing. What it decides is src/flows/matchday/prematch/team's.
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { ScreenColumn, ScreenFrame } from '../../../app/components/ScreenFrame'
import { MoraleArrows } from '../../../app/components/MoraleArrows'
import { PlayerIconByPosition } from '../../../app/components/PlayerIconByPosition'
import { PlayerRatingHexagon } from '../../../app/components/PlayerRatingHexagon'
import { getBackground } from '../../../app/pictures'
import { getPlayerColorByPositionId } from '../../../app/playerPositions'
import { useAppDispatch, useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../../core/constants'
import { languageStrings } from '../../../i18n/language'
import { getFiveMatchesAverage } from '../../../match/ratings'
import { RedCard, YellowCard } from '../match/CardMarks'
import { FitnessAndStaminaBar } from '../match/FitnessAndStaminaBar'
import {
  arePicksValid,
  DOT_COLOURS,
  getAcceptLabel,
  getFormationRows,
  getPicksFromStore,
  getPicksStrengths,
  getRowLook,
  getSquadCopies,
  longPressPlayer,
  NO_PICKS,
  openPlayerDetails,
  openSquadSelection,
  type Picks,
  pressAccept,
  pressAuto,
  pressReset,
  type SquadPlayer,
  tapPlayer,
} from '../../../flows/matchday/prematch/team'

/**
 * The order matters twice: it sets the order of the four sections, and the summary reads it by
 * index to pair each line strength with its position. The goalkeeper must stay first, because the
 * strengths start at index 1; moving an entry would give a figure the wrong key and colour.
 */
const POSITIONS = [PLAYER_POSITION_GK, PLAYER_POSITION_DEFENSE, PLAYER_POSITION_MIDFIELD, PLAYER_POSITION_FORWARD]

/**
 * Finds the title by the id minus one, so ids must run from 1 to 4 in the order goalkeeper,
 * defence, midfield, attack. Id 2, for instance, reads index 1 and gives the defence title. The
 * non-null assertion only quiets the type checker: another id would return undefined.
 */
function sectionTitle(positionId: number): string {
  const { team } = languageStrings
  return [team.goalkeeper, team.defence, team.midfield, team.attack][positionId - 1]!
}

/**
 * Keeps no state of its own: figures, dots and warning are all worked out from the picks handed
 * in, so a tap in the list below shows here on the same render.
 */
function Summary({ picks }: { picks: Picks }) {
  const { team } = languageStrings
  // May give nothing for the current picks. The figures are then left out of the heading, while
  // the dot rows and the captain warning are still drawn.
  const strengths = getPicksStrengths(picks)
  // The order has to match POSITIONS from its second entry on, since the figure at index 0 takes
  // its key and colour from POSITIONS[1], index 1 from POSITIONS[2] and so on. The goalkeeper has
  // no figure. Values are rounded only for display, so 71.6 is shown as 72.
  const figures = strengths ? [strengths.defence, strengths.midfield, strengths.attack] : null
  return (
    <View style={styles.summary} testID="team-summary">
      <View style={styles.summaryHead}>
        <Text style={styles.summaryTitle}>{team.team}</Text>
        {figures ? (
          <Text style={styles.figures} testID="team-strengths">
            {figures.map((value, at) => (
              <Text key={POSITIONS[at + 1]}>
                {at > 0 ? <Text style={styles.dash}> - </Text> : null}
                <Text style={{ color: getPlayerColorByPositionId(POSITIONS[at + 1]) }}>{Math.round(value)}</Text>
              </Text>
            ))}
          </Text>
        ) : null}
      </View>
      {getFormationRows(picks).map((row) => (
        <View key={row.positionId} style={styles.dotRow} testID={`team-dots-${row.positionId}`}>
          <Text style={styles.dotLabel} numberOfLines={1}>
            {sectionTitle(row.positionId)}
          </Text>
          <View style={styles.dots}>
            {row.dots.map((kind, at) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place in the row
                key={at}
                style={[styles.dot, { backgroundColor: DOT_COLOURS[kind] }]}
                testID={`team-dot-${row.positionId}-${kind}`}
              />
            ))}
          </View>
        </View>
      ))}
      {picks.captainId === null ? (
        <View style={styles.warning} testID="team-captain-warning">
          <Icon family="FontAwesome5" name="exclamation-triangle" size={14} color={AppColors.secondary} />
          <Text style={styles.warningText}>{team.youNeedACaptainWarning}</Text>
        </View>
      ) : null}
    </View>
  )
}

interface PlayerRowProps {
  player: SquadPlayer
  /**
   * The row takes the whole picks instead of a picked flag, because getRowLook works out the
   * background, the captain mark and the other signs from them.
   */
  picks: Picks
  cupWeek: string
  onTap: () => void
  /**
   * React Native does not also fire the press handler once a long press has been handled, so
   * choosing a captain does not run the tap handler on release.
   */
  onLongPress: () => void
  /**
   * Belongs to a second pressable nested inside the row. The inner one takes the touch, so opening
   * a player's details leaves the picks unchanged.
   */
  onInfo: () => void
}

function PlayerRow({ player, picks, cupWeek, onTap, onLongPress, onInfo }: PlayerRowProps) {
  // The single source for how the row looks: background, text colour, card, injury sign, captain
  // mark and the selected state given to accessibility tools all come from this one result.
  const look = getRowLook(player, picks, cupWeek)
  // Serves as both the visible text and the row's accessibility label, so the captain mark is
  // announced too. The info button builds its own label without the mark.
  const name = `${player.firstName} ${player.surname}${look.isCaptain ? ' [C]' : ''}`
  // This text colour lies on look.background, which is chosen in getRowLook. A change to either
  // colour has to be checked against the other, for picked and unpicked rows alike.
  const onColour = look.picked ? AppColors.terrain1 : AppColors.ligth
  // A player may come without playerStats: the morale arrows then fall back to band 3, and the
  // average is asked for with undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={look.picked}
      onPress={onTap}
      onLongPress={onLongPress}
      style={[styles.playerRow, { backgroundColor: look.background }]}
      testID={`team-player-${player.id}`}
    >
      <Text style={[styles.skill, { color: onColour }]}>{player.skillRating}</Text>
      <View style={styles.marks}>
        {look.card === 'red' ? <RedCard testID={`team-red-card-${player.id}`} /> : null}
        {look.card === 'yellow' ? <YellowCard testID={`team-yellow-card-${player.id}`} /> : null}
        {look.injured ? <Icon family="FontAwesome5" name="ambulance" size={13} color={AppColors.orange} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: onColour }]} testID={`team-player-name-${player.id}`}>
        {name}
      </Text>
      <MoraleArrows band={player.playerStats?.moraleBand ?? 3} currentOnly size={17} />
      <PlayerRatingHexagon value={getFiveMatchesAverage(player.playerStats?.performancePoints)} iconSize={26} />
      <FitnessAndStaminaBar value={player.currentFitness} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${player.firstName} ${player.surname}`}
        hitSlop={6}
        onPress={onInfo}
        style={styles.info}
        testID={`team-player-info-${player.id}`}
      >
        <Icon family="FontAwesome5" name="info-circle" size={18} color={onColour} />
      </Pressable>
    </Pressable>
  )
}

/**
 * Two versions of the line-up live side by side. The picks are local and change with each tap;
 * confirmedLineup is the stored one, and it overwrites the picks whenever the effect below reads a
 * line-up from it. Taps therefore stay on this screen until the accept button hands the picks
 * over.
 */
export function TeamScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const club = useAppSelector((state) => state.gameSummaryData.team)
  // These are the store's own players, passed on to the details, Auto and accept calls. The rows
  // and the picks work with the copies in squad instead, so the two lists should not be swapped.
  const loaded = useAppSelector((state) => state.matchData.defaultPlayers)
  const confirmedLineup = useAppSelector((state) => state.matchData.confirmedLineup)
  // The initialiser function runs on mount only, so the picture is not looked up again on the
  // re-render that follows each tap.
  const [background] = useState(() => getBackground('background_match'))
  // Copied again only when the store's players change: the picks hold these copies.
  const [squad] = useReadOnFocus(() => getSquadCopies(loaded), { inputs: [loaded], onlyAtOpening: true })
  // Starts from the stored line-up when one can be read against the squad, otherwise from empty
  // picks. It runs once and needs squad, so it must stay below it; later store changes arrive
  // through the effect.
  const [picks, setPicks] = useState<Picks>(() => getPicksFromStore(confirmedLineup, squad) ?? NO_PICKS)
  // The fallback keeps this a string while there is no slot. The same value goes to the row look,
  // the tap and long-press rules, the validity check, Auto and accept, so all of them judge a
  // player by the same week.
  const cupWeek = slot?.cupWeek ?? ''

  // Before the first paint, so a squad loaded for another screen (an opponent's) never shows here.
  const opened = useRef(false)
  useLayoutEffect(() => {
    // Without a slot this returns before the flag is set, so the selection still opens when a slot
    // arrives later. Once opened, a replaced slot object reruns the effect but does nothing.
    if (opened.current || !slot) return
    // Set before the call, so that a slot change caused by opening cannot open the selection a
    // second time. A ref is enough because nothing drawn depends on it.
    opened.current = true
    openSquadSelection(dispatch, slot)
  }, [dispatch, slot])

  // Whenever the store's players or line-up change (the squad arrives, Auto or Reset store a line-up), the
  // stored line-up becomes the picks; picks that were not stored are given up.
  useEffect(() => {
    const stored = getPicksFromStore(confirmedLineup, squad)
    // When nothing can be read from the store, the current picks stay as they are.
    if (stored) setPicks(stored)
  }, [confirmedLineup, squad])

  const { team } = languageStrings
  // Recomputed on each render from the local picks. It only governs the accept button; Reset and
  // Auto stay available with an incomplete eleven.
  const valid = arePicksValid(picks, cupWeek)
  // Taps and long presses use the updater form of setPicks, so two quick taps both count: the
  // second starts from the result of the first, not from the picks of the last render. An empty
  // squad shows a spinner in each section, and a player whose positionId is not in POSITIONS
  // appears in none.
  return (
    <ScreenFrame background={background} testID="team-scene">
      <ScreenColumn fill padded style={styles.body}>
        <Summary picks={picks} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="team-list">
          {POSITIONS.map((positionId) => (
            <View key={positionId} style={styles.section} testID={`team-section-${positionId}`}>
              <View style={styles.sectionTitle}>
                <PlayerIconByPosition playerPositionId={positionId} iconSize={14} />
                <Text style={styles.sectionText}>{sectionTitle(positionId)}</Text>
              </View>
              {squad.length === 0 ? (
                <ActivityIndicator color={AppColors.secondary} />
              ) : (
                squad
                  .filter((player) => player.positionId === positionId)
                  .map((player) => (
                    <PlayerRow
                      key={player.id}
                      player={player}
                      picks={picks}
                      cupWeek={cupWeek}
                      onTap={() => setPicks((was) => tapPlayer(was, player, cupWeek))}
                      onLongPress={() => setPicks((was) => longPressPlayer(was, player, cupWeek))}
                      onInfo={() => openPlayerDetails(dispatch, player, loaded, club)}
                    />
                  ))
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.row}>
            <KelvoCta
              title={team.reset}
              variant="outlined"
              onPress={() => {
                pressReset(dispatch)
                // Empties the screen directly, since the effect replaces picks only when it can
                // read a line-up from the store.
                setPicks(NO_PICKS)
              }}
              style={styles.flexButton}
              testID="team-reset"
            />
            <KelvoCta
              title="Auto"
              variant="outlined"
              onPress={() => pressAuto(dispatch, loaded, cupWeek)}
              style={styles.flexButton}
              testID="team-auto"
            />
          </View>
          <KelvoCta
            title={getAcceptLabel(team.acceptTeam, picks.players.length)}
            disabled={!valid}
            onPress={() => pressAccept(dispatch, picks, loaded, cupWeek)}
            style={valid ? null : styles.disabled}
            testID="team-accept"
          />
        </View>
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * The list has flex 1 and so takes the height left between the summary and the buttons. A name has
 * flex 1 with minWidth 0, which lets a long one shrink and be cut to one line instead of pushing
 * the info icon out.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  summary: {
    gap: 4,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  summaryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 2 },
  summaryTitle: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  figures: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  dash: { color: AppColors.ligth },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dotLabel: { width: 96, color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  dot: { width: 11, height: 11, borderRadius: 6 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  warningText: { flex: 1, color: AppColors.secondary, fontSize: AppFonts.size.extraregular },
  list: { flex: 1 },
  listContent: { gap: 8, paddingBottom: 4 },
  section: { gap: 3 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  sectionText: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
    paddingHorizontal: 8,
    borderRadius: AppSizes.borderRadiusSmall,
  },
  skill: { width: 24, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center', minWidth: 4 },
  name: { flex: 1, minWidth: 0, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  info: { paddingLeft: 2 },
  buttons: { gap: 8 },
  row: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  flexButton: { flex: 1 },
  disabled: { backgroundColor: AppColors.gray },
})
