// The world's fixed geography: the countries, the continents and the two pseudo-countries under which the
// fantasy-league seasons are filed. Country ids are the vocabulary of all season data, and the English
// names double as keys (translations and continental places find a country by its name), so neither
// may change. A country added later takes the next id after the last one.
import {
  CONTINENT_ID_AFRICA,
  CONTINENT_ID_AMERICA,
  CONTINENT_ID_ASIA,
  CONTINENT_ID_EUROPE,
  CONTINENT_ID_OCEANIA,
  COUNTRY_ID_FANTASY_LEAGUE,
  COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_SPAIN,
  COUNTRY_NAME_FANTASY_LEAGUE,
  COUNTRY_NAME_FANTASY_LEAGUE_ABV,
  COUNTRY_NAME_FANTASY_LEAGUE_REGULAR,
  COUNTRY_NAME_FANTASY_LEAGUE_REGULAR_ABV,
} from '../constants'

/**
 * A shipped picture, by number (the `Countries` table stores it as an integer). A country's own flag is
 * numbered by that country's id; the generic and the fantasy-league icons are numbered above every country.
 */
export type FlagPicture = number

/** The generic icon: every continent's picture, and the flag of a club that is not in the clubs table. */
export const etcIcon: FlagPicture = 1001
/**
 * Used by the entry of `ExtraCountries` whose id is `COUNTRY_ID_FANTASY_LEAGUE_REGULAR`. The
 * highest number in `COUNTRIES` is 216 and a new country takes the next id, so 217 and up stay
 * free for countries' own flags until they would reach 1001, where the icons begin. Because this
 * number is what a `Countries` row stores, giving it another value would leave rows already
 * written with 1002 pointing at the old number.
 */
export const fantasyLeaguesIcon: FlagPicture = 1002
/**
 * Belongs to the entry with the plain `COUNTRY_ID_FANTASY_LEAGUE`, while the icon above goes with
 * the one marked REGULAR, so the two are easy to swap by mistake. `FlagPicture` is only an alias
 * of `number`, so the compiler accepts either icon, or even a country id, wherever a picture is
 * expected. Such a mix-up shows as a wrong picture and not as a type error.
 */
export const fantasyLeaguesProIcon: FlagPicture = 1003

/** One country of the countries table. */
export interface CountryInfo {
  /**
   * In `COUNTRIES` the id is also the position plus one: England has id 58 and sits at index 57.
   * Inserting or removing a row in the middle would break that rule for every row after it, which
   * is why additions go at the end. The `COUNTRY_ID_` constants repeat some of these numbers by
   * hand, for example 174 for Spain and 201 for the row named USA, so both places have to agree.
   * The pseudo-countries take their ids from constants, and their position in `ExtraCountries`
   * says nothing about the id.
   */
  readonly id: number
  /** The English name, also the key by which translations and continental places find the country. */
  readonly name: string
  /** 1 Europe, 2 America, 3 Asia, 4 Africa, 5 Oceania. */
  readonly continentId: number
  /**
   * Read this field to find the picture; do not use the id in its place. The two are equal in
   * nearly every row, which hides the exceptions: id 153 (Republic Of Ireland) has flag 92 and id
   * 211 (CSSR) has flag 49. Numbers 153 and 211 therefore appear as the flag of no row. The
   * reverse lookup is not unique either, since flag 92 leads to both 92 and 153, and flag 49 to
   * both 49 and 211. The pseudo-countries differ as well, with 1002 and 1003.
   */
  readonly flag: FlagPicture
}

/**
 * One entry of `CONTINENTS`. It shares `continentId`, `name` and `flag` with `CountryInfo` but has
 * no `id`, so a continent cannot be passed where a country is required. The other way round the
 * compiler does accept a country as a continent, because a `CountryInfo` has all three fields. In
 * that case `name` and `flag` would be the country's own, so keep the two kinds of list apart.
 */
