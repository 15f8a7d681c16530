// While a sheet or chooser is open, the system back closes it and does nothing else
// (without this, back pops the screen under the sheet or leaves the app).
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useBackToClose(open: boolean, close: () => unknown): void {
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  }, [open, close]);
}
