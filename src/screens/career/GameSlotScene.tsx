// The slot list: its own header, the developer banner, the points bar, the game-service buttons, the 22
// places and the share, shop and competitions buttons, under its two loading overlays. Its housekeeping
// runs once per creation of the screen; each focus reads the slots again. What it decides and writes is
// src/flows/career/gameSlot's. Back does nothing here.
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { CompetitionsAndDrawsButton } from '../../app/components/CompetitionsAndDrawsButton'
import { Icon } from '../../app/components/Icon'
import { LoadingModal } from '../../app/components/LoadingModal'
import { PointsBar } from '../../app/components/PointsBar'
import { ScreenColumn, ScreenFrame } from '../../app/components/ScreenFrame'
import { UserIsDevBanner } from '../../app/components/UserIsDevBanner'
import { goto } from '../../app/goto'
import { useHardwareBack } from '../../app/hardwareBack'
import { getBackground } from '../../app/pictures'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { DIRECTIONS_SHOP } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { resetGameSlotDetails } from '../../season/actions'
import { GameKitButton } from './GameKitButton'
import { GameSlotCard } from './GameSlotCard'
import { GameSlotHeader } from './GameSlotHeader'
import {
  getSlotCards,
  onPressButtonNewGame,
  onPressButtonResumeGame,
  onPressDeleteGameSlot,
  runGameSlotListOpening,
  type SlotListIndicators,
} from '../../flows/career/gameSlot'
import { LeaderboardsInfoModal } from './LeaderboardsInfoModal'
import { ShareButton } from './ShareButton'

/**
 * Shows the career places as cards and hands each press to the flow functions, together with the
 * store's dispatch and callbacks into this screen. Cards are read through useReadOnFocus; a
 * deletion also receives the re-read function, so the list can be refreshed without a new focus.
 * The opening work and a new game share one set of indicators, through which the flow switches the
 * download and import overlays. Sharing flips a flag that the points bar receives. The shop button
 * works alone: it clears the slot details in the store and then navigates.
 */
function ShopButton() {
  const dispatch = useAppDispatch()
  const label = languageStrings.GameSummary.shop
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The reset goes before the navigation, so the shop's first draw already comes after it.
        dispatch(resetGameSlotDetails())
        goto(DIRECTIONS_SHOP)
      }}
      style={styles.shop}
      testID="shop-button"
    >
      <Icon family="FontAwesome5" name="store" size={18} color={AppColors.secondary} />
      <Text style={styles.shopText}>{label}</Text>
    </Pressable>
  )
}

export function GameSlotScene() {
  const dispatch = useAppDispatch()
  // Not drawn from: a change of the slot list in the store (a deletion) redraws the screen.
  useAppSelector((state) => state.gameSlotsData)
  // The initialiser form calls getBackground on the first draw only, so the picture does not
  // change when the screen redraws.
  const [background] = useState(() => getBackground('background_main'))
  const [cards, rereadCards] = useReadOnFocus(() => getSlotCards())
  const [downloading, setDownloading] = useState(false)
  const [importing, setImporting] = useState(false)
  // The value itself means nothing: every share flips it, and the change of the prop is the signal
  // to PointsBar.
  const [refreshPointsBar, setRefreshPointsBar] = useState(false)
  const [isInfoShowing, setIsInfoShowing] = useState(false)
  // useIsFocused redraws the screen when its focus changes, so the hook is always given the
  // current focus; null stands where a handler would go.
  useHardwareBack(null, useIsFocused())

  // State setters keep their identity, so the empty dependency list is enough. One lasting object
  // also keeps the opening effect below, which depends on it, from running again at every draw.
  const indicators: SlotListIndicators = useMemo(
    () => ({
      setDownloading,
      setImporting,
      // The void drops the handle that runAfterInteractions returns, so work queued this way
      // cannot be cancelled by its caller.
      afterInteractions: (run) => void InteractionManager.runAfterInteractions(run),
    }),
    [],
  )

  // Once per creation of the screen, not per focus.
  const opened = useRef(false)
  // The ref outlives redraws, so a second run of the effect, after a changed dependency or in
  // React's Strict Mode, returns before starting the housekeeping again.
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    runGameSlotListOpening(dispatch, indicators)
  }, [dispatch, indicators])

  // A slot opened from here takes the import overlay away as the screen loses its focus.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever its function
      // changes. With a new function at each draw, the draw caused by setImporting(true) would
      // reach this line and take the overlay away at once.
      setImporting(false)
      return () => setImporting(false)
    }, []),
  )

  const { loadingModal } = languageStrings
  // The information panel is mounted only while it shows, whereas both loading overlays stay
  // mounted and are switched by showModal. Cards are keyed by place, so a card keeps its identity
  // when its content changes.
  return (
    <ScreenFrame background={background} testID="game-slot-scene">
      <GameSlotHeader />
      <UserIsDevBanner />
      <ScreenColumn fill style={styles.body}>
        <PointsBar refreshPointsBar={refreshPointsBar} hasRoundedBorders />
        <GameKitButton setIsInfoShowing={setIsInfoShowing} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="game-slot-list">
          {cards.map((card) => (
            <GameSlotCard
              key={card.place}
              card={card}
              onNewGame={(place) => void onPressButtonNewGame(dispatch, place, indicators)}
              onResume={(place) => void onPressButtonResumeGame(dispatch, place)}
              onDelete={(place) => onPressDeleteGameSlot(dispatch, place, rereadCards)}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <ShareButton setRefresh={() => setRefreshPointsBar((flag) => !flag)} />
          <ShopButton />
          <CompetitionsAndDrawsButton />
        </View>
      </ScreenColumn>
      {isInfoShowing ? <LeaderboardsInfoModal closeModal={() => setIsInfoShowing(false)} /> : null}
      <LoadingModal showModal={downloading} secondaryText={loadingModal.downloadingData} />
      <LoadingModal showModal={importing} secondaryText={loadingModal.loadingSeasons} />
    </ScreenFrame>
  )
}

/**
 * The list's flex takes the height left between the fixed blocks, so the button row stays visible
 * below it while the cards scroll.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSizes.paddingCommonHalf, paddingTop: AppSizes.paddingCommonHalf },
  list: { flex: 1 },
  listContent: { paddingBottom: AppSizes.paddingCommonHalf },
  buttons: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: AppSizes.marginCommonHalf,
    paddingVertical: AppSizes.paddingCommonHalf,
  },
  shop: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.terrain2,
    backgroundColor: AppColors.terrain3,
  },
  shopText: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
})
