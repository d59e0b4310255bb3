// The post-match screen: the booked match's report (score card, the man of a cup tie, injuries, who is
// available again and who is not, both squads' performance), its screenshot button, and "Other Results".
// It only shows: the match was booked whole when the user left the live match. The back button does
// nothing while the screen stays in the stack, under the screens that follow it too.
import { useEffect, useMemo, useRef } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { ScreenFrame } from '../../../app/components/ScreenFrame'
import { ScreenShotButton } from '../../../app/components/ScreenShotButton'
import { addHardwareBackListener } from '../../../app/hardwareBack'
import { backgroundImages, getBackground } from '../../../app/pictures'
import { useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { goto } from '../../../platform/navigation'
import { PerformancePanel } from './PerformancePanel'
import type { PanelEntry } from '../../../flows/matchday/postmatch/performancePanel'
import {
  clubKeyOf,
  getOtherResultsRoute,
  getPostMatchReport,
  type PostMatchResult,
  type ScoreColumn,
} from '../../../flows/matchday/postmatch/postMatch'

/** Lines keyed by their text and its occurrence, so that two equal lines keep apart. */
function keyed(lines: readonly string[]): { key: string; text: string }[] {
  // The counts are local to the call, so numbering starts again for each list and on each render,
  // and the same list gives the same keys.
  const seen = new Map<string, number>()
  return lines.map((text) => {
    // Counts this line as well as the earlier equal ones, so the first occurrence is 1. The list
    // A, B, A gives the keys "A#1", "B#1" and "A#2".
    const count = (seen.get(text) ?? 0) + 1
    seen.set(text, count)
    // The index is left out of the key on purpose of stability: putting a different line in front
    // does not change the keys of the lines after it.
    return { key: `${text}#${count}`, text }
  })
}

/**
 * The shared frame of the report's sections. It has no empty state of its own, so a section that
 * may have nothing to show must pass its own placeholder as children, as the injuries card does.
 */
function Card({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  )
}

/**
 * Goals come first, then the players sent off. The two lists are keyed separately, and the same
 * key may occur in both without a clash, since React compares keys within one array. With both
 * lists empty the column is still drawn and keeps its half of the width, so the other club's lines
 * stay on their own side.
 */
function GoalsColumn({ column, align, side }: { column: ScoreColumn; align: 'right' | 'left'; side: string }) {
  // For the home column the row is reversed: it starts at the right edge with the icon, and the
  // text runs to the left of it. The away column starts at the left edge. Both clubs' icons
  // therefore line up along the middle of the card, under the score.
  const row = [styles.line, align === 'right' ? styles.lineRight : null]
  return (
    <View style={styles.half} testID={`postmatch-${side}-column`}>
      {keyed(column.goals).map(({ key, text: line }) => (
        <View key={key} style={row}>
          <Icon family="FontAwesome" name="futbol-o" size={12} color={AppColors.ligth} />
          <Text style={[styles.lineText, { textAlign: align }]} testID="postmatch-scorer">
            {line}
          </Text>
        </View>
      ))}
      {keyed(column.sentOff).map(({ key, text: name }) => (
        <View key={key} style={row}>
          <View style={styles.redCard} />
          <Text style={[styles.lineText, { textAlign: align }]} testID="postmatch-sent-off">
            {name}
          </Text>
        </View>
      ))}
    </View>
  )
}

/**
 * Data runs one way: the stored results and the cup week go into getPostMatchReport, and the cards
 * are drawn from what it returns. Nothing is dispatched from here. Without a report just the
 * background frame is drawn, with neither the screenshot button nor the way on to the other
 * results, while the back button is still swallowed.
 */
export function PostMatchScene() {
  const { postMatch } = languageStrings
  // The cast tells TypeScript the shape but checks nothing at run time, so whatever writes
  // matchData.results has to keep to PostMatchResult. Null is passed on to getPostMatchReport as
  // it is.
  const results = useAppSelector((state) => state.matchData.results) as PostMatchResult | null
  // The fallback keeps this a string when there is no slot or no cup week. The same value builds
  // the report and later picks the route of the "Other Results" button, so the two agree on the
  // kind of week.
  const cupWeek = useAppSelector((state) => state.gameSummaryData.gameSlotDetails?.cupWeek ?? '')
  // The report is rebuilt when the results object or the cup week is replaced. Results changed in
  // place would keep the old report on screen, because the memo compares by reference.
  const report = useMemo(() => getPostMatchReport(results, cupWeek), [results, cupWeek])
  // Points at the view around the cards and is handed to the screenshot button. The "Other
  // Results" button lies outside that view. The view is marked collapsable={false} because React
  // Native may otherwise flatten a plain layout view away on Android, leaving no native view
  // behind the ref.
  const reportRef = useRef<View>(null)
  // The empty dependency list picks the background once per mount, so a later render cannot swap
  // the picture under the report.
  const [background] = useMemo(() => [getBackground(backgroundImages.BACKGROUND_MATCH)], [])

  // Mounted while the screen is in the stack: the button stays swallowed under the screens that follow.
  useEffect(() => addHardwareBackListener(() => true), [])

  // A null man of the match drops his card altogether, while an empty name keeps the card and
  // prints "-". The unavailable players are turned into full lines before they are keyed, so two
  // equal names with 2 and 3 weeks left get different keys without needing the counter. The
  // performance panel gets the home name as both openName and homeName, and fullForm skips its
  // closed state in any case.
  return (
    <ScreenFrame background={background} testID="postmatch-scene">
      {report ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <View ref={reportRef} collapsable={false} style={styles.report} testID="postmatch-report">
              <Card title={postMatch.finalScore} testID="postmatch-score-card">
                <View style={styles.scoreLine} testID="postmatch-score-line">
                  <Text style={[styles.club, styles.clubHome]} numberOfLines={2}>
                    {report.homeName}
                  </Text>
                  <Text
                    style={styles.score}
                    testID="postmatch-score"
                  >{`${report.score.home} - ${report.score.away}`}</Text>
                  <Text style={styles.club} numberOfLines={2}>
                    {report.awayName}
                  </Text>
                </View>
                <View style={styles.columns}>
                  <GoalsColumn column={report.columns.home} align="right" side="home" />
                  <GoalsColumn column={report.columns.away} align="left" side="away" />
                </View>
              </Card>
              {report.manOfTheMatch === null ? null : (
                <Card title={postMatch.manOfTheMatch} testID="postmatch-man-of-the-match">
                  <Text style={styles.centred} testID="postmatch-man-of-the-match-name">
                    {report.manOfTheMatch || '-'}
                  </Text>
                </Card>
              )}
              <Card title={postMatch.injuries} testID="postmatch-injuries">
                {report.injuries.length === 0 ? (
                  <Text style={styles.centred}>{postMatch.noInjured}</Text>
                ) : (
                  keyed(report.injuries).map(({ key, text: line }) => (
                    <View key={key} style={styles.line}>
                      <Icon family="FontAwesome" name="ambulance" size={12} color={AppColors.redError} />
                      <Text style={styles.lineText}>{line}</Text>
                    </View>
                  ))
                )}
              </Card>
              <Card title={postMatch.playerStatus} testID="postmatch-player-status">
                <View style={styles.columns}>
                  <View style={styles.half} testID="postmatch-newly-available">
                    <Text style={[styles.statusTitle, { color: AppColors.green }]}>{postMatch.newlyAvailable}</Text>
                    {report.newlyAvailable.length === 0 ? <Text style={styles.centred}>-</Text> : null}
                    {keyed(report.newlyAvailable).map(({ key, text: name }) => (
                      <View key={key} style={styles.line}>
                        <Icon family="FontAwesome" name="check" size={12} color={AppColors.green} />
                        <Text style={styles.lineText}>{name}</Text>
                      </View>
                    ))}
                  </View>
                  <View style={styles.half} testID="postmatch-not-available">
                    <Text style={[styles.statusTitle, { color: AppColors.redError }]}>{postMatch.notAvailable}</Text>
                    {report.notAvailable.length === 0 ? <Text style={styles.centred}>-</Text> : null}
                    {keyed(report.notAvailable.map((p) => `${p.name} (${p.weeks} ${postMatch.weeksLeft})`)).map(
                      ({ key, text }) => (
                        <View key={key} style={styles.line}>
                          <Icon family="FontAwesome" name="ambulance" size={12} color={AppColors.redError} />
                          <Text style={styles.lineText}>{text}</Text>
                        </View>
                      ),
                    )}
                  </View>
                </View>
              </Card>
              <Card title={postMatch.performance} testID="postmatch-performance">
                <PerformancePanel
                  tracker={results?.performanceTracker as PanelEntry[] | undefined}
                  homeKey={clubKeyOf(report.home)}
                  openName={report.home.name}
                  homeName={report.home.name}
                  fullForm
                  testID="postmatch-performance-panel"
                />
              </Card>
            </View>
            <KelvoCta
              title={postMatch.otherResultsButton}
              onPress={() => goto(getOtherResultsRoute(cupWeek))}
              accessibilityLabel={postMatch.otherResultsButton}
              style={styles.button}
              testID="postmatch-other-results"
            />
          </ScrollView>
          <ScreenShotButton viewScreenshotRef={reportRef} itemShot="postMatchScene" />
        </>
      ) : null}
    </ScreenFrame>
  )
}

