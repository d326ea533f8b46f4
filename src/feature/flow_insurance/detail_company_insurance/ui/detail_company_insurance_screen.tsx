/*
 * Shows a titled view with a scrolling column of two identical product cards, written out in the
 * code and not loaded.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ItemProductInsurance } from '../component/item_product_insurance';

function ListProductByCompany() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, overflowY: 'auto' }}>
      <ItemProductInsurance />
      <ItemProductInsurance />
    </div>
  );
}

export function DetailCompanyInsuranceScreen() {
  return <BaseView title="Bảo hiểm ZIV" body={<ListProductByCompany />} />;
}
