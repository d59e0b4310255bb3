// The kit page's section of the text tabs: three tabs of equal width, the last with a word too wide for
// its tab at the tabs' size, so that its label shows shrunk; a tap moves the underline.
import { useState } from 'react'
import { View } from 'react-native'
import { TextTabs } from '../components/TextTabs'
import { notePress } from './kitState'

export const KIT_TEXT_TABS = [
  { id: 'first', text: 'Challenges of season' },
  { id: 'second', text: 'History' },
  { id: 'long', text: 'Herausforderungen der Saison' },
]

function KitTextTabs() {
  const [active, setActive] = useState(KIT_TEXT_TABS[0]!.id)
  return (
    <View testID="kit-text-tabs">
      <TextTabs
        tabs={KIT_TEXT_TABS}
        activeTabId={active}
        setActiveTabId={(id) => {
          notePress('text-tabs', id)
          setActive(id)
        }}
      />
    </View>
  )
}

export const TEXT_TABS_SECTION = { title: 'Text tabs', testID: 'kit-text-tabs-section', render: () => <KitTextTabs /> }
