// A club's top eleven supporters as a team on a pitch, the next best on the bench, in a card of the custom
// alert host. It loads once per opening; each slot shows a spinner meanwhile. A failed load shows the retry
// button over the pitch instead of placeholder names. The eye button shows or hides the points, a choice
// kept across cards and app starts.
import { useEffect, useMemo, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { ScreenShotButton } from '../../app/components/ScreenShotButton'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { TextTicker } from '../../app/components/TextTicker'
import { getFlagSource } from '../../app/flags'
import { getPlatformIconByPrefix } from '../../app/pictures'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { loadGeneral } from '../../core/general'
import { StorageItems } from '../../core/storageItems'
import { languageStrings } from '../../i18n/language'
import { getKeyValueStore } from '../../platform/keyValueStore'
import { getCountryFlagByTeamId } from '../../world/clubs'
import { LeaderboardCover, LeaderboardSpinner } from './LeaderboardLists'
import {
  benchRows,
  createLatestLoads,
  FORMATION_LINES,
  getMedalColorByPosition,
  isUsersTopElevenRow,
  type LeaderboardClubRow,
  type LeaderboardPlayerRow,
  leaderboardNumberText,
  loadTopEleven,
  readShowPoints,
  showPointsAfterPress,
  showsPointsTab,
  slotRow,
  TOP_ELEVEN_PLACEHOLDER_ROWS,
} from '../../flows/trophies/leaderboardLists'

/**
 * This height is used in three places: in place of the bench during a load or after a failure, for
 * an empty bench, and below the last bench row. The pitch therefore has the same strip under it in
 * each case.
 */
const BENCH_BAND_HEIGHT = 67
/**
 * This is added to the pitch's own gap of 6, so a line with gapAbove set stands 26 below the line
 * before it.
 */
const LINE_GAP = 20

/**
 * The period, filterTime and the club's id feed only the load, while filterTimeText is only drawn
 * in the title. The load effect does not watch these props: a mounted card given another club or
 * period keeps its rows until a retry, so a new choice needs a newly mounted card.
 */
export interface LeaderboardsTopElevenUsersProps {
  team: LeaderboardClubRow
  closeModal: () => void
  filterTime: string
  filterTimeText: string
  periodToShow: string
}

/**
 * When the prefix leads to no picture, nothing is drawn and no room is held, so the points beside
 * it move up into the space.
 */
function PlatformIcon({ prefix }: { prefix: string | undefined }) {
  const icon = getPlatformIconByPrefix(prefix)
  return icon ? <Image source={icon} style={styles.platformIcon} resizeMode="contain" /> : null
}

/** One slot of the pitch: the place and the name, or a spinner while loading. */
export function renderUser(
  row: LeaderboardPlayerRow | undefined,
  slotIndex: number,
  isLoading: boolean,
  userDisplayName: string,
  showPoints: boolean,
) {
  // The colour follows the slot's number and not the row's own place, so a slot without a row
  // still gets one.
  const colour = getMedalColorByPosition(slotIndex)
  // During a load the list can still hold placeholder rows, so the user's badge waits until
  // loading is over. Boolean turns a missing row into a plain false.
  const users = Boolean(row && !isLoading && isUsersTopElevenRow(row, userDisplayName))
  // Without a row the slot keeps its number and shows a dash, so slot 7 reads "7. -". This is what
  // the whole pitch shows after a failed load, as RenderLineUp then passes undefined for each
  // slot.
  const label = `${slotIndex}. ${row ? row.displayname : '-'}`
  return (
    <View key={slotIndex} style={styles.slot} testID={`top11-slot-${slotIndex}`}>
      <View style={styles.slotBox}>
        {isLoading ? (
          <LeaderboardSpinner small />
        ) : (
          <TextTicker style={[styles.slotText, { color: colour }]}>{label}</TextTicker>
        )}
        {users ? (
          <View style={styles.badge} testID={`top11-slot-${slotIndex}-user`}>
            <Icon family="FontAwesome5" name="user" size={9} color={AppColors.terrain1} />
          </View>
        ) : null}
      </View>
      {!isLoading && showsPointsTab(row, showPoints) ? (
        <View style={styles.pointsTab}>
          <PlatformIcon prefix={row?.platformPrefix} />
          <Text style={styles.pointsText}>{leaderboardNumberText(row?.totalpoints)}</Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The keys must match the placing values of FORMATION_LINES, which index this table directly. A
 * slot is 42% wide, so two slots placed at the edges leave 16% of the line between them. The const
 * assertion keeps the values as literals; widened to string they would no longer fit the
 * justifyContent type.
 */
const PLACING_STYLES = {
  centre: { justifyContent: 'center' },
  edges: { justifyContent: 'space-between' },
  spread: { justifyContent: 'space-evenly', paddingHorizontal: '5%' },
} as const

/** The pitch: the formation's lines from the attack down to the goal, and the points toggle at its corner. */
export function RenderLineUp({
  usersProp,
  isLoading,
  failed,
  userDisplayName,
  showPoints,
  onTogglePoints,
  onRetry,
}: {
  /**
   * This is the whole loaded list, not just eleven rows; slotRow picks the row for each slot
   * number.
   */
  usersProp: readonly LeaderboardPlayerRow[]
  isLoading: boolean
  /**
   * A failure has two effects here: each slot is drawn without its row, and the cover with the
   * retry button is asked for. The cover also needs isLoading to be false, so it is not asked for
   * while the slots show their spinners.
   */
  failed: boolean
  userDisplayName: string
  showPoints: boolean
  /**
   * The pitch keeps no state of its own. A press on the eye or on retry goes up to the card, and
   * the result comes back as new props.
   */
  onTogglePoints: () => void
  onRetry: () => void
}) {
  // The four markings are absolutely placed and come first, so they take no room in the column and
  // the formation's lines are drawn over them. A line's key is its slot numbers joined, which is
  // unique as long as no two lines hold the same slots.
  return (
    <View style={styles.pitch} testID="top11-pitch">
      <View style={styles.halfwayLine} />
      <View style={styles.centreCircle} />
      <View style={styles.penaltyBox} />
      <View style={styles.goalBox} />
      {FORMATION_LINES.map((line) => (
        <View
          key={line.slots.join('-')}
          style={[styles.line, PLACING_STYLES[line.placing], line.gapAbove ? { marginTop: LINE_GAP } : null]}
        >
          {line.slots.map((slot) =>
            renderUser(failed ? undefined : slotRow(usersProp, slot), slot, isLoading, userDisplayName, showPoints),
          )}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={languageStrings.points}
        onPress={onTogglePoints}
        style={styles.eye}
        testID="top11-points-toggle"
      >
        <Icon family="FontAwesome5" name={showPoints ? 'eye-slash' : 'eye'} size={16} color={AppColors.ligth} />
      </Pressable>
      <LeaderboardCover
        cover={{ covered: failed && !isLoading, spinner: false, retry: failed && !isLoading, noData: false }}
        onRetry={onRetry}
        testID="top11-cover"
      />
    </View>
  )
}

/** The places after the eleven, and the user's own row further down. */
export function BenchList({
  usersProp,
  showPoints,
  userDisplayName,
}: {
  /**
   * Pass the full list here too. The eleven are left out by benchRows and not by the caller, and
   * it needs the later rows to find the user's own.
   */
  usersProp: readonly LeaderboardPlayerRow[]
  showPoints: boolean
  userDisplayName: string
}) {
  // Each entry brings its row together with an index, the dots flag and the user mark. The index
  // sets the shade, even for shadeA and odd for shadeB, and joins the name in the key, so two
  // supporters with the same name stay apart. Points whose text comes out empty are written as 0.
  const bench = benchRows(usersProp, userDisplayName)
  // With nobody on the bench the heading is dropped as well, and only the empty band remains.
  if (bench.empty) return <View style={styles.band} testID="top11-bench-empty" />
  return (
    <View testID="top11-bench">
      <Text style={styles.benchHeading}>{`· ${languageStrings.match.bench} ·`}</Text>
      {bench.rows.map(({ row, index, gapAbove, users }) => (
        <View key={`${index}-${row.displayname}`}>
          {gapAbove ? <Text style={styles.dots}>• • •</Text> : null}
          <View
            style={[styles.benchRow, index % 2 === 0 ? styles.shadeA : styles.shadeB]}
            testID={`top11-bench-${row.pos}`}
          >
            <Text style={styles.benchName} numberOfLines={1}>{`${row.pos}. ${row.displayname}`}</Text>
            {users ? <Icon family="FontAwesome5" name="user" size={12} color={AppColors.secondary} /> : null}
            {showPoints ? (
              <>
                <PlatformIcon prefix={row.platformPrefix} />
                <Text style={styles.benchPoints}>{leaderboardNumberText(row.totalpoints) || '0'}</Text>
              </>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.band} />
    </View>
  )
}

/**
 * All state of the card lives here, and the pitch and the bench draw from props. Two reads start
 * at opening and do not wait for each other: the rows, and the stored choice about points. Either
 * may finish first, since they set separate state.
 */
export function LeaderboardsTopElevenUsers({
  team,
  closeModal,
  filterTime,
  filterTimeText,
  periodToShow,
}: LeaderboardsTopElevenUsersProps) {
  // Placeholder rows fill the list until onRows replaces it. They stay in it after a failed first
  // load, which is why the pitch and the bench both check failed before using the list.
  const [usersProp, setUsersProp] = useState<readonly LeaderboardPlayerRow[]>(TOP_ELEVEN_PLACEHOLDER_ROWS)
  // True from the start, so the very first drawing has spinners; the load effect runs only after
  // that drawing.
  const [isLoading, setIsLoading] = useState(true)
  const [failed, setFailed] = useState(false)
  // The value itself means nothing. Each press of retry flips it, from false to true and later
  // back to false, and the change is what runs the load effect again.
  const [retry, setRetry] = useState(false)
  // Points stay hidden until the stored choice has been read.
  const [showPoints, setShowPoints] = useState(false)
  // This name marks the user's rows on the pitch and the bench and is read only at opening. The
  // load below reads the name again for itself, at each attempt.
  const [userDisplayName] = useReadOnFocus(() => loadGeneral()?.displayName ?? '', { onlyAtOpening: true })
  // One object serves the card for its whole life. Made anew at each drawing, the object that
  // began a load would no longer be the one asked to drop it at closing.
  const loads = useMemo(() => createLatestLoads(), [])

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card loads once per opening, and again on a retry
  useEffect(() => {
    // An earlier failure is cleared before the new attempt, so the cover goes away and the slots
    // receive rows again.
    setFailed(false)
    // The effect does not wait for the promise; results arrive through the callbacks given to
    // begin. As an argument, begin is evaluated before loadTopEleven itself starts.
    void loadTopEleven(
      { periodToShow, filterTime, displayName: loadGeneral()?.displayName ?? '', clubId: team.clubId },
      loads.begin({ setIsLoading, onRows: setUsersProp, onFailure: () => setFailed(true) }),
    )
  }, [retry])
  // This cleanup has an effect of its own so that it runs when the card closes. As the cleanup of
  // the load effect it would also run at each retry.
  useEffect(() => () => loads.dropAll(), [loads])

  useEffect(() => {
    // The store's read cannot be cancelled, so this flag makes an answer that arrives after
    // closing go unused.
    let open = true
    // A read that fails shows the points, although the card started with them hidden.
    getKeyValueStore()
      .getItem(StorageItems.SeePointsDetailsInLeaderboards)
      .then((stored) => open && setShowPoints(readShowPoints(stored)))
      .catch(() => open && setShowPoints(true))
    return () => {
      open = false
    }
  }, [])

  // The new choice is written first, then read back, and only then shown. The screen therefore
  // follows the store and not the press: if the write throws, the eye and the points stay as they
  // were.
  const togglePoints = async () => {
    const store = getKeyValueStore()
    try {
      // The write must be awaited, or the read on the next line could still return the old choice.
      await store.setItem(StorageItems.SeePointsDetailsInLeaderboards, showPointsAfterPress(showPoints))
      setShowPoints(readShowPoints(await store.getItem(StorageItems.SeePointsDetailsInLeaderboards)))
    } catch {
      // A choice that could not be stored leaves the card as it is.
    }
  }

  // The club's id is turned into a number for the country lookup. Without a flag picture the title
  // simply starts at the left.
  const flag = getFlagSource(getCountryFlagByTeamId(Number(team.clubId)))
  return (
    <View style={styles.card} testID="top11-card">
      <View style={styles.head}>
        {getTeamCrestLogoByTeamName(team.clubName, null, null, 37)}
        <View style={styles.titles}>
          <View style={styles.titleLine}>
            {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
            <Text style={styles.title} numberOfLines={1} testID="top11-title">{`Top 11 - ${filterTimeText}`}</Text>
          </View>
          <Text style={styles.clubName} numberOfLines={1} testID="top11-club">
            {team.clubName}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.leaderBoard.close}
          onPress={closeModal}
          hitSlop={10}
          style={styles.close}
          testID="top11-close"
        >
          <Icon family="FontAwesome" name="close" size={20} color={AppColors.ligth} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScreenShotButton itemShot="LeaderboardsTop11Users" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <RenderLineUp
            usersProp={usersProp}
            isLoading={isLoading}
            failed={failed}
            userDisplayName={userDisplayName}
            showPoints={showPoints}
            onTogglePoints={() => void togglePoints()}
            onRetry={() => setRetry((value) => !value)}
          />
          {failed || isLoading ? (
            <View style={styles.band} />
          ) : (
            <BenchList usersProp={usersProp} showPoints={showPoints} userDisplayName={userDisplayName} />
          )}
        </ScrollView>
      </View>
    </View>
  )
}

const PITCH_GREEN = '#2e7d32'
/**
 * Partly see-through white, so the green shines through. The border, halfway line, circle and both
 * boxes share it, which keeps the markings alike.
 */
const PITCH_LINE = 'rgba(255,255,255,0.55)'

/**
 * The circle's margins centre it on the halfway line. It is 80 wide, so -40 centres it across; the
 * line is 2 high with its middle 1 below the 36% mark, and -39 plus the radius of 40 also gives 1.
 * A change to the circle's size or to the line's height or top must be carried over to these
 * numbers.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 460,
    maxHeight: '80%',
    backgroundColor: AppColors.terrain2,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.terrain4,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.terrain1,
  },
  titles: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 20, height: 15 },
  title: {
    color: AppColors.secondary,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    flexShrink: 1,
  },
  clubName: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  close: { padding: 4 },
  body: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: AppSizes.paddingCommonHalf },
  pitch: {
    backgroundColor: PITCH_GREEN,
    borderColor: PITCH_LINE,
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: 6,
    gap: 6,
    overflow: 'hidden',
  },
  halfwayLine: { position: 'absolute', top: '36%', left: 0, right: 0, height: 2, backgroundColor: PITCH_LINE },
  centreCircle: {
    position: 'absolute',
    top: '36%',
    left: '50%',
    width: 80,
    height: 80,
    marginLeft: -40,
    marginTop: -39,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: PITCH_LINE,
  },
  penaltyBox: {
    position: 'absolute',
    bottom: 0,
    left: '20%',
    right: '20%',
    height: '18%',
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: PITCH_LINE,
  },
  goalBox: {
    position: 'absolute',
    bottom: 0,
    left: '36%',
    right: '36%',
    height: '7%',
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: PITCH_LINE,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  slot: { width: '42%', alignItems: 'center' },
  slotBox: {
    alignSelf: 'stretch',
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderRadius: AppSizes.borderRadiusSmall,
  },
  slotText: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsTab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: AppColors.terrain1,
    borderBottomLeftRadius: AppSizes.borderRadiusSmall,
    borderBottomRightRadius: AppSizes.borderRadiusSmall,
  },
  pointsText: { color: AppColors.terrain6, fontSize: AppFonts.size.small },
  platformIcon: { width: 12, height: 12 },
  eye: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  band: { height: BENCH_BAND_HEIGHT },
  benchHeading: {
    color: AppColors.secondary,
    textAlign: 'center',
    fontWeight: AppFonts.weight.semibold,
    marginTop: AppSizes.marginCommonHalf,
    marginBottom: 4,
  },
  benchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  shadeA: { backgroundColor: AppColors.terrain3 },
  shadeB: { backgroundColor: AppColors.terrain2 },
  benchName: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular },
  benchPoints: { color: AppColors.terrain6, fontSize: AppFonts.size.regular },
  dots: { color: AppColors.terrain6, textAlign: 'center', fontSize: 10, letterSpacing: 2, paddingVertical: 2 },
})
