import { BaseView } from '../../../../app/core/widget/base_view';

/** The card-type detail: a page frame with no title and nothing in it yet. */
export function DetailCardTypeScreen() {
  return <BaseView title="" body={<div data-testid="detail-card-type-screen" />} />;
}
