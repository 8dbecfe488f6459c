/*
 * Binds the user API functions to React Query. Queries read under shared keys, and the mutations
 * that create or change the record invalidate those keys so that mounted readers refetch. Changing
 * the picture builds on this by chaining the file picker, the media upload and the record update.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useIsMountedRef } from 'kit';

import { showErrorToastAndReportError } from '../api/errors';
import {
  createUser,
  deleteAccount,
  getCurrentUser,
  getUserReferralInfo,
  registerPushNotificationToken,
  updateCurrentUser,
  validateReferralCode,
} from './api';
import { queryKeys } from '../cache/query-keys';
import { uploadFileToMediaService } from './media-upload';
import { openFileBrowser } from './open-file-browser';

/**
 * First segment of the public id, as in profile_pictures/development/me-1.
 */
export const PROFILE_PICTURES_FOLDER = 'profile_pictures';

/**
 * Without options enabled is undefined, which React Query treats as enabled.
 */
export function useCurrentUserQuery(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.users.currentUser.queryKey,
    queryFn: getCurrentUser,
    enabled: options.enabled,
  });
}

export function useCreateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createUser,
    // Returning the promise keeps the mutation pending until the active user query has been
    // refetched.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: queryKeys.users.currentUser.queryKey }),
  });
}

export function useUpdateCurrentUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateCurrentUser,
    // The streak is refetched as well because its key depends on the same record's data, such as
    // the daily goal. Awaiting both keeps mutateAsync pending until the refetches end.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.users.currentUser.queryKey }),
        queryClient.invalidateQueries({
          queryKey: queryKeys.stats.dailyStudyGoalWordsStreak.queryKey,
        }),
      ]),
  });
}

export function useRegisterPushNotificationToken() {
  return useMutation({ mutationFn: registerPushNotificationToken });
}

export function useUserReferralInfoQuery() {
  return useQuery({
    queryKey: queryKeys.users.referralInfo.queryKey,
    queryFn: getUserReferralInfo,
  });
}

export function useValidateReferralCode() {
  return useMutation({ mutationFn: validateReferralCode });
}

export function useDeleteUserAccount() {
  return useMutation({ mutationFn: deleteAccount });
}

/** Picks an image, uploads it and saves its public id on the learner's record. */
export function useChangeProfilePicture() {
  const [isChangingProfilePicture, setIsChangingProfilePicture] = useState(false);
  const { mutateAsync: updateUser } = useUpdateCurrentUser();
  const isMountedRef = useIsMountedRef();

  const changeProfilePicture = useCallback(async () => {
    const file = await openFileBrowser();
    // The component may have unmounted while the picker was open, and then no upload starts. The
    // flag is set after this check, so it stays false during picking.
    if (!file || !isMountedRef.current) return;
    setIsChangingProfilePicture(true);
    try {
      // The upload must finish first, since its answer supplies the id to save. If it fails, the
      // record is left unchanged.
      const publicId = await uploadFileToMediaService({ file, folder: PROFILE_PICTURES_FOLDER });
      await updateUser({ profilePicturePublicId: publicId });
    } catch (error) {
      showErrorToastAndReportError(error);
    } finally {
      // Runs after success and failure alike, so an error cannot leave the flag on.
      if (isMountedRef.current) setIsChangingProfilePicture(false);
    }
  }, [isMountedRef, updateUser]);

  return { changeProfilePicture, isChangingProfilePicture };
}
