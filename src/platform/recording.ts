// The stand-ins keep what they were asked so tests and the developer screens can read it; a long session must
// not grow these lists without end, so each keeps only its latest entries.

/** How many entries a stand-in keeps. */
export const MAX_RECORDED = 500

/** Appends an entry, dropping the oldest once the list is full. */
export function record<T>(list: T[], entry: T, max = MAX_RECORDED): void {
  list.push(entry)
  if (list.length > max) list.splice(0, list.length - max)
}
