/** Sends the person where a blocked permission can be allowed again. */
export type OpenAppSettings = () => void;
