// The night the app shows outside the host, loaded lazily only there; features' tests read it
// here as a whole, realistic night.
import type { NightReport, UnreadNightFields } from './night-report'

// Epoch milliseconds of a local clock at UTC+8, the zone the sample was recorded in.
const at8 = (y: number, mo: number, d: number, h: number, mi = 0, s = 0) => Date.UTC(y, mo - 1, d, h - 8, mi, s)
const pad = (n: number) => String(n).padStart(2, '0')
const HOUR = 3_600_000

/**
 * Turns [stage code, minutes] pairs into dated segments by keeping a running minute, so each
 * starts where the previous one ended. Changing one length moves all later starts; the plan adds
 * up to 480 minutes, 22:00 to 06:00.
 */
function segments() {
  const plan: Array<[number, number]> = [
    [5, 20],
    [2, 40],
    [1, 20],
    [2, 40],
    [1, 40],
    [2, 20],
    [1, 20],
    [2, 70],
    [1, 30],
    [2, 40],
    [1, 30],
    [2, 20],
    [1, 10],
    [2, 10],
    [5, 70],
  ]
  // Minutes since midnight of 29 June: 1320 at the start, past 1440 once the night is into the
  // 30th.
  let minute = 22 * 60
  return plan.map(([value, minutes]) => {
    // `>=` matters: the fifth segment starts at exactly 1440, which must read 00:00 on the 30th,
    // not the 29th.
    const day = minute >= 24 * 60 ? 30 : 29
    const m = minute % (24 * 60)
    const time = `2022-06-${day} ${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`
    // Advanced only after `time` is built, or each segment would carry its end as its start.
    minute += minutes
    return { time, value, minutes }
  })
}

/**
 * Zips parallel arrays into eight hourly slots: index i in each belongs to `hours[i]`, so all need
 * eight entries. A null means no figure for that hour, which `readNumber` leaves out, while 0
 * stays a count.
 */
function slots() {
  const hours = [22, 23, 0, 1, 2, 3, 4, 5]
  const snore = [8, 50, 35, 25, 20, 15, 30, 35]
  const cough = [10, 13, 10, null, null, null, 2, 5]
  const talk = [null, null, 3, 5, null, null, 11, 3]
  const teeth = [0, 1, 20, 0, 0, 0, 0, 0]
  const nasal = [1, 1, 8, 2, 3, null, 1, 1]
  const whining = [2, 2, 2, 20, 2, 2, 3, null]
  const sneeze = [1, 2, 0, 5, 1, 4, 1, 14]
  const turn = [null, null, null, 40, null, null, null, 2]
  const maxB = [68, 48, 18, 18, 22, 18, 25, 18]
  const minB = [12, 12, 18, 16, 13, 18, 6, 11]
  const avgB = [14, 14, 18, 17, 14, 18, 10, 12]
  return hours.map((h, i) => ({
    time: `2022-06-${h >= 22 ? 29 : 30} ${pad(h)}:00:00`,
    snoreTimes: snore[i],
    coughTimes: cough[i],
    sleepTalkTimes: talk[i],
    teethTimes: teeth[i],
    nasalTimes: nasal[i],
    whiningTimes: whining[i],
    sneezeTimes: sneeze[i],
    turnOverTimes: turn[i],
    maxBreatheRate: maxB[i],
    minBreatheRate: minB[i],
    avgBreatheRate: avgB[i],
  }))
}

/**
 * Both lists that use these points take their own `slice()`, so a change to one leaves the other
 * alone.
 */
const hourly = Array.from({ length: 8 }, (_, i) => at8(2022, 6, 29, 22) + i * HOUR)

/**
 * The last sample, i = 38, lies 927 + 37 * 601 = 23164 s after 01:05:10, at 07:31:14.
 * `noiseTypeList` picks its times from this array by index, so they match exactly.
 */
const noiseX = Array.from({ length: 39 }, (_, i) =>
  i === 0 ? at8(2022, 2, 22, 1, 5, 10) : at8(2022, 2, 22, 1, 5, 10) + (927 + (i - 1) * 601) * 1000,
)
// Levels between 28 and 41 dB after a silent first sample; the 35th sample is the loudest.
const noiseY = [
  0, 31, 33, 35, 30, 29, 32, 34, 36, 33, 31, 30, 35, 37, 34, 32, 30, 29, 28, 31, 33, 35, 36, 34, 32, 31, 33, 30, 29, 32,
  34, 36, 38, 35, 41, 37, 34, 32, 30,
]

/**
 * 94 steps of five minutes from 22:00 end at 05:50.
 */
const sleepX = Array.from({ length: 95 }, (_, i) => at8(2022, 6, 29, 22) + i * 300_000)
/**
 * Two values more than `sleepX` has times; the wave repeats every eight, so index 96 is 5 again.
 */
const sleepY = Array.from({ length: 97 }, (_, i) => [5, 4, 3, 2, 1, 2, 3, 4][i % 8])

/**
 * The night shown outside the host, in the host's own form (every field present). Its dates
 * disagree with each other on purpose: it is what the host ships.
 */
export const sampleNightReport = {
  startTime: '22:00',
  endTime: '05:50',
  startTimeWithDate: '2022-06-29 22:00',
  endTimeWithDate: '2024-05-08 05:50',
  score: 70,
  sleepTime: 450,
  awakeTime: 30,
  awakeTimes: 30,
  shallowSleepTime: 300,
  deepSleepTime: 150,
  toSleepTime: '22:15',
  toAwakeTime: '05:45',
  toSleepUseTime: 15,
  recentToSleepUseTime: 20,
  recentDeepSleepTime: 120,
  getUpUseTime: 65,
  apneaPredict: true,
  toSleepUseTimePredict: false,
  regularPercent: 79,
  regularStartTime: '2022-06-29 22:20:00',
  regularSleepTime: 420,
  sleepCycleWarnCount: 0,
  apneaData: { totalCount: 400, count: 1, totalTime: 200, maxTime: 50 },
  totalApneaTimes: 155,
  maxApneaTime: 20,
  avgApneaTime: 12,
  apneaRate: 20,
  apneaMaxSecondsTime: '03:27',
  totalSnoreTimes: 188,
  totalSnoreTime: 1000,
  snoreRate: 30,
  avgSnoreTime: 9,
  avgSnoreDecibel: 37,
  maxSnoreDecibel: 66,
  avgNoise: 33,
  maxNoise: 41,
  sleepTalkMaxSeconds: 30,
  avgBreatheRate: 18,
  maxBreatheRate: 22,
  minBreatheRate: 12,
  turnOverMaxSecondsTime: '03:12',
  coughMaxSecondsTime: '03:12',
  sleepList: segments(),
  timesList: slots(),
  apneaXList: hourly.slice(),
  apneaYList: [15, 25, 35, 0, 18, 30, 11, 15],
  apneaSecondsList: [63, 57, 60, 169, 63, 57, 160, 69],
  snoreXList: hourly.slice(),
  snoreYList: [36, 50, 32, 46, 36, 30, 30, 36],
  noiseXList: noiseX,
  noiseYList: noiseY,
  noiseTypeList: [3, 8, 11, 13, 23, 32].map((idx, i) => ({ time: noiseX[idx], type: [1, 2, 3, 4, 5, 3][i] })),
  sleepXList: sleepX,
  sleepYList: sleepY,
} satisfies NightReport & UnreadNightFields
