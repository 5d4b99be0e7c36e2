import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { defaultUserInfo, type UserInfo } from '../records/user'

export const useVzuserStore = defineStore('vzuser', () => {
  const userInfo = shallowRef<UserInfo>(defaultUserInfo())
  /** Replaces the record whole: fields the new record lacks are gone. */
  function setUserInfo(record: UserInfo) {
    userInfo.value = record
  }
  return { userInfo, setUserInfo }
})
