/*
 * Renders a labelled multiline field that holds no state of its own here and hands the parent's
 * callback straight on.
 */
import { TitleRoundedInputField } from '../../../app/core/widget/title_rounded_input_field';

/** The free comment, up to five lines. */
export function InputContentDetail({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <TitleRoundedInputField
      label="Nội dung chi tiêt"
      hintText="Nhập nội dung chi tiết"
      keyboardType="multiline"
      maxLines={5}
      onChanged={onChanged}
    />
  );
}
