/** The addresses of every picture drawn under `root`: the images' sources and the addresses in inline styles. */
export function drawnPictures(root: ParentNode): string[] {
  const images = [...root.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
  const styled = [...root.querySelectorAll<HTMLElement>('[style]')].flatMap((element) =>
    [...(element.getAttribute('style') ?? '').matchAll(/url\("?([^")]*)"?\)/g)].map((match) => match[1]),
  );
  return [...images, ...styled];
}
