// What the start-up load needs of the app shell: its action types, a dispatcher, the move to the landing
// screen and a way to tell the user that the load failed. The app installs the real ones when it starts;
// until then, and in tests, every call is recorded.
export const INITIAL_DATA_DUMP = 'initial_data_dump'
export const INITIAL_DATA_DUMP_SUCCESS = 'initial_data_dump_success'
export const INITIAL_DATA_DUMP_FAIL = 'initial_data_dump_fail'

export interface StartupAction {
  type: string
  payload?: unknown
}
export type StartupDispatch = (action: StartupAction) => unknown
export type StartupNavigate = (routeName: string) => unknown
export interface StartupFailureNotice {
  title: string
  body: string
}
export type StartupNotify = (notice: StartupFailureNotice) => unknown

export const recordedStartupActions: StartupAction[] = []
export const recordedStartupRoutes: string[] = []
export const recordedStartupNotices: StartupFailureNotice[] = []

const recordAction: StartupDispatch = (action) => recordedStartupActions.push(action)
const recordRoute: StartupNavigate = (routeName) => recordedStartupRoutes.push(routeName)
const recordNotice: StartupNotify = (notice) => recordedStartupNotices.push(notice)

let dispatch: StartupDispatch = recordAction
let navigate: StartupNavigate = recordRoute
let notify: StartupNotify = recordNotice

/** The store's dispatcher, used when the load is run without one. */
export const getStartupDispatch = (): StartupDispatch => dispatch
export const getStartupNavigate = (): StartupNavigate => navigate
export const getStartupNotify = (): StartupNotify => notify

// Each setter takes null to go back to recording.
export function setStartupDispatch(next: StartupDispatch | null): void {
  dispatch = next ?? recordAction
}
export function setStartupNavigate(next: StartupNavigate | null): void {
  navigate = next ?? recordRoute
}
export function setStartupNotify(next: StartupNotify | null): void {
  notify = next ?? recordNotice
}

export function clearStartupRecords(): void {
  recordedStartupActions.length = 0
  recordedStartupRoutes.length = 0
  recordedStartupNotices.length = 0
}
