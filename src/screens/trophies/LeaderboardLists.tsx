// The leaderboards screen's two lists: the players (one row per user, gap marks from the 25th row) and the
// clubs (division headings every 20 rows, a press opens the club's top eleven). Each loads on mount and on
// every change of its filters or a retry, keeps only the latest load's answer, shows placeholder rows under a
// cover while loading, after a failure and when empty, and carries the scroll buttons. A pressed scroll
// button becomes the list's preference: the list goes there at once and again when fresh rows arrive, and
// nothing else moves it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { getFlagSource } from '../../app/flags'
import { getPlatformIconByPrefix } from '../../app/pictures'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { isAndroid } from '../../platform/os'
import { GKCShowAchievements } from '../../progression/gameKit'
import { getCountryFlagByTeamId } from '../../world/clubs'
import {
  CLUBS_PLACEHOLDER_ROWS,
  createLatestLoads,
  divisionHeadingAt,
  gapMarks,
  getDivisionOfLeaderboard,
  getMedalColorByPosition,
  indexOfItemOfUser,
  isSupportedClubRow,
  isUsersPlayerRow,
  type LeaderboardClubRow,
  type LeaderboardPlayerRow,
  type LoadCallbacks,
  leaderboardNumberText,
  listCover,
  loadClubsLeaderboard,
  loadPlayersLeaderboard,
  PLAYERS_PLACEHOLDER_ROWS,
  rowsShown,
  SCROLL_BOTTOM,
  SCROLL_TOP,
  SCROLL_USER,
  scrollTargetIndex,
} from '../../flows/trophies/leaderboardLists'

/**
 * These heights serve twice: in the styles that draw the rows and in the offsets handed to
 * getItemLayout. A row, mark or heading that renders at another height than its constant shifts
 * the rows after it away from their computed offsets, and a scroll to an index then stops at the
 * wrong place.
 */
const PLAYER_ROW_HEIGHT = 40
const CLUB_ROW_HEIGHT = 46
const MARK_HEIGHT = 18
const HEADING_HEIGHT = 28

// ---- Shared pieces ----

/** The spinner of a loading list, and (small) of each top-eleven slot. */
export function LeaderboardSpinner({ small = false }: { small?: boolean }) {
  return <ActivityIndicator size={small ? 'small' : 'large'} color={AppColors.secondary} testID="leaderboard-spinner" />
}

