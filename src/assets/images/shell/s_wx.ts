/*
 * Two more PNG addresses, kept from being inlined by `?no-inline`.
 */
import sWxUrl from './s_wx.png?no-inline'
import sQqUrl from './s_qq.png?no-inline'

export const s_wx: string = sWxUrl
export const s_qq: string = sQqUrl
