// The small bar beside a player in the match-day lists: his fitness, or his stamina in the match, as a
// filled share of the bar in the colour of its band, with the number over it.
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../../../app/theme'
import { getFitnessBarColour, getFitnessBarFill } from '../../../flows/matchday/match/fitnessAndStaminaBar'

export interface FitnessAndStaminaBarProps {
  /** Fitness or stamina, 0 to 100. */
  value: number
  testID?: string
}

function FitnessAndStaminaBarView({ value, testID }: FitnessAndStaminaBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityLabel={String(value)}>
      <View
        style={[styles.fill, { width: `${getFitnessBarFill(value)}%`, backgroundColor: getFitnessBarColour(value) }]}
        testID={testID ? `${testID}-fill` : undefined}
      />
      <View style={styles.label}>
        <Text maxFontSizeMultiplier={1.2} style={styles.value}>
          {String(value)}
        </Text>
      </View>
    </View>
  )
}

/** Drawn again only when its value changes. */
export const FitnessAndStaminaBar = memo(FitnessAndStaminaBarView)

const styles = StyleSheet.create({
  bar: {
    width: 44,
    height: 16,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.terrain4,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  value: { color: AppColors.terrain1, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.bold },
})
