// A player's attribute table: skill, aggression, influence, penalty, stamina and recovery beside their
// values, the stamina and recovery words in the colour of their level. The player screen and the match's
// player card share it.
import { StyleSheet, Text, View } from 'react-native'
import { languageStrings } from '../../i18n/language'
import { getColorByStaminaLevel, getGameFitnessAsText, getRecoveryRateByAge } from '../../match/fitness'
import { AppColors, AppFonts } from '../theme'

/**
 * Every field may be missing, with two outcomes: an absent rating leaves its cell empty, while an
 * absent fitness or age is read as 0 and still gets a word.
 */
export interface AttributePlayer {
  skillRating?: number
  aggressionValue?: number
  captain?: number
  penaltySuccess?: number
  gameFitness?: number
  age?: number
}

export interface AttributeRow {
  /**
   * Also the React key of the row, so the six labels must differ from one another in every
   * language.
   */
  label: string
  value: string
  colour: string
}

/**
 * Compares with undefined rather than testing for truth, so a rating of 0 shows as "0" and not as
 * an empty cell.
 */
const shown = (value: number | undefined): string => (value === undefined ? '' : String(value))

/** The six rows in order; the stamina and recovery words take their level's colour, the rest the accent. */
export function getAttributeRows(player: AttributePlayer): AttributeRow[] {
  const texts = languageStrings.playerTable
  // The colour is looked up by the displayed word, not by the number behind it, so the word passed
  // here must be exactly what the fitness functions returned. Fitness 100, for example, gives
  // "Excellent", whose key leads to AppColors.greenBright. A word without a key falls back to the
  // accent.
  const worded = (value: string): AttributeRow['colour'] => {
    const key = getColorByStaminaLevel(value)
    return key ? AppColors[key] : AppColors.secondary
  }
  // Kept in a variable because the same word serves as both the cell's text and the key to its
  // colour.
  const stamina = getGameFitnessAsText(player.gameFitness ?? 0)
  const recovery = getRecoveryRateByAge(player.age ?? 0)
  return [
    { label: texts.skill, value: shown(player.skillRating), colour: AppColors.secondary },
    { label: texts.aggression, value: shown(player.aggressionValue), colour: AppColors.secondary },
    { label: texts.influence, value: shown(player.captain), colour: AppColors.secondary },
    { label: texts.penalty, value: shown(player.penaltySuccess), colour: AppColors.secondary },
    { label: texts.stamina, value: stamina, colour: worded(stamina) },
    { label: texts.recovery, value: recovery, colour: worded(recovery) },
  ]
}

export function AttributeTable({ playerDetails, testID }: { playerDetails: AttributePlayer; testID?: string }) {
  // Taken by position: the first entry heads the label column, the second the value column.
  const [attribute, score] = languageStrings.playerTable.attributeTableData
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.header, styles.label]}>{attribute}</Text>
        <Text style={[styles.header, styles.value]}>{score}</Text>
      </View>
      {getAttributeRows(playerDetails).map((row) => (
        <View key={row.label} style={[styles.row, styles.dataRow]}>
          <Text style={[styles.cell, styles.label]} numberOfLines={2}>
            {row.label}
          </Text>
          <Text style={[styles.cell, styles.value, { color: row.colour }]} numberOfLines={2}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  )
}

/**
 * Header and data rows share the label and value styles, whose 2 to 1 flex keeps the columns
 * aligned. The colour in cell is only a default for the values, since each row's own colour comes
 * later in the style array and wins.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dataRow: {
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.terrain5,
  },
  label: { flex: 2, paddingHorizontal: 6 },
  value: { flex: 1, textAlign: 'center' },
  header: {
    color: AppColors.textOnDarkSecondary,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.bold,
    paddingVertical: 6,
  },
  cell: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
})
