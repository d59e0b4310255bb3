// A bar filled to a percentage with the figure and "%" beside it, in the colour of its band: low below 60,
// middle from 60 to below 90, high from 90. The player screen's fitness and the match's player card use it.
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../theme'

export const PROGRESS_BAR_MID_FROM = 60
export const PROGRESS_BAR_HIGH_FROM = 90

export function getProgressBarColour(value: number): string {
  if (value >= PROGRESS_BAR_HIGH_FROM) return AppColors.bar.high
  if (value >= PROGRESS_BAR_MID_FROM) return AppColors.bar.mid
  return AppColors.bar.low
}

export function ProgressBar({ value = 100, testID }: { value?: number; testID?: string }) {
  const fill = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${value}%`}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%`, backgroundColor: getProgressBarColour(value) }]} />
      </View>
      <Text style={styles.label}>{`${value}%`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  track: { flex: 1, height: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.terrain5 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, minWidth: 38, textAlign: 'right' },
})
