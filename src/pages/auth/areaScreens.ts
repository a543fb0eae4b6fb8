// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { Forget } from './Forget';
export { Login } from './Login';
export { NewPassword } from './NewPassword';
export { Register } from './Register';
export { RegisterInfo } from './RegisterInfo';
export { RegisterPassword } from './RegisterPassword';
export { RegisterReason } from './RegisterReason';
export { RegisterSuccess } from './RegisterSuccess';
