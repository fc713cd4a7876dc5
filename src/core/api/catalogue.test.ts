import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../http', () => ({
  apiGet: vi.fn(() => Promise.resolve({ code: '000000', message: '' })),
  apiPost: vi.fn(() => Promise.resolve({ code: '000000', message: '' })),
}))

import { siteConfig } from '../config/site-config'
import { apiGet, apiPost } from '../http'
import { endpointTable, serverApi, takeMallApi, uploadSingleUrl, zenTorMallApi } from '.'

type Form = 'json' | 'form' | 'formRaw' | 'jsonRaw' | 'multipart' | 'query' | 'none'
type Row = [name: string, catalogue: 'server' | 'zenTorMall' | 'takeMall', method: 'GET' | 'POST', form: Form, base: 'main' | 'discuss' | 'login', path: string]

// The published endpoint list, written out independently of the catalogue table.
const published: Row[] = [
  ['phoneLogin', 'server', 'POST', 'form', 'main', '/login/phoneLogin'],
  ['phoneLoginByQLAPP', 'server', 'POST', 'form', 'main', '/login/phoneLogin'],
  ['trdPartyLogin', 'server', 'POST', 'form', 'main', '/login/trdPartyLogin'],
  ['bindingPhone', 'server', 'POST', 'form', 'main', '/weiXinLogin/bindingPhone'],
  ['queryInfo', 'server', 'POST', 'formRaw', 'main', '/weiXinLogin/queryInfo'],
  ['getAppAccesstoken', 'server', 'GET', 'query', 'main', '/appLogin/getAppAccesstoken'],
  ['getWxConfig', 'server', 'GET', 'query', 'main', '/weiXin/getWxConfig'],
  ['sendMessage', 'server', 'GET', 'query', 'main', '/sysUser/sendMessage'],
  ['checkSms', 'server', 'GET', 'query', 'main', '/sysUser/checkSms'],
  ['queryMercFullInfoByUserCode', 'server', 'GET', 'query', 'main', '/v2/merchant/queryMercFullInfoByUserCode'],
  ['registMerchant', 'server', 'POST', 'json', 'login', '/sysUser/regist/registMerchant'],
  ['submitMerchant', 'server', 'POST', 'json', 'login', '/sysUser/regist/submitMerchant'],
  ['uploadSingle', 'server', 'POST', 'multipart', 'main', '/common/file/uploadSingle'],
  ['provinceSelect', 'server', 'GET', 'query', 'main', '/common/area/provinceSelect'],
  ['citySelect', 'server', 'GET', 'query', 'main', '/common/area/citySelect'],
  ['regionSelect', 'server', 'GET', 'query', 'main', '/common/area/regionSelect'],
  ['goodsTypeSelect', 'server', 'GET', 'query', 'main', '/common/goodsType/goodsTypeSelect'],
  ['goodsTypeLevel', 'server', 'GET', 'none', 'main', '/common/goodsType/level/'],
  ['findAppSilePage', 'server', 'GET', 'query', 'main', '/appSileShow/findAppSilePage'],
  ['appTodayTask', 'server', 'POST', 'json', 'main', '/appTask/appTodayTask'],
  ['appChoicenessTask', 'server', 'POST', 'json', 'main', '/appTask/appChoicenessTask'],
  ['getAppTaskDetails', 'server', 'POST', 'json', 'main', '/appTask/getAppTaskDetails'],
  ['addSaleMission', 'server', 'POST', 'json', 'main', '/appTask/addSaleMission'],
  ['saleMissionAudit', 'server', 'POST', 'json', 'main', '/appTask/saleMissionAudit'],
  ['saleMissionTime', 'server', 'GET', 'query', 'main', '/appTask/saleMissionTime'],
  ['missionTypeSelect', 'server', 'GET', 'query', 'main', '/type/missionTypeSelect'],
  ['findMissionByCondition', 'server', 'POST', 'jsonRaw', 'main', '/appSales/findMissionByCondition'],
  ['saleTasks', 'server', 'POST', 'form', 'main', '/appSales/saleTasks'],
  ['salefindMoney', 'server', 'GET', 'query', 'main', '/appSales/salefindMoney'],
  ['saleOrderList', 'server', 'GET', 'query', 'main', '/appSales/saleOrderList'],
  ['saleRanklingList', 'server', 'GET', 'query', 'main', '/appSales/saleRanklingList'],
  ['inviteRanklingList', 'server', 'GET', 'query', 'main', '/appSales/inviteRanklingList'],
  ['saleDealRecords', 'server', 'POST', 'json', 'main', '/appSales/saleDealRecords'],
  ['saleWithdrawal', 'server', 'POST', 'form', 'main', '/appSales/saleWithdrawal'],
  // The app's own endpoint of the bank card form (the platform's list has none).
  ['bindBankCard', 'server', 'POST', 'form', 'main', '/appSales/bindBankCard'],
  ['addsalesFeedBackInfo', 'server', 'POST', 'json', 'main', '/appSales/addsalesFeedBackInfo'],
  ['signLogSignIn', 'server', 'GET', 'query', 'main', '/signLog/signIn'],
  ['signLog', 'server', 'GET', 'query', 'main', '/signLog/signLog'],
  ['findNewsInfo', 'server', 'POST', 'form', 'main', '/appNews/findNewsInfo'],
  ['findNewsDetailInfo', 'server', 'POST', 'form', 'main', '/appNews/findNewsDetailInfo'],
  ['deleteSingleSaleNews', 'server', 'POST', 'form', 'main', '/appNews/deleteSingleSaleNews'],
  ['deleteSaleNews', 'server', 'POST', 'form', 'main', '/appNews/deleteSaleNews'],
  ['luckyDrawHome', 'server', 'POST', 'form', 'main', '/luckyActivity/luckyDrawHome'],
  ['luckyPersons', 'server', 'GET', 'query', 'main', '/luckyActivity/luckyPersons'],
  ['luckyDraw', 'server', 'POST', 'form', 'main', '/luckyActivity/luckyDraw'],
  ['luckyMinePrize', 'server', 'GET', 'query', 'main', '/luckyActivity/luckyMinePrize'],
  ['luckyAddress', 'server', 'POST', 'json', 'main', '/luckyActivity/luckyAddress'],
  ['luckyFindAddress', 'server', 'POST', 'form', 'main', '/luckyActivity/luckyFindAddress'],
  ['queryGameInfo', 'server', 'POST', 'none', 'main', '/gameManager/queryGameInfo'],
  ['gameManagerUserLevel', 'server', 'POST', 'form', 'main', '/gameManager/userLevel'],
  ['testByLevelList', 'server', 'POST', 'form', 'main', '/gameManager/testByLevelList'],
  ['testByLevel', 'server', 'POST', 'form', 'main', '/gameManager/testByLevel'],
  ['testByLevelUser', 'server', 'POST', 'form', 'main', '/gameManager/testByLevelUser'],
  ['myselfPartner', 'server', 'GET', 'none', 'main', '/fxPersionalCenter/myselfPartner'],
  ['clickFxSale', 'server', 'GET', 'none', 'main', '/fxPersionalCenter/clickFxSale'],
  ['partnerCenter', 'server', 'GET', 'none', 'main', '/fxPersionalCenter/partnerCenter'],
  ['fansInfo', 'server', 'GET', 'none', 'main', '/fxPersionalCenter/fansInfo'],
  ['myselfInvite', 'server', 'GET', 'none', 'main', '/fxPersionalCenter/myselfInvite'],
  ['selfIncome', 'server', 'POST', 'json', 'main', '/fxPersionalCenter/selfIncome'],
  ['forAccountOrderInfo', 'server', 'GET', 'query', 'main', '/forAccount/orderInfo'],
  ['defaultWeChatGroupCode', 'server', 'GET', 'query', 'main', '/appMaterialSupport/defaultWeChatGroupCode'],
  ['guideVideoList', 'server', 'GET', 'query', 'main', '/appMaterialSupport/guideVideoList'],
  ['getFxGoodInfo', 'takeMall', 'POST', 'json', 'main', '/fxGoodInfo/getFxGoodInfo'],
  ['fxGoodDetails', 'takeMall', 'GET', 'query', 'main', '/fxGoodInfo/fxGoodDetails'],
  ['queryFodderOfCircle', 'takeMall', 'POST', 'json', 'main', '/fodder/queryFodderOfCircle'],
  ['queryCircleInfo', 'takeMall', 'GET', 'query', 'main', '/fodder/queryCircleInfo'],
  ['queryMaterialInfo', 'takeMall', 'POST', 'json', 'main', '/fodder/queryMaterialInfo'],
  ['getMaterialById', 'takeMall', 'GET', 'query', 'main', '/fodder/getMaterialById'],
  ['transmit', 'server', 'GET', 'query', 'main', '/fodder/transmit'],
  ['addFxOrderPayment', 'takeMall', 'POST', 'json', 'main', '/fxFxOrderPayment/addFxOrderPayment'],
  ['storeIndexByOrderTake', 'takeMall', 'POST', 'json', 'main', '/fxFxOrderPayment/storeIndexByOrder'],
  ['fxOrder', 'takeMall', 'POST', 'form', 'main', '/fxFxOrderPayment/fxOrder'],
  ['orderDetailTake', 'takeMall', 'POST', 'form', 'main', '/fxFxOrderPayment/orderDetail'],
  ['storeIndexByCloseOrderTake', 'takeMall', 'POST', 'json', 'main', '/fxFxOrderPayment/storeIndexByCloseOrder'],
  ['storeDeleteOrderTake', 'takeMall', 'GET', 'query', 'main', '/fxFxOrderPayment/storeDeleteOrder'],
  ['batchGetGoodsTake', 'takeMall', 'POST', 'json', 'main', '/fxFxOrderPayment/batchGetGoods'],
  ['wuliaoIndexByOrder', 'server', 'POST', 'json', 'main', '/fxFxOrderPayment/wuliaoIndexByOrder'],
  ['afterSaleAuthorityTake', 'server', 'POST', 'form', 'main', '/fxFxOrderPayment/afterSaleAuthority'],
  ['wxPayTake', 'server', 'POST', 'form', 'main', '/fxFxOrderPayment/wxPay'],
  ['wxPayTakeZfbWeb', 'server', 'GET', 'query', 'main', '/fxFxOrderPayment/wxPay'],
  ['storeIndexByPageIntegral', 'server', 'POST', 'json', 'main', '/storeManager/storeIndexByPage'],
  ['findOneGood', 'server', 'POST', 'form', 'main', '/storeManager/findOneGood'],
  ['storeIndexByTakeOrdersIntegral', 'server', 'POST', 'json', 'main', '/storeManager/storeIndexByTakeOrders'],
  ['storeIndexByOrderIntegral', 'server', 'POST', 'json', 'main', '/storeManager/storeIndexByOrder'],
  ['orderDetailIntegral', 'server', 'POST', 'form', 'main', '/storeManager/orderDetail'],
  ['storeIndexByCloseOrderIntegral', 'server', 'POST', 'json', 'main', '/storeManager/storeIndexByCloseOrder'],
  ['storeDeleteOrderIntegral', 'server', 'GET', 'query', 'main', '/storeManager/storeDeleteOrder'],
  ['batchGetGoodsIntegral', 'server', 'POST', 'json', 'main', '/storeManager/batchGetGoods'],
  ['queryOrderCount', 'server', 'GET', 'query', 'main', '/storeManager/queryOrderCount'],
  ['queryRealExpressIntegral', 'server', 'POST', 'json', 'main', '/realExpress/queryRealExpress'],
  ['wxPayIntegral', 'server', 'POST', 'form', 'main', '/storeManager/wxPay'],
  ['wxPayIntegralZfbWeb', 'server', 'GET', 'query', 'main', '/storeManager/wxPay'],
  ['listGoodsZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/goods/list'],
  ['getGoodsZenTor', 'zenTorMall', 'GET', 'query', 'main', '/zt/goods/get'],
  ['storeIndexByPageZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/goods/storeIndexByPage'],
  ['listMerchantZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/merchant/list'],
  ['getMerchantZenTor', 'zenTorMall', 'GET', 'query', 'main', '/zt/merchant/get'],
  ['storeIndexByTakeOrdersZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/orders/storeIndexByTakeOrders'],
  ['storeIndexByOrderZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/orders/storeIndexByOrder'],
  ['orderDetailZenTor', 'zenTorMall', 'POST', 'form', 'main', '/zt/orders/orderDetail'],
  ['storeIndexByCloseOrderZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/orders/storeIndexByCloseOrder'],
  ['storeDeleteOrderZenTor', 'zenTorMall', 'GET', 'query', 'main', '/zt/orders/storeDeleteOrder'],
  ['batchGetGoodsZenTor', 'zenTorMall', 'POST', 'form', 'main', '/zt/orders/batchGetGoods'],
  ['queryRealExpressZenTor', 'zenTorMall', 'POST', 'json', 'main', '/zt/orders/queryRealExpress'],
  ['afterSaleAuthorityZenTor', 'server', 'POST', 'form', 'main', '/zt/orders/afterSaleAuthority'],
  ['wxPayZenTor', 'server', 'POST', 'form', 'main', '/zt/orders/wxPay'],
  ['wxPayZenTorZfbWeb', 'server', 'GET', 'query', 'main', '/zt/orders/wxPay'],
  ['getAddressInfo', 'server', 'GET', 'query', 'main', '/buyAddress/getAddressInfo'],
  ['getDefaultAddress', 'server', 'GET', 'query', 'main', '/buyAddress/getDefaultAddress'],
  ['getAddressById', 'server', 'GET', 'query', 'main', '/buyAddress/getAddressById'],
  ['addOrUpdateAddress', 'server', 'POST', 'json', 'main', '/buyAddress/addOrUpdateAddress'],
  ['deleteAddress', 'server', 'GET', 'query', 'main', '/buyAddress/deleteAddress'],
  ['onComments', 'server', 'POST', 'form', 'discuss', '/h5/discuss/onComments'],
  ['myComments', 'server', 'POST', 'form', 'discuss', '/h5/discuss/myComments'],
  ['getDiscussInfo', 'server', 'POST', 'json', 'discuss', '/h5/discuss/getDiscussInfo'],
  ['queryById', 'server', 'POST', 'form', 'discuss', '/h5/discuss/queryById'],
  ['insertDiscuss', 'server', 'POST', 'json', 'discuss', '/h5/discuss/insertDiscuss'],
  ['praise', 'server', 'POST', 'json', 'discuss', '/h5/discuss/praise'],
  ['updateBrowse', 'server', 'POST', 'form', 'discuss', '/h5/discuss/updateBrowse'],
  ['applyForAfterSale', 'server', 'POST', 'json', 'main', '/refundOrder/applyForAfterSale'],
  ['cancelRefund', 'server', 'POST', 'form', 'main', '/refundOrder/cancelRefund'],
  ['orderDetailRefund', 'server', 'POST', 'form', 'main', '/refundOrder/orderDetail'],
  ['storeIndexByOrderRefund', 'server', 'POST', 'json', 'main', '/refundOrder/storeIndexByOrder'],
  ['addExpress', 'server', 'POST', 'json', 'main', '/refundOrder/addExpress'],
  ['queryRealExpressRefund', 'server', 'POST', 'json', 'main', '/refundOrder/queryRealExpress'],
  ['queryPackageTracking', 'server', 'POST', 'json', 'main', '/packageTracking/queryPackageTracking'],
]

