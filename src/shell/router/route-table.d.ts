/** Header bar settings of a placeholder that shows the real header with the route's title. */
export interface PlaceholderHeader {
  backType: number
  openAct?: boolean
}

export interface RouteDeclaration {
  /** The full path after `#`. */
  path: string
  name: string
  /** Document title while the route is shown; absent or empty keeps the previous one. */
  title?: string
  /** 1: fetch the user record before entering when the store holds no token. */
  roles?: 1
  /** The screen's `.vue` file below src/. */
  screen?: string
  /** Instead of `screen`: the shared placeholder, with or without the real header bar. */
  placeholder?: true | PlaceholderHeader
  /** The screen draws a chart on its first screen. */
  chart?: true
  /** Measured by the benchmark. */
  bench?: true
}

export declare const ROUTES: readonly RouteDeclaration[]
export declare const PLACEHOLDER_SCREEN: string
export declare function screenModule(route: RouteDeclaration): string
