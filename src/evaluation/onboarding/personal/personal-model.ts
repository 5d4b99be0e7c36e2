export interface AgeOption {
  text: string
  value: string
}

export const DEFAULT_SEX = 1
export const DEFAULT_AGE = '30'

/** "10岁" … "99岁", valued by the bare number. */
export function ageOptions(): AgeOption[] {
  return Array.from({ length: 90 }, (_v, i) => ({ text: `${i + 10}岁`, value: String(i + 10) }))
}
