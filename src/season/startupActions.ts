// The start-up load as the loading screen dispatches it: the reference rows, the settings record and the
// daily gifts (the core's start-up data), then the landing screen, or the failure told to the user in the
// UI language. It sits above the core because its message is a text of the string table.
import { DIRECTION_LANDING } from '../core/constants'
import { INITIAL_DATA_DUMP, INITIAL_DATA_DUMP_FAIL, INITIAL_DATA_DUMP_SUCCESS } from '../core/constants/actionTypes'
import { firstDataDump } from '../core/startup'
import type { StoreThunk } from '../core/storeActions'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { goto } from '../platform/navigation'

export const FIRST_DATA_DUMP_ERROR = 'There was a problem during the first data dump'

/**
 * The action the loading screen dispatches once when it mounts. On success it opens the landing screen;
 * when a step fails the steps already done keep their writes, the failure action carries the error text,
 * and the user is told, since the app then stays on the loading screen.
 */
export function initialDataDump(..._unused: unknown[]): StoreThunk {
  return (dispatch) => {
    dispatch({ type: INITIAL_DATA_DUMP })
    let result: boolean
    try {
      result = firstDataDump()
    } catch (error) {
      console.log('Start-up load: a step failed', error)
      dispatch({ type: INITIAL_DATA_DUMP_FAIL, payload: FIRST_DATA_DUMP_ERROR })
      showAlert(languageStrings.Alerts.somethingWentWrong, FIRST_DATA_DUMP_ERROR)
      return
    }
    dispatch({ type: INITIAL_DATA_DUMP_SUCCESS, payload: result })
    goto(DIRECTION_LANDING)
  }
}
