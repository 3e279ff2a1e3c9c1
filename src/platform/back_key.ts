import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the platform's back key calls `onBack`: Android's back button here. */
export function useBackKey(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [active, onBack]);
}
