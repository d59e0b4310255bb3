// The player screen's own header: the position glyph and full name, the birth country's flag and name at
// the right, a lower border in the position's colour, then position, age, value and wage in four columns.
import { StyleSheet, Text, View } from 'react-native'
import { CountryFlag } from '../../app/components/CountryFlag'
import { PlayerIconByPosition } from '../../app/components/PlayerIconByPosition'
import { ScreenColumn } from '../../app/components/ScreenFrame'
import { getPlayerColorByPositionId } from '../../app/playerPositions'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import type { ShownPlayer } from '../../core/storeActions'
import {
  getBirthCountryLabel,
  getBirthCountryName,
  getPlayerHeaderColumns,
  getShownName,
} from '../../flows/club/player'

/**
 * Everything shown is worked out from playerDetails at each draw, with no state kept here. The
 * texts come ready-made from the player flow, so a change to how a name, an age or a wage reads
 * belongs there and not in this layout.
 */
export function CustomPlayerHeader({ playerDetails }: { playerDetails: ShownPlayer }) {
  // This name picks the flag and also decides whether the country block is drawn. When it is empty
  // the block is left out and the player's name, which has flex 1, takes the freed width.
  const country = getBirthCountryName(playerDetails)
  // A position without a colour of its own falls back to a neutral one, so the lower border is
  // still drawn.
  const border = getPlayerColorByPositionId(playerDetails.positionId) ?? AppColors.terrain5
  // The columns are keyed by their label, so two columns must not share one.
  return (
    <View style={[styles.header, { borderBottomColor: border }]} testID="player-header">
      <ScreenColumn style={styles.inner}>
        <View style={styles.top}>
          <PlayerIconByPosition playerPositionId={playerDetails.positionId} iconSize={20} />
          <Text style={styles.name} numberOfLines={2} testID="player-name">
            {getShownName(playerDetails)}
          </Text>
          {country ? (
            <View style={styles.country}>
              <CountryFlag countryName={country} width={30} />
              <Text style={styles.countryName} numberOfLines={2}>
                {getBirthCountryLabel(playerDetails)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.columns}>
          {getPlayerHeaderColumns(playerDetails).map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={styles.label} numberOfLines={1}>
                {column.label}
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {column.value}
              </Text>
            </View>
          ))}
        </View>
      </ScreenColumn>
    </View>
  )
}

/**
 * Each column has flex 1 and so an equal share: four in a row 320 wide get 80 each, whatever their
 * text. The minWidth of 0 lets a column stay narrower than a long value, which is then cut to its
 * one line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.terrain3, borderBottomWidth: 3, paddingVertical: 8 },
  // The bar spans the window; the name and columns keep to the column of the body below.
  inner: { paddingHorizontal: AppSizes.paddingCommonHalf, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.extrabig, fontWeight: AppFonts.weight.bold },
  country: { alignItems: 'center', maxWidth: 90, gap: 2 },
  countryName: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.small, textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', minWidth: 0 },
  label: { color: AppColors.grayLight, fontSize: AppFonts.size.extraregular },
  value: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
})
