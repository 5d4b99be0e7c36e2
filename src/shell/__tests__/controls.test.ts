/*
 * Mounts a throwaway component for each control name and checks that the name, registered on the
 * app by the plugin, turns into the matching Vant component once its module has loaded. The style
 * imports are mocked as empty modules.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Circle, Loading, Picker, Popup, RollingText, Slider } from 'vant'
import { installControls } from '../controls'

// The kit's stylesheets mean nothing to the test runner.
vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('vant/es/circle/style/index', () => ({}))
vi.mock('vant/es/picker/style/index', () => ({}))
vi.mock('vant/es/slider/style/index', () => ({}))
vi.mock('vant/es/rolling-text/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

// Each control arrives by a cold import of the kit's module: seconds on a loaded machine.
const COLD_IMPORT_MS = 30_000

describe('globally registered controls', () => {
  it.each([
    ['van-loading', 'VanLoading', Loading],
    ['van-circle', 'VanCircle', Circle],
    ['van-picker', 'VanPicker', Picker],
    ['van-slider', 'VanSlider', Slider],
    ['van-rolling-text', 'VanRollingText', RollingText],
    ['van-popup', 'VanPopup', Popup],
  ])(
    '%s and %s resolve to the kit control once it has loaded',
    async (kebab, pascal, control) => {
      // Lookup by name works only while a component renders or sets up, so it sits inside the
      // render function.
      const Probe = defineComponent({ render: () => h(resolveComponent(kebab)) })
      const wrapper = mount(Probe, { global: { plugins: [installControls] } })
      const app = wrapper.vm.$.appContext.app
      // Both spellings must hold one registered object. Nothing has been awaited yet, so this does
      // not depend on the import.
      expect(app.component(pascal)).toBe(app.component(kebab))
      await flushPromises()
      // Flushing promises does not wait out a module import, so the check polls until the loaded
      // control appears in the tree.
      await vi.waitFor(() => expect(wrapper.findComponent({ name: control.name }).exists()).toBe(true), {
        timeout: COLD_IMPORT_MS,
      })
      wrapper.unmount()
    },
    COLD_IMPORT_MS,
  )
})
