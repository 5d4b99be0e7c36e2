// Every route of the app, as plain data: the router, the build's preload script, the benchmark,
// `npm start` and the browser tests all read this one list. It stays a plain module so that
// Node can import it without the bundler (build plugin, scripts).
//
//   screen       the screen's `.vue` file below src/; it gets a lazy chunk of its own
//   placeholder  instead of `screen`: the shared placeholder; `true` alone, or the header bar
//                settings ({ backType, openAct }) to show the real header with the route's title
//   chart        the screen draws a chart on its first screen: the chart library's core is
//                preloaded with it, and with a list, the pieces named (echarts-setup.ts) too
//   bench        measured by `npm run bench`
//   frame        the page paints a pre-drawn frame of the screen's first state while the app
//                starts (build/screen-frames.ts): `true` in every mode, or a list of the modes
//                ('host', 'plain', 'share'); the screen must render on the server (no window,
//                document or library use before it is mounted)
//
// A placeholder becomes a screen by replacing its `placeholder: …` with `screen: '…Page.vue'`.

// One page shell for every week/month report; it finds its page by the route's name.
const REPORT = 'sleep-reports/report-page/ReportDetailPage.vue'

/** @type {import('./route-table').RouteDeclaration[]} */
export const ROUTES = [
  { path: '/', name: 'tets', roles: 1, screen: 'shell/screens/dev/TestPage.vue' },
  { path: '/charts/test', name: 'ChartsTest', screen: 'shell/screens/dev/ChartsTestPage.vue' },
  { path: '/home/index', name: 'NewUser', roles: 1, screen: 'evaluation/welcome/WelcomePage.vue', bench: true },

  { path: '/sleep/index', name: 'SleepIndex', title: '睡眠趋势', roles: 1, screen: 'sleep-summary/sleep-index/SleepIndexPage.vue', chart: ['line', 'markArea', 'markPoint', 'visualMapPiecewise'], bench: true, frame: true },
  { path: '/sleep/transfer', name: 'SleepTransferIndex', title: '睡眠趋势', roles: 1, screen: 'sleep-summary/cycle-chart/SleepTransferPage.vue', chart: ['bar', 'line', 'markPoint', 'visualMapPiecewise'], bench: true, frame: true },
  { path: '/sleep/sleep-cycle', name: 'SleepCycle', title: '关于睡眠', roles: 1, screen: 'sleep-summary/about-sleep-card/SleepCyclePage.vue', frame: true },
  { path: '/sleep/my', name: 'SleepMy', title: '睡眠报告', roles: 1, screen: 'sleep-summary/sleep-my/SleepMyPage.vue', chart: ['bar', 'line', 'markArea'], bench: true },
  { path: '/sleep/quality', name: 'SleepQuality', title: '睡眠质量', roles: 1, screen: 'sleep-summary/sleep-quality/SleepQualityPage.vue', chart: ['legend', 'radar'], bench: true, frame: true },
  { path: '/sleep/snore', name: 'SleepSnore', title: '打鼾', roles: 1, screen: 'sleep-events/snore/SnorePage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/apnea', name: 'SleepApnea', title: '呼吸暂停', roles: 1, screen: 'sleep-events/apnea/ApneaPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/cough', name: 'SleepCough', title: '咳嗽', roles: 1, screen: 'sleep-events/cough/CoughPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/teeth', name: 'SleepTeeth', title: '磨牙', roles: 1, screen: 'sleep-events/teeth/TeethPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/talking', name: 'SleepTalking', title: '梦话', roles: 1, screen: 'sleep-events/talking/TalkingPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/whining', name: 'SleepWhining', title: '哼唧', roles: 1, screen: 'sleep-events/whining/WhiningPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/nasal', name: 'SleepNasal', title: '鼻塞', roles: 1, screen: 'sleep-events/nasal/NasalPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/sneeze', name: 'SleepSneeze', title: '打喷嚏', roles: 1, screen: 'sleep-events/sneeze/SneezePage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/turn-over', name: 'SleepTurnOver', title: '翻身', roles: 1, screen: 'sleep-events/turn-over/TurnOverPage.vue', chart: ['bar', 'markArea'], bench: true, frame: true },
  { path: '/sleep/env', name: 'SleepEnv', title: '睡眠环境', roles: 1, screen: 'sleep-events/env/EnvPage.vue', chart: ['bar', 'line', 'markArea', 'markLine', 'markPoint'], bench: true, frame: true },
  { path: '/sleep/breathe', name: 'SleepBreathe', title: '呼吸频率', roles: 1, screen: 'sleep-events/breathe/BreathePage.vue', chart: ['bar', 'line', 'markArea', 'markLine'], bench: true, frame: true },
  { path: '/sleep/improve', name: 'SleepImprove', title: '改善', roles: 1, screen: 'sleep-events/improve/ImprovePage.vue', bench: true, frame: true },
  { path: '/sleep/report-sleep', name: 'SleepReportSleep', title: '睡眠时长', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-apnea', name: 'SleepReportApnea', title: '呼吸暂停', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-snore', name: 'SleepReportSnore', title: '打鼾', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-turn-over', name: 'SleepReportTurnOver', title: '翻身', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-teeth', name: 'SleepReportTeeth', title: '磨牙', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-cough', name: 'SleepReportCough', title: '咳嗽', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-env', name: 'SleepReportEnv', title: '睡眠环境', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-breathe', name: 'SleepReportBreathe', title: '睡眠呼吸率', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-talking', name: 'SleepReportTalking', title: '梦话', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-whining', name: 'SleepReportWhining', title: '哼唧', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-nasal', name: 'SleepReportNasal', title: '鼻塞', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },
  { path: '/sleep/report-routine', name: 'SleepReportRoutine', title: '睡眠规律性', roles: 1, screen: REPORT, chart: ['bar', 'legend', 'markArea'], bench: true },
  { path: '/sleep/report-sneeze', name: 'SleepReportSneeze', title: '打喷嚏', roles: 1, screen: REPORT, chart: ['bar', 'legend'], bench: true },

  { path: '/vital-signs/heart-rate', name: 'VitalSignsHeartRate', title: '心率', screen: 'vital-signs/heart-rate/HeartRatePage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/heart-hrv', name: 'VitalSignsHeartHrv', title: '心率变异性', screen: 'vital-signs/heart-hrv/HeartHrvPage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/blood-oxygen', name: 'VitalSignsBloodOxygen', title: '血氧', screen: 'vital-signs/blood-oxygen/BloodOxygenPage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/pressure', name: 'VitalSignsPressure', title: '压力', screen: 'vital-signs/pressure/PressurePage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/blood-sugar', name: 'VitalSignsBloodSugar', title: '血糖', screen: 'vital-signs/blood-sugar/BloodSugarPage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/blood-pressure', name: 'VitalSignsBloodPressure', title: '血压', screen: 'vital-signs/blood-pressure/BloodPressurePage.vue', chart: ['bar'], bench: true },
  { path: '/vital-signs/emotion1', name: 'VitalSignsEmotion', title: '情绪状态', screen: 'vital-signs/emotion/EmotionPage.vue', chart: ['bar', 'scatter'], bench: true, frame: true },
  { path: '/vital-signs/breathe', name: 'VitalSignsBreathe', title: '呼吸', screen: 'vital-signs/breathe/BreathePage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/emotion', name: 'VitalSignsEmotionBar', title: '情绪状态', screen: 'vital-signs/emotion-bar/EmotionBarPage.vue', chart: ['bar'], bench: true, frame: true },
  { path: '/vital-signs/result', name: 'VitalSignsResult', title: '监测结果', screen: 'vital-signs/result/ResultPage.vue', bench: true },

  { path: '/eval/index1', name: 'EvalIndex', title: '睡眠测评', roles: 1, screen: 'evaluation/sleep-questionnaire/EvalIndexPage.vue', bench: true },
  { path: '/eval/index', name: 'EvalNew', title: '睡眠测评', roles: 1, screen: 'evaluation/quick-evaluation/EvalNewPage.vue', bench: true },

  { path: '/breathe/mood', name: 'BreatheMood', title: '情绪', roles: 1, screen: 'breathe/mood/MoodPage.vue', bench: true },
  { path: '/breathe/data', name: 'BreatheData', title: '呼吸时的身体数据', roles: 1, screen: 'breathe/data/BreatheDataPage.vue', bench: true },
  { path: '/breathe/my-data', name: 'BreatheMyData', title: '', roles: 1, screen: 'breathe/my-data/BreatheMyDataPage.vue', bench: true, frame: true },

  { path: '/share/new-year-card', name: 'NewYearCard', title: '新年卡片分享', screen: 'shell/screens/new-year-card/NewYearCardPage.vue', frame: true },
  { path: '/onboarding/index', name: 'Onboarding', roles: 1, screen: 'evaluation/onboarding/OnboardingPage.vue', bench: true },
  { path: '/trend/sleep', name: 'TrendSleep', roles: 1, screen: 'sleep-summary/trend-sleep/TrendSleepPage.vue', chart: ['line'], bench: true, frame: true },
]

/** The file every placeholder route shows. */
export const PLACEHOLDER_SCREEN = 'shell/components/ScreenPlaceholder.vue'

/** The `.vue` file below src/ that a route shows. */
export function screenModule(route) {
  return route.screen ?? PLACEHOLDER_SCREEN
}
