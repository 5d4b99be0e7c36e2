import type { BreatheHealingInfo, FacePhysicalReport, SafeAreaInsets } from './bridge-records'

// The host's replies that stand in outside it, beside the sample night and measurement list;
// the preview's simulated host answers with the same ones.

export const sampleFaceReport: FacePhysicalReport = {
  heartRate: 70,
  breatheRate: 14,
  createTime: '2024-06-23 14:34:21',
}

export const sampleBreatheHealing: BreatheHealingInfo = {
  backgroundCover: '',
  mode: 1,
  practiceTime: 180,
  name: '呼吸法',
  recommendText: '呼吸介绍',
}

export const sampleSafeAreaInsets: SafeAreaInsets = { top: 30, left: 0, bottom: 0, right: 0 }
