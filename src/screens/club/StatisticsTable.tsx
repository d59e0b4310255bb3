// The player's season and lifetime statistics: a header row and two rows, the first column twice as wide.
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts } from '../../app/theme'
import type { ShownPlayer } from '../../core/storeActions'
import { getStatisticsTable } from '../../flows/club/player'

/**
 * One call to getStatisticsTable supplies the header and the rows, and when it gives nothing the
 * component draws nothing, so a caller needs no check of its own.
 */
export function StatisticsTable({ playerDetails }: { playerDetails: ShownPlayer }) {
  const table = getStatisticsTable(playerDetails)
  if (!table) return null
  // Header and data rows share this one function, which keeps their columns aligned. The first
  // cell is the wide one, so a data row puts its label in front of its figures. The label is also
  // the React key, so two rows must not have the same label.
  const row = (cells: readonly string[], header: boolean, key: string) => (
    <View key={key} style={[styles.row, header ? null : styles.dataRow]}>
      {cells.map((cell, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
          key={index}
          numberOfLines={1}
          style={[styles.cell, index === 0 ? styles.first : null, header ? styles.header : null]}
        >
          {cell}
        </Text>
      ))}
    </View>
  )
  return (
    <View style={styles.table} testID="player-statistics">
      {row(table.header, true, 'header')}
      {table.rows.map((data) => row([data.label, ...data.cells], false, data.label))}
    </View>
  )
}

/**
 * Later entries of a style array win, so the first header cell takes the header colour over the
 * one set in first.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', backgroundColor: AppColors.terrain3, borderRadius: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dataRow: { height: 40, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.terrain5 },
  cell: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular, textAlign: 'center' },
  first: { flex: 2, textAlign: 'left', color: AppColors.textOnDarkSecondary },
  header: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold },
})
