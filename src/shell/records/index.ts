// The records: outside data read into the app's own types. A door of its own beside `@/shell`
// (which re-exports it): these are plain modules without Vue, so feature code that must load
// without the rest of the shell reaches them here.
export * from './night-report'
export * from './physical-record'
export * from './bridge-records'
export * from './user'
export * from './normalise-night'
export * from './read-number'
export * from './normalise-physical'
export * from './normalise-breathe'
export * from './normalise-insets'
export * from './normalise-user'
