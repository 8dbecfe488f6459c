/*
 * Defines ready-made zod schemas for form fields and reads back from a schema what is needed to
 * draw it. Each ready-made schema carries its kind as metadata; a walk through the wrappers around
 * it finds that kind and the description, which is split into label and placeholder. A separate
 * step turns emptied optional values into absent ones.
 */
import { z } from 'zod';

export type FormFieldKind = 'text' | 'email' | 'password' | 'select' | 'pillbox';

export const REQUIRED_MESSAGE = 'This is required';
export const EMAIL_MESSAGE = 'Please enter a real email';

// A required text is one that is there: an empty text is a value and passes, so that a screen's
// own minimum length ("Too short") is the message a learner sees for an emptied field.
const requiredText = (kind: FormFieldKind) =>
  z.string({ error: REQUIRED_MESSAGE }).meta({ fieldKind: kind });

export const formFields = {
  text: requiredText('text'),
  email: requiredText('email').check(z.email(EMAIL_MESSAGE)),
  password: requiredText('password'),
  select: requiredText('select'),
  pillboxSelect: requiredText('pillbox'),
};

export type FormSchema = Record<string, z.ZodType>;

export interface FieldInfo {
  kind: FormFieldKind;
  label: string;
  placeholder?: string;
  isOptional: boolean;
}

interface WithMeta {
  meta?: () => Record<string, unknown> | undefined;
  description?: string;
  unwrap?: () => unknown;
}

/**
 * Opens these three wrappers only; any other schema type returns undefined, which ends the walk in
 * `getFieldInfo`.
 */
function innerOf(schema: unknown): unknown {
  const candidate = schema as WithMeta & { def?: { type?: string; innerType?: unknown } };
  const type = candidate.def?.type;
  if (
    (type === 'optional' || type === 'nullable' || type === 'default') &&
    candidate.def?.innerType
  ) {
    return candidate.def.innerType;
  }
  return undefined;
}

/**
 * `Name // Your first name` gives the label `Name` and the placeholder `Your first name`; the 4
 * skips the separator with its spaces. Only the first separator splits, and without one the whole
 * text is the label.
 */
export function splitDescription(description: string | undefined): {
  label: string;
  placeholder?: string;
} {
  if (!description) return { label: '' };
  const separator = description.indexOf(' // ');
  if (separator === -1) return { label: description };
  return { label: description.slice(0, separator), placeholder: description.slice(separator + 4) };
}

export function getFieldInfo(schema: z.ZodType): FieldInfo {
  let description: string | undefined;
  let kind: FormFieldKind | undefined;
  let current: unknown = schema;
  while (current) {
    const node = current as WithMeta;
    const meta = node.meta?.();
    // `??=` keeps the first value found on the way in, so a description on an `optional` wrapper
    // wins over one on the text inside it.
    description ??= node.description ?? (meta?.description as string | undefined);
    kind ??= meta?.fieldKind as FormFieldKind | undefined;
    current = innerOf(current);
  }
  // Whether a field is optional is found by trying undefined on the whole schema, so one with a
  // default counts as optional too.
  return {
    kind: kind ?? 'text',
    ...splitDescription(description),
    isOptional: schema.safeParse(undefined).success,
  };
}

/** Optional fields left empty count as absent, so their other rules do not apply. */
export function clearEmptyOptionalValues(schema: FormSchema, values: Record<string, unknown>) {
  // Works on a copy, so the caller's values stay as they were.
  const cleaned: Record<string, unknown> = { ...values };
  for (const [name, fieldSchema] of Object.entries(schema)) {
    // An optional email left as `''` would fail the email rule, while undefined passes. A required
    // field keeps its `''`, so its own rules still see it.
    if (cleaned[name] === '' && fieldSchema.safeParse(undefined).success) cleaned[name] = undefined;
  }
  return cleaned;
}
