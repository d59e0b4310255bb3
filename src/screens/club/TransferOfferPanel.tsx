// The negotiation window for a rival club's player, fading in over the player screen on a dimmed layer:
// the fee and the wage, each moved in percentage steps with a dot between half and one and a half times the
// player's figure, the chance the club and player accept after every step, and Cancel beside the confirm
// button (a direct buy at a sure chance, else a bid). It lives as long as the player screen, so closing and
// opening it again keeps the terms. Its rules are src/flows/club/transferOfferPanel.
import { memo, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useHardwareBack } from '../../app/hardwareBack'
import { AppColors, AppFonts, AppSizes, FILL_PARENT } from '../../app/theme'
import type { PoolClub } from '../../world/seasonPool'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import { getTransferOfferChances } from '../../market/offerChances'
import {
  changeOfferValue,
  getOfferBarPosition,
  getOfferConfirmButton,
  getOfferStepLabel,
  OFFER_STEPS,
  pressOfferConfirmButton,
} from '../../flows/club/transferOfferPanel'
import { CardButton } from './CardButton'
import { getOfferValueColumn, TREND_COLOURS } from '../../flows/club/marketWidgets'
import { OfferChancesBar } from './OfferChancesBar'

/** The player fields the panel reads. */
export interface NegotiatedPlayer {
  /**
   * The whole player object is passed on to the chance calculation and to the confirm step, so
   * these fields serve more than the drawing.
   */
  id: number
  firstName: string
  surname: string
  age: number
  skillRating: number
  /**
   * Starting fee, and also the base that the fee's steps, its bar and its Reset refer to.
   */
  transferValue: number
  /**
   * Plays the same part for the wage as transferValue does for the fee.
   */
  weeklyWageValue: number
}

/**
 * Sets the dot's box, the height of the bar and the shift that centres the dot, so these change
 * together.
 */
const DOT_SIZE = 14

/**
 * Draws one button for each step of its direction and reports the signed step; the new value is
 * worked out by the owner of the term.
 */
function PlusButtons({
  action,
  changeValue,
  testID,
}: {
  /**
   * Picks the list in OFFER_STEPS, whose order is also the order on the screen.
   */
  action: 'decrease' | 'increase'
  changeValue: (step: number) => void
  testID: string
}) {
  return (
    <View style={styles.steps}>
      {OFFER_STEPS[action].map((step) => {
        // The sign is dropped, so both -5 and 5 get the larger button. Under the test id
        // offer-price, the step -5 becomes offer-price-minus-5.
        const large = Math.abs(step) === 5
        const label = getOfferStepLabel(step)
        return (
          <View key={step} style={styles.step}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => changeValue(step)}
              testID={`${testID}-${step > 0 ? 'plus' : 'minus'}-${Math.abs(step)}`}
              style={({ pressed }) => [
                styles.stepButton,
                large ? styles.stepLarge : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.stepSign, large ? styles.stepSignLarge : null]}>{step > 0 ? '+' : '−'}</Text>
            </Pressable>
            <Text style={styles.stepLabel}>{label}</Text>
          </View>
        )
      })}
    </View>
  )
}

/**
 * The bar must be measured before the dot can be placed. Its width is null until the first layout
 * event, and whenever the position comes back undefined the track is drawn without a dot.
 */
function PositionBar({ value, base, testID }: { value: number; base: number; testID: string }) {
  const [width, setWidth] = useState<number | null>(null)
  // The position is the dot's centre, while left is its edge, so half the dot is taken off below:
  // a position of 100 gives a left of 93.
  const position = getOfferBarPosition(value, base, width)
  return (
    <View style={styles.barBox} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.barTrack} />
      <View style={styles.barMiddle} />
      {position === undefined ? null : (
        <View style={[styles.dot, { left: position - DOT_SIZE / 2 }]} testID={`${testID}-dot`} />
      )}
    </View>
  )
}

/**
 * Props for one term, used once for the fee and once for the wage.
 */
interface ValueSelectorProps {
  name: string
  originalValue: number
  newValue: number
  /**
   * Takes a step and not a finished value, despite its name. Reset sends 0 through the same
   * function.
   */
  setNewValue: (step: number) => void
  testID: string
}

