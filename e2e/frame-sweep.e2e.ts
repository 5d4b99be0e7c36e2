/*
 * Registers one browser test per framed route, opened without a query.
 */
import { framedRoutes, sweep } from './frame-sweep'

sweep('every framed route', framedRoutes())
