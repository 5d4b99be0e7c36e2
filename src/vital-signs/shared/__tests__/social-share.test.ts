/*
 * Checks the share targets and the two kinds of share arguments built for the host. Both builders
 * return null when the essential part, the picture or the link, is missing, so the caller has
 * nothing to send.
 */
import { describe, expect, it } from 'vitest'
import { s_down, s_peng, s_qq, s_wx } from '@/shell'
import { linkShare, pictureShare, shareTargets } from '../social-share'

describe('shareTargets', () => {
  it('lists the five codes with their labels and icons in the asked order', () => {
    const all = shareTargets([1, 2, 3, 4, 5])
    expect(all.map((t) => [t.type, t.name])).toEqual([
      [1, '微信好友'],
      [2, '朋友圈'],
      [3, 'QQ'],
      [4, 'QQ空间'],
      [5, '下载图片'],
    ])
    expect(all.map((t) => t.icon).slice(0, 3)).toEqual([s_wx, s_peng, s_qq])
    expect(all[4].icon).toBe(s_down)
    // The icon of code 4 is matched by part of its address, the others by identity with the
    // shell's exports.
    expect(all[3].icon).toMatch(/s_qqk/)
    expect(shareTargets([1, 3]).map((t) => t.type)).toEqual([1, 3])
  })
})

describe('pictureShare', () => {
  it('sends exactly the code and the picture', () => {
    expect(pictureShare(5, 'data:image/png;base64,AAA')).toEqual({ type: 5, image: 'data:image/png;base64,AAA' })
  })

  // 42 shows that being truthy is not enough: the picture must be a text.
  it.each([[''], [undefined], [null], [42]])('sends nothing for the picture %j', (image) => {
    expect(pictureShare(1, image)).toBeNull()
  })
})

describe('linkShare', () => {
  it('maps the embedding page fields to the host names', () => {
    expect(
      linkShare(3, { title: '标题', desc: '描述', link: 'https://a.example/x', imgUrl: 'https://a.example/t.png' }),
    ).toEqual({
      type: 3,
      title: '标题',
      des: '描述',
      link: 'https://a.example/x',
      thumbImage: 'https://a.example/t.png',
    })
  })

  it('leaves out absent texts instead of sending them empty', () => {
    // The number 7 is dropped like the empty title, so the host sees neither key.
    expect(linkShare(1, { link: 'https://a.example/x', title: '', desc: 7 })).toEqual({
      type: 1,
      link: 'https://a.example/x',
    })
  })

  // A title alone does not make a share, and an empty link counts as none.
  it.each([[{}], [null], [undefined], [{ title: '标题', link: '' }]])('sends nothing without a link: %j', (obj) => {
    expect(linkShare(1, obj)).toBeNull()
  })
})
