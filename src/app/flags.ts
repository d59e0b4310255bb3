// Flag pictures by the picture numbers of the countries table: a country's flag from the flag package by its
// country code (the home nations under their own codes), three states of the past drawn by us, and our icons
// for the fantasy leagues and for a country without a flag of its own. A number with no picture gives none.
import countryGeneric from '../assets/images/icons/country_generic.svg'
import fantasyLeagues from '../assets/images/icons/fantasy_leagues.svg'
import fantasyLeaguesPro from '../assets/images/icons/fantasy_leagues_pro.svg'
import eastGermany from '../assets/images/flags/east_germany.svg'
import ussr from '../assets/images/flags/ussr.svg'
import yugoslavia from '../assets/images/flags/yugoslavia.svg'
import { etcIcon, type FlagPicture, fantasyLeaguesIcon, fantasyLeaguesProIcon } from '../core/data/countries'
import type { Picture } from './pictures'

/** The flag package's country code of each picture number (a country's own id but for the shared ones). */
export const FLAG_CODES: ReadonlyMap<FlagPicture, string> = new Map([
  [1, 'af'], // Afghanistan
  [2, 'al'], // Albania
  [3, 'dz'], // Algeria
  [4, 'ad'], // Andorra
  [5, 'ao'], // Angola
  [6, 'ai'], // Anguilla
  [7, 'ag'], // Antigua & Barbuda
  [8, 'ar'], // Argentina
  [9, 'am'], // Armenia
  [10, 'aw'], // Aruba
  [11, 'au'], // Australia
  [12, 'at'], // Austria
  [13, 'az'], // Azerbaijan
  [14, 'bs'], // Bahamas
  [15, 'bh'], // Bahrain
  [16, 'bb'], // Barbados
  [17, 'by'], // Belarus
  [18, 'be'], // Belgium
  [19, 'bz'], // Belize
  [20, 'bj'], // Benin
  [21, 'bm'], // Bermuda
  [22, 'bo'], // Bolivia
  [23, 'ba'], // Bosnia-Herzegovina
  [24, 'bw'], // Botswana
  [25, 'vg'], // Br. Virgin Islands
  [26, 'br'], // Brazil
  [27, 'bn'], // Brunei
  [28, 'bg'], // Bulgaria
  [29, 'bf'], // Burkina Faso
  [30, 'bi'], // Burundi
  [31, 'kh'], // Cambodia
  [32, 'cm'], // Cameroon
  [33, 'ca'], // Canada
  [34, 'cv'], // Cape Verde
  [35, 'ky'], // Cayman Islands
  [36, 'cf'], // Central Afr. Republic
  [37, 'td'], // Chad
  [38, 'cl'], // Chile
  [39, 'cn'], // China
  [40, 'co'], // Colombia
  [41, 'km'], // Comoros
  [42, 'cg'], // Congo
  [43, 'cd'], // Congo DR
  [44, 'cr'], // Costa Rica
  [45, 'hr'], // Croatia
  [46, 'cu'], // Cuba
  [47, 'cw'], // Curaçao
  [48, 'cy'], // Cyprus
  [49, 'cz'], // Czech Republic
  [50, 'dk'], // Denmark
  [51, 'dj'], // Djibouti
  [52, 'do'], // Dom. Republic
  [53, 'dm'], // Dominica
  [55, 'ec'], // Ecuador
  [56, 'eg'], // Egypt
  [57, 'sv'], // El Salvador
  [58, 'gb-eng'], // England
  [59, 'gq'], // Equatorial Guinea
  [60, 'er'], // Eritrea
  [61, 'ee'], // Estonia
  [62, 'sz'], // Eswatini
  [63, 'et'], // Ethiopia
  [64, 'fo'], // Faroe Islands
  [65, 'fj'], // Fiji
  [66, 'fi'], // Finland
  [67, 'fr'], // France
  [68, 'gf'], // French Guyana
  [69, 'ga'], // Gabon
  [70, 'gm'], // Gambia
  [71, 'ge'], // Georgia
  [72, 'de'], // Germany
  [73, 'gh'], // Ghana
  [74, 'gi'], // Gibraltar
  [75, 'gr'], // Greece
  [76, 'gd'], // Grenada
  [77, 'gp'], // Guadeloupe
  [78, 'gu'], // Guam
  [79, 'gt'], // Guatemala
  [80, 'gn'], // Guinea
  [81, 'gw'], // Guinea-Bissau
  [82, 'gy'], // Guyana
  [83, 'ht'], // Haiti
  [84, 'hn'], // Honduras
  [85, 'hk'], // Hong Kong
  [86, 'hu'], // Hungary
  [87, 'is'], // Iceland
  [88, 'in'], // India
  [89, 'id'], // Indonesia
  [90, 'ir'], // Iran
  [91, 'iq'], // Iraq
  [92, 'ie'], // Ireland
  [93, 'il'], // Israel
  [94, 'it'], // Italy
  [95, 'ci'], // Ivory Coast
  [96, 'jm'], // Jamaica
  [97, 'jp'], // Japan
  [98, 'jo'], // Jordan
  [99, 'kz'], // Kazakhstan
  [100, 'ke'], // Kenya
  [101, 'xk'], // Kosovo
  [102, 'kw'], // Kuwait
  [103, 'kg'], // Kyrgyzstan
  [104, 'lv'], // Latvia
  [105, 'lb'], // Lebanon
  [106, 'ls'], // Lesotho
  [107, 'lr'], // Liberia
  [108, 'ly'], // Libya
  [109, 'li'], // Liechtenstein
  [110, 'lt'], // Lithuania
  [111, 'lu'], // Luxembourg
  [112, 'mo'], // Macao
  [113, 'mg'], // Madagascar
  [114, 'mw'], // Malawi
  [115, 'my'], // Malaysia
  [116, 'ml'], // Mali
  [117, 'mt'], // Malta
  [118, 'mq'], // Martinique
  [119, 'mr'], // Mauritania
  [120, 'mu'], // Mauritius
  [121, 'mx'], // Mexico
  [122, 'md'], // Moldova
  [123, 'mc'], // Monaco
  [124, 'me'], // Montenegro
  [125, 'ms'], // Montserrat
  [126, 'ma'], // Morocco
  [127, 'mz'], // Mozambique
  [128, 'mm'], // Myanmar
  [129, 'na'], // Namibia
  [130, 'nl'], // Netherlands
  [131, 'nc'], // New Caledonia
  [132, 'nz'], // New Zealand
  [133, 'ni'], // Nicaragua
  [134, 'ne'], // Niger
  [135, 'ng'], // Nigeria
  [136, 'mp'], // Northern Mariana Islands
  [137, 'kp'], // North Korea
  [138, 'mk'], // North Macedonia
  [139, 'gb-nir'], // Northern Ireland
  [140, 'no'], // Norway
  [141, 'om'], // Oman
  [142, 'pk'], // Pakistan
  [143, 'ps'], // Palestine
  [144, 'pa'], // Panama
  [145, 'pg'], // Papua New Guinea
  [146, 'py'], // Paraguay
  [147, 'pe'], // Peru
  [148, 'ph'], // Philippines
  [149, 'pl'], // Poland
  [150, 'pt'], // Portugal
  [151, 'pr'], // Puerto Rico
  [152, 'qa'], // Qatar
  [154, 're'], // Réunion
  [155, 'ro'], // Romania
  [156, 'ru'], // Russia
  [157, 'rw'], // Rwanda
  [158, 'sm'], // San Marino
  [159, 'st'], // São Tomé and Príncipe
  [160, 'sa'], // Saudi Arabia
  [161, 'gb-sct'], // Scotland
  [162, 'sn'], // Senegal
  [163, 'rs'], // Serbia
  [164, 'sc'], // Seychelles
  [165, 'sl'], // Sierra Leone
  [166, 'sg'], // Singapore
  [167, 'sk'], // Slovakia
  [168, 'si'], // Slovenia
  [169, 'sb'], // Solomon Islands
  [170, 'so'], // Somalia
  [171, 'za'], // South Africa
  [172, 'kr'], // South Korea
  [173, 'ss'], // South Sudan
  [174, 'es'], // Spain
  [175, 'lk'], // Sri Lanka
  [176, 'kn'], // St. Kitts & Nevis
  [177, 'lc'], // St. Lucia
  [178, 'mf'], // St. Martin
  [179, 'vc'], // St. Vincent/Grenadines
  [180, 'sd'], // Sudan
  [181, 'sr'], // Suriname
  [182, 'se'], // Sweden
  [183, 'ch'], // Switzerland
  [184, 'sy'], // Syria
  [185, 'pf'], // Tahiti
  [186, 'tw'], // Taiwan
  [187, 'tj'], // Tajikistan
  [188, 'tz'], // Tanzania
  [189, 'th'], // Thailand
  [190, 'tl'], // Timor-Leste
  [191, 'tg'], // Togo
  [192, 'tt'], // Trinidad & Tobago
  [193, 'tn'], // Tunisia
  [194, 'tr'], // Turkey
  [195, 'tm'], // Turkmenistan
  [196, 'tc'], // Turks & Caicos
  [197, 'ae'], // UA Emirates
  [198, 'ug'], // Uganda
  [199, 'ua'], // Ukraine
  [200, 'uy'], // Uruguay
  [201, 'us'], // USA
  [202, 'uz'], // Uzbekistan
  [203, 'vu'], // Vanuatu
  [204, 've'], // Venezuela
  [205, 'vn'], // Vietnam
  [206, 'vi'], // Virgin Islands
  [207, 'gb-wls'], // Wales
  [208, 'eh'], // Western Sahara
  [209, 'zm'], // Zambia
  [210, 'zw'], // Zimbabwe
  [214, 'ye'], // Yemen
  [215, 'bq'], // Bonaire
  [216, 'as'], // American Samoa
])

