/** Whether the host keeps a log it could not send yet, sent to the host by name. */
export enum KestoSessionMode {
  sendWithOutSave = 'sendWithOutSave',
  sendWithSave = 'sendWithSave',
}
