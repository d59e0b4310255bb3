// The hub's band of facts: a carousel of two pages as wide as the panel, snapping page by page, with two
// page dots and a tab that folds the carousel away. The first page has the week, the position and the
// balance over the next three fixtures; the second the club's top scorer, its best player and its goals
// of the season. Both are drawn from the live records at each render of the hub.
import { useState } from 'react'
import {
  ImageBackground,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { PlayerRatingHexagon } from '../../../app/components/PlayerRatingHexagon'
import { getTeamCrestLogoByTeamName } from '../../../app/components/TeamCrest'
import { TextTicker } from '../../../app/components/TextTicker'
import { backgroundImages, getBackground } from '../../../app/pictures'
import { useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { languageStrings } from '../../../i18n/language'
import { HOME } from '../../../match/constants'
import { captureMessage } from '../../../platform/errorReporting'
import { getInfoPanelTops } from '../../../flows/career/hub/infoPanel'
import {
  crestNameOf,
  getInfoBoxes,
  getNextThreeFixtures,
  type InfoMatch,
  type StripPlace,
} from '../../../flows/career/hub/nextFixtures'

/**
 * Bounds the page worked out from scrolling and gives the total in the dots' spoken labels. The
 * dots' list and the two page views are written out by hand below, so another page means changing
 * all three together.
 */
const PAGES = 2

/**
 * Shared by both pages, so their frames and text match. The flex of containerInfoText splits a row
 * evenly between the boxes placed in it.
 */
export const infoPanelStyles = StyleSheet.create({
  containerGeneralInfo: {
    padding: 10,
    margin: 10,
    backgroundColor: AppColors.lightTransparent,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.terrain6,
    flexDirection: 'column',
  },
  containerInfoText: { flex: 1, padding: 4 },
  firstPanelInfoText: {
    color: AppColors.ligth,
    textAlign: 'center',
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
  },
  secondPanelInfoText: {
    color: AppColors.ligth,
    textAlign: 'center',
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
  },
})

/**
 * A label over its value, each cut to one line so a long translation cannot make one box taller
 * than its neighbours. The value's test id is derived from the box's: info-box-week gives
 * info-box-week-value.
 */
function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={infoPanelStyles.containerInfoText} testID={testID}>
      <Text style={infoPanelStyles.firstPanelInfoText} numberOfLines={1}>
        {label}
      </Text>
      <Text style={infoPanelStyles.secondPanelInfoText} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  )
}

/**
 * One fixture in the colours the tile carries. When homeOrAway is empty the crest and the mark are
 * left out and the second line takes the whole width. Otherwise HOME gets the house and any other
 * value the plane, so a new kind of venue would show as away.
 */
function FixtureTile({ tile, index }: { tile: InfoMatch; index: number }) {
  const textStyle = { color: tile.txtColor }
  return (
    <View style={[styles.tile, { backgroundColor: tile.bgColor }]} testID={`next-fixture-${index}`}>
      <TextTicker style={[styles.tileName, textStyle]} testID={`next-fixture-${index}-name`}>
        {tile.name}
      </TextTicker>
      <View style={styles.tileLine}>
        <View style={styles.tileSecond}>
          <TextTicker style={[styles.tileSecondText, textStyle]} testID={`next-fixture-${index}-line`}>
            {tile.secondLine}
          </TextTicker>
        </View>
        {tile.homeOrAway ? (
          <View style={styles.marks} testID={`next-fixture-${index}-${tile.homeOrAway}`}>
            {getTeamCrestLogoByTeamName(crestNameOf(tile.name), tile.bgColor, tile.txtColor, 20)}
            <Icon
              family="FontAwesome5"
              name={tile.homeOrAway === HOME ? 'home' : 'plane'}
              size={13}
              color={tile.txtColor}
            />
          </View>
        ) : null}
      </View>
    </View>
  )
}

/** The strip of three tiles; not drawn when the tiles cannot be built. */
function NextThreeFixtures({ places, slot, club }: { places: StripPlace[] | null; slot: GameSlot; club: Teams }) {
  // Declared outside the try because only the building of the tiles is guarded. The FixtureTile
  // elements are rendered by React after this function returns, so an error thrown inside one of
  // them would not reach the catch.
  let tiles: InfoMatch[]
  try {
    // A null places is handed on as it is, so what the strip shows for it is decided in
    // getNextThreeFixtures.
    tiles = getNextThreeFixtures(places, slot, club.name)
  } catch (error) {
    // A failure costs only the strip: it is reported, and the null leaves the three boxes and the
    // heading of the page standing.
    captureMessage(`InfoPanelTeams: the next fixtures could not be shown: ${String(error)}`)
    return null
  }
  return (
    <View style={styles.strip} testID="next-fixtures">
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip always has its three places
        <FixtureTile key={index} tile={tile} index={index} />
      ))}
    </View>
  )
}

