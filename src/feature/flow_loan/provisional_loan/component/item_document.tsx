import { memo } from 'react';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './provisional_loan_components.module.css';

export interface ItemDocumentProps {
  label: string | undefined;
  selected: boolean;
  onSelect: () => void;
}

/** One kind of document the customer can provide: ticked for the chosen product; a tap chooses it. */
export const ItemDocument = memo(function ItemDocument({ label, selected, onSelect }: ItemDocumentProps) {
  return (
    <label className={styles.document}>
      <GCheckBox value={selected} onChanged={() => onSelect()} />
      <GText.regular text={label ?? ''} textAlign="start" />
    </label>
  );
});
