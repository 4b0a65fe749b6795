export { mockFetch, readFormFields, type FetchMock, type RecordedRequest } from './fetchMock';
export { hardwareBack } from './hardwareBack';
export { advanceTimers, flush, renderApp, renderWithProviders, settle } from './render';
export { swapFacility } from './facilities';
export { startOnMain, type StartOptions } from './startOnMain';
export { PROBE_ROUTE, renderScreen } from './renderScreen';
