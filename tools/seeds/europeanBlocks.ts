// The continental clubs of our four European-format sample seasons, one block per season, as the clubs
// of that era stood. A club listed with `null` enters every season (its country is left blank and its
// chance is 100); the others come in country groups whose chances add up to 100, one of which enters the
// first season. Names are those of the clubs table; the country of a group is its clubs' country there.

/** [club name, chance in percent or null for a club that always enters, enters the first season]. */
export type BlockClub = readonly [name: string, quaPer: number | null, initTeam: boolean]

export interface SeedBlock {
  /** The season the block belongs to: its country and the later calendar year. */
  countryId: number
  year: number
  clubs: readonly BlockClub[]
}

/** Stadiums of the era where a club played somewhere else than it does today: [name, stadium, seats]. */
export const ERA_STADIUMS: readonly (readonly [string, string, number])[] = [
  ['Arsenal', 'Highbury', 60000],
  ['Barcelona', 'Camp Nou', 120000],
  ['Bayern Munich', 'Olympiastadion', 77000],
  ['Benfica', 'Estádio da Luz', 120000],
  ['Dynamo Kyiv', 'Republican Stadium', 100000],
  ['FC Porto', 'Estádio das Antas', 70000],
  ['Juventus', 'Stadio Comunale', 71000],
  ['Napoli', 'Stadio San Paolo', 80000],
  ['Real Madrid', 'Santiago Bernabéu', 90000],
  ['Red Star Belgrade', 'Marakana', 97000],
]

const always = (name: string, initTeam = true): BlockClub => [name, null, initTeam]

