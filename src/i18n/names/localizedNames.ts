// Names of game entities that records store in English or as fixed keys, in the seven UI languages.
// Club and player names are never translated and have no rows here.
import { CUP_ROUNDS_NAMES, DOMESTIC_CUP_NAME } from '../../core/constants'
import { deepFreeze } from '../../core/constants/freeze'
import { offerNegotiationStatus } from '../../core/db/records/market'
import { countryNames } from './countryNames'
import type { FullLanguageRow, LanguageRow } from './types'

/**
 * A cup round's texts together with the fixed key that records store. The full row type makes a
 * missing translation a type error, so a reader can index it by any language code without a
 * fallback.
 */
export type CupRoundRow = FullLanguageRow & { readonly DBName: string }
/**
 * Built on the looser row type: only English is guaranteed, so code reading another language from
 * it has to allow for undefined, even though both present rows are filled in.
 */
export type CupNameRow = LanguageRow & { readonly DBName: string }
/**
 * An offer state's texts under the status value itself, so a row is found by comparing status and
 * not by its English wording.
 */
export type OfferStatusRow = FullLanguageRow & { readonly status: string }

/**
 * Spread into six round rows below, so one edit here changes the text of all of them. It holds no
 * DBName, which matters because it is spread after the key and would otherwise overwrite it.
 */
const LEAGUE_PHASE: FullLanguageRow = {
  en: 'League Phase',
  es: 'Fase de Grupos',
  de: 'Gruppenphase',
  it: 'Fase della Lega',
  fr: 'Phase de groupe',
  pt: 'Fase da Liga',
  tr: 'Lig Aşaması',
}

/**
 * These rows have no key field, so a row can be told apart only by its texts or its position. The
 * English texts are all different, but translations are not: French has "Première Division" both
 * for "First Division" and for "Primeira Divisão". A search by a translated text would stop at the
 * first of the two, so the English text is the one to match on.
 */
const seasonNames: readonly FullLanguageRow[] = [
  {
    en: 'Premier League',
    es: 'Premier League',
    de: 'Premier League',
    it: 'Premier League',
    fr: 'Première Ligue',
    pt: 'Liga Premiada',
    tr: 'Premier Lig',
  },
  {
    en: 'First Division',
    es: 'First Division',
    de: 'First Division',
    it: 'Prima divisione',
    fr: 'Première Division',
    pt: 'Primeira divisão',
    tr: 'Birinci Lig',
  },
  {
    en: 'Spanish La Liga',
    es: 'La Liga',
    de: 'La Liga',
    it: 'La Liga spagnola',
    fr: 'La Liga Espagnole',
    pt: 'La Liga Espanhola',
    tr: 'İspanya La Liga',
  },
  {
    en: 'Italian League',
    es: 'Serie A',
    de: 'Italienische Liga',
    it: 'Serie A',
    fr: 'Ligue Italienne',
    pt: 'Serie A',
    tr: 'İtalyan Ligi',
  },
  {
    en: 'Bundesliga',
    es: 'Bundesliga',
    de: 'Bundesliga',
    it: 'Bundesliga',
    fr: 'Bundesliga',
    pt: 'Bundesliga',
    tr: 'Bundesliga',
  },
  { en: 'Ligue 1', es: 'Ligue 1', de: '1. Liga', it: 'Ligue 1', fr: 'Ligue 1', pt: 'Ligue 1', tr: 'Ligue 1' },
  {
    en: 'Eredivisie',
    es: 'Eredivisie',
    de: 'Eredivisie',
    it: 'Eredivisie',
    fr: 'Eredivisie',
    pt: 'Eredivisie',
    tr: 'Eredivisie',
  },
  {
    en: 'Primeira Divisão',
    es: 'Primeira Divisão',
    de: 'Primeira Divisão',
    it: 'Primeira Divisão',
    fr: 'Première Division',
    pt: 'Primeira Divisão',
    tr: 'Primeira Bölümü',
  },
  {
    en: 'Brazilian Championship Serie A',
    es: 'Campeonato de Brasil Serie A',
    de: 'Brasilianische Meisterschaft Serie A',
    it: 'Campionato brasiliano di serie A',
    fr: 'Championnat du Brésil Serie A',
    pt: 'Campeonato Brasileiro Série A',
    tr: 'Brezilya Şampiyonası Serie A',
  },
  {
    en: 'Super League',
    es: 'Super Liga',
    de: 'Superliga',
    it: 'Super League',
    fr: 'Super Ligue',
    pt: 'Super League',
    tr: 'Süper Lig',
  },
  {
    en: 'Argentina First Division',
    es: 'Argentina Primera División',
    de: 'Argentinien Erste Liga',
    it: 'Prima Divisione Argentina',
    fr: 'Première division argentine',
    pt: 'Argentina Primeira Divisão',
    tr: 'Arjantin Birinci Ligi',
  },
  { en: 'J1 League', es: 'Liga J1', de: 'J1 Liga', it: 'Lega J1', fr: 'Ligue J1', pt: 'Liga J1', tr: 'J1 Ligi' },
  {
    en: 'Major League Soccer',
    es: 'Major League Soccer',
    de: 'Major League Soccer',
    it: 'Major League Soccer',
    fr: 'Major League Soccer',
    pt: 'Major League Soccer',
    tr: 'Major League Soccer',
  },
  { en: 'Liga MX', es: 'Liga MX', de: 'Liga MX', it: 'Liga MX', fr: 'Liga MX', pt: 'Liga MX', tr: 'Liga MX' },
  {
    en: 'Super League Greece',
    es: 'Super League Greece',
    de: 'Super League Greece',
    it: 'Super League Greece',
    fr: 'Super League Greece',
    pt: 'Super League Greece',
    tr: 'Super League Greece',
  },
]

