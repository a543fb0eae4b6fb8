// Devices have the player in their bundle.
export { default as VideoPreview } from './VideoPreview';
