import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Locks the hosting page's scrolling while mounted; nothing on phones. */
export function useBodyScrollLock(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const { body } = document;
    const previous = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previous;
    };
  }, []);
}
