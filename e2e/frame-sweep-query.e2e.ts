/*
 * Registers one browser test per framed address with a query value.
 */
import { framedQueries, sweep } from './frame-sweep'

sweep('every framed route with each query value its first state reads', framedQueries())
