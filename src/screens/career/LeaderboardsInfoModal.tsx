// The online leaderboards' information panel, in the shared modal frame: the title between two
// information icons, the line that points to the maker's social page (its handle a link), each leaderboard
// with what it ranks, and OK to close. The slot list opens it from the leaderboards block's icon.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { ModalTemplate } from '../../app/components/ModalTemplate'
import { AppColors, AppFonts, AppSizes, modalStyles } from '../../app/theme'
import { TWITTER_ACCOUNT, URL_TWITTER } from '../../core/config'
import { languageStrings } from '../../i18n/language'
import { openIfPossible } from '../../services/outsideLinks'

/**
 * Draws the leaderboards' explanation from the language strings, with the account handle set into
 * the middle of a sentence. The info text is cut at this placeholder, and the handle is drawn
 * between the two parts as a pressable link. The panel keeps no state: the frame and the OK button
 * both get the same closeModal, and whoever opened the panel has to take it away.
 */
const PLACEHOLDER = '{twitterAccount}'

/** The info line cut at the handle's placeholder: the text before it and after it. */
export function splitLeaderboardsInfo(text: string): [before: string, after: string] {
  // Only the first placeholder counts. For 'Follow {twitterAccount} now' the index is 7 and the
  // placeholder is 16 long, so the parts are 'Follow ' and, from position 23, ' now'.
  const at = text.indexOf(PLACEHOLDER)
  // The test is for a negative index because 0 is a valid match, giving an empty first part.
  // Without a placeholder the whole text comes first and the handle is drawn after it.
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + PLACEHOLDER.length)]
}

/**
 * The leaderboards are drawn from the entries of GameKit.tables, so a table added to the language
 * strings appears here without a change, in the order of the object's keys.
 */
export function LeaderboardsInfoModal({ closeModal }: { closeModal: () => void }) {
  const { GameKit, Alerts } = languageStrings
  const [before, after] = splitLeaderboardsInfo(GameKit.info)
  // One element is used on both sides of the title; React allows this because an element is only a
  // description.
  const infoIcon = <Icon family="FontAwesome5" name="info-circle" size={16} color={AppColors.secondary} />
  // The link is a Text nested in the sentence's Text, so it wraps with the words around it and yet
  // takes its own press.
  return (
    <ModalTemplate
      testID="leaderboards-info"
      closeModal={closeModal}
      content={
        <View style={styles.fill}>
          <View style={styles.titleRow}>
            {infoIcon}
            <Text style={styles.title}>{GameKit.leaderboards}</Text>
            {infoIcon}
          </View>
          <View style={modalStyles.separator} />
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <Text style={styles.text}>
              {before}
              <Text
                accessibilityRole="link"
                onPress={() => void openIfPossible(URL_TWITTER)}
                style={styles.link}
                testID="leaderboards-info-link"
              >
                {TWITTER_ACCOUNT}
              </Text>
              {after}
            </Text>
            {Object.entries(GameKit.tables).map(([key, table]) => (
              <View key={key} style={styles.table}>
                <Text style={styles.tableName}> - {table.name}</Text>
                <Text style={styles.text}>{table.desc}</Text>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Alerts.buttonOk}
            onPress={closeModal}
            style={styles.ok}
            testID="leaderboards-info-ok"
          >
            <Text style={styles.okText}>{Alerts.buttonOk}</Text>
          </Pressable>
        </View>
      }
    />
  )
}

/**
 * The fill style is used for the panel and for its scroll area, so the title and OK stay in place
 * while the text scrolls. In okText the colour follows the spread, because the later key wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 8 },
  title: { color: AppColors.secondary, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  body: { paddingVertical: AppSizes.paddingCommonHalf },
  text: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
  table: { marginTop: AppSizes.marginCommonHalf },
  tableName: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  ok: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.secondary,
  },
  okText: { ...modalStyles.buttonText, color: AppColors.terrain1 },
})
