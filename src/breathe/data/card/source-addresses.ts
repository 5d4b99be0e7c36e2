import { breatheSourcesBase } from '@/shell'

// The studies the reading notes cite, as pages under the build's source base.
const page = (name: string) => `${breatheSourcesBase()}${name}.html`

export const SOURCE_ADDRESSES = {
  breatheRateMindfulness: page('breathe-rate-1'),
  breatheRateVariability: page('breathe-rate-2'),
  heartRateVipassana: page('heart-rate-1'),
  heartRateBreathing: page('heart-rate-2'),
  complexionAnxiety: page('complexion-1'),
  complexionMeditation: page('complexion-2'),
} as const
