// The transfer news after the weekly scout report's continue: the players the league's clubs bought from
// the week's list, each with the buying club and the listed price, and OK to close.
import { StyleSheet, Text, View } from 'react-native'
import { DescribedAlertButtons, type DescribedAlertProps } from '../../app/components/CustomAlertHost'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts, AppSizes, modalStyles } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import type { TransferNewsView } from '../../flows/club/weeklyScoutReport'

/**
 * The modal keeps no state: title, header, purchases and buttons all come from the view, and
 * closing is left to DescribedAlertButtons with the buttons supplied there.
 */
export function TransferNewsModal({ view }: DescribedAlertProps) {
  // The cast is not checked at run time, so whoever raises this alert has to pass a
  // TransferNewsView. A view without purchases would fail at the map below.
  const news = view as TransferNewsView
  // The price is placed between the two icon strings just as it comes, with no formatting here, so
  // purchase.money must already be fit to show. Each row's key joins player and team with a bar,
  // so the same pair must not occur twice in one report.
  const { Alerts, poundIcon, euroIcon } = languageStrings
  return (
    <View style={modalStyles.container} testID="custom-alert-transferNews">
      <View style={[modalStyles.titleContainer, styles.titleBar]}>
        <Icon family="FontAwesome" name="envelope" size={22} color={AppColors.secondary} />
        <Text style={modalStyles.secondTitle} testID="custom-alert-title">
          {news.title}
        </Text>
      </View>
      <View style={modalStyles.separator} />
      <View style={styles.panel}>
        <View style={styles.plane}>
          <Icon family="FontAwesome" name="plane" size={56} color={AppColors.blue} />
        </View>
        <Text style={styles.subtitle}>{news.header}</Text>
        {news.purchases.map((purchase) => (
          <View key={`${purchase.player}|${purchase.team}`} style={styles.row} testID="transfer-news-row">
            <View style={styles.names}>
              <Text style={modalStyles.player}>{purchase.player}</Text>
              <Text style={modalStyles.team}>
                {`${Alerts.to} `}
                <Text style={styles.club}>{purchase.team}</Text>
              </Text>
            </View>
            <Text style={modalStyles.money}>{`${poundIcon}${purchase.money}${euroIcon}`}</Text>
          </View>
        ))}
        <DescribedAlertButtons buttons={news.buttons} />
      </View>
    </View>
  )
}

/**
 * In names, flex 1 with minWidth 0 lets a long player or club name give way, so that the price
 * keeps its place at the right of the row.
 */
const styles = StyleSheet.create({
  titleBar: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf, alignItems: 'center' },
  panel: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  plane: { alignItems: 'center', paddingVertical: AppSizes.paddingCommonSmall },
  subtitle: {
    color: AppColors.terrain1,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain3,
  },
  names: { flex: 1, minWidth: 0 },
  club: { fontWeight: AppFonts.weight.semibold },
})
