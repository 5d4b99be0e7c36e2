// Every route of the app, as plain data: the router, the build's preload script, the benchmark,
// `npm start` and the browser tests all read this one list. It stays a plain module so that
// Node can import it without the bundler (build plugin, scripts).
//
//   screen       the screen's `.vue` file below src/; it gets a lazy chunk of its own
//   page         for a screen that several routes share (the night event pages, the vital-sign
//                histories, the reports): the route's own declaration module below src/, named
//                `*.page.ts`, whose default export the screen gets as its `page` prop. It is a lazy
//                chunk of its own, fetched beside the screen's, never after it. The module holds
//                its route's whole declaration, so reading it tells what the route shows and its
//                chunk carries no other route's; what several declarations share (a template's
//                define function, scales, common settings) is a module they import, never a table
//                of routes that a page module picks its entry from
//   placeholder  instead of `screen`: the shared placeholder; `true` alone, or the header bar
//                settings ({ backType, openAct }) to show the real header with the route's title
//   chart        the screen draws a chart on its first screen: the chart library's core is
//                preloaded with it, and with a list, the pieces named (components/chart/chart-pieces.ts) too
//   preload      modules below src/ that the screen imports lazily as soon as it opens (the
//                opening tab's card, a card drawn at once): preloaded after the screen's files and
//                before the chart library, which would otherwise hold them up on a slow link
//   bench        measured by `npm run bench`
//   frame        the page paints a pre-drawn frame of the screen's first state while the app
//                starts (build/frames/render.ts): `true` in every mode, or a list of the modes
//                ('host', 'plain', 'share'); the screen must render on the server (no window,
//                document or library use before it is mounted)
//   frameQuery   the query values the screen's first state reads ({ type: ['1', '2'] }): a frame is
//                drawn for each too; an address with another value of such a key gets no frame
//
// A placeholder becomes a screen by replacing its `placeholder: …` with `screen: '…Page.vue'`.
// Only screens are named `…Page.vue`: the router gives every such file a chunk of its own.

// The screens that several routes share, each route with its own `page` declaration.
const EVENT = 'sleep-events/template/SleepEventPage.vue'
const VITAL = 'vital-signs/chart-page/VitalSignChartPage.vue'
const REPORT = 'sleep-reports/report-page/ReportDetailPage.vue'

