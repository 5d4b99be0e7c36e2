import mood1 from '@/assets/images/breathe/mood/mood-1.png'
import mood2 from '@/assets/images/breathe/mood/mood-2.png'
import mood3 from '@/assets/images/breathe/mood/mood-3.png'
import mood4 from '@/assets/images/breathe/mood/mood-4.png'
import mood5 from '@/assets/images/breathe/mood/mood-5.png'

const PICTURES = [mood1, mood2, mood3, mood4, mood5]

/** The picture of a mood by its `type`, 1 to 5. */
export const moodPicture = (type: number): string => PICTURES[type - 1] ?? PICTURES[2]
