// The season end: four pages side by side (the final table, the season's, the club's and the squad's
// figures) with their dots, the camera tab, the leaderboards button and "Finish season". The work before
// the first display runs once per opening, in an effect; the finish button paints the loading overlay and
// runs the finish step once, on the screen's one-shot timer. Back does nothing here.
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { CTA_MIN_HEIGHT, KelvoCta } from '../../app/components/KelvoCta'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { LoadingModal } from '../../app/components/LoadingModal'
import { ScreenShotButton } from '../../app/components/ScreenShotButton'
import { goto } from '../../app/goto'
import { useHardwareBack } from '../../app/hardwareBack'
import { runScreenStep } from '../../app/screenSteps'
import { useScreenTimers } from '../../app/screenTimers'
import { useAppDispatch, useAppStore } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { DIRECTIONS_LEADERBOARDS_MAIN_SCENE } from '../../core/constants'
import { hiddenFeatureState } from '../../core/featureFlags'
import { languageStrings } from '../../i18n/language'
import { closeCustomAlert, showDrawnCustomAlert } from '../../platform/customAlerts'
import { TeamPositionsTable } from '../tables/TeamPositionsTable'
import { OfferInitialTeamModal } from './OfferInitialTeamModal'
import {
  clubStatsLines,
  continueToNextSeason,
  litDot,
  type MoneyTone,
  prepareSeasonEnd,
  SEASON_END_SCREEN,
  type SeasonEndData,
  type SquadStats,
} from '../../flows/seasonEnd/seasonEnd'

/**
 * Sets the number of dots only. The pages are written out one by one in the horizontal scroller,
 * so adding or removing one there means changing this number too.
 */
const PAGES = 4
/**
 * The wait between the press and the finish step lets React draw the overlay and the spinner
 * first; work started in the press handler itself would hold that drawing back.
 */
const FINISH_DELAY_MS = 100

/**
 * Keyed by the whole MoneyTone type, so a tone added there fails to compile until it has a colour
 * here.
 */
const TONE_COLOURS: Readonly<Record<MoneyTone, string>> = Object.freeze({
  positive: AppColors.green,
  negative: AppColors.red,
  zero: AppColors.secondary,
})

function PageTitle({ text }: { text: string }) {
  return <Text style={styles.pageTitle}>{text.toUpperCase()}</Text>
}

/**
 * Drawn twice by the scene, once with the season's players and once with the team's; the title and
 * testID tell the two apart. Lines are keyed by place, so two players with the same name do not
 * clash.
 */
function SquadPage({ title, stats, testID }: { title: string; stats: SquadStats; testID: string }) {
  const texts = languageStrings.seasonEnd
  return (
    <View testID={testID}>
      <PageTitle text={title} />
      <Text style={styles.heading}>{texts.topScorers}</Text>
      {stats.scorers.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
        <Text key={i} style={styles.line}>{`${line.name} - ${line.count} ${texts.goals}`}</Text>
      ))}
      <Text style={styles.heading}>{texts.appearances}</Text>
      {stats.appearances.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
        <Text key={i} style={styles.line}>{`${line.name} - ${line.count} ${texts.games}`}</Text>
      ))}
    </View>
  )
}

/**
 * Each line's key does three jobs: it is the React key, it picks the label from the language texts
 * and it ends the testID. Renaming a key in clubStatsLines therefore changes all three. A line
 * without a tone keeps the plain text style.
 */
function ClubPage({ data }: { data: SeasonEndData }) {
  // The cast lets a line's key index the texts as a plain string, which also turns off the
  // compiler's check: each key from clubStatsLines needs a text of the same name.
  const texts = languageStrings.seasonEnd as unknown as Record<string, string>
  return (
    <View testID="season-end-club">
      <PageTitle text={languageStrings.seasonEnd.clubStats} />
      {clubStatsLines(data).map((line) => (
        <Text key={line.key} style={styles.line} testID={`season-end-${line.key}`}>
          {`${texts[line.key]}: `}
          <Text style={line.tone ? { color: TONE_COLOURS[line.tone], fontWeight: AppFonts.weight.bold } : null}>
            {line.value}
          </Text>
        </Text>
      ))}
    </View>
  )
}

/**
 * Data moves one way: the effect prepares the figures and stores them in data, the pages draw from
 * it, and finish replaces the pages with an empty view while the next season is made. The scene
 * keeps only display state; slot and team are read from the store when a step needs them.
 */
