// The plain full-width button: the label centred in bold on the accent colour.
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import { AppColors, AppFonts, AppSizes } from '../theme'

export interface KelvoSimpleButtonProps {
  onPress?: () => void
  children?: ReactNode
  /** The spoken label; the label text when it is plain text. */
  accessibilityLabel?: string
  testID?: string
}

export function KelvoSimpleButton({ onPress, children, accessibilityLabel, testID }: KelvoSimpleButtonProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.box}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.secondary,
    padding: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
  },
  label: {
    color: AppColors.terrain1,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
})
