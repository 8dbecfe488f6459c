/*
 * Turns a query for a reference list into a select for one choice or several. A single choice
 * follows the latest data, while a multiple choice draws from a snapshot held in state. The
 * multiSelect flag also decides the shape of the default and of what onChange receives: one id or
 * a list of ids.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { shuffle } from 'es-toolkit/array/shuffle';
import { useMemo, useState } from 'react';

import { InlineSelect, type InlineSelectOption, type SelectValue } from 'kit';
import { renderQueryStates } from '@app/core/cache/render-query-states';

type Item = { id: SelectValue; label: string; emoji: string; description?: string };

type Common<T extends Item> = {
  query: UseQueryResult<T[]>;
  withDescription?: boolean;
};

export type ReferenceListSelectProps<T extends Item> = Common<T> &
  (
    | {
        multiSelect?: false;
        defaultValue?: SelectValue | null;
        onChange: (id: SelectValue) => void;
      }
    | {
        multiSelect: true;
        defaultValue?: readonly SelectValue[];
        onChange: (ids: SelectValue[]) => void;
        randomize?: boolean;
      }
  );

const toOption = (item: Item, withDescription: boolean): InlineSelectOption => ({
  value: item.id,
  label: item.label,
  emoji: item.emoji,
  description: withDescription ? item.description : undefined,
});

/** A select over one of the reference lists, with the loader or error view in place of its options. */
export function ReferenceListSelect<T extends Item>(props: ReferenceListSelectProps<T>) {
  const { query, withDescription = false } = props;
  const data = query.data;
  // Only the multiple-choice half of the props has randomize, so it is read after multiSelect has
  // narrowed the type.
  const randomize = props.multiSelect ? (props.randomize ?? false) : false;

  const liveOptions = useMemo(
    () => (data ?? []).map((item) => toOption(item, withDescription)),
    [data, withDescription],
  );
  // Multiple choice keeps the order it got once the list arrived, so a background refresh
  // never moves the cards under the learner's finger.
  const [frozen, setFrozen] = useState<{
    randomize: boolean;
    options: InlineSelectOption[];
  } | null>(null);
  // Setting state during drawing makes React draw again at once, so this condition must turn false
  // afterwards or it would loop. With no snapshot the left side is undefined, which differs from
  // both true and false, so the first data is taken; later data with the same randomize is
  // ignored, and a changed randomize takes a new snapshot, shuffled if asked.
  if (props.multiSelect && data && frozen?.randomize !== randomize) {
    setFrozen({ randomize, options: randomize ? shuffle(liveOptions) : liveOptions });
  }

  const states = renderQueryStates([query]);
  if (states) return <>{states}</>;

  if (props.multiSelect) {
    return (
      <InlineSelect
        multiSelect
        options={frozen?.options ?? liveOptions}
        defaultValue={props.defaultValue}
        onChange={props.onChange}
      />
    );
  }
  const { defaultValue, onChange } = props;
  return (
    <InlineSelect
      options={liveOptions}
      defaultValue={defaultValue != null ? [defaultValue] : undefined}
      onChange={(values) => {
        // An empty list is dropped, so onChange always gets an id.
        const [value] = values;
        if (value !== undefined) onChange(value);
      }}
    />
  );
}
