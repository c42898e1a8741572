export { Api, getVersion, type ExchangeId, type TradeId, type UserId } from './endpoints';
export {
  API_ERROR_TEXTS,
  errorBodyOf,
  getApiErrorCode,
  getApiErrorMessage,
  is4xxApiError,
  is5xxApiError,
  isApiError,
  isClientFailure,
  isMalformedReply,
  isNetworkError,
  isOfflineError,
  isServiceUnreachableError,
  malformedReply,
  type ApiError,
} from './errors';
export {
  buildFormData,
  del,
  get,
  getHeaders,
  joinUrl,
  patch,
  post,
  put,
  readClient,
  writeClient,
  type Query,
  type RequestSettings,
} from './http';
export { requestInterceptor, responseInterceptor } from './interceptors';
export { isEmptyReply } from './reply';
export { segment } from './segment';
export {
  RefreshRefused,
  SessionEnded,
  setApiSession,
  type ApiSession,
  type SessionEndReason,
} from './session';
