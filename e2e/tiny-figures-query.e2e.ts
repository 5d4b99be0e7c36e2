/*
 * Sweeps the routes once for each query value they read.
 */
import { tinyRoutes, tinySweep } from './tiny-figures'

tinySweep('every route with each query value its first state reads, every figure at 1e-7', tinyRoutes(true))
