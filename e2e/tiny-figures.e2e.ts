/*
 * Sweeps each route once, without trying its query values.
 */
import { tinyRoutes, tinySweep } from './tiny-figures'

tinySweep('every route, every figure at 1e-7', tinyRoutes(false))
