// The commentary tab: one row per match event, the newest on top, each with its minute, its icon and the
// engine's sentence without its markers. A row that arrives after the list was first drawn slides and fades
// in, except at skip speed; on Android 12 nothing is animated, and a goal row fades in on iOS.
import { memo, useEffect, useRef, useState } from 'react'
import { Animated, Easing, LayoutAnimation, Platform, StyleSheet, Text, UIManager, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { MatchEvent } from '../../../match/constants'
import { isAndroid, isAndroid12, isIOS } from '../../../platform/os'
import { DoubleYellowCard, RedCard, YellowCard } from './CardMarks'
import {
  type CommentaryClub,
  cleanEventMessage,
  getCommentaryAnimation,
  getCommentaryRows,
  getEventIcon,
  isGoalRow,
  minuteText,
  ROW_ENTRY_MS,
} from '../../../flows/matchday/match/matchCommentary'

const ICON_SIZE = 20
const GOAL_FADE_MS = 500
const useNativeDriver = Platform.OS !== 'web'

function EventIconView({ event }: { event: MatchEvent }) {
  const icon = getEventIcon(event)
  if (!icon) return null
  if (icon.kind === 'glyph') return <Icon family="FontAwesome" name={icon.name} size={ICON_SIZE} color={icon.colour} />
  if (icon.card === 'red') return <RedCard />
  if (icon.card === 'yellow') return <YellowCard />
  return <DoubleYellowCard />
}

export interface KelvoEventProps {
  eventGame: MatchEvent
  userTeam: CommentaryClub | null | undefined
  opponentTeam: CommentaryClub | null | undefined
}

/** One row: the minute, the icon and the cleaned sentence; a goal row has a thin light frame. */
export function KelvoEvent({ eventGame, userTeam, opponentTeam }: KelvoEventProps) {
  const goalRow = isGoalRow(eventGame)
  const [fade] = useState(() => new Animated.Value(goalRow && isIOS() ? 0 : 1))
  useEffect(() => {
    if (!goalRow || !isIOS()) return
    Animated.timing(fade, {
      toValue: 1,
      duration: GOAL_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start()
  }, [fade, goalRow])
  if (!userTeam && !opponentTeam) return null
  return (
    <Animated.View style={[styles.row, goalRow && styles.goalRow, { opacity: fade }]} testID="match-event">
      <Text numberOfLines={1} style={[styles.minute, styles.minuteCell]} testID="match-event-minute">
        {minuteText(eventGame.minute)}
      </Text>
      <View style={styles.iconCell}>
        <EventIconView event={eventGame} />
      </View>
      <Text style={styles.message} testID="match-event-message">
        {cleanEventMessage(eventGame.message, userTeam, opponentTeam)}
      </Text>
    </Animated.View>
  )
}

interface RowProps extends KelvoEventProps {
  animateEntry: boolean
}

/**
 * A row that enters with a fade, a slide down and a spring of its scale, when it is told to. Its event
 * never changes, so a row is drawn once: a step draws only the rows it adds.
 */
const MatchCommentaryEventRow = memo(function MatchCommentaryEventRow({ animateEntry, ...row }: RowProps) {
  const [entry] = useState(() => ({
    opacity: new Animated.Value(animateEntry ? 0 : 1),
    offset: new Animated.Value(animateEntry ? -36 : 0),
    scale: new Animated.Value(animateEntry ? 0.9 : 1),
  }))
  useEffect(() => {
    if (!animateEntry) return
    const easing = Easing.out(Easing.cubic)
    Animated.parallel([
      Animated.timing(entry.opacity, { toValue: 1, duration: ROW_ENTRY_MS, easing, useNativeDriver }),
      Animated.timing(entry.offset, { toValue: 0, duration: ROW_ENTRY_MS, easing, useNativeDriver }),
      Animated.spring(entry.scale, { toValue: 1, friction: 7, tension: 70, useNativeDriver }),
    ]).start()
    // A row keeps its state while it stays in the list: at a later change the values stand at their ends.
  }, [animateEntry, entry])
  return (
    <Animated.View
      style={{ opacity: entry.opacity, transform: [{ translateY: entry.offset }, { scale: entry.scale }] }}
    >
      <KelvoEvent {...row} />
    </Animated.View>
  )
})

let androidLayoutAnimationsOn = false

export interface MatchCommentaryEventsListProps {
  userTeam: CommentaryClub | null | undefined
  opponentTeam: CommentaryClub | null | undefined
  events: readonly MatchEvent[]
  speed: number
}

export function MatchCommentaryEventsList({ userTeam, opponentTeam, events, speed }: MatchCommentaryEventsListProps) {
  const animation = getCommentaryAnimation(speed, isAndroid12())
  // The count of the last drawing; none at first, so the first drawing animates nothing.
  const lastCount = useRef<number | null>(null)
  const grew = lastCount.current !== null && events.length > lastCount.current
  if (grew && animation.layoutMs !== null) {
    // The older rows slide down under the new one (the phone's toolkit; the web build lays out at once).
    LayoutAnimation.configureNext({
      duration: animation.layoutMs,
      update: { type: LayoutAnimation.Types.spring, springDamping: 0.72 },
    })
  }
  const firstDrawing = lastCount.current === null
  useEffect(() => {
    lastCount.current = events.length
  })
  useEffect(() => {
    if (isAndroid() && !androidLayoutAnimationsOn) {
      androidLayoutAnimationsOn = true
      UIManager.setLayoutAnimationEnabledExperimental?.(true)
    }
  }, [])
  return (
    <View style={styles.list} testID="match-commentary">
      {getCommentaryRows(events).map(({ key, event }) => (
        <MatchCommentaryEventRow
          key={key}
          eventGame={event}
          userTeam={userTeam}
          opponentTeam={opponentTeam}
          animateEntry={animation.rowEntry && !firstDrawing}
        />
      ))}
    </View>
  )
}

/** The commentary list of the "commentary" tab; nothing without an event list. */
export function renderEvents(
  userTeam: CommentaryClub | null | undefined,
  opponentTeam: CommentaryClub | null | undefined,
  events: readonly MatchEvent[] | null | undefined,
  speed: number,
) {
  if (!events) return null
  return <MatchCommentaryEventsList userTeam={userTeam} opponentTeam={opponentTeam} events={events} speed={speed} />
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: AppSizes.paddingCommonSmall, paddingBottom: AppSizes.paddingCommon },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: AppSizes.paddingCommonSmall,
    marginVertical: 2,
    borderRadius: AppSizes.borderRadiusSmall,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  goalRow: { borderColor: AppColors.terrain6 },
  // Wide enough for the widest minute, "120'", at the row's font in every language (minutes are digits).
  minuteCell: { width: 34, alignSelf: 'center' },
  minute: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  iconCell: { width: 36, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular, lineHeight: 19 },
})
