import type { Fields } from './read-number'
import type { HRV_REPORT, MEASUREMENT } from './normalise-physical'

/** Heart-rate variability analysis, read by the table `HRV_REPORT`. */
export type HrvReport = Fields<typeof HRV_REPORT>
/** One face-scan measurement, read by the table `MEASUREMENT`; the host's list comes newest first. */
export type IndexPhysicalRecord = Fields<typeof MEASUREMENT>
