// The board's welcome letter as the custom alert host draws it: a light card with the sender and the
// greeting over a thin line, a body that scrolls when it does not fit (the meeting picture, the welcome,
// the board's expectation and the good-luck line), and the one button, which stays in place below it.
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import boardMeeting from '../../../assets/images/letters/board_meeting.svg'
import type { DescribedAlertProps } from '../../../app/components/CustomAlertHost'
import { Icon } from '../../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { WelcomeLetterView } from '../../../flows/career/hub/welcomeModal'

/**
 * Built once, outside the component, so each draw hands Image the same source object; freezing it
 * keeps a stray write from changing the picture for later letters.
 */
const MEETING_PICTURE = Object.freeze({ uri: boardMeeting })
/** The card never grows wider than this on a large screen, where 85 % would make lines too long to read. */
const MAX_CARD_WIDTH = 520

/**
 * Draws the letter from view alone and keeps no state of its own. The card has a height limit but
 * no fixed height, so a short letter gives a short card. When a long one reaches the limit, the
 * scrolling body is the part that shrinks, through flexShrink in its style. Closing the alert is
 * not done here: a press only runs the button's own onPress, if it has one.
 */
export function WelcomeModal({ view }: DescribedAlertProps) {
  // The cast checks nothing at run time: this component must be given only a view that carries a
  // letter and a buttons array.
  const { letter, buttons } = view as WelcomeLetterView
  // The hook draws the card again when the window changes size, so a rotation refits it.
  const window = useWindowDimensions()
  // Just the first button is drawn. An empty array gives undefined here, and the letter then has
  // no button at all.
  const next = buttons[0]
  // In a 400 by 800 window the card is 340 wide, since 400 * 0.85 is below the cap, and at most
  // 640 high. At 1000 wide, 850 is cut to 520.
  const card = {
    width: Math.min(window.width * 0.85, MAX_CARD_WIDTH),
    maxHeight: window.height * 0.8,
  }
  return (
    <View style={[styles.card, card]} testID="welcome-letter" accessibilityRole="alert">
      <View style={styles.titleRow}>
        <Icon family="FontAwesome5" name="envelope" size={34} color={AppColors.terrain1} style={styles.envelope} />
        <View style={styles.titles}>
          <Text style={styles.from}>{letter.from}</Text>
          <Text style={styles.greeting} testID="welcome-letter-greeting">
            {letter.greeting}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Image source={MEETING_PICTURE} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.text, styles.semibold]}>{letter.welcome}</Text>
        <Text style={styles.text}>{letter.firstBody}</Text>
        <Text style={styles.text} testID="welcome-letter-objective">
          {letter.secondBody}
        </Text>
        <Text style={styles.text}>{letter.thirdBody}</Text>
        <Text style={[styles.text, styles.semibold, styles.centred]}>{letter.goodLuck}</Text>
      </ScrollView>
      {next ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={next.text}
          onPress={() => next.onPress?.()}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID="welcome-letter-next"
        >
          <Text style={styles.buttonText}>{next.text}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The semibold style sets a font size as well as a weight, so it must come after text in a style
 * array to win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.ligth,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    paddingBottom: AppSizes.paddingCommonHalf,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
  },
  envelope: { width: 40, textAlign: 'center' },
  titles: { flex: 1 },
  from: { fontSize: 14, fontWeight: AppFonts.weight.normal, color: AppColors.terrain1 },
  greeting: { fontSize: 18, fontWeight: AppFonts.weight.semibold, color: AppColors.terrain1 },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.terrain6,
  },
  body: { flexShrink: 1 },
  bodyContent: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  picture: { width: 300, maxWidth: '100%', height: 100, alignSelf: 'center', borderRadius: AppSizes.borderRadiusSmall },
  text: { fontSize: AppFonts.size.regular, color: AppColors.terrain1, lineHeight: 20 },
  semibold: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'center',
    minWidth: 140,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: AppSizes.marginCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    backgroundColor: AppColors.secondary,
    borderRadius: 8,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontSize: 12,
    fontWeight: AppFonts.weight.semibold,
    color: AppColors.terrain1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
})
