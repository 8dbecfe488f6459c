import { useNavigation, useRouter } from 'expo-router';

import { IconButton } from 'kit';

import { ChevronLeftIcon } from './icons';
import { paths } from './paths';

export type BackButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  'aria-label'?: string;
};

/** A left chevron that makes the router go back. */
export function ChevronBackButton(props: BackButtonProps) {
  const router = useRouter();
  return (
    <IconButton
      icon={(iconProps: { color?: string; size?: number }) => <ChevronLeftIcon {...iconProps} />}
      scaleIcon={2}
      aria-label="Back"
      onPress={() => router.back()}
      {...props}
    />
  );
}

/** The header back button: back when there is somewhere to go, otherwise to the landing screen. */
export function BackButton(props: BackButtonProps) {
  const navigation = useNavigation();
  const router = useRouter();
  const goBack = () => {
    if (navigation.canGoBack()) router.back();
    else router.replace(paths.home);
  };
  return <ChevronBackButton onPress={goBack} {...props} />;
}
