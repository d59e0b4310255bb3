// The game-week hub: the points bar, the info panel, two rows of round buttons to the club's screens, the
// play button that opens the week's next screen, the developer buttons in developer mode and, at its foot,
// the panel of the daily gift and the other functions. Its focus
// run (src/flows/career/hub/gameSummary) runs once at each focus, in an effect; the screen reads the live slot and club at
// each render and draws again after its own writes. Nothing shows until a focus run found the store's
// slot and club in the database.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { Image, InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native'
import { registerCustomAlertView } from '../../../app/components/CustomAlertHost'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { PointsBar } from '../../../app/components/PointsBar'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { goto } from '../../../app/goto'
import { isUsable } from '../../../app/plainCopies'
import { runScreenStep } from '../../../app/screenSteps'
import { backgroundImages, getBackground, MANAGER_PROFILE_ICON } from '../../../app/pictures'
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import {
  DIRECTIONS_CHALLENGES,
  DIRECTIONS_MANAGE_SQUAD,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SHOP,
  DIRECTIONS_TABLES,
  DIRECTIONS_TRANSFER_LIST,
} from '../../../core/constants'
import type { GameSlot } from '../../../core/db/records/slots'
import { DeveloperButtons } from './DeveloperButtons'
import { showDeveloperButtons } from '../../../flows/career/hub/developerButtons'
import {
  didMountMethods,
  getTwitter,
  goToPrematchOrViewMatches,
  HUB_SCREEN,
  isRoundButtonDisabled,
  playButtonTitle,
  ROUND_BUTTONS,
  type RoundButton,
  roundButtonLabel,
  type StepRunner,
} from '../../../flows/career/hub/gameSummary'
import { InfoPanel } from './InfoPanel'
import { getNextThreeMatches, type NextThreeMatches } from '../../../flows/career/hub/nextFixtures'
import { OtherFunctionalitiesButtons } from './OtherFunctionalitiesButtons'
import { TransfersOffersAvailableIcon } from './TransfersOffersAvailableIcon'
import { WELCOME_LETTER_KIND } from '../../../flows/career/hub/welcomeModal'
import { WelcomeModal } from './WelcomeModal'

registerCustomAlertView(WELCOME_LETTER_KIND, WelcomeModal)

/** The glyph of each round button's screen; the profile has its own picture. */
const ROUND_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [DIRECTIONS_CHALLENGES]: 'bullseye',
  [DIRECTIONS_SHOP]: 'store',
  [DIRECTIONS_TABLES]: 'list-ol',
  [DIRECTIONS_TRANSFER_LIST]: 'exchange-alt',
  [DIRECTIONS_MANAGE_SQUAD]: 'users',
})

const ROUND_SIZE = 56

/** A step of the focus run that fails is reported under the hub's name, and the run goes on. */
const reportingRunner: StepRunner = (step, run) => runScreenStep(HUB_SCREEN, step, run)

function RoundButtonView({ button, slot }: { button: RoundButton; slot: GameSlot }) {
  const disabled = isRoundButtonDisabled(button, slot)
  const iconColour = disabled ? AppColors.terrain5 : AppColors.secondary
  const label = roundButtonLabel(button)
  const icon =
    button.route === DIRECTIONS_PROFILE_SCENE ? (
      <Image source={MANAGER_PROFILE_ICON} resizeMode="contain" style={[styles.picture, { tintColor: iconColour }]} />
    ) : (
      <Icon family="FontAwesome5" name={ROUND_ICONS[button.route]} size={22} color={iconColour} />
    )
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => goto(button.route)}
      style={styles.roundButton}
      testID={`hub-button-${button.route}`}
    >
      <View style={styles.round}>
        {icon}
        {button.route === DIRECTIONS_TRANSFER_LIST ? (
          <>
            <TransfersOffersAvailableIcon gameSlotDetails={slot} type="buy" inTab={false} />
            <TransfersOffersAvailableIcon gameSlotDetails={slot} type="sell" inTab={false} top={18} />
          </>
        ) : null}
      </View>
      <Text style={[styles.roundLabel, disabled ? styles.disabledLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  )
}

