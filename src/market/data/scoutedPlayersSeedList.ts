// The players of no club that a fantasy-league slot starts with on its scouting list: made-up people,
// each shown with the club he last played for (a name of the clubs table). Their ids live in a block of
// their own, above every id our season files hand out, so a season file names one of them only on purpose.

/** One seed player, in the short keys of a season file's player row. */
export interface ScoutedPlayerSeed {
  readonly playerId: number
  readonly name: string
  readonly surname: string
  readonly birthCountryId: number
  readonly potVal: number
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  readonly posId: number
  readonly skill: number
  readonly value: number
  readonly wage: number
  readonly fit: number
  readonly capt: number
  readonly aggression: number
  /** The club shown with the player. */
  readonly teamName: string
  readonly penalty?: number
}

/** The keys of a row below, in its order. */
const KEYS = [
  'playerId',
  'name',
  'surname',
  'birthCountryId',
  'potVal',
  'posId',
  'skill',
  'value',
  'wage',
  'fit',
  'capt',
  'aggression',
  'teamName',
  'penalty',
] as const satisfies readonly (keyof ScoutedPlayerSeed)[]

/** The values of the keys, in their order. */
type ValuesOf<K extends readonly (keyof ScoutedPlayerSeed)[]> = { readonly [I in keyof K]: ScoutedPlayerSeed[K[I]] }
type SeedRow = ValuesOf<typeof KEYS>

