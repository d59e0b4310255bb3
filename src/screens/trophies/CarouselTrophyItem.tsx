// The cards of a season's challenges, all of one size, in centred rows that wrap: an upper panel with the
// condition's icon, the text and, for an open win streak, its progress; a lower strip with the points.
// A completed challenge is drawn green with a check in its corner. Cards do not react to taps.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { getTrophyIconSource } from '../../app/trophyIcons'
import type { GMFChallenges } from '../../core/db/records/progression'
import { getChallengeCards } from '../../flows/trophies/trophyRoom'

/**
 * The list is read-only here and is handed over whole with the season's id; getChallengeCards
 * decides which cards result.
 */
export interface CarouselTrophyItemProps {
  allChallenges: readonly GMFChallenges[]
  seasonId: number
}

/**
 * Holds no state and reads nothing itself: the cards are rebuilt from the props on each render. An
 * empty result leaves an empty container.
 */
export function CarouselTrophyItem({ allChallenges, seasonId }: CarouselTrophyItemProps) {
  return (
    <View style={styles.cards} testID="season-challenge-cards">
      {getChallengeCards(allChallenges, seasonId).map((card) => {
        // Shared by the icon, the description with its progress, and the points. The border
        // chooses separately, because an open challenge has a darker frame than its text.
        const tint = card.completed ? AppColors.green : AppColors.ligth
        const testID = `season-challenge-${card.id}`
        // In the label, filter(Boolean) drops an absent progress, so a description "A" with points
        // "5" reads "A, 5" with no empty part between. The panel scrolls within the fixed card, so
        // a long text stays reachable while the points strip keeps its place; nestedScrollEnabled
        // lets that work on Android inside another scroller. The check sits in the scrolled
        // content and moves along with it.
        return (
          <View
            key={card.id}
            style={[styles.card, { borderColor: card.completed ? AppColors.green : AppColors.terrain4 }]}
            accessibilityLabel={[card.description, card.progress, card.points].filter(Boolean).join(', ')}
            testID={testID}
          >
            <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} nestedScrollEnabled>
              {card.completed ? (
                <View style={styles.check}>
                  <Icon family="FontAwesome" name="check" size={14} color={AppColors.green} testID={`${testID}-done`} />
                </View>
              ) : null}
              <Image
                source={getTrophyIconSource(card.icon)}
                resizeMode="contain"
                style={[styles.icon, { tintColor: tint }]}
              />
              <Text style={[styles.description, { color: tint }]}>
                {card.description}
                {card.progress ? `\n${card.progress}` : ''}
              </Text>
            </ScrollView>
            <View style={styles.strip}>
              <Text style={[styles.points, { color: tint }]} testID={`${testID}-points`}>
                {card.points}
              </Text>
            </View>
          </View>
        )
      })}
    </View>
  )
}

/**
 * Fixed sizes keep the rows even whatever the length of the text. The border counts within them:
 * with 2 on each side, 156 by 176 remains for the panel and the strip.
 */
const CARD_WIDTH = 160
const CARD_HEIGHT = 180

/**
 * The panel's flex 1 takes the height the strip leaves. The check is placed absolutely, so
 * completing a challenge does not push the icon down, and overflow hidden cuts the strip's
 * background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: AppSizes.marginCommonHalf },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderWidth: 2,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.darkTransparentPlus,
  },
  panel: { flex: 1 },
  panelContent: { alignItems: 'center', padding: AppSizes.paddingCommonHalf, paddingTop: 14 },
  check: { position: 'absolute', top: 4, right: 6 },
  icon: { width: 44, height: 44, marginBottom: AppSizes.marginCommonSmall },
  description: {
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  strip: {
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: AppColors.terrain3,
  },
  points: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
})
