/**
 * The web view's local storage behind one guard. The storage may be missing, its getter may
 * throw (blocked storage), and writes may be refused (full, private mode): reads then give
 * null and writes report false, so no caller has to guard on its own.
 */
export interface LocalStore {
  read(key: string): string | null
  /** True when the value is stored. */
  write(key: string, value: string): boolean
}

function area(): Storage | null {
  try {
    // Not `globalThis`: web views before Chrome 71 have none, and storage would seem unusable there.
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export const localStore: LocalStore = {
  read(key) {
    try {
      const value = area()?.getItem(key)
      return typeof value === 'string' ? value : null
    } catch {
      return null
    }
  },
  write(key, value) {
    const store = area()
    if (!store) return false
    try {
      store.setItem(key, value)
      return true
    } catch {
      return false
    }
  },
}
