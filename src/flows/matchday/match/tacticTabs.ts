// The three match tactics as tabs, always in this order, with the label key and icon of each; and the
// colours of a tab in the pre-match and the live-match form, chosen or not.
import { AppColors } from '../../../app/theme'
import { MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_NEUTRAL, MATCH_TACTIC_OFFENSIVE } from '../../../core/constants'
import { languageStrings } from '../../../i18n/language'

export type TacticIcon = 'shield' | 'arrows' | 'swords'

export interface TacticTab {
  value: string
  label: string
  icon: TacticIcon
  /** The icon's side in points. */
  iconSize: number
}

export function getTacticTabs(): TacticTab[] {
  const { matchTabs } = languageStrings
  return [
    { value: MATCH_TACTIC_DEFENSIVE, label: matchTabs.defensive, icon: 'shield', iconSize: 17 },
    { value: MATCH_TACTIC_NEUTRAL, label: matchTabs.neutral, icon: 'arrows', iconSize: 20 },
    { value: MATCH_TACTIC_OFFENSIVE, label: matchTabs.offensive, icon: 'swords', iconSize: 17 },
  ]
}

export type TacticTabsForm = 'preMatch' | 'match'

/** The chosen tab is white with dark content; the others dark with white content (darker on the match screen). */
export function getTacticTabLook(chosen: boolean, form: TacticTabsForm): { background: string; content: string } {
  if (chosen) return { background: AppColors.ligth, content: AppColors.terrain1 }
  return { background: form === 'preMatch' ? AppColors.terrain3 : AppColors.terrain2, content: AppColors.ligth }
}
