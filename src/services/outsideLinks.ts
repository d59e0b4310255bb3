// The pages outside the game: the maker's other apps in the platform's store, its social page, and any page a
// screen opens through `openUrl`. Every address is a setting (./settings). A store page that cannot be opened
// is skipped silently; the social page gets one direct attempt and then an alert with the handle to follow.
// The addresses other screens open (`CompetitionsInfoURL`, `AffiliatesInfoURL`, `BannerMossgateUrl`) are
// settings too.
import { TWITTER_ACCOUNT, URL_STORE_ANDROID, URL_STORE_IOS } from '../core/config'
import { captureExceptionManually } from '../core/errorReports'
import { showAlert } from '../platform/alerts'
import { getOutsideLinks } from '../platform/links'
import { isIOS } from '../platform/os'
import {
  APP_STORE_PROVIDER_ID,
  KelvoTwitterLink,
  URL_PELTO_ANDROID,
  URL_PELTO_IOS,
  URL_VARNIK_ANDROID,
  URL_VARNIK_IOS,
  URL_VELMOOR_IOS,
  VARNIK_CAMPAIGN_TAG,
} from './settings'

/** The alert when the social page could not be opened. */
export const COULD_NOT_OPEN_LINK_TITLE = 'Could not open the link'
export const followUsText = (): string => `Follow us: ${TWITTER_ACCOUNT}`

/** Opens the address; any failure is ignored. */
export async function openUrl(url: string): Promise<void> {
  try {
    await getOutsideLinks().openURL(url)
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

/** Opens the address when the platform says it can; otherwise, or on any failure, nothing happens. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    const links = getOutsideLinks()
    if (await links.canOpenURL(url)) await links.openURL(url)
  } catch {
    // A store page that cannot be opened is skipped silently.
  }
}

/** An address with extra query keys, in the order given. */
function withQuery(url: string, keys: readonly [string, string][]): string {
  const address = new URL(url)
  for (const [key, value] of keys) address.searchParams.append(key, value)
  return address.toString()
}

/** Varnik's store address of the platform, with the campaign tag. */
export function getVarnikStoreUrl(): string {
  return isIOS()
    ? withQuery(URL_VARNIK_IOS, [
        ['pt', APP_STORE_PROVIDER_ID],
        ['ct', VARNIK_CAMPAIGN_TAG],
        ['mt', '8'],
      ])
    : withQuery(URL_VARNIK_ANDROID, [['utm_source', VARNIK_CAMPAIGN_TAG]])
}

export const openPeltoInStore = (): Promise<void> => openIfPossible(isIOS() ? URL_PELTO_IOS : URL_PELTO_ANDROID)
export const openVarnikInStore = (): Promise<void> => openIfPossible(getVarnikStoreUrl())
/** Velmoor is in the App Store only; the screens offer it on iOS. */
export const openVelmoorInStore = (): Promise<void> => openIfPossible(URL_VELMOOR_IOS)
/** The game's own page in the platform's store, where a newer version is got. */
export const openAppStorePage = (): Promise<void> => openIfPossible(isIOS() ? URL_STORE_IOS : URL_STORE_ANDROID)

/** Opens the maker's social page; when it cannot be opened, one direct attempt, then the alert. */
export async function openTwitter(): Promise<void> {
  const links = getOutsideLinks()
  const alertFollowUs = () => showAlert(COULD_NOT_OPEN_LINK_TITLE, followUsText())
  let canOpen: boolean
  try {
    canOpen = await links.canOpenURL(KelvoTwitterLink)
  } catch {
    alertFollowUs()
    return
  }
  try {
    await links.openURL(KelvoTwitterLink)
  } catch (error) {
    if (canOpen) return
    captureExceptionManually(error)
    alertFollowUs()
  }
}
