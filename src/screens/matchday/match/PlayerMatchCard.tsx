// The player card the squad tab's information button opens: the name, the attribute table, and beside it
// the age, the last five ratings, fitness, status and morale, with OK at the foot.
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { AttributeTable } from '../../../app/components/AttributeTable'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { MoraleArrows } from '../../../app/components/MoraleArrows'
import { PlayerRatingHexagon } from '../../../app/components/PlayerRatingHexagon'
import { ProgressBar } from '../../../app/components/ProgressBar'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import {
  type CardPlayer,
  type CardStatusColour,
  getCardFitness,
  getCardForm,
  getCardStatus,
} from '../../../flows/matchday/match/playerMatchCard'

/**
 * Builds a read-only card for one player, ready to be shown in an alert. The helpers work out
 * status, form and fitness from the player and the cup week, and the card maps the result to
 * colours and rows. It holds no state, and its one way out is the close callback from the caller.
 * The Record type obliges this table to have a colour for each status the helper can name.
 */
const STATUS_COLOURS: Readonly<Record<CardStatusColour, string>> = {
  available: AppColors.green,
  injured: AppColors.orange,
  suspended: AppColors.red,
}

/**
 * Returns an element and not a component, which is the form the alert call in the squad tab passes
 * on. The card's own code runs later, when React renders that element.
 */
export function getPlayerStats(player: CardPlayer, close: () => void, cupWeek: string) {
  return <PlayerMatchCard player={player} close={close} cupWeek={cupWeek} />
}

export function PlayerMatchCard({
  player,
  close,
  cupWeek,
}: {
  player: CardPlayer
  /**
   * Called by the OK button; the card doesn't hide itself, so the caller must supply something
   * that removes it.
   */
  close: () => void
  cupWeek: string
}) {
  const texts = languageStrings.player
  // One result carries the text, the colour's name and the extra lines, so the three can't
  // contradict each other. An empty list of lines leaves just the status text.
  const status = getCardStatus(player, cupWeek)
  const colour = STATUS_COLOURS[status.colour]
  // The name and the OK button stand outside the scroll view, so they stay visible when the
  // attributes are taller than the card. A missing morale band, null or undefined, reaches the
  // arrows as undefined.
  return (
    <View style={styles.card} testID="match-player-card">
      <Text style={styles.title} numberOfLines={2} testID="match-player-card-name">
        {`${player.firstName} ${player.surname}`}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.table}>
          <AttributeTable playerDetails={player} />
        </View>
        <View style={styles.side}>
          <Text style={styles.label}>{`${texts.age} : ${player.age}`}</Text>
          <Text style={styles.label}>{texts.currentForm}</Text>
          <View style={styles.form} testID="match-player-card-form">
            {getCardForm(player).map((value, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the five places are fixed
              <PlayerRatingHexagon key={index} value={value} iconSize={30} />
            ))}
          </View>
          <Text style={styles.label}>{texts.fitness}</Text>
          <ProgressBar value={getCardFitness(player)} testID="match-player-card-fitness" />
          <Text style={styles.label}>{texts.status}</Text>
          <Text style={[styles.status, { color: colour }]} testID="match-player-card-status">
            {status.text}
          </Text>
          {status.lines.map((line) => (
            <Text key={line} style={[styles.statusLine, { color: colour }]}>
              {line}
            </Text>
          ))}
          <Text style={styles.label}>{texts.morale}</Text>
          <MoraleArrows band={player.playerStats?.moraleBand ?? undefined} size={16} />
        </View>
      </ScrollView>
      <KelvoCta title={languageStrings.Alerts.buttonOk} onPress={close} testID="match-player-card-ok" />
    </View>
  )
}

/**
 * The width is 85% up to a limit: a parent 400 wide gives 340, and one 800 wide would give 680 but
 * is held at 560. With flexGrow at 0 the scroll view takes no more than its content, so a short
 * card stays short.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 560,
    maxHeight: '85%',
    backgroundColor: AppColors.terrain2,
    borderColor: AppColors.terrain4,
    borderWidth: 1,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    gap: AppSizes.marginCommonHalf,
  },
  title: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  scroll: { flexGrow: 0 },
  body: { flexDirection: 'row', gap: 8 },
  table: { flex: 3, minWidth: 0 },
  side: { flex: 2, minWidth: 0, gap: 3 },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold, marginTop: 4 },
  form: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  status: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  statusLine: { fontSize: AppFonts.size.small },
})
