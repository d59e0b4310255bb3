// The trophy room: text tabs over the season's challenges, the challenge history and the stamp collection
// (the first only while a slot is loaded). It opens on the first tab it offers, each time it opens.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { TextTabs } from '../../app/components/TextTabs'
import { getBackground } from '../../app/pictures'
import { useAppSelector } from '../../app/store'
import { AppColors } from '../../app/theme'
import { ChallengesHistoryScene } from './ChallengesHistoryScene'
import { SeasonChallengesScene } from './SeasonChallengesScene'
import { StampsScene } from './StampsScene'
import { getTrophyRoomTabs, TROPHY_ROOM_TAB_IDS } from '../../flows/trophies/trophyRoom'

export function TrophyRoomScene() {
  const hasSlot = useAppSelector((state) => Boolean(state.gameSummaryData.gameSlotDetails))
  const tabs = getTrophyRoomTabs(hasSlot)
  const [activeTabId, setActiveTabId] = useState(() => tabs[0]!.id)
  const [background] = useState(() => getBackground('background_main'))
  // A slot cleared while the room stands takes its tab away: show the first one left.
  const shown = tabs.some((tab) => tab.id === activeTabId) ? activeTabId : tabs[0]!.id
  return (
    <ScreenFrame background={background} testID="trophy-room">
      <TextTabs tabs={tabs} activeTabId={shown} setActiveTabId={setActiveTabId} testID="trophy-room-tabs" />
      <View style={styles.content}>
        {shown === TROPHY_ROOM_TAB_IDS.seasonChallenges ? <SeasonChallengesScene /> : null}
        {shown === TROPHY_ROOM_TAB_IDS.challengesHistory ? <ChallengesHistoryScene /> : null}
        {shown === TROPHY_ROOM_TAB_IDS.trophyCollection ? <StampsScene embedded /> : null}
      </View>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  // A darker veil than the screens' own: the lists' small texts stand on a random, busy picture.
  content: { flex: 1, backgroundColor: AppColors.darkTransparent },
})
