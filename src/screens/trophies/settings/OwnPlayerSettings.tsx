// The "My player" section of the settings: the own player's names, position and birth country, saved only
// by Save and removed by Delete. A name field takes a keystroke only when the whole text stays valid, and
// says why when it does not; the rules are src/flows/trophies/settings/ownPlayerSettings.
import { useState } from 'react'
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { CountryFlag } from '../../../app/components/CountryFlag'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { PlayerIconByPosition } from '../../../app/components/PlayerIconByPosition'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { ALL_PLAYER_POSITIONS_ID } from '../../../core/constants'
import { isEven } from '../../../core/numbers'
import { deleteOwnPlayer, getOwnPlayer, saveOwnPlayer } from '../../../core/ownPlayer'
import { languageStrings } from '../../../i18n/language'
import { translateCountryName } from '../../../i18n/lookups'
import { getCountryNameById } from '../../../world/countries'
import {
  canSaveOwnPlayer,
  changeOwnPlayerName,
  getCountriesTranslatedAndOrdered,
  getDefaultOwnPlayerCountry,
  getOwnPlayerDraft,
  getOwnPlayerNamesMessage,
  OWN_PLAYER_SKILL,
  type TranslatedCountry,
} from '../../../flows/trophies/settings/ownPlayerSettings'
import { getPositionName } from '../../../flows/club/player'
import { SETTINGS_FIELD } from '../../../flows/trophies/settings/settingsLook'

/**
 * Controlled selector: it keeps no choice of its own, so a tap shows only after the parent stores
 * the id and passes it back as positionIdSelected. An id outside ALL_PLAYER_POSITIONS_ID leaves
 * every icon unchecked.
 */
