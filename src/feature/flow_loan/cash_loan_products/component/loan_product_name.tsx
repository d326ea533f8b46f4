import { GText } from '../../../../app/core/widget/g_text';

/** A product's name in bold, on at most two lines. */
export function LoanProductName({ name }: { name: string }) {
  return (
    <h2 style={{ margin: 0 }}>
      <GText.bold text={name} fontSize={20} maxLines={2} />
    </h2>
  );
}