/**
 * One row for each value of CUP_ROUNDS_NAMES, in the same order, which the tests compare exactly.
 * The keys are taken from the constants, so a changed stored key carries over here by itself, but
 * a new round needs a new row at its matching place. The six league rounds share one text, so
 * "League Phase" cannot be turned back into a single round; go from DBName to text and not the
 * other way.
 */
const cupRoundsNames: readonly CupRoundRow[] = [
  { DBName: CUP_ROUNDS_NAMES.league1, ...LEAGUE_PHASE },
  { DBName: CUP_ROUNDS_NAMES.league2, ...LEAGUE_PHASE },
  { DBName: CUP_ROUNDS_NAMES.league3, ...LEAGUE_PHASE },
  { DBName: CUP_ROUNDS_NAMES.league4, ...LEAGUE_PHASE },
  { DBName: CUP_ROUNDS_NAMES.league5, ...LEAGUE_PHASE },
  { DBName: CUP_ROUNDS_NAMES.league6, ...LEAGUE_PHASE },
  {
    DBName: CUP_ROUNDS_NAMES.round64,
    en: 'Round 64',
    es: 'Primera ronda',
    de: 'Runde der letzten 64',
    it: 'Primo round',
    fr: '64 derniers',
    pt: 'Rodada 64',
    tr: '64. tur',
  },
  {
    DBName: CUP_ROUNDS_NAMES.round32,
    en: 'Round 32',
    es: 'Dieciseisavos',
    de: 'Runde der letzten 32',
    it: 'Sedicesimi di finale',
    fr: '32 derniers',
    pt: 'Rodada 32',
    tr: '32. tur',
  },
  {
    DBName: CUP_ROUNDS_NAMES.round16,
    en: 'Round 16',
    es: 'Octavos',
    de: 'Runde der letzten 16',
    it: 'Ottavi di finale',
    fr: 'Huitièmes de finale',
    pt: 'Rodada 16',
    tr: '16. tur',
  },
  {
    DBName: CUP_ROUNDS_NAMES.quarters,
    en: 'Quarters',
    es: 'Cuartos',
    de: 'Viertelfinale',
    it: 'Quarti di finale',
    fr: 'Quart de finale',
    pt: 'Quartas de final',
    tr: 'Çeyrek final',
  },
  {
    DBName: CUP_ROUNDS_NAMES.semifinal,
    en: 'Semifinal',
    es: 'Semifinal',
    de: 'Halbfinale',
    it: 'Semifinale',
    fr: 'Demi-finale',
    pt: 'Semifinal',
    tr: 'Yarı final',
  },
  {
    DBName: CUP_ROUNDS_NAMES.final,
    en: 'Final',
    es: 'Final',
    de: 'Finale',
    it: 'Finale',
    fr: 'Final',
    pt: 'Final',
    tr: 'Final',
  },
]

// Only these two competition names are translated; the continental cups keep their proper names.
// Both rows share the empty key, so a look-up by the empty name (a league week) finds "League".
const cupNames: readonly CupNameRow[] = [
  { DBName: '', en: 'League', es: 'Liga', de: 'Liga', it: 'Lega', fr: 'Ligue', pt: 'liga', tr: 'Lig' },
  {
    DBName: '',
    en: DOMESTIC_CUP_NAME,
    es: 'Copa Doméstica',
    de: 'Nationaler Pokal',
    it: 'Coppa Nazionale',
    fr: 'Coupe nationale',
    pt: 'Troféu Doméstico',
    tr: 'Ulusal Kupa',
  },
]

