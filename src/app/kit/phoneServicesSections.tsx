// The kit page's sections of the phone services, tried through their stand-ins: the three rewarded-video
// offers paying the sample club of the page's own store, the camera tab capturing a view or the whole page
// into the share sheet, and the social link with its alert. The browser tests tell the stand-ins their
// answers through the page's test handle before the page loads.
import { useEffect, useReducer, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import {
  AD_REWARDED_DAILY_GIFT,
  AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
  AD_REWARDED_FOREIGN,
  AD_REWARDED_FOREIGN_HIGH_BIDDING,
  AD_REWARDED_PREMATCH_BOOST,
} from '../../core/constants'
import { getDatabase } from '../../core/db/index'
import { GameSlotsSchema, TeamsSchema } from '../../core/db/records/slots'
import { transformToCurrencyNumber } from '../../i18n/money'
import { standInShareSheet } from '../../platform/share'
import { showGDPRAndATTForm } from '../../services/adConsent'
import {
  dailyGiftRewardForStreak,
  getDailyGiftBySlotId,
  maxDailyGiftStreak,
  updateDailyGift,
} from '../../services/dailyGift'
import { openTwitter } from '../../services/outsideLinks'
import { watchRewardedAd } from '../../services/rewardedAds'
import { SCREENSHOT_PLACEMENTS } from '../../services/screenshotSharing'
import { getTeamCrestLogoByTeamName } from '../components/TeamCrest'
import { ScreenShotButton } from '../components/ScreenShotButton'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { KIT_DRAWN_CLUB } from './kitSamples'
import { KIT_CLUB_ID, KIT_SLOT_ID } from './kitStore'

/** A plain labelled button of the kit page's samples. */
export function KitButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // The label is both the visible text and the accessible name, so the button can be found by
  // either. `Pressable` calls `onPress` with its press event, so a handler that takes optional
  // parameters belongs in an arrow function, as the video buttons do with `watch`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  )
}

/**
 * The test id sits on the value alone, so a test reads the value without the label in front of it.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

function RewardedVideos() {
  // Used just to force a render. Club, slot and gift are database records read while rendering,
  // and a write to them does not go through React state. The reducer ignores its action, so
  // `redraw` can be handed straight to `then`, whatever the promise resolves to.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [loading, setLoading] = useState(false)
  // The count lives in this component and not in the store, so mounting the section afresh starts
  // it at 3 again.
  const [remaining, setRemaining] = useState(3)
  const [failed, setFailed] = useState(false)
  // The page starts the networks and asks for consent once, as the landing screen does.
  useEffect(() => showGDPRAndATTForm(), [])
  const db = getDatabase()
  // The `!` here and on the slot below rests on `createKitSampleSlot` having run before the page
  // is mounted, which `startKitPage` sees to. Without the records, reading `club.balance` or
  // `slot.preMatchBoost` would throw during the render.
  const club = db.objectForPrimaryKey(TeamsSchema, KIT_CLUB_ID)!
  const slot = db.objectForPrimaryKey(GameSlotsSchema, KIT_SLOT_ID)!
  const gift = getDailyGiftBySlotId(KIT_SLOT_ID)!
  // Made anew in each render, so it passes on the `loading`, `remaining` and `failed` of the
  // render whose button was pressed, and the setters through which the service reports back.
  // `main` is the high-bidding unit for the cash and gift offers, with the plain unit as
  // `fallback`; the boost has one unit and passes null.
  const watch = (main: string, fallback: string | null, isDailyGift = false) => {
    // Called before the video is asked for, and just for the daily gift; the other two offers
    // leave the streak alone.
    if (isDailyGift) updateDailyGift(KIT_SLOT_ID)
    // Nothing waits for the promise, as a press handler has no use for it. The redraw hangs on its
    // end, so the balance, streak and boost lines are read again once the service is done.
    void watchRewardedAd(
      main,
      fallback,
      loading,
      setLoading,
      remaining,
      setRemaining,
      failed,
      setFailed,
      club,
      slot,
      isDailyGift,
    ).then(redraw)
  }
  // The state line joins its parts as they apply: 3 left while loading reads "3 · loading", and 2
  // left after a failure reads "2 · the last one did not pay".
  return (
    <View>
      <Line label="Club balance" value={transformToCurrencyNumber(club.balance)} testID="kit-ads-balance" />
      <Line
        label="Daily-gift streak"
        value={`${gift.currentDayStreak}/${maxDailyGiftStreak} · next ${transformToCurrencyNumber(dailyGiftRewardForStreak(gift.currentDayStreak).rewardAmount)}`}
        testID="kit-ads-streak"
      />
      <Line label="Pre-match boost" value={slot.preMatchBoost ? 'on' : 'off'} testID="kit-ads-boost" />
      <Line
        label="Videos left"
        value={`${remaining}${loading ? ' · loading' : ''}${failed ? ' · the last one did not pay' : ''}`}
        testID="kit-ads-state"
      />
      <View style={styles.buttons}>
        <KitButton
          label="Extra cash"
          testID="kit-ads-extra-cash"
          onPress={() => watch(AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN)}
        />
        <KitButton
          label="Daily gift"
          testID="kit-ads-daily-gift"
          onPress={() => watch(AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, AD_REWARDED_DAILY_GIFT, true)}
        />
        <KitButton label="Boost" testID="kit-ads-boost-video" onPress={() => watch(AD_REWARDED_PREMATCH_BOOST, null)} />
      </View>
    </View>
  )
}

function ScreenshotSharing() {
  // Wraps the crests and the score and nothing else. The second capture button is given this ref
  // and the first is not, which is the difference between picturing one view and the whole page.
  // The text and buttons are siblings of the view, so they stay outside it.
  const resultView = useRef<View>(null)
  const [shared, setShared] = useState<{ url: string; name: string } | null>(null)
  const showShared = () => {
    const last = standInShareSheet.shared.at(-1)
    // An empty list and a share without a picture both end in null, which takes the preview away.
    // The name falls back from the file name to the message, then to an empty text.
    setShared(last?.url ? { url: last.url, name: last.filename ?? last.message ?? '' } : null)
  }
  return (
    <View>
      <View style={styles.screen}>
        <View ref={resultView} style={styles.result} testID="kit-share-result">
          {getTeamCrestLogoByTeamName(KIT_DRAWN_CLUB, null, null, 40)}
          <Text style={styles.score}>3 - 1</Text>
          {getTeamCrestLogoByTeamName('Liverpool', null, null, 40)}
        </View>
        <Text style={styles.under}>Buttons below the result stay out of its picture</Text>
        <ScreenShotButton itemShot="tablesMainView" marginTop={SCREENSHOT_PLACEMENTS.tablesMainView.marginTop} />
        <ScreenShotButton
          viewScreenshotRef={resultView}
          itemShot="postMatchScene"
          marginTop={SCREENSHOT_PLACEMENTS.postMatchScene.marginTop}
        />
      </View>
      <View style={styles.buttons}>
        <KitButton label="Show the last shared picture" testID="kit-share-show" onPress={showShared} />
      </View>
      {shared ? (
        <View style={styles.sharedBox}>
          <Image
            source={{ uri: shared.url }}
            resizeMode="contain"
            style={styles.sharedPicture}
            testID="kit-share-picture"
          />
          <Text style={styles.label} testID="kit-share-name">
            {shared.name}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Each `render` returns an element and runs no hooks of its own; the state lives in the component
 * it names. The list has no declared type here and is checked against `KitSection` where the page
 * spreads it into its own list.
 */
