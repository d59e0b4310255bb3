// The morale arrows of a player: the row `getMoraleArrowIcon` describes, each arrow turned from pointing down
// (band 1) to pointing up (band 5) in its band's colour, the current band's filled and the others outlined.
import { StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { getMoraleArrowIcon } from '../../match/morale'
import { AppColors } from '../theme'

/** A bold arrow pointing right in a 24 by 24 box. */
const ARROW_PATH = 'M3.5 9 H12.5 V4.5 L20.5 12 L12.5 19.5 V15 H3.5 Z'

export interface MoraleArrowsProps {
  band?: number | null
  currentOnly?: boolean
  size?: number
  testID?: string
}

export function MoraleArrows({ band, currentOnly = false, size, testID }: MoraleArrowsProps) {
  const row = getMoraleArrowIcon(band, currentOnly, size)
  return (
    <View style={styles.row} testID={testID}>
      {row.arrows.map((arrow) => {
        const colour = AppColors[arrow.colorKey]
        const filled = arrow.glyph === 'arrow-right-bold'
        return (
          <View
            key={arrow.band}
            style={[styles.container, { padding: row.containerInset, borderRadius: arrow.size }]}
            accessibilityLabel={fillText(languageStrings.player.moraleArrow, { band: arrow.band })}
          >
            <Svg
              width={arrow.size}
              height={arrow.size}
              viewBox="0 0 24 24"
              style={{ transform: [{ rotate: `${arrow.angle}deg` }] }}
            >
              <Path
                d={ARROW_PATH}
                fill={filled ? colour : 'none'}
                stroke={colour}
                strokeWidth={filled ? 0 : 1.6}
                strokeLinejoin="round"
              />
            </Svg>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  container: { backgroundColor: AppColors.terrain2 },
})
