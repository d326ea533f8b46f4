import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { tr } from '../../../../app/core/utils/app_translation';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GImage } from '../../../../app/core/widget/g_image';
import { defaultAvatarAsset, freshAvatarAddress, GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { PersonalInfoPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ProfileCubit } from '../cubit/profile_cubit';
import styles from './profile.module.css';

/**
 * The avatar, the name and the phone number. Whether the customer counts as signed in is read from the
 * stored user at every build; the avatar's address gets a fresh "#n" each time, so a changed picture
 * under the same address is loaded again.
 */
export function HeaderProfile() {
  const { user, name, phoneNumber } = useCubitState(useCubit(ProfileCubit));
  const signedIn = AppSingleton.getUser() !== undefined;
  const avatar = user?.avatar;
  return (
    <div className={styles.header}>
      <div className={styles.frame}>
        <span className={styles.avatar}>
          {signedIn && avatar !== undefined && avatar !== '' ? (
            <GInternetImage url={freshAvatarAddress(avatar)} alt="" />
          ) : (
            <GImage.asset path={defaultAvatarAsset} />
          )}
        </span>
        {signedIn && (
          <button
            type="button"
            className={styles.badge}
            aria-label={tr('edit')}
            onClick={() => void navigationServiceOf().push(new PersonalInfoPageRoute())}
          >
            <AssetIcon path="assets/icons/ic_edit.svg" width={16} height={16} />
          </button>
        )}
      </div>
      <span className={styles.name}>{tr(name !== undefined && name !== '' ? name : 'Xin chào!')}</span>
      {phoneNumber !== undefined && phoneNumber !== '' && <span className={styles.phone}>{tr(phoneNumber)}</span>}
    </div>
  );
}
