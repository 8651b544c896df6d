import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';

/** The help pages keep their data in their own state: the store holds nothing. */
export type HelpcenterState = Record<string, never>;

const initialState: HelpcenterState = {};

export function helpcenter(
  state: HelpcenterState = initialState,
  _action: UnknownAction,
): HelpcenterState {
  return state;
}

export const rootReducer = combineReducers({helpcenter});

export type HelpcenterRootState = ReturnType<typeof rootReducer>;
