/** The header settings a page hands to its frame, passed whole to the header bar. */
export interface NavBarSettings {
  title?: string
  backType?: number
  openAct?: boolean
  backgroundColor?: string
  backgroundActColor?: string
  titleColor?: string
  titleActColor?: string
  iconColor?: string
  iconActColor?: string
}
