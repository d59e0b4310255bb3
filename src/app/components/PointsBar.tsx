// The bar of the user's points: the points to spend on the left, the points ever earned on the right,
// grouped with the language's separator. It reads them when it is shown, when its screen comes back on top
// and whenever the screen hands it a new `refreshPointsBar` value, putting them into the state store on the
// way; a tap opens the trophy room.
import { useEffect } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { DIRECTIONS_TROPHY_ROOM } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator } from '../../i18n/money'
import { getPoints, updatePoints } from '../../progression/points'
import { goto } from '../goto'
import { useAppDispatch } from '../store'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { useReadOnFocus } from '../useReadOnFocus'

export interface PointsBarProps {
  /** Any value; each change makes the bar read the points again. */
  refreshPointsBar?: unknown
  hasRoundedBorders?: boolean
}

interface PointsShown {
  currentPoints: number
  lifetimePoints: number
}

/** The two counts of the settings record, 0 while it does not exist. */
function readPoints(): PointsShown {
  const general = getPoints()
  return { currentPoints: general?.currentPoints ?? 0, lifetimePoints: general?.lifetimePoints ?? 0 }
}

/** One half of the bar: a label, ": " and the count. */
function PointsCount({
  label,
  value,
  testID,
  alignRight = false,
}: {
  label: string
  value: string
  testID: string
  alignRight?: boolean
}) {
  return (
    <View style={[styles.half, alignRight ? styles.right : null]}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
        {': '}
        <Text style={styles.number} testID={testID}>
          {value}
        </Text>
      </Text>
    </View>
  )
}

export function PointsBar({ refreshPointsBar, hasRoundedBorders = false }: PointsBarProps) {
  const dispatch = useAppDispatch()
  const [shown] = useReadOnFocus(readPoints, { inputs: [refreshPointsBar] })
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new refresh value is the signal to store them again
  useEffect(() => {
    dispatch(updatePoints())
  }, [refreshPointsBar, dispatch])
  const texts = languageStrings.gamification.KelvoPointsBar
  const current = transformNumberWithSeparator(shown.currentPoints, languageStrings.separator)
  const lifetime = transformNumberWithSeparator(shown.lifetimePoints, languageStrings.separator)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.points}: ${current}, ${texts.total}: ${lifetime}`}
      onPress={() => goto(DIRECTIONS_TROPHY_ROOM)}
      style={[styles.bar, hasRoundedBorders ? styles.rounded : null]}
      testID="points-bar"
    >
      <PointsCount label={texts.points} value={current} testID="points-bar-current" />
      <PointsCount label={texts.total} value={lifetime} testID="points-bar-lifetime" alignRight />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    padding: 6,
    backgroundColor: AppColors.terrain3,
  },
  rounded: { borderRadius: AppSizes.borderRadiusSmall },
  half: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  number: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
})
