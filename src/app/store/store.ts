// The one state store of the process: twelve slices in a fixed order, each owned by a plain reducer, with
// the function-action middleware and nothing else. The immutability and serialisability checks stay off,
// because the slices hold live database records and a callable by design. Nothing here touches the
// browser, so the same module runs in Node tests and in the web build.
import { configureStore, type Reducer } from '@reduxjs/toolkit'
import type { StoreDispatch } from '../../core/storeActions'
import { matchData } from './matchReducer'
import {
  fixture,
  gameSlotsData,
  gameSummaryData,
  gmf,
  initialData,
  newGameData,
  profile,
  season,
  team,
  transfers,
  yearFileReducer,
} from './reducers'

/** The slice reducers in the state's declared order. */
export const rootReducers = {
  team,
  season,
  matchData,
  profile,
  fixture,
  gmf,
  transfers,
  newGameData,
  gameSlotsData,
  yearFileReducer,
  gameSummaryData,
  initialData,
}

type Reducers = typeof rootReducers
export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> }

export interface CreateStoreOptions {
  /** Wraps the store in the developer-tools composer (development builds only). */
  devTools?: boolean
  /** A starting state, for tests. */
  preloadedState?: Partial<RootState>
}

export function createAppStore(options: CreateStoreOptions = {}) {
  return configureStore({
    // The reducers read the store's own typed actions; any other action falls through their defaults.
    reducer: rootReducers as unknown as { [K in keyof RootState]: Reducer<RootState[K]> },
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: options.devTools === true,
  })
}

export type AppStore = ReturnType<typeof createAppStore>

/** The store's dispatch as the rules' action creators receive it. */
export const storeDispatch = (store: AppStore): StoreDispatch => store.dispatch as unknown as StoreDispatch
