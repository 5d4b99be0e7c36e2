// A file of its own, not inlined: the address resolves beside the bundle wherever the page lives.
import jiqirenUrl from './jiqiren.png?no-inline'

export const jiqiren: string = jiqirenUrl
