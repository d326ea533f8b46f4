import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { DottedBorder } from '../../../../app/core/widget/dash_border';
import { CreditCardRegistrationCubit } from '../cubit/credit_card_registration_cubit';
import { ItemCardAdvantage } from './item_card_advantage';
import styles from './widget_card_advantage_detail.module.css';

const headlinePadding = new AppEdge(12, 12, 12, 12);

/** The white panel: the highest amount, the headline in a dashed box and the advantages. */
export function WidgetCardAdvantageDetail() {
  const state = useCubitState(useCubit(CreditCardRegistrationCubit));
  return (
    // Focusable, so that the panel can be scrolled from the keyboard.
    <section className={styles.panel} aria-label="Ưu đãi thẻ tín dụng" tabIndex={0}>
      <p className={styles.label}>Số tiền vay lên tới</p>
      <p className={styles.amount}>70.000.000 VNĐ</p>
      <div className={styles.headlineBox}>
        <DottedBorder
          radius={8}
          padding={headlinePadding}
          child={<p className={styles.headline}>{state.headline}</p>}
        />
      </div>
      <div className={styles.advantages} data-testid="card-advantages">
        {state.advantages.map((advantage, index) => (
          <ItemCardAdvantage key={index} text={advantage} />
        ))}
      </div>
    </section>
  );
}
