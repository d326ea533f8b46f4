// The pages whose first view holds picker fields read the pickers' arrow ahead with their code, so that
// their first frame finds it decoded instead of asking for it.
import { describe, expect, it } from 'vitest';
import { SELECT_FIELD_ARROW_PICTURE } from '../../../app/core/widget/select_text_field';
import * as PurchaseFormPage from '../../flow_insurance/customer_information_insurance/customer_information_insurance_page';
import * as PersonalInfoPage from './personal_info_page';

describe('pages with picker fields', () => {
  it.each([
    ['the personal information', PersonalInfoPage.pictures],
    ['the insurance purchase form', PurchaseFormPage.pictures],
  ])('%s reads the pickers arrow ahead', (_, pictures) => {
    expect(pictures).toContain(SELECT_FIELD_ARROW_PICTURE);
  });
});
