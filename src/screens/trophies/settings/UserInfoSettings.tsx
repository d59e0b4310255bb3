// The user-info section of the settings: the game-service login row, the manager name (stored at every
// keystroke, so developer mode follows it at once) and the e-mail for the prize competitions, stored only
// once the web API has taken it. Each field says why it refused a change, and the e-mail why it cannot be
// saved. The field rules are src/flows/trophies/settings/settings.
import { useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { getManagerName, getUserEmail, loadGeneral } from '../../../core/general'
import { takeTypedText } from '../../../core/textFields'
import { languageStrings } from '../../../i18n/language'
import { isIOS } from '../../../platform/os'
import { GKLogin } from '../../../progression/gameKit'
import { updateUserEmailInOnlineDB } from '../../../services/webApi'
import { SETTINGS_FIELD } from '../../../flows/trophies/settings/settingsLook'
import {
  changeAndStoreManagerName,
  EMAIL_PLACEHOLDER,
  EMAIL_PLACEHOLDER_LOGGED_OUT,
  getEmailFieldState,
  SETTINGS_FIELD_MAX_LENGTH,
  uploadAndStoreEmail,
} from '../../../flows/trophies/settings/settings'

/**
 * Reads both values from the general record in one go. A missing record or a missing field becomes
 * an empty string, so the rest of the section can test for '' and needn't handle null.
 */
function readIdentity(): { alias: string; playerID: string } {
  const general = loadGeneral()
  return { alias: general?.alias ?? '', playerID: general?.playerID ?? '' }
}

/**
 * Three parts with different timing: the identity is read from the store, the manager name is
 * written through on each change, and the e-mail is held as a typed and a stored value until an
 * upload is accepted. The identity also controls the e-mail field, which can be edited only when
 * logged in.
 */
export function UserInfoSettings() {
  const { Alerts, GameKit, teamDetails } = languageStrings
  // Passing the getter itself makes React call it for the first render only; later renders use the
  // state.
  const [managerName, setManagerName] = useState(getManagerName)
  const [nameRefused, setNameRefused] = useState(false)
  // Separate from nameRefused, so a refused change in one field doesn't put a message under the
  // other.
  const [emailRefused, setEmailRefused] = useState(false)
  // After the first drawing and after every login: the login stores the identity before it calls back.
  const [identity, rereadIdentity] = useReadOnFocus(readIdentity, { before: { alias: '', playerID: '' } })
  // Starts equal to storedEmail. The typed value follows the field, the stored one moves only
  // after an accepted upload, and the difference between them is what tells an edited address from
  // a saved one.
  const [typedEmail, setTypedEmail] = useState(getUserEmail)
  const [storedEmail, setStoredEmail] = useState(getUserEmail)
  // Set by a failed upload and cleared only by a later accepted one; typing doesn't remove the
  // message.
  const [uploadFailed, setUploadFailed] = useState(false)
  const [infoShown, setInfoShown] = useState(false)
  const [uploading, setUploading] = useState(false)

  // The alias alone decides. A record with a playerID but an empty alias still counts as logged
  // out: the row stays pressable and the e-mail field locked.
  const loggedIn = identity.alias !== ''
  // Derived on each render, never stored, so it can't lag behind the field. The uploading flag
  // goes in too, since canSave is what disables the save button. The icon colour uses valid and
  // changed instead, as a spinner takes the icon's place during an upload.
  const email = getEmailFieldState(typedEmail, storedEmail, uploading)

  // The flow function receives the current and the typed name, and does the storing itself. Its
  // answer is then shown: change.text becomes the field's value, and change.refused turns the
  // message on, or off again with the next accepted change.
  const updateManagerNameStateAndDB = (typed: string) => {
    const change = changeAndStoreManagerName(managerName, typed)
    setManagerName(change.text)
    setNameRefused(change.refused)
  }

  // Same pattern as the manager name but without storing anything: the text stays in typedEmail
  // until the save button sends it.
  const changeEmail = (typed: string) => {
    const change = takeTypedText(typedEmail, typed)
    setTypedEmail(change.text)
    setEmailRefused(change.refused)
  }

  // Uploads the typed address under the login alias. The store is written inside
  // uploadAndStoreEmail; this function only brings the screen's state in line with the outcome.
  const updateUserEmailInServer = async () => {
    // Fixes the text being sent. The field stays editable during the upload, and storedEmail must
    // become what was sent, not what has been typed since. If a letter is added while waiting,
    // typedEmail and storedEmail then differ, and the new text still counts as unsaved.
    const sent = typedEmail
    setUploading(true)
    // The web call is passed in as an argument, so the flow function decides when to run it and
    // how its answer affects the stored address.
    const accepted = await uploadAndStoreEmail(identity.alias, sent, updateUserEmailInOnlineDB)
    // A refusal leaves storedEmail alone, so the typed address still differs from the saved one
    // and can be sent again with another press.
    if (accepted) {
      setStoredEmail(sent)
      setUploadFailed(false)
    } else setUploadFailed(true)
    // Reached after acceptance and refusal alike; it brings the save icon back in place of the
    // spinner.
    setUploading(false)
  }

  // The login row shows the alias, or the login text while there is none, and can't be pressed
  // once logged in. Under the e-mail row a single line serves two messages: a refused keystroke
  // takes precedence over an invalid address, so the two never show together. The upload error and
  // the info text have lines of their own and can appear beside it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={identity.alias || GameKit.login}
        accessibilityState={{ disabled: loggedIn }}
        disabled={loggedIn}
        onPress={() => GKLogin(rereadIdentity)}
        style={styles.loginRow}
        testID="settings-login"
      >
        <View style={[styles.serviceLogo, isIOS() ? styles.gameCenter : styles.playGames]}>
          <Icon
            family="Ionicons"
            name={isIOS() ? 'game-controller' : 'logo-google-playstore'}
            size={18}
            color={AppColors.ligth}
          />
        </View>
        <View style={styles.loginTexts}>
          <Text style={styles.alias} numberOfLines={1} testID="settings-login-alias">
            {identity.alias || GameKit.login}
          </Text>
          <Text style={styles.playerId} numberOfLines={1} testID="settings-login-player-id">
            {identity.playerID}
          </Text>
        </View>
      </Pressable>

      <TextInput
        value={managerName}
        onChangeText={updateManagerNameStateAndDB}
        maxLength={SETTINGS_FIELD_MAX_LENGTH}
        placeholder={teamDetails.managerNamePromptPlaceholder}
        placeholderTextColor={AppColors.terrain5}
        style={styles.field}
        accessibilityLabel={teamDetails.managerNamePromptPlaceholder}
        testID="settings-manager-name"
      />
      {nameRefused ? (
        <Text style={[styles.error, styles.fieldError]} testID="settings-manager-name-refused">
          {Alerts.textFieldRefused}
        </Text>
      ) : null}

      <View style={styles.emailRow}>
        <TextInput
          value={typedEmail}
          onChangeText={changeEmail}
          editable={loggedIn}
          maxLength={SETTINGS_FIELD_MAX_LENGTH}
          placeholder={loggedIn ? EMAIL_PLACEHOLDER : EMAIL_PLACEHOLDER_LOGGED_OUT}
          placeholderTextColor={AppColors.terrain5}
          autoCapitalize="none"
          keyboardType="email-address"
          style={[styles.field, styles.emailField, !email.valid && styles.invalid, !loggedIn && styles.locked]}
          accessibilityLabel={EMAIL_PLACEHOLDER}
          testID="settings-email"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.settingsScene.emailInfo}
          onPress={() => setInfoShown((shown) => !shown)}
          style={styles.emailButton}
          testID="settings-email-info"
        >
          <Icon family="Ionicons" name="information-circle-outline" size={24} color={AppColors.terrain6} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.settingsScene.emailSave}
          accessibilityState={{ disabled: !email.canSave }}
          disabled={!email.canSave}
          onPress={() => void updateUserEmailInServer()}
          style={styles.emailButton}
          testID="settings-email-save"
        >
          {uploading ? (
            <ActivityIndicator size="small" color={AppColors.secondary} testID="settings-email-uploading" />
          ) : (
            <Icon
              family="Ionicons"
              name="save"
              size={22}
              color={email.valid && email.changed ? AppColors.secondary : AppColors.terrain5}
            />
          )}
        </Pressable>
      </View>
      {emailRefused || !email.valid ? (
        <Text style={styles.error} testID="settings-email-invalid">
          {emailRefused ? Alerts.textFieldRefused : GameKit.userEmailInvalid}
        </Text>
      ) : null}
      {uploadFailed ? (
        <Text style={styles.error} testID="settings-email-error">
          {GameKit.userEmailError}
        </Text>
      ) : null}
      {infoShown ? (
        <Text style={styles.info} testID="settings-email-info-text">
          {GameKit.userEmailInfo}
        </Text>
      ) : null}
    </View>
  )
}

/**
 * The manager name and the e-mail share field. emailField sets the bottom margin back to 0,
 * because the input sits in a row with its two buttons and would otherwise be off centre against
 * them. fieldError moves the gap from above to below, since the manager-name field already leaves
 * space under itself.
 */
const styles = StyleSheet.create({
  loginRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSizes.marginCommonHalf },
  serviceLogo: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gameCenter: { backgroundColor: AppColors.main },
  playGames: { backgroundColor: '#01875f' },
  loginTexts: { flex: 1, marginLeft: AppSizes.marginCommonHalf },
  alias: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  playerId: { color: AppColors.grayLight, fontSize: AppFonts.size.small },
  field: { ...SETTINGS_FIELD, marginBottom: AppSizes.marginCommonHalf },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  emailField: { flex: 1, marginBottom: 0, minWidth: 0 },
  invalid: { color: AppColors.redError },
  locked: { opacity: 0.7 },
  emailButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  error: { color: AppColors.redError, fontSize: AppFonts.size.extraregular, marginTop: AppSizes.marginCommonSmall },
  fieldError: { marginTop: 0, marginBottom: AppSizes.marginCommonHalf },
  info: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginTop: AppSizes.marginCommonSmall },
})
