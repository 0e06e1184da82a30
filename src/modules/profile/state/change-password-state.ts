/** Where the last change of password stands. */
export interface ChangePasswordState {
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  /** Why the last change failed: the server's message, or "common.error"; to be translated. */
  readonly errorMessage?: string;
}

export const ChangePasswordState = {
  initial: Object.freeze({ isLoading: false, isSuccess: false }) as ChangePasswordState,
};
