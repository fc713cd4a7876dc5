export { callEndpoint, serverApi, takeMallApi, uploadSingleUrl, zenTorMallApi, type Catalogue, type EndpointFunction } from './catalogue'
export { endpointTable, type AnswerOf, type BaseName, type BodyForm, type CatalogueName, type EndpointSpec, type Fields, type RequestOf } from './table'
export type * from './wire'
