import type { Fields } from './read-number'
// Only the table's type: the store takes this module for its defaults, and the reader stays out of it.
import type { USER } from './normalise-user'

/**
 * The user record as the host delivers it, read by the table `USER`; the store keeps it whole,
 * so a field the host left out is absent there too.
 */
export type UserInfo = Fields<typeof USER>

/** What the store holds before the host has delivered a record. */
export function defaultUserInfo(): UserInfo {
  return {
    id: '',
    token: '',
    version: '',
    deviceToken: '',
    plat: 1,
    channel: '',
    age: '',
    avatar: '',
    nickname: '',
    phone: '',
    weight: 0,
    birthday: '2018-08-08',
    registerDays: 10,
    sex: 0,
  }
}

// Made-up tokens of the host's forms: a JSON Web Token (segments of 20, 58 and 43
// characters), a device UUID and a channel token (20, 60 and 43). Nothing checks them.
const SAMPLE_TOKEN =
  'eyJhbGciOiJIUzI1NiIs.' +
  'eyJzdWIiOiIxMiIsImlhdCI6MTcwNjUyMDQzMSwiZXhwIjoxNzM4MDU2ND.' +
  'c2FtcGxlLXNpZ25hdHVyZS1vZi10aGUtb3V0c2lkZS1'
const SAMPLE_CHANNEL =
  'eyJhbGciOiJIUzI1NiIs.' +
  'eyJjaGFubmVsIjoic2FtcGxlIiwiaWF0IjoxNzA2NTIwNDMxLCJ2ZXIiOiIy.' +
  'c2FtcGxlLWNoYW5uZWwtc2lnbmF0dXJlLW91dHNpZGU'
const SAMPLE_DEVICE = '3F2A9C14-7B5E-4D21-9A0C-6E8B1D47F5A2'

/** The signed-in user outside the host. */
export const sampleUser = {
  id: 12,
  token: SAMPLE_TOKEN,
  version: '2.7.58',
  deviceToken: SAMPLE_DEVICE,
  plat: 1,
  channel: SAMPLE_CHANNEL,
  age: '',
  avatar: `avatar/12_${SAMPLE_DEVICE}_1706520431.png`,
  nickname: 'Velunox用户0154',
  phone: '',
  height: 155,
  weight: 50,
  birthday: '2003-05-20',
  registerDays: 0,
  sex: 1,
  bindApple: false,
  bindWechat: false,
  env: 2,
} satisfies UserInfo
