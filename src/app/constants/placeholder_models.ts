// Records that the app singleton holds before their own classes exist; each is replaced by the real class
// when that record is built.

/** The e-sign confirmation request carried through the e-signing flow. */
export type RequestESign = Record<string, unknown>;
