// Deterministic payloads per server path. Everything derives from the requested days (or, for
// the breathing lists, from "today", which callers may pin with `now`), so tests can predict it.
export function answer(apiPath, body, now = new Date()) {
  // An unknown path gives undefined, distinct from the null that some handlers return as their
  // answer. A missing body becomes an empty object, so handlers may read its properties unchecked.
  const handler = handlers[apiPath]
  return handler ? handler(body ?? {}, now) : undefined
}

const DAY_MS = 86_400_000
/**
 * Counts both end days: a difference of 61 between first and last, thus 62 days, is still
 * answered; 62 is refused.
 */
const MAX_RANGE_DAYS = 62

const pad = (n) => String(n).padStart(2, '0')

/** Day number (days since 1970-01-01) of a "YYYY-MM-DD…" text, or null. */
export function dayNumber(text) {
  // Matches the start of the text alone, so a time after the date is ignored. A value that is not
  // a string yields null.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text : '')
  if (!m) return null
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  const d = new Date(ms)
  // Reject 2024-02-31 and the like instead of rolling over.
  if (d.getUTCMonth() !== Number(m[2]) - 1 || d.getUTCDate() !== Number(m[3])) return null
  return Math.round(ms / DAY_MS)
}

/**
 * Inverse of dayNumber. The UTC getters match its Date.UTC, so the local time zone cannot shift
 * the date.
 */
