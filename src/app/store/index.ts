// The state store of the app shell: its creation, its slices and the connector to the screens.
export * from './connector'
export { initialMatchData, type MatchDataState } from './matchReducer'
export * from './reducers'
export * from './store'
