import { useEffect, useRef } from 'react';
import { useNavigator } from '../../ui/shell/contexts';

/**
 * Closes the dialog once its save has completed, unless it was closed meanwhile (a tap
 * outside): popping then would close what lies below.
 */
export function useCloseAfterSave(): (saved: boolean) => void {
  const navigator = useNavigator();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return (saved) => {
    if (saved && open.current) navigator.pop();
  };
}
