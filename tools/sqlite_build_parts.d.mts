/** The SQLite build's JavaScript without the parts the database worker never uses; fails when one of them has moved. */
export function withoutUnusedSqliteParts(code: string): string;
