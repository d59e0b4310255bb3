// The manager levels: the stored level's name over a strip of seven cards on a match picture, each card
// reached (check) or locked (padlock, with the points that unlock it), and under the strip the benefits of
// the chosen card. The choice starts at the stored level, and follows it until the user taps a card.
import { useEffect, useRef, useState } from 'react'
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { Icon, type IconFamily } from '../../app/components/Icon'
import { ScreenColumn } from '../../app/components/ScreenFrame'
import { backgroundImages } from '../../app/pictures'
import { AppColors, AppFonts, AppSizes, FILL_PARENT } from '../../app/theme'
import type { ProfileBenefit } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { getProfileBenefitLines, getProfileLevelOfUser } from '../../progression/profileLevels'
import { getLevelCards, getYourLevelText, type LevelCard } from '../../flows/trophies/profile'

/**
 * The Record type asks for an entry for each ProfileBenefit, so a benefit added to that type fails
 * to compile until it has an icon here. The lookup in Benefits relies on this and has no fallback.
 */
const BENEFIT_ICONS: Readonly<Record<ProfileBenefit, { family: IconFamily; name: string }>> = Object.freeze({
  extraCash: { family: 'FontAwesome5', name: 'money-bill-wave' },
  ticketBoost: { family: 'FontAwesome5', name: 'ticket-alt' },
  extraScoutedPlayer: { family: 'FontAwesome5', name: 'user-plus' },
  influenceBoost: { family: 'FontAwesome5', name: 'crown' },
  allPlayersSkillBoost: { family: 'FontAwesome5', name: 'users' },
})

/**
 * Chosen and reached are independent: a locked card can be chosen to see its benefits, and
 * choosing it does not change the stored level. The card holds no state and reports a tap through
 * onPress.
 */
function LevelCardView({ card, onPress }: { card: LevelCard; onPress: () => void }) {
  // The chosen card has a different background, so its text changes colour with it to stay
  // readable.
  const textColour = { color: card.selected ? AppColors.terrain1 : AppColors.ligth }
  // Only the chosen card's badge has a colour that tells reached from locked. On the other cards
  // it is grey either way, and the icon alone shows the difference.
  const badgeColour = card.selected ? (card.reached ? AppColors.green : AppColors.terrain1) : AppColors.grayLight
  const testID = `level-card-${card.key}`
  // The blur comes first so that it lies behind the badge and the texts, and the chosen card goes
  // without it. The unlock block uses a ternary because unlockAt && would hand a bare 0 or empty
  // string to the Pressable, and React Native does not accept text outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.levelText}, ${card.name}`}
      aria-selected={card.selected}
      onPress={onPress}
      style={[styles.card, card.selected ? styles.selectedCard : null]}
      testID={testID}
    >
      {card.selected ? null : <BlurBackground extraStyle={styles.cardBlur} />}
      <View style={[styles.badge, { borderColor: badgeColour }]}>
        <Icon
          family="FontAwesome"
          name={card.reached ? 'check-circle' : 'lock'}
          size={26}
          color={badgeColour}
          testID={`${testID}-${card.reached ? 'reached' : 'locked'}`}
        />
      </View>
      <Text style={[styles.levelNumber, textColour]}>{card.levelText}</Text>
      <Text style={[styles.levelName, textColour]} numberOfLines={2}>
        {card.name}
      </Text>
      {card.unlockAt ? (
        <View style={styles.unlock} testID={`${testID}-unlock`}>
          <Text style={[styles.unlockText, textColour]}>{languageStrings.profileScene.unlockAt}</Text>
          <Text style={[styles.unlockText, styles.bold, textColour]}>{card.unlockAt}</Text>
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The level is that of the chosen card, which need not be the manager's own, so tapping a higher
 * card previews what it would bring. The title stands outside the ScrollView and stays in place
 * while the lines scroll.
 */
function Benefits({ level }: { level: string }) {
  const lines = getProfileBenefitLines(level)
  const texts = languageStrings.profileScene
  return (
    <ScreenColumn fill padded>
      <Text style={styles.benefitsTitle}>{texts.benefits}</Text>
      <ScrollView style={styles.benefitsScroll} testID="level-benefits">
        {lines.length === 0 ? (
          <View style={styles.noBenefits}>
            <Text style={styles.benefitText} testID="level-no-benefits">
              {texts.noBenefits}
            </Text>
          </View>
        ) : (
          lines.map((line) => {
            // The benefit picks the icon and is also the React key of its line, so a level's list
            // must not name the same benefit twice.
            const icon = BENEFIT_ICONS[line.benefit]
            return (
              <View key={line.benefit} style={styles.benefitLine}>
                <View style={styles.benefitIcon}>
                  <Icon family={icon.family} name={icon.name} size={20} color={AppColors.secondary} />
                </View>
                <Text style={styles.benefitText} testID={`level-benefit-${line.benefit}`}>
                  {line.text}
                </Text>
              </View>
            )
          })
        )}
      </ScrollView>
    </ScreenColumn>
  )
}

export function LevelProgression() {
  // Read at each drawing and not kept in state, so when ProfileScene draws again after its level
  // check, the new level appears here without further wiring.
  const storedLevel = getProfileLevelOfUser()
  // Null means that no card has been tapped. With a stored level A the choice is A, and if the
  // level check raises it to B the choice moves to B; after a tap on C it stays C whatever is
  // stored. Switching tabs unmounts this component and so forgets the tap.
  const [tapped, setTapped] = useState<string | null>(null)
  const selected = tapped ?? storedLevel
  const strip = useRef<ScrollView>(null)
  // Both levels are needed: the stored one decides which cards are reached, the selected one which
  // card is highlighted.
  const cards = getLevelCards(storedLevel, selected)
  // The stored level's card is brought into view, as a high level stands beyond a phone's width.
  const storedIndex = cards.findIndex((card) => card.key === storedLevel)
  // Scrolling to one card before the stored one keeps its neighbour in view. Index 4 scrolls by 3
  // steps; index 0, index 1 and a level not found (-1) all give 0. The effect depends on the
  // stored index alone, so a tap on another card does not move the strip under the finger.
  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max(0, storedIndex - 1) * CARD_STEP, animated: false })
  }, [storedIndex])
  const texts = languageStrings.profileScene
  return (
    <View style={styles.fill} testID="level-progression">
      <ImageBackground
        source={backgroundImages.getBackground(backgroundImages.BACKGROUND_FOOTBALL_MATCH)}
        resizeMode="cover"
        style={styles.strip}
      >
        <View style={styles.stripVeil} />
        <Text style={styles.yourLevel} testID="profile-your-level">
          {getYourLevelText(storedLevel)}
        </Text>
        <Text style={styles.levelInfo}>{texts.levelInfo}</Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          testID="level-cards"
        >
          {cards.map((card) => (
            <LevelCardView key={card.key} card={card} onPress={() => setTapped(card.key)} />
          ))}
        </ScrollView>
      </ImageBackground>
      <Benefits level={selected} />
    </View>
  )
}