/**
 * The first page. It needs both a slot and a club, which InfoPanel checks before drawing it. The
 * strip is a component of its own, so that it can drop out without taking the boxes along.
 */
export function InfoPanelTeams({
  club,
  slot,
  nextThreeFixtures,
  currentBalance,
}: {
  club: Teams
  slot: GameSlot
  nextThreeFixtures: StripPlace[] | null
  currentBalance: number
}) {
  const { GameSummary } = languageStrings
  // Worked out at every render and not memoised, so a record changed in place shows its new values
  // at the next draw. The boxes come back as finished text, and Box does no formatting.
  const boxes = getInfoBoxes(slot, club, currentBalance)
  return (
    <View style={infoPanelStyles.containerGeneralInfo} testID="info-panel-teams">
      <View style={styles.row}>
        <Box label={GameSummary.gameWeek} value={boxes.gameWeek} testID="info-box-week" />
        <Box label={GameSummary.position} value={boxes.position} testID="info-box-position" />
        <Box label={GameSummary.balance} value={boxes.balance} testID="info-box-balance" />
      </View>
      <View style={styles.separator} />
      <Text style={[infoPanelStyles.firstPanelInfoText, styles.heading]}>{GameSummary.nextMatch}</Text>
      <NextThreeFixtures places={nextThreeFixtures} slot={slot} club={club} />
    </View>
  )
}

/**
 * The second page. It checks the slot itself and does not need the club, so it can be drawn while
 * the first page is still empty. The season's goals come in as a prop; the scorer and the best
 * player are read from the slot.
 */
export function InfoPanelTops({ slot, currentUserGoals }: { slot: GameSlot | null; currentUserGoals: number }) {
  // No hooks are used here, so leaving early breaks no hook order. It must stay ahead of
  // getInfoPanelTops, which is given a slot that is not null.
  if (!slot) return null
  const { GameSummary } = languageStrings
  const tops = getInfoPanelTops(slot)
  return (
    <View style={infoPanelStyles.containerGeneralInfo} testID="info-panel-tops">
      <Text style={[infoPanelStyles.firstPanelInfoText, styles.label]}>{GameSummary.topScorer}</Text>
      <View style={styles.row}>
        <Text style={[infoPanelStyles.secondPanelInfoText, styles.left]} numberOfLines={1} testID="top-scorer-name">
          {tops.topScorerName}
        </Text>
        <Text style={infoPanelStyles.secondPanelInfoText} testID="top-scorer-goals">
          {`${tops.topScorerGoals} ${GameSummary.goals}`}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[infoPanelStyles.firstPanelInfoText, styles.label]}>{GameSummary.topSkill}</Text>
          <Text style={[infoPanelStyles.secondPanelInfoText, styles.label]} numberOfLines={1} testID="best-player-name">
            {tops.bestPlayerName}
          </Text>
        </View>
        <PlayerRatingHexagon value={tops.bestPlayerRating} iconSize={30} testID="best-player-rating" />
      </View>
      <View style={styles.separator} />
      <Text style={[infoPanelStyles.firstPanelInfoText, styles.label]}>{GameSummary.goalRecord}</Text>
      <Text style={[infoPanelStyles.secondPanelInfoText, styles.label]} testID="season-goals">
        {`${currentUserGoals} ${GameSummary.goals}`}
      </Text>
    </View>
  )
}

/**
 * What the hub passes in. The slot and the club are missing here because InfoPanel takes them from
 * the store.
 */
export interface InfoPanelProps {
  currentUserGoals: number
  nextThreeFixtures: StripPlace[] | null
  currentBalance: number
}

/**
 * Drawing takes two passes: the first measures the outer view with no carousel in it, the second
 * mounts the ScrollView with pages of that width. From then on a swipe sets the page through
 * onScroll, and a dot moves the carousel through goToPage.
 */
