/*
 * Draws one section of the card screen and reports taps upward by row type, leaving the caller to
 * decide what they do. It keeps no state: payOnline is passed down to the rows as it came.
 */
import { Fragment } from 'react';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import type { SectionDetailCardModel } from '../../../../app/network/model/model_response/section_detail_card_model';
import { ItemCardFeature } from './item_card_feature';
import styles from './item_section_detail_card.module.css';

export interface ItemSectionDetailCardProps {
  section: SectionDetailCardModel;
  payOnline: boolean | undefined;
  /**
   * Value rows ignore taps, so this is called for feature rows only.
   */
  onTapRow: (type: unknown) => void;
}

/** A gap ("space"), a grey bar (no title), or a titled group of rows with a divider between two rows. */
export function ItemSectionDetailCard({ section, payOnline, onTapRow }: ItemSectionDetailCardProps) {
  // Checked first because "space" is a marker that would otherwise be drawn as a heading.
  if (section.title === 'space') return <div className={styles.space} />;
  if (section.title === undefined) return <div className={styles.separator} />;
  // A titled section without rows still shows its heading. With three rows, dividers follow
  // indexes 0 and 1.
  const rows = section.rows ?? [];
  return (
    <section className={styles.section} aria-label={section.title}>
      <h2 className={styles.title}>{section.title}</h2>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <ItemCardFeature row={row} payOnline={payOnline} onTap={() => onTapRow(row.type)} />
          {index < rows.length - 1 && <CustomDivider />}
        </Fragment>
      ))}
    </section>
  );
}
