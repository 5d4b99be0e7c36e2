/** The analytics scene of a picture share: "视频" when the page was opened with `type` 1. */
export function sceneSource(routeType: unknown): '视频' | '点击' {
  const value = Array.isArray(routeType) ? routeType[0] : routeType
  return value === 1 || value === '1' ? '视频' : '点击'
}
