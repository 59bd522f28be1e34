import { useDeferredValue } from 'react';

/**
 * The browser draws a change of this value in the background: React draws it in slices of a few
 * milliseconds and lets the page handle input between them, so a large drawing (the app's first)
 * never holds the page in one long task. The value seen meanwhile is the previous one.
 */
export function useInBackground<T>(value: T): T {
  return useDeferredValue(value);
}
