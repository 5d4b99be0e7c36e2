import { prodStorageHttpsUrl } from '@/shell'

// The addresses of the studies the reading notes cite. Until the real ones are given, each is a
// stand-in page on the object storage (the local stand-in server answers it).
const standIn = (name: string) => prodStorageHttpsUrl(`resource/stand-in/breathe-sources/${name}.html`)

export const SOURCE_ADDRESSES = {
  breatheRateMindfulness: standIn('breathe-rate-1'),
  breatheRateVariability: standIn('breathe-rate-2'),
  heartRateVipassana: standIn('heart-rate-1'),
  heartRateBreathing: standIn('heart-rate-2'),
  complexionAnxiety: standIn('complexion-1'),
  complexionMeditation: standIn('complexion-2'),
} as const
