/*
 * Turns a schema of named fields into a complete form: each entry is drawn by the component for
 * its kind, in key order, followed by a submit button. Form state lives in react-hook-form, either
 * built here or handed in by the screen, and reaches the fields through its provider. The button
 * and the return key in the last field share one submit function, which validates first and calls
 * `onSubmit` with the checked values if nothing fails.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { Form, type FormProps } from '@tamagui/form';
import { YStack } from '@tamagui/stacks';
import { z } from 'zod';

import { Button, type ButtonProps } from '../controls/button';
import { Spinner } from '../controls/spinner';
import { FIELD_COMPONENTS } from './fields';
import { clearEmptyOptionalValues, getFieldInfo, type FormSchema } from './form-fields';
import { SimpleFormContext, type SimpleFormContextValue } from './simple-form-context';

export interface FormContainerProps extends Omit<FormProps, 'onSubmit' | 'children'> {
  submitButtonText?: string;
  loading?: boolean;
  submitButtonProps?: ButtonProps;
  /**
   * Replaces the built-in button entirely, so `submitButtonText` and `submitButtonProps` then go
   * unused; `loading` still blocks the keyboard.
   */
  renderSubmitButton?: () => ReactNode;
  simpleFormContextProps?: SimpleFormContextValue;
}

type Values<S extends FormSchema> = z.output<z.ZodObject<S>>;

export interface SimpleFormProps<S extends FormSchema> {
  schema: S;
  onSubmit: (values: Values<S>) => void;
  defaultValues?: Partial<Record<keyof S, unknown>>;
  props?: Partial<Record<keyof S, Record<string, unknown>>>;
  /**
   * When given, this form's own resolver and default values apply, and the `defaultValues` passed
   * beside it have no effect.
   */
  form?: UseFormReturn<FieldValues>;
  formProps?: FormContainerProps;
}

/**
 * Empty optional values are cleared before zod sees them, so an optional text that was typed and
 * emptied counts as absent and is not held to its format rules.
 */
function buildResolver(schema: FormSchema): Resolver<FieldValues> {
  const validate = zodResolver(z.object(schema) as never) as unknown as Resolver<FieldValues>;
  return (values, context, options) =>
    validate(clearEmptyOptionalValues(schema, values), context, options);
}

/** Builds the form state a screen owns when it needs to watch values (pass it as `form`). */
export function useSimpleForm<S extends FormSchema>(
  schema: S,
  defaultValues?: Partial<Record<keyof S, unknown>>,
) {
  // Keyed on the schema's identity: a schema object written inline in a component would rebuild
  // the resolver on every render, so keep it in a constant.
  const resolver = useMemo(() => buildResolver(schema), [schema]);
  return useForm<FieldValues>({
    resolver,
    defaultValues: defaultValues as DefaultValues<FieldValues>,
  });
}

export function SimpleForm<S extends FormSchema>({
  schema,
  onSubmit,
  defaultValues,
  props,
  form: ownedForm,
  formProps = {},
}: SimpleFormProps<S>) {
  // Runs even when the screen passes its own form, because hooks must be called in the same order
  // on every render.
  const internalForm = useSimpleForm(schema, defaultValues);
  const form = ownedForm ?? internalForm;
  const {
    submitButtonText,
    loading = false,
    submitButtonProps,
    renderSubmitButton,
    simpleFormContextProps = {},
    ...kitFormProps
  } = formProps;

  const submit = form.handleSubmit((values) => onSubmit(values as Values<S>));
  const fieldNames = Object.keys(schema);
  // For the keys `email` and `password` this is `password`, the one field given the keyboard
  // handler. Reordering the schema therefore moves the submitting return key too.
  const lastFieldName = fieldNames[fieldNames.length - 1];
  const submitFromKeyboard = () => {
    // The return key does not pass through the button, whose disabled state cannot stop it, so
    // loading is checked here as well.
    if (!loading) void submit();
  };

  return (
    <FormProvider {...form}>
      <SimpleFormContext.Provider value={simpleFormContextProps}>
        <Form {...kitFormProps} onSubmit={() => void submit()}>
          {Object.entries(schema).map(([name, fieldSchema]) => {
            const info = getFieldInfo(fieldSchema);
            const Field = FIELD_COMPONENTS[info.kind];
            return (
              <Field
                key={name}
                name={name}
                info={info}
                fieldProps={props?.[name as keyof S]}
                onSubmitFromKeyboard={name === lastFieldName ? submitFromKeyboard : undefined}
              />
            );
          })}
          {renderSubmitButton ? (
            renderSubmitButton()
          ) : (
            <YStack marginTop="$4">
              <Form.Trigger asChild disabled={loading}>
                <Button
                  disabled={loading}
                  icon={loading ? <Spinner /> : undefined}
                  aria-busy={loading || undefined}
                  {...submitButtonProps}
                >
                  {submitButtonText}
                </Button>
              </Form.Trigger>
            </YStack>
          )}
        </Form>
      </SimpleFormContext.Provider>
    </FormProvider>
  );
}
