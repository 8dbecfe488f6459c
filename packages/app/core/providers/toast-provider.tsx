import type { ReactNode } from 'react';

import { ToastHost } from 'kit';

/** The toast host: its settings, the toast layer and the controller behind `toast`. */
export function ToastProvider({ children }: { children: ReactNode }) {
  return <ToastHost>{children}</ToastHost>;
}
