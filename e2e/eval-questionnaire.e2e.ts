import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, openApp, standinLog, standinMode, standinReset, type AppPage, type HostTable } from './harness'

afterAll(closeBrowser)
beforeEach(standinReset)

const ROUTE = '/eval/index1'
const HOST: HostTable = {
  getUserInfo: JSON.stringify({ id: 7, token: 'host-token' }),
  safeAreaInsets: '{"top":20}',
  pittsburghFinish: '',
  appStorageSetValue: '',
  impactFeedback: '',
  playTickSound: '',
}
const SIGNED_OUT: HostTable = { ...HOST, getUserInfo: '' }

const current = '.question-wrap--current'

async function open(host: HostTable = HOST): Promise<AppPage> {
  return openApp(ROUTE, { host, waitFor: `${current} .question-item` })
}

/** Answers the current card: an option by its place, or "确定" on a clock, date or ruler. */
async function answer(app: AppPage, option = 0) {
  const id = Number(await app.page.getAttribute(current, 'data-id'))
  const options = app.page.locator(`${current} .option-item`)
  if ((await options.count()) > 0) {
    await options.nth(option).tap()
    await app.page.waitForTimeout(1050)
  } else {
    await app.page.tap(`${current} .question-item__confirm`)
    await app.page.waitForTimeout(350)
  }
  return id
}

async function answerAll(app: AppPage, choice: (id: number) => number = () => 0) {
  for (;;) {
    const id = Number(await app.page.getAttribute(current, 'data-id'))
    await answer(app, choice(id))
    if (id === 18) return
  }
}

describe('screenshots', () => {
  it('looks', async () => {
    const app = await open()
    await app.page.waitForTimeout(1200)
    await app.page.screenshot({ path: '/tmp/i23/q1.png' })
    await answer(app)
    await answer(app)
    await answer(app, 1)
    await app.page.waitForTimeout(900)
    await app.page.screenshot({ path: '/tmp/i23/q4.png' })
    await answerAll(app)
    await app.page.waitForTimeout(3500)
    await app.page.screenshot({ path: '/tmp/i23/result.png' })
    console.log(app.errors)
    await app.close()
  }, 90_000)
})
