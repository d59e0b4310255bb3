// The online leaderboards: the players and clubs tabs, the filter row (period, time, on the clubs tab the
// country, on the players tab the fantasy-league points), the open filter list, the active tab's list and the
// foot with the pending points and why points may not be uploaded. Opening it sends whatever points are
// queued; a clubs row opens that club's top eleven in a pop-up.
import { useEffect, useMemo, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { closeAlert, showAlert } from '../../app/components/CustomAlertHost'
import { FitText } from '../../app/components/FitText'
import { Icon } from '../../app/components/Icon'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { TextTabs } from '../../app/components/TextTabs'
import { getFlagSource } from '../../app/flags'
import { runScreenStep } from '../../app/screenSteps'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import {
  LB_AllClubsID,
  LBFilters_Clubs,
  LBFilters_Time,
  LBFilterTime_Day,
  LBPeriodToShow_Present,
  LBTabs_Players,
} from '../../core/constants'
import { isUserDev } from '../../core/devMode'
import { loadGeneral } from '../../core/general'
import { getSupportingTeam } from '../../core/supportingTeam'
import { languageStrings } from '../../i18n/language'
import { getLeaderboardPointsToUpload } from '../../progression/points'
import { uploadLeaderboardPointsToUpload } from '../../services/webApi'
import { getCountryFlag } from '../../world/countries'
import { LeaderboardsClubsList, LeaderboardsPlayersList } from './LeaderboardLists'
import { LeaderboardsTopElevenUsers } from './LeaderboardsTopElevenUsers'
import type { LeaderboardClubRow } from '../../flows/trophies/leaderboardLists'
import {
  CLOSED_FILTER_LIST,
  type FilterEntry,
  type FilterListState,
  fantasyLeagueToggleText,
  getCountryFilters,
  getFilterKinds,
  getLeaderboardTabs,
  getTimeFilters,
  isOwnListOpen,
  nextPeriod,
  notUploadingPointsInfo,
  parseCountryFilter,
  pendingPointsLine,
  periodToggleView,
  pressFilterButton,
} from '../../flows/trophies/leaderboardsMain'

const SCREEN = 'LeaderboardsMainScene'

/**
 * Held to one line so that a long translated title does not make its button taller than its
 * neighbours.
 */
function FilterTitle({ children }: { children: string }) {
  return (
    <Text style={styles.filterTitle} numberOfLines={1}>
      {children}
    </Text>
  )
}

/**
 * Only draws the state; the press belongs to the button around it. Disabled overrides the colour
 * but not the icon, so a locked switch still shows whether it is on.
 */
function Switch({ on, disabled }: { on: boolean; disabled?: boolean }) {
  const colour = disabled ? AppColors.terrain5 : on ? AppColors.secondary : AppColors.terrain6
  return <Icon family="FontAwesome" name={on ? 'toggle-on' : 'toggle-off'} size={18} color={colour} />
}

/** A filter button: its title, the selected entry, and an arrow up while its own list is open. */
export function LB_FiltersButtons({
  title,
  onPressButton,
  filterSelected,
  open,
  testID,
}: {
  title: string
  onPressButton: () => void
  /**
   * The whole entry is kept: its text is shown here, and its id is what the lists load with.
   */
  filterSelected: FilterEntry
  /**
   * True only for the list of this very button; while the other filter's list is open, the arrow
   * stays down.
   */
  open: boolean
  testID: string
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onPressButton}
      style={styles.filterButton}
      testID={testID}
    >
      <FilterTitle>{title}</FilterTitle>
      <View style={styles.filterValueLine}>
        <Text style={styles.filterValue} numberOfLines={1} testID={`${testID}-value`}>
          {filterSelected.text}
        </Text>
        <Icon family="FontAwesome" name={open ? 'caret-up' : 'caret-down'} size={14} color={AppColors.secondary} />
      </View>
    </Pressable>
  )
}

export function LB_FiltersButtonForPastOrPresent({
  periodToShow,
  setPeriodToShow,
  filterTime,
}: {
  periodToShow: string
  setPeriodToShow: (period: string) => void
  filterTime: string
}) {
  // Text, switch and lock all depend on the time filter and the period together, so they are
  // worked out on each render and not stored. Choosing a time that locks the period shows at once,
  // and the scene's stored period is left untouched by this button.
  const view = periodToggleView(filterTime, periodToShow)
  const title = languageStrings.leaderboards.filters.period
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ disabled: view.disabled, checked: view.on }}
      disabled={view.disabled}
      onPress={view.disabled ? undefined : () => setPeriodToShow(nextPeriod(periodToShow))}
      style={styles.filterButton}
      testID="lb-period"
    >
      <FilterTitle>{title}</FilterTitle>
      <View style={styles.filterValueLine}>
        <Text
          style={[styles.filterValue, view.disabled ? styles.disabledText : null]}
          numberOfLines={1}
          testID="lb-period-value"
        >
          {view.text}
        </Text>
        <Switch on={view.on} disabled={view.disabled} />
      </View>
    </Pressable>
  )
}

