import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./count-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '磨牙',
  topic: 'teeth',
  tabs: [{ title: '磨牙总次数', card: () => cards().then((m) => m.TeethTimes) }],
}
export default page
