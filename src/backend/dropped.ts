// An answer the app stopped wanting while it came (a superseded search): it is not read further.
export class DroppedAnswer extends Error {
  constructor() {
    super('The answer was no longer wanted');
    this.name = 'DroppedAnswer';
  }
}
