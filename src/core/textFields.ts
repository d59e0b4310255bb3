// What the game's text fields keep. A field refuses a change that holds half of a character pair, which the
// store cannot keep, or a character that cannot stand on one line as typed: a control character (NUL, tab,
// line break…) or a mark or override that turns the direction of the text around it. It then keeps its
// previous text, and the screen says why.

/** Half of a character pair: UTF-8, and so the store, cannot hold it. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u
/** Control characters, and the direction marks, embeddings, overrides and isolates. */
const UNFIT_CHARACTER = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u

export function holdsBrokenCharacter(text: string): boolean {
  return LONE_SURROGATE.test(text)
}

export function holdsUnfitCharacter(text: string): boolean {
  return UNFIT_CHARACTER.test(text)
}

/** Whether a text field can keep the text as typed. */
export function canKeepText(text: string): boolean {
  return !holdsBrokenCharacter(text) && !holdsUnfitCharacter(text)
}

export interface FieldChange {
  /** What the field holds after the change. */
  text: string
  /** The change was refused: the field kept its previous text. */
  refused: boolean
}

/** A field's text after a change: the typed text when the field takes it, else the text it held. */
export function takeTypedText(
  held: string,
  typed: string,
  takes: (text: string) => boolean = canKeepText,
): FieldChange {
  return takes(typed) ? { text: typed, refused: false } : { text: held, refused: true }
}
