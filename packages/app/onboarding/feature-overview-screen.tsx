/*
 * Presents the app's features as a scrolling column of bordered rows that come in one after
 * another. The rows follow the order of FEATURES, and a row's index also sets its delay, so
 * reordering that array changes both the list and the entrance.
 */
import {
  DelayedMount,
  GlimBorder,
  IconInfoSection,
  InfoTypography,
  isAndroid,
  presetFadeUpInAnimationProps,
  ScrollView,
  YStack,
} from 'kit';

import { PitchStep } from './components/pitch-step';
import { FEATURES } from './features';

/**
 * Index 0 gives 200, index 1 gives 400 and index 5, the last of the six features, gives 1200. The
 * first row is delayed too.
 */
export const featureRowDelay = (index: number): number => 200 + index * 200;

export function FeatureOverviewScreen() {
  return (
    <PitchStep>
      <InfoTypography.Header>
        Your AI-powered <InfoTypography.Header accent>dictionary</InfoTypography.Header>,{' '}
        <InfoTypography.Header accent>translator</InfoTypography.Header>, and{' '}
        <InfoTypography.Header accent>vocabulary builder</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>Built by word lovers, for word lovers.</InfoTypography.Text>
      <ScrollView flex={1} showsVerticalScrollIndicator={false}>
        <YStack gap="$3" paddingBottom="$2">
          {FEATURES.map((feature, index) => (
            <DelayedMount
              key={feature.title}
              delay={featureRowDelay(index)}
              renderToHardwareTextureAndroid={isAndroid}
              {...presetFadeUpInAnimationProps}
            >
              <GlimBorder borderWidth={2}>
                <IconInfoSection
                  Icon={feature.Icon}
                  title={feature.title}
                  description={feature.description}
                />
              </GlimBorder>
            </DelayedMount>
          ))}
        </YStack>
      </ScrollView>
    </PitchStep>
  );
}
