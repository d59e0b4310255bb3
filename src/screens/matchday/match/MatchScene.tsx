// The live match: the control bar, the score line with the aggregate of a second leg, the scorers, the
// shoot-out's board, the phase picture, both sides' line strengths around the tactic tabs, the match tabs
// and the tab chosen. The match itself runs in the step loop (src/flows/matchday/match/matchLoop), which the screen opens once
// and closes when it goes; the screen draws whatever the loop last reached.
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native'
import { closeAlert, showAlert } from '../../../app/components/CustomAlertHost'
import { FitText } from '../../../app/components/FitText'
import { ScreenColumn, ScreenFrame } from '../../../app/components/ScreenFrame'
import { getTeamCrestLogoByTeamName } from '../../../app/components/TeamCrest'
import { addHardwareBackListener } from '../../../app/hardwareBack'
import { backgroundImages, getBackground } from '../../../app/pictures'
import { useScreenTimers } from '../../../app/screenTimers'
import { useAppSelector, useAppStore } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { DIRECTIONS_GAME_SUMMARY, MATCH_TACTIC_NEUTRAL } from '../../../core/constants'
import { MATCH_TAB_COMMENTARY, MATCH_TAB_SQUAD, MATCH_TAB_STATS } from '../../../match/constants'
import { captureMessage } from '../../../platform/errorReporting'
import { loadGameSlotById } from '../../../core/gameSlots'
import { giveGMFPointsForTheFirstSubstitution } from '../../../progression/challengeChecks'
import { goto } from '../../../platform/navigation'
import { INVALID_CLUBS_REPORT, type MatchClubCopy } from '../../../flows/matchday/match/match'
import {
  createLiveMatchLoop,
  type LiveMatchLoop,
  type LiveMatchStore,
  type MatchPopupRequest,
} from '../../../flows/matchday/match/matchLoop'
import { renderEvents } from './MatchCommentary'
import { MatchCustomNavBar } from './MatchCustomNavBar'
import { MatchSquadTab, MatchStatsTab, renderSelectedPlayersSummary } from './MatchSquadTabs'
import { MatchPhasePanel } from './MatchPhasePanel'
import {
  AverageScorePanels,
  MatchCustomTabs,
  MatchScorers,
  renderAggregatedScore,
  renderPenaltiesScore,
} from './MatchScoreboards'
import { SubstitutionModal } from './SubstitutionModal'
import { MatchTacticsTabs } from './TacticTabs'

const CREST_SIDE = 34
/** A long club name shrinks this far to fit beside the score before it is cut. */
const CLUB_NAME_MIN_SCALE = 0.7

/**
 * The goals come as counts, not lists: memo compares numbers by value, so a new list of the same
 * length does not redraw the line. The clubs are compared by reference.
 */
interface ScoreLineProps {
  homeTeam: MatchClubCopy
  awayTeam: MatchClubCopy
  homeGoals: number
  awayGoals: number
}

/** Drawn again only when a goal changes the score: a step redraws only what it changed. */
const ScoreLine = memo(function ScoreLine({ homeTeam, awayTeam, homeGoals, awayGoals }: ScoreLineProps) {
  // Builds one side of the line, mirrored: the home crest stands before the name and the away
  // crest after it, so both crests sit at the outer edges and both names lie towards the score.
  const club = (team: MatchClubCopy, home: boolean) => (
    <View style={[styles.club, home ? null : styles.clubAway]}>
      {home
        ? getTeamCrestLogoByTeamName(
            team.name,
            team.backgroundColour as string | undefined,
            team.textColour as string | undefined,
            CREST_SIDE,
          )
        : null}
      <FitText
        style={[styles.clubName, home ? null : styles.right]}
        containerStyle={styles.clubNameBox}
        minimumFontScale={CLUB_NAME_MIN_SCALE}
        testID={`match-club-${home ? 'home' : 'away'}`}
      >
        {team.name}
      </FitText>
      {home
        ? null
        : getTeamCrestLogoByTeamName(
            team.name,
            team.backgroundColour as string | undefined,
            team.textColour as string | undefined,
            CREST_SIDE,
          )}
    </View>
  )
  return (
    <View style={styles.scoreLine} testID="match-score-line">
      {club(homeTeam, true)}
      <Text style={styles.score} testID="match-score">
        {`${homeGoals} - ${awayGoals}`}
      </Text>
      {club(awayTeam, false)}
    </View>
  )
})

