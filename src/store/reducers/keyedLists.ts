import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { KeyedListSlice } from '../types';

const EMPTY: KeyedListSlice = {};

function keyedList(): Reducer<KeyedListSlice, UnknownAction> {
  return (state = EMPTY) => state;
}

export const travelReducer = keyedList();
export const orderReducer = keyedList();
export const wishReducer = keyedList();
export const wishdetailReducer = keyedList();
export const commingReducer = keyedList();
export const hotcityReducer = keyedList();
export const cityitemReducer = keyedList();
export const selectstoryReducer = keyedList();
export const historyReducer = keyedList();
export const activelistReducer = keyedList();
export const storylistReducer = keyedList();
export const volunteerReducer = keyedList();
export const createrReducer = keyedList();
export const focusReducer = keyedList();
export const fansReducer = keyedList();
export const tradingReducer = keyedList();
export const mystoryReducer = keyedList();
export const toauditReducer = keyedList();
export const alreadyReducer = keyedList();
export const notpassReducer = keyedList();
export const uncommitReducer = keyedList();
export const colwishReducer = keyedList();
export const bannerReducer = keyedList();
export const msgReducer = keyedList();
export const contactReducer = keyedList();
export const bankReducer = keyedList();
export const systemmsgReducer = keyedList();
export const noreadReducer = keyedList();
export const userinfoReducer = keyedList();
export const commentsReducer = keyedList();
export const volapplyReducer = keyedList();
export const refundapplyReducer = keyedList();
export const pevaluateReducer = keyedList();
export const pinviteReducer = keyedList();
export const balanceReducer = keyedList();
export const friendapplyReducer = keyedList();
