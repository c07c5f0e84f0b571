/** A profile change; a sender sets only what changes. */
export interface UpdateSelfParam {
  /** Sent as both "nickname" and "fullname". */
  readonly nickname?: string;
  readonly email?: string;
  readonly phone?: string;
  /** The gender code: 0 female, 1 male, 2 other. */
  readonly sex?: number;
  /** The address of an uploaded picture. */
  readonly avatar?: string;
  readonly birthday?: Date;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A local date-time in ISO-8601 extended form without a zone: "1990-05-17T00:00:00.000".
 * A date holds whole milliseconds, so the microsecond digits never appear.
 */
export function localIsoText(date: Date): string {
  const year = date.getFullYear();
  const sign = year < 0 ? '-' : '+';
  const yearText = Math.abs(year) <= 9999 ? `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}` : `${sign}${pad(Math.abs(year), 6)}`;
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const UpdateSelfParam = {
  /** One entry per field that is set (an empty text counts as set), in the order the server expects. */
  toParam(param: UpdateSelfParam): Record<string, string | number> {
    const body: Record<string, string | number> = {};
    if (param.birthday !== undefined) body.birthday = localIsoText(param.birthday);
    if (param.nickname !== undefined) {
      body.nickname = param.nickname;
      body.fullname = param.nickname;
    }
    if (param.email !== undefined) body.email = param.email;
    if (param.avatar !== undefined) body.avatar = param.avatar;
    if (param.sex !== undefined) body.sex = param.sex;
    if (param.phone !== undefined) body.phone = param.phone;
    return body;
  },
};
