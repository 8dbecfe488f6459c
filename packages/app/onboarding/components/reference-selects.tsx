/*
 * Ties each onboarding question to its reference query and to the shared list select. Native
 * language and English level take one id, while goals and interests take several. Loading, errors
 * and the order of the cards are left to the shared select.
 */
import type { SelectValue } from 'kit';

import {
  useEnglishLevelsQuery,
  useInterestsQuery,
  useLearningGoalsQuery,
  useNativeLanguagesQuery,
} from '../hooks';
import { ReferenceListSelect } from './reference-list-select';

type SingleProps = {
  defaultValue?: SelectValue | null;
  onChange: (id: SelectValue) => void;
};

type MultipleProps = {
  defaultValue?: readonly SelectValue[];
  onChange: (ids: SelectValue[]) => void;
  /**
   * Left out, it counts as false and the cards keep the order the query returned.
   */
  randomize?: boolean;
};

export function NativeLanguagesSelect(props: SingleProps) {
  return <ReferenceListSelect query={useNativeLanguagesQuery()} {...props} />;
}

export function EnglishLevelSelect(props: SingleProps) {
  // Descriptions are switched on here and for the learning goals; the other two lists show only
  // emoji and label.
  return <ReferenceListSelect query={useEnglishLevelsQuery()} withDescription {...props} />;
}

export function LearningGoalsSelect(props: MultipleProps) {
  return (
    <ReferenceListSelect query={useLearningGoalsQuery()} withDescription multiSelect {...props} />
  );
}

export function InterestsSelect(props: MultipleProps) {
  return <ReferenceListSelect query={useInterestsQuery()} multiSelect {...props} />;
}
