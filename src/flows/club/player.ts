// What the player screen shows of one player: his kind (which decides the action button), the club at the
// top, his offer, the header's columns, his status by the week's competition, his last five ratings and
// his statistics rows, and the action button's label. Every rule reads a plain copy of the player.
import { CHAMPIONS_LEAGUE_NAME, EUROPE_CUP_NAME } from '../../core/constants'
import { type TransfersOffers, offerNegotiationStatus, offerNegotiationType } from '../../core/db/records/market'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { parseBase10 } from '../../core/numbers'
import { loadTeamById } from '../../core/teams'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { translateCountryName, translateCupName, translateOfferStatus } from '../../i18n/lookups'
import { transformToCurrencyMillion } from '../../i18n/money'
import { getTransferOfferOfPlayer } from '../../market/transfersOffers'
import { getLastFiveRatings } from '../../match/ratings'
import { getTeamsBySlotIdAndTeamId as getChampionsTeam } from '../../world/championsPool'
import { getTeamsBySlotIdAndTeamId as getEuropeanTeam } from '../../world/europeanPool'
import type { PoolClub } from '../../world/seasonPool'
import { getCountryNameById } from '../../world/countries'
import type { ShownPlayer } from '../../core/storeActions'

export type PlayerKind = 'scouted' | 'european' | 'champions' | 'own' | 'league'

/** The kinds in the order the action button tests them. */
export function getPlayerKind(player: ShownPlayer, ownPlayer: boolean | null | undefined): PlayerKind {
  if (player.isScoutedPlayer) return 'scouted'
  if (player.isEuropean) return 'european'
  if (player.isChampionsLeague) return 'champions'
  return ownPlayer ? 'own' : 'league'
}

/** Scouted and pool players are bought outright at their price. */
export const isBoughtOutright = (kind: PlayerKind): boolean =>
  kind === 'scouted' || kind === 'european' || kind === 'champions'

/** The club shown at the top: the player's pool club, a slot club, or none. */
export function getTeamOfPlayer(
  player: ShownPlayer,
  kind: PlayerKind,
  slot: Pick<GameSlot, 'id'> | null | undefined,
): Teams | PoolClub | undefined {
  if (kind === 'scouted') return undefined
  if (kind === 'champions' || kind === 'european') {
    // A European-format pool player shows his club as a Champions-format one does: the scouts find him in
    // a European-format season as they find those in the other.
    if (!slot || player.teamId === undefined) return undefined
    return kind === 'champions' ? getChampionsTeam(slot.id, player.teamId) : getEuropeanTeam(slot.id, player.teamId)
  }
  return player.currentTeamId !== undefined ? loadTeamById(player.currentTeamId) : undefined
}

/**
 * The player's offer, with a loaded slot (slot 0 included). Offers name squad players only: a scouted or
 * pool player's id belongs to another table, so looking him up would find some squad player's offer.
 */
export function getOfferOfThisPlayer(
  player: ShownPlayer,
  kind: PlayerKind,
  slot: Pick<GameSlot, 'id'> | null | undefined,
): TransfersOffers | undefined {
  if (!slot || player.id === undefined || isBoughtOutright(kind)) return undefined
  return getTransferOfferOfPlayer(player.id, slot.id)
}

/** The action button's text; none without a loaded slot. */
export function getPlayerButtonLabel(
  kind: PlayerKind,
  offer: Pick<TransfersOffers, 'type' | 'negotiationStatus' | 'weeksLeft'> | undefined,
): string {
  const { player, transfers } = languageStrings
  if (kind === 'own') return offer?.type === offerNegotiationType.sell ? transfers.onSale : player.buttonSell
  if (offer?.type === offerNegotiationType.buy) {
    const status = `${transfers.offerStatus}: ${translateOfferStatus(offer.negotiationStatus)}\n`
    return offer.negotiationStatus === offerNegotiationStatus.rejected
      ? status + fillText(transfers.wontListenOffers, { weeksLeft: offer.weeksLeft })
      : status + transfers.seeMoreInfo
  }
  return kind === 'league' ? transfers.makeOffer : player.buttonBuy
}

/** A name of two parts, a missing part counting as empty. */
export const getShownName = (player: ShownPlayer): string => `${player.firstName ?? ''} ${player.surname ?? ''}`

/** The birth country's English name: the pool's text, else the country of the id; "" for none. */
export function getBirthCountryName(player: ShownPlayer): string {
  if (typeof player.birthCountry === 'string' && player.birthCountry !== '') return player.birthCountry
  // A year file's older key gives the birth country as an id.
  const id = typeof player.birthCountry === 'number' ? player.birthCountry : player.birthCountryId
  return (typeof id === 'number' && getCountryNameById(id)?.name) || ''
}

export interface HeaderColumn {
  label: string
  value: string
}

const POSITION_KEYS = Object.freeze({ 1: 'goalkeeper', 2: 'defence', 3: 'midfield', 4: 'forward' } as const)

/** A position id (1 goalkeeper to 4 forward) by its name in the UI language; "" for another id. */
export function getPositionName(positionId: number | undefined): string {
  const key = POSITION_KEYS[positionId as keyof typeof POSITION_KEYS]
  return key ? languageStrings.player[key] : ''
}

