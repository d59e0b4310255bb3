// The landing screen: the product logo over the landing picture and the start button to the slot list, with
// the iOS auto-login switch and, in developer mode, the developer block. Its opening work and its work once
// ready are src/flows/career/landing's; the favourite-club picker covers it on the first start. Back does nothing here.
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { InteractionManager, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { Icon } from '../../app/components/Icon'
import { KelvoCta } from '../../app/components/KelvoCta'
import { KelvoSimpleButton } from '../../app/components/KelvoSimpleButton'
import { LoadingModal } from '../../app/components/LoadingModal'
import { NARROW_COLUMN_MAX_WIDTH, ScreenColumn, ScreenFrame } from '../../app/components/ScreenFrame'
import { goto } from '../../app/goto'
import { useHardwareBack } from '../../app/hardwareBack'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import landingImage from '../../assets/images/landing/landing.png'
import { DIRECTIONS_GAME_SLOT, GAME_CENTER_NAME } from '../../core/constants'
import { isUserDev } from '../../core/devMode'
import { languageStrings } from '../../i18n/language'
import { isAndroid12, isIOS } from '../../platform/os'
import { removeDownloadedFiles } from '../../services/fileStore'
import {
  applyAutoLoginChoice,
  confirmTestErrorReport,
  getIsFirstStart,
  REMOVE_FILES_TEXT,
  runLandingOpening,
  runLandingWhenReady,
  TEST_ERROR_TEXT,
} from '../../flows/career/landing'
import { ProductLogo } from './ProductLogo'
import { SupportingTeamSelector } from './SupportingTeamSelector'

/**
 * Takes the landing screen through two stages: the opening work on creation, then the work that
 * waits for the ready flag. Being ready lets the favourite-club picker appear and starts the
 * request for the auto-login choice. That choice lands in state, and an effect applies it whenever
 * it becomes known or is toggled. The start button does not wait for any of this and navigates
 * directly. The picture object lives outside the component, so every draw passes the same one.
 */
const LANDING_PICTURE = { uri: landingImage }

/**
 * The parent owns the choice. While it is still null the switch is drawn as off. The value
 * reported by the switch is not used: onToggle makes the parent flip its own state, and since
 * !null is true, a press on the undecided switch turns it on.
 */
function AutoLoginRow({ choice, onToggle }: { choice: boolean | null; onToggle: () => void }) {
  return (
    <View style={styles.autoLogin} testID="landing-auto-login">
      <BlurBackground extraStyle={styles.rounded} />
      <View style={styles.gameCenterLogo}>
        <Icon family="FontAwesome5" name="gamepad" size={16} color={AppColors.ligth} />
      </View>
      <Text style={styles.autoLoginText}>{GAME_CENTER_NAME}</Text>
      <Switch
        value={choice ?? false}
        onValueChange={onToggle}
        accessibilityLabel={GAME_CENTER_NAME}
        trackColor={{ false: AppColors.terrain4, true: AppColors.secondary }}
        testID="landing-auto-login-switch"
      />
    </View>
  )
}

/**
 * Both buttons call their function without arguments. Removing the files is asynchronous, and its
 * promise is dropped, so the block shows no progress or result.
 */
function DeveloperBlock() {
  return (
    <View style={styles.devBlock} testID="landing-dev-block">
      <Text style={styles.devTitle}>Dev mode</Text>
      <KelvoSimpleButton onPress={() => confirmTestErrorReport()} testID="landing-test-error">
        {TEST_ERROR_TEXT}
      </KelvoSimpleButton>
      <View style={styles.devGap} />
      <KelvoSimpleButton onPress={() => void removeDownloadedFiles()} testID="landing-remove-files">
        {REMOVE_FILES_TEXT}
      </KelvoSimpleButton>
    </View>
  )
}

export function LandingScene() {
  // The hook redraws the screen when the window changes size, so the logo's width follows a
  // rotation. That width is capped at the narrow column's maximum before the padding of both sides
  // is taken off.
  const { width } = useWindowDimensions()
  // Read once: the picker opens on every creation until the slot list has been opened once.
  const [pickerShown, setPickerShown] = useState(getIsFirstStart)
  // Starts false on every platform. Both the picker and the second stage of work hang on it, so
  // neither can come before the opening call.
  const [ready, setReady] = useState(false)
  const [loading, setLoading] = useState(false)
  // Null means the choice is not known yet, which must stay distinct from false: false is a real
  // choice and gets applied.
  const [autoLogin, setAutoLogin] = useState<boolean | null>(null)
  useHardwareBack(null, useIsFocused())

  const opened = useRef(false)
  useEffect(() => {
    // Once per creation of the screen.
    if (!opened.current) runLandingOpening(setLoading)
    // The guard covers the opening call alone. If Strict Mode runs the effect twice, the second
    // run still has to schedule readiness again, because the cleanup has cancelled the first task.
    opened.current = true
    if (!isAndroid12()) {
      setReady(true)
      return
    }
    // On Android 12 readiness waits until running interactions, such as a navigation transition,
    // have finished. Cancelling in the cleanup keeps the task from setting state after the screen
    // has gone.
    const task = InteractionManager.runAfterInteractions(() => setReady(true))
    return () => task.cancel()
  }, [])

  useEffect(() => {
    if (!ready) return
    // The request itself cannot be cancelled, so the flag makes a late answer harmless: after the
    // cleanup it is dropped instead of being written to state.
    let live = true
    void runLandingWhenReady().then((choice) => {
      if (live) setAutoLogin(choice)
    })
    return () => {
      live = false
    }
  }, [ready])

  // Runs after the first draw with null and does nothing. After that, the loaded choice and each
  // toggle take the same path, so the loaded choice is applied too, without a press.
  useEffect(() => {
    if (autoLogin !== null) void applyAutoLoginChoice(autoLogin)
  }, [autoLogin])

  // The picker needs both flags: pickerShown alone is true from the first draw on a first start,
  // but nothing appears until ready. Closing it clears pickerShown for the life of this screen.
  return (
    <ScreenFrame background={LANDING_PICTURE} tint={false} testID="landing-scene">
      <ScreenColumn narrow fill style={styles.content}>
        <View style={styles.logoArea}>
          <ProductLogo width={Math.min(width, NARROW_COLUMN_MAX_WIDTH) - 2 * AppSizes.paddingCommon} />
        </View>
        <View style={styles.bottom}>
          {isIOS() ? <AutoLoginRow choice={autoLogin} onToggle={() => setAutoLogin((choice) => !choice)} /> : null}
          {isUserDev() ? <DeveloperBlock /> : null}
          <KelvoCta
            title={languageStrings.landing.landingButton}
            onPress={() => goto(DIRECTIONS_GAME_SLOT)}
            style={styles.play}
            testID="landing-play"
          />
        </View>
      </ScreenColumn>
      {pickerShown && ready ? <SupportingTeamSelector setShowSelectorModal={() => setPickerShown(false)} /> : null}
      <LoadingModal showModal={loading} />
    </ScreenFrame>
  )
}

/**
 * The logo area's flex takes the free height and pushes the controls to the bottom. The auto-login
 * row hides its overflow so that the blur behind it is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: AppSizes.paddingCommon },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: AppSizes.marginCommon, paddingBottom: AppSizes.paddingCommon },
  rounded: { borderRadius: AppSizes.borderRadius },
  autoLogin: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  },
  gameCenterLogo: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.main,
  },
  autoLoginText: {
    flex: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    marginHorizontal: AppSizes.marginCommonHalf,
  },
  devBlock: { backgroundColor: AppColors.dark, padding: AppSizes.paddingCommonHalf, borderRadius: 4 },
  devTitle: {
    color: AppColors.red,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    marginBottom: AppSizes.marginCommonHalf,
  },
  devGap: { height: AppSizes.marginCommonHalf },
  play: { alignSelf: 'stretch' },
})
