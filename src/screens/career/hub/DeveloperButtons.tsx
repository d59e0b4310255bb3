// The hub's developer buttons, shown only in developer mode: a red text button to the season end (behind a
// question) and a purple row with one week back, the stamp button (a press picks the next title or cup, a
// long press counts it on the club's stamp) and one week forward. Browser tests reach later weeks with them;
// their test ids are "hub-dev-season-end", "hub-dev-week-back", "hub-dev-stamp" and "hub-dev-week-forward".
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import {
  addCheatStamp,
  askToSkipSeason,
  cheatCupLines,
  decreaseWeek,
  increaseWeek,
  nextCheatCupIndex,
} from '../../../flows/career/hub/developerButtons'

/** How long the stamp button shows its confirmation. */
const ADDED_SHOWN_MS = 1000
const PURPLE = '#6A1B9A'
const YELLOW = '#F9D71C'

export interface DeveloperButtonsProps {
  slot: GameSlot
  club: Teams
  /** After a week step: draw the hub again and work the next fixtures out anew. */
  onWeekChanged(): void
  /** After a stamp was counted: draw the hub again. */
  refreshScene(): void
}

function WeekButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.week}
      testID={testID}
    >
      <Text style={styles.weekText}>{label}</Text>
    </Pressable>
  )
}

export function DeveloperButtons({ slot, club, onWeekChanged, refreshScene }: DeveloperButtonsProps) {
  const [cheatCupIndex, setCheatCupIndex] = useState(0)
  const [cheatAdded, setCheatAdded] = useState(false)
  const hideAdded = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (hideAdded.current) clearTimeout(hideAdded.current)
    },
    [],
  )
  const [first, second] = cheatCupLines(cheatCupIndex, cheatAdded)
  const stepWeek = (step: typeof increaseWeek) => {
    step(slot, club)
    onWeekChanged()
  }
  return (
    <View style={styles.block} testID="hub-dev-buttons">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="END SEASON CHEAT"
        onPress={askToSkipSeason}
        style={styles.seasonEnd}
        testID="hub-dev-season-end"
      >
        <Text style={styles.seasonEndText}>END SEASON CHEAT</Text>
      </Pressable>
      <View style={styles.row}>
        <WeekButton label="- 1 week " onPress={() => stepWeek(decreaseWeek)} testID="hub-dev-week-back" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${first} ${second}`}
          onPress={() => {
            setCheatCupIndex(nextCheatCupIndex(cheatCupIndex))
            setCheatAdded(false)
          }}
          onLongPress={() => {
            addCheatStamp(club, cheatCupIndex, slot)
            setCheatAdded(true)
            if (hideAdded.current) clearTimeout(hideAdded.current)
            hideAdded.current = setTimeout(() => setCheatAdded(false), ADDED_SHOWN_MS)
            refreshScene()
          }}
          style={[styles.stamp, cheatAdded ? styles.stampAdded : null]}
          testID="hub-dev-stamp"
        >
          <Text style={styles.stampText}>{first}</Text>
          <Text style={[styles.stampText, styles.stampCup]}>{second}</Text>
        </Pressable>
        <WeekButton label="+ 1 week" onPress={() => stepWeek(increaseWeek)} testID="hub-dev-week-forward" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: AppSizes.marginCommonSmall, marginTop: AppSizes.marginCommonHalf },
  // A dark backing keeps the red text readable over any background picture.
  seasonEnd: {
    alignSelf: 'center',
    paddingVertical: AppSizes.paddingCommonSmall,
    paddingHorizontal: 12,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  seasonEndText: { color: AppColors.red, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  row: {
    flexDirection: 'row',
    gap: AppSizes.marginCommonSmall,
    backgroundColor: PURPLE,
    borderRadius: AppSizes.borderRadiusSmall,
    padding: AppSizes.paddingCommonSmall,
  },
  week: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkTransparentSemi,
  },
  weekText: { color: AppColors.ligth, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  stamp: {
    flex: 1.4,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: YELLOW,
    paddingHorizontal: 4,
  },
  stampAdded: { backgroundColor: AppColors.green },
  stampText: { color: AppColors.terrain1, fontSize: AppFonts.size.small, textAlign: 'center' },
  stampCup: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.extraregular },
})
