// The tables-and-fixtures screen of the hub's "Tables & fixtures" button: two tabs, the league table and the
// fixtures calendar, each built afresh when chosen, and the camera tab that shares the whole screen.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { ScreenShotButton } from '../../app/components/ScreenShotButton'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { CalendarScene } from './CalendarScene'
import { TeamPositionsTable } from './TeamPositionsTable'

type Tab = 'tables' | 'fixtures'

export function TablesAndFixturesScene() {
  const [tab, setTab] = useState<Tab>('tables')
  const tabs: { key: Tab; label: string }[] = [
    { key: 'tables', label: languageStrings.calendar.tables },
    { key: 'fixtures', label: languageStrings.calendar.fixtures },
  ]
  return (
    <ScreenFrame testID="tables-and-fixtures-scene">
      <View style={styles.tabs}>
        {tabs.map(({ key, label }) => {
          const chosen = key === tab
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={chosen}
              onPress={() => setTab(key)}
              style={[styles.tab, chosen ? styles.chosenTab : null]}
              testID={`tables-tab-${key}`}
            >
              <Text style={[styles.tabText, chosen ? styles.chosenText : null]}>{label}</Text>
            </Pressable>
          )
        })}
      </View>
      <View style={styles.content}>
        {/* Each tab is made anew, so neither keeps the other's choices. */}
        {tab === 'tables' ? (
          <TeamPositionsTable key="tables" isInSeasonEnd={false} />
        ) : (
          <CalendarScene key="fixtures" />
        )}
      </View>
      <ScreenShotButton itemShot="tablesMainView" />
    </ScreenFrame>
  )
}

/** The calendar on its own, at its route. */
export function CalendarRouteScene() {
  return (
    <ScreenFrame testID="calendar-route-scene">
      <CalendarScene />
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  // The camera tab stands at the right edge, beside the tabs.
  tabs: { flexDirection: 'row', paddingLeft: AppSizes.paddingCommonHalf, paddingRight: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppSizes.paddingCommonHalf,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.terrain5,
  },
  chosenTab: { borderBottomWidth: 3, borderBottomColor: AppColors.secondary },
  tabText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  chosenText: { color: AppColors.secondary },
  content: { flex: 1, paddingTop: AppSizes.paddingCommonSmall },
})
