import { emotionTip, redTip, tipPosition } from '../tip-markup'

it('escapes every text put into tooltip markup', () => {
  expect(redTip(['<b>1</b>'], `"x" & 'y'`)).toContain('&lt;b&gt;1&lt;/b&gt;')
  expect(redTip(['1'], `"x" & 'y'`)).toContain('&quot;x&quot; &amp; &#39;y&#39;')
  expect(emotionTip('<喜>', '<i>', 'data:x")')).not.toMatch(/<i>|<喜>|x"\)/)
})

it.each([
  // 300 px wide: an anchor in the left half puts the box gap px right of it, else ending gap px left.
  [100, 15, [115, 10]],
  [149, 6, [155, 10]],
  [150, 6, [150 - 6 - 80, 10]],
  [280, 15, [280 - 15 - 80, 10]],
])('anchor %s with gap %s: box at %j', (x, gap, want) => {
  expect(tipPosition(gap)([x, 99], null, null, null, { contentSize: [80, 40], viewSize: [300, 222] })).toEqual(want)
})
