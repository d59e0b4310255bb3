// The two pop-ups of the stamps: a club's stamp card (its count, its three stamps lit or grey, the points
// of its set) and the information card with the tier table. Both stand in the custom alert host; the close
// button and the back button close them, and the back button's listener lives as long as the pop-up.
import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { FitLines } from '../../app/components/FitLines'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { useHardwareBack } from '../../app/hardwareBack'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { getCupPicture } from '../../flows/trophies/cupPictures'
import { getStampCardView, getStampTierLines, type ShownStampRow } from '../../flows/trophies/stamps'
import { STAMP_TINTS } from './StampTeam'

/**
 * Shared cross of the two pop-ups. The icon has no text of its own, so the label for screen
 * readers comes from the alerts' OK button. The touch area is larger than the drawing: an icon of
 * size 22 with 4 of padding on each side takes about 30, and a hitSlop of 10 on each side
 * stretches that to about 50.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.Alerts.buttonOk}
      onPress={onPress}
      hitSlop={10}
      style={styles.close}
      testID={testID}
    >
      <Icon family="FontAwesome" name="times" size={22} color={AppColors.ligth} />
    </Pressable>
  )
}

/**
 * Common shell of both pop-ups. Its style spaces direct children with a gap, so callers hand over
 * title bar, separators and lines as siblings without margins of their own; wrapping them in one
 * more View would lose that spacing. The width is 90% of the parent up to 420: a parent 390 wide
 * gives 351, and from about 467 on the cap holds.
 */
function ModalFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  )
}

/**
 * The row is the one handed over at the tap. The pop-up reads nothing from storage itself, so it
 * shows the same data the list row was drawn from.
 */
export interface StampTeamModalProps {
  team: ShownStampRow
  closeAlert: () => void
}

/**
 * Keeps no state: the wording, pictures and looks are worked out from the row on each render by
 * getStampCardView, and this component only lays them out.
 */
export function StampTeamModal({ team, closeAlert }: StampTeamModalProps) {
  // Hooks must run in the same order on each render, so this stays at the top, ahead of any branch
  // or early return that may be added.
  useHardwareBack(closeAlert)
  // The crest is looked up with the row's own team.name, while the text beside it is card.name.
  // Keep the two apart when changing either: one is a lookup key, the other is wording.
  const card = getStampCardView(team)
  // The look of a stamp decides its tint through STAMP_TINTS, the table the list rows use too, so
  // both places change together. A tint colours the opaque pixels of the picture, which therefore
  // serves only as a shape. A 'missing' stamp gets the terrain5 tint and dimmed text, an
  // 'achieved' one the secondary tint and normal text.
  return (
    <ModalFrame testID="stamp-team-modal">
      <View style={styles.titleBar}>
        {/* The crest takes its colours from the clubs table. */}
        {getTeamCrestLogoByTeamName(team.name, null, null, 40)}
        <View style={styles.titles}>
          <Text style={styles.title} testID="stamp-team-modal-title">
            {card.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {card.name}
          </Text>
        </View>
        <CloseButton onPress={closeAlert} testID="stamp-team-modal-close" />
      </View>
      <View style={styles.separator} />
      {card.stamps.map((stamp) => (
        <View key={stamp.key} style={styles.stampLine} testID={`stamp-team-modal-stamp-${stamp.key}-${stamp.look}`}>
          <Image
            source={getCupPicture(stamp.picture)}
            resizeMode="contain"
            style={[styles.stampPicture, { tintColor: STAMP_TINTS[stamp.look] }]}
          />
          <Text style={[styles.text, stamp.look === 'missing' ? styles.dim : null]}>{stamp.text}</Text>
        </View>
      ))}
      <View style={styles.separator} />
      <Text style={styles.fullSet} testID="stamp-team-modal-full-set">
        {card.fullSet}
      </Text>
    </ModalFrame>
  )
}

/**
 * Depends on no club: the texts come from the language strings and the table from
 * getStampTierLines, so it needs nothing but the way to close itself.
 */
export function StampModal({ closeAlert }: { closeAlert: () => void }) {
  useHardwareBack(closeAlert)
  // Looked up while rendering rather than once at import, so each drawing takes the strings as
  // they are at that moment.
  const texts = languageStrings.stampsScene
  // The table's own border closes it on the outside, so a line draws a top border only from index
  // 1 on: three lines would get two dividers. The tier text is also the React key and has to
  // differ from line to line.
  return (
    <ModalFrame testID="stamp-info-modal">
      <View style={styles.titleBar}>
        <Icon family="FontAwesome" name="info-circle" size={26} color={AppColors.secondary} />
        <Text style={[styles.title, styles.titles]}>{texts.infoTitle}</Text>
        <CloseButton onPress={closeAlert} testID="stamp-info-modal-close" />
      </View>
      <View style={styles.separator} />
      <FitLines maxLines={3} style={styles.description}>
        {texts.firstDescription}
      </FitLines>
      <FitLines maxLines={3} style={styles.description}>
        {texts.secondDescription}
      </FitLines>
      <View style={styles.table} testID="stamp-info-tiers">
        {getStampTierLines().map((line, index) => (
          <View key={line.tier} style={[styles.tierLine, index > 0 ? styles.tierLineBorder : null]}>
            <Text style={styles.tier}>{line.tier}</Text>
            <Text style={styles.tierPoints}>{line.points}</Text>
          </View>
        ))}
      </View>
      <FitLines maxLines={3} style={styles.description}>
        {texts.thirdDescription}
      </FitLines>
    </ModalFrame>
  )
}

/**
 * The flex of titles takes the width left over in the title bar, which pushes the cross to the
 * right edge. The club card puts it on the View around two texts, the information card on the
 * title itself. The text style does the same beside the fixed 34 by 34 picture, so long stamp
 * texts wrap instead of running out of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: AppColors.terrain2,
    borderWidth: 2,
    borderColor: AppColors.terrain4,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    gap: AppSizes.marginCommonHalf,
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf },
  titles: { flex: 1 },
  title: { color: AppColors.secondary, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  subtitle: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  close: { padding: 4 },
  separator: { height: 1, backgroundColor: AppColors.terrain4 },
  stampLine: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf },
  stampPicture: { width: 34, height: 34 },
  text: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  dim: { color: AppColors.grayLight },
  fullSet: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  description: { color: AppColors.ligth, fontSize: AppFonts.size.regular, lineHeight: 18 },
  table: { borderWidth: 1, borderColor: AppColors.terrain4, borderRadius: AppSizes.borderRadiusSmall },
  tierLine: { flexDirection: 'row', justifyContent: 'space-between', padding: AppSizes.paddingCommonHalf },
  tierLineBorder: { borderTopWidth: 1, borderTopColor: AppColors.terrain4 },
  tier: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  tierPoints: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
})