export function GameSummaryScene() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  const [background] = useState(() => getBackground(backgroundImages.BACKGROUND_GAME_SUMMARY))
  const [heldBalance, setHeldBalance] = useState(() => (isUsable(team) ? (team?.balance ?? 0) : 0))
  // Filled by each focus run that found the slot and its club in the store: until one has, nothing shows.
  const [next, setNext] = useState<NextThreeMatches | null>(null)
  const [refreshState, setRefresh] = useState(false)
  const [refreshPointsBar, setRefreshPointsBar] = useState(false)
  const balanceAtFocus = useRef(heldBalance)
  balanceAtFocus.current = heldBalance

  useFocusEffect(
    useCallback(() => {
      const tasks: { cancel(): void }[] = []
      const { gameSlotDetails, team: club } = store.getState().gameSummaryData
      const run = didMountMethods({
        dispatch,
        gameSlotDetails: isUsable(gameSlotDetails) ? gameSlotDetails : null,
        team: isUsable(club) ? club : null,
        currentBalance: balanceAtFocus.current,
        afterTransitions: (step) => tasks.push(InteractionManager.runAfterInteractions(step)),
        onBalance: setHeldBalance,
        runStep: reportingRunner,
      })
      setNext(run ? { nextThreeFixtures: run.nextThreeFixtures, userPlaysThisMatch: run.userPlaysThisMatch } : null)
      setRefreshPointsBar((flag) => !flag)
      // A step still waiting for the transitions is dropped once another screen covers the hub.
      return () => {
        for (const task of tasks) task.cancel()
      }
    }, [store, dispatch]),
  )

  // A slot the store holds but the database does not (deleted meanwhile) has nothing to show either.
  if (!slot || !isUsable(slot) || !next) return null
  const club = team && isUsable(team) ? team : null
  // The live club holds the balance stored last; the held one stands in while the store has no club.
  const currentBalance = club ? club.balance : heldBalance
  const refreshScene = () => setRefresh((flag) => !flag)
  const onWeekChanged = () => {
    if (club) setNext(getNextThreeMatches(slot, club.name))
    refreshScene()
  }
  return (
    <ScreenFrame background={background} testID="game-summary-scene">
      <ScreenScroll contentStyle={styles.content}>
        <PointsBar refreshPointsBar={refreshPointsBar} />
        <InfoPanel
          currentUserGoals={slot.userGoals}
          nextThreeFixtures={next.nextThreeFixtures}
          currentBalance={currentBalance}
        />
        <View style={styles.body}>
          {ROUND_BUTTONS.map((row) => (
            <View key={row[0]!.route} style={styles.roundRow}>
              {row.map((button) => (
                <RoundButtonView key={button.route} button={button} slot={slot} />
              ))}
            </View>
          ))}
          <KelvoCta
            title={playButtonTitle(slot, next.userPlaysThisMatch)}
            onPress={() => void goToPrematchOrViewMatches(slot, club, next.userPlaysThisMatch)}
            style={styles.play}
            testID="hub-play"
          />
          {club && showDeveloperButtons(slot) ? (
            <DeveloperButtons slot={slot} club={club} onWeekChanged={onWeekChanged} refreshScene={refreshScene} />
          ) : null}
          {club ? (
            <OtherFunctionalitiesButtons
              team={club}
              gameSlotDetails={slot}
              refreshState={refreshState}
              setRefreshState={setRefresh}
              getTwitter={() => {
                void getTwitter(slot, currentBalance, setHeldBalance)
                refreshScene()
              }}
            />
          ) : null}
        </View>
      </ScreenScroll>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: AppSizes.paddingCommon },
  body: { paddingHorizontal: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  roundRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: AppSizes.paddingCommonSmall },
  roundButton: { flex: 1, alignItems: 'center', gap: AppSizes.marginCommonSmall, minWidth: 0 },
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: ROUND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.terrain1,
    borderWidth: 2,
    borderColor: AppColors.terrain4,
  },
  picture: { width: 28, height: 28 },
  roundLabel: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  disabledLabel: { color: AppColors.terrain5 },
  play: { marginTop: AppSizes.marginCommonHalf },
})
