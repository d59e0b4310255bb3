// A text of a few lines that shrinks its font until it fits in them, as a phone's shrink-to-fit text does
// (the web renderer has no such option). Two hidden copies at the trial size are measured: one as wide as
// the text's box, for the lines it takes, and one with a word per line, for its widest word, which would
// run out of the box rather than wrap. The size steps down while either does not fit.
import { useRef, useState } from 'react'
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native'

const DEFAULT_FONT_SIZE = 14
/** The line height as a share of the font size, when the style gives none. */
const LINE_HEIGHT = 1.25

export interface FitLinesProps {
  children: string
  maxLines: number
  style?: StyleProp<TextStyle>
  /** The smallest share of the font size the text may shrink to. */
  minimumFontScale?: number
  testID?: string
}

export interface FitLinesMeasure {
  /** The text's height in the box's width. */
  height: number
  /** The width of its widest word. */
  widestWord: number
}

/**
 * The size to try after a text measured at `fontSize`: the same when it fits in `maxLines` lines of the
 * box's width with no word wider than the box, else a tenth smaller, never below `minimumSize`.
 */
export function nextFitLinesFontSize(
  fontSize: number,
  measure: FitLinesMeasure,
  boxWidth: number,
  maxLines: number,
  lineHeightRatio: number,
  minimumSize: number,
): number {
  // Half a pixel of room for the rounding of measured sizes.
  const fits = measure.height <= maxLines * fontSize * lineHeightRatio + 0.5 && measure.widestWord <= boxWidth + 0.5
  if (fits) return fontSize
  return Math.max(minimumSize, Math.floor(fontSize * 0.9 * 10) / 10)
}

export function FitLines({ children, maxLines, style, minimumFontScale = 0.6, testID }: FitLinesProps) {
  const flat = StyleSheet.flatten(style) ?? {}
  const baseSize = flat.fontSize ?? DEFAULT_FONT_SIZE
  const ratio = flat.lineHeight ? flat.lineHeight / baseSize : LINE_HEIGHT
  const [width, setWidth] = useState(0)
  const [fontSize, setFontSize] = useState(baseSize)
  // The two measures of the copies at the size tried now; the copies are drawn anew for each size.
  const measure = useRef<Partial<FitLinesMeasure>>({})
  const sized = { fontSize, lineHeight: fontSize * ratio }

  const settle = (part: Partial<FitLinesMeasure>) => {
    const { height, widestWord } = Object.assign(measure.current, part)
    if (height === undefined || widestWord === undefined) return
    measure.current = {}
    const minimum = baseSize * minimumFontScale
    setFontSize(nextFitLinesFontSize(fontSize, { height, widestWord }, width, maxLines, ratio, minimum))
  }
  // A new width starts the fitting again from the full size.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width
    if (next === width) return
    setWidth(next)
    measure.current = {}
    setFontSize(baseSize)
  }
  const copy = [style, sized]
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text numberOfLines={maxLines} style={[style, sized]} testID={testID}>
        {children}
      </Text>
      {width > 0 ? (
        <View key={`${width}:${fontSize}`} style={styles.measures} pointerEvents="none" aria-hidden>
          <View style={{ width }}>
            <Text style={copy} onLayout={(event) => settle({ height: event.nativeEvent.layout.height })}>
              {children}
            </Text>
          </View>
          <View style={styles.unbounded}>
            <Text
              style={[copy, styles.wordCopy]}
              onLayout={(event) => settle({ widestWord: event.nativeEvent.layout.width })}
            >
              {children.split(/\s+/).join('\n')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measures: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  // Wide enough that no word is squeezed; the copy takes its own width.
  unbounded: { position: 'absolute', left: 0, top: 0, width: 100_000, alignItems: 'flex-start' },
  wordCopy: { alignSelf: 'flex-start' },
})
