// The row of five stat cells of a player card: position, skill, age, captaincy and weekly wage, each an icon
// over its value, separated by thin lines; the wage cell is the widest, the position cell the narrowest.
import { StyleSheet, View } from 'react-native'
import { FitText } from '../../app/components/FitText'
import { Icon } from '../../app/components/Icon'
import { PlayerIconByPosition } from '../../app/components/PlayerIconByPosition'
import { AppColors, AppFonts } from '../../app/theme'
import { type CardPlayer, getStatCells } from '../../flows/club/marketWidgets'

export interface PlayerButtonStatsListProps {
  player: CardPlayer
  isFromProScoutView?: boolean
}

export function PlayerButtonStatsList({ player, isFromProScoutView = false }: PlayerButtonStatsListProps) {
  const cells = getStatCells(player, isFromProScoutView)
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={cell.key} style={[styles.cell, { flex: cell.flex }, index > 0 ? styles.divided : null]}>
          {cell.key === 'position' ? (
            <PlayerIconByPosition playerPositionId={player.positionId} iconSize={cell.iconSize} />
          ) : (
            <>
              <Icon family="FontAwesome" name={cell.glyph} size={cell.iconSize} color={cell.colour!} />
              <FitText style={styles.value} containerStyle={styles.valueBox}>
                {cell.text}
              </FitText>
            </>
          )}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 6 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 4,
    paddingHorizontal: 5,
    minWidth: 0,
  },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.terrain5 },
  // The value's frame takes the cell's room beside the icon, never its text's own width: a frame as wide as
  // the text it fits would shrink the text again after every fit.
  valueBox: { flex: 1, minWidth: 0 },
  value: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
})
