/*
 * Checks that two views reading different fields of one holder render independently. Each view
 * raises its own counter in its body, so the counts cover every render, the first one included.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitSelect } from './use_cubit_select';

interface Form {
  name: string;
  email: string;
}

class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: '', email: '' });
  }

  set(part: Partial<Form>) {
    // Copies the other field over unchanged, so its selector returns an equal string.
    this.emit({ ...this.state, ...part });
  }
}

describe('useCubitSelect', () => {
  it('renders a view again only when its own part of the state changes, and always shows the latest', () => {
    const cubit = new FormCubit();
    const renders = { name: 0, email: 0 };
    function Part({ of }: { of: keyof Form }) {
      const value = useCubitSelect(cubit, (state) => state[of]);
      renders[of] += 1;
      return <output aria-label={of}>{value}</output>;
    }
    render(
      <>
        <Part of="name" />
        <Part of="email" />
      </>,
    );
    act(() => cubit.set({ name: 'An' }));
    act(() => cubit.set({ name: 'Anh' }));
    expect(screen.getByLabelText('name')).toHaveTextContent('Anh');
    // Three for name: the mount, 'An' and 'Anh'. Email has only its mount.
    expect(renders).toEqual({ name: 3, email: 1 });

    act(() => cubit.set({ email: 'a@b.vn' }));
    expect(screen.getByLabelText('email')).toHaveTextContent('a@b.vn');
    // The email change adds one render there and none to name.
    expect(renders).toEqual({ name: 3, email: 2 });
    void cubit.close();
  });
});
