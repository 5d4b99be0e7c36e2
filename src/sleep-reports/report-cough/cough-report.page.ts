import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./cough-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '咳嗽',
  tabs: [{ title: '总时长', card: () => cards().then((m) => m.CoughTime) }],
}
export default page
