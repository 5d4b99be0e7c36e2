import { defineStore } from 'pinia'
import { computed, type App } from 'vue'
import { pinia } from './pinia'

/** 1 dark, 2 light. Only the dark look is produced; screens keep their light variant for later. */
export type ThemeState = 1 | 2

export const useThemeStore = defineStore('theme', () => {
  const state = computed<ThemeState>(() => 1)
  return { state }
})

export const themePlugin = {
  install(app: App) {
    app.config.globalProperties.$themeState = () => useThemeStore(pinia).state
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $themeState: () => ThemeState
  }
}
