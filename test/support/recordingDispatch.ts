// A dispatcher for testing action creators without the store: it runs function actions as the store's
// middleware does and records every typed action in order.
import type { StoreAction, StoreDispatch } from '../../src/core/storeActions'

export interface RecordingDispatch {
  dispatch: StoreDispatch
  actions: StoreAction[]
  /** The payloads of the recorded actions of that type, in order. */
  payloadsOf(type: string): unknown[]
}

export function recordingDispatch(state: unknown = {}): RecordingDispatch {
  const actions: StoreAction[] = []
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => state)
    actions.push(action as StoreAction)
    return action
  }) as StoreDispatch
  return {
    dispatch,
    actions,
    payloadsOf: (type) => actions.filter((a) => a.type === type).map((a) => a.payload),
  }
}