export function dayText(n) {
  const d = new Date(n * DAY_MS)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

/**
 * Takes the calendar date from the local clock, then numbers it like any other date, so today
 * changes at local midnight.
 */
function todayNumber(now) {
  return dayNumber(`${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`)
}

/** A repeatable value in [lo, hi] for a day and a salt. */
function pick(n, salt, lo, hi) {
  // The fractional part of a scaled sine picks the value, and multiplying by hi - lo + 1 lets both
  // ends occur: for 0 to 3, a fraction of 0.8 gives 3.2 and so 3.
  const x = Math.sin(n * 12.9898 + salt * 78.233) * 43758.5453
  return lo + Math.floor((x - Math.floor(x)) * (hi - lo + 1))
}

/** Days without a monitored night: one in five. */
export const hasNight = (n) => n % 5 !== 2

/**
 * Wraps the hour, so minutes may run past midnight: 1475 becomes 00:35.
 */
const clock = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`

/** The night that ends on day n, shaped as the host's night report. */
export function nightOf(n) {
  const day = dayText(n)
  const eve = dayText(n - 1)
  const startMin = 22 * 60 + pick(n, 1, 0, 90) // 22:00 … 23:30 the evening before
  const deep = pick(n, 2, 60, 150)
  const light = pick(n, 3, 180, 300)
  const awake = pick(n, 4, 10, 60)
  const total = deep + light + awake
  // The start is at least 1320 and the total at least 250, so the sum passes 1440 and the night
  // does end on day n. A start of 1350 plus 400 minutes is 1750, hence 310, or 05:10.
  const endMin = (startMin + total) % 1440
  const latency = pick(n, 5, 5, 45)
  const hours = Math.ceil(total / 60)
  const timesList = Array.from({ length: hours }, (_, h) => {
    const at = startMin + h * 60
    const date = at >= 1440 ? day : eve
    // About one count in four is null. That choice uses salt + h, so neighbouring salts share it:
    // coughs in one hour are null exactly when snores are in the next.
    const count = (salt, max) => (pick(n, salt + h, 0, 3) === 0 ? null : pick(n, salt * 7 + h, 0, max))
    const minRate = pick(n, 40 + h, 10, 14)
    const maxRate = minRate + pick(n, 50 + h, 2, 8)
    return {
      time: `${date} ${clock(at)}:00`,
      snoreTimes: count(11, 60),
      coughTimes: count(12, 12),
      sleepTalkTimes: count(13, 6),
      teethTimes: count(14, 10),
      nasalTimes: count(15, 5),
      whiningTimes: count(16, 4),
      sneezeTimes: count(17, 3),
      turnOverTimes: count(18, 20),
      maxBreatheRate: maxRate,
      minBreatheRate: minRate,
      avgBreatheRate: Math.round((maxRate + minRate) / 2),
    }
  })
  // Splits light sleep and waking time around deep sleep without changing the total: 181 light
  // minutes become 91 and 90. Awake 50 with latency 30 gives 30 and 20; awake 20 leaves 0 at the
  // end, which is dropped.
  const segments = [
    [5, Math.min(awake, latency)],
    [2, Math.round(light / 2)],
    [1, deep],
    [2, light - Math.round(light / 2)],
    [5, awake - Math.min(awake, latency)],
  ].filter(([, m]) => m > 0)
  let at = startMin
  const sleepList = segments.map(([value, minutes]) => {
    const seg = { time: `${at >= 1440 ? day : eve} ${clock(at)}:00`, value, minutes }
    at += minutes
    return seg
  })
  const totalSnoreTimes = timesList.reduce((s, t) => s + (t.snoreTimes ?? 0), 0)
  const sleepTime = deep + light
  // A night spans at least five hourly entries and 240 minutes of sleep, so the maximum and
  // minimum are finite and snoreRate never divides by zero. avgBreatheRate is picked on its own,
  // not averaged from the hours.
  return {
    id: n,
    startTime: clock(startMin),
    endTime: clock(endMin),
    startTimeWithDate: `${eve} ${clock(startMin)}`,
    endTimeWithDate: `${day} ${clock(endMin)}`,
    score: pick(n, 6, 45, 98),
    sleepTime,
    awakeTime: awake,
    shallowSleepTime: light,
    deepSleepTime: deep,
    toSleepTime: clock((startMin + latency) % 1440),
    toAwakeTime: clock((endMin + 1440 - pick(n, 7, 0, 10)) % 1440),
    toSleepUseTime: latency,
    recentToSleepUseTime: pick(n, 8, 10, 30),
    recentDeepSleepTime: pick(n, 9, 80, 130),
    apneaPredict: pick(n, 10, 0, 3) === 0,
    toSleepUseTimePredict: latency > 30,
    regularPercent: pick(n, 19, 50, 95),
    regularStartTime: `${eve} 22:30:00`,
    regularSleepTime: 450,
    sleepList,
    timesList,
    apneaRate: pick(n, 20, 0, 35),
    maxApneaTime: pick(n, 21, 10, 60),
    apneaMaxSecondsTime: clock((startMin + pick(n, 22, 30, total - 1)) % 1440),
    totalSnoreTimes,
    totalSnoreTime: totalSnoreTimes * pick(n, 23, 2, 6),
    snoreRate: Math.round(totalSnoreTimes / (sleepTime / 60)),
    avgNoise: pick(n, 24, 25, 40),
    maxNoise: pick(n, 25, 41, 70),
    sleepTalkMaxSeconds: pick(n, 26, 0, 40),
    maxBreatheRate: Math.max(...timesList.map((t) => t.maxBreatheRate)),
    minBreatheRate: Math.min(...timesList.map((t) => t.minBreatheRate)),
    avgBreatheRate: pick(n, 27, 12, 18),
  }
}

/**
 * An unreadable, reversed or overlong range gives an empty list. Days without a night are skipped,
 * so the result can be shorter than the range.
 */
function daysReport({ startTime, endTime }) {
  const first = dayNumber(startTime)
  const last = dayNumber(endTime)
  if (first === null || last === null || last < first || last - first >= MAX_RANGE_DAYS) return []
  const out = []
  for (let n = first; n <= last; n++) if (hasNight(n)) out.push(nightOf(n))
  return out
}

// ---- breathing practice ----

/** Days with AI-mode sessions among the last ten; face pictures only on every other one of them. */
function aiDays(now, withPictures) {
  const today = todayNumber(now)
  const days = []
  // An even number never leaves remainder 1 when divided by 4, so the picture days are simply the
  // even ones. aiSession tests the same parity to fill headUrlList; change both together.
  for (let n = today - 9; n <= today; n++) if (n % 4 !== 1 && (!withPictures || n % 2 === 0)) days.push(n)
  return days
}

/** Days with practice logs among the last ten. */
function logDays(now) {
  const today = todayNumber(now)
  const days = []
  for (let n = today - 9; n <= today; n++) if (n % 3 !== 1) days.push(n)
  return days
}

const emptyAi = () => ({ breatheRateList: [], heartRateList: [], scoreList: [], headUrlList: [] })
const emptyLog = () => ({ timesList: [], practiceTimeList: [] })

function aiSession(n) {
  const start = 21 * 60 + pick(n, 60, 0, 50)
  const minutes = Array.from({ length: 6 }, (_, i) => start + i)
  return {
    breatheRateList: minutes.map((m, i) => ({ createTime: clock(m), value: pick(n, 61 + i, 6, 16) })),
    heartRateList: minutes.map((m, i) => ({ createTime: clock(m), value: pick(n, 71 + i, 58, 92) })),
    // Some servers send numbers as text; the charts convert either.
    scoreList: minutes.map((m, i) => ({ createTime: clock(m), value: String(pick(n, 81 + i, 60, 100)) })),
    headUrlList:
      n % 2 === 0
        ? [0, 5].map((i) => ({
            createTime: `${dayText(n)} ${clock(minutes[i])}:00`,
            value: `resource/app/face/${dayText(n)}-${i}.png`,
          }))
        : [],
  }
}

function logSession(n) {
  const start = 7 * 60 + pick(n, 90, 0, 40)
  return {
    timesList: [0, 1, 2].map((i) => ({ createTime: clock(start + i * 180), value: pick(n, 91 + i, 20, 60) + 0.4 })),
    practiceTimeList: [0, 1, 2].map((i) => ({ createTime: clock(start + i * 180), value: pick(n, 95 + i, 60, 300) })),
  }
}

/** The seven days ending today: one point per day that has a session, with that day's mean. */
function sevenDays(now, days, session, fields) {
  const today = todayNumber(now)
  // With today at 100 this keeps 94 to 100. The day lists stop at today, so no upper bound is
  // needed.
  const inRange = days.filter((n) => n > today - 7)
  const out = Object.fromEntries(fields.map((f) => [f, []]))
  for (const n of inRange) {
    const s = session(n)
    for (const f of fields) {
      if (!s[f].length) continue
      if (f === 'headUrlList') {
        out[f].push(...s[f])
        continue
      }
      // Scores arrive as text, which a bare plus would join instead of add. Empty lists were
      // skipped above, so the length is not zero.
      const mean = s[f].reduce((sum, p) => sum + Number(p.value), 0) / s[f].length
      out[f].push({ createTime: dayText(n), value: Math.round(mean * 10) / 10 })
    }
  }
  return out
}

/**
 * These names must be keys of what the session function returns, since sevenDays reads the length
 * of each.
 */
const AI_FIELDS = ['breatheRateList', 'heartRateList', 'scoreList', 'headUrlList']
const LOG_FIELDS = ['timesList', 'practiceTimeList']

function dayOf(body, days) {
  const n = dayNumber(body.time)
  return n !== null && days.includes(n) ? n : null
}

const handlers = {
  '/report/v2/getDaysReport': (body) => daysReport(body),
  '/breathe/v1/aiReportTimeList': (body, now) => aiDays(now, body.hasHeadUrl === true).map(dayText),
  '/breathe/v1/aiReport': (body, now) => {
    // Looks among all session days, with or without pictures, so a day from either form of the day
    // list finds its session.
    const n = dayOf(body, aiDays(now, false))
    return n === null ? emptyAi() : aiSession(n)
  },
  '/breathe/v1/aiReportList': (_body, now) => sevenDays(now, aiDays(now, false), aiSession, AI_FIELDS),
  '/breathe/v1/logReportTimeList': (_body, now) => logDays(now).map(dayText),
  '/breathe/v1/logReport': (body, now) => {
    const n = dayOf(body, logDays(now))
    return n === null ? emptyLog() : logSession(n)
  },
  '/breathe/v1/logReportList': (_body, now) => sevenDays(now, logDays(now), logSession, LOG_FIELDS),
  '/breathe/v1/emotionSave': () => null,
  '/index/v1/userGuideResult': () => null,
  '/index/v1/userOnBoarding': () => null,
}
