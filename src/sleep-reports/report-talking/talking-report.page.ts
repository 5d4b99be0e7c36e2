import type { ReportPage } from '../report-page/report-pages'

// The cards' texts and rules load when a tab first opens.
const cards = () => import('./talking-cards')

/** The page this route shows. */
const page: ReportPage = {
  title: '梦话',
  tabs: [
    { title: '总次数', card: () => cards().then((m) => m.TalkingTime) },
    { title: '最长时间', card: () => cards().then((m) => m.SleepTalkMaxSeconds) },
  ],
}
export default page
