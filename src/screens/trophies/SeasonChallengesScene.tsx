// The loaded season's point challenges: the country's flag and the season's title, then one card per
// challenge, most points first, in rows that wrap. Challenges and season are read each time the tab is
// shown and each time the screen comes back on top.
import { StyleSheet, Text, View } from 'react-native'
import { CountryFlag } from '../../app/components/CountryFlag'
import { ScreenScroll } from '../../app/components/ScreenFrame'
import { useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { CarouselTrophyItem } from './CarouselTrophyItem'
import { getSeasonChallengesHeader, loadSeasonChallenges } from '../../flows/trophies/trophyRoom'

export function SeasonChallengesScene() {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const [shown] = useReadOnFocus(() =>
    slot
      ? { header: getSeasonChallengesHeader(slot), challenges: loadSeasonChallenges(slot.id), seasonId: slot.seasonId }
      : null,
  )
  if (!shown) return null
  const { header, challenges, seasonId } = shown
  return (
    <ScreenScroll padded testID="season-challenges">
      <View style={styles.header}>
        <CountryFlag countryId={header.countryId} width={44} />
        <Text style={styles.title} testID="season-challenges-title">
          {header.title}
        </Text>
      </View>
      <CarouselTrophyItem allChallenges={challenges} seasonId={seasonId} />
    </ScreenScroll>
  )
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: AppSizes.marginCommonSmall,
    padding: AppSizes.paddingCommonHalf,
    marginBottom: AppSizes.marginCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparent,
  },
  title: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
})
