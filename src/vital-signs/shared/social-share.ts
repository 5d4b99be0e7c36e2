import { s_down, s_peng, s_qq, s_wx, type SocialShareLink, type SocialSharePicture } from '@/shell'
import s_qqk from '@/assets/images/vital-signs/s_qqk.png'

export interface ShareTarget {
  type: number
  icon: string
  name: string
}

const TARGETS: Record<number, ShareTarget> = {
  1: { type: 1, icon: s_wx, name: '微信好友' },
  2: { type: 2, icon: s_peng, name: '朋友圈' },
  3: { type: 3, icon: s_qq, name: 'QQ' },
  4: { type: 4, icon: s_qqk, name: 'QQ空间' },
  5: { type: 5, icon: s_down, name: '下载图片' },
}

/** The targets of the given share codes, in that order. */
export function shareTargets(codes: readonly number[]): ShareTarget[] {
  return codes.map((code) => TARGETS[code])
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined)

/** The picture form; null without a picture: the host would share an empty one. */
export function pictureShare(type: number, image: unknown): SocialSharePicture | null {
  const picture = text(image)
  return picture ? { type, image: picture } : null
}

export interface LinkShareObj {
  title?: unknown
  desc?: unknown
  link?: unknown
  imgUrl?: unknown
}

/** The link form; null without a link to open. Missing texts are left out, not sent empty. */
export function linkShare(type: number, obj: LinkShareObj | null | undefined): SocialShareLink | null {
  const link = text(obj?.link)
  if (!link) return null
  const req: SocialShareLink = { type, link }
  const title = text(obj?.title)
  const des = text(obj?.desc)
  const thumbImage = text(obj?.imgUrl)
  if (title) req.title = title
  if (des) req.des = des
  if (thumbImage) req.thumbImage = thumbImage
  return req
}
