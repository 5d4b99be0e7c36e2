/** The tab a query opens: its `type` when given (even one that names no tab), else "1". */
export function initialTab(type: unknown): string {
  const value = Array.isArray(type) ? type[0] : type
  return typeof value === 'string' && value !== '' ? value : '1'
}
