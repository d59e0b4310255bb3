// One line of text that stays whole: when it is wider than its frame it scrolls to its end and back, waiting
// at each end, as a phone's scrolling label does; when it fits it stands still. It measures the text at its
// own size in a hidden copy, as FitText does.
import { NaturalWidthProbe } from './FitText'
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
  type ViewStyle,
} from 'react-native'

/** The wait at each end, and the scrolling speed in points per second. */
export const SCROLL_WAIT_MS = 2000
export const SCROLL_SPEED = 30

export interface ScrollingTextProps {
  children: string
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** How far the text has to move to show its end; 0 when it fits. */
export function getScrollDistance(naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return 0
  return Math.max(0, Math.ceil(naturalWidth - availableWidth))
}

export function ScrollingText({ children, style, containerStyle, testID }: ScrollingTextProps) {
  const [available, setAvailable] = useState(0)
  const [natural, setNatural] = useState(0)
  const offset = useRef(new Animated.Value(0)).current
  const distance = getScrollDistance(natural, available)

  useEffect(() => {
    offset.setValue(0)
    if (distance === 0) return
    const duration = (distance / SCROLL_SPEED) * 1000
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false })
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(SCROLL_WAIT_MS), move(-distance), Animated.delay(SCROLL_WAIT_MS), move(0)]),
    )
    loop.start()
    return () => loop.stop()
  }, [distance, offset])

  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width
  return (
    <View style={[styles.frame, containerStyle]} onLayout={(event) => setAvailable(width(event))}>
      <Animated.View
        style={[styles.line, distance > 0 ? { width: natural + 1, transform: [{ translateX: offset }] } : null]}
      >
        <Text testID={testID} numberOfLines={1} style={style}>
          {children}
        </Text>
      </Animated.View>
      <NaturalWidthProbe style={style} onWidth={setNatural}>
        {children}
      </NaturalWidthProbe>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  line: { flexDirection: 'row' },
})
