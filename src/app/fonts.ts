// The fonts the build serves itself: Montserrat for ordinary header titles, the pixel-style VT323 for pop-up
// titles and big numbers, and the three icon fonts whose glyphs are chosen by name. Each is declared under the
// family names the theme and the icons use, so nothing is fetched from another site.
import faSolid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url'
import fa from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url'
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url'
import mont300 from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url'
import mont400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url'
import mont600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url'
import mont700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url'
import mont800 from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url'
import montExt300 from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url'
import montExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url'
import montExt600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url'
import montExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url'
import montExt800 from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2?url'
import vt323 from '@fontsource/vt323/files/vt323-latin-400-normal.woff2?url'
import vt323Ext from '@fontsource/vt323/files/vt323-latin-ext-400-normal.woff2?url'
import { fontsFor } from './theme'

/** The families of the icon fonts, as the icon component names them. */
export const ICON_FONT_FAMILIES = Object.freeze({
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5_Solid',
  Ionicons: 'Ionicons',
})

// Western European letters, then the rest of the Latin script (the Turkish ones among them).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF'

export interface FontFace {
  family: string
  weight: number
  url: string
  format: 'woff2' | 'truetype'
  unicodeRange?: string
}

const MONTSERRAT: readonly [number, string, string][] = [
  [300, mont300, montExt300],
  [400, mont400, montExt400],
  [600, mont600, montExt600],
  [700, mont700, montExt700],
  [800, mont800, montExt800],
]

/** Every font face the page declares; the mono family under its iOS and its Android name alike. */
export function getFontFaces(): FontFace[] {
  const mont = fontsFor(true).family.mont
  const monoNames = [fontsFor(true).family.mono, fontsFor(false).family.mono]
  return [
    ...MONTSERRAT.flatMap(([weight, latin, ext]): FontFace[] => [
      { family: mont, weight, url: latin, format: 'woff2', unicodeRange: LATIN },
      { family: mont, weight, url: ext, format: 'woff2', unicodeRange: LATIN_EXT },
    ]),
    ...monoNames.flatMap((family): FontFace[] => [
      { family, weight: 400, url: vt323, format: 'woff2', unicodeRange: LATIN },
      { family, weight: 400, url: vt323Ext, format: 'woff2', unicodeRange: LATIN_EXT },
    ]),
    { family: ICON_FONT_FAMILIES.FontAwesome, weight: 400, url: fa, format: 'truetype' },
    { family: ICON_FONT_FAMILIES.FontAwesome5, weight: 400, url: faSolid, format: 'truetype' },
    { family: ICON_FONT_FAMILIES.Ionicons, weight: 400, url: ionicons, format: 'truetype' },
  ]
}

export function fontFaceCss(faces: readonly FontFace[] = getFontFaces()): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:'${face.family}';font-style:normal;font-weight:${face.weight};` +
        // An icon shows nothing until its font is in, never a stand-in letter; a text shows at once.
        `font-display:${face.format === 'truetype' ? 'block' : 'swap'};` +
        `src:url(${JSON.stringify(face.url)}) format('${face.format}');` +
        (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
        '}',
    )
    .join('\n')
}

const STYLE_ID = 'kelvo-fonts'

/** Declares the fonts in the page once; the browser loads each file when a text first needs it. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return
  const style = doc.createElement('style')
  style.id = STYLE_ID
  style.textContent = fontFaceCss()
  doc.head.appendChild(style)
}
