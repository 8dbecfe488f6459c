import type { ReactNode } from 'react';

export type TimeDialogProps = {
  value: Date;
  /** Called only with a chosen time: a dialog dismissed without a choice does not answer. */
  onAnswer: (date: Date) => void;
  /** Draws what opens the dialog. */
  children: (open: () => void) => ReactNode;
  label: string;
};
