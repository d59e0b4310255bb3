// A button of the horizontal selectors of the league table (divisions) and of the calendar (sections): its
// key is also the source of its label, and the selected one stands out white.
import { Pressable, StyleSheet, Text } from 'react-native'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { calendarSectionLabel } from '../../flows/tables/teamPositionsTable'

export interface CalendarSectionButtonProps {
  /** The button's key and the source of its label. */
  text: string
  onPress: () => void
  countryId?: number | null
  /** The key of the selected button. */
  buttonSelected: string
  /** Shown instead of the key when the key is not itself a text (a string-table key). */
  label?: string
  testID?: string
}

export function CalendarSectionButton({
  text,
  onPress,
  countryId,
  buttonSelected,
  label,
  testID,
}: CalendarSectionButtonProps) {
  const selected = buttonSelected === text
  const shown = calendarSectionLabel(label ?? text, countryId)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, selected ? styles.selected : null]}
      testID={testID}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, selected ? styles.selectedText : null]}>
        {shown}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minWidth: 84,
    maxWidth: 150,
    minHeight: 38,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 4,
    marginRight: AppSizes.marginCommonSmall,
    borderRadius: 6,
    backgroundColor: AppColors.terrain5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.ligth },
  text: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  selectedText: { color: AppColors.terrain4 },
})
