import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const host = vi.hoisted(() => ({
  render: vi.fn<(el: HTMLElement) => Promise<string>>(),
  user: null as null | { resolve: (u: unknown) => void; reject: () => void },
}))

vi.mock('../share/render-card', () => ({ renderCard: host.render }))
vi.mock('@/shell', async (importOriginal) => {
  const shell = await importOriginal<typeof import('@/shell')>()
  return {
    ...shell,
    getUserInfo: () =>
      new Promise((resolve, reject) => {
        host.user = { resolve, reject: () => reject(new Error('no user')) }
      }),
  }
})

const { default: DrawShareCard } = await import('../share/DrawShareCard.vue')

const mountCard = (props: Record<string, unknown> = {}) =>
  mount(DrawShareCard, { props: { reportTime: '2024-06-23 14:34:21', ...props } })

describe('DrawShareCard', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    host.render.mockReset()
    let n = 0
    host.render.mockImplementation(() => Promise.resolve(`data:image/png;base64,${++n}`))
  })
  afterEach(() => vi.useRealTimers())

  it('draws at 3 s once the report is in, and once more for a user record that comes later', async () => {
    const w = mountCard({ reportIn: true })
    vi.advanceTimersByTime(2999)
    await flushPromises()
    expect(host.render).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(w.emitted('getShareImg')).toEqual([[{ img: 'data:image/png;base64,1' }]])
    expect(w.emitted('finished')).toBeUndefined()
    host.user!.resolve({ nickname: '小眠', avatar: '' })
    await flushPromises()
    expect(w.get('[data-test="share-nickname"]').text()).toBe('小眠')
    expect(w.emitted('getShareImg')).toHaveLength(2)
    expect(w.emitted('finished')).toHaveLength(1)
    expect(w.get('[data-test="share-time"]').text()).toBe('监测于2024年6月23日 14:34')
  })

  it('without a report never draws; a late report is drawn as it comes', async () => {
    const w = mountCard({ reportIn: false, reportTime: '' })
    host.user!.reject()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(host.render).not.toHaveBeenCalled()
    expect(w.find('[data-test="share-time"]').exists()).toBe(false)
    await w.setProps({ reportIn: true, reportTime: '2024-06-23 14:34:21' })
    await flushPromises()
    expect(host.render).toHaveBeenCalledTimes(1)
    expect(w.emitted('finished')).toHaveLength(1)
  })

  it('reports a failed drawing and does not try again', async () => {
    host.render.mockRejectedValue(new Error('tainted'))
    const w = mountCard({ reportIn: true })
    vi.advanceTimersByTime(3000)
    await flushPromises()
    host.user!.resolve({ nickname: 'x' })
    await flushPromises()
    expect(w.emitted('shareFailed')).toHaveLength(1)
    expect(w.emitted('getShareImg')).toBeUndefined()
    expect(host.render).toHaveBeenCalledTimes(1)
  })

  it('shows the built-in avatar when the record has none or it fails to load', async () => {
    const w = mountCard()
    host.user!.resolve({ nickname: 'x', avatar: 'avatar/1.png', env: 1 })
    await flushPromises()
    const img = w.get('[data-test="share-avatar"]')
    expect(img.attributes('src')).toMatch(/\/storage\/prod\/avatar\/1\.png$/)
    await img.trigger('error')
    expect(img.attributes('src')).toMatch(/avatar\.png$/)
    expect(img.attributes('src')).not.toMatch(/storage/)
  })
})
