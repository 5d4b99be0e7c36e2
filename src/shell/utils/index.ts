export { scalePx } from './scale'
export { Throttle } from './throttle'
