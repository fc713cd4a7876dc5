/*
 * Lists the app's HTTP endpoints as data: each row names its catalogue, method, body form, base
 * and path, and carries its request and answer types at compile time only. `row` hands its object
 * back unchanged, so at run time the table is plain records. catalogue.ts turns a row's key into a
 * function name and passes the row to `callEndpoint`, while `EndpointFunction`, `RequestOf` and
 * `AnswerOf` read the types out of the same row. Row order has no effect, and two keys may share a
 * path, as `phoneLogin` and `phoneLoginByQLAPP` do.
 */
import type {
  AddressByIdWire,
  AddressWire,
  AddSaleMissionFields,
  AlipayWebFields,
  AppAccessTokenFields,
  BindingPhoneFields,
  CitySelectFields,
  CityWire,
  CloseOrderByIdFields,
  CloseOrderByNumberFields,
  DiscussListFields,
  DoTaskWire,
  EvalOrderWire,
  EvaluationWire,
  GoodsTypeLevelWire,
  GoodsTypeWire,
  GroupCodeWire,
  Id,
  IdRequest,
  InsertDiscussFields,
  InviteRankWire,
  LuckyDrawFields,
  MaterialWire,
  MerchantApplicationWire,
  MercIdWire,
  MissionTypeWire,
  MyTaskWire,
  NewIdWire,
  NewsTypeWire,
  NewsWire,
  NoFields,
  OrderCountWire,
  OrderIdFields,
  OrderWire,
  PartnerLoginFields,
  PhoneLoginByQLAPPFields,
  PhoneLoginFields,
  PlacedOrderWire,
  PraiseFields,
  ProofStepWire,
  ProvinceWire,
  QueryInfoFields,
  RegionSelectFields,
  RegionWire,
  RewardRankWire,
  SaleIdFields,
  SaleMissionTimeFields,
  SaleRankWire,
  SaleTasksFields,
  SendMessageFields,
  ServerUserRecord,
  SilePageFields,
  SilePageWire,
  TaskDetailFields,
  TaskDetailWire,
  TaskHallSearchFields,
  TaskListFields,
  TaskRowWire,
  TrackingWire,
  TransmitFields,
  UpdateBrowseFields,
  UploadedFileWire,
  WxConfigFields,
  WxConfigWire,
  WxPayFields,
  WxPayWire,
  ZenTorGoodsFields,
} from './wire'
import type {
  BankCardWire,
  BindBankCardRequest,
  DealRecordsRequest,
  DealRecordsWire,
  FansWire,
  IncomeOrderWire,
  IncomeSummaryWire,
  InvitePostersWire,
  MoneyWire,
  OrderInfoRequest,
  PartnerCenterWire,
  PartnerFlagsWire,
  PointsRecordsWire,
  SelfIncomeRequest,
  SignLogRequest,
  WithdrawalRequest,
  WithdrawalWire,
} from './wire-account'
import type {
  AddressSaveRequest,
  EvalPageRequest,
  EvaluationIdRequest,
  FeedbackRequest,
  MyEvaluationWire,
  NewsCategoryRequest,
  NewsPageRequest,
} from './wire-address-eval-news'
import type {
  AddExpressRequest,
  AfterSaleWire,
  ApplyForAfterSaleRequest,
  RefundIdWire,
  RefundListRequest,
  RefundTrackingRequest,
} from './wire-after-sale'
import type {
  CircleInfoWire,
  FodderIdReq,
  FodderPageReq,
  HotSellerWire,
  MaterialListWire,
  MaterialPageReq,
} from './wire-fodder'
import type {
  GameInfoWire,
  GameUserLevelRequest,
  GuideVideosWire,
  LuckyAddressRequest,
  LuckyDrawHomeRequest,
  LuckyDrawHomeWire,
  LuckyDrawWire,
  LuckyFindAddressRequest,
  LuckyMinePrizeRequest,
  LuckyPersonsRequest,
  LuckyPersonsWire,
  PrizeAddressWire,
  PrizeWire,
  QuizAnswerRequest,
  QuizAnswerWire,
  QuizLevelsRequest,
  QuizLevelWire,
  QuizQuestionRequest,
  QuizQuestionWire,
  SignInRequest,
  SignInWire,
} from './wire-games'
import type {
  BrandGoodsListRequest,
  BrandGoodsRowWire,
  BrandOrderRequest,
  FxGoodDetailsRequest,
  MallOrderWire,
  MercIdRequest,
  OrderIdsRequest,
  PointsCommodityWire,
  PointsGoodsListRequest,
  PointsGoodsRowWire,
  PointsOrderRequest,
  ReceiptRequest,
  SearchGoodsRequest,
  ShopGoodsRequest,
  ShopListRequest,
  ShopWire,
  StoreGoodsRowWire,
  TakeCommodityWire,
  TakeGoodsListRequest,
  TakeGoodsRowWire,
  TakeOrderRequest,
  ZenTorGoodsWire,
} from './wire-mall'
import type {
  CheckSmsReq,
  MercFullInfoReq,
  RegistMerchantReq,
  SubmitMerchantReq,
} from './wire-merchant'
import type {
  FanOrderRowWire,
  OrderListRequest,
  OwnOrderRowWire,
  TrackingRequest,
} from './wire-orders'
import type {
  RankReq,
} from './wire-rank'
/** Which catalogue a function belongs to. */
export type CatalogueName = 'server' | 'zenTorMall' | 'takeMall'

