// The transfer list tab: the budget button, the position, sort-key and order buttons, the favourites and the
// slider panel, and every player of the slot's domestic clubs but the user's as cards. A tap opens the
// player; a long press marks him as a favourite. The three stored filters live in the state store; all else
// starts afresh each time the tab is shown. Rules: src/flows/club/transferList.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { ScreenColumn } from '../../app/components/ScreenFrame'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import type { Collection } from '../../core/db/api'
import type { Player, PlayersSchema } from '../../core/db/records/slots'
import { loadPlayersByGameSlotId } from '../../core/players'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import { seePlayerDetails, setFiltersOrder } from '../../season/actions'
import { filterButtonStyles, PlayerFilterButtons } from './FilterDropDown'
import { FilterSliderDouble } from './FilterSliderDouble'
import { readFavourites, toggleFavourite } from '../../flows/club/opponentTeam'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'
import {
  buildTransferList,
  getCardsOfTransferList,
  getSliderBounds,
  getTransferPositionOptions,
  getTransferSortOptions,
  SLIDER_FIELDS,
  type SliderField,
  type SliderRange,
  type SliderRanges,
  type TransferFilters,
  toggleTransferOrder,
} from '../../flows/club/transferList'
import { adOrRemoveFavoriteTransferPlayersList } from '../../core/gameSlots'

/**
 * Both useReadOnFocus calls below pass this name, so the list and the favourites are read for the
 * same screen.
 */
const SCREEN = 'TransferListScene'

/**
 * Each label is a function, so the text is looked up in languageStrings when the panel is drawn
 * and not once when the module loads. The Record type makes the compiler ask for a label when
 * SliderField gains a field.
 */
const SLIDER_LABELS: Readonly<Record<SliderField, () => string>> = Object.freeze({
  transferValue: () => languageStrings.manageSquad.playerPrice,
  weeklyWageValue: () => languageStrings.manageSquad.wage,
  skillRating: () => languageStrings.manageSquad.skill,
  age: () => languageStrings.manageSquad.age,
})
/**
 * Membership decides two opposite props of a slider: a field in the set is shown as millions with
 * its decimals, while one outside it, such as age, is shown plain with the decimals hidden.
 */
const SLIDER_MONEY: ReadonlySet<SliderField> = new Set(['transferValue', 'weeklyWageValue'])

/**
 * The players are the list before the sliders narrow it. A field absent from ranges has no chosen
 * range, and setRanges replaces the whole object, so a caller has to spread the ranges it wants to
 * keep.
 */
interface SlidersProps {
  players: readonly Player[]
  ranges: SliderRanges
  setRanges: (ranges: SliderRanges) => void
  hide: () => void
}

/** The four range sliders over the list's own values, with Reset and Hide filters. */
function TransfersSlidersFilters({ players, ranges, setRanges, hide }: SlidersProps) {
  // The bounds come from the unnarrowed list, so moving a slider does not shrink its own limits or
  // those of the others. They are worked out again only when the list is rebuilt. The cast brings
  // back the field names and the pair type, which Object.fromEntries widens.
  const bounds = useMemo(
    () => Object.fromEntries(SLIDER_FIELDS.map((field) => [field, getSliderBounds(players, field)])),
    [players],
  ) as Record<SliderField, SliderRange>
  const { transferList } = languageStrings
  return (
    <View style={styles.sliders} testID="transfer-sliders">
      {SLIDER_FIELDS.map((field) => (
        <FilterSliderDouble
          key={field}
          propName={SLIDER_LABELS[field]()}
          testID={`transfer-slider-${field}`}
          min={bounds[field][0]}
          max={bounds[field][1]}
          valuesToShow={ranges[field]}
          setMinAndMax={(range) => setRanges({ ...ranges, [field]: range })}
          showAsMillion={SLIDER_MONEY.has(field)}
          hideDecimals={!SLIDER_MONEY.has(field)}
        />
      ))}
      <View style={styles.buttonRow}>
        <TextButton label={transferList.reset} onPress={() => setRanges({})} testID="transfer-sliders-reset" />
        <TextButton label={transferList.hideFilters} onPress={hide} testID="transfer-sliders-hide" />
      </View>
    </View>
  )
}

/**
 * Shared by the slider panel and the list's own buttons; gold changes only the text, and here
 * marks the favourites view as switched on.
 */
function TextButton(props: { label: string; onPress: () => void; testID: string; gold?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[filterButtonStyles.filterButton, styles.textButton]}
      testID={props.testID}
    >
      <Text style={[filterButtonStyles.filterText, props.gold ? styles.gold : null]} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  )
}

