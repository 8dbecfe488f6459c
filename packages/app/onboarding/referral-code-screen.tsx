/*
 * Lets the learner enter an optional referral code and check it. The code lives in the preferences
 * store, so it outlasts this screen, while the verdict is local state that belongs to the code
 * last checked. Typing writes the normalized code and clears the verdict; pressing the button
 * validates the stored code and shows the verdict if that code is still the current one.
 */
import { useState } from 'react';

import { Button, InfoTypography, Input, SizableText, Spinner, YStack } from 'kit';
import { useValidateReferralCode } from '@app/core/users/hooks';

import { MAX_REFERRAL_CODE_LENGTH } from './constants';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { normalizeReferralCode } from './referral-code';

/**
 * 'none' stands for no verdict to show: nothing checked yet, the code edited since, or a check
 * that failed.
 */
type CheckResult = 'none' | 'valid' | 'invalid';

export function ReferralCodeScreen() {
  const referralCode = useOnboardingPreferencesStore((s) => s.referralCode);
  const setReferralCode = useOnboardingPreferencesStore((s) => s.setReferralCode);
  const [result, setResult] = useState<CheckResult>('none');
  const { mutateAsync: validate, isPending } = useValidateReferralCode();

  const onChangeText = (text: string) => {
    // The field shows the stored value, so normalizing here also changes what is seen: ' ab1 '
    // becomes AB1.
    setReferralCode(normalizeReferralCode(text));
    setResult('none');
  };

  const onCheck = async () => {
    // Read from the store at the press and kept in a local, so the same value is sent and later
    // compared with whatever the field holds by then.
    const code = useOnboardingPreferencesStore.getState().referralCode;
    if (!code) return;
    let isValid: boolean;
    try {
      isValid = await validate(code);
    } catch {
      return; // a failed check only informs nobody: the code still goes out at sign-up
    }
    // the field stays editable during a check: an answer for an earlier code says nothing now
    if (useOnboardingPreferencesStore.getState().referralCode !== code) return;
    // Just the codes are compared: changing OLD to NEW and back to OLD during the check still
    // shows the verdict.
    setResult(isValid ? 'valid' : 'invalid');
  };

  return (
    <YStack flex={1} gap="$4" paddingTop="$2">
      <YStack gap="$3">
        <InfoTypography.Header>
          Have a <InfoTypography.Header accent>referral code?</InfoTypography.Header>
        </InfoTypography.Header>
        <InfoTypography.Text>If not, feel free to continue.</InfoTypography.Text>
      </YStack>
      <Input
        minimal
        size="$5"
        fontSize="$6"
        maxLength={MAX_REFERRAL_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        placeholder="Your referral code"
        aria-label="Your referral code"
        value={referralCode ?? ''}
        onChangeText={onChangeText}
      />
      <Button
        // stays announced while disabled
        accessible
        disabled={!referralCode || isPending}
        icon={isPending ? <Spinner /> : undefined}
        onPress={() => void onCheck()}
      >
        Check code
      </Button>
      {result === 'none' ? null : (
        <SizableText
          textAlign="center"
          fontWeight="700"
          color={result === 'valid' ? '$green10' : '$red10'}
          role="status"
        >
          {result === 'valid' ? 'Valid referral code!' : 'Invalid or expired referral code'}
        </SizableText>
      )}
    </YStack>
  );
}
