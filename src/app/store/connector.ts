// How screens reach the store: the provider that holds it, `connect` for class screens and typed hooks for
// function components. The types tie every read to the slices of the root state.
import { connect, Provider, type TypedUseSelectorHook, useDispatch, useSelector, useStore } from 'react-redux'
import type { StoreDispatch } from '../../core/storeActions'
import type { AppStore, RootState } from './store'

export { connect, Provider }

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector
export const useAppDispatch = (): StoreDispatch => useDispatch() as unknown as StoreDispatch
export const useAppStore = (): AppStore => useStore() as AppStore