// biome-ignore format: club lists read best packed
export const SEED_BLOCKS: readonly SeedBlock[] = [
  {
    // West Germany 1979-80: Nottingham Forest defend the European Cup; Valencia win the Cup Winners' Cup.
    countryId: 72,
    year: 1980,
    clubs: [
      always('Nottingham Forest'), always('Liverpool'), always('Arsenal'), always('Ipswich Town'),
      always('Juventus'), always('Inter Milan'), always('Real Madrid'), always('Barcelona'), always('Valencia'),
      always('AFC Ajax'), always('PSV Eindhoven'), always('Celtic'), always('FC Porto'), always('Benfica'),
      always('Anderlecht'), always('Club Brugge'), always('Dynamo Kyiv'), always('Red Star Belgrade'),
      always('AS Saint-Étienne'), always('Strasbourg'), always('Dukla Prague'), always('Hajduk Split'),
      always('Austria Wien'), always('Malmö FF'),
      ['Aberdeen', 40, true], ['Rangers', 35, false], ['Dundee United', 25, false],
      ['Olympiacos', 40, true], ['Panathinaikos', 35, false], ['AEK Athens', 25, false],
      ['IFK Göteborg', 50, true], ['Östers IF', 25, false], ['Halmstads BK', 25, false],
      ['Újpest', 40, true], ['Ferencváros', 35, false], ['Honvéd', 25, false],
      ['Ruch Chorzów', 40, true], ['Widzew Łódź', 35, false], ['Legia Warsaw', 25, false],
      ['BFC Dynamo', 30, true], ['SG Dynamo Dresden', 30, false], ['FC Carl Zeiss Jena', 25, false],
      ['1. FC Lokomotive Leipzig', 15, false],
    ],
  },
  {
    // England 1984-85: the last season before the ban on English clubs; Everton win the Cup Winners' Cup.
    countryId: 58,
    year: 1985,
    clubs: [
      always('Juventus'), always('Roma'), always('Inter Milan'), always('Real Madrid'), always('Barcelona'),
      always('Hamburger SV'), always('Bayern Munich'), always('1. FC Köln'), always('Borussia Mönchengladbach'),
      always('Werder Bremen'), always('AFC Ajax'), always('PSV Eindhoven'), always('Feyenoord'),
      always('FC Porto'), always('Benfica'), always('Sporting CP'), always('Anderlecht'), always('Dynamo Kyiv'),
      always('Dinamo București'), always('Celtic'), always('Aberdeen'), always('Dundee United'),
      always('Girondins de Bordeaux'), always('Red Star Belgrade'), always('IFK Göteborg'),
      always('Austria Wien', false),
      ['Panathinaikos', 60, true], ['Olympiacos', 40, false],
      ['Honvéd', 55, true], ['Fehérvár', 45, false],
      ['Lech Poznań', 50, true], ['Widzew Łódź', 50, false],
      ['Sparta Prague', 60, true], ['Bohemians Praha 1905', 40, false],
      ['Grasshopper Club Zürich', 55, true], ['Servette FC', 45, false],
      ['Vejle BK', 100, true],
    ],
  },
  {
    // Italy 1985-86: Steaua win the European Cup; English clubs are banned from Europe.
    countryId: 94,
    year: 1986,
    clubs: [
      always('Real Madrid'), always('Barcelona'), always('Atlético Madrid'), always('Bayern Munich'),
      always('Hamburger SV'), always('1. FC Köln'), always('Borussia Mönchengladbach'), always('Werder Bremen'),
      always('AFC Ajax'), always('PSV Eindhoven'), always('Feyenoord'), always('FC Porto'), always('Benfica'),
      always('Sporting CP'), always('Anderlecht'), always('Steaua București'), always('Dynamo Kyiv'),
      always('Celtic'), always('Rangers'), always('Aberdeen'), always('Girondins de Bordeaux'),
      always('IFK Göteborg'), always('Dundee United', false),
      ['Club Brugge', 40, true], ['KV Mechelen', 30, false], ['Standard Liège', 30, false],
      ['AS Monaco', 40, true], ['FC Nantes', 35, false], ['Paris Saint-Germain', 25, false],
      ['Boavista', 40, true], ['Vitória de Guimarães', 35, false], ['Belenenses', 25, false],
      ['Panathinaikos', 40, true], ['Olympiacos', 30, false], ['AEK Athens', 30, false],
      ['Honvéd', 40, true], ['Fehérvár', 30, false], ['Ferencváros', 30, false],
      ['Górnik Zabrze', 40, true], ['Legia Warsaw', 35, false], ['Widzew Łódź', 25, false],
      ['Sparta Prague', 40, true], ['Dukla Prague', 30, false], ['Bohemians Praha 1905', 30, false],
      ['Red Star Belgrade', 45, true], ['FK Partizan', 40, false], ['FK Vojvodina', 15, false],
      ['Malmö FF', 40, true], ['IFK Norrköping', 30, false], ['Östers IF', 30, false],
    ],
  },
  {
    // Spain 1988-89: Arrigo Sacchi's Milan win the European Cup, KV Mechelen hold the Cup Winners' Cup.
    countryId: 174,
    year: 1989,
    clubs: [
      always('AC Milan'), always('Inter Milan'), always('Napoli'), always('Juventus'), always('Sampdoria'),
      always('Bayern Munich'), always('Werder Bremen'), always('1. FC Köln'), always('VfB Stuttgart'),
      always('PSV Eindhoven'), always('AFC Ajax'), always('FC Porto'), always('Benfica'), always('Sporting CP'),
      always('Anderlecht'), always('KV Mechelen'), always('Steaua București'), always('Dynamo Kyiv'),
      always('Red Star Belgrade'), always('Celtic'), always('Rangers'), always('Marseille'),
      always('Girondins de Bordeaux', false),
      ['Aberdeen', 40, true], ['Dundee United', 35, false], ['Heart of Midlothian', 25, false],
      ['Feyenoord', 40, true], ['FC Groningen', 30, false], ['FC Twente', 30, false],
      ['AEK Athens', 40, true], ['Olympiacos', 30, false], ['Panathinaikos', 30, false],
      ['Honvéd', 40, true], ['Ferencváros', 30, false], ['Újpest', 30, false],
      ['Legia Warsaw', 35, true], ['Górnik Zabrze', 35, false], ['GKS Katowice', 30, false],
      ['Sparta Prague', 45, true], ['Baník Ostrava', 30, false], ['Dukla Prague', 25, false],
      ['IFK Göteborg', 40, true], ['Malmö FF', 40, false], ['IFK Norrköping', 20, false],
      ['Rapid Wien', 40, true], ['Austria Wien', 35, false], ['Wacker Innsbruck', 25, false],
      ['CSKA Sofia', 40, true], ['Levski Sofia', 30, false], ['Lokomotiv Sofia', 15, false],
      ['Slavia Sofia', 15, false],
    ],
  },
]
