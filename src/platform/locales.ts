// Device locales. A phone reports the user's preferred locales in order; here they come from the
// browser (navigator.languages) or, in Node, from the runtime's default locale. Tests install a list.

export interface DeviceLocale {
  /** The language subtag alone, lower case: "pt" for a Brazilian Portuguese device. */
  languageCode: string
  /** The whole tag as the platform gave it, for example "pt-BR". */
  languageTag: string
}

export type LocalesProvider = () => readonly DeviceLocale[]

/** Turn a locale tag ("pt-BR", "en_GB.UTF-8", "de") into a device-locale entry. */
export function localeFromTag(tag: string): DeviceLocale {
  const languageCode = tag.split(/[-_.@]/)[0]?.toLowerCase() ?? ''
  return { languageCode, languageTag: tag }
}

function platformLocaleTags(): readonly string[] {
  if (typeof navigator !== 'undefined' && Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return navigator.languages
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale]
}

const platformProvider: LocalesProvider = () => platformLocaleTags().map(localeFromTag)

let provider: LocalesProvider = platformProvider

/** The device's locales in the user's order of preference. May throw when the platform cannot answer. */
export function getLocales(): readonly DeviceLocale[] {
  return provider()
}

/** Install a fixed list of locale tags, in order of preference (tests). */
export function setDeviceLocales(tags: readonly string[]): void {
  const locales = tags.map(localeFromTag)
  provider = () => locales
}

/** Install any provider, for example one that throws like a failing platform service (tests). */
export function setLocalesProvider(next: LocalesProvider): void {
  provider = next
}

/** Back to the platform's own list. */
export function resetDeviceLocales(): void {
  provider = platformProvider
}
