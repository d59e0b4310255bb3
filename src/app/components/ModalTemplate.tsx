// The frame of a custom modal: a dimmed layer over the whole screen, the blurred backdrop, and a framed box
// holding the content (grey in light mode, near-black otherwise). While it shows, the back button closes
// it through `closeModal`, and the press never leaves the screen even when there is no `closeModal`.
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { useHardwareBack } from '../hardwareBack'
import { AppColors, AppSizes, FILL_PARENT } from '../theme'
import { BlurBackground } from './BlurBackground'

export interface ModalTemplateProps {
  content?: ReactNode
  closeModal?: (() => void) | null
  lightMode?: boolean
  testID?: string
}

export function ModalTemplate({ content, closeModal, lightMode = false, testID }: ModalTemplateProps) {
  useHardwareBack(closeModal)
  return (
    <View style={styles.layer} testID={testID}>
      <BlurBackground />
      <View style={[styles.frame, { backgroundColor: lightMode ? AppColors.gray : AppColors.subdark }]}>{content}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...FILL_PARENT,
    backgroundColor: AppColors.darkTransparent,
    paddingVertical: '25%',
    paddingHorizontal: '10%',
  },
  frame: {
    flex: 1,
    marginTop: 50,
    padding: 12,
    paddingTop: 20,
    borderWidth: 2,
    borderColor: AppColors.grayTransparent,
    borderRadius: AppSizes.borderRadius,
  },
})
