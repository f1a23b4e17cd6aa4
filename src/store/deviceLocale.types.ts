// The device's preferred locale as a language tag ("de-DE"), read once at start; none when
// the platform cannot tell.
export type DeviceLocale = () => string | undefined;
