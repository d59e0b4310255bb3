// The cup results: the rest of a cup round played one tie at a time on the screen's timers, each cup's
// results under its title, a tie's aggregate, shoot-out and the club that goes through, each opened to its
// performance panel by a tap; then the button that closes the cup week once, towards the finances when
// the user's club is still in a cup, else the weekly scout report. The European-format screen plays the
// round of its three cups (200 ms, 200 ms); the other the week's domestic or Champions-format round
// (50 ms, 50 ms), with its titles pinned and the auto-scroll toggle.
import { useMemo, useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { ScreenFrame } from '../../../app/components/ScreenFrame'
import { useHardwareBack } from '../../../app/hardwareBack'
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { getCupName } from '../../../competitions/cupCatalogue'
import { languageStrings } from '../../../i18n/language'
import { togglePanel } from '../../../flows/matchday/postmatch/performancePanel'
import {
  AutoScrollButton,
  CloseWeekButton,
  CupTitleSeparator,
  type ListedResult,
  LoadingArea,
  ResultLine,
  ResultsList,
  useResultsStepping,
} from './ResultsParts'
import {
  type CupRow,
  closeCupWeek,
  cupCloseLabelIsFinances,
  cupRoundOfScreen,
  playCupRow,
  withBands,
} from '../../../flows/matchday/results/weekResults'

type CupScreen = 'europe' | 'championsAndDomestic'

/** A result with the cup of the fixture that produced it. */
type CupResult = ListedResult & { cupName: string }

const TIMERS: Readonly<Record<CupScreen, { startMs: number; stepMs: number }>> = Object.freeze({
  europe: { startMs: 200, stepMs: 200 },
  championsAndDomestic: { startMs: 50, stepMs: 50 },
})

function CupResultsScene({ screen }: { screen: CupScreen }) {
  const { cupResults } = languageStrings
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const club = useAppSelector((state) => state.gameSummaryData.team)
  const finished = useAppSelector((state) => state.season.finished)
  const [openName, setOpenName] = useState<string | null>(null)
  const [autoScrollToBottom, setAutoScroll] = useState(true)
  useHardwareBack(null)

  const { results, loading } = useResultsStepping<CupRow, CupResult>({
    ...TIMERS[screen],
    build: () => {
      const { gameSlotDetails, team } = store.getState().gameSummaryData
      if (!gameSlotDetails || !team) return null
      return cupRoundOfScreen(screen, gameSlotDetails, team).rows
    },
    play: (row) => {
      const { gameSlotDetails, team } = store.getState().gameSummaryData
      if (!gameSlotDetails || !team) return { kind: 'stop' }
      const outcome = playCupRow(screen, row, gameSlotDetails, team)
      if (outcome.kind !== 'result') return outcome
      return { kind: 'result', result: { ...(outcome.result as unknown as ListedResult), cupName: row.cupName ?? '' } }
    },
  })

  const rows = useMemo(() => withBands(results, (result) => result.cupName), [results])
  const close = () => {
    const state = store.getState()
    const { gameSlotDetails, team } = state.gameSummaryData
    if (!gameSlotDetails || !team) return
    dispatch(closeCupWeek(dispatch, screen, gameSlotDetails, team, state.matchData.results, results as never))
  }
  if (!slot || !club) return <ScreenFrame colour={AppColors.terrain2} tint={false} testID="cup-results-scene" />
  const title = cupCloseLabelIsFinances(slot, screen)
    ? cupResults.goToFinancesButton
    : cupResults.continueToWeeklyScoutReportSceneButton
  const europe = screen === 'europe'

  return (
    <ScreenFrame colour={AppColors.terrain2} tint={false} testID="cup-results-scene">
      <ResultsList
        rows={finished ? [] : rows}
        sticky={!europe}
        follow={europe ? openName === null : autoScrollToBottom && openName === null && loading}
        renderBand={(cupName) =>
          europe ? (
            <Text style={styles.europeTitle} accessibilityRole="header" testID="results-cup-band">
              {String(cupName)}
            </Text>
          ) : (
            <CupTitleSeparator name={getCupName(slot.countryId, String(cupName))} testID="results-cup-band" />
          )
        }
        renderResult={(result, index) => (
          <ResultLine
            result={result}
            screen={screen}
            gameWeek={slot.gameWeek}
            openName={openName}
            onToggle={(name) => setOpenName((open) => togglePanel(open, name))}
            index={index}
          />
        )}
        footer={
          loading ? (
            <LoadingArea
              text={cupResults.loading}
              toggle={
                europe ? undefined : (
                  <AutoScrollButton autoScrollToBottom={autoScrollToBottom} setAutoScroll={setAutoScroll} />
                )
              }
            />
          ) : (
            <CloseWeekButton title={title} onClose={close} testID="results-close-week" />
          )
        }
      />
    </ScreenFrame>
  )
}

export const EuropeResultsScene = () => <CupResultsScene screen="europe" />

export const ChampionsAndDomesticResultsScene = () => <CupResultsScene screen="championsAndDomestic" />

const styles = StyleSheet.create({
  europeTitle: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginTop: AppSizes.marginCommon,
    marginBottom: AppSizes.marginCommonSmall,
  },
})
