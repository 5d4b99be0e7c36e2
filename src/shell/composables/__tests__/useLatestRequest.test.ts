/*
 * Checks which outcome each request gets when replies, failures and disposal interleave. Most
 * cases are scripts of steps that `play` runs against one guard, turning the outcomes into short
 * strings for comparison. The remaining tests cover calls that throw or return at once, and how
 * the guard's life is tied to a component or an effect scope.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createLatestRequest, useLatestRequest, type LatestRequest, type RequestOutcome } from '../useLatestRequest'

type Step = `ask ${string}` | `answer ${string}` | `fail ${string}` | 'dispose'

/** Plays the steps against one guard; returns each request's outcome by name. */
async function play(steps: Step[], latest: LatestRequest = createLatestRequest()) {
  // Holds the resolvers of each request, filled when the guard runs the call. An `answer` or
  // `fail` step needs its entry, so even a request asked after `dispose` must have run its call by
  // then.
  const pending = new Map<string, { resolve(v: string): void; reject(e: unknown): void }>()
  const outcomes = new Map<string, Promise<RequestOutcome<string>>>()
  for (const step of steps) {
    // For 'dispose' there is no second word, so `name` is undefined and goes unused.
    const [verb, name] = step.split(' ')
    if (verb === 'ask') {
      outcomes.set(
        name,
        latest.run(() => new Promise<string>((resolve, reject) => pending.set(name, { resolve, reject }))),
      )
    } else if (verb === 'answer') pending.get(name)!.resolve(`reply ${name}`)
    else if (verb === 'fail') pending.get(name)!.reject(new Error(name))
    else latest.dispose()
    // Lets every settled request deliver its outcome before the next step.
    await new Promise((r) => setTimeout(r, 0))
  }
  // Outcomes are awaited only after the last step, so a script has to settle every request it asks
  // or this loop would hang.
  const settled: Record<string, unknown> = {}
  for (const [name, outcome] of outcomes) {
    const o = await outcome
    settled[name] =
      o.kind === 'reply'
        ? o.value
        : o.kind === 'failed'
          ? `failed ${(o.error as Error).message}${o.overtaken ? ' overtaken' : ''}`
          : 'stale'
  }
  return settled
}

describe('latest request', () => {
  // An overtaken reply is stale whichever order the answers come in. An overtaken rejection is
  // still reported as failed, with its `overtaken` mark; after disposal, rejections become stale
  // too.
  it.each<[string, Step[], Record<string, string>]>([
    ['one request', ['ask a', 'answer a'], { a: 'reply a' }],
    ['answered in order', ['ask a', 'ask b', 'answer a', 'answer b'], { a: 'stale', b: 'reply b' }],
    ['answered out of order', ['ask a', 'ask b', 'answer b', 'answer a'], { a: 'stale', b: 'reply b' }],
    ['answered before the next is asked', ['ask a', 'answer a', 'ask b', 'answer b'], { a: 'reply a', b: 'reply b' }],
    ['answered after the owner has gone', ['ask a', 'dispose', 'answer a'], { a: 'stale' }],
    ['asked after the owner has gone', ['dispose', 'ask a', 'answer a'], { a: 'stale' }],
    ['the latest one rejected', ['ask a', 'fail a'], { a: 'failed a' }],
    ['an overtaken one rejected', ['ask a', 'ask b', 'fail a', 'answer b'], { a: 'failed a overtaken', b: 'reply b' }],
    [
      'rejected after the owner has gone',
      ['ask a', 'ask b', 'dispose', 'fail a', 'fail b'],
      { a: 'stale', b: 'stale' },
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await play(steps)).toEqual(expected)
  })

  // The call throws before there is any promise to reject, and `run` must still resolve.
  it('turns a call that throws at once into a failed outcome, not a thrown error', async () => {
    const latest = createLatestRequest()
    const outcome = await latest.run(() => {
      throw new Error('at once')
    })
    expect(outcome).toMatchObject({ kind: 'failed', overtaken: false })
  })

  it('takes a plain value as an answer', async () => {
    expect(await createLatestRequest().run(() => 5)).toEqual({ kind: 'reply', value: 5 })
  })

  it('ends with the component that set it up', async () => {
    // Kept outside the component so the guard can be examined after the unmount.
    let latest: LatestRequest | undefined
    const wrapper = mount(
      defineComponent({
        setup() {
          latest = useLatestRequest()
          return () => h('div')
        },
      }),
    )
    expect(latest!.gone).toBe(false)
    wrapper.unmount()
    expect(latest!.gone).toBe(true)
    // This call returns a value at once, yet the outcome is stale because the owner has already
    // gone.
    expect(await latest!.run(() => 'late')).toEqual({ kind: 'stale' })
  })

  it('ends with an effect scope, and outside any scope lives until disposed', () => {
    const scope = effectScope()
    const scoped = scope.run(() => useLatestRequest())!
    // Created outside any component or scope, so stopping `scope` must not touch it.
    const loose = useLatestRequest()
    scope.stop()
    expect(scoped.gone).toBe(true)
    expect(loose.gone).toBe(false)
  })
})
