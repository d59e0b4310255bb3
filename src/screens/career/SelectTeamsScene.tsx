// The club selection of a new game: the points bar and the season's clubs under their division headings,
// which stick to the top while their division scrolls. Each club shows its colours, crest, stadium, cup,
// balance and the season's challenges tied to it; a press leads to the squad and contract. Entering it
// lays the season's rewards and challenge history (src/flows/career/selectTeams, which builds the list too).
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { DivisionTitleSeparator } from '../../app/components/DivisionTitleSeparator'
import { getEuropeCupIcon } from '../../app/components/EuropeCupIcon'
import { GFMChallengesVisualiser } from '../../app/components/GFMChallengesVisualiser'
import { Icon } from '../../app/components/Icon'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { LoadingSpinner } from '../../app/components/LoadingModal'
import { PointsBar } from '../../app/components/PointsBar'
import { TeamColours } from '../../app/components/TeamColours'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { getBackground } from '../../app/pictures'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { selectTeam } from '../../season/actions'
import type { YearFile } from '../../world/yearFileTypes'
import {
  type ClubButton,
  type ClubList,
  type ClubListSeason,
  prepareSeasonOfClubList,
  renderButtons,
} from '../../flows/career/selectTeams'

/** The balance of a club button: the word, and below it, larger, the short amount. */
export function KelvoBalance({ balance }: { balance: string }) {
  // The amount arrives as finished text and is drawn as it is. The box has a minimum width of 64,
  // so short amounts take the same column from club to club.
  return (
    <View style={styles.balance}>
      <Text style={styles.balanceLabel}>{languageStrings.teams.balance}</Text>
      <Text style={styles.balanceAmount}>{balance}</Text>
    </View>
  )
}

/**
 * One club of the list. What is optional hangs on the club's own fields: without cupInitials there
 * is no cup column, and without winLeagueWith neither the highlighted border nor the trophy line.
 */
