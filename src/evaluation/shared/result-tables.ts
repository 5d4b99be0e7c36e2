/*
 * Turns a sleep-quality band or an insomnia level into the words shown for it. Both lookups accept
 * plain numbers and bring them into range first, so neither returns undefined.
 */
import type { InsomniaLevel, QualityBand } from './bands'

export interface QualityWord {
  name: string
  color: string
}

/** The word of each sleep-quality band; its colour carries the band. */
export const qualityWords: Record<`state${QualityBand}`, QualityWord> = {
  state1: { name: '很好', color: '#2784ea' },
  state2: { name: '较好', color: '#47b214' },
  state3: { name: '一般', color: '#f06526' },
  state4: { name: '差', color: '#f11010' },
}

export interface InsomniaEntry {
  name: string
  symptomList: readonly string[]
}

export const insomniaTable: Record<`symptom${InsomniaLevel}`, InsomniaEntry> = {
  symptom1: { name: '轻度失眠症状', symptomList: ['焦虑', '抑郁', '心血管等疾病'] },
  symptom2: { name: '中度失眠症状', symptomList: ['中度抑郁症', '焦虑症', '冠心心病', '脑梗', '中风等疾病'] },
  symptom3: { name: '重度失眠症状', symptomList: ['心脏病', '心力衰竭', '中风', '重度抑郁症', '双相情感障碍等疾病'] },
}

/**
 * Fractions round down, so 2.7 reads as 2; 0, 5 and NaN fail the range test and give 4 when `max`
 * is 4.
 */
const clampTo = <T extends number>(n: number, max: T): T => (n >= 1 && n <= max ? Math.floor(n) : max) as T

/** Out-of-range bands read as the worst one, as the gauge does. */
export const qualityWord = (band: number): QualityWord => qualityWords[`state${clampTo<QualityBand>(band, 4)}`]
/**
 * Unlike a band, a level out of range falls to the mildest entry: 0, 3.5 and NaN all give
 * symptom1.
 */
export const insomniaEntry = (level: number): InsomniaEntry =>
  insomniaTable[`symptom${level >= 1 && level <= 3 ? (Math.floor(level) as InsomniaLevel) : 1}`]
