// Failures that are not the server's: they come from our own reading of an answer.

/**
 * A required member of an answer has the wrong type (or is missing). The read is
 * broken for good, so it is never retried; the page shows its own sentence.
 */
export class ProgrammingFault extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working when Babel lowers `class extends Error`.
    Object.setPrototypeOf(this, ProgrammingFault.prototype);
    this.name = 'ProgrammingFault';
  }
}

/**
 * An answer a data source cannot read, with an Indonesian message. Treated like any
 * other unexpected failure (it may be retried).
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, FormatError.prototype);
    this.name = 'FormatError';
  }
}
