/*
 * Draws the referral page: a fixed heading, the two store pages and the copy button. What it lists
 * and what it copies come from the same cubit field, but in different orders: Android first here,
 * iOS first in the text copyContent builds. No text passes from the screen to the cubit, so a
 * change to the list does not change what is copied.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { GText } from '../../../../app/core/widget/g_text';
import { ReferFriendsCubit } from '../cubit/refer_friends_cubit';
import styles from './refer_friends_screen.module.css';

export const REFER_FRIENDS_TEXT =
  'Virelan - Cung cấp các giải pháp Tài chính tiêu dùng thông minh, dễ tiếp cận cho mọi người dân Việt.';

/** The app's store pages as text (Android first), with the button that copies them. */
export function ReferFriendsScreen() {
  const cubit = useCubit(ReferFriendsCubit);
  // Read directly and without useCubitState: the pages are set once in the cubit's constructor and
  // are not part of its state.
  const { android, ios } = cubit.storePages;
  return (
    <BaseView
      title="refer_friends"
      body={
        <div className={styles.body} data-testid="refer-friends-screen">
          <p className={styles.heading}>
            <GText.bold text={REFER_FRIENDS_TEXT} fontSize={16} textAlign="center" maxLines={5} />
          </p>
          <ul className={styles.pages} aria-label="Cửa hàng ứng dụng">
            {[android, ios].map((page, index) => (
              <li key={index} className={styles.page}>
                <GText.regular text={page} isUnderLine maxLines={4} />
              </li>
            ))}
          </ul>
          <div className={styles.button}>
            <GButton text="copy_content" onTap={() => void cubit.copyContent()} />
          </div>
        </div>
      }
    />
  );
}
