// The small sections of the settings: the consent reset ("Fix ad rewards"), the result-detail choice and,
// on Android, the restore of the game-service achievements.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { getResultsDetailSetting, updateResultsDetailSetting } from '../../../core/general'
import { languageStrings } from '../../../i18n/language'
import { restorePlayGamesAchievements } from '../../../progression/achievementRestore'
import { resetAdsPermissions } from '../../../services/adConsent'
import { getResultDetailDescription, RESULT_DETAIL_CHOICES } from '../../../flows/trophies/settings/settings'

/**
 * The button borrows its title from the achievements texts, so rewording
 * playGamesAchievements.button changes both sections. Nothing is kept in state here: the press
 * only calls the reset.
 */
export function RestoreAdsSettings() {
  const { settingsScene } = languageStrings
  return (
    <View>
      <Text style={styles.text}>{settingsScene.fixAdsBody}</Text>
      <KelvoCta
        title={settingsScene.playGamesAchievements.button}
        onPress={() => resetAdsPermissions('settingsScene')}
        testID="settings-fix-ads-restore"
      />
    </View>
  )
}

/**
 * Shows the choices as radio buttons with the description of the selected one below. Choices and
 * descriptions both come from the settings flow, so a new level is added there and not here.
 */
export function ResultDetailsButton() {
  // The getter is passed, not called, so React reads the stored setting once on mount. From then
  // on the state is what the screen shows, and onButtonPress keeps it in step with the store.
  const [selected, setSelected] = useState(getResultsDetailSetting)
  // Both calls get the same level: the state redraws the buttons and the description at once, the
  // second call updates the setting. Dropping the first would leave the old choice lit, dropping
  // the second would lose the choice when the section is next mounted.
  const onButtonPress = (level: string) => {
    setSelected(level)
    updateResultsDetailSetting(level)
  }
  return (
    <View>
      <View style={styles.choices}>
        {RESULT_DETAIL_CHOICES.map((choice) => {
          // A stored level that matches none of the choices leaves them all unchecked.
          const on = choice.level === selected
          const label = choice.label(languageStrings)
          // Icon and label share this colour. It has to change together with choiceOn, which fills
          // the selected button with terrain6; the dark text is meant for that fill, the light one
          // for the unfilled button.
          const colour = on ? AppColors.terrain1 : AppColors.ligth
          return (
            <Pressable
              key={choice.level}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onButtonPress(choice.level)}
              style={[styles.choice, on && styles.choiceOn]}
              testID={`settings-result-detail-${choice.level}`}
            >
              <Icon family="Ionicons" name={choice.icon} size={18} color={colour} />
              <Text style={[styles.choiceText, { color: colour }]}>{label}</Text>
            </Pressable>
          )
        })}
      </View>
      <Text style={styles.text} testID="settings-result-detail-description">
        {getResultDetailDescription(selected, languageStrings)}
      </Text>
    </View>
  )
}

/**
 * Makes no platform check of its own. SettingsScene passes isAndroid() to
 * getShownSettingsSections, and the section is drawn only if that list contains it.
 */
export function RestoreGooglePlayAchievements() {
  const { playGamesAchievements } = languageStrings.settingsScene
  return (
    <View>
      <KelvoCta
        title={playGamesAchievements.button}
        onPress={() => restorePlayGamesAchievements()}
        testID="settings-achievements-restore"
      />
      <Text style={[styles.text, styles.below]}>{`${playGamesAchievements.description} `}</Text>
    </View>
  )
}

/**
 * The below style sets marginTop on top of the marginVertical in text. The specific side wins, so
 * the description gets the larger gap above and keeps the small one beneath.
 */
const styles = StyleSheet.create({
  text: {
    color: AppColors.terrain6,
    fontSize: AppFonts.size.extraregular,
    marginVertical: AppSizes.marginCommonSmall,
  },
  below: { marginTop: AppSizes.marginCommonHalf },
  choices: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, marginBottom: AppSizes.marginCommonSmall },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: AppSizes.borderRadiusSmall,
    borderWidth: 1,
    borderColor: AppColors.terrain6,
  },
  choiceOn: { backgroundColor: AppColors.terrain6 },
  choiceText: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
})
