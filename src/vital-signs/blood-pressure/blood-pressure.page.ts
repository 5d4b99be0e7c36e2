/** The page this route shows. */
export { bloodPressureVariant as default } from './pressure-chart'
