/** Levels of the error log, sent to the host by name. */
export enum KestoLoggerLevel {
  debug = 'debug',
  info = 'info',
  warn = 'warn',
  error = 'error',
  fatal = 'fatal',
  crash = 'crash',
}
