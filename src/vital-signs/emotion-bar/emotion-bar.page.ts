import type { ChartVariant } from '../chart-page/variant'
import { EXPRESSIONS, expressionVariant } from './expression-chart'
import { expressionPictures } from './expression-pictures'

/** The page this route shows: the expression bars with the faces under their columns. */
const page: ChartVariant = {
  ...expressionVariant,
  legend: EXPRESSIONS.map((e, i) => ({ name: e.name, picture: expressionPictures[i] })),
}
export default page
