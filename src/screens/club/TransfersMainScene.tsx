// The transfers hub: the offers, the transfer list or the professional scouts over the market picture, with
// their tab buttons underneath. It opens on the offers while the slot has any, else on the list, and on the
// offers whenever the player screen asks for them. Changing tabs starts the tab shown afresh.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { getBackground } from '../../app/pictures'
import { useAppSelector } from '../../app/store'
import { ProScoutsScene } from './ProScoutsScene'
import { TabsButtons } from './TabsButtons'
import { TransferListScene } from './TransferListScene'
import { getTransfersFirstTab, type TransfersTab } from '../../flows/club/transferList'
import { TransfersOffersScene } from './TransfersOffersScene'

const MARKET_BACKGROUND = getBackground('background_football_match')

interface TransfersMainSceneProps {
  navigation: { setParams: (params: Record<string, unknown>) => void }
  route: { params?: { openOffersTab?: boolean } }
}

export function TransfersMainScene({ navigation, route }: TransfersMainSceneProps) {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const slotId = slot?.id
  const [tab, setTab] = useState<TransfersTab>(() => (slotId === undefined ? 'list' : getTransfersFirstTab(slotId)))
  const openOffersTab = route.params?.openOffersTab

  useFocusEffect(
    useCallback(() => {
      if (!openOffersTab) return
      setTab('offers')
      navigation.setParams({ openOffersTab: false })
    }, [openOffersTab, navigation]),
  )

  if (slotId === undefined) return null
  return (
    <ScreenFrame background={MARKET_BACKGROUND} testID="transfers-scene">
      <View style={styles.content}>
        {tab === 'offers' ? <TransfersOffersScene /> : null}
        {tab === 'list' ? <TransferListScene /> : null}
        {tab === 'scouts' ? <ProScoutsScene inWeeklyScoutReportScene={false} /> : null}
      </View>
      <TabsButtons type="mainSections" selectedTab={tab} setSelectedTab={(name) => setTab(name as TransfersTab)} />
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1 },
})
