import {useRef} from 'react';

/**
 * A ref that always holds the value of the last render: for callbacks that outlive the render
 * that made them (subscriptions, load answers) and must still see current props.
 */
export function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
