export interface AssertHeightProps {
  name: string;
  expectedHeight: number;
  measure?: unknown;
}

/** Documents the height a list assumes for a part; it renders and checks nothing. */
export function AssertHeight(_props: AssertHeightProps) {
  return null;
}