/** What stands over the placeholders: the spinner, the retry button, the no-data box. */
export function LeaderboardCover({
  cover,
  onRetry,
  testID,
}: {
  /**
   * Typed from listCover's own return, so the flags read below stay in step with what that
   * function gives.
   */
  cover: ReturnType<typeof listCover>
  onRetry: () => void
  /**
   * Also the prefix for the parts inside: "lb-players-cover" gives "lb-players-cover-retry" and
   * "lb-players-cover-no-data".
   */
  testID: string
}) {
  // An uncovered list must get no overlay at all, because the cover fills the list box and would
  // lie over the rows and their presses. The spinner, retry and no-data flags are tested
  // separately below, so which of them appear together is decided in listCover alone.
  if (!cover.covered) return null
  const { info } = languageStrings.leaderboards
  return (
    <View style={styles.cover} testID={testID}>
      <BlurBackground blurType="dark" blurAmount={4} />
      {cover.spinner ? <LeaderboardSpinner /> : null}
      {cover.retry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={info.retry}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Icon family="FontAwesome" name="refresh" size={16} color={AppColors.terrain1} />
          <Text style={styles.retryText}>{info.retry}</Text>
        </Pressable>
      ) : null}
      {cover.noData ? (
        <View style={styles.noData} testID={`${testID}-no-data`}>
          <Text style={styles.noDataText}>{info.noData}</Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Each id does several jobs: scrollTargetIndex turns it into a row, the list stores it as its
 * preference, and the button uses it as key, label and test id. The "as const" keeps the family
 * and icon names as literal types instead of widening them to string.
 */
const SCROLL_BUTTONS = [
  { id: SCROLL_TOP, family: 'FontAwesome5', icon: 'chevron-up' },
  { id: SCROLL_USER, family: 'FontAwesome5', icon: 'user' },
  { id: SCROLL_BOTTOM, family: 'FontAwesome5', icon: 'chevron-down' },
] as const

/** The round buttons under a list: to the top, to the user's row, to the bottom (Android adds achievements). */
export function ScrollSettingsButtons({
  scrollToIndex,
  indexOfItemOfUser: userRow,
  scrollListPreference,
}: {
  /**
   * The buttons here pass true. The automatic return in useListScroll calls the same function with
   * false, so that it moves the list without choosing a preference.
   */
  scrollToIndex: (buttonId: string, pressedByUser: boolean) => void
  /**
   * Null means there is no row to go to. Zero is a real answer, the first row.
   */
  indexOfItemOfUser: number | null
  /**
   * The id of the button last pressed, drawn with the highlighted border; null until the first
   * press.
   */
  scrollListPreference: string | null
}) {
  // The achievements button is positioned absolutely at the left edge, so it takes no room in the
  // row and the three scroll buttons stay centred with or without it.
  return (
    <View style={styles.scrollButtons} testID="scroll-buttons">
      {isAndroid() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.GameKit.achievements}
          onPress={() => {
            try {
              GKCShowAchievements()
            } catch {
              // A view that does not open changes nothing here.
            }
          }}
          style={[styles.scrollButton, styles.playGames]}
          testID="scroll-button-achievements"
        >
          <Icon family="FontAwesome5" name="gamepad" size={16} color={AppColors.green} />
        </Pressable>
      ) : null}
      {SCROLL_BUTTONS.map((button) => {
        // Compared with null and not tested for truth: a user in the first row has userRow 0, and
        // the button must still work there. The top and bottom buttons are not disabled, even over
        // an empty list.
        const disabled = button.id === SCROLL_USER && userRow === null
        return (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.id}
            accessibilityState={{ disabled }}
            aria-selected={scrollListPreference === button.id}
            disabled={disabled}
            onPress={disabled ? undefined : () => scrollToIndex(button.id, true)}
            style={[styles.scrollButton, scrollListPreference === button.id ? styles.preferred : null]}
            testID={`scroll-button-${button.id}`}
          >
            <Icon
              family={button.family}
              name={button.icon}
              size={16}
              color={disabled ? AppColors.terrain4 : AppColors.secondary}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

/** The header line above a list. */
function ListHeader({ second }: { second: string }) {
  // The cells use the same number, name and points styles as the rows, 56 wide on the left, 96 on
  // the right and the rest between, with the same side padding. Changing a width there moves the
  // header and the rows together.
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.number]}>#</Text>
      <Text style={[styles.headerText, styles.name]}>{second}</Text>
      <Text style={[styles.headerText, styles.points]}>{languageStrings.points}</Text>
    </View>
  )
}

/** The person icon of the user's own row. */
function UsersMark({ testID }: { testID: string }) {
  return <Icon family="FontAwesome5" name="user" size={13} color={AppColors.secondary} testID={testID} />
}

/**
 * The text arrives already formatted. The colour comes last in the style array, so it wins over
 * any colour set in the shared cell styles.
 */
function PointsCell({ colour, testID, children }: { colour: string; testID: string; children: string }) {
  return (
    <Text style={[styles.cell, styles.points, { color: colour }]} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  )
}

/**
 * Drawn at exactly MARK_HEIGHT, the amount the players list adds to a row's computed height for
 * each mark.
 */
function ThreeDots({ testID }: { testID?: string }) {
  return (
    <View style={styles.dots} testID={testID}>
      <Text style={styles.dotsText}>• • •</Text>
    </View>
  )
}

/** Where a row starts and how high it is, from fixed row, mark and heading heights. */
function layoutsOf(heights: readonly number[]) {
  // A running sum of the heights before the current row. Heights 40, 58 and 40 give offsets 0, 40
  // and 98.
  let offset = 0
  return heights.map((length) => {
    const layout = { length, offset }
    // Added only after the layout has taken the offset; the other way round, each row would be
    // said to start where it ends.
    offset += length
    return layout
  })
}

/** A list's loading, rows, failure and retry, with only the latest load's answer kept. */
function useLeaderboardLoad<Row>(load: (callbacks: LoadCallbacks<Row>) => Promise<void>, deps: readonly unknown[]) {
  // Null until rows first arrive. The effect below does not clear it when a load begins, so
  // earlier rows can still be here during a reload; the lists rely on the cover to decide whether
  // they are shown.
  const [loadedRows, setLoadedRows] = useState<Row[] | null>(null)
  // False on the very first render, since the load starts in an effect after it. listCover
  // therefore has to cope with no loading, no failure and null rows at once.
  const [isLoading, setIsLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  // The value itself means nothing. Flipping it changes the effect's dependencies, which starts
  // another load with the same filters.
  const [retry, setRetry] = useState(false)
  // Kept for the life of the list. A new one on each render would not know the loads begun through
  // the former one, and as a dependency of the effect it would also start a load after every
  // render.
  const loads = useMemo(() => createLatestLoads(), [])
  // The load function is a new closure on each render, so it cannot be a dependency without
  // loading endlessly. The ref is rewritten during render, before effects run, so the effect calls
  // the closure that holds the current filters.
  const latestLoad = useRef(load)
  latestLoad.current = load

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads again when its filters or the retry switch change
  useEffect(() => {
    // Cleared before the load begins, so that a failure of the former load is not still reported
    // during the new one.
    setFailed(false)
    // begin wraps the three setters for this load and makes it the latest, so an answer to older
    // filters that comes in late does not overwrite newer rows. The promise is not awaited; the
    // results come back through the callbacks.
    void latestLoad.current(loads.begin<Row>({ setIsLoading, onRows: setLoadedRows, onFailure: () => setFailed(true) }))
  }, [...deps, retry, loads])
  // Kept apart from the loading effect so that its cleanup runs when the list unmounts and not on
  // each filter change. It drops answers still on their way, which would otherwise set state on a
  // list that is gone.
  useEffect(() => () => loads.dropAll(), [loads])
  return { loadedRows, isLoading, failed, retry: () => setRetry((value) => !value) }
}

/** The scroll state of a list: the preference, the press, and a return there when fresh rows arrive. */
function useListScroll(userRow: number | null, loadedRows: readonly unknown[] | null) {
  // Typed with never so that one hook serves both row types; each list casts the ref where it
  // attaches it.
  const listRef = useRef<FlatList<never> | null>(null)
  // Lives as long as the list is mounted: it outlasts filter changes and retries.
  const [preference, setPreference] = useState<string | null>(null)
  // Rebuilt when the user's row or the rows change, so a press always aims at the rows now loaded
  // and not at an index from an earlier answer.
  const scrollToIndex = useCallback(
    (buttonId: string, pressedByUser: boolean) => {
      if (pressedByUser) setPreference(buttonId)
      // Null rows count as a length of 0, which is what a press under the cover passes on.
      const index = scrollTargetIndex(buttonId, userRow, loadedRows?.length ?? 0)
      try {
        // FlatList throws when the index lies outside its data, for example when the list is
        // empty, which is why the call is guarded. Because both lists supply getItemLayout, it can
        // also go to rows that have not been rendered yet.
        listRef.current?.scrollToIndex({ index, animated: true })
      } catch {
        // A row the list cannot reach is no place to go.
      }
    },
    [userRow, loadedRows],
  )
  // biome-ignore lint/correctness/useExhaustiveDependencies: only fresh rows bring the list back to its preference
  useEffect(() => {
    // The lists pass null while covered, so a reload is seen as rows, then null, then rows, and
    // the return happens once the cover lifts. The preference is left out of the dependencies
    // because a press has already scrolled by itself.
    if (preference && loadedRows) scrollToIndex(preference, false)
  }, [loadedRows])
  return { listRef, preference, scrollToIndex }
}

// ---- Players ----

export interface LeaderboardsPlayersListProps {
  /**
   * The period, time and points filters go to the loader as they are, and a change in any one of
   * them loads the list again.
   */
  periodToShow: string
  filterTime: string
  filterIsFantasyLeague: boolean
  /** The stored game-service display name, read when the list mounts; "" when none. */
  displayName: string
}

/**
 * The total height must equal the layout computed in LeaderboardsPlayersList: 40 for the row plus
 * 18 for each mark, so 76 for a row with a mark on both sides.
 */
export function ListPlayer({
  player,
  index,
  isUsers,
  marks,
}: {
  player: LeaderboardPlayerRow
  /**
   * The zero-based place in the list, used only in test ids. What the row shows, its colour and
   * its shade go by player.pos.
   */
  index: number
  /**
   * Decided by the list, which keeps it false under the cover so that a placeholder is not marked
   * as the user's.
   */
  isUsers: boolean
  /**
   * Passed in because a gap is a matter between neighbouring rows, which a single row cannot see.
   */
  marks: { above: boolean; below: boolean }
}) {
  const colour = getMedalColorByPosition(player.pos)
  const icon = getPlatformIconByPrefix(player.platformPrefix)
  // The position may be a number or text, hence the detour through String. Position 27 leaves 1
  // and gets shadeA, 28 gets shadeB; a position that is no number gives NaN, fails the comparison
  // and also gets shadeB.
  const odd = Number.parseInt(String(player.pos), 10) % 2 === 1
  return (
    <View>
      {marks.above ? <ThreeDots testID={`lb-player-${index}-gap-above`} /> : null}
      <View
        style={[styles.row, { height: PLAYER_ROW_HEIGHT }, odd ? styles.shadeA : styles.shadeB]}
        testID={`lb-player-${index}`}
      >
        <Text
          style={[styles.cell, styles.number, { color: colour }]}
          numberOfLines={1}
          testID={`lb-player-${index}-pos`}
        >
          {leaderboardNumberText(player.pos)}
        </Text>
        <View style={styles.nameCell}>
          {icon ? <Image source={icon} style={styles.platformIcon} resizeMode="contain" /> : null}
          <Text
            style={[styles.cell, styles.nameText, { color: colour }]}
            numberOfLines={1}
            testID={`lb-player-${index}-name`}
          >
            {player.displayname}
          </Text>
          {isUsers ? <UsersMark testID={`lb-player-${index}-user`} /> : null}
        </View>
        <PointsCell colour={colour} testID={`lb-player-${index}-points`}>
          {leaderboardNumberText(player.totalpoints)}
        </PointsCell>
      </View>
      {marks.below ? <ThreeDots testID={`lb-player-${index}-gap-below`} /> : null}
    </View>
  )
}

export function LeaderboardsPlayersList({
  periodToShow,
  filterTime,
  filterIsFantasyLeague,
  displayName,
}: LeaderboardsPlayersListProps) {
  // displayName is used by the load but is not among the dependencies, so a change of name alone
  // does not reload the list; the next load picks it up.
  const { loadedRows, isLoading, failed, retry } = useLeaderboardLoad<LeaderboardPlayerRow>(
    (callbacks) => loadPlayersLeaderboard({ periodToShow, filterTime, filterIsFantasyLeague, displayName }, callbacks),
    [periodToShow, filterTime, filterIsFantasyLeague],
  )
  // Worked out first because what follows depends on it: which rows are shown, whether the user's
  // row is looked for and whether scrolling sees any rows.
  const cover = listCover(isLoading, failed, loadedRows)
  const rows = rowsShown(cover, loadedRows, PLAYERS_PLACEHOLDER_ROWS)
  const marks = useMemo(() => gapMarks(rows), [rows])
  // Not searched while covered, since the rows are then placeholders; the null disables the user
  // button. The same test marks the row in renderItem, so the icon and the scroll target agree.
  const userRow = cover.covered ? null : indexOfItemOfUser(rows, (row) => isUsersPlayerRow(row, displayName))
  // Handing over null while covered is what makes the lifting of the cover count as fresh rows and
  // brings the list back to its preference.
  const { listRef, preference, scrollToIndex } = useListScroll(userRow, cover.covered ? null : loadedRows)
  // Must add a mark under the same conditions as ListPlayer draws one: a row with one mark counts
  // 58, and the next row starts that much further down.
  const layouts = useMemo(
    () =>
      layoutsOf(
        marks.map((mark) => PLAYER_ROW_HEIGHT + (mark.above ? MARK_HEIGHT : 0) + (mark.below ? MARK_HEIGHT : 0)),
      ),
    [marks],
  )
  // Keys start with the index, so rows with the same position and name, placeholders included,
  // stay distinct. Dragging is off during a load and after a failure. getItemLayout falls back to
  // a plain row at offset 0 for an index that has no computed layout.
  return (
    <View style={styles.listArea} testID="lb-players-list">
      <ListHeader second={languageStrings.sceneTitles.directionsPlayer} />
      <View style={styles.listBox}>
        <FlatList
          ref={listRef as never}
          data={rows as LeaderboardPlayerRow[]}
          keyExtractor={(row, index) => `${index}-${row.pos}-${row.displayname}`}
          renderItem={({ item, index }) => (
            <ListPlayer
              player={item}
              index={index}
              isUsers={!cover.covered && isUsersPlayerRow(item, displayName)}
              marks={marks[index] ?? { above: false, below: false }}
            />
          )}
          getItemLayout={(_, index) => ({ ...(layouts[index] ?? { length: PLAYER_ROW_HEIGHT, offset: 0 }), index })}
          scrollEnabled={!isLoading && !failed}
          initialNumToRender={20}
        />
        <LeaderboardCover cover={cover} onRetry={retry} testID="lb-players-cover" />
      </View>
      <ScrollSettingsButtons
        scrollToIndex={scrollToIndex}
        indexOfItemOfUser={userRow}
        scrollListPreference={preference}
      />
    </View>
  )
}

// ---- Clubs ----

export interface LeaderboardsClubsListProps {
  periodToShow: string
  filterTime: string
  /** A country id, or not-a-number for every country. */
  filterClubsByCountry: number
  /** The supported club's name, read when the list mounts; "" when none. */
  supportingTeamName: string
  /**
   * Called with the pressed row object itself, so pressing the same row twice passes the same
   * reference.
   */
  setTeamToShowInTopElevenPlayers: (team: LeaderboardClubRow) => void
}

/**
 * Limited to one line because the heading has a fixed height of 28, which the clubs list counts in
 * its offsets.
 */
export function DivisionHeader({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.heading} testID={testID}>
      <Text style={styles.headingText} numberOfLines={1}>{`· ${name} ·`}</Text>
    </View>
  )
}

/**
 * The number shown is the place in this list, while the medal colour comes from team.pos. The
 * height must match the computed layout: 46, or 74 with a heading above.
 */
export function ListTeam({
  team,
  itemIndex,
  isSupported,
  heading,
  onPress,
}: {
  team: LeaderboardClubRow
  /**
   * Starts at 1, unlike the index of ListPlayer. It is printed as the row's number, and it makes
   * the first row odd, so that row gets shadeA.
   */
  itemIndex: number
  isSupported: boolean
  /**
   * Null for a row that does not open a division; the heading is drawn inside the same list item
   * as the club below it.
   */
  heading: string | null
  onPress: (team: LeaderboardClubRow) => void
}) {
  const colour = getMedalColorByPosition(team.pos)
  // The id is turned into a number for the lookup. When no flag is found, an empty box of the same
  // size is drawn, so crests and names stay in line from row to row.
  const flag = getFlagSource(getCountryFlagByTeamId(Number(team.clubId)))
  // Missing points count as 0, and if the formatter returns an empty text the cell shows "0"
  // instead of staying blank.
  return (
    <View>
      {heading ? <DivisionHeader name={heading} testID={`lb-division-${itemIndex}`} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={team.clubName}
        onPress={() => onPress(team)}
        style={[styles.row, { height: CLUB_ROW_HEIGHT }, itemIndex % 2 === 1 ? styles.shadeA : styles.shadeB]}
        testID={`lb-club-${itemIndex}`}
      >
        <Text
          style={[styles.cell, styles.number, { color: colour }]}
          numberOfLines={1}
          testID={`lb-club-${itemIndex}-number`}
        >
          {leaderboardNumberText(itemIndex)}
        </Text>
        <View style={styles.nameCell}>
          {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : <View style={styles.flag} />}
          {getTeamCrestLogoByTeamName(team.clubName, null, null, 22)}
          <Text
            style={[styles.cell, styles.clubName, { color: colour }]}
            numberOfLines={2}
            testID={`lb-club-${itemIndex}-name`}
          >
            {team.clubName}
          </Text>
          {isSupported ? <UsersMark testID={`lb-club-${itemIndex}-user`} /> : null}
        </View>
        <PointsCell colour={colour} testID={`lb-club-${itemIndex}-points`}>
          {leaderboardNumberText(team.totalpoints ?? 0) || '0'}
        </PointsCell>
      </Pressable>
    </View>
  )
}

export function LeaderboardsClubsList({
  periodToShow,
  filterTime,
  filterClubsByCountry,
  supportingTeamName,
  setTeamToShowInTopElevenPlayers,
}: LeaderboardsClubsListProps) {
  // supportingTeamName is not part of the load: it only marks a row and gives the scroll target,
  // so changing it needs no new answer.
  const { loadedRows, isLoading, failed, retry } = useLeaderboardLoad<LeaderboardClubRow>(
    (callbacks) => loadClubsLeaderboard({ periodToShow, filterTime, filterClubsByCountry }, callbacks),
    // Not-a-number never equals itself, so the filter goes in as text.
    [periodToShow, filterTime, String(filterClubsByCountry)],
  )
  const cover = listCover(isLoading, failed, loadedRows)
  const rows = rowsShown(cover, loadedRows, CLUBS_PLACEHOLDER_ROWS)
  // Built once per mount and shared by the offsets and the drawn headings, so both place the
  // headings at the same rows.
  const headings = useMemo(() => getDivisionOfLeaderboard(), [])
  const userRow = cover.covered ? null : indexOfItemOfUser(rows, (row) => isSupportedClubRow(row, supportingTeamName))
  const { listRef, preference, scrollToIndex } = useListScroll(userRow, cover.covered ? null : loadedRows)
  // A row with a heading counts 74 and any other 46. With headings at indexes 0 and 20, row 20
  // starts at 74 + 19 × 46 = 948 and row 21 at 1022.
  const layouts = useMemo(
    () => layoutsOf(rows.map((_, i) => CLUB_ROW_HEIGHT + (divisionHeadingAt(i, headings) ? HEADING_HEIGHT : 0))),
    [rows, headings],
  )
  // Two countings meet in renderItem: ListTeam gets index + 1, because it prints the number, while
  // divisionHeadingAt gets the zero-based index, as it does in the layouts. Mixing them up would
  // draw headings one row away from where the offsets expect them.
  return (
    <View style={styles.listArea} testID="lb-clubs-list">
      <ListHeader second={languageStrings.sceneTitles.directionsTeam} />
      <View style={styles.listBox}>
        <FlatList
          ref={listRef as never}
          data={rows as LeaderboardClubRow[]}
          keyExtractor={(row, index) => `${index}-${row.clubId}`}
          renderItem={({ item, index }) => (
            <ListTeam
              team={item}
              itemIndex={index + 1}
              isSupported={!cover.covered && isSupportedClubRow(item, supportingTeamName)}
              heading={divisionHeadingAt(index, headings)}
              onPress={setTeamToShowInTopElevenPlayers}
            />
          )}
          getItemLayout={(_, index) => ({ ...(layouts[index] ?? { length: CLUB_ROW_HEIGHT, offset: 0 }), index })}
          initialNumToRender={20}
        />
        <LeaderboardCover cover={cover} onRetry={retry} testID="lb-clubs-cover" />
      </View>
      <ScrollSettingsButtons
        scrollToIndex={scrollToIndex}
        indexOfItemOfUser={userRow}
        scrollListPreference={preference}
      />
    </View>
  )
}

/**
 * listBox is the positioned parent of the cover, so the cover hides only the rows and leaves the
 * header and the scroll buttons free. minHeight 0 lets the list shrink and scroll inside its area.
 * A club name may take two lines of 16, which still fits the 46 of its row.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1, minHeight: 0 },
  listBox: { flex: 1, minHeight: 0, position: 'relative' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 6,
    backgroundColor: AppColors.terrain2,
  },
  headerText: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSizes.paddingCommonHalf },
  shadeA: { backgroundColor: AppColors.terrain3 },
  shadeB: { backgroundColor: AppColors.terrain2 },
  cell: { fontSize: AppFonts.size.regular, fontFamily: AppFonts.family.mont },
  number: { width: 56 },
  name: { flex: 1 },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  nameText: { flexShrink: 1 },
  clubName: { flexShrink: 1, fontSize: 13, lineHeight: 16 },
  points: { width: 96, textAlign: 'right' },
  platformIcon: { width: 16, height: 16 },
  flag: { width: 20, height: 15 },
  dots: { height: MARK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dotsText: { color: AppColors.terrain6, fontSize: 10, letterSpacing: 2 },
  heading: {
    height: HEADING_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dark,
  },
  headingText: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.semibold,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSizes.marginCommon,
    zIndex: 10,
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.secondary,
    paddingHorizontal: AppSizes.paddingCommon,
    paddingVertical: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
  },
  retryText: { color: AppColors.terrain1, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.normal },
  noData: {
    backgroundColor: AppColors.terrain3,
    borderColor: AppColors.terrain5,
    borderWidth: 1,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommon,
    marginHorizontal: AppSizes.marginCommon,
  },
  noDataText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center' },
  scrollButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: AppSizes.marginCommon,
    paddingVertical: 6,
  },
  scrollButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: AppColors.terrain4,
    backgroundColor: AppColors.terrain2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preferred: { borderColor: AppColors.secondary },
  playGames: { position: 'absolute', left: AppSizes.marginCommon },
})
