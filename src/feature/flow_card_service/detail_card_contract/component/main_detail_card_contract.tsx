/*
 * Shows the contract page's two data cards from the cubit's state. The main component reads the
 * state once and hands each card its section; each card then turns the rows into title and value
 * lines. A section that is still undefined draws nothing.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import type { SectionModel } from '../../../../app/network/model/section_model';
import { DetailCardContractCubit } from '../cubit/detail_card_contract_cubit';
import styles from './card_contract.module.css';
import { ItemDataContractCard } from './item_data_contract_card';

/**
 * Unlike the contract card, it does not draw the section's title; the aria-label alone names the
 * region.
 */
function WidgetCustomerInfo({ section }: { section: SectionModel | undefined }) {
  if (section === undefined) return null;
  return (
    <section className={styles.card} aria-label="Thông tin khách hàng">
      {section.rows.map((item) => (
        <ItemDataContractCard key={item.title} title={item.title} value={item.value} />
      ))}
    </section>
  );
}

/**
 * Exported because the card e-sign page shows its contract through it as well. Row titles serve as
 * React keys, so they must differ within one section.
 */
export function WidgetCardDetailContract({ section }: { section: SectionModel | undefined }) {
  if (section === undefined) return null;
  return (
    <section className={styles.card} aria-label="Thông tin hợp đồng">
      <GText.bold text={section.title} fontSize={14} />
      {section.rows.map((item) => (
        <ItemDataContractCard key={item.title} title={item.title} value={item.value} />
      ))}
    </section>
  );
}

export function MainDetailCardContract() {
  const state = useCubitState(useCubit(DetailCardContractCubit));
  return (
    <div className={styles.scroll}>
      <WidgetCustomerInfo section={state.customerSection} />
      <WidgetCardDetailContract section={state.contractSection} />
    </div>
  );
}
