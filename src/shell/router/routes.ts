import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** Document title while the route is shown; absent or empty keeps the previous one. */
    title?: string
    /** 1: fetch the user record before entering when the store holds no token. */
    roles?: 1
    /**
     * The screen draws a chart on its first screen: a page opened on it starts fetching the
     * chart library as soon as the screen's own code is in (build/route-preload.ts).
     */
    chart?: true
  }
}

type Loader = NonNullable<Extract<RouteRecordRaw, { component: unknown }>['component']>

interface Screen {
  path: string
  name: string
  title?: string
  roles?: 1
  component: Loader
  chart?: true
}

const screen = (
  path: string,
  name: string,
  title: string | undefined,
  roles: 1 | undefined,
  component: Loader,
  options: Pick<Screen, 'chart'> = {},
): Screen => ({ path, name, title, roles, component, ...options })

/** A prefix with children only: no name, no screen, no meta. */
function group(prefix: string, children: Screen[]): RouteRecordRaw {
  return {
    path: prefix,
    children: children.map(({ path, name, title, roles, component, chart }) => {
      const meta: Record<string, unknown> = {}
      if (title !== undefined) meta.title = title
      if (roles !== undefined) meta.roles = roles
      if (chart) meta.chart = chart
      return { path, name, meta, component }
    }),
  }
}

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'tets', meta: { roles: 1 }, component: () => import('@/shell/dev/TestPage.vue') },
  { path: '/charts/test', name: 'ChartsTest', meta: {}, component: () => import('@/shell/dev/ChartsTestPage.vue') },
  group('/home', [
    screen('index', 'NewUser', undefined, 1, () => import('@/evaluation/new-user/NewUserPage.vue')),
  ]),
  group('/sleep', [
    screen('index', 'SleepIndex', '睡眠趋势', 1, () => import('@/sleep-summary/sleep-index/SleepIndexPage.vue'), { chart: true }),
    screen('transfer', 'SleepTransferIndex', '睡眠趋势', 1, () => import('@/sleep-summary/sleep-transfer/SleepTransferPage.vue'), { chart: true }),
    screen('sleep-cycle', 'SleepCycle', '关于睡眠', 1, () => import('@/sleep-summary/sleep-cycle/SleepCyclePage.vue')),
    screen('my', 'SleepMy', '睡眠报告', 1, () => import('@/sleep-summary/sleep-my/SleepMyPage.vue'), { chart: true }),
    screen('quality', 'SleepQuality', '睡眠质量', 1, () => import('@/sleep-summary/sleep-quality/SleepQualityPage.vue'), { chart: true }),
    screen('snore', 'SleepSnore', '打鼾', 1, () => import('@/sleep-events/snore/SnorePage.vue'), { chart: true }),
    screen('apnea', 'SleepApnea', '呼吸暂停', 1, () => import('@/sleep-events/apnea/ApneaPage.vue'), { chart: true }),
    screen('cough', 'SleepCough', '咳嗽', 1, () => import('@/sleep-events/cough/CoughPage.vue'), { chart: true }),
    screen('teeth', 'SleepTeeth', '磨牙', 1, () => import('@/sleep-events/teeth/TeethPage.vue'), { chart: true }),
    screen('talking', 'SleepTalking', '梦话', 1, () => import('@/sleep-events/talking/TalkingPage.vue'), { chart: true }),
    screen('whining', 'SleepWhining', '哼唧', 1, () => import('@/sleep-events/whining/WhiningPage.vue'), { chart: true }),
    screen('nasal', 'SleepNasal', '鼻塞', 1, () => import('@/sleep-events/nasal/NasalPage.vue'), { chart: true }),
    screen('sneeze', 'SleepSneeze', '打喷嚏', 1, () => import('@/sleep-events/sneeze/SneezePage.vue'), { chart: true }),
    screen('turn-over', 'SleepTurnOver', '翻身', 1, () => import('@/sleep-events/turn-over/TurnOverPage.vue'), { chart: true }),
    screen('env', 'SleepEnv', '睡眠环境', 1, () => import('@/sleep-events/env/EnvPage.vue'), { chart: true }),
    screen('breathe', 'SleepBreathe', '呼吸频率', 1, () => import('@/sleep-events/breathe/BreathePage.vue'), { chart: true }),
    screen('improve', 'SleepImprove', '改善', 1, () => import('@/sleep-events/improve/ImprovePage.vue')),
    screen('report-sleep', 'SleepReportSleep', '睡眠时长', 1, () => import('@/sleep-reports/report-sleep/ReportSleepPage.vue')),
    screen('report-apnea', 'SleepReportApnea', '呼吸暂停', 1, () => import('@/sleep-reports/report-apnea/ReportApneaPage.vue')),
    screen('report-snore', 'SleepReportSnore', '打鼾', 1, () => import('@/sleep-reports/report-snore/ReportSnorePage.vue')),
    screen('report-turn-over', 'SleepReportTurnOver', '翻身', 1, () => import('@/sleep-reports/report-turn-over/ReportTurnOverPage.vue')),
    screen('report-teeth', 'SleepReportTeeth', '磨牙', 1, () => import('@/sleep-reports/report-teeth/ReportTeethPage.vue')),
    screen('report-cough', 'SleepReportCough', '咳嗽', 1, () => import('@/sleep-reports/report-cough/ReportCoughPage.vue')),
    screen('report-env', 'SleepReportEnv', '睡眠环境', 1, () => import('@/sleep-reports/report-env/ReportEnvPage.vue')),
    screen('report-breathe', 'SleepReportBreathe', '睡眠呼吸率', 1, () => import('@/sleep-reports/report-breathe/ReportBreathePage.vue')),
    screen('report-talking', 'SleepReportTalking', '梦话', 1, () => import('@/sleep-reports/report-talking/ReportTalkingPage.vue')),
    screen('report-whining', 'SleepReportWhining', '哼唧', 1, () => import('@/sleep-reports/report-whining/ReportWhiningPage.vue')),
    screen('report-nasal', 'SleepReportNasal', '鼻塞', 1, () => import('@/sleep-reports/report-nasal/ReportNasalPage.vue')),
    screen('report-routine', 'SleepReportRoutine', '睡眠规律性', 1, () => import('@/sleep-reports/report-routine/ReportRoutinePage.vue')),
    screen('report-sneeze', 'SleepReportSneeze', '打喷嚏', 1, () => import('@/sleep-reports/report-sneeze/ReportSneezePage.vue')),
  ]),
  group('/vital-signs', [
    screen('heart-rate', 'VitalSignsHeartRate', '心率', undefined, () => import('@/vital-signs/heart-rate/HeartRatePage.vue'), { chart: true }),
    screen('heart-hrv', 'VitalSignsHeartHrv', '心率变异性', undefined, () => import('@/vital-signs/heart-hrv/HeartHrvPage.vue'), { chart: true }),
    screen('blood-oxygen', 'VitalSignsBloodOxygen', '血氧', undefined, () => import('@/vital-signs/blood-oxygen/BloodOxygenPage.vue'), { chart: true }),
    screen('pressure', 'VitalSignsPressure', '压力', undefined, () => import('@/vital-signs/pressure/PressurePage.vue'), { chart: true }),
    screen('blood-sugar', 'VitalSignsBloodSugar', '血糖', undefined, () => import('@/vital-signs/blood-sugar/BloodSugarPage.vue'), { chart: true }),
    screen('blood-pressure', 'VitalSignsBloodPressure', '血压', undefined, () => import('@/vital-signs/blood-pressure/BloodPressurePage.vue'), { chart: true }),
    screen('emotion1', 'VitalSignsEmotion', '情绪状态', undefined, () => import('@/vital-signs/emotion/EmotionPage.vue'), { chart: true }),
    screen('breathe', 'VitalSignsBreathe', '呼吸', undefined, () => import('@/vital-signs/breathe/BreathePage.vue'), { chart: true }),
    screen('emotion', 'VitalSignsEmotionBar', '情绪状态', undefined, () => import('@/vital-signs/emotion-bar/EmotionBarPage.vue'), { chart: true }),
    screen('result', 'VitalSignsResult', '监测结果', undefined, () => import('@/vital-signs/result/ResultPage.vue')),
  ]),
  group('/eval', [
    screen('index1', 'EvalIndex', '睡眠测评', 1, () => import('@/evaluation/eval-index/EvalIndexPage.vue')),
    screen('index', 'EvalNew', '睡眠测评', 1, () => import('@/evaluation/eval-new/EvalNewPage.vue')),
  ]),
  group('/breathe', [
    screen('mood', 'BreatheMood', '情绪', 1, () => import('@/breathe/mood/MoodPage.vue')),
    screen('data', 'BreatheData', '呼吸时的身体数据', 1, () => import('@/breathe/data/BreatheDataPage.vue')),
    screen('my-data', 'BreatheMyData', '', 1, () => import('@/breathe/my-data/BreatheMyDataPage.vue')),
  ]),
  group('/share', [
    screen('new-year-card', 'NewYearCard', '新年卡片分享', undefined, () => import('@/shell/new-year-card/NewYearCardPage.vue')),
  ]),
  group('/onboarding', [
    screen('index', 'Onboarding', undefined, 1, () => import('@/evaluation/onboarding/OnboardingPage.vue')),
  ]),
  group('/trend', [
    screen('sleep', 'TrendSleep', undefined, 1, () => import('@/sleep-summary/trend-sleep/TrendSleepPage.vue'), { chart: true }),
  ]),
]
