// A one-line text that moves back and forth when it does not fit its box, so a long club or cup name can
// be read whole on a narrow tile: it waits 2 s, slides to its end, waits, slides back, and again. A text
// longer than 12 characters takes 8 s a way, a shorter one 5 s; a text that fits stands still.
import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native'

export const TICKER_DELAY_MS = 2000
const LONG_TEXT = 12
const LONG_DURATION_MS = 8000
const SHORT_DURATION_MS = 5000
/** Room left after the end of the text when it has slid its way. */
const END_GAP = 8

export interface TextTickerProps {
  children: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** How far the text must slide to show its end, 0 when it fits. */
export const tickerTravel = (textWidth: number, boxWidth: number): number =>
  textWidth > boxWidth ? textWidth - boxWidth + END_GAP : 0

export const tickerDuration = (text: string): number => (text.length > LONG_TEXT ? LONG_DURATION_MS : SHORT_DURATION_MS)

/**
 * The ticker's endless slide, each way after its wait. None of it counts as an interaction: a moving name would
 * otherwise hold back for good every step a screen keeps for after its transitions (the hub's random offer).
 */
export function tickerLoop(offset: Animated.Value, travel: number, duration: number): Animated.CompositeAnimation {
  const slide = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration,
      delay: TICKER_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    })
  return Animated.loop(Animated.sequence([slide(-travel), slide(0)]))
}

export function TextTicker({ children, style, testID }: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const offset = useRef(new Animated.Value(0)).current
  const travel = tickerTravel(textWidth, boxWidth)

  useEffect(() => {
    offset.setValue(0)
    if (travel === 0) return
    const loop = tickerLoop(offset, travel, tickerDuration(children))
    loop.start()
    return () => loop.stop()
  }, [travel, children, offset])

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)
  const onText = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)
  const moves = travel > 0
  // The still copy holds the line's height and shows a text that fits; the other copy, at its natural
  // width, is measured and moves when the text does not fit.
  return (
    <View style={styles.box} onLayout={onBox} testID={testID}>
      <Text style={[style, moves ? styles.hidden : null]} numberOfLines={1}>
        {children}
      </Text>
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[styles.moving, moves ? null : styles.hidden, { transform: [{ translateX: offset }] }]}
        onLayout={onText}
      >
        <Text style={[style, styles.noWrap]}>{children}</Text>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
  moving: { position: 'absolute', left: 0, top: 0, width: 'max-content' as unknown as number },
  noWrap: { whiteSpace: 'nowrap' } as unknown as TextStyle,
})
