// A small framed button of the market's cards and panels: a label in a rounded border of its colour.
import { Pressable, StyleSheet, Text } from 'react-native'
import { AppColors, AppFonts } from '../../app/theme'

/**
 * The border colour affects the frame alone; background and text colours are fixed below.
 */
export interface CardButtonProps {
  label: string
  borderColor: string
  onPress: () => void
  testID?: string
}

/**
 * The label is also the spoken name, so a text cut to one line is still read out whole.
 */
export function CardButton({ label, borderColor, onPress, testID }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { borderColor }, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  )
}

/**
 * The sizes are minimums: a short label keeps a width of 80, a longer one widens the button by its
 * text and the padding of 12 on each side.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    minHeight: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: AppColors.terrain3,
  },
  pressed: { opacity: 0.7 },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
})
