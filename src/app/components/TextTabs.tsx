// A row of text tabs of equal width, the active one underlined with a thick bar in the accent colour, the
// others with a dim one. A label takes up to two lines and its font shrinks until it fits in them. The
// screen owns the active tab.
import { Pressable, StyleSheet, View } from 'react-native'
import { AppColors, AppFonts } from '../theme'
import { FitLines } from './FitLines'

export interface TextTab {
  id: string
  text: string
}

export interface TextTabsProps {
  tabs: readonly TextTab[]
  activeTabId: string
  setActiveTabId: (id: string) => void
  testID?: string
}

function TabLabel({ text, active, testID }: { text: string; active: boolean; testID: string }) {
  return (
    <FitLines
      maxLines={2}
      style={[styles.label, { color: active ? AppColors.secondary : AppColors.ligth }]}
      testID={testID}
    >
      {text}
    </FitLines>
  )
}

export function TextTabs({ tabs, activeTabId, setActiveTabId, testID = 'text-tabs' }: TextTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const active = tab.id === activeTabId
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            aria-selected={active}
            onPress={() => {
              if (!active) setActiveTabId(tab.id)
            }}
            style={styles.tab}
            testID={`text-tab-${tab.id}`}
          >
            <TabLabel text={tab.text} active={active} testID={`text-tab-${tab.id}-label`} />
            <View style={[styles.bar, active ? styles.activeBar : null]} />
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: AppColors.terrain2 },
  tab: {
    flex: 1,
    flexBasis: 0,
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
    paddingTop: 6,
    paddingBottom: 10,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: AppColors.terrain4 },
  activeBar: { height: 5, backgroundColor: AppColors.secondary },
  label: {
    textAlign: 'center',
    fontSize: AppFonts.size.regular,
    lineHeight: AppFonts.size.regular * 1.25,
    fontWeight: AppFonts.weight.semibold,
  },
})
