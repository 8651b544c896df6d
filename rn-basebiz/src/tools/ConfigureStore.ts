import {configureStore, type Reducer} from '@reduxjs/toolkit';

/**
 * Builds a module's store factory from its root reducer: each call makes a new store from the
 * initial state given, with the thunk middleware applied.
 */
export function ConfigureStore<S>(reducer: Reducer<S>) {
  return (initialState?: S) => configureStore({reducer, preloadedState: initialState});
}

/** What a module with a store hands to the shell. */
export type StoreFactory<S = any> = ReturnType<typeof ConfigureStore<S>>;
