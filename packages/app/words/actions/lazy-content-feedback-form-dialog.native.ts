// On phones the whole bundle is on the device, so the dialog loads directly.
export { ContentFeedbackFormDialog as LazyContentFeedbackFormDialog } from '../content-feedback-form-dialog';