/**
 * A choice changes local state, the changed inputs make useReadOnFocus build the list again, and
 * the slider ranges then narrow that list into the cards. Favourite marks take a separate path, so
 * marking a player does not rebuild the list.
 */
export function TransferListScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const myTeam = useAppSelector((state) => state.gameSummaryData.team)
  const stored = useAppSelector((state) => state.transfers)
  const slotId = slot?.id
  // The stored filters are read only as starting values. From then on this state leads and the
  // effect below copies it to the store, so a later change in the store does not come back here.
  const [filters, setFilters] = useState<TransferFilters>({
    position: stored.filterPosition,
    type: stored.filterType,
    order: stored.filterOrder,
  })
  const [budgetOn, setBudgetOn] = useState(false)
  const [favouritesView, setFavouritesView] = useState(false)
  const [showAllFilters, setShowAllFilters] = useState(false)
  // One value serves both drop-downs, so at most one of them can be open.
  const [open, setOpen] = useState<'position' | 'type' | null>(null)
  // An empty object is the state without chosen ranges, the same one Reset sets. The ranges
  // outlive the hiding of the panel: an age range chosen there still narrows the cards after Hide
  // filters.
  const [ranges, setRanges] = useState<SliderRanges>({})
  // Filled by the first read and reused by later ones, so a change of filter does not load the
  // players again.
  const playersOfSlot = useRef<Collection<typeof PlayersSchema> | null>(null)
  // The ref is empty while the players are null and no FlatList is drawn, hence the optional call
  // in rebuild.
  const list = useRef<FlatList<Player>>(null)

  // The list of the tab's opening and of each choice, read after the tab's first drawing and kept while
  // the player screen covers it. The favourites view lists the favourites as they stood at its choice.
  const [players] = useReadOnFocus<Player[] | null>(
    () => {
      if (slotId === undefined) return null
      playersOfSlot.current ??= loadPlayersByGameSlotId(slotId)
      // Null means that a limit is off, which differs from 0. With the button on and a balance of
      // 5,000,000 the budget is 5,000,000; with it on and no team it is 0; with it off it is null,
      // whatever the balance.
      const view = {
        budget: budgetOn ? (myTeam?.balance ?? 0) : null,
        favourites: favouritesView ? readFavourites(slotId) : null,
      }
      return buildTransferList(slotId, playersOfSlot.current, filters, view)
    },
    { inputs: [filters, budgetOn, favouritesView], onlyAtOpening: true, before: null, screen: SCREEN },
  )
  // This second read feeds the marks on the cards. It can be repeated after each toggle without
  // touching the list, so a player unmarked in the favourites view keeps his card there until the
  // next build.
  const [favourites, rereadFavourites] = useReadOnFocus(() => (slotId === undefined ? [] : readFavourites(slotId)), {
    onlyAtOpening: true,
    before: [],
    screen: SCREEN,
  })
  // The store keeps the filters of the full list, those of the tab's opening included.
  useEffect(() => {
    // Choices made in the favourites view are held back from the store. Leaving the view changes
    // favouritesView, which runs the effect again and stores the filters as they then stand.
    if (!favouritesView) dispatch(setFiltersOrder(filters.position, filters.type, filters.order))
  }, [filters, favouritesView, dispatch])

  // Budget, filter and favourites changes all pass through here, so that each also sends the list
  // back to the top; otherwise the new list would open at the old scroll offset. Callers hand over
  // all three values, repeating those that stay as they are.
  const rebuild = (next: TransferFilters, budget: boolean, onlyFavourites: boolean) => {
    setFilters(next)
    setBudgetOn(budget)
    setFavouritesView(onlyFavourites)
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }

  const openPlayer = useCallback((player: Player) => dispatch(seePlayerDetails(player, false, null, true)), [dispatch])
  // The write has to come before the reread, or the cards would keep showing the old marks.
  const toggle = useCallback(
    (playerId: number) => {
      if (slotId === undefined) return
      toggleFavourite(slotId, playerId)
      rereadFavourites()
    },
    [slotId, rereadFavourites],
  )
  // The sliders work on the players already in memory, so moving one costs no new build. Before
  // the first read the players are null and count as an empty list.
  const cards = useMemo(() => getCardsOfTransferList(players ?? [], myTeam?.id, ranges), [players, myTeam, ranges])

  // The name doubles as the key to replace: choose('type', 2) keeps position and order and sets
  // type to 2. The drop-down closes at the same time.
  const choose = (name: 'position' | 'type', value: number) => {
    setOpen(null)
    rebuild({ ...filters, [name]: value }, budgetOn, favouritesView)
  }
  // Entering and leaving the favourites both fold the slider panel away, but the ranges stay and
  // go on narrowing the cards.
  const switchFavourites = (on: boolean) => {
    setShowAllFilters(false)
    rebuild(filters, budgetOn, on)
  }
  // The favourites are emptied first, then the marks are reread, and only then does the view go
  // back to the full list. The flag asks for the removal of all, so the id is just 0.
  const removeAll = () => {
    if (slotId === undefined) return
    adOrRemoveFavoriteTransferPlayersList(slotId, 0, true)
    rereadFavourites()
    switchFavourites(false)
  }

  // This return stands below the hooks because React needs the same hooks to run on each render,
  // with or without a slot.
  if (slotId === undefined) return null
  const { transferList } = languageStrings
  // The test looks at the players and not at the cards, so ranges that leave no card still keep
  // the panel, and its Reset, on the screen.
  const panelShown = showAllFilters && (players?.length ?? 0) > 0
  return (
    <ScreenColumn fill padded style={styles.body} testID="transfer-list-scene">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={transferList.availableBudget}
        aria-selected={budgetOn}
        onPress={() => rebuild(filters, !budgetOn, favouritesView)}
        style={[filterButtonStyles.filterButton, styles.budget]}
        testID="transfer-budget"
      >
        <Text style={filterButtonStyles.filterText} numberOfLines={1}>
          {transferList.availableBudget}: {transformToCurrencyNumber(myTeam?.balance ?? 0)}
        </Text>
        <Icon
          family="FontAwesome5"
          name="less-than-equal"
          size={16}
          color={budgetOn ? AppColors.secondary : AppColors.grayLight}
        />
      </Pressable>
      <PlayerFilterButtons
        testPrefix="transfer"
        positionOptions={getTransferPositionOptions()}
        sortOptions={getTransferSortOptions()}
        position={filters.position}
        type={filters.type}
        order={filters.order}
        open={open}
        setOpen={setOpen}
        onChoose={choose}
        onToggleOrder={() =>
          rebuild({ ...filters, order: toggleTransferOrder(filters.order) }, budgetOn, favouritesView)
        }
      />
      {panelShown && players ? (
        <TransfersSlidersFilters
          players={players}
          ranges={ranges}
          setRanges={setRanges}
          hide={() => setShowAllFilters(false)}
        />
      ) : null}
      {showAllFilters ? null : (
        <View style={styles.buttonRow}>
          <TextButton
            label={transferList.favourites}
            gold={favouritesView}
            onPress={() => switchFavourites(!favouritesView)}
            testID="transfer-favourites"
          />
          <TextButton
            label={transferList.moreFilters}
            onPress={() => setShowAllFilters(true)}
            testID="transfer-more-filters"
          />
        </View>
      )}
      {players === null ? (
        <Text style={styles.smallSad}>:(</Text>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={cards}
          keyExtractor={(player) => String(player.id)}
          initialNumToRender={12}
          windowSize={7}
          testID="transfer-list"
          renderItem={({ item }) => (
            <PlayerButtonWithStats
              player={item}
              seePlayerDetails={openPlayer}
              favoriteTransferPlayersList={favourites}
              addOrRemovePlayerToFav={toggle}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="transfer-list-empty">
              <Text style={styles.sad}>:(</Text>
              {favouritesView ? <Text style={styles.hint}>{transferList.favouritesDesc}</Text> : null}
            </View>
          }
          ListFooterComponent={
            favouritesView && cards.length > 0 ? (
              <TextButton
                label={transferList.favouritesRemoveAll}
                onPress={removeAll}
                testID="transfer-favourites-remove-all"
              />
            ) : null
          }
        />
      )}
    </ScreenColumn>
  )
}

/**
 * In listContent, flexGrow lets the content fill the list's height, which gives the empty view
 * room to centre its text.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  budget: { justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', gap: 8 },
  textButton: { flex: 1, justifyContent: 'center' },
  gold: { color: AppColors.gold, fontWeight: AppFonts.weight.bold },
  sliders: {
    gap: 4,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: AppSizes.paddingCommonHalf, flexGrow: 1 },
  smallSad: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 40 },
  sad: { color: AppColors.ligth, fontSize: 80, fontWeight: AppFonts.weight.bold },
  hint: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.normal, textAlign: 'center' },
})
