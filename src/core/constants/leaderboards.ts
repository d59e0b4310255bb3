// The online leaderboards' constants: time filters, editions, tabs, periods and the screens' filter ids.
// The values of the time filters, the tabs and the editions are sent to the web API as they stand.
import { deepFreeze } from './freeze'

export const LBFilterTime_Day = 'day'
export const LBFilterTime_LastDay = 'lday'
export const LBFilterTime_Week = 'week'
export const LBFilterTime_LastWeek = 'lweek'
export const LBFilterTime_Month = 'month'
export const LBFilterTime_LastMonth = 'lmonth'
export const LBFilterTime_All = 'all'
export const LBFilterTime_Kelvo25 = 'all_Kelvo25'
export const LBFilterTime_Kelvo26 = 'all_Kelvo26'

/** The edition this app uploads to and reads by default. */
export const LB_EDITION_CURRENT = 27
/** The edition read by an earlier edition's all-time filter. */
export const LB_EDITIONS_BY_FILTER: Readonly<Record<string, number>> = deepFreeze({
  [LBFilterTime_Kelvo25]: 25,
  [LBFilterTime_Kelvo26]: 26,
})

/** The clubs tab's country filter meaning every country. */
export const LB_AllClubsID = 'all'

export const LBPeriodToShow_Present = 'present'
export const LBPeriodToShow_Past = 'past'

/** The tabs, also the `lbtype` sent. */
export const LBTabs_Players = 'players'
export const LBTabs_Clubs = 'club'

/** Size filter values of the screens; never sent. */
export const LBSize_Global = 'global'
export const LBSize_Local = 'local'

export const LBFilters_Time = 'time'
export const LBFilters_Clubs = 'clubs'
export const LBFilters_Size = 'size'
