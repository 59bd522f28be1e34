import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * Calls `onShown` each time the screen around the caller comes into view again. Outside a navigator
 * (a view on its own in a test) it never does.
 */
export function useShownAgain(onShown: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', onShown), [navigation, onShown]);
}

/**
 * Whether the screen around the caller is the one shown, not one kept or drawn ahead out of sight.
 * Outside a navigator a view is always shown.
 */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const stops = [navigation?.addListener('focus', changed), navigation?.addListener('blur', changed)];
      return () => stops.forEach((stop) => stop?.());
    },
    [navigation],
  );
  const isShown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isShown, isShown);
}
