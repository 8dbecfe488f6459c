import { useEffect, useRef } from 'react';

export function useIsMountedRef() {
  const ref = useRef(true);
  useEffect(() => {
    // re-armed for StrictMode's mount–unmount–mount in development
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}
