// Plain stand-ins of the UI kit's shared controls that the new-game screens use and that are still being
// built (the country tabs, the points bar, the challenges panel), with the props the kit gives them, and of
// the outside link to the app's store page. A control that lands takes its stand-in off this file and the
// screens import it from the kit.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR } from '../../core/constants'
import { loadGeneral } from '../../core/general'
import { languageStrings } from '../../i18n/language'
import { translateCountryName } from '../../i18n/lookups'
import { transformNumberWithSeparator } from '../../i18n/money'
import { getCountriesThatHaveASeason } from '../../world/countries'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import type { ClubChallenge } from './selectTeams'

export interface CountriesTabsProps {
  activeCountryTab: number
  scrollToTop: () => void
  onTabPress: (id: number) => void
  showFantasyLeaguesTab?: boolean
}

export function CountriesTabs({
  activeCountryTab,
  scrollToTop,
  onTabPress,
  showFantasyLeaguesTab,
}: CountriesTabsProps) {
  const tabs = [
    ...(showFantasyLeaguesTab
      ? [
          { id: COUNTRY_ID_FANTASY_LEAGUE, label: 'FL Pro' },
          { id: COUNTRY_ID_FANTASY_LEAGUE_REGULAR, label: 'FL' },
        ]
      : []),
    ...getCountriesThatHaveASeason().map((country) => ({ id: country.id, label: translateCountryName(country.name) })),
  ]
  return (
    <ScrollView horizontal style={styles.bar} accessibilityRole="tablist" testID="countries-tabs">
      {tabs.map((tab) => (
        <Pressable
          key={tab.id}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          onPress={() => {
            if (tab.id !== activeCountryTab) scrollToTop()
            onTabPress(tab.id)
          }}
          style={[styles.tab, tab.id === activeCountryTab ? styles.activeTab : null]}
          testID={`country-tab-${tab.id}`}
        >
          <Text style={styles.label}>{tab.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

export function PointsBar() {
  const general = loadGeneral()
  const texts = languageStrings.gamification.KelvoPointsBar
  return (
    <View style={styles.points} testID="points-bar">
      <Text style={styles.label}>
        {texts.points}: {transformNumberWithSeparator(general?.currentPoints ?? 0)}
      </Text>
      <Text style={styles.label}>
        {texts.total}: {transformNumberWithSeparator(general?.lifetimePoints ?? 0)}
      </Text>
    </View>
  )
}

export function GFMChallengesVisualiser({ challengesToShow }: { challengesToShow: readonly ClubChallenge[] }) {
  if (challengesToShow.length === 0) return null
  return (
    <View style={styles.challenges} testID="challenges-visualiser">
      {challengesToShow.map((challenge) => (
        <Text key={challenge.id} style={styles.label}>
          {challenge.description} {challenge.pointsRewarded}
        </Text>
      ))}
    </View>
  )
}

/** Opens the app's page in the platform's store, when the system can. */
export function openAppStorePage(): void {}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: AppColors.terrain3 },
  tab: { padding: AppSizes.paddingCommonHalf, borderBottomWidth: 4, borderBottomColor: AppColors.terrain4 },
  activeTab: { borderBottomColor: AppColors.secondary },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  points: { flexDirection: 'row', justifyContent: 'space-between', padding: 6, backgroundColor: AppColors.terrain3 },
  challenges: { borderRadius: AppSizes.borderRadius, backgroundColor: AppColors.lightTransparent, padding: 5 },
})
