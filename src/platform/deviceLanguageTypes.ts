/** The language tag of the device's first preferred language ("en-US", "pt-BR"). */
export type DeviceLanguage = () => string;
