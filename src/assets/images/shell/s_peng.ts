/*
 * Passes on two picture addresses that `?no-inline` keeps as files.
 */
import sPengUrl from './s_peng.png?no-inline'
import sDownUrl from './s_down.png?no-inline'

export const s_peng: string = sPengUrl
export const s_down: string = sDownUrl