export interface ContinentInfo {
  /**
   * The link between the two tables: a country belongs to the continent whose `continentId` equals
   * its own. Brazil (id 26) holds 2 and so falls under America, while Japan (id 97) holds 3 and
   * falls under Asia. The rows of `COUNTRIES` write this number as a literal, whereas `CONTINENTS`
   * uses the `CONTINENT_ID_` constants, so changing a constant alone would move or lose a whole
   * continent's countries. The pseudo-countries hold 0, which matches no entry, so a lookup for
   * them must cope with finding nothing.
   */
  readonly continentId: number
  /**
   * The English name, unique among the five entries. America is a single continent here: Canada,
   * Jamaica and Argentina all carry the same `continentId`, so nothing in this data tells north
   * from south. Group countries by `continentId` and not by this text, since a country row holds
   * the number only.
   */
  readonly name: string
  /**
   * Holds `etcIcon` (1001) in all five entries, so the picture cannot tell one continent from
   * another; a view needs the name beside it. The type is the same as for a country's flag, so
   * code that takes only a `FlagPicture` can draw either. A picture of its own for a continent
   * would need a number that no country or icon uses, because all of them share one numbering.
   */
  readonly flag: FlagPicture
}

/** A fantasy-league pseudo-country; `abbName` is what a country tab shows in place of the name. */
export interface ExtraCountryInfo extends CountryInfo {
  /**
   * Required here but absent from `CountryInfo`, so code handling a mixed list of countries and
   * pseudo-countries has to check that the field exists before reading it, and fall back to `name`
   * for an ordinary country. An `ExtraCountryInfo` can be passed anywhere a `CountryInfo` is
   * expected; the object keeps this text, but the narrower type no longer shows it. Both texts of
   * an entry come from constants, so a change of wording is made there and not in
   * `ExtraCountries`.
   */
  readonly abbName: string
}

/**
 * The 216 countries, row k holding id k. Ids 1 to 210 follow the English names alphabetically; states of
 * the past and late additions come after them. Ireland has two rows (92 and 153). CSSR shows the Czech
 * flag and Republic Of Ireland the Irish one, so 214 pictures serve 216 countries.
 */
