// The squad and contract of a new game: the manager's contract with the chosen club, the club's squad by
// position, the manager-name prompt, and the slot creation's overlay counting its steps to 12/12 before
// the hub opens. The rules are src/flows/career/selectTeamPlayers'; the creation reports its steps inside one write, and
// the step pacer paints them one frame each once the write has returned.
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { BlurBackground } from '../../app/components/BlurBackground'
import { FitText } from '../../app/components/FitText'
import { KelvoCta } from '../../app/components/KelvoCta'
import { MAIN_VIEW_TINT } from '../../app/components/KelvoMainView'
import { LoadingModal } from '../../app/components/LoadingModal'
import { PlayerIconByPosition } from '../../app/components/PlayerIconByPosition'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { GENERAL_BACKGROUNDS } from '../../app/pictures'
import { renderNow } from '../../app/renderNow'
import { useScreenTimers } from '../../app/screenTimers'
import { createStepPacer } from '../../app/stepPacer'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { getManagerName } from '../../core/general'
import { languageStrings } from '../../i18n/language'
import { captureException } from '../../platform/errorReporting'
import { seePlayerDetails } from '../../season/actions'
import type { YearFile } from '../../world/yearFileTypes'
import {
  CREATION_STEPS_TOTAL,
  CREATION_TIMER,
  canAcceptManagerName,
  changeManagerName,
  createNewGameSlot,
  getChosenClub,
  getContractManagerName,
  getSquadGroups,
  MANAGER_NAME_MAX_LENGTH,
  onAcceptPrompt,
  type SquadGroup,
  type SquadRow,
} from '../../flows/career/selectTeamPlayers'

/** The sixth of the general background pictures. */
const CONTRACT_BACKGROUND = GENERAL_BACKGROUNDS[5]

/**
 * Side length handed to the contract's crest. The crest is positioned absolutely at right -30 and
 * top -15, so at 125 about 95 of its width lies over the contract box and 30 hang out. A larger
 * size needs a look at the title's right margin of 70, which keeps the centred title off the
 * crest.
 */
const CREST_SIZE = 125

/**
 * One player of the squad as a pressable row. It hands the whole row back to onPress rather than
 * its key, because openPlayer in the scene needs both row.player and row.name.
 */
function PlayerButton({ row, onPress }: { row: SquadRow; onPress: (row: SquadRow) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(row)}
      style={styles.player}
      testID={`squad-player-${row.key}`}
    >
      <View style={styles.skill}>
        <Text style={styles.skillText}>{row.skillRating}</Text>
      </View>
      <FitText containerStyle={styles.playerName} style={styles.playerNameText}>
        {row.name}
      </FitText>
      <Text style={styles.value}>{row.value}</Text>
    </Pressable>
  )
}

/**
 * One position's heading with its players below, in the order the group holds them. onPress is
 * passed on unchanged to the rows. A group with an empty player list still draws its heading.
 */
function SquadGroupView({ group, onPress }: { group: SquadGroup; onPress: (row: SquadRow) => void }) {
  return (
    <View testID={`squad-group-${group.positionId}`}>
      <View style={styles.groupHeading}>
        <PlayerIconByPosition playerPositionId={group.positionId} />
        <Text style={styles.groupTitle} accessibilityRole="header">
          {'  '}
          {group.title}
        </Text>
      </View>
      {group.players.map((row) => (
        <PlayerButton key={row.key} row={row} onPress={onPress} />
      ))}
    </View>
  )
}

/**
 * The prompt keeps no state of its own: name, refusal and visibility belong to the scene. That is
 * why a typed name survives Cancel and is there again when the prompt is reopened.
 */
interface ManagerNamePromptProps {
  /**
   * Turned on by the contract's sign button and off by Cancel, by the system's back request and by
   * Accept.
   */
  visible: boolean
  /** Accept closes the prompt at once, so it does not fade out over the creation's overlay. */
  closeAtOnce: boolean
  /**
   * The text the field shows. The field is controlled, so a refused change is drawn back to
   * whatever the scene kept.
   */
  managerName: string
  /** The last change held a character the field cannot keep, and was not taken. */
  refused: boolean
  /**
   * Receives the field's raw new text, before any check; the scene decides what is kept.
   */
  onChange: (name: string) => void
  /**
   * Also answers the modal's onRequestClose, so Android's back button closes the prompt the way
   * Cancel does.
   */
  onCancel: () => void
  /**
   * Carries no name: the scene takes it from its own state, which already holds the last accepted
   * text.
   */
  onAccept: () => void
}

