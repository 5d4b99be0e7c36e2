// Drawn by scripts/assets/vital-signs.mjs; in bar order (em_icon1 "平静" … em_icon8 "轻蔑").
import em_icon1 from '@/assets/images/vital-signs/em_icon1.png'
import em_icon2 from '@/assets/images/vital-signs/em_icon2.png'
import em_icon3 from '@/assets/images/vital-signs/em_icon3.png'
import em_icon4 from '@/assets/images/vital-signs/em_icon4.png'
import em_icon5 from '@/assets/images/vital-signs/em_icon5.png'
import em_icon6 from '@/assets/images/vital-signs/em_icon6.png'
import em_icon7 from '@/assets/images/vital-signs/em_icon7.png'
import em_icon8 from '@/assets/images/vital-signs/em_icon8.png'

/**
 * emotion-bar.page.ts pairs these with EXPRESSIONS by index alone. Reordering either list without
 * the other puts faces under the wrong names, and the type check won't notice.
 */
export const expressionPictures = [em_icon1, em_icon2, em_icon3, em_icon4, em_icon5, em_icon6, em_icon7, em_icon8]
