// The look the settings' text fields share.
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'

export const SETTINGS_FIELD = Object.freeze({
  color: AppColors.ligth,
  fontSize: AppFonts.size.normal,
  backgroundColor: AppColors.terrain2,
  borderRadius: AppSizes.borderRadiusSmall,
  paddingHorizontal: AppSizes.paddingCommonHalf,
  paddingVertical: 8,
})
