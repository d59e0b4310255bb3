// Which crest a club gets. A club of the crest table shows its emblem; every other club gets the drawn shield
// in its colours (given, else the clubs table's, else the theme's), carrying its capitals and a glyph chosen
// by the length of its name. The components draw what this module chooses.
import { getUpperCaseLettersFromString } from '../core/textHelpers'
import { getTeamBasicInfoByTeamName } from '../world/clubs'
import blackburnRovers from '../assets/images/crests/northern_rovers.svg'
import astonVilla from '../assets/images/crests/claret_blue.svg'
import liverpool from '../assets/images/crests/red_lions.svg'
import realMadrid from '../assets/images/crests/royal_star.svg'
import { AppColors } from './theme'

export interface ClubCrest {
  /** The club's id in the clubs table. */
  teamId: number
  /** The club's name exactly as the clubs table spells it. */
  teamName: string
  /** The emblem's address. */
  imgPath: string
}

/** The clubs with an emblem of their own: our drawings, never a club's real crest. */
export const CLUB_CRESTS: readonly ClubCrest[] = Object.freeze([
  { teamId: 11, teamName: 'Blackburn Rovers', imgPath: blackburnRovers },
  { teamId: 59, teamName: 'Liverpool', imgPath: liverpool },
  { teamId: 6, teamName: 'Aston Villa', imgPath: astonVilla },
  { teamId: 302, teamName: 'Real Madrid', imgPath: realMadrid },
])

/** The side a crest takes when none or 0 is asked. */
export const DEFAULT_CREST_SIDE = 22

/** The older icon font's glyph a drawn crest carries, by the length of the club's name. */
export function getCrestGlyph(name: string | null | undefined): string | null {
  const length = name ? name.length : 0
  if (length === 0) return null
  switch (length) {
    case 10:
      return 'sun-o'
    case 11:
      return 'flash'
    case 12:
    case 18:
      return 'leaf'
    case 15:
      return 'bullseye'
    case 16:
    case 19:
      return 'star'
    case 17:
      return 'bars'
    default:
      return 'futbol-o'
  }
}

export interface PictureCrest {
  kind: 'picture'
  side: number
  picture: string
}

export interface ShieldCrest {
  kind: 'shield'
  side: number
  /** The outer shield, 4 units larger than the side, seen as a 2-unit rim. */
  rimColour: string
  bodyColour: string
  textColour: string
  capitals: string
  glyph: string | null
  /** A third of the side. */
  glyphSize: number
  /** How far the face (capitals and glyph) stands in from each edge. */
  faceInset: number
}

export type TeamCrest = PictureCrest | ShieldCrest

function findCrestPicture(name: string, crests: readonly ClubCrest[]): string | undefined {
  try {
    return crests.find((entry) => entry.teamName === name)?.imgPath
  } catch (error) {
    console.log('ERROR Getting team crest logo: ', error)
    return undefined
  }
}

/**
 * The crest of a club by its plain name. With neither colour given, the clubs table's colours of the name
 * are taken; with one given, the other takes the theme's default and the table is not read.
 */
export function getTeamCrest(
  name: string | null | undefined,
  backgroundColour?: string | null,
  textColour?: string | null,
  size?: number | null,
  crests: readonly ClubCrest[] = CLUB_CRESTS,
): TeamCrest {
  const side = size || DEFAULT_CREST_SIDE
  let bg = backgroundColour || undefined
  let text = textColour || undefined
  if (!bg && !text && name) {
    const club = getTeamBasicInfoByTeamName(name)
    if (club) {
      bg = club.bgColor
      text = club.txtColor
    }
  }
  const picture = name ? findCrestPicture(name, crests) : undefined
  if (picture) return { kind: 'picture', side, picture }
  return {
    kind: 'shield',
    side,
    rimColour: text ?? AppColors.terrain6,
    bodyColour: bg ?? AppColors.terrain4,
    textColour: text ?? AppColors.terrain2,
    capitals: getUpperCaseLettersFromString(name),
    glyph: getCrestGlyph(name),
    glyphSize: side / 3,
    faceInset: side >= 30 ? 7 : 5,
  }
}
