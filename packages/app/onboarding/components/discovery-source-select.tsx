/*
 * Asks where the learner heard of the app, offering the sources that fit the current platform, and
 * reports the chosen one as a string.
 */
import { useMemo } from 'react';

import { InlineSelect, isAndroid, isIOS } from 'kit';

import { discoverySourceOptions } from '../discovery-sources';

export type DiscoverySourceSelectProps = {
  defaultValue?: string | null;
  onChange: (value: string) => void;
};

const platform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

export function DiscoverySourceSelect({ defaultValue, onChange }: DiscoverySourceSelectProps) {
  // The platform is fixed when the module loads, so the empty dependency list is enough and the
  // options stay the same array between drawings.
  const options = useMemo(() => discoverySourceOptions(platform), []);
  return (
    <InlineSelect
      options={options}
      defaultValue={defaultValue ? [defaultValue] : undefined}
      onChange={(values) => {
        const [value] = values;
        if (value !== undefined) onChange(String(value));
      }}
    />
  );
}
