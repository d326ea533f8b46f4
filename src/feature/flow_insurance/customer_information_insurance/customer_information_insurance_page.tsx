import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { SELECT_FIELD_ARROW_PICTURE } from '../../../app/core/widget/select_text_field';
import type { PagePicture } from '../../../router/lazy_page';
import { CustomerInformationInsuranceCubit } from './cubit/customer_information_insurance_cubit';
import { CustomerInformationInsuranceScreen } from './ui/customer_information_insurance_screen';

/** The purchase form; its screen starts the prefill. */
export function CustomerInformationInsurancePage() {
  return (
    <CubitProvider type={CustomerInformationInsuranceCubit} create={() => new CustomerInformationInsuranceCubit()}>
      <CustomerInformationInsuranceScreen />
    </CubitProvider>
  );
}

export default CustomerInformationInsurancePage;

/** The pictures of the first view, read ahead with the page's code: the insurance period's picker arrow. */
export const pictures: readonly PagePicture[] = [SELECT_FIELD_ARROW_PICTURE];
