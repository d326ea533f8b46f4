/*
 * Turns the flat list of rows into headings, divider lines and label-value items, choosing by the
 * row's title. A title equal to one of the two marker constants selects a layout and is not itself
 * drawn.
 */
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemSection } from '../../../../app/core/widget/item_section';
import type { SectionDataModel } from '../../../../app/network/model/section_model';
import { DIVIDER_ROW, HEADING_ROW } from '../cubit/pay_detail_cubit';
import styles from './pay_detail_components.module.css';

export function ListLoanDetail({ rows }: { rows: readonly SectionDataModel[] }) {
  return (
    <div className={styles.list}>
      {rows.map((row, index) => {
        // A heading carries its text in value. One at index 0 takes a style of its own, as no row
        // stands above it.
        if (row.title === HEADING_ROW) {
          return (
            <div key={index} className={index === 0 ? styles.first : styles.heading}>
              <GText.bold text={row.value} fontSize={14} />
            </div>
          );
        }
        if (row.title === DIVIDER_ROW) {
          return (
            <div key={index} className={styles.divider}>
              <CustomDivider />
            </div>
          );
        }
        return <ItemSection key={index} model={row} isDivider={false} isEdit={false} />;
      })}
    </div>
  );
}