/** One term of the offer: the figure and the offer, the steps around the position bar, and Reset. */
const ValueSelector = memo(function ValueSelector({
  name,
  originalValue,
  newValue,
  setNewValue,
  testID,
}: ValueSelectorProps) {
  // Only the trend is used here. It colours the offered figure: light while it is the same as the
  // original, otherwise the colour TREND_COLOURS has for that trend.
  const { trend } = getOfferValueColumn(originalValue, newValue, 0)
  return (
    <View style={styles.selector} testID={testID}>
      <View style={styles.selectorTop}>
        <View style={styles.selectorColumn}>
          <Text style={styles.selectorName}>{name}</Text>
          <Text style={styles.selectorValue}>{transformToCurrencyNumber(originalValue)}</Text>
        </View>
        <View style={[styles.selectorColumn, styles.right]}>
          <Text style={styles.selectorName}>{languageStrings.transfers.valueOffer}</Text>
          <Text
            style={[styles.selectorValue, { color: trend === 'same' ? AppColors.ligth : TREND_COLOURS[trend] }]}
            testID={`${testID}-value`}
          >
            {transformToCurrencyNumber(newValue)}
          </Text>
        </View>
      </View>
      <View style={styles.stepsRow}>
        <PlusButtons action="decrease" changeValue={setNewValue} testID={testID} />
        <PositionBar value={newValue} base={originalValue} testID={testID} />
        <PlusButtons action="increase" changeValue={setNewValue} testID={testID} />
      </View>
      <CardButton
        label={languageStrings.transferList.reset}
        borderColor={AppColors.terrain5}
        onPress={() => setNewValue(0)}
        testID={`${testID}-reset`}
      />
    </View>
  )
})

/**
 * The parent owns whether the panel is shown, and the panel only asks to be hidden. The parent
 * should therefore switch showOfferPanel and not remove the component, since the chosen terms live
 * in its state.
 */
export interface TransferOfferPanelProps {
  showOfferPanel: boolean
  /**
   * Called by Cancel, by the hardware back button and after a confirm that ends the negotiation.
   */
  hideOfferPanel: () => void
  playerDetails: NegotiatedPlayer
  /**
   * Either club may be missing; the chance then stays at 0 and no rival message is shown.
   */
  teamOfPlayer: Teams | PoolClub | null | undefined
  teamOfUser: Teams | null | undefined
  gameSlotDetails: GameSlot
  /** Looks the player's offer up again once a bid is recorded. */
  getTransferOfferOfPlayer: () => void
  /**
   * Not called by the panel itself, only handed on to pressOfferConfirmButton.
   */
  resumeGame: () => void
}

/**
 * A step changes the fee or the wage, the chance is worked out again from both, and that one
 * chance drives the message, the bar and the confirm button. Hiding returns null without
 * unmounting, which is how the terms survive.
 */
export function TransferOfferPanel(props: TransferOfferPanelProps) {
  const { playerDetails: player, teamOfPlayer, teamOfUser, showOfferPanel, hideOfferPanel } = props
  // The player's figures are read as starting values at mount only. Showing another player
  // therefore needs a fresh mount, or the terms of the former one would remain.
  const [fee, setFee] = useState(player.transferValue)
  const [wage, setWage] = useState(player.weeklyWageValue)
  // Pure and quick, so it follows every step at once; without both clubs it stays at 0.
  const chances = useMemo(
    () =>
      teamOfPlayer && teamOfUser
        ? getTransferOfferChances(
            player,
            teamOfPlayer as Teams,
            teamOfUser,
            player.transferValue,
            fee,
            player.weeklyWageValue,
            wage,
          )
        : { totalPercentage: 0, messageFromRival: '' },
    [player, teamOfPlayer, teamOfUser, fee, wage],
  )
  // The updater form starts from the latest fee, so quick taps add up instead of overwriting one
  // another. useMemo keeps the function the same between renders, which lets the memoised
  // ValueSelector of the fee skip drawing when only the wage moves.
  const changeFee = useMemo(
    () => (step: number) => setFee((current) => changeOfferValue(current, player.transferValue, step)),
    [player.transferValue],
  )
  // Built like changeFee, but stepping from the weekly wage, so each term moves in relation to its
  // own base.
  const changeWage = useMemo(
    () => (step: number) => setWage((current) => changeOfferValue(current, player.weeklyWageValue, step)),
    [player.weeklyWageValue],
  )
  // The ref keeps one animated value for the life of the component; a new one on each render would
  // lose the running fade.
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    if (!showOfferPanel) return
    // After an earlier opening the value still stands at 1, so it has to go back to 0 or the next
    // opening would show no fade.
    opacity.setValue(0)
    const fade = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false })
    fade.start()
    // Stops the fade if the panel is hidden or unmounted before its 250 ms are over.
    return () => fade.stop()
  }, [showOfferPanel, opacity])
  // The second argument limits the back handler to the time the panel is shown. The call has to
  // stay above the return below, since hooks must run on every render.
  useHardwareBack(hideOfferPanel, showOfferPanel)
  if (!showOfferPanel) return null

  const { transfers, Alerts, player: playerTexts } = languageStrings
  const chance = chances.totalPercentage
  // This one value settles the label, the colour and whether the button can be pressed, so the
  // three cannot disagree.
  const button = getOfferConfirmButton(chance)
  // Hands over the terms and the chance of the current render, so the outcome is decided on the
  // same figures that the user sees.
  const confirm = () => {
    // Without the user's club there is no one to bid for, so nothing is sent. The check also
    // narrows the type for the call below.
    if (!teamOfUser) return
    const outcome = pressOfferConfirmButton({
      player,
      fee,
      wage,
      chance,
      gameSlotId: props.gameSlotDetails.id,
      teamOfUser,
      resumeGame: props.resumeGame,
      onRecorded: props.getTransferOfferOfPlayer,
    })
    // Only these two outcomes close the panel here. After any other it stays as it is, with the
    // fee and wage untouched.
    if (outcome === 'recorded' || outcome === 'notRecorded') hideOfferPanel()
  }
  // A disabled button also carries the offer text, because only buyDirectly has a label of its
  // own.
  const confirmLabel = button === 'buyDirectly' ? transfers.buyDirectly : transfers.makeOffer
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="offer-panel">
      <View style={styles.window}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{transfers.negotiation}</Text>
          <Text style={styles.player}>{`${player.firstName} ${player.surname}`}</Text>
          <ValueSelector
            name={transfers.price}
            originalValue={player.transferValue}
            newValue={fee}
            setNewValue={changeFee}
            testID="offer-price"
          />
          <ValueSelector
            name={playerTexts.wages}
            originalValue={player.weeklyWageValue}
            newValue={wage}
            setNewValue={changeWage}
            testID="offer-wage"
          />
          {chances.messageFromRival ? (
            <Text style={styles.message} testID="offer-panel-message">
              {chances.messageFromRival}
            </Text>
          ) : null}
          <OfferChancesBar progress={chance} testID="offer-panel-chance" />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Alerts.buttonCancel}
              onPress={hideOfferPanel}
              style={[styles.action, styles.cancel]}
              testID="offer-panel-cancel"
            >
              <Text style={styles.actionText}>{Alerts.buttonCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              accessibilityState={{ disabled: button === 'disabled' }}
              disabled={button === 'disabled'}
              onPress={button === 'disabled' ? undefined : confirm}
              style={[
                styles.action,
                button === 'disabled' ? styles.disabled : button === 'buyDirectly' ? styles.direct : styles.offer,
              ]}
              testID="offer-panel-confirm"
            >
              <Text style={[styles.actionText, button === 'buyDirectly' ? styles.directText : null]}>
                {confirmLabel}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Animated.View>
  )
}

