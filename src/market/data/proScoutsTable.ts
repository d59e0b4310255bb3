// The ten professional scouts a club can hire: where each searches (countries, continents, positions),
// the ages and skills he looks for, how many players he finds a week and the discount he gets on them.
// The people are made up; their descriptions are in the string tables.

export interface ProScout {
  readonly id: number
  /** The full name shown on the scouts screen. */
  readonly name: string
  /** His nationality, shown as a flag. */
  readonly birthCountryId: number
  /** Where he searches; with no countries and no continents, everywhere. */
  readonly countryIds: readonly number[]
  /** 1 Europe, 2 America, 3 Asia, 4 Africa, 5 Oceania. */
  readonly continentIds: readonly number[]
  readonly positions: readonly number[]
  readonly costWeek: number
  /** Inclusive limits; null for none. */
  readonly minAge: number | null
  readonly maxAge: number | null
  readonly minSkill: number | null
  readonly maxSkill: number | null
  /** Players picked per search, from the first to the second, both included. */
  readonly minPlayers: number
  readonly maxPlayers: number
  /** The discount in percent, from the first to the second, both included. */
  readonly minDiscount: number
  readonly maxDiscount: number
}

const ALL = Object.freeze([1, 2, 3, 4])

type ScoutRow = readonly [
  id: number,
  name: string,
  birthCountryId: number,
  countryIds: readonly number[],
  continentIds: readonly number[],
  positions: readonly number[],
  costWeek: number,
  minAge: number | null,
  maxAge: number | null,
  minSkill: number | null,
  maxSkill: number | null,
  minPlayers: number,
  maxPlayers: number,
  minDiscount: number,
  maxDiscount: number,
]

// biome-ignore format: one scout a line reads best
const ROWS: readonly ScoutRow[] = [
  [1, 'Marco Bellandi', 94, [], [], ALL, 400_000, null, null, 88, null, 1, 2, 10, 40],
  [2, 'Javier Olmedo', 174, [], [1], ALL, 300_000, null, null, 80, 90, 1, 3, 5, 30],
  [3, 'Rui Figueiredo', 150, [], [1], ALL, 400_000, null, null, 84, null, 2, 4, 20, 60],
  [4, 'Liam Donnelly', 92, [58, 92, 207, 161], [], ALL, 150_000, null, null, null, 80, 1, 6, 10, 20],
  [5, 'Julien Garnier', 67, [], [1, 2], [3], 250_000, null, null, null, null, 0, 2, 5, 15],
  [6, 'Faisal Al-Harbi', 160, [], [3, 4], ALL, 250_000, null, null, null, null, 0, 2, 5, 50],
  [7, 'Graham Whitlock', 58, [], [], [1, 2], 250_000, null, null, null, null, 2, 7, 0, 15],
  [8, 'Antoine Delacroix', 67, [], [1, 2], [3, 4], 250_000, null, null, 80, null, 0, 1, 5, 35],
  [9, 'Brett Kinsella', 11, [], [5], ALL, 150_000, null, null, null, null, 1, 3, 5, 70],
  [10, 'Thiago Moreira', 26, [], [2], ALL, 300_000, null, 23, 74, null, 0, 2, 5, 25],
]

export const PRO_SCOUTS: readonly ProScout[] = Object.freeze(
  ROWS.map(
    ([
      id,
      name,
      birthCountryId,
      countries,
      continents,
      positions,
      costWeek,
      minAge,
      maxAge,
      minSkill,
      maxSkill,
      ...rest
    ]) => {
      const [minPlayers, maxPlayers, minDiscount, maxDiscount] = rest
      return Object.freeze({
        id,
        name,
        birthCountryId,
        countryIds: Object.freeze([...countries]),
        continentIds: Object.freeze([...continents]),
        positions: Object.freeze([...positions]),
        costWeek,
        minAge,
        maxAge,
        minSkill,
        maxSkill,
        minPlayers,
        maxPlayers,
        minDiscount,
        maxDiscount,
      })
    },
  ),
)

export const getProScoutById = (scoutId: number): ProScout | undefined =>
  PRO_SCOUTS.find((scout) => scout.id === scoutId)
