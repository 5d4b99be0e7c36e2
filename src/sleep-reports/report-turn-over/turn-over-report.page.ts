import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./turn-over-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '翻身',
  topic: 'turn-over',
  tabs: [{ title: '翻身总次数', card: () => cards().then((m) => m.TurnOverTime) }],
}
export default page
