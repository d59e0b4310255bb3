// The tabs of the country bar: the countries that have a season (the catalogue's look-up decides which and
// in what order), after them nothing, before them the two fantasy-league tabs and the tab of common items
// when a screen asks for them. The bar holds no state: the screen owns the active tab.
import { COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR } from '../core/constants'
import type { FlagPicture } from '../core/data/countries'
import { languageStrings } from '../i18n/language'
import { translateCountryName } from '../i18n/lookups'
import { type CountryInfo, ExtraCountries, getCountriesThatHaveASeason } from '../world/countries'

/** The id of the tab of common items. */
export const COMMON_TAB_ID = 0

export interface CountryTab {
  id: number
  /** What the tab reads: the short label of a fantasy league, else the country's name in the UI language. */
  label: string
  /** The flag picture; none for the common tab, which shows the app's emblem. */
  flag?: FlagPicture
}

export interface CountryTabsOptions {
  showCommonTab?: boolean
  showFantasyLeaguesTab?: boolean
}

const countryTab = (country: CountryInfo): CountryTab => ({
  id: country.id,
  label: translateCountryName(country.name),
  flag: country.flag,
})

/** The fantasy-league tabs, the Pro one first, each under its short label in every language. */
function fantasyLeagueTabs(): CountryTab[] {
  return [COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR].flatMap((id) => {
    const entry = ExtraCountries.find((extra) => extra.id === id)
    return entry ? [{ id, label: entry.abbName, flag: entry.flag }] : []
  })
}

/** The bar's tabs in order, built afresh from the catalogue on every call. */
export function getCountryTabs({ showCommonTab = false, showFantasyLeaguesTab = false }: CountryTabsOptions = {}) {
  const tabs = getCountriesThatHaveASeason().map(countryTab)
  if (showFantasyLeaguesTab) tabs.unshift(...fantasyLeagueTabs())
  if (showCommonTab) tabs.unshift({ id: COMMON_TAB_ID, label: languageStrings.common })
  return tabs
}

/**
 * A press on a tab: the screen scrolls to the top first when the tab is another than the active one, then
 * hears of the press in every case, the active tab's included.
 */
export function pressCountryTab(
  id: number,
  activeCountryTab: number,
  scrollToTop: () => void,
  onTabPress: (id: number) => void,
): void {
  if (id !== activeCountryTab) scrollToTop()
  onTabPress(id)
}
