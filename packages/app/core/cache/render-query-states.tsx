import type { ReactElement, ReactNode } from 'react';

import {
  QueryErrorView,
  QueryLoader,
  type ErrorProps,
  type LoaderProps,
} from './query-state-views';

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
    return options.loaderComponent ?? <QueryLoader {...options.loaderProps} />;
  }
  if (queries.some((query) => query.isError)) {
    return options.errorComponent ?? <QueryErrorView {...options.errorProps} />;
  }
  return null;
}