/**
 * How the fields travel: json / form (cleaned), jsonRaw / formRaw (sent as given, empty values
 * included), multipart (the caller's form object), query (a GET query string), none (no fields).
 */
export type BodyForm = 'json' | 'form' | 'jsonRaw' | 'formRaw' | 'multipart' | 'query' | 'none'

/** main = `baseURL`, discuss = `baseURL2` (evaluations), login = `baseURL3` (merchant registration). */
export type BaseName = 'main' | 'discuss' | 'login'

/** Request fields: a plain record (the tables name what callers send). */
export type Fields = Record<string, unknown>

/** An endpoint that answers no payload worth reading: only success or refusal matters. */
export type Nothing = unknown

/**
 * The run-time half of an endpoint: `callEndpoint` works from these members and the caller's
 * fields alone. The type does not check how members combine, so keep to the pattern of the table:
 * GET rows use `query` or `none`, POST rows use `none` or one of the body forms. Where `pathParam`
 * is set, `path` has to end in a slash. `goodsTypeLevel({ type: 1 })` becomes
 * `/common/goodsType/level/` plus `1`; a null or undefined `type` adds nothing, and a slash inside
 * the value would be escaped as `%2F`.
 */
export interface EndpointSpec {
  /**
   * Decides which exported object gets the function: `buildCatalogue` keeps the rows whose value
   * equals its name, and the `Catalogue` type filters by the same literal, so the two agree.
   * Sending the request doesn't involve it. The path is no guide to the value: `transmit` lies
   * under `/fodder` and `wxPayZenTor` under `/zt/`, yet both belong to `server`. Changing the
   * value moves the function to another object, so callers such as `serverApi.transmit` would stop
   * compiling until they are moved as well.
   */
  catalogue: CatalogueName
  /**
   * `callEndpoint` compares this with GET alone; anything else goes through `apiPost`. It also
   * settles where the fields end up, because `query` and `json` yield the same empty options:
   * `citySelect` puts `provinceId` into the address, whereas `getAppTaskDetails` puts `missionId`
   * into a JSON body. A path alone doesn't identify an endpoint. `wxPayTake` and `wxPayTakeZfbWeb`
   * share `/fxFxOrderPayment/wxPay`, but the POST is typed to answer a `WxPayWire` and the GET a
   * string, so method and answer type have to be changed together.
   */
  method: 'GET' | 'POST'
  /**
   * `requestOptions` translates this for the client: `form` gives `type: 'query'`, `formRaw` adds
   * `format: false` to that, `jsonRaw` gives `format: false` alone, and the other four give no
   * options. `none` also swaps the caller's fields for an empty record, so `myselfPartner` loses a
   * stray `saleId` and the POST `queryGameInfo` sends `{}`. Use a raw form where an empty value
   * has to arrive: `queryInfo({ unionId: '' })` sends `unionId=`, while the cleaned
   * `phoneLoginByQLAPP` drops its empty `code`.
   */
  form: BodyForm
  /**
   * Chooses the prefix that `callEndpoint` puts before `path`. For `main` that prefix is an empty
   * string and the client is given the bare path, which reaches the server under `/tradvexsmh5`.
   * The other two are prefixed from `siteConfig`, so `updateBrowse` arrives as
   * `/tradvexdiscuss/h5/discuss/updateBrowse`. Similar paths can differ in base:
   * `/sysUser/checkSms` is on `main`, but `/sysUser/regist/registMerchant` is on `login`. Base and
   * path are joined with nothing between them, which is why a path begins with a slash.
   */
  base: BaseName
  /** Without the base. */
  path: string
  /** The request field that becomes the path's last segment (and no field is sent). */
  pathParam?: string
}

