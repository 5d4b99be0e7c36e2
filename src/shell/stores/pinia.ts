import { createPinia } from 'pinia'

/** The one store facility of the web view; code outside components passes it explicitly. */
export const pinia = createPinia()
