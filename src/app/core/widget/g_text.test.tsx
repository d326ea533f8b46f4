/*
 * Covers the four GText forms and textLook, the function that works out their look. The tests
 * follow a text through translation, through the defaults of each form, and through the split
 * between shared classes and the style attribute. Looks are read in two ways: shownTextStyle for
 * the resulting style, and the raw class and style attributes where it matters which of the two
 * carries it.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslation } from '../utils/app_translation';
import { AppColors } from './app_colors';
import { GText, textLook } from './g_text';
import { shownTextStyle } from '../../../../test/shown_text_style';

// One key is registered before the tests run; the tests that look for its translation depend on
// it, and sample_title_missing is deliberately left unregistered.
beforeAll(() => {
  appTranslation.addResource('vi-VN', 'translation', 'sample_title', 'Thông tin cá nhân');
});

describe('GText', () => {
  it.each([
    ['regular', <GText.regular text="sample_title" />],
    ['medium', <GText.medium text="sample_title" />],
    ['bold', <GText.bold text="sample_title" />],
    ['base', <GText.base text="sample_title" />],
  ])('%s shows the translation of a key', (_form, view) => {
    render(view);
    expect(screen.getByText('Thông tin cá nhân')).toBeInTheDocument();
    expect(screen.queryByText('sample_title')).not.toBeInTheDocument();
  });

  // Colons, full stops and double braces can carry meaning in translation keys and templates, so
  // ordinary sentences holding them must come through whole, as must a key that has no entry.
  it.each(['Số hợp đồng: 123.456', 'Không có mạng. Vui lòng thử lại', 'Lãi suất {{rate}}', 'sample_title_missing'])(
    'shows a text that is not a key unchanged: %s',
    (text) => {
      render(<GText.regular text={text} />);
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it.each([
    ['regular', <GText.regular />],
    ['medium', <GText.medium />],
  ])('%s without a text shows an empty text', (_form, view) => {
    const { container } = render(view);
    // There is no text to search by, so the element is taken from the container; the pattern is
    // anchored at both ends because an unanchored one would match any content.
    expect(container.firstElementChild).toHaveTextContent(/^$/);
  });

  // These defaults come from the parameters of each form, not from the exported base styles:
  // regularFont has weight 500, while the regular form draws at 400.
  it.each([
    ['regular', <GText.regular text="a" />, 14, '400', AppColors.text],
    ['medium', <GText.medium text="a" />, 14, '500', AppColors.text],
    ['bold', <GText.bold text="a" />, 14, '600', AppColors.text],
    ['base', <GText.base text="a" />, 12, '400', AppColors.primary],
  ])('%s has its default size, weight and colour', (_form, view, size, weight, color) => {
    render(view);
    const text = screen.getByText('a');
    expect(shownTextStyle(text).fontSize).toBe(`${size}px`);
    expect(shownTextStyle(text).fontWeight).toBe(weight);
    expect(shownTextStyle(text).color).toBe(color);
  });

  it('base cuts at two lines', () => {
    render(<GText.base text="a" />);
    expect(shownTextStyle(screen.getByText('a')).webkitLineClamp).toBe('2');
  });

  it('applies the given style and underline', () => {
    render(
      <GText.regular
        text="a"
        color="#123456"
        fontSize={18}
        fontWeight={700}
        isUnderLine
        colorUnderline="#ff0000"
        maxLines={1}
        textAlign="center"
      />,
    );
    const text = screen.getByText('a');
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal. The colour is outside the palette,
    // so it travels through the style attribute.
    expect(shownTextStyle(text).color).toBe('rgb(18, 52, 86)');
    expect(shownTextStyle(text).fontSize).toBe('18px');
    expect(shownTextStyle(text).fontWeight).toBe('700');
    expect(shownTextStyle(text).textAlign).toBe('center');
    expect(shownTextStyle(text).textDecorationColor).toBe('rgb(255, 0, 0)');
    expect(text).toHaveClass('underline', 'clamped');
  });

  it('underlines medium and bold in black', () => {
    render(
      <>
        <GText.medium text="m" isUnderLine />
        <GText.bold text="b" isUnderLine />
      </>,
    );
    // Medium and bold have no colorUnderline prop; they pass black themselves whenever isUnderLine
    // is set.
    expect(shownTextStyle(screen.getByText('m')).textDecorationColor).toBe(AppColors.black);
    expect(shownTextStyle(screen.getByText('b')).textDecorationColor).toBe(AppColors.black);
  });

  // The last column is the exact style attribute, null when there is none. Size 11.5 misses the
  // whole sizes 10 to 28, and 12 lines exceed the four that have classes, so the clamp is written
  // out under both property names. Size 22 and three lines have classes and leave nothing to
  // write.
  it.each([
    ['the defaults', <GText.regular text="a" />, null],
    [
      'palette colours, whole sizes, lines and alignments',
      <GText.bold text="a" color={AppColors.white} fontSize={22} maxLines={3} textAlign="end" isUnderLine />,
      null,
    ],
    ['a colour outside the palette', <GText.medium text="a" color="#123456" />, 'color: rgb(18, 52, 86);'],
    ['a size between two', <GText.regular text="a" fontSize={11.5} />, 'font-size: 11.5px;'],
    [
      'a long clamp and an underline of its own colour',
      <GText.regular text="a" maxLines={12} isUnderLine colorUnderline="#ff0000" />,
      'text-decoration-color: rgb(255, 0, 0); -webkit-line-clamp: 12; line-clamp: 12;',
    ],
  ])('is one element, styled by classes only but for what no class gives: %s', (_case, view, own) => {
    const { container } = render(view);
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild).toBe(screen.getByText('a'));
    // textLook leaves style out altogether when nothing needs it, so the attribute is absent
    // rather than empty.
    expect(screen.getByText('a').getAttribute('style')).toBe(own);
  });

  // Views may call textLook directly and write their own elements, so its classes must equal, in
  // content and order, those a rendered GText gets. Leaving the colour out must drop the colour
  // class and change nothing else.
  it('works a look out as the texts do, and one without a colour takes the colour around it', () => {
    const { container } = render(<GText.bold text="a" color={AppColors.black} fontSize={12} maxLines={3} />);
    const look = textLook({ color: AppColors.black, fontSize: 12, fontWeight: 600, maxLines: 3 });
    expect(look).toEqual({ className: container.firstElementChild?.className });
    const inherited = textLook({ fontSize: 12, fontWeight: 600, maxLines: 3 });
    expect(inherited.className.split(' ')).toEqual(
      look.className.split(' ').filter((name) => !name.startsWith('color')),
    );
    // Only the colour lacks a class here, so it alone appears in style; size 12 and weight 600
    // stay classes.
    expect(textLook({ color: '#123456', fontSize: 12, fontWeight: 600 }).style).toEqual({ color: '#123456' });
  });

  it('renders server text as text, never as markup', () => {
    const { container } = render(<GText.regular text={'<img src=x onerror="alert(1)"><b>x</b>'} />);
    // React inserts a string child as a text node, so the tags appear as characters and no img or
    // b element is created.
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>x</b>')).toBeInTheDocument();
  });
});
