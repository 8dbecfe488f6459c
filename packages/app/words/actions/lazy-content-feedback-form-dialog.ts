import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the feedback form and its checks load apart from the cards whose menu opens it: the
// first card drawn with the menu fetches them, closed, so they are in before the menu is opened.
export const LazyContentFeedbackFormDialog = lazyScreen(() =>
  import('../content-feedback-form-dialog').then((m) => m.ContentFeedbackFormDialog),
);
