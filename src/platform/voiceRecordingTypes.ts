/** Whether this device can record the format the service transcribes. */
export type CanRecordVoice = () => boolean;
