import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./env-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '睡眠环境',
  topic: 'env',
  tabs: [
    { title: '平均噪音', card: () => cards().then((m) => m.AvgNoise) },
    { title: '最大噪音', card: () => cards().then((m) => m.MaxNoise) },
  ],
}
export default page
