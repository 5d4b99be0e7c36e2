import { pinia } from '../stores/pinia'
import { useVzuserStore } from '../stores/vzuser'
import { sampleUser, type UserInfo } from '../records/user'
import { normaliseUser } from '../records/normalise-user'
import { sampleBreatheHealing, sampleFaceReport, sampleSafeAreaInsets } from '../records/sample-replies'
import { actionKey, callHost, hostMethod, HostCallError, HOST_REPLY_TIME_LIMIT_MS, oneTap } from './call-host'
import { isInHost } from './host'

type Ack = Record<string, never>
const noop = () => {}
const given = (obj: object | undefined | null | false) => (obj ? obj : {})

// The data wrappers give the reply as the host sent it: what it holds is known only once a
// normaliser of the records has read it, which the loaders beside these (loaders.ts) do.

/** The host's night; pages read it through `loadNightReport`. */
export const getSleepUserReport = hostMethod<unknown>({
  method: 'getSleepUserReport',
  kind: 'record-or-fail',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  // The samples are only ever shown outside the host: inside it their code is not fetched.
  outside: () => import('../records/sample-night-report').then((m) => m.sampleNightReport),
})

/** The host's measurements; pages read them through `loadPhysicalList`. */
export const getIndexPhysicalList = hostMethod<unknown>({
  method: 'getIndexPhysicalList',
  kind: 'record-or-fail',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  outside: () => import('../records/sample-physical-list').then((m) => m.samplePhysicalList),
})

export const getFacePhysicalReport = hostMethod<unknown>({
  method: 'getFacePhysicalReport',
  kind: 'record',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  outside: () => ({ ...sampleFaceReport }),
})

export const getBreatheHealing = hostMethod<unknown>({
  method: 'getBreatheHealing',
  kind: 'record',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  outside: () => ({ ...sampleBreatheHealing }),
})

/**
 * The reply's shape depends on the asking screen, whose model reads it with the normaliser of
 * its shape; "null" and other empty values come back as text.
 */
export const mineCenterBreatheData = hostMethod<unknown>({
  method: 'mineCenterBreatheData',
  kind: 'record-or-text',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
})

export const getSafeAreaInsets = hostMethod<unknown>({
  method: 'safeAreaInsets',
  kind: 'insets',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  outside: () => ({ ...sampleSafeAreaInsets }),
})

export const appStorageGetValue = hostMethod<string, { key: string; valueType?: number }>({
  method: 'appStorageGetValue',
  kind: 'text',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  args: ({ key, valueType = 3 }) => ({ key, valueType }),
})

export const appStorageSetValue = hostMethod<Ack, { key: string; value: boolean }>({
  method: 'appStorageSetValue',
  kind: 'acknowledge',
  args: ({ key, value }) => ({ key, valueType: 3, value }),
})

export const getMonitoringReminderOpened = hostMethod<string>({
  method: 'getMonitoringReminderOpened',
  kind: 'text',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
})
export const getGoBedReminderOpened = hostMethod<string>({
  method: 'getGoBedReminderOpened',
  kind: 'text',
  timeLimit: HOST_REPLY_TIME_LIMIT_MS,
})
export const showSetMonitoringReminder = hostMethod<Ack>({
  method: 'showSetMonitoringReminder',
  kind: 'acknowledge',
  oneTap: true,
})
export const showSetGoBedReminder = hostMethod<Ack>({
  method: 'showSetGoBedReminder',
  kind: 'acknowledge',
  oneTap: true,
})
export const showBreatheHealing = hostMethod<Ack>({ method: 'showBreatheHealing', kind: 'acknowledge', oneTap: true })
export const showOptimizePage = hostMethod<Ack>({ method: 'showOptimizePage', kind: 'acknowledge', oneTap: true })

/** Opens a route of this app in a new web view; build `path` with `chartWebPath`. */
export const openSleepChartWebPath = hostMethod<Ack, string>({
  method: 'openSleepChartWebPath',
  kind: 'acknowledge',
  oneTap: true,
  args: (path) => ({ path }),
})

export const goPage = hostMethod<Ack, string>({
  method: 'goPage',
  kind: 'acknowledge',
  oneTap: true,
  args: (url) => ({ url }),
})