export function PositionIdSelector({
  positionIdSelected,
  setPositionIdSelected,
}: {
  positionIdSelected: number
  setPositionIdSelected: (id: number) => void
}) {
  return (
    <View style={styles.positions}>
      {ALL_PLAYER_POSITIONS_ID.map((id) => {
        // One flag drives the highlight and both checked attributes, so what is drawn and what a
        // screen reader announces can't drift apart.
        const on = id === positionIdSelected
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={getPositionName(id)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => setPositionIdSelected(id)}
            style={[styles.position, on && styles.positionOn]}
            testID={`own-player-position-${id}`}
          >
            <PlayerIconByPosition playerPositionId={id} iconSize={22} />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * Draws the rows in the order it receives them; translating and sorting are done before the list
 * gets here. Like the position selector it is controlled: a tap only reports the id, and the row
 * lights up once selectedCountryId comes back changed.
 */
export function CountriesList({
  selectedCountryId,
  setSelectedCountryId,
  countriesTranslatedAndOrdered,
}: {
  selectedCountryId: number
  setSelectedCountryId: (id: number) => void
  countriesTranslatedAndOrdered: readonly TranslatedCountry[]
}) {
  return (
    <ScrollView style={styles.countryList} testID="own-player-countries">
      {countriesTranslatedAndOrdered.map((country, index) => {
        // Stripes come from the row's place in the list, not from the country: index 0 takes
        // rowEven, index 1 rowOdd. The rowOn style stands last in the array, so its background
        // wins over either stripe for the selected row.
        const on = country.id === selectedCountryId
        return (
          <Pressable
            key={country.id}
            accessibilityRole="radio"
            accessibilityLabel={country.name}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => setSelectedCountryId(country.id)}
            style={[styles.countryRow, isEven(index) ? styles.rowEven : styles.rowOdd, on && styles.rowOn]}
            testID={`own-player-country-${country.id}`}
          >
            <CountryFlag countryId={country.id} width={24} />
            <Text style={[styles.countryName, on && styles.countryNameOn]} numberOfLines={1}>
              {country.name}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * Resolves the id to a country and translates its name. An id without a country gives an empty
 * string, so the button text stays blank instead of the render failing on a missing name.
 */
function countryLabel(id: number): string {
  const country = getCountryNameById(id)
  return country ? translateCountryName(country.name) : ''
}

/**
 * Choosing takes two steps. Taps in the list move only the local highlight, and the picker's Save
 * hands the highlighted id to the parent. With country 5 set and 9 tapped, the button behind still
 * shows 5 until Save, then 9. Even then the id is only in the parent's state; the stored player
 * changes with the section's own Save.
 */
export function CountryPickerModal({
  birthCountryId,
  setBirthCountryId,
}: {
  birthCountryId: number
  setBirthCountryId: (id: number) => void
}) {
  // Gates the list as well as the Modal: while this is false CountriesList isn't mounted and
  // getCountriesTranslatedAndOrdered isn't called. While it is true, that call runs again on each
  // render, including the one after every tap on another row.
  const [visible, setVisible] = useState(false)
  // Set from the birth country once; afterwards it follows the user's taps only.
  const [highlighted, setHighlighted] = useState(birthCountryId)
  // Same text as the section's Save button, although this one only confirms the country.
  const save = languageStrings.settingsScene.ownPlayer.buttonSave
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={countryLabel(birthCountryId)}
        onPress={() => setVisible(true)}
        style={styles.countryButton}
        testID="own-player-country"
      >
        <CountryFlag countryId={birthCountryId} width={28} />
        <Text style={styles.countryButtonText} numberOfLines={1} testID="own-player-country-name">
          {countryLabel(birthCountryId)}
        </Text>
      </Pressable>
      {/* Only its Save closes it. */}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
        <View style={styles.backdrop} testID="own-player-country-picker">
          <View style={styles.pickerBox}>
            {visible ? (
              <CountriesList
                selectedCountryId={highlighted}
                setSelectedCountryId={setHighlighted}
                countriesTranslatedAndOrdered={getCountriesTranslatedAndOrdered()}
              />
            ) : null}
            <KelvoCta
              title={save}
              onPress={() => {
                // Pressing Save without tapping a row passes on whatever is highlighted at that
                // moment, so the parent always receives an id and never an empty choice.
                setBirthCountryId(highlighted)
                setVisible(false)
              }}
              testID="own-player-country-save"
            />
          </View>
        </View>
      </Modal>
    </>
  )
}

/**
 * Holds the editable copy of the player in local state, next to the stored record. Edits touch the
 * copy; savePlayer writes it to the store, and deletePlayer clears the store and then the names
 * and country of the copy. The two children for position and country write straight into this
 * state through the setters they are given.
 */
export function OwnPlayerSettings() {
  const texts = languageStrings.settingsScene.ownPlayer
  // The stored record is what canSaveOwnPlayer compares the fields with. It doesn't follow
  // saveOwnPlayer or deleteOwnPlayer by itself, which is why both handlers call rereadStored after
  // their write.
  const [stored, rereadStored] = useReadOnFocus(getOwnPlayer)
  // The record as the editor opened is its starting values.
  const [start] = useState(() => getOwnPlayerDraft(stored))
  // The four fields take their first value from start and are independent afterwards: a later
  // reread of the record changes stored but doesn't overwrite what is being typed.
  const [firstName, setFirstName] = useState(start.firstName)
  const [surname, setSurname] = useState(start.surname)
  const [birthCountryId, setBirthCountryId] = useState(start.birthCountryId)
  const [positionId, setPositionId] = useState(start.positionId)
  // One flag for both name fields, describing the latest change in either of them. A refused
  // keystroke in the first name is therefore forgotten as soon as the surname accepts one.
  const [refused, setRefused] = useState(false)
  // Worked out anew on each render from the four fields and the stored record, so the button
  // reacts to a keystroke, a tap on a position, a picked country, and the reread after saving or
  // deleting.
  const saveEnabled = canSaveOwnPlayer({ firstName, surname, positionId, birthCountryId }, stored)
  // The result is a key into texts, not the text itself; a falsy result draws no message line. Of
  // the two names only the first goes in, so the surname can affect the message only through the
  // refused flag.
  const message = getOwnPlayerNamesMessage(firstName, refused)

  // Despite its name it writes to component state only; nothing reaches the stored player before
  // savePlayer. Both inputs share it, and isFirstName picks the field that is read and then
  // written.
  const validateAndSaveInput = (text: string, isFirstName: boolean) => {
    // The rule gets the field's present text along with the new one, so it can answer with the
    // text to keep. As the inputs are controlled, whatever change.text holds is what the field
    // shows next.
    const change = changeOwnPlayerName(isFirstName ? firstName : surname, text)
    setRefused(change.refused)
    if (isFirstName) setFirstName(change.text)
    else setSurname(change.text)
  }

  // Trims, shows the trimmed names, stores them, then rereads the record, in that order.
  const savePlayer = () => {
    // The trimmed values are kept in constants because setFirstName and setSurname take effect
    // only at the next render: firstName and surname still hold the untrimmed text for the rest of
    // this call. A typed "Ann " is stored as "Ann".
    const first = firstName.trim()
    const second = surname.trim()
    setFirstName(first)
    setSurname(second)
    // The skill isn't editable here; each save passes the constant OWN_PLAYER_SKILL.
    saveOwnPlayer(first, second, positionId, OWN_PLAYER_SKILL, birthCountryId)
    // Must follow the write. Read earlier, stored would still be the old record and the Save
    // button would go on comparing against it.
    rereadStored()
  }

  // Takes effect at the press, with no question in between. The record goes first, then the
  // reread, so that the next render compares the emptied fields with the store as it is after the
  // deletion.
  const deletePlayer = () => {
    deleteOwnPlayer()
    rereadStored()
    setFirstName('')
    setSurname('')
    // The country has no empty value as the names do, so it goes back to the default one.
    setBirthCountryId(getDefaultOwnPlayerCountry())
  }

  return (
    <KeyboardAvoidingView behavior="padding">
      <Text style={styles.desc}>{texts.generalDesc}</Text>
      <View style={styles.names}>
        <TextInput
          value={firstName}
          onChangeText={(text) => validateAndSaveInput(text, true)}
          placeholder={texts.firstName}
          placeholderTextColor={AppColors.terrain5}
          style={styles.field}
          accessibilityLabel={texts.firstName}
          testID="own-player-first-name"
        />
        <TextInput
          value={surname}
          onChangeText={(text) => validateAndSaveInput(text, false)}
          placeholder={texts.surname}
          placeholderTextColor={AppColors.terrain5}
          style={styles.field}
          accessibilityLabel={texts.surname}
          testID="own-player-surname"
        />
      </View>
      {message ? (
        <Text style={styles.message} testID="own-player-names-message">
          {texts[message]}
        </Text>
      ) : null}
      <PositionIdSelector positionIdSelected={positionId} setPositionIdSelected={setPositionId} />
      <CountryPickerModal birthCountryId={birthCountryId} setBirthCountryId={setBirthCountryId} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.buttonSave}
          accessibilityState={{ disabled: !saveEnabled }}
          disabled={!saveEnabled}
          onPress={savePlayer}
          style={styles.button}
          testID="own-player-save"
        >
          <Text style={[styles.buttonText, !saveEnabled && styles.buttonTextDisabled]}>{texts.buttonSave}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.buttonDelete}
          onPress={deletePlayer}
          style={[styles.button, styles.deleteButton]}
          testID="own-player-delete"
        >
          <Text style={styles.buttonText}>{texts.buttonDelete}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  )
}

/**
 * In the style arrays above a later entry wins, so positionOn, deleteButton and buttonTextDisabled
 * need to state only what differs from their base. An unselected position carries a border in its
 * own background colour, which keeps the icons from shifting when one is selected. The picker box
 * has a fixed share of the height and countryList fills what is left, so the list scrolls while
 * Save stays in view.
 */
const styles = StyleSheet.create({
  desc: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginBottom: AppSizes.marginCommonHalf },
  names: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  field: { ...SETTINGS_FIELD, flex: 1, minWidth: 0 },
  message: { color: AppColors.redError, fontSize: AppFonts.size.extraregular, marginTop: AppSizes.marginCommonSmall },
  positions: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, marginVertical: AppSizes.marginCommonHalf },
  position: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain2,
    borderWidth: 1,
    borderColor: AppColors.terrain2,
  },
  positionOn: { borderColor: AppColors.secondary, backgroundColor: AppColors.terrain4 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain2,
  },
  countryButtonText: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.normal },
  buttons: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, marginTop: AppSizes.marginCommonHalf },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain4,
  },
  deleteButton: { backgroundColor: AppColors.terrain5 },
  buttonText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  buttonTextDisabled: { color: AppColors.terrain5 },
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.darkTransparentPlus,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.paddingCommon,
  },
  pickerBox: {
    width: '100%',
    maxWidth: 480,
    height: '80%',
    backgroundColor: AppColors.subdark,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    gap: AppSizes.marginCommonHalf,
  },
  countryList: { flex: 1, borderRadius: AppSizes.borderRadiusSmall },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf, padding: 10 },
  rowEven: { backgroundColor: AppColors.terrain2 },
  rowOdd: { backgroundColor: AppColors.terrain3 },
  rowOn: { backgroundColor: AppColors.terrain5 },
  countryName: { flex: 1, color: AppColors.terrain6, fontSize: AppFonts.size.regular },
  countryNameOn: { color: AppColors.ligth, fontWeight: AppFonts.weight.semibold },
})
