/*
 * Collects the single-value page declarations under their route names, so that tests can loop over
 * them or pick one by name.
 */
import { bloodOxygenPage } from '../../blood-oxygen/blood-oxygen.page'
import { bloodSugarPage } from '../../blood-sugar/blood-sugar.page'
import { breathePage } from '../../breathe/breathe.page'
import { heartHrvPage } from '../../heart-hrv/heart-hrv.page'
import { heartRatePage } from '../../heart-rate/heart-rate.page'
import { pressurePage } from '../../pressure/pressure.page'
import type { SimplePage } from '../simple-chart'

/** Every single-value page's declaration, by route name, as the routes' page modules hold them. */
export const simplePages = {
  VitalSignsHeartRate: heartRatePage,
  VitalSignsHeartHrv: heartHrvPage,
  VitalSignsBloodOxygen: bloodOxygenPage,
  VitalSignsPressure: pressurePage,
  VitalSignsBloodSugar: bloodSugarPage,
  VitalSignsBreathe: breathePage,
} satisfies Record<string, SimplePage>

/**
 * Stays a union of the exact route names because satisfies checks the object without widening its
 * keys; a misspelt name in a test fails type checking.
 */
export type SimplePageName = keyof typeof simplePages
