// A rating, an average or the no-match mark "-" on a hexagon in the colour of its band, the value shown as
// given (the text 7 shows 7, the number 7.5 shows 7.5).
import { StyleSheet, Text, View } from 'react-native'
import Svg, { Polygon } from 'react-native-svg'
import { DEFAULT_HEXAGON_SIZE, getHexagonTextSize, getSquareColor } from '../ratingColors'
import { AppColors, AppFonts } from '../theme'

/** A hexagon standing on a point, filling a 100 by 100 box from top to bottom. */
const HEXAGON_POINTS = '50,0 93.3,25 93.3,75 50,100 6.7,75 6.7,25'

export interface PlayerRatingHexagonProps {
  value: number | string | null | undefined
  iconSize?: number
  testID?: string
}

export function PlayerRatingHexagon({ value, iconSize = DEFAULT_HEXAGON_SIZE, testID }: PlayerRatingHexagonProps) {
  const { fontSize, lineHeight } = getHexagonTextSize(value, iconSize)
  return (
    <View style={{ width: iconSize, height: iconSize }} testID={testID}>
      <Svg width={iconSize} height={iconSize} viewBox="0 0 100 100">
        <Polygon points={HEXAGON_POINTS} fill={getSquareColor(value)} />
      </Svg>
      <View style={styles.box}>
        <Text maxFontSizeMultiplier={1.2} style={[styles.value, { fontSize, lineHeight }]}>
          {value == null ? '' : String(value)}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    flexDirection: 'row',
    top: 3,
    bottom: 3,
    left: 5,
    right: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // One line, never cut: a value wider than the inset box (7.5 on a small hexagon) spills evenly to both sides.
  value: { color: AppColors.terrain1, fontWeight: AppFonts.weight.semibold, textAlign: 'center', flexShrink: 0 },
})
