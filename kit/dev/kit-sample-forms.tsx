/*
 * Shows a form, a select and a set of brand drawings on one page. The form and the select each
 * hand their result to state kept here: the submitted email is echoed below the form, and the
 * picked fruit goes back into the select as its current value. The visuals underneath take fixed
 * props and depend on neither.
 */
import { useState } from 'react';
import { SizableText } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';

import { FounderProfilePicture } from '../brand/founder-profile-picture';
import { GlimCard } from '../brand/glim-card';
import { GlimmoraLogo } from '../brand/glimmora-logo';
import {
  IconApple,
  IconGlimmora,
  IconGoogle,
  IconTikTok,
  MagicSearchIcon,
} from '../brand/brand-icons';
import { DonutChart } from '../charts/donut-chart';
import { formFields } from '../forms/form-fields';
import { SimpleForm } from '../forms/simple-form';
import { SimpleSelectButton } from '../selects/simple-select-button';
import type { SelectValue } from '../selects/select-rules';

/**
 * The key chosen here is the key under which the value arrives on submit, hence `values.email`
 * below.
 */
const SAMPLE_SCHEMA = { email: formFields.email.describe('Email') };
const FRUITS = ['Apple', 'Banana', 'Kiwi', 'Mango', 'Orange', 'Pear'];

/** Debug section: a form, a select and the brand visuals. */
export function KitSampleForms() {
  // Undefined until the first submit, so no echo line is drawn before that; an empty string would
  // hide it too.
  const [submitted, setSubmitted] = useState<string>();
  // The select takes a list even though one fruit is held. Each pick replaces the whole list, so
  // Kiwi after Apple leaves `['Kiwi']`, not both.
  const [fruit, setFruit] = useState<SelectValue[]>([]);
  // The fruits are plain strings, so each one serves as its own value and label, and both
  // extractors return it unchanged. The donut has one segment of 3 against a total of 10, which
  // leaves seven tenths to the empty colour.
  return (
    <YStack gap="$4" padding="$4" testID="kit-sample-forms">
      <YStack gap="$2" maxWidth={420}>
        <SimpleForm
          schema={SAMPLE_SCHEMA}
          onSubmit={(values) => setSubmitted(values.email)}
          formProps={{ submitButtonText: 'Submit' }}
        />
        {submitted ? <SizableText>{`Submitted ${submitted}`}</SizableText> : null}
      </YStack>
      <YStack maxWidth={420}>
        <SimpleSelectButton
          title="Fruit"
          placeholder="Pick a fruit"
          items={FRUITS}
          values={fruit}
          valueExtractor={(item) => item}
          labelExtractor={(item) => item}
          onSelect={(value) => setFruit([value])}
        />
      </YStack>
      <GlimmoraLogo size="$8" />
      <XStack gap="$3" alignItems="center" flexWrap="wrap">
        <IconGoogle size={32} />
        <IconApple size={32} color="$color12" />
        <IconTikTok size={32} color="$color12" />
        <IconGlimmora size={32} color="$glimGreen" />
        <MagicSearchIcon size={32} color="$color12" />
        <FounderProfilePicture height={64} />
        <DonutChart
          diameter={64}
          yTotal={10}
          segments={[{ y: 3, color: '#26f663' }]}
          emptyColor="#cccccc"
        />
      </XStack>
      <GlimCard maxWidth={320}>
        <SizableText padding="$3">Framed by the brand gradient</SizableText>
      </GlimCard>
    </YStack>
  );
}
