import type { KeyboardEvent } from 'react';

/** Input properties that submit the form when Enter is pressed in the field. */
export function submitOnEnterProps(submit: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      // the browser submits a form with a single field by itself as well; one submission is enough
      event.preventDefault();
      submit();
    },
  };
}
