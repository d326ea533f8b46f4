/*
 * Renders the offers screen with a cubit whose opener is the real openExternalUrl, given a test
 * host list and a fake window that records its calls. The promotions are static fields of
 * AppSingleton, so they are set before each test and put back after it. A test must turn the
 * switch on before show(), because the screen reads it while rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { openExternalUrl } from '../../../../app/core/utils/url_utils';
import { ImagePromotionModel } from '../../../../app/network/model/model_response/image_promotion_model';
import { ShoppingCubit } from '../cubit/shopping_cubit';
import { promotionHeight, ShoppingScreen } from './shopping_screen';

const opened: unknown[][] = [];
const policy = { hosts: ['www.virelan.vn'] };

function show() {
  // The comma expression records the arguments and then returns null, so no real window opens.
  const openUrl = (url: string) => openExternalUrl(url, policy, { open: (...args) => (opened.push(args), null) });
  render(
    <CubitProvider type={ShoppingCubit} create={() => new ShoppingCubit({ openUrl })}>
      <ShoppingScreen />
    </CubitProvider>,
  );
}

beforeEach(() => {
  // Emptied in place, because the opener in show() pushes into this same array.
  opened.length = 0;
  AppSingleton.listImagePromotion = [
    new ImagePromotionModel({ linkImg: 'https://cdn.virelan.vn/km1.png', url: 'https://www.virelan.vn/uu-dai/1' }),
    new ImagePromotionModel({ linkImg: 'https://cdn.virelan.vn/km2.png', url: 'http://www.virelan.vn/uu-dai/2' }),
    new ImagePromotionModel({ linkImg: 'https://cdn.virelan.vn/km3.png' }),
  ];
});

afterEach(() => {
  AppSingleton.showPromoKangaroo = false;
  AppSingleton.listImagePromotion = [];
  vi.restoreAllMocks();
});

describe('ShoppingScreen', () => {
  it('stays empty while the promotions are switched off', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Ưu đãi' })).toBeVisible();
    expect(screen.queryAllByRole('button', { name: /Ưu đãi \d/ })).toHaveLength(0);
  });

  // The two refused promotions are clicked first, so the empty list covers both; the accepted one
  // then proves that the recorder works.
  it('opens a checked https promotion, and nothing for an http one or one without an address', async () => {
    AppSingleton.showPromoKangaroo = true;
    show();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ưu đãi 2' }));
    await user.click(screen.getByRole('button', { name: 'Ưu đãi 3' }));
    expect(opened).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Ưu đãi 1' }));
    await vi.waitFor(() =>
      expect(opened).toEqual([['https://www.virelan.vn/uu-dai/1', '_blank', 'noopener,noreferrer']]),
    );
  });

  // 390 and 391 pin both sides of the limit: 800 × 0.3 = 240 against 800 × 0.25 = 200.
  it.each([
    [391, 800, 200],
    [390, 800, 240],
    [360, 640, 192],
  ])('a %i-wide screen %i high shows pictures %i high', (width, height, expected) => {
    expect(promotionHeight(width, height)).toBeCloseTo(expected);
  });
});
