import { forwardRef, type ReactNode, type Ref, type RefAttributes } from 'react';

/** Reference forwarding that keeps a generic component generic over its item type. */
export function fixedForwardRef<T, P extends object>(
  render: (props: P, ref: Ref<T>) => ReactNode,
): (props: P & RefAttributes<T>) => ReactNode {
  return forwardRef(render as never) as unknown as (props: P & RefAttributes<T>) => ReactNode;
}
