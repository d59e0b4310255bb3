// One line of text that shrinks its font as far as needed to fit the width it is given, as a phone's
// shrink-to-fit text does (the web renderer ignores that option). It measures the text at its own size
// in a hidden copy and scales the shown font by the ratio of the widths. A text measured once in its font,
// with the page's fonts in, is not measured again: a caption that changes with every step of a match would
// otherwise make the page lay out anew to measure it each time.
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

/** The widths of texts measured, by the font they were measured in and the text. */
const naturalWidths = new Map<string, number>()

/** The page's fonts are in: a width measured now stays true (always, where there is no page). */
const fontsSettled = (): boolean => typeof document === 'undefined' || document.fonts?.status !== 'loading'

/** What a text's natural width depends on: the text and every part of the style that sets its letters. */
export function naturalWidthKey(text: string, flat: TextStyle): string {
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, textTransform, fontVariant } = flat
  return JSON.stringify([text, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, textTransform, fontVariant])
}

export function FitText({ children, style, containerStyle, minimumFontScale = 0, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0)
  const [measured, setMeasured] = useState<{ key: string; width: number } | null>(null)
  const flat = StyleSheet.flatten(style) ?? {}
  const key = naturalWidthKey(children, flat)
  const known = naturalWidths.get(key)
  const natural = known ?? (measured?.key === key ? measured.width : 0)
  const measureNatural = (event: LayoutChangeEvent) => {
    const measuredWidth = width(event)
    if (measuredWidth > 0 && fontsSettled()) naturalWidths.set(key, measuredWidth)
    setMeasured({ key, width: measuredWidth })
  }
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE
  // A little room for the rounding of the measured widths, so a fitted text is never cut by a pixel.
  const size = fitFontSize(fontSize, natural, available * 0.98, minimumFontScale)
  const lineHeight = flat.lineHeight ? (flat.lineHeight * size) / fontSize : undefined
  return (
    <View style={[styles.frame, containerStyle]} onLayout={(event) => setAvailable(width(event))}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize: size, lineHeight }]}>
        {children}
      </Text>
      {known === undefined ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text numberOfLines={1} style={[style, styles.natural]} onLayout={measureNatural}>
            {children}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the copy never wraps or is squeezed by the frame.
  measure: { position: 'absolute', left: 0, top: 0, width: 100_000, opacity: 0, alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
})
