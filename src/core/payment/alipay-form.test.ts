/*
 * Checks how the provider's payment HTML becomes a form the app submits itself. `providerForm`
 * builds answers with a chosen address, and `screenPaymentForm` must reduce each to method,
 * address and fields or return null. Page address and gateway are passed in, so the results don't
 * depend on the build's configuration. The last group feeds fields straight to
 * `submitPaymentForm`.
 */
import { describe, expect, it, vi } from 'vitest'
import { isAllowedGateway, screenPaymentForm, submitPaymentForm } from './alipay-form'

const PAGE = 'http://127.0.0.1:4000/mallTake/submit/order'
const GATEWAY = '/tradvexsmh5/stand-in/alipay/gateway'

/**
 * `action` goes in unescaped, so a case must not contain a double quote. `extra` lands inside the
 * form.
 */
function providerForm(action: string, extra = ''): string {
  return (
    `<form name="punchout_form" method="post" action="${action}">` +
    `<input type="hidden" name="biz_content" value="{&quot;out_trade_no&quot;:&quot;FX1&quot;}">` +
    `<input type="submit" value="立即支付" style="display:none">${extra}</form>` +
    `<script>document.forms[0].submit();</script>`
  )
}

describe('screenPaymentForm', () => {
  it('keeps the method, the address and the hidden fields of the provider’s form, nothing else', () => {
    const screened = screenPaymentForm(
      providerForm('https://openapi.alipay.com/gateway.do?charset=utf-8', '<img src=x onerror="alert(1)"><button onclick="steal()">x</button>'),
      PAGE,
      GATEWAY,
    )
    // The submit input is dropped for its type and its missing name; the parser turns `&quot;`
    // back into quotes.
    expect(screened).toEqual({
      action: 'https://openapi.alipay.com/gateway.do?charset=utf-8',
      method: 'post',
      fields: [{ name: 'biz_content', value: '{"out_trade_no":"FX1"}' }],
    })
  })

  // The script and data addresses fail on protocol, the wxPay path on pathname, and the other two
  // on origin.
  it.each([
    ['an http provider address', 'http://openapi.alipay.com/gateway.do'],
    ['a script address', 'javascript:alert(1)'],
    ['another path of the page’s origin', '/tradvexsmh5/storeManager/wxPay'],
    ['the stand-in path on another origin', 'http://evil.example' + GATEWAY],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s', (_name, action) => {
    expect(screenPaymentForm(providerForm(action), PAGE, GATEWAY)).toBeNull()
  })

  it('accepts the configured stand-in cashier on the page’s origin, with its query', () => {
    // Only origin and pathname are compared, so the query passes; the result is the resolved,
    // absolute address.
    expect(screenPaymentForm(providerForm(GATEWAY + '?trade=abc'), PAGE, GATEWAY)?.action).toBe('http://127.0.0.1:4000' + GATEWAY + '?trade=abc')
  })

  it.each([
    ['no form at all', '<script>location.href="https://x"</script>'],
    ['a form without an address', '<form method="post"><input type="hidden" name="a" value="1"></form>'],
  ])('refuses an answer with %s', (_name, html) => {
    expect(screenPaymentForm(html, PAGE, GATEWAY)).toBeNull()
  })

  it('accepts only https when no stand-in is configured', () => {
    expect(isAllowedGateway(new URL('http://127.0.0.1:4000' + GATEWAY), 'http://127.0.0.1:4000', '')).toBe(false)
    expect(isAllowedGateway(new URL('https://openapi.alipay.com/gateway.do'), 'http://127.0.0.1:4000', '')).toBe(true)
  })
})

describe('submitPaymentForm', () => {
  it('adds a fresh hidden form to the body and submits it', () => {
    // Replaced so that no navigation starts.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    const form = submitPaymentForm({ action: 'https://openapi.alipay.com/gateway.do', method: 'post', fields: [{ name: 'biz_content', value: '"><script>x</script>' }] })
    expect(form.parentElement).toBe(document.body)
    expect(form.querySelectorAll('input')).toHaveLength(1)
    expect(form.querySelector('script')).toBeNull()
    // The value is set as a property, so its quote and tags stay text.
    expect((form.querySelector('input') as HTMLInputElement).value).toBe('"><script>x</script>')
    expect(submit).toHaveBeenCalledOnce()
    form.remove()
  })
})
