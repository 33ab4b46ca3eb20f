import { defineSeam, standIn } from '../engine/core/seam';

/** What the chat filter needs of the platform manager. */
export interface ChatFilterSeam {
  /** The platform's own text check (where-code 5 for chat); calls `done` with the text to send. */
  checkMsg(text: string, where: number, done: (text: string) => void): void;
}

/** The chat filter's seam: the text passes unchecked until the platform manager plugs in. */
export const chatFilterSeam = defineSeam<ChatFilterSeam>('chatFilter', () => ({
  checkMsg: standIn((text: string, _where: number, done: (text: string) => void) => done(text)),
}));
