// The slot list's game-service area: the online leaderboards block (on Android beside the achievements
// block of the platform's game service), each on a blurred backdrop. The leaderboards block carries an
// information icon that opens the leaderboards' information panel. Nothing while the feature is hidden.
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'
import { BlurBackground } from '../../app/components/BlurBackground'
import { Icon } from '../../app/components/Icon'
import { goto } from '../../app/goto'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { DIRECTIONS_LEADERBOARDS_MAIN_SCENE } from '../../core/constants'
import { isFeatureHidden } from '../../core/featureFlags'
import { languageStrings } from '../../i18n/language'
import { isAndroid } from '../../platform/os'
import { GKCShowAchievements } from '../../progression/gameKit'

/** A three-step podium, the tallest in the middle. In a view, so it draws above a blurred backdrop. */
export function PodiumIcon({ size = 20, color = AppColors.gold }: { size?: number; color?: string }) {
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="8.5" y="6" width="7" height="16" rx="1" fill={color} />
        <Rect x="1" y="11" width="7" height="11" rx="1" fill={color} opacity={0.8} />
        <Rect x="16" y="14" width="7" height="8" rx="1" fill={color} opacity={0.65} />
      </Svg>
    </View>
  )
}

/** The game service's mark beside the achievements: a play triangle on a rounded green square. */
function PlayGamesMark() {
  return (
    <View>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Rect x="1" y="1" width="22" height="22" rx="6" fill={AppColors.green} />
        <Path d="M9 7 L17 12 L9 17 Z" fill={AppColors.ligth} />
      </Svg>
    </View>
  )
}

function Block({
  children,
  onPress,
  label,
  testID,
}: {
  children: ReactNode
  onPress: () => void
  label: string
  testID: string
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.block}
      testID={testID}
    >
      <BlurBackground extraStyle={styles.rounded} />
      {children}
    </Pressable>
  )
}

export function GameKitButton({ setIsInfoShowing }: { setIsInfoShowing: (showing: boolean) => void }) {
  if (isFeatureHidden('onlineLeaderboards')) return null
  const { GameKit } = languageStrings
  const openLeaderboards = () => goto(DIRECTIONS_LEADERBOARDS_MAIN_SCENE, null)
  const info = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GameKit.info.split('{')[0]!.trim()}
      onPress={() => setIsInfoShowing(true)}
      hitSlop={10}
      style={styles.info}
      testID="game-kit-info"
    >
      <Icon family="FontAwesome5" name="info-circle" size={16} color={AppColors.terrain6} />
    </Pressable>
  )
  // iOS offers no achievements here: its one block has a podium at each end.
  const android = isAndroid()
  return (
    <View style={styles.row}>
      <Block onPress={openLeaderboards} label={GameKit.leaderboards} testID="game-kit-leaderboards">
        <PodiumIcon />
        <Text style={styles.text} numberOfLines={2}>
          {GameKit.leaderboards}
        </Text>
        {android ? null : <PodiumIcon />}
        {info}
      </Block>
      {android ? (
        <Block onPress={GKCShowAchievements} label={GameKit.achievements} testID="game-kit-achievements">
          <Text style={styles.text} numberOfLines={2}>
            {GameKit.achievements}
          </Text>
          <PlayGamesMark />
        </Block>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, marginVertical: AppSizes.marginCommonHalf },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  },
  rounded: { borderRadius: AppSizes.borderRadius },
  text: {
    flexShrink: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  info: { marginLeft: 4 },
})
