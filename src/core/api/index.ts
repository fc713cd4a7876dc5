export { callEndpoint, serverApi, takeMallApi, uploadSingleUrl, zenTorMallApi, type Catalogue, type EndpointFunction } from './catalogue'
export { endpointTable, type BaseName, type BodyForm, type CatalogueName, type EndpointSpec, type Fields } from './table'
export type * from './wire'
