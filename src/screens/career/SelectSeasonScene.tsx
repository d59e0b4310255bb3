// The season selection of a new game: the points bar, the country tabs with the two fantasy-league tabs
// first, and the tab's seasons, each with its download state; a missing season is downloaded after the
// user confirms and the club list then opens by itself. What it lists and does is src/flows/career/selectSeason's.
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { CountriesTabs } from '../../app/components/CountriesTabs'
import { Icon } from '../../app/components/Icon'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { LoadingModal } from '../../app/components/LoadingModal'
import { PointsBar } from '../../app/components/PointsBar'
import { getBackground } from '../../app/pictures'
import { useScreenTimers } from '../../app/screenTimers'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { COUNTRY_ID_FANTASY_LEAGUE } from '../../core/constants'
import { isUserDev } from '../../core/devMode'
import { loadSeasons } from '../../core/seasons'
import { languageStrings } from '../../i18n/language'
import { showAlert } from '../../platform/alerts'
import { setYearFile } from '../../season/actions'
import { getIfFantasyLeagueSeasonIsCompleted } from '../../services/fantasyLeagueSeasons'
import { checkIfFileExists } from '../../services/fileStore'
import { openAppStorePage } from '../../services/outsideLinks'
import { downloadYearOrFantasyLeagueFile } from '../../services/webApi'
import { getCountriesThatHaveASeason } from '../../world/countries'
import {
  type CatalogueSeason,
  createSeasonButtonsBuilds,
  DEV_HIDDEN_SEASON_MARK,
  getFantasyLeagueProInfoTitle,
  getFantasyLeagueProPointsCells,
  getIfActiveTabIsFromFantasyLeagues,
  getSeasonButtons,
  MOCK_BUTTONS_COUNT,
  type SeasonButton,
  type SeasonPressServices,
  seasonButtonOnPress,
} from '../../flows/career/selectSeason'

/**
 * Lists the seasons of the chosen tab and carries a press on one through to the flow. A tab change
 * or a preamble toggle starts a build of the buttons, whose result arrives in state; until then a
 * new tab shows placeholders. The same tab, preamble flag and file name are held both in React
 * values for drawing and in a ref for work that outlasts a draw. Handlers must therefore write the
 * ref before they start a build. Presses reach the flow through a services object that joins the
 * store, alerts, files, timers and overlays.
 */
const DOWNLOAD_TIMER = 'download'

/**
 * Plain indexes, made once: a count of 3 would give 0, 1 and 2, used for the placeholders' keys
 * and test ids.
 */
const PLACEHOLDERS = Array.from({ length: MOCK_BUTTONS_COUNT }, (_, index) => index)

/**
 * The view decides nothing about a press: it hands over the whole season even when an app update
 * is required, and the flow settles what happens. In the status row the update text is drawn even
 * when empty, because with space-between it holds the left side and keeps the new badge on the
 * right.
 */
