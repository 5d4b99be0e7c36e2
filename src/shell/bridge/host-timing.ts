// The host's timing, in a module of its own: the browser tests drive the page's clock by it.

/**
 * How long a screen waits for the host to deliver data it needs (the user record, the night,
 * the measurements, the insets, a stored flag). The host answers these from memory or its own
 * cache within a blink; past this, an answer is not coming and the screen goes on without it.
 */
export const HOST_REPLY_TIME_LIMIT_MS = 10_000

/**
 * How long the host takes to carry out a navigation or a sheet (a new web view sliding in, a
 * sheet rising, the view closing). The same call within it would act twice: once for each tap
 * of a double tap. Matches the lock of `preventRapidClick`.
 */
export const HOST_TRANSITION_MS = 600
