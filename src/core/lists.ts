// List helpers shared by rules and screens: the two sort comparators by a field, the grouping of rewards by
// type and the first-occurrence filter. The shuffles live with the random source (core/random).

/** A comparator ordering records by `key`, highest first; equal or incomparable values compare as equal. */
export function sortBiggerToSmaller<K extends string>(key: K) {
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    const x = a[key] as number
    const y = b[key] as number
    if (x > y) return -1
    if (x < y) return 1
    return 0
  }
}

/** A comparator ordering records by `key`, lowest first; equal or incomparable values compare as equal. */
export function sortSmallerToBigger<K extends string>(key: K) {
  const biggerFirst = sortBiggerToSmaller(key)
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => biggerFirst(b, a)
}

/**
 * A new list of the same records grouped by `type`: the groups in the order their type first occurs, each
 * group's records in list order.
 */
export function orderRewards<T extends { type: unknown }>(rewards: readonly T[]): T[] {
  const seen = new Set<unknown>()
  const ordered: T[] = []
  for (const reward of rewards) {
    if (seen.has(reward.type)) continue
    seen.add(reward.type)
    for (const other of rewards) if (other.type === reward.type) ordered.push(other)
  }
  return ordered
}

/** A list filter that keeps the first occurrence of each value (identity comparison). */
export function getUniqueValuesFromArray<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index
}
