// A text quoted for an error message, cut to its first few dozen characters. Refused values come from
// files, users and callers, and the messages that quote them go into error reports and breadcrumbs: a
// name of a million characters must not make a message of a million characters.

/** Characters of a quoted text that a message keeps. */
const QUOTED_TEXT_LENGTH = 40

/** The text in double quotes; a longer one cut to its start and followed by its length: `"Abcd"… (5000 characters)`. */
export function quoteShort(text: string): string {
  if (text.length <= QUOTED_TEXT_LENGTH) return JSON.stringify(text)
  // A cut between the two halves of a pair would quote half a character.
  const end = /[\uD800-\uDBFF]/.test(text[QUOTED_TEXT_LENGTH - 1]!) ? QUOTED_TEXT_LENGTH - 1 : QUOTED_TEXT_LENGTH
  return `${JSON.stringify(text.slice(0, end))}… (${text.length} characters)`
}
