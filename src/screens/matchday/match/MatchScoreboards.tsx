// The live match's small boards: the shoot-out's two columns under the score, the aggregate line of a second
// leg, the scorers and assist makers of both clubs in a block that opens wider, each side's line strengths,
// and the row of the three match tabs.
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { FitText } from '../../../app/components/FitText'
import { Icon } from '../../../app/components/Icon'
import { useAppDispatch, useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import type { MatchEvent } from '../../../match/constants'
import type { LineAverages } from '../../../match/types'
import { setMatchTab } from '../../../season/actions'
import type { GoalEntry } from '../../../flows/matchday/match/match'
import type { FirstLeg } from '../../../flows/matchday/match/matchClock'
import {
  getAggregatedScore,
  getAssistLines,
  getLineStrengthTexts,
  getMatchTabs,
  getPenaltiesColumns,
  getScorerLines,
  getScorersDividers,
  type PenaltyKick,
} from '../../../flows/matchday/match/matchScoreboards'

/**
 * Turns match data into small display rows: helpers from the flows folder decide what there is to
 * show and in which words, and the components here lay the result out. The shoot-out, the
 * aggregate and the scorers return null when their helper reports nothing, so a caller can place
 * them without checking first. The scorers block keeps its own open or closed state, while the tab
 * row reads the chosen tab from the app store and dispatches a new choice back to it. Home and
 * away share the same row components, with a flag choosing the alignment.
 */
const GOAL_GREEN = '#2dd328'
/**
 * Serves both as the closed block's maximum height and as the content height from which the arrow
 * appears. The two uses have to stay equal: a higher threshold would leave cut-off lines without
 * an arrow, and a lower one would offer an arrow with nothing more to open.
 */
const SCORERS_HEIGHT = 100

/**
 * Mirrors the row by club so that the balls of both columns face the gap in the middle: a home row
 * is name then ball, pushed to the right edge, and an away row is ball then name. The name may
 * shrink and is held to one line, so a long one is cut short instead of pushing the ball out.
 */
function KickRow({ kick, home }: { kick: PenaltyKick; home: boolean }) {
  // Built once and placed in one of two slots below, so both clubs share the same rule: green for
  // a goal, red for any other outcome.
  const ball = (
    <Icon family="FontAwesome" name="soccer-ball-o" size={14} color={kick.goal ? GOAL_GREEN : AppColors.red} />
  )
  return (
    <View style={[styles.kick, home ? styles.kickHome : null]} testID={`penalty-kick-${home ? 'home' : 'away'}`}>
      {home ? null : ball}
      <Text numberOfLines={1} style={[styles.kickName, home ? styles.right : null]}>
        {kick.shooter}
      </Text>
      {home ? ball : null}
    </View>
  )
}

/** The shoot-out's kicks so far, home club left and away club right; nothing before the first. */
export function renderPenaltiesScore(shots: readonly MatchEvent[] | null | undefined) {
  // The helper accepts a missing list as well, so the caller may pass the shots before a shoot-out
  // exists. A falsy result hides the title too, not just the columns.
  const columns = getPenaltiesColumns(shots)
  if (!columns) return null
  // The columns and the gap share the width as 3 : 1 : 3, so 350 points of inner width become 150,
  // 50 and 150. Both columns are drawn even if one club has no kick yet, which keeps the other
  // club's kicks on their own side.
  return (
    <View style={styles.penalties} testID="match-penalties">
      <Text style={styles.penaltiesTitle}>{`\n${languageStrings.matchEvents.penaltyRoundScore}`}</Text>
      <View style={styles.penaltyColumns}>
        <View style={styles.penaltyColumn}>
          {columns.home.map((kick) => (
            <KickRow key={kick.key} kick={kick} home />
          ))}
        </View>
        <View style={styles.penaltyGap} />
        <View style={styles.penaltyColumn}>
          {columns.away.map((kick) => (
            <KickRow key={kick.key} kick={kick} home={false} />
          ))}
        </View>
      </View>
    </View>
  )
}

/** "Agg: 3 - 2" in a second leg; nothing otherwise. */
export function renderAggregatedScore(leg1data: FirstLeg | null | undefined, homeGoals: number, awayGoals: number) {
  // The helper makes the whole text from the first leg and the current goals, so the line follows
  // the score whenever the caller renders again with new goals. An empty text counts as nothing to
  // show.
  const text = getAggregatedScore(leg1data, homeGoals, awayGoals)
  if (!text) return null
  return (
    <Text style={styles.aggregate} testID="match-aggregate">
      {text}
    </Text>
  )
}

/**
 * Two lines with equal flex take up the space left on both sides of the mark, which keeps the mark
 * centred at any width.
 */
function Divider({ mark }: { mark: 'ball' | 'assist' }) {
  return (
    <View style={styles.divider} testID={`match-divider-${mark}`}>
      <View style={styles.dividerLine} />
      {mark === 'ball' ? (
        <Icon family="FontAwesome" name="soccer-ball-o" size={12} color={AppColors.terrain6} />
      ) : (
        <Text style={styles.dividerMark}>A</Text>
      )}
      <View style={styles.dividerLine} />
    </View>
  )
}

/**
 * Home text keeps the default alignment and away text is set to the right, so the two columns hug
 * the outer edges. Each line's text is also its React key, so the lines within one column are
 * expected to differ from each other. An empty list still yields a column, which holds its half of
 * the row.
 */
function Lines({ lines, home, testID }: { lines: string[]; home: boolean; testID: string }) {
  return (
    <View style={styles.linesColumn}>
      {lines.map((line) => (
        <Text key={line} style={[styles.scorer, home ? null : styles.right]} testID={testID}>
          {line}
        </Text>
      ))}
    </View>
  )
}

/**
 * The scorers and assist makers of both clubs, home left and away right, at most 100 points high and
 * scrolling; once it fills them, an arrow opens it to three quarters of the screen and closes it again.
 */
export function MatchScorers({ home, away }: { home: readonly GoalEntry[]; away: readonly GoalEntry[] }) {
  // The hooks have to stay above the early return below: React matches hooks by call order, and
  // the first goal turns a render that returns null into one that goes on. The open state also
  // survives later goals, because the component stays mounted.
  const [seeMoreScorers, setSeeMoreScorers] = useState(false)
  // Set from the measured content and not from the number of goals, since long names can wrap and
  // make the block taller.
  const [seeMoreScorersVisible, setSeeMoreScorersVisible] = useState(false)
  // The hook renders the component again when the window changes, so an open block follows a
  // rotation of the screen.
  const { height } = useWindowDimensions()
  // Both clubs are examined together: a goal by one of them is enough for the scorers' part, and
  // the assists' part has a separate flag because goals can come without an assist.
  const dividers = getScorersDividers(home, away)
  if (!dividers.scorers) return null
  // The size callback reports the full height of the content, not the visible part, so opening the
  // block doesn't hide its own arrow. Content of 99 points shows no arrow, content of 100 does. On
  // a window 800 points high the open limit is 600, but it is a maximum, so 180 points of content
  // take just 180. The arrow lies outside the scroll view and stays in reach while the lines
  // scroll.
  return (
    <View style={styles.scorers} testID="match-scorers">
      <ScrollView
        style={{ maxHeight: seeMoreScorers ? height * 0.75 : SCORERS_HEIGHT }}
        onContentSizeChange={(_width, contentHeight) => setSeeMoreScorersVisible(contentHeight >= SCORERS_HEIGHT)}
      >
        <Divider mark="ball" />
        <View style={styles.linesRow}>
          <Lines lines={getScorerLines(home)} home testID="match-scorer-home" />
          <Lines lines={getScorerLines(away)} home={false} testID="match-scorer-away" />
        </View>
        {dividers.assists ? (
          <>
            <Divider mark="assist" />
            <View style={styles.linesRow}>
              <Lines lines={getAssistLines(home)} home testID="match-assist-home" />
              <Lines lines={getAssistLines(away)} home={false} testID="match-assist-away" />
            </View>
          </>
        ) : null}
      </ScrollView>
      {seeMoreScorersVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            seeMoreScorers ? languageStrings.match.showFewerScorers : languageStrings.match.showMoreScorers
          }
          onPress={() => setSeeMoreScorers(!seeMoreScorers)}
          style={styles.expand}
          testID="match-scorers-expand"
        >
          <Icon
            family="FontAwesome"
            name={seeMoreScorers ? 'sort-up' : 'sort-down'}
            size={18}
            color={AppColors.ligth}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

/** A side's line strengths, defence - midfield - attack, each in its line's colour; "X" before the first contest. */
export function AverageScorePanels({ avgScores, isHome }: { avgScores: LineAverages | null; isHome: boolean }) {
  // Null scores are passed on as they are, since the helper supplies the placeholder text.
  const lines = getLineStrengthTexts(avgScores)
  // The parts are nested Text elements, so they flow as one line of text and inherit its size and
  // weight while each sets its own colour. The dash goes before every part but the first, giving
  // "a - b - c" with no dash at either end. The colour doubles as the key, so no two lines may
  // share one.
  return (
    <View
      style={[styles.strengths, isHome ? null : styles.strengthsAway]}
      testID={`match-strengths-${isHome ? 'home' : 'away'}`}
    >
      <Text style={styles.strength}>
        {lines.map((line, index) => (
          <Text key={line.colour}>
            {index > 0 ? <Text style={styles.strengthDash}>{' - '}</Text> : null}
            <Text style={{ color: line.colour }}>{line.text}</Text>
          </Text>
        ))}
      </Text>
    </View>
  )
}

/** The squad, statistics and commentary tabs; the chosen one is the store's, a press chooses it at any time. */
export function MatchCustomTabs() {
  // Selecting this single field means that other changes in the match data don't render the tabs
  // again.
  const matchTab = useAppSelector((state) => state.matchData.matchTab)
  const dispatch = useAppDispatch()
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="match-tabs">
      {getMatchTabs().map((tab) => {
        // The highlight comes from the store's value and not from the press itself, so a tab
        // changed from elsewhere is shown correctly too.
        const chosen = tab.value === matchTab
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
            onPress={() => dispatch(setMatchTab(tab.value))}
            style={[styles.tab, chosen ? styles.tabChosen : null]}
            testID={`match-tab-${tab.value}`}
          >
            <FitText style={styles.tabLabel} containerStyle={styles.centred} minimumFontScale={0.6}>
              {tab.label}
            </FitText>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * Equal flex values do most of the dividing: the tabs get the same width whatever their labels,
 * and the scorers' columns each get half of the row.
 */
const styles = StyleSheet.create({
  penalties: { alignItems: 'stretch', paddingHorizontal: AppSizes.paddingCommonHalf },
  penaltiesTitle: { color: AppColors.secondary, textAlign: 'center', fontWeight: AppFonts.weight.semibold },
  penaltyColumns: { flexDirection: 'row' },
  penaltyColumn: { flex: 3 },
  penaltyGap: { flex: 1 },
  kick: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  kickHome: { justifyContent: 'flex-end' },
  kickName: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, flexShrink: 1 },
  right: { textAlign: 'right' },
  aggregate: { color: AppColors.terrain6, textAlign: 'center', fontSize: AppFonts.size.extraregular },
  scorers: { paddingHorizontal: AppSizes.paddingCommonHalf, backgroundColor: AppColors.darkTransparentPlus },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3 },
  dividerLine: { flex: 1, height: 1, backgroundColor: AppColors.terrain4 },
  dividerMark: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.bold },
  linesRow: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  linesColumn: { flex: 1 },
  scorer: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, lineHeight: 16 },
  expand: { alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 2 },
  strengths: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  strengthsAway: { justifyContent: 'flex-end' },
  strength: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  strengthDash: { color: AppColors.grayLight },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.terrain1 },
  tab: { flex: 1, paddingVertical: 9, paddingHorizontal: 4, backgroundColor: AppColors.terrain1 },
  tabChosen: { backgroundColor: AppColors.terrain3, borderRadius: AppSizes.borderRadius },
  tabLabel: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  centred: { alignItems: 'center' },
})
