export { OnboardingScreen as default } from '@app/core/navigation/lazy-screens';
