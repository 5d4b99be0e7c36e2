/** The page this route shows. */
export { emotionVariant as default } from './emotion-chart'
