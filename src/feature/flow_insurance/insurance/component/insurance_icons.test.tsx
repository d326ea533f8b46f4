// The insurance screen's menu tiles and insurer rows draw the icons they know from the page's styles and any
// other icon as a picture, so that an icon name the screen does not know still shows its picture.
import { render } from '@testing-library/react';
import type { JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { TypeInsuranceMenu } from '../cubit/insurance_state';
import { ItemCompanyInsurance } from './item_company_insurance';
import { ItemTypeInsurance } from './item_type_insurance';

const tile = (icon: string) => (
  <ItemTypeInsurance menu={{ label: 'Bảo hiểm xe máy', icon, type: TypeInsuranceMenu.moto }} />
);
const company = (icon: string) => (
  <ItemCompanyInsurance
    company={{ name: 'VBI', description: 'Bảo hiểm', highlightText: '', highlightWords: [], icon }}
  />
);

describe('the insurance icons', () => {
  let shown: boolean;
  beforeEach(() => {
    shown = AppSingleton.isShowVBIIcon;
    AppSingleton.isShowVBIIcon = true;
  });
  afterEach(() => {
    AppSingleton.isShowVBIIcon = shown;
  });

  it.each<[string, JSX.Element, 'picture' | undefined]>([
    ['a known menu icon', tile('ic_moto_insurance'), undefined],
    ['the other known menu icon', tile('ic_history_insurance'), undefined],
    ['an unknown menu icon', tile('ic_other'), 'picture'],
    ['the known insurer icon', company('ic_company'), undefined],
    ['an unknown insurer icon', company('constructor'), 'picture'],
  ])('%s', (_, element, picture) => {
    const { container } = render(element);
    const image = container.querySelector('img');
    if (picture === undefined) {
      expect(image).toBeNull();
      expect(container.querySelector('[class*="Icon"]')).not.toBeNull();
    } else {
      expect(image).not.toBeNull();
    }
  });
});
