// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export { installGlobalErrorHook } from './global_error_hook.web';
