/** The developer log: plain console lines, kept off the user's screen. */
export const devLog = {
  info(message: string): void {
    console.info(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
};
