/*
 * Keys each imported card picture by the name that `cardByBranch` uses, so `res_bg1_w` can be
 * turned into the address the bundler gives it.
 */
import res_bg1_m from '@/assets/images/evaluation/res_bg1_m.png'
import res_bg1_w from '@/assets/images/evaluation/res_bg1_w.png'
import res_bg2_m from '@/assets/images/evaluation/res_bg2_m.png'
import res_bg2_w from '@/assets/images/evaluation/res_bg2_w.png'
import res_bg3_m from '@/assets/images/evaluation/res_bg3_m.png'
import res_bg3_w from '@/assets/images/evaluation/res_bg3_w.png'

export const cardPictures: Record<string, string> = { res_bg1_m, res_bg1_w, res_bg2_m, res_bg2_w, res_bg3_m, res_bg3_w }
