/*
 * Asks for confirmation before logging out and shows a spinner while the sign-out runs. Navigation
 * and clean-up are not done here: they follow from the auth client's sign-out event.
 */
import { Button, type ButtonProps, Spinner, useConfirmationDialog, useIsMountedRef } from 'kit';
import { useState } from 'react';

import { logOut } from './sign-out';

export function LogOutButton(props: ButtonProps) {
  const { confirm, confirmationDialog } = useConfirmationDialog();
  const isMountedRef = useIsMountedRef();
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  // logOut shows a refusal itself and returns normally, so the spinner is also taken away when the
  // learner stays signed in.
  const handleLogOut = async () => {
    setIsLoggingOut(true);
    await logOut();
    // After a sign-out the handling has usually navigated away and this button is gone.
    if (isMountedRef.current) setIsLoggingOut(false);
  };

  return (
    <>
      <Button
        aria-label="Log out"
        icon={isLoggingOut ? <Spinner /> : undefined}
        onPress={() =>
          confirm({
            title: 'Log out',
            description: 'Are you sure you want to log out?',
            confirmButtonLabel: 'Log out',
            onConfirm: handleLogOut,
          })
        }
        {...props}
      >
        Log out
      </Button>
      {confirmationDialog}
    </>
  );
}
