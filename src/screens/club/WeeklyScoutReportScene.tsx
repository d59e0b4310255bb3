// The weekly scout report after a round that did not end the season: the balance, the players the club's
// scouts offer this week (or "No players available"), the finds of the hired professional scouts, the
// paying video while a listed player is just out of reach, and continue, which lets the league's clubs buy
// the players left and opens the hub. The balance bar and the hired scouts' cards are those of the transfer
// screens (./BalanceBar, ./ProScoutsScene). What it decides is in src/flows/club/weeklyScoutReport.
import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { KelvoCta } from '../../app/components/KelvoCta'
import { ScreenColumn, ScreenFrame, ScreenScroll } from '../../app/components/ScreenFrame'
import { registerCustomAlertView } from '../../app/components/CustomAlertHost'
import { useHardwareBack } from '../../app/hardwareBack'
import { getBackground } from '../../app/pictures'
import { runScreenStep } from '../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { isFeatureHidden } from '../../core/featureFlags'
import { loadTeamById } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { getTeamNameOfPlayer } from '../../market/marketPlayers'
import type { ListedPlayer } from '../../market/weeklyScoutReport'
import { seePlayerDetails } from '../../season/actions'
import { checkIfUserHasDisabledAdTracking } from '../../services/adConsent'
import { BalanceBar } from './BalanceBar'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'
import { ProScoutsScene } from './ProScoutsScene'
import {
  canContinue,
  continueTitle,
  continueToNextWeek,
  INITIAL_VIDEO_STATE,
  isScoutVideoOffered,
  openScoutReport,
  type ShownList,
  scoutVideoTitle,
  shownListOf,
  TRANSFER_NEWS_KIND,
  type VideoState,
  watchScoutReportVideo,
} from '../../flows/club/weeklyScoutReport'
import { TransferNewsModal } from './TransferNewsModal'

registerCustomAlertView(TRANSFER_NEWS_KIND, TransferNewsModal)

const SCREEN = 'WeeklyScoutReportScene'

function PlayerCards({ players, slotId }: { players: readonly ListedPlayer[]; slotId: number }) {
  const dispatch = useAppDispatch()
  const open = useCallback((player: ListedPlayer) => dispatch(seePlayerDetails(player, false, null, false)), [dispatch])
  return (
    <>
      {players.map((player) => (
        <PlayerButtonWithStats
          key={`${player.isEuropean ? 'e' : player.isChampionsLeague ? 'c' : 's'}${player.id}`}
          player={player as ListedPlayer & { age: number; captain: number }}
          seePlayerDetails={open}
          currentTeamName={getTeamNameOfPlayer(player, slotId)}
        />
      ))}
    </>
  )
}

export function WeeklyScoutReportScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails) as GameSlot | null
  const stored = useAppSelector((state) => state.transfers.scoutedPlayers)
  const newBalance = useAppSelector((state) => state.transfers.newBalance)
  const extraScoutedPlayer = useAppSelector((state) => state.profile.extraScoutedPlayer)
  const [background] = useState(() => getBackground('background_main'))
  // The club read afresh on each focus and after a video, whose payment changes the balance.
  const [club, rereadClub] = useReadOnFocus<Teams | undefined>(() => (slot ? loadTeamById(slot.teamId) : undefined))
  const [list, setList] = useState<ShownList>({ noPlayers: false, shown: [] })
  const [video, setVideo] = useState<VideoState>(INITIAL_VIDEO_STATE)
  const [trackingDisabled, setTrackingDisabled] = useState(false)
  const opened = useRef(false)
  const leaving = useRef(false)
  useHardwareBack(null, useIsFocused())

  // The opening, once: the week's list picked, or the stored one shown.
  useEffect(() => {
    if (opened.current || !slot) return
    opened.current = true
    void runScreenStep(SCREEN, 'the week’s list', () =>
      setList(openScoutReport(dispatch, slot, stored, extraScoutedPlayer)),
    )
  }, [dispatch, slot, stored, extraScoutedPlayer])

  // Whether ads or personalised ads are refused, for the week-12 offer; it arrives a little later.
  useEffect(() => {
    let live = true
    void runScreenStep(SCREEN, 'the consent check', () =>
      checkIfUserHasDisabledAdTracking((disabled) => {
        if (live) setTrackingDisabled(disabled)
      }),
    )
    return () => {
      live = false
    }
  }, [])

  // A purchase on the player screen changes the stored list: the report shows what is left.
  const seenStored = useRef(stored)
  useEffect(() => {
    if (seenStored.current === stored) return
    seenStored.current = stored
    if (stored) setList(shownListOf(stored))
  }, [stored])

  const changeVideo = useCallback((change: Partial<VideoState>) => setVideo((was) => ({ ...was, ...change })), [])

  if (!slot || !club) return <ScreenFrame background={background} testID="scout-report-scene" />

  const texts = languageStrings.scoutedPlayersScene
  const noPlayers = list.noPlayers
  const videoOffered = isScoutVideoOffered({
    adsHidden: isFeatureHidden('ads'),
    stored,
    noPlayers,
    balance: club.balance,
    videosLeft: video.videosLeft,
  })
  const pressVideo = () => {
    if (video.loading) return
    void runScreenStep(SCREEN, 'the video', async () => {
      await watchScoutReportVideo(club, slot, video, changeVideo)
      rereadClub()
    })
  }
  const pressContinue = () => {
    if (leaving.current || !canContinue(video, slot)) return
    leaving.current = true
    void runScreenStep(SCREEN, 'continue', () =>
      continueToNextWeek(dispatch, { slot, trackingDisabled, stored, noPlayers }),
    )
  }

  return (
    <ScreenFrame background={background} testID="scout-report-scene">
      <BalanceBar balanceToShow={newBalance ?? club.balance} />
      <ScreenScroll padded contentStyle={styles.content}>
        {noPlayers || list.shown.length === 0 ? (
          <View style={styles.box} testID="scout-report-no-players">
            <Text style={styles.noPlayers}>{texts.noPlayersAvailable}</Text>
          </View>
        ) : (
          <View style={styles.box} testID="scout-report-club-scouts">
            <Text style={styles.heading}>{texts.clubScouts}</Text>
            <PlayerCards players={list.shown} slotId={slot.id} />
          </View>
        )}
        <ProScoutsScene inWeeklyScoutReportScene />
      </ScreenScroll>
      <ScreenColumn padded style={styles.controls}>
        {videoOffered ? (
          <KelvoCta
            title={scoutVideoTitle(video, slot)}
            variant="outlined"
            icon="play-circle"
            iconFamily="FontAwesome"
            onPress={pressVideo}
            testID="scout-report-video"
          />
        ) : null}
        <KelvoCta title={continueTitle(video)} onPress={pressContinue} testID="scout-report-continue" />
      </ScreenColumn>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  content: { gap: AppSizes.marginCommonHalf },
  box: {
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
    gap: AppSizes.marginCommonSmall,
  },
  heading: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    marginBottom: AppSizes.marginCommonSmall,
  },
  noPlayers: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center' },
  controls: { gap: AppSizes.marginCommonHalf, backgroundColor: AppColors.darkTransparentPlus },
})
