// The sample seasons we ship: which clubs play in which division, which continental cups the season
// plays, and how its files are written. Division lists name clubs as the clubs table spells them, in the
// order of the previous season's final table where known; a division is topped up from the country's
// remaining clubs by class and stadium, and every other club of the country waits in the reserve division.
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
  EUROPA_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  PAN_AMERICA_1_NAME,
  PAN_AMERICA_2_NAME,
  PAN_AMERICA_3_NAME,
  UEFA_CUP_NAME,
} from '../../src/core/constants'
import type { FileStyle } from './squads'

/**
 * Key into CUPS_BY_FORMAT. That table is a Record over this type, so a new member fails the type
 * check until it has a list there, and the historical tests expect three cup names for a listed
 * season.
 */
export type CupFormat = 'champions' | 'european' | 'libertadores' | 'none'

/**
 * The division's number comes from its place in the plan's list, not from a field. Fantasy plans
 * use pairs of club and year instead and carry no separate size.
 */
export interface DivisionPlan {
  /**
   * Must be even, as the tests reject an odd count in a playing division. It also sets the
   * season's length, since clubs meet home and away: 24 clubs make 23 home matches and 46 league
   * weeks, 16 clubs make 15 and 30.
   */
  size: number
  /**
   * May hold fewer names than the size. The 1996 fourth division names 23 clubs for 24 places, so
   * one more is taken from the country's remaining clubs. A name the clubs table lacks is reported
   * in missingClubs, which the tests want empty.
   */
  clubs: readonly string[]
}

/** A historical season: one country's league, from one year file. */
export interface HistoricalPlan {
  kind: 'historical'
  /**
   * The tests find a season under a path such as years/1996.json, with no country in it, so two
   * historical plans can't share a year.
   */
  year: number
  /**
   * Uses the same numbering as foreignBirth and foreignEntrants. Two plans may share a country, as
   * 58 does for 1985 and 1996 and 174 for 1989 and 2004.
   */
  countryId: number
  /**
   * Has to agree with getContinentIdByCountryId: in a season with the Champions format the tests
   * compare it with the continent of every club in the foreign pool.
   */
  continentId: number
  /**
   * A title and not a key: 'La Liga' names both the 1989 and the 2004 season.
   */
  compName: string
  /**
   * Points for a win. With one point for a draw, 10 wins and 10 draws make 40 points at 3 and 30
   * at 2. The preambles of 1980 and 1986 state the two points in words, so they change along with
   * this.
   */
  points: number
  /**
   * Set by hand for each season and already lower for the older ones, from 500,000 in 1980 to
   * 2,500,000 in 2004, apart from the moneyFactor of the style.
   */
  prizeMoney: number
  /**
   * Goes together with foreignEntrants: the 'european' plans leave that list empty, the
   * 'champions' and 'libertadores' plans fill it. A season listed with hasChampions must also
   * offer at least 96 first-season cup entrants, so moving a plan to such a format needs a large
   * enough foreign pool.
   */
  format: CupFormat
  /**
   * Index 0 is division 1 and the numbers run on without a gap, as the tests demand. Four entries
   * are the most that fit, because 5 marks the reserve and a fifth division would be counted as
   * reserve clubs.
   */
  divisions: readonly DivisionPlan[]
  /** Clubs of the country that did not exist yet, left out of the file. */
  notYetFounded: readonly string[]
  /** Share of foreign-born players by division (index 0 for division 1; the last entry for the rest). */
  foreignShare: readonly number[]
  /** Birth countries of foreign-born players, with weights. */
  foreignBirth: readonly (readonly [number, number])[]
  /** Foreign clubs that start in a continental cup: [country id, 1 to 3 for the first to third cup]; the
   * country's biggest club of the pool is the one. */
  foreignEntrants: readonly (readonly [number, number])[]
  /**
   * Plans share the style constants below: EIGHTIES serves 1985, 1986 and 1989, so one change to
   * it alters three files. The 2012 plan has a literal of its own, with a moneyFactor between
   * those of EIGHTIES and NINETIES.
   */
  style: FileStyle
  /**
   * How much stronger the first club of a division is than the last of the division above (1 unless
   * given). How promoted clubs fare also depends on the sizes of the divisions and the luck of their
   * seasons, so it is set for each league, by the figures of bench/sampleFigures.ts, for about two in five
   * promoted clubs to go straight back down, as in real top divisions.
   */
  stepOverlap?: number
  /**
   * Set by the 1996 plan alone; in the others it reads as undefined rather than false.
   */
  showNewIcon?: boolean
  /**
   * Repeats facts of the plan that the type can't tie to it. The 1996 text says 92 clubs, which is
   * 20 + 24 + 24 + 24, and the 1980 text says 38, which is 18 + 20, so a changed size needs a
   * changed text.
   */
  preamble_en: string
}

