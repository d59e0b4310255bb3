// A range slider with two markers over a track, a value label at each side and the row's name at the left.
// A marker moves by dragging it, or from the keyboard once it has the focus (arrows by one step, Page Up and
// Page Down by ten, Home and End to the bounds); the markers never cross. The pair of values is reported
// when the user lets go of a marker, and at each key.
import { useEffect, useMemo, useRef, useState } from 'react'
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../../app/theme'
import { transformToMillion } from '../../i18n/money'
import {
  getReportedRange,
  getSliderStep,
  moveSliderMarker,
  type SliderRange,
  snapSliderValue,
} from '../../flows/club/transferList'

const MARKER = 22

export interface FilterSliderDoubleProps {
  /** The row's name, also the start of its test ids. */
  propName: string
  testID: string
  min: number
  max: number
  /** The range in force, or none for the whole track. */
  valuesToShow: SliderRange | null | undefined
  setMinAndMax: (range: SliderRange) => void
  showAsMillion?: boolean
  hideDecimals?: boolean
}

function valueLabel(value: number, showAsMillion: boolean, hideDecimals: boolean): string {
  if (showAsMillion) return transformToMillion(Math.trunc(value))
  return String(hideDecimals ? Math.trunc(value) : value)
}

const KEY_STEPS: Readonly<Record<string, number>> = Object.freeze({
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
})

export function FilterSliderDouble(props: FilterSliderDoubleProps) {
  const { propName, testID, min, max, valuesToShow, setMinAndMax, showAsMillion = false, hideDecimals = false } = props
  // One value for every player: the track runs from 0 to one more.
  const bounds = useMemo<SliderRange>(() => (min === max ? [0, max + 1] : [min, max]), [min, max])
  const step = getSliderStep(bounds)
  const [range, setRange] = useState<SliderRange>(valuesToShow ?? bounds)
  const [width, setWidth] = useState(0)
  const drag = useRef<{ marker: 'low' | 'high'; startX: number; startValue: number } | null>(null)
  const latest = useRef(range)
  latest.current = range

  // Back to the whole track at start, after Reset, and when the bounds change with no range in force.
  useEffect(() => {
    if (!valuesToShow) setRange(bounds)
  }, [valuesToShow, bounds])

  const span = bounds[1] - bounds[0]
  const position = (value: number) => (span > 0 ? ((value - bounds[0]) / span) * width : 0)

  const move = (marker: 'low' | 'high', value: number) => {
    const next = moveSliderMarker(latest.current, marker, value, bounds, step)
    latest.current = next
    setRange(next)
    return next
  }

  const markerProps = (marker: 'low' | 'high') => {
    const value = marker === 'low' ? range[0] : range[1]
    return {
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: `${propName} ${marker}`,
      'aria-valuemin': bounds[0],
      'aria-valuemax': bounds[1],
      'aria-valuenow': Math.trunc(value),
      focusable: true,
      testID: `${testID}-${marker}`,
      style: [styles.marker, { left: position(value) - MARKER / 2 }],
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        drag.current = { marker, startX: event.nativeEvent.pageX, startValue: value }
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const start = drag.current
        if (!start || width === 0) return
        const moved = ((event.nativeEvent.pageX - start.startX) / width) * span
        // The label follows the marker in whole numbers; the snap comes with each move.
        move(marker, start.startValue + moved)
      },
      onResponderRelease: () => {
        drag.current = null
        setMinAndMax(getReportedRange(latest.current))
      },
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const current = marker === 'low' ? latest.current[0] : latest.current[1]
        let next: number | null = null
        if (event.key in KEY_STEPS) next = current + KEY_STEPS[event.key]! * step
        else if (event.key === 'Home') next = bounds[0]
        else if (event.key === 'End') next = bounds[1]
        if (next === null) return
        event.preventDefault()
        setMinAndMax(getReportedRange(move(marker, snapSliderValue(next, bounds, step))))
      },
    }
  }

  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {propName}
      </Text>
      <Text style={[styles.value, styles.lowValue]} numberOfLines={1} testID={`${testID}-low-value`}>
        {valueLabel(range[0], showAsMillion, hideDecimals)}
      </Text>
      <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.line} />
        <View style={[styles.chosen, { left: position(range[0]), width: position(range[1]) - position(range[0]) }]} />
        <View {...(markerProps('low') as object)} />
        <View {...(markerProps('high') as object)} />
      </View>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-high-value`}>
        {valueLabel(range[1], showAsMillion, hideDecimals)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  name: { width: 48, color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  value: { width: 48, color: AppColors.secondary, fontSize: AppFonts.size.regular, textAlign: 'left' },
  lowValue: { textAlign: 'right' },
  track: { flex: 1, height: MARKER, justifyContent: 'center', marginHorizontal: MARKER / 2 },
  line: { height: 4, borderRadius: 2, backgroundColor: AppColors.terrain5 },
  chosen: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: AppColors.secondary },
  marker: {
    position: 'absolute',
    top: 0,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: AppColors.ligth,
    borderWidth: 2,
    borderColor: AppColors.secondary,
    cursor: 'pointer',
  },
})
