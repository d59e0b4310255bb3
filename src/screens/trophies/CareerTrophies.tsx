// The titles and cups won with every club in every game: the domestic group and, after a short line, the
// international one, each with the points a trophy earns and its cards two to a row. A card counts its
// trophy ("3x") and is greyed while it is 0; a continental cup also names its American counterpart.
import { Fragment } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import { ScreenScroll } from '../../app/components/ScreenFrame'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { getCupPicture } from '../../flows/trophies/cupPictures'
import { getCareerTrophyGroups } from '../../flows/trophies/profile'

/**
 * Shows the groups in the order and with the texts that getCareerTrophyGroups returns; no counting
 * or sorting happens here. The separator goes before every group except the first, so two groups
 * have one line between them and a single group has none.
 */
export function CareerTrophies() {
  const [groups] = useReadOnFocus(getCareerTrophyGroups)
  return (
    <ScreenScroll padded testID="career-trophies">
      {groups.map((group, index) => (
        <Fragment key={group.key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Text style={styles.title}>{group.title}</Text>
          <Text style={styles.points}>{group.points}</Text>
          <View style={styles.cards}>
            {group.cards.map((card) => {
              // Kept as an object so that it works directly as a text style, while its color value
              // also paints the thin line above the counterpart. Text and line thus change
              // together when the trophy is won.
              const colour = { color: card.won ? AppColors.terrain1 : AppColors.terrain5 }
              // The name is also the React key, so it must be unique within its group; for the
              // test ids to be distinct it must differ across groups too.
              const testID = `career-trophy-${card.name}`
              // The tint replaces the colour of every opaque pixel, so a cup picture appears as a
              // one-colour silhouette and one image serves both states. The accessibility label
              // reads the count and the name, without the counterpart.
              return (
                <View
                  key={card.name}
                  style={[styles.card, card.won ? styles.wonCard : null]}
                  accessibilityLabel={`${card.count} ${card.name}`}
                  testID={testID}
                >
                  <Image
                    source={getCupPicture(card.picture)}
                    resizeMode="contain"
                    style={[styles.icon, { tintColor: card.won ? AppColors.secondary : AppColors.terrain4 }]}
                  />
                  <View style={styles.texts}>
                    <Text style={[styles.count, colour]} testID={`${testID}-count`}>
                      {card.count}
                    </Text>
                    <Text style={[styles.name, colour]}>{card.name}</Text>
                    {card.counterpart ? (
                      <>
                        <View style={[styles.thinLine, { backgroundColor: colour.color }]} />
                        <Text style={[styles.name, colour]}>{card.counterpart}</Text>
                      </>
                    ) : null}
                  </View>
                </View>
              )
            })}
          </View>
        </Fragment>
      ))}
    </ScreenScroll>
  )
}

/**
 * Two cards of 48.5% take 97% of the row, and space-between puts the remaining 3% between them: in
 * a row 300 wide, two cards of 145.5 with a gap of 9. A third would need 145.5% and wraps. An odd
 * last card stays at the left. The border belongs to the base card, so winning a trophy changes
 * colours but not size.
 */
const styles = StyleSheet.create({
  separator: {
    alignSelf: 'center',
    width: 80,
    height: 2,
    backgroundColor: AppColors.terrain4,
    marginVertical: AppSizes.marginCommon,
  },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  points: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    marginBottom: AppSizes.marginCommonHalf,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: AppSizes.marginCommonHalf },
  card: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain2,
    borderWidth: 1,
    borderColor: AppColors.terrain3,
  },
  wonCard: { backgroundColor: AppColors.terrain6, borderColor: AppColors.terrain6 },
  icon: { width: 36, height: 36 },
  texts: { flex: 1 },
  count: { fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  name: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  thinLine: { height: 1, marginVertical: 3, opacity: 0.5 },
})
