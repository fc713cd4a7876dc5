/*
 * Plays both sides of a payment: the endpoints the app calls to pay for or cancel a mall order,
 * and the provider's cashier and notice that settle it. A pay request checks the order, stores the
 * charge in the payments slice under a new random id, and answers WeChat parameters or an Alipay
 * form carrying that id. The notice or the payer's choice later comes back with the id, finds the
 * order through it, and records the payment through paidOnce. One set of handlers serves the three
 * malls, each bound to its mall's code when the routes are built.
 */
import { createHash, randomUUID } from 'node:crypto'
import type { Context } from 'hono'
import { API_BASES, num, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { setting } from '../config'
import { ok, Refusal } from '../envelope'
import type { MallCode } from '../seed/commodities'
import { cancelOrder, chargeCents, checkPayable, markPaid, ordersSlice, ownOrder, type MallOrder } from '../state/orders'
import { defineSlice } from '../state/slices'

// The order store lives in state/orders.ts; tests and other routes still reach it from here.
export { ordersSlice }

/**
 * Kept under the prepay id from the pay request until the payment notice removes it.
 */
interface Prepay {
  orderId: string
  /** Cents charged: goods and the freight unless waived. */
  amount: number
}

/**
 * Kept under a random trade id, and still there after payment, so the cashier can be opened again.
 * Both addresses are checked against the asking origin before the trade is stored; the redirects
 * then use them as they are.
 */
interface AlipayTrade {
  orderId: string
  /** Cents charged. */
  amount: number
  /**
   * The order's number, shown to the payer and sent back to the return address; orderId is what
   * finds the order in the store.
   */
  outTradeNo: string
  returnUrl: string
  quitUrl: string
  /**
   * Set once the payment has been recorded; a later choice to pay on the same trade is then
   * answered as a failure.
   */
  done: boolean
}

const paymentsSlice = defineSlice('payments', () => ({
  prepays: new Map<string, Prepay>(),
  trades: new Map<string, AlipayTrade>(),
}))

/** Where the stand-in's Alipay form takes the browser (a path of the main base). */
export const ALIPAY_GATEWAY_PATH = '/stand-in/alipay/gateway'
const ALIPAY_DECIDE_PATH = '/stand-in/alipay/decide'
const WXPAY_NOTIFY_PATH = '/stand-in/wxpay/notify'

/**
 * Typed over MallCode, so a new mall without a prefix does not compile.
 */
const MALL_PREFIX: Record<MallCode, string> = {
  integral: '/storeManager',
  take: '/fxFxOrderPayment',
  zentor: '/zt/orders',
}

/**
 * The keys are sorted, so the order in which a caller writes the fields does not matter: { b: '2',
 * a: '1' } becomes a=1&b=2 before the key is added. The signature itself must stay out of the
 * input, which is why the callers add it to a copy afterwards.
 */
function sign(fields: Record<string, string>): string {
  const base = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k] ?? ''}`)
    .join('&')
  return createHash('md5').update(base + '&key=zentora-stand-in', 'utf8').digest('hex').toUpperCase()
}

/**
 * Ownership is settled before payability, so a buyer asking for someone else's order does not
 * learn whether it is still open.
 */
function payableOrder(ctx: ApiContext, mall: MallCode): MallOrder {
  const order = ownOrder(ctx.state, ctx.requireUser(), mall, text(ctx.params, 'id'))
  checkPayable(ctx.state, order)
  return order
}

/**
 * 12560 cents give "125.60"; the two decimals stay even for whole amounts.
 */
const yuanText = (cents: number) => (cents / 100).toFixed(2)

/** WeChat Pay parameters: the in-browser bridge's six fields, or the native SDK's seven (`type` 1). */
function wxPay(mall: MallCode) {
  return (ctx: ApiContext) => {
    const order = payableOrder(ctx, mall)
    const user = ctx.requireUser()
    const payments = ctx.state.get(paymentsSlice)
    const prepayId = 'wx' + randomUUID().replace(/-/g, '')
    // The amount is computed from the stored order, and nothing the request says about a price is
    // read.
    payments.prepays.set(prepayId, { orderId: order.id, amount: chargeCents(order) })
    // In whole seconds and as text, whereas the clock counts milliseconds.
    const timeStamp = String(Math.floor(ctx.state.clock.now() / 1000))
    const nonceStr = randomUUID().replace(/-/g, '').slice(0, 16)
    // The native branch returns before the identity check: only the in-browser payment is tied to
    // the user's unionId.
    if (num(ctx.params, 'type') === 1) {
      const fields = { appId: 'wxzentoraapp0001', nonceStr, package: 'Sign=WXPay', partnerId: '1600000001', prepayId, timeStamp }
      return ok({ ...fields, sign: sign(fields) })
    }
    const unionId = text(ctx.params, 'unionId')
    if (!unionId || unionId !== user.unionId) refuse('0000093', '微信身份与当前用户不符')
    // The browser bridge has no field for the prepay id, so it travels inside package, with a
    // prefix that wxPayNotify strips again. The signature is called paySign here and sign in the
    // native set.
    const fields = { appId: 'wxzentoragzh0001', timeStamp, nonceStr, package: 'prepay_id=' + prepayId, signType: 'MD5' }
    return ok({ ...fields, paySign: sign(fields) })
  }
}

/** Only addresses of the asking origin are accepted as return and quit addresses: no open redirect. */
function sameOriginAddress(c: Context, address: string): string {
  const origin = new URL(c.req.url).origin
  try {
    // Throws on relative or empty text, which then ends in the refusal below. The parsed origins
    // are compared whole, scheme, host and port, and the normalised address is answered rather
    // than the text that was sent.
    const url = new URL(address)
    if (url.origin === origin && (url.protocol === 'http:' || url.protocol === 'https:')) return url.href
  } catch {
    // not an address: refused below
  }
  return refuse('0000094', '支付返回地址不合法')
}

function escapeHtml(s: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: & becomes &#38; and
  // a double quote becomes &#34;.
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/**
 * The setting may be a path or a full address: a path is resolved against the asking origin, a
 * full address stays as it is.
 */
function gatewayAction(c: Context): string {
  const configured = setting('VITE_ALIPAY_GATEWAY', API_BASES.main + ALIPAY_GATEWAY_PATH)
  return new URL(configured, new URL(c.req.url).origin).href
}

/** The Alipay web form: like the provider's own, it carries a script that submits it. */
function alipayWeb(mall: MallCode) {
  return (ctx: ApiContext) => {
    if (num(ctx.params, 'type') !== 2) refuse('0000095', '支付方式不正确')
    const order = payableOrder(ctx, mall)
    // Both addresses are checked before the trade is stored, so a refused request leaves no trade
    // behind.
    const returnUrl = sameOriginAddress(ctx.hono, text(ctx.params, 'returnUrl'))
    const quitUrl = sameOriginAddress(ctx.hono, text(ctx.params, 'quitUrl'))
    const tradeId = randomUUID()
    ctx.state.get(paymentsSlice).trades.set(tradeId, {
      orderId: order.id,
      amount: chargeCents(order),
      outTradeNo: order.orderNo,
      returnUrl,
      quitUrl,
      done: false,
    })
    // The total is in yuan, unlike the cents kept in the trade. The JSON must be escaped below, or
    // its quotes would end the value attribute.
    const biz = JSON.stringify({ out_trade_no: order.orderNo, total_amount: yuanText(chargeCents(order)), subject: order.goodsName, product_code: 'QUICK_WAP_WAY' })
    const action = `${gatewayAction(ctx.hono)}?charset=utf-8&method=alipay.trade.wap.pay&trade=${encodeURIComponent(tradeId)}`
    // The submit button has no name on purpose of the script: a control named submit would hide
    // the form's submit() method.
    const form =
      `<form name="punchout_form" method="post" action="${escapeHtml(action)}">` +
      `<input type="hidden" name="biz_content" value="${escapeHtml(biz)}">` +
      `<input type="submit" value="立即支付" style="display:none" >` +
      `</form><script>document.forms[0].submit();</script>`
    return ok(form)
  }
}

/**
 * The malls name their fields differently: take sends id and note, the other two orderNo and
 * operationNote.
 */
function cancelEndpoint(mall: MallCode, idField: string, noteField: string) {
  return (ctx: ApiContext) => {
    const order = ownOrder(ctx.state, ctx.requireUser(), mall, text(ctx.params, idField))
    // Trimmed first, so a reason made of spaces counts as empty.
    const note = text(ctx.params, noteField).trim()
    if (!note) refuse('0000096', '请填写取消原因')
    cancelOrder(ctx.state, order, note)
    return ok(undefined, '取消成功')
  }
}

/**
 * The title is escaped here but the body is inserted as it is, so the caller must escape every
 * value it puts there.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center;color:#333}` +
    `.amount{font-size:32px;margin:16px 0}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:6px;border:0}` +
    `.pay{background:#1677ff;color:#fff}.quit{background:#eee}.fail{background:#fff;border:1px solid #ccc}</style></head>` +
    `<body>${body}</body></html>`
  )
}