/** The scorers' block changes only with a goal, whose lists only ever grow. */
const Scorers = memo(
  MatchScorers,
  (before, after) => before.home.length === after.home.length && before.away.length === after.away.length,
)
/**
 * These four use memo's default comparison, prop by prop and by reference, so whatever is passed
 * to them has to keep its identity between steps to save a drawing. The control bar also reads the
 * store itself, so it still redraws on a store change when the scene does not.
 */
const Strengths = memo(AverageScorePanels)
const Tactics = memo(MatchTacticsTabs)
const Tabs = memo(MatchCustomTabs)
const ControlBar = memo(MatchCustomNavBar)

/**
 * The loop of this screen, made once from the slot and club the hub left in the store, opened once shown
 * and closed when the screen goes; while it runs the back button does nothing. None without a slot.
 */
function useLiveMatchLoop(): LiveMatchLoop | null {
  // The store itself, not a selector: the slot and club are read once below, and later changes to
  // them neither redraw the screen nor replace the loop.
  const store = useAppStore()
  // Each step's drawing takes its share of the step's interval, so skip speed keeps its pace.
  const timers = useScreenTimers({ paced: true })
  // Shared by the effect below, which puts the remover here, and onRemoveTimers, which uses it. A
  // ref fits because changing it has to draw nothing.
  const removeBack = useRef<(() => void) | null>(null)
  // Made in the state's initialiser, so the loop keeps one identity for the life of the screen;
  // the effect below and the callbacks in MatchScene depend on that.
  const [loop] = useState(() => {
    const { gameSlotDetails, team } = store.getState().gameSummaryData
    if (!gameSlotDetails || !team) return null
    const made = createLiveMatchLoop({
      store: store as unknown as LiveMatchStore,
      timers,
      slot: gameSlotDetails,
      userClubName: team.name,
      // Uses made, which is assigned only once createLiveMatchLoop has returned, so the loop must
      // not ask for a popup while it is being created. The line-up and substitutions handed over
      // are those of the moment the popup opens; a later step does not refresh them in the open
      // popup.
      showPopup: (popup: MatchPopupRequest) => {
        const state = made.getState()
        showAlert(
          'custom',
          <SubstitutionModal
            player={popup.body}
            isInjury={popup.kind === 'injury'}
            goToSquadTab={popup.goToSquadTab}
            quickSubstitute={popup.quickSubstitute}
            quickSub={popup.quickSub}
            play={popup.play}
            substitutionData={
              state
                ? {
                    frozenUserLineUp: state.frozenUserLineUp,
                    player: null,
                    alterFrozen: made.alterFrozenUserLineUp,
                    confirmFrozenLineUp: made.confirmFrozenLineUp,
                    substitutions: state.substitutions,
                  }
                : undefined
            }
            gameSlotDetails={gameSlotDetails}
            team={team}
          />,
        )
      },
      closePopup: closeAlert,
      // Loads the slot again by its id instead of using the one captured when the loop was made,
      // which may be older by now. If none is found, no points are given.
      givePointsForFirstSubstitution: () => {
        const slot = loadGameSlotById(gameSlotDetails.id)
        if (slot) giveGMFPointsForTheFirstSubstitution(slot)
      },
      goToHub: () => goto(DIRECTIONS_GAME_SUMMARY),
      report: captureMessage,
      // Gives the back button back. Clearing the ref makes a second call do nothing.
      onRemoveTimers: () => {
        removeBack.current?.()
        removeBack.current = null
      },
    })
    return made
  })
  // Without a loop there is nothing to play: the case is reported and the player is sent back to
  // the summary screen.
  useEffect(() => {
    if (!loop) {
      captureMessage(INVALID_CLUBS_REPORT)
      goto(DIRECTIONS_GAME_SUMMARY)
      return
    }
    // The listener is in place before open(), so if the loop removes its timers as early as its
    // opening, there is already a listener to take away.
    removeBack.current = addHardwareBackListener(() => true)
    loop.open()
    return () => loop.close()
  }, [loop])
  return loop
}