function SeasonButtonView({ button, onPress }: { button: SeasonButton; onPress: (season: CatalogueSeason) => void }) {
  const texts = languageStrings.countries
  // The base of every test id in the button: season 12 gives season-12, and its icon
  // season-12-downloaded or season-12-download.
  const id = `season-${button.season.id}`
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={() => onPress(button.season)}
      style={styles.button}
      testID={id}
    >
      <BlurBackground extraStyle={styles.rounded} />
      {button.isHiddenInDevMode ? (
        <Text style={styles.devMark} testID={`${id}-hidden`}>
          {DEV_HIDDEN_SEASON_MARK}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.label}>{button.label}</Text>
        <Icon
          family="FontAwesome5"
          name={button.isDownloaded ? 'check-circle' : 'download'}
          size={18}
          color={button.isDownloaded ? AppColors.green : AppColors.terrain6}
          testID={`${id}-${button.isDownloaded ? 'downloaded' : 'download'}`}
        />
        {button.isCompleted ? (
          <Icon
            family="FontAwesome5"
            name="trophy"
            size={18}
            color={AppColors.yellowCard}
            style={styles.trophy}
            testID={`${id}-completed`}
          />
        ) : null}
      </View>
      {button.preamble ? <Text style={styles.preamble}>{button.preamble}</Text> : null}
      {button.requiresAppUpdate || button.showNewIcon ? (
        <View style={styles.statusRow}>
          <Text style={styles.update} testID={button.requiresAppUpdate ? `${id}-update` : undefined}>
            {button.requiresAppUpdate ? texts.appUpdateRequired : ''}
          </Text>
          {button.showNewIcon ? <Text style={styles.newBadge}>{texts.new}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * Uses the season button's own style first and the mock style after it, so the border colour is
 * overridden while the rounding and margins stay those of a real button.
 */
function MockButton({ index }: { index: number }) {
  return (
    <View style={[styles.button, styles.mock]} testID={`season-placeholder-${index}`}>
      <BlurBackground extraStyle={styles.rounded} />
      <ActivityIndicator color={AppColors.terrain6} />
    </View>
  )
}

/**
 * Whether it is open is held by the scene. The block is unmounted when another tab is chosen, so
 * state kept here would be lost; as it is, the block returns as the user left it.
 */
function FantasyLeagueProInfoBlock({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const box = languageStrings.countries.fantasyLeagueBox
  // Adds the dash and a full stop where the text has none: 'Play' becomes '- Play.' and 'Play.'
  // becomes '- Play.' as well. The text is also the React key, so the lines of one panel must
  // differ from each other.
  const line = (text: string) => (
    <Text key={text} style={styles.infoText}>
      {'- '}
      {text.endsWith('.') ? text : `${text}.`}
    </Text>
  )
  // The whole box is the button, so a press on the opened panels closes it too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getFantasyLeagueProInfoTitle()}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.infoBox}
      testID="fantasy-league-pro-info"
    >
      <View style={styles.titleRow}>
        <Text style={styles.infoTitle}>{getFantasyLeagueProInfoTitle()}</Text>
        <Icon family="FontAwesome5" name="info-circle" size={18} color={AppColors.secondary} />
      </View>
      {open ? (
        <View testID="fantasy-league-pro-info-open">
          <View style={styles.infoPanel}>{[box.playCustom, box.getPoints].map(line)}</View>
          <View style={styles.infoPanel}>
            <Text style={styles.infoText}>{box.butItHasConditions}</Text>
            {[box.condition1, box.condition2].map(line)}
          </View>
          <View style={styles.infoPanel}>
            <Text style={styles.infoText}>{box.pointsListInfo}:</Text>
            <View style={styles.cells}>
              {getFantasyLeagueProPointsCells().map((cell) => (
                <View key={cell.season} style={styles.cell}>
                  <Text style={styles.cellSeason}>{cell.season}</Text>
                  <Text style={styles.cellPoints}>{cell.points}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  )
}

export function SelectSeasonScene() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  // The fallback turns a missing name into an empty string, so the ref and the setYearFile action
  // are always given a string.
  const yearFileNameInProps = useAppSelector((state) => state.yearFileReducer.yearFileNameInProps) ?? ''
  const timers = useScreenTimers()
  const [bgImage] = useState(() => getBackground('background_main'))
  // Starts on the first country that has a season. The assertion relies on that list holding at
  // least one country.
  const [activeCountryTab, setActiveCountryTab] = useState(() => getCountriesThatHaveASeason()[0]!.id)
  // Null and an empty array differ: null means a build is under way and draws the placeholders,
  // while an empty array is a finished build that found nothing and draws no buttons.
  const [seasonButtons, setSeasonButtons] = useState<SeasonButton[] | null>(null)
  const [downloadingData, setDownloadingData] = useState(false)
  const [loadingSeason, setLoadingSeason] = useState(false)
  const [showPreamble, setShowPreamble] = useState(true)
  const [proInfoOpen, setProInfoOpen] = useState(false)
  const scroll = useRef<ScrollView>(null)
  // The async work reads the latest of these, not those of the draw that started it.
  const live = useRef({ activeCountryTab, showPreamble, yearFileNameInProps })
  // Written at every draw, which brings in a file name changed in the store. Handlers also write
  // the tab and the preamble flag here directly, since their state setters take effect only at the
  // next draw.
  live.current = { activeCountryTab, showPreamble, yearFileNameInProps }
  // Created once per screen, so all builds go through one object. It gets a function for the tab,
  // not a number, because the tab can change while a build is waiting for its file checks.
  const [builds] = useState(() => createSeasonButtonsBuilds(() => live.current.activeCountryTab, setSeasonButtons))

  const getSeasonButtonsOfTab = useCallback(
    (tabId: number) => {
      // The catalogue, the developer flag and the preamble flag are read when the build calls this
      // function, so each build works with current values. The callback itself depends only on
      // builds and keeps its identity between draws.
      void builds.build(tabId, (tab) =>
        getSeasonButtons(tab, {
          catalogue: loadSeasons().toArray(),
          isDev: isUserDev(),
          showPreamble: live.current.showPreamble,
          fileExists: checkIfFileExists,
          // The flow expects a plain boolean, so whatever the service returns is reduced to true
          // or false.
          isCompleted: (season) => Boolean(getIfFantasyLeagueSeasonIsCompleted(season)),
        }),
      )
    },
    [builds],
  )

  // Runs on creation, since its dependencies stay the same between draws; later builds are started
  // by the handlers. The blur listener takes the season overlay away when the next screen covers
  // this one, which can stay mounted underneath. The cleanup cancels the builds so that none
  // reports to a screen that has gone.
  useEffect(() => {
    getSeasonButtonsOfTab(live.current.activeCountryTab)
    const unsubscribe = navigation.addListener('blur', () => setLoadingSeason(false))
    return () => {
      unsubscribe()
      builds.cancel()
    }
  }, [navigation, builds, getSeasonButtonsOfTab])

  // The ref is null until the list is mounted, and the optional call then does nothing.
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true })

  // A press on the tab that is already active only scrolls the list to its top: the early return
  // leaves the buttons alone and starts no build.
  const selectCountryTab = (tabId: number) => {
    scrollToTop()
    if (tabId === live.current.activeCountryTab) return
    // Clearing first brings the placeholders back, so the old tab's seasons are not shown, or
    // pressed, under the new tab's name.
    setSeasonButtons(null)
    // The ref must change before the build starts: builds asks for the active tab through it, and
    // until the next draw the state still holds the old tab.
    live.current.activeCountryTab = tabId
    setActiveCountryTab(tabId)
    getSeasonButtonsOfTab(tabId)
  }

  // The ref is flipped first because the build reads the flag from it. Unlike a tab change, this
  // does not clear the list: the present buttons stay on screen until the new ones arrive.
  const togglePreamble = () => {
    live.current.showPreamble = !live.current.showPreamble
    setShowPreamble(live.current.showPreamble)
    getSeasonButtonsOfTab(live.current.activeCountryTab)
  }

  // A new object is made at each draw, but a press keeps the one it started with, possibly through
  // a long download. Values that may change meanwhile are therefore read through the ref at the
  // time of the call.
  const services: SeasonPressServices = {
    activeTab: () => live.current.activeCountryTab,
    showAlert,
    fileExists: checkIfFileExists,
    openStorePage: () => void openAppStorePage(),
    setLoadingSeason,
    setDownloadingData,
    // The file name is read when the season is set, not when it was pressed, so a name that
    // changed during a download is the one passed on.
    setYearFile: (season) => dispatch(setYearFile(season, live.current.yearFileNameInProps)),
    // Every delay the flow asks for goes under the same timer name, in the timers that belong to
    // this screen.
    later: (ms, run) => timers.set(DOWNLOAD_TIMER, ms, run),
    // Turns a season into the positional arguments of the download call. The order matters: the
    // loading callback comes third, the two fantasy-league flags follow it, and the completion
    // callback is last. The call's result is returned, so the flow can wait for it.
    download: (season, onLoading, onDone) =>
      downloadYearOrFantasyLeagueFile(
        season.year,
        season.seasonId,
        onLoading,
        season.isFantasyLeagueProSeason,
        season.isFantasyLeagueRegularSeason,
        onDone,
      ),
    rebuildButtons: getSeasonButtonsOfTab,
  }
  // The flow runs on after the press; void drops its promise because the button has no use for the
  // result.
  const onPressSeason = (season: CatalogueSeason) => void seasonButtonOnPress(season, services)

  // Taken from state and not from the ref, so the toggle matches the tab being drawn. It covers
  // the fantasy-league tabs, while the information block appears only on the one with
  // COUNTRY_ID_FANTASY_LEAGUE.
  const fantasyTab = getIfActiveTabIsFromFantasyLeagues(activeCountryTab)
  const loading = languageStrings.loadingModal
  // CountriesTabs gets an empty scrollToTop because selectCountryTab already scrolls on each
  // press. The list cannot be scrolled while it shows placeholders or has no seasons. The toggle's
  // icon shows what a press will do: the crossed eye appears while the preambles are visible.
  return (
    <ScreenFrame background={bgImage} testID="select-season-scene">
      <PointsBar />
      <CountriesTabs
        activeCountryTab={activeCountryTab}
        scrollToTop={() => {}}
        onTabPress={selectCountryTab}
        showFantasyLeaguesTab
      />
      <ScrollView
        ref={scroll}
        scrollEnabled={Boolean(seasonButtons && seasonButtons.length > 0)}
        contentContainerStyle={styles.list}
        testID="season-list"
      >
        {activeCountryTab === COUNTRY_ID_FANTASY_LEAGUE ? (
          <FantasyLeagueProInfoBlock open={proInfoOpen} onToggle={() => setProInfoOpen((open) => !open)} />
        ) : null}
        {seasonButtons
          ? seasonButtons.map((button) => (
              <SeasonButtonView key={button.season.id} button={button} onPress={onPressSeason} />
            ))
          : PLACEHOLDERS.map((place) => <MockButton key={`placeholder-${place}`} index={place} />)}
      </ScrollView>
      {fantasyTab ? (
        <View style={styles.toggleRow}>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={languageStrings.countries.preambleToggle}
            accessibilityState={{ checked: showPreamble }}
            onPress={togglePreamble}
            style={styles.preambleToggle}
            testID="preamble-toggle"
          >
            <Icon
              family="FontAwesome5"
              name={showPreamble ? 'eye-slash' : 'eye'}
              size={20}
              color={AppColors.terrain1}
            />
          </Pressable>
        </View>
      ) : null}
      <LoadingModal showModal={downloadingData} secondaryText={loading.downloadingData} />
      <LoadingModal showModal={loadingSeason} secondaryText={loading.loadingSeason} />
    </ScreenFrame>
  )
}

/**
 * Buttons hide their overflow to clip the blur to the rounded border. The points cells each take
 * flex 1, so they share the row's width equally. The toggle is a circle because its radius of 24
 * is half of its 48 side.
 */
const styles = StyleSheet.create({
  list: { padding: AppSizes.paddingCommonHalf },
  rounded: { borderRadius: AppSizes.borderRadius },
  button: {
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.secondary,
    padding: AppSizes.paddingCommonHalf,
    marginBottom: AppSizes.marginCommonHalf,
    overflow: 'hidden',
  },
  mock: { height: 64, justifyContent: 'center', alignItems: 'center', borderColor: AppColors.terrain5 },
  devMark: { color: AppColors.red, fontWeight: AppFonts.weight.bold, marginBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  trophy: { marginLeft: AppSizes.marginCommonHalf },
  preamble: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  update: { color: AppColors.redError, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  newBadge: { color: AppColors.secondary, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.bold },
  infoBox: {
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.secondary,
    backgroundColor: AppColors.subdark,
    padding: AppSizes.paddingCommonHalf,
    marginBottom: AppSizes.marginCommonHalf,
  },
  infoTitle: { flex: 1, color: AppColors.secondary, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  infoPanel: { marginTop: AppSizes.marginCommonHalf },
  infoText: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, marginTop: 2 },
  cells: { flexDirection: 'row', marginTop: 6 },
  cell: {
    flex: 1,
    alignItems: 'center',
    padding: 4,
    marginHorizontal: 2,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain3,
  },
  cellSeason: { color: AppColors.terrain6, fontSize: AppFonts.size.small, textAlign: 'center' },
  cellPoints: { color: AppColors.secondary, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.bold },
  toggleRow: { alignItems: 'flex-end', padding: AppSizes.paddingCommonHalf },
  preambleToggle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
