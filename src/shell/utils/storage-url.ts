import { pinia } from '../stores/pinia'
import { useVzuserStore } from '../stores/vzuser'

// Stand-ins served by the local stand-in server; real bases come from the build settings.
const DEFAULT_PROD_BASE = '/storage/prod/'
const DEFAULT_TEST_BASE = '/storage/test/'

/**
 * A base without a scheme is a path on the page's own origin (the stand-in server in
 * development). The pre-drawn frame is rendered at build time, away from that origin: it keeps
 * the path, which the page resolves against its own origin, as the live screen does.
 */
function resolveBase(base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(base) || import.meta.env.SSR) return base
  const origin = typeof location !== 'undefined' ? location.origin : ''
  return origin && origin !== 'null' ? origin + base : base
}

const configuredProdBase = () => import.meta.env.VITE_STORAGE_BASE_PROD || DEFAULT_PROD_BASE

export function prodStorageBase(): string {
  return resolveBase(configuredProdBase())
}

export function testStorageBase(): string {
  return resolveBase(import.meta.env.VITE_STORAGE_BASE_TEST || DEFAULT_TEST_BASE)
}

/** The object-storage address of `path` (no leading slash): the test base only for `env` 2. */
export function storageUrl(path: string): string {
  const env = useVzuserStore(pinia).userInfo.env
  return (Number(env) === 2 ? testStorageBase() : prodStorageBase()) + path
}

/**
 * `path` on the production base over https, whatever the user's `env`: explanatory articles and
 * the default breathing picture always come from there. A base on the page's own origin keeps
 * the page's scheme, so the local stand-in keeps working.
 */
export function prodStorageHttpsUrl(path: string): string {
  return resolveBase(configuredProdBase().replace(/^http:\/\//i, 'https://')) + path
}

/** Where the product keeps the pages its breathing reading notes cite, on the production storage. */
const DEFAULT_BREATHE_SOURCES_PATH = 'resource/article/breathe-sources/'

/**
 * The base of the cited pages (ends with `/`): the build setting when given, else their folder
 * on the production storage over https.
 */
export function breatheSourcesBase(): string {
  const configured = import.meta.env.VITE_BREATHE_SOURCES_BASE
  return configured ? resolveBase(configured) : prodStorageHttpsUrl(DEFAULT_BREATHE_SOURCES_PATH)
}

/** The picture of a breathing card whose exercise brings no background of its own. */
export const DEFAULT_BREATHE_PICTURE_PATH = 'resource/app/breathe-back/night/3.png'
