/*
 * Checks the query strings that tell the host how to show a page. chartWebPath puts the caller's
 * query first and the fixed flags after it, while withViewFlags appends a shorter set, without
 * needLogin, to a full address.
 */
import { describe, expect, it } from 'vitest'
import { chartWebPath, withViewFlags } from '../host-flags'

describe('host flags', () => {
  // An empty query leaves no stray separator: the flags follow the question mark directly.
  it.each([
    [
      ['/sleep/report-snore', { day: '2024-05-08', type: 2 }],
      '/sleep/report-snore?day=2024-05-08&type=2&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    ],
    [
      ['/breathe/data', { type: 3 }],
      '/breathe/data?type=3&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    ],
    [
      ['/sleep/report-sleep', {}],
      '/sleep/report-sleep?showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    ],
  ] as const)('chartWebPath %j', ([route, query], want) => {
    expect(chartWebPath(route, query)).toBe(want)
  })

  it('adds the view flags to an explanatory page', () => {
    // The flags go after the hash route, at the very end of the address.
    expect(withViewFlags('https://s/web/sleep-wap/index.html#/document/snore')).toBe(
      'https://s/web/sleep-wap/index.html#/document/snore?showNavgationBar=false&statusStyle=light&bounces=false',
    )
  })
})
