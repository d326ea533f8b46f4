import type { ReactElement } from 'react';
import { ItemContractForm } from './item_contract_form';

/** The three texts a document tile needs; the contract-template and the user-manual tiles both have them. */
export interface FormGridTile {
  title?: string;
  image?: string;
  type?: string;
}

/** The cell at `index` of a document grid; a part the tile lacks is an empty text. */
export function buildFormGridItem(tiles: readonly FormGridTile[] | undefined, index: number): ReactElement {
  const tile = tiles?.[index];
  return <ItemContractForm key={index} image={tile?.image ?? ''} title={tile?.title ?? ''} type={tile?.type ?? ''} />;
}