/**
 * The trade id comes from the request, and an unknown one is refused, so callers can rely on
 * having a trade.
 */
function findTrade(ctx: ApiContext): AlipayTrade {
  const trade = ctx.state.get(paymentsSlice).trades.get(text(ctx.params, 'trade'))
  if (!trade) refuse('0000097', '交易不存在')
  return trade
}

/**
 * Only shows the trade and changes nothing. The three buttons share the name outcome, so the one
 * pressed decides the value that gatewayDecide reads.
 */
function gatewayPage(ctx: ApiContext): Response {
  const trade = findTrade(ctx)
  const tradeId = escapeHtml(text(ctx.params, 'trade'))
  const decide = escapeHtml(API_BASES.main + ALIPAY_DECIDE_PATH)
  const body =
    `<h1>支付宝收银台</h1><p>订单号 ${escapeHtml(trade.outTradeNo)}</p>` +
    `<p class="amount">¥${yuanText(trade.amount)}</p>` +
    `<form method="post" action="${decide}"><input type="hidden" name="trade" value="${tradeId}">` +
    `<button class="pay" name="outcome" value="pay">确认付款</button>` +
    `<button class="quit" name="outcome" value="quit">取消付款</button>` +
    `<button class="fail" name="outcome" value="fail">模拟付款失败</button></form>`
  return ctx.hono.html(page('支付宝收银台', body))
}

