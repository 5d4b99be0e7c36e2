/** One mood of the check-in. */
export interface MoodInfo {
  /**
   * Matches the digit in the mood's key. moodPicture subtracts 1 to index its pictures, so type 4
   * takes the picture at index 3.
   */
  type: 1 | 2 | 3 | 4 | 5
  name: string
  /** Top and bottom colour of the vertical gradient. */
  bgColor: [string, string]
  btnBg: string
  /**
   * Feeling words, a separate list for each mood and of uneven length: 4 for mood3, 19 for mood2.
   * Some words occur under several moods, so a word alone does not tell which mood it came from.
   */
  tagListLv1: Array<{ name: string }>
  /**
   * Every mood refers to the same array object here, so changing it in place through one mood
   * would change it for all five.
   */
  tagListLv2: Array<{ name: string }>
}

export type MoodKey = 'mood1' | 'mood2' | 'mood3' | 'mood4' | 'mood5'

const tags = (...names: string[]) => names.map((name) => ({ name }))

// What influences a mood: the same words whatever the mood.
const INFLUENCES = tags(
  '健康',
  '健身',
  '自我照顾',
  '爱好',
  '身份',
  '心灵',
  '社群',
  '家人',
  '朋友',
  '伴侣',
  '约会',
  '家务',
  '工作',
  '教育',
  '旅行',
  '天气',
  '时事',
  '金钱',
)

/**
 * The Record type makes the compiler reject a table that lacks one of the keys.
 */
export const moodTable: Record<MoodKey, MoodInfo> = {
  mood1: {
    type: 1,
    name: '很难过',
    bgColor: ['#E3DCFB', '#B9A7F3'],
    btnBg: 'rgba(44, 24, 124, 1)',
    tagListLv1: tags(
      '勃然大怒',
      '抑郁消沉',
      '害怕',
      '厌恶痛恨',
      '尴尬',
      '嫉妒贪念',
      '压力沉重',
      '羞耻愧疚',
      '忧伤绝望',
      '孤单寂寞',
      '受挫气馁',
      '失望痛苦',
      '精疲力尽',
      '敌意仇恨',
      '被离弃',
      '生病难受',
      '受辱冤屈',
      '厌烦不悦',
    ),
    tagListLv2: INFLUENCES,
  },
  mood2: {
    type: 2,
    name: '不太开心',
    bgColor: ['#D6E1FF', '#AFC0F3'],
    btnBg: 'rgba(91, 53, 224, 1)',
    tagListLv1: tags(
      '焦虑发愁',
      '害怕',
      '羞耻愧疚',
      '厌恶痛恨',
      '尴尬',
      '灰心丧气',
      '嫉妒贪念',
      '紧张不安',
      '孤单寂寞',
      '失望',
      '疲惫',
      '被遗忘',
      '压力沉重',
      '生气恼怒',
      '困惑迷惘',
      '担忧挂虑',
      '难过悲伤',
      '被攻击',
      '厌烦不悦',
    ),
    tagListLv2: INFLUENCES,
  },
  mood3: {
    type: 3,
    name: '不喜不悲',
    bgColor: ['#DFF1F5', '#AECFE3'],
    btnBg: 'rgba(60, 164, 212, 1)',
    tagListLv1: tags('满足', '平静安详', '平和', '冷漠'),
    tagListLv2: INFLUENCES,
  },
  mood4: {
    type: 4,
    name: '还不错',
    bgColor: ['#E8F3C5', '#D7DE88'],
    btnBg: 'rgba(101, 152, 0, 1)',
    tagListLv1: tags(
      '惊奇赞叹',
      '兴奋',
      '热忱',
      '开心幸福',
      '勇敢',
      '自豪',
      '自信',
      '满意',
      '放松',
      '感恩',
      '平静安详',
      '期待盼望',
      '知足常乐',
    ),
    tagListLv2: INFLUENCES,
  },
  mood5: {
    type: 5,
    name: '非常开心',
    bgColor: ['#FFDDB3', '#FFBC96'],
    btnBg: 'rgba(255, 135, 0, 1)',
    tagListLv1: tags(
      '惊奇赞叹',
      '兴奋',
      '热忱',
      '欢喜快乐',
      '勇敢',
      '自豪',
      '自信',
      '满意',
      '如释重负',
      '感恩',
      '期待盼望',
    ),
    tagListLv2: INFLUENCES,
  },
}

/**
 * Order matters: moodSlide looks moods up here by range - 1. A slider value of 450 gives ceil(450
 * / 200) = 3 and so mood3, while 400 gives 2 and mood2.
 */
export const MOOD_KEYS: MoodKey[] = ['mood1', 'mood2', 'mood3', 'mood4', 'mood5']
