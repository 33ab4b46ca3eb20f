import { defineSeam, standIn } from '../../engine/core/seam';

/** What the chat store needs of features that come later: the own black list. */
export interface ChatSeam {
  /** Whether `pid` (a sender's id, possibly negative on own private lines) is on the own black list. */
  isBlack(pid: number): boolean;
}

/** The chat's seam: nobody is black-listed until the relations manager plugs in. */
export const chatSeam = defineSeam<ChatSeam>('chat', () => ({
  isBlack: standIn((_pid: number) => false),
}));
