import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { routeLocationKey } from 'vue-router'

const sent = vi.hoisted(() => [] as Array<{ method: string; args: unknown }>)

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('@/shell', async (importOriginal) => {
  const shell = await importOriginal<typeof import('@/shell')>()
  return {
    ...shell,
    socialShare: (args: unknown) => (sent.push({ method: 'socialShare', args }), Promise.resolve('')),
    trackEvent: (event: string, params: unknown) => void sent.push({ method: 'track', args: { event, params } }),
  }
})

const { default: ShareCardBar } = await import('../ShareCardBar.vue')
const { default: ShareW } = await import('../ShareW.vue')

const PICTURE = 'https://a.example/card.png'
// The sheet's popup arrives by a cold import the first time: seconds on a loaded machine.
const COLD_IMPORT_MS = 30_000

async function mountSheet(
  component: typeof ShareCardBar | typeof ShareW,
  props: Record<string, unknown>,
  query: Record<string, unknown> = {},
) {
  const wrapper = mount(component, {
    props: { show: true, ...props },
    attachTo: document.getElementById('app')!,
    global: { provide: { [routeLocationKey as symbol]: { query } } },
  })
  await vi.waitFor(
    async () => {
      await flushPromises()
      expect(document.querySelectorAll('[data-test="sheet-target"]').length).toBeGreaterThan(0)
    },
    { timeout: COLD_IMPORT_MS },
  )
  return wrapper
}

const targets = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[data-test="sheet-target"]'))
const tap = async (name: string) => {
  targets()
    .find((b) => b.textContent?.includes(name))!
    .click()
  await flushPromises()
}

beforeEach(() => {
  sent.length = 0
  const app = document.createElement('div')
  app.id = 'app'
  document.body.append(app)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('ShareCardBar', () => {
  it(
    'offers four targets in order inside the app root',
    async () => {
      const wrapper = await mountSheet(ShareCardBar, { shareObj: { imgUrl: PICTURE } })
      expect(targets().map((b) => [b.dataset.type, b.textContent?.trim()])).toEqual([
        ['1', '微信好友'],
        ['2', '朋友圈'],
        ['3', 'QQ'],
        ['5', '下载图片'],
      ])
      expect(document.getElementById('app')!.querySelector('[data-test="share-card-bar"]')).not.toBeNull()
      wrapper.unmount()
    },
    COLD_IMPORT_MS,
  )

  it.each([
    [{ type: '1' }, '视频'],
    [{ type: 1 }, '视频'],
    [{ type: '2' }, '点击'],
    [{}, '点击'],
  ])('with the query %j shares, reports "%s" and asks to hide 888 ms after each tap', async (query, scene) => {
    const wrapper = await mountSheet(ShareCardBar, { shareObj: { imgUrl: PICTURE } }, query)
    vi.useFakeTimers()
    await tap('下载图片')
    await tap('QQ')
    expect(sent).toEqual([
      { method: 'socialShare', args: { type: 5, image: PICTURE } },
      { method: 'track', args: { event: 'share_click', params: { scene_source: scene, name: '下载图片' } } },
      { method: 'socialShare', args: { type: 3, image: PICTURE } },
      { method: 'track', args: { event: 'share_click', params: { scene_source: scene, name: 'QQ' } } },
    ])
    vi.advanceTimersByTime(887)
    expect(wrapper.emitted('submit')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('submit')).toHaveLength(2)
    wrapper.unmount()
  })

  it('without a picture leaves its targets inactive and sends nothing', async () => {
    const wrapper = await mountSheet(ShareCardBar, {})
    expect(targets().every((b) => b.disabled)).toBe(true)
    await tap('微信好友')
    expect(sent).toEqual([])
    wrapper.unmount()
  })

  it('asks to hide on a tap on the dimmed background and never hides itself', async () => {
    const wrapper = await mountSheet(ShareCardBar, { shareObj: { imgUrl: PICTURE } })
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.emitted('submit')).toHaveLength(1)
    expect(document.querySelector('[data-test="share-card-bar"]')).not.toBeNull()
    wrapper.unmount()
  })
})

describe('ShareW', () => {
  const LINK = {
    title: '睡眠报告',
    desc: '看看我的睡眠',
    link: 'https://a.example/r',
    imgUrl: 'https://a.example/t.png',
  }

  it(
    'shares the link card to its two targets and stays open',
    async () => {
      const wrapper = await mountSheet(ShareW, { shareObj: LINK })
      expect(targets().map((b) => b.textContent?.trim())).toEqual(['微信好友', 'QQ'])
      vi.useFakeTimers()
      await tap('QQ')
      vi.advanceTimersByTime(2000)
      expect(sent).toEqual([
        {
          method: 'socialShare',
          args: {
            type: 3,
            title: '睡眠报告',
            des: '看看我的睡眠',
            link: 'https://a.example/r',
            thumbImage: 'https://a.example/t.png',
          },
        },
      ])
      expect(wrapper.emitted('submit')).toBeUndefined()
      expect(document.querySelector('[data-test="share-w"]')).not.toBeNull()
      wrapper.unmount()
    },
    COLD_IMPORT_MS,
  )

  it('without a link sends nothing', async () => {
    const wrapper = await mountSheet(ShareW, { shareObj: { title: '睡眠报告' } })
    await tap('微信好友')
    expect(sent).toEqual([])
    wrapper.unmount()
  })
})
