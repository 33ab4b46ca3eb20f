import { defineSeam, loggedStandIn } from '../engine/core/seam';

/** The floating notices of the panel framework, as every layer below it shows them. */
export interface NoticeSeam {
  /** A notice of `text`; type 1 joins the gains list, 2 the centre list (the default), colour 0 is the default colour. */
  showMessage(text: string, type?: number, color?: number): void;
  /** An error code's language text ("e_" + code), or a ready text, as a notice (0 and negative codes show nothing). */
  showErrorMsg(codeOrText: number | string): void;
  /** A red centre notice of the login text `key`. */
  showLoginMessageByID(key: string): void;
}

/** The notices' seam: logged stand-ins until the panel framework's notices plug in. */
export const noticeSeam = defineSeam<NoticeSeam>('notice', () => ({
  showMessage: loggedStandIn('notice', (text: string) => `showMessage(${text})`),
  showErrorMsg: loggedStandIn('notice', (m: number | string) => `showErrorMsg(${m})`),
  showLoginMessageByID: loggedStandIn('notice', (key: string) => `showLoginMessageByID(${key})`),
}));
