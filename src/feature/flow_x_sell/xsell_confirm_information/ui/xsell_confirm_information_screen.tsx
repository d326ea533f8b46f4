import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonsConfirmXSell } from '../component/buttons_confirm_x_sell';
import { ListSectionDataXSell } from '../component/list_section_data_x_sell';

/** The record's personal data and addresses to check or change, and the way on to the loan form. */
export function XsellConfirmInformationScreen() {
  return (
    <BaseView
      title="Xác nhận thông tin"
      body={
        <>
          <ListSectionDataXSell />
          <ButtonsConfirmXSell />
        </>
      }
    />
  );
}
