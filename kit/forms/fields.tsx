/*
 * Connects react-hook-form to the kit's controls: each field component binds one named value and
 * draws its label, control and error message in a fieldset. Email and password are the text field
 * with preset input props. The map at the end leads from a field kind to its component. The
 * components need a form provider above them, because the controller is called without a
 * `control`.
 */
import { useId } from 'react';
import { useController } from 'react-hook-form';

import { Input, type InputProps } from '../controls/input';
import { SimpleSelectButton, type SimpleSelectButtonProps } from '../selects/simple-select-button';
import type { SelectValue } from '../selects/select-rules';
import type { FieldInfo } from './form-fields';
import { ErrorMessage, Fieldset, Label } from './form-parts';
import { PillboxSelect, type PillboxSelectProps } from './pillbox-select';
import { useSimpleFormContext } from './simple-form-context';
import { submitOnEnterProps } from './submit-on-enter';

export interface FieldComponentProps {
  name: string;
  info: FieldInfo;
  /** The caller's per-field properties, applied last. */
  fieldProps?: Record<string, unknown>;
  /** Given to the form's last field: Enter (the return key) there submits the form. */
  onSubmitFromKeyboard?: () => void;
}

function useField(name: string) {
  const { field, fieldState } = useController({ name });
  // The message is undefined while the field is valid, which hides the error line and clears the
  // fieldset's error state.
  return { field, error: fieldState.error?.message };
}

/**
 * Later props win: the built-in ones, then submit on Enter, then the preset, then the caller's
 * `fieldProps`, which could replace even `value`. Submit on Enter is left out when
 * `fieldProps.multiline` is set, as Enter has to add a line there.
 */
export function TextField({
  name,
  info,
  fieldProps,
  inputDefaults,
  onSubmitFromKeyboard,
}: FieldComponentProps & { inputDefaults?: InputProps }) {
  // Ties the label to its input; an id made from the field name would clash when two forms on a
  // page share a name.
  const id = useId();
  const { minimalInputs } = useSimpleFormContext();
  // The input gets a string whatever the form holds: null and undefined become `''`, and the
  // number 5 becomes `'5'`.
  const { field, error } = useField(name);
  return (
    <Fieldset hasError={Boolean(error)}>
      {info.label ? (
        <Label isOptional={info.isOptional} htmlFor={id}>
          {info.label}
        </Label>
      ) : null}
      <Input
        id={id}
        aria-label={info.label || info.placeholder}
        value={
          typeof field.value === 'string'
            ? field.value
            : field.value == null
              ? ''
              : String(field.value)
        }
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={info.placeholder}
        returnKeyType="done"
        minimal={minimalInputs}
        {...(onSubmitFromKeyboard && !fieldProps?.multiline
          ? submitOnEnterProps(onSubmitFromKeyboard)
          : null)}
        {...inputDefaults}
        {...(fieldProps as InputProps)}
      />
      {error ? <ErrorMessage message={error} /> : null}
    </Fieldset>
  );
}

const EMAIL_INPUT: InputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
};
const PASSWORD_INPUT: InputProps = {
  autoComplete: 'password',
  textContentType: 'password',
  // phones read secureTextEntry, the web input its type
  secureTextEntry: true,
  type: 'password',
};

export function EmailField(props: FieldComponentProps) {
  return <TextField {...props} inputDefaults={EMAIL_INPUT} />;
}

export function PasswordField(props: FieldComponentProps) {
  return <TextField {...props} inputDefaults={PASSWORD_INPUT} />;
}

/**
 * The caller's props come first here, unlike in the text field, so `values` and `onSelect` stay
 * bound to the form and cannot be replaced.
 */
export function PillboxSelectField({ name, info, fieldProps }: FieldComponentProps) {
  const { field, error } = useField(name);
  // `fieldProps` is an untyped record, so this cast checks nothing: a wrong or forgotten property
  // shows up only at run time.
  const pillboxProps = (fieldProps ?? {}) as unknown as PillboxSelectProps<
    unknown,
    string | number
  >;
  // The form holds a single value where the control takes a list: `'a'` becomes `['a']`, and null,
  // undefined or `''` mean no choice. A 0 still counts as one.
  return (
    <Fieldset hasError={Boolean(error)}>
      {info.label ? <Label isOptional={info.isOptional}>{info.label}</Label> : null}
      <PillboxSelect
        {...pillboxProps}
        values={field.value != null && field.value !== '' ? [field.value as string] : undefined}
        onSelect={(value) => field.onChange(value)}
      />
      {error ? <ErrorMessage message={error} /> : null}
    </Fieldset>
  );
}

/**
 * Title and placeholder come from the field's info but may be overridden by the caller; `values`
 * and `onSelect` may not. No choice is an empty list here, where the pillbox gets undefined.
 */
export function SelectField({ name, info, fieldProps }: FieldComponentProps) {
  const { field, error } = useField(name);
  const selectProps = (fieldProps ?? {}) as unknown as SimpleSelectButtonProps<unknown>;
  return (
    <Fieldset hasError={Boolean(error)}>
      {info.label ? <Label isOptional={info.isOptional}>{info.label}</Label> : null}
      <SimpleSelectButton
        title={info.label}
        placeholder={info.placeholder}
        {...selectProps}
        values={field.value != null && field.value !== '' ? [field.value as SelectValue] : []}
        onSelect={(value) => field.onChange(value)}
      />
      {error ? <ErrorMessage message={error} /> : null}
    </Fieldset>
  );
}

/**
 * The keys have to match `FormFieldKind`. `as const` does not check that, so a new kind needs its
 * entry added here too.
 */
export const FIELD_COMPONENTS = {
  text: TextField,
  email: EmailField,
  password: PasswordField,
  select: SelectField,
  pillbox: PillboxSelectField,
} as const;
