/*
 * Mounts the swipe tab component in a small parent page that owns the active tab, then checks
 * which tab that page ends up with after taps and simulated touches. One test instead compares the
 * server-rendered markup with the mounted DOM. Each test builds its own page and unmounts it at
 * the end, so no active tab carries over.
 */
import { describe, expect, it } from 'vitest'
import { createSSRApp, defineComponent, h, ref } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { mount } from '@vue/test-utils'
import SwipeTabs from '../SwipeTabs.vue'

const TABS = [
  { name: 'a', title: '总次数' },
  { name: 'b', title: '最长时间' },
  { name: 'c', title: '睡眠变化' },
]

/**
 * The ref closes the `update:active` loop by hand: an update writes it, and the render function
 * reads it back into the `active` prop. It keeps the opening name when the component emits
 * nothing, which is how the "stays" cases are recognised.
 */
function page(opening: string) {
  const active = ref(opening)
  const Page = defineComponent({
    render: () =>
      h(
        SwipeTabs<string>,
        { tabs: TABS, offsetTop: 44, active: active.value, 'onUpdate:active': (v: string) => (active.value = v) },
        { default: ({ active: shown }: { active: string }) => h('p', { class: 'pane' }, `pane ${shown}`) },
      ),
  })
  return { Page, active }
}

// Tag, attributes and text of an element and everything in it, whatever order the attributes were written in.
function shape(el: Element): unknown {
  // Whitespace is dropped from the values because the two renderings may space the same inline
  // style differently, as in `top:44px` and `top: 44px`.
  const attrs = [...el.attributes].map((a) => `${a.name}=${a.value.replace(/\s+/g, '')}`).sort()
  // Only direct text nodes (type 3) are joined, so comment nodes and the way text is split between
  // nodes make no difference.
  const text = [...el.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('')
  return { tag: el.tagName, attrs, text, children: [...el.children].map(shape) }
}

// One finger from (x0, y0) to (x1, y1) over the pane.
async function swipe(wrapper: ReturnType<typeof mount>, [x0, y0]: number[], [x1, y1]: number[]) {
  const pane = wrapper.find('.swipe-tabs__pane')
  await pane.trigger('touchstart', { touches: [{ clientX: x0, clientY: y0 }] })
  // The halfway point makes the gesture a path, not one jump: (300, 200) to (100, 210) passes
  // (200, 205).
  await pane.trigger('touchmove', { touches: [{ clientX: (x0 + x1) / 2, clientY: (y0 + y1) / 2 }] })
  await pane.trigger('touchmove', { touches: [{ clientX: x1, clientY: y1 }] })
  // A lifted finger is no longer in `touches`, so the end position has to come from the last move.
  await pane.trigger('touchend', { touches: [] })
}

describe('the swipe tab row', () => {
  it('renders the same markup on the server as once mounted, titles and line included', async () => {
    const { Page } = page('b')
    const server = await renderToString(createSSRApp(Page))
    const wrapper = mount(Page)
    const parsed = document.createElement('div')
    parsed.innerHTML = server
    expect(shape(parsed.firstElementChild!)).toEqual(shape(wrapper.element))
    expect(wrapper.findAll('.swipe-tabs__tab').map((t) => t.text())).toEqual(['总次数', '最长时间', '睡眠变化'])
    expect(wrapper.find('.swipe-tabs__tab--active .swipe-tabs__line').exists()).toBe(true)
    expect(wrapper.findAll('.swipe-tabs__line')).toHaveLength(1)
    wrapper.unmount()
  })

  it('opens a tab on a tap on its title, and shows its pane', async () => {
    const { Page, active } = page('a')
    const wrapper = mount(Page)
    await wrapper.findAll('.swipe-tabs__tab')[2].trigger('click')
    expect(active.value).toBe('c')
    expect(wrapper.find('.pane').text()).toBe('pane c')
    expect(wrapper.find('.swipe-tabs__tab--active').attributes('aria-selected')).toBe('true')
    wrapper.unmount()
  })

  // Each row gives the opening tab, the start and end points, and the tab expected afterwards. The
  // short swipe covers 40 px; the scroll moves 100 px sideways but 300 px down, so its vertical
  // share wins.
  it.each([
    ['leftwards to the next tab', 'b', [300, 200], [100, 210], 'c'],
    ['rightwards to the one before', 'b', [100, 200], [300, 190], 'a'],
    ['past the last tab: stays', 'c', [300, 200], [100, 200], 'c'],
    ['before the first tab: stays', 'a', [100, 200], [300, 200], 'a'],
    ['too short: stays', 'b', [200, 200], [160, 200], 'b'],
    ['mostly up or down (a scroll): stays', 'b', [300, 100], [200, 400], 'b'],
  ])('a swipe %s', async (_case, opening, from, to, expected) => {
    const { Page, active } = page(opening)
    const wrapper = mount(Page)
    await swipe(wrapper, from, to)
    expect(active.value).toBe(expected)
    wrapper.unmount()
  })

  it('ignores a swipe over a pane that names no tab', async () => {
    const { Page, active } = page('z')
    const wrapper = mount(Page)
    expect(wrapper.find('.swipe-tabs__tab--active').exists()).toBe(false)
    await swipe(wrapper, [300, 200], [100, 200])
    expect(active.value).toBe('z')
    wrapper.unmount()
  })
})
