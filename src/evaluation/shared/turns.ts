import { localStore } from '@/shell'

/** How long a claim on the turn lasts unless renewed: a page closed during its turn frees it then. */
export const LEASE_MS = 5_000
const RENEW_MS = 1_500
/** A claim is read back after this long: of two pages that claimed at once, the later write holds. */
export const SETTLE_MS = 50
/**
 * The turn is handed on this long after the job ended: another page's view of local storage is
 * updated a moment after the writes (each page keeps a copy), and the next page must not read
 * the records before it learns that they were sent.
 */
export const HAND_ON_MS = 100
/** A waiting page looks again at least this often, in case the storage event does not come. */
const POLL_MS = 250

interface Lease {
  id: string
  until: number
}

interface LockManagerLike {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>
}

const noop = () => {}

function webLocks(): LockManagerLike | null {
  try {
    const locks = (navigator as { locks?: LockManagerLike | null }).locks
    return locks && typeof locks.request === 'function' ? locks : null
  } catch {
    return null
  }
}

function readLease(key: string, now: number): Lease | null {
  try {
    const value: unknown = JSON.parse(localStore.read(key) || 'null')
    const { id, until } = (value ?? {}) as Partial<Lease>
    // A lease reaching further ahead than any page writes one (a clock set back, a stray value)
    // would block every page for that long: it counts as none.
    if (typeof id !== 'string' || typeof until !== 'number' || until <= now || until > now + LEASE_MS) return null
    return { id, until }
  } catch {
    return null
  }
}

/** Resolves after `ms`, or sooner when another page changes `key`. */
function nextLook(key: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      removeEventListener('storage', onStorage)
      resolve()
    }
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) done()
    }
    const timer = setTimeout(done, ms)
    addEventListener('storage', onStorage)
  })
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Where Web Locks are missing: a lease in local storage, renewed while the turn lasts. Resolves
 * true once this page holds it, false when storage takes no lease (then no page can coordinate).
 */
async function claim(key: string, id: string): Promise<boolean> {
  for (;;) {
    const lease = readLease(key, Date.now())
    if (lease && lease.id !== id) {
      await nextLook(key, Math.min(lease.until - Date.now(), POLL_MS))
      continue
    }
    if (!localStore.write(key, JSON.stringify({ id, until: Date.now() + LEASE_MS }))) return false
    await pause(SETTLE_MS)
    if (readLease(key, Date.now())?.id === id) return true
  }
}

async function underLease<T>(key: string, job: () => Promise<T>): Promise<T> {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  if (!(await claim(key, id))) return job()
  const renew = setInterval(() => localStore.write(key, JSON.stringify({ id, until: Date.now() + LEASE_MS })), RENEW_MS)
  try {
    return await job()
  } finally {
    clearInterval(renew)
    if (readLease(key, Date.now())?.id === id) localStore.write(key, '')
  }
}

/**
 * Jobs that take turns across every page of the origin (two web views, a reload while one runs):
 * a job starts only when the previous one, in this page or another, has ended. Web Locks where
 * the web view has them; else the lease under `leaseKey`.
 */
export function createTurns(lockName: string, leaseKey: string) {
  let queue: Promise<unknown> = Promise.resolve()

  async function acrossPages<T>(job: () => Promise<T>): Promise<T> {
    const locks = webLocks()
    const ended = async () => {
      try {
        return await job()
      } finally {
        await pause(HAND_ON_MS)
      }
    }
    if (locks) {
      let started = false
      try {
        return (await locks.request(lockName, () => {
          started = true
          return ended()
        })) as T
      } catch (err) {
        // A lock manager that refuses (an opaque origin) leaves the lease to do the work.
        if (started) throw err
      }
    }
    return underLease(leaseKey, ended)
  }

  return function inTurn<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(
      () => acrossPages(job),
      () => acrossPages(job),
    )
    queue = run.catch(noop)
    return run
  }
}
