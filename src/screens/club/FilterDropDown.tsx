// The filter buttons of the player lists: a position and a sort-key button, each showing its choice and an
// arrow and, while open, one button per choice under it (one open at a time), and the order button.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { type FilterOption, getOptionLabel } from '../../flows/club/manageSquad'

/**
 * Neither component here holds state: the value, the open menu and the order come in as props, and
 * a press only calls back to the parent. PlayerFilterButtons turns its single `open` name into one
 * boolean for each DropDown and binds the menu's name into the callbacks, so DropDown itself
 * reports a bare number. A choice does not close its menu here; the parent has to do that in its
 * onChoose, as ManageSquadScene does.
 */
export interface DropDownProps {
  name: 'position' | 'type'
  /**
   * Each option's value serves as its React key and ends its test id, so values must be distinct
   * within one list.
   */
  options: readonly FilterOption[]
  /**
   * Compared with === against the option values, so a value that matches no option leaves none of
   * them bold or marked as selected.
   */
  value: number
  open: boolean
  onToggle: () => void
  onChoose: (value: number) => void
  /** The start of the buttons' test ids. */
  testPrefix: string
}

/**
 * The options sit in the normal layout and not in an overlay, so opening them makes the row taller
 * and pushes what follows it down.
 */
export function DropDown({ name, options, value, open, onToggle, onChoose, testPrefix }: DropDownProps) {
  // Worked out on each render from the value prop, so the button's text changes only once the
  // parent has passed the new choice back.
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

export interface PlayerFilterButtonsProps {
  /** The start of the buttons' test ids. */
  testPrefix: string
  positionOptions: readonly FilterOption[]
  sortOptions: readonly FilterOption[]
  position: number
  type: number
  /** 0 highest first, anything else lowest first. */
  order: number
  /**
   * One name or null and not two booleans, so two menus can never be open together.
   */
  open: 'position' | 'type' | null
  /**
   * Gets the finished next state, not an updater function.
   */
  setOpen: (open: 'position' | 'type' | null) => void
  /**
   * The name tells the parent which of its two numbers, position or type, the value replaces.
   */
  onChoose: (name: 'position' | 'type', value: number) => void
  onToggleOrder: () => void
}

export function PlayerFilterButtons(props: PlayerFilterButtonsProps) {
  const { testPrefix, open, setOpen } = props
  // With order 0 this is false and the button reads highest first with the descending icon; with 1
  // it turns to lowest first. The button shows the order in force, not the one a press would
  // bring.
  const ascending = props.order !== 0
  // With 'position' open, a press on the type button sets 'type', which closes the first menu and
  // opens the second in one step; a second press on it sets null.
  const toggle = (name: 'position' | 'type') => setOpen(open === name ? null : name)
  return (
    <View style={styles.row}>
      <DropDown
        testPrefix={testPrefix}
        name="position"
        options={props.positionOptions}
        value={props.position}
        open={open === 'position'}
        onToggle={() => toggle('position')}
        onChoose={(value) => props.onChoose('position', value)}
      />
      <DropDown
        testPrefix={testPrefix}
        name="type"
        options={props.sortOptions}
        value={props.type}
        open={open === 'type'}
        onToggle={() => toggle('type')}
        onChoose={(value) => props.onChoose('type', value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          ascending ? languageStrings.manageSquad.lowestFirst : languageStrings.manageSquad.highestFirst
        }
        onPress={props.onToggleOrder}
        style={[styles.filterButton, styles.orderButton]}
        testID={`${testPrefix}-filter-order`}
      >
        <Icon
          family="FontAwesome"
          name={ascending ? 'sort-amount-asc' : 'sort-amount-desc'}
          size={18}
          color={AppColors.secondary}
        />
      </Pressable>
    </View>
  )
}

/**
 * Starting the row's items at the top keeps a closed button from stretching when its neighbour's
 * menu is open. The drop-downs share the spare width with the order button at 2 to 1, and minWidth
 * 0 lets a long label be cut off instead of widening its column.
 */
export const filterButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 2 },
  orderButton: { flex: 1, justifyContent: 'center' },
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
/**
 * The components above use this name although it is assigned last: they read it only when they
 * render, after the whole module has run.
 */
const styles = filterButtonStyles
