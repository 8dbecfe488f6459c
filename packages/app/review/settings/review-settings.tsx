/*
 * Draws the switches and pills that decide which quiz kinds are asked, and passes each press on as
 * a new whole list. ReviewSettings loads the settings and owns the two toggle handlers; each
 * MethodRow works out its own state from those settings and calls back with the method or quiz
 * pressed. The handlers change the cached settings, which redraws the rows, so no copy of the
 * choices is kept here. A ref remembers whether anything was pressed, for the event sent on
 * leaving.
 */
import { useEffect, useRef } from 'react';

import {
  INFO_SECTION_CARD_PROPS,
  PillboxSelect,
  Separator,
  SimpleSwitch,
  SizableText,
  XStack,
  YStack,
} from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';

import type { QuizName } from '../quizzes/quiz-names';
import type { RecallMethod } from '../types';
import { useChangeReviewSettings, useReviewSettingsQuery } from './hooks';
import type { QuizConfig, UserReviewSettings } from './types';

/** The list without the item when it held it, else with the item appended. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  // Always a new array, so the cached list is not altered: ['a', 'b'] with 'b' gives ['a'], and
  // with 'b' again gives ['a', 'b']. An item put back goes to the end, not to its old place.
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

type RowProps = {
  settings: UserReviewSettings;
  method: RecallMethod;
  title: string;
  description: string;
  onToggleMethod: (method: RecallMethod) => void;
  onToggleQuiz: (quizName: QuizName) => void;
};

function MethodRow({
  settings,
  method,
  title,
  description,
  onToggleMethod,
  onToggleQuiz,
}: RowProps) {
  const enabled = settings.enabledRecallMethods.includes(method);
  // One list of configs serves every method, so each row keeps only its own.
  const configs = settings.quizConfigs.filter((config) => config.recallMethod === method);
  // The settings store what is off while the pills show what is on, so a quiz absent from
  // disabledQuizNames counts as chosen. The method switch plays no part here: turning it off dims
  // the pills but keeps the single choices for when it is turned on again.
  const chosen = configs
    .map((config) => config.quizName)
    .filter((name) => !settings.disabledQuizNames.includes(name));
  return (
    <YStack gap="$3">
      <XStack gap="$3" alignItems="center" justifyContent="space-between">
        <YStack flex={1} gap="$1">
          <SizableText fontWeight="600">{title}</SizableText>
          <SizableText size="$3" theme="alt1" color="$color">
            {description}
          </SizableText>
        </YStack>
        <SimpleSwitch
          id={`review-settings-${method}`}
          aria-label={title}
          checked={enabled}
          onCheckedChange={() => onToggleMethod(method)}
        />
      </XStack>
      <YStack
        backgroundColor="$color3"
        borderRadius="$4"
        padding="$3"
        opacity={enabled ? 1 : 0.5}
        aria-disabled={!enabled}
      >
        <PillboxSelect<QuizConfig, QuizName>
          flexWrap="wrap"
          items={configs}
          values={chosen}
          valueExtractor={(config) => config.quizName}
          labelExtractor={(config) => config.label}
          disabled={!enabled}
          onSelect={onToggleQuiz}
        />
      </YStack>
    </YStack>
  );
}

/**
 * Frame shared by both cards; the heading is the coloured first word before ' recall'.
 */
function RecallCard({
  heading,
  line,
  children,
}: {
  heading: string;
  line: string;
  children: React.ReactNode;
}) {
  return (
    <YStack {...INFO_SECTION_CARD_PROPS} gap="$3">
      <YStack gap="$1">
        <SizableText size="$6" fontWeight="700">
          <SizableText size="$6" fontWeight="700" color="$brandColor">
            {heading}
          </SizableText>
          {' recall'}
        </SizableText>
        <SizableText theme="alt1" color="$color">
          {line}
        </SizableText>
      </YStack>
      <Separator />
      {children}
    </YStack>
  );
}

/** Which quiz kinds the review queue may ask; a change tells the Train tab to start over once this view goes away. */
export function ReviewSettings() {
  const query = useReviewSettingsQuery();
  const change = useChangeReviewSettings();
  // A ref rather than state, because it draws nothing and the cleanup below, created once, must
  // read its latest value.
  const changed = useRef(false);

  // The empty dependency list makes the cleanup run on unmounting only, so several changes lead to
  // one event and a visit without changes to none.
  useEffect(
    () => () => {
      if (changed.current) EventRegister.emit(RESET_TRAIN_SCREEN_EVENT);
    },
    [],
  );

  const states = renderQueryStates([query]);
  // Loading and error views end the render here, so this must stay below the hooks, which have to
  // run on every render.
  if (states || !query.data) return states;
  const settings = query.data;

  const onToggleMethod = (method: RecallMethod) => {
    // Set at the press and not taken back if the service refuses, so such a visit still sends the
    // event.
    changed.current = true;
    // Starts from the full current list, so methods without a row here are kept: with
    // self_assessment, type_answer and multiple_choice on, switching off type_answer sends the
    // other two.
    change((current) => ({
      enabledRecallMethods: toggled(current.enabledRecallMethods, method),
    }));
  };
  const onToggleQuiz = (quizName: QuizName) => {
    changed.current = true;
    // Pressing a chosen pill adds its name to the disabled list, and pressing it again takes the
    // name out.
    change((current) => ({ disabledQuizNames: toggled(current.disabledQuizNames, quizName) }));
  };
  const rowProps = { settings, onToggleMethod, onToggleQuiz };

  return (
    <YStack gap="$4">
      <SizableText>Personalize how you review your words.</SizableText>
      <RecallCard heading="Active" line="No hints. Best for long-term memory.">
        <MethodRow
          {...rowProps}
          method="type_answer"
          title="Type answer quizzes"
          description="Let AI grade your answers."
        />
      </RecallCard>
      <RecallCard heading="Passive" line="Great for a casual review experience.">
        <MethodRow
          {...rowProps}
          method="multiple_choice"
          title="Multiple-choice quizzes"
          description="Select the correct option."
        />
      </RecallCard>
    </YStack>
  );
}
