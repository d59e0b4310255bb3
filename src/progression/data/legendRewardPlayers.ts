// The legend players a points reward brings into the user's squad: 48 great footballers of our own
// invention, each in the shape of a young domestic player. A reward names one by its index; record 1 is the
// one the shipped catalogue uses, and its name appears in the shop's text.
import {
  COUNTRY_ID_ARGENTINA,
  COUNTRY_ID_BRAZIL,
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_NETHERLANDS,
  COUNTRY_ID_PORTUGAL,
  COUNTRY_ID_SCOTLAND,
  COUNTRY_ID_SPAIN,
  PLAYER_POSITION_DEFENSE as D,
  PLAYER_POSITION_FORWARD as F,
  PLAYER_POSITION_GK as GK,
  PLAYER_POSITION_MIDFIELD as M,
} from '../../core/constants'
import { COUNTRIES } from '../../core/data/countries'

/**
 * One finished record. Thirteen of its fields are copied from a row of `ROWS`; the id comes from
 * the row's place, the country name from a lookup, and the mark, the four nulls and
 * `currentFitness` are the same for each player.
 */
export interface LegendRewardPlayer {
  /** Equals the record's index. */
  readonly id: number
  /**
   * The literal type `true` makes the compiler refuse a record without the mark.
   */
  readonly isRewardPlayer: true
  readonly firstName: string
  /** Empty for a player known by one name. */
  readonly surname: string
  readonly age: number
  /** The English name of the countries table's row `birthCountryId`. */
  readonly birthCountry: string
  /**
   * The row holds this id alone and the name is looked up from it, so the two cannot drift apart.
   */
  readonly birthCountryId: number
  /**
   * Must not be below `skillRating`. The rows use 160, 180, 190 and 200.
   */
  readonly potentialValue: number
  readonly positionId: number
  /**
   * The tests hold it between 90 and 100, which leaves each player at least 60 points below his
   * potential.
   */
  readonly skillRating: number
  readonly weeklyWageValue: number
  readonly transferValue: number
  /**
   * 99 for four players and 100 for the rest; not to be confused with `currentFitness`, which has
   * no column.
   */
  readonly gameFitness: number
  readonly captain: number
  /**
   * From 1 to 15, with 33 of the 48 players at 1.
   */
  readonly aggressionValue: number
  /**
   * From 50 to 99. The eight goalkeepers have the lowest values, 50 to 56, and the other players
   * start at 60.
   */
  readonly penaltySuccess: number
  // Filled only on the player made from the record.
  readonly gameSlotId: null
  /**
   * The type allows nothing but null here, so a player who has a season, slot or team needs a type
   * of his own.
   */
  readonly seasonId: null
  readonly startingTeamId: null
  readonly currentTeamId: null
  /**
   * Set to 100 for each record, including the four whose `gameFitness` is 99.
   */
  readonly currentFitness: number
}

// Countries of the table that have no constant of their own.
const NORTHERN_IRELAND = 139
/**
 * Each of these numbers must be the `id` of the right row in `COUNTRIES`. A number without a row
 * stops the module from loading, but one that belongs to another country passes the lookup and
 * gives the player that country's name.
 */
const HUNGARY = 86
const URUGUAY = 200
const CAMEROON = 32
const LIBERIA = 107
const WALES = 207
const UKRAINE = 199

/**
 * The labels only help the reader: the compiler checks the number of columns and whether each is a
 * string or a number. Swapping age and captain in a row would still compile, and only a range
 * check in the tests could notice. The order must match the destructuring in the `map` call below.
 */
type Row = readonly [
  firstName: string,
  surname: string,
  age: number,
  birthCountryId: number,
  potentialValue: number,
  positionId: number,
  skillRating: number,
  weeklyWageValue: number,
  transferValue: number,
  gameFitness: number,
  captain: number,
  aggressionValue: number,
  penaltySuccess: number,
]

