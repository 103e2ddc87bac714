/** A time stamp or zone name that cannot be converted. The message never holds the text. */
export class DateTimeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateTimeError';
  }
}
