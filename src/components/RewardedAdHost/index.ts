export { RewardedAdHost } from './RewardedAdHost';
