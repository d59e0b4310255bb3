// The tactic tabs in their two forms. They hold nothing: they show the tactic given as chosen and report the
// tab pressed (the chosen one too). The pre-match form is three rounded buttons, icon above label; the live
// match's form is one joined bar of icons.
import { Pressable, StyleSheet, View } from 'react-native'
import { FitText } from '../../../app/components/FitText'
import { AppFonts, AppSizes } from '../../../app/theme'
import { TacticIconView } from './TacticIcons'
import { getTacticTabLook, getTacticTabs, type TacticTabsForm } from '../../../flows/matchday/match/tacticTabs'

/**
 * The chosen tactic is kept by the caller. A press does nothing here but call
 * changeCurrentMatchTactic, and the highlight moves once the caller passes the new value back as
 * currentMatchTactic.
 */
export interface TacticTabsProps {
  currentMatchTactic: string
  changeCurrentMatchTactic: (tactic: string) => void
}

/**
 * Both exported forms are drawn by this one row, so they share the same tabs, order and values.
 * The form decides the shape, the look asked for and whether the label is drawn.
 */
function TacticTabRow({
  currentMatchTactic,
  changeCurrentMatchTactic,
  form,
}: TacticTabsProps & { form: TacticTabsForm }) {
  const tabs = getTacticTabs()
  return (
    <View style={form === 'preMatch' ? styles.preMatchRow : styles.matchRow} testID={`tactic-tabs-${form}`}>
      {tabs.map((tab, index) => {
        // Plain equality with no fallback: a tactic that matches no tab leaves the whole row
        // unselected.
        const chosen = tab.value === currentMatchTactic
        const look = getTacticTabLook(chosen, form)
        // The place in the list decides the shape. In the pre-match form index 1 carries the side
        // margins that hold the three buttons apart. In the match form index 0 rounds the lower
        // left corner and the last index the lower right, so with three tabs indexes 0 and 2 are
        // rounded and 1 stays square.
        const shape =
          form === 'preMatch'
            ? [styles.preMatchTab, index === 1 ? styles.middle : null]
            : [
                styles.matchTab,
                index === 0 ? styles.firstOfBar : null,
                index === tabs.length - 1 ? styles.lastOfBar : null,
              ]
        // The label is passed for accessibility in both forms, because the match form shows just
        // the icon and would otherwise have no name to read out.
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
            onPress={() => changeCurrentMatchTactic(tab.value)}
            style={[...shape, { backgroundColor: look.background }]}
            testID={`tactic-${form}-${tab.value}`}
          >
            <TacticIconView icon={tab.icon} size={tab.iconSize} colour={look.content} />
            {form === 'preMatch' ? (
              <FitText style={[styles.label, { color: look.content }]} containerStyle={styles.labelFrame}>
                {tab.label}
              </FitText>
            ) : null}
          </Pressable>
        )
      })}
    </View>
  )
}

export function PreMatchCustomTabs(props: TacticTabsProps) {
  return <TacticTabRow {...props} form="preMatch" />
}

export function MatchTacticsTabs(props: TacticTabsProps) {
  return <TacticTabRow {...props} form="match" />
}

/**
 * The match tabs join into one bar because matchRow has no gap and its tabs split the width with
 * flex 1.
 */
const styles = StyleSheet.create({
  preMatchRow: { flexDirection: 'row', alignItems: 'stretch' },
  preMatchTab: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: AppSizes.paddingCommonSmall,
    paddingVertical: 6,
    borderRadius: AppSizes.borderRadius,
  },
  middle: { marginHorizontal: AppSizes.marginCommonHalf },
  label: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold, textAlign: 'center' },
  labelFrame: { alignItems: 'center' },
  matchRow: { flexDirection: 'row', alignItems: 'stretch' },
  matchTab: { flex: 1, minHeight: 34, alignItems: 'center', justifyContent: 'center' },
  firstOfBar: { borderBottomLeftRadius: AppSizes.borderRadius },
  lastOfBar: { borderBottomRightRadius: AppSizes.borderRadius },
})
