// Rows of the entity-name tables: one text per UI language, keyed by the language codes.
import type { LanguageCode } from '../language'

/** A name in all seven languages. */
export type FullLanguageRow = Readonly<Record<LanguageCode, string>>

/** A name whose English text is always there; a language without a translation has no text. */
export type LanguageRow = Readonly<{ en: string } & Partial<Record<LanguageCode, string>>>
