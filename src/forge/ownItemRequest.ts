/**
 * Whether a page's own item request still waits for its answer. The item
 * module's result notice (6/100) answers every item operation (a use, a
 * strengthen step, an appraisal) and names none of them, so every page that
 * listens redraws on each; only the first result after the page's own
 * request is taken as its answer and gets the page's own feedback (a flash,
 * a notice). A refusal of the request (6/20 echoing its operation code) ends
 * the wait, as does the page's host closing.
 */
export class OwnItemRequest {
  private waiting = false;

  /** `opcode`: the operation code a refusal of this request echoes. */
  constructor(private readonly opcode: number) {}

  /** The page sent its request. */
  sent(): void {
    this.waiting = true;
  }

  /** A result arrived: whether it is the answer to the page's own request (which then waits no more). */
  takeAnswer(): boolean {
    const own = this.waiting;
    this.waiting = false;
    return own;
  }

  /** An item operation was refused: a refusal of this request ends the wait. */
  refused(opcode: number): void {
    if (opcode === this.opcode) this.waiting = false;
  }

  forget(): void {
    this.waiting = false;
  }

  get isWaiting(): boolean {
    return this.waiting;
  }
}
