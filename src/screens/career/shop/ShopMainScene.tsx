// The points shop: the frame with its one text tab ("With points") over the rewards list, which shows the
// points bar, the rewards for the next match, then those bought once for the season, each with its price
// button. The list is read when the screen is first shown and again after each purchase, which draws it and
// the points bar anew; a return to the screen reads nothing (src/flows/career/shopMain holds the rules).
import { useEffect, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../../../app/components/BlurBackground'
import { Icon } from '../../../app/components/Icon'
import { ScreenColumn, ScreenFrame } from '../../../app/components/ScreenFrame'
import { PointsBar } from '../../../app/components/PointsBar'
import { isUsable } from '../../../app/plainCopies'
import { backgroundImages, getBackground } from '../../../app/pictures'
import { runScreenStep } from '../../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes, ShopStyles } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import type { GMFRewards } from '../../../core/db/records/progression'
import type { GameSlot } from '../../../core/db/records/slots'
import { languageStrings } from '../../../i18n/language'
import {
  getRewardIconByRewardType,
  openShopRewards,
  readShopRewards,
  rewardPriceText,
  rewardsOfGroup,
  SHOP_SCREEN,
  SHOP_TAB_WITH_POINTS,
  showAlert,
  singleUseHeading,
} from '../../../flows/career/shopMain'

/**
 * The text-tab selector: each text given is a tab numbered by its argument place (0, 1, 2), so a text left
 * out leaves the others' numbers alone. A press selects its tab, also the current one.
 */
export function renderTableSelector(
  current: number,
  onSelect: (tab: number) => void,
  ...texts: [string?, string?, string?]
) {
  return (
    <View style={styles.selector} testID="table-selector">
      <BlurBackground />
      {texts.map((text, tab) =>
        text === undefined ? null : (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its argument place
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: tab === current }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, tab === current ? styles.currentTab : styles.otherTab]}
            testID={`table-selector-${tab}`}
          >
            <Text style={styles.tabText} numberOfLines={2} adjustsFontSizeToFit={tab === current}>
              {text}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  )
}

function RewardEntry({ reward, onPrice }: { reward: GMFRewards; onPrice(): void }) {
  const icon = getRewardIconByRewardType(reward.type)
  const price = rewardPriceText(reward.cost)
  return (
    <View
      style={[styles.entry, reward.bought ? styles.bought : null]}
      testID={`reward-${reward.rewardId}`}
      accessibilityState={{ disabled: reward.bought }}
    >
      <View style={styles.entryIcon}>
        <Icon family={icon.family} name={icon.name} size={icon.size} color={icon.tint} />
      </View>
      <Text style={styles.description} testID={`reward-${reward.rewardId}-description`}>
        {reward.description}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${reward.description}: ${price}`}
        accessibilityState={{ disabled: reward.bought }}
        disabled={reward.bought}
        onPress={reward.bought ? undefined : onPrice}
        style={({ pressed }) => [styles.price, pressed ? styles.pricePressed : null]}
        testID={`reward-${reward.rewardId}-price`}
      >
        <Text style={styles.priceText} numberOfLines={1}>
          {price}
        </Text>
      </Pressable>
      {reward.bought ? (
        <View style={styles.tick} testID={`reward-${reward.rewardId}-bought`}>
          <Icon family="FontAwesome5" name="check-circle" size={18} color={AppColors.green} />
        </View>
      ) : null}
    </View>
  )
}

/** The rewards list: the points bar and the two groups, with the purchase dialogue on each price. */
export function GMFRewardScene({ slot }: { slot: GameSlot }) {
  const dispatch = useAppDispatch()
  const currentPoints = useAppSelector((state) => state.gmf.currentPoints)
  const [refreshPointsBar, setRefreshPointsBar] = useState(false)
  const seasonId = slot.seasonId
  useEffect(() => void runScreenStep(SHOP_SCREEN, 'the season unlocks', openShopRewards), [])
  // Read once, after the list is first shown, and after each purchase; a new visit of the route reads again.
  const [rewards, rereadRewards] = useReadOnFocus<GMFRewards[] | null>(() => readShopRewards(seasonId), {
    inputs: [seasonId],
    onlyAtOpening: true,
    before: null,
    screen: SHOP_SCREEN,
  })
  const onPurchased = () => {
    setRefreshPointsBar((flag) => !flag)
    rereadRewards()
  }
  const group = (singleUse: boolean) =>
    rewards === null ? (
      <ActivityIndicator size="large" color={AppColors.secondary} style={styles.spinner} />
    ) : (
      rewardsOfGroup(rewards, singleUse).map((reward) => (
        <RewardEntry
          key={reward.id}
          reward={reward}
          onPrice={() => showAlert(reward, slot, { currentPoints, dispatch, onPurchased })}
        />
      ))
    )
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="shop-rewards">
      <PointsBar refreshPointsBar={refreshPointsBar} hasRoundedBorders />
      <Text style={styles.heading} testID="shop-heading-multiple">
        {languageStrings.rewardScene.multipleUseRewardsDescription}
      </Text>
      {group(false)}
      <Text style={styles.heading} testID="shop-heading-single">
        {singleUseHeading(seasonId)}
      </Text>
      {group(true)}
    </ScrollView>
  )
}

/** The shop frame: the one tab, then the list. Without a loaded slot it shows nothing under the header. */
export function SponsorshipScene() {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const [tab, setTab] = useState(SHOP_TAB_WITH_POINTS)
  if (!slot || !isUsable(slot)) return null
  return (
    <ScreenColumn fill testID="shop-frame">
      {renderTableSelector(tab, setTab, undefined, undefined, languageStrings.Shop.tabs.withPoints)}
      {tab === SHOP_TAB_WITH_POINTS ? <GMFRewardScene slot={slot} /> : null}
    </ScreenColumn>
  )
}

export function ShopMainScene() {
  const [background] = useState(() => getBackground(backgroundImages.BACKGROUND_MAIN))
  return (
    <ScreenFrame background={background} testID="shop-scene">
      <SponsorshipScene />
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: AppSizes.paddingCommonSmall,
    gap: AppSizes.marginCommonSmall,
    overflow: 'hidden',
  },
  tab: {
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentTab: { backgroundColor: AppColors.terrain4, maxWidth: '50%' },
  otherTab: { backgroundColor: AppColors.lightTransparent, flex: 1 },
  tabText: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  // On a band of its own: the background picture behind it changes at every visit.
  heading: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
    marginTop: AppSizes.marginCommonHalf,
    paddingVertical: AppSizes.paddingCommonSmall,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  spinner: { marginVertical: AppSizes.marginCommon },
  entry: {
    ...ShopStyles.button,
    backgroundColor: AppColors.darkTransparentPlus,
    borderWidth: 2,
    marginBottom: 0,
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    overflow: 'visible',
  },
  bought: { opacity: 0.33 },
  entryIcon: { width: 32, alignItems: 'center' },
  description: { flex: 1, minWidth: 0, color: AppColors.ligth, fontSize: AppFonts.size.regular },
  price: {
    minWidth: 72,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
  },
  pricePressed: { backgroundColor: AppColors.cta.primary.pressed },
  priceText: { color: AppColors.terrain1, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  tick: { position: 'absolute', top: -8, right: -6 },
})
