// The list of the maker's prize competitions and draws, newest first, on the partner's page. The list is
// read once, as plain copies, when the page is created: a download that replaces the stored entries while
// the page is open shows the next time it opens. Each focus draws the page again, so the running marks
// follow the clock. A running entry's card stands open with a dashed border; another opens on a tap.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { SettingsButton } from '../../../app/components/HeaderButtons'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { getDateNow } from '../../../core/dates'
import { languageStrings } from '../../../i18n/language'
import { getCompAndDrawTextLocalised } from '../../../i18n/lookups'
import { isIOS } from '../../../platform/os'
import { type CompetitionsAndDrawsEntry, getCompetitionsAndDrawsInApp } from '../../../services/competitionsAndDraws'
import {
  getCardDates,
  getCardState,
  getGameKitReminder,
  toggleExpandedId,
} from '../../../flows/trophies/competitions/competitions'
import {
  partnerPageStyles,
  BottomFade,
  DismissButton,
  openPartnerPage,
  PartnerBackground,
  PartnerLogo,
  PartnerShirts,
  partnerAddressText,
} from './PartnerPieces'

/**
 * For the description and dates of an entry that is not running. The title keeps its light colour
 * in both states.
 */
const GREY = AppColors.terrain6

/**
 * Holds no state of its own. Which cards were tapped is kept by the scene, and the card reports
 * only its id, so several cards can stand open at once.
 */
function CompetitionCard({
  entry,
  expandedIds,
  now,
  onToggle,
}: {
  entry: CompetitionsAndDrawsEntry
  /**
   * The ids toggled by taps, shared by all cards. It starts empty, so a running entry that is open
   * from the start owes that to getCardState and not to this list.
   */
  expandedIds: readonly number[]
  /**
   * Handed down rather than read in each card, so that all cards of one drawing are judged at the
   * same moment.
   */
  now: number
  onToggle: (id: number) => void
}) {
  // Derived anew on each render and never stored. active steers the colours, expanded the length
  // of the description, and showWinners the winners' box. An entry whose end passes while the page
  // stays in view changes only once a new now arrives.
  const { active, expanded, showWinners } = getCardState(entry, expandedIds, now)
  // Looked up once for two uses: the heading and the label for screen readers.
  const title = getCompAndDrawTextLocalised(entry, 'title')
  // The dashed border is there in each state. On a card that is not running it takes the card's
  // own background colour, so it disappears without changing the card's size. A closed card shows
  // one line of its description; the 500 of an open one stands in for no limit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      onPress={() => onToggle(entry.id)}
      style={[styles.card, { borderColor: active ? AppColors.mossgatecolor : styles.card.backgroundColor }]}
      testID={`competition-card-${entry.id}`}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <Text
        style={[styles.cardDesc, { color: active ? AppColors.ligth : GREY }]}
        numberOfLines={expanded ? 500 : 1}
        testID={`competition-card-${entry.id}-desc`}
      >
        {getCompAndDrawTextLocalised(entry, 'desc')}
      </Text>
      {showWinners ? (
        <View style={styles.winners} testID={`competition-card-${entry.id}-winners`}>
          <Text style={styles.winnersTitle}>{languageStrings.affiliates.competitionsAndDraws.winners}</Text>
          <Text style={styles.winnersText}>{entry.winners}</Text>
        </View>
      ) : null}
      <Text style={[styles.cardDates, { color: active ? AppColors.mossgatecolor : GREY }]}>{getCardDates(entry)}</Text>
    </Pressable>
  )
}

/**
 * Combines two readings of different age: the entries stay as they were at opening, while the
 * clock is renewed at each focus. The opened cards are local state, so they last as long as the
 * page does and are forgotten with it.
 */
export function CompetitionsAndDrawsScene() {
  const [list] = useReadOnFocus(getCompetitionsAndDrawsInApp, { onlyAtOpening: true })
  // Changed through an updater function, so a second quick tap starts from the result of the first
  // and not from the list of the last drawing. toggleExpandedId has to return a new array: React
  // skips the redraw when it gets the same one back.
  const [expandedIds, setExpandedIds] = useState<number[]>([])
  // The clock read again at each return, so a card's dates judge the day it is shown.
  const [now] = useReadOnFocus(getDateNow)

  // The entry id is both the React key and what a tap toggles, so two entries with the same id
  // would open and close together. With no entries the title, reminder, settings button and
  // partner links still stand. The fade with the dismiss button is outside the scroll area and
  // therefore stays in place while the list moves.
  return (
    <ScreenFrame tint={false} style={partnerPageStyles.page} testID="competitions-and-draws-scene">
      <PartnerBackground />
      <PartnerLogo linked testID="competitions-partner-logo" />
      <ScreenScroll narrow contentStyle={[partnerPageStyles.content, styles.content]} testID="competitions-list">
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {languageStrings.affiliates.competitionsAndDraws.title}
        </Text>
        {list.map((entry) => (
          <CompetitionCard
            key={entry.id}
            entry={entry}
            expandedIds={expandedIds}
            now={now}
            onToggle={(id) => setExpandedIds((ids) => toggleExpandedId(ids, id))}
          />
        ))}
        <Text style={styles.reminder}>{getGameKitReminder(languageStrings, isIOS())}</Text>
        <View style={styles.settings}>
          <SettingsButton />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={partnerAddressText()}
          onPress={openPartnerPage}
          testID="competitions-partner-link"
        >
          <Text style={styles.link}>{partnerAddressText()}</Text>
        </Pressable>
        <PartnerShirts onPress={openPartnerPage} testID="competitions-partner-shirts" />
      </ScreenScroll>
      <BottomFade colour={AppColors.mossgatecolor}>
        <DismissButton textColour={AppColors.terrain1} />
      </BottomFade>
    </ScreenFrame>
  )
}

/**
 * The card's backgroundColor is also read by CompetitionCard to hide the border, so a new colour
 * here carries over by itself. The content style is applied after the shared partner one and adds
 * to its padding and gap; its stretch gives the cards the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  title: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginVertical: AppSizes.marginCommonHalf,
  },
  card: {
    alignItems: 'center',
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderStyle: 'dashed',
    backgroundColor: AppColors.terrain3,
    gap: 6,
  },
  cardTitle: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  cardDesc: { fontSize: AppFonts.size.regular, textAlign: 'center', alignSelf: 'stretch' },
  winners: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain2,
  },
  winnersTitle: { color: AppColors.mossgatecolor, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  winnersText: { color: AppColors.ligth, fontSize: AppFonts.size.regular, textAlign: 'center' },
  cardDates: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  reminder: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    marginTop: AppSizes.marginCommonHalf,
  },
  settings: { alignItems: 'center' },
  link: {
    color: AppColors.mossgatecolor,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: AppFonts.size.regular,
  },
})
