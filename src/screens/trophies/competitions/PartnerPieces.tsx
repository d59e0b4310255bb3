// The pieces the three promotion pages share: the partner's logo, shirts and background, the fade under the
// fixed buttons at the bottom, and those buttons ("Take me there" and "Dismiss").
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg'
import { Icon } from '../../../app/components/Icon'
import { goto } from '../../../app/goto'
import { AppColors, AppFonts, AppSizes, FILL_PARENT } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { openUrl } from '../../../services/outsideLinks'
import { BannerMossgateUrl } from '../../../services/settings'

export const PARTNER_NAME = 'MOSSGATE'

/** What the three pages add to the screen frame: the cash and shirts kept inside, and the scroll area's spacing. */
export const partnerPageStyles = StyleSheet.create({
  page: { overflow: 'hidden' },
  content: { paddingHorizontal: AppSizes.paddingCommon, gap: AppSizes.marginCommonHalf },
})

const SHIRTS = [
  { key: 'home', colour: AppColors.ligth },
  { key: 'partner', colour: AppColors.mossgatecolor },
  { key: 'away', colour: AppColors.ligth },
] as const

/** The partner's page address as the text link shows it: its host. */
export function partnerAddressText(url: string = BannerMossgateUrl): string {
  try {
    return new URL(url).host
  } catch {
    return url
  }
}

export function openPartnerPage(): void {
  void openUrl(BannerMossgateUrl)
}

/** The partner's logo: a die and the name in its colour. A tap opens the partner's page when asked to. */
export function PartnerLogo({ linked, testID }: { linked: boolean; testID?: string }) {
  const logo = (
    <View style={styles.logo}>
      <Icon family="FontAwesome5" name="dice" size={26} color={AppColors.mossgatecolor} />
      <Text style={styles.logoText}>{PARTNER_NAME}</Text>
    </View>
  )
  if (!linked) return <View testID={testID}>{logo}</View>
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={PARTNER_NAME} onPress={openPartnerPage} testID={testID}>
      {logo}
    </Pressable>
  )
}

/** Three partner shirts side by side; wide, it spreads past the screen's edges. */
export function PartnerShirts({
  wide = false,
  onPress,
  testID,
}: {
  wide?: boolean
  onPress?: () => void
  testID?: string
}) {
  const size = wide ? 120 : 72
  const shirts = (
    <View style={[styles.shirts, wide && styles.shirtsWide]}>
      {SHIRTS.map((shirt) => (
        <Icon key={shirt.key} family="FontAwesome5" name="tshirt" size={size} color={shirt.colour} />
      ))}
    </View>
  )
  if (!onPress) return <View testID={testID}>{shirts}</View>
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={PARTNER_NAME} onPress={onPress} testID={testID}>
      {shirts}
    </Pressable>
  )
}

/** The partner's background: dark, crossed by stripes in its colour, over the colour itself. */
export function PartnerBackground() {
  return (
    <View style={[FILL_PARENT, styles.partnerColour]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 844">
        <Rect x={0} y={0} width={390} height={844} fill={AppColors.terrain2} />
        {[0, 1, 2, 3, 4, 5].map((band) => (
          <Path
            key={band}
            d={`M${-200 + band * 140} 844 L${40 + band * 140} 0 L${90 + band * 140} 0 L${-150 + band * 140} 844 Z`}
            fill={AppColors.mossgatecolor}
            opacity={0.07}
          />
        ))}
      </Svg>
    </View>
  )
}

/** A fade from transparent to the colour, under the fixed bottom buttons. */
export function BottomFade({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <View style={styles.bottom}>
      <View style={FILL_PARENT} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
          <Defs>
            <LinearGradient id="bottomFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colour} stopOpacity={0} />
              <Stop offset="0.45" stopColor={colour} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={10} height={10} fill="url(#bottomFade)" />
        </Svg>
      </View>
      {children}
    </View>
  )
}

/** "Take me there" and a share icon: opens the page, and a failure changes nothing. */
export function TakeMeThereButton({
  url,
  textColour,
  fill,
  testID,
}: {
  url: string
  textColour: string
  fill: string
  testID?: string
}) {
  const label = languageStrings.affiliates.takeMeThere
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void openUrl(url)}
      style={[styles.button, { backgroundColor: fill }]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: textColour }]}>{label}</Text>
      <Icon family="FontAwesome5" name="share-square" size={16} color={textColour} style={styles.buttonIcon} />
    </Pressable>
  )
}

/** "Dismiss": back to the screen below. */
export function DismissButton({ textColour }: { textColour: string }) {
  const label = languageStrings.affiliates.dismiss
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => goto()}
      style={styles.dismiss}
      testID="affiliates-dismiss"
    >
      <Text style={[styles.dismissText, { color: textColour }]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  partnerColour: { backgroundColor: AppColors.mossgatecolor },
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 12 },
  logoText: {
    color: AppColors.mossgatecolor,
    fontSize: 28,
    fontWeight: AppFonts.weight.bold,
    letterSpacing: 4,
  },
  shirts: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: AppSizes.paddingCommonHalf },
  shirtsWide: { marginHorizontal: -80, gap: 24 },
  bottom: {
    paddingTop: 48,
    paddingHorizontal: AppSizes.paddingCommon,
    paddingBottom: AppSizes.paddingCommon,
    gap: AppSizes.marginCommonHalf,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: AppSizes.borderRadius,
  },
  buttonText: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  buttonIcon: { marginLeft: 8 },
  dismiss: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dismissText: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
})
