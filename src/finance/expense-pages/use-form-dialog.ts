import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../ui/shell/contexts';

/**
 * What a form dialog needs around its save: the count of saves handled, and the way to close
 * the dialog after a save, unless it was closed meanwhile (a tap outside), when popping would
 * close what lies below.
 */
export function useFormDialog() {
  const navigator = useNavigator();
  const open = useRef(true);
  const [handled, setHandled] = useState(0);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const done = useCallback(
    (saved: boolean) => {
      setHandled((n) => n + 1);
      if (saved && open.current) navigator.pop();
    },
    [navigator],
  );
  return { handled, done };
}
