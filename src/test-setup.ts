// happy-dom has no canvas: charts and the animation player probe getContext on import.
const fakeContext = new Proxy(
  {},
  {
    get: (_t, key) => {
      if (key === 'canvas') return undefined
      if (key === 'measureText') return () => ({ width: 0 })
      if (key === 'getImageData' || key === 'createImageData') return () => ({ data: new Uint8ClampedArray(4) })
      if (key === 'createLinearGradient' || key === 'createRadialGradient' || key === 'createPattern')
        return () => ({ addColorStop: () => {} })
      return () => {}
    },
    set: () => true,
  },
)
// Node-environment tests have no DOM at all.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return fakeContext
  } as unknown as typeof HTMLCanvasElement.prototype.getContext
}
