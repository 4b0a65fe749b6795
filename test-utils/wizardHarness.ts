/**
 * Shared set-up of the wizard step tests (imported by tests only): the fetch mock and a spy on
 * `goPage` for each test, and a step rendered with a signed-in token and a draft of one experience.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/app/navigation';
import type { ParamsOf } from '@/app/navigation';
import type { MainRouteName } from '@/app/routes/routeNames';
import type { RootState } from '@/store';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';
import type { ExperienceDraft } from '@/store/types';

import { mockFetch, type FetchMock } from './fetchMock';
import { settle } from './render';
import { renderScreen } from './renderScreen';

export const TOKEN = 'tok';

/** The answer of a save that went through. */
export const SAVED = { code: 1, msg: '', data: '' };

/** The experience as `ActivityETwo` answers it, with no step saved yet unless `fields` say so. */
export const record = (fields: object) => ({ code: 1, msg: '', data: { step: '0', ...fields } });

// Live bindings: each test sees the mock and the spy its own `beforeEach` made.
export let server: FetchMock;
export let goPage: jest.SpyInstance;

/** Gives each test of the file a fresh fetch mock in `server` and a `goPage` spy that opens nothing. */
export function mockWizardServer(): void {
  beforeEach(() => {
    server = mockFetch();
    goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.restore();
    goPage.mockRestore();
  });
}

interface StepOptions<R extends MainRouteName> {
  params?: ParamsOf<R>;
  /** The draft's `activity_id`: 7 unless a test needs another (or none, `''`). */
  activityId?: string | number;
  /** Further fields of the draft. */
  steps?: Partial<ExperienceDraft>;
  /** Further slices of the store. */
  state?: Partial<RootState>;
}

/** Mounts the step of `route` with the token and the draft, and lets its first load settle. */
export function openStep<R extends MainRouteName>(route: R, { params, activityId = 7, steps, state }: StepOptions<R> = {}) {
  return renderScreen(route, {
    params,
    preloadedState: { token: { token: TOKEN }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: activityId, ...steps }, ...state },
  });
}

/** "保存并继续", then its save settles. */
export async function next(): Promise<void> {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
}