/**
 * The width serves both the card's style and CARD_STEP. The step also assumes the gap set in
 * styles.cards; if that gap changes alone, the scroll drifts a little further off with each card.
 */
const CARD_WIDTH = 112
/** A card and the gap after it. */
const CARD_STEP = CARD_WIDTH + AppSizes.marginCommonHalf

/**
 * The veil is the strip's first child, so it dims the picture but not the texts and cards drawn
 * after it. The badge's radius of 22 is half its side of 44, which makes it a circle. With flex 1
 * the benefits list takes the height left below the title and scrolls within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingVertical: AppSizes.paddingCommonHalf, overflow: 'hidden' },
  stripVeil: { ...FILL_PARENT, backgroundColor: AppColors.darkTransparentSemi },
  yourLevel: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
  },
  levelInfo: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    paddingHorizontal: AppSizes.paddingCommon,
    marginBottom: AppSizes.marginCommonHalf,
  },
  // Centred while all seven fit, as on a wide screen; scrolled sideways on a phone.
  cards: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    gap: AppSizes.marginCommonHalf,
  },
  card: {
    width: CARD_WIDTH,
    minHeight: 158,
    alignItems: 'center',
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.darkTransparent,
  },
  selectedCard: { backgroundColor: AppColors.terrain6 },
  cardBlur: { borderRadius: AppSizes.borderRadius },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSizes.marginCommonSmall,
  },
  levelNumber: { fontSize: AppFonts.size.extraregular },
  levelName: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  unlock: { marginTop: AppSizes.marginCommonSmall, alignItems: 'center' },
  unlockText: { fontSize: AppFonts.size.extraregular },
  bold: { fontWeight: AppFonts.weight.bold },
  benefitsTitle: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginBottom: AppSizes.marginCommonHalf,
  },
  benefitsScroll: { flex: 1 },
  benefitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    marginBottom: AppSizes.marginCommonSmall,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
  },
  benefitIcon: { width: 28, alignItems: 'center' },
  benefitText: {
    flex: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  noBenefits: {
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
  },
})