export function SeasonEndScene() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const timers = useScreenTimers()
  const window = useWindowDimensions()
  // Null until the preparation has succeeded; the scene shows an empty view in the pages' place
  // meanwhile, with the buttons already there.
  const [data, setData] = useState<SeasonEndData | null>(null)
  // Set at the press: it shows the overlay and puts the spinner in the button's place.
  const [loading, setLoading] = useState(false)
  // Set later than loading, when the timer fires: it takes the pages down. Between the two the
  // pages still stand under the overlay.
  const [finishing, setFinishing] = useState(false)
  const [scroll, setScroll] = useState(0)
  // A ref and not state, because a second press can arrive before the render that a state change
  // asks for, and would still see the old value.
  const finishStarted = useRef(false)
  useHardwareBack(null, useIsFocused())

  // Once per opening, before the pages are drawn.
  useEffect(() => {
    // Read through getState and not through a selector, so the effect does not depend on slot or
    // team, and changes dispatched during the preparation cannot start it again.
    const { gameSlotDetails: slot, team } = store.getState().gameSummaryData
    if (!slot || !team) return
    // The figures are set inside the step, after prepareSeasonEnd returns. If it throws, setData
    // is not reached and the pages stay empty.
    runScreenStep(SEASON_END_SCREEN, 'season end', () => {
      setData(prepareSeasonEnd(slot, team, dispatch))
      setScroll(0)
    })
  }, [store, dispatch])

  const finish = () => {
    // A second press while the first waits on its timer starts nothing.
    if (finishStarted.current) return
    // Never set back in this component, so a mounted scene starts the finish step at most once.
    finishStarted.current = true
    setLoading(true)
    // The rest runs about 100 ms later, outside the press handler, so everything it needs is read
    // afresh there.
    timers.set('continueToNextSeason', FINISH_DELAY_MS, () => {
      // Asks for the pages to go before the season's data changes, so the old table and figures
      // are not drawn again over the new season.
      setFinishing(true)
      // Read again at this moment instead of being kept from the press, so the step works on the
      // slot and team as they now stand.
      const { gameSlotDetails: slot, team } = store.getState().gameSummaryData
      if (!slot || !team) return
      runScreenStep(SEASON_END_SCREEN, 'finish season', () =>
        continueToNextSeason(slot, team, dispatch, {
          // Called by the flow when there is an offer to make. The flow hands over the two ways on
          // as accept and stay, and this screen only draws the question and passes the answer
          // back.
          offerFirstClub: (first, current, accept, stay) => {
            showDrawnCustomAlert(
              <OfferInitialTeamModal
                firstClub={first}
                currentClub={current}
                onAccept={() => {
                  // Closing comes before accept(), so it acts on this offer and not on anything
                  // accept() may show itself.
                  closeCustomAlert()
                  accept()
                }}
                onContinue={() => {
                  // The same order as for accepting: the offer goes first, then the flow carries
                  // on with the current club.
                  closeCustomAlert()
                  stay()
                }}
              />,
            )
          },
        }),
      )
    })
  }

  // Worked out on each render from the offset and the window width. A page is one window wide, so
  // at a width of 400 the third page starts at offset 800.
  const dot = litDot(scroll, window.width)
  return (
    <ScreenFrame testID="season-end-scene">
      {data && !finishing ? (
        <>
          <ScrollView
            horizontal
            style={styles.pages}
            scrollEventThrottle={16}
            onScroll={(event) => setScroll(event.nativeEvent.contentOffset.x)}
            testID="season-end-pages"
          >
            <View style={[styles.page, styles.tablePage, { width: window.width }]} testID="season-end-table">
              <PageTitle text={languageStrings.seasonEnd.finalTable} />
              <TeamPositionsTable isInSeasonEnd />
            </View>
            <ScrollView style={[styles.pageBox, { width: window.width }]} contentContainerStyle={styles.page}>
              <SquadPage
                title={languageStrings.seasonEnd.seasonStats}
                stats={data.seasonPlayers}
                testID="season-end-season"
              />
            </ScrollView>
            <ScrollView style={[styles.pageBox, { width: window.width }]} contentContainerStyle={styles.page}>
              <ClubPage data={data} />
            </ScrollView>
            <ScrollView style={[styles.pageBox, { width: window.width }]} contentContainerStyle={styles.page}>
              <SquadPage
                title={languageStrings.seasonEnd.teamStats}
                stats={data.teamPlayers}
                testID="season-end-team"
              />
            </ScrollView>
          </ScrollView>
          <View style={styles.dots}>
            {Array.from({ length: PAGES }, (_, i) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
                key={i}
                style={[styles.dot, { backgroundColor: i === dot ? AppColors.secondary : AppColors.ligth }]}
                aria-selected={i === dot}
                testID={`season-end-dot-${i}`}
              />
            ))}
          </View>
        </>
      ) : (
        <View style={styles.pages} />
      )}
      <View style={styles.buttons}>
        {hiddenFeatureState.onlineLeaderboards ? null : (
          <KelvoCta
            title={languageStrings.GameKit.leaderboards}
            variant="outlined"
            onPress={() => goto(DIRECTIONS_LEADERBOARDS_MAIN_SCENE)}
            testID="season-end-leaderboards"
          />
        )}
        {loading ? (
          // The button holds a small spinner in place of its text while the season is finished.
          <View style={styles.finishing} testID="season-end-finish-spinner">
            <ActivityIndicator color={AppColors.dark} />
          </View>
        ) : (
          <KelvoCta title={languageStrings.seasonEnd.finishSeasonButton} onPress={finish} testID="season-end-finish" />
        )}
      </View>
      <ScreenShotButton itemShot="seasonEndScene" />
      <LoadingModal showModal={loading} secondaryText={languageStrings.loadingModal.secondaryTextNextSeason} />
    </ScreenFrame>
  )
}

/**
 * The finishing box takes the button's minimum height, so the row does not collapse when the
 * spinner replaces the text. The pages style also serves the empty view, whose flex keeps the
 * buttons at the bottom while there is nothing to show.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  // Each page is as wide as the window and keeps that width in the row of pages.
  pageBox: { flexGrow: 0, flexShrink: 0 },
  page: { paddingHorizontal: AppSizes.paddingCommonHalf, paddingTop: AppSizes.paddingCommonHalf },
  tablePage: { flexShrink: 0 },
  pageTitle: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginBottom: AppSizes.marginCommonHalf,
  },
  heading: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    marginTop: AppSizes.marginCommon,
    marginBottom: AppSizes.marginCommonSmall,
  },
  line: { color: AppColors.ligth, fontSize: AppFonts.size.regular, marginVertical: 4 },
  finishing: {
    minHeight: CTA_MIN_HEIGHT,
    borderRadius: 8,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: AppSizes.paddingCommonHalf },
  dot: { width: 10, height: 10, borderRadius: 5 },
  buttons: {
    gap: AppSizes.marginCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    paddingBottom: AppSizes.paddingCommon,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
})
