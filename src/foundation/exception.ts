/**
 * A plain failure whose shown text reads "Exception: <message>", for
 * failures that are neither a format problem nor a typed service error.
 */
export class Exception extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
  }
  override toString(): string {
    return this.message ? `Exception: ${this.message}` : 'Exception';
  }
}
