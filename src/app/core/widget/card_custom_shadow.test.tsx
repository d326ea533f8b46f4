/*
 * Checks the small presentational widgets by the styles their elements end up with. The helpers
 * `shownBoxStyle` and `shownTextStyle` read the look of widgets styled through classes, while
 * other cases read the inline `style` directly. Several cases also require that a default look
 * leaves no `style` attribute at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppEdge } from './app_edge';
import { AppSizedBox } from './app_sized_box';
import { CardCustomShadow } from './card_custom_shadow';
import { ColoredString } from './colored_string';
import { CustomDivider } from './custom_divider';
import { GBox } from './g_box';
import { GBoxBorder } from './g_box_border';
import { GBoxShadowTop } from './g_box_shadow_top';
import { shownBoxStyle } from '../../../../test/shown_box_style';
import { shownTextStyle } from '../../../../test/shown_text_style';

/**
 * Works only while the text's element is a direct child of the box. `getByText` throws on several
 * matches, so each text must be unique within one render.
 */
function boxOf(text: string): HTMLElement {
  return screen.getByText(text).parentElement!;
}

describe('CardCustomShadow', () => {
  it('is a white card with margin 16, radius 20 and the kit shadow by default', () => {
    render(
      <CardCustomShadow>
        <span>Khoản vay</span>
      </CardCustomShadow>,
    );
    const card = boxOf('Khoản vay');
    expect(shownBoxStyle(card)).toMatchObject({
      margin: '16px',
      borderRadius: '20px',
      background: AppColors.white,
      boxShadow: `0 0 10px 0 ${AppColors.shadow}`,
    });
    // The usual card is its classes only, styled like every other.
    expect(card).not.toHaveAttribute('style');
  });

  it('has no shadow with the flag off, and the given blur with it on', () => {
    render(
      <>
        <CardCustomShadow isShadow={false}>
          <span>Phẳng</span>
        </CardCustomShadow>
        <CardCustomShadow blurRadius={4}>
          <span>Mờ</span>
        </CardCustomShadow>
      </>,
    );
    // With the flag off `kitStyle` is given undefined as the shadow's value, and no shadow is set.
    expect(shownBoxStyle(boxOf('Phẳng')).boxShadow).toBe('');
    expect(shownBoxStyle(boxOf('Mờ')).boxShadow).toBe(`0 0 4px 0 ${AppColors.shadow}`);
  });

  it('uses a full set of corner radii over the radius number', () => {
    // `radius` is passed too, so the result proves which one wins. Four different numbers pin the
    // CSS order: top left, top right, bottom right, bottom left.
    render(
      <CardCustomShadow radius={30} borderRadius={{ topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }}>
        <span>Góc</span>
      </CardCustomShadow>,
    );
    expect(shownBoxStyle(boxOf('Góc')).borderRadius).toBe('1px 2px 3px 4px');
  });
});

describe('boxes', () => {
  it('GBox is a white box with radius 6 unless told otherwise', () => {
    render(
      <>
        <GBox>
          <span>Mặc định</span>
        </GBox>
        <GBox width={100} height={40} radius={12} color="#fafafa" padding={new AppEdge(1, 2, 3, 4)}>
          <span>Riêng</span>
        </GBox>
      </>,
    );
    expect(boxOf('Mặc định').style.borderRadius).toBe('6px');
    expect(boxOf('Mặc định').style.background).toBe(AppColors.white);
    const custom = boxOf('Riêng');
    expect(custom.style.width).toBe('100px');
    expect(custom.style.height).toBe('40px');
    expect(custom.style.borderRadius).toBe('12px');
    // `AppEdge` takes left, top, right, bottom, while CSS padding runs top, right, bottom, left,
    // so 1, 2, 3, 4 comes out as 2, 3, 4, 1.
    expect(custom.style.padding).toBe('2px 3px 4px 1px');
  });

  it('GBoxBorder outlines in the given colour; GBoxShadowTop is the bottom action area', () => {
    render(
      <>
        <GBoxBorder borderColor="#282780">
          <span>Viền</span>
        </GBoxBorder>
        <GBoxShadowTop>
          <span>Đáy</span>
        </GBoxShadowTop>
      </>,
    );
    // The DOM reports a hex colour as decimal parts: 28, 27 and 80 in hex are 40, 39 and 128.
    expect(boxOf('Viền').style.borderColor).toBe('rgb(40, 39, 128)');
    expect(boxOf('Viền')).toHaveClass('border');
    expect(boxOf('Đáy')).toHaveClass('shadowTop');
  });
});

describe('CustomDivider', () => {
  it('is a 0.7 line in the divider colour unless told otherwise', () => {
    render(
      <>
        <CustomDivider />
        <CustomDivider thickness={2} color="#000000" />
      </>,
    );
    // An `hr` has the separator role without naming it, and the matches come in document order, so
    // the default line is first.
    const [plain, thick] = screen.getAllByRole('separator');
    expect(shownBoxStyle(plain)).toMatchObject({ height: '0.7px', background: AppColors.divider });
    expect(plain).not.toHaveAttribute('style');
    // Black written out is the palette's black.
    expect(shownBoxStyle(thick)).toMatchObject({ height: '2px', background: AppColors.black });
  });
});

describe('AppSizedBox', () => {
  it('holds a fixed width or height', () => {
    const { container } = render(
      <>
        <AppSizedBox height={16} />
        <AppSizedBox width={8} />
      </>,
    );
    const [tall, wide] = [...container.children] as HTMLElement[];
    expect(tall.style.height).toBe('16px');
    // A dimension that is not given stays unset instead of becoming 0.
    expect(tall.style.width).toBe('');
    expect(wide.style.width).toBe('8px');
  });
});

describe('ColoredString', () => {
  // `getByText` trims blanks, so a word is found although its span also holds the blank after it.
  // It throws when a word occurs twice, which is why the repeated word below is fetched with
  // `getAllByText`.
  function colourOf(word: string): string {
    return shownTextStyle(screen.getByText(word)).color;
  }

  it('colours only the exact highlight words', () => {
    // Splits into five words, of which the first, fourth and fifth equal a highlight; the third
    // differs from the first only in case and keeps the text colour.
    render(<ColoredString text="Bảo hiểm bảo vệ Bảo" highlights={['Bảo', 'vệ']} />);
    const words = screen.getAllByText('Bảo');
    expect(words.map((word) => shownTextStyle(word).color)).toEqual([AppColors.primary, AppColors.primary]);
    expect(colourOf('bảo')).toBe(AppColors.text);
    expect(colourOf('hiểm')).toBe(AppColors.text);
    expect(colourOf('vệ')).toBe(AppColors.primary);
  });

  it('keeps the text as written, blanks included, and does not translate it', () => {
    // `back` is also a translation key, so translating would change it. Splitting on the double
    // blank gives an empty word in the middle, and putting one blank after each word but the last
    // restores both. `textContent` is compared because it keeps blanks uncollapsed.
    const { container } = render(<ColoredString text="back  Bảo" highlights={['Bảo']} />);
    expect(container.firstElementChild!.textContent).toBe('back  Bảo');
  });

  it('does not treat accents or case as equal', () => {
    render(<ColoredString text="Bao BẢO" highlights={['Bảo']} />);
    expect(colourOf('Bao')).toBe(AppColors.text);
    expect(colourOf('BẢO')).toBe(AppColors.text);
  });
});
