import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./routine-card')

/** The page this route shows. */
const page: ReportPage = {
  title: '睡眠规律性',
  tabs: [{ title: '睡眠规律性', card: () => cards().then((m) => m.Routine) }],
}
export default page
