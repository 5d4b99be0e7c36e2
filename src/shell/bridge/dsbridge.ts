import dsBridge from 'dsbridge'

// The namespace screens reach for `register` (noticeUpdate). The package keeps its own
// state on `window`, so every import shares one bridge.
export const call: typeof dsBridge.call = (...args: Parameters<typeof dsBridge.call>) => dsBridge.call(...args)
export const register: typeof dsBridge.register = (...args: Parameters<typeof dsBridge.register>) =>
  dsBridge.register(...args)
export default dsBridge
