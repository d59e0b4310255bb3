// The button to the list of the maker's prize competitions and draws: a trophy and a gift in a dashed
// frame that lights up while a stored entry runs. The test is made on every draw, with the time of that draw.
import { Pressable, StyleSheet, View } from 'react-native'
import { DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { getIfThereIsAnActiveCompOrDraw } from '../../services/competitionsAndDraws'
import { goto } from '../goto'
import { AppColors, AppSizes } from '../theme'
import { Icon } from './Icon'

export { getCompetitionsAndDrawsListIfEmpty } from '../../services/webApi'

/** The frame's colour: the accent while an entry runs, else the box's own colour, so it does not show. */
export function competitionsFrameColour(active: boolean): string {
  return active ? AppColors.mossgatecolor : AppColors.terrain3
}

export function CompetitionsAndDrawsButton() {
  const active = getIfThereIsAnActiveCompOrDraw()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.affiliates.competitionsAndDraws.title}
      onPress={() => goto(DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE)}
      style={styles.outer}
      testID="competitions-and-draws-button"
    >
      <View
        style={[styles.inner, { borderColor: competitionsFrameColour(active) }]}
        testID={active ? 'competitions-and-draws-active' : 'competitions-and-draws-idle'}
      >
        <View style={styles.glyphs}>
          <Icon family="Ionicons" name="trophy-sharp" size={20} color={AppColors.mossgatecolor} />
          <Icon family="Ionicons" name="gift-sharp" size={20} color={AppColors.mossgatecolor} style={styles.gift} />
        </View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  outer: {
    borderWidth: 2,
    borderColor: AppColors.terrain2,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
    padding: 2,
    alignSelf: 'flex-start',
  },
  inner: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: AppSizes.borderRadiusSmall,
    padding: AppSizes.paddingCommonHalf,
  },
  glyphs: { height: 20, flexDirection: 'row', alignItems: 'center' },
  gift: { marginLeft: 4 },
})
