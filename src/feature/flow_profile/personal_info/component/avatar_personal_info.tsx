import { useMemo, useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GImage } from '../../../../app/core/widget/g_image';
import { defaultAvatarAsset, freshAvatarAddress } from '../../../../app/core/widget/g_internet_image';
import { PersonalInfoCubit } from '../cubit/personal_info_cubit';
import styles from './personal_info.module.css';

// A picture that fails to load leaves the circle empty.
function AvatarPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={url} alt={tr('avatar')} onError={() => setFailed(true)} />;
}

/**
 * The avatar with its edit badge, and the customer's name (or phone). The address gets a fresh "#n" each
 * time the customer record changes, so a new picture under the same address is loaded again.
 */
export function AvatarPersonalInfo() {
  const cubit = useCubit(PersonalInfoCubit);
  const { user } = useCubitState(cubit);
  const avatar = user?.avatar;
  const url = useMemo(
    () => (avatar === undefined || user === undefined ? undefined : freshAvatarAddress(avatar)),
    [user, avatar],
  );
  const name = user?.name ?? user?.phone;
  return (
    <div className={styles.header}>
      <div className={styles.frame}>
        <span className={styles.avatar}>
          {url === undefined ? <GImage.asset path={defaultAvatarAsset} /> : <AvatarPicture key={url} url={url} />}
        </span>
        <button
          type="button"
          className={styles.badge}
          aria-label={tr('change_avatar')}
          onClick={() => void cubit.uploadAvatar()}
        >
          <AssetIcon path="assets/icons/ic_edit.svg" width={16} height={16} />
        </button>
      </div>
      {name !== undefined && <span className={styles.name}>{tr(name)}</span>}
    </div>
  );
}
