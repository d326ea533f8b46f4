// Request models are plain holders filled once by their sender: the constructor takes any of the
// model's fields, and a field the sender leaves out stays absent (written as null).

/** The data fields of a request model, all optional. */
export type RequestFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A one-time code or password in a text form. */
export const maskedSecret = '***';
