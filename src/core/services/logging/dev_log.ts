import { appSettingsEnv } from '../../settings/app_settings_env';

/** One line of the developer log: its tag (upper case), the time written and the text. */
export interface DevLogEntry {
  tag: string;
  time: Date;
  message: string;
}

export type DevLogSink = (entry: DevLogEntry) => void;

const consoleSink: DevLogSink = ({ tag, time, message }) => {
  console.debug(`[${tag}] ${time.toISOString()} ${message}`);
};

/** The developer log's sink: the console in development builds; absent (the log is off) otherwise. */
export function devLogSink(): DevLogSink | undefined {
  return appSettingsEnv.isDevelopment ? consoleSink : undefined;
}

export function devLog(tag: string, message: string): void {
  devLogSink()?.({ tag: tag.toUpperCase(), time: new Date(), message });
}
