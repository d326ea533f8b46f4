/*
 * Reuses the contract page's card unchanged, so an undefined section draws nothing here either.
 */
import type { SectionModel } from '../../../../app/network/model/section_model';
import { WidgetCardDetailContract } from '../../detail_card_contract/component/main_detail_card_contract';

export function InfoContractCardEsign({ section }: { section: SectionModel | undefined }) {
  return <WidgetCardDetailContract section={section} />;
}