/** A fantasy-league season: clubs of many countries and eras in one league. */
export interface FantasyPlan {
  kind: 'fantasy'
  /**
   * Stands for the kind of fantasy league, not for the clubs' country. The clubs keep their own
   * countryId, which the tests compare with the clubs table, while the TCId of every player must
   * equal this number.
   */
  countryId: 777 | 778
  /**
   * Unique together with countryId, not alone: both plans use 1 and are found at
   * fantasy/777-1.json and fantasy/778-1.json. A second season under the same id needs another
   * number, and the test that expects one season of each kind would have to change with it.
   */
  seasonId: number
  compName: string
  /** Division 1, then division 2: [club name, year of the side (0 for none)]. */
  divisions: readonly (readonly (readonly [string, number])[])[]
  /** The club the season is to be won with; it plays in division 1. */
  teamToWinLeagueWith: string
  /** Class of the clubs that take the places of named clubs the clubs table lacks. */
  fillTier: number
  /**
   * One money level for the whole league, whatever the years beside the clubs: a side of 1960 and
   * one of 2010 share the factor of 1.
   */
  style: FileStyle
  /** As a historical season's. */
  stepOverlap?: number
  /**
   * Names the club to win with again, and for 'Golden Eras' its year, 1982, which has to match the
   * pair in division 1.
   */
  preamble_en: string
}

/**
 * Check kind before reading a field that one shape lacks. Both shapes have divisions, but with
 * different elements: objects with size and clubs in one, lists of name and year pairs in the
 * other.
 */
export type SeasonPlan = HistoricalPlan | FantasyPlan

/** Clubs founded after some of our seasons, left out of the files of earlier years: [name, year founded]. */
export const FOUNDED_LATER: readonly (readonly [string, number])[] = [
  ['AFC Wimbledon', 2002],
  ['Milton Keynes Dons', 2004],
  ['RB Leipzig', 2009],
  ['FC Ingolstadt 04', 2004],
  ['Viktoria Köln', 1994],
]

/** Countries whose clubs played in the continental cups only in some years: [country id, from, to]. */
export const COUNTRY_YEARS: readonly (readonly [number, number, number])[] = [
  [54, 0, 1991], // East Germany
  [74, 2014, 9999], // Gibraltar
  [101, 2016, 9999], // Kosovo
]

/**
 * The order in a list matters, because foreignEntrants counts the cups from 1. In the 1996 plan
 * [174, 1] means index 0, the Champions League name, [67, 2] the Europa League name and [18, 3]
 * the Conference Cup name. The names also serve as keys: the tests look them up in CUPS_IDS to
 * find the clubs that start in a cup.
 */
export const CUPS_BY_FORMAT: Readonly<Record<CupFormat, readonly string[]>> = {
  champions: [CHAMPIONS_LEAGUE_NAME, EUROPA_LEAGUE_NAME, CONFERENCE_CUP_NAME],
  european: [EUROPE_CUP_NAME, UEFA_CUP_NAME, CUP_WINNERS_CUP_NAME],
  libertadores: [PAN_AMERICA_1_NAME, PAN_AMERICA_2_NAME, PAN_AMERICA_3_NAME],
  none: [],
}

/**
 * The reference for money, with factor 1. The style below spreads this object, so a change here
 * reaches the 2004 season as well as both fantasy leagues, except for ticketPrices, which the copy
 * overrides.
 */
const MODERN: FileStyle = { numbersAsText: false, olderBirthKey: false, moneyFactor: 1, ticketPrices: true }
/** Money of today, with the tickets left to the game's prices by division, which are of today too. */
const MODERN_PRICED_BY_DIVISION: FileStyle = { ...MODERN, ticketPrices: false }
/**
 * Money below today's level needs the tickets in the file, as a club without one falls back on the
 * game's prices of today. Wages worth half the gate would then come to about 0.5 × 0.55 = 0.275 of
 * it, close to the tests' lower bound of 0.25, and at the 0.3 of EIGHTIES to 0.15, which fails.
 */
