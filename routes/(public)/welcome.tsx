export { OnboardingScreen as default } from '@app/onboarding/lazy-screens';
