// The hub's lower panel, one column under the play button: the daily gift, the rows to the trophy room, the
// stamps and the online leaderboards, the competitions banner, the social button (with its one-time reward
// badge) and the pop-up of the maker's other apps. It keeps no state: the hub draws it anew at each redraw.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { closeAlert, showAlert } from '../../../app/components/CustomAlertHost'
import { Icon, type IconFamily } from '../../../app/components/Icon'
import { goto } from '../../../app/goto'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { languageStrings } from '../../../i18n/language'
import { AdButtons } from './AdButtons'
import {
  bannerRoute,
  challengeRows,
  isTwitterRewardDue,
  type KelvoAppBanner,
  kelvoAppBanners,
  pickCompetitionsBanner,
  type RowPlace,
  rowPlace,
} from '../../../flows/career/hub/otherFunctionalitiesButtons'

/**
 * The contract of one row. The parent chooses the place in the group, because a row cannot know
 * its neighbours.
 */
export interface CommonButtonProps {
  text: string
  /**
   * The name is looked up within the family, so the two must be changed together.
   */
  icon: { family: IconFamily; name: string }
  /**
   * Handed straight to the Pressable as its press handler, with nothing wrapped around it.
   */
  onPresButton(): void
  /**
   * A key of PLACE_STYLES, not a style object, despite the name.
   */
  extraStyle: RowPlace
  testID: string
  /** Drawn before the arrow (the social reward's badge). */
  badge?: React.ReactNode
}

/**
 * The borders that join rows into one block. Top and middle rows draw the dividing line beneath
 * themselves, and the last row draws none. The pair at the foot of the panel, top and bottom, thus
 * gets four rounded corners and a single line between. The Record type demands an entry for each
 * place, so a new RowPlace does not compile until it has one.
 */
const PLACE_STYLES: Readonly<Record<RowPlace, ViewStyle>> = Object.freeze({
  top: {
    borderTopLeftRadius: AppSizes.borderRadius,
    borderTopRightRadius: AppSizes.borderRadius,
    borderBottomWidth: 1,
  },
  middle: { borderBottomWidth: 1 },
  bottom: { borderBottomLeftRadius: AppSizes.borderRadius, borderBottomRightRadius: AppSizes.borderRadius },
  single: { borderRadius: AppSizes.borderRadius },
})

