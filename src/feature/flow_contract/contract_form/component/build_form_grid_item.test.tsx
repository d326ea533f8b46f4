// The document tiles shared by the contract templates and the user manual: each opens the viewer with its
// own title and type code; a part a tile lacks is an empty text.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../../app/di/injection';
import { ContractForm } from '../../../../app/network/model/contract_form';
import { DetailContractFormPageRouteArgs, TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { buildFormGridItem, type FormGridTile } from './build_form_grid_item';

/**
 * The order matters, as the cases below name each tile by its index, and the titles must differ
 * because a tile is found by its title.
 */
const TEMPLATES = [
  new ContractForm({ title: 'Điều khoản điều kiện', image: 'img_condition', type: 'LOAN_TERM' }),
  new ContractForm({ title: 'Đề nghị vay vốn kiêm hợp đồng cho vay', image: 'img_suggest', type: 'CONTRACT' }),
];

afterEach(() => getIt.reset());

/**
 * Renders the whole grid over a stack holding only the main tab, clicks the tile with this title
 * and reads the route then on top. `getByRole` throws if no button or more than one matches.
 */
function tap(tiles: readonly FormGridTile[], name: string) {
  const nav = setUpNavigation({ initial: [new TabMainRoute()] });
  render(<div>{tiles.map((_, i) => buildFormGridItem(tiles, i))}</div>);
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  const top = nav.router.stack.at(-1);
  // The cast checks nothing at run time; the route name returned beside the arguments shows
  // whether the viewer was really opened.
  const args = top?.route.args as DetailContractFormPageRouteArgs;
  return { name: top?.route.routeName, title: args.title, type: args.type };
}

describe('buildFormGridItem', () => {
  it.each([
    [0, 'Điều khoản điều kiện', 'LOAN_TERM'],
    [1, 'Đề nghị vay vốn kiêm hợp đồng cho vay', 'CONTRACT'],
  ])('tile %i opens the viewer with its title and type code', (_index, title, type) => {
    expect(tap(TEMPLATES, title)).toEqual({ name: 'DetailContractFormPageRoute', title, type });
  });

  it('opens the viewer with empty texts for a tile without parts', () => {
    // The second tile has no parts at all and must still render; its empty title keeps it from
    // matching "Mẫu".
    expect(tap([{ title: 'Mẫu' }, {}], 'Mẫu')).toEqual({
      name: 'DetailContractFormPageRoute',
      title: 'Mẫu',
      type: '',
    });
  });

  it('shows the tile’s picture above its title', () => {
    const { container } = render(<div>{buildFormGridItem(TEMPLATES, 0)}</div>);
    // The pattern leaves room for whatever the build puts between the picture's name and its
    // extension.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/img_condition.*\.png/);
    expect(screen.getByRole('button')).toHaveTextContent('Điều khoản điều kiện');
  });
});
