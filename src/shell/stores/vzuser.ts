import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import { defaultUserInfo, type UserInfo } from '../records/user'

export const useVzuserStore = defineStore('vzuser', () => {
  const userInfo = shallowRef<UserInfo>(defaultUserInfo())
  /** A record has come from the host: until then `userInfo` holds defaults, not the user's data. */
  const received = ref(false)
  /** Replaces the record whole: fields the new record lacks are gone. */
  function setUserInfo(record: UserInfo) {
    userInfo.value = record
    received.value = true
  }
  return { userInfo, received, setUserInfo }
})
