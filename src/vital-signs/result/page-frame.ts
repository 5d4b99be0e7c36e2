import type { HeaderBar } from '@/shell'

/** The header settings a page hands to its frame, passed whole to the header bar. */
export type NavBarSettings = Omit<InstanceType<typeof HeaderBar>['$props'], 'onHandleBack'>