const PACKAGE_FLAGS = import.meta.glob<string>(
  '/node_modules/flag-icons/flags/4x3/{ad,ae,af,ag,ai,al,am,ao,ar,as,at,au,aw,az,ba,bb,be,bf,bg,bh,bi,bj,bm,bn,bo,bq,br,bs,bw,by,bz,ca,cd,cf,cg,ch,ci,cl,cm,cn,co,cr,cu,cv,cw,cy,cz,de,dj,dk,dm,do,dz,ec,ee,eg,eh,er,es,et,fi,fj,fo,fr,ga,gb-eng,gb-nir,gb-sct,gb-wls,gd,ge,gf,gh,gi,gm,gn,gp,gq,gr,gt,gu,gw,gy,hk,hn,hr,ht,hu,id,ie,il,in,iq,ir,is,it,jm,jo,jp,ke,kg,kh,km,kn,kp,kr,kw,ky,kz,lb,lc,li,lk,lr,ls,lt,lu,lv,ly,ma,mc,md,me,mf,mg,mk,ml,mm,mo,mp,mq,mr,ms,mt,mu,mw,mx,my,mz,na,nc,ne,ng,ni,nl,no,nz,om,pa,pe,pf,pg,ph,pk,pl,pr,ps,pt,py,qa,re,ro,rs,ru,rw,sa,sb,sc,sd,se,sg,si,sk,sl,sm,sn,so,sr,ss,st,sv,sy,sz,tc,td,tg,th,tj,tl,tm,tn,tr,tt,tw,tz,ua,ug,us,uy,uz,vc,ve,vg,vi,vn,vu,xk,ye,za,zm,zw}.svg',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

/** The pictures that are ours: the states of the past and the icons. */
const OWN_PICTURES: ReadonlyMap<FlagPicture, string> = new Map([
  [54, eastGermany],
  [212, ussr],
  [213, yugoslavia],
  [etcIcon, countryGeneric],
  [fantasyLeaguesIcon, fantasyLeagues],
  [fantasyLeaguesProIcon, fantasyLeaguesPro],
])

/** The picture to draw for a flag picture number; none for a number without one. */
export function getFlagSource(flag: FlagPicture | null | undefined): Picture | undefined {
  if (flag == null) return undefined
  const own = OWN_PICTURES.get(flag)
  if (own) return { uri: own }
  const code = FLAG_CODES.get(flag)
  const uri = code ? PACKAGE_FLAGS[`/node_modules/flag-icons/flags/4x3/${code}.svg`] : undefined
  return uri ? { uri } : undefined
}
