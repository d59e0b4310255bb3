// The chance of an offer from 0 to 100 %: the figure over a bar between a thumbs-down and a thumbs-up, its
// fill running from the left to the chance. The fill grows to a new chance in half a second, its colour
// blended from the low band through the middle to the high one; on Android 12 it is drawn at once in the
// colour of its band.
import { useEffect, useRef } from 'react'
import { Animated, Easing, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts } from '../../app/theme'
import { isAndroid12 } from '../../platform/os'
import {
  CHANCE_BAR_BLEND,
  CHANCE_BAR_DURATION_MS,
  getChanceBarStaticColour,
  getChanceFill,
  getChanceLabel,
} from '../../flows/club/marketWidgets'

export interface OfferChancesBarProps {
  progress: number
  testID?: string
}

function AnimatedFill({ progress }: { progress: number }) {
  const value = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: getChanceFill(progress),
      duration: CHANCE_BAR_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [value, progress])
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
  const backgroundColor = value.interpolate({ ...CHANCE_BAR_BLEND, extrapolate: 'clamp' })
  return <Animated.View style={[styles.fill, { width, backgroundColor }]} />
}

function StaticFill({ progress }: { progress: number }) {
  return (
    <View
      style={[
        styles.fill,
        { width: `${getChanceFill(progress)}%`, backgroundColor: getChanceBarStaticColour(progress) },
      ]}
    />
  )
}

export function OfferChancesBar({ progress, testID }: OfferChancesBarProps) {
  const label = getChanceLabel(progress)
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Icon family="FontAwesome" name="thumbs-down" size={18} color={AppColors.redCard} style={styles.mirrored} />
        <View style={styles.track}>
          {isAndroid12() ? <StaticFill progress={progress} /> : <AnimatedFill progress={progress} />}
        </View>
        <Icon family="FontAwesome" name="thumbs-up" size={18} color={AppColors.green} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8, marginTop: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColors.terrain5,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5 },
})
