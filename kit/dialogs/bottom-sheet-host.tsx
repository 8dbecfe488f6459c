import type { ReactNode } from 'react';

/**
 * Host of the modal sheets. The kit's sheets present through the portal host that
 * the kit provider already mounts, so this only marks their place in the provider stack.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
