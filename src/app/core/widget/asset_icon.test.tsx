/*
 * Renders tinted icons and checks how their look is split between shared classes and inline
 * styles. A palette colour and a common square size should need classes alone, while anything else
 * falls back to a style on the element. The picture comes from a class whose rule AssetIcon
 * inserts into the document once, so the checks look at the style sheets as well as the elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AssetIcon, maskedPicture } from './asset_icon';
import { shownBoxStyle } from '../../../../test/shown_box_style';

const BACK = 'assets/icons/ic_back.svg';
const FORWARD = 'assets/icons/ic_arrow_forward.svg';

const icons = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-icon]')];

describe('AssetIcon, tinted', () => {
  it('is classes only at a usual size and colour: its picture, tint and size', () => {
    const { container } = render(
      <>
        <AssetIcon path={BACK} color={AppColors.primary} width={24} height={24} />
        <AssetIcon path={BACK} color={AppColors.white} width={20} height={20} />
        <AssetIcon path={FORWARD} color={AppColors.primary} width={24} height={24} />
      </>,
    );
    const [first, second, other] = icons(container);
    // With no style attribute, colour, size and picture can only come from classes, which lets
    // like icons share their computed style.
    for (const icon of [first, second, other]) expect(icon).not.toHaveAttribute('style');
    expect(maskedPicture(first)).toBe(AppAssets.url(BACK));
    expect(maskedPicture(other)).toBe(AppAssets.url(FORWARD));
    // One class, and one rule, for each picture.
    expect([...first.classList].filter((name) => second.classList.contains(name))).toContain(
      [...first.classList].find((name) => name.startsWith('kit-icon-mask-')),
    );
    expect(shownBoxStyle(first)).toMatchObject({ background: AppColors.primary, width: '24px', height: '24px' });
    expect(shownBoxStyle(second)).toMatchObject({ background: AppColors.white, width: '20px', height: '20px' });
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    // Two of the icons use this picture, yet one rule is expected, because useMaskRule remembers
    // the class names it has inserted.
    expect(rules.filter((rule) => rule.includes(String(AppAssets.url(BACK))))).toHaveLength(1);
  });

  // 26 is square but has no size class, and 24 by 12 never reaches the size table since its sides
  // differ. The colour #123456 reads back as rgb(18, 52, 86), its three hex pairs in decimal.
  it.each([
    ['an odd size', { width: 26, height: 26 }, { width: '26px', height: '26px' }],
    ['a size that is not square', { width: 24, height: 12 }, { width: '24px', height: '12px' }],
    ['a colour outside the palette', { width: 24, height: 24, color: '#123456' }, { background: 'rgb(18, 52, 86)' }],
  ])('writes %s on the element', (_, props, shown) => {
    // The spread comes last so that a case's own colour replaces the black.
    const { container } = render(<AssetIcon path={BACK} color={AppColors.black} {...props} />);
    expect(shownBoxStyle(icons(container)[0])).toMatchObject(shown);
  });
});