export const showNativeToast = hostMethod<Ack, string>({
  method: 'showToast',
  kind: 'acknowledge',
  args: (message) => ({ message }),
})

export const reportH5Height = hostMethod<Ack, { type: number; height: number }>({
  method: 'H5HightChange',
  kind: 'acknowledge',
  args: ({ type, height }) => ({ type, height }),
})

export const openNotificationPage = hostMethod<string | true>({
  method: 'openNotificationPage',
  kind: 'text',
  oneTap: true,
  outside: () => true,
})

export const addAlarmClock = hostMethod<Ack, { time: string }>({
  method: 'addAlarmClock',
  kind: 'acknowledge',
  oneTap: true,
  args: (req) => req,
})

export const pittsburghFinish = hostMethod<Ack>({ method: 'pittsburghFinish', kind: 'acknowledge' })

/** A picture to share. `type`: 1 WeChat friend, 2 moments, 3 QQ, 4 QQ zone, 5 download. */
export interface SocialSharePicture {
  type: number
  /** PNG data address, or the picture text the embedding page supplies. */
  image: string
}

/** A link card to share; `type` as for a picture. */
export interface SocialShareLink {
  type: number
  title?: string
  des?: string
  link?: string
  thumbImage?: string
}

export type SocialShareRequest = SocialSharePicture | SocialShareLink

export const socialShare = hostMethod<string, SocialShareRequest>({
  method: 'socialShare',
  kind: 'text',
  oneTap: true,
  args: (req) => req,
})

export const playTickSound = hostMethod<string>({ method: 'playTickSound', kind: 'text' })

export const impactFeedback = hostMethod<string, object | undefined>({
  method: 'impactFeedback',
  kind: 'text',
  args: (req) => req ?? { intensity: 0.6 },
})

const sendEvent = hostMethod<Ack, { event: string; params: Record<string, unknown> }>({
  method: 'BDAutoTrackEventV3',
  kind: 'acknowledge',
  args: ({ event, params }) => ({ event, params: { ...params } }),
})

/**
 * Sends an analytics event; the parameters are copied so later changes by the caller do not
 * leak in. Screens send events while they set up: a host without the tracker must not stop one.
 */
export function trackEvent(event: string, params: Record<string, unknown> = {}): void {
  sendEvent({ event, params }).catch(noop)
}

const closeView = hostMethod<Ack>({ method: 'goBack', kind: 'acknowledge', oneTap: true })

/** Asks the host to close the web view. Any failure of the bridge is swallowed. */
export function goBack(): void {
  // The host may not offer the method; there is nothing to step back to then.
  closeView().catch(noop)
}

/** Fetches the user record and stores it. Outside the host the sample user stands in. */
export async function getUserInfo(args?: object | null | false): Promise<UserInfo> {
  const store = useVzuserStore(pinia)
  if (!isInHost()) {
    store.setUserInfo(sampleUser)
    return sampleUser
  }
  // A host that never answers would hold every screen that needs the user: past the limit the
  // call fails, as an empty reply does, and a late record is dropped.
  const reply = await callHost<unknown>('getUserInfo', given(args), 'record-or-fail', {
    timeLimit: HOST_REPLY_TIME_LIMIT_MS,
  })
  // Anything but a record would break every later reader of the store (tracker, guard,
  // request headers, storage addresses): it counts as no reply.
  const record = normaliseUser(reply)
  if (!record) throw new HostCallError('getUserInfo', 'reply is not a record')
  store.setUserInfo(record)
  return record
}

export interface LoginCancelled {
  err: '取消登陆'
}

/** Asks the host to sign the user in, then fetches the record; only the reply "true" counts as signed in. */
export async function showLogin(args: object = {}): Promise<UserInfo> {
  const cancelled: LoginCancelled = { err: '取消登陆' }
  if (!isInHost()) return getUserInfo()
  // The sign-in waits on the user: no time limit, but one sign-in at a time.
  const reply = await oneTap(actionKey('showLogin', args), () => callHost<string>('showLogin', args, 'text'))
  if (reply !== 'true') throw cancelled
  // A sign-in whose record cannot be fetched counts as not signed in.
  return getUserInfo().catch(() => {
    throw cancelled
  })
}
