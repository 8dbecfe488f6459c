/** Input properties that submit the form from the keyboard's return key. */
export function submitOnEnterProps(submit: () => void): Record<string, unknown> {
  return { onSubmitEditing: () => submit() };
}
