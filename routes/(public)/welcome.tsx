export { OnboardingScreen as default } from '@app/onboarding/onboarding-screen';
