// The credit-card page: its fixed texts and the rule that highlights the words written in capitals.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { CreditCardRegistrationPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { advantageSpans } from '../component/item_card_advantage';
import { CARD_ADVANTAGES, CARD_HEADLINE, CreditCardRegistrationCubit } from '../cubit/credit_card_registration_cubit';
import { CreditCardRegistrationScreen } from './credit_card_registration_screen';

describe('advantageSpans', () => {
  // Returns the highlighted texts in their original order, trailing blanks included, so a wrong
  // order or a lost blank fails the comparison.
  const highlighted = (text: string) =>
    advantageSpans(text)
      .filter((span) => span.highlighted)
      .map((span) => span.text);
  // Each row pairs a text with the words expected to stand out. '50%' is expected among them
  // although it holds no letter, while 'Virelan', with its small letters, is not. The last word
  // gets a trailing blank too, as in 'TRƯỜNG '.
  it.each([
    ['Phí rút tiền CẠNH TRANH NHẤT THỊ TRƯỜNG', ['CẠNH ', 'TRANH ', 'NHẤT ', 'THỊ ', 'TRƯỜNG ']],
    ['Tận hưởng ƯU ĐÃI từ Virelan Mastercard', ['ƯU ', 'ĐÃI ']],
    ['Giảm 50% phí', ['50% ']],
    ['Miễn phí rút tiền', []],
  ])('%s', (text, words) => {
    expect(highlighted(text)).toEqual(words);
  });

  // Split at the blanks, 'Phí  THẺ' gives three words: 'Phí', an empty one and 'THẺ'. The empty
  // word still gets its own blank and so comes out as ' '.
  it('keeps the empty word of two blanks, each word followed by one blank', () => {
    expect(advantageSpans('Phí  THẺ').map((span) => span.text)).toEqual(['Phí ', ' ', 'THẺ ']);
  });
});

/**
 * Renders the screen with a cubit built here instead of by the page, so a test can choose whether
 * initPage has run. With init false the state keeps its defaults.
 */
function show(init: boolean) {
  const cubit = new CreditCardRegistrationCubit();
  if (init) cubit.initPage();
  render(
    <CubitProvider type={CreditCardRegistrationCubit} create={() => cubit}>
      <CreditCardRegistrationScreen />
    </CubitProvider>,
  );
}

describe('CreditCardRegistrationScreen', () => {
  it('shows the amount, the headline and the four advantages in order', () => {
    setUpNavigation({ initial: [new TabMainRoute()] });
    show(true);
    expect(screen.getByRole('heading', { name: 'Sản phẩm thẻ' })).toBeVisible();
    expect(screen.getByText('70.000.000 VNĐ')).toBeVisible();
    expect(screen.getByText(CARD_HEADLINE)).toBeVisible();
    // The search is limited to the advantages block, so other paragraphs on the screen cannot be
    // counted as advantages.
    const lines = within(screen.getByTestId('card-advantages')).getAllByRole('paragraph');
    // trim drops the blank that follows the last word; with it left in, no line would equal its
    // source text.
    expect(lines.map((line) => line.textContent?.trim())).toEqual(CARD_ADVANTAGES);
  });

  it('is empty before the texts are set', () => {
    setUpNavigation({ initial: [new TabMainRoute()] });
    show(false);
    // The queryAll form returns an empty list where getAll would throw, which an absence check
    // needs.
    expect(within(screen.getByTestId('card-advantages')).queryAllByRole('paragraph')).toHaveLength(0);
    expect(screen.queryByText(CARD_HEADLINE)).toBeNull();
  });

  it('goes back from its white back icon', async () => {
    // Two routes are stacked, so there is one beneath the page to go back to.
    const nav = setUpNavigation({ initial: [new TabMainRoute(), new CreditCardRegistrationPageRoute()] });
    // Set before the click so the call is recorded; spyOn still runs the real pop.
    const pop = vi.spyOn(nav.navigationService, 'pop');
    show(true);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