/** One row of the table; the type parameters carry the request, the answer's `data` and members beside it. */
export interface Endpoint<Req, Res, Extra = unknown> extends EndpointSpec {
  /**
   * Exists for the compiler only: no row sets it, so reading it at run time gives undefined. It is
   * what ties the type parameters to the structure of `Endpoint`. TypeScript compares types by
   * their members, so without a member that mentions `Req`, `Res` and `Extra`, the `infer` clauses
   * of `EndpointFunction`, `RequestOf` and `AnswerOf` would find nothing to read and yield
   * `unknown`. Being optional, it lets a plain spec object count as an `Endpoint` without a cast,
   * which `row` depends on when it returns its argument.
   */
  readonly __types?: { req: Req; res: Res; extra: Extra }
}

// Curried so the request and answer types are given while the row's literals are inferred.
function row<Req, Res, Extra = unknown>() {
  // Returns the very object it was given; the intersection with `Endpoint` adds types and no data.
  // The empty first call is needed because TypeScript can't infer one type argument of a call
  // while others are written out. Keeping `S` narrow matters beyond the row: if `catalogue`
  // widened from 'server' to `CatalogueName`, it would no longer extend 'server', and the key
  // would disappear from the type of `serverApi` although the function would still be there at run
  // time. The form is `row<Request, Answer>()({ ... })`, with a third type where members lie
  // beside `data`.
  return <S extends EndpointSpec>(spec: S): S & Endpoint<Req, Res, Extra> => spec
}

/**
 * Given as the third type argument of `getFxGoodInfo`, which makes its promise resolve to
 * `Envelope<TakeGoodsRowWire[]> & PartnerOpenExtra`: the goods are read from `data`, the flag from
 * the envelope itself. Rows that name no such type keep the default `unknown`, which
 * `EndpointFunction` detects with `unknown extends Extra` and answers with the plain envelope.
 * `AnswerOf` covers `data` alone, so `AnswerOf<'getFxGoodInfo'>` doesn't include the flag. The
 * member is optional, so a caller has to decide what an absent flag means.
 */
interface PartnerOpenExtra {
  /** 1: distribution is open platform-wide (beside `data`). */
  isOpen?: number
}
/**
 * Used by `queryFodderOfCircle`, whose envelope carries both flags beside a `data` of
 * `HotSellerWire[]`. Extending `PartnerOpenExtra` keeps `isOpen` declared once, so code that
 * accepts a `PartnerOpenExtra` can take the envelope of either list. A member added to the parent
 * shows up in both answers, while one added here reaches this row alone. These types describe what
 * is expected and check nothing at run time: a flag sent as text would still be typed as a number.
 */
interface PartnerFlagsExtra extends PartnerOpenExtra {
  /**
   * Only the answer of `queryFodderOfCircle` is typed with this member; reading it from the
   * envelope of `getFxGoodInfo` does not compile, because that row names the parent type. It sits
   * on the envelope, so `answer.fxPause` is right and `answer.data.fxPause` is a type error,
   * `data` being an array of rows. Like `isOpen` it may be undefined, and a comparison such as
   * `=== 1` then gives false without any error, so absence and a different number look alike
   * unless they are told apart.
   */
  fxPause?: number
}
/**
 * Belongs to `findOneGood`, whose `data` type is deliberately loose: the row passes `unknown` as
 * its answer, so the compiler lets nobody read the commodity from `data` without a cast.
 * `AnswerOf<'findOneGood'>` is therefore `unknown` as well, and code that needs the type of the
 * commodity takes `PointsCommodityWire` directly. Because the member is optional, a success code
 * alone doesn't promise a commodity to the type checker; a caller has to test `goodInfoSingleDto`
 * for undefined before using its fields.
 */
interface FindOneGoodExtra {
  /** The points commodity lies beside `data`, not inside it. */
  goodInfoSingleDto?: PointsCommodityWire
}

