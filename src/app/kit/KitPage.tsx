// The UI kit's test page: every section of the kit on one scrolling page, with the pop-up and toast hosts the
// game has, and a modal that the back button closes. It is no route of the game; the browser tests open it.
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { GAME_NAME } from '../../core/config'
import { languageCode } from '../../i18n/language'
import { CustomAlertHost } from '../components/CustomAlertHost'
import { ModalTemplate } from '../components/ModalTemplate'
import { SystemAlertHost } from '../components/SystemAlertHost'
import { OverlayHost, ToastHost } from '../components/Toasts'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { useKitRevision } from './kitState'
import { KIT_SECTIONS } from './sections'

let openModal: ((open: boolean) => void) | null = null
let modalClosings = 0

/** Opens the page's modal (the test handle calls it). */
export function openKitModal(): void {
  openModal?.(true)
}

/** How often the modal's close ran. */
export function getKitModalClosings(): number {
  return modalClosings
}

function KitModal() {
  const [open, setOpen] = useState(false)
  openModal = setOpen
  if (!open) return null
  const close = () => {
    modalClosings++
    setOpen(false)
  }
  return (
    <ModalTemplate
      testID="kit-modal"
      closeModal={close}
      content={<Text style={styles.modalText}>The back button closes this modal.</Text>}
    />
  )
}

export function KitPage() {
  // A change of the UI language draws every section anew in it.
  useKitRevision()
  return (
    <View style={styles.page} testID="kit-page">
      <OverlayHost>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            UI kit
          </Text>
          {KIT_SECTIONS.map((section) => (
            <View key={`${section.testID}-${languageCode}`} style={styles.section} testID={section.testID}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.render()}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the modal"
            onPress={openKitModal}
            style={styles.button}
            testID="kit-open-modal"
          >
            <Text style={styles.buttonText}>Open the modal</Text>
          </Pressable>
        </ScrollView>
        <KitModal />
      </OverlayHost>
      <CustomAlertHost title={GAME_NAME} titleStyle={{ fontWeight: 'bold', fontSize: 15 }} />
      <ToastHost />
      <SystemAlertHost />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.terrain2 },
  content: { padding: AppSizes.paddingCommonHalf, paddingBottom: 140 },
  heading: {
    color: AppColors.secondary,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
  },
  section: {
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    marginTop: AppSizes.marginCommonHalf,
  },
  sectionTitle: {
    color: AppColors.ligth,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.normal,
    marginBottom: AppSizes.marginCommonSmall,
  },
  button: {
    marginTop: AppSizes.marginCommon,
    alignSelf: 'center',
    backgroundColor: AppColors.cta.primary.base,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
  },
  buttonText: { color: AppColors.cta.primary.onColor, fontWeight: AppFonts.weight.semibold },
  modalText: { color: AppColors.ligth, fontSize: AppFonts.size.normal },
})
