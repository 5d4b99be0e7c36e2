import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./apnea-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '呼吸暂停',
  topic: 'apnea',
  tabs: [
    { title: '呼吸暂停指数', card: () => cards().then((m) => m.ApneaRate) },
    { title: '暂停最长时间', card: () => cards().then((m) => m.MaxApneaTime) },
  ],
}
export default page
