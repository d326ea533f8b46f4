/*
 * Holds the web page's content and title as a value that is replaced, not changed: copyWith builds
 * a new state and carries the status over.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** What the web page shows: an address or an HTML text, under a title. */
export class WebviewState extends BaseState {
  readonly status: CubitStatus;
  readonly content: string | undefined;
  readonly title: string | undefined;

  constructor({
    status = CubitStatus.initial,
    content,
    title,
  }: { status?: CubitStatus; content?: string; title?: string } = {}) {
    super();
    this.status = status;
    this.content = content;
    this.title = title;
  }

  copyWith({ content, title }: { content?: string; title?: string } = {}): WebviewState {
    // Only undefined or null falls back, so an empty title replaces the old one, while content
    // cannot be reset to undefined here.
    return new WebviewState({ status: this.status, content: content ?? this.content, title: title ?? this.title });
  }

  get props(): readonly unknown[] {
    return [this.status, this.content, this.title];
  }
}
