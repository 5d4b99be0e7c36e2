import { bandAdvice, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { countSeries, nightCount, type SlotField } from '../trend-card/night-count'
import { NASAL_TEXTS, SNEEZE_TEXTS, TEETH_TEXTS, WHINING_TEXTS } from './count-texts'

interface CountCard {
  name: string
  field: SlotField
  /** Counts above these give band 3, then band 2. */
  above: [band3: number, band2: number]
  /** The band before the night arrives; 0 shows no paragraph. */
  initial: Band | 0
  texts: Record<Band, AdviceParagraph[]>
}

function countCard({ name, field, above: [band3, band2], initial, texts }: CountCard): BarCardConfig {
  const rule = bandRule([
    { band: 3, above: band3 },
    { band: 2, above: band2 },
  ])
  return {
    name,
    advice: bandAdvice((night) => nightCount(night, field), rule, texts, initial),
    unit: '次',
    series: countSeries(field, '次'),
    yMinInterval: 1,
  }
}

export const TeethTimes = countCard({
  name: 'TeethTimes',
  field: 'teethTimes',
  above: [5, 2],
  initial: 1,
  texts: TEETH_TEXTS,
})
export const NasalTimes = countCard({
  name: 'NasalTimes',
  field: 'nasalTimes',
  above: [5, 2],
  initial: 1,
  texts: NASAL_TEXTS,
})
// Without a night the sneeze card shows no paragraph at all; once one arrives, even 0 is band 1.
export const SneezeTimes = countCard({
  name: 'SneezeTimes',
  field: 'sneezeTimes',
  above: [6, 3],
  initial: 0,
  texts: SNEEZE_TEXTS,
})
export const WhiningTimes = countCard({
  name: 'WhiningTimes',
  field: 'whiningTimes',
  above: [6, 3],
  initial: 1,
  texts: WHINING_TEXTS,
})
