// The shared constants, read by every subsystem.
export * from './competitions'
export * from './identifiers'
export * from './leaderboards'
export * from './points'
export * from './routes'