export const COUNTRIES: readonly CountryInfo[] = Object.freeze(
  (
    [
      { id: 1, name: 'Afghanistan', continentId: 3, flag: 1 },
      { id: 2, name: 'Albania', continentId: 1, flag: 2 },
      { id: 3, name: 'Algeria', continentId: 4, flag: 3 },
      { id: 4, name: 'Andorra', continentId: 1, flag: 4 },
      { id: 5, name: 'Angola', continentId: 4, flag: 5 },
      { id: 6, name: 'Anguilla', continentId: 2, flag: 6 },
      { id: 7, name: 'Antigua & Barbuda', continentId: 2, flag: 7 },
      { id: 8, name: 'Argentina', continentId: 2, flag: 8 },
      { id: 9, name: 'Armenia', continentId: 1, flag: 9 },
      { id: 10, name: 'Aruba', continentId: 2, flag: 10 },
      { id: 11, name: 'Australia', continentId: 5, flag: 11 },
      { id: 12, name: 'Austria', continentId: 1, flag: 12 },
      { id: 13, name: 'Azerbaijan', continentId: 1, flag: 13 },
      { id: 14, name: 'Bahamas', continentId: 2, flag: 14 },
      { id: 15, name: 'Bahrain', continentId: 3, flag: 15 },
      { id: 16, name: 'Barbados', continentId: 2, flag: 16 },
      { id: 17, name: 'Belarus', continentId: 1, flag: 17 },
      { id: 18, name: 'Belgium', continentId: 1, flag: 18 },
      { id: 19, name: 'Belize', continentId: 2, flag: 19 },
      { id: 20, name: 'Benin', continentId: 4, flag: 20 },
      { id: 21, name: 'Bermuda', continentId: 2, flag: 21 },
      { id: 22, name: 'Bolivia', continentId: 2, flag: 22 },
      { id: 23, name: 'Bosnia-Herzegovina', continentId: 1, flag: 23 },
      { id: 24, name: 'Botswana', continentId: 4, flag: 24 },
      { id: 25, name: 'Br. Virgin Islands', continentId: 2, flag: 25 },
      { id: 26, name: 'Brazil', continentId: 2, flag: 26 },
      { id: 27, name: 'Brunei', continentId: 3, flag: 27 },
      { id: 28, name: 'Bulgaria', continentId: 1, flag: 28 },
      { id: 29, name: 'Burkina Faso', continentId: 4, flag: 29 },
      { id: 30, name: 'Burundi', continentId: 4, flag: 30 },
      { id: 31, name: 'Cambodia', continentId: 3, flag: 31 },
      { id: 32, name: 'Cameroon', continentId: 4, flag: 32 },
      { id: 33, name: 'Canada', continentId: 2, flag: 33 },
      { id: 34, name: 'Cape Verde', continentId: 4, flag: 34 },
      { id: 35, name: 'Cayman Islands', continentId: 2, flag: 35 },
      { id: 36, name: 'Central Afr. Republic', continentId: 4, flag: 36 },
      { id: 37, name: 'Chad', continentId: 4, flag: 37 },
      { id: 38, name: 'Chile', continentId: 2, flag: 38 },
      { id: 39, name: 'China', continentId: 3, flag: 39 },
      { id: 40, name: 'Colombia', continentId: 2, flag: 40 },
      { id: 41, name: 'Comoros', continentId: 4, flag: 41 },
      { id: 42, name: 'Congo', continentId: 4, flag: 42 },
      { id: 43, name: 'Congo DR', continentId: 4, flag: 43 },
      { id: 44, name: 'Costa Rica', continentId: 2, flag: 44 },
      { id: 45, name: 'Croatia', continentId: 1, flag: 45 },
      { id: 46, name: 'Cuba', continentId: 2, flag: 46 },
      { id: 47, name: 'Curaçao', continentId: 2, flag: 47 },
      { id: 48, name: 'Cyprus', continentId: 1, flag: 48 },
      { id: 49, name: 'Czech Republic', continentId: 1, flag: 49 },
      { id: 50, name: 'Denmark', continentId: 1, flag: 50 },
      { id: 51, name: 'Djibouti', continentId: 4, flag: 51 },
      { id: 52, name: 'Dom. Republic', continentId: 2, flag: 52 },
      { id: 53, name: 'Dominica', continentId: 2, flag: 53 },
      { id: 54, name: 'East Germany', continentId: 1, flag: 54 },
      { id: 55, name: 'Ecuador', continentId: 2, flag: 55 },
      { id: 56, name: 'Egypt', continentId: 4, flag: 56 },
      { id: 57, name: 'El Salvador', continentId: 2, flag: 57 },
      { id: 58, name: 'England', continentId: 1, flag: 58 },
      { id: 59, name: 'Equatorial Guinea', continentId: 4, flag: 59 },
      { id: 60, name: 'Eritrea', continentId: 4, flag: 60 },
      { id: 61, name: 'Estonia', continentId: 1, flag: 61 },
      { id: 62, name: 'Eswatini', continentId: 4, flag: 62 },
      { id: 63, name: 'Ethiopia', continentId: 4, flag: 63 },
      { id: 64, name: 'Faroe Islands', continentId: 1, flag: 64 },
      { id: 65, name: 'Fiji', continentId: 5, flag: 65 },
      { id: 66, name: 'Finland', continentId: 1, flag: 66 },
      { id: 67, name: 'France', continentId: 1, flag: 67 },
      { id: 68, name: 'French Guyana', continentId: 2, flag: 68 },
      { id: 69, name: 'Gabon', continentId: 4, flag: 69 },
      { id: 70, name: 'Gambia', continentId: 4, flag: 70 },
      { id: 71, name: 'Georgia', continentId: 1, flag: 71 },
      { id: 72, name: 'Germany', continentId: 1, flag: 72 },
      { id: 73, name: 'Ghana', continentId: 4, flag: 73 },
      { id: 74, name: 'Gibraltar', continentId: 1, flag: 74 },
      { id: 75, name: 'Greece', continentId: 1, flag: 75 },
      { id: 76, name: 'Grenada', continentId: 2, flag: 76 },
      { id: 77, name: 'Guadeloupe', continentId: 2, flag: 77 },
      { id: 78, name: 'Guam', continentId: 5, flag: 78 },
      { id: 79, name: 'Guatemala', continentId: 2, flag: 79 },
      { id: 80, name: 'Guinea', continentId: 4, flag: 80 },
      { id: 81, name: 'Guinea-Bissau', continentId: 4, flag: 81 },
      { id: 82, name: 'Guyana', continentId: 2, flag: 82 },
      { id: 83, name: 'Haiti', continentId: 2, flag: 83 },
      { id: 84, name: 'Honduras', continentId: 2, flag: 84 },
      { id: 85, name: 'Hong Kong', continentId: 3, flag: 85 },
      { id: 86, name: 'Hungary', continentId: 1, flag: 86 },
      { id: 87, name: 'Iceland', continentId: 1, flag: 87 },
      { id: 88, name: 'India', continentId: 3, flag: 88 },
      { id: 89, name: 'Indonesia', continentId: 3, flag: 89 },
      { id: 90, name: 'Iran', continentId: 3, flag: 90 },
      { id: 91, name: 'Iraq', continentId: 3, flag: 91 },
      { id: 92, name: 'Ireland', continentId: 1, flag: 92 },
      { id: 93, name: 'Israel', continentId: 3, flag: 93 },
      { id: 94, name: 'Italy', continentId: 1, flag: 94 },
      { id: 95, name: 'Ivory Coast', continentId: 4, flag: 95 },
      { id: 96, name: 'Jamaica', continentId: 2, flag: 96 },
      { id: 97, name: 'Japan', continentId: 3, flag: 97 },
      { id: 98, name: 'Jordan', continentId: 3, flag: 98 },
      { id: 99, name: 'Kazakhstan', continentId: 3, flag: 99 },
      { id: 100, name: 'Kenya', continentId: 4, flag: 100 },
      { id: 101, name: 'Kosovo', continentId: 1, flag: 101 },
      { id: 102, name: 'Kuwait', continentId: 3, flag: 102 },
      { id: 103, name: 'Kyrgyzstan', continentId: 3, flag: 103 },
      { id: 104, name: 'Latvia', continentId: 1, flag: 104 },
      { id: 105, name: 'Lebanon', continentId: 3, flag: 105 },
      { id: 106, name: 'Lesotho', continentId: 4, flag: 106 },
      { id: 107, name: 'Liberia', continentId: 4, flag: 107 },
      { id: 108, name: 'Libya', continentId: 4, flag: 108 },
      { id: 109, name: 'Liechtenstein', continentId: 1, flag: 109 },
      { id: 110, name: 'Lithuania', continentId: 1, flag: 110 },
      { id: 111, name: 'Luxembourg', continentId: 1, flag: 111 },
      { id: 112, name: 'Macao', continentId: 3, flag: 112 },
      { id: 113, name: 'Madagascar', continentId: 4, flag: 113 },
      { id: 114, name: 'Malawi', continentId: 4, flag: 114 },
      { id: 115, name: 'Malaysia', continentId: 3, flag: 115 },
      { id: 116, name: 'Mali', continentId: 4, flag: 116 },
      { id: 117, name: 'Malta', continentId: 1, flag: 117 },
      { id: 118, name: 'Martinique', continentId: 2, flag: 118 },
      { id: 119, name: 'Mauritania', continentId: 4, flag: 119 },
      { id: 120, name: 'Mauritius', continentId: 4, flag: 120 },
      { id: 121, name: 'Mexico', continentId: 2, flag: 121 },
      { id: 122, name: 'Moldova', continentId: 1, flag: 122 },
      { id: 123, name: 'Monaco', continentId: 1, flag: 123 },
      { id: 124, name: 'Montenegro', continentId: 1, flag: 124 },
      { id: 125, name: 'Montserrat', continentId: 2, flag: 125 },
      { id: 126, name: 'Morocco', continentId: 4, flag: 126 },
      { id: 127, name: 'Mozambique', continentId: 4, flag: 127 },
      { id: 128, name: 'Myanmar', continentId: 3, flag: 128 },
      { id: 129, name: 'Namibia', continentId: 4, flag: 129 },
      { id: 130, name: 'Netherlands', continentId: 1, flag: 130 },
      { id: 131, name: 'New Caledonia', continentId: 5, flag: 131 },
      { id: 132, name: 'New Zealand', continentId: 5, flag: 132 },
      { id: 133, name: 'Nicaragua', continentId: 2, flag: 133 },
      { id: 134, name: 'Niger', continentId: 4, flag: 134 },
      { id: 135, name: 'Nigeria', continentId: 4, flag: 135 },
      { id: 136, name: 'Northern Mariana Islands', continentId: 5, flag: 136 },
      { id: 137, name: 'North Korea', continentId: 3, flag: 137 },
      { id: 138, name: 'North Macedonia', continentId: 1, flag: 138 },
      { id: 139, name: 'Northern Ireland', continentId: 1, flag: 139 },
      { id: 140, name: 'Norway', continentId: 1, flag: 140 },
      { id: 141, name: 'Oman', continentId: 3, flag: 141 },
      { id: 142, name: 'Pakistan', continentId: 3, flag: 142 },
      { id: 143, name: 'Palestine', continentId: 3, flag: 143 },
      { id: 144, name: 'Panama', continentId: 2, flag: 144 },
      { id: 145, name: 'Papua New Guinea', continentId: 5, flag: 145 },
      { id: 146, name: 'Paraguay', continentId: 2, flag: 146 },
      { id: 147, name: 'Peru', continentId: 2, flag: 147 },
      { id: 148, name: 'Philippines', continentId: 3, flag: 148 },
      { id: 149, name: 'Poland', continentId: 1, flag: 149 },
      { id: 150, name: 'Portugal', continentId: 1, flag: 150 },
      { id: 151, name: 'Puerto Rico', continentId: 2, flag: 151 },
      { id: 152, name: 'Qatar', continentId: 3, flag: 152 },
      { id: 153, name: 'Republic Of Ireland', continentId: 1, flag: 92 },
      { id: 154, name: 'Réunion', continentId: 4, flag: 154 },
      { id: 155, name: 'Romania', continentId: 1, flag: 155 },
      { id: 156, name: 'Russia', continentId: 1, flag: 156 },
      { id: 157, name: 'Rwanda', continentId: 4, flag: 157 },
      { id: 158, name: 'San Marino', continentId: 1, flag: 158 },
      { id: 159, name: 'São Tomé and Príncipe', continentId: 4, flag: 159 },
      { id: 160, name: 'Saudi Arabia', continentId: 3, flag: 160 },
      { id: 161, name: 'Scotland', continentId: 1, flag: 161 },
      { id: 162, name: 'Senegal', continentId: 4, flag: 162 },
      { id: 163, name: 'Serbia', continentId: 1, flag: 163 },
      { id: 164, name: 'Seychelles', continentId: 4, flag: 164 },
      { id: 165, name: 'Sierra Leone', continentId: 4, flag: 165 },
      { id: 166, name: 'Singapore', continentId: 3, flag: 166 },
      { id: 167, name: 'Slovakia', continentId: 1, flag: 167 },
      { id: 168, name: 'Slovenia', continentId: 1, flag: 168 },
      { id: 169, name: 'Solomon Islands', continentId: 5, flag: 169 },
      { id: 170, name: 'Somalia', continentId: 4, flag: 170 },
      { id: 171, name: 'South Africa', continentId: 4, flag: 171 },
      { id: 172, name: 'South Korea', continentId: 3, flag: 172 },
      { id: 173, name: 'South Sudan', continentId: 4, flag: 173 },
      { id: 174, name: 'Spain', continentId: 1, flag: 174 },
      { id: 175, name: 'Sri Lanka', continentId: 3, flag: 175 },
      { id: 176, name: 'St. Kitts & Nevis', continentId: 2, flag: 176 },
      { id: 177, name: 'St. Lucia', continentId: 2, flag: 177 },
      { id: 178, name: 'St. Martin', continentId: 2, flag: 178 },
      { id: 179, name: 'St. Vincent/Grenadines', continentId: 2, flag: 179 },
      { id: 180, name: 'Sudan', continentId: 4, flag: 180 },
      { id: 181, name: 'Suriname', continentId: 2, flag: 181 },
      { id: 182, name: 'Sweden', continentId: 1, flag: 182 },
      { id: 183, name: 'Switzerland', continentId: 1, flag: 183 },
      { id: 184, name: 'Syria', continentId: 3, flag: 184 },
      { id: 185, name: 'Tahiti', continentId: 5, flag: 185 },
      { id: 186, name: 'Taiwan', continentId: 3, flag: 186 },
      { id: 187, name: 'Tajikistan', continentId: 3, flag: 187 },
      { id: 188, name: 'Tanzania', continentId: 4, flag: 188 },
      { id: 189, name: 'Thailand', continentId: 3, flag: 189 },
      { id: 190, name: 'Timor-Leste', continentId: 3, flag: 190 },
      { id: 191, name: 'Togo', continentId: 4, flag: 191 },
      { id: 192, name: 'Trinidad & Tobago', continentId: 2, flag: 192 },
      { id: 193, name: 'Tunisia', continentId: 4, flag: 193 },
      { id: 194, name: 'Turkey', continentId: 1, flag: 194 },
      { id: 195, name: 'Turkmenistan', continentId: 3, flag: 195 },
      { id: 196, name: 'Turks & Caicos', continentId: 2, flag: 196 },
      { id: 197, name: 'UA Emirates', continentId: 3, flag: 197 },
      { id: 198, name: 'Uganda', continentId: 4, flag: 198 },
      { id: 199, name: 'Ukraine', continentId: 1, flag: 199 },
      { id: 200, name: 'Uruguay', continentId: 2, flag: 200 },
      { id: 201, name: 'USA', continentId: 2, flag: 201 },
      { id: 202, name: 'Uzbekistan', continentId: 3, flag: 202 },
      { id: 203, name: 'Vanuatu', continentId: 5, flag: 203 },
      { id: 204, name: 'Venezuela', continentId: 2, flag: 204 },
      { id: 205, name: 'Vietnam', continentId: 3, flag: 205 },
      { id: 206, name: 'Virgin Islands', continentId: 2, flag: 206 },
      { id: 207, name: 'Wales', continentId: 1, flag: 207 },
      { id: 208, name: 'Western Sahara', continentId: 4, flag: 208 },
      { id: 209, name: 'Zambia', continentId: 4, flag: 209 },
      { id: 210, name: 'Zimbabwe', continentId: 4, flag: 210 },
      { id: 211, name: 'CSSR', continentId: 1, flag: 49 },
      { id: 212, name: 'USSR', continentId: 1, flag: 212 },
      { id: 213, name: 'Yugoslavia', continentId: 1, flag: 213 },
      { id: 214, name: 'Yemen', continentId: 3, flag: 214 },
      { id: 215, name: 'Bonaire', continentId: 2, flag: 215 },
      { id: 216, name: 'American Samoa', continentId: 5, flag: 216 },
    ] as CountryInfo[]
  ).map((country) => Object.freeze(country)),
)

