/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the maker's server; requests go to `${base}${path}`. */
  readonly VITE_API_BASE?: string
  /** Object-storage bases, each ending with a slash. */
  readonly VITE_STORAGE_BASE_PROD?: string
  readonly VITE_STORAGE_BASE_TEST?: string
  /** Base of the pages the breathing reading notes cite, ending with a slash. */
  readonly VITE_BREATHE_SOURCES_BASE?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
