import { useEffect, useMemo, useState } from 'react';

import type { RegisterParams } from '../../routes';
import { prefillOf } from './registerForm';
import { readSocialPicture } from './socialPicture';
import type { SocialPicture } from './socialPicture.types';

/**
 * A social prefill: the provider and its token, and the account's picture read in (a failure
 * keeps the guest picture). The picture picked on the screen replaces it.
 */
export function useSocialPrefill(params: RegisterParams | undefined) {
  const [picture, setPicture] = useState<SocialPicture | null>(null);
  const prefill = prefillOf(params);
  const user = prefill?.user;
  const profileImg = typeof user?.profileImg === 'string' ? user.profileImg : '';
  const socialType = prefill?.socialNetwork?.type;
  const socialToken = prefill?.socialNetwork?.token;
  const social = useMemo(
    () =>
      user && typeof socialType === 'string' && typeof socialToken === 'string'
        ? { type: socialType, token: socialToken }
        : null,
    [user, socialType, socialToken],
  );
  useEffect(() => {
    if (!user || !profileImg) return;
    let current = true;
    readSocialPicture(profileImg).then(
      (read) => {
        if (current) setPicture(read);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user, profileImg]);
  return { social, picture, setPicture };
}
