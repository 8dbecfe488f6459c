export {
  SimpleForm,
  useSimpleForm,
  type SimpleFormProps,
  type FormContainerProps,
} from './simple-form';
export { formFields, type FormSchema } from './form-fields';
export { PillboxSelect, type PillboxSelectProps } from './pillbox-select';
