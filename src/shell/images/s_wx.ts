/*
 * Re-exports two PNG addresses as strings; `?no-inline` keeps them out of the bundle as data URLs.
 */
import sWxUrl from '@/assets/png/s_wx.png?no-inline'
import sQqUrl from '@/assets/png/s_qq.png?no-inline'

export const s_wx: string = sWxUrl
export const s_qq: string = sQqUrl