/** @type {import('./route-table').RouteDeclaration[]} */
export const ROUTES = [
  { path: '/', name: 'tets', roles: 1, screen: 'shell/screens/dev/TestPage.vue' },
  { path: '/charts/test', name: 'ChartsTest', screen: 'shell/screens/dev/ChartsTestPage.vue' },
  { path: '/home/index', name: 'NewUser', roles: 1, screen: 'evaluation/welcome/WelcomePage.vue', bench: true, frame: true },

  { path: '/sleep/index', name: 'SleepIndex', title: '睡眠趋势', roles: 1, screen: 'sleep-summary/sleep-index/SleepIndexPage.vue', chart: ['line', 'markArea', 'markPoint', 'visualMapPiecewise'], bench: true, frame: true },
  { path: '/sleep/transfer', name: 'SleepTransferIndex', title: '睡眠趋势', roles: 1, screen: 'sleep-summary/cycle-chart/CycleChartPage.vue', chart: ['bar', 'line', 'markPoint', 'visualMapPiecewise'], bench: true, frame: true },
  { path: '/sleep/sleep-cycle', name: 'SleepCycle', title: '关于睡眠', roles: 1, screen: 'sleep-summary/about-sleep-card/SleepCyclePage.vue', frame: true },
  { path: '/sleep/my', name: 'SleepMy', title: '睡眠报告', roles: 1, screen: 'sleep-summary/sleep-my/SleepMyPage.vue', preload: ['sleep-summary/sleep-my/SleepMyTrendCard.vue'], chart: ['bar', 'line', 'markArea'], bench: true, frame: true },
  { path: '/sleep/quality', name: 'SleepQuality', title: '睡眠质量', roles: 1, screen: 'sleep-summary/sleep-quality/SleepQualityPage.vue', chart: ['legend', 'radar'], bench: true, frame: true },
  { path: '/sleep/snore', name: 'SleepSnore', title: '打鼾', roles: 1, screen: EVENT, page: 'sleep-events/snore/snore.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/apnea', name: 'SleepApnea', title: '呼吸暂停', roles: 1, screen: EVENT, page: 'sleep-events/apnea/apnea.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/cough', name: 'SleepCough', title: '咳嗽', roles: 1, screen: EVENT, page: 'sleep-events/cough/cough.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/teeth', name: 'SleepTeeth', title: '磨牙', roles: 1, screen: EVENT, page: 'sleep-events/teeth/teeth.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/talking', name: 'SleepTalking', title: '梦话', roles: 1, screen: EVENT, page: 'sleep-events/talking/talking.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/whining', name: 'SleepWhining', title: '哼唧', roles: 1, screen: EVENT, page: 'sleep-events/whining/whining.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/nasal', name: 'SleepNasal', title: '鼻塞', roles: 1, screen: EVENT, page: 'sleep-events/nasal/nasal.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/sneeze', name: 'SleepSneeze', title: '打喷嚏', roles: 1, screen: EVENT, page: 'sleep-events/sneeze/sneeze.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/turn-over', name: 'SleepTurnOver', title: '翻身', roles: 1, screen: EVENT, page: 'sleep-events/turn-over/turn-over.page.ts', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/env', name: 'SleepEnv', title: '睡眠环境', roles: 1, screen: EVENT, page: 'sleep-events/env/env.page.ts', chart: ['bar', 'line', 'markArea', 'markLine', 'markPoint'], bench: true, frame: true },
  { path: '/sleep/breathe', name: 'SleepBreathe', title: '呼吸频率', roles: 1, screen: EVENT, page: 'sleep-events/breathe/breathe.page.ts', chart: ['bar', 'line', 'markArea', 'markLine'], bench: true, frame: true },
  { path: '/sleep/improve', name: 'SleepImprove', title: '改善', roles: 1, screen: 'sleep-events/improve/ImprovePage.vue', bench: true, frame: true },
  { path: '/sleep/report-sleep', name: 'SleepReportSleep', title: '睡眠时长', roles: 1, screen: REPORT, page: 'sleep-reports/report-sleep/sleep-report.page.ts', chart: ['bar', 'legend'], bench: true, frame: true, frameQuery: { type: ['1', '2', '3', '4', '5', '6', '7', '8'] } },
  { path: '/sleep/report-apnea', name: 'SleepReportApnea', title: '呼吸暂停', roles: 1, screen: REPORT, page: 'sleep-reports/report-apnea/apnea-report.page.ts', preload: ['sleep-reports/report-apnea/apnea-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true, frameQuery: { type: ['1', '2'] } },
  { path: '/sleep/report-snore', name: 'SleepReportSnore', title: '打鼾', roles: 1, screen: REPORT, page: 'sleep-reports/report-snore/snore-report.page.ts', preload: ['sleep-reports/report-snore/snore-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true, frameQuery: { type: ['1', '2', '3'] } },
  { path: '/sleep/report-turn-over', name: 'SleepReportTurnOver', title: '翻身', roles: 1, screen: REPORT, page: 'sleep-reports/report-turn-over/turn-over-report.page.ts', preload: ['sleep-reports/report-turn-over/turn-over-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-teeth', name: 'SleepReportTeeth', title: '磨牙', roles: 1, screen: REPORT, page: 'sleep-reports/report-counts/teeth-report.page.ts', preload: ['sleep-reports/report-counts/count-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-cough', name: 'SleepReportCough', title: '咳嗽', roles: 1, screen: REPORT, page: 'sleep-reports/report-cough/cough-report.page.ts', preload: ['sleep-reports/report-cough/cough-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-env', name: 'SleepReportEnv', title: '睡眠环境', roles: 1, screen: REPORT, page: 'sleep-reports/report-env/env-report.page.ts', preload: ['sleep-reports/report-env/env-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true, frameQuery: { type: ['1', '2'] } },
  { path: '/sleep/report-breathe', name: 'SleepReportBreathe', title: '睡眠呼吸率', roles: 1, screen: REPORT, page: 'sleep-reports/report-breathe/breathe-report.page.ts', preload: ['sleep-reports/report-breathe/breathe-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-talking', name: 'SleepReportTalking', title: '梦话', roles: 1, screen: REPORT, page: 'sleep-reports/report-talking/talking-report.page.ts', preload: ['sleep-reports/report-talking/talking-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true, frameQuery: { type: ['1', '2'] } },
  { path: '/sleep/report-whining', name: 'SleepReportWhining', title: '哼唧', roles: 1, screen: REPORT, page: 'sleep-reports/report-counts/whining-report.page.ts', preload: ['sleep-reports/report-counts/count-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-nasal', name: 'SleepReportNasal', title: '鼻塞', roles: 1, screen: REPORT, page: 'sleep-reports/report-counts/nasal-report.page.ts', preload: ['sleep-reports/report-counts/count-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },
  { path: '/sleep/report-routine', name: 'SleepReportRoutine', title: '睡眠规律性', roles: 1, screen: REPORT, page: 'sleep-reports/report-routine/routine-report.page.ts', preload: ['sleep-reports/report-routine/routine-card.ts'], chart: ['bar', 'legend', 'markArea'], bench: true, frame: true },
  { path: '/sleep/report-sneeze', name: 'SleepReportSneeze', title: '打喷嚏', roles: 1, screen: REPORT, page: 'sleep-reports/report-counts/sneeze-report.page.ts', preload: ['sleep-reports/report-counts/count-cards.ts'], chart: ['bar', 'legend'], bench: true, frame: true },

  { path: '/vital-signs/heart-rate', name: 'VitalSignsHeartRate', title: '心率', screen: VITAL, page: 'vital-signs/heart-rate/heart-rate.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/heart-hrv', name: 'VitalSignsHeartHrv', title: '心率变异性', screen: VITAL, page: 'vital-signs/heart-hrv/heart-hrv.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/blood-oxygen', name: 'VitalSignsBloodOxygen', title: '血氧', screen: VITAL, page: 'vital-signs/blood-oxygen/blood-oxygen.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/pressure', name: 'VitalSignsPressure', title: '压力', screen: VITAL, page: 'vital-signs/pressure/pressure.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/blood-sugar', name: 'VitalSignsBloodSugar', title: '血糖', screen: VITAL, page: 'vital-signs/blood-sugar/blood-sugar.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/blood-pressure', name: 'VitalSignsBloodPressure', title: '血压', screen: VITAL, page: 'vital-signs/blood-pressure/blood-pressure.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/emotion1', name: 'VitalSignsEmotion', title: '情绪状态', screen: VITAL, page: 'vital-signs/emotion/emotion.page.ts', chart: ['bar', 'scatter'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/breathe', name: 'VitalSignsBreathe', title: '呼吸', screen: VITAL, page: 'vital-signs/breathe/breathe.page.ts', chart: ['bar'], bench: true, frame: true, frameQuery: { type: ['0', '1', '2'] } },
  { path: '/vital-signs/emotion', name: 'VitalSignsEmotionBar', title: '情绪状态', screen: VITAL, page: 'vital-signs/emotion-bar/emotion-bar.page.ts', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/result', name: 'VitalSignsResult', title: '监测结果', screen: 'vital-signs/result/ResultPage.vue', bench: true, frame: true },

  { path: '/eval/index1', name: 'EvalIndex', title: '睡眠测评', roles: 1, screen: 'evaluation/sleep-questionnaire/SleepQuestionnairePage.vue', bench: true, frame: true },
  { path: '/eval/index', name: 'EvalNew', title: '睡眠测评', roles: 1, screen: 'evaluation/quick-evaluation/QuickEvaluationPage.vue', bench: true, frame: true, frameQuery: { scene: ['1'] } },

  { path: '/breathe/mood', name: 'BreatheMood', title: '情绪', roles: 1, screen: 'breathe/mood/MoodPage.vue', bench: true, frame: true },
  { path: '/breathe/data', name: 'BreatheData', title: '呼吸时的身体数据', roles: 1, screen: 'breathe/data/BreatheDataPage.vue', bench: true, frame: true, frameQuery: { type: ['1', '2', '3', '4', '5', '6'] } },
  { path: '/breathe/my-data', name: 'BreatheMyData', title: '', roles: 1, screen: 'breathe/my-data/BreatheMyDataPage.vue', chart: ['bar', 'line'], bench: true, frame: true },

  { path: '/share/new-year-card', name: 'NewYearCard', title: '新年卡片分享', screen: 'shell/screens/new-year-card/NewYearCardPage.vue', frame: true },
  { path: '/onboarding/index', name: 'Onboarding', roles: 1, screen: 'evaluation/onboarding/OnboardingPage.vue', bench: true, frame: true },
  { path: '/trend/sleep', name: 'TrendSleep', roles: 1, screen: 'sleep-summary/trend-sleep/TrendSleepPage.vue', chart: ['line'], bench: true, frame: true },
]

/** The file every placeholder route shows. */
export const PLACEHOLDER_SCREEN = 'shell/components/ScreenPlaceholder.vue'

/** The `.vue` file below src/ that a route shows. */
export function screenModule(route) {
  return route.screen ?? PLACEHOLDER_SCREEN
}

/** Each query value a route's first state reads, as [key, value], in the order declared. */
export function frameQueries(route) {
  return Object.entries(route.frameQuery ?? {}).flatMap(([key, values]) => values.map((value) => [key, value]))
}
