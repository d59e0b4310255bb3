// The product logo in its horizontal form: a ball beside the game's name in the pixel font, on a dark
// rounded plate that keeps it readable over any picture. It scales with the width it is given.
import { StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { GAME_NAME } from '../../core/config'

/** The logo's name: the letters, then the edition's digits drawn apart. */
function splitName(name: string): { letters: string; digits: string } {
  const match = /^(.*?)(\d+)$/.exec(name)
  return match ? { letters: match[1]!, digits: match[2]! } : { letters: name, digits: '' }
}

export function ProductLogo({ width }: { width: number }) {
  const { letters, digits } = splitName(GAME_NAME.toUpperCase())
  const size = Math.max(32, Math.min(width / 5, 96))
  return (
    <View style={styles.plate} accessibilityRole="image" accessibilityLabel={GAME_NAME} testID="product-logo">
      <Icon family="FontAwesome5" name="futbol" size={size * 0.8} color={AppColors.ligth} style={styles.ball} />
      <Text style={[styles.letters, { fontSize: size, lineHeight: size }]}>{letters}</Text>
      {digits ? <Text style={[styles.digits, { fontSize: size, lineHeight: size }]}>{digits}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
    borderWidth: 2,
    borderColor: AppColors.secondary,
  },
  ball: { marginRight: AppSizes.marginCommonHalf },
  letters: { fontFamily: AppFonts.family.mono, color: AppColors.ligth, letterSpacing: 2 },
  digits: { fontFamily: AppFonts.family.mono, color: AppColors.secondary, marginLeft: 4 },
})
