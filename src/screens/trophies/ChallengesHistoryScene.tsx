// The record of every challenge ever offered, by country tab (the common challenges, the two fantasy
// leagues, then the countries with a season): this season's rows, then the other seasons' groups, each
// list in the challenges panel with the user's club marked; the note on new challenges closes the scroll.
// The lists are built again only when the tab changes.
import { useRef, useState } from 'react'
import { type ScrollView, StyleSheet, Text } from 'react-native'
import { CountriesTabs } from '../../app/components/CountriesTabs'
import { ScreenScroll } from '../../app/components/ScreenFrame'
import { GFMChallengesVisualiser } from '../../app/components/GFMChallengesVisualiser'
import { useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { languageStrings } from '../../i18n/language'
import { getGMFChallengesHistoryCreated } from '../../progression/gmfChallenges'
import {
  getChallengesHistory,
  getChallengesHistoryItems,
  getHistoryStartCountry,
  showsTeamNames,
} from '../../flows/trophies/trophyRoom'

export function ChallengesHistoryScene() {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const [activeCountry, setActiveCountry] = useState(() => getHistoryStartCountry(slot))
  const scroll = useRef<ScrollView>(null)
  const seasonId = slot?.seasonId
  // The lists follow the tab only, as they stand when it opens.
  const [items] = useReadOnFocus(
    () =>
      getChallengesHistoryItems(
        getChallengesHistory(getGMFChallengesHistoryCreated(), activeCountry, seasonId),
        activeCountry,
      ),
    { inputs: [activeCountry], onlyAtOpening: true },
  )
  return (
    <>
      <CountriesTabs
        activeCountryTab={activeCountry}
        scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        onTabPress={setActiveCountry}
        showCommonTab
        showFantasyLeaguesTab
      />
      <ScreenScroll ref={scroll} padded contentStyle={styles.content} testID="challenges-history">
        {items.map((item) =>
          item.kind === 'heading' ? (
            <Text
              key={item.key}
              style={item.level === 'section' ? styles.sectionHeading : styles.groupHeading}
              testID={`challenges-history-${item.key}`}
            >
              {item.text}
            </Text>
          ) : (
            <GFMChallengesVisualiser
              key={item.key}
              challengesToShow={item.rows}
              showTeamName={showsTeamNames(activeCountry)}
              userTeamId={slot?.initialTeamId}
            />
          ),
        )}
        <Text style={styles.note} testID="challenges-history-note">
          {languageStrings.trophyRoom.challengesInfo}
        </Text>
      </ScreenScroll>
    </>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  sectionHeading: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginTop: AppSizes.marginCommonHalf,
  },
  groupHeading: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
    marginTop: AppSizes.marginCommonHalf,
  },
  note: {
    color: AppColors.grayLight,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    marginTop: AppSizes.marginCommon,
  },
})