/**
 * Draws the name field, the refusal message and the two buttons from its props, and reports back
 * through the three callbacks.
 */
function ManagerNamePrompt({
  visible,
  closeAtOnce,
  managerName,
  refused,
  onChange,
  onCancel,
  onAccept,
}: ManagerNamePromptProps) {
  const texts = languageStrings.teamDetails
  const { Alerts } = languageStrings
  // Worked out again at each draw from the current name, so Accept follows every keystroke. The
  // one flag blocks the press, informs screen readers and dims the label to 0.35 opacity; the
  // three must stay in step.
  const enabled = canAcceptManagerName(managerName)
  // The scene sets loading in the same handler that hides the prompt, so the draw that closes it
  // already has animationType 'none'. Closing by Cancel leaves loading false and fades.
  return (
    <Modal transparent animationType={closeAtOnce ? 'none' : 'fade'} visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="manager-name-prompt">
        <View style={styles.promptBox}>
          <Text style={styles.promptTitle} numberOfLines={1}>
            {texts.managerNamePromptTitle}
          </Text>
          <TextInput
            autoFocus
            value={managerName}
            onChangeText={onChange}
            placeholder={texts.managerNamePromptPlaceholder}
            maxLength={MANAGER_NAME_MAX_LENGTH}
            accessibilityLabel={texts.managerNamePromptTitle}
            style={styles.promptInput}
            testID="manager-name-input"
          />
          {refused ? (
            <Text style={styles.promptRefused} testID="manager-name-refused">
              {Alerts.textFieldRefused}
            </Text>
          ) : null}
          <View style={styles.promptButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Alerts.buttonCancel}
              onPress={onCancel}
              style={styles.promptButton}
              testID="manager-name-cancel"
            >
              <Text style={styles.promptButtonText}>{Alerts.buttonCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Alerts.buttonAccept}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={onAccept}
              style={styles.promptButton}
              testID="manager-name-accept"
            >
              <Text style={[styles.promptButtonText, styles.accept, !enabled ? styles.dimmed : null]}>
                {Alerts.buttonAccept}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Signing opens the prompt, Accept stores the name and schedules the creation on a screen timer,
 * and the creation reports its steps to the pacer, which feeds the overlay. The scene owns all the
 * state along this path; the prompt and the overlay only draw it.
 */
export function SelectTeamPlayersScene() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  // The choices made on the earlier screens. An id of -1 means not chosen yet, which the guard
  // below checks for the season and the team.
  const { gameSlotId, seasonId, teamId } = useAppSelector((state) => state.newGameData)
  // The type admits a missing year file, so the club found in it further down is treated as
  // optional.
  const yearFile = useAppSelector((state) => state.yearFileReducer.yearFile) as YearFile | null | undefined
  // The one timer set of this screen. Accept schedules through it and the blur listener clears
  // CREATION_TIMER on it, so both must use the same object or the clear would miss the waiting
  // creation.
  const timers = useScreenTimers()
  // The name as it stood at opening. It stays beside the edited one, because the contract line is
  // worked out from both.
  const [storedName] = useReadOnFocus(getManagerName, { onlyAtOpening: true })
  // useState takes storedName on the first draw only; nothing read later can overwrite what the
  // user has typed.
  const [managerName, setManagerName] = useState(storedName)
  // Replaced at every change, so the message disappears with the next text that is accepted.
  const [nameRefused, setNameRefused] = useState(false)
  const [promptVisible, setPromptVisible] = useState(false)
  // Does two jobs: it shows the creation overlay, and it tells the prompt to close without fading.
  const [loading, setLoading] = useState(false)
  // The last step painted, counted from 0 towards CREATION_STEPS_TOTAL. Only the pacer's callback
  // sets it.
  const [progressState, setProgressState] = useState(0)
  // The initialiser form of useState builds one pacer for the life of the screen. A new one at
  // each draw would part the queue being reported to from the one the cleanup stops. The captured
  // setter is stable, so the callback does not go stale.
  const [pacer] = useState(() => createStepPacer((step) => renderNow(() => setProgressState(step))))
  // Stops the pacer when the screen unmounts, so queued steps are not painted into a screen that
  // is gone. As the pacer never changes, the cleanup does not run between draws.
  useEffect(() => () => pacer.stop(), [pacer])
  // Leaving starts with the screen losing the focus, before its closing transition ends: a creation still
  // waiting on its timer then never starts.
  useEffect(() => navigation.addListener('blur', () => timers.clear(CREATION_TIMER)), [navigation, timers])
  // The groups depend on the year file and the club, so both are named as inputs; a further value
  // used inside the callback would have to be added there too.
  const [groups] = useReadOnFocus(() => getSquadGroups(yearFile, teamId), { inputs: [yearFile, teamId] })

  // This guard has to stay below every hook: React needs the same hooks in the same order at each
  // draw, and an earlier return would skip some of them.
  if (teamId === -1 || seasonId === -1) return null
  // May find no club; the contract then draws without a crest and with an empty club name.
  const club = getChosenClub(yearFile, teamId)
  const texts = languageStrings.selectTeamPlayersScene

  // Hides the prompt and raises the overlay first, then tries to store the name and schedule the
  // creation. Failures have two ways out: a throw while storing lands in the catch below, while a
  // failure of the creation itself arrives later through its promise, out of reach of this try.
  const accept = () => {
    setPromptVisible(false)
    setLoading(true)
    // One value for both uses: the name that is stored now and the name the creation receives when
    // its timer fires.
    const name = managerName
    // Starts as false so that a throw and a refusal end alike: both reach the last line without a
    // creation under way.
    let started = false
    try {
      // The callback is not run as part of storing the name; it waits on a timer of this screen,
      // which is why losing the focus can still call it off.
      started = onAcceptPrompt(name, timers, () => {
        // pacer.report and pacer.drained are passed as bare functions, so they must work without
        // being called on the pacer object.
        createNewGameSlot(
          dispatch,
          { gameSlotId, seasonId, teamId },
          name,
          yearFile,
          pacer.report,
          pacer.drained,
        ).catch(
          // The overlay stays with the last step shown; the header's back button leads away.
          (error: unknown) => captureException(error),
        )
      })
    } catch (error) {
      // The name could not be stored (the storage-full alert says why): nothing starts, the contract stays.
      captureException(error)
    }
    // Lowers the overlay only when nothing was started. After a successful start no code here
    // lowers it, so it stays up until the screen itself goes.
    if (!started) setLoading(false)
  }

  // Compares the new text with the kept one and takes over both results. For a refused change,
  // change.text is the name as it was, so setting it puts the field back while the message
  // appears.
  const changeName = (typed: string) => {
    const change = changeManagerName(managerName, typed)
    setManagerName(change.text)
    setNameRefused(change.refused)
  }

  // The name shown in the list travels along with the player, so the details can open under the
  // same name the user pressed.
  const openPlayer = (row: SquadRow) => dispatch(seePlayerDetails(row.player, false, { name: row.name }))

  // The contract area sits outside the scroll view, so only the squad moves and the sign button
  // stays in view. The prompt and the overlay come last and cover the frame when shown.
  return (
    <ScreenFrame colour={AppColors.terrain1} tint={false} testID="select-team-players-scene">
      <ImageBackground source={CONTRACT_BACKGROUND} resizeMode="cover" style={styles.contractArea}>
        <View style={styles.contractTint}>
          <View style={styles.contract} testID="contract">
            <BlurBackground extraStyle={styles.rounded} />
            <View style={styles.crest}>
              {club ? getTeamCrestLogoByTeamName(club.name, club.bgColor, club.txtColor, CREST_SIZE) : null}
            </View>
            <Text style={styles.contractTitle}>{texts.contractTitle}</Text>
            <Text style={styles.party}>
              {texts.between} <Text style={styles.partyName}>{club?.name ?? ''}</Text>
            </Text>
            <Text style={styles.party}>
              {texts.and}{' '}
              <Text style={[styles.partyName, styles.italic]} testID="contract-manager-name">
                {getContractManagerName(managerName, storedName)}
              </Text>
            </Text>
            <KelvoCta
              title={languageStrings.teamDetails.buttonText}
              onPress={() => setPromptVisible(true)}
              style={styles.sign}
              testID="sign-contract"
            />
          </View>
        </View>
      </ImageBackground>
      <ScrollView style={styles.squad} contentContainerStyle={styles.squadContent} testID="squad-list">
        {groups.map((group) => (
          <SquadGroupView key={group.positionId} group={group} onPress={openPlayer} />
        ))}
      </ScrollView>
      <ManagerNamePrompt
        visible={promptVisible}
        closeAtOnce={loading}
        managerName={managerName}
        refused={nameRefused}
        onChange={changeName}
        onCancel={() => setPromptVisible(false)}
        onAccept={accept}
      />
      <LoadingModal
        showModal={loading}
        progressState={progressState}
        progressTotal={CREATION_STEPS_TOTAL}
        secondaryText={languageStrings.loadingModal.secondaryTextCreatingSlot}
      />
    </ScreenFrame>
  )
}

/**
 * Some numbers belong together. The contract's right margin is marginCommon + 30 and the crest's
 * right offset is -30, so the overhanging crest ends about marginCommon from the edge; change one
 * with the other. contractArea does not shrink and squad has flex 1, so a short screen costs the
 * list height, not the contract. The bottom padding of 60 lets the last row scroll clear of the
 * edge.
 */
const styles = StyleSheet.create({
  contractArea: { flexShrink: 0 },
  contractTint: { backgroundColor: MAIN_VIEW_TINT },
  rounded: { borderRadius: AppSizes.borderRadius },
  contract: {
    margin: AppSizes.marginCommon,
    marginRight: AppSizes.marginCommon + 30,
    padding: AppSizes.paddingCommon,
    paddingTop: AppSizes.paddingCommon + 10,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.grayTransparent,
  },
  crest: { position: 'absolute', right: -30, top: -15 },
  contractTitle: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginRight: 70,
    marginBottom: AppSizes.marginCommonHalf,
  },
  party: { color: AppColors.terrain6, fontSize: AppFonts.size.regular, marginTop: AppSizes.marginCommonHalf },
  partyName: { color: AppColors.ligth, fontWeight: AppFonts.weight.bold },
  italic: { fontStyle: 'italic' },
  sign: { marginTop: AppSizes.marginCommon, alignSelf: 'center' },
  squad: { flex: 1, backgroundColor: AppColors.terrain1 },
  squadContent: { padding: AppSizes.paddingCommonHalf, paddingBottom: 60 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', marginTop: AppSizes.marginCommonHalf, marginBottom: 6 },
  groupTitle: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
    paddingRight: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain3,
    minHeight: 40,
  },
  skill: {
    width: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: AppSizes.borderRadiusSmall,
    borderBottomLeftRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain4,
  },
  skillText: { color: AppColors.ligth, fontWeight: AppFonts.weight.bold },
  playerName: { flex: 1, justifyContent: 'center', marginHorizontal: AppSizes.marginCommonHalf },
  playerNameText: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  value: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  backdrop: { flex: 1, backgroundColor: AppColors.darkTransparent, alignItems: 'center', justifyContent: 'center' },
  promptBox: {
    width: '85%',
    maxWidth: 420,
    padding: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.white,
  },
  promptTitle: { color: AppColors.dark, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  promptInput: {
    marginTop: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderWidth: 1,
    borderColor: AppColors.grayLight,
    borderRadius: AppSizes.borderRadiusSmall,
    color: AppColors.dark,
    fontSize: AppFonts.size.normal,
  },
  promptRefused: {
    marginTop: AppSizes.marginCommonSmall,
    color: AppColors.redCard,
    fontSize: AppFonts.size.extraregular,
  },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: AppSizes.marginCommon },
  promptButton: {
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: AppSizes.paddingCommonSmall,
    minHeight: 44,
    justifyContent: 'center',
  },
  promptButtonText: { color: AppColors.main, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  accept: { fontWeight: AppFonts.weight.bold },
  dimmed: { opacity: 0.35 },
})
