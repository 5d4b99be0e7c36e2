/*
 * Checks the copying of animation data on its own, then the component against a fake player. The
 * fake records every `loadAnimation` call in `made`, with its parameters, its spied item and its
 * listeners, so a test can inspect what was loaded and play the library's part by firing events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { isReactive } from 'vue'
import LottiePlayer from '../LottiePlayer.vue'
import { withImages, type LottieData } from '../lottie-data'

type Listener = () => void
const made: Array<{
  params: Record<string, unknown>
  item: Record<string, ReturnType<typeof vi.fn>>
  listeners: Record<string, Listener>
}> = []

// Vitest hoists this above the imports. That works because `made` is touched only when
// `loadAnimation` is called, by which time it has been initialised.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (params: Record<string, unknown>) => {
      const listeners: Record<string, Listener> = {}
      const item = {
        play: vi.fn(),
        stop: vi.fn(),
        goToAndStop: vi.fn(),
        setSpeed: vi.fn(),
        destroy: vi.fn(),
        addEventListener: vi.fn((name: string, fn: Listener) => {
          // Keeps one listener per event name; a second one for the same name would replace the
          // first.
          listeners[name] = fn
        }),
      }
      made.push({ params, item, listeners })
      return item
    },
  },
}))

/**
 * Builds a new object on each call, so a test can compare against a second call to see whether the
 * first was changed.
 */
const data = (): LottieData => ({
  v: '5.9.3',
  assets: [
    { id: 'image_0', w: 10, h: 10, u: 'hintClick/images/', p: 'img_0.png', e: 0 },
    { id: 'image_1', w: 10, h: 10, u: 'hintClick/images/', p: 'img_1.png', e: 0 },
    { id: 'comp_0', layers: [] },
  ],
  layers: [],
})

beforeEach(() => {
  // Empties the array in place, because the mocked module holds on to this same constant.
  made.length = 0
})

describe('withImages', () => {
  it('points mapped picture assets at their URLs and leaves the rest and the original alone', () => {
    const original = data()
    const out = withImages(original, { image_1: '/x/assets/ring.png' })
    expect(out.assets?.[1]).toMatchObject({ u: '', p: '/x/assets/ring.png', e: 1 })
    expect(out.assets?.[0]).toMatchObject({ u: 'hintClick/images/', p: 'img_0.png', e: 0 })
    expect(out.assets?.[2]).toEqual({ id: 'comp_0', layers: [] })
    // Fails if the URLs were written into the input rather than into a copy.
    expect(original).toEqual(data())
  })

  it('copes with data that has no assets', () => {
    expect(withImages({ layers: [] }, { a: 'b' })).toEqual({ layers: [] })
  })
})

describe('LottiePlayer', () => {
  it('loads its data into its element once the player arrives, and destroys it on unmount', async () => {
    const wrapper = mount(LottiePlayer, {
      props: { animationData: data(), images: { image_0: 'data:image/png;base64,AA' }, loop: false, speed: 2 },
    })
    // The player is imported asynchronously, so nothing has been recorded right after mounting.
    await vi.waitFor(() => expect(made).toHaveLength(1))
    const { params, item, listeners } = made[0]
    expect(params).toMatchObject({ renderer: 'svg', loop: false, autoplay: true })
    expect(params.container).toBe(wrapper.find('.lottie-player').element)
    // The player must get plain data: behind a Vue proxy, its own reads and writes would pass
    // through reactivity tracking.
    expect(isReactive(params.animationData)).toBe(false)
    expect((params.animationData as LottieData).assets?.[0].p).toBe('data:image/png;base64,AA')
    expect(item.setSpeed).toHaveBeenCalledWith(2)

    listeners.DOMLoaded()
    listeners.complete()
    expect(wrapper.emitted('ready')).toHaveLength(1)
    expect(wrapper.emitted('complete')).toHaveLength(1)

    const vm = wrapper.vm as unknown as {
      play(): void
      stop(): void
      goToAndStop(v: number): void
      setSpeed(s: number): void
    }
    vm.play()
    vm.stop()
    vm.goToAndStop(32)
    vm.setSpeed(0.5)
    expect(item.play).toHaveBeenCalled()
    expect(item.stop).toHaveBeenCalled()
    // The `true` tells lottie-web to read 32 as a frame number rather than as milliseconds.
    expect(item.goToAndStop).toHaveBeenCalledWith(32, true)
    expect(item.setSpeed).toHaveBeenLastCalledWith(0.5)

    wrapper.unmount()
    expect(item.destroy).toHaveBeenCalledTimes(1)
  })

  it('creates nothing when unmounted before the player has loaded', async () => {
    const wrapper = mount(LottiePlayer, { props: { animationData: data() } })
    // Unmounts in the same tick as the mount, before the import can resolve; the late player must
    // then be ignored.
    wrapper.unmount()
    await flushPromises()
    expect(made).toHaveLength(0)
  })

  it('gives each mount its own fresh copy of shared data', async () => {
    const shared = data()
    // One after the other: the test runner's module mock does not hold for two
    // simultaneous first imports.
    mount(LottiePlayer, { props: { animationData: shared } })
    await vi.waitFor(() => expect(made).toHaveLength(1))
    mount(LottiePlayer, { props: { animationData: shared } })
    await vi.waitFor(() => expect(made).toHaveLength(2))
    // Neither mount may receive the shared object, nor may the two share one copy.
    expect(made[0].params.animationData).not.toBe(shared)
    expect(made[0].params.animationData).not.toBe(made[1].params.animationData)
  })
})