export function MatchScene() {
  const loop = useLiveMatchLoop()
  // The loop's state lives outside React and the store. getState() has to return the same object
  // until something changes, since React redraws whenever the snapshot differs. Without a loop the
  // subscription is empty and the state stays null.
  const state = useSyncExternalStore(
    (listener) => loop?.subscribe(listener) ?? (() => {}),
    () => loop?.getState() ?? null,
  )
  // Pause and tab come from the store, not from the loop, so a press on the bar or the tabs
  // redraws the scene without waiting for a step.
  const paused = useAppSelector((s) => s.matchData.isMatchPaused)
  const matchTab = useAppSelector((s) => s.matchData.matchTab)
  // Zero until the first layout, so the phase panel starts with no height. At a width of 360 in a
  // window 800 high it then becomes 160, the lesser of 360 / 2.25 and 800 * 0.26 = 208.
  const [width, setWidth] = useState(0)
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  // The loop keeps the clubs as home and away, while the commentary wants them as user and
  // opponent. With the user playing away, userTeam is awayTeam and opponentTeam is homeTeam.
  const userTeam = state ? (state.setup.isUserTeamHome ? state.homeTeam : state.awayTeam) : null
  const opponentTeam = state ? (state.setup.isUserTeamHome ? state.awayTeam : state.homeTeam) : null
  const captainId = useAppSelector((s) => s.matchData.confirmedLineup?.captainId ?? null)
  let tab = null
  // The loop's phaseTimer goes in as the commentary's speed, which decides how new rows enter.
  if (state && matchTab === MATCH_TAB_COMMENTARY)
    tab = renderEvents(userTeam, opponentTeam, state.events, state.phaseTimer)
  else if (state && loop && matchTab === MATCH_TAB_SQUAD)
    tab = <MatchSquadTab state={state} loop={loop} paused={paused} captainId={captainId} />
  else if (state && matchTab === MATCH_TAB_STATS) tab = <MatchStatsTab state={state} />
  // Null on the other tabs and while the match runs. The panel then falls back to its own caption,
  // or to the bare picture in a pause.
  const summary =
    state && loop && paused && matchTab === MATCH_TAB_SQUAD ? renderSelectedPlayersSummary(state, paused, loop) : null
  // Both callbacks keep their identity as long as the loop does; inline functions would be new at
  // each step and defeat the memo of ControlBar and Tactics.
  const removeTimers = useCallback(() => loop?.removeTimers(), [loop])
  const changeTactic = useCallback((tactic: string) => loop?.changeCurrentMatchTactic(tactic), [loop])

  // Until the loop has a state only the control bar is drawn. The event list grows at its end, so
  // its last entry feeds the phase picture; with an empty list that is undefined, which the panel
  // accepts.
  return (
    <ScreenFrame
      colour={AppColors.terrain2}
      background={getBackground(backgroundImages.BACKGROUND_MATCH)}
      testID="match-scene"
    >
      <ScreenColumn narrow fill onLayout={onLayout}>
        <ControlBar removeTimers={removeTimers} />
        {state ? (
          <>
            <ScoreLine
              homeTeam={state.homeTeam}
              awayTeam={state.awayTeam}
              homeGoals={state.gameHomeGoals.length}
              awayGoals={state.gameAwayGoals.length}
            />
            {renderAggregatedScore(state.leg1data, state.gameHomeGoals.length, state.gameAwayGoals.length)}
            <Scorers home={state.gameHomeGoals} away={state.gameAwayGoals} />
            {renderPenaltiesScore(state.penaltyShots)}
            <MatchPhasePanel
              lastEvent={state.events.at(-1)}
              homeClub={state.homeTeam}
              awayClub={state.awayTeam}
              paused={paused}
              cover={summary}
              width={width}
            />
            <View style={styles.strengthsRow}>
              <Strengths avgScores={state.homeAverageScores} isHome />
              <View style={styles.tactics}>
                <Tactics
                  currentMatchTactic={state.currentMatchTactic || MATCH_TACTIC_NEUTRAL}
                  changeCurrentMatchTactic={changeTactic}
                />
              </View>
              <Strengths avgScores={state.awayAverageScores} isHome={false} />
            </View>
            <Tabs />
            {/* Each tab has a scroll place of its own, from its top: the commentary's newest line is there. */}
            <ScrollView
              key={matchTab}
              style={styles.tabArea}
              contentContainerStyle={styles.tabContent}
              testID="match-tab-area"
            >
              {tab}
            </ScrollView>
          </>
        ) : null}
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * Both clubs flex equally around the score, which keeps it in the middle, and its minimum width
 * stops the names from shifting between scores of different widths. The zero minWidth lets a long
 * name shrink inside its box instead of pushing the score aside.
 */
const styles = StyleSheet.create({
  scoreLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 6,
    gap: 8,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  clubAway: { justifyContent: 'flex-end' },
  clubNameBox: { flex: 1, minWidth: 0, justifyContent: 'center' },
  clubName: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  right: { textAlign: 'right' },
  score: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.huge,
    fontWeight: AppFonts.weight.bold,
    minWidth: 70,
    textAlign: 'center',
  },
  strengthsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 4,
    backgroundColor: AppColors.terrain1,
  },
  tactics: { width: 132 },
  tabArea: { flex: 1, backgroundColor: AppColors.darkTransparentPlus },
  tabContent: { paddingTop: 4 },
})
