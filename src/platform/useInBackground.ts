/** Phones draw a change at once. */
export function useInBackground<T>(value: T): T {
  return value;
}
