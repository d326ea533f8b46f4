import { GText } from '../../../../app/core/widget/g_text';
import type { SectionModel } from '../../../../app/network/model/section_model';
import { ItemDataContract } from './item_data_contract';
import styles from './detail_contract_parts.module.css';

/** A card of rows, with the section's title in bold when it has one. */
export function SectionCard({ section, label }: { section: SectionModel; label: string }) {
  return (
    <section className={styles.card} aria-label={label}>
      {section.title !== '' && <GText.bold text={section.title} fontSize={16} />}
      {section.rows.map((item) => (
        <ItemDataContract key={item.title} title={item.title} value={item.value} />
      ))}
    </section>
  );
}

/** The customer's data and the approved terms; nothing until the terms are there. */
export function MainDetail({
  infoCustomerData,
  infoDetailData,
}: {
  infoCustomerData: SectionModel | undefined;
  infoDetailData: SectionModel | undefined;
}) {
  if (infoDetailData === undefined) return <div className={styles.main} />;
  return (
    <div className={styles.main}>
      {infoCustomerData !== undefined && <SectionCard section={infoCustomerData} label="Thông tin khách hàng" />}
      <SectionCard section={infoDetailData} label="Thông tin hợp đồng" />
    </div>
  );
}
