// The three American cups under the Champions-format names and ids they are played as ("Libertadores 2" is
// the "Europa League"), and back. The season files and the catalogue name them either way; everything from
// the pools up reads them through this one pairing.
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CUPS_IDS,
  EUROPA_LEAGUE_NAME,
  PAN_AMERICA_1_NAME,
  PAN_AMERICA_2_NAME,
  PAN_AMERICA_3_NAME,
} from '../core/constants'
import { deepFreeze } from '../core/constants/freeze'

export interface PanAmericanPair {
  /** The Champions-format side of the pair: a cup name or a cup id. */
  readonly champions: string | number
  /** The American side of the pair, of the same kind. */
  readonly american: string | number
}

/** Three pairs by name, then three by id, walked in this order. */
export const PAN_AMERICAN_EQUIVALENTS: readonly PanAmericanPair[] = deepFreeze([
  { champions: CHAMPIONS_LEAGUE_NAME, american: PAN_AMERICA_1_NAME },
  { champions: EUROPA_LEAGUE_NAME, american: PAN_AMERICA_2_NAME },
  { champions: CONFERENCE_CUP_NAME, american: PAN_AMERICA_3_NAME },
  { champions: CUPS_IDS[CHAMPIONS_LEAGUE_NAME], american: CUPS_IDS[PAN_AMERICA_1_NAME] },
  { champions: CUPS_IDS[EUROPA_LEAGUE_NAME], american: CUPS_IDS[PAN_AMERICA_2_NAME] },
  { champions: CUPS_IDS[CONFERENCE_CUP_NAME], american: CUPS_IDS[PAN_AMERICA_3_NAME] },
])

/**
 * The Champions-format equivalent of an American cup name or id ("Libertadores 2" gives "Europa League",
 * 13 gives 3), or with `toAmerican` the American equivalent of a Champions-format one. The name is used
 * when given, else the id; a value that belongs to no pair comes back unchanged.
 */
export function getChampionsEquivalentOfPanAmerican(
  cupName?: string | null,
  cupId?: number | null,
  toAmerican?: boolean,
): string | number | null | undefined {
  let value: string | number | null | undefined = cupName ? cupName : cupId
  for (const pair of PAN_AMERICAN_EQUIVALENTS) {
    const from = toAmerican ? pair.champions : pair.american
    const to = toAmerican ? pair.american : pair.champions
    if (value === from) value = to
  }
  return value
}
