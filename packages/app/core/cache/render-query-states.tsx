import type { ReactElement, ReactNode } from 'react';

import { Error as ErrorView, Loader, type ErrorProps, type LoaderProps } from 'kit';

export type QueryStateEntry = { isPending: boolean; isError: boolean };

export type RenderQueryStatesOptions = {
  loaderComponent?: ReactNode;
  loaderProps?: LoaderProps;
  errorComponent?: ReactNode;
  errorProps?: ErrorProps;
};

/** A view to show instead of the screen's content, or null when every query has its data. Loading wins over failure. */
export function renderQueryStates(
  queries: QueryStateEntry[],
  options: RenderQueryStatesOptions = {},
): ReactElement | ReactNode | null {
  if (queries.some((query) => query.isPending)) {
    return options.loaderComponent ?? <Loader {...options.loaderProps} />;
  }
  if (queries.some((query) => query.isError)) {
    return options.errorComponent ?? <ErrorView {...options.errorProps} />;
  }
  return null;
}
