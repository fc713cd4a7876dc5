import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import ScanCode from './ScanCode.vue'

async function openPage() {
  const w = mount(ScanCode, { global: { stubs: { TopNav: true } } })
  // The picture arrives with a request made while mounting; without this wait the assertions would
  // see the page before its answer.
  await flushPromises()
  return w
}
const qr = (w: Awaited<ReturnType<typeof openPage>>) => w.find('.qr img')

beforeEach(() => {
  resetStandIn()
  // The page is open to visitors.
  signInAs(null)
  dialogs.tips.mockClear()
})

describe('the join-group page', () => {
  it('shows the group’s QR picture in its box, for a visitor too', async () => {
    const w = await openPage()
    expect(qr(w).attributes('src')).toBe('/static/img/seed/support/support-group-qr.png')
    expect(w.findAll('.tile')).toHaveLength(6)
  })

  it.each([
    ['an answer without a picture', { raw: JSON.stringify({ code: '000000', message: '', data: { imgUrl: '' } }) }],
    ['a refusal', { code: '999999', message: '系统繁忙' }],
  ])('leaves the box empty, saying nothing, after %s', async (_name, sw) => {
    // The override is limited to one answer.
    switchStandIn({ path: '/appMaterialSupport/defaultWeChatGroupCode', times: 1, ...sw })
    const w = await openPage()
    // The box and the picture are checked apart: the frame must stay while the image inside it is
    // left out.
    expect(w.find('.qr').exists()).toBe(true)
    expect(qr(w).exists()).toBe(false)
    expect(dialogs.tips).not.toHaveBeenCalled()
  })
})
