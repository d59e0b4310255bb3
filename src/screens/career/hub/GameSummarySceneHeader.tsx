// The hub's header, drawn by the router in place of the standard one: on the club's colour, the way out to
// the slot list (at once, no question), the club's crest and its name with its year, and the settings
// button. Without a club it shows the way out and the settings button on the dark theme colours.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { CustomSafeAreaView } from '../../../app/components/CustomSafeAreaView'
import { SettingsButton } from '../../../app/components/HeaderButtons'
import { Icon } from '../../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../../app/components/TeamCrest'
import { goto } from '../../../app/goto'
import { isUsable } from '../../../app/plainCopies'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { DIRECTIONS_GAME_SLOT } from '../../../core/constants'
import { languageStrings } from '../../../i18n/language'
import { getTeamNameWithYearOfTeam } from '../../../world/clubs'

/** The colours of a club without its own. */
export const HEADER_BACKGROUND = '#141417'
export const HEADER_TEXT = '#FFAF02'

export interface HeaderClub {
  name?: string | null
  yearOfTeam?: number | null
  backgroundColour?: string | null
  textColour?: string | null
}

export function GameSummarySceneHeader({ myTeam }: { myTeam?: unknown }) {
  // The router keeps the club of its last rebuild, which a deleted slot may have taken with it.
  const club = isUsable(myTeam) ? (myTeam as HeaderClub) : null
  const background = club?.backgroundColour || HEADER_BACKGROUND
  const text = club?.textColour || HEADER_TEXT
  const title = club ? getTeamNameWithYearOfTeam(club.name, club.yearOfTeam) : ''
  return (
    <CustomSafeAreaView inScene backgroundColor={background}>
      <View style={styles.band} testID="hub-header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.sceneTitles.gameSlots}
          onPress={() => goto(DIRECTIONS_GAME_SLOT)}
          hitSlop={8}
          style={styles.exit}
          testID="hub-header-exit"
        >
          <Icon family="FontAwesome5" name="sign-out-alt" size={25} color={text} style={styles.mirrored} />
        </Pressable>
        <View style={styles.club}>
          {club ? (
            <>
              {getTeamCrestLogoByTeamName(club.name, club.backgroundColour, club.textColour, 25, 'hub-header-crest')}
              <Text style={[styles.name, { color: text }]} numberOfLines={1} testID="hub-header-name">
                {title}
              </Text>
            </>
          ) : null}
        </View>
        <SettingsButton />
      </View>
    </CustomSafeAreaView>
  )
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: AppSizes.paddingCommonSmall,
    backgroundColor: AppColors.darkTransparentSemi,
  },
  exit: { paddingRight: AppSizes.paddingCommonHalf },
  mirrored: { transform: [{ scaleX: -1 }] },
  club: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSizes.marginCommonSmall + 3,
    minWidth: 0,
  },
  name: { flexShrink: 1, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
})
