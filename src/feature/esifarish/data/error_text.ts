/** An error's text with the chain of causes behind it, for the developer log. */
export const errorText = (error: unknown): string =>
  error instanceof Error && error.cause !== undefined
    ? `${String(error)} (${errorText(error.cause)})`
    : String(error);
