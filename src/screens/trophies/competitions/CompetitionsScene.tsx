// The promotion page of the leaderboard competitions, on the partner's page: what they are, the reminder to
// log in and support a club, and the way to the maker's competitions page. No screen opens it for now; it
// stays registered at its route.
import { StyleSheet, Text, View } from 'react-native'
import { SettingsButton } from '../../../app/components/HeaderButtons'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { isIOS } from '../../../platform/os'
import { CompetitionsInfoURL } from '../../../services/settings'
import { getGameKitReminder } from '../../../flows/trophies/competitions/competitions'
import {
  partnerPageStyles,
  BottomFade,
  DismissButton,
  PartnerBackground,
  PartnerLogo,
  PartnerShirts,
  TakeMeThereButton,
} from './PartnerPieces'

export function CompetitionsScene() {
  const texts = languageStrings.affiliates.leaderboardCompetitions
  return (
    <ScreenFrame tint={false} style={partnerPageStyles.page} testID="competitions-scene">
      <PartnerBackground />
      <PartnerLogo linked={false} />
      <ScreenScroll narrow contentStyle={[partnerPageStyles.content, styles.content]}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.mainDesc}</Text>
        <Text style={styles.text}>{getGameKitReminder(languageStrings, isIOS())}</Text>
        <View style={styles.settings}>
          <SettingsButton />
        </View>
        <PartnerShirts wide />
      </ScreenScroll>
      <BottomFade colour={AppColors.mossgatecolor}>
        <TakeMeThereButton
          url={CompetitionsInfoURL}
          textColour={AppColors.mossgatecolor}
          fill={AppColors.terrain1}
          testID="competitions-take-me-there"
        />
        <DismissButton textColour={AppColors.terrain1} />
      </BottomFade>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  content: { gap: AppSizes.marginCommon, overflow: 'hidden' },
  title: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.huge,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  text: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center' },
  settings: { alignItems: 'center' },
})
