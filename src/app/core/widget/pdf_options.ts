// How every document is opened, on whichever thread pdf.js runs.

// What pdf.js asks for files beside the document (standard fonts, character maps): none is bundled, and it
// is told so plainly (it then notes the font it draws in a face of the browser's).
class NoBundledFiles {
  fetch({ filename }: { filename: string }): Promise<Uint8Array> {
    return Promise.reject(new Error(`${filename} is not bundled with the app`));
  }
}

export const PDF_OPEN_OPTIONS = {
  // No script from a document is ever evaluated, whatever it holds.
  isEvalSupported: false,
  enableXfa: false,
  // A standard font the document names without carrying it (Helvetica, Times, Courier) is drawn in the
  // browser's own sans-serif, serif or monospace. Looked up among the system's fonts instead, each such font
  // costs a lookup of some twenty names for every document (about 20 ms with the CPU slowed four times),
  // mostly to find none and end in that same face; pdf.js's own font files, fetched and read for each
  // document, delay the first page more still.
  useSystemFonts: false,
  BinaryDataFactory: NoBundledFiles,
} as const;
