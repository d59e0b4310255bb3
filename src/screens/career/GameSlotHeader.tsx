// The slot list's own header, inside the top safe area: the profile button, the screen's title and the
// settings button, which carries the favourite club's crest once one is chosen.
import { StyleSheet, Text, View } from 'react-native'
import { CustomSafeAreaView } from '../../app/components/CustomSafeAreaView'
import { ProfileButton, SettingsButton } from '../../app/components/HeaderButtons'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'

export function GameSlotHeader() {
  return (
    <CustomSafeAreaView inScene backgroundColor={AppColors.subdark}>
      <View style={styles.row}>
        <ProfileButton />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {languageStrings.sceneTitles.gameSlots}
        </Text>
        <SettingsButton />
      </View>
    </CustomSafeAreaView>
  )
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: AppSizes.paddingCommonHalf,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.semibold,
  },
})