const NINETIES: FileStyle = { numbersAsText: false, olderBirthKey: false, moneyFactor: 0.55, ticketPrices: true }
/**
 * With figures as text a reader has to convert before adding: in JavaScript 0 + '150' is '0150',
 * not 150. The tests therefore wrap initDiv, wage and balance in Number().
 */
const EIGHTIES: FileStyle = { numbersAsText: true, olderBirthKey: false, moneyFactor: 0.3, ticketPrices: true }
/**
 * Serves the 1980 season, and is the one style with olderBirthKey set, so that single file covers
 * the form. The factor is the lowest here: 10,000 in today's money comes to 2,200.
 */
const SEVENTIES: FileStyle = { numbersAsText: true, olderBirthKey: true, moneyFactor: 0.22, ticketPrices: true }

/**
 * Pairs of country id and weight, where a weight counts against the sum of its list. Here that is
 * 4 + 4 + 3 + 2 = 13, so in 1985 country 161 stands for 4 in 13 foreign-born players, about 31
 * percent. The 1996 plan adds eight countries of weight 1, which makes the sum 21 and the same
 * entry 4 in 21, about 19 percent. A change here moves both seasons.
 */
const BRITISH_ISLES: readonly (readonly [number, number])[] = [
  [161, 4],
  [153, 4],
  [207, 3],
  [139, 2],
]

