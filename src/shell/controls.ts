import { defineAsyncComponent, type App, type Component } from 'vue'

// Each control arrives in its own chunk, with its styles, the first time a screen shows it; a
// screen that imports a control itself gets it the usual way.
const CONTROLS: [name: string, load: () => Promise<{ default: Component }>][] = [
  ['loading', () => import('./control-kit/loading')],
  ['circle', () => import('./control-kit/circle')],
  ['picker', () => import('./control-kit/picker')],
  ['slider', () => import('./control-kit/slider')],
  ['rolling-text', () => import('./control-kit/rolling-text')],
  ['popup', () => import('./control-kit/popup')],
]

/** The controls every screen may use without importing them, under the kit's own names. */
export function installControls(app: App): void {
  for (const [name, load] of CONTROLS) {
    const control = defineAsyncComponent(load)
    const pascal = name.replace(/(^|-)(\w)/g, (_m, _dash, c: string) => c.toUpperCase())
    app.component(`van-${name}`, control)
    app.component(`Van${pascal}`, control)
  }
}