/**
 * The zero flexBasis and minWidth of half keep the two columns equally wide however long a name
 * is, and flexShrink on lineText makes a long line wrap beside its icon instead of pushing past
 * the edge. Both club names take flex 1, which holds the score in the centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSizes.paddingCommonHalf, paddingBottom: AppSizes.paddingCommon },
  report: { paddingTop: AppSizes.paddingCommonHalf },
  card: {
    backgroundColor: AppColors.darkTransparentPlus,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    marginBottom: AppSizes.marginCommonHalf,
  },
  cardTitle: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginBottom: AppSizes.marginCommonSmall,
  },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSizes.marginCommonSmall },
  club: {
    flex: 1,
    minWidth: 0,
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
  },
  clubHome: { textAlign: 'right' },
  score: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.results,
    fontWeight: AppFonts.weight.bold,
    marginHorizontal: AppSizes.marginCommonHalf,
  },
  columns: { flexDirection: 'row' },
  half: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: AppSizes.paddingCommonSmall },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineRight: { flexDirection: 'row-reverse' },
  lineText: { flexShrink: 1, color: AppColors.ligth, fontSize: AppFonts.size.extraregular, marginHorizontal: 4 },
  redCard: { width: 9, height: 12, backgroundColor: AppColors.redCard, borderRadius: 1 },
  centred: { color: AppColors.ligth, textAlign: 'center', fontSize: AppFonts.size.regular },
  statusTitle: { fontWeight: AppFonts.weight.bold, textAlign: 'center', marginBottom: 4 },
  button: { marginTop: AppSizes.marginCommonHalf },
})
