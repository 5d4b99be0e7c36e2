import type { Directive } from 'vue'

const LOCK_MS = 600

type Handler = () => void
const pending = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>()

/**
 * Calls the bound handler on a click, then ignores clicks for 600 ms. Dropped clicks do not
 * extend the lock. The handler is the one bound at mount.
 */
export const preventRapidClick: Directive<HTMLElement, Handler | undefined> = {
  mounted(el, binding) {
    const handler = binding.value
    el.addEventListener('click', () => {
      if (pending.has(el)) return
      pending.set(
        el,
        setTimeout(() => pending.delete(el), LOCK_MS),
      )
      if (typeof handler === 'function') handler()
    })
  },
  beforeUnmount(el) {
    const timer = pending.get(el)
    if (timer !== undefined) clearTimeout(timer)
    pending.delete(el)
  },
}
