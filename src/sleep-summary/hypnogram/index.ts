export * from './shape-sleep-segments'
