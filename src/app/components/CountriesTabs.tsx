// The bar of country tabs across the top of the season selection, the stamps and the season challenges:
// a flag over each name, in one row that scrolls sideways, the active tab underlined in the accent colour.
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native'
import { type CountryTab, getCountryTabs, pressCountryTab } from '../countryTabs'
import { getFlagSource } from '../flags'
import { APP_EMBLEM } from '../pictures'
import { AppColors, AppFonts, AppSizes } from '../theme'

export interface CountriesTabsProps {
  activeCountryTab: number
  /** Called before `onTabPress` when the pressed tab is not the active one. */
  scrollToTop: () => void
  /** Called with the pressed tab's id on every press. */
  onTabPress: (id: number) => void
  showCommonTab?: boolean
  showFantasyLeaguesTab?: boolean
}

function TabPicture({ tab }: { tab: CountryTab }) {
  const source = tab.flag === undefined ? APP_EMBLEM : getFlagSource(tab.flag)
  if (!source) return null
  return <Image source={source} resizeMode="contain" style={styles.picture} />
}

export function CountriesTabs({
  activeCountryTab,
  scrollToTop,
  onTabPress,
  showCommonTab = false,
  showFantasyLeaguesTab = false,
}: CountriesTabsProps) {
  const tabs = getCountryTabs({ showCommonTab, showFantasyLeaguesTab })
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="countries-tabs"
    >
      {tabs.map((tab) => {
        const active = tab.id === activeCountryTab
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={active}
            onPress={() => pressCountryTab(tab.id, activeCountryTab, scrollToTop, onTabPress)}
            style={[styles.tab, active ? styles.activeTab : null]}
            testID={`country-tab-${tab.id}`}
          >
            <TabPicture tab={tab} />
            <Text numberOfLines={1} style={[styles.label, active ? styles.activeLabel : null]}>
              {tab.label}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: AppColors.terrain3 },
  row: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingTop: AppSizes.paddingCommonSmall,
    paddingBottom: AppSizes.paddingCommonSmall,
    borderBottomWidth: 4,
    borderBottomColor: AppColors.terrain4,
  },
  activeTab: { borderBottomColor: AppColors.secondary },
  picture: { width: 30, height: 20, borderRadius: AppSizes.borderRadiusSubtle },
  label: {
    marginTop: 4,
    color: AppColors.ligth,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  activeLabel: { color: AppColors.secondary },
})
