// The promotion page of the maker's affiliate scheme, on the landing picture over the dark panel colour,
// with cash stacks as decoration and the way to the affiliates page. No screen opens it for now; it stays
// registered at its route.
import { ImageBackground, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { AppColors, AppFonts, AppSizes, FILL_PARENT } from '../../../app/theme'
import landingImage from '../../../assets/images/landing/landing.png'
import { languageStrings } from '../../../i18n/language'
import { AffiliatesInfoURL } from '../../../services/settings'
import { BottomFade, DismissButton, partnerPageStyles, TakeMeThereButton } from './PartnerPieces'

/**
 * Used for both the page and the fade at its bottom. The two have to be the same colour, or the
 * fade would end in a visible band instead of merging with the page.
 */
const PANEL = AppColors.terrain3

/** The five small stacks, at fixed places of the screen (shares of its width and height). */
const CASH_STACKS: readonly { key: string; left: `${number}%`; top: `${number}%`; size: number; turn: string }[] = [
  { key: 'topLeft', left: '6%', top: '8%', size: 34, turn: '-18deg' },
  { key: 'topRight', left: '78%', top: '14%', size: 30, turn: '22deg' },
  { key: 'middleLeft', left: '10%', top: '52%', size: 28, turn: '12deg' },
  { key: 'middleRight', left: '80%', top: '58%', size: 36, turn: '-10deg' },
  { key: 'bottom', left: '44%', top: '70%', size: 26, turn: '30deg' },
]

/**
 * Draws the icon only; place and turn belong to the View around it. That lets one piece serve both
 * the scattered stacks, sized 26 to 36, and the large one of 84 at the top.
 */
function CashStack({ size }: { size: number }) {
  return <Icon family="FontAwesome5" name="money-bill-wave" size={size} color={AppColors.brandColorGreen} />
}

/**
 * The order of the children is the order of the layers: picture, stacks, then the scrolling text
 * and the buttons. Moving the stacks below the scroll area would draw them over the text. They
 * take no touches, so scrolling still works where they lie.
 */
export function AffiliatesScene() {
  // This is the whole group of promotion texts, and the page's own entries sit one level down
  // under the same name. The two headings are literals and stay the same in each language.
  const texts = languageStrings.affiliates
  // Places are percentages of the frame: at 390 by 844, the middleRight stack starts 312 from the
  // left and about 490 from the top. The turn is about the stack's own centre and does not shift
  // its place.
  return (
    <ScreenFrame colour={PANEL} tint={false} style={partnerPageStyles.page} testID="affiliates-scene">
      <ImageBackground
        source={{ uri: landingImage }}
        resizeMode="cover"
        style={FILL_PARENT}
        imageStyle={styles.picture}
      />
      {CASH_STACKS.map((stack) => (
        <View
          key={stack.key}
          pointerEvents="none"
          style={[styles.stack, { left: stack.left, top: stack.top, transform: [{ rotate: stack.turn }] }]}
        >
          <CashStack size={stack.size} />
        </View>
      ))}
      <View style={styles.topStack} pointerEvents="none">
        <CashStack size={84} />
      </View>
      <ScreenScroll narrow contentStyle={[partnerPageStyles.content, styles.content]}>
        <Text style={styles.brand}>Kelvo</Text>
        <Text style={styles.title}>AFFILIATES</Text>
        <Text style={styles.text}>{texts.affiliates.mainDesc}</Text>
        <Text style={styles.terms}>{texts.affiliates.termsInfo}</Text>
      </ScreenScroll>
      <BottomFade colour={PANEL}>
        <TakeMeThereButton
          url={AffiliatesInfoURL}
          textColour={AppColors.terrain1}
          fill={AppColors.secondary}
          testID="affiliates-take-me-there"
        />
        <DismissButton textColour={AppColors.ligth} />
      </BottomFade>
    </ScreenFrame>
  )
}

/**
 * The opacity goes on the image alone, so 35% of the picture mixes with 65% of the panel colour
 * behind it. The small stacks are absolute and take no room in the column, while topStack stays in
 * the flow and moves the text down.
 */
const styles = StyleSheet.create({
  picture: { opacity: 0.35 },
  stack: { position: 'absolute' },
  topStack: { alignItems: 'center', paddingTop: AppSizes.paddingCommon },
  content: { alignItems: 'center' },
  brand: { color: AppColors.ligth, fontSize: 67, fontWeight: AppFonts.weight.bold },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.huge, fontWeight: AppFonts.weight.bold },
  text: { color: AppColors.ligth, fontSize: AppFonts.size.big, textAlign: 'center' },
  terms: { color: AppColors.ligth, fontSize: AppFonts.size.small },
})
