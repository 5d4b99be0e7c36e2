export * from './night-report'
export * from './physical-record'
export * from './bridge-records'
export * from './user'
