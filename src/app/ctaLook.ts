// How the call-to-action button looks in each of its states: the shade of its tone (disabled, pressed or
// at rest) and where that shade goes in each form. Kept apart from the component so the rules read and
// test without a renderer.
import { AppColors, AppSizes } from './theme'

export type CtaVariant = 'filled' | 'outlined' | 'text'
export type CtaTone = 'primary' | 'secondary'

export interface CtaState {
  variant?: CtaVariant
  tone?: CtaTone
  disabled?: boolean
  pressed?: boolean
}

export interface CtaLook {
  /** The tone's shade of this state. */
  shade: string
  backgroundColor: string
  borderColor: string
  borderWidth: number
  paddingHorizontal: number
  /** The colour of the title and the icon. */
  contentColor: string
}

const OUTLINE_WIDTH = 2

export function ctaLook({
  variant = 'filled',
  tone = 'primary',
  disabled = false,
  pressed = false,
}: CtaState): CtaLook {
  const shades = AppColors.cta[tone]
  const shade = disabled ? shades.disabled : pressed ? shades.pressed : shades.base
  const filled = variant === 'filled'
  return {
    shade,
    backgroundColor: filled ? shade : AppColors.transparent,
    borderColor: variant === 'outlined' ? shade : AppColors.transparent,
    borderWidth: variant === 'outlined' ? OUTLINE_WIDTH : 0,
    paddingHorizontal: variant === 'text' ? AppSizes.paddingCommonHalf : AppSizes.paddingCommon,
    contentColor: filled ? shades.onColor : shade,
  }
}

/** The icon's size: bigger when it stands alone. */
export function ctaIconSize(iconOnly: boolean): number {
  return iconOnly ? 20 : 16
}
