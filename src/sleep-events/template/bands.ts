import { verticalGradient, type LinearGradient } from '@/shell'

export const TEAL = 'rgba(15, 218, 196, 1)'
export const ORANGE = 'rgba(255, 182, 114, 1)'
export const RED = 'rgba(255, 116, 116, 1)'

/** Where the teal band ends and where the orange band ends; each bound inclusive or not. */
export interface ColourBounds {
  low: number
  lowInclusive: boolean
  high: number
  highInclusive: boolean
}

export type Band = 'low' | 'middle' | 'high'

export function bandOf(value: number, b: ColourBounds): Band {
  if (b.lowInclusive ? value <= b.low : value < b.low) return 'low'
  if (b.highInclusive ? value <= b.high : value < b.high) return 'middle'
  return 'high'
}

/** Bar colour: solid teal, orange fading to teal, or red through orange to teal. */
export function barColour(value: number, b: ColourBounds): string | LinearGradient {
  switch (bandOf(value, b)) {
    case 'low':
      return TEAL
    case 'middle':
      return verticalGradient(ORANGE, TEAL)
    default:
      return verticalGradient(RED, ORANGE, TEAL)
  }
}
