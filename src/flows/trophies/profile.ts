// What the manager profile shows and the one thing it does: the level check when it opens, then the
// profile slice refreshed; the seven level cards, the benefits of the chosen level, and the titles and cups
// won with every club in every game, two groups of cards.
import {
  INTERNATIONAL_CUP_REWARD_POINTS,
  LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS,
  type ProfileLevel,
} from '../../core/constants'
import type { GameSlot } from '../../core/db/records/slots'
import type { StoreDispatch } from '../../core/storeActions'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator, transformToMillion } from '../../i18n/money'
import {
  checkToUpdateProfileLevelOfUser,
  getLevelCompleted,
  getProfileBenefitsByLevel,
  getProfileLevels,
  getProfileLevelTranslated,
  updateProfileProps,
} from '../../progression/profileLevels'
import { getCounterOfAllCups } from '../../progression/stamps'
import { getChampionsEquivalentOfPanAmerican } from '../../world/panAmericanCups'

/**
 * Once per opening: moves the stored level to the one the lifetime points reach (a jump over several
 * levels is one change, with one toast), then puts the stored level into the profile slice.
 */
export function openProfileScene(dispatch: StoreDispatch): void {
  checkToUpdateProfileLevelOfUser()
  dispatch(updateProfileProps())
}

/** "Manager: name" while a slot with a manager name is loaded; none otherwise. */
export function getManagerNameLine(slot: Pick<GameSlot, 'managerName'> | null | undefined): string | null {
  const name = slot?.managerName
  return name ? `${languageStrings.profileScene.managerName} ${name}` : null
}

export const PROFILE_TABS = Object.freeze({ levelProgression: 0, careerTrophies: 1 } as const)

/** "Your level: Sofa". */
export const getYourLevelText = (storedLevel: string): string =>
  `${languageStrings.profileScene.yourLevel} ${getProfileLevelTranslated(storedLevel)}`

export interface LevelCard {
  key: ProfileLevel
  /** "Level 3". */
  levelText: string
  name: string
  reached: boolean
  selected: boolean
  /** The points that unlock a level not reached yet ("5K Points"); none for a reached one or one needing 0. */
  unlockAt: string | null
}

/** The seven levels in order, each reached when it comes at or before the stored level. */
export function getLevelCards(storedLevel: string, selectedLevel: string): LevelCard[] {
  const reached = new Set<string>(getLevelCompleted(storedLevel))
  const texts = languageStrings.profileScene
  return getProfileLevels().map((key, index) => {
    const required = getProfileBenefitsByLevel(key).pointsRequired
    const isReached = reached.has(key)
    return {
      key,
      levelText: `${texts.level} ${index + 1}`,
      name: getProfileLevelTranslated(key),
      reached: isReached,
      selected: key === selectedLevel,
      unlockAt: isReached || required === 0 ? null : `${transformToMillion(required)} ${languageStrings.points}`,
    }
  })
}

export interface TrophyCard {
  name: string
  /** The American counterpart of a continental cup, shown under a thin line; none for the others. */
  counterpart: string | null
  picture: string
  /** "3x". */
  count: string
  won: boolean
}

export interface TrophyGroup {
  key: 'domestic' | 'international'
  title: string
  /** "+1,000 Points": what each trophy of the group earns. */
  points: string
  cards: TrophyCard[]
}

function trophyCard(entry: { name: string; imgSrc: string; cont: number }): TrophyCard {
  const counterpart = getChampionsEquivalentOfPanAmerican(entry.name, null, true)
  return {
    name: entry.name,
    counterpart: typeof counterpart === 'string' && counterpart !== entry.name ? counterpart : null,
    picture: entry.imgSrc,
    count: `${entry.cont}x`,
    won: entry.cont > 0,
  }
}

/** The domestic and the international trophies won with every club, over both stamp editions. */
export function getCareerTrophyGroups(): TrophyGroup[] {
  const { cupsToShow } = getCounterOfAllCups()
  const texts = languageStrings.profileScene
  const points = (each: number) => `+${transformNumberWithSeparator(each)} ${languageStrings.points}`
  return [
    {
      key: 'domestic',
      title: texts.domestic,
      points: points(LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS),
      cards: cupsToShow.domestic.map(trophyCard),
    },
    {
      key: 'international',
      title: texts.international,
      points: points(INTERNATIONAL_CUP_REWARD_POINTS),
      cards: cupsToShow.international.map(trophyCard),
    },
  ]
}
