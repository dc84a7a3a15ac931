export type NetworkLogLevel = 'debug' | 'error';

/** Where the developer console's network log goes; a record is a map of texts in key order. */
export interface NetworkLog {
  isEnabled(): boolean;
  write(level: NetworkLogLevel, record: Readonly<Record<string, string>>): void;
}

/** The network log of builds whose developer console has not attached one: always off. */
export const DISABLED_NETWORK_LOG: NetworkLog = {
  isEnabled: () => false,
  write: () => {},
};
