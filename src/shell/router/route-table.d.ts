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
  /**
   * For a screen that several routes share: the route's declaration module below src/
   * (`*.page.ts`), whose default export the screen gets as its `page` prop.
   */
  page?: string
  /** Instead of `screen`: the shared placeholder, with or without the real header bar. */
  placeholder?: true | PlaceholderHeader
  /**
   * The screen draws a chart on its first screen: the chart library's core is preloaded with the
   * screen, and so are the pieces listed (those its first screen's charts draw with).
   */
  chart?: true | readonly ChartPiece[]
  /**
   * Modules below src/ that the screen imports lazily as soon as it opens (the opening tab's
   * card, a card drawn at once): preloaded right after the screen's own files, before the chart.
   */
  preload?: readonly string[]
  /** Measured by the benchmark. */
  bench?: true
  /**
   * The page paints a pre-drawn frame of the screen's first state while the app starts: in every
   * mode (`true`), or only in those named (`host`, `plain`: inside the host or not; `share`:
   * `?share=1`). A mode without a frame paints when the screen is mounted.
   */
  frame?: true | readonly FrameMode[]
  /**
   * Query values the screen's first state reads (`{ type: ['1', '2'] }`): a frame is drawn for
   * each, in every mode the route has. An address with another value of such a key gets no frame.
   */
  frameQuery?: Readonly<Record<string, readonly string[]>>
}

/** A piece of the chart library beyond its core (src/shell/components/chart/chart-pieces.ts). */
export type ChartPiece = import('../components/chart/chart-pieces').ChartPiece

/** The first states a route can open in, each with a frame of its own. */
export type FrameMode = 'host' | 'plain' | 'share'

export declare const ROUTES: readonly RouteDeclaration[]
export declare const PLACEHOLDER_SCREEN: string
export declare function screenModule(route: RouteDeclaration): string
export declare function frameQueries(route: RouteDeclaration): [string, string][]
