// The network index: the HTTP client with its endpoint and result-code tables.
export { ServerApi, endpointAddress } from './ServerApi';
export type { ServerApiKey } from './ServerApi';
export { ServerCode } from './ServerCode';
export { ServerClient, extensionOf } from './ServerClient';
export type {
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
export { getToken, setToken, clearToken } from '../../floor/token';
export { loadStoredUser, clearStoredLogin } from './storedLogin';
export { useHomeList } from './useHomeList';
