export { SettingsHeader } from './SettingsHeader';
export { BackIcon } from './BackIcon';