// biome-ignore format: club lists read best packed
export const SEASON_PLANS: readonly SeasonPlan[] = [
  {
    kind: 'historical',
    year: 1996,
    countryId: 58,
    continentId: 1,
    compName: 'Premier League',
    points: 3,
    prizeMoney: 2_000_000,
    format: 'champions',
    showNewIcon: true,
    divisions: [
      {
        size: 20,
        clubs: [
          'Manchester United', 'Newcastle United', 'Liverpool', 'Aston Villa', 'Arsenal', 'Everton',
          'Blackburn Rovers', 'Tottenham Hotspur', 'Nottingham Forest', 'West Ham United', 'Chelsea',
          'Middlesbrough', 'Leeds United', 'Wimbledon', 'Sheffield Wednesday', 'Coventry City', 'Southampton',
          'Manchester City', 'Queens Park Rangers', 'Bolton Wanderers',
        ],
      },
      {
        size: 24,
        clubs: [
          'Sunderland', 'Derby County', 'Crystal Palace', 'Stoke City', 'Leicester City', 'Charlton Athletic',
          'Ipswich Town', 'Huddersfield Town', 'Sheffield United', 'Barnsley', 'West Bromwich Albion', 'Port Vale',
          'Tranmere Rovers', 'Southend United', 'Birmingham City', 'Norwich City', 'Grimsby Town',
          'Oldham Athletic', 'Reading', 'Wolverhampton Wanderers', 'Portsmouth', 'Millwall', 'Watford',
          'Luton Town',
        ],
      },
      {
        size: 24,
        clubs: [
          'Swindon Town', 'Oxford United', 'Blackpool', 'Notts County', 'Crewe Alexandra', 'Bradford City',
          'Chesterfield', 'Wrexham', 'Stockport County', 'Bristol Rovers', 'Walsall', 'Wycombe Wanderers',
          'Bristol City', 'AFC Bournemouth', 'Brentford', 'Rotherham United', 'Burnley', 'Shrewsbury Town',
          'Peterborough United', 'York City', 'Carlisle United', 'Swansea City', 'Brighton & Hove Albion',
          'Hull City',
        ],
      },
      {
        size: 24,
        clubs: [
          'Preston North End', 'Gillingham', 'Bury', 'Plymouth Argyle', 'Darlington', 'Hereford United',
          'Colchester United', 'Chester City', 'Barnet', 'Wigan Athletic', 'Northampton Town', 'Scunthorpe United',
          'Doncaster Rovers', 'Exeter City', 'Rochdale', 'Cambridge United', 'Fulham', 'Lincoln City',
          'Mansfield Town', 'Hartlepool United', 'Leyton Orient', 'Cardiff City', 'Torquay United',
        ],
      },
    ],
    notYetFounded: ['AFC Wimbledon', 'Milton Keynes Dons'],
    foreignShare: [0.16, 0.08, 0.05],
    foreignBirth: [...BRITISH_ISLES, [130, 1], [67, 1], [72, 1], [94, 1], [156, 1], [11, 1], [201, 1], [18, 1]],
    foreignEntrants: [
      [94, 1],
      [174, 1],
      [72, 1],
      [130, 1],
      [67, 2],
      [150, 2],
      [161, 2],
      [18, 3],
      [194, 3],
    ],
    style: NINETIES,
    stepOverlap: 0,
    preamble_en:
      'Four divisions and 92 clubs in the season of Euro 96. Take a giant to the title or lift a small club ' +
      'out of the Third Division.',
  },
  {
    kind: 'historical',
    year: 2004,
    countryId: 174,
    continentId: 1,
    compName: 'La Liga',
    points: 3,
    prizeMoney: 2_500_000,
    format: 'champions',
    divisions: [
      {
        size: 20,
        clubs: [
          'Real Sociedad', 'Real Madrid', 'Deportivo La Coruña', 'Celta Vigo', 'Valencia', 'Barcelona',
          'Athletic Club', 'Real Betis', 'Mallorca', 'Sevilla', 'Osasuna', 'Atlético Madrid', 'Málaga',
          'Villarreal', 'Real Valladolid', 'Racing Santander', 'Espanyol', 'Real Zaragoza', 'Albacete',
          'Real Murcia',
        ],
      },
      {
        size: 22,
        clubs: [
          'Levante', 'Getafe', 'CD Numancia', 'Deportivo Alavés', 'Cádiz', 'CD Tenerife', 'Recreativo de Huelva',
          'Almería', 'Elche', 'Xerez CD', 'Sporting Gijón', 'UD Salamanca', 'Rayo Vallecano', 'Córdoba CF',
          'SD Eibar', 'Algeciras CF', 'Las Palmas', 'CD Leganés', 'Hércules', 'Real Oviedo', 'Granada', 'CD Málaga',
        ],
      },
    ],
    notYetFounded: [],
    foreignShare: [0.3, 0.12],
    foreignBirth: [
      [8, 4],
      [26, 4],
      [200, 2],
      [150, 2],
      [67, 2],
      [130, 1],
      [94, 1],
      [40, 1],
      [121, 1],
      [163, 1],
      [45, 1],
    ],
    foreignEntrants: [
      [58, 1],
      [94, 1],
      [72, 1],
      [67, 1],
      [150, 2],
      [130, 2],
      [161, 2],
      [18, 3],
      [194, 3],
      [156, 3],
    ],
    style: MODERN_PRICED_BY_DIVISION,
    stepOverlap: 3,
    preamble_en: 'The season of the galácticos and of Valencia the champions. Two divisions, 42 clubs.',
  },
  {
    kind: 'historical',
    year: 2012,
    countryId: 26,
    continentId: 2,
    compName: 'Brasileirão',
    points: 3,
    prizeMoney: 1_500_000,
    format: 'libertadores',
    divisions: [
      {
        size: 20,
        clubs: [
          'Corinthians', 'Vasco da Gama', 'Fluminense', 'Flamengo', 'Internacional', 'São Paulo', 'Figueirense',
          'Coritiba', 'Botafogo', 'Santos', 'Palmeiras', 'Grêmio', 'Atlético Goianiense', 'Bahia', 'Atlético Mineiro',
          'Cruzeiro', 'Portuguesa', 'Ponte Preta', 'Náutico', 'Sport Recife',
        ],
      },
      {
        size: 16,
        clubs: [
          'Athletico Paranaense', 'Ceará', 'América Mineiro', 'Avaí', 'Goiás', 'Criciúma', 'Vitória', 'Paraná Clube',
          'Guarani', 'CRB', 'Red Bull Bragantino', 'Chapecoense', 'Fortaleza', 'Juventude', 'Paysandu', 'Santa Cruz',
        ],
      },
    ],
    notYetFounded: [],
    foreignShare: [0.06, 0.03],
    foreignBirth: [
      [8, 3],
      [200, 2],
      [146, 1],
      [40, 1],
      [38, 1],
      [55, 1],
    ],
    foreignEntrants: [
      [8, 1],
      [200, 1],
      [38, 2],
      [40, 2],
      [146, 3],
      [147, 3],
    ],
    style: { numbersAsText: false, olderBirthKey: false, moneyFactor: 0.45, ticketPrices: true },
    stepOverlap: 3,
    preamble_en:
      'Fluminense against Atlético Mineiro for the title, and a place in the Copa Libertadores for the best.',
  },
  {
    kind: 'historical',
    year: 1985,
    countryId: 58,
    continentId: 1,
    compName: 'Football League',
    points: 3,
    prizeMoney: 800_000,
    format: 'european',
    divisions: [
      {
        size: 22,
        clubs: [
          'Liverpool', 'Southampton', 'Nottingham Forest', 'Manchester United', 'Queens Park Rangers', 'Arsenal',
          'Everton', 'Tottenham Hotspur', 'West Ham United', 'Aston Villa', 'Watford', 'Ipswich Town', 'Sunderland',
          'Norwich City', 'Leicester City', 'Luton Town', 'West Bromwich Albion', 'Stoke City', 'Coventry City',
          'Chelsea', 'Sheffield Wednesday', 'Newcastle United',
        ],
      },
      {
        size: 22,
        clubs: [
          'Manchester City', 'Oxford United', 'Birmingham City', 'Portsmouth', 'Blackburn Rovers',
          'Brighton & Hove Albion', 'Leeds United', 'Shrewsbury Town', 'Fulham', 'Grimsby Town', 'Barnsley',
          'Wimbledon', 'Huddersfield Town', 'Oldham Athletic', 'Crystal Palace', 'Carlisle United',
          'Charlton Athletic', 'Sheffield United', 'Middlesbrough', 'Notts County', 'Cardiff City',
          'Wolverhampton Wanderers',
        ],
      },
      {
        size: 24,
        clubs: [
          'Bradford City', 'Millwall', 'Hull City', 'Gillingham', 'Bristol City', 'Bristol Rovers', 'Derby County',
          'York City', 'Reading', 'AFC Bournemouth', 'Walsall', 'Rotherham United', 'Brentford', 'Doncaster Rovers',
          'Plymouth Argyle', 'Wigan Athletic', 'Bolton Wanderers', 'Newport County', 'Lincoln City',
          'Swansea City', 'Burnley', 'Leyton Orient', 'Preston North End', 'Cambridge United',
        ],
      },
      {
        size: 24,
        clubs: [
          'Chesterfield', 'Blackpool', 'Darlington', 'Bury', 'Hereford United', 'Tranmere Rovers',
          'Colchester United', 'Swindon Town', 'Scunthorpe United', 'Crewe Alexandra', 'Peterborough United',
          'Port Vale', 'Aldershot Town', 'Mansfield Town', 'Wrexham', 'Chester City', 'Rochdale', 'Exeter City',
          'Hartlepool United', 'Southend United', 'Halifax Town', 'Stockport County', 'Northampton Town',
          'Torquay United',
        ],
      },
    ],
    notYetFounded: ['AFC Wimbledon', 'Milton Keynes Dons', 'Salford City', 'Dagenham & Redbridge'],
    foreignShare: [0.05, 0.03],
    foreignBirth: BRITISH_ISLES,
    foreignEntrants: [],
    style: EIGHTIES,
    stepOverlap: 0.5,
    preamble_en: 'Everton lead the chase for the title in the last season before the long European ban.',
  },
  {
    kind: 'historical',
    year: 1986,
    countryId: 94,
    continentId: 1,
    compName: 'Serie A',
    points: 2,
    prizeMoney: 700_000,
    format: 'european',
    divisions: [
      {
        size: 16,
        clubs: [
          'Juventus', 'Roma', 'Napoli', 'Fiorentina', 'Torino', 'Inter Milan', 'AC Milan', 'Atalanta', 'Como',
          'Udinese', 'Sampdoria', 'Avellino', 'Hellas Verona', 'Lecce', 'Pisa', 'Bari',
        ],
      },
      {
        size: 20,
        clubs: [
          'Ascoli', 'Brescia', 'Empoli', 'Vicenza', 'Triestina', 'Genoa', 'Cagliari', 'Bologna', 'Catanzaro',
          'Cremonese', 'Palermo', 'Perugia', 'Monza', 'Pescara', 'Arezzo', 'Catania', 'Lazio', 'Cesena', 'Taranto',
          'Messina',
        ],
      },
    ],
    notYetFounded: ['Südtirol'],
    foreignShare: [0.08, 0.02],
    foreignBirth: [
      [26, 4],
      [8, 3],
      [72, 2],
      [67, 1],
      [130, 1],
      [18, 1],
      [200, 1],
    ],
    foreignEntrants: [],
    style: EIGHTIES,
    stepOverlap: 2,
    preamble_en: 'Sixteen clubs, two points for a win and the best players in the world in Serie A.',
  },
  {
    kind: 'historical',
    year: 1980,
    countryId: 72,
    continentId: 1,
    compName: 'Bundesliga',
    points: 2,
    prizeMoney: 500_000,
    format: 'european',
    divisions: [
      {
        size: 18,
        clubs: [
          'Hamburger SV', 'VfB Stuttgart', '1. FC Kaiserslautern', 'Bayern Munich', 'Eintracht Frankfurt',
          '1. FC Köln', 'Fortuna Düsseldorf', 'VfL Bochum', 'Eintracht Braunschweig', 'Borussia Mönchengladbach',
          'Werder Bremen', 'Borussia Dortmund', 'MSV Duisburg', 'Hertha BSC', 'FC Schalke 04', 'Bayer Leverkusen',
          '1860 München', 'KFC Uerdingen',
        ],
      },
      {
        size: 20,
        clubs: [
          'Arminia Bielefeld', 'Karlsruher SC', '1. FC Nürnberg', 'Hannover 96', 'Darmstadt 98', 'Kickers Offenbach',
          '1. FC Saarbrücken', 'SC Freiburg', 'Stuttgarter Kickers', 'SpVgg Greuther Fürth', 'SG Wattenscheid 09',
          'Rot-Weiss Essen', 'Alemannia Aachen', 'Fortuna Köln', 'Preußen Münster', 'Holstein Kiel', 'FC St. Pauli',
          'VfL Osnabrück', 'Rot-Weiß Oberhausen', 'SSV Ulm 1846',
        ],
      },
    ],
    // East German clubs played in their own league, and a few clubs were founded later.
    notYetFounded: [
      'RB Leipzig',
      'FC Ingolstadt 04',
      '1. FC Magdeburg',
      'Carl Zeiss Jena',
      'Dynamo Dresden',
      'Energie Cottbus',
      'Erzgebirge Aue',
      'Hallescher FC',
      'Hansa Rostock',
      '1. FC Union Berlin',
      'Viktoria Köln',
    ],
    foreignShare: [0.05, 0.02],
    foreignBirth: [
      [130, 2],
      [45, 2],
      [163, 2],
      [149, 1],
      [18, 1],
      [194, 1],
    ],
    foreignEntrants: [],
    style: SEVENTIES,
    stepOverlap: 1.5,
    preamble_en: 'Hamburg against Bayern for the Meisterschale, two points for a win, 38 clubs in two divisions.',
  },
  {
    kind: 'historical',
    year: 1989,
    countryId: 174,
    continentId: 1,
    compName: 'La Liga',
    points: 2,
    prizeMoney: 900_000,
    format: 'european',
    divisions: [
      {
        size: 20,
        clubs: [
          'Real Madrid', 'Real Sociedad', 'Atlético Madrid', 'Athletic Club', 'Celta Vigo', 'Valencia', 'Barcelona',
          'Sevilla', 'Real Zaragoza', 'Real Valladolid', 'Osasuna', 'CD Logroñés', 'Sporting Gijón', 'Espanyol',
          'Real Oviedo', 'CD Málaga', 'Cádiz', 'Real Murcia', 'Elche', 'Real Betis',
        ],
      },
      {
        size: 20,
        clubs: [
          'CD Tenerife', 'Rayo Vallecano', 'CD Castellón', 'Mallorca', 'Burgos CF', 'Las Palmas',
          'Deportivo La Coruña', 'CE Sabadell', 'Xerez CD', 'Racing Santander', 'Sestao River', 'Hércules',
          'Granada', 'Recreativo de Huelva', 'Deportivo Alavés', 'UD Salamanca', 'Albacete', 'Levante',
          'Córdoba CF', 'CD Numancia',
        ],
      },
    ],
    notYetFounded: ['Málaga', 'CF Fuenlabrada', 'FC Andorra', 'CD Eldense', 'Atlético Baleares'],
    foreignShare: [0.08, 0.03],
    foreignBirth: [
      [8, 3],
      [200, 2],
      [26, 1],
      [130, 1],
      [58, 1],
      [163, 1],
    ],
    foreignEntrants: [],
    style: EIGHTIES,
    stepOverlap: 2.5,
    preamble_en: 'The Quinta del Buitre at its height: Real Madrid chase a fourth title in a row.',
  },
  {
    kind: 'fantasy',
    countryId: 777,
    seasonId: 1,
    compName: 'Golden Eras',
    divisions: [
      [
        ['Real Madrid', 1960], ['AC Milan', 1989], ['AFC Ajax', 1972], ['Bayern Munich', 1974], ['Liverpool', 1984],
        ['Barcelona', 2009], ['Manchester United', 1999], ['Inter Milan', 2010], ['Juventus', 1985],
        ['Benfica', 1962], ['Celtic', 1967], ['Nottingham Forest', 1979], ['Hamburger SV', 1983], ['FC Porto', 1987],
        ['PSV Eindhoven', 1988], ['Marseille', 1993], ['Borussia Dortmund', 1997], ['Napoli', 1987], ['Feyenoord', 1970],
        ['Aston Villa', 1982],
      ],
      [
        ['Chelsea', 2012], ['Arsenal', 2004], ['Valencia', 2000], ['Deportivo La Coruña', 2000],
        ['Atlético Madrid', 2014], ['Sevilla', 2006], ['Lazio', 2000], ['Roma', 2001], ['Parma', 1999],
        ['Sampdoria', 1991], ['Leeds United', 1974], ['Everton', 1985], ['Tottenham Hotspur', 1961],
        ['Manchester City', 1969], ['Borussia Mönchengladbach', 1977], ['Werder Bremen', 2004],
        ['VfB Stuttgart', 1992], ['Lyon', 2005], ['Sporting CP', 1964], ['Rangers', 1972],
      ],
    ],
    teamToWinLeagueWith: 'Aston Villa',
    fillTier: 1,
    style: MODERN,
    stepOverlap: 0,
    preamble_en: 'Twenty of the great sides of the game in one league. Win it with the Aston Villa of 1982.',
  },
  {
    kind: 'fantasy',
    countryId: 778,
    seasonId: 1,
    compName: 'Rising Stars',
    divisions: [
      [
        ['Brighton & Hove Albion', 0], ['Real Sociedad', 0], ['Atalanta', 0], ['SC Freiburg', 0], ['Lens', 0],
        ['SC Braga', 0], ['AZ Alkmaar', 0], ['Villarreal', 0], ['Union Saint-Gilloise', 0], ['Bologna', 0],
        ['Brentford', 0], ['1. FC Union Berlin', 0], ['Girona', 0], ['Lille OSC', 0], ['Fenerbahçe', 0],
        ['Club Brugge', 0], ['Crystal Palace', 0], ['Athletic Club', 0], ['FC Twente', 0], ['Wrexham', 0],
      ],
      [
        ['Sheffield United', 0], ['Real Betis', 0], ['Torino', 0], ['FC Augsburg', 0], ['OGC Nice', 0],
        ['Vitória de Guimarães', 0], ['FC Utrecht', 0], ['Osasuna', 0], ['KRC Genk', 0], ['Udinese', 0],
        ['Ipswich Town', 0], ['1. FSV Mainz 05', 0], ['Rayo Vallecano', 0], ['Stade Rennais', 0], ['Trabzonspor', 0],
        ['KAA Gent', 0], ['Leicester City', 0], ['Celta Vigo', 0], ['SC Heerenveen', 0], ['Sunderland', 0],
      ],
    ],
    teamToWinLeagueWith: 'Wrexham',
    fillTier: 2,
    style: MODERN,
    preamble_en: 'Forty ambitious clubs of today in one pyramid. Take Wrexham all the way to the title.',
  },
]