/** Every endpoint the app calls, by function name. */
export const endpointTable = {
  phoneLogin: row<PhoneLoginFields, ServerUserRecord>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/login/phoneLogin' }),
  phoneLoginByQLAPP: row<PhoneLoginByQLAPPFields, ServerUserRecord>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/login/phoneLogin' }),
  trdPartyLogin: row<PartnerLoginFields, ServerUserRecord>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/login/trdPartyLogin' }),
  bindingPhone: row<BindingPhoneFields, ServerUserRecord>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/weiXinLogin/bindingPhone' }),
  queryInfo: row<QueryInfoFields, ServerUserRecord>()({ catalogue: 'server', method: 'POST', form: 'formRaw', base: 'main', path: '/weiXinLogin/queryInfo' }),
  getAppAccesstoken: row<AppAccessTokenFields, ServerUserRecord>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appLogin/getAppAccesstoken' }),
  getWxConfig: row<WxConfigFields, WxConfigWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/weiXin/getWxConfig' }),
  sendMessage: row<SendMessageFields, Nothing>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/sysUser/sendMessage' }),
  checkSms: row<CheckSmsReq, Nothing>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/sysUser/checkSms' }),
  queryMercFullInfoByUserCode: row<MercFullInfoReq, MerchantApplicationWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/v2/merchant/queryMercFullInfoByUserCode' }),
  registMerchant: row<RegistMerchantReq, MercIdWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'login', path: '/sysUser/regist/registMerchant' }),
  submitMerchant: row<SubmitMerchantReq, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'login', path: '/sysUser/regist/submitMerchant' }),
  uploadSingle: row<FormData, UploadedFileWire>()({ catalogue: 'server', method: 'POST', form: 'multipart', base: 'main', path: '/common/file/uploadSingle' }),
  provinceSelect: row<NoFields, ProvinceWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/common/area/provinceSelect' }),
  citySelect: row<CitySelectFields, CityWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/common/area/citySelect' }),
  regionSelect: row<RegionSelectFields, RegionWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/common/area/regionSelect' }),
  goodsTypeSelect: row<NoFields, GoodsTypeWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/common/goodsType/goodsTypeSelect' }),
  goodsTypeLevel: row<{ type: Id }, GoodsTypeLevelWire[]>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/common/goodsType/level/', pathParam: 'type' }),
  findAppSilePage: row<SilePageFields, SilePageWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appSileShow/findAppSilePage' }),
  appTodayTask: row<TaskListFields, TaskRowWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appTask/appTodayTask' }),
  appChoicenessTask: row<TaskListFields, TaskRowWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appTask/appChoicenessTask' }),
  getAppTaskDetails: row<TaskDetailFields, TaskDetailWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appTask/getAppTaskDetails' }),
  addSaleMission: row<AddSaleMissionFields, Id>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appTask/addSaleMission' }),
  saleMissionAudit: row<ProofStepWire[], Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appTask/saleMissionAudit' }),
  // The app's own endpoint for the bank card form: the card is bound to the header's user.
  saleMissionTime: row<SaleMissionTimeFields, DoTaskWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appTask/saleMissionTime' }),
  missionTypeSelect: row<NoFields, MissionTypeWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/type/missionTypeSelect' }),
  findMissionByCondition: row<TaskHallSearchFields, TaskRowWire[]>()({ catalogue: 'server', method: 'POST', form: 'jsonRaw', base: 'main', path: '/appSales/findMissionByCondition' }),
  saleTasks: row<SaleTasksFields, MyTaskWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appSales/saleTasks' }),
  salefindMoney: row<SaleIdFields, MoneyWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appSales/salefindMoney' }),
  saleOrderList: row<RankReq, RewardRankWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appSales/saleOrderList' }),
  saleRanklingList: row<RankReq, SaleRankWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appSales/saleRanklingList' }),
  inviteRanklingList: row<RankReq, InviteRankWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appSales/inviteRanklingList' }),
  saleDealRecords: row<DealRecordsRequest, DealRecordsWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appSales/saleDealRecords' }),
  saleWithdrawal: row<WithdrawalRequest, WithdrawalWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appSales/saleWithdrawal' }),
  bindBankCard: row<BindBankCardRequest, BankCardWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appSales/bindBankCard' }),
  addsalesFeedBackInfo: row<FeedbackRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/appSales/addsalesFeedBackInfo' }),
  signLogSignIn: row<SignInRequest, SignInWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/signLog/signIn' }),
  signLog: row<SignLogRequest, PointsRecordsWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/signLog/signLog' }),
  findNewsInfo: row<SaleIdFields, NewsTypeWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appNews/findNewsInfo' }),
  findNewsDetailInfo: row<NewsPageRequest, NewsWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appNews/findNewsDetailInfo' }),
  deleteSingleSaleNews: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appNews/deleteSingleSaleNews' }),
  deleteSaleNews: row<NewsCategoryRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appNews/deleteSaleNews' }),
  luckyDrawHome: row<LuckyDrawHomeRequest, LuckyDrawHomeWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/luckyActivity/luckyDrawHome' }),
  luckyPersons: row<LuckyPersonsRequest, LuckyPersonsWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/luckyActivity/luckyPersons' }),
  luckyDraw: row<LuckyDrawFields, LuckyDrawWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/luckyActivity/luckyDraw' }),
  luckyMinePrize: row<LuckyMinePrizeRequest, PrizeWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/luckyActivity/luckyMinePrize' }),
  luckyAddress: row<LuckyAddressRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/luckyActivity/luckyAddress' }),
  luckyFindAddress: row<LuckyFindAddressRequest, PrizeAddressWire | null>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/luckyActivity/luckyFindAddress' }),
  queryGameInfo: row<NoFields, GameInfoWire>()({ catalogue: 'server', method: 'POST', form: 'none', base: 'main', path: '/gameManager/queryGameInfo' }),
  gameManagerUserLevel: row<GameUserLevelRequest, number | null>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/gameManager/userLevel' }),
  testByLevelList: row<QuizLevelsRequest, QuizLevelWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/gameManager/testByLevelList' }),
  testByLevel: row<QuizQuestionRequest, QuizQuestionWire | null>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/gameManager/testByLevel' }),
  testByLevelUser: row<QuizAnswerRequest, QuizAnswerWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/gameManager/testByLevelUser' }),
  myselfPartner: row<NoFields, ServerUserRecord>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/fxPersionalCenter/myselfPartner' }),
  clickFxSale: row<NoFields, PartnerFlagsWire>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/fxPersionalCenter/clickFxSale' }),
  partnerCenter: row<NoFields, PartnerCenterWire>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/fxPersionalCenter/partnerCenter' }),
  fansInfo: row<NoFields, FansWire>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/fxPersionalCenter/fansInfo' }),
  myselfInvite: row<NoFields, InvitePostersWire>()({ catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/fxPersionalCenter/myselfInvite' }),
  selfIncome: row<SelfIncomeRequest, IncomeSummaryWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/fxPersionalCenter/selfIncome' }),
  forAccountOrderInfo: row<OrderInfoRequest, IncomeOrderWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/forAccount/orderInfo' }),
  defaultWeChatGroupCode: row<NoFields, GroupCodeWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appMaterialSupport/defaultWeChatGroupCode' }),
  guideVideoList: row<NoFields, GuideVideosWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/appMaterialSupport/guideVideoList' }),
  getFxGoodInfo: row<TakeGoodsListRequest, TakeGoodsRowWire[], PartnerOpenExtra>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fxGoodInfo/getFxGoodInfo' }),
  fxGoodDetails: row<FxGoodDetailsRequest, TakeCommodityWire>()({ catalogue: 'takeMall', method: 'GET', form: 'query', base: 'main', path: '/fxGoodInfo/fxGoodDetails' }),
  queryFodderOfCircle: row<FodderPageReq, HotSellerWire[], PartnerFlagsExtra>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fodder/queryFodderOfCircle' }),
  queryCircleInfo: row<FodderIdReq, CircleInfoWire>()({ catalogue: 'takeMall', method: 'GET', form: 'query', base: 'main', path: '/fodder/queryCircleInfo' }),
  queryMaterialInfo: row<MaterialPageReq, MaterialListWire>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fodder/queryMaterialInfo' }),
  getMaterialById: row<FodderIdReq, MaterialWire>()({ catalogue: 'takeMall', method: 'GET', form: 'query', base: 'main', path: '/fodder/getMaterialById' }),
  transmit: row<TransmitFields, Nothing>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/fodder/transmit' }),
  addFxOrderPayment: row<TakeOrderRequest, PlacedOrderWire>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fxFxOrderPayment/addFxOrderPayment' }),
  storeIndexByOrderTake: row<OrderListRequest, OwnOrderRowWire[]>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fxFxOrderPayment/storeIndexByOrder' }),
  fxOrder: row<OrderListRequest, FanOrderRowWire[]>()({ catalogue: 'takeMall', method: 'POST', form: 'form', base: 'main', path: '/fxFxOrderPayment/fxOrder' }),
  orderDetailTake: row<OrderIdFields, OrderWire>()({ catalogue: 'takeMall', method: 'POST', form: 'form', base: 'main', path: '/fxFxOrderPayment/orderDetail' }),
  storeIndexByCloseOrderTake: row<CloseOrderByIdFields, Nothing>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fxFxOrderPayment/storeIndexByCloseOrder' }),
  storeDeleteOrderTake: row<IdRequest, Nothing>()({ catalogue: 'takeMall', method: 'GET', form: 'query', base: 'main', path: '/fxFxOrderPayment/storeDeleteOrder' }),
  batchGetGoodsTake: row<OrderIdsRequest, Nothing>()({ catalogue: 'takeMall', method: 'POST', form: 'json', base: 'main', path: '/fxFxOrderPayment/batchGetGoods' }),
  wuliaoIndexByOrder: row<OrderListRequest, MallOrderWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/fxFxOrderPayment/wuliaoIndexByOrder' }),
  afterSaleAuthorityTake: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/fxFxOrderPayment/afterSaleAuthority' }),
  wxPayTake: row<WxPayFields, WxPayWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/fxFxOrderPayment/wxPay' }),
  wxPayTakeZfbWeb: row<AlipayWebFields, string>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/fxFxOrderPayment/wxPay' }),
  storeIndexByPageIntegral: row<PointsGoodsListRequest, PointsGoodsRowWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/storeManager/storeIndexByPage' }),
  findOneGood: row<IdRequest, unknown, FindOneGoodExtra>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/storeManager/findOneGood' }),
  storeIndexByTakeOrdersIntegral: row<PointsOrderRequest, PlacedOrderWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/storeManager/storeIndexByTakeOrders' }),
  storeIndexByOrderIntegral: row<OrderListRequest, MallOrderWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/storeManager/storeIndexByOrder' }),
  orderDetailIntegral: row<IdRequest, MallOrderWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/storeManager/orderDetail' }),
  storeIndexByCloseOrderIntegral: row<CloseOrderByNumberFields, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/storeManager/storeIndexByCloseOrder' }),
  storeDeleteOrderIntegral: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/storeManager/storeDeleteOrder' }),
  batchGetGoodsIntegral: row<OrderIdsRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/storeManager/batchGetGoods' }),
  queryOrderCount: row<NoFields, OrderCountWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/storeManager/queryOrderCount' }),
  queryRealExpressIntegral: row<TrackingRequest, TrackingWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/realExpress/queryRealExpress' }),
  wxPayIntegral: row<WxPayFields, WxPayWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/storeManager/wxPay' }),
  wxPayIntegralZfbWeb: row<AlipayWebFields, string>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/storeManager/wxPay' }),
  listGoodsZenTor: row<BrandGoodsListRequest, BrandGoodsRowWire[]>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/goods/list' }),
  getGoodsZenTor: row<ZenTorGoodsFields, ZenTorGoodsWire>()({ catalogue: 'zenTorMall', method: 'GET', form: 'query', base: 'main', path: '/zt/goods/get' }),
  storeIndexByPageZenTor: row<ShopGoodsRequest | SearchGoodsRequest, StoreGoodsRowWire[]>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/goods/storeIndexByPage' }),
  listMerchantZenTor: row<ShopListRequest, ShopWire[]>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/merchant/list' }),
  getMerchantZenTor: row<MercIdRequest, ShopWire>()({ catalogue: 'zenTorMall', method: 'GET', form: 'query', base: 'main', path: '/zt/merchant/get' }),
  storeIndexByTakeOrdersZenTor: row<BrandOrderRequest, PlacedOrderWire>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/orders/storeIndexByTakeOrders' }),
  storeIndexByOrderZenTor: row<OrderListRequest, MallOrderWire[]>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/orders/storeIndexByOrder' }),
  orderDetailZenTor: row<IdRequest, MallOrderWire>()({ catalogue: 'zenTorMall', method: 'POST', form: 'form', base: 'main', path: '/zt/orders/orderDetail' }),
  storeIndexByCloseOrderZenTor: row<CloseOrderByNumberFields, Nothing>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/orders/storeIndexByCloseOrder' }),
  storeDeleteOrderZenTor: row<IdRequest, Nothing>()({ catalogue: 'zenTorMall', method: 'GET', form: 'query', base: 'main', path: '/zt/orders/storeDeleteOrder' }),
  batchGetGoodsZenTor: row<ReceiptRequest, Nothing>()({ catalogue: 'zenTorMall', method: 'POST', form: 'form', base: 'main', path: '/zt/orders/batchGetGoods' }),
  queryRealExpressZenTor: row<TrackingRequest, TrackingWire>()({ catalogue: 'zenTorMall', method: 'POST', form: 'json', base: 'main', path: '/zt/orders/queryRealExpress' }),
  afterSaleAuthorityZenTor: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/zt/orders/afterSaleAuthority' }),
  wxPayZenTor: row<WxPayFields, WxPayWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/zt/orders/wxPay' }),
  wxPayZenTorZfbWeb: row<AlipayWebFields, string>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/zt/orders/wxPay' }),
  getAddressInfo: row<NoFields, AddressWire[]>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/buyAddress/getAddressInfo' }),
  getDefaultAddress: row<NoFields, AddressWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/buyAddress/getDefaultAddress' }),
  getAddressById: row<IdRequest, AddressByIdWire>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/buyAddress/getAddressById' }),
  addOrUpdateAddress: row<AddressSaveRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/buyAddress/addOrUpdateAddress' }),
  deleteAddress: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'GET', form: 'query', base: 'main', path: '/buyAddress/deleteAddress' }),
  onComments: row<EvalPageRequest, EvalOrderWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'discuss', path: '/h5/discuss/onComments' }),
  myComments: row<EvalPageRequest, MyEvaluationWire[]>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'discuss', path: '/h5/discuss/myComments' }),
  getDiscussInfo: row<DiscussListFields, EvaluationWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'discuss', path: '/h5/discuss/getDiscussInfo' }),
  queryById: row<EvaluationIdRequest, EvaluationWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'discuss', path: '/h5/discuss/queryById' }),
  insertDiscuss: row<InsertDiscussFields, NewIdWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'discuss', path: '/h5/discuss/insertDiscuss' }),
  praise: row<PraiseFields, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'discuss', path: '/h5/discuss/praise' }),
  updateBrowse: row<UpdateBrowseFields, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'discuss', path: '/h5/discuss/updateBrowse' }),
  applyForAfterSale: row<ApplyForAfterSaleRequest, RefundIdWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/refundOrder/applyForAfterSale' }),
  cancelRefund: row<IdRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/refundOrder/cancelRefund' }),
  orderDetailRefund: row<IdRequest, AfterSaleWire>()({ catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/refundOrder/orderDetail' }),
  storeIndexByOrderRefund: row<RefundListRequest, AfterSaleWire[]>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/refundOrder/storeIndexByOrder' }),
  addExpress: row<AddExpressRequest, Nothing>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/refundOrder/addExpress' }),
  queryRealExpressRefund: row<RefundTrackingRequest, TrackingWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/refundOrder/queryRealExpress' }),
  queryPackageTracking: row<TrackingRequest, TrackingWire>()({ catalogue: 'server', method: 'POST', form: 'json', base: 'main', path: '/packageTracking/queryPackageTracking' }),
} satisfies Record<string, EndpointSpec>

/**
 * Takes the exact keys and literals from the table, which works because the table is checked with
 * `satisfies` and not annotated. An annotation as `Record<string, EndpointSpec>` would turn
 * `keyof` into `string` and lose the types of each row. `Catalogue` and the two helpers below
 * build on it: `RequestOf<'saleWithdrawal'>` is `WithdrawalRequest` and
 * `AnswerOf<'saleWithdrawal'>` is `WithdrawalWire`. A new row therefore needs no further
 * registration; its key becomes a typed function of the catalogue it names, and renaming the key
 * renames that function for its callers.
 */
export type EndpointTable = typeof endpointTable

/** What a catalogue function takes, by its name. */
export type RequestOf<K extends keyof EndpointTable> = EndpointTable[K] extends Endpoint<infer Req, unknown, unknown> ? Req : never
/** The `data` of a catalogue function's answer, by its name. */
export type AnswerOf<K extends keyof EndpointTable> = EndpointTable[K] extends Endpoint<unknown, infer Res, unknown> ? Res : never
