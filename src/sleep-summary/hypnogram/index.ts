export * from './shape-sleep-segments'
export * from './chart-tooltip'
