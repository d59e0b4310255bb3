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

/** A country group: its clubs with their chances, which add up to 100; the first enters the first season. */
const group = (...clubs: readonly (readonly [string, number])[]): BlockClub[] =>
  clubs.map(([name, quaPer], i) => [name, quaPer, i === 0])

// Each block holds enough clubs for the season's three cups of 32 from the pool alone, since a club plays
// one of them at most and a league club enters only where the entry rules name it. The clubs that always
// enter and one club of each country group, with the league's champion, make the first cup's 32.
// biome-ignore format: club lists read best packed
export const SEED_BLOCKS: readonly SeedBlock[] = [
  {
    // West Germany 1979-80: Nottingham Forest defend the European Cup; Valencia win the Cup Winners' Cup.
    countryId: 72,
    year: 1980,
    clubs: [
      always('Nottingham Forest'), always('Liverpool'), always('Juventus'), always('Inter Milan'),
      always('Real Madrid'), always('Barcelona'), always('Valencia'), always('AFC Ajax'), always('FC Porto'),
      always('Anderlecht'), always('Dynamo Kyiv'), always('AS Saint-Étienne'),
      ...group(['Arsenal', 30], ['Ipswich Town', 20], ['Manchester United', 15], ['Leeds United', 15],
        ['Everton', 10], ['West Bromwich Albion', 10]),
      ...group(['AC Milan', 30], ['Napoli', 20], ['Torino', 20], ['Perugia', 15], ['Roma', 15]),
      ...group(['Real Sociedad', 30], ['Sporting Gijón', 25], ['Atlético Madrid', 25], ['Real Betis', 20]),
      ...group(['PSV Eindhoven', 30], ['AZ Alkmaar', 25], ['Feyenoord', 25], ['FC Twente', 10],
        ['Sparta Rotterdam', 10]),
      ...group(['Celtic', 30], ['Aberdeen', 20], ['Rangers', 20], ['Dundee United', 10], ['Hibernian', 10],
        ['St Mirren', 10]),
      ...group(['Benfica', 40], ['Sporting CP', 30], ['Boavista', 20], ['Vitória de Guimarães', 10]),
      ...group(['Club Brugge', 30], ['Standard Liège', 25], ['KSK Beveren', 20], ['Sporting Lokeren', 15],
        ['RWD Molenbeek', 10]),
      ...group(['Strasbourg', 30], ['FC Nantes', 25], ['AS Monaco', 20], ['FC Sochaux-Montbéliard', 15],
        ['Lens', 10]),
      ...group(['Olympiacos', 35], ['Panathinaikos', 25], ['AEK Athens', 20], ['PAOK', 10], ['Panionios', 10]),
      ...group(['Malmö FF', 30], ['IFK Göteborg', 30], ['Östers IF', 20], ['Halmstads BK', 10], ['Kalmar FF', 10]),
      ...group(['Újpest', 30], ['Ferencváros', 30], ['Honvéd', 20], ['Vasas', 10], ['Győri ETO', 10]),
      ...group(['Ruch Chorzów', 30], ['Widzew Łódź', 25], ['Legia Warsaw', 20], ['Śląsk Wrocław', 15],
        ['Zagłębie Lubin', 10]),
      ...group(['BFC Dynamo', 30], ['SG Dynamo Dresden', 25], ['FC Carl Zeiss Jena', 20],
        ['1. FC Lokomotive Leipzig', 15], ['FC Karl-Marx-Stadt', 10]),
      ...group(['Dukla Prague', 30], ['Baník Ostrava', 25], ['Zbrojovka Brno', 25], ['Bohemians Praha 1905', 10],
        ['Slavia Prague', 10]),
      ...group(['Hajduk Split', 45], ['Dinamo Zagreb', 35], ['NK Rijeka', 20]),
      ...group(['Red Star Belgrade', 45], ['FK Partizan', 35], ['FK Vojvodina', 20]),
      ...group(['Austria Wien', 35], ['Rapid Wien', 25], ['Sturm Graz', 20], ['Wacker Innsbruck', 10], ['LASK', 10]),
      ...group(['Universitatea Craiova', 30], ['Dinamo București', 30], ['FC Argeș Pitești', 20],
        ['Steaua București', 10], ['Politehnica Timișoara', 10]),
      ...group(['Levski Sofia', 35], ['CSKA Sofia', 35], ['Lokomotiv Sofia', 15], ['Lokomotiv Plovdiv', 15]),
    ],
  },
  {
    // England 1984-85: the last season before the ban on English clubs; Everton win the Cup Winners' Cup.
    countryId: 58,
    year: 1985,
    clubs: [
      always('Juventus'), always('Real Madrid'), always('Barcelona'), always('Bayern Munich'),
      always('Hamburger SV'), always('AFC Ajax'), always('PSV Eindhoven'), always('FC Porto'), always('Benfica'),
      always('Anderlecht'), always('Dynamo Kyiv'), always('Celtic'),
      ...group(['Roma', 30], ['Inter Milan', 25], ['AC Milan', 15], ['Fiorentina', 15], ['Torino', 15]),
      ...group(['Atlético Madrid', 30], ['Athletic Club', 25], ['Real Sociedad', 20], ['Real Betis', 15],
        ['Valencia', 10]),
      ...group(['Werder Bremen', 30], ['1. FC Köln', 25], ['Borussia Mönchengladbach', 25], ['VfB Stuttgart', 10],
        ['Bayer Leverkusen', 10]),
      ...group(['Feyenoord', 35], ['FC Groningen', 25], ['FC Twente', 20], ['AZ Alkmaar', 10],
        ['Sparta Rotterdam', 10]),
      ...group(['Sporting CP', 40], ['Boavista', 25], ['Vitória de Guimarães', 20], ['SC Braga', 15]),
      ...group(['Aberdeen', 35], ['Dundee United', 25], ['Rangers', 20], ['Heart of Midlothian', 10],
        ['Hibernian', 10]),
      ...group(['Girondins de Bordeaux', 30], ['AS Monaco', 25], ['FC Nantes', 20], ['Paris Saint-Germain', 15],
        ['Lens', 10]),
      ...group(['Club Brugge', 30], ['Standard Liège', 25], ['KSK Beveren', 20], ['KAA Gent', 15],
        ['Royal Antwerp', 10]),
      ...group(['Panathinaikos', 35], ['Olympiacos', 25], ['AEK Athens', 20], ['PAOK', 10], ['Iraklis', 10]),
      ...group(['Honvéd', 35], ['Fehérvár', 25], ['Újpest', 20], ['Ferencváros', 10], ['Győri ETO', 10]),
      ...group(['Lech Poznań', 30], ['Widzew Łódź', 30], ['Legia Warsaw', 20], ['Górnik Zabrze', 10],
        ['Wisła Kraków', 10]),
      ...group(['Sparta Prague', 35], ['Bohemians Praha 1905', 25], ['Dukla Prague', 20], ['Baník Ostrava', 10],
        ['Slavia Prague', 10]),
      ...group(['Grasshopper Club Zürich', 35], ['Servette FC', 25], ['FC Sion', 15], ['Neuchâtel Xamax', 15],
        ['FC Zürich', 10]),
      ...group(['Vejle BK', 35], ['Brøndby IF', 25], ['AGF Aarhus', 20], ['OB Odense', 10], ['Lyngby BK', 10]),
      ...group(['IFK Göteborg', 40], ['Malmö FF', 30], ['AIK', 15], ['Hammarby IF', 15]),
      ...group(['Dinamo București', 35], ['Steaua București', 25], ['Universitatea Craiova', 20],
        ['Sportul Studențesc', 20]),
      ...group(['Red Star Belgrade', 45], ['FK Partizan', 35], ['FK Vojvodina', 20]),
      ...group(['Austria Wien', 40], ['Rapid Wien', 30], ['LASK', 15], ['Sturm Graz', 15]),
      ...group(['BFC Dynamo', 35], ['SG Dynamo Dresden', 30], ['1. FC Lokomotive Leipzig', 20],
        ['FC Carl Zeiss Jena', 15]),
    ],
  },
  {
    // Italy 1985-86: Steaua win the European Cup; English clubs are banned from Europe.
    countryId: 94,
    year: 1986,
    clubs: [
      always('Real Madrid'), always('Barcelona'), always('Bayern Munich'), always('Hamburger SV'),
      always('AFC Ajax'), always('PSV Eindhoven'), always('FC Porto'), always('Benfica'), always('Anderlecht'),
      always('Steaua București'), always('Dynamo Kyiv'), always('Celtic'),
      ...group(['Atlético Madrid', 35], ['Athletic Club', 25], ['Real Sociedad', 20], ['Sevilla', 10],
        ['Real Zaragoza', 10]),
      ...group(['Werder Bremen', 30], ['1. FC Köln', 25], ['Borussia Mönchengladbach', 20], ['VfB Stuttgart', 15],
        ['Bayer Leverkusen', 10]),
      ...group(['Feyenoord', 35], ['FC Groningen', 25], ['FC Twente', 20], ['AZ Alkmaar', 10], ['FC Utrecht', 10]),
      ...group(['Sporting CP', 35], ['Boavista', 25], ['Vitória de Guimarães', 20], ['Belenenses', 20]),
      ...group(['Aberdeen', 30], ['Rangers', 25], ['Dundee United', 20], ['Heart of Midlothian', 15],
        ['St Mirren', 10]),
      ...group(['Girondins de Bordeaux', 30], ['AS Monaco', 25], ['FC Nantes', 20], ['Paris Saint-Germain', 15],
        ['Lens', 10]),
      ...group(['Club Brugge', 30], ['KV Mechelen', 25], ['Standard Liège', 20], ['KAA Gent', 15],
        ['Royal Antwerp', 10]),
      ...group(['Panathinaikos', 35], ['Olympiacos', 25], ['AEK Athens', 20], ['PAOK', 10], ['AEL Larissa', 10]),
      ...group(['Honvéd', 35], ['Fehérvár', 25], ['Ferencváros', 20], ['Újpest', 10], ['Győri ETO', 10]),
      ...group(['Górnik Zabrze', 30], ['Legia Warsaw', 25], ['Widzew Łódź', 20], ['GKS Katowice', 15],
        ['Lech Poznań', 10]),
      ...group(['Sparta Prague', 35], ['Dukla Prague', 25], ['Bohemians Praha 1905', 20], ['Baník Ostrava', 10],
        ['Slavia Prague', 10]),
      ...group(['Red Star Belgrade', 40], ['FK Partizan', 30], ['FK Vojvodina', 20], ['OFK Beograd', 10]),
      ...group(['Hajduk Split', 45], ['Dinamo Zagreb', 30], ['NK Rijeka', 15], ['NK Osijek', 10]),
      ...group(['IFK Göteborg', 30], ['Malmö FF', 30], ['IFK Norrköping', 20], ['Östers IF', 10], ['AIK', 10]),
      ...group(['Brøndby IF', 35], ['Vejle BK', 25], ['AGF Aarhus', 20], ['Lyngby BK', 10], ['OB Odense', 10]),
      ...group(['Grasshopper Club Zürich', 30], ['Neuchâtel Xamax', 25], ['Servette FC', 20], ['FC Sion', 15],
        ['BSC Young Boys', 10]),
      ...group(['Rapid Wien', 35], ['Austria Wien', 35], ['LASK', 15], ['Sturm Graz', 15]),
      ...group(['BFC Dynamo', 35], ['SG Dynamo Dresden', 30], ['1. FC Lokomotive Leipzig', 20],
        ['FC Carl Zeiss Jena', 15]),
      ...group(['Spartak Moscow', 35], ['Dynamo Moscow', 30], ['Torpedo Moscow', 20], ['CSKA Moscow', 15]),
    ],
  },
  {
    // Spain 1988-89: Arrigo Sacchi's Milan win the European Cup, KV Mechelen hold the Cup Winners' Cup.
    countryId: 174,
    year: 1989,
    clubs: [
      always('AC Milan'), always('Inter Milan'), always('Napoli'), always('Juventus'), always('Bayern Munich'),
      always('Werder Bremen'), always('PSV Eindhoven'), always('FC Porto'), always('Benfica'),
      always('KV Mechelen'), always('Steaua București'), always('Red Star Belgrade'),
      ...group(['Sampdoria', 30], ['Roma', 25], ['Fiorentina', 20], ['Atalanta', 15], ['Torino', 10]),
      ...group(['1. FC Köln', 30], ['VfB Stuttgart', 25], ['Bayer Leverkusen', 20], ['Borussia Dortmund', 15],
        ['Eintracht Frankfurt', 10]),
      ...group(['AFC Ajax', 35], ['Feyenoord', 25], ['FC Groningen', 20], ['FC Twente', 10],
        ['Roda JC Kerkrade', 10]),
      ...group(['Sporting CP', 30], ['Vitória de Guimarães', 25], ['Boavista', 20], ['Belenenses', 15],
        ['Marítimo', 10]),
      ...group(['Rangers', 30], ['Celtic', 25], ['Aberdeen', 20], ['Dundee United', 15],
        ['Heart of Midlothian', 10]),
      ...group(['Marseille', 30], ['Girondins de Bordeaux', 25], ['AS Monaco', 20], ['FC Nantes', 15],
        ['Paris Saint-Germain', 10]),
      ...group(['Anderlecht', 35], ['Club Brugge', 25], ['Standard Liège', 20], ['Royal Antwerp', 10],
        ['KAA Gent', 10]),
      ...group(['AEK Athens', 30], ['Olympiacos', 25], ['Panathinaikos', 25], ['PAOK', 10], ['Iraklis', 10]),
      ...group(['Honvéd', 35], ['Ferencváros', 25], ['Újpest', 20], ['Vasas', 10], ['MTK Budapest', 10]),
      ...group(['Legia Warsaw', 30], ['Górnik Zabrze', 25], ['GKS Katowice', 20], ['Lech Poznań', 15],
        ['Wisła Kraków', 10]),
      ...group(['Sparta Prague', 35], ['Baník Ostrava', 25], ['Dukla Prague', 20], ['Slavia Prague', 10],
        ['Bohemians Praha 1905', 10]),
      ...group(['IFK Göteborg', 35], ['Malmö FF', 30], ['IFK Norrköping', 20], ['Örebro SK', 15]),
      ...group(['Rapid Wien', 35], ['Austria Wien', 30], ['Wacker Innsbruck', 20], ['Sturm Graz', 15]),
      ...group(['CSKA Sofia', 35], ['Levski Sofia', 30], ['Lokomotiv Sofia', 15], ['Slavia Sofia', 10],
        ['Botev Plovdiv', 10]),
      ...group(['Dynamo Kyiv', 40], ['Dnipro', 30], ['Shakhtar Donetsk', 20], ['Metalist Kharkiv', 10]),
      ...group(['Spartak Moscow', 35], ['Dynamo Moscow', 25], ['Torpedo Moscow', 20], ['Zenit St. Petersburg', 10],
        ['CSKA Moscow', 10]),
      ...group(['Dinamo Zagreb', 40], ['Hajduk Split', 40], ['NK Rijeka', 20]),
      ...group(['Neuchâtel Xamax', 35], ['Grasshopper Club Zürich', 25], ['FC Sion', 15], ['FC Luzern', 15],
        ['BSC Young Boys', 10]),
      ...group(['Brøndby IF', 40], ['Vejle BK', 20], ['AGF Aarhus', 20], ['OB Odense', 10], ['Lyngby BK', 10]),
    ],
  },
]
