// The row of tab buttons of the transfer screens: the hub's Offers, List and Scouts, or the offers screen's
// Buy and Sell, each of these with the dot of its offers. The selected tab has the accent colour.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../../app/theme'
import type { GameSlot } from '../../core/db/records/slots'
import { languageStrings } from '../../i18n/language'
import { TransfersOffersAvailableIcon } from '../career/hub/TransfersOffersAvailableIcon'

/** The tabs of a row type, by name; any type but the hub's gives Buy and Sell. */
export function getTabsOfType(type: string): readonly { name: string; text: string }[] {
  const tabs = languageStrings.transfers.transfersTabs
  return type === 'mainSections'
    ? [
        { name: 'offers', text: tabs.offers },
        { name: 'list', text: tabs.list },
        { name: 'scouts', text: tabs.scouts },
      ]
    : [
        { name: 'buy', text: tabs.buy },
        { name: 'sell', text: tabs.sell },
      ]
}

export interface TabsButtonsProps {
  type: string
  selectedTab: string
  setSelectedTab: (name: string) => void
  gameSlotDetails?: Pick<GameSlot, 'id'> | null
}

export function TabsButtons({ type, selectedTab, setSelectedTab, gameSlotDetails }: TabsButtonsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {getTabsOfType(type).map((tab) => {
        const selected = tab.name === selectedTab
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            aria-selected={selected}
            onPress={() => setSelectedTab(tab.name)}
            style={[styles.tab, selected ? styles.selected : null]}
            testID={`tab-${tab.name}`}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]} numberOfLines={1}>
              {tab.text}
            </Text>
            {type === 'offersSections' ? (
              <TransfersOffersAvailableIcon gameSlotDetails={gameSlotDetails} type={tab.name} inTab />
            ) : null}
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.darkTransparentPlus },
  tab: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderTopWidth: 3,
    borderTopColor: AppColors.transparent,
  },
  selected: { borderTopColor: AppColors.secondary },
  text: { color: AppColors.grayLight, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  selectedText: { color: AppColors.secondary },
})
