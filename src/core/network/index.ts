// The network index: the HTTP client with its endpoint contract, address and result-code tables,
// and the session channel it and the stores announce on.
export { ServerApi, declarationAt, endpointAddress } from './ServerApi';
export type { ServerApiKey } from './ServerApi';
export { Endpoints, endpoint, pending, reply } from './endpoints';
export type {
  Address,
  DeclaredKey,
  EndpointFields,
  EndpointKey,
  EndpointReply,
  LooseAddress,
  PageAddress,
} from './endpoints';
export type { ArticleLink, OrderStatusCounts, UploadTokenReply, VersionInfo } from './replies';
export { ServerCode } from './ServerCode';
export { ServerClient, extensionOf, outcomeUnknown } from './ServerClient';
export type {
  EndpointArguments,
  FormFields,
  FormPart,
  FormValue,
  ForbiddenData,
  RequestOptions,
  RequestSettings,
  ResponseEnvelope,
  UploadKey,
  UploadReply,
  UploadResult,
  UploadToken,
} from './ServerClient';
export { sessionEvents } from './sessionEvents';
export type { SessionEvent, SessionListener } from './sessionEvents';
export { getToken, setToken, clearToken } from '../../floor/token';
export { loadStoredUser, clearStoredLogin } from './storedLogin';
export { getHomeList, useHomeList } from './useHomeList';
export type { HomeList, HomeListOptions } from './useHomeList';
export { useService } from './useService';
export type { Service, ServicePatch, ServiceRequest, ServiceResponse } from './useService';
export {
  REPLY_TIME_LIMIT,
  SETTLE_LIMIT,
  failureText,
  sendWrite,
  successText,
  toldAlready,
  type WriteResult,
} from './writeRule';
export { useWrite, type Write, type WriteContext, type WriteOptions } from './useWrite';
