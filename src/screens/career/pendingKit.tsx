// Plain stand-ins of the UI kit's shared buttons and points bar, which are still being built, with the
// props the kit gives them. Each is a labelled pressable that goes where the kit's does; a control that
// lands in the kit takes its stand-in off this file and the screens import it from the kit.
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { goto } from '../../app/goto'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import {
  DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SETTINGS_SCENE,
  DIRECTIONS_TROPHY_ROOM,
} from '../../core/constants'
import { loadGeneral } from '../../core/general'
import { getSupportingTeam } from '../../core/supportingTeam'
import { languageStrings } from '../../i18n/language'

/**
 * The title is both the visible text and the spoken name, unless accessibilityLabel is given.
 * Because the choice is made with ??, an empty accessibilityLabel still replaces the title.
 * Without onPress the button is drawn the same and a press does nothing.
 */
export function KelvoCta(props: {
  title?: string
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}) {
  // The caller's style comes after the button's own, so it can override any part of it, such as
  // the height or the background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      onPress={props.onPress}
      style={[styles.cta, props.style]}
      testID={props.testID}
    >
      <Text style={styles.ctaTitle}>{props.title}</Text>
    </Pressable>
  )
}

/**
 * The children are laid inside a Text, so they should be text or something that may be nested in
 * one. Only a single string becomes the spoken name: a child written as a word followed by a value
 * in braces arrives as an array and sets no label.
 */
export function KelvoSimpleButton(props: { onPress?: () => void; children?: ReactNode; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof props.children === 'string' ? props.children : undefined}
      onPress={props.onPress}
      style={styles.simple}
      testID={props.testID}
    >
      <Text style={styles.ctaTitle}>{props.children}</Text>
    </Pressable>
  )
}

/**
 * The button shows a glyph and no text, so the scene's title is its only spoken name.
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
      <Icon family="FontAwesome5" name="user-tie" size={18} color={AppColors.terrain6} />
    </Pressable>
  )
}

/**
 * Shows the supported club's crest before the cog. The club is looked up while drawing, so another
 * choice of club appears here the next time the button is drawn.
 */
export function SettingsButton() {
  // With no club the crest's wrapper is left out too, so its right margin does not push the cog
  // off centre.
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
      <Icon family="FontAwesome5" name="cog" size={18} color={AppColors.terrain6} />
    </Pressable>
  )
}

/**
 * Neither prop is read in the body. A flipped refreshPointsBar works because a new prop value
 * makes React draw the bar again, and each draw loads the points afresh. A parent that changes the
 * points must therefore cause a new draw, or the old figures stay on screen.
 */
export function PointsBar(_: { refreshPointsBar?: unknown; hasRoundedBorders?: boolean }) {
  // When no general record is loaded both figures show 0, as they do for a missing field; a stored
  // 0 is kept as it is.
  const general = loadGeneral()
  const { points, total } = languageStrings.gamification.KelvoPointsBar
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={points}
      onPress={() => goto(DIRECTIONS_TROPHY_ROOM)}
      style={styles.bar}
      testID="points-bar"
    >
      <Text style={styles.barText}>
        {points}: {general?.currentPoints ?? 0}
      </Text>
      <Text style={styles.barText}>
        {total}: {general?.lifetimePoints ?? 0}
      </Text>
    </Pressable>
  )
}

/**
 * Both glyphs sit in one pressable, so a press on either goes to the same scene, and the one label
 * speaks for the pair.
 */
export function CompetitionsAndDrawsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.affiliates.competitionsAndDraws.title}
      onPress={() => goto(DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE)}
      style={styles.competitions}
      testID="competitions-and-draws-button"
    >
      <Icon family="FontAwesome5" name="trophy" size={20} color={AppColors.mossgatecolor} />
      <Icon family="FontAwesome5" name="gift" size={20} color={AppColors.mossgatecolor} />
    </Pressable>
  )
}

/**
 * The pill is shared by the profile and settings buttons, so a change to it alters both; afterLeft
 * adds the gap of 10 to the settings one alone. Its radius of 999 is far more than half its
 * height, which rounds the ends fully at any size. The ctaTitle text style is likewise shared by
 * the two text buttons.
 */
const styles = StyleSheet.create({
  cta: {
    minHeight: 48,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.cta.primary.base,
    paddingHorizontal: AppSizes.paddingCommon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  simple: { alignSelf: 'stretch', backgroundColor: AppColors.secondary, padding: AppSizes.paddingCommon },
  ctaTitle: { color: AppColors.terrain1, fontSize: AppFonts.size.regular, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: AppColors.terrain4,
  },
  afterLeft: { marginLeft: 10 },
  crest: { marginRight: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 6, backgroundColor: AppColors.terrain3 },
  barText: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  competitions: {
    flexDirection: 'row',
    gap: 4,
    borderWidth: 2,
    borderColor: AppColors.terrain2,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
    padding: AppSizes.paddingCommonHalf,
  },
})
