export type Platform = 'android' | 'ios' | false

const IOS_DEVICE = /\(i[^;]+;( U;)? CPU.+Mac OS X/

/** The phone's platform from the user agent; Android wins when both kinds of text appear. */
export function detectPlatform(ua: string = navigator.userAgent): Platform {
  if (ua.includes('Android') || ua.includes('Adr')) return 'android'
  if (IOS_DEVICE.test(ua)) return 'ios'
  return false
}
