// The short money label of the market: the amount in one line, or, as the old price of a discounted
// player, the amount greyed and struck through in red under a small green badge of the discount.
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../../app/theme'
import { getDiscountBadgeText, getShortMoneyText } from '../../flows/club/marketWidgets'

export interface KelvoMoneyProps {
  value: number
  isDiscount?: boolean
  /** A whole percentage; 0 or none means no discount. */
  discountValue?: number
  testID?: string
}

export function KelvoMoney({ value, isDiscount = false, discountValue = 0, testID }: KelvoMoneyProps) {
  if (isDiscount && discountValue === 0) return null
  const struck = !!discountValue
  return (
    <View style={styles.box} testID={testID}>
      {isDiscount ? (
        <Text style={styles.badge} numberOfLines={1}>
          {getDiscountBadgeText(discountValue)}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[styles.amount, struck ? styles.struck : null]}>
        {getShortMoneyText(value)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -9,
    right: -4,
    color: AppColors.brandColorGreen,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.bold,
  },
  amount: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  struck: {
    color: AppColors.grayLight,
    textDecorationLine: 'line-through',
    textDecorationColor: AppColors.redCard,
    fontSize: AppFonts.size.extraregular,
  },
})
