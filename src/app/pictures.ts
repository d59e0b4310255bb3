// The kit's pictures by role: the screens' backgrounds by key (one of six general pictures at random for the
// main key), the continental-cup picture, the header's profile icon, the app's emblem and the leaderboards'
// platform icons. The random pick has a source of its own: what a screen looks like never moves the game's
// random stream.
import { LB_DISPLAYNAME_PLATFORM_PREFIX } from '../core/constants'
import general1 from '../assets/images/backgrounds/general_1.svg'
import general2 from '../assets/images/backgrounds/general_2.svg'
import general3 from '../assets/images/backgrounds/general_3.svg'
import general4 from '../assets/images/backgrounds/general_4.svg'
import general5 from '../assets/images/backgrounds/general_5.svg'
import general6 from '../assets/images/backgrounds/general_6.svg'
import crowdedStadium from '../assets/images/backgrounds/crowded_stadium.svg'
import managersOffice from '../assets/images/backgrounds/managers_office.svg'
import seasonEnd from '../assets/images/backgrounds/season_end.svg'
import stadiumFromAbove from '../assets/images/backgrounds/stadium_from_above.svg'
import appEmblem from '../assets/images/icons/app_emblem.svg'
import europeanCup from '../assets/images/icons/european_cup.svg'
import managerProfile from '../assets/images/icons/manager_profile.svg'
import platformAndroid from '../assets/images/icons/platform_android.svg'
import platformIos from '../assets/images/icons/platform_ios.svg'
import type { UniformSource } from '../core/random'

/** A picture the page serves: its address, as an image's source takes it. */
export type Picture = { uri: string }

const picture = (uri: string): Picture => Object.freeze({ uri })

/** The six general backgrounds, numbered 1 to 6. */
export const GENERAL_BACKGROUNDS: readonly Picture[] = Object.freeze(
  [general1, general2, general3, general4, general5, general6].map(picture),
)

let decorationSource: UniformSource = Math.random

/** Replaces the source of the background pick (tests); never the game's own. Returns the previous one. */
export function setBackgroundRandomSource(next: UniformSource | null): UniformSource {
  const previous = decorationSource
  decorationSource = next ?? Math.random
  return previous
}

/** One of the six general backgrounds, each with the same chance. */
export function getRandomMainBackground(): Picture {
  return GENERAL_BACKGROUNDS[Math.floor(decorationSource() * GENERAL_BACKGROUNDS.length)]!
}

const FIXED_BACKGROUNDS: Readonly<Record<string, Picture>> = Object.freeze({
  background_game_summary: picture(managersOffice),
  background_match: picture(stadiumFromAbove),
  background_results: picture(crowdedStadium),
  background_end: picture(seasonEnd),
  background_grass_match: GENERAL_BACKGROUNDS[3]!,
  background_football_match: GENERAL_BACKGROUNDS[0]!,
})

export const backgroundImages = Object.freeze({
  BACKGROUND_MAIN: 'background_main',
  BACKGROUND_GAME_SUMMARY: 'background_game_summary',
  BACKGROUND_MATCH: 'background_match',
  BACKGROUND_RESULTS: 'background_results',
  BACKGROUND_END: 'background_end',
  BACKGROUND_GRASS_MATCH: 'background_grass_match',
  BACKGROUND_FOOTBALL_MATCH: 'background_football_match',
  /** The picture of a background key; a general one at random on every call for the main key; none for another key. */
  getBackground(key: string): Picture | undefined {
    if (key === 'background_main') return getRandomMainBackground()
    return Object.hasOwn(FIXED_BACKGROUNDS, key) ? FIXED_BACKGROUNDS[key] : undefined
  },
})

export const getBackground = backgroundImages.getBackground

/** The continental-cup picture of the cup icons and the cup pop-ups. */
export const EUROPEAN_CUP_PICTURE: Picture = picture(europeanCup)

/** The manager-profile icon of the header button, white so the button tints it. */
export const MANAGER_PROFILE_ICON: Picture = picture(managerProfile)

/** The app's emblem, white on transparent: the picture of the tab of common items. */
export const APP_EMBLEM: Picture = picture(appEmblem)

const PLATFORM_ICONS: Readonly<Record<string, Picture>> = Object.freeze({
  [LB_DISPLAYNAME_PLATFORM_PREFIX.ios]: picture(platformIos),
  [LB_DISPLAYNAME_PLATFORM_PREFIX.android]: picture(platformAndroid),
})

/** The platform icon of a leaderboard row's prefix ("i_" or "a_"); none for any other prefix. */
export function getPlatformIconByPrefix(prefix: string | null | undefined): Picture | undefined {
  return prefix && Object.hasOwn(PLATFORM_ICONS, prefix) ? PLATFORM_ICONS[prefix] : undefined
}
