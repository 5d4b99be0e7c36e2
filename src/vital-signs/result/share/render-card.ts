/**
 * Draws the card element into a PNG data address at three times its size. The renderer is
 * fetched on the first drawing, never with the page. The drawing stops one pixel short of the
 * element's height, which keeps a hairline of the next layer out of the picture's lower edge.
 */
export async function renderCard(el: HTMLElement): Promise<string> {
  const { domToCanvas } = await import('modern-screenshot')
  const rect = el.getBoundingClientRect()
  const canvas = await domToCanvas(el, {
    scale: 3,
    width: Math.round(rect.width),
    height: Math.max(1, Math.round(rect.height) - 1),
    backgroundColor: null,
    debug: false,
    fetch: { requestInit: { mode: 'cors', cache: 'force-cache' } },
  })
  const url = canvas.toDataURL('image/png')
  if (!url.startsWith('data:image/png')) throw new Error('the card could not be drawn')
  return url
}
