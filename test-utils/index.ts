export { mockFetch, readFormFields, type FetchMock, type RecordedRequest } from './fetchMock';
export { hardwareBack } from './hardwareBack';
export { flush, renderApp, renderWithProviders } from './render';
export { swapFacility } from './facilities';
