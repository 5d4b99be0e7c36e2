// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { lightenCss, pruneCss } from '../frames/prune-css'

/**
 * Only `card`, `card__title` and `icon` occur as classes, so `.other` in the cases below stands
 * for a rule that matches nothing. `#app` and `#vz-frame` are absent too, yet a rule naming them
 * has to survive.
 */
const MARKUP = '<div class="card" data-v-1><p class="card__title" data-v-1>标题</p><img class="icon" src="x"></div>'
/**
 * The first 32 base64 characters give 24 bytes, enough to reach the width and height in the PNG
 * header, both 60. The 700 filler characters only make the address long enough to count as large.
 */
const PNG_60 = `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAMAAAANIilA${'A'.repeat(700)}`

describe('the rules a frame keeps', () => {
  // Each row holds a title, the input and the exact text expected back, so order and spacing are
  // checked as well. `spin` beside `spin-x` shows that animation names must match whole, not as a
  // prefix. `--c` stays because `margin` reads `--b` and `--b` reads `--c`, so reads have to be
  // followed through other properties.
  it.each([
    ['a rule of an element in the frame', '.card[data-v-1]{color:red}', '.card[data-v-1]{color:red}'],
    ['a rule of the frame box itself', '#app,#vz-frame{position:relative}', '#app,#vz-frame{position:relative}'],
    [
      'a state of an element in the frame',
      '.card:hover .icon::after{content:""}',
      '.card:hover .icon::after{content:""}',
    ],
    [
      'the page and root rules',
      'html{margin:0}body{margin:0}:root{color:#fff}',
      'html{margin:0}body{margin:0}:root{color:#fff}',
    ],
    ['a rule of another screen', '.other{color:red}.card{margin:0}', '.card{margin:0}'],
    [
      'a conditional group, down to its rules that apply',
      '@media (min-width:1px){.other{color:red}.card{margin:0}}',
      '@media (min-width:1px){.card{margin:0}}',
    ],
    [
      'a conditional group with nothing that applies',
      '@media print{.other{color:red}}.card{margin:0}',
      '.card{margin:0}',
    ],
    [
      'an animation a kept rule names',
      '@keyframes spin{to{opacity:0}}.icon{animation:spin 1s}',
      '@keyframes spin{to{opacity:0}}.icon{animation:spin 1s}',
    ],
    [
      'an animation only another screen names',
      '@keyframes spin{to{opacity:0}}@keyframes spin-x{to{opacity:1}}.other{animation:spin 1s}.icon{animation-name:spin-x}',
      '@keyframes spin-x{to{opacity:1}}.icon{animation-name:spin-x}',
    ],
    [
      'custom properties, only those read, also through other properties',
      ':root{--a:red;--b:var(--c);--c:2px;--unread:1px}.card{color:var(--a);margin:var(--b)}',
      ':root{--a:red;--b:var(--c);--c:2px}.card{color:var(--a);margin:var(--b)}',
    ],
    [
      'a rule of nothing but unread properties',
      ':root,:host{--van-x:1px;--van-y:2px}.card{margin:0}',
      '.card{margin:0}',
    ],
    ['a value holding a semicolon in a string', '.card{--unread:1;content:"a;b"}', '.card{content:"a;b"}'],
  ])('%s', (_what, css, kept) => {
    expect(pruneCss(css, MARKUP)).toBe(kept)
  })
})

describe("the weight of a frame's rules", () => {
  it('turns large inlined pictures into blank ones of the same size and leaves small ones', () => {
    const small = 'data:image/png;base64,AAAA'
    const out = lightenCss(`.a{background:url(${PNG_60}) no-repeat}.b{background-image:url('${small}')}`)
    // The blank SVG address contains spaces and single quotes, which an unquoted `url()` cannot
    // hold, so the result gains double quotes. The short picture keeps its own quotes untouched.
    expect(out).toBe(
      `.a{background:url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='60' height='60'/%3E") no-repeat}.b{background-image:url('${small}')}`,
    )
  })

  it('leaves out fonts inlined into the stylesheet', () => {
    const font = `@font-face{font-family:icons;src:url(data:font/woff2;base64,${'A'.repeat(800)}) format("woff2")}`
    expect(lightenCss(`${font}.icon{font-family:icons}`)).toBe('.icon{font-family:icons}')
  })
})
