// The daily-gift button at the top of the hub's lower panel: the info icon, the title with the streak, the
// status line and the gift picture (a spinner while a video loads). What it shows is worked out when it is
// shown and after each attempt (src/flows/career/hub/adButtons), never while it draws; the button is off while a video loads
// and once today's gift is taken.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { runScreenStep } from '../../../app/screenSteps'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { isFeatureHidden } from '../../../core/featureFlags'
import { languageStrings } from '../../../i18n/language'
import {
  type DailyGiftAvailability,
  DailyGiftInfoAlert,
  dailyGiftStatus,
  dailyGiftStreakText,
  getIfCanShowDailyGift,
  watchDailyGift,
} from '../../../flows/career/hub/adButtons'
import { HUB_SCREEN } from '../../../flows/career/hub/gameSummary'

export interface AdButtonsProps {
  /**
   * Both records are handed whole to watchDailyGift on a press; the availability check needs only
   * the slot's id.
   */
  myTeam: Teams
  gameSlotDetails: GameSlot
  /** Called after every attempt: the hub draws again with the new balance. */
  refresh(): void
}

/**
 * Just the two fields the drawing needs are kept in state; the rest of an availability answer is
 * dropped after each check.
 */
type Shown = Pick<DailyGiftAvailability, 'streak' | 'canShowDailyAd'>

/**
 * Control runs in a loop: check fills shown, shown decides the text and whether a press is
 * possible, and a press runs the attempt and then check again.
 */
export function AdButtons({ myTeam, gameSlotDetails, refresh }: AdButtonsProps) {
  // Null hides the whole button, both before the first check has answered and when a check finds
  // no availability.
  const [shown, setShown] = useState<Shown | null>(null)
  const [loading, setLoadingState] = useState(false)
  // Nothing in this component sets the flag itself: watchDailyGift gets the setter, and
  // dailyGiftStatus turns the value into the status text.
  const [failed, setFailed] = useState(false)
  // The service is told the loading flag as it stands, not as the last draw saw it.
  const loadingNow = useRef(false)
  // The ref changes at once, while the state shows its new value only at the next render. Both
  // must be written together here, or the spinner and the flag given to the service would
  // disagree. The empty dependency list is enough because refs and state setters keep their
  // identity.
  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value
    setLoadingState(value)
  }, [])
  // Taking the id out lets check depend on a number: a new slot object with the same id does not
  // create a new check, and so does not set off another focus run.
  const slotId = gameSlotDetails.id

  // The braces and the void keep the step's promise from being returned. useFocusEffect accepts
  // only a cleanup function or nothing as the result of its callback.
  const check = useCallback(() => {
    void runScreenStep(HUB_SCREEN, 'daily gift', () => {
      const availability = getIfCanShowDailyGift({ id: slotId })
      setShown(availability ? { streak: availability.streak, canShowDailyAd: availability.canShowDailyAd } : null)
    })
  }, [slotId])
  // Runs at each focus, and again while in focus if the slot id changes, since check is then a new
  // function.
  useFocusEffect(check)

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every render. Past it, shown is known to be non-null.
  if (isFeatureHidden('ads') || !shown) return null
  const { GameSummary } = languageStrings
  const status = dailyGiftStatus(shown, loading, failed)
  // With loading false and canShowDailyAd true the result is false and the button can be pressed;
  // either a running load or a gift that is not available turns it true.
  const disabled = loading || !shown.canShowDailyAd
  const press = () => {
    // The loading flag is read from the ref at the moment of the press, so a second press before
    // the next render already sees a true set by the first.
    void watchDailyGift(myTeam, gameSlotDetails, { loading: loadingNow.current, setLoading, failed, setFailed }).then(
      () => {
        // The new streak and availability are asked for before the hub is told to redraw, as the
        // attempt may have changed both.
        check()
        refresh()
      },
    )
  }
  // The info icon and the gift area are separate pressables side by side, so the explanation can
  // still be opened while the gift part is disabled.
  return (
    <View style={styles.button}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GameSummary.dailyGiftInfo}
        onPress={DailyGiftInfoAlert}
        hitSlop={8}
        style={styles.info}
        testID="daily-gift-info"
      >
        <Icon family="Ionicons" name="information-circle-outline" size={26} color={AppColors.ligth} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${GameSummary.dailyGift} ${status.text}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : press}
        style={styles.main}
        testID="daily-gift-button"
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {GameSummary.dailyGift}{' '}
            <Text style={styles.streak} testID="daily-gift-streak">
              {dailyGiftStreakText(shown.streak)}
            </Text>
          </Text>
          <Text
            style={[styles.status, status.received ? styles.received : null]}
            numberOfLines={1}
            testID="daily-gift-status"
          >
            {status.text}
            {status.received ? <Text style={styles.tick}>{'  ✓ '}</Text> : null}
          </Text>
        </View>
        <View style={styles.picture}>
          {loading ? (
            <ActivityIndicator color={AppColors.secondary} testID="daily-gift-loading" />
          ) : (
            <Icon
              family="FontAwesome5"
              name="gift"
              size={26}
              color={shown.canShowDailyAd ? AppColors.secondary : AppColors.terrain6}
            />
          )}
        </View>
      </Pressable>
    </View>
  )
}

/**
 * The picture box has a fixed width of 56, so swapping the gift for the spinner does not move the
 * texts. The received style comes after status in its array and overrides the colour and weight.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.terrain4,
    minHeight: 60,
  },
  info: { paddingHorizontal: AppSizes.paddingCommonHalf, alignSelf: 'stretch', justifyContent: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: AppSizes.paddingCommonHalf },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  streak: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.normal },
  status: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  received: { color: AppColors.terrain6, fontWeight: AppFonts.weight.normal },
  tick: { color: AppColors.green, fontWeight: AppFonts.weight.bold },
  picture: { width: 56, alignItems: 'center', justifyContent: 'center' },
})
