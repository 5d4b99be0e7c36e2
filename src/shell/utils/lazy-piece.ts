import { defineAsyncComponent, type Component } from 'vue'

// What the server render of a frame shows for a piece that arrives in a chunk of its own.
const NOT_YET: Component = { name: 'NotYet', render: () => null }

/**
 * A piece of a screen that comes in a chunk of its own, after the screen has mounted. The server
 * render of the pre-drawn frame would wait for it and draw it; the mounted screen's first state
 * has not got it yet, so the frame leaves it out too and both have the same boxes.
 */
export function lazyPiece(load: () => Promise<Component | { default: Component }>): Component {
  return import.meta.env.SSR ? NOT_YET : defineAsyncComponent(load)
}
