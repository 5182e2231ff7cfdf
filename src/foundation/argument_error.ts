/**
 * A caller passed a value the operation cannot take. `message` is the bare
 * reason; the text a caller shows (toString) reads
 * "Invalid argument(s): <message>".
 */
export class ArgumentError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'ArgumentError';
  }
  override toString(): string {
    return this.message ? `Invalid argument(s): ${this.message}` : 'Invalid argument(s)';
  }
}
