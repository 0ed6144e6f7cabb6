export { default } from './liveDemo';
