import { memo, useMemo } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { tr } from '../../../../app/core/utils/app_translation';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GImage } from '../../../../app/core/widget/g_image';
import { defaultAvatarAsset, freshAvatarAddress, GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { LoginPageRoute, RegisterPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './state_login.module.css';

function openLogin(): void {
  void navigationServiceOf().push(new LoginPageRoute());
}

function Avatar({ user }: { user: UserResponse | undefined }) {
  // A new number whenever the customer record is drawn anew, so a changed picture under the same address
  // is fetched again.
  const avatar = user?.avatar;
  const url = useMemo(
    () => (user === undefined || avatar === undefined || avatar === '' ? undefined : freshAvatarAddress(avatar)),
    [user, avatar],
  );
  const picture =
    url !== undefined ? (
      <GInternetImage url={url} fit="cover" />
    ) : (
      <GImage.asset path={defaultAvatarAsset} boxFit="cover" />
    );
  // Only a guest's avatar leads anywhere: to the sign-in.
  const onTap = () => {
    if (AppSingleton.getUser() === undefined) openLogin();
  };
  return (
    <button type="button" className={styles.avatar} aria-label={tr('avatar')} onClick={onTap}>
      {picture}
    </button>
  );
}

/** "Xin chào!" over the customer's name, or the phone when there is no name. */
export function WidgetUserName({ user }: { user: UserResponse }) {
  return (
    <div className={styles.greeting}>
      <GText.bold text="Xin chào!" fontSize={14} fontWeight={700} />
      <GText.regular text={user.name ?? user.phone ?? ''} fontSize={14} maxLines={1} />
    </div>
  );
}

function LoginLinks() {
  return (
    <div className={styles.links}>
      <button type="button" className={styles.link} onClick={openLogin}>
        <GText.regular text="login" color={AppColors.text} fontSize={14} />
      </button>
      <GText.bold text=" | " fontSize={14} />
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigationServiceOf().push(new RegisterPageRoute())}
      >
        <GText.regular text="register" color={AppColors.text} fontSize={14} />
      </button>
    </div>
  );
}

/** The header: avatar, then the greeting of a customer or the sign-in and registration links of a guest. */
export const StateLogin = memo(function StateLogin({ user }: { user: UserResponse | undefined }) {
  const greets = user !== undefined && (user.name !== undefined || user.phone !== undefined);
  return (
    <section className={styles.header}>
      <Avatar user={user} />
      {greets ? <WidgetUserName user={user} /> : <LoginLinks />}
    </section>
  );
});
