// The transfer-offers dot: a small ring at the top right of its parent, coloured by the slot's offers of
// one kind (src/flows/career/hub/transfersOffersAvailableIcon). On a tab of the transfer screens it sits inside the tab's edge, elsewhere (the
// hub's transfer-list button) just beyond the icon's edge. It reads the offers each time it is drawn.
import { StyleSheet, View } from 'react-native'
import type { GameSlot } from '../../../core/db/records/slots'
import { DOT_FILL, dotKind, getOffersDotColour } from '../../../flows/career/hub/transfersOffersAvailableIcon'

export interface TransfersOffersAvailableIconProps {
  gameSlotDetails: Pick<GameSlot, 'id'> | null | undefined
  /** "buy" or "sell"; any other value is buy. */
  type: string
  inTab: boolean
  /** How far below the parent's top the dot sits, for a second dot under the first. */
  top?: number
}

export function TransfersOffersAvailableIcon({
  gameSlotDetails,
  type,
  inTab,
  top = 5,
}: TransfersOffersAvailableIconProps) {
  const colour = getOffersDotColour(gameSlotDetails, type)
  return (
    <View
      pointerEvents="none"
      style={[styles.dot, { borderColor: colour, top }, inTab ? styles.inTab : styles.beyond]}
      testID={`offers-dot-${dotKind(type)}`}
    />
  )
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: DOT_FILL,
  },
  inTab: { right: 5 },
  beyond: { right: -5 },
})