// biome-ignore format: one player per line reads as a table
const ROWS: readonly Row[] = [
  ['Gordon', 'Haldane', 19, COUNTRY_ID_ENGLAND, 200, GK, 93, 2000, 6_000_000, 100, 70, 1, 50],
  ['Bobby', 'Ashworth', 17, COUNTRY_ID_ENGLAND, 200, F, 92, 1000, 5_000_000, 100, 50, 1, 99],
  ['Tinho', '', 18, COUNTRY_ID_BRAZIL, 200, M, 97, 9000, 15_000_000, 100, 60, 1, 90],
  ['Dario', 'Esteban', 20, COUNTRY_ID_ARGENTINA, 200, F, 98, 15000, 19_000_000, 100, 78, 6, 92],
  ['Franco', 'Bellandi', 22, COUNTRY_ID_ITALY, 200, D, 96, 12000, 14_000_000, 100, 86, 4, 70],
  ['Lothar', 'Brenneke', 21, COUNTRY_ID_GERMANY, 200, D, 95, 11000, 13_000_000, 100, 80, 3, 75],
  ['Xavier', 'Ortuño', 18, COUNTRY_ID_SPAIN, 200, M, 95, 6000, 12_000_000, 100, 55, 1, 80],
  ['Michel', 'Garnier', 23, COUNTRY_ID_FRANCE, 200, M, 97, 14000, 18_000_000, 100, 74, 1, 88],
  ['Johan', 'Verbeek', 22, COUNTRY_ID_NETHERLANDS, 200, F, 99, 18000, 20_000_000, 100, 82, 1, 85],
  ['Abílio', '', 19, COUNTRY_ID_PORTUGAL, 200, F, 96, 8000, 16_000_000, 100, 58, 1, 93],
  ['Kenny', 'Dalgarno', 20, COUNTRY_ID_SCOTLAND, 190, F, 93, 5000, 9_000_000, 100, 65, 3, 86],
  ['Georgie', 'McAllen', 17, NORTHERN_IRELAND, 200, F, 97, 3000, 10_000_000, 100, 40, 1, 82],
  ['Ferenc', 'Halmos', 21, HUNGARY, 200, F, 98, 10000, 17_000_000, 100, 68, 1, 91],
  ['Obdulio', 'Carrasco', 24, URUGUAY, 190, D, 92, 7000, 7_000_000, 99, 85, 12, 60],
  ['Roger', 'Mbarga', 25, CAMEROON, 190, F, 92, 9000, 8_000_000, 99, 62, 1, 84],
  ['Samuel', 'Kollie', 22, LIBERIA, 200, F, 96, 12000, 15_000_000, 100, 57, 1, 87],
  ['Ieuan', 'Rhydderch', 18, WALES, 200, M, 94, 4000, 11_000_000, 100, 48, 1, 72],
  ['Oleh', 'Kovalyk', 21, UKRAINE, 200, F, 97, 13000, 16_000_000, 100, 60, 1, 89],
  ['Didinho', '', 20, COUNTRY_ID_BRAZIL, 200, M, 96, 10000, 14_000_000, 100, 66, 1, 94],
  ['Juvenal', '', 19, COUNTRY_ID_BRAZIL, 200, F, 95, 7000, 12_000_000, 100, 52, 1, 90],
  ['Nilsinho', '', 22, COUNTRY_ID_BRAZIL, 200, D, 94, 8000, 10_000_000, 100, 64, 2, 68],
  ['Tarcísio', '', 24, COUNTRY_ID_BRAZIL, 180, GK, 91, 6000, 6_000_000, 100, 72, 1, 55],
  ['Rivelo', '', 18, COUNTRY_ID_BRAZIL, 200, M, 99, 16000, 21_000_000, 100, 58, 1, 95],
  ['Marquinho', '', 21, COUNTRY_ID_BRAZIL, 200, F, 100, 23000, 21_000_000, 100, 70, 1, 97],
  ['Paolo', 'Corsetti', 23, COUNTRY_ID_ITALY, 200, D, 97, 14000, 15_000_000, 100, 84, 2, 65],
  ['Dino', 'Zanetto', 26, COUNTRY_ID_ITALY, 180, GK, 95, 12000, 9_000_000, 100, 83, 1, 52],
  ['Gianni', 'Ferrante', 20, COUNTRY_ID_ITALY, 200, M, 96, 9000, 13_000_000, 100, 61, 1, 81],
  ['Franz', 'Lauterbach', 24, COUNTRY_ID_GERMANY, 200, D, 99, 20000, 19_000_000, 100, 86, 8, 78],
  ['Sepp', 'Mairhofer', 26, COUNTRY_ID_GERMANY, 160, GK, 93, 7000, 5_000_000, 100, 79, 1, 51],
  ['Gerd', 'Holzner', 22, COUNTRY_ID_GERMANY, 200, F, 99, 17000, 20_000_000, 100, 56, 1, 96],
  ['Iker', 'Zubeldia', 21, COUNTRY_ID_SPAIN, 190, GK, 94, 5000, 8_000_000, 100, 76, 1, 53],
  ['Andrés', 'Villaverde', 19, COUNTRY_ID_SPAIN, 200, M, 98, 12000, 18_000_000, 100, 63, 1, 86],
  ['Carles', 'Pujadas', 24, COUNTRY_ID_SPAIN, 200, D, 95, 10000, 12_000_000, 100, 85, 9, 62],
  ['Yannick', 'Lemoine', 24, COUNTRY_ID_FRANCE, 200, M, 99, 19000, 21_000_000, 100, 80, 1, 92],
  ['Thierry', 'Moreau', 19, COUNTRY_ID_FRANCE, 200, F, 97, 11000, 17_000_000, 100, 54, 1, 88],
  ['Fabien', 'Barraud', 27, COUNTRY_ID_FRANCE, 160, GK, 90, 4000, 3_000_000, 99, 69, 1, 50],
  ['Ruud', 'Vermeulen', 23, COUNTRY_ID_NETHERLANDS, 200, M, 96, 13000, 15_000_000, 100, 71, 5, 79],
  ['Frank', 'de Ridder', 22, COUNTRY_ID_NETHERLANDS, 200, D, 94, 9000, 11_000_000, 100, 77, 15, 66],
  ['Tóni', '', 20, COUNTRY_ID_PORTUGAL, 200, M, 97, 10000, 16_000_000, 100, 59, 1, 87],
  ['Bobby', 'Thornley', 25, COUNTRY_ID_ENGLAND, 190, D, 93, 8000, 9_000_000, 100, 86, 10, 73],
  ['Alan', 'Wetherby', 26, COUNTRY_ID_ENGLAND, 200, F, 96, 15000, 14_000_000, 100, 67, 1, 98],
  ['Peter', 'Shelbourne', 28, COUNTRY_ID_ENGLAND, 180, GK, 92, 9000, 4_000_000, 99, 81, 1, 54],
  ['Danny', 'Coulter', 24, NORTHERN_IRELAND, 200, M, 93, 6000, 8_000_000, 100, 84, 1, 76],
  ['Jimmy', 'Baxendale', 23, COUNTRY_ID_SCOTLAND, 200, M, 95, 7000, 10_000_000, 100, 62, 11, 77],
  ['Viktor', 'Hrytsenko', 25, UKRAINE, 200, GK, 97, 10000, 12_000_000, 100, 75, 1, 56],
  ['Sándor', 'Kertész', 23, HUNGARY, 160, D, 92, 5000, 7_000_000, 100, 70, 1, 64],
  ['Ramón', 'Olivera', 22, URUGUAY, 200, D, 96, 9000, 13_000_000, 100, 73, 7, 69],
  ['Claudio', 'Ferreyra', 21, COUNTRY_ID_ARGENTINA, 200, D, 98, 14000, 18_000_000, 100, 79, 5, 71],
]

