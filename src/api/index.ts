export { Api, type ExchangeId, getVersion, type TradeId, type UserId } from './endpoints';
export {
  API_ERROR_TEXTS,
  type ApiError,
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
  type Query,
  readClient,
  type RequestSettings,
  writeClient,
} from './http';
export { requestInterceptor, responseInterceptor } from './interceptors';
export { isEmptyReply } from './reply';
export { segment } from './segment';
export {
  type ApiSession,
  RefreshRefused,
  SessionEnded,
  type SessionEndReason,
  setApiSession,
} from './session';