/**
 * Some numbers here depend on each other. The step buttons are round because the radius is half
 * the side, 15 of 30 and 19 of 38, so a new size needs a new radius. The middle mark is 2 wide and
 * pulled back by 1, which centres it on the bar's 50%.
 */
const styles = StyleSheet.create({
  layer: {
    ...FILL_PARENT,
    zIndex: 500,
    backgroundColor: AppColors.darkTransparentPlus,
    justifyContent: 'center',
    alignItems: 'center',
    padding: AppSizes.paddingCommonHalf,
  },
  window: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '100%',
    backgroundColor: AppColors.subdark,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.grayTransparent,
  },
  content: { padding: AppSizes.paddingCommonHalf, gap: 10 },
  title: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  player: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center' },
  selector: {
    borderWidth: 1,
    borderColor: AppColors.terrain5,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
    gap: 8,
    alignItems: 'center',
  },
  selectorTop: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 8 },
  selectorColumn: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  selectorName: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.extraregular },
  selectorValue: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  stepsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  steps: { flexDirection: 'row', gap: 6 },
  step: { alignItems: 'center', gap: 2 },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.terrain4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLarge: { width: 38, height: 38, borderRadius: 19, backgroundColor: AppColors.terrain5 },
  stepSign: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  stepSignLarge: { fontSize: AppFonts.size.extrabig },
  stepLabel: { color: AppColors.grayLight, fontSize: AppFonts.size.small },
  pressed: { opacity: 0.7 },
  barBox: { flex: 1, height: DOT_SIZE, justifyContent: 'center', marginBottom: 14, minWidth: 30 },
  barTrack: { height: 4, borderRadius: 2, backgroundColor: AppColors.terrain5 },
  barMiddle: {
    position: 'absolute',
    left: '50%',
    width: 2,
    marginLeft: -1,
    height: DOT_SIZE,
    backgroundColor: AppColors.grayLight,
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.secondary,
  },
  message: { color: AppColors.redError, fontSize: AppFonts.size.regular, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    minHeight: 48,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: AppColors.terrain4 },
  offer: { backgroundColor: AppColors.green },
  direct: { backgroundColor: AppColors.secondary },
  disabled: { backgroundColor: AppColors.terrain5, opacity: 0.6 },
  actionText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  directText: { color: AppColors.terrain1 },
})
