/** How long a state back end or the sign-on provider may take to answer a call. */
export const backEndTimeoutMs = 40_000;