export function InfoPanel({ currentUserGoals, nextThreeFixtures, currentBalance }: InfoPanelProps) {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const club = useAppSelector((state) => state.gameSummaryData.team)
  // Counts from 0 and decides only which dot is lit. The real position belongs to the ScrollView,
  // so setting this alone moves nothing.
  const [page, setPage] = useState(0)
  const [shown, setShown] = useState(true)
  // Zero means not yet measured. The ScrollView is mounted only above zero, because its pages take
  // their width from here.
  const [width, setWidth] = useState(0)
  // Kept as state, with the setter itself as the ref callback. The setter is the same function at
  // every render, so React calls it only when the ScrollView is mounted or removed, and not at
  // each redraw.
  const [scroller, setScroller] = useState<ScrollView | null>(null)
  // The initialiser function runs once per mount, so the picture stays the same through page
  // changes and folding. Calling getBackground directly in the body would ask again at each
  // render.
  const [background] = useState(() => getBackground(backgroundImages.BACKGROUND_GRASS_MATCH))

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below could give NaN, which passes through Math.round, Math.max
    // and Math.min and would be stored as the page, leaving no dot lit.
    if (width <= 0) return
    // The nearest page, so the dot changes at the halfway point. With a width of 390, an offset of
    // 190 gives 0.49 and page 0, and 200 gives 0.51 and page 1. The limits absorb the bounce past
    // either end: -250 rounds to -1 and becomes 0, and 600 rounds to 2 and becomes 1.
    const settled = Math.min(PAGES - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)))
    // Scroll events arrive many times during one swipe; only a real change of page is stored.
    if (settled !== page) setPage(settled)
  }
  // Called by the dots, and only while the carousel is unfolded. With a width of 390, page 1
  // scrolls to 390. The animation's own scroll events still pass through onScroll, which ends on
  // the same page, since 390 / 390 is 1.
  const goToPage = (to: number) => {
    // The scroller is null until the ScrollView is mounted, hence the optional call.
    scroller?.scrollTo({ x: to * width, animated: true })
    setPage(to)
  }
  // Paging snaps by the ScrollView's own width, so each page must be exactly that wide; a margin
  // or gap between them would make the stops drift from the pages.
  const pageStyle = { width }
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.panel} testID="info-panel">
      {/* Folded, the carousel is only hidden, so it keeps its page. */}
      <View
        onLayout={onLayout}
        style={shown ? null : styles.folded}
        testID={shown ? undefined : 'info-carousel-folded'}
      >
        {width > 0 ? (
          <ScrollView
            ref={setScroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            testID="info-carousel"
          >
            <View style={pageStyle}>
              {slot && club ? (
                <InfoPanelTeams
                  club={club}
                  slot={slot}
                  nextThreeFixtures={nextThreeFixtures}
                  currentBalance={currentBalance}
                />
              ) : null}
            </View>
            <View style={pageStyle}>
              <InfoPanelTops slot={slot} currentUserGoals={currentUserGoals} />
            </View>
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.foot}>
        <View style={styles.dots}>
          {[0, 1].map((dot) => (
            <Pressable
              key={dot}
              accessibilityRole="button"
              accessibilityLabel={`${dot + 1} / ${PAGES}`}
              aria-selected={dot === page}
              onPress={() => shown && goToPage(dot)}
              hitSlop={8}
              testID={`info-dot-${dot}`}
            >
              <View style={dot === page ? styles.dotLit : styles.dot} />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            shown ? languageStrings.GameSummary.foldInfoPanel : languageStrings.GameSummary.unfoldInfoPanel
          }
          aria-expanded={shown}
          onPress={() => setShown(!shown)}
          style={styles.foldTab}
          testID="info-fold-tab"
        >
          <Icon
            family="FontAwesome5"
            name={shown ? 'chevron-up' : 'chevron-down'}
            size={15}
            color={AppColors.secondary}
          />
        </Pressable>
      </View>
    </ImageBackground>
  )
}

/**
 * Diameter of the lit dot. The others are 0.6 of it, 4.2 across with a radius of 2.1, so both stay
 * round if this changes.
 */
const DOT = 7

/**
 * The fold tab is positioned absolutely so that it does not push the dots off centre. The panel's
 * minHeight keeps a band for the dots and the tab when the carousel is hidden. The tiles' flex
 * with a zero minWidth holds them to equal widths however long a name is.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', minHeight: 30 },
  folded: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.terrain6,
    marginVertical: AppSizes.marginCommonSmall,
  },
  heading: { marginBottom: AppSizes.marginCommonSmall },
  label: { textAlign: 'left' },
  left: { flex: 1, textAlign: 'left' },
  strip: { flexDirection: 'row', gap: AppSizes.marginCommonSmall },
  tile: {
    flex: 1,
    minWidth: 0,
    borderRadius: AppSizes.borderRadiusSmall,
    paddingHorizontal: AppSizes.paddingCommonSmall,
    paddingVertical: AppSizes.paddingCommonSmall,
    gap: 2,
  },
  tileName: { fontSize: 16, fontWeight: AppFonts.weight.semibold },
  tileLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileSecond: { flex: 1, minWidth: 0 },
  tileSecondText: { fontSize: 14 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 22,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dotLit: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.secondary },
  dot: {
    width: DOT * 0.6,
    height: DOT * 0.6,
    borderRadius: (DOT * 0.6) / 2,
    backgroundColor: AppColors.ligth,
    opacity: 0.4,
  },
  foldTab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 3,
    backgroundColor: AppColors.terrain1,
    borderTopLeftRadius: AppSizes.borderRadiusSmall,
    borderTopRightRadius: AppSizes.borderRadiusSmall,
  },
})
