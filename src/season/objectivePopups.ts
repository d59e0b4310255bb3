// The board's pop-ups at a passed season objective: the league-title letter, then the completed-objective
// letter whose OK pays the seats and the transfer money, shows them in a system alert and writes the next
// objective. Nothing is paid before its OK, since the review returns at once and the turnover runs beneath.
import type { Challenge } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { getDatabase } from '../core/db'
import { REWARD_TYPE_MONEY, REWARD_TYPE_STADIUM } from '../core/data/referenceTables'
import { loadRewardById } from '../core/startup'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { fillMoneyIcons } from '../i18n/money'
import { showAlert } from '../platform/alerts'
import { type CustomAlertView, showCustomAlert } from '../platform/customAlerts'
import { ChallengeEngine } from './challengeEngine'
import { getSeasonServices } from './servicesSeams'

/** The transfer money a league title adds on its letter's OK. */
export const LEAGUE_TITLE_BONUS = 5_000_000

/** The handler runs on the first press only: the letters stay open under the alert until it is answered. */
function once(handler: () => void): () => void {
  let pressed = false
  return () => {
    if (pressed) return
    pressed = true
    handler()
  }
}

/** The amount word of a reward text: its third blank-separated word ("3.000", "{pound}3.000.000{euro}"). */
function amountWordsOf(challenge: Challenge): string[] {
  const words: string[] = []
  for (const part of challenge.rewards_id.split(',')) {
    const reward = loadRewardById(Number.parseInt(part, 10))
    if (reward) words.push(reward.description.split(' ')[2] ?? '')
  }
  return words
}

/** The view of the completed-objective letter; its OK button calls `onOk` and leaves the pop-up to it. */
export function seasonChallengeCompleteModal(
  challenge: Challenge,
  rewardTexts: readonly string[],
  onOk: () => void,
): CustomAlertView {
  const { Alerts } = languageStrings
  const [seats = '', money = ''] = rewardTexts
  return {
    kind: 'seasonChallengeCompleteModal',
    header: Alerts.fromTheBoard,
    title: Alerts.seasonChallengeCompleteTitle,
    pictures: ['email', 'deal'],
    body: [
      fillText(Alerts.seasonChallengeCompleteBody, { challengeName: challenge.name }),
      `+ ${fillMoneyIcons(money)} ${Alerts.transferFunds}`,
      `+ ${seats} ${Alerts.stadiumSeats}`,
    ].join('\n'),
    buttons: [{ text: Alerts.buttonOk, onPress: onOk }],
  }
}

/** The view of the league-title letter. */
export function winLeagueModal(team: Teams, onOk: () => void): CustomAlertView {
  const { Alerts } = languageStrings
  return {
    kind: 'winLeagueModal',
    title: `${Alerts.cupWinnersTitle}:`,
    pictures: ['email', 'win'],
    body: [
      Alerts.leagueWonTitle,
      fillText(Alerts.leagueWonBody, { stadiumName: team.stadiumName }),
      Alerts.leagueWonReward,
    ].join('\n'),
    buttons: [{ text: Alerts.buttonOk, onPress: onOk }],
  }
}

/** The rewards alert; its OK leads to the store-review prompt or closes the pop-up. */
export function showRewards(engine: ChallengeEngine, seasonId: number): void {
  const { Alerts } = languageStrings
  showAlert(
    Alerts.challengeRewardTitle + engine.showChallengeName(),
    Alerts.challengeRewardBody + engine.showChallengeRewards(),
    [{ text: Alerts.buttonOk, onPress: () => getSeasonServices().askToReview(seasonId) }],
  )
}

/** Pays the objective's seats and money, one write each, shows them, and writes the next objective. */
export function claimReward(team: Teams, gameSlot: GameSlot, engine: ChallengeEngine): void {
  const amounts = engine.claimReward()
  const types = engine.getRewardType()
  if (Array.isArray(amounts)) {
    const db = getDatabase()
    amounts.forEach((amount, index) => {
      if (!Number.isFinite(amount)) return
      if (types[index] === REWARD_TYPE_MONEY) db.write(() => (team.balance += amount))
      else if (types[index] === REWARD_TYPE_STADIUM) db.write(() => (team.stadiumSize += amount))
    })
  }
  showRewards(engine, gameSlot.seasonId)
  engine.upgradeChallenge(gameSlot.id, team, undefined, gameSlot.seasonId)
}

export function challengeCompletedAlert(team: Teams, gameSlot: GameSlot, challenge: Challenge): void {
  const engine = new ChallengeEngine(challenge)
  showCustomAlert(
    seasonChallengeCompleteModal(
      challenge,
      amountWordsOf(challenge),
      once(() => claimReward(team, gameSlot, engine)),
    ),
  )
}

/** The title letter; its OK adds the title bonus and opens the completed-objective letter in its place. */
export function winLeagueAlert(team: Teams, gameSlot: GameSlot, challenge: Challenge): void {
  showCustomAlert(
    winLeagueModal(
      team,
      once(() => {
        getDatabase().write(() => (team.balance += LEAGUE_TITLE_BONUS))
        challengeCompletedAlert(team, gameSlot, challenge)
      }),
    ),
  )
}
