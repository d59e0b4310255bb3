// The pre-match screen between the hub and the live match: the stadium and the crowd, both clubs with the
// strength of their three lines, the first leg of a second leg, the boosts in force and both elevens; then
// the tactic tabs, the boost's offer, "Pick team" and "Play Match". Each focus loads the week's match
// again (src/flows/matchday/prematch/preMatch); the tactic and the boost's state live as long as the screen.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { FitText } from '../../../app/components/FitText'
import { Icon } from '../../../app/components/Icon'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { ScreenColumn, ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { PlayerIconByPosition } from '../../../app/components/PlayerIconByPosition'
import { ScreenShotButton } from '../../../app/components/ScreenShotButton'
import { TextTicker } from '../../../app/components/TextTicker'
import { getTeamCrestLogoByTeamName } from '../../../app/components/TeamCrest'
import { getBackground } from '../../../app/pictures'
import { getPlayerColorByPositionId } from '../../../app/playerPositions'
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { DIRECTIONS_TEAM, MATCH_TACTIC_NEUTRAL } from '../../../core/constants'
import type { Teams } from '../../../core/db/records/slots'
import { isFeatureHidden } from '../../../core/featureFlags'
import { loadPlayersByCurrentTeamId } from '../../../core/players'
import type { StoreClub, StorePlayer } from '../../../core/storeActions'
import { languageStrings } from '../../../i18n/language'
import { transformNumberWithSeparator } from '../../../i18n/money'
import type { LineAverages } from '../../../match/types'
import { goto } from '../../../platform/navigation'
import { seeTeam } from '../../../season/actions'
import { getTeamNameWithYearOfTeam } from '../../../world/clubs'
import { PreMatchCustomTabs } from '../match/TacticTabs'
import { playPreMatchBoostVideo } from '../../../flows/matchday/prematch/boostVideo'
import { PreMatchBoostButton } from './PreMatchBoostButton'
import { type BoostButtonState, checkBoostOfferOfLoadedMatch } from '../../../flows/matchday/prematch/preMatchBoost'
import {
  canPlayMatch,
  getBoostBannerTexts,
  getClubKey,
  getFirstLegLine,
  getHomeAndAway,
  getLineupColumn,
  getPositionLabel,
  getShownStrengths,
  getStrengthText,
  joinBoostBannerTexts,
  type LineupRow,
  playMatch,
  runPreMatchFocus,
} from '../../../flows/matchday/prematch/preMatch'

/**
 * The starting state for a newly mounted screen. It is shared at module level and must not be
 * changed in place; changeBoost builds a new object for each change.
 */
const INITIAL_BOOST: BoostButtonState = { adLoading: false, adFailed: false, preMatchBoostEnabled: false }

/**
 * Two equal columns. The right one prints attendance before size, both run through the same number
 * formatting and joined by " / ". The stadium's name may shrink to 70 percent of its size to fit.
 */
function StadiumLine({ name, attendance, size }: { name: string; attendance: number; size: number }) {
  const { preMatch } = languageStrings
  return (
    <View style={styles.stadium} testID="prematch-stadium">
      <View style={styles.stadiumColumn}>
        <Text style={styles.caption}>{preMatch.stadium}</Text>
        <FitText style={styles.stadiumValue} containerStyle={styles.centred} minimumFontScale={0.7}>
          {name}
        </FitText>
      </View>
      <View style={styles.stadiumColumn}>
        <Text style={styles.caption}>{preMatch.attendance}</Text>
        <Text numberOfLines={1} style={styles.stadiumValue} testID="prematch-attendance">
          {`${transformNumberWithSeparator(attendance)} / ${transformNumberWithSeparator(size)}`}
        </Text>
      </View>
    </View>
  )
}

/**
 * isHome and role are independent: isHome decides the colours, role just names the test IDs. The
 * user's club can be on either side, so neither can be derived from the other.
 */
interface ClubPanelProps {
  club: StoreClub
  isHome: boolean
  position: string | null
  values: LineAverages
  role: 'user' | 'opponent'
  onPressCrest: () => void
}

function ClubPanel({ club, isHome, position, values, role, onPressCrest }: ClubPanelProps) {
  const { preMatch } = languageStrings
  // The home panel in the club's colours, the away panel with the two swapped.
  const background = (isHome ? club.backgroundColour : club.textColour) || AppColors.terrain3
  // A club with a red background and white text gets a red panel with white text at home, and a
  // white panel with red text away. The || also replaces an empty colour, which ?? would let
  // through. The crest further down is given the club's own two colours unswapped on both sides.
  const text = (isHome ? club.textColour : club.backgroundColour) || AppColors.ligth
  // Each entry holds the shown label, the value and a fixed key. The key serves React and the test
  // IDs, so these stay the same in any language. The order here is the order on screen.
  const lines: [string, number, string][] = [
    [preMatch.defenceAbv, values.defence, 'defence'],
    [preMatch.midfieldAbv, values.midfield, 'midfield'],
    [preMatch.forwardAbv, values.attack, 'attack'],
  ]
  // The cast reads yearOfTeam as an optional field, so the name helper may receive undefined. A
  // null position leaves its line out and the crest moves up.
  return (
    <View style={[styles.panel, { backgroundColor: background }]} testID={`prematch-${role}-panel`}>
      <TextTicker style={[styles.clubName, { color: text }]}>
        {getTeamNameWithYearOfTeam(club.name, (club as { yearOfTeam?: number }).yearOfTeam)}
      </TextTicker>
      {position ? <Text style={[styles.position, { color: text }]}>{position}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={club.name}
        onPress={onPressCrest}
        style={styles.crest}
        testID={`prematch-${role}-crest`}
      >
        {getTeamCrestLogoByTeamName(club.name, club.backgroundColour, club.textColour, 50)}
      </Pressable>
      <View style={styles.values}>
        {lines.map(([label, value, key]) => (
          <View key={key} style={styles.value}>
            <Text style={[styles.valueLabel, { color: text }]}>{label}</Text>
            <Text style={[styles.valueNumber, { color: text }]} testID={`prematch-${role}-${key}`}>
              {getStrengthText(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Null rows stand for a lineup that cannot be listed, and the column then shows the "choose
 * lineup" text. An empty array does not count as null and would draw an empty column without that
 * text.
 */
function LineupColumn({ rows, role }: { rows: LineupRow[] | null; role: 'user' | 'opponent' }) {
  if (!rows) {
    return (
      <View style={styles.column} testID={`prematch-${role}-lineup`}>
        <Text style={styles.chooseLineup} testID={`prematch-${role}-choose-lineup`}>
          {languageStrings.preMatch.chooseLineup}
        </Text>
      </View>
    )
  }
  return (
    <View style={styles.column} testID={`prematch-${role}-lineup`}>
      {rows.map((row) => {
        // The brackets take the position's colour, with light grey for a position that has none.
        const colour = getPlayerColorByPositionId(row.positionId) ?? AppColors.grayLight
        // The first name is greyed just when a surname follows, so that the surname stands out. A
        // player with a single name keeps the normal text colour, and no trailing space is added.
        return (
          <View key={row.id} style={styles.lineupRow} testID={`prematch-${role}-row`}>
            <Text style={[styles.bracket, { color: colour }]}>[</Text>
            <PlayerIconByPosition playerPositionId={row.positionId} iconSize={11} />
            <Text style={[styles.bracket, { color: colour }]}>]</Text>
            <Text numberOfLines={1} style={styles.playerName}>
              <Text style={row.surname ? styles.firstName : null}>{row.firstName}</Text>
              {row.surname ? ` ${row.surname}` : ''}
            </Text>
          </View>
        )
      })}
    </View>
  )
}

/**
 * On focus runPreMatchFocus loads the match into the store, and the selectors then redraw the
 * screen from it. The tactic, the reward and the boost stay in local state and feed the strengths
 * together with the stored match. "Play Match" hands over the tactic, which is not written to the
 * store here before that.
 */
export function PreMatchScene() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  const matchData = useAppSelector((state) => state.matchData)
  const profile = useAppSelector((state) => state.profile)
  // The initialiser form runs once per mount, so the picture stays the same through the many
  // redraws of this screen.
  const [background] = useState(() => getBackground('background_match'))
  // One value serves three places: the chosen tab, the shown strengths and the call to playMatch.
  // The strengths on screen thus belong to the tactic the match is started with.
  const [tactic, setTactic] = useState(MATCH_TACTIC_NEUTRAL)
  const [boost, setBoost] = useState(INITIAL_BOOST)
  // Taken from the result of the focus run. It goes into both the strengths and the banner, so the
  // two speak of the same boost.
  const [reward, setReward] = useState(0)
  // The club's players read afresh: the strengths and the play rule judge the picks by them.
  const [clubPlayers] = useReadOnFocus<StorePlayer[]>(() =>
    slot ? loadPlayersByCurrentTeamId(slot.id, slot.teamId) : [],
  )
  // State, because the button has to appear once the answer is known. It starts false, so nothing
  // is offered before the check.
  const [boostOffered, setBoostOffered] = useState(false)
  // A ref rather than state: it survives blur and focus as long as the screen is mounted, and
  // setting it causes no redraw.
  const offerChecked = useRef(false)
  // Merges into the latest state, so changes that follow closely do not undo one another: {
  // adLoading: true } on the initial state leaves the other two flags false. The empty dependency
  // list keeps the function's identity fixed, which the focus effect below relies on.
  const changeBoost = useCallback((change: Partial<BoostButtonState>) => setBoost((was) => ({ ...was, ...change })), [])

  useFocusEffect(
    useCallback(() => {
      // This has to come first, since the offer check below reads the match it loads. The
      // useCallback around it matters too: useFocusEffect runs again whenever its callback
      // changes, so an inline function would load the match after every render.
      const result = runPreMatchFocus(dispatch, store.getState)
      // Without a result the reward, the boost and the offer keep their values, and the offer
      // stays unchecked, so the next focus tries again.
      if (!result) return
      setReward(result.GMFRewardSkillBoost)
      // Just the enabled flag is refreshed. A video still loading or a failure already shown keeps
      // its flag when the screen regains focus.
      changeBoost({ preMatchBoostEnabled: result.preMatchBoostEnabled })
      // The boost's coin is flipped once per visit, never while drawing.
      if (!offerChecked.current) {
        // Reads the store directly, because the values selected above belong to the render before
        // the match was loaded.
        const offered = checkBoostOfferOfLoadedMatch(store.getState(), isFeatureHidden('ads'))
        // Undefined means that no decision was possible yet, so the check is repeated on the next
        // focus. False is a decision like true: it sets the ref, and coming back from "Pick team"
        // does not give a second chance.
        if (offered !== undefined) {
          offerChecked.current = true
          setBoostOffered(offered)
        }
      }
    }, [dispatch, store, changeBoost]),
  )

  const { home, away } = getHomeAndAway(matchData)
  // All inputs of the strengths are listed as dependencies, so a tap on a tactic tab or an enabled
  // boost changes the numbers at once, without loading the match again. An input added to
  // getShownStrengths must be added to the list too. Without a slot the result is null.
  const strengths = useMemo(
    () =>
      slot
        ? getShownStrengths({
            slot,
            matchData,
            clubPlayers,
            profile,
            GMFRewardSkillBoost: reward,
            tactic,
            preMatchBoostEnabled: boost.preMatchBoostEnabled,
          })
        : null,
    [slot, matchData, clubPlayers, profile, reward, tactic, boost.preMatchBoostEnabled],
  )

  // Must stay below the last hook: React needs the same hooks in the same order on every render,
  // and the slot may appear or vanish between two of them. From here on the slot is known to
  // exist.
  if (!slot) return <ScreenFrame background={background} testID="prematch-scene" />

  const { preMatch } = languageStrings
  const cupWeek = slot.cupWeek
  const userIsHome = matchData.isUserTeamHome
  // Compared by reference, not by name or id. The home or away club must be the very object held
  // as userTeam; a copy with equal data would be labelled as the opponent.
  const roleOf = (club: StoreClub | null) => (club === matchData.userTeam ? 'user' : 'opponent')
  // The club's key goes in first, then the user's own team, the slot and the pressed club. The
  // same handler serves both crests, the user's included.
  const pressCrest = (club: StoreClub) => dispatch(seeTeam(getClubKey(club), team, slot, club))
  // An empty result hides the whole banner, arrow included. It is rebuilt on each render, so a new
  // reward or profile shows without further wiring.
  const banner = joinBoostBannerTexts(getBoostBannerTexts(userIsHome, reward, matchData.isFinal, profile))
  // Asked for just when the home club is known, as its name is needed. A null leaves the line out.
  const firstLeg = home ? getFirstLegLine(slot, matchData.isSecondLeg, home.name) : null
  // The rows are built by owner and placed by side further down. With the user away, the
  // opponent's rows go to the left column and the user's to the right, matching the club panels,
  // where home is always on the left.
  const userRows = getLineupColumn(matchData.confirmedLineup)
  const opponentRows = getLineupColumn(matchData.opponentConfirmedLineup)
  // Judges the confirmed lineup by the players read on focus, not by those stored with the match.
  // It both disables "Play Match" and turns it grey.
  const playable = canPlayMatch(matchData.confirmedLineup, clubPlayers, cupWeek)
  const positions = matchData.positions

  // The upper part waits for the stadium, both clubs and the strengths together, so no half-filled
  // panel is drawn. The controls below do not wait: the tabs and "Pick team" work as soon as there
  // is a slot. The boost button also needs the user's team, since it is passed on as its club.
  return (
    <ScreenFrame background={background} testID="prematch-scene">
      <ScreenShotButton itemShot="preMatchScene" />
      <ScreenScroll padded contentStyle={styles.content}>
        {matchData.stadium && home && away && strengths ? (
          <>
            <StadiumLine
              name={matchData.stadium.name}
              attendance={matchData.attendance}
              size={matchData.stadium.size}
            />
            <View style={styles.panels}>
              <ClubPanel
                club={home}
                isHome
                position={getPositionLabel(positions?.homeTeam, cupWeek)}
                values={strengths.home}
                role={roleOf(home)}
                onPressCrest={() => pressCrest(home)}
              />
              <ClubPanel
                club={away}
                isHome={false}
                position={getPositionLabel(positions?.awayTeam, cupWeek)}
                values={strengths.away}
                role={roleOf(away)}
                onPressCrest={() => pressCrest(away)}
              />
            </View>
            {firstLeg ? (
              <Text style={styles.firstLeg} testID="prematch-first-leg">
                {firstLeg}
              </Text>
            ) : null}
            {banner ? (
              <View style={styles.banner} testID="prematch-banner">
                <Icon family="FontAwesome5" name="arrow-up" size={12} color={AppColors.green} />
                <View style={styles.bannerLine}>
                  <TextTicker style={styles.bannerText}>{banner}</TextTicker>
                </View>
              </View>
            ) : null}
            <Text style={styles.starting}>{preMatch.starting}</Text>
            <View style={styles.columns}>
              <LineupColumn rows={userIsHome ? userRows : opponentRows} role={userIsHome ? 'user' : 'opponent'} />
              <LineupColumn rows={userIsHome ? opponentRows : userRows} role={userIsHome ? 'opponent' : 'user'} />
            </View>
          </>
        ) : null}
      </ScreenScroll>
      <ScreenColumn padded style={styles.controls}>
        <PreMatchCustomTabs currentMatchTactic={tactic} changeCurrentMatchTactic={setTactic} />
        <View style={styles.row}>
          {boostOffered && team ? (
            <PreMatchBoostButton
              club={team as Teams}
              slot={slot}
              state={boost}
              setState={changeBoost}
              video={playPreMatchBoostVideo}
            />
          ) : null}
          <KelvoCta
            title={preMatch.pickTeam.toUpperCase()}
            variant="outlined"
            onPress={() => goto(DIRECTIONS_TEAM)}
            style={styles.flexButton}
            testID="prematch-pick-team"
          />
        </View>
        <KelvoCta
          title={preMatch.playMatch.toUpperCase()}
          disabled={!playable}
          onPress={() => playMatch(tactic)}
          style={playable ? null : styles.disabledPlay}
          testID="prematch-play"
        />
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * The zero minWidth on panels, columns and names lets long texts shrink or be cut inside their
 * half instead of widening it. The controls sit outside the scroll area, so they stay in view
 * while the lineups scroll.
 */
const styles = StyleSheet.create({
  content: { gap: AppSizes.marginCommonHalf },
  stadium: {
    flexDirection: 'row',
    // Clear of the screenshot button at the screen's right edge.
    marginHorizontal: 36,
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  stadiumColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  caption: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.extraregular },
  stadiumValue: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  centred: { alignItems: 'center' },
  panels: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  panel: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
  },
  clubName: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  position: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  crest: { padding: 2 },
  values: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  value: { alignItems: 'center', minWidth: 30 },
  valueLabel: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  valueNumber: { fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  firstLeg: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 6,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  bannerLine: { flex: 1, minWidth: 0 },
  bannerText: { color: AppColors.green, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  starting: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  columns: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  column: {
    flex: 1,
    minWidth: 0,
    gap: 3,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  chooseLineup: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, textAlign: 'center' },
  lineupRow: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  bracket: { fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.bold },
  playerName: { flex: 1, minWidth: 0, marginLeft: 4, color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  firstName: { color: AppColors.grayLight },
  controls: { gap: AppSizes.marginCommonHalf, backgroundColor: AppColors.darkTransparentPlus },
  row: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  flexButton: { flex: 1 },
  disabledPlay: { backgroundColor: AppColors.gray },
})
