// The players performance panel of a match: every player who took part, per club, with his rating, goals
// and assists. The post-match screen shows it open; the results screens show one per fixture, opened and
// closed by a tap.

/** The tracker fields the panel reads. */
export interface PanelEntry {
  name: string
  playerId: number
  positionId: number
  teamId: number
  goalsScored: number
  assists: number
  pointsScored: number
}

/**
 * The two columns: the entries of the home club's key on the left, all others on the right, each sorted
 * by position, goalkeeper first; entries of one position keep the tracker's order.
 */
export function getPerformanceColumns<E extends PanelEntry>(
  tracker: readonly E[] | null | undefined,
  homeKey: number,
): { home: E[]; away: E[] } {
  const byPosition = (list: E[]) =>
    list
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => a.entry.positionId - b.entry.positionId || a.index - b.index)
      .map((x) => x.entry)
  const entries = tracker ?? []
  return {
    home: byPosition(entries.filter((entry) => entry.teamId === homeKey)),
    away: byPosition(entries.filter((entry) => entry.teamId !== homeKey)),
  }
}

/** The tracker's name as shown: its first "_" as a blank. */
export const performanceName = (name: string): string => name.replace('_', ' ')

/** The panel is open when the open name is this fixture's home club name. */
export const isPanelOpen = (openName: string | null | undefined, homeName: string): boolean =>
  openName != null && openName === homeName

/** A tap on a result: its panel opens, or closes when it was the open one. */
export const togglePanel = (openName: string | null | undefined, homeName: string): string | null =>
  openName === homeName ? null : homeName
