// Filling placeholders of table texts. Values are inserted literally: club and player names come from
// downloaded files, so a "$&" or "$1" in a name must come out as written (String.replace would expand it).

export type PlaceholderValues = Readonly<Record<string, string | number>>

/** Replace the first occurrence of `placeholder` by `value`; a text without it comes back unchanged. */
export function replaceFirst(text: string, placeholder: string, value: string | number): string {
  const at = text.indexOf(placeholder)
  if (at < 0) return text
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length)
}

/** Fill "{name}" placeholders, one replacement per value, in the order the values are given. */
export function fillText(text: string, values: PlaceholderValues): string {
  let result = text
  for (const [name, value] of Object.entries(values)) result = replaceFirst(result, `{${name}}`, value)
  return result
}

/** Fill the "(name)" placeholders of a commentary line: "(scorer)", "(team)", "(keeper)", ... */
export function fillCommentary(text: string, values: PlaceholderValues): string {
  let result = text
  for (const [name, value] of Object.entries(values)) result = replaceFirst(result, `(${name})`, value)
  return result
}

/**
 * Split a text at a placeholder, for screens that put a tappable element in its place. A text
 * without the placeholder is all `before`.
 */
export function splitAtPlaceholder(text: string, placeholder: string): { before: string; after: string } {
  const at = text.indexOf(placeholder)
  if (at < 0) return { before: text, after: '' }
  return { before: text.slice(0, at), after: text.slice(at + placeholder.length) }
}