/**
 * Keeps a query the address already has: /r?x=1 gains &charset=utf-8, while /r gains
 * ?charset=utf-8.
 */
function withQuery(address: string, query: Record<string, string>): string {
  const q = new URLSearchParams(query).toString()
  return address + (address.includes('?') ? '&' : '?') + q
}

/** The payer's choice on the stand-in cashier: paid, left, or a provider failure. */
function gatewayDecide(ctx: ApiContext): Response {
  const trade = findTrade(ctx)
  const outcome = text(ctx.params, 'outcome')
  const order = ctx.state.get(ordersSlice).find((o) => o.id === trade.orderId)
  // Leaving records nothing, so the trade stays open and can still be paid.
  if (outcome === 'quit') return ctx.hono.redirect(trade.quitUrl, 302)
  const tradeNo = '2026' + randomUUID().replace(/\D/g, '').slice(0, 20)
  // The order of these tests matters: paidOnce changes the order, so it comes last and is not
  // reached on a chosen failure, a missing order or a finished trade.
  if (outcome === 'fail' || !order || trade.done || !paidOnce(ctx, order, 'alipay', tradeNo)) {
    // The failure address lacks the total_amount and trade_no that the success address carries.
    return ctx.hono.redirect(withQuery(trade.returnUrl, { charset: 'utf-8', method: 'alipay.trade.wap.pay.return', out_trade_no: trade.outTradeNo }), 302)
  }
  trade.done = true
  return ctx.hono.redirect(
    withQuery(trade.returnUrl, {
      charset: 'utf-8',
      out_trade_no: trade.outTradeNo,
      method: 'alipay.trade.wap.pay.return',
      total_amount: yuanText(trade.amount),
      trade_no: tradeNo,
      app_id: '2021000000000001',
    }),
    302,
  )
}

