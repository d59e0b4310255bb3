// One line of text that shrinks its font as far as needed to fit the width it is given, as a phone's
// shrink-to-fit text does (the web renderer ignores that option). It measures the text at its own size
// in a hidden copy and scales the shown font by the ratio of the widths.
import { useState } from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

const DEFAULT_FONT_SIZE = 14

export interface FitTextProps {
  children: string
  style?: StyleProp<TextStyle>
  /** The frame the text fits in; the text takes its width. */
  containerStyle?: StyleProp<ViewStyle>
  /** The smallest share of the font size the text may shrink to. */
  minimumFontScale?: number
  testID?: string
}

/** The font size that fits `naturalWidth` (measured at `fontSize`) into `availableWidth`. */
export function fitFontSize(fontSize: number, naturalWidth: number, availableWidth: number, minimumScale = 0): number {
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= availableWidth) return fontSize
  return fontSize * Math.max(minimumScale, availableWidth / naturalWidth)
}

export function FitText({ children, style, containerStyle, minimumFontScale = 0, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0)
  const [natural, setNatural] = useState(0)
  const flat = StyleSheet.flatten(style) ?? {}
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE
  // A little room for the rounding of the measured widths, so a fitted text is never cut by a pixel.
  const size = fitFontSize(fontSize, natural, available * 0.98, minimumFontScale)
  const lineHeight = flat.lineHeight ? (flat.lineHeight * size) / fontSize : undefined
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width
  return (
    <View style={[styles.frame, containerStyle]} onLayout={(event) => setAvailable(width(event))}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize: size, lineHeight }]}>
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text numberOfLines={1} style={[style, styles.natural]} onLayout={(event) => setNatural(width(event))}>
          {children}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the copy never wraps or is squeezed by the frame.
  measure: { position: 'absolute', left: 0, top: 0, width: 100_000, opacity: 0, alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
})
