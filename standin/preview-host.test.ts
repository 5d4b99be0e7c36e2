import { describe, expect, it } from 'vitest'
import * as bridge from '@/shell/bridge/wrappers'
import { PLAIN_UA, setUserAgent } from '@/shell/bridge/__tests__/host-env'
// @ts-expect-error plain JS module without types
import { previewHostScript } from './preview-host.mjs'

type Table = Record<string, string>

/** The preview host's replies, read from its script run in this window. */
async function previewReplies(): Promise<Table> {
  const script: string = await previewHostScript()
  new Function(script)()
  return (window as unknown as { __hostTable: Table }).__hostTable
}

describe("the preview's simulated host", () => {
  it('answers every call that the plain browser answers with a sample, with the same sample', async () => {
    setUserAgent(PLAIN_UA)
    // What a screen gets outside the host, method by method.
    const samples: Array<[string, unknown]> = [
      ['getUserInfo', await bridge.getUserInfo()],
      ['getSleepUserReport', await bridge.getSleepUserReport()],
      ['getIndexPhysicalList', await bridge.getIndexPhysicalList()],
      ['getFacePhysicalReport', await bridge.getFacePhysicalReport()],
      ['getBreatheHealing', await bridge.getBreatheHealing()],
      ['safeAreaInsets', await bridge.getSafeAreaInsets()],
      ['openNotificationPage', await bridge.openNotificationPage()],
    ]
    const table = await previewReplies()
    for (const [method, sample] of samples)
      expect([method, JSON.parse(table[method] ?? 'null')]).toEqual([method, sample])
    // Signing in outside the host hands over the sample user; inside, "true" and then the record.
    expect([table.showLogin, JSON.parse(table.getUserInfo)]).toEqual(['true', await bridge.showLogin()])
  }, 30_000)
})
