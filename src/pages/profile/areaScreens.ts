// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { ChangePassword } from './ChangePassword';
export { Profile } from './Profile';
export { StaffQrcode } from './StaffQrcode';
