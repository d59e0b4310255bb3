// The pre-match boost's button beside "Pick team": a rewarded video for +2 skill for every player of the
// club, offered before some away matches. It holds nothing: the pre-match screen holds its state and
// decided once per visit whether the match offers it (src/flows/matchday/prematch/preMatchBoost).
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { TextTicker } from '../../../app/components/TextTicker'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import {
  type BoostButtonState,
  type BoostVideo,
  getBoostButtonLook,
  pressPreMatchBoost,
} from '../../../flows/matchday/prematch/preMatchBoost'

/**
 * The parent owns the state, and setState receives just the fields that change. The parent must
 * therefore merge them into what it holds; replacing the whole state would lose the other flags.
 */
export interface PreMatchBoostButtonProps {
  club: Teams
  slot: GameSlot
  state: BoostButtonState
  setState: (change: Partial<BoostButtonState>) => void
  /**
   * The video comes in as a prop and is passed straight to the press handler, so this component is
   * not tied to one way of showing it.
   */
  video: BoostVideo
}

export function PreMatchBoostButton({ club, slot, state, setState, video }: PreMatchBoostButtonProps) {
  // Title, line, icon and the disabled flag all come from this one look, computed from the state
  // on each render. A new state of the button belongs in getBoostButtonLook, not in conditions
  // here.
  const look = getBoostButtonLook(state)
  // A disabled look blocks the press twice: through the disabled prop and by leaving out the
  // handler. The result of pressPreMatchBoost is dropped with void, so the button changes its look
  // when the parent passes a new state, not when the call ends.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.title}
      accessibilityState={{ disabled: look.disabled }}
      disabled={look.disabled}
      onPress={look.disabled ? undefined : () => void pressPreMatchBoost(video, club, slot, state, setState)}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID="prematch-boost-button"
    >
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {look.boostMark ? <Icon family="FontAwesome5" name="bolt" size={13} color={AppColors.secondary} /> : null}
          <Text numberOfLines={1} style={styles.title}>
            {look.title}
          </Text>
        </View>
        <TextTicker style={[styles.line, look.lineIsGreen ? styles.green : null]} testID="prematch-boost-line">
          {look.line}
        </TextTicker>
      </View>
      {look.icon === 'video' ? (
        <Icon family="FontAwesome5" name="play-circle" size={24} color={AppColors.secondary} />
      ) : null}
      {look.icon === 'spinner' ? <ActivityIndicator size="small" color={AppColors.secondary} /> : null}
    </Pressable>
  )
}

/**
 * flex 1 lets the button share its row with "Pick team". The zero minWidth of texts lets long
 * wording shrink, so the icon or spinner keeps its room at the right.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 6,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.secondary,
    backgroundColor: AppColors.terrain3,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  line: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.semibold },
  green: { color: AppColors.green },
})
