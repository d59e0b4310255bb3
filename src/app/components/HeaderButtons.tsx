// The two round buttons of the slot list's header: to the manager profile, and to the settings, which
// also shows the favourite club's crest once the user has chosen one. The club is read on every draw.
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { DIRECTIONS_PROFILE_SCENE, DIRECTIONS_SETTINGS_SCENE } from '../../core/constants'
import { getSupportingTeam } from '../../core/supportingTeam'
import { languageStrings } from '../../i18n/language'
import { goto } from '../goto'
import { MANAGER_PROFILE_ICON } from '../pictures'
import { AppColors } from '../theme'
import { Icon } from './Icon'
import { getTeamCrestLogoByTeamName } from './TeamCrest'

/**
 * Takes no props: the target scene is fixed, and the image has no text, so the scene's title
 * serves as the spoken label.
 */
export function ProfileButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.sceneTitles.profile}
      onPress={() => goto(DIRECTIONS_PROFILE_SCENE)}
      style={styles.pill}
      testID="profile-button"
    >
      <Image source={MANAGER_PROFILE_ICON} resizeMode="contain" style={styles.profileIcon} />
    </Pressable>
  )
}

/**
 * Differs from the profile button in its left margin, which sets it apart from a button before it,
 * and in the optional crest drawn ahead of the gear.
 */
export function SettingsButton() {
  // Not kept in component state, so a club chosen on another screen appears only once something
  // draws this button again. Without a club the crest's wrapper is left out too, and with it the
  // 12 of space before the gear.
  const club = getSupportingTeam()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.sceneTitles.settings}
      onPress={() => goto(DIRECTIONS_SETTINGS_SCENE)}
      style={[styles.pill, styles.afterLeft]}
      testID="settings-button"
    >
      {club ? (
        <View style={styles.crest}>
          {getTeamCrestLogoByTeamName(club.name, club.backgroundColor, club.textColor, null, 'settings-button-crest')}
        </View>
      ) : null}
      <Icon family="Ionicons" name="settings" size={18} color={AppColors.terrain6} />
    </Pressable>
  )
}

/**
 * The radius of 999 is far more than half the button's height, so the ends stay fully round
 * whether or not the crest widens it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: AppColors.terrain4,
  },
  afterLeft: { marginLeft: 10 },
  profileIcon: { width: 20, height: 18, tintColor: AppColors.terrain6 },
  crest: { marginRight: 12 },
})