export const PHONE_SERVICES_SECTIONS = [
  { title: 'Rewarded videos', testID: 'kit-ads', render: () => <RewardedVideos /> },
  { title: 'Screenshot sharing', testID: 'kit-share', render: () => <ScreenshotSharing /> },
  {
    title: 'Outside links',
    testID: 'kit-links',
    // No component of its own is needed, as there is no state to keep. `void` drops what
    // `openTwitter` returns, so the handler gives nothing back.
    render: () => (
      <View style={styles.buttons}>
        <KitButton label="Follow us" testID="kit-links-social" onPress={() => void openTwitter()} />
      </View>
    ),
  },
]

/**
 * `sharedPicture` needs its fixed size because an image loaded from a `uri` brings no size to the
 * layout by itself; with `contain` the whole capture fits inside 260 by 90, whatever its shape.
 * `screen` has a fixed height and clips, so whatever sticks out of the sample screen is cut off.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: 4, maxWidth: 420 },
  label: { color: AppColors.terrain6, fontSize: AppFonts.size.small },
  value: { color: AppColors.ligth, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: AppSizes.marginCommonSmall },
  button: {
    backgroundColor: AppColors.cta.primary.base,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommonThreeFourths,
    marginRight: AppSizes.marginCommonSmall,
    marginBottom: AppSizes.marginCommonSmall,
  },
  buttonText: { color: AppColors.cta.primary.onColor, fontWeight: AppFonts.weight.semibold },
  screen: {
    height: 130,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain2,
    padding: AppSizes.paddingCommonHalf,
    overflow: 'hidden',
  },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: '70%',
    paddingVertical: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
  },
  score: { color: AppColors.secondary, fontFamily: AppFonts.family.mono, fontSize: AppFonts.size.huge },
  under: {
    color: AppColors.terrain6,
    fontSize: AppFonts.size.small,
    marginTop: AppSizes.marginCommonHalf,
    width: '70%',
  },
  sharedBox: { alignItems: 'flex-start' },
  sharedPicture: { width: 260, height: 90, borderWidth: 1, borderColor: AppColors.terrain4 },
})
