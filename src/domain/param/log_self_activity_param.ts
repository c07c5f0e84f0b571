/** The app-open log: the device kind and the installed app version. */
export interface LogSelfActivityParam {
  readonly device: string;
  readonly version: string;
}

export const LogSelfActivityParam = {
  of: (version: string): LogSelfActivityParam => ({ device: 'android', version }),
  /** The device always goes out as "android". */
  toParam: (param: LogSelfActivityParam): { device: string; version: string } => ({ device: 'android', version: param.version }),
};
