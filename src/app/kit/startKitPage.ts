// Starts the UI kit's test page in place of the game ("?testHooks=1&kit=1"): the language, the fonts, the
// browser's back as the hardware back, and the page's handle `kelvoKit` through which the browser tests show
// toasts and pop-ups. No database is opened.
import { createElement } from 'react'
import { AppRegistry, Text } from 'react-native'
import { hideToast, showNativeToast, showToast } from '../../core/toasts'
import { initLanguage } from '../../i18n/language'
import { type CustomAlertView, showCustomAlert } from '../../platform/customAlerts'
import { closeAlert, showAlert } from '../components/CustomAlertHost'
import { installFonts } from '../fonts'
import { listenToBrowserBack, pressHardwareBack } from '../hardwareBack'
import { getKitModalClosings, KitPage, openKitModal } from './KitPage'

export interface KitHooks {
  showToast(title: string, body: string): void
  showNativeToast(message: string): void
  hideToast(route?: string): void
  showDescribedAlert(view: Omit<CustomAlertView, 'buttons'> & { buttons: string[] }): void
  showDrawnAlert(text: string): void
  closeAlert(): void
  openModal(): void
  modalClosings(): number
  pressBack(): boolean
}

export function startKitPage(rootTag: HTMLElement): void {
  initLanguage()
  installFonts()
  listenToBrowserBack()
  const hooks: KitHooks = {
    showToast: (title, body) => showToast(title, body),
    showNativeToast,
    hideToast: (route) => hideToast(route),
    showDescribedAlert: ({ buttons, ...view }) =>
      showCustomAlert({ ...view, buttons: buttons.map((text) => ({ text, onPress: closeAlert })) }),
    showDrawnAlert: (text) => showAlert('custom', createElement(Text, { testID: 'kit-drawn-alert' }, text)),
    closeAlert,
    openModal: openKitModal,
    modalClosings: getKitModalClosings,
    pressBack: pressHardwareBack,
  }
  ;(globalThis as unknown as { kelvoKit: KitHooks }).kelvoKit = hooks
  AppRegistry.registerComponent('KelvoKit', () => KitPage)
  AppRegistry.runApplication('KelvoKit', { rootTag })
}
