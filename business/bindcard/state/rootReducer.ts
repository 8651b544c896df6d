import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
import {authInfoReducer} from './authInfoReducer';

export interface CounterState {
  countnumber: number;
}

const initialCounter: CounterState = {countnumber: 60};

/** Answers every action with the state it is given: the slice keeps its first record. */
export const counterReducer = (state: CounterState = initialCounter, _action: UnknownAction) =>
  state;

export const rootReducer = combineReducers({counter: counterReducer, authInfo: authInfoReducer});

export type BindcardRootState = ReturnType<typeof rootReducer>;
