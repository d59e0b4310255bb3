// The loaded season's point challenges: the country's flag and the season's title, then one card per
// challenge, most points first, in rows that wrap. Challenges and season are read each time the tab is
// shown and each time the screen comes back on top.
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { CountryFlag } from '../../app/components/CountryFlag'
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
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="season-challenges">
      <View style={styles.header}>
        <CountryFlag countryId={header.countryId} width={44} />
        <Text style={styles.title} testID="season-challenges-title">
          {header.title}
        </Text>
      </View>
      <CarouselTrophyItem allChallenges={challenges} seasonId={seasonId} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: AppSizes.paddingCommonHalf, width: '100%', maxWidth: 720, alignSelf: 'center' },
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
