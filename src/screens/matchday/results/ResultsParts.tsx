// The pieces the three results screens share: a result's line (opened to its performance panel by a tap),
// the auto-scroll toggle, the list that follows new results, the title band of a cup, the stepping of the
// week's fixtures on the screen's timers and the button that closes the week once.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { TitleBand } from '../../../app/components/DivisionTitleSeparator'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { useScreenTimers } from '../../../app/screenTimers'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { PerformancePanel } from '../postmatch/PerformancePanel'
import type { PanelEntry } from '../../../flows/matchday/postmatch/performancePanel'
import {
  aggregateLine,
  panelHomeKey,
  penaltiesLine,
  type ResultsRow,
  type ResultsScreen,
  resultClubName,
  type ShownResult,
  scoreText,
  underlinedSide,
} from '../../../flows/matchday/results/weekResults'

export type ListedResult = ShownResult & { performanceTracker?: readonly PanelEntry[] }

export interface ResultLineProps {
  result: ListedResult
  screen: ResultsScreen
  gameWeek: number
  openName: string | null
  onToggle: (homeName: string) => void
  index: number
}

export function ResultLine({ result, screen, gameWeek, openName, onToggle, index }: ResultLineProps) {
  const { cupResults } = languageStrings
  const underlined = underlinedSide(result, screen, gameWeek)
  const aggregate = aggregateLine(result, cupResults.aggregateAbbreviation)
  const penalties = penaltiesLine(result, screen, gameWeek, cupResults.penalties)
  const home = resultClubName(result.homeTeam, screen)
  const away = resultClubName(result.awayTeam, screen)
  return (
    <View style={screen === 'championsAndDomestic' ? styles.divided : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${home} ${scoreText(result.goals)} ${away}`}
        onPress={() => onToggle(result.homeTeam.name)}
        style={styles.result}
        testID={`result-${index}`}
      >
        <View style={styles.line}>
          <Text numberOfLines={2} style={[styles.name, styles.homeName, underlined === 'home' && styles.underlined]}>
            {home}
          </Text>
          <Text style={styles.score} testID="result-score">
            {scoreText(result.goals)}
          </Text>
          <Text numberOfLines={2} style={[styles.name, underlined === 'away' && styles.underlined]}>
            {away}
          </Text>
        </View>
        {aggregate ? (
          <Text style={styles.extra} testID="result-aggregate">
            {aggregate}
          </Text>
        ) : null}
        {penalties ? (
          <Text style={styles.extra} testID="result-penalties">
            {penalties}
          </Text>
        ) : null}
        <PerformancePanel
          tracker={result.performanceTracker}
          homeKey={panelHomeKey(result.homeTeam, screen)}
          openName={openName}
          homeName={result.homeTeam.name}
          testID={`result-${index}-panel`}
        />
      </Pressable>
    </View>
  )
}

export function AutoScrollButton({
  autoScrollToBottom,
  setAutoScroll,
}: {
  autoScrollToBottom: boolean
  setAutoScroll: (on: boolean) => void
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.leagueResults.followResults}
      accessibilityState={{ checked: autoScrollToBottom }}
      onPress={() => setAutoScroll(!autoScrollToBottom)}
      style={styles.autoScroll}
      testID="results-auto-scroll"
    >
      <Icon
        family="FontAwesome"
        name={autoScrollToBottom ? 'pause' : 'chevron-down'}
        size={14}
        color={AppColors.secondary}
      />
    </Pressable>
  )
}

/** A cup's title band, in the form of the division bands. */
export const CupTitleSeparator = ({ name, testID }: { name: string; testID?: string }) => (
  <TitleBand name={name} testID={testID} />
)

/** What one turn of the stepping did with a fixture. */
export type StepOutcome<R> = { kind: 'result'; result: R } | { kind: 'none' } | { kind: 'pass' } | { kind: 'stop' }

export interface SteppingOptions<F, R> {
  startMs: number
  stepMs: number
  /** The list of the week, built when the start timer fires; none stops at once. */
  build: () => F[] | null
  /** One fixture: a result, nothing, passed over without a timer turn, or the stepping stopped. */
  play: (fixture: F) => StepOutcome<R>
}

/**
 * The stepping of the week's fixtures, once per screen: the start timer, then one fixture per turn of the
 * step timer ("calculateResults"), a passed-over fixture costing no turn. Timers are cleared when the
 * screen closes.
 */
export function useResultsStepping<F, R>(options: SteppingOptions<F, R>): { results: R[]; loading: boolean } {
  const timers = useScreenTimers()
  const [results, setResults] = useState<R[]>([])
  const [loading, setLoading] = useState(true)
  const latest = useRef(options)
  latest.current = options
  useEffect(() => {
    let fixtures: F[] = []
    const step = (index: number) => {
      for (let at = index; ; at++) {
        const fixture = fixtures[at]
        if (fixture === undefined) {
          setLoading(false)
          return
        }
        const outcome = latest.current.play(fixture)
        if (outcome.kind === 'pass') continue
        if (outcome.kind === 'stop') {
          timers.clearAll()
          return
        }
        if (outcome.kind === 'result') setResults((list) => [...list, outcome.result])
        timers.set('calculateResults', latest.current.stepMs, () => step(at + 1))
        return
      }
    }
    timers.set('didMount', latest.current.startMs, () => {
      const built = latest.current.build()
      if (!built) return
      fixtures = built
      step(0)
    })
    return () => timers.clearAll()
  }, [timers])
  return { results, loading }
}

/** The button that closes the week: its first press closes it and disables it, so the week closes once. */
export function CloseWeekButton({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const pressed = useRef(false)
  const [closing, setClosing] = useState(false)
  const press = useCallback(() => {
    if (pressed.current) return
    pressed.current = true
    setClosing(true)
    onClose()
  }, [onClose])
  return (
    <KelvoCta
      title={title}
      onPress={press}
      disabled={closing}
      accessibilityLabel={title}
      style={styles.button}
      testID={testID}
    />
  )
}

export interface ResultsListProps<R> {
  rows: ResultsRow<R>[]
  renderBand: (key: string | number) => ReactNode
  renderResult: (result: R, index: number) => ReactNode
  /** Whether the list follows new results now. */
  follow: boolean
  /** Whether the bands stay pinned at the top while their results pass under them. */
  sticky?: boolean
  footer: ReactNode
}

/** The scrolling list with its bands pinned at the top while their results pass under them. */
export function ResultsList<R>({ rows, renderBand, renderResult, follow, sticky = true, footer }: ResultsListProps<R>) {
  const list = useRef<ScrollView>(null)
  const followRef = useRef(follow)
  followRef.current = follow
  const pinned = sticky ? rows.flatMap((row, index) => (row.kind === 'band' ? [index] : [])) : undefined
  return (
    <ScrollView
      ref={list}
      style={styles.fill}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={pinned}
      onContentSizeChange={() => {
        if (followRef.current) list.current?.scrollToEnd({ animated: true })
      }}
      testID="results-list"
    >
      {rows.map((row) =>
        row.kind === 'band' ? (
          <View key={`band-${row.key}`} style={styles.pinned}>
            {renderBand(row.key)}
          </View>
        ) : (
          <View key={`result-${row.index}`}>{renderResult(row.result, row.index)}</View>
        ),
      )}
      {footer}
    </ScrollView>
  )
}

/** Below the list while loading: the spinner, the loading text and, where given, the auto-scroll toggle. */
export function LoadingArea({ text, toggle }: { text: string; toggle?: ReactNode }) {
  return (
    <View style={styles.loading} testID="results-loading">
      <ActivityIndicator size="large" color={AppColors.secondary} />
      <Text style={styles.loadingText}>{text}</Text>
      {toggle}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Opaque, so that a band pinned at the top covers the one before it whole.
  pinned: { backgroundColor: AppColors.terrain2 },
  content: { paddingBottom: AppSizes.paddingCommon },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.terrain5 },
  result: { paddingVertical: AppSizes.paddingCommonSmall, paddingHorizontal: AppSizes.paddingCommonHalf },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    minWidth: 0,
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  homeName: { textAlign: 'right' },
  underlined: { textDecorationLine: 'underline' },
  score: {
    minWidth: 56,
    textAlign: 'center',
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginHorizontal: AppSizes.marginCommonSmall,
  },
  extra: { textAlign: 'center', color: AppColors.grayLight, fontSize: AppFonts.size.extraregular },
  autoScroll: {
    position: 'absolute',
    top: AppSizes.marginCommonHalf,
    right: AppSizes.marginCommonHalf,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: AppSizes.paddingCommon },
  loadingText: { color: AppColors.ligth, marginTop: AppSizes.marginCommonHalf },
  button: { margin: AppSizes.marginCommonHalf },
})
