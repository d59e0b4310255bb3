// The call-to-action button of the main actions (start, play, continue): filled, outlined or text-only, in
// the primary or the secondary shade set, optionally with an icon or as an icon alone. A disabled button
// shows its disabled shade and never calls its handler.
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'
import { type CtaTone, type CtaVariant, ctaIconSize, ctaLook } from '../ctaLook'
import { AppFonts, AppSizes } from '../theme'
import { Icon, type IconFamily } from './Icon'

export interface KelvoCtaProps {
  title?: string
  onPress?: () => void
  variant?: CtaVariant
  tone?: CtaTone
  /** A glyph name of the icon font `iconFamily` (FontAwesome5 when none is given). */
  icon?: string
  iconFamily?: IconFamily
  iconOnly?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}

/** The least height of the box, also the side of the icon-only square. */
export const CTA_MIN_HEIGHT = 48

export function KelvoCta({
  title = '',
  onPress,
  variant = 'filled',
  tone = 'primary',
  icon,
  iconFamily = 'FontAwesome5',
  iconOnly = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: KelvoCtaProps) {
  const content = (pressed: boolean): ReactNode => {
    const look = ctaLook({ variant, tone, disabled, pressed })
    return (
      <>
        {icon ? <Icon family={iconFamily} name={icon} size={ctaIconSize(iconOnly)} color={look.contentColor} /> : null}
        {iconOnly ? null : (
          <Text numberOfLines={1} style={[styles.title, icon ? styles.afterIcon : null, { color: look.contentColor }]}>
            {title}
          </Text>
        )}
      </>
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // The handler is dropped as well, so no platform path can reach it while disabled.
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => {
        const look = ctaLook({ variant, tone, disabled, pressed })
        return [
          styles.box,
          {
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
            paddingHorizontal: look.paddingHorizontal,
          },
          iconOnly ? styles.square : null,
          style,
        ]
      }}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    minHeight: CTA_MIN_HEIGHT,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: AppSizes.paddingCommonHalf,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: CTA_MIN_HEIGHT,
    height: CTA_MIN_HEIGHT,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: AppSizes.paddingCommonHalf,
  },
  title: {
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  afterIcon: { marginLeft: AppSizes.marginCommonSmall + 3 },
})
