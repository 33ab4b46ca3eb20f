// Types of loginPageSize.mjs.

/** Raw and gzipped bytes. */
export interface Sizes {
  raw: number;
  gzip: number;
}

/** One piece of the login page's JavaScript. */
export interface LoginPagePart extends Sizes {
  file: string;
}

/** The budget of the login page's JavaScript. */
export declare const LOGIN_PAGE_BUDGET: Readonly<Sizes>;
/** The login page's JavaScript in a build folder, piece by piece and in total. */
export declare function measureLoginPage(dist: string): { parts: LoginPagePart[]; total: Sizes };
/** The report of a measure against a budget. */
export declare function judgeLoginPage(measure: { parts: LoginPagePart[]; total: Sizes }, budget?: Sizes): { met: boolean; lines: string[] };
