export { pinia } from './pinia'
export { useVzuserStore } from './vzuser'
export { useThemeStore, themePlugin, type ThemeState } from './theme'
