// The league results: the week's other league fixtures played one at a time on the screen's timers (100
// ms, then one every 50 ms), listed under a band per division, each opened to its performance panel by a
// tap; then "Go to finances", which closes the week once. The user's own match is never played here.
import { useMemo, useState } from 'react'
import { DivisionTitleSeparator } from '../../../app/components/DivisionTitleSeparator'
import { ScreenFrame } from '../../../app/components/ScreenFrame'
import { useHardwareBack } from '../../../app/hardwareBack'
import { isUsable } from '../../../app/plainCopies'
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store'
import { AppColors } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { getResultsDetailSetting } from '../../../core/general'
import { getSeasonBySlotId } from '../../../core/seasons'
import { languageStrings } from '../../../i18n/language'
import { togglePanel } from '../../../flows/matchday/postmatch/performancePanel'
import {
  AutoScrollButton,
  CloseWeekButton,
  type ListedResult,
  LoadingArea,
  ResultLine,
  ResultsList,
  type StepOutcome,
  useResultsStepping,
} from './ResultsParts'
import {
  closeLeagueWeek,
  type LeagueRow,
  leagueRowsOfWeek,
  playLeagueRow,
  withBands,
} from '../../../flows/matchday/results/weekResults'

/**
 * Supplies the build and play callbacks, while useResultsStepping owns the timers and the growing
 * results. Those results become banded rows for the list and are handed over again when the week
 * is closed.
 */
export function LeagueResultsScene() {
  const { leagueResults } = languageStrings
  // The callbacks below run from timers and presses, so they read the store at that moment instead
  // of relying on values from a render.
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const club = useAppSelector((state) => state.gameSummaryData.team)
  const finished = useAppSelector((state) => state.season.finished)
  // Holds one home club's name, so a single name is open at a time. While it is set, the list
  // stops following new results and the panel being read is not scrolled away.
  const [openName, setOpenName] = useState<string | null>(null)
  const [autoScrollToBottom, setAutoScroll] = useState(true)
  const [detail] = useReadOnFocus(getResultsDetailSetting, { onlyAtOpening: true })
  useHardwareBack(null)

  // The timers are chained: the first fixture plays at about 100 ms, the second at 150 and the
  // tenth at 550, plus the time the work itself takes.
  const { results, loading } = useResultsStepping<LeagueRow, ListedResult>({
    startMs: 100,
    stepMs: 50,
    // Null ends the stepping with loading still true. An empty list instead ends loading at the
    // first step, which brings up the closing button.
    build: () => {
      const { gameSlotDetails } = store.getState().gameSummaryData
      if (!gameSlotDetails) return null
      return leagueRowsOfWeek(dispatch, store.getState, gameSlotDetails)
    },
    play: (fixture) => {
      const { gameSlotDetails, team } = store.getState().gameSummaryData
      // Stopping clears the timers and plays no further fixture; results already listed remain.
      if (!gameSlotDetails || !team || !isUsable(gameSlotDetails) || !isUsable(team)) return { kind: 'stop' }
      // The cast is unchecked, so the kinds playLeagueRow returns must be kept in line with
      // StepOutcome by hand.
      return playLeagueRow(fixture, gameSlotDetails, team, detail) as StepOutcome<ListedResult>
    },
  })

  // Falls back to 0 without a slot or a matching season.
  const [year] = useReadOnFocus(() => (slot ? (getSeasonBySlotId(slot.id)?.year ?? 0) : 0), { inputs: [slot] })
  // A club without a division is grouped under 0. The memo spares regrouping when only a panel or
  // the toggle changes.
  const rows = useMemo(() => withBands(results, (result) => result.homeTeam.currentDivision ?? 0), [results])
  // TypeScript carries this check into the markup, which is why slot is read there without another
  // test.
  const usable = slot && club && isUsable(slot) && isUsable(club)
  const close = () => {
    const state = store.getState()
    const { gameSlotDetails, team } = state.gameSummaryData
    if (!gameSlotDetails || !team) return
    // The store's results go before this screen's own; the cast hides a mix-up from the compiler.
    dispatch(closeLeagueWeek(gameSlotDetails, team, state.matchData.results, results as never))
  }

  return (
    <ScreenFrame colour={AppColors.terrain2} tint={false} testID="league-results-scene">
      {usable ? (
        <ResultsList
          rows={finished ? [] : rows}
          follow={autoScrollToBottom && openName === null && loading}
          renderBand={(division) => (
            <DivisionTitleSeparator
              divisionId={Number(division)}
              countryId={slot.countryId}
              year={year}
              testID="results-division-band"
            />
          )}
          renderResult={(result, index) => (
            <ResultLine
              result={result}
              screen="league"
              gameWeek={slot.gameWeek}
              openName={openName}
              onToggle={(name) => setOpenName((open) => togglePanel(open, name))}
              index={index}
            />
          )}
          footer={
            loading ? (
              <LoadingArea
                text={leagueResults.loading}
                toggle={<AutoScrollButton autoScrollToBottom={autoScrollToBottom} setAutoScroll={setAutoScroll} />}
              />
            ) : (
              <CloseWeekButton title={leagueResults.goToFinancesButton} onClose={close} testID="results-close-week" />
            )
          }
        />
      ) : null}
    </ScreenFrame>
  )
}
