/** The stages of one over-the-air update sync, as the update overlay is told of them. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'UP_TO_DATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export type UpdateListener = {
  onStatus(status: UpdateStatus): void;
  /** How much of the update has arrived: `received` of `total` (bytes, or parts of a whole). */
  onProgress(received: number, total: number): void;
};
