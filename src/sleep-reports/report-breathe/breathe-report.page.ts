import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./breathe-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '睡眠呼吸率',
  tabs: [{ title: '平均呼吸率', card: () => cards().then((m) => m.AvgBreatheRate) }],
}
export default page
