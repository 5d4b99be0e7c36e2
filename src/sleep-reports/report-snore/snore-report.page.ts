import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./snore-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '打鼾',
  topic: 'snore',
  tabs: [
    { title: '打鼾频率', card: () => cards().then((m) => m.SnoreRate) },
    { title: '打鼾时长', card: () => cards().then((m) => m.TotalSnoreTime) },
    { title: '打鼾次数', card: () => cards().then((m) => m.TotalSnoreTimes) },
  ],
}
export default page