/** One row of the panel: the picture and the text on the left, the arrow on the right. */
export function CommonButton({ text, icon, onPresButton, extraStyle, testID, badge }: CommonButtonProps) {
  // The pressed style comes last in the list because later styles win, and it has to replace the
  // row's own background. The text takes the free width, which pushes the badge and the arrow to
  // the right edge; without a badge nothing is drawn in its place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPresButton}
      style={({ pressed }) => [styles.row, PLACE_STYLES[extraStyle], pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={styles.rowIcon}>
        <Icon family={icon.family} name={icon.name} size={22} color={AppColors.ligth} />
      </View>
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
      {badge}
      <Icon family="FontAwesome5" name="chevron-right" size={14} color={AppColors.terrain6} />
    </Pressable>
  )
}

/** The badge of the social reward not yet paid: cash and "+£5M" ("+5M€" outside English). */
export function TwitterCashImage() {
  // Both currency strings are always written, one before the amount and one after, and the
  // language table decides what each contributes. The 5M is fixed text: it does not follow the sum
  // that getTwitter pays, so a change of the reward has to be made here as well.
  return (
    <View style={styles.cash} testID="twitter-cash">
      <Icon family="FontAwesome5" name="money-bill-wave" size={14} color={AppColors.green} />
      <Text style={styles.cashText}>{`+${languageStrings.poundIcon}5M${languageStrings.euroIcon}`}</Text>
    </View>
  )
}

/**
 * Colour and FontAwesome5 icon for each app. The keys are the app type of KelvoAppBanner, so an
 * app added there fails the type check until it has a look here.
 */
const APP_LOOKS: Readonly<Record<KelvoAppBanner['app'], { colour: string; icon: string }>> = Object.freeze({
  pelto: { colour: '#1E7B4F', icon: 'futbol' },
  varnik: { colour: '#7A2E8E', icon: 'chess-knight' },
  velmoor: { colour: '#1D4E89', icon: 'basketball-ball' },
})

/** The other-apps pop-up: a title bar with its cross, then one banner per app, each opening its store page. */
export function KelvoApps() {
  // Shown through showAlert as a custom alert, so it draws its own title bar and its cross closes
  // it with closeAlert. Pressing a banner calls only that banner's open, whose result is dropped
  // on purpose with void; nothing here waits for the store page.
  return (
    <View style={styles.apps} testID="kelvo-apps">
      <View style={styles.appsTitleBar}>
        <Text style={styles.appsTitle}>{languageStrings.otherApps.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.otherApps.close}
          onPress={closeAlert}
          hitSlop={8}
          testID="kelvo-apps-close"
        >
          <Icon family="FontAwesome5" name="times" size={20} color={AppColors.terrain1} />
        </Pressable>
      </View>
      {kelvoAppBanners().map((banner) => {
        // The banner supplies the name and the action, this table the appearance; the app key
        // joins the two.
        const look = APP_LOOKS[banner.app]
        return (
          <Pressable
            key={banner.app}
            accessibilityRole="button"
            accessibilityLabel={banner.name}
            onPress={() => void banner.open()}
            style={[styles.appBanner, { backgroundColor: look.colour }]}
            testID={`kelvo-app-${banner.app}`}
          >
            <Icon family="FontAwesome5" name={look.icon} size={30} color={AppColors.ligth} />
            <Text style={styles.appName}>{banner.name}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/** The competitions banner: the entry picked when it was first shown, whole and at most three quarters wide. */
export function AffiliatesOrCompetitionsBanner() {
  // Picked in the state initialiser, which runs once per mount. A pick in the body would be
  // repeated at each redraw of the hub, and the banner could then lead somewhere else from one
  // redraw to the next.
  const [entry] = useState(() => pickCompetitionsBanner())
  // The same title whichever entry was picked. The entry decides only the route and the test id.
  const title = languageStrings.affiliates.competitionsAndDraws.title
  // The route is worked out at the press, from the entry kept in state, so the test id and the
  // destination belong to the same pick.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => goto(bannerRoute(entry))}
      style={styles.banner}
      testID={`competitions-banner-${entry.picture}`}
    >
      <View style={styles.bannerFrame}>
        <Icon family="Ionicons" name="trophy" size={26} color={AppColors.mossgatecolor} />
        <Text style={styles.bannerText} numberOfLines={2}>
          {title}
        </Text>
        <Icon family="Ionicons" name="gift" size={26} color={AppColors.mossgatecolor} />
      </View>
    </Pressable>
  )
}

/**
 * The hub owns the state and the actions; this panel only passes them on to the buttons.
 */
export interface OtherFunctionalitiesButtonsProps {
  team: Teams
  gameSlotDetails: GameSlot
  /**
   * A switch whose value means nothing in itself: only the change from one to the other matters.
   */
  refreshState: boolean
  /**
   * Called with the opposite of refreshState. React skips an update that stores the same value
   * again, so passing a constant would redraw once at most.
   */
  setRefreshState(next: boolean): void
  /** The hub's social button: pays the one-time reward when due, then opens the page. */
  getTwitter(): void
}

/**
 * The gift buttons ask for a redraw through refresh, which flips the hub's switch. The reward
 * badge is checked while drawing, so after a payment it disappears at the next redraw and not by
 * itself.
 */
export function OtherFunctionalitiesButtons({
  team,
  gameSlotDetails,
  refreshState,
  setRefreshState,
  getTwitter,
}: OtherFunctionalitiesButtonsProps) {
  // Read afresh at each draw. The route serves as the key, the destination and part of the test
  // id, so two rows must not share one. The place is worked out from the index and the number of
  // rows, which keeps the corners and lines right if the list grows or shrinks.
  const rows = challengeRows()
  const { GameSummary } = languageStrings
  return (
    <View style={styles.panel} testID="other-functionalities">
      <AdButtons myTeam={team} gameSlotDetails={gameSlotDetails} refresh={() => setRefreshState(!refreshState)} />
      <View>
        {rows.map((row, index) => (
          <CommonButton
            key={row.route}
            text={row.text}
            icon={row.icon}
            onPresButton={() => goto(row.route)}
            extraStyle={rowPlace(index, rows.length)}
            testID={`panel-${row.route}`}
          />
        ))}
      </View>
      <AffiliatesOrCompetitionsBanner />
      <View>
        <CommonButton
          text={GameSummary.twitter}
          icon={{ family: 'Ionicons', name: 'logo-twitter' }}
          onPresButton={getTwitter}
          extraStyle="top"
          badge={isTwitterRewardDue() ? <TwitterCashImage /> : null}
          testID="panel-twitter"
        />
        <CommonButton
          text={GameSummary.etc}
          icon={{ family: 'Ionicons', name: 'apps' }}
          onPresButton={() => showAlert('custom', <KelvoApps />)}
          extraStyle="bottom"
          testID="panel-kelvo-apps"
        />
      </View>
    </View>
  )
}

/**
 * The row sets a border colour but no width; the width comes from PLACE_STYLES, so only rows with
 * a divider show one. The banner is 75% wide up to 420: in a panel of 390 it is 292.5 wide and, at
 * a ratio of 3.2, about 91 high, and the cap takes over from a panel of 560. The pop-up hides its
 * overflow so that its contents stay within the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { gap: AppSizes.marginCommonHalf, paddingTop: AppSizes.paddingCommonHalf },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    minHeight: 48,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: AppSizes.paddingCommonSmall,
    backgroundColor: AppColors.terrain3,
    borderColor: AppColors.terrain4,
  },
  pressed: { backgroundColor: AppColors.terrain4 },
  rowIcon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  rowText: {
    flex: 1,
    minWidth: 0,
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  cash: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkTransparent,
  },
  cashText: { color: AppColors.green, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  banner: { alignSelf: 'center', width: '75%', maxWidth: 420 },
  bannerFrame: {
    aspectRatio: 3.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSizes.marginCommonHalf,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.mossgatecolor,
    backgroundColor: AppColors.terrain1,
  },
  bannerText: {
    flexShrink: 1,
    color: AppColors.mossgatecolor,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.extrabig,
    textAlign: 'center',
  },
  apps: {
    width: '80%',
    maxWidth: 480,
    backgroundColor: AppColors.terrain7,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    paddingBottom: AppSizes.paddingCommonHalf,
    gap: AppSizes.marginCommonHalf,
  },
  appsTitleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: AppSizes.paddingCommonHalf,
    borderBottomWidth: 1,
    borderColor: AppColors.terrain6,
  },
  appsTitle: { color: AppColors.terrain1, fontFamily: AppFonts.family.mono, fontSize: 22 },
  appBanner: {
    marginHorizontal: AppSizes.marginCommonHalf,
    aspectRatio: 3.5,
    borderRadius: AppSizes.borderRadiusSmall,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSizes.marginCommonHalf,
  },
  appName: { color: AppColors.ligth, fontSize: AppFonts.size.huge, fontWeight: AppFonts.weight.bold },
})
