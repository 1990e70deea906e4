// The sign-in screens, one chunk on the web (the member's screens are another): modules that two
// of them share stay in it rather than in the chunk every start loads.
export { LoginScreen } from './login/LoginScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { VerifyScreen } from './verify/VerifyScreen';
export { ForgotPassScreen } from './verify/ForgotPassScreen';
export { ChangeNumberScreen } from './verify/ChangeNumberScreen';