/**
 * Records a provider's payment once. False when the order can no longer take it (already paid,
 * closed, or its points are gone meanwhile): the stand-in's provider then reports a failure.
 */
function paidOnce(ctx: ApiContext, order: MallOrder, way: 'weixin' | 'alipay', tradeNo: string): boolean {
  try {
    return markPaid(ctx.state, order, way, tradeNo)
  } catch (err) {
    // Only a refusal counts as a failed payment; other errors are passed on so that a programming
    // mistake is not hidden.
    if (err instanceof Refusal) return false
    throw err
  }
}

/** WeChat's payment notice: the stand-in bridges call it when they report a successful payment. */
function wxPayNotify(ctx: ApiContext) {
  const payments = ctx.state.get(paymentsSlice)
  // The browser bridge holds the id as prepay_id=wx…, the native SDK as the bare id; both must
  // lead to the same map key.
  const prepayId = text(ctx.params, 'prepayId').replace(/^prepay_id=/, '')
  const prepay = payments.prepays.get(prepayId)
  if (!prepay) refuse('0000098', '预支付交易不存在')
  // Removed before the order is marked, so a repeated notice finds no prepay and is refused
  // instead of paying twice.
  payments.prepays.delete(prepayId)
  const order = ctx.state.get(ordersSlice).find((o) => o.id === prepay.orderId)
  if (order) paidOnce(ctx, order, 'weixin', prepayId)
  return ok(undefined, 'SUCCESS')
}

/**
 * Unlike MALL_PREFIX, this list is not checked for completeness: a mall left out would get no pay
 * routes.
 */
const malls: MallCode[] = ['integral', 'take', 'zentor']

/**
 * On a mall's wxPay path the method picks the provider: POST answers WeChat parameters, GET the
 * Alipay form. The gateway takes both methods, since the form posts to it while a plain visit is a
 * GET.
 */
export const paymentRoutes: ApiRoute[] = [
  ...malls.flatMap((mall): ApiRoute[] => [
    { method: 'POST', path: MALL_PREFIX[mall] + '/wxPay', form: 'form', handler: wxPay(mall) },
    { method: 'GET', path: MALL_PREFIX[mall] + '/wxPay', handler: alipayWeb(mall) },
  ]),
  { method: 'POST', path: '/storeManager/storeIndexByCloseOrder', form: 'json', handler: cancelEndpoint('integral', 'orderNo', 'operationNote') },
  { method: 'POST', path: '/fxFxOrderPayment/storeIndexByCloseOrder', form: 'json', handler: cancelEndpoint('take', 'id', 'note') },
  { method: 'POST', path: '/zt/orders/storeIndexByCloseOrder', form: 'json', handler: cancelEndpoint('zentor', 'orderNo', 'operationNote') },
  { method: 'GET', path: ALIPAY_GATEWAY_PATH, handler: gatewayPage },
  { method: 'POST', path: ALIPAY_GATEWAY_PATH, form: 'form', handler: gatewayPage },
  { method: 'POST', path: ALIPAY_DECIDE_PATH, form: 'form', handler: gatewayDecide },
  { method: 'POST', path: WXPAY_NOTIFY_PATH, form: 'json', handler: wxPayNotify },
]