export function LB_FiltersButtonForFantasyLeague({
  canBeShown,
  filterIsFantasyLeague,
  setFilterIsFantasyLeague,
}: {
  canBeShown: boolean
  filterIsFantasyLeague: boolean
  setFilterIsFantasyLeague: (value: boolean) => void
}) {
  // Leaving the button out lets the others share its width. The value lives in the scene, so
  // hiding the button does not reset it.
  if (!canBeShown) return null
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={languageStrings.points}
      accessibilityState={{ checked: filterIsFantasyLeague }}
      onPress={() => setFilterIsFantasyLeague(!filterIsFantasyLeague)}
      style={styles.filterButton}
      testID="lb-fantasy"
    >
      <FilterTitle>{languageStrings.points}</FilterTitle>
      <View style={styles.filterValueLine}>
        <Text style={styles.filterValue} numberOfLines={1} testID="lb-fantasy-value">
          {fantasyLeagueToggleText(filterIsFantasyLeague)}
        </Text>
        <Switch on={filterIsFantasyLeague} />
      </View>
    </Pressable>
  )
}

/** The open list of one filter kind: its entries in table order, the countries with their flags. */
export function LB_FiltersList({
  selectFilter,
  filterListToShow,
  withFlags,
}: {
  /**
   * Gets the full entry, not just the id, because the scene stores it as the new selection and the
   * button shows its text.
   */
  selectFilter: (entry: FilterEntry) => void
  filterListToShow: readonly FilterEntry[]
  withFlags: boolean
}) {
  return (
    <View style={styles.filterList} testID="lb-filter-list">
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        {filterListToShow.map((entry, index) => {
          // The entry for all clubs stands for no country, so it is kept out of the flag lookup.
          // An entry without a flag shows only its text.
          const flag = withFlags && entry.id !== LB_AllClubsID ? getFlagSource(getCountryFlag(Number(entry.id))) : null
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              onPress={() => selectFilter(entry)}
              style={[styles.filterEntry, index % 2 === 0 ? styles.shadeA : styles.shadeB]}
              testID={`lb-filter-entry-${entry.id}`}
            >
              {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
              <Text style={styles.filterEntryText} numberOfLines={1}>
                {entry.text}
              </Text>
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

/** The points still queued; nothing while none are. */
export function PendingPointsInfo({ line }: { line: string | null }) {
  // Null and an empty text both draw nothing, so the foot keeps no blank line.
  if (!line) return null
  return (
    <FitText style={styles.footText} containerStyle={styles.footLine} testID="lb-pending">
      {line}
    </FitText>
  )
}

/**
 * Plain text without a line limit, so a longer explanation wraps in the foot.
 */
export function NotUploadingPointsInfo({ line }: { line: string | null }) {
  if (!line) return null
  return (
    <Text style={[styles.footText, styles.footLine]} testID="lb-not-uploading">
      {line}
    </Text>
  )
}

export function LeaderboardsMainScene() {
  // The tabs and the time filters are built once per mount, so their texts and order stay the same
  // while the screen is open.
  const tabs = useMemo(getLeaderboardTabs, [])
  const timeFilters = useMemo(getTimeFilters, [])
  // Built when the screen opens, so a catalogue downloaded since the app started adds its countries.
  const [countryFilters] = useReadOnFocus(getCountryFilters, { onlyAtOpening: true })
  // Only the active tab's list is mounted. Switching tabs therefore discards the other list's rows
  // and scroll preference, and it loads again on return, while the filters below are held here and
  // carry over.
  const [activeTabId, setActiveTabId] = useState(LBTabs_Players)
  const [periodToShow, setPeriodToShow] = useState(LBPeriodToShow_Present)
  // The "!" relies on getTimeFilters containing the day entry. Without it the state would be
  // undefined, and reading timeFilter.id while rendering would throw.
  const [timeFilter, setTimeFilter] = useState<FilterEntry>(() => timeFilters.find((f) => f.id === LBFilterTime_Day)!)
  // The first entry is the starting choice, so getCountryFilters must return at least one. Only
  // the first render's value is used here.
  const [countryFilter, setCountryFilter] = useState<FilterEntry>(countryFilters[0]!)
  const [filterIsFantasyLeague, setFilterIsFantasyLeague] = useState(false)
  // One state for both filter lists, holding which kind is meant and whether it is shown, so the
  // time and country lists cannot be open together.
  const [filterList, setFilterList] = useState<FilterListState>(CLOSED_FILTER_LIST)
  // The club whose card is asked for. Setting it is what opens the pop-up, through the effect
  // below; null means none.
  const [team, setTeam] = useState<LeaderboardClubRow | null>(null)
  // Read once per opening: a name or club chosen elsewhere shows from the next.
  const [opening] = useReadOnFocus(
    () => {
      // Without stored general data or a name this becomes an empty text, the form the players
      // list expects for no name.
      const displayName = loadGeneral()?.displayName ?? ''
      // Kept as null here because notUploadingPointsInfo takes it that way; the clubs list gets an
      // empty text instead.
      const supportedClubName = getSupportingTeam()?.name ?? null
      return {
        devMode: isUserDev(),
        displayName,
        supportedClubName: supportedClubName ?? '',
        notUploading: notUploadingPointsInfo(displayName, supportedClubName),
      }
    },
    { onlyAtOpening: true },
  )
  // Unlike the values above, this one is not limited to the opening: it is read again on focus and
  // whenever rereadPending is called.
  const [pendingLine, rereadPending] = useReadOnFocus(() => pendingPointsLine(getLeaderboardPointsToUpload()))

  useEffect(() => {
    // The upload may end after the screen has gone. The cleanup sets this to false, and the late
    // answer then leaves the pending line alone.
    let open = true
    // Runs when the screen mounts, without holding up the render. rereadPending is a dependency of
    // this effect, so the upload goes out once per mount only while useReadOnFocus keeps returning
    // the same function.
    void runScreenStep(SCREEN, 'points upload', () => uploadLeaderboardPointsToUpload(0)).then(() => {
      // The pending line follows the upload's end.
      if (open) rereadPending()
    })
    return () => {
      open = false
    }
  }, [rereadPending])

  // The top eleven opens each time a club is chosen, with the filters of that moment.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a newly chosen club opens the card
  useEffect(() => {
    // The effect also runs on mount and after the card has been closed, both times with no club,
    // and must not open anything then.
    if (!team) return
    // Does both halves of closing: clearing the team brings the scene's state back to no card, and
    // closeAlert takes the pop-up itself away.
    const closeModal = () => {
      setTeam(null)
      closeAlert()
    }
    // The element is built once and handed to the alert host, so the period and time inside the
    // card stay as they were when the club was pressed, even if the scene renders again.
    showAlert(
      'custom',
      <LeaderboardsTopElevenUsers
        team={team}
        closeModal={closeModal}
        filterTime={timeFilter.id}
        filterTimeText={timeFilter.text}
        periodToShow={periodToShow}
      />,
    )
  }, [team])
  // A card still open when the screen goes closes with it.
  const cardOpen = useRef(false)
  // Rewritten on each render because the cleanup below is created only once, on the first render,
  // and would otherwise see the team of that moment, which is null.
  cardOpen.current = team !== null
  useEffect(
    () => () => {
      // Skipped when no club is chosen, so leaving the screen does not close a pop-up that came
      // from elsewhere.
      if (cardOpen.current) closeAlert()
    },
    [],
  )

  // The open list is closed along with the change because the new tab may not have its filter: the
  // country list belongs to the clubs tab only.
  const changeTab = (id: string) => {
    setFilterList(CLOSED_FILTER_LIST)
    setActiveTabId(id)
  }
  const selectFilter = (entry: FilterEntry) => {
    // An entry does not say which filter it belongs to, so the kind of the open list decides where
    // it is stored.
    if (filterList.kind === LBFilters_Time) setTimeFilter(entry)
    else if (filterList.kind === LBFilters_Clubs) setCountryFilter(entry)
    // Choosing closes the list, also when the entry was already the selected one.
    setFilterList(CLOSED_FILTER_LIST)
  }
  const kinds = getFilterKinds(activeTabId)
  // Falls back to the time entries when no list is open; that does not show, because the list is
  // drawn only while showFilterList is set.
  const openEntries = filterList.kind === LBFilters_Clubs ? countryFilters : timeFilters

  // The open filter list is drawn after the leaderboard inside the same area, so it lies over the
  // rows and does not push them down. The filter buttons update from the previous state, which
  // lets pressFilterButton judge a press by what is open at that moment.
  return (
    <ScreenFrame colour={AppColors.terrain1} tint={false} testID="leaderboards-scene">
      <TextTabs tabs={tabs} activeTabId={activeTabId} setActiveTabId={changeTab} testID="lb-tabs" />
      <View style={styles.filterRow}>
        <LB_FiltersButtonForPastOrPresent
          periodToShow={periodToShow}
          setPeriodToShow={setPeriodToShow}
          filterTime={timeFilter.id}
        />
        {kinds.map((kind) => (
          <LB_FiltersButtons
            key={kind.id}
            title={kind.text}
            onPressButton={() => setFilterList((state) => pressFilterButton(state, kind.id))}
            filterSelected={kind.id === LBFilters_Clubs ? countryFilter : timeFilter}
            open={isOwnListOpen(filterList, kind.id)}
            testID={`lb-filter-${kind.id}`}
          />
        ))}
        <LB_FiltersButtonForFantasyLeague
          canBeShown={activeTabId === LBTabs_Players}
          filterIsFantasyLeague={filterIsFantasyLeague}
          setFilterIsFantasyLeague={setFilterIsFantasyLeague}
        />
      </View>
      <View style={styles.listArea}>
        {activeTabId === LBTabs_Players ? (
          <LeaderboardsPlayersList
            key="players"
            periodToShow={periodToShow}
            filterTime={timeFilter.id}
            filterIsFantasyLeague={filterIsFantasyLeague}
            displayName={opening.displayName}
          />
        ) : (
          <LeaderboardsClubsList
            key="clubs"
            periodToShow={periodToShow}
            filterTime={timeFilter.id}
            filterClubsByCountry={parseCountryFilter(countryFilter.id)}
            supportingTeamName={opening.supportedClubName}
            // A fresh copy each press, so the same club opens again after its card closed some other way.
            setTeamToShowInTopElevenPlayers={(row) => setTeam({ ...row })}
          />
        )}
        {filterList.showFilterList ? (
          <LB_FiltersList
            selectFilter={selectFilter}
            filterListToShow={openEntries}
            withFlags={filterList.kind === LBFilters_Clubs}
          />
        ) : null}
      </View>
      <View style={styles.foot}>
        <PendingPointsInfo line={pendingLine} />
        <NotUploadingPointsInfo line={opening.notUploading} />
        {opening.devMode ? (
          <Text style={styles.devMode} testID="lb-dev-mode">
            Dev Mode
          </Text>
        ) : null}
      </View>
    </ScreenFrame>
  )
}

/**
 * Filter buttons grow from a basis of 0 with no minimum width, so they share the row equally
 * whatever their texts, and long values are cut. The filter list is capped at 200 high and scrolls
 * beyond that; its zIndex of 20 is above the 10 of the leaderboard's cover, so a filter can be
 * chosen while rows are still loading.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 6,
    backgroundColor: AppColors.terrain2,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.terrain4,
  },
  filterButton: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain3,
  },
  filterTitle: { color: AppColors.terrain6, fontSize: AppFonts.size.small },
  filterValueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  filterValue: {
    flexShrink: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.semibold,
  },
  disabledText: { color: AppColors.terrain5 },
  // The open list lies over the top of the list area, as a drop-down does.
  filterList: {
    position: 'absolute',
    top: 0,
    left: 4,
    right: 4,
    maxHeight: 200,
    zIndex: 20,
    borderWidth: 1,
    borderColor: AppColors.terrain4,
    borderBottomLeftRadius: AppSizes.borderRadiusSmall,
    borderBottomRightRadius: AppSizes.borderRadiusSmall,
    overflow: 'hidden',
  },
  filterEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  filterEntryText: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  flag: { width: 20, height: 15 },
  shadeA: { backgroundColor: AppColors.terrain3 },
  shadeB: { backgroundColor: AppColors.terrain4 },
  listArea: { flex: 1, minHeight: 0 },
  foot: {
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingBottom: AppSizes.paddingCommonHalf,
    gap: 4,
    backgroundColor: AppColors.terrain2,
  },
  footLine: { paddingTop: 4 },
  footText: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, textAlign: 'center' },
  devMode: { color: AppColors.red, textAlign: 'center', fontWeight: AppFonts.weight.bold },
})
