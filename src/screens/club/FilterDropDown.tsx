// A filter button of the player lists: its current choice and an arrow, and under it, while open, one
// button per choice. The list screens decide which one is open.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { type FilterOption, getOptionLabel } from './manageSquad'

export interface DropDownProps {
  name: 'position' | 'type'
  options: readonly FilterOption[]
  value: number
  open: boolean
  onToggle: () => void
  onChoose: (value: number) => void
  /** The start of the buttons' test ids. */
  testPrefix: string
}

export function DropDown({ name, options, value, open, onToggle, onChoose, testPrefix }: DropDownProps) {
  const label = getOptionLabel(options, value)
  return (
    <View style={styles.dropDown}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.filterButton}
        testID={`${testPrefix}-filter-${name}`}
      >
        <Text style={styles.filterText} numberOfLines={1}>
          {label}
        </Text>
        <Icon family="FontAwesome" name={open ? 'caret-up' : 'caret-down'} size={16} color={AppColors.secondary} />
      </Pressable>
      {open ? (
        <View style={styles.options} testID={`${testPrefix}-${name}-options`}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-selected={option.value === value}
              onPress={() => onChoose(option.value)}
              style={styles.option}
              testID={`${testPrefix}-${name}-option-${option.value}`}
            >
              <Text style={[styles.optionText, option.value === value ? styles.chosen : null]} numberOfLines={1}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  )
}

export const filterButtonStyles = StyleSheet.create({
  dropDown: { flex: 2, minWidth: 0 },
  filterButton: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: AppSizes.borderRadiusSmall,
    borderWidth: 1,
    borderColor: AppColors.terrain5,
    backgroundColor: AppColors.terrain3,
  },
  filterText: { flexShrink: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular },
  options: {
    marginTop: 2,
    borderTopWidth: 1,
    borderTopColor: AppColors.terrain5,
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadiusSmall,
  },
  option: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 10 },
  optionText: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  chosen: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold },
})
const styles = filterButtonStyles