const catalogues = { server: serverApi, zenTorMall: zenTorMallApi, takeMall: takeMallApi } as unknown as Record<string, Record<string, (p?: unknown) => Promise<unknown>>>

const baseOf = { main: '', discuss: siteConfig.baseURL2, login: siteConfig.baseURL3 }

const optionsOf: Record<Form, object> = {
  json: {},
  jsonRaw: { format: false },
  form: { type: 'query' },
  formRaw: { type: 'query', format: false },
  multipart: {},
  query: {},
  none: {},
}

beforeEach(() => vi.clearAllMocks())

describe('catalogue functions', () => {
  it('hold 126 functions: 101 main (the platform’s 100 and the bank card binding), 12 brand mall, 13 distribution mall', () => {
    expect(published).toHaveLength(126)
    expect(Object.keys(endpointTable)).toHaveLength(126)
    expect(Object.keys(serverApi).filter((k) => k !== 'uploadSingleUrl')).toHaveLength(101)
    expect(Object.keys(zenTorMallApi)).toHaveLength(12)
    expect(Object.keys(takeMallApi)).toHaveLength(13)
  })

  it.each(published)('%s is in %s and sends %s %s to %s %s', async (name, catalogue, method, form, base, path) => {
    const fn = catalogues[catalogue]?.[name]
    expect(fn, name).toBeTypeOf('function')
    const given = form === 'multipart' ? new FormData() : { type: 1, id: 7 }
    await fn?.(given)
    const call = method === 'GET' ? vi.mocked(apiGet) : vi.mocked(apiPost)
    const other = method === 'GET' ? vi.mocked(apiPost) : vi.mocked(apiGet)
    expect(other).not.toHaveBeenCalled()
    expect(call).toHaveBeenCalledTimes(1)
    const [url, params, options] = call.mock.calls[0] as unknown as [string, unknown, object]
    expect(url).toBe(baseOf[base] + path + (name === 'goodsTypeLevel' ? '1' : ''))
    expect(params).toStrictEqual(form === 'none' ? {} : given)
    expect(options).toStrictEqual(optionsOf[form])
  })
})

describe('catalogue edge cases', () => {
  it('puts the level of goodsTypeLevel into the path and sends no fields', async () => {
    await serverApi.goodsTypeLevel({ type: 1 })
    expect(vi.mocked(apiGet).mock.calls[0]).toEqual(['/common/goodsType/level/1', {}, {}])
  })

  it('sends an empty JSON record for queryGameInfo whatever it is given', async () => {
    await serverApi.queryGameInfo({ anything: 1 } as never)
    expect(vi.mocked(apiPost).mock.calls[0]).toEqual(['/gameManager/queryGameInfo', {}, {}])
  })

  it('sends saleMissionAudit its list of steps as the body', async () => {
    const steps = [{ stepNum: 1 }, { stepNum: 2 }, { stepNum: 3 }]
    await serverApi.saleMissionAudit(steps)
    expect(vi.mocked(apiPost).mock.calls[0]?.[1]).toBe(steps)
  })

  it('names the full upload address for the native uploader', () => {
    expect(uploadSingleUrl).toBe(siteConfig.baseURL + '/common/file/uploadSingle')
    expect(serverApi.uploadSingleUrl).toBe(uploadSingleUrl)
  })
})