/**
 * One row for each value of offerNegotiationStatus, again in the order of that object. A new state
 * without a row here breaks the test that compares the two lists. The wording can be changed
 * freely, as the status value and not the text identifies the row.
 */
const offersStatus: readonly OfferStatusRow[] = [
  {
    status: offerNegotiationStatus.agreed,
    en: 'Agreed',
    es: 'Aceptado',
    de: 'Vereinbart',
    it: 'Concordato',
    fr: 'Convenu',
    pt: 'Acordado',
    tr: 'Kabul edildi',
  },
  {
    status: offerNegotiationStatus.pending,
    en: 'Pending',
    es: 'Pendiente',
    de: 'Ausstehend',
    it: 'In attesa di',
    fr: 'En attente',
    pt: 'Pendente',
    tr: 'Askıda olması',
  },
  {
    status: offerNegotiationStatus.rejected,
    en: 'Rejected',
    es: 'Rechazado',
    de: 'Abgelehnt',
    it: 'Respinto',
    fr: 'Rejeté',
    pt: 'Rejeitado',
    tr: 'Reddedilmiş',
  },
  {
    status: offerNegotiationStatus.counterOffered,
    en: 'Counter offered',
    es: 'Contra-oferta',
    de: 'Gegenangebot',
    it: 'Controproposta',
    fr: 'Contre-offert',
    pt: 'Contra-oferta',
    tr: 'Karşı teklif',
  },
  {
    status: offerNegotiationStatus.awaitingOffer,
    en: 'Awaiting offer',
    es: 'Esperando oferta',
    de: 'Angebot wird erwartet',
    it: 'In attesa di offerta',
    fr: "En attente d'une offre",
    pt: 'Aguardando oferta',
    tr: 'Teklif bekleniyor',
  },
  {
    status: offerNegotiationStatus.awaitingUserDecision,
    en: 'Awaiting user decision',
    es: 'Esperando decisión',
    de: 'Entscheidung steht aus',
    it: 'In attesa di decisione',
    fr: 'En attente de décision',
    pt: 'Aguardando decisão',
    tr: 'Karar bekleniyor',
  },
]

/**
 * "satisfies" checks that each entry has all seven languages, while "as const" keeps the exact
 * keys, so a misspelt entry name fails to compile. Placeholders have to be filled by name and not
 * by position: English has the round first and the cup second, but Turkish begins with
 * "{cupName}". Each template must hold both placeholders exactly once. The English opening of the
 * season objective must also stay the start of CHALLENGE_DESCRIPTION, or stored descriptions would
 * no longer begin with the text being translated.
 */
const challenges = {
  /** The opening of a stored season-objective description; the number and full stop after it stay. */
  finishTheSeasonDescription: {
    en: 'Finish the season inside the top',
    es: 'Termina la temporada en el top',
    de: 'Beende die Saison innerhalb der Spitze',
    it: 'Termina la stagione almeno in questa posizione',
    fr: "Terminez la saison à l'intérieur du top",
    pt: 'Termine a temporada dentro do topo',
    tr: 'Sezonu en azından bu pozisyonda bitirin',
  },
  /** The whole description of a cup objective. */
  reachXRoundInCup: {
    en: 'Get to the {roundName} of the {cupName}',
    es: 'Alcanza la fase {roundName} de la {cupName}',
    de: 'Erreiche {roundName} des {cupName}',
    it: 'Vai al {roundName} di {cupName}',
    fr: 'Accédez au {roundName} du {cupName}',
    pt: 'Vá para {roundName} de {cupName}',
    tr: "{cupName} için {roundName}'e gidin",
  },
} as const satisfies Record<string, FullLanguageRow>

/** Phrases of the stored English reward descriptions that are swapped for the UI language's. */
const rewards = {
  youWon: {
    en: 'You won',
    es: 'Ha ganado',
    de: 'Du hast gewonnen',
    it: 'hai vinto',
    fr: 'Tu as gagné',
    pt: 'Você ganhou',
    tr: 'Kazandın',
  },
  stadiumCapacity: {
    en: 'stadium capacity',
    es: 'asientos',
    de: 'Stadionkapazität',
    it: 'Capacità dello stadio',
    fr: 'capacité du stade',
    pt: 'capacidade do estádio',
    tr: 'stadyum kapasitesi',
  },
} as const satisfies Record<string, FullLanguageRow>

/**
 * The only value this module exports; the separate tables stay private to it. All readers share
 * these frozen rows, so a write to one throws in module code. To adapt a row or add a field to it,
 * make a copy first.
 */
export const localizedNames = deepFreeze({
  seasonNames,
  countryNames,
  cupRoundsNames,
  cupNames,
  offersStatus,
  challenges,
  rewards,
})
