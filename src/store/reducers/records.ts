import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { BookingDraft, ExperienceDraft, NetStatus, SessionUser } from '../types';
import { EMPTY_SESSION_USER, START_BOOKING_DRAFT, START_EXPERIENCE_DRAFT } from './startValues';

export interface ThemeState { theme: string }
export interface UserState { user: SessionUser }
export interface TokenState { token: string }
export interface JoinState { join: BookingDraft }
export interface SlotState { slot: unknown[] }
export type StepsState = ExperienceDraft;
export interface NetconnectState { netInfo: NetStatus }
export interface LanguageState { language: number | string }
export type ReverseState = Record<string, never>;

function startOnly<S>(start: S): Reducer<S, UnknownAction> {
  return (state = start) => state;
}

export const themeReducer = startOnly<ThemeState>({ theme: '#14c5ca' });
export const userReducer = startOnly<UserState>({ user: EMPTY_SESSION_USER });
export const tokenReducer = startOnly<TokenState>({ token: '' });
export const joinReducer = startOnly<JoinState>({ join: START_BOOKING_DRAFT });
export const slotReducer = startOnly<SlotState>({ slot: [] });
export const stepsReducer = startOnly<StepsState>(START_EXPERIENCE_DRAFT);
export const netconnectReducer = startOnly<NetconnectState>({ netInfo: { type: '', isConnected: true } });
export const languageReducer = startOnly<LanguageState>({ language: 1 });
export const reverseReducer = startOnly<ReverseState>({});