const moneyOf = (value: unknown): number => {
  const n = parseBase10(value)
  return Number.isNaN(n) ? 0 : n
}

/** The value shown: before any discount, so a discounted pick shows what he is worth. */
function shownValue(player: ShownPlayer): unknown {
  return player.originalTransferValue || player.transferValue || player.value
}

/** The four columns under the name: position, age, value and wage, each label without its colon. */
export function getPlayerHeaderColumns(player: ShownPlayer): HeaderColumn[] {
  const texts = languageStrings.player
  const label = (text: string) => text.replace(':', '')
  return [
    { label: label(texts.columnPosition), value: getPositionName(player.positionId) },
    { label: label(texts.columnAge), value: player.age === undefined ? '' : String(player.age) },
    { label: label(texts.columnValue), value: transformToCurrencyMillion(moneyOf(shownValue(player))) },
    { label: label(texts.columnWage), value: transformToCurrencyMillion(moneyOf(player.weeklyWageValue)) },
  ]
}

export type StatusColour = 'available' | 'injured' | 'suspended'

export interface PlayerStatus {
  text: string
  colour: StatusColour
  /** The lines under the status: the injury's, then the suspension's. */
  lines: string[]
}

/** The suspension of the week's competition: a continental cup's in its weeks, else the league's. */
function suspensionOf(player: ShownPlayer, cupWeek: string): { suspended: boolean; length: number } {
  if (cupWeek === EUROPE_CUP_NAME) {
    return { suspended: Boolean(player.europeanCupSuspendedYN), length: player.europeanCupSuspendedLength ?? 0 }
  }
  if (cupWeek === CHAMPIONS_LEAGUE_NAME) {
    return {
      suspended: Boolean(player.championsLeagueSuspendedYN),
      length: player.championsLeagueSuspendedLength ?? 0,
    }
  }
  return { suspended: Boolean(player.suspendedYN), length: player.suspendedLength ?? 0 }
}

/** Suspended wins over injured; without a slot only the injury counts. */
export function getPlayerStatus(player: ShownPlayer, slot: Pick<GameSlot, 'cupWeek'> | null | undefined): PlayerStatus {
  const texts = languageStrings
  const lines: string[] = []
  if (player.injuredYN) lines.push(`${player.injuryLength ?? 0} ${texts.team.weeksInjuredLeft}`)
  const cupWeek = slot?.cupWeek ?? ''
  const suspension = slot ? suspensionOf(player, cupWeek) : { suspended: false, length: 0 }
  if (suspension.suspended) {
    lines.push(`${suspension.length} ${texts.team.weeksSuspendedLeft} (${translateCupName(cupWeek)})`)
    return { text: texts.player.suspended, colour: 'suspended', lines }
  }
  if (player.injuredYN) return { text: texts.player.injured, colour: 'injured', lines }
  return { text: texts.player.available, colour: 'available', lines }
}

/** The form hexagons newest first, with their sizes from 30 down. */
export function getFormHexagons(player: ShownPlayer): { value: number | '-'; size: number }[] {
  return getLastFiveRatings(player.playerStats?.performancePoints ?? [])
    .reverse()
    .map((value, index) => ({ value, size: 30 - index }))
}

export interface StatisticsTable {
  header: readonly string[]
  rows: { label: string; cells: string[] }[]
}

const average = (value: number | undefined): string => (value ?? 0).toFixed(2)

/** The season and lifetime rows; a keeper's show clean sheets, never more than his appearances. */
export function getStatisticsTable(player: ShownPlayer): StatisticsTable | undefined {
  const stats = player.playerStats
  if (!stats) return undefined
  const texts = languageStrings.playerTable
  const n = (value: number | undefined) => value ?? 0
  if (player.positionId === 1) {
    return {
      header: texts.statisticsTableDataGK,
      rows: [
        {
          label: texts.season,
          cells: [
            String(n(stats.seasonAppearances)),
            String(Math.min(n(stats.seasonCleanSheets), n(stats.seasonAppearances))),
            average(stats.seasonAvgRating),
          ],
        },
        {
          label: texts.lifetime,
          cells: [
            String(n(stats.lifeTimeAppearances)),
            String(Math.min(n(stats.lifeTimeCleanSheets), n(stats.lifeTimeAppearances))),
            average(stats.lifeTimeAvgRating),
          ],
        },
      ],
    }
  }
  return {
    header: texts.statisticsTableData,
    rows: [
      {
        label: texts.season,
        cells: [
          String(n(stats.seasonAppearances)),
          String(n(stats.seasonGoals)),
          String(n(stats.seasonAssists)),
          average(stats.seasonAvgRating),
        ],
      },
      {
        label: texts.lifetime,
        cells: [
          String(n(stats.lifeTimeAppearances)),
          String(n(stats.lifeTimeGoals)),
          String(n(stats.lifeTimeAssists)),
          average(stats.lifeTimeAvgRating),
        ],
      },
    ],
  }
}

/** The country line of the header, in the UI language. */
export function getBirthCountryLabel(player: ShownPlayer): string {
  const name = getBirthCountryName(player)
  return name ? translateCountryName(name) : ''
}
