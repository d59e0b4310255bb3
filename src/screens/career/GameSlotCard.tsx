// One place of the slot list: the empty card that starts a new game there, or the filled card of a saved
// game (crest with the country's flag and the club's colours, the club, the week and the season line) that
// resumes it, with its trash icon.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { CountryFlag } from '../../app/components/CountryFlag'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { TeamColours } from '../../app/components/TeamColours'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import type { SlotCard } from '../../flows/career/gameSlot'

/**
 * Each handler receives the place, which counts from zero, and not a saved game's id. An empty
 * card calls only onNewGame; a filled one calls onResume or onDelete. The card keeps no state and
 * asks no question of its own before calling them.
 */
export interface GameSlotCardProps {
  card: SlotCard
  onNewGame: (place: number) => void
  onResume: (place: number) => void
  onDelete: (place: number) => void
}

/**
 * Chooses between two layouts by whether the card has filled data. Both carry the same outer
 * testID for a place, so a place is found the same way whether or not it holds a game.
 */
export function GameSlotCard({ card, onNewGame, onResume, onDelete }: GameSlotCardProps) {
  const { place, filled } = card
  if (!filled) {
    // The visible text is the same on each empty card, so the accessible label adds the place
    // counted from one: place 0 is read out with 1, while its testID stays game-slot-0.
    const label = languageStrings.slots.emptySlotTitle
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${place + 1}`}
        onPress={() => onNewGame(place)}
        style={[styles.card, styles.empty]}
        testID={`game-slot-${place}`}
      >
        <Text style={styles.emptyText}>{label}</Text>
        <Icon family="FontAwesome5" name="plus" size={16} color={AppColors.secondary} style={styles.plus} />
      </Pressable>
    )
  }
  // The early return above has dealt with the empty place, so filled is known to be set from here
  // on.
  const { club } = filled
  // The outer element is a plain View holding two separate pressables side by side, so a press on
  // the trash icon does not also resume the game. The trash icon's hitSlop widens its small touch
  // area by 8 on each side.
  return (
    <View style={styles.card} testID={`game-slot-${place}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${filled.title}, ${filled.week}`}
        onPress={() => onResume(place)}
        style={styles.resume}
        testID={`game-slot-${place}-resume`}
      >
        <View style={styles.picture}>
          {getTeamCrestLogoByTeamName(club.name, club.backgroundColour, club.textColour, 40)}
          <CountryFlag countryId={filled.countryId} width={14} style={styles.flag} />
        </View>
        <TeamColours bg={club.backgroundColour} text={club.textColour} customHeight={40} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {filled.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {filled.week}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {filled.description}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={languageStrings.Alerts.deleteSlotTitle}
        onPress={() => onDelete(place)}
        hitSlop={8}
        style={styles.trash}
        testID={`game-slot-${place}-delete`}
      >
        <Icon family="FontAwesome5" name="trash-alt" size={18} color={AppColors.terrain6} />
      </Pressable>
    </View>
  )
}

/**
 * The empty style follows card in its array, so it adds the centring and turns the shared border
 * dashed. The flag is positioned absolutely at -4, -4, so it overhangs the crest's top left corner
 * without moving it. resume and texts both use flex: 1, which gives the text the width left beside
 * the crest, the colours and the trash icon, and long lines are cut there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginBottom: AppSizes.marginCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
    borderWidth: 1,
    borderColor: AppColors.terrain4,
  },
  empty: { justifyContent: 'center', borderStyle: 'dashed' },
  emptyText: { color: AppColors.terrain6, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  plus: { marginLeft: AppSizes.marginCommonHalf },
  resume: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: AppSizes.paddingCommonHalf },
  picture: { width: 40, height: 40 },
  flag: { position: 'absolute', left: -4, top: -4, width: 14, height: 12 },
  texts: { flex: 1 },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  line: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular },
  trash: { padding: AppSizes.paddingCommon },
})
