/*
 * Checks that a store runs functions dispatched as actions and that stores from one factory share
 * no state.
 */
import {createSlice} from '@reduxjs/toolkit';
import {ConfigureStore} from 'rn-basebiz';

const counter = createSlice({
  name: 'counter',
  initialState: {taps: 0},
  reducers: {tap: state => ({taps: state.taps + 1})},
});

describe('ConfigureStore', () => {
  it('runs an operation dispatched as an action with the dispatch and the state reader', () => {
    const store = ConfigureStore(counter.reducer)();
    // Dispatch returns what the operation returns, and the reducer has already run by then, so the
    // count read inside is 1.
    const seen = store.dispatch((inner, getState) => {
      inner(counter.actions.tap());
      return getState().taps;
    });
    expect(seen).toBe(1);
    expect(store.getState()).toEqual({taps: 1});
  });

  it('makes a new store on every call, from the initial state given or the reducer', () => {
    const factory = ConfigureStore(counter.reducer);
    const first = factory();
    first.dispatch(counter.actions.tap());
    // The tap went to the first store only.
    expect(factory().getState()).toEqual({taps: 0});
    expect(factory({taps: 5}).getState()).toEqual({taps: 5});
  });
});