function ClubButtonView({ club, onPress }: { club: ClubButton; onPress: (id: number) => void }) {
  // The stem of the test ids within this button: club 12 gives club-12, club-12-cup and
  // club-12-win-league.
  const id = `club-${club.id}`
  // The blur lies behind the content and is given the same corner radius as the button, which also
  // clips its overflow. The names take the free width of the row, so a long title wraps to two
  // lines instead of pushing the balance out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={club.title}
      onPress={() => onPress(club.id)}
      style={[styles.club, club.winLeagueWith ? styles.clubToWinWith : null]}
      testID={id}
    >
      <BlurBackground extraStyle={styles.rounded} />
      <View style={styles.row}>
        <TeamColours bg={club.backgroundColour} text={club.textColour} />
        {getTeamCrestLogoByTeamName(club.name, club.backgroundColour, club.textColour, 32)}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {club.title}
          </Text>
          <Text style={styles.stadium}>{club.stadium}</Text>
        </View>
        {club.cupInitials ? (
          <View style={styles.cup} testID={`${id}-cup`}>
            {getEuropeCupIcon({ marginTop: 0, marginLeft: 0 })}
            <Text style={styles.cupInitials}>{club.cupInitials}</Text>
          </View>
        ) : null}
        <KelvoBalance balance={club.balance} />
      </View>
      <GFMChallengesVisualiser challengesToShow={club.challenges} />
      {club.winLeagueWith ? (
        <View style={styles.winWith} testID={`${id}-win-league`}>
          <Icon family="FontAwesome5" name="trophy" size={16} color={AppColors.yellowCard} />
          <Text style={styles.winWithText}>{languageStrings.selectTeams.winTheLeagueWithThisTeam}</Text>
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * Prepares the season in an effect, keeps the resulting list in state and draws it. Until that
 * state is set there is only the points bar and a spinner. A press on a club goes to the store as
 * selectTeam.
 */
export function SelectTeamsScene() {
  const dispatch = useAppDispatch()
  // The season picked earlier in the new game. It is both the key the effect runs on and part of
  // what a pressed club sends.
  const seasonId = useAppSelector((state) => state.newGameData.seasonId)
  const yearFile = useAppSelector((state) => state.yearFileReducer.yearFile) as YearFile | null | undefined
  // The initialiser runs on the first draw only, so the picture is asked for once and stays the
  // same however often the scene redraws.
  const [bgImage] = useState(() => getBackground('background_main'))
  // Season and list sit in one state so that they change together. The headings take country and
  // year from the season; held apart, one draw could put one season's headings over another's
  // clubs.
  const [shown, setShown] = useState<{ season: ClubListSeason; list: ClubList } | null>(null)

  // Once on entering, and again for another season. Without the year file the spinner stays.
  useEffect(() => {
    // Belongs in the effect and not in the draw, because it writes the season's rewards and
    // history as well as returning them; React may draw a component more often than it commits it.
    const prepared = prepareSeasonOfClubList(seasonId, yearFile)
    // All three must be there: the prepared season, its challenge history and the year file.
    // Otherwise shown is left untouched, which on entering means null. The check also narrows the
    // types for the call below.
    if (!prepared?.challengeHistory || !yearFile) return
    // The history comes from the same preparation as the season, so the challenges on the clubs
    // belong to the season in the headings.
    setShown({
      season: prepared.season,
      list: renderButtons(prepared.season, yearFile.teams, prepared.challengeHistory),
    })
  }, [seasonId, yearFile])

  // Buttons exist only once a year file has been found, but the value used here is the current
  // draw's, whose type still allows none, hence the optional access.
  const onPressClub = (id: number) => dispatch(selectTeam(id, seasonId, yearFile?.teams))

  // The points bar stands outside the scroll view, so it stays put while the clubs scroll; the
  // headings stick below it.
  return (
    <ScreenFrame background={bgImage} testID="select-teams-scene">
      <PointsBar />
      {shown ? (
        <ScrollView stickyHeaderIndices={shown.list.stickyHeaderIndices} testID="club-list">
          {shown.list.items.map((item) => {
            // stickyHeaderIndices counts the scroll view's children, so each item has to give
            // exactly one child, in list order. With the items division, club, club, division the
            // indices are 0 and 3; an extra row drawn in front would make the second club stick
            // instead of the second division.
            if (item.kind === 'division') {
              return (
                <View key={item.key} testID={`division-${item.divisionId}`}>
                  <DivisionTitleSeparator
                    divisionId={item.divisionId}
                    countryId={shown.season.countryId}
                    year={shown.season.year}
                  />
                </View>
              )
            }
            // Every club shares the one handler; the button calls it with its own id.
            if (item.kind === 'club') return <ClubButtonView key={item.key} club={item.club} onPress={onPressClub} />
            // What is neither a division nor a club ends here as the no-data text. A new kind of
            // item needs its own branch above, or it would be drawn as this message.
            return (
              <Text key={item.key} style={styles.noData} testID="club-list-no-data">
                {languageStrings.selectTeams.noDataFound}
              </Text>
            )
          })}
        </ScrollView>
      ) : (
        <LoadingSpinner />
      )}
    </ScreenFrame>
  )
}

/**
 * clubToWinWith is applied after club in the style array and changes the border colour alone; the
 * width of 1 comes from club, so a highlighted button keeps its size.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: AppSizes.borderRadius },
  club: {
    marginHorizontal: AppSizes.marginCommonHalf,
    marginBottom: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonSmall,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.terrain5,
    overflow: 'hidden',
  },
  clubToWinWith: { borderColor: AppColors.secondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: AppSizes.marginCommonHalf },
  name: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  stadium: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginTop: 2 },
  cup: { alignItems: 'center', marginHorizontal: AppSizes.marginCommonSmall },
  cupInitials: { color: AppColors.ligth, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.bold },
  balance: { alignItems: 'center', minWidth: 64, marginRight: AppSizes.marginCommonSmall },
  balanceLabel: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  balanceAmount: { color: AppColors.ligth, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  winWith: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSizes.marginCommonSmall,
    padding: AppSizes.paddingCommonSmall,
    borderRadius: AppSizes.borderRadiusSmall,
    borderWidth: 1,
    borderColor: AppColors.yellowCard,
  },
  winWithText: {
    flex: 1,
    marginLeft: AppSizes.marginCommonHalf,
    color: AppColors.ligth,
    fontSize: AppFonts.size.extraregular,
  },
  noData: {
    margin: AppSizes.marginCommon,
    padding: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.subdark,
    color: AppColors.ligth,
    textAlign: 'center',
  },
})
