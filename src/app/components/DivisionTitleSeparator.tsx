// The heading above each division's list: the division's name in its country and season, centred in bold
// amber on a dark framed box.
import { StyleSheet, Text, View } from 'react-native'
import { divisionNameBySeason } from '../../i18n/names/divisionNames'
import { AppColors, AppFonts, AppSizes } from '../theme'

export interface DivisionTitleSeparatorProps {
  divisionId: number
  countryId: number
  year: number
  testID?: string
}

export function DivisionTitleSeparator({ divisionId, countryId, year, testID }: DivisionTitleSeparatorProps) {
  return <TitleBand name={divisionNameBySeason(divisionId, countryId, year)} testID={testID} />
}

/** The band itself, with any name (a cup's, on the cup results). */
export function TitleBand({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.subdark,
    borderWidth: 2,
    borderColor: AppColors.terrain5,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    margin: AppSizes.marginCommonHalf,
    marginTop: AppSizes.marginCommon,
  },
  name: { textAlign: 'center', fontWeight: AppFonts.weight.bold, color: AppColors.secondary },
})
