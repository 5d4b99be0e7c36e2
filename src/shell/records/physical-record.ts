export interface HrvReport {
  abnormalNum?: number
  amo50?: number
  avgAngle?: number
  constitution?: number
  hf?: number
  lfhf?: number
  lfms?: number
  mxdmn?: number
  rmssd?: number
  sdnn?: number
  sinusRhythm?: number
  tp?: number
}

/** One face-scan measurement; the host's list comes newest first. */
export interface IndexPhysicalRecord {
  id?: number
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  createTime?: string
  /** -1 means not rated; below 60 is a poor scan. */
  qualityScore?: number
  heartRate?: number
  heartType?: number
  heartHrv?: number
  hrvReport?: HrvReport | null
  bloodOxygen?: number
  breatheRate?: number
  bloodPressureContract?: number
  bloodPressureDiastole?: number
  /** Tenths of mmol/L. */
  bloodSugar?: number
  emotionType?: number
  expression?: number
  pressure?: number
  pressurePercent?: number
  sinusRhythmType?: number
}
