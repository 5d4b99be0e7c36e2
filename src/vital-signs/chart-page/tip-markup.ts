// Every tooltip of the vital-sign charts is built here, so that the markup and its escaping
// have one home. Sizes are CSS pixels: the chart library places the box unscaled.
import { besidePointer, escapeHtml, tooltipIndex } from '@/shell/components/chart'

const LINE1 = 'font-size:14px;font-weight:600;line-height:20px;color:#fff;'
const LINE2 = 'font-size:12px;line-height:17px;color:rgba(255,255,255,0.66);'
const RED_BOX = 'padding:10px;background:rgba(255,124,124,0.95);border-radius:8px;text-align:left;white-space:nowrap;'

const text = (value: unknown) => escapeHtml(String(value ?? ''))

/** The red box: a bold line (or several), 5 px apart, over a smaller label line. */
export function redTip(lines: readonly string[], label: string): string {
  const bold = lines.map(
    (line, i) => `<div style="${LINE1}${i === lines.length - 1 ? 'margin-bottom:5px;' : ''}">${text(line)}</div>`,
  )
  return `<div style="${RED_BOX}">${bold.join('')}<div style="${LINE2}">${text(label)}</div></div>`
}

/** The emotion box: the character over the label, the emotion's picture in its bottom right corner. */
export function emotionTip(character: string, label: string, picture: string): string {
  // The picture is one of our own data addresses, never host text; quotes are escaped all the same.
  const box =
    'width:95px;box-sizing:border-box;padding:10px;background-color:rgba(0,0,0,0.1);border-radius:8px;text-align:left;' +
    `background-image:url(&quot;${text(picture)}&quot;);background-repeat:no-repeat;background-position:right bottom;background-size:62px 62px;`
  return `<div style="${box}"><div style="${LINE1}margin-bottom:5px;">${text(character)}</div><div style="${LINE2}">${text(label)}</div></div>`
}

/** The chart library's tooltip `position` callback: 10 px below the top, `gap` px beside the pointer. */
export function tipPosition(gap: number) {
  return (
    point: number[],
    _params: unknown,
    _dom: unknown,
    _rect: unknown,
    size: { contentSize: number[]; viewSize: number[] },
  ) => besidePointer(point[0], size.viewSize[0], size.contentSize[0], point[0], gap, 10)
}

/** The data index that an axis tooltip's params point at. */
export function tipIndex(params: unknown): number | null {
  return tooltipIndex(params) ?? null
}