/**
 * The freezing takes two steps, as in `COUNTRIES`, because `Object.freeze` covers only the object
 * it is given. `map` freezes each entry and collects the same objects in a new array, and the
 * outer call then freezes that array. Without the inner step an entry's `name` could still be
 * overwritten; without the outer one entries could be added or removed. Callers share this one
 * array, and `sort` works in place and throws on a frozen array, so copy it first to reorder it.
 * The `as` assertion is looser than an annotation and can let through an entry with a field left
 * out, so give every new entry all three.
 */
export const CONTINENTS: readonly ContinentInfo[] = Object.freeze(
  (
    [
      { continentId: CONTINENT_ID_EUROPE, name: 'Europe', flag: etcIcon },
      { continentId: CONTINENT_ID_AMERICA, name: 'America', flag: etcIcon },
      { continentId: CONTINENT_ID_ASIA, name: 'Asia', flag: etcIcon },
      { continentId: CONTINENT_ID_AFRICA, name: 'Africa', flag: etcIcon },
      { continentId: CONTINENT_ID_OCEANIA, name: 'Oceania', flag: etcIcon },
    ] as ContinentInfo[]
  ).map((continent) => Object.freeze(continent)),
)

/** The fantasy-league pseudo-countries; they are not rows of `COUNTRIES` and belong to no continent. */
export const ExtraCountries: readonly ExtraCountryInfo[] = Object.freeze([
  Object.freeze({
    id: COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
    abbName: COUNTRY_NAME_FANTASY_LEAGUE_REGULAR_ABV,
    name: COUNTRY_NAME_FANTASY_LEAGUE_REGULAR,
    continentId: 0,
    flag: fantasyLeaguesIcon,
  }),
  Object.freeze({
    id: COUNTRY_ID_FANTASY_LEAGUE,
    abbName: COUNTRY_NAME_FANTASY_LEAGUE_ABV,
    name: COUNTRY_NAME_FANTASY_LEAGUE,
    continentId: 0,
    flag: fantasyLeaguesProIcon,
  }),
])

/** The countries that lead every list of countries with a season, in this order. */
export const defaultCountriesIdsToShowFirst: readonly number[] = Object.freeze([
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_SPAIN,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_FRANCE,
])
