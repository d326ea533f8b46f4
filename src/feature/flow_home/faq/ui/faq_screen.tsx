/*
 * Draws a fixed list of topics and leaves the work of a tap to the cubit. The topics differ in
 * title and icon only: each row calls the same `openQuestions` without an argument, so all of them
 * lead to the same questions and answers. The screen keeps no state of its own; the request, the
 * no-data message and the opening of the page belong to the cubit.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { BaseView } from '../../../../app/core/widget/base_view';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GText } from '../../../../app/core/widget/g_text';
import { FaqCubit } from '../cubit/faq_cubit';
import styles from './faq_screen.module.css';

/**
 * The title is also the row's React key, so two topics must not share one.
 */
const topics = [
  { title: 'login', icon: 'assets/icons/ic_faq_login.svg' },
  { title: 'account', icon: 'assets/icons/ic_faq_account.svg' },
  { title: 'personal_info', icon: 'assets/icons/ic_faq_personal_info.svg' },
] as const;

/** Three FAQ topics, each a row with its icon, its title and an arrow. */
export function FaqScreen() {
  const cubit = useCubit(FaqCubit);
  return (
    <BaseView
      title="faq"
      body={
        <div className={styles.body} data-testid="faq-screen">
          <ul className={styles.list}>
            {topics.map((topic) => (
              <li key={topic.title}>
                <GInkwell.base onTap={() => void cubit.openQuestions()}>
                  <div className={styles.row}>
                    <AssetIcon path={topic.icon} width={24} height={24} />
                    <span className={styles.title}>
                      <GText.regular text={topic.title} fontSize={14} />
                    </span>
                    <AssetIcon path="assets/icons/ic_next.svg" width={16} height={16} />
                  </div>
                </GInkwell.base>
                <CustomDivider />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