/**
 * Runs once per row while the module loads. A missing id throws there, so a wrong row shows at
 * once on import and not later as a player with an undefined country.
 */
function countryName(id: number): string {
  const country = COUNTRIES.find((row) => row.id === id)
  if (!country) throw new Error(`Legend players: no country ${id} in the countries table`)
  return country.name
}

/**
 * The row's index becomes the id: the second row gets id 1, and its country id 58 becomes
 * "England". Inserting, removing or moving a row renumbers those after it, and a reward that names
 * an index would then bring another player, so new rows belong at the end. The list and each
 * record are frozen, and the fields hold only plain values, so nothing in them can be changed; a
 * squad player has to be built as a new object from the record.
 */
export const legendRewardPlayers: readonly LegendRewardPlayer[] = Object.freeze(
  ROWS.map(
    (
      [
        firstName,
        surname,
        age,
        birthCountryId,
        potentialValue,
        positionId,
        skillRating,
        weeklyWageValue,
        transferValue,
        gameFitness,
        captain,
        aggressionValue,
        penaltySuccess,
      ],
      id,
    ): LegendRewardPlayer =>
      Object.freeze({
        id,
        isRewardPlayer: true,
        firstName,
        surname,
        age,
        birthCountry: countryName(birthCountryId),
        birthCountryId,
        potentialValue,
        positionId,
        skillRating,
        weeklyWageValue,
        transferValue,
        gameFitness,
        captain,
        aggressionValue,
        penaltySuccess,
        gameSlotId: null,
        seasonId: null,
        startingTeamId: null,
        currentTeamId: null,
        currentFitness: 100,
      }),
  ),
)
