/*
 * Makes the import of the player module fail, then checks that the component absorbs it: the frame
 * stays empty and no `ready` is emitted.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// The player's chunk cannot be fetched (a flaky connection in the web view).
vi.mock('lottie-web/build/player/lottie_light', () => {
  // Vitest runs this factory when the module is first imported, so the error surfaces there.
  throw new Error('chunk could not be fetched')
})

import LottiePlayer from '../LottiePlayer.vue'

describe('LottiePlayer without its player', () => {
  it('leaves its frame empty and raises nothing', async () => {
    const wrapper = mount(LottiePlayer, {
      props: { animationData: { v: '5.7.0', fr: 25, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] } },
    })
    await flushPromises()
    expect(wrapper.find('.lottie-player').element.children).toHaveLength(0)
    expect(wrapper.emitted('ready')).toBeUndefined()
    wrapper.unmount()
  })
})
