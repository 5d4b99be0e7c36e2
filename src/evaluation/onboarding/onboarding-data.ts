// The deck's fixed content: goals, the two questions of each branch and the confirmation card.
// Option ids only drive selection; the server and the events receive the titles.

export type Branch = 1 | 2 | 3

/**
 * Several goals may share a branch: goals 1 and 2 both lead to the questions and card of branch 1.
 */
export interface Goal {
  id: number
  title: string
  branch: Branch
}

/**
 * Ids must differ within a question, because a tap is matched by id. Chosen titles of the second
 * question are joined with ';', so a title containing one would read as two answers.
 */
export interface QuestionOption {
  id: number
  title: string
}

export interface Question {
  title: string
  optionsList: QuestionOption[]
}

/**
 * `first` takes a single answer and moves the deck on; `second` takes several and waits for the
 * next button.
 */
export interface BranchQuestions {
  first: Question
  second: Question
}

export interface CardContent {
  title: string
  text: string
  /** Picture names by sex: [sex 1, any other]. */
  pictures: [string, string]
}

/**
 * Must differ from every option id: choosing it replaces all other choices, and choosing another
 * option removes it.
 */
export const NONE_ID = -1
export const NONE_TITLE = '以上都没有'

export const GOAL_QUESTION = '你希望通过App获得什么？'

/**
 * A goal is looked up here by id, and a tap with an unknown id is ignored.
 */
export const goalList: Goal[] = [
  { id: 1, title: '快速入睡，延长睡眠时间', branch: 1 },
  { id: 2, title: '摆脱失眠，增强免疫力', branch: 1 },
  { id: 3, title: '听听自己的梦话、鼾声、磨牙等', branch: 2 },
  { id: 4, title: '了解自己的睡眠情况', branch: 2 },
  { id: 5, title: '释放压力，平衡情绪', branch: 3 },
]

/**
 * One object shared by the three second questions, so a change to it shows in all of them.
 */
const none: QuestionOption = { id: NONE_ID, title: NONE_TITLE }

/**
 * Ids are the branch digit followed by a running number through both questions, hence 210 after 29
 * and 310 after 39.
 */
export const branchQuestions: Record<Branch, BranchQuestions> = {
  1: {
    first: {
      title: '最近你的入睡情况如何？',
      optionsList: [
        { id: 11, title: '很难入睡，超过1小时' },
        { id: 12, title: '入睡较慢，30分钟到1小时' },
        { id: 13, title: '很快入睡，不到30分钟' },
        { id: 14, title: '不确定，想了解自己的入睡情况' },
      ],
    },
    second: {
      title: '最近你遇到过哪些入睡困扰？',
      optionsList: [
        { id: 15, title: '习惯熬夜，难以早睡' },
        { id: 16, title: '夜间易醒，醒后难以再入睡' },
        { id: 17, title: '睡前思绪万千' },
        { id: 18, title: '作息不规律，生物钟紊乱' },
        none,
      ],
    },
  },
  2: {
    first: {
      title: '最近你的睡眠情况如何？',
      optionsList: [
        { id: 21, title: '睡得很好' },
        { id: 22, title: '偶尔睡不好' },
        { id: 23, title: '经常睡不好' },
        { id: 24, title: '不确定，想了解自己的睡眠' },
      ],
    },
    second: {
      title: '你关心哪些睡眠问题？',
      optionsList: [
        { id: 25, title: '梦话' },
        { id: 26, title: '打鼾' },
        { id: 27, title: '磨牙' },
        { id: 28, title: '翻身' },
        { id: 29, title: '呼吸暂停' },
        { id: 210, title: '夜醒' },
        none,
      ],
    },
  },
  3: {
    first: {
      title: '最近你的情绪状态如何？',
      optionsList: [
        { id: 31, title: '非常好' },
        { id: 32, title: '一般' },
        { id: 33, title: '很差' },
        { id: 34, title: '不确定' },
      ],
    },
    second: {
      title: '最近你遇到过哪些情绪困扰？',
      optionsList: [
        { id: 35, title: '压力大' },
        { id: 36, title: '焦虑' },
        { id: 37, title: '紧张' },
        { id: 38, title: '迷茫' },
        { id: 39, title: '担忧' },
        { id: 310, title: '恐惧' },
        none,
      ],
    },
  },
}

/**
 * The picture names must be keys of `cardPictures`. Branch 2 with sex 1 gives `res_bg2_m`.
 */
export const cardByBranch: Record<Branch, CardContent> = {
  1: { title: '你是否想要：倒头就睡', text: '是，我想要改善失眠', pictures: ['res_bg1_m', 'res_bg1_w'] },
  2: { title: '你是否想要：睡得更香', text: '是，我想要提升睡眠质量', pictures: ['res_bg2_m', 'res_bg2_w'] },
  3: { title: '你是否想要：身心更放松', text: '是，我想要调节情绪', pictures: ['res_bg3_m', 'res_bg3_w'] },
}
