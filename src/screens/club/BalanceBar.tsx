// The club's balance on a strip, shown by the transfer screens and the weekly scout report, and the
// counter of the slot's active offers out of the five allowed.
import { StyleSheet, Text, View } from 'react-native'
import { useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import { getActiveOffersDisplayText } from '../../market/offerLimit'

/** The balance given when it is one and not 0, else that of the club held in the state store. */
export function BalanceBar({
  useMargins = false,
  balanceToShow,
}: {
  useMargins?: boolean
  balanceToShow?: number | null
}) {
  const myTeam = useAppSelector((state) => state.gameSummaryData.team)
  const balance = balanceToShow || myTeam?.balance || 0
  return (
    <View style={[styles.bar, useMargins ? styles.margins : null]} testID="balance-bar">
      <Text style={styles.text} numberOfLines={1}>
        {languageStrings.teams.balance}: {transformToCurrencyNumber(balance)}
      </Text>
    </View>
  )
}

export function ActiveOffersDisplay({ slotId }: { slotId: number }) {
  return (
    <View style={styles.counter} testID="active-offers">
      <Text style={styles.counterText}>{getActiveOffersDisplayText(slotId)}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.darkTransparentPlus,
    borderRadius: AppSizes.borderRadiusSmall,
    paddingVertical: 8,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    alignItems: 'center',
  },
  margins: { marginTop: AppSizes.marginCommonHalf, marginHorizontal: AppSizes.marginCommonHalf },
  text: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  counter: {
    alignSelf: 'center',
    marginVertical: 6,
    paddingVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  counterText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
})