// biome-ignore format: one player a line reads best
const ROWS: readonly SeedRow[] = [
  [990001, 'Callum', 'Hartley', 58, 60, 1, 78, 9_500_000, 24_000, 99, 45, 3, 'Everton', 25],
  [990002, 'Iker', 'Ostolaza', 174, 90, 1, 74, 5_200_000, 15_500, 98, 30, 2, 'Real Sociedad', 20],
  [990003, 'Jonas', 'Brenner', 72, 40, 1, 69, 2_600_000, 9_000, 100, 52, 4, 'Werder Bremen', 30],
  [990004, 'Matteo', 'Ricci', 94, 120, 1, 66, 1_900_000, 7_200, 97, 18, 3, 'Sampdoria', 22],
  [990005, 'Declan', 'Moore', 153, 80, 2, 81, 14_000_000, 32_000, 99, 58, 7, 'Celtic', 55],
  [990006, 'Álvaro', 'Ibarra', 174, 110, 2, 77, 8_100_000, 21_000, 98, 35, 8, 'Valencia', 40],
  [990007, 'Lukas', 'Feldmann', 72, 70, 2, 73, 4_700_000, 14_000, 100, 41, 6, 'VfB Stuttgart', 35],
  [990008, 'Théo', 'Marchand', 67, 150, 2, 71, 3_900_000, 12_500, 97, 22, 5, 'Stade Rennais', 30],
  [990009, 'Rúben', 'Carvalho', 150, 90, 2, 76, 7_300_000, 19_000, 99, 48, 7, 'SC Braga', 45],
  [990010, 'Gabriel', 'Nogueira', 26, 130, 2, 70, 3_400_000, 11_000, 98, 16, 6, 'Fluminense', 50],
  [990011, 'Facundo', 'Aguirre', 8, 60, 2, 68, 2_400_000, 8_400, 100, 55, 9, 'Vélez Sarsfield', 45],
  [990012, 'Daan', 'Verhoeven', 130, 100, 2, 74, 5_600_000, 16_000, 99, 33, 5, 'Feyenoord', 40],
  [990013, 'Ivan', 'Marković', 45, 50, 2, 79, 10_500_000, 26_000, 98, 60, 8, 'Dinamo Zagreb', 35],
  [990014, 'Rhys', 'Pritchard', 207, 40, 2, 64, 1_500_000, 6_000, 97, 44, 7, 'Swansea City', 40],
  [990015, 'Kacper', 'Wiśniewski', 149, 80, 2, 66, 1_800_000, 7_000, 99, 27, 6, 'Hertha BSC', 35],
  [990016, 'Emre', 'Kaya', 194, 90, 2, 72, 4_200_000, 13_000, 98, 38, 9, 'Fenerbahçe', 45],
  [990017, 'Oliver', 'Bennett', 58, 120, 3, 80, 13_000_000, 30_000, 100, 46, 4, 'Aston Villa', 70],
  [990018, 'Pablo', 'Quintero', 174, 140, 3, 83, 19_000_000, 41_000, 99, 50, 3, 'Villarreal', 80],
  [990019, 'Felix', 'Hartmann', 72, 90, 3, 75, 6_400_000, 17_500, 98, 35, 5, 'Eintracht Frankfurt', 65],
  [990020, 'Lorenzo', 'Bianchi', 94, 110, 3, 78, 9_800_000, 24_500, 99, 42, 4, 'Fiorentina', 75],
  [990021, 'Hugo', 'Lefebvre', 67, 150, 3, 73, 4_900_000, 14_500, 97, 20, 3, 'Lille OSC', 60],
  [990022, 'João', 'Mendes', 150, 130, 3, 77, 8_300_000, 21_500, 99, 31, 5, 'Benfica', 70],
  [990023, 'Matheus', 'Ribeiro', 26, 150, 3, 76, 7_600_000, 20_000, 100, 24, 4, 'Internacional', 75],
  [990024, 'Santiago', 'Ferreyra', 8, 100, 3, 79, 11_000_000, 27_000, 98, 53, 6, 'Racing Club', 80],
  [990025, 'Arda', 'Yıldız', 194, 120, 3, 71, 3_800_000, 12_000, 99, 29, 5, 'Galatasaray', 65],
  [990026, 'Sander', 'De Wit', 18, 90, 3, 69, 2_700_000, 9_500, 98, 37, 4, 'Anderlecht', 60],
  [990027, 'Nikola', 'Petrović', 163, 60, 3, 67, 2_100_000, 7_800, 97, 49, 7, 'Red Star Belgrade', 55],
  [990028, 'Ross', 'McAllister', 161, 40, 3, 63, 1_300_000, 5_500, 99, 57, 8, 'Rangers', 50],
  [990029, 'Tyler', 'Brooks', 201, 110, 3, 65, 1_700_000, 6_500, 100, 21, 4, 'Fulham', 55],
  [990030, 'Harry', 'Whitfield', 58, 130, 4, 82, 17_000_000, 38_000, 99, 40, 5, 'Newcastle United', 85],
  [990031, 'Sergio', 'Llorente', 174, 100, 4, 79, 11_500_000, 27_500, 98, 36, 6, 'Sevilla', 80],
  [990032, 'Niklas', 'Vogt', 72, 80, 4, 74, 5_500_000, 15_500, 100, 28, 5, 'VfL Wolfsburg', 75],
  [990033, 'Alessandro', 'Conti', 94, 140, 4, 85, 24_000_000, 48_000, 99, 55, 4, 'Napoli', 90],
  [990034, 'Kylian', 'Moreau', 67, 150, 4, 72, 4_300_000, 13_500, 97, 15, 3, 'OGC Nice', 70],
  [990035, 'Diogo', 'Tavares', 150, 120, 4, 75, 6_800_000, 18_500, 99, 26, 6, 'Sporting CP', 75],
  [990036, 'Vinícius', 'Araújo', 26, 150, 4, 77, 8_600_000, 22_000, 98, 19, 5, 'Santos', 80],
  [990037, 'Lautaro', 'Benítez', 8, 110, 4, 73, 4_800_000, 14_000, 100, 32, 7, 'Independiente', 75],
  [990038, 'Martín', 'Cabrera', 200, 90, 4, 70, 3_300_000, 10_500, 99, 43, 8, 'Estudiantes de La Plata', 70],
  [990039, 'Juan', 'Valencia', 40, 120, 4, 68, 2_500_000, 8_800, 98, 25, 6, 'Atlético Nacional', 65],
  [990040, 'Thijs', 'Bakker', 130, 70, 4, 62, 1_200_000, 5_000, 97, 34, 5, 'PSV Eindhoven', 60],
]

export const scoutedPlayersSeedList: readonly ScoutedPlayerSeed[] = Object.freeze(
  ROWS.map((row) =>
    Object.freeze(Object.fromEntries(KEYS.map((key, i) => [key, row[i]])) as unknown as ScoutedPlayerSeed),
  ),
)
