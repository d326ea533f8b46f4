/*
 * Checks the two image components: app assets, drawn either as an img or as inline SVG markup, and
 * network images, which stay hidden until they can be shown and fall back to a default avatar.
 * Load and error events are fired by hand, and the browser's image state is replaced where a test
 * needs a picture that is already decoded or held. Those replacements are undone in finally
 * blocks, so a failed check does not carry them into later tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestPicture } from '../utils/request_picture';
import { AppAssets } from './app_assets';
import { GImage } from './g_image';
import { GInternetImage, defaultAvatarAsset } from './g_internet_image';

describe('GImage.asset', () => {
  it('shows an asset of the app at the given size, covering by default', () => {
    render(<GImage.asset path="assets/icons/ic_search.svg" width={24} height={20} alt="Quay lại" />);
    const image = screen.getByRole('img', { name: 'Quay lại' });
    // Matched loosely, as the resolved address may have more around the file name than the path
    // given.
    expect(image.getAttribute('src')).toMatch(/ic_search\.svg/);
    expect(image.style.width).toBe('24px');
    expect(image.style.height).toBe('20px');
    expect(image.style.objectFit).toBe('cover');
  });

  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['fill', 'none'],
  ] as const)(
    'draws a drawing carried as markup in the page, named as its picture, filling as %s',
    (boxFit, aspect) => {
      // Registered under the source path with its leading /src/, while the component is given the
      // path without it. From then on the asset is drawn from this markup and not as an img.
      AppAssets.carryMarkup({
        '/src/assets/icons/ic_carried.svg':
          '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="24"><circle r="4"/></svg>',
      });
      const { container } = render(
        <GImage.asset path="assets/icons/ic_carried.svg" width={30} height={10} boxFit={boxFit} alt="Logo" />,
      );
      expect(container.querySelector('img')).toBeNull();
      const picture = screen.getByRole('img', { name: 'Logo' });
      expect(picture.style.width).toBe('30px');
      // The attribute is added to the svg tag itself: slice crops to cover, meet fits inside, none
      // stretches.
      expect(picture.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe(aspect);
      // The drawing's own content has to survive that change to its opening tag.
      expect(picture.querySelector('circle')).not.toBeNull();
    },
  );

  // A drawing without alt text gets no img role either, so the role query finds nothing.
  it('hides a carried drawing without a name from screen readers', () => {
    AppAssets.carryMarkup({ '/src/assets/icons/ic_plain.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>' });
    const { container } = render(<GImage.asset path="assets/icons/ic_plain.svg" />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('resolves only assets the app has', () => {
    expect(AppAssets.url('assets/icons/img_avatar_default.svg')).toBeDefined();
    // An unknown path gives undefined, with no exception.
    expect(AppAssets.url('assets/icons/not_there.svg')).toBeUndefined();
  });
});

describe('GInternetImage', () => {
  it('hides the image while it loads and shows it once loaded, clipped to the radius', () => {
    render(<GInternetImage url="https://cdn.example.vn/a.png" width={40} height={30} radius={8} alt="Ảnh" />);
    const image = screen.getByRole('img', { name: 'Ảnh' });
    expect(image).toHaveClass('loading');
    // The radius is on the parent, which does the clipping; the image itself only carries the
    // loading class.
    expect(image.parentElement!.style.borderRadius).toBe('8px');
    fireEvent.load(image);
    expect(image).not.toHaveClass('loading');
  });

  it('shows the loaded image in the same task as its load event, not at a later turn of React', () => {
    render(<GInternetImage url="https://cdn.example.vn/b.png" alt="Ảnh" />);
    const image = screen.getByRole('img', { name: 'Ảnh' });
    // Dispatched as the browser does, outside of any test wrapper that would flush React's work.
    image.dispatchEvent(new Event('load'));
    // Checked with nothing awaited in between: a state update left for React to render later would
    // still show the loading class here.
    expect(image).not.toHaveClass('loading');
  });

  it('shows a picture decoded ahead from its first frame', async () => {
    // Stands in for the browser's Image, with a decode that succeeds at once, so the request
    // finishes without a network.
    class DecodedImage {
      src = '';
      decode = () => Promise.resolve();
    }
    vi.stubGlobal('Image', DecodedImage);
    try {
      await requestPicture('https://cdn.example.vn/ready.png');
    } finally {
      vi.unstubAllGlobals();
    }
    // No load event is fired for this image; having been requested ahead is what shows it.
    render(<GInternetImage url="https://cdn.example.vn/ready.png" alt="Sẵn" />);
    expect(screen.getByRole('img', { name: 'Sẵn' })).not.toHaveClass('loading');
  });

  it('shows a picture the browser already holds with the frame that lays it out, before its load event', () => {
    // Both getters are replaced because a picture counts as held only when it is complete and has
    // a width; the test below covers complete alone.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(686);
    try {
      render(<GInternetImage url="data:image/svg+xml,held" alt="Giữ" />);
      expect(screen.getByRole('img', { name: 'Giữ' })).not.toHaveClass('loading');
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('keeps a complete but broken picture hidden until its error event', () => {
    // Complete also turns true for a picture that failed, so it cannot be enough to show one. The
    // width is not replaced here.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    try {
      const { container } = render(<GInternetImage url="https://cdn.example.vn/gone.png" alt="Hỏng" />);
      expect(screen.getByRole('img', { name: 'Hỏng' })).toHaveClass('loading');
      fireEvent.error(container.querySelector('img')!);
      // The img is looked up again after the error, so the check holds even if the avatar is a new
      // element.
      expect(container.querySelector('img')!.getAttribute('src')).toBe(AppAssets.url(defaultAvatarAsset));
    } finally {
      complete.mockRestore();
    }
  });

  it('shows the default avatar at the requested size when the address fails', () => {
    const { container } = render(<GInternetImage url="https://cdn.example.vn/broken.png" width={48} height={36} />);
    fireEvent.error(container.querySelector('img')!);
    const avatar = container.querySelector('img')!;
    expect(avatar.getAttribute('src')).toBe(AppAssets.url(defaultAvatarAsset));
    expect(avatar.style.width).toBe('48px');
    expect(avatar.style.height).toBe('36px');
  });

  // No error event is fired here: without an address the avatar is there from the first render.
  it.each([undefined, ''])('shows the default avatar for no address (%s)', (url) => {
    const { container } = render(<GInternetImage url={url} width={20} height={20} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(AppAssets.url(defaultAvatarAsset));
  });

  it('starts over when the address changes after a failure', () => {
    const { container, rerender } = render(<GInternetImage url="https://cdn.example.vn/broken.png" />);
    fireEvent.error(container.querySelector('img')!);
    // The same component is rendered again with another address, so a failure remembered from the
    // first must not keep the avatar in place.
    rerender(<GInternetImage url="https://cdn.example.vn/new.png" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example.vn/new.png');
  });
});
