/** The source of the app's theme sheets, as the tool writes it. */
export function sheetsSource(sheets: { readonly chinese: string; readonly other: string }): string;
/** The app's theme sheets' file. */
export const SHEETS_FILE: string;
