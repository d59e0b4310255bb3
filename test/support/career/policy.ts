// The fixed policy by which a headless career answers what the game asks of the user. The game's alerts and
// pop-ups go to hosts installed here; they wait until the driver reaches a point where a user would answer
// what stands on the screen (after the hub's start-up work, after each screen's own work, after the
// season turnover), and are answered there:
// - a random offer for one of the user's players: declined, except every second one, which is accepted, so
//   that both answers are played;
// - every other system alert: its first button (the game's alerts lead with their OK, "Got it" or "Yes"),
//   none when it has no buttons;
// - a pop-up: the first button of the one standing, again while a pressed button opens another. A pop-up
//   replaced by another before the user got to it is never answered, as on a phone;
// - in the live match, the injury pop-up of one of his players: "Continue", with no substitution;
// - at the season end, a sacking's continue-game screen: the first of its two offers; the first club's
//   offer to come back, after a sacking and a met objective: accepted (career.ts).
// While a negative balance keeps the hub from playing, the user sells, from the player screen, his most
// valuable player outside the best eleven whose sale still leaves an eleven, to the club the game draws
// for him (sales.ts), and opens the hub again; otherwise he sells nobody.
// The user makes no bid, puts no player on sale, buys no scouted player, hires no scout and makes no
// substitution: before each match it rests the players below 90 fitness and lets "Auto" pick the eleven
// from the others, or presses "Auto" over the whole squad (the career's `squadPick`, week.ts), then
// "Accept"; the eleven plays at the neutral tactic.
import { type AlertRequest, pressAlertButton, setAlertHost } from '../../../src/platform/alerts'
import {
  closeCustomAlert,
  type CustomAlertView,
  getOpenCustomAlert,
  pressCustomAlertButton,
  setCustomAlertHost,
} from '../../../src/platform/customAlerts'
import { languageStrings } from '../../../src/i18n/language'

/** The answers given so far, by kind, for the tests to read. */
export interface PolicyLog {
  randomOffersAccepted: number
  randomOffersDeclined: number
  alertsAnswered: number
  popUpsAnswered: number
  /** Pop-up kinds in the order they were answered. */
  popUpKinds: string[]
}

/** Pop-ups whose buttons keep opening others are cut off here; a real pop-up chain is two or three long. */
const MAX_CHAINED_POP_UPS = 20

export interface Policy {
  log: PolicyLog
  /** Answers what stands: the alerts in the order shown, then the pop-up on top. */
  answer(): void
  uninstall(): void
}

export function installPolicy(): Policy {
  const log: PolicyLog = {
    randomOffersAccepted: 0,
    randomOffersDeclined: 0,
    alertsAnswered: 0,
    popUpsAnswered: 0,
    popUpKinds: [],
  }
  const alerts: AlertRequest[] = []
  let randomOffers = 0
  // A pop-up left standing by whatever ran before in this process belongs to another store.
  closeCustomAlert()
  setAlertHost((alert) => alerts.push(alert))
  // The host only records; the pop-up standing is the platform stand-in's own.
  setCustomAlertHost({ show: () => undefined, close: () => undefined })

  const answerAlert = (alert: AlertRequest) => {
    const { Alerts } = languageStrings
    if (alert.title === Alerts.randomOfferTitle) {
      randomOffers += 1
      const accept = randomOffers % 2 === 0
      if (accept) log.randomOffersAccepted += 1
      else log.randomOffersDeclined += 1
      pressAlertButton(alert, accept ? Alerts.buttonAccept : Alerts.buttonDecline)
    } else if (alert.buttons.length > 0) {
      pressAlertButton(alert, alert.buttons[0]!.text)
    }
    log.alertsAnswered += 1
  }

  const answerPopUp = (view: CustomAlertView) => {
    log.popUpsAnswered += 1
    log.popUpKinds.push(view.kind)
    if (view.buttons.length > 0) pressCustomAlertButton(view, view.buttons[0]!.text)
    // A button that leaves its own pop-up standing is taken as closing it, as the host's frame does.
    if (getOpenCustomAlert() === view) closeCustomAlert()
  }

  const answer = () => {
    let chained = 0
    for (;;) {
      const alert = alerts.shift()
      if (alert) {
        answerAlert(alert)
        continue
      }
      const view = getOpenCustomAlert()
      if (!view) return
      if (++chained > MAX_CHAINED_POP_UPS) throw new Error('Career policy: the pop-ups keep opening one another')
      answerPopUp(view)
    }
  }

  return {
    log,
    answer,
    uninstall: () => {
      setAlertHost(null)
      setCustomAlertHost(null)
      closeCustomAlert()
    },
  }
}
